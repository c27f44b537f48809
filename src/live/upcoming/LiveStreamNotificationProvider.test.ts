/*
 * Checks the upcoming-streams provider against a fixture server and a recorded host, without
 * rendering a screen. Most tests start from `loaded`, which brings a provider to its first
 * successful page, then call the methods that a scroll, a tap or a host message would trigger.
 * Results are read from the provider's state, the requests the server received and the calls the
 * host received. Tests that need another answer replace the fixture before the request it should
 * affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { noUpcomingStreams } from '../../../dev/server/fixtures/liveShopFixtures';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { setUpLiveTestBed } from '../comments/provider/liveTestBed.testing';
import { LiveStreamNotificationProvider, upcomingStreamsPath } from './LiveStreamNotificationProvider';

/**
 * Shared by all tests here; the expected request and call lists hold just what the running test
 * caused.
 */
const bed = setUpLiveTestBed();

/**
 * Page numbers in the order they were requested, with repeats kept, so a duplicate load shows up
 * as a repeated entry.
 */
function pagesAsked(): string[] {
  return bed.server.requests
    .filter((request) => request.path === upcomingStreamsPath)
    .map((request) => String(request.query['page']));
}

/**
 * Returns a provider whose page 1 has arrived.
 */
async function loaded(): Promise<LiveStreamNotificationProvider> {
  const provider = new LiveStreamNotificationProvider();
  provider.loadIfNeeded();
  // The second call is deliberate: tests that expect a single request for page "1" also prove that
  // it starts no second load.
  provider.loadIfNeeded();
  await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.success));
  return provider;
}

describe('upcoming streams: paging', () => {
  it('asks for each further page once, also when the bottom is reached again while one loads', async () => {
    const provider = await loaded();
    expect(provider.upcomingStreams.streams).toHaveLength(4);
    provider.scrollEndedAtBottom();
    // Arrives while page 2 is still loading and must not ask for another page.
    provider.scrollEndedAtBottom();
    expect(provider.isLoadingMore).toBe(true);
    await vi.waitFor(() => expect(provider.upcomingStreams.page).toBe(2));
    provider.scrollEndedAtBottom();
    await vi.waitFor(() => expect(provider.upcomingStreams.page).toBe(3));
    // Page 3 is the last one. `isLoadingMore` being false straight after this call shows that no
    // fourth load began.
    provider.scrollEndedAtBottom();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    // Three pages of four streams each, appended to one list.
    expect(provider.upcomingStreams.streams.map((stream) => stream.id)).toHaveLength(12);
    expect(provider.isLoadingMore).toBe(false);
    expect(bed.hostCalls('sentEventPageData')).toHaveLength(3);
  });

  it('keeps the list when a further page fails', async () => {
    const provider = await loaded();
    bed.server.setFixture('GET /neo/livestream/streams/upcoming/', {
      status: 500,
      body: { message: 'Try later' },
    });
    // The fixture was replaced after page 1 had loaded, so just the further page fails.
    provider.scrollEndedAtBottom();
    // `isLoadingMore` turns true within `scrollEndedAtBottom`, so waiting for false means waiting
    // for the failure to be handled.
    await vi.waitFor(() => expect(provider.isLoadingMore).toBe(false));
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.upcomingStreams.streams).toHaveLength(4);
    expect(bed.hostCalls('showToast')).toEqual([{ message: 'Try later' }]);
  });

  // The second case answers with a success status, but its `streams` is a bare array that the
  // provider can't read as a page, so it has to end in the error state as well.
  it.each([
    ['a failed first load', { status: 500, body: { status: 'failure' } }],
    ['an unreadable first page', { body: { status: 'success', streams: [] } }],
  ])('shows the error view after %s, and retry loads page 1 again', async (_case, answer) => {
    bed.server.setFixture('GET /neo/livestream/streams/upcoming/', answer);
    const provider = new LiveStreamNotificationProvider();
    provider.loadIfNeeded();
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.error));
    bed.server.resetFixtures();
    provider.onRetry();
    // Checked without waiting: the retry has to switch to loading before its answer arrives.
    expect(provider.responseState).toBe(ResponseState.showLoading);
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.success));
  });

  // An empty answer counts as a success, with `info` to show in place of streams.
  it('shows the information box for an empty answer and never pages', async () => {
    bed.server.setFixture('GET /neo/livestream/streams/upcoming/', { body: noUpcomingStreams() });
    const provider = await loaded();
    expect(provider.upcomingStreams.info?.linkText).toBe('past streams');
    provider.scrollEndedAtBottom();
    expect(pagesAsked()).toEqual(['1']);
  });
});

describe('upcoming streams: reminders', () => {
  it('toggles once per tap, ignores taps while it runs, and shows the new state after the reload', async () => {
    const provider = await loaded();
    const stream = provider.upcomingStreams.streams[1]!;
    expect(stream.reminderText).toBe('Remind me');
    // Not awaited yet, so the next tap arrives while this toggle is still running.
    const tap = provider.reminderTapped(stream);
    expect(provider.showLoader).toBe(true);
    // Resolves without posting; the single POST expected below proves it.
    await provider.reminderTapped(stream);
    await tap;
    const posts = bed.server.requests.filter((request) => request.method === 'POST');
    expect(posts.map((request) => request.path)).toEqual(['/neo/livestream/streams/addReminder/up2']);
    expect(provider.showLoader).toBe(false);
    // Read from the provider again, because `stream` was taken before the reload.
    expect(provider.upcomingStreams.streams[1]?.reminderText).toBe('Reminder set');
    expect(bed.hostCalls('showToast')).toEqual([{ message: 'We will remind you' }]);
    // The subtype names the state the tap leads to: this reminder was off, so the event says "on".
    expect(JSON.stringify(bed.hostCalls('getModuleEventMetaData'))).toContain('"subtype":"on"');
  });

  it('sends subtype "off" for a reminder that is on', async () => {
    const provider = await loaded();
    // The third stream's reminder is already on in the fixture.
    await provider.reminderTapped(provider.upcomingStreams.streams[2]!);
    expect(JSON.stringify(bed.hostCalls('getModuleEventMetaData'))).toContain('"subtype":"off"');
  });

  it('does nothing for a live stream, and only asks a signed-out user to sign in', async () => {
    const provider = await loaded();
    // The first stream in the fixture is live, so the tap sends nothing.
    await provider.reminderTapped(provider.upcomingStreams.streams[0]!);
    // Signs the user out through the shared headers, after the list has loaded.
    BaseUtil.updateHeaders({ user_id: '', base_url: bed.server.url, is_logged_in: '0', is_zelto: '0' });
    await provider.reminderTapped(provider.upcomingStreams.streams[1]!);
    expect(bed.server.requests.filter((request) => request.method === 'POST')).toEqual([]);
    expect(bed.hostCalls('UserLoginCheck')).toEqual([{ page_name: 'LiveStreamingActivity' }]);
    expect(bed.hostCalls('getModuleEventMetaData')).toEqual([]);
    expect(provider.showLoader).toBe(false);
  });

  it('encodes the stream id as one path segment', async () => {
    const provider = await loaded();
    const stream = provider.upcomingStreams.streams[1]!;
    // Unencoded, the slash would change the path and the question mark would start a query.
    // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, while the dots stay.
    stream.id = '../up2?x=1';
    await provider.reminderTapped(stream);
    expect(bed.server.requests.find((request) => request.method === 'POST')?.path).toBe(
      '/neo/livestream/streams/addReminder/..%2Fup2%3Fx%3D1',
    );
  });

  it('takes new headers without reloading on "logInSuccess"', async () => {
    const provider = await loaded();
    const notified = vi.fn();
    provider.addListener(notified);
    await provider.handleMethod({
      method: 'logInSuccess',
      arguments: { user_id: '100777', base_url: bed.server.url, is_logged_in: '1', is_zelto: '0' },
    });
    // One notification for the new headers, and the page list below still shows the first load
    // alone.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(BaseUtil.headers['user_id']).toBe('100777');
    expect(pagesAsked()).toEqual(['1']);
    // In contrast, `onResume` does load page 1 again, which adds the second "1".
    await provider.handleMethod({ method: 'onResume', arguments: null });
    expect(pagesAsked()).toEqual(['1', '1']);
  });
});
