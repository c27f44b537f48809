// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Application } from '../../../core/app/Application';
import { MaterialPageRouteTransparent, MyCustomRoute } from '../../../core/app/navigator/Route';
import { MESSAGES } from '../../../../test/FakeHost';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import type { CommentScreenProvider } from './CommentScreenProvider';
import { adminHeaders, setUpLiveTestBed, viewerHeaders } from './liveTestBed.testing';

/**
 * Requests and chat events really travel to a sandbox server and back, so the tests wait for an
 * effect with vi.waitFor and then read what the server and the host have recorded.
 */
const bed = setUpLiveTestBed();

/** A provider whose first load has ended and whose connection has joined the stream. */
async function loaded(): Promise<CommentScreenProvider> {
  const provider = bed.provider();
  provider.loadIfNeeded();
  // The two conditions have separate sources: isLoaded follows the history request, userCount the
  // "joinedStream" event. Either can come first, so a test that needs both has to wait for both.
  await vi.waitFor(() => {
    expect(provider.isLoaded).toBe(true);
    expect(provider.userCount).toBeGreaterThan(0);
  });
  return provider;
}

function historyRequests(): number[] {
  // The page numbers in the order of the requests, so one comparison shows repeats, gaps and wrong
  // order. Query values are strings, hence the Number.
  return bed.server.requests
    .filter((request) => request.path === '/neo/livestream/comments/s1')
    .map((request) => Number(request.query['page']));
}

/** Moves the list to `y` (the top edge by default) as a scroll event of the view would. */
function scrollToTop(provider: CommentScreenProvider, y = 0): void {
  // Content of 900 in a viewport of 300 lets y run from 0 at the top edge to 600 at the end.
  provider.scrollController.onScroll({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 300, height: 900 },
      layoutMeasurement: { width: 300, height: 300 },
    } as never,
  });
}

describe('the chat connection', () => {
  it('sends the request headers without the phone number and joins the stream at each connect', async () => {
    const provider = await loaded();
    const [connection] = bed.server.chat.records.filter((record) => record.event === 'connection');
    expect(connection?.headers['user_id']).toBe(adminHeaders.user_id);
    expect(connection?.headers['auth_token']).toBe(adminHeaders.auth_token);
    expect(connection?.headers['phone']).toBeUndefined();
    expect(bed.chatEvents('joinStream')).toEqual(['s1']);

    // The server drops the connection; the client's reconnection joins again.
    const sockets = bed.server.chat.records.map((record) => record.socketId);
    // One socket id among all records so far: there has been a single connection before the drop.
    expect(new Set(sockets).size).toBe(1);
    // Closes the transport beneath the socket instead of calling disconnect(), after which
    // socket.io would not reconnect by itself.
    provider.socket?.io.engine.close();
    // The longer timeout covers the client's delay before it reconnects, which can outlast the
    // default of vi.waitFor.
    await vi.waitFor(() => expect(bed.chatEvents('joinStream')).toEqual(['s1', 's1']), { timeout: 8000 });
  });

  it('loads page 1 with its pinned comment and tells the host the live state once', async () => {
    const provider = await loaded();
    expect(provider.responseState).toBe(ResponseState.success);
    // Page 1 holds the newest twelve comments, oldest first: index 0 gives c25 and index 11 gives
    // c36.
    expect(provider.currentComments.items?.map((item) => item.id)).toEqual(
      Array.from({ length: 12 }, (_, index) => `s1-c${25 + index}`),
    );
    expect(provider.pinnedComment.id).toBe('s1-c30');
    expect(provider.isPinned).toBe(true);
    expect(provider.currentComments.isAdmin).toBe(true);
    // Page 1's call; a "joinedStream" that came before it may have made one without a video mode.
    expect(bed.hostCalls('liveStreamCountData').at(-1)).toEqual({ video_mode: 'live', is_live: true });
    expect(bed.hostCalls('sentEventPageData')).toHaveLength(1);
  });

  // The last two columns are the expected numbers of comments and flying emojis. Page 1 brings 12
  // comments, so 13 means one was added. Only "isSave" false makes a heart; a payload without the
  // field is a comment. A payload with a wrong type or a missing text is dropped and adds neither.
  it.each([
    ['a comment without "isSave"', { id: 'x1', name: 'Ravi', text: 'hi there', streamId: 's1' }, 13, 0],
    ['a comment with "isSave" true', { id: 'x2', name: 'Ravi', text: 'hello', isSave: true }, 13, 0],
    ['a heart', { isSave: false, text: '❤️' }, 12, 1],
    ['a comment with a mistyped field', { id: 7, text: 'bad' }, 12, 0],
    ['a heart without its text', { isSave: false }, 12, 0],
  ])('"msgToClient" with %s', async (_name, payload, comments, emojis) => {
    const provider = await loaded();
    const listener = vi.fn();
    provider.addListener(listener);
    bed.server.chat.broadcast('s1', 'msgToClient', payload);
    // A marker sent after the payload. Events of one connection arrive in order, so once the count
    // is 5 the payload has been handled, which is the only way to know it in the rows where
    // nothing changes.
    bed.server.chat.broadcast('s1', 'updateEmojiCount', { emojiCount: 5 });
    await vi.waitFor(() => expect(provider.emojiCount).toBe(5));
    expect(provider.currentComments.items).toHaveLength(comments);
    expect(provider.emojiWidgets).toHaveLength(emojis);
    if (comments === 13)
      expect(provider.currentComments.items?.at(-1)?.text).toBe((payload as { text: string }).text);
    // A payload that can't be read must not cost the viewer the connection.
    expect(provider.socket?.connected).toBe(true);
  });

  it('scrolls a new comment into view: to the old end plus 100 pixels', async () => {
    const provider = await loaded();
    const moves: number[] = [];
    provider.scrollController.attach({ scrollTo: ({ y }: { y: number }) => moves.push(y) } as never);
    // The end of the list is at 900 - 300 = 600, so the expected move is to 600 + 100 = 700. The
    // extra 100 makes room for the comment that the measured height does not contain yet.
    provider.scrollController.setSizes({ contentHeight: 900, viewportHeight: 300 });
    bed.server.chat.broadcast('s1', 'msgToClient', { id: 'x9', name: 'Ravi', text: 'look', streamId: 's1' });
    await vi.waitFor(() => expect(moves.at(-1)).toBe(700));
  });

  it('tells the host of each change of the live flag, once', async () => {
    const provider = await loaded();
    // Drops the call that page 1 made, so that only the changes below are counted.
    bed.host.clearCalls();
    // The flag is already true from page 1, so the first value changes nothing, the first false
    // does, the second false doesn't, and the last true does: two calls.
    for (const isLive of [true, false, false, true]) {
      bed.server.chat.broadcast('s1', 'joinedStream', { userCount: 3, emojiCount: 10, isLive });
    }
    // Carries no "isLive", which must leave the flag as it is. Its userCount of 4 also marks the
    // end of the sequence for the wait below.
    bed.server.chat.broadcast('s1', 'joinedStream', { userCount: 4, emojiCount: 11 });
    await vi.waitFor(() => expect(provider.userCount).toBe(4));
    expect(provider.isLive).toBe(true);
    expect(bed.hostCalls('liveStreamCountData')).toEqual([
      { video_mode: 'live', is_live: false },
      { video_mode: 'live', is_live: true },
    ]);
  });

  it('relays a sent comment back to every viewer, the sender too', async () => {
    const admin = await loaded();
    // The headers are shared by the whole app. The first provider has already connected with the
    // admin's, so only the second one connects as the viewer.
    BaseUtil.updateHeaders({ ...viewerHeaders, base_url: bed.server.url });
    const viewer = await loaded();
    viewer.textController.text = ' hi there ';
    viewer.sendMessage(' hi there ', true);
    // The field is emptied at once, without waiting for the server to relay the comment.
    expect(viewer.textController.text).toBe('');
    await vi.waitFor(() => {
      expect(admin.currentComments.items?.at(-1)?.text).toBe(' hi there ');
      expect(viewer.currentComments.items?.at(-1)?.name).toBe('Ravi Kumar');
    });
    // Exactly one event, with the blanks kept; the name and thumbnail of the sender travel in the
    // payload.
    expect(bed.chatEvents('addComment')).toEqual([
      {
        name: 'Ravi Kumar',
        text: ' hi there ',
        streamId: 's1',
        isSave: true,
        authorThumbnail: expect.any(String),
      },
    ]);
  });
});

describe('older pages', () => {
  it('loads pages 2 and 3 once each at the top edge, newest nearest the current comments', async () => {
    const provider = await loaded();
    scrollToTop(provider);
    // Falls into the running load of page 2 and must not start a second one.
    scrollToTop(provider);
    expect(provider.isLoadingOlder).toBe(true);
    await vi.waitFor(() => expect(provider.isLoadingOlder).toBe(false));
    scrollToTop(provider);
    await vi.waitFor(() => expect(provider.currentComments.page).toBe(3));
    // Page 3 is the last, so this scroll must ask for nothing.
    scrollToTop(provider);
    // A request that should not happen can't be waited for; the pause gives it time to show up in
    // the record.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(historyRequests()).toEqual([1, 2, 3]);
    // Page 2 holds c13..c24 and page 3 c1..c12; the older list runs upward from c24.
    expect(provider.olderComments.items?.map((item) => item.id)).toEqual(
      Array.from({ length: 24 }, (_, index) => `s1-c${24 - index}`),
    );
    // Loading older pages leaves the state of the overlay alone, so the page never falls back to
    // its loading view.
    expect(provider.responseState).toBe(ResponseState.success);
  });

  it('keeps the overlay when an older page fails and asks again only at the next scroll to the top', async () => {
    const provider = await loaded();
    // From here on each history request fails, while page 1 is already loaded.
    bed.server.setFixture('GET /neo/livestream/comments/s1', { status: 500, body: { message: 'Busy' } });
    scrollToTop(provider);
    // The spinner above moves the list down while the page loads...
    scrollToTop(provider, 40);
    await vi.waitFor(() => expect(provider.isLoadingOlder).toBe(false));
    // Only a failed first load shows the error view; the comments already on screen stay.
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.currentComments.items).toHaveLength(12);
    // ...and its going moves it back to the top edge: that is no scroll of the user's.
    scrollToTop(provider);
    scrollToTop(provider);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(provider.isLoadingOlder).toBe(false);
    expect(historyRequests()).toEqual([1, 2]);

    bed.server.resetFixtures();
    // Moving away from the top edge arms the next request, and the return to it sends one. It asks
    // for page 2 again and not for page 3, because the failed load did not advance the page: 1, 2,
    // 2.
    scrollToTop(provider, 200);
    scrollToTop(provider);
    await vi.waitFor(() => expect(provider.olderComments.items).toHaveLength(12));
    expect(historyRequests()).toEqual([1, 2, 2]);
  });
});

describe('the history load', () => {
  // Each row holds a function, because the host and server have to be changed while the test runs
  // and not when the table is built. In the "isLive" row the icons and user are empty maps, which
  // the parser accepts, so the missing flag is what fails.
  it.each([
    ['the host cannot give the stream', () => bed.host.answer('getStreamID', new Error('no stream'))],
    ['the host names no stream', () => bed.host.answer('getStreamID', {})],
    [
      'page 1 lacks "isLive"',
      () =>
        bed.server.setFixture('GET /neo/livestream/comments/s1', {
          body: { items: [], icons: {}, user: {} },
        }),
    ],
    [
      'page 1 fails',
      () => bed.server.setFixture('GET /neo/livestream/comments/s1', { status: 500, body: {} }),
    ],
  ])('shows the error view when %s, and the retry loads again on one connection', async (_name, breakIt) => {
    const provider = bed.provider();
    breakIt();
    provider.loadIfNeeded();
    // A failed load also counts as loaded. Otherwise the screen would stay on its loading view and
    // ask for a new load after each render.
    await vi.waitFor(() => expect(provider.isLoaded).toBe(true));
    expect(provider.responseState).toBe(ResponseState.error);
    // Both causes are undone whichever row broke which, so the retry meets a working host and
    // server.
    bed.server.resetFixtures();
    bed.host.answer('getStreamID', { typeId: 's1', screenName: 'Livestream' });
    provider.onRetry();
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.success));
    expect(provider.currentComments.items).toHaveLength(12);
    await vi.waitFor(() => expect(bed.chatEvents('joinStream')).toEqual(['s1']));
    // Some rows fail before the stream is known and others only at the history request; in each
    // case the retry must end with a single connection.
    expect(bed.chatEvents('connection')).toHaveLength(1);
  });

  it('keeps a comment in the field and reports nothing while there is no connection', async () => {
    const provider = bed.provider();
    bed.host.answer('getStreamID', new Error('no stream'));
    provider.loadIfNeeded();
    await vi.waitFor(() => expect(provider.responseState).toBe(ResponseState.error));
    // Forgets the calls of the failed load, so that only those of the two sends are looked at.
    bed.host.clearCalls();
    provider.textController.text = 'hello';
    provider.sendTypedComment('Please type something');
    provider.sendHeart();
    // Nothing was sent, so the text stays for the viewer to try again.
    expect(provider.textController.text).toBe('hello');
    const subtypes = bed
      .hostCalls('getModuleEventMetaData')
      .map((args) => ((args as Record<string, unknown>)['eventData'] as Record<string, unknown>)['subtype']);
    // The tap on the heart is still tracked without a connection, while the unsent comment leaves
    // no tracking call.
    expect(subtypes).toEqual(['heart']);
  });

  it('opens no connection and fetches nothing for another screen name', async () => {
    const provider = bed.provider({ typeId: 's1', screenName: 'Recorded' });
    provider.loadIfNeeded();
    await vi.waitFor(() => expect(provider.isLoaded).toBe(true));
    expect(provider.responseState).toBe(ResponseState.success);
    expect(provider.socket).toBeUndefined();
    expect(historyRequests()).toEqual([]);
    // Releasing must also work when no socket was ever opened.
    provider.dispose();
    expect(bed.server.chat.records).toEqual([]);
  });

  it('starts one load however often the page builds during it, and one again after "streamStart"', async () => {
    const provider = bed.provider();
    provider.loadIfNeeded();
    provider.loadIfNeeded();
    // Notifying listeners makes the page build again, and each build asks for a load.
    provider.notifyListeners();
    provider.loadIfNeeded();
    await vi.waitFor(() => expect(provider.isLoaded).toBe(true));
    // The history may answer before the connection has joined the stream's room.
    await vi.waitFor(() => expect(bed.chatEvents('joinStream')).toHaveLength(1));
    bed.server.chat.broadcast('s1', 'streamStart', { enableComments: true, enableProducts: false });
    // "streamStart" only drops the loaded state; the load itself waits for the page's next build,
    // which the calls below play.
    await vi.waitFor(() => expect(provider.isLoaded).toBe(false));
    expect(provider.enableProducts).toBe(false);
    provider.loadIfNeeded();
    provider.loadIfNeeded();
    await vi.waitFor(() => expect(provider.isLoaded).toBe(true));
    // The second load comes with a new connection, hence two joins and two connections in all, but
    // still one history request per load.
    await vi.waitFor(() => expect(bed.chatEvents('joinStream')).toHaveLength(2));
    expect(historyRequests()).toEqual([1, 1]);
    expect(bed.chatEvents('connection')).toHaveLength(2);
    expect(provider.socket?.connected).toBe(true);
  });

  it('takes the new headers on sign-in, reconnects with them and keeps the older comments', async () => {
    // An empty user id makes this a signed-out viewer, whom the history reports as no admin.
    BaseUtil.updateHeaders({ ...viewerHeaders, user_id: '', base_url: bed.server.url });
    const provider = await loaded();
    scrollToTop(provider);
    await vi.waitFor(() => expect(provider.olderComments.items).toHaveLength(12));
    expect(provider.currentComments.isAdmin).toBe(false);
    // The host passes the new headers along with the call, and the provider has to take them
    // before it reconnects and reloads.
    await bed.host.callModule(MESSAGES, 'logInSuccess', { ...adminHeaders, base_url: bed.server.url });
    await vi.waitFor(() => expect(provider.currentComments.isAdmin).toBe(true));
    // The history can answer before the chat server has recorded the new connection.
    const connectionUsers = (): unknown[] =>
      bed.server.chat.records
        .filter((record) => record.event === 'connection')
        .map((record) => record.headers['user_id']);
    await vi.waitFor(() => expect(connectionUsers()).toEqual(['', adminHeaders.user_id]));
    expect(provider.olderComments.items).toHaveLength(12);
    // Page 1 is fetched again for the new user, because isAdmin depends on who asks; page 2 is
    // kept and not requested a second time.
    expect(historyRequests()).toEqual([1, 2, 1]);
    // An unknown call from the host is answered with null and does not fail.
    expect(await bed.host.callModule(MESSAGES, 'noSuchCall')).toBeNull();
  });
});

describe('pinning', () => {
  it('posts once, shows one toast, emits the comment and shows it pinned on every overlay', async () => {
    const provider = await loaded();
    const comment = provider.currentComments.items?.[0];
    if (!comment) throw new Error('no comment');
    const first = provider.pinCommentAPI(comment);
    // Started before the first call has ended. It has to find the provider busy and do nothing, or
    // there would be two requests and two toasts.
    const second = provider.pinCommentAPI(comment);
    // Busy is set before the first call waits for anything, which is what holds back a second tap.
    expect(provider.isBusy).toBe(true);
    await Promise.all([first, second]);
    expect(provider.isBusy).toBe(false);
    expect(bed.server.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect(bed.hostCalls('showToast')).toEqual([{ message: 'Comment pinned' }]);
    // The pinned comment is waited for, as it is not promised to be in place when the request has
    // ended.
    await vi.waitFor(() => expect(provider.pinnedComment.id).toBe(comment.id));
    expect(provider.isPinned).toBe(true);
    // The emitted payload is the comment's toJson with `pinned` turned to true; the other viewers
    // get the whole comment, not just its id.
    expect(bed.chatEvents('pinComment')).toEqual([{ ...comment.toJson(), pinned: true }]);
  });

  it('emits nothing when the pin request fails', async () => {
    const provider = await loaded();
    const comment = provider.currentComments.items?.[0];
    if (!comment) throw new Error('no comment');
    bed.server.setFixture('POST /neo/livestream/comments/pin/', {
      status: 403,
      body: { message: 'Admins only' },
    });
    // A refused request does not reject: the promise resolves, busy is cleared and the server's
    // own message becomes the toast.
    await provider.pinCommentAPI(comment);
    expect(provider.isBusy).toBe(false);
    expect(bed.hostCalls('showToast')).toEqual([{ message: 'Admins only' }]);
    expect(bed.chatEvents('pinComment')).toEqual([]);
  });
});

describe('host calls', () => {
  it('takes the cart data, rebuilds an open product sheet and fails on a count that is no number', async () => {
    const provider = await loaded();
    // Plays the setState of an open sheet by running the change it is handed.
    const sheet = vi.fn((change: () => void) => change());
    provider.dialogSetState = sheet;
    await bed.host.callModule(MESSAGES, 'updateCartData', {
      product_ids: ['11', 12],
      wish_list: [],
      cart_count: '2',
    });
    // The host mixes strings and numbers; both end up as strings, so 12 becomes '12' and lookups
    // need one type only.
    expect([...BaseUtil.addedToCartList]).toEqual(['11', '12']);
    expect(Constants.cartCount).toBe(2);
    expect(sheet).toHaveBeenCalledTimes(1);
    // A count that can't be read makes the call itself fail, so the host learns of it.
    await expect(
      bed.host.callModule(MESSAGES, 'updateCartData', {
        product_ids: ['13'],
        wish_list: ['9'],
        cart_count: 'many',
      }),
    ).rejects.toThrow();
    // The lists are taken before the count is read, so the wish list of the failed call stays
    // while the cart count keeps its earlier 2.
    expect([...BaseUtil.wishList]).toEqual(['9']);
    expect(Constants.cartCount).toBe(2);
  });

  it('closes an open product sheet on a back press and keeps the page and its connection', async () => {
    const provider = await loaded();
    Application.navigatorKey.replaceAll(new MyCustomRoute(() => null, { name: 'youTubeLiveStream' }));
    // The sheet is a second route on top of the page. The push is not awaited, since its promise
    // belongs to the route's end and not to its opening.
    void Application.navigatorKey.push(new MaterialPageRouteTransparent({ builder: () => null }));
    await bed.host.callModule(MESSAGES, 'onBackPress');
    expect(bed.hostCalls('closeModulePage')).toEqual([]);
    // The back press took off the sheet alone: of the two routes the page's is left.
    expect(Application.navigatorKey.routes).toHaveLength(1);
    expect(provider.socket?.connected).toBe(true);
  });

  it('tracks the keypad and takes the focus from the field when it closes', async () => {
    const provider = await loaded();
    const field = { blur: vi.fn(), focus: vi.fn() };
    provider.focusNode.attach(field);
    await bed.host.callModule(MESSAGES, 'keypadOpen');
    expect(provider.isKeypadOpen).toBe(true);
    await bed.host.callModule(MESSAGES, 'keypadClose');
    expect(provider.isKeypadOpen).toBe(false);
    // Closing the keypad takes the focus away exactly once; opening it must not blur the field.
    expect(field.blur).toHaveBeenCalledTimes(1);
  });
});

describe('leaving', () => {
  it('a back press closes the page and leaves the stream once; the end of the route releases nothing again', async () => {
    const provider = await loaded();
    await bed.host.callModule(MESSAGES, 'onBackPress');
    expect(bed.hostCalls('closeModulePage')).toHaveLength(1);
    // The route's end disposes the provider after the back press has already released it, so this
    // second release must not send "leaveStream" again.
    provider.dispose();
    await vi.waitFor(() => expect(bed.chatEvents('leaveStream')).toEqual(['s1']));
    expect(provider.socket).toBeUndefined();
  });

  it('after "streamStop" shows the ended texts; releasing later neither throws nor reconnects', async () => {
    const provider = await loaded();
    await bed.server.chat.control('streamStop', { streamId: 's1' });
    await vi.waitFor(() => expect(provider.enableComments).toBe(false));
    expect(provider.heading).toBe('This live stream has ended');
    expect(provider.link).toBe('vireska://shop/live/s1/products');
    // The stop itself lets go of the socket, so a later dispose finds nothing to close.
    expect(provider.socket).toBeUndefined();
    expect(() => provider.dispose()).not.toThrow();
    // Leaves time for a new connection or a late "leaveStream" to reach the server's record before
    // both are ruled out.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(bed.chatEvents('connection')).toHaveLength(1);
    expect(bed.chatEvents('leaveStream')).toEqual([]);
  });
});
