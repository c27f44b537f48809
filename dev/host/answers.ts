/*
 * Turns the person's settings into the host's scripted answers, and lists the calls that can be
 * made into the module. defaultAnswers merges the answer sets of the order, return, care, review
 * and live files with its own into one record keyed by method. hostToModuleCalls does the same for
 * calls, as one flat list. The answers are built anew from the settings on each run of
 * defaultAnswers, while the tables above it are made once, when the module loads, and shared by
 * reference.
 */
import type { HostValue } from '../../src/core/host/HostBinding';
import { orderAnswers, orderHostToModuleCalls } from './orderAnswers';
import { liveAnswers, liveHostCalls } from './liveAnswers';
import { careAnswers, careHostCalls } from './careAnswers';
import { reviewAnswers, reviewHostCalls } from './reviewAnswers';
import { returnAnswers, returnHostCalls } from './returnAnswers';

/** What the person at the dev host has set. */
export interface HostSettings {
  /**
   * Reaches the page as "routes" in getHeaderInfo, and also decides the module_value of the search
   * and listing answers.
   */
  route: string;
  /**
   * Sent as deviceType in getHeaderInfo.
   */
  platform: 'android' | 'ios';
  /**
   * The "_LT" choices exist on this side only. The page gets the plain language code with the
   * option "mix", as languageAnswers sets out.
   */
  language: 'en' | 'hi' | 'hi_LT' | 'te' | 'te_LT';
  /**
   * When false, getHeaderInfo carries an empty user_id and "0" for is_logged_in, whatever userId
   * holds.
   */
  signedIn: boolean;
  /**
   * Sent as the text "1" or "0", not as a boolean, in both getZeltoParams and getHeaderInfo, so
   * the two answers agree.
   */
  member: boolean;
  /**
   * Becomes the base_url of getHeaderInfo.
   */
  sandboxUrl: string;
  /** The listing's "size" query ("300": the sandbox's long layout); none by default. */
  listingSize: string | null;
  /** The signed-in user's id ("100245" by default, the live stream's administrator). */
  userId: string;
  /** The live stream the host shows, and its screen name. */
  stream: string;
  screenName: string;
  /** The order list was opened from the thank-you page. */
  fromThankYou: boolean;
}

/**
 * The Record type demands an entry for each language of HostSettings, so adding one there fails to
 * compile until it is answered here. For example, hi and hi_LT both send "hi" and differ only in
 * the option, "none" against "mix". English is the one entry with the vernacular flag off, and it
 * has no tooltip key.
 */
const languageAnswers: Record<HostSettings['language'], HostValue> = {
  en: { preferredLanguage: 'en', getVernacularLiteOption: 'all', vernacular_enable: false },
  hi: {
    preferredLanguage: 'hi',
    getVernacularLiteOption: 'none',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
  hi_LT: {
    preferredLanguage: 'hi',
    getVernacularLiteOption: 'mix',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
  te: {
    preferredLanguage: 'te',
    getVernacularLiteOption: 'none',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
  te_LT: {
    preferredLanguage: 'te',
    getVernacularLiteOption: 'mix',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
};

/**
 * Used twice: in the getSearchParams answer and as the arguments of the updateSearchParams call.
 * Both hand out this same array, so an edit here changes both. The last entry holds a null
 * image_url while the others lack the key, which gives the page both forms.
 */
const recentSearches: HostValue = [
  {
    title: 'lipstick',
    deep_link: 'vireska://search?q=lipstick',
    search_type: 'query',
    search_id: '1',
    x_id: 'rs1',
  },
  {
    title: 'sunscreen',
    deep_link: 'vireska://search?q=sunscreen',
    search_type: 'query',
    search_id: '2',
    x_id: 'rs2',
  },
  {
    title: 'Mirae',
    image_url: null,
    deep_link: 'vireska://brand?id=57',
    search_type: 'brand',
    search_id: '57',
    x_id: 'rs3',
  },
];

/**
 * Fills in the fields an entry doesn't name. The spread comes last so that the given fields win:
 * "Language" sets is_secondary_drawer to 1 and keeps is_drawer at 0, view_type "text" and no
 * children. The empty child list is made anew on each call, so entries don't share one.
 */
const menuEntry = (name: string, rest: Record<string, HostValue>): HostValue => ({
  name,
  view_type: 'text',
  is_drawer: 0,
  is_secondary_drawer: 0,
  child: [],
  ...rest,
});

/**
 * The same for all settings. An entry states its drawer with a flag, is_drawer or
 * is_secondary_drawer, and the two that need a signed-in user are marked rather than left out when
 * signedIn is false.
 */
const drawerMenu: HostValue = {
  menus: [
    menuEntry('Shop by category', { view_type: 'header', is_drawer: 1 }),
    menuEntry('Makeup', { icon_code: 'e8f4', deeplink_by_url: 'vireska://category?id=12', is_drawer: 1 }),
    menuEntry('Skincare', { icon_code: 'e8f4', deeplink_by_url: 'vireska://category?id=18', is_drawer: 1 }),
    menuEntry('My orders', {
      icon_code: 'e8f4',
      deeplink_by_url: 'vireska://orders',
      is_secondary_drawer: 1,
      is_loggedin_required: 1,
    }),
    menuEntry('Wishlist', {
      icon_code: 'e8f4',
      deeplink_by_url: 'vireska://wishlist',
      is_secondary_drawer: 1,
      is_loggedin_required: 1,
    }),
    menuEntry('Language', { deeplink_by_url: 'vireska://language', is_secondary_drawer: 1 }),
  ],
};

/** The host's scripted answers by method, derived from the settings. */
export function defaultAnswers(settings: HostSettings): Record<string, HostValue> {
  // Any route but these two falls through to "brand": "search" gives "suggestions", "homePage"
  // gives "home", and "orders", say, gives "brand".
  const moduleValue =
    settings.route === 'search' ? 'suggestions' : settings.route === 'homePage' ? 'home' : 'brand';
  // Order matters, because a later key replaces an earlier one of the same name. The review and
  // live sets can therefore replace the answers written above them, while getPrefLanguage and
  // getHeaderInfo come last and win over all the spreads. The listing's size is spread in only
  // when set, so with null or empty text the key is absent instead of null.
  return {
    ...orderAnswers(settings),
    ...returnAnswers,
    ...careAnswers(settings),
    getAddedToCartItems: {
      list: ['996344'],
      wish_list: ['1203398'],
      cart_count: '1',
      tooltip_message: 'Your cart is waiting: checkout now',
      is_image_extraction: 0,
      device_pixel_ratio: '2.0',
    },
    getSearchParams: { module_value: moduleValue, search_params: recentSearches },
    getTidewellParams: {
      module_value: moduleValue,
      is_footer_required: true,
      additionalParams: { segment_group: '2', brand_id: '57' },
      ...(settings.listingSize ? { size: settings.listingSize } : {}),
    },
    getZeltoParams: {
      is_zelto: settings.member ? '1' : '0',
      zelto_deeplink: 'vireska://zelto',
      try_zelto_deeplink: 'vireska://zelto?join=1',
    },
    getDrawerMenu: drawerMenu,
    getThankYouPageParams: {
      order_id: 'VR26010412345',
      email_id: 'asha@example.com',
      additionalParams: { segment_group: '2' },
    },
    ...reviewAnswers(),
    ...liveAnswers(settings),
    getPrefLanguage: languageAnswers[settings.language],
    getHeaderInfo: {
      base_url: settings.sandboxUrl,
      user_id: settings.signedIn ? settings.userId : '',
      is_logged_in: settings.signedIn ? '1' : '0',
      is_zelto: settings.member ? '1' : '0',
      deviceType: settings.platform,
      routes: settings.route,
      version: '9.4.0',
      auth_token: 'dev-token',
      email: 'shopper@example.test',
      phone: '9000000000',
      vernacular_ab_experiment: 'B',
    },
  };
}

/**
 * Must stay above hostToModuleCalls, whose entries read it while the module loads; a const used
 * before its line throws.
 */
const MESSAGES = 'com.quorin.vireska/messages';

/** A button for one call into the module; `args` may depend on the settings (sandbox addresses). */
export interface HostCallButton {
  /**
   * The full name on the wire, not the register's short channel key.
   */
  channel: string;
  /**
   * Not unique in the list, so it can't serve as a key by itself.
   */
  method: string;
  /** The button's text when two buttons call the same method. */
  label?: string;
  /**
   * A function has to be called with the current settings to get the arguments; any other value is
   * sent as it stands. Null stands for a call without arguments.
   */
  args: HostValue | ((settings: HostSettings) => HostValue);
}

/** Calls the dev host can make into the module, by channel. */
export const hostToModuleCalls: HostCallButton[] = [
  {
    channel: 'com.quorin.vireska/tokenUpdate',
    method: 'tokenUpdate',
    args: { user_id: '100245', auth_token: 'fresh-token' },
  },
  { channel: MESSAGES, method: 'onBackPress', args: null },
  {
    channel: MESSAGES,
    method: 'updateCartData',
    args: { product_ids: ['996344', '1203398'], wish_list: [], cart_count: '2' },
  },
  {
    channel: MESSAGES,
    method: 'logInSuccess',
    args: { user_id: '100245', is_logged_in: '1', is_zelto: '0', auth_token: 'dev-token' },
  },
  { channel: MESSAGES, method: 'logOut', args: { user_id: '', is_logged_in: '0', is_zelto: '0' } },
  { channel: MESSAGES, method: 'isZelto', args: 1 },
  {
    channel: MESSAGES,
    method: 'getTidewellParams',
    args: { module_value: 'home', is_footer_required: true, additionalParams: { segment_group: '2' } },
  },
  {
    channel: MESSAGES,
    method: 'updateSearchParams',
    args: { module_value: 'suggestions', search_params: recentSearches },
  },
  { channel: MESSAGES, method: 'backRefreshTidewellPage', args: null },
  {
    channel: MESSAGES,
    method: 'updateLocationInfo',
    args: { selectedLocationText: 'Deliver to 560001, Bengaluru' },
  },
  { channel: MESSAGES, method: 'showLocationTooltip', args: null },
  { channel: 'com.quorin.vireska/customMessages', method: 'HomePagePause', args: null },
  { channel: 'com.quorin.vireska/customMessages', method: 'HomePageResume', args: null },
  ...orderHostToModuleCalls,
  ...careHostCalls,
  ...reviewHostCalls,
  ...returnHostCalls,
  ...liveHostCalls,
];
