/*
 * Pins what `View.fromJson` makes of a server answer: the defaults it fills in, the choice of the
 * item list by view type, and the inputs it refuses. Most cases are tables that pass one small
 * JSON object and check one field, so a failing row points at a single rule. The item models are
 * tested partly through a view and partly by their own `fromJson`. The last table expects a
 * FormatError for each badly typed key, including keys whose values are not kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSharedState } from '../../../test/resetState';
import { FormatError } from '../../core/json/readers';
import type { JsonMap } from '../../core/json/readers';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { HexColor } from '../../kit/style/HexColor';
import { ProductRecoItem } from './ProductRecoItem';
import { View } from './View';
import { WidgetItem } from './WidgetItem';

// Runs before each test so that state shared between modules can't carry over from one case to the
// next.
beforeEach(() => resetSharedState());

/**
 * The smallest badge a product accepts: "count" is required and "title" may be missing. Product
 * cases that aren't about the badge use it to get past that check.
 */
const offersPd = { count: 1 };

describe('View.fromJson defaults and rules', () => {
  it.each<[string, JsonMap, string]>([
    ['absent', {}, '1'],
    ['null', { style_variant: null }, '1'],
    ['empty', { style_variant: '' }, '1'],
    ['"default"', { style_variant: 'default' }, '2'],
    ['"Default" (case kept)', { style_variant: 'Default' }, 'Default'],
    ['"with_dot"', { style_variant: 'with_dot' }, 'with_dot'],
  ])('style variant %s gives %j', (_name, json, expected) => {
    // Missing, null and empty all give "1", and only the exact lower-case "default" becomes "2".
    // "Default" comes through unchanged, so the comparison must stay case-sensitive.
    expect(View.fromJson(json).styleVariant).toBe(expected);
  });

  it.each<[string, JsonMap, string]>([
    ['absent', {}, '1'],
    ['the text "1.5"', { property_m_aspect_ratio: '1.5' }, '1.5'],
  ])('aspect ratio %s gives %j', (_name, json, expected) => {
    // The ratio stays a text, also when it is the default.
    expect(View.fromJson(json).aspectRatio).toBe(expected);
  });

  it.each<[string, JsonMap, [number, number, number, number]]>([
    ['no margin', {}, [10, 0, 0, 10]],
    ['all zero', { margin: { top: 0, left: 0, right: 0, bottom: 0 } }, [0, 0, 0, 0]],
    ['fractions', { margin: { top: 2.5, left: 1, right: 1, bottom: 7.25 } }, [2.5, 1, 1, 7.25]],
  ])('margin: %s', (_name, json, [top, left, right, bottom]) => {
    // The default of 10 above and below applies only when the whole margin is missing. Four zeros
    // are a real margin and must not be taken for a missing one, and fractions are kept uncut.
    expect(View.fromJson(json).padding).toEqual({ top, left, right, bottom });
  });

  it.each<[string, JsonMap, [number, number] | undefined]>([
    ['absent', {}, undefined],
    ['empty', { variant_group: {} }, [0, 0]],
    ['start only', { variant_group: { start: 2 } }, [2, 0]],
    ['both', { variant_group: { start: 3, ends: 5 } }, [3, 5]],
  ])('variant group %s', (_name, json, range) => {
    const group = View.fromJson(json).variantGroup;
    // An absent group must stay undefined and not turn into the range 0 to 0, which is what an
    // empty object gives. With "start" alone the end falls back to 0.
    expect(group === undefined ? undefined : [group.start, group.ends]).toEqual(range);
  });

  // The spaces in the style and the title are there on purpose: parsing must not trim or change
  // case. Both link keys are given different values so that a mix-up between them would show.
  it('keeps texts as they come and reads every mapped key', () => {
    const view = View.fromJson({
      view_type: 'coupons_widget',
      style: ' Page_View ',
      bg_hex: '#fff',
      view_group: '1',
      user_group: '2',
      api_url: '/coupons',
      link_text: 'View all',
      mobile_image_url: 'https://i/x.png',
      title: '  Coupons ',
      load_type: 'async',
      link_deeplink: 'app://a',
      deeplink: 'app://b',
      description: 'd',
      style_type: 'ticker',
      data: '<b>x</b>',
      end_time: '1767225600',
      x_id: 'x1',
      widget_id: 'w1',
      additional_param: 'cart_id,segment_group',
      primary_text: 'p',
      button_primary_text: 'JOIN',
      yes_button: { text: 'YES', deeplink: 'app://yes' },
      no_button: { text: 'NO' },
      bg_theme: 'dark',
      button: 'apply',
      button_link_deeplink: 'app://cart',
    });
    // Some fields have other names than their keys: "bg_theme" lands in `couponTheme`, "button" in
    // `buttonType`. A button without a link keeps `deeplink` undefined.
    expect(view).toMatchObject({
      viewType: 'coupons_widget',
      style: ' Page_View ',
      bgHex: '#fff',
      viewGroup: '1',
      userGroup: '2',
      apiUrl: '/coupons',
      linkText: 'View all',
      mobileImageUrl: 'https://i/x.png',
      title: '  Coupons ',
      loadType: 'async',
      linkDeepLink: 'app://a',
      deepLink: 'app://b',
      description: 'd',
      styleType: 'ticker',
      data: '<b>x</b>',
      endTime: '1767225600',
      xId: 'x1',
      widgetId: 'w1',
      additionalParam: 'cart_id,segment_group',
      primaryText: 'p',
      buttonPrimaryText: 'JOIN',
      yesButton: { text: 'YES', deeplink: 'app://yes' },
      noButton: { text: 'NO', deeplink: undefined },
      couponTheme: 'dark',
      buttonType: 'apply',
      buttonLinkDeepLink: 'app://cart',
    });
  });

  // These fields aren't read from the answer, so a freshly parsed view must start with the values
  // listed here, whatever the JSON holds.
  it('starts the runtime fields at their initial values', () => {
    const view = View.fromJson({ view_type: 'feature_widget' });
    expect(view).toMatchObject({
      viewCode: undefined,
      height: 0,
      width: 0,
      withATC: undefined,
      withRating: undefined,
      couponLayout: undefined,
      isAsyncApiCalled: false,
      isAsyncDataLoaded: false,
      isExperienceSelected: false,
      isRatingSubmitted: false,
      isSubmitting: false,
      selectedExperience: -1,
    });
    // Checked apart from the others through its size, as it is a Set.
    expect(view.selectedReasons.size).toBe(0);
    // Reading the timer too early throws instead of giving 0, which would look like a countdown
    // that has run out. Once set, the value reads back unchanged.
    expect(() => view.timerTimeOutValue).toThrow(/before the countdown view set it/);
    view.timerTimeOutValue = 42;
    expect(view.timerTimeOutValue).toBe(42);
  });

  it('makes the empty view without arguments', () => {
    const view = new View();
    expect(view.viewType).toBeUndefined();
    // The parser's defaults don't apply here: `new View()` has no padding, while
    // `View.fromJson({})` gets the standard one.
    expect(view.padding).toBeUndefined();
    expect(view.widgetItemList).toBeUndefined();
    expect(view.viewCode).toBeUndefined();
  });

  it('answers toJson with the title, type and items', () => {
    const view = View.fromJson({ view_type: 'feature_widget', title: 'T', items: [{ name: 'a' }] });
    // `widget_item` is expected to hold the view's own item models, not JSON made from them.
    expect(view.toJson()).toEqual({
      title: 'T',
      view_type: 'feature_widget',
      widget_item: view.widgetItemList,
    });
  });
});

describe('View.fromJson items by view type', () => {
  // One item that suits all four parsers: `offers_pd` for the product, `question` for the survey,
  // `key` for the highlight and `name` for the plain widget item. The view type is then the only
  // thing that differs between the rows.
  const items = [{ name: 'one', key: 'k', question: 'q', offers_pd: offersPd }];

  it.each<[string, keyof View]>([
    ['product_widget', 'productRecoList'],
    ['shopping_experience', 'questionAnswers'],
    ['order_highlight', 'keyAndChild'],
    ['feature_widget', 'widgetItemList'],
    ['anything_else', 'widgetItemList'],
  ])('"%s" puts the items into %s alone', (viewType, field) => {
    const view = View.fromJson({ view_type: viewType, items });
    const lists = ['productRecoList', 'questionAnswers', 'keyAndChild', 'widgetItemList'] as const;
    // Each list must be undefined exactly when it isn't the expected one. For "product_widget"
    // that means `productRecoList` is set and the other three are not. The second argument of
    // `expect` names the list in a failure.
    for (const list of lists) expect(view[list] === undefined, list).toBe(list !== field);
    expect(view[field]).toHaveLength(1);
  });

  it('leaves the chosen list unset when "items" is absent', () => {
    expect(View.fromJson({ view_type: 'product_widget' }).productRecoList).toBeUndefined();
    // An empty list is kept as an empty list, so callers can tell "no items" from "no key".
    expect(View.fromJson({ view_type: 'feature_widget', items: [] }).widgetItemList).toEqual([]);
  });

  it('reads the items as the lazily loaded placeholder says', () => {
    const answer = { view_type: 'feature_widget', items: [{ id: 'p1', offers_pd: offersPd }] };
    // The answer calls itself a "feature_widget", but the placeholder's type wins and its items
    // are parsed as products.
    const view = View.fromJson(answer, { viewTypeFromAsync: 'product_widget' });
    expect(view.viewType).toBe('product_widget');
    expect(view.productRecoList?.[0]?.id).toBe('p1');
    expect(view.widgetItemList).toBeUndefined();
  });

  it('keeps the maps of the answer by reference', () => {
    const meta = { event: 'feature_impression', feature_position: 1 };
    const view = View.fromJson({ view_type: 'feature_widget', items: [{ meta }] });
    // `toBe` compares identity: the item must hold the very object from the answer, so a change
    // made to one is seen through the other.
    expect(view.widgetItemList?.[0]?.meta).toBe(meta);
  });
});

describe('item models', () => {
  it.each<[string, unknown, string]>([
    ['an integer', 499, '499'],
    ['a fraction', 499.5, '499.5'],
    ['a text', '499', '499'],
    ['absent', undefined, 'null'],
    ['null', null, 'null'],
    ['a truth value', true, 'true'],
    ['a list', [499], '[499]'],
  ])('a product price that is %s becomes %j', (_name, price, expected) => {
    // Both prices go through the same conversion. Missing and null both end as the text "null",
    // and a text isn't given quotes.
    const product = ProductRecoItem.fromJson({ price, offer_price: price, offers_pd: offersPd });
    expect([product.price, product.offerPrice]).toEqual([expected, expected]);
  });

  it.each<[unknown, number]>([
    [2.7, 2],
    [3, 3],
    [-1.5, -1],
  ])('an offer count of %j becomes %j', (count, expected) => {
    // The fraction is cut towards zero, so -1.5 becomes -1; rounding down would give -2.
    expect(ProductRecoItem.fromJson({ offers_pd: { count } }).offersPd?.count).toBe(expected);
  });

  it('encodes the recommendation as JSON text, and gives none without one', () => {
    const recommendation = { engine: 'rx', rank: 2 };
    const item = WidgetItem.fromJson({ third_party_recommendation: recommendation });
    // An object becomes compact JSON with its keys in the order they came.
    expect(item.thirdPartyRecommendation).toBe('{"engine":"rx","rank":2}');
    // A plain text is encoded as well, so x comes back with its quotes. Returning it bare would
    // make it invalid JSON.
    expect(
      ProductRecoItem.fromJson({ offers_pd: offersPd, third_party_recommendation: 'x' })
        .thirdPartyRecommendation,
    ).toBe('"x"');
    // Null counts as no recommendation here, unlike a null price, which becomes the text "null".
    expect(
      WidgetItem.fromJson({ third_party_recommendation: null }).thirdPartyRecommendation,
    ).toBeUndefined();
    expect(WidgetItem.fromJson({}).thirdPartyRecommendation).toBeUndefined();
  });

  it('reads the item fields and starts its runtime fields', () => {
    const item = WidgetItem.fromJson({
      m_aspect_ratio: '2',
      m_image: 'https://i/1.jpg',
      link_deeplink: 'app://x',
      name: 'n',
      text: 't',
      sub_text: 's',
      description: 'd',
      discount_code: 'SAVE10',
      expiry_date: '1767225600',
      is_applied: 1,
      is_app: 1,
      promoid: 'p',
    });
    // The fields from `isImpressionSent` down have no key in the input; they show the starting
    // state of a parsed item.
    expect(item).toMatchObject({
      mAspectRatio: '2',
      mImage: 'https://i/1.jpg',
      linkDeeplink: 'app://x',
      name: 'n',
      text: 't',
      subText: 's',
      description: 'd',
      discountCode: 'SAVE10',
      expiryDate: '1767225600',
      isApplied: 1,
      isImpressionSent: false,
      expiryDateText: undefined,
      pendingButtonText: undefined,
    });
    // The coupon timer of an item follows the same rule as the view's timer: no reading before it
    // is set.
    expect(() => item.timerValue).toThrow(/before the coupon view set it/);
    // The colour may be any of the palette, so the test asks for membership and not for one value.
    expect(RandomColorGenerator.colors.map(HexColor)).toContain(item.placeholderColor);
    // Looks odd but reads the property twice: the colour must be the same on each read, so an item
    // can't change its colour between two draws.
    expect(item.placeholderColor).toBe(item.placeholderColor);
  });

  it('reads highlights, survey questions and the birthday block', () => {
    const view = View.fromJson({
      view_type: 'order_highlight',
      items: [{ key: 'Freebie', child: ['a', null] }],
      birtday_gift: {
        primary_text: 'p',
        secondry_text: 's',
        text_icon: 'e93a',
        deeplink: 'app://dob',
        button_text: 'ADD',
        button_icon: 'e901',
        secondry_link: 5,
        after_submited: { primary_text: 'thanks', secondry_text: 'soon', button_text: 'SHOP' },
      },
    });
    // The null inside `child` must survive, since dropping it would shift the entries behind it.
    // `isExpanded` isn't in the input and starts as false.
    expect(view.keyAndChild?.[0]).toEqual({ key: 'Freebie', child: ['a', null], isExpanded: false });
    // The numeric `secondry_link` in the input must not fail the block, and nothing is expected of
    // it here.
    expect(view.birthdayGift).toMatchObject({
      primaryText: 'p',
      secondryText: 's',
      textIcon: 'e93a',
      deeplink: 'app://dob',
      buttonText: 'ADD',
      buttonIcon: 'e901',
      afterSubmited: { primaryText: 'thanks', secondryText: 'soon', buttonText: 'SHOP' },
    });
    // `question_en` is a number on purpose. `FeedBackQnA` doesn't read that key, so unlike
    // "link_url" it may have any type.
    const survey = View.fromJson({
      view_type: 'shopping_experience',
      items: [{ question: 'Why?', question_en: 7, answers: ['Late'], answers_en: ['Late'] }],
    });
    expect(survey.questionAnswers?.[0]).toEqual({ question: 'Why?', answers: ['Late'], answersEn: ['Late'] });
  });
});

describe('View.fromJson failures', () => {
  it.each<[string, JsonMap]>([
    ['a number where a text is expected', { title: 5 }],
    ['a numeric aspect ratio', { property_m_aspect_ratio: 1.5 }],
    ['an ignored text key of another type', { link_url: 3 }],
    ['a margin without one side', { margin: { top: 5 } }],
    ['a margin side that is text', { margin: { top: '5', left: 0, right: 0, bottom: 0 } }],
    ['a margin that is no object', { margin: [10, 0, 0, 10] }],
    ['a fractional segment bound', { variant_group: { start: 1.5 } }],
    ['"items" that is no list', { items: { name: 'x' } }],
    ['an item that is no object', { items: ['x'] }],
    ['an item key of another type', { items: [{ is_applied: '1' }] }],
    ['an item integer with a fraction', { items: [{ is_applied: 1.5 }] }],
    ['an item "meta" that is no object', { items: [{ meta: 'x' }] }],
    ['a product without "offers_pd"', { view_type: 'product_widget', items: [{ id: 'p' }] }],
    ['an offer count that is text', { view_type: 'product_widget', items: [{ offers_pd: { count: '2' } }] }],
    ['an offer without count', { view_type: 'product_widget', items: [{ offers_pd: { title: 'x' } }] }],
    [
      'a product id that is a number',
      { view_type: 'product_widget', items: [{ offers_pd: offersPd, id: 5 }] },
    ],
    ['a highlight child that is no text', { view_type: 'order_highlight', items: [{ child: [1] }] }],
    ['a survey answer list that is text', { view_type: 'shopping_experience', items: [{ answers: 'a' }] }],
    ['a birthday block without "after_submited"', { birtday_gift: { primary_text: 'p' } }],
    ['a "track" block with a numeric link', { track: { button_deeplink: 1 } }],
    ['a rate button that is text', { yes_button: 'YES' }],
    ['a view type that is no text', { view_type: ['feature_widget'] }],
  ])('fails on %s', (_name, json) => {
    // Each row breaks one rule and leaves the rest of the object acceptable, so the error can only
    // come from the named key. Rows for products, highlights and surveys need their view type, as
    // other items would go to the widget item parser and be checked against other keys.
    expect(() => View.fromJson(json)).toThrow(FormatError);
  });
});
