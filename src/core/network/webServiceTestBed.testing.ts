import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { SandboxOptions, SandboxServer } from '../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../dev/server/sandboxServer';
import { FakeHost } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { englishLocale } from '../app/Locale';
import { setMountedAppContext } from '../app/appContextRef';
import type { HostMap, HostValue } from '../host/HostBinding';
import { HostPlatform } from '../platform/HostPlatform';
import { BaseUtil } from '../state/BaseUtil';
import { Constants } from '../state/Constants';
import { NetworkChangeListener } from './connectivity/NetworkChangeListener';
import { WebService } from './WebService';

export const TEST_HEADERS = {
  Authorization: 'Bearer t0ken-secret',
  user_id: '42',
  mode_device: 'android_app',
  phone: '9876543210',
  email: 'asha@example.com',
} as const;

export interface WebServiceTestBed {
  readonly server: SandboxServer;
  readonly host: FakeHost;
  /** The connectivity monitor every request reads; online at the start of each test. */
  readonly network: NetworkChangeListener;
  /** A client on the sandbox, with a short silence limit. */
  service(): WebService;
  toasts(): string[];
  /** The arguments of each host call of `method`, in order. */
  hostCalls(method: string): HostValue[];
}

export interface WebServiceTestBedOptions {
  /** How the sandbox starts; by default with no fixtures but the caller's. */
  sandbox?: SandboxOptions;
  /** Headers as the host gives them (with the sandbox's "base_url"), instead of TEST_HEADERS. */
  hostHeaders?: Record<string, HostValue>;
}

/**
 * A sandbox server on a free port, a fake host, English texts, Android, the test headers and an
 * online network, fresh for every test of the calling file.
 */
export function setUpWebServiceTestBed(options: WebServiceTestBedOptions = {}): WebServiceTestBed {
  let server: SandboxServer | undefined;
  let host = new FakeHost();
  let network = new NetworkChangeListener(() => () => {});

  beforeAll(async () => {
    server = await startSandboxServer(options.sandbox ?? { replaceDefaults: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    resetSharedState();
    server?.resetFixtures();
    server?.requests.splice(0);
    host = new FakeHost().install();
    setMountedAppContext({ locale: englishLocale, navigator: null });
    HostPlatform.set('android');
    if (options.hostHeaders) {
      BaseUtil.updateHeaders({ ...options.hostHeaders, base_url: server?.url ?? '' });
    } else {
      BaseUtil.headers = { ...TEST_HEADERS };
      Constants.baseUrl = server?.url ?? '';
    }
    WebService.resetSharedInstance();
    network = new NetworkChangeListener(() => () => {});
    vi.spyOn(NetworkChangeListener, 'sharedInstance', 'get').mockReturnValue(network);
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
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
    get network() {
      return network;
    },
    service: () => new WebService({ silenceLimitMs: 400 }),
    toasts: () => host.callsOf('showToast').map((call) => String((call.args as HostMap)['message'])),
    hostCalls: (method) => host.callsOf(method).map((call) => call.args),
  };
}
