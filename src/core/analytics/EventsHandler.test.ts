/*
 * Checks, against a fake host, how a failed request is reported: one call on the messages channel,
 * with its keys in a fixed order and defaults for what is missing. It also checks that a failure
 * of the host is not swallowed. Shared state is reset and a new host installed before each test,
 * so the count of recorded calls starts afresh.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { EventsHandler } from './EventsHandler';
import { inOrder, onlyCall } from './hostCalls.testing';

let host: FakeHost;
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

describe('sendActivityResponseEvent', () => {
  // The second row covers the fallbacks: an undefined status is sent as null, and an undefined
  // message becomes the standard text.
  it.each<[string, Parameters<typeof EventsHandler.sendActivityResponseEvent>, Record<string, unknown>]>([
    [
      'a failed answer',
      ['{"message":"Not found"}', 'Not Found', 'FailureKind.badResponse', { page: 1 }, 404, '/api/shop/feed'],
      {
        event: 'activity_response',
        response_payload: '{"message":"Not found"}',
        status_code: 404,
        request_url: '/api/shop/feed',
        module_type: 'FailureKind.badResponse',
        request_payload: { page: 1 },
        message: 'Not Found',
      },
    ],
    [
      'a failure without an answer or a message',
      ['timeout', undefined, 'FailureKind.connectionTimeout', {}, undefined, '/api/orders'],
      {
        event: 'activity_response',
        response_payload: 'timeout',
        status_code: null,
        request_url: '/api/orders',
        module_type: 'FailureKind.connectionTimeout',
        request_payload: {},
        message: 'Something Went Wrong',
      },
    ],
  ])('reports %s in the fixed key order', async (_name, args, eventData) => {
    await EventsHandler.sendActivityResponseEvent(...args);
    const call = onlyCall(host);
    expect([call.channel, call.method]).toEqual([MESSAGES, 'getModuleEventMetaData']);
    expect(inOrder(call.args)).toEqual(inOrder({ eventData }));
  });

  it('passes a failed host call back to the caller', async () => {
    // The handler returns the channel's promise as it is, so this error has to surface as a
    // rejection with the same message.
    host.answer('getModuleEventMetaData', new Error('host failed'));
    await expect(EventsHandler.sendActivityResponseEvent('x', null, 'k', null, 500, '/p')).rejects.toThrow(
      'host failed',
    );
  });
});
