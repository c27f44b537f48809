/*
 * Runs the ticket history and ticket detail routes through the dev host and checks what the
 * shopper sees against what goes over the wire. Requests are read from the sandbox and host calls
 * from the dev host's log, both in the order they came in. The host's side of a file pick is
 * played by the test itself, which calls the module through the message channel. Every test has a
 * session of its own, so exact counts hold from its start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { sandboxTickets } from '../dev/server/fixtures/ticketFixtures';
import type { SandboxRequest } from '../dev/server/sandboxServer';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { MESSAGES, callModule, callsOf } from './support/hostLog';
import { requestsTo } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const ticketService = '/qelms/api/v1/freshdesk/ticket';
/**
 * Both tabs ask the same endpoint; only the body's `older` field, the text 'true' or 'false',
 * tells their requests apart.
 */
const listRequests = (session: DevHostSession, older: boolean): SandboxRequest[] =>
  requestsTo(session, `${ticketService}/get-all`).filter(
    (request) => (request.body as Record<string, string>)['older'] === String(older),
  );

/** Wheels the scroller down by several screens. */
async function scrollToEnd(session: DevHostSession, testId: string): Promise<void> {
  const scroller = session.module().getByTestId(testId);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the scroller first.
  await scroller.hover();
  for (let step = 0; step < 12; step += 1) {
    await session.page.mouse.wheel(0, 800);
    await session.page.waitForTimeout(60);
  }
}

describe('support tickets', () => {
  it('lists tickets in two tabs and pages the older ones once each', async () => {
    await withDevHost(
      browser,
      { route: 'ticketHistory' },
      async (session) => {
        const frame = session.module();
        await frame.getByText('Recent(2 open)').waitFor();
        await session.screenshot('tickets-recent');
        await frame.getByText('Older', { exact: true }).click();
        await frame.getByTestId('ticket-card-70000').waitFor();
        // The end of the list is reached again and again while a page loads and after the last.
        for (let round = 0; round < 4; round += 1) await scrollToEnd(session, 'older-list');
        await frame.getByTestId('ticket-card-69976').waitFor();
        // Leaves time for a surplus page request to arrive before the exact list is compared.
        await session.page.waitForTimeout(400);
        // The first page is asked for without a page number, then 2 and 3 follow. A page fetched
        // twice, or a fourth one, would break the equality.
        expect(listRequests(session, true).map((request) => request.query['page'])).toEqual([
          undefined,
          '2',
          '3',
        ]);
        expect(await frame.getByTestId(/^ticket-card-/).count()).toBe(15);
        await session.screenshot('tickets-older');
      },
      { readyTestId: 'ticket-history' },
    );
  });

  it('rates a closed ticket, sends feedback, re-opens it and reloads the list on the way back', async () => {
    await withDevHost(
      browser,
      { route: 'ticketHistory' },
      async (session) => {
        const frame = session.module();
        await frame
          .getByTestId(`ticket-card-${sandboxTickets.closed}`)
          .getByTestId('view-detail-button')
          .click();
        await frame.getByTestId('rating-card').waitFor();
        await session.screenshot('ticket-closed');
        await frame.getByTestId('rating-Yes').click();
        // The card leaves the page after the rating; waiting for that keeps the two feedback posts
        // in a fixed order.
        await frame.getByTestId('rating-card').waitFor({ state: 'detached' });
        await frame.getByTestId('feedback-input').fill('Refund came quickly, thanks');
        await frame.getByTestId('feedback-send').click();
        await frame.getByTestId('feedback-input').waitFor({ state: 'detached' });
        const feedback = requestsTo(session, `${ticketService}/set-feedback`);
        // Rating and text go to the same endpoint in two posts: the first has an empty
        // description, and the second repeats the rating beside the text.
        expect(feedback.map((request) => [request.query['id'], request.body])).toEqual([
          [String(sandboxTickets.closed), { 'feedback-description': '', rating: '103' }],
          [
            String(sandboxTickets.closed),
            { 'feedback-description': 'Refund came quickly, thanks', rating: '103' },
          ],
        ]);
        await frame.getByText('Re-open the ticket').click();
        await frame.getByTestId('reply-field').waitFor();
        await session.screenshot('ticket-reopened');
        expect(requestsTo(session, `${ticketService}/reopen`)).toHaveLength(1);
        // More than one element may carry this label while the detail lies over the list, and a
        // click on an ambiguous locator is refused; the last in document order is taken.
        await frame.getByLabel('Back').last().click();
        // The list began with 2 open tickets, and the re-opened one makes 3, so this text can only
        // come from fresh data.
        await frame.getByText('Recent(3 open)').waitFor();
        // One request from opening the list and one from coming back to it.
        expect(listRequests(session, false)).toHaveLength(2);
        // A ticket opened from the list does not ask the host for its parameters; the next test,
        // which starts on the detail route, expects exactly one such call.
        expect((await callsOf(session, 'getParams')).length).toBe(0);
        expect((await callsOf(session, 'DismissKeyBoard')).length).toBeGreaterThan(0);
      },
      { readyTestId: 'ticket-history' },
    );
  });

  it('shows an open ticket from the host, replies and uploads a picked file', async () => {
    await withDevHost(
      browser,
      { route: 'ticketDetail' },
      async (session) => {
        const frame = session.module();
        expect((await callsOf(session, 'getParams')).length).toBe(1);
        const conversation = frame.getByTestId('ticket-conversation');
        await frame.getByText('invoice.pdf (240 KB)').waitFor();
        await frame.getByTestId('attachment-pdf-my.report.pdf').waitFor();
        await session.page.waitForTimeout(300);
        await session.screenshot('ticket-open');
        // Measures how far the conversation still is from its end. With a scroll height of 1500, a
        // client height of 700 and a scroll top of 799.5, 0.5 px is left, which passes; scroll
        // positions may be fractional, so an exact zero would be too strict.
        const atEnd = () =>
          conversation.evaluate(
            (node) => Math.abs(node.scrollHeight - node.clientHeight - node.scrollTop) < 2,
          );
        // Nothing has been scrolled yet, so the conversation must have moved to its latest message
        // by itself.
        expect(await atEnd()).toBe(true);

        await frame.getByTestId('attachment-image-photo.jpg').click();
        await frame.getByTestId('view-attachment').waitFor();
        await session.screenshot('ticket-attachment-viewer');
        await frame.getByTestId('view-attachment').getByLabel('close').click();
        await frame.getByTestId('view-attachment').waitFor({ state: 'detached' });

        await frame.getByTestId('reply-input').fill('hello');
        await frame.getByTestId('send-button').click();
        await frame.getByText('hello', { exact: true }).waitFor();
        const replies = requestsTo(session, `${ticketService}/${sandboxTickets.open}/reply`);
        expect(replies.map((request) => request.body)).toEqual([{ body: 'hello' }]);
        // Polled, as the scroll may come after the new message is drawn.
        await expect.poll(atEnd).toBe(true);

        await frame.getByTestId('attachment-button').click();
        await frame.getByLabel('Storage').click();
        expect((await callsOf(session, 'pickImageFromNative'))[0]?.args).toEqual({
          imageSource: 'gallery',
          pickLimit: 0,
        });
        const picked = `${session.sandbox.url}/cdn/picked/dressing-table.jpg`;
        // Answers the pick request as the host would. A rejected call comes back as text that is
        // not looked at here, so it would only show in the wait for the preview below.
        await callModule(session, MESSAGES, 'pickImageFromNative', { image_path: picked });
        await frame.getByTestId('attachment-pre-upload').waitFor();
        await callModule(session, MESSAGES, 'keypadClose');
        // Closing the keypad must not take the sheet or the picked file away.
        expect(await frame.getByTestId('attachment-pre-upload').count()).toBe(1);
        await session.screenshot('ticket-attachments-sheet');
        await frame.getByTestId('upload-button').click();
        await frame.getByTestId('attachment-pre-upload').waitFor({ state: 'detached' });
        // The upload uses the same reply endpoint, so it is the second entry after 'hello'; the
        // requests are filtered anew because `replies` is a copy made before it.
        const upload = requestsTo(session, `${ticketService}/${sandboxTickets.open}/reply`)[1];
        expect(upload?.body).toEqual({ body: '' });
        // The file name is the last part of the picked address, and the type stays the generic one
        // even for a jpg.
        expect(upload?.files.map((part) => [part.field, part.filename, part.mimeType])).toEqual([
          ['attachments', 'dressing-table.jpg', 'application/octet-stream'],
        ]);
        await frame.getByLabel('Back').click();
        // With no list beneath it, going back from this route asks the host to close the module.
        await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
      },
      { readyTestId: 'ticket-detail' },
    );
  });
});
