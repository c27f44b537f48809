// Writes the sandbox's home listing answers: homeListing.json (every view kind, the groups and
// segments that filter, lazily loaded views), homeListing300.json (a long feed of 300 views)
// and homeAsyncViews.json (the answers of the lazily loaded views, by "api_url").
// Run: npx tsx scripts/make-fixtures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Values that JSON can hold. Undefined is not among them, so a field without a value is either
 * written as null or left out with a conditional spread.
 */
type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

/**
 * Found from this script's location, not the working directory. The closing slash matters, because
 * write() appends the file name directly.
 */
const outDir = fileURLToPath(new URL('../dev/server/fixtures/', import.meta.url));
const cdn = 'https://cdn.sandbox.vireska.test';
const deepLinkBase = 'vireska://shop';

// A fixed seed keeps the files stable from run to run.
let seed = 0x5eed1234;
/**
 * The mulberry32 generator: it steps a 32-bit state, mixes its bits, and divides the unsigned
 * result by 2^32, giving a number from 0 up to but not including 1. The state is shared by the
 * whole script, so one draw added or removed anywhere changes the values after it in all the
 * files.
 */
function random(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
/**
 * Since random() stays below 1, the index ends at length - 1: for eight entries, 0.99 gives 7. The
 * list must not be empty; the cast would hide the undefined.
 */
function pick<T>(list: readonly T[]): T {
  return list[Math.floor(random() * list.length)] as T;
}
/**
 * Both ends are included: between(3, 6) adds 0, 1, 2 or 3 to 3.
 */
function between(low: number, high: number): number {
  return low + Math.floor(random() * (high - low + 1));
}

const brands = [
  'Lumera',
  'Kesari Botanics',
  'Ovelle',
  'Saffra',
  'Nirvi Skin',
  'Tanvi Beauty',
  'Auralis',
  'Mirae',
];
/**
 * The const assertion keeps the rows as pairs of name and id, so product() can take one apart into
 * two known strings.
 */
const categories = [
  ['Lipstick', '1201'],
  ['Face Serum', '1322'],
  ['Kajal', '1150'],
  ['Sunscreen', '1410'],
  ['Shampoo', '1512'],
  ['Perfume', '1603'],
  ['Nail Polish', '1708'],
  ['Face Wash', '1330'],
] as const;
const shades = [
  'Rose Nude',
  'Coral Crush',
  'Berry Bliss',
  'Mocha',
  'Ruby Red',
  'Peach Glow',
  'Plum',
  'Caramel',
];

/**
 * One count for all prefixes and all files: an 'x' id followed by a 'w' id gives x00001 and
 * w00002. It is not reset between sections, so ids stay distinct, and calling nextId in another
 * order renumbers what follows.
 */
let counter = 0;
function nextId(prefix: string): string {
  counter += 1;
  return `${prefix}${String(counter).padStart(5, '0')}`;
}

function margin(top = 10, bottom = 10): JsonObject {
  return { top, left: 0, right: 0, bottom };
}

/**
 * Draws two new ids, for the target and the widget. The position counts from 1 and is written
 * twice, as the feature's and as the item's.
 */
function featureMeta(featureType: string, position: number, value: string, xId: string): JsonObject {
  return {
    event: 'feature_impression',
    feature_type: featureType,
    feature_value: value,
    feature_position: position,
    item_position: position,
    target_entity_type: 'banner',
    target_entity_id: nextId('b'),
    page_type: 'home',
    page_type_value: 'home',
    x_id: xId,
    widget_id: nextId('w'),
  };
}

/** Pictures are drawn at their real size, which their file names carry ("-1080x540"). */
function picture(path: string, width: number, height: number, ext = 'jpg'): string {
  // Sizes are rounded to whole pixels, as a height may be a quotient: 1080 / 4.2 is 257.14, so the
  // name ends in "-1080x257".
  return `${cdn}/${path}-${Math.round(width)}x${Math.round(height)}.${ext}`;
}

/** The width of an item's picture by the kind of view it sits in; its height follows its aspect ratio. */
const pictureWidths: Record<string, number> = {
  full_slider: 1080,
  member_banner: 1080,
  section_title: 1080,
  timer: 1080,
  ticker: 1080,
  thumbnail_slider: 540,
  image_grid: 540,
  tiles: 540,
  carousel: 540,
  main_menu: 240,
  story: 240,
};

/**
 * Builds one banner-like item. The aspect ratio is width over height, given as text and written
 * out as that text; at 1.6 a full slider's picture is 1080 by 675. Fields in `extra` replace those
 * of the same name, as they are spread last.
 */
function imageItem(
  featureType: string,
  index: number,
  xId: string,
  aspect: string,
  extra: JsonObject = {},
): JsonObject {
  // One slug is drawn and used in the picture names, the deep link and the tracking data, so the
  // three agree. The draws run in the order of the fields, so moving fields around changes the
  // generated texts.
  const slug = pick(['summer-sale', 'new-launches', 'skincare-edit', 'bridal', 'monsoon', 'bestsellers']);
  // A kind missing from the table gets a width of 540.
  const width = pictureWidths[featureType] ?? 540;
  const height = width / Number(aspect);
  const name = `banners/${slug}-${index + 1}`;
  return {
    m_aspect_ratio: aspect,
    m_image: picture(name, width, height),
    primary_image_url: picture(`${name}@2x`, width * 2, height * 2),
    thumb_image_url: picture(`${name}-thumb`, width / 4, height / 4),
    link_deeplink: `${deepLinkBase}/listing?slug=${slug}`,
    name: pick(['Up to 50% off', 'New in', 'Skin first', 'Just launched', 'Top rated', 'Gift sets']),
    text: pick(['Shop now', 'Explore', 'Grab the deal']),
    sub_text: pick(['Limited period', 'Members get 5% more', 'Free shipping over ₹499']),
    promoid: nextId('p'),
    visibility_id: String(between(1, 9)),
    slot: String(index + 1),
    x_id: xId,
    is_app: 1,
    meta: featureMeta(featureType, index + 1, slug, xId),
    ...(random() < 0.3
      ? { third_party_recommendation: { engine: 'rx', score: Number(random().toFixed(3)) } }
      : {}),
    ...extra,
  };
}

/**
 * Builds one product with its own random id, brand, category and price. The item position in the
 * tracking data counts from 1, while `index` counts from 0.
 */
function product(index: number, xId: string): JsonObject {
  const [categoryName, categoryId] = pick(categories);
  const brand = pick(brands);
  const id = String(between(100000, 999999));
  const price = between(199, 2999);
  // The offer is 60 to 95 percent of the price: a price of 1000 gives 600 to 950. The discount
  // below is worked out from this rounded offer, so the two stay consistent, at about 5 to 40
  // percent.
  const offer = Math.round(price * (0.6 + random() * 0.35));
  // Types are mixed on purpose of coverage: about one offer_price in ten is a text such as
  // "799.50" and the others are numbers, while rating and the two counts are texts. A reader of
  // these products has to take both forms.
  return {
    id,
    name: `${brand} ${categoryName} ${pick(shades)}`,
    primary_image_url: picture(`products/${id}`, 500, 500),
    thumb_image_url: picture(`products/${id}-thumb`, 150, 150),
    price,
    offer_price: random() < 0.1 ? `${offer}.50` : offer,
    discount: Math.round((1 - offer / price) * 100),
    rating: (3.5 + random() * 1.5).toFixed(1),
    rating_count: String(between(3, 4000)),
    review_count: String(between(0, 900)),
    iszelto: random() < 0.3 ? 1 : 0,
    stock_status: random() < 0.9 ? 'in_stock' : 'out_of_stock',
    itemurl: `/p/${id}`,
    target: '_self',
    variant_count: between(1, 12),
    text: random() < 0.4 ? 'Bestseller' : null,
    sub_text: random() < 0.3 ? 'Free gift inside' : null,
    link_deeplink: `${deepLinkBase}/product?id=${id}`,
    category_name: categoryName,
    category_id: categoryId,
    brand_name: brand,
    brand_id: String(between(10, 999)),
    offers_pd: { count: between(0, 4), title: 'Offers' },
    meta: {
      event: 'widget_impression',
      target_entity_type: 'item',
      target_entity_id: id,
      item_position: index + 1,
      mrp: price,
      our_price: offer,
      offer_price: offer,
      stock_status: 1,
      x_id: xId,
      page_type: 'home',
    },
    ...(random() < 0.4
      ? {
          third_party_recommendation: {
            engine: 'rx',
            model: 'home-v2',
            rank: index + 1,
            score: Number(random().toFixed(4)),
          },
        }
      : {}),
  };
}

/**
 * What a view may change from the defaults of baseView. Leaving out a title also leaves the view's
 * link empty, and giving asyncPath makes the view a lazily loaded one.
 */
interface ViewOptions {
  title?: string;
  description?: string;
  viewGroup?: string;
  userGroup?: string;
  variantGroup?: JsonObject;
  asyncPath?: string;
  additionalParam?: string;
  noMargin?: boolean;
}

/**
 * Makes the fields the views share. It sets no items, except the empty list of a lazily loaded
 * view; add() fills in the others. The x_id is drawn first because the deep link of a titled view
 * contains it.
 */
function baseView(viewType: string, style: string | null, options: ViewOptions = {}): JsonObject {
  const xId = nextId('x');
  const view: JsonObject = {
    view_type: viewType,
    style,
    style_variant: '',
    bg_hex: pick(['#FFFFFF', '#FDF1F6', '#F4E8D1', '#EDFBEF']),
    view_group: options.viewGroup ?? '2',
    user_group: options.userGroup ?? '2',
    title: options.title ?? null,
    description: options.description ?? null,
    link_text: options.title ? 'View all' : null,
    link_url: null,
    link_deeplink: options.title ? `${deepLinkBase}/listing?view=${xId}` : null,
    x_id: xId,
    widget_id: nextId('w'),
    action_type: null,
    start_time: '1767225600',
  };
  // Top and bottom come out as 0, 5 or 10. With noMargin the key is missing altogether, and the
  // two draws are not made.
  if (!options.noMargin) view['margin'] = margin(between(0, 2) * 5, between(0, 2) * 5);
  // An empty object counts as given, so `{}` is written out as an empty variant_group, while
  // undefined leaves the key out.
  if (options.variantGroup) view['variant_group'] = options.variantGroup;
  // Setting load_type here is what makes add() leave the empty items alone.
  if (options.asyncPath) {
    view['load_type'] = 'async';
    view['api_url'] = options.asyncPath;
    view['additional_param'] = options.additionalParam ?? 'segment_group,cart_id';
    view['items'] = [];
  }
  return view;
}

/**
 * Filled by lazy() as a side effect of viewKinds and written out once, at the end. The keys
 * contain the section number, so two sections need different numbers or the later one would
 * replace the earlier one's answers.
 */
const asyncAnswers: Record<string, JsonObject> = {};

/** The views of one feed section; `n` makes ids and texts vary between copies. */
function viewKinds(n: number): JsonObject[] {
  const views: JsonObject[] = [];
  // Makes `count` items of one kind that all carry the x_id of the view they sit in.
  const items = (kind: string, count: number, aspect: string, xId: string): Json[] =>
    Array.from({ length: count }, (_, i) => imageItem(kind, i, xId, aspect));
  // Appends a view in feed order and, unless it is lazily loaded, fills its items. The fill
  // function receives the view's own x_id, which baseView has only just drawn. The same object is
  // returned, so a caller can still add fields to it.
  const add = (view: JsonObject, fill?: (xId: string) => Json[]): JsonObject => {
    if (fill && !view['load_type']) view['items'] = fill(view['x_id'] as string);
    views.push(view);
    return view;
  };

  add(baseView('feature_widget', 'full_slider'), (x) => items('full_slider', between(3, 6), '2', x));
  // The variant comes after the spread because baseView sets style_variant to an empty text; in
  // the other order the empty text would win.
  add({ ...baseView('feature_widget', 'full_slider'), style_variant: 'with_dot' }, (x) =>
    items('full_slider', between(2, 5), '1.6', x),
  );
  add(
    { ...baseView('feature_widget', 'thumbnail_slider', { title: 'Trending now' }), style_variant: '2.5' },
    (x) => items('thumbnail_slider', 8, '1', x),
  );
  // A grid's "style_variant" is its number of columns.
  add(
    { ...baseView('feature_widget', 'image_grid', { title: 'Shop by category' }), style_variant: '3' },
    (x) => items('image_grid', 6, '1', x),
  );
  add({ ...baseView('feature_widget', 'image_grid_wo_padding'), style_variant: '2' }, (x) =>
    items('image_grid', 4, '1.2', x),
  );
  add({ ...baseView('feature_widget', 'tiles'), style_variant: '2' }, (x) => items('tiles', 4, '0.8', x));
  add(baseView('feature_widget', 'main_menu'), (x) => items('main_menu', 10, '1', x));
  const couponPath = `/neo/merch/tw/coupons?section=${n}`;
  // Marked as lazy by hand and not through asyncPath, so this view has no items key and adds no
  // entry to asyncAnswers.
  add({
    ...baseView('coupons_widget', 'you_without_banner', { title: 'Coupons for you' }),
    api_url: couponPath,
    load_type: 'async',
    style_type: pick(['ticker', 'date_of_expiry']),
    bg_theme: pick(['dark', 'light']),
    button: 'apply',
    button_link_deeplink: `${deepLinkBase}/cart`,
  });

  // Adds a titled product view with `count` products and returns it, which lets the background
  // image below be set after the view is in the list.
  const productView = (style: string, variant: string, title: string, count: number): JsonObject =>
    add({ ...baseView('product_widget', style, { title }), style_variant: variant }, (x) =>
      Array.from({ length: count }, (_, i) => product(i, x)),
    );
  productView('standard', 'with_atc_rating', 'Bestsellers', 8);
  productView('standard', 'with_rating', 'Top rated', 6);
  productView('small', '', 'Under ₹499', 10);
  // The row's background image shows through the row's empty first place.
  productView('standard_with_bg', '', 'Members love', 6)['mobile_image_url'] = picture(
    'backgrounds/members-love',
    1080,
    1050,
  );
  productView('large_with_atc', '', 'Deal of the day', 4);
  productView('single_item', 'with_atc', 'Pick of the week', 1);
  productView('single_item', 'default', 'Back in stock', 1);
  productView('single_item', 'with_text', 'Editor’s choice', 1);

  // The spelling 'seprator' is part of the data: the view typed 'separator' near the end of this
  // function stands among those the filter drops.
  add({
    ...baseView('seprator', 'hr_image'),
    mobile_image_url: picture('separators/wave', 1080, 90, 'png'),
    property_m_aspect_ratio: '12',
  });
  // Made without a margin, so the height of this spacer does not come with a random one on top.
  add({ ...baseView('seprator', 'vertical_padding', { noMargin: true }), bg_hex: '#F3F3F3' });
  add(
    baseView('section_title', 'text_sub_text', { title: 'Glow up', description: 'Skincare that works' }),
    (x) => items('section_title', 1, '1', x),
  );
  add(
    {
      ...baseView('section_title', 'image_title'),
      mobile_image_url: picture('titles/festive', 1080, 180, 'png'),
    },
    (x) => items('section_title', 1, '6', x),
  );
  // The end lies n hours after the start_time of baseView: section 3 ends 10800 seconds after it,
  // and in section 0 the two are equal.
  add(
    {
      ...baseView('timer_widget', 'countdown'),
      end_time: String(1767225600 + n * 3600),
      property_m_aspect_ratio: '4.2',
      // The countdown is drawn over this banner, 4.2 times as wide as high.
      mobile_image_url: picture(`timers/countdown-${n}`, 1080, 1080 / 4.2),
    },
    (x) => items('timer', 1, '4.2', x),
  );
  // Ends one hour and n minutes after start_time, so section 3 ends 3780 seconds after it. Its
  // style is null, not a text.
  add(
    {
      ...baseView('ticker', null),
      end_time: String(1767229200 + n * 60),
      mobile_image_url: picture(`timers/ticker-${n}`, 1080, 1080 / 4.2),
    },
    (x) => items('ticker', 1, '4.2', x),
  );
  add({
    ...baseView('html_widget', 'default'),
    data: '<p style="text-align:center"><b>Free shipping</b> on orders above ₹499</p>',
  });
  add({
    ...baseView('track_support', 'default'),
    track: { button_deeplink: `${deepLinkBase}/orders` },
    support: { button_deeplink: `${deepLinkBase}/support` },
  });
  // Pushed directly, since its items are ready-made and need no x_id. The last entry has a null
  // key and a null among its children, so a reader meets both.
  views.push({
    ...baseView('order_highlight', 'default', {
      title: 'Congrats Zelto Member!!',
      viewGroup: '1',
      userGroup: '1',
    }),
    items: [
      {
        key: 'Freebie claimed in this order',
        child: ['Mini lip balm', 'Travel pouch', 'Face mist 30 ml', 'Kajal pencil mini', 'Sheet mask duo'],
      },
      { key: 'Extra savings', child: ['₹120 saved on this order'] },
      { key: null, child: [null, 'Sample kit'] },
    ],
  });
  // One item for each of the five faces. The index splits them: 0 to 2 (Terrible, Bad, Okay) ask
  // what went wrong, 3 and 4 (Good, Great) ask what was liked. The "_en" fields repeat the same
  // texts.
  views.push({
    ...baseView('shopping_experience', 'default', { title: 'How was your shopping experience?' }),
    items: ['Terrible', 'Bad', 'Okay', 'Good', 'Great'].map((face, i) => ({
      question: i < 3 ? 'What went wrong?' : 'What did you like?',
      question_en: i < 3 ? 'What went wrong?' : 'What did you like?',
      answers:
        i < 3
          ? ['Delivery was late', 'Product damaged', 'App was slow']
          : ['Fast delivery', 'Great offers', 'Easy checkout'],
      answers_en:
        i < 3
          ? ['Delivery was late', 'Product damaged', 'App was slow']
          : ['Fast delivery', 'Great offers', 'Easy checkout'],
      face,
    })),
  });
  add({
    ...baseView('rate_app', 'default', { title: 'Enjoying Vireska?' }),
    mobile_image_url: picture('rate/stars', 1080, 450, 'png'),
    property_m_aspect_ratio: '2.4',
    yes_button: { text: 'YES', deeplink: `${deepLinkBase}/rate?answer=yes` },
    no_button: { text: 'NO', deeplink: `${deepLinkBase}/feedback` },
  });
  add({
    ...baseView('zelto_strip', 'default', { viewGroup: '0', userGroup: '2' }),
    primary_text: 'Join Zelto and get extra 5% off on every order',
    button_primary_text: 'JOIN ZELTO',
    deeplink: `${deepLinkBase}/zelto`,
  });
  add({
    ...baseView('birthday_gift', 'default', { userGroup: '1' }),
    birtday_gift: {
      primary_text: 'A birthday gift from us',
      secondry_text: 'Tell us your birthday and get a surprise',
      secondry_link: null,
      text_icon: 'e93a',
      deeplink: `${deepLinkBase}/profile`,
      button_text: 'ADD BIRTHDAY',
      button_icon: 'e901',
      after_submited: {
        primary_text: 'Thank you!',
        secondry_text: 'Watch out for your gift',
        button_text: 'SHOP NOW',
      },
    },
  });
  add({ ...baseView('story_widget', 'circle', { title: 'Beauty stories' }), style_variant: '4.5' }, (x) =>
    items('story', 9, '1', x),
  );

  // Membership and sign-in groups that filter, and segment ranges.
  add(
    {
      ...baseView('feature_widget', 'full_slider', { viewGroup: '1', userGroup: '1' }),
      style_variant: 'with_dot',
    },
    (x) => items('member_banner', 3, '2', x),
  );
  add(
    {
      ...baseView('feature_widget', 'image_grid', {
        title: 'Sign in for more',
        viewGroup: '2',
        userGroup: '0',
      }),
      style_variant: '2',
    },
    (x) => items('image_grid', 2, '2', x),
  );
  add(
    { ...baseView('feature_widget', 'tiles', { viewGroup: '0', userGroup: '1' }), style_variant: '2' },
    (x) => items('tiles', 2, '1', x),
  );
  // The range is written as numbers under `start` and `ends`; as the title says, both 3 and 5
  // belong to it.
  add(
    {
      ...baseView('feature_widget', 'image_grid', {
        title: 'Segments 3 to 5',
        variantGroup: { start: 3, ends: 5 },
      }),
      style_variant: '2',
    },
    (x) => items('image_grid', 4, '1', x),
  );
  // Covers a variant_group that is present but has neither bound; the title tells which segment is
  // meant to see it.
  add(
    {
      ...baseView('feature_widget', 'tiles', { title: 'Segment 0 only', variantGroup: {} }),
      style_variant: '2',
    },
    (x) => items('tiles', 2, '1', x),
  );
  add(
    baseView('section_title', 'text_sub_text', { title: 'New users', variantGroup: { start: 0, ends: 1 } }),
    (x) => items('section_title', 1, '1', x),
  );

  // Lazily loaded views: they carry no items, their data comes from "api_url".
  const lazy = (
    viewType: string,
    style: string,
    variant: string,
    name: string,
    answer: () => JsonObject,
    extra: JsonObject = {},
  ): void => {
    // The section number makes the path unique: section 2 asks for
    // "/neo/merch/tw/widget/offers-2". The same text is the view's api_url and the key of its
    // answer, which is how the two are matched.
    const path = `/neo/merch/tw/widget/${name}-${n}`;
    // No fill function is passed: the placeholder keeps its empty items. `extra` comes last and
    // can replace any field.
    add({ ...baseView(viewType, style, { asyncPath: path }), style_variant: variant, ...extra });
    // Called at once and not on request, so its draws and ids fall between this placeholder and
    // the next view. Its items carry a fixed x_id such as 'xa', not that of the placeholder.
    asyncAnswers[path] = answer();
  };
  lazy('product_widget', 'standard', 'with_atc', 'recently-viewed', () => ({
    view_type: 'product_widget',
    title: 'Recently viewed',
    items: Array.from({ length: 6 }, (_, i) => product(i, 'xa')),
  }));
  lazy(
    'product_widget',
    'standard_with_bg',
    '',
    'for-you',
    () => ({
      view_type: 'product_widget',
      title: 'Picked for you',
      items: Array.from({ length: 5 }, (_, i) => product(i, 'xb')),
    }),
    // The placeholder keeps its own background when its products arrive.
    { mobile_image_url: picture('backgrounds/picked-for-you', 1080, 1050) },
  );
  lazy('feature_widget', 'full_slider', '', 'offers', () => ({
    view_type: 'feature_widget',
    title: 'Offers',
    items: Array.from({ length: 4 }, (_, i) => imageItem('full_slider', i, 'xc', '2')),
  }));
  lazy('feature_widget', 'thumbnail_slider', '3', 'brands', () => ({
    view_type: 'feature_widget',
    title: 'Brands you follow',
    items: Array.from({ length: 8 }, (_, i) => imageItem('thumbnail_slider', i, 'xd', '1')),
  }));

  // Views this module does not draw: dropped by the filter.
  add({ ...baseView('separator', 'hr_image') });
  // Neither lazy nor filled, so this view has no items key at all.
  add({ ...baseView('video_widget', 'autoplay') });
  add(baseView('feature_widget', 'carousel_3d'), (x) => items('carousel', 2, '1', x));
  add(baseView('product_widget', 'grid_2x2'), (x) => Array.from({ length: 4 }, (_, i) => product(i, x)));
  return views;
}

/**
 * Wraps views in the envelope of a listing answer. The x_id comes from the number of views, which
 * gives x-home-60 and x-home-300 for the two files.
 */
function listing(views: JsonObject[], title: string): JsonObject {
  const xId = `x-home-${views.length}`;
  return {
    status: 'success',
    type: 'listing',
    x_id: xId,
    page_title: title,
    is_ft: '0',
    meta: {
      event_data: {
        event: 'page_view',
        page_type: 'home',
        page_type_value: 'home',
        page_no: 1,
        event_viewtype: 'listing',
      },
    },
    views,
  };
}

/** `compact`: as a server sends it (the long feed, which the benchmark parses). */
function write(name: string, value: Json, compact = false): void {
  // Both forms end in a line break; the readable one is indented by one space.
  writeFileSync(`${outDir}${name}`, `${compact ? JSON.stringify(value) : JSON.stringify(value, null, 1)}\n`);
}

// Has to come before the first write, which does not create folders; an existing folder is no
// error.
mkdirSync(outDir, { recursive: true });
const home = viewKinds(0);
// One section has 44 views, so a second one, numbered 44, supplies the 16 still needed. The number
// is the current length, which cannot repeat the 0 used above.
while (home.length < 60) home.push(...viewKinds(home.length).slice(0, 60 - home.length));
write('homeListing.json', listing(home, 'Home'));

const long: JsonObject[] = [];
// Sections 1 to 6 give 264 views and section 7 the last 36. The seed and the id counter carry on
// from the home feed, so a change there alters this file too.
for (let section = 1; long.length < 300; section++)
  long.push(...viewKinds(section).slice(0, 300 - long.length));
write('homeListing300.json', listing(long, 'Home'), true);
// Written last, when both feeds have added their answers. The nine sections leave four apiece, 36
// in all, including those of sections 44 and 7, whose lazy placeholders were cut off by the slice.
write('homeAsyncViews.json', asyncAnswers);
console.log(`homeListing.json: ${home.length} views; homeListing300.json: ${long.length} views`);
