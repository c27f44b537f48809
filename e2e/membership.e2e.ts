/*
 * Walks through the membership page as three kinds of user: signed out and then joining, a Plus
 * member and a Pro member. The route parameters given to withDevHost choose the user, and each
 * test then compares the drawn page with the host's call log and the sandbox's recorded requests.
 * The first test changes its user midway by sending the host's login message, so its request lists
 * hold what was asked both before and after. The Plus test swaps in failing answers near its end,
 * so steps that need working requests have to come before that.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { failingMembershipFixtures, proMemberId } from '../dev/server/fixtures/membershipFixtures';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { callModule, callsOf, MESSAGES } from './support/hostLog';
import { requestsTo } from './support/sandboxRequests';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Lists the offer ids asked for, in request order and with repeats; a request without an offer_id
 * shows as an empty string, so it still counts.
 */
function offerIds(session: DevHostSession): string[] {
  return requestsTo(session, '/api/v2/shop/getoffers_Onid').map((request) => request.query['offer_id'] ?? '');
}

describe('the membership page', () => {
  it('sells the plan to a signed-out user, who signs in and joins with one add-to-cart', async () => {
    await withDevHost(
      browser,
      { route: 'zeltoMemPage', signedIn: '0' },
      async (session) => {
        const frame = session.module();
        const card = frame.getByTestId('pre-member-card');
        // Polled because the price may be filled in after the card itself is drawn.
        await expect.poll(() => card.getByTestId('struck-price').textContent()).toBe('₹599');
        expect(await card.getByTestId('benefit-bullet').count()).toBe(3);
        await expect.poll(() => card.getByTestId('gift-counter').textContent()).toBe('1/5');
        // Three dots for five gifts: a dot stands for a page of gifts, while the counter beside it
        // counts single gifts.
        expect(
          await card
            .getByTestId('gift-dots')
            .getByTestId(/^page-dot/)
            .count(),
        ).toBe(3);
        // Scrolling the gifts to the last page: the counter reads 5/5 and the last dot is current.
        await card.getByTestId('gift-pages').evaluate((pages) => pages.scrollBy({ left: 2000 }));
        await expect.poll(() => card.getByTestId('gift-counter').textContent()).toBe('5/5');
        // Back to the first page, so that the screenshot shows the gifts from the start.
        await card.getByTestId('gift-pages').evaluate((pages) => pages.scrollTo({ left: 0 }));
        await session.screenshot('membership-signed-out');

        // The upcoming tier's FAQ: one answer open at a time.
        await frame.getByTestId('dropdown-header-faq').click();
        const questions = frame.getByTestId('faq-question');
        expect(await questions.count()).toBe(17);
        // Two questions are opened in turn and one answer remains, so opening the second closed
        // the first.
        await questions.nth(2).click();
        await questions.nth(4).click();
        expect(await frame.getByTestId('faq-answer').count()).toBe(1);
        await frame.getByTestId('dropdown-header-tnc').click();
        await frame.getByTestId('terms-text').waitFor();
        await frame.getByTestId('testimonials').scrollIntoViewIfNeeded();
        await session.screenshot('membership-testimonials-faq');

        await card.getByTestId('add-zelto-button').click();
        // A signed-out tap on the button leads to a login request to the host, and the cart stays
        // untouched until the user comes back.
        await expect
          .poll(async () => (await callsOf(session, 'UserLoginCheck')).map((call) => call.args))
          .toEqual([{ page_name: 'membership_new' }]);
        expect(requestsTo(session, '/neo/cart/add-to-cart')).toEqual([]);

        // Plays the host's answer after a login: a signed-in user who is not yet a member. The
        // base_url is the sandbox's address, so requests after the login can still be recorded
        // there.
        await callModule(session, MESSAGES, 'logInSuccess', {
          base_url: session.sandbox.url,
          user_id: '100245',
          is_logged_in: '1',
          is_zelto: '0',
          auth_token: 'dev-token',
        });
        // The same offer twice: once for the signed-out page and once more after the login.
        // Waiting for the second keeps the click below from landing on a page that is still being
        // refreshed.
        await expect.poll(() => offerIds(session)).toEqual(['9135', '9135']);
        const join = frame.getByTestId('add-zelto-button');
        // A double click must still join once, which the single cart request, the single addToCart
        // call and the single event below confirm.
        await join.dblclick();
        await frame.getByTestId('member-card').waitFor();
        // Once the user is a member, the page asks for a different offer, and the two earlier
        // requests stay in the list.
        await expect.poll(() => offerIds(session)).toEqual(['9135', '9135', '19199']);
        expect(requestsTo(session, '/neo/cart/add-to-cart')).toHaveLength(1);
        expect((await callsOf(session, 'addToCart')).map((call) => call.args)).toEqual([
          { id: '781254', count: '3' },
        ]);
        expect(await callsOf(session, 'openZeltoProPopUp')).toHaveLength(1);
        // getModuleEventMetaData is shared by different events, so the calls are narrowed by the
        // event name inside eventData before counting.
        const cartEvents = (await callsOf(session, 'getModuleEventMetaData')).filter(
          (call) => (call.args as { eventData?: { event?: string } }).eventData?.event === 'add_to_cart',
        );
        expect(cartEvents).toHaveLength(1);
        await expect
          .poll(() => frame.getByTestId('congrats-text').textContent())
          .toContain('Congratulations! Membership has been added to your cart.');
        await session.screenshot('membership-joined');
      },
      { readyTestId: 'membership-page' },
    );
  });

  it('shows a Plus member the savings, the spend meter and the rating', async () => {
    await withDevHost(
      browser,
      { route: 'zeltoMemPage', member: '1' },
      async (session) => {
        const frame = session.module();
        // Three cells for a Plus member; the Pro test below expects four.
        await expect.poll(() => frame.getByTestId('savings-cell').count()).toBe(3);
        await expect
          .poll(() => frame.getByTestId('next-milestone').textContent())
          .toBe('Receive your 2nd Milestone');
        expect(await frame.getByTestId('next-reward').textContent()).toBe('Reward on a spend of ₹7,500');
        expect(await frame.getByTestId('membership-end-date').textContent()).toBe('30th Jun 2027');
        await session.screenshot('membership-plus-member');

        // The member gifts sit under the first benefit's picture, inside its card, not over it.
        await frame.getByTestId('benefit-with-gifts').scrollIntoViewIfNeeded();
        // Gives two overlaps in pixels: how far the banner reaches down into the gifts, and how
        // far the gifts stick out below the card. A banner ending at 300 with gifts from 280 gives
        // 20; gifts from 310 give 0, since space between them is not an overlap.
        const overlap = async (): Promise<number[]> => {
          const [card, banner, gifts] = await Promise.all(
            ['benefit-with-gifts', 'benefit-gift-banner', 'benefit-gifts'].map((id) =>
              frame.getByTestId(id).boundingBox(),
            ),
          );
          // NaN can never equal the expected zeros, so the poll goes on until all three boxes are
          // drawn.
          if (!card || !banner || !gifts) return [Number.NaN];
          const gap = (a: number, b: number): number => Math.round(Math.max(0, a - b));
          return [gap(banner.y + banner.height, gifts.y), gap(gifts.y + gifts.height, card.y + card.height)];
        };
        // Polled because the positions can still shift while pictures load.
        await expect.poll(overlap).toEqual([0, 0]);
        await session.page.waitForTimeout(300);
        await session.screenshot('membership-member-gifts');

        // Half of the way from 2,500 to 7,500: the bar fills half of the screen width less 90.
        const fill = await frame.getByTestId('meter-fill').boundingBox();
        // The width is read inside the module's frame, as the meter is laid out against that and
        // not against the whole page.
        const screenWidth = await frame.evaluate(() => window.innerWidth);
        // For a frame 390 wide the bar must be (390 - 90) / 2 = 150 pixels, within half a pixel.
        expect(fill?.width).toBeCloseTo((screenWidth - 90) / 2, 0);

        await frame.getByTestId('spend-tooltip').click();
        expect(await frame.getByTestId('spend-tooltip').count()).toBe(0);
        await frame.getByTestId('view-more').click();
        expect(await frame.getByTestId('instruction-point').count()).toBe(4);
        // Opening the instructions must not bring back the tooltip that was dismissed above.
        expect(await frame.getByTestId('spend-tooltip').count()).toBe(0);
        await frame.getByTestId('milestone-meter').scrollIntoViewIfNeeded();
        await session.screenshot('membership-meter');

        const stars = frame.getByTestId('star-rating');
        await stars.scrollIntoViewIfNeeded();
        // The rating starts at three filled stars, so the four after the click come from the
        // click.
        await expect.poll(() => stars.getByTestId(/^filled-/).count()).toBe(3);
        await stars.getByTestId('star-4').click();
        await expect.poll(() => stars.getByTestId(/^filled-/).count()).toBe(4);
        const posts = requestsTo(session, '/api/shop/submitreview');
        // The body carries the rating as a string, and the list of one shows that the click posted
        // once.
        expect(posts.map((request) => (request.body as Record<string, string>)['rating'])).toEqual(['4']);
        await session.screenshot('membership-rating');

        // From here on the sandbox gives the failing answers; the page is already loaded, so just
        // the later requests meet them.
        for (const [key, fixture] of Object.entries(failingMembershipFixtures())) {
          session.sandbox.setFixture(key, fixture);
        }
        await stars.getByTestId('star-1').click();
        // The second request has to be sent before the stars are read, or the old rating would
        // prove nothing.
        await expect.poll(() => requestsTo(session, '/api/shop/submitreview').length).toBe(2);
        await stars.getByTestId('star-1').waitFor();
        // The failed post leaves the last accepted rating of 4 in place and not the 1 that was
        // clicked.
        expect(await stars.getByTestId(/^filled-/).count()).toBe(4);
      },
      { readyTestId: 'membership-page' },
    );
  });

  it('shows a Pro member four savings cells, the Pro tier word and the Pro FAQ', async () => {
    await withDevHost(
      browser,
      { route: 'zeltoMemPage', userId: proMemberId },
      async (session) => {
        const frame = session.module();
        await expect.poll(() => frame.getByTestId('savings-cell').count()).toBe(4);
        expect(await frame.getByTestId('member-savings').textContent()).toBe(
          'Your current ZeltoPro savings: ₹6120',
        );
        // A Pro member gets no spend meter, unlike the Plus member above.
        expect(await frame.getByTestId('milestone-meter').count()).toBe(0);
        await session.screenshot('membership-pro-member');
        await frame.getByTestId('dropdown-header-faq').click();
        // Nine questions here against the 17 that a signed-out visitor sees, so the FAQ follows
        // the tier.
        expect(await frame.getByTestId('faq-question').count()).toBe(9);
      },
      { readyTestId: 'membership-page' },
    );
  });
});
