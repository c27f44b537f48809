/*
 * Renders the overlay into a DOM with a real provider and checks what is drawn and what its
 * buttons send to the chat connection and to the host. Each test but the last goes through one
 * helper, which fills the provider by hand instead of letting it load: page 1 comes from the
 * sandbox's fixture, and the connection is an object that records each emit. Calls to the host are
 * recorded too and read back by method name. Host, emits and request headers are shared by the
 * whole module, so they are set anew before each test. The last test drives the provider alone,
 * with nothing rendered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxRequest } from '../../../../dev/server/sandboxServer';
import { liveFixtures } from '../../../../dev/server/fixtures/liveFixtures';
import { FakeHost, MESSAGES } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { rootOverlay, OverlayLayer } from '../../../core/app/Overlay';
import type { JsonMap } from '../../../core/json/readers';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { NotifierProvider } from '../../../core/state/providerHooks';
import { GetCommentStreamModel, Item } from '../models/GetCommentStreamModel';
import { CommentScreenProvider } from '../provider/CommentScreenProvider';
import type { StreamChatSocket } from '../provider/streamChat';
import { CommentScreen } from './CommentScreen';

let host: FakeHost;
/**
 * One entry per emit, holding its arguments as a list: the event name, then the payload.
 */
let emitted: unknown[][];

/** Page 1 of the sandbox's history, as the given user gets it. */
function firstPage(userId: string): JsonMap {
  // The fixture is called as a plain function, so no server runs here. The user id in the headers
  // tells it who is asking.
  const fixture = liveFixtures()['GET /neo/livestream/comments/s1'];
  const request = {
    method: 'GET',
    path: '/neo/livestream/comments/s1',
    query: { page: '1' },
    headers: { host: '127.0.0.1:4010', user_id: userId },
    body: null,
    files: [],
  } as SandboxRequest;
  // A fixture can also be a plain response object; this check narrows the type for the call below
  // and gives a clear message if the history ever becomes one.
  if (typeof fixture !== 'function') throw new Error('the history fixture is a function');
  return (fixture(request) as { body: JsonMap }).body;
}

/** The overlay with page 1 loaded, the state changed by `setUp`, over a stand-in connection. */
function renderOverlay(setUp: (provider: CommentScreenProvider) => void = () => {}, userId = '100245') {
  const provider = new CommentScreenProvider();
  // Parsed as a first page, so a fixture without "isLive" fails here with a FormatError and not
  // later in some rendered widget.
  provider.currentComments = GetCommentStreamModel.fromJson(firstPage(userId), { firstPage: true });
  provider.streamId = 's1';
  // Has to equal liveScreenName, or the screen draws neither the comments nor the input row.
  provider.screenName = 'Livestream';
  provider.responseState = ResponseState.success;
  // While this is false the screen shows the loading view whatever responseState holds, and the
  // load it requests after each render would start.
  provider.isLoaded = true;
  // Has nothing but `emit`, hence the double cast. `emitted` is looked up at each call, so the
  // entries land in the array of the running test.
  provider.socket = { emit: (...args: unknown[]) => emitted.push(args) } as unknown as StreamChatSocket;
  // Runs after the defaults and before the first render, so a test can override any field without
  // notifying listeners.
  setUp(provider);
  render(
    <>
      <NotifierProvider type={CommentScreenProvider} value={provider}>
        <CommentScreen />
      </NotifierProvider>
      <OverlayLayer overlay={rootOverlay} />
    </>,
  );
  return provider;
}

/**
 * An empty user id stands for a signed-out viewer.
 */
function signIn(userId: string): void {
  BaseUtil.updateHeaders({ user_id: userId, base_url: 'https://shop.vireska.com' });
}

function calls(method: string): unknown[] {
  return host.callsOf(method).map((call) => call.args);
}

beforeEach(() => {
  resetSharedState();
  // Signed in by default; a test of a signed-out viewer calls signIn('') before it renders.
  signIn('100245');
  BaseUtil.screenWidth = 360;
  host = new FakeHost().install();
  emitted = [];
});
afterEach(() => {
  // Loops over a copy, so that a removal that shortens the list can't make the loop skip an entry.
  // The overlay is shared by the tests and would otherwise carry entries over.
  for (const entry of [...rootOverlay.entries]) entry.remove();
  host.uninstall();
});

describe('the input row', () => {
  // Columns: name, sign-in state, typed text, button, expected emits as [event, text, isSave],
  // expected toasts, expected number of sign-in requests. Blanks alone are refused with a toast,
  // yet the blanks around a word are sent as typed.
  it.each([
    ['blanks only', 'signed in', '   ', 'send', [], [{ message: 'Please type something' }], 0],
    [
      'a word with blanks around it',
      'signed in',
      '  word  ',
      'send',
      [['addComment', '  word  ', true]],
      [],
      0,
    ],
    ['a comment while signed out', 'signed out', 'hello', 'send', [], [], 1],
    ['a heart', 'signed in', '', 'heart', [['addComment', '❤️', false]], [], 0],
    ['a heart while signed out', 'signed out', '', 'heart', [], [], 1],
  ])('sends %s (%s)', (_name, signedIn, typed, button, emits, toasts, signInChecks) => {
    // Changes the shared headers only; page 1 is still the one the fixture gives to user 100245.
    if (signedIn === 'signed out') signIn('');
    const provider = renderOverlay();
    fireEvent.change(screen.getByTestId('comment-field'), { target: { value: typed } });
    if (button === 'send') {
      // The send button exists only while the keypad is open. The callback returns nothing, so act
      // flushes at once and the button is there for the next line.
      act(() => void host.callModule(MESSAGES, 'keypadOpen'));
      fireEvent.click(screen.getByTestId('comment-send'));
    } else {
      fireEvent.click(screen.getByTestId('comment-heart'));
    }
    // Compares just the event, the text and isSave; the rest of the payload is left out of the
    // table.
    expect(
      emitted.map(([event, payload]) => [
        event,
        (payload as JsonMap)['text'],
        (payload as JsonMap)['isSave'],
      ]),
    ).toEqual(emits);
    expect(calls('showToast')).toEqual(toasts);
    expect(calls('UserLoginCheck')).toHaveLength(signInChecks);
    // The field is emptied after a send and after refused blanks. The signed-out rows expect
    // neither, so nothing is checked about the field there.
    if (emits.length > 0 || toasts.length > 0) expect(provider.textController.text).toBe('');
  });

  it('shows the send button and divider while the keypad is open, else the heart', async () => {
    renderOverlay();
    expect(screen.queryByTestId('comment-send')).toBeNull();
    expect(screen.getByTestId('comment-heart')).toBeTruthy();
    await act(() => host.callModule(MESSAGES, 'keypadOpen'));
    expect(screen.getByTestId('comment-send')).toBeTruthy();
    expect(screen.getByTestId('comment-divider')).toBeTruthy();
    expect(screen.queryByTestId('comment-heart')).toBeNull();
    await act(() => host.callModule(MESSAGES, 'keypadClose'));
    expect(screen.queryByTestId('comment-divider')).toBeNull();
    expect(screen.getByTestId('comment-heart')).toBeTruthy();
  });

  it('asks a signed-out viewer to sign in when the field is tapped', () => {
    signIn('');
    renderOverlay();
    fireEvent.focus(screen.getByTestId('comment-field'));
    // Focusing the field while signed out makes one sign-in request, which names the host's page,
    // and one tracking call.
    expect(calls('UserLoginCheck')).toEqual([{ page_name: 'LiveStreamingActivity' }]);
    expect(calls('getModuleEventMetaData')).toHaveLength(1);
  });
});

describe('the comments', () => {
  it('makes only an address on the shop’s own host a link and hands it to the host unchanged', () => {
    renderOverlay((provider) => {
      // Replaces the items of page 1 before the first render, so this is the only comment in the
      // list.
      provider.currentComments.items = [
        Item.fromJson({
          id: 'l1',
          name: 'Ravi',
          text: 'see www.elsewhere.example and https://shop.vireska.com/sale?ref=live now',
        }),
      ];
    });
    const comment = screen.getByTestId('comment-l1');
    const links = within(comment).getAllByTestId('comment-link');
    // The linked address has the same host as the base_url set by signIn; the other address has a
    // different host and stays plain text.
    expect(links.map((link) => link.textContent)).toEqual(['https://shop.vireska.com/sale?ref=live']);
    // The text of the whole tile, name included, shows that cutting out the link loses or changes
    // no character.
    expect(comment.textContent).toBe(
      'Ravi    see www.elsewhere.example and https://shop.vireska.com/sale?ref=live now',
    );
    fireEvent.click(links[0] as HTMLElement);
    expect(calls('handleDeepLink')).toEqual([{ deepLink: 'https://shop.vireska.com/sale?ref=live' }]);
  });

  it('shows the counts in the compact notation and the LIVE badge while live', () => {
    renderOverlay((provider) => {
      provider.userCount = 12_345;
      provider.emojiCount = 0;
      provider.isLive = true;
    });
    // The two counts stand side by side with nothing between them: 12,345 becomes "12.3K" and the
    // emoji count 0 stays "0", which reads "12.3K0".
    expect(screen.getByTestId('live-counts').textContent).toBe('12.3K0');
    expect(screen.getByTestId('live-badge').textContent).toBe('LIVE');
  });
});

describe('the overlay by state', () => {
  it('shows the ended box with its link, a gap for the strip and no input row after the stream stops', () => {
    renderOverlay((provider) => {
      // enableComments off swaps the list for the ended box and removes the input row;
      // enableProducts off leaves the fixed gap where the strip would be.
      Object.assign(provider, {
        enableComments: false,
        enableProducts: false,
        heading: 'The stream has ended',
        subHeading: 'Thanks for watching!',
        linkText: 'Shop now',
        link: 'vireska://live/s1',
      });
    });
    // textContent puts nothing between elements, so the heading runs straight into the
    // sub-heading.
    expect(screen.getByTestId('stream-ended').textContent).toBe(
      'The stream has endedThanks for watching! Shop now',
    );
    expect(screen.queryByTestId('comment-list')).toBeNull();
    expect(screen.queryByTestId('comment-input-row')).toBeNull();
    fireEvent.click(screen.getByTestId('stream-ended-link'));
    expect(calls('handleDeepLink')).toEqual([{ deepLink: 'vireska://live/s1' }]);
  });

  it('shows no comments and no input row for another screen name', () => {
    renderOverlay((provider) => {
      provider.screenName = 'Recorded';
      // An empty model has no items, icons or user, so the page must draw without them.
      provider.currentComments = new GetCommentStreamModel();
    });
    expect(screen.getByTestId('comment-screen')).toBeTruthy();
    expect(screen.queryByTestId('comment-list')).toBeNull();
    expect(screen.queryByTestId('comment-input-row')).toBeNull();
  });

  it('shows the error view, whose button retries', () => {
    const provider = renderOverlay((p) => {
      // isLoaded stays true, which is why the error state reaches the screen instead of being
      // hidden by the loading view.
      p.responseState = ResponseState.error;
    });
    // Replaced after the render, which works because the button looks up onRetry on the provider
    // when it is tapped. The empty body keeps a real load from starting.
    const retry = vi.spyOn(provider, 'onRetry').mockImplementation(() => {});
    fireEvent.click(screen.getByText('RETRY'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shares the stream and closes the page through the host', () => {
    renderOverlay();
    fireEvent.click(screen.getByTestId('live-share'));
    fireEvent.click(screen.getByTestId('live-close'));
    expect(calls('liveStreamLink')).toEqual([{ liveStreamLink: 'https://www.vireska.example/live/s1' }]);
    // A host call made without arguments is recorded as null.
    expect(calls('closeModulePage')).toEqual([null]);
  });
});

describe('flying emojis', () => {
  it('keeps a burst until its last emoji has ended, then empties the layer', () => {
    const provider = new CommentScreenProvider();
    provider.currentComments.animType = 1;
    for (let count = 0; count < 3; count += 1) provider.startAnimation('❤️');
    // Keeps the very array, so that toBe below compares identity: the first two of three endings
    // must neither drop an entry nor build a new list. The third ending matches the three starts
    // and empties the layer.
    const burst = provider.emojiWidgets;
    expect(burst).toHaveLength(3);
    provider.animationEnded();
    provider.animationEnded();
    expect(provider.emojiWidgets).toBe(burst);
    provider.animationEnded();
    expect(provider.emojiWidgets).toEqual([]);
    // Has nothing to do with emojis: it shows that the base_url passed to updateHeaders before the
    // test has reached Constants.
    expect(Constants.baseUrl).toBe('https://shop.vireska.com');
  });
});
