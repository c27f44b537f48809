/*
 * Runs the history page with a real TicketHistoryProvider on a navigator, against the test bed's
 * fixture server and recorded host calls. A rendered page starts its own load, so a test that
 * needs other answers installs its fixture before calling showHistory. The checks then read the
 * drawn cards, the computed colours, the requests sent and the host calls.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxTickets } from '../../../../dev/server/fixtures/ticketFixtures';
import { MESSAGES } from '../../../../test/FakeHost';
import { Provided } from '../../../core/app/routeTable';
import { renderOnNavigator, setUpTicketTestBed } from '../ticketTestBed.testing';
import { ticketPaths } from '../ticketPaths';
import { TicketHistory, recentTabLabel } from './TicketHistory';
import { TicketHistoryProvider } from './TicketHistoryProvider';

const bed = setUpTicketTestBed();

/**
 * The awaited test id belongs to the view drawn in the success state. The provider reaches that
 * state after the first older page is stored, so both lists are in place when this returns.
 */
async function showHistory(): Promise<void> {
  renderOnNavigator(() => (
    <Provided type={TicketHistoryProvider} create={() => new TicketHistoryProvider()}>
      <TicketHistory />
    </Provided>
  ));
  await screen.findByTestId('ticket-history');
}

const card = (id: number) => screen.getByTestId(`ticket-card-${id}`);

describe('TicketHistory', () => {
  // Zero and undefined are separate cases: a count of 0 still gets its suffix, and a missing count
  // drops it.
  it.each([
    [2, 'Recent(2 open)'],
    [0, 'Recent(0 open)'],
    [undefined, 'Recent'],
  ])('labels the Recent tab for an open count of %s as %s', (count, label) => {
    expect(recentTabLabel(count)).toBe(label);
  });

  it('shows the recent cards with their header, note and button, and the older list on its tab', async () => {
    await showHistory();
    expect(screen.getByText('Recent(2 open)')).toBeTruthy();
    const open = within(card(sandboxTickets.open));
    expect(open.getByText('Order Id: VR26010412345')).toBeTruthy();
    expect(open.getByText('Expected resolution by 05 Jan 2027')).toBeTruthy();
    expect(within(card(sandboxTickets.waiting)).getByText('Order Id: 987')).toBeTruthy();
    expect(within(card(sandboxTickets.waiting)).queryByTestId('resolution-tat')).toBeNull();
    // No wait is needed after the tap, because the first older page was loaded together with the
    // recent list.
    fireEvent.click(screen.getByText('Older'));
    expect(screen.getByTestId('ticket-card-70000')).toBeTruthy();
    // Exact equality also proves that opening the page on Recent sends no interaction event; the
    // tap on Older sends the single one.
    expect(bed.hostCalls('getModuleEventMetaData')).toEqual([
      expect.objectContaining({
        eventData: expect.objectContaining({ type: 'Ticket History', subtype: 'Older' }),
      }),
    ]);
  });

  // The eight-digit form puts alpha first, unlike CSS: #80FFFFFF is alpha 0x80, 128/255 or about
  // 0.5, over white. With alpha FF the colour comes out as plain rgb.
  it.each([
    ['missing', {}, 'rgb(254, 240, 199)', 'rgb(31, 28, 28)'],
    ['blank', { background_color: '', text_color1: '' }, 'rgb(254, 240, 199)', 'rgb(31, 28, 28)'],
    [
      'no colour',
      { background_color: 'beige', text_color1: 'navy' },
      'rgb(254, 240, 199)',
      'rgb(31, 28, 28)',
    ],
    [
      '"#RRGGBB"',
      { background_color: '#E7F3FA', text_color1: '#6600FF' },
      'rgb(231, 243, 250)',
      'rgb(102, 0, 255)',
    ],
    [
      '"#AARRGGBB", alpha first',
      { background_color: '#80FFFFFF', text_color1: '#FF6600FF' },
      'rgba(255, 255, 255, 0.5)',
      'rgb(102, 0, 255)',
    ],
  ])('draws a resolution note whose server colours are %s', async (_name, colours, fill, text) => {
    // The same body answers the recent and the older request. Card 1 is still found once, since
    // the page mounts the list of the selected tab alone.
    bed.server.setFixture(`POST ${ticketPaths.list}`, () => ({
      body: {
        'tickets-count': 1,
        'open-tickets-count': 1,
        tickets: [{ ...ticketShape, 'resolution-tat': 'Soon', 'resolution-tat-color-code': colours }],
      },
    }));
    await showHistory();
    const note = within(card(1)).getByTestId('resolution-tat');
    expect(getComputedStyle(note).backgroundColor).toBe(fill);
    expect(getComputedStyle(within(note).getByText('Soon')).color).toBe(text);
  });

  it('shows "No ticket history found" for a count of 0 even with tickets in the list', async () => {
    bed.server.setFixture(`POST ${ticketPaths.list}`, (request) => {
      // The ticket goes into the recent answer, the tab shown first, so the empty view can come
      // only from the count.
      const older = (request.body as Record<string, string>)['older'] === 'true';
      return { body: { 'tickets-count': 0, tickets: older ? [] : [ticketShape], 'open-tickets-count': 1 } };
    });
    await showHistory();
    expect(screen.getByText('No ticket history found')).toBeTruthy();
    expect(screen.queryByTestId(/^ticket-card-/)).toBeNull();
  });

  it('opens a ticket and reloads both lists when it comes back re-opened', async () => {
    await showHistory();
    fireEvent.click(within(card(sandboxTickets.closed)).getByTestId('view-detail-button'));
    await screen.findByTestId('ticket-detail');
    expect(bed.host.hasHandler(MESSAGES)).toBe(true);
    fireEvent.click(screen.getByTestId('reopen-ticket'));
    await screen.findByTestId('reply-field');
    // The last Back in the document is taken as that of the detail page, which lies on top of the
    // list.
    fireEvent.click(screen.getAllByLabelText('Back').at(-1) as HTMLElement);
    // Two requests from the first load and two from the reload make four.
    await waitFor(() => expect(bed.requestsTo(ticketPaths.list)).toHaveLength(4));
    await screen.findByText('Recent(3 open)');
    expect(bed.host.callsOf('getParams')).toHaveLength(0);
    // The list answers the host again.
    await bed.callPage('onBackPress');
    // One call in total: leaving the detail page did not close the module, and the host's back
    // press on the list did.
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);
  });
});

/**
 * Declared below the tests but read inside their callbacks, which run after the module is
 * evaluated.
 */
const ticketShape = {
  'ticket-id': 1,
  title: 'Late delivery',
  'status-text-color-code': {},
  'resolution-tat-color-code': {},
  'view-detail-button': {},
};
