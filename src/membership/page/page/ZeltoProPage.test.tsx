/*
 * Renders the membership page with a real provider against the test bed's fixture answers, then
 * checks both the visible text and the calls that reach the host. The request headers choose the
 * user, so they are set before rendering, because the page starts loading as soon as it is
 * mounted. Fixtures that should fail are likewise replaced before the render. Content that may
 * arrive after the page itself is awaited with findBy or waitFor.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  failingMembershipFixtures,
  membershipFixtures,
  proMemberId,
} from '../../../../dev/server/fixtures/membershipFixtures';
import { Provided } from '../../../core/app/routeTable';
import type { HostMap } from '../../../core/host/HostBinding';
import { setUpMembershipTestBed } from '../provider/membershipTestBed.testing';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import { ZeltoProPage } from './ZeltoProPage';

const bed = setUpMembershipTestBed();

/**
 * Merges the given headers over the present ones, so keys not named keep their value. The page's
 * test id exists only in the success state, so a load that fails makes this time out instead of
 * returning.
 */
async function openPage(headers: Record<string, string>): Promise<ZeltoProPageProvider> {
  BaseUtil.headers = { ...BaseUtil.headers, ...headers };
  const provider = new ZeltoProPageProvider();
  render(
    <Provided type={ZeltoProPageProvider} create={() => provider}>
      <ZeltoProPage />
    </Provided>,
  );
  await screen.findByTestId('membership-page');
  return provider;
}

/**
 * The host receives other module events through the same call, such as add_to_cart, so the list is
 * narrowed to interactions; the order of the calls is kept.
 */
function interactions(): string[] {
  return bed
    .hostCalls('getModuleEventMetaData')
    .map((args) => (args as HostMap)['eventData'] as HostMap)
    .filter((event) => event['event'] === 'interaction')
    .map((event) => String(event['subtype']));
}

describe('the membership page', () => {
  it('sells the plan to a signed-out user: price, three benefits, gifts, testimonials, one answer open', async () => {
    await openPage({ user_id: '' });
    const card = screen.getByTestId('pre-member-card');
    expect(within(card).getByTestId('struck-price').textContent).toBe('₹599');
    expect(
      within(card)
        .getAllByTestId('benefit-bullet')
        .map((row) => row.textContent),
    ).toEqual([
      'Free shipping on every order with a Zelto brand',
      'Free COD with a Zelto brand in the cart',
      'Joining and birthday gifts of your choice',
    ]);
    expect(within(card).getByTestId('tier-word').textContent).toBe('Zelto Plus');
    expect(within(card).getByTestId('join-label').textContent).toBe('JOIN ZELTO PLUS');
    // The counter is waited for since the gifts may come in after the page is shown; the count of
    // five on the next line relies on this wait.
    await waitFor(() => expect(within(card).getByTestId('gift-counter').textContent).toBe('1/5'));
    expect(within(card).getAllByTestId('free-gift-item')).toHaveLength(5);
    expect(screen.getAllByTestId('testimonial')).toHaveLength(3);
    expect(screen.queryByTestId('plan-rating')).toBeNull();

    fireEvent.click(screen.getByTestId('dropdown-header-faq'));
    const questions = screen.getAllByTestId('faq-question');
    expect(questions).toHaveLength(17);
    // Opening the fifth question closes the third, so a single answer is left in the list below.
    fireEvent.click(questions[2] as HTMLElement);
    fireEvent.click(questions[4] as HTMLElement);
    expect(screen.getAllByTestId('faq-answer').map((answer) => answer.textContent)).toEqual([
      'All offers, discounts and new launches for Zelto Plus members are shown at the bottom of this page, for members and non-members alike.',
    ]);
    // A second tap on the same header folds the section and removes its questions from the tree.
    fireEvent.click(screen.getByTestId('dropdown-header-faq'));
    expect(screen.queryAllByTestId('faq-question')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('dropdown-header-tnc'));
    expect(screen.getByTestId('terms-text').textContent).toMatch(/^These terms and conditions govern/);
    // Two taps on the FAQ header and two on questions lead to just two FAQ events, followed by the
    // one for the terms.
    expect(interactions()).toEqual(['FAQ', 'FAQ', 'TNC']);

    // For a signed-out user the join button asks the host for a login check, exactly once, and
    // names the page it came from.
    fireEvent.click(within(card).getByTestId('add-zelto-button'));
    expect(bed.hostCalls('UserLoginCheck')).toEqual([{ page_name: 'membership_new' }]);
  });

  it('shows a Pro member four savings cells, the Pro FAQ, the rating, and an empty avatar without about-me', async () => {
    // Has to be in place before the page opens, as the request may be sent during the load.
    bed.server.setFixture(
      'GET /api/account/user/aboutme',
      failingMembershipFixtures()['GET /api/account/user/aboutme']!,
    );
    await openPage({ user_id: proMemberId });
    // Separators carry no cell id, so the Pro strip of seven rows yields four cells here. Each
    // amount is 1 or more, which selects the "savings" wording over the offer wording.
    const cells = await screen.findAllByTestId('savings-cell');
    expect(cells.map((cell) => cell.textContent)).toEqual([
      '₹640Savings on shipping',
      '₹175Savings on COD',
      '₹899Free gift(s) received',
      '₹2310Savings from discounts',
    ]);
    // On a 360 wide screen the four cells share 360 - 70 = 290, so each is 72.5px.
    expect(cells[0]?.style.width).toBe(`${(360 - 70) / 4}px`);
    expect(screen.getByTestId('member-savings').textContent).toBe('Your current ZeltoPro savings: ₹6120');
    // The page asks for milestones only for the zelto and zeltoPlus tiers, so a Pro member gets no
    // meter.
    expect(screen.queryByTestId('milestone-meter')).toBeNull();
    expect(screen.getByTestId('plan-rating')).toBeTruthy();
    await screen.findByTestId('profile-image-empty');
    fireEvent.click(screen.getByTestId('dropdown-header-faq'));
    // The questions depend on the tier handed to the FAQ section: nine for Pro, against 17 for the
    // signed-out visitor who is offered Plus.
    expect(screen.getAllByTestId('faq-question')).toHaveLength(9);
  });

  it('tells a Plus member the spend and the reset date in the meter’s instructions', async () => {
    await openPage({ user_id: '100200', is_zelto: '1' });
    const meter = await screen.findByTestId('milestone-meter');
    // The instruction points are read after this tap, which unfolds them.
    fireEvent.click(within(meter).getByTestId('view-more'));
    const points = within(meter)
      .getAllByTestId('instruction-point')
      .map((point) => point.textContent);
    expect(points[0]).toBe('You’ve completed beauty spend of worth ₹5000 on Zelto brands.');
    // The start and the end of the sentence are matched separately, which leaves the wording
    // between them open.
    expect(points[3]).toMatch(/^Your Beauty spend meter will be reset on 30-06-2027\. Milestone rewards /);
    expect(points[3]).toMatch(/after the return window is over\.$/);
  });

  it('shows the error view when the plans fail, and loads again on retry', async () => {
    bed.server.setFixture('GET /api/account/user/membership_plans', { status: 500, body: {} });
    // Renders by hand because openPage waits for the loaded page, which does not appear while the
    // plans request fails.
    BaseUtil.headers = { ...BaseUtil.headers, user_id: '' };
    render(
      <Provided type={ZeltoProPageProvider} create={() => new ZeltoProPageProvider()}>
        <ZeltoProPage />
      </Provided>,
    );
    const error = await screen.findByTestId('membership-error');
    // The working answer must be back before the tap below, since the retry sends the request
    // again.
    bed.server.setFixture(
      'GET /api/account/user/membership_plans',
      membershipFixtures()['GET /api/account/user/membership_plans']!,
    );
    // getByRole throws unless there is exactly one match, so the error view must offer a single
    // button.
    fireEvent.click(within(error).getByRole('button'));
    await screen.findByTestId('membership-page');
  });
});
