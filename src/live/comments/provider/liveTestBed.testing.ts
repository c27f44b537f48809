import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../../dev/server/sandboxServer';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import type { HostValue } from '../../../core/host/HostBinding';
import { messagesChannel } from '../../../core/host/channels';
import { NetworkChangeListener } from '../../../core/network/connectivity/NetworkChangeListener';
import { WebService } from '../../../core/network/WebService';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { CommentScreenProvider } from './CommentScreenProvider';

/** The sandbox's administrator and a plain viewer. */
export const adminHeaders = {
  user_id: '100245',
  auth_token: 'admin-token',
  phone: '9000000000',
  email: 'asha@example.test',
  is_logged_in: '1',
  is_zelto: '0',
};
export const viewerHeaders = { ...adminHeaders, user_id: '100777', auth_token: 'viewer-token' };

export interface LiveTestBed {
  readonly server: SandboxServer;
  readonly host: FakeHost;
  /** A provider with the host's stream answer; released after the test. */
  provider(stream?: { typeId?: string; screenName?: string }): CommentScreenProvider;
  /** The arguments of each host call of `method`, in order. */
  hostCalls(method: string): HostValue[];
  /** The events the chat server received, by name. */
  chatEvents(event: string): unknown[];
}

/** The sandbox (with its chat) on a free port, a fake host and the administrator's headers. */
export function setUpLiveTestBed(): LiveTestBed {
  let server: SandboxServer | undefined;
  let host = new FakeHost();
  const providers: CommentScreenProvider[] = [];

  beforeAll(async () => {
    server = await startSandboxServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    resetSharedState();
    server?.resetFixtures();
    server?.requests.splice(0);
    server?.chat.control('reset', null);
    host = new FakeHost().install();
    setMountedAppContext({ locale: englishLocale, navigator: null });
    HostPlatform.set('android');
    BaseUtil.updateHeaders({ ...adminHeaders, base_url: server?.url ?? '' });
    WebService.resetSharedInstance();
    const network = new NetworkChangeListener(() => () => {});
    vi.spyOn(NetworkChangeListener, 'sharedInstance', 'get').mockReturnValue(network);
  });
  afterEach(async () => {
    for (const provider of providers.splice(0)) provider.dispose();
    // Leaving connections close once the server has taken their last event.
    await vi.waitFor(() => expect(server?.chat.connectionCount()).toBe(0), { timeout: 3000 });
    vi.restoreAllMocks();
    host.uninstall();
    setMountedAppContext(null);
  });

  const required = (): SandboxServer => {
    if (!server) throw new Error('the sandbox server is not running');
    return server;
  };
  return {
    get server() {
      return required();
    },
    get host() {
      return host;
    },
    provider(stream = { typeId: 's1', screenName: 'Livestream' }) {
      host.answer('getStreamID', stream);
      const provider = new CommentScreenProvider();
      providers.push(provider);
      // As the page does at every build.
      messagesChannel.setMethodCallHandler(provider.handleMethod);
      return provider;
    },
    hostCalls: (method) => host.callsOf(method).map((call) => call.args),
    chatEvents: (event) =>
      required()
        .chat.records.filter((record) => record.event === event)
        .map((record) => record.payload),
  };
}
