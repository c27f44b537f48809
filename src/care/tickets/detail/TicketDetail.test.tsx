/*
 * Drives the ticket detail page through a test bed that stands in for server and host.
 * `showTicket` mounts the page with a new provider and waits for the loaded ticket; the tests then
 * click or send host calls, and read requests, toasts and host calls back from `bed`. They cover
 * replies and attachments on an open ticket, rating and re-opening on a closed one, and the way
 * back to the host. The last test mounts the page itself, because it needs one without a URL.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxTickets } from '../../../../dev/server/fixtures/ticketFixtures';
import { Provided } from '../../../core/app/routeTable';
import { Application } from '../../../core/app/Application';
import { renderOnNavigator, setUpTicketTestBed, settle } from '../ticketTestBed.testing';
import { ticketPaths } from '../ticketPaths';
import { TicketDetail } from './TicketDetail';
import { TicketDetailProvider } from './TicketDetailProvider';

const bed = setUpTicketTestBed();
const viewPath = '/qelms/api/v1/freshdesk/ticket/view';
/**
 * The path holds the open ticket's id, so requests counted under it are replies to that ticket
 * only. Text replies and file uploads both arrive here.
 */
const replyPath = `/qelms/api/v1/freshdesk/ticket/${sandboxTickets.open}/reply`;

async function showTicket(id: number): Promise<TicketDetailProvider> {
  // Filled when `create` runs during rendering, so a test can reach the very provider the page
  // uses.
  let provider: TicketDetailProvider | undefined;
  renderOnNavigator(() => (
    <Provided type={TicketDetailProvider} create={() => (provider = new TicketDetailProvider())}>
      <TicketDetail url={bed.url(`${viewPath}?id=${id}`)} />
    </Provided>
  ));
  // This id is rendered only in the success view, so the ticket is loaded when the provider is
  // returned.
  await screen.findByTestId('ticket-detail');
  if (!provider) throw new Error('no provider');
  return provider;
}

/**
 * The query returns an empty list instead of throwing, so the same helper can prove that no sheet
 * is there and that there are not two.
 */
const sheets = (id: string) => screen.queryAllByTestId(id);
const press = (id: string) => fireEvent.click(screen.getByTestId(id));

describe('TicketDetail: an open ticket', () => {
  it('shows the PDF picture for "my.report.pdf", opens the viewer for "photo.jpg", own files last without tail', async () => {
    await showTicket(sandboxTickets.open);
    // The entries are no controls: the picture thumbnails are the conversation's only buttons.
    const conversation = screen.getByTestId('ticket-conversation');
    // Each entry is wrapped in a pressable that may contain thumbnail buttons. Were the wrapper
    // exposed as a button too, buttons would be nested, and this selector would find them.
    expect(conversation.querySelectorAll('button button, [role="button"] [role="button"]')).toHaveLength(0);
    expect(
      within(conversation)
        .getAllByRole('button')
        .map((button) => button.firstElementChild?.getAttribute('data-testid')),
    ).toEqual(['attachment-image-photo.jpg']);
    expect(screen.getByTestId('attachment-pdf-my.report.pdf')).toBeTruthy();
    // A tap on the PDF picture must open nothing; only the image brings up the viewer, which its
    // close icon removes again.
    fireEvent.click(screen.getByTestId('attachment-pdf-my.report.pdf'));
    expect(screen.queryByTestId('view-attachment')).toBeNull();
    fireEvent.click(screen.getByTestId('attachment-image-photo.jpg'));
    expect(screen.getByTestId('view-attachment')).toBeTruthy();
    fireEvent.click(within(screen.getByTestId('view-attachment')).getByTestId('close-icon'));
    expect(screen.queryByTestId('view-attachment')).toBeNull();

    // Index 5 is the sixth entry, one of the ticket's own files: it shows name and formatted size
    // and has no tail, unlike entries 0 and 1.
    const last = screen.getByTestId('conversation-5');
    expect(within(last).getByText('invoice.pdf (240 KB)')).toBeTruthy();
    expect(within(last).queryByTestId('bubble-tail-right')).toBeNull();
    expect(within(screen.getByTestId('conversation-0')).getByTestId('bubble-tail-right')).toBeTruthy();
    expect(within(screen.getByTestId('conversation-1')).getByTestId('bubble-tail-left')).toBeTruthy();
  });

  it('refuses an empty or blank reply, sends " hello" as typed once and empties the field', async () => {
    await showTicket(sandboxTickets.open);
    press('send-button');
    // Tab and spaces trim to an empty string, so this tap is refused like the one on the untouched
    // field. That makes two toasts and no request.
    fireEvent.change(screen.getByTestId('reply-input'), { target: { value: ' \t  ' } });
    press('send-button');
    expect(bed.toasts()).toEqual(['Please write something', 'Please write something']);
    expect(bed.requestsTo(replyPath)).toHaveLength(0);
    fireEvent.change(screen.getByTestId('reply-input'), { target: { value: ' hello' } });
    press('send-button');
    // The first view request is the initial load, the second the reload after the reply was
    // accepted.
    await waitFor(() => expect(bed.requestsTo(viewPath)).toHaveLength(2));
    // The text query trims what it compares, so it finds the reply by 'hello'; the request body
    // below proves that the leading blank was sent.
    await screen.findByText('hello');
    expect(bed.requestsTo(replyPath).map((request) => request.body)).toEqual([{ body: ' hello' }]);
    expect((screen.getByTestId('reply-input') as HTMLInputElement).value).toBe('');
    expect(bed.host.callsOf('DismissKeyBoard').length).toBeGreaterThan(0);
  });

  it('brings the attachments sheet up once per picked file, and uploads the files', async () => {
    const provider = await showTicket(sandboxTickets.open);
    press('attachment-button');
    expect(sheets('source-selection')).toHaveLength(1);
    fireEvent.click(screen.getByLabelText('Storage'));
    expect(bed.hostCalls('pickImageFromNative')).toEqual([{ imageSource: 'gallery', pickLimit: 0 }]);
    expect(sheets('source-selection')).toHaveLength(0);

    // The gallery answers with a list.
    await act(() => bed.callPage('pickImageFromNative', { image_paths: [bed.url('/cdn/picked/box.jpg')] }));
    // The sheet was not asked for by a tap: the picked file's notification reached the listener in
    // the reply field, which opened it.
    expect(sheets('attachment-pre-upload')).toHaveLength(1);
    // Further notifications while it is open bring up no second sheet.
    await act(() => bed.callPage('keypadOpen', { height: 250 }));
    // A single file comes under `image_path`, a list under `image_paths`; both must end up in the
    // same attachments.
    await act(() => bed.callPage('pickImageFromNative', { image_path: bed.url('/cdn/picked/bill.pdf') }));
    expect(sheets('attachment-pre-upload')).toHaveLength(1);
    expect(screen.getAllByTestId(/^attached-file-/)).toHaveLength(2);

    press('upload-button');
    await waitFor(() => expect(sheets('attachment-pre-upload')).toHaveLength(0));
    const upload = bed.requestsTo(replyPath)[0];
    // The newest pick stands first: box.jpg was picked before bill.pdf, so the upload lists
    // bill.pdf ahead of it.
    expect(upload?.files.map((part) => part.filename)).toEqual(['bill.pdf', 'box.jpg']);
    expect(provider.attachedFiles).toEqual([]);
    await waitFor(() => expect(bed.requestsTo(viewPath)).toHaveLength(2));
    // The reload brings further notifications. With the files cleared, none of them may open the
    // sheet again.
    await settle();
    expect(sheets('attachment-pre-upload')).toHaveLength(0);
  });

  it('counts the sheet opened by the attachment button as open', async () => {
    const provider = await showTicket(sandboxTickets.open);
    await act(() => bed.callPage('pickImageFromNative', { image_path: 'a.jpg' }));
    fireEvent.click(within(screen.getByTestId('attachment-pre-upload')).getByTestId('close-icon'));
    await settle(0);
    expect(sheets('attachment-pre-upload')).toHaveLength(0);
    // The next pick must open a sheet again, which fails if closing leaves the open flag set. Only
    // 'b.jpg' is attached then, so the close icon has also dropped 'a.jpg'.
    act(() => provider.handleMethod({ method: 'pickImageFromNative', arguments: { image_path: 'b.jpg' } }));
    expect(sheets('attachment-pre-upload')).toHaveLength(1);
    expect(provider.attachedFiles).toEqual(['b.jpg']);
    // The sheet above is closed by the back press; the button's own sheet then counts as open.
    await act(() => bed.callPage('onBackPress'));
    await settle(0);
    // The back press kept 'b.jpg', so the button shows the attachments sheet rather than the
    // choice of source. If that sheet did not count as open, the refresh after it would bring up a
    // second one.
    press('attachment-button');
    act(() => provider.refreshProvider());
    expect(sheets('attachment-pre-upload')).toHaveLength(1);
  });

  it('hides the add tile at 4 files and brings it back after a confirmed delete', async () => {
    const provider = await showTicket(sandboxTickets.open);
    // Four picks in a row reach the limit at which the add tile goes. As new files go to the
    // front, the list then reads 4, 3, 2, 1.
    for (const name of ['1.jpg', '2.jpg', '3.jpg', '4.jpg']) {
      await act(() => bed.callPage('pickImageFromNative', { image_path: name }));
    }
    expect(screen.queryByTestId('add-attachment-tile')).toBeNull();
    // Index 1 is the second entry, 3.jpg, so 4, 2 and 1 remain. The sheet is away while the
    // confirmation is asked for and returns after the Ok.
    press('delete-attachment-1');
    expect(sheets('attachment-pre-upload')).toHaveLength(0);
    fireEvent.click(screen.getByText('Ok'));
    await settle(0);
    expect(provider.attachedFiles).toEqual(['4.jpg', '2.jpg', '1.jpg']);
    expect(sheets('attachment-pre-upload')).toHaveLength(1);
    expect(screen.getByTestId('add-attachment-tile')).toBeTruthy();
  });
});

describe('TicketDetail: a closed ticket', () => {
  it('takes a rating, then a feedback text, then re-opens and shows the reply field', async () => {
    const provider = await showTicket(sandboxTickets.closed);
    expect(screen.getByPlaceholderText('Please select a rating to enter the description')).toBeTruthy();
    press('rating-Yes');
    await waitFor(() => expect(screen.queryByTestId('rating-card')).toBeNull());
    fireEvent.change(screen.getByTestId('feedback-input'), { target: { value: ' \n  ' } });
    press('feedback-send');
    await settle(0);
    expect(bed.toasts()).toContain('Please write something');
    // The one request is the rating sent before; the blank text has added none.
    expect(bed.requestsTo(ticketPaths.setFeedback)).toHaveLength(1);
    fireEvent.change(screen.getByTestId('feedback-input'), { target: { value: ' Quick refund' } });
    press('feedback-send');
    await waitFor(() => expect(screen.queryByTestId('feedback-input')).toBeNull());
    // The text goes out together with the rating given earlier, so the second request repeats
    // '103' beside the description, which keeps its leading blank.
    expect(bed.requestsTo(ticketPaths.setFeedback).map((request) => request.body)).toEqual([
      { 'feedback-description': '', rating: '103' },
      { 'feedback-description': ' Quick refund', rating: '103' },
    ]);
    // Only the rating tap has reported an interaction up to here; sending the text reports none.
    expect(
      bed
        .hostCalls('getModuleEventMetaData')
        .map((call) => (call as { eventData: { subtype: string } }).eventData.subtype),
    ).toEqual(['Feedback(1)']);
    press('reopen-ticket');
    await screen.findByTestId('reply-field');
    // The page hands this flag to the navigator as the result when the user goes back.
    expect(provider.isReopened).toBe(true);
  });

  it('never pads the feedback field below 0 for a low keyboard', async () => {
    await showTicket(sandboxTickets.closed);
    await act(() => bed.callPage('keypadOpen', { height: 30 }));
    // The padding is animated, so its final value can be read only after a wait. A height of 30
    // gives 30 - 60 = -30, held at 0; 300 gives 240.
    await settle(350);
    expect(getComputedStyle(screen.getByTestId('feedback-padding')).paddingBottom).toBe('0px');
    await act(() => bed.callPage('keypadOpen', { height: 300 }));
    await settle(350);
    expect(getComputedStyle(screen.getByTestId('feedback-padding')).paddingBottom).toBe('240px');
  });

  it('shows only the re-open button without the rating option', async () => {
    // The answer has to be replaced before `showTicket`, which loads the ticket at once. The id is
    // taken over from the request, so the reply fits the ticket asked for.
    bed.server.setFixture(`GET ${viewPath}`, (request) => ({
      body: {
        tickets: [
          {
            'ticket-id': request.query['id'],
            title: 'Late delivery',
            'is-closed': true,
            'show-rating-option': false,
            'status-text-color-code': {},
            'resolution-tat-color-code': {},
            'view-detail-button': {},
          },
        ],
      },
    }));
    await showTicket(sandboxTickets.closed);
    expect(screen.getByTestId('reopen-ticket')).toBeTruthy();
    expect(screen.queryByTestId('rating-card')).toBeNull();
    expect(screen.queryByTestId('feedback-input')).toBeNull();
  });
});

describe('TicketDetail: the page', () => {
  it('asks the host for the URL when opened by the route, and closes the module page on back', async () => {
    // The host's answer must be in place before the page is built, since the page asks for its URL
    // when it starts without one.
    bed.host.answer('getParams', { url: bed.url(`${viewPath}?id=${sandboxTickets.open}`) });
    render(<></>);
    renderOnNavigator(() => (
      <Provided type={TicketDetailProvider} create={() => new TicketDetailProvider()}>
        <TicketDetail />
      </Provided>
    ));
    await screen.findByTestId('ticket-detail');
    fireEvent.click(screen.getByLabelText('Back'));
    // Going back closes the module page in the host, and the navigator keeps its single route:
    // nothing is popped.
    expect(bed.host.callsOf('closeModulePage')).toHaveLength(1);
    expect(Application.navigatorKey.routes).toHaveLength(1);
  });
});
