/*
 * Runs TicketDetailProvider against a sandbox HTTP server and a recorded host, so a check can look
 * at the provider's fields, the requests that reached the server, the toasts and the calls made to
 * the host. Loads and actions go through the real client, and a changed fixture turns one route
 * into a failure. The host-call tests instead feed handleMethod directly and need no server
 * answer. Work that the provider starts without awaiting is followed with waitFor, while the
 * absence of a request is checked after settle.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxTickets } from '../../../../dev/server/fixtures/ticketFixtures';
import { startSandboxServer } from '../../../../dev/server/sandboxServer';
import { reactNativeUrlClass, withGlobalUrl } from '../../../../test/deviceUrl';
import { Application } from '../../../core/app/Application';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import { ResponseState } from '../../../core/parser/ResponseState';
import { setUpTicketTestBed, settle } from '../ticketTestBed.testing';
import { ticketPaths } from '../ticketPaths';
import {
  FeedbackButton,
  TicketDetailProvider,
  noButtonName,
  noRating,
  yesButtonName,
  yesRating,
} from './TicketDetailProvider';

/**
 * Shared by the tests below. Their exact counts of requests and toasts hold only if these records
 * start empty for each test.
 */
const bed = setUpTicketTestBed();
/**
 * Holds no query, because fixtures and recorded requests are looked up by path; the ticket id
 * travels in "?id=".
 */
const viewPath = '/qelms/api/v1/freshdesk/ticket/view';
const replyPath = (id: number) => `/qelms/api/v1/freshdesk/ticket/${id}/reply`;

/**
 * Sets the URL by hand and awaits the load, so startPage and the host's getParams are not
 * involved. It leaves one request to viewPath behind, which is why a test that expects one reload
 * counts two.
 */
async function loadedTicket(id: number): Promise<TicketDetailProvider> {
  const provider = new TicketDetailProvider();
  provider.ticketUrl = bed.url(`${viewPath}?id=${id}`);
  await provider.getTicketDetails();
  expect(provider.pageState).toBe(ResponseState.success);
  return provider;
}

/**
 * Gives undefined when there is no request at that position, in spite of the cast, so a missing
 * post fails the comparison instead of throwing.
 */
const form = (path: string, at = 0) => bed.requestsTo(path)[at]?.body as Record<string, string>;

describe('TicketDetailProvider: loading', () => {
  it('asks the host for the URL when opened by the host, and never when given one', async () => {
    bed.host.answer('getParams', { url: bed.url(`${viewPath}?id=${sandboxTickets.open}`) });
    const byHost = new TicketDetailProvider();
    // Without a URL the provider marks itself as opened by the host and asks getParams for one.
    // startPage returns before the load ends, hence the waitFor.
    byHost.startPage(undefined);
    await waitFor(() => expect(byHost.pageState).toBe(ResponseState.success));
    expect(byHost.isOpenedByHost).toBe(true);
    expect(bed.host.callsOf('getParams')).toHaveLength(1);

    // Clears the getParams call of the first provider, so that the zero below speaks for the
    // second one alone. The recorded requests stay.
    bed.host.clearCalls();
    const fromList = new TicketDetailProvider();
    fromList.startPage(bed.url(`${viewPath}?id=${sandboxTickets.open}`));
    // Repeats what a second build of the page does. isLoadStarted makes this call return early, so
    // the total is two requests, one per provider; a third would mean that a rebuild loads again.
    fromList.startPage(bed.url(`${viewPath}?id=${sandboxTickets.open}`));
    await waitFor(() => expect(fromList.pageState).toBe(ResponseState.success));
    expect(fromList.isOpenedByHost).toBe(false);
    expect(bed.host.callsOf('getParams')).toHaveLength(0);
    expect(bed.requestsTo(viewPath)).toHaveLength(2);
  });

  it("appends the ticket's own files as right-side entries and reports the page", async () => {
    const provider = await loadedTicket(sandboxTickets.open);
    const entries = provider.ticket?.conversations ?? [];
    expect(
      entries.slice(-2).map((entry) => [entry.side, entry.isAttachment, entry.fileName, entry.fileSize]),
    ).toEqual([
      ['right', true, 'unboxing-video-still.jpg', 1536000],
      ['right', true, 'invoice.pdf', 245760],
    ]);
    // The total catches files appended twice: the last two entries would look the same, but the
    // list would be longer.
    expect(entries).toHaveLength(6);
    expect(provider.isScrollToEndPending).toBe(true);
    // One event per successful load. The provider sends it after the ticket has been read, so a
    // load that fails reports no page view.
    expect(bed.hostCalls('sentEventPageData')).toEqual([
      {
        eventData: {
          page_type: 'Support',
          page_type_value: String(sandboxTickets.open),
          page_title: 'Ticket Details',
          target_entity_type: 'User',
          target_entity_id: '100245',
        },
      },
    ]);
  });

  // The first two bodies fail the provider's check for a non-empty "tickets" array. The third
  // passes that check and fails while the ticket is being read, and the fourth is a failed
  // request. They must end in the same error view, with no exception leaving getTicketDetails.
  it.each([
    ['no "tickets"', { body: { status: 'success' } }],
    ['an empty list', { body: { tickets: [] } }],
    ['a ticket without its colours', { body: { tickets: [{ title: 'x' }] } }],
    ['a failed request', { status: 500, body: { message: 'Ticket service is busy' } }],
  ])('shows the error view for %s', async (_, fixture) => {
    bed.server.setFixture(`GET ${viewPath}`, fixture);
    const provider = new TicketDetailProvider();
    provider.ticketUrl = bed.url(`${viewPath}?id=1`);
    await provider.getTicketDetails();
    expect(provider.pageState).toBe(ResponseState.error);
  });

  it('ends the action spinner when a reload under it fails', async () => {
    const provider = await loadedTicket(sandboxTickets.open);
    bed.server.setFixture(`GET ${viewPath}`, { status: 500, body: {} });
    // With isAPILoader the load shows its progress in apiState and leaves pageState alone. On
    // failure both must change: the error view goes up and apiState returns to success, or the
    // spinner would stay on over the error view.
    await provider.getTicketDetails({ isAPILoader: true });
    expect([provider.pageState, provider.apiState]).toEqual([ResponseState.error, ResponseState.success]);
    bed.resetFixtures();
    // onRetry starts a plain load without the action spinner and does not hand back its promise,
    // so the result has to be waited for.
    provider.onRetry();
    await waitFor(() => expect(provider.pageState).toBe(ResponseState.success));
  });

  it('sends nothing to a ticket URL off the shop origin', async () => {
    // A second server on another port, hence another origin. It has an answer ready for the view
    // path, so a request that did get out would be recorded there.
    const other = await startSandboxServer({
      replaceDefaults: true,
      fixtures: { [`GET ${viewPath}`]: { body: {} } },
    });
    try {
      const provider = new TicketDetailProvider();
      provider.ticketUrl = `${other.url}${viewPath}?id=1`;
      await provider.getTicketDetails();
      expect(provider.pageState).toBe(ResponseState.error);
      // Loaded from the shop's own origin, so the refusals that follow come from the reply address
      // and not from a missing ticket.
      const refused = await loadedTicket(sandboxTickets.open);
      expect(await refused.addANote('hello', { apiURL: `${other.url}/reply` })).toBe(false);
      expect(await refused.addANote('hello', { apiURL: '//evil.test/reply' })).toBe(false);
      // A typed reply to a "reply-url" that a phone's own URL class would read as the shop's.
      await withGlobalUrl(reactNativeUrlClass(), async () => {
        // One address ends in a space and the other has its scheme in capitals; a standard URL
        // parser reads both as the other server. They are set as the ticket's own replyUrl, which
        // addANote uses when it gets no apiURL.
        for (const replyUrl of [`${other.url}/reply `, other.url.replace('http:', 'HTTP:') + '/reply']) {
          refused.ticket!.replyUrl = replyUrl;
          expect(await refused.addANote('hello')).toBe(false);
        }
      });
      // Covers the load and the four replies. Those replies, two with an apiURL and two with a
      // changed replyUrl, account for the four toasts; the refused load adds none. The toast text
      // differs from the provider's own "Something went wrong", which shows that the refusal came
      // after the form was built.
      expect(other.requests).toHaveLength(0);
      // The client refuses each before sending and tells with its own text.
      expect(bed.toasts()).toEqual(Array(4).fill('Something went wrong...Please try again'));
      expect(refused.apiState).toBe(ResponseState.success);
    } finally {
      // In finally, so that the extra server is also closed when an expectation above fails.
      await other.close();
    }
  });
});

describe('TicketDetailProvider: actions', () => {
  it('posts "Yes" as 103, then a feedback text with the stored rating', async () => {
    const provider = await loadedTicket(sandboxTickets.closed);
    // The buttons must come from the provider, since a successful post clears the selection on its
    // own feedbackButtons before it selects the one passed in.
    const [yes, no] = provider.ensureFeedbackButtons() as [FeedbackButton, FeedbackButton];
    expect([yes.name, no.name]).toEqual([yesButtonName, noButtonName]);
    await provider.postFeedback({ buttonData: yes, rating: yesRating });
    expect(form(ticketPaths.setFeedback)).toEqual({ 'feedback-description': '', rating: '103' });
    expect(bed.requestsTo(ticketPaths.setFeedback)[0]?.query).toEqual({ id: String(sandboxTickets.closed) });
    // A post with a button stores the rating and selects the button, but does not count as posted
    // feedback; that takes a post without a button.
    expect([provider.rating, yes.isSelected, provider.isFeedbackPosted]).toEqual([103, true, false]);
    // No rating is passed, so the form falls back to the stored one: 103 from the "Yes" before.
    await provider.postFeedback({ description: 'Quick refund, thanks' });
    expect(form(ticketPaths.setFeedback, 1)).toEqual({
      'feedback-description': 'Quick refund, thanks',
      rating: '103',
    });
    expect(provider.isFeedbackPosted).toBe(true);
    expect(bed.toasts()).toEqual(['Feedback posted successfully', 'Feedback posted successfully']);
    expect(provider.apiState).toBe(ResponseState.success);
  });

  it('leaves the rating as it was when the post fails', async () => {
    const provider = await loadedTicket(sandboxTickets.closed);
    const [, no] = provider.ensureFeedbackButtons() as [FeedbackButton, FeedbackButton];
    bed.server.setFixture(`POST ${ticketPaths.setFeedback}`, { status: 500, body: { message: 'Not saved' } });
    await provider.postFeedback({ buttonData: no, rating: noRating });
    // Rating and selection change only after a good answer, so they keep their starting values 0
    // and false. The toast below is the server's message, as the provider itself toasts only on
    // success here.
    expect([provider.rating, no.isSelected, provider.apiState]).toEqual([0, false, ResponseState.success]);
    expect(bed.toasts()).toEqual(['Not saved']);
  });

  it('re-opens the ticket, reloads it open and reports it to the list', async () => {
    const provider = await loadedTicket(sandboxTickets.closed);
    expect(provider.ticket?.isClosed).toBe(true);
    await provider.reOpenTicket();
    expect(bed.requestsTo(ticketPaths.reopen)[0]?.query).toEqual({ id: String(sandboxTickets.closed) });
    // The provider does not change isClosed itself. The new value comes from the reloaded ticket,
    // so this also proves that the reload took place after the post.
    expect(provider.ticket?.isClosed).toBe(false);
    expect([provider.isReopened, provider.apiState]).toEqual([true, ResponseState.success]);
    expect(bed.toasts()).toEqual(['Your ticket has been re-opened']);
  });

  it('sends a reply as "body" alone and reloads; an upload with empty "body" and its files', async () => {
    const provider = await loadedTicket(sandboxTickets.open);
    expect(await provider.addANote('hello')).toBe(true);
    // addANote resolves without waiting for the reload it starts. Two requests mean the first load
    // and this reload; the wait for apiState then lets the reload finish before the upload begins.
    await waitFor(() => expect(bed.requestsTo(viewPath)).toHaveLength(2));
    await waitFor(() => expect(provider.apiState).toBe(ResponseState.success));
    const reply = bed.requestsTo(replyPath(sandboxTickets.open))[0];
    expect([reply?.body, reply?.files]).toEqual([{ body: 'hello' }, []]);

    const files = [bed.url('/cdn/picked/box.jpg'), bed.url('/cdn/picked/bill.pdf')];
    // The address is the same one a plain reply uses, but naming it as apiURL turns off the reload
    // inside addANote and leaves that to the caller.
    const uploaded = await provider.addANote(undefined, {
      attachments: files,
      apiURL: provider.ticket?.replyUrl,
    });
    expect(uploaded).toBe(true);
    const upload = bed.requestsTo(replyPath(sandboxTickets.open))[1];
    expect(upload?.body).toEqual({ body: '' });
    // Both parts carry the same general media type, whatever the file's extension, because the
    // provider passes one constant for them.
    expect(upload?.files.map((part) => [part.field, part.filename, part.mimeType])).toEqual([
      ['attachments', 'box.jpg', 'application/octet-stream'],
      ['attachments', 'bill.pdf', 'application/octet-stream'],
    ]);
    expect(upload?.files.every((part) => part.size > 0)).toBe(true);
    // A missing request cannot be waited for, so a stray reload gets time to arrive before the
    // count is checked. It stays at two, from the load and the first reply.
    await settle();
    expect(bed.requestsTo(viewPath)).toHaveLength(2);
  });

  it('keeps a failed reply: false, no reload', async () => {
    const provider = await loadedTicket(sandboxTickets.open);
    bed.server.setFixture(`POST ${replyPath(sandboxTickets.open)}`, {
      status: 500,
      body: { message: 'Try later' },
    });
    expect(await provider.addANote('hello')).toBe(false);
    await settle();
    // One request is the first load alone: a refused reply must not reload the ticket.
    expect(bed.requestsTo(viewPath)).toHaveLength(1);
    expect(provider.apiState).toBe(ResponseState.success);
  });
});

describe('TicketDetailProvider: host calls', () => {
  // A fractional height is kept as it is. A missing height or the text '280' gives 0 without
  // conversion, yet the keyboard still counts as open.
  it.each([
    ['a height', { height: 280.5 }, 280.5],
    ['no height', {}, 0],
    ['a height that is no number', { height: '280' }, 0],
  ])('keypadOpen with %s', async (_, args, height) => {
    const provider = new TicketDetailProvider();
    provider.handleMethod({ method: 'keypadOpen', arguments: args });
    expect([provider.isKeyboardOpen, provider.keyboardHeight]).toEqual([true, height]);
    provider.handleMethod({ method: 'keypadClose', arguments: null });
    expect([provider.isKeyboardOpen, provider.keyboardHeight]).toEqual([false, 0]);
  });

  it('puts a picked file first, notifies without one, and deletes only existing indexes', () => {
    const provider = new TicketDetailProvider();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.handleMethod({ method: 'pickImageFromNative', arguments: { image_path: 'a.jpg' } });
    provider.handleMethod({ method: 'pickImageFromNative', arguments: { image_path: 'b.pdf' } });
    // A call without a path adds no file but still notifies, hence three notifications for two
    // files.
    provider.handleMethod({ method: 'pickImageFromNative', arguments: {} });
    expect([provider.attachedFiles, notified]).toEqual([['b.pdf', 'a.jpg'], 3]);
    // With two files the valid indexes are 0 and 1, so 2 is ignored and listeners are not told.
    provider.deleteSelectedAttachment(2);
    expect(notified).toBe(3);
    provider.deleteSelectedAttachment(0);
    expect(provider.attachedFiles).toEqual(['a.jpg']);
  });

  it('takes a gallery pick file by file, newest first, while fewer than four are attached', () => {
    const provider = new TicketDetailProvider();
    provider.handleMethod({ method: 'pickImageFromNative', arguments: { image_path: 'a.jpg' } });
    // Starting from a.jpg, the entries 7 and '' are skipped and take up no place. c.jpg, d.pdf and
    // e.jpg each go to the front and bring the count to four, so f.jpg is left out.
    provider.handleMethod({
      method: 'pickImageFromNative',
      arguments: { image_paths: ['c.jpg', 7, '', 'd.pdf', 'e.jpg', 'f.jpg'] },
    });
    expect(provider.attachedFiles).toEqual(['e.jpg', 'd.pdf', 'c.jpg', 'a.jpg']);
  });

  it('answers back: closes the module page, pops a sheet, or pops the page with the re-open result', async () => {
    const navigator = Application.navigatorKey;
    const provider = new TicketDetailProvider();
    // A single route leaves nothing to pop, so back has to close the whole module through the
    // host.
    navigator.replaceAll(new MyCustomRoute(() => null));
    provider.handleMethod({ method: 'onBackPress', arguments: null });
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);

    const detail = new MyCustomRoute<boolean>(() => null);
    const result = navigator.push(detail);
    // A page opened from the list pops with isReopened, so whoever pushed it learns of the change
    // from the awaited result.
    provider.isReopened = true;
    provider.handleMethod({ method: 'onBackPress', arguments: null });
    expect(await result).toBe(true);

    // When the host opened the page, back pops without a value. isReopened is still true here, so
    // undefined shows that it was not passed on.
    provider.isOpenedByHost = true;
    const sheet = navigator.push(new MyCustomRoute(() => null));
    provider.handleMethod({ method: 'onBackPress', arguments: null });
    expect(await sheet).toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
  });
});
