/*
 * Gives the dev host its canned replies, cart effect and push buttons for the feed pages, all
 * gathered in one feature object. HostFeatures merges that object with the other features, so an
 * answer here can be replaced by a later feature that answers the same method. The replies are
 * worked out from the current settings at each request, while the search list and the drawer menu
 * are constants built once at load.
 */
import type { HostValue } from '../../../src/core/host/HostBinding';
import type { DevHostFeature } from './types';
import { CUSTOM_MESSAGES, MESSAGES, textArg } from './types';

/**
 * One array serves both the getSearchParams answer and the updateSearchParams call, so an edit
 * here changes what the page reads and what the host pushes. The entries differ on purpose in
 * shape: the brand has a null image_url, the two queries have no such key.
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
 * The spread comes last, so anything in `rest` replaces a default. The header entry passes
 * view_type "header" and is_drawer 1: it loses "text" and 0 but keeps is_secondary_drawer 0 and an
 * empty child list.
 */
const menuEntry = (name: string, rest: Record<string, HostValue>): HostValue => ({
  name,
  view_type: 'text',
  is_drawer: 0,
  is_secondary_drawer: 0,
  child: [],
  ...rest,
});

/** A code the module's icon set has no glyph for, to show what such an entry looks like. */
const MISSING_ICON = 'e8f4';

/**
 * Does not follow the settings: the greeting and the entries marked is_loggedin_required are
 * answered whether or not the host is signed in. Top-level entries set either is_drawer or
 * is_secondary_drawer to 1; the brands nested under the drop-down leave both at 0.
 */
const drawerMenu: HostValue = {
  menus: [
    menuEntry('Hello, Asha', {
      view_type: 'header',
      icon_code: 'eaa4',
      deeplink_by_url: 'vireska://account',
      is_drawer: 1,
    }),
    menuEntry('Makeup', { icon_code: 'e6d8', deeplink_by_url: 'vireska://category?id=12', is_drawer: 1 }),
    menuEntry('Skincare', { icon_code: 'e6f7', deeplink_by_url: 'vireska://category?id=18', is_drawer: 1 }),
    menuEntry('Offers', { icon_code: 'ea70', deeplink_by_url: 'vireska://offers', is_drawer: 1 }),
    menuEntry('', { view_type: 'seperator', is_drawer: 1 }),
    menuEntry('Shop by brand', {
      view_type: 'drop_down',
      icon_code: 'e92a',
      font_type: 'manrope_semiBold',
      is_drawer: 1,
      child: [
        menuEntry('Lumera', { font_type: 'manrope_regular', deeplink_by_url: 'vireska://brand?id=31' }),
        menuEntry('Mirae', { font_type: 'manrope_regular', deeplink_by_url: 'vireska://brand?id=57' }),
      ],
    }),
    menuEntry('Zelto membership', { icon_code: 'eaa9', deeplink_by_url: 'vireska://zelto', is_drawer: 1 }),
    menuEntry(`Icon missing on purpose (code ${MISSING_ICON})`, {
      icon_code: MISSING_ICON,
      deeplink_by_url: 'vireska://help',
      is_drawer: 1,
    }),
    menuEntry('My orders', {
      icon_code: 'ea21',
      deeplink_by_url: 'vireska://orders',
      is_secondary_drawer: 1,
      is_loggedin_required: 1,
    }),
    menuEntry('Wishlist', {
      icon_code: 'e6d8',
      deeplink_by_url: 'vireska://wishlist',
      is_secondary_drawer: 1,
      is_loggedin_required: 1,
    }),
    menuEntry('Language', { deeplink_by_url: 'vireska://language', is_secondary_drawer: 1 }),
  ],
};

/**
 * Both parameter answers use this, so they agree on the page. "search" gives "suggestions",
 * "homePage" gives "home", and any other route falls through to "brand".
 */
function moduleValueFor(route: string): string {
  if (route === 'search') return 'suggestions';
  return route === 'homePage' ? 'home' : 'brand';
}

/** The host's side of the feed pages: the home, search and Tidewell feeds and the thank-you page. */
export const feedFeature: DevHostFeature = {
  name: 'feed',
  // The flags go out as the strings "1" and "0", not as booleans. `size` is left out altogether
  // when no listing size is set; with "300" the answer gains size "300".
  answers: ({ settings }) => ({
    getSearchParams: { module_value: moduleValueFor(settings.route), search_params: recentSearches },
    getTidewellParams: {
      module_value: moduleValueFor(settings.route),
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
  }),
  effects: {
    // A native host puts the piece in its cart, then tells the page what the cart holds.
    addToCart: (args, host) => {
      // textArg yields undefined when the arguments are no map or the id is not a string, so a
      // numeric id leaves the cart untouched and sends nothing.
      const id = textArg(args, 'id');
      if (id === undefined) return;
      host.cart.add(id);
      // Must follow the add: sendCart reports the cart as it stands, and sent earlier it would
      // lack the new piece.
      host.sendCart();
    },
    closeThankYouPage: (_args, host) => host.closePage('closeThankYouPage'),
  },
  hostCalls: [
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
    // The host sends the place alone; the strip puts its own "Deliver to -" before it.
    { channel: MESSAGES, method: 'updateLocationInfo', args: { selectedLocationText: '560001, Bengaluru' } },
    { channel: MESSAGES, method: 'showLocationTooltip', args: null },
    { channel: CUSTOM_MESSAGES, method: 'HomePagePause', args: null },
    { channel: CUSTOM_MESSAGES, method: 'HomePageResume', args: null },
  ],
};
