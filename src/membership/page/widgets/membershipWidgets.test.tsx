/*
 * Tests the membership widgets in two ways: small helpers are called directly with tables of
 * values, and components are rendered and checked through their test ids and text. The tests share
 * global state, namely the fake host, the app context and the static fields of BaseUtil and
 * Constants. It is set before each test and reset afterwards, so the order of the tests does not
 * matter.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { Provided } from '../../../core/app/routeTable';
import { AppLocalizationsEn } from '../../../core/l10n/AppLocalizationsEn';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { OfferResponse } from '../../../feed/model/OfferResponse';
import { _UserWidget } from '../models/membershipModels';
import { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import { DateWidget, splitJoinLabel } from './cardWidgets';
import { giftDotIndex, ZeltoMemOffers, ZeltoMemPageFreeGifts } from './FreeGifts';
import { otherBenefitPieces } from './MembershipCards';
import { starGap } from './ReviewWidgets';

let host: FakeHost;
beforeEach(() => {
  host = new FakeHost().install();
  setMountedAppContext({ locale: englishLocale, navigator: null });
  Constants.isZelto = 0;
  Constants.isLoggedIn = 0;
  // A width above 0 makes pageWidth use this value instead of asking for the real screen width.
  BaseUtil.screenWidth = 360;
});
afterEach(() => {
  host.uninstall();
  setMountedAppContext(null);
  BaseUtil.reset();
  Constants.reset();
});

describe('free-gift pages', () => {
  // The pages between first and last share the middle dot: pages 1 and 3 of 5 both select dot 1,
  // and page 4, the last, selects dot 2. With two gifts the last page is dot 1.
  it.each<[number, number, number]>([
    // page, gifts, dot
    [0, 5, 0],
    [1, 5, 1],
    [3, 5, 1],
    [4, 5, 2],
    [1, 2, 1],
    [0, 1, 0],
  ])('page %i of %i gifts selects dot %i', (page, count, dot) => {
    expect(giftDotIndex(page, count)).toBe(dot);
  });

  it('shows the counter and dots only with a total, at most three dots', () => {
    const gifts = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Gift ${i}` }));
    const offer = (json: Record<string, unknown>) => OfferResponse.fromJson(json);
    const { unmount } = render(
      <ZeltoMemOffers offer={offer({ total_products: 8, offer_products: gifts(3) })} isNonMember={false} />,
    );
    // The 8 comes from total_products, not from the three gifts sent along.
    expect(screen.getByTestId('gift-counter').textContent).toBe('1/8');
    expect(screen.getAllByTestId('free-gift-item')).toHaveLength(3);
    // The first tree has to go before the second render, or its counter would still be found by
    // the query below.
    unmount();
    render(
      <ZeltoMemOffers offer={offer({ mempage_head_text: 'Gifts', offer_products: gifts(1) })} isNonMember />,
    );
    expect(screen.queryByTestId('gift-counter')).toBeNull();
    // The generated gifts carry a name but no picture, which brings up the image error view.
    expect(screen.getByTestId('gift-image-error')).toBeTruthy();
  });
});

describe('card pieces', () => {
  // The last row shows that "pro" is matched inside a longer word too.
  it.each<[string, string[]]>([
    ['JOIN ZELTO PLUS', ['JOIN ZELTO PLUS']],
    ['Join ZeltoPro', ['Join Zelto', 'Pro', '']],
    ['Get PROgress now', ['Get ', 'PRO', 'gress now']],
  ])('splits the join label %j', (label, pieces) => {
    expect(splitJoinLabel(label)).toEqual(pieces);
  });

  it('shows the benefit pieces there are, up to three, as sent', () => {
    // The blank before "b" stays and the fourth piece is dropped.
    expect(otherBenefitPieces('a, b,c,d')).toEqual(['a', ' b', 'c']);
    expect(otherBenefitPieces('only one')).toEqual(['only one']);
  });

  it.each<[number, number]>([
    [360, 6.5],
    [334, 0],
    [320, 0],
  ])('spaces the stars on a %i px screen by %d', (width, gap) => {
    expect(starGap(width)).toBe(gap);
  });

  // Months count from 0 in Date.UTC, so 1 is February. Noon keeps the calendar day the same in
  // time zones less than twelve hours from UTC.
  it.each<[string, string, string]>([
    ['an end date on the 2nd', String(Date.UTC(2027, 1, 2, 12) / 1000), '02nd Feb 2027'],
    ['an end date on the 30th', String(Date.UTC(2027, 5, 30, 12) / 1000), '30th Jun 2027'],
    ['no end date', '', ''],
    ['an end date that is no number', 'soon', ''],
  ])('writes %s', (_name, endDate, text) => {
    const provider = new ZeltoProPageProvider();
    provider.userMembershipDetails.userWidget = Object.assign(new _UserWidget(), { endDate });
    render(<>{DateWidget.date(provider, new AppLocalizationsEn())}</>);
    expect(screen.getByTestId('membership-end-date').textContent).toBe(text);
    expect(screen.queryAllByTestId('date-suffix')).toHaveLength(text === '' ? 0 : 1);
  });
});

describe('the free gifts of the provider', () => {
  it('shows nothing without an offer with gifts', () => {
    const provider = new ZeltoProPageProvider();
    provider.offersModel.offerResponses = [OfferResponse.fromJson({ offer_products: [] })];
    // The create callback returns the prepared provider, so the widget sees the offer set above.
    render(
      <Provided type={ZeltoProPageProvider} create={() => provider}>
        <ZeltoMemPageFreeGifts />
      </Provided>,
    );
    expect(screen.getByTestId('no-free-gifts')).toBeTruthy();
  });
});
