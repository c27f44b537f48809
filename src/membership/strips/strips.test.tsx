/*
 * Renders the membership strips and checks what they show and what a tap sends out. The models are
 * built with fromJson from maps shaped like the server's answer, so reading and drawing are tested
 * together. A fake host stands in for the native side and records calls, which lets a test prove
 * that a tap reached it or that nothing did.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import type { JsonMap } from '../../core/json/readers';
import { View } from '../../feed/model/View';
import { buildSyncViewFromList } from '../../feed/renderer/buildSyncViewFromList';
import '../../feedViews';
import { ZeltoModel } from '../../feed/model/ZeltoModel';
import { getMargin } from './FreeGiftsWidget';
import { ZeltoMembership } from './ZeltoMembership';
import { ZeltoMembershipDetails } from './ZeltoMembershipDetails';
import { ZeltoWidget } from './ZeltoWidget';

let host: FakeHost;
// A new host for each test keeps the calls recorded in one test out of the counts of the next.
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

const strip = (benefitsStrip: JsonMap): ZeltoModel =>
  ZeltoModel.fromJson({ zelto_benefits_strip: benefitsStrip });

describe('the thank-you benefits strip', () => {
  it('draws the header, the ticked benefits and the gifts from markup, with inert links', async () => {
    render(
      <ZeltoWidget
        zeltoModel={strip({
          primaryText1: 'You saved <b>₹235</b>',
          primaryText2: 'with Zelto!',
          benefits: ['<b>Free shipping</b>', 'Extra <a href="https://example.com/x">offer</a>'],
          freeGifts: { text: 'FREE GIFTS', productImages: ['a.jpg', 'b.jpg', 'c.jpg'] },
        })}
      />,
    );
    // Waits up to eight seconds for the markup to appear. The queries after it do not wait, so
    // they depend on this line coming first.
    const bold = await screen.findByText('₹235', {}, { timeout: 8000 });
    expect(getComputedStyle(bold).fontWeight).toBe('bold');
    expect(screen.getAllByTestId('icon-text')).toHaveLength(2);
    expect(screen.getByText('Free shipping')).toBeTruthy();
    expect(screen.getAllByTestId('free-gift-picture')).toHaveLength(3);
    fireEvent.click(screen.getByText('offer'));
    // The tapped text is a link in the markup, so an empty call list shows that inertLinks kept it
    // from opening anything.
    expect(host.calls).toEqual([]);
  });

  it('without benefits shows only the gift row; without a model nothing', async () => {
    const { unmount } = render(<ZeltoWidget zeltoModel={strip({ freeGifts: { text: 'GIFTS' } })} />);
    await screen.findByText('GIFTS', {}, { timeout: 8000 });
    expect(screen.queryAllByTestId('icon-text')).toHaveLength(0);
    expect(screen.queryAllByTestId('free-gift-picture')).toHaveLength(0);
    // Both renders carry the same test id, and getByTestId throws when it finds more than one
    // match, so the first has to go before the second is drawn.
    unmount();
    render(<ZeltoWidget zeltoModel={null} />);
    expect(screen.getByTestId('zelto-widget').childElementCount).toBe(0);
  });

  // Neighbouring pictures each give 6 on their facing sides, which makes a gap of 12, while the
  // outer edges of a row of three get no margin.
  it.each([
    ['the first of three', 0, 3, { marginRight: 6 }],
    ['the middle of three', 1, 3, { marginLeft: 6, marginRight: 6 }],
    ['the last of three', 2, 3, { marginLeft: 6 }],
    ['a single picture', 0, 1, { marginRight: 6 }],
  ])('gift picture margins: %s', (_name, index, count, margin) => {
    expect(getMargin(index, count)).toEqual(margin);
  });
});

describe('the feed membership views', () => {
  const highlights = (items: JsonMap[]): View =>
    View.fromJson({ view_type: 'order_highlight', title: 'Congrats!', items });

  it('shows two of five children and "View all (5)", and all five after the tap', () => {
    const view = highlights([{ key: 'Freebies', child: ['a', 'b', 'c', 'd', 'e'] }]);
    const { rerender } = render(<ZeltoMembershipDetails view={view} />);
    expect(screen.queryByText('c')).toBeNull();
    fireEvent.click(screen.getByText('View all (5)'));
    ['a', 'b', 'c', 'd', 'e'].forEach((child) => expect(screen.getByText(child)).toBeTruthy());
    expect(screen.queryByText(/View all/)).toBeNull();
    // Passing the same view object again shows that the expansion survives a new render from the
    // parent, since the flag is kept on the entry.
    rerender(<ZeltoMembershipDetails view={view} />);
    expect(screen.getByText('e')).toBeTruthy();
  });

  it.each([
    ['three children: two and the link', ['a', 'b', 'c'], ['a', 'b', 'View all (3)']],
    ['two children: both, no link', ['a', 'b'], ['a', 'b']],
    ['a null child: the sample product name', [null], ['Vireska Velvet Matte Lipstick - Rosewood']],
  ])('highlight with %s', (_name, child, lines) => {
    // No case sets a key, so each one also checks the fallback text for a missing key.
    render(<ZeltoMembershipDetails view={highlights([{ child }])} />);
    expect(screen.getByText('Freebie Claimed in zelto order')).toBeTruthy();
    lines.forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    // Only the case with two children has two expected lines. The case with three children expects
    // the link, so this check must not run for it.
    if (lines.length === 2) expect(screen.queryByText(/View all/)).toBeNull();
  });

  it.each([
    [210, 'zelto-membership-details'],
    [213, 'zelto-membership'],
  ])('the feed renderer draws view code %i as %s', (code, testId) => {
    const view = View.fromJson({ view_type: code === 210 ? 'order_highlight' : 'zelto_strip' });
    // The code is set by hand, so the case tests the choice by view code and does not depend on
    // what fromJson derived from the type.
    view.viewCode = code;
    render(<>{buildSyncViewFromList(0, [view])}</>);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('the join strip hands its deep link to the host; without texts or link it falls back and does nothing', () => {
    const { unmount } = render(
      <ZeltoMembership
        view={View.fromJson({
          view_type: 'zelto_strip',
          primary_text: 'Join now',
          deeplink: 'vireska://shop/zelto',
        })}
      />,
    );
    fireEvent.click(screen.getByText('JOIN ZELTO'));
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([
      { deepLink: 'vireska://shop/zelto' },
    ]);
    unmount();
    render(<ZeltoMembership view={View.fromJson({ view_type: 'zelto_strip' })} />);
    expect(screen.getByText(/Best Beauty Shopping Online Destination In India\./)).toBeTruthy();
    fireEvent.click(screen.getByText('JOIN ZELTO'));
    // The count is still the one call from the first half, so the tap on the strip without a link
    // added none.
    expect(host.callsOf('handleDeepLink')).toHaveLength(1);
  });
});
