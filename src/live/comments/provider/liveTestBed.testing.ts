import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import type { HostValue } from '../../../core/host/HostBinding';
import { messagesChannel } from '../../../core/host/channels';
import { setUpWebServiceTestBed } from '../../../core/network/webServiceTestBed.testing';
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

/** The web-service test bed on the full sandbox (with its chat) and the administrator's headers. */
export function setUpLiveTestBed(): LiveTestBed {
  const bed = setUpWebServiceTestBed({ sandbox: {}, hostHeaders: adminHeaders });
  const providers: CommentScreenProvider[] = [];

  beforeEach(() => {
    bed.server.chat.control('reset', null);
  });
  // Registered after the bed's own clean-up, so it runs before it.
  afterEach(async () => {
    for (const provider of providers.splice(0)) provider.dispose();
    // Leaving connections close once the server has taken their last event.
    await vi.waitFor(() => expect(bed.server.chat.connectionCount()).toBe(0), { timeout: 3000 });
  });

  return {
    get server() {
      return bed.server;
    },
    get host() {
      return bed.host;
    },
    provider(stream = { typeId: 's1', screenName: 'Livestream' }) {
      bed.host.answer('getStreamID', stream);
      const provider = new CommentScreenProvider();
      providers.push(provider);
      // As the page does at every build.
      messagesChannel.setMethodCallHandler(provider.handleMethod);
      return provider;
    },
    hostCalls: (method) => bed.hostCalls(method),
    chatEvents: (event) =>
      bed.server.chat.records.filter((record) => record.event === event).map((record) => record.payload),
  };
}
