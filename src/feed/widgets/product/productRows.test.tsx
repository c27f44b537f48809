/*
 * Renders the product views in a DOM and checks their texts, sizes, taps and impressions. One
 * sandbox server serves the whole run, while each test gets a new fake host that records the calls
 * made to it; most checks on events read that record. Views are built from JSON by the test bed,
 * so a test states only the fields it cares about. Expected texts are the joined text of a line's
 * parts, without separators other than the spaces in the parts themselves.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SandboxServer } from '../../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../../test/FakeHost';
import type { HostMap } from '../../../core/host/HostBinding';
import type { JsonMap } from '../../../core/json/readers';
import { SafeBox } from '../../../core/app/SafeBox';
import { ProductRecoItem } from '../../model/ProductRecoItem';
import { liveVisibilityChecks } from '../../impressions/useImpressionOnce';
import { ProductRecosWithBackgroud } from './ProductRecosWithBackground';
import { ProductUrpWidget } from './ProductUrpWidget';
import { RecosWidget } from './RecosWidget';
import { SingleItemWithATC } from './SingleItemWithATC';
import { SingleItemWithNumber } from './SingleItemWithNumber';
import { SingleItemWithText } from './SingleItemWithText';
import { isRatingWidgetRequired } from './productRules';
import {
  clearState,
  placeOnScreen,
  productJson,
  productState,
  productView,
  shopSandbox,
  showFeedView,
} from './productTestBed.testing';

/**
 * Started once and shared, unlike the host, whose recorded calls must not carry over from one test
 * to the next.
 */
let server: SandboxServer;
let host: FakeHost;

beforeAll(async () => {
  server = await shopSandbox();
});
afterAll(() => server.close());
beforeEach(() => {
  host = productState(server.url);
});
afterEach(() => {
  // Undoes the console.error spy, so a test that silences errors does not hide those of the next
  // one.
  vi.restoreAllMocks();
  clearState(host);
});

/**
 * Returns the computed value as text with its unit, such as "290px".
 */
const height = (element: HTMLElement) => getComputedStyle(element).height;
/**
 * Picks out the impression calls and returns only their event data, in the order sent.
 */
const impressions = () =>
  host.callsOf('getModuleImpressionEvent').map((call) => (call.args as HostMap)['eventData'] as HostMap);
/** React reports the builds an error boundary caught; these tests cause them on purpose. */
const quietFailedBuilds = () => vi.spyOn(console, 'error').mockImplementation(() => {});
/**
 * Waits in real time, long enough for several animation frames, so that "nothing was sent" is
 * checked after the visibility checks had a chance to run.
 */
const frames = (ms = 80) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Uses the variant with button and rating, so price, rating and button are all part of the card;
 * the given fields replace the defaults of product 0.
 */
function standardRow(item: JsonMap) {
  showFeedView(RecosWidget, [
    productView({ style: 'standard', style_variant: 'with_atc_rating' }, [productJson(0, item)]),
  ]);
}

describe('product cards', () => {
  // The defaults are an offer of 799, a price of 999 and a discount of 20. In the first case the
  // struck price is gone, and the offer's trailing space meets the two leading spaces of the
  // discount, hence three in a row.
  it.each([
    {
      shows: 'no MRP when the texts are equal',
      item: { price: 499, offer_price: 499 },
      line: '₹499   20%Off',
    },
    {
      shows: 'both prices for 499 and "499.0"',
      item: { price: 499, offer_price: '499.0' },
      line: '₹499.0 ₹499  20%Off',
    },
    { shows: 'no discount for 0', item: { discount: 0 }, line: '₹799 ₹999' },
  ])('price line: $shows', ({ item, line }) => {
    standardRow(item);
    expect(screen.getByTestId('price-line').textContent).toBe(line);
  });

  it('plain price line of the single-item cards: bare MRP and "% off"', () => {
    showFeedView(SingleItemWithATC, [productView({ style: 'single_item', style_variant: 'with_atc' }, 1)]);
    expect(screen.getByTestId('price-line').textContent).toBe('₹799 999  20% off');
  });

  // An item counts as rated only if its text reads as a number above zero; an empty, missing or
  // non-numeric rating is treated like 0.
  it.each([
    ['4.2', true],
    ['0', false],
    ['0.0', false],
    ['', false],
    [undefined, false],
    ['four', false],
  ])('an item rated %j is rated: %s', (rating, rated) => {
    expect(isRatingWidgetRequired(new ProductRecoItem({ rating }))).toBe(rated);
  });

  it('a count of 0 hides the standard rating line; the plain line keeps the badge without count', () => {
    standardRow({ rating_count: '0' });
    expect(screen.queryByTestId('rating-line')).toBeNull();
    // The plain line uses a different product here, and getByTestId would throw on two matches, so
    // the lookup below also relies on the first row having no rating line.
    showFeedView(SingleItemWithATC, [
      productView({ style: 'single_item', style_variant: 'with_atc' }, [
        productJson(1, { rating_count: '0' }),
      ]),
    ]);
    expect(screen.getByTestId('rating-line').textContent).toBe('4.2');
  });

  // The rating 4.2 and the count run together in the joined text: "4.2" and "120 Ratings" become
  // "4.2120 Ratings". The count of 1 checks the singular word.
  it.each([
    ['120', '4.2120 Ratings'],
    ['1', '4.21 Rating'],
  ])('the standard rating line for a count of %s reads %j', (count, line) => {
    standardRow({ rating_count: count });
    expect(screen.getByTestId('rating-line').textContent).toBe(line);
  });

  it.each([
    { iszelto: 1, offers: 2, logo: 1, label: 1 },
    { iszelto: 0, offers: 0, logo: 0, label: 0 },
    { iszelto: undefined, offers: 0, logo: 0, label: 0 },
  ])(
    'iszelto $iszelto and $offers offers: $logo logo, $label offer label',
    ({ iszelto, offers, logo, label }) => {
      // The title stays "2 Offers" in each case, so it is the count and not the text that decides
      // about the label.
      standardRow({ iszelto, offers_pd: { count: offers, title: '2 Offers' } });
      // The queryAll form returns an empty array for no match, where getBy would throw, so one
      // assertion covers both 0 and 1.
      expect(screen.queryAllByTestId('membership-logo')).toHaveLength(logo);
      expect(screen.queryAllByTestId('offer-label')).toHaveLength(label);
    },
  );

  it('a card without a name is an empty box; the others of the row are drawn', () => {
    quietFailedBuilds();
    // A null name makes the required check fail while the first card is being built; the second
    // card proves that the failure stays inside its own place.
    const view = productView({ style: 'standard' }, [productJson(0, { name: null }), productJson(1)]);
    showFeedView(RecosWidget, [view]);
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    expect(screen.getByText('Product 1')).toBeTruthy();
  });

  it('a card tap stamps the click, sends "widget_click" and hands over the item link', () => {
    showFeedView(RecosWidget, [productView({ style: 'small' }, 2)], 0);
    // Index 1 is the second thumbnail, which is why the event names "p1" and the link ends in 1.
    fireEvent.click(screen.getAllByTestId('product-image-tap')[1] as HTMLElement);
    // The full list is compared, so this fixes the order, event before link, and also shows that
    // the tap caused no other host call.
    expect(host.calls.map((call) => call.method)).toEqual(['getModuleEventMetaData', 'handleDeepLink']);
    // The position is that of the view, 0 + 1, and not that of the tapped card.
    expect((host.calls[0]?.args as HostMap)['eventData']).toMatchObject({
      event: 'widget_click',
      feature_position: 1,
      target_entity_id: 'p1',
    });
    expect(host.calls[1]?.args).toEqual({ deepLink: 'vireska://product/1' });
  });
});

describe('RecosWidget', () => {
  // The rating alone leaves the row at 255, the same as a plain card; it adds 25 only when the
  // button is there too.
  it.each([
    { variant: 'with_atc_rating', row: '290px', buttons: 2, ratings: 2 },
    { variant: 'with_atc', row: '265px', buttons: 2, ratings: 0 },
    { variant: 'with_rating', row: '255px', buttons: 0, ratings: 2 },
    { variant: 'other', row: '255px', buttons: 0, ratings: 0 },
  ])(
    '"$variant": row $row, $buttons buttons, $ratings rating lines',
    ({ variant, row, buttons, ratings }) => {
      showFeedView(RecosWidget, [
        productView({ style: 'standard', style_variant: variant, title: 'Top' }, 2),
      ]);
      expect(height(screen.getByTestId('product-row'))).toBe(row);
      expect(screen.queryAllByTestId('add-to-cart')).toHaveLength(buttons);
      expect(screen.queryAllByTestId('rating-line')).toHaveLength(ratings);
    },
  );

  it('titles a view without title "Vireska Recommendation" and keeps it in the view', () => {
    const view = productView({ style: 'standard' }, 1);
    showFeedView(RecosWidget, [view]);
    // The header shows the title in capitals, while the view keeps it in mixed case, so the two
    // assertions expect different spellings.
    expect(screen.getByTestId('view-header').textContent).toBe('VIRESKA RECOMMENDATION');
    expect(view.title).toBe('Vireska Recommendation');
  });

  it('code 102: 70 by 70 thumbnails in a 70-high row', () => {
    showFeedView(RecosWidget, [productView({ style: 'small' }, 3)]);
    expect(height(screen.getByTestId('product-row'))).toBe('70px');
    const cards = screen.getAllByTestId('product-card-small');
    expect(cards).toHaveLength(3);
    // The small style draws no buttons, whatever the row holds.
    expect(screen.queryAllByTestId('add-to-cart')).toHaveLength(0);
  });

  // The text view has no grey cards, so its header is what can be seen while it waits; the title
  // "Later" is there to produce one.
  it.each([
    { Widget: RecosWidget, waiting: 'product-placeholder' },
    { Widget: ProductRecosWithBackgroud, waiting: 'product-placeholder' },
    { Widget: SingleItemWithATC, waiting: 'grey-card' },
    { Widget: SingleItemWithNumber, waiting: 'grey-card' },
    { Widget: SingleItemWithText, waiting: 'view-header' },
  ])('$Widget.name without items: $waiting until loaded, then nothing', ({ Widget, waiting }) => {
    // The background colour matters only to the view with a background, which does not draw
    // without an image or colour; the others are given it as well so that one fixture serves all
    // five.
    const view = productView({ style: 'standard', bg_hex: '#FFFFFF', title: 'Later' }, []);
    const { unmount } = showFeedView(Widget, [view]);
    expect(screen.getByTestId(waiting)).toBeTruthy();
    // The first rendering is removed before the flag changes, so the second one starts from a
    // fresh mount.
    unmount();
    view.isAsyncDataLoaded = true;
    expect(showFeedView(Widget, [view]).container.innerHTML).toBe('');
  });
});

describe('the other product views', () => {
  // Drawing puts an extra entry in front of the products, so three products become a list of four
  // and product 0 moves to index 1.
  it('code 103: an empty 140-wide first place, then a card per product', () => {
    const view = productView({ style: 'standard_with_bg', bg_hex: '#FDF1F6', title: 'Members love' }, 3);
    showFeedView(ProductRecosWithBackgroud, [view]);
    expect(getComputedStyle(screen.getByTestId('row-gap')).width).toBe('140px');
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
    expect(view.productRecoList).toHaveLength(4);
  });

  it('code 103 without image or colour is drawn as nothing', () => {
    quietFailedBuilds();
    const view = productView({ style: 'standard_with_bg' }, 2);
    // Rendered with its own SafeBox, which catches the failure of the view; without a boundary the
    // error would leave render and end the test.
    render(
      <SafeBox>
        <ProductRecosWithBackgroud index={0} views={[view]} />
      </SafeBox>,
    );
    expect(screen.queryByTestId('product-row-with-background')).toBeNull();
  });

  // This view shows the same five grey cards before and after loading, where the other product
  // views turn into nothing.
  it.each([false, true])('code 104 without items shows five grey cards (loaded: %s)', (loaded) => {
    const view = productView({ style: 'large_with_atc', title: 'Deal of the day' }, []);
    view.isAsyncDataLoaded = loaded;
    showFeedView(ProductUrpWidget, [view]);
    expect(screen.getAllByTestId('grey-card')).toHaveLength(5);
    expect(screen.getByText('DEAL OF THE DAY')).toBeTruthy();
  });

  it('code 105: a list 580 high for three items, no line under the last card', () => {
    showFeedView(SingleItemWithATC, [productView({ style: 'single_item', style_variant: 'with_atc' }, 3)]);
    // The list height equals the sum of the card heights checked below: 200 + 200 + 180.
    expect(height(screen.getByTestId('single-item-list'))).toBe('580px');
    const cards = screen.getAllByTestId('single-item-card');
    // Searching within each card shows which card lacks the line, where a total of two would not.
    expect(cards.map((card) => within(card).queryAllByTestId('bottom-line').length)).toEqual([1, 1, 0]);
    expect(cards.map(height)).toEqual(['200px', '200px', '180px']);
  });

  it('code 106: cards numbered 1, 2, 3, each with its bottom line', () => {
    showFeedView(SingleItemWithNumber, [productView({ style: 'single_item' }, 3)]);
    const cards = screen.getAllByTestId('numbered-item-card');
    // The number is the first text in the card, and with three items it is a single digit, so the
    // first character is enough.
    expect(cards.map((card) => card.textContent?.charAt(0))).toEqual(['1', '2', '3']);
    expect(cards.map((card) => within(card).queryAllByTestId('bottom-line').length)).toEqual([1, 1, 1]);
  });

  // The link text is set in both cases, so the empty link alone is what removes the bar.
  it.each([
    { link: 'vireska://all', bars: 1 },
    { link: '', bars: 0 },
  ])('a view-all link "$link" with a text gives $bars bar', ({ link, bars }) => {
    showFeedView(SingleItemWithATC, [
      productView(
        { style: 'single_item', style_variant: 'with_atc', link_text: 'View all', link_deeplink: link },
        1,
      ),
    ]);
    expect(screen.queryAllByTestId('view-all-bar')).toHaveLength(bars);
  });

  // The value 2 makes sure that the check is for exactly 1 and not for any number other than 0.
  it.each([
    { iszelto: 1, logos: 1 },
    { iszelto: 0, logos: 0 },
    { iszelto: 2, logos: 0 },
    { iszelto: undefined, logos: 0 },
  ])('code 107 shows the membership logo only for iszelto 1 (iszelto $iszelto)', ({ iszelto, logos }) => {
    const item = productJson(0, { iszelto });
    showFeedView(SingleItemWithText, [
      productView({ style: 'single_item', style_variant: 'with_text' }, [item]),
    ]);
    expect(screen.queryAllByTestId('membership-logo')).toHaveLength(logos);
  });

  it('code 107: a tap on "VIEW DETAILS" sends the click, then hands over the link', () => {
    showFeedView(SingleItemWithText, [productView({ style: 'single_item', style_variant: 'with_text' }, 2)]);
    expect(screen.getAllByTestId('text-row')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('view-details')[1] as HTMLElement);
    // The details link sends its event first; a tap on the image of the same row makes these calls
    // in the opposite order.
    expect(host.calls.map((call) => call.method)).toEqual(['getModuleEventMetaData', 'handleDeepLink']);
    expect((host.calls[0]?.args as HostMap)['eventData']).toMatchObject({
      event: 'widget_click',
      feature_position: 1,
    });
    expect(host.calls[1]?.args).toEqual({ deepLink: 'vireska://product/1' });
  });
});

describe('product impressions', () => {
  it('reports a card once, at the first frame its top-left corner is on screen', async () => {
    // Starts empty, so no card has a place on screen until the test gives it one.
    const positions = new Map<Element, { x: number; y: number }>();
    placeOnScreen(positions);
    const item = productJson(0, { third_party_recommendation: { engine: 'rec-1' } });
    const view = productView({ style: 'standard_with_bg', bg_hex: '#FDF1F6' }, [item, productJson(1)]);
    // The view is the third of three, index 2, which is where the expected feature position of 3
    // comes from.
    showFeedView(
      ProductRecosWithBackgroud,
      [productView({ style: 'small' }, 0), productView({ style: 'small' }, 0), view],
      2,
    );
    // Two products give two checks; the extra first entry of this row registers none.
    expect(liveVisibilityChecks()).toBe(2);
    await frames();
    expect(impressions()).toEqual([]);

    // Only the first card is moved on screen, so exactly one of the two may report.
    positions.set(screen.getAllByTestId('product-card')[0] as HTMLElement, { x: 0, y: 300 });
    await waitFor(() => expect(impressions()).toHaveLength(1));
    // More frames pass while the card stays visible, which would bring out a second report.
    await frames();
    // The event data arrives in the form meant for the host: the entity id is wrapped in a list,
    // and the recommendation object has become a JSON string in a list.
    expect(impressions()).toEqual([
      expect.objectContaining({
        event: 'widget_impression',
        target_entity_id: ['p0'],
        feature_position: 3,
        third_party_event_params: ['{"engine":"rec-1"}'],
      }),
    ]);
    // Index 1 is product 0, because the row has put its extra entry at index 0.
    expect(view.productRecoList?.[1]?.isImpressionSent).toBe(true);
    // The reported card has given up its check, and the one for the second card is still waiting.
    expect(liveVisibilityChecks()).toBe(1);
  });

  it('releases the checks of a row when it unmounts, and registers none for reported items', async () => {
    const view = productView({ style: 'standard' }, 3);
    const first = showFeedView(RecosWidget, [view]);
    expect(liveVisibilityChecks()).toBe(3);
    first.unmount();
    // Nothing was reported before the unmount, so the checks must have been released by the
    // unmount itself.
    expect(liveVisibilityChecks()).toBe(0);

    // The same view object is shown again, so the flags set on its items are what the new mount
    // sees.
    for (const item of view.productRecoList ?? []) item.isImpressionSent = true;
    showFeedView(RecosWidget, [view]);
    expect(liveVisibilityChecks()).toBe(0);
    await frames();
    expect(impressions()).toEqual([]);
  });
});
