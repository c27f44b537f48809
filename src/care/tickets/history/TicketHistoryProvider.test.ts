/*
 * Drives TicketHistoryProvider without any page and checks its state, its requests and its host
 * calls. The tests cover the chained first load, paging of the older list, failures and retry,
 * answers that arrive after a reload, and the result of a closed detail page. Most expected
 * request counts build on the two requests of a first load, one for the recent list and one for
 * the first older page.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decryptTestValue, ticketFixtures } from '../../../../dev/server/fixtures/ticketFixtures';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { setUpTicketTestBed, settle, ticketHeaders } from '../ticketTestBed.testing';
import { ticketPaths } from '../ticketPaths';
import { TicketHistoryProvider } from './TicketHistoryProvider';

const bed = setUpTicketTestBed();

/**
 * Success is set when the older answer is stored, not after the recent one, so a provider returned
 * from here has both lists and has sent two requests.
 */
async function loaded(): Promise<TicketHistoryProvider> {
  const provider = new TicketHistoryProvider();
  provider.startLoad();
  await waitFor(() => expect(provider.pageState).toBe(ResponseState.success));
  return provider;
}

const listRequests = () => bed.requestsTo(ticketPaths.list);
const pageViews = () => bed.hostCalls('sentEventPageData');

describe('TicketHistoryProvider', () => {
  it('loads the recent list, then the first older page, with the encrypted phone and e-mail', async () => {
    const provider = await loaded();
    // The order is fixed: the older request is sent from the handling of the recent answer.
    const [recent, older] = listRequests();
    expect(listRequests()).toHaveLength(2);
    // Page 0 stands for the first page and is left out of the query.
    expect(recent?.query).toEqual({});
    expect(older?.query).toEqual({});
    const form = recent?.body as Record<string, string>;
    expect(form['older']).toBe('false');
    expect((older?.body as Record<string, string>)['older']).toBe('true');
    expect(decryptTestValue(form['contact-number'] ?? '')).toBe(ticketHeaders.phone);
    expect(decryptTestValue(form['email'] ?? '')).toBe(ticketHeaders.email);
    expect(provider.recentTickets?.openTicketsCount).toBe(2);
    expect(provider.olderTickets?.pageNumber).toBe(1);
    // Two requests give one page view, because the recent answer returns before the event is sent.
    expect(pageViews()).toEqual([
      {
        eventData: {
          page_type: 'Support',
          page_type_value: '',
          page_title: 'Ticket listing',
          target_entity_type: 'User',
          target_entity_id: ticketHeaders.user_id,
        },
      },
    ]);
  });

  it('sends the e-mail field empty when the header has none', async () => {
    BaseUtil.headers = { ...ticketHeaders, email: '' };
    await loaded();
    // The field stays in the form and is sent without encryption, whereas a missing phone number
    // stops the request altogether.
    expect((listRequests()[0]?.body as Record<string, string>)['email']).toBe('');
  });

  it('sends nothing without a phone header and shows the error view', async () => {
    BaseUtil.headers = { user_id: '100245', email: ticketHeaders.email };
    const provider = new TicketHistoryProvider();
    // Awaiting this call is enough, since the missing phone number ends it before a request is
    // made and no older request follows.
    await provider.getTickets();
    expect(provider.pageState).toBe(ResponseState.error);
    expect(listRequests()).toHaveLength(0);
  });

  it('pages the older list once per page, appending, and stops at the last page', async () => {
    const provider = await loaded();
    provider.loadNextOlderPage();
    provider.loadNextOlderPage(); // a second end-of-list notice while page 2 loads
    // The flag is raised synchronously, before the request goes out. That is how the second call
    // above is turned away.
    expect(provider.isPaginationLoading).toBe(true);
    await waitFor(() => expect(provider.olderTickets?.pageNumber).toBe(2));
    provider.loadNextOlderPage();
    await waitFor(() => expect(provider.olderTickets?.pageNumber).toBe(3));
    // The list is at page 3 of 3 here, so the call returns without a request; settling then gives
    // a wrong fourth page time to show up.
    provider.loadNextOlderPage();
    await settle();
    expect(listRequests().map((request) => request.query['page'])).toEqual([undefined, undefined, '2', '3']);
    // Three pages of 5 tickets each. The distinct ids below prove that no page was appended twice.
    expect(provider.olderTickets?.tickets).toHaveLength(15);
    expect(new Set(provider.olderTickets?.tickets.map((ticket) => ticket.ticketId)).size).toBe(15);
    expect(provider.isPaginationLoading).toBe(false);
    // One view for the first load and one for each of the two further pages.
    expect(pageViews()).toHaveLength(3);
  });

  // Such a server numbers its three pages 0, 1 and 2. The next request is 0 + 1 = 1, which is
  // above 0 and so counts as a further page; its ticket is appended and does not replace the
  // first.
  it('appends every page after the first one of a server that counts from 0', async () => {
    const pageOf = (page: number) => ({
      'page-number': page,
      'total-pages': 3,
      'tickets-count': 3,
      tickets: [],
    });
    bed.server.setFixture(`POST ${ticketPaths.list}`, (request) => {
      const form = request.body as Record<string, string>;
      if (form['older'] === 'false') return { body: { 'tickets-count': 0, tickets: [] } };
      // The first older request carries no page, which this server takes as page 0.
      const page = Number(request.query['page'] ?? '0');
      const body = pageOf(page);
      return { body: { ...body, tickets: [{ ...ticketShape, 'ticket-id': page }] } };
    });
    const provider = await loaded();
    provider.loadNextOlderPage();
    await waitFor(() => expect(provider.olderTickets?.pageNumber).toBe(1));
    expect(provider.olderTickets?.tickets.map((ticket) => ticket.ticketId)).toEqual(['0', '1']);
    expect(provider.isPaginationLoading).toBe(false);
  });

  it('keeps the lists when a further page fails, and ends its spinner', async () => {
    const provider = await loaded();
    // Installed after the first load, so the failure hits page 2 alone.
    bed.server.setFixture(`POST ${ticketPaths.list}`, {
      status: 500,
      body: { status: 'failure', message: 'Ticket service is busy' },
    });
    provider.loadNextOlderPage();
    // The wait cannot pass too early, because the call above has already set the flag to true.
    await waitFor(() => expect(provider.isPaginationLoading).toBe(false));
    expect(provider.pageState).toBe(ResponseState.success);
    expect(provider.olderTickets?.tickets).toHaveLength(5);
    expect(bed.toasts()).toContain('Ticket service is busy');
  });

  it.each([
    ['a failed request', { status: 500, body: { message: 'Ticket service is busy' } }],
    ['an answer it cannot read', { body: { tickets: [{ title: 'no colours' }] } }],
  ])('shows the error view after %s, and RETRY loads both lists again', async (_, failure) => {
    // The first case fails on the response status, the second while the body is parsed; both must
    // end in the same error view.
    bed.server.setFixture(`POST ${ticketPaths.list}`, failure);
    const provider = new TicketHistoryProvider();
    await provider.getTickets();
    expect(provider.pageState).toBe(ResponseState.error);
    bed.resetFixtures();
    provider.onRetry();
    // The loading state is set before onRetry returns, so the error view gives way at once.
    expect(provider.pageState).toBe(ResponseState.showLoading);
    await waitFor(() => expect(provider.pageState).toBe(ResponseState.success));
  });

  // The first load has number 1, and the page 2 request remembers it. The reload raises the number
  // to 2, so when page 2 answers, 1 no longer matches and the answer is dropped.
  it('drops a further older page that answers after the list was loaded again', async () => {
    const provider = await loaded();
    const answer = ticketFixtures()[`POST ${ticketPaths.list}`];
    bed.server.setFixture(`POST ${ticketPaths.list}`, async (request) => {
      // Holding back page 2 alone lets both reload requests overtake it.
      if (request.query['page'] === '2') await new Promise((resolve) => setTimeout(resolve, 200));
      return typeof answer === 'function' ? answer(request) : (answer ?? {});
    });
    provider.loadNextOlderPage();
    provider.onDetailClosed(true);
    await waitFor(() => expect(provider.pageState).toBe(ResponseState.success));
    // Two requests of the first load, one for page 2 and two of the reload.
    await waitFor(() => expect(listRequests()).toHaveLength(5));
    // Longer than the 200 ms delay, so the late answer has arrived before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(provider.olderTickets?.pageNumber).toBe(1);
    expect(provider.olderTickets?.tickets).toHaveLength(5);
    // The dropped answer does not touch this flag; the reload itself has to clear it.
    expect(provider.isPaginationLoading).toBe(false);
    // Paging goes on from the new first page.
    provider.loadNextOlderPage();
    await waitFor(() => expect(provider.olderTickets?.pageNumber).toBe(2));
    expect(provider.olderTickets?.tickets).toHaveLength(10);
  });

  it('reloads after a detail page reports a re-opened ticket, and only rebuilds otherwise', async () => {
    const provider = await loaded();
    let notified = 0;
    provider.addListener(() => (notified += 1));
    provider.onDetailClosed(false);
    provider.onDetailClosed(undefined);
    // False notifies once, and undefined, a page closed without a result, is ignored.
    expect(notified).toBe(1);
    expect(listRequests()).toHaveLength(2);
    provider.onDetailClosed(true);
    expect(provider.pageState).toBe(ResponseState.showLoading);
    await waitFor(() => expect(provider.pageState).toBe(ResponseState.success));
    expect(listRequests()).toHaveLength(4);
    // The flag is cleared before the reload starts, so a later close with false does not load
    // again.
    expect(provider.isRefreshNeeded).toBe(false);
  });

  it('answers the host back press by closing the module page', async () => {
    const provider = new TicketHistoryProvider();
    provider.handleMethod({ method: 'onBackPress', arguments: null });
    provider.handleMethod({ method: 'keypadOpen', arguments: { height: 300 } });
    // Of the two messages only the back press closes the page; the keypad message is ignored.
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);
  });
});

/**
 * Has no id, because the test that uses it gives each ticket its page number as id.
 */
const ticketShape = {
  title: 'Late delivery',
  'status-text-color-code': {},
  'resolution-tat-color-code': {},
  'view-detail-button': {},
};
