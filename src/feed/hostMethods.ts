/*
 * Declares, as one table, the calls the feed pages exchange with the native host, and feeds the
 * same table to the type register at the end. Direction "out" is a call from the app to the host,
 * "in" one from the host to the app. `args` is null for no arguments, an object for named ones, or
 * a single kind such as "map" or "integer". A method name alone does not identify a row:
 * "getTidewellParams" stands once in each direction. The channel is part of the contract as well,
 * since a few rows use "tokenUpdate" or "customMessages" instead of "messages". Several numbers,
 * such as "cart_count", travel as text.
 */
import type { RegisterOf } from '../core/host/register';
import { defineHostMethods } from '../core/host/register';

/** Host methods of the feed pages: home, search and Tidewell feeds and the thank-you page. */
export const feedHostMethods = defineHostMethods([
  {
    method: 'getTidewellParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: 'the listing parameters' },
    description:
      'Asked after the feed page’s first frame; the page loads its listing with the map (without "module_value", "is_footer_required" and "additionalParams", which become shared state). Any other answer ends the load.',
  },
  {
    method: 'getZeltoParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: '"is_zelto" (text of an integer), "zelto_deeplink", "try_zelto_deeplink", "zelto_logo", "try_zelto_log", "vireska_logo" (texts, may be absent)',
    },
    description:
      'Asked before each listing load of a feed page with the app bar on Android; the membership values of the page.',
  },
  {
    method: 'getDrawerMenu',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: '"menus": the list of drawer entries' },
    description:
      'Asked at the first build of a feed page with the app bar on Android and again whenever its provider changes (not at the page’s own redraws); the drawer and the profile menu.',
  },
  {
    method: 'auth',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { deeplink: { kind: 'text' } },
    answer: { kind: 'none' },
    description:
      'A profile-menu entry that needs sign-in was tapped while signed out: the host signs in, then opens the link.',
  },
  {
    method: 'HomePageScrollingEnd',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'A scroll of the home module’s list, or of any list inside it (sliders, rows, the auto-advancing banner), came to a stop.',
  },
  {
    method: 'languageToolTipShown',
    channel: 'tokenUpdate',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'The language tooltip at the profile menu was closed; it is not shown again in this run.',
  },
  {
    method: 'openVoiceSearch',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'The search bar’s microphone was tapped.',
  },
  {
    method: 'openLocationPicker',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none', note: 'the choice comes back as "updateLocationInfo"' },
    description: 'The location strip was tapped: the host opens its delivery-location picker.',
  },
  {
    method: 'UserLoginCheck',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      page_name: {
        kind: 'text',
        nullable: true,
        note: 'the feed’s page type; "LiveStreamingActivity" from the live pages',
      },
    },
    answer: { kind: 'none' },
    description:
      'Sent while signed out, for the host to run its sign-in: by a feed page when a coupon is to be applied or removed, by the live overlay when its comment field is tapped, by the upcoming-streams page when a reminder is tapped (no reminder is set then), and by the membership page’s join button (page name "membership_new").',
  },
  {
    method: 'addToCart',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      id: { kind: 'text', note: 'the product id' },
      count: { kind: 'text', note: 'the cart count of the shop’s answer, "null" when it gave none' },
    },
    answer: { kind: 'none' },
    description:
      'A product card, a live-shopping product sheet or the membership page’s join button put the product into the cart on the server; the host updates its cart badge.',
  },
  {
    method: 'getThankYouPageParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: 'the order and listing parameters of the thank-you page' },
    description: 'Asked when the thank-you page opens; without a map answer the page shows no layout.',
  },
  {
    method: 'closeThankYouPage',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'The thank-you page’s close button was tapped.',
  },
  {
    method: 'updateCartData',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: {
      product_ids: { kind: 'list', note: 'product id texts' },
      wish_list: { kind: 'list', note: 'product id texts' },
      cart_count: { kind: 'text', note: 'text of an integer' },
    },
    answer: { kind: 'none' },
    description:
      'Replaces the cart and wish-list sets and the cart count; a missing key fails the call. A feed page then shows the new count in its cart badge; the live overlay and the beauty-studio strip rebuild an open product sheet, so its cart buttons follow; the membership page takes only "product_ids" and loads nothing.',
  },
  {
    method: 'logInSuccess',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: 'map',
    answer: { kind: 'none' },
    description:
      'The new header map after sign-in, replacing the headers. A feed page takes "is_zelto" and "is_logged_in" (required) and empties the response cache; the live overlay takes the flags that are present and loads its comments again from the start; the upcoming-streams page takes them and rebuilds, so its reminders follow the sign-in; the membership page loads again.',
  },
  {
    method: 'logOut',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: 'map',
    answer: { kind: 'none' },
    description:
      'The new header map after sign-out, answered by the same pages as "logInSuccess" and in the same way; a feed page also empties the cart set, the cart count and the additional parameters.',
  },
  {
    method: 'isZelto',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: 'integer',
    answer: { kind: 'none' },
    description: 'The new membership flag of the feed page.',
  },
  {
    method: 'getTidewellParams',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: 'map',
    answer: { kind: 'none' },
    description: 'New listing parameters: the feed page loads again with them.',
  },
  {
    method: 'updateSearchParams',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: 'map',
    answer: { kind: 'none' },
    description: 'New search parameters: kept as they are; the recent searches are built again.',
  },
  {
    method: 'backRefreshTidewellPage',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'The user came back to the feed page: it loads its listing again without the loading view.',
  },
  {
    method: 'updateLocationInfo',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: { selectedLocationText: { kind: 'text' } },
    answer: { kind: 'none' },
    description: 'The delivery location chosen in the host’s picker, shown by the location strip.',
  },
  {
    method: 'showLocationTooltip',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'The location strip shows its tooltip once, while no location is chosen.',
  },
  {
    method: 'HomePagePause',
    channel: 'customMessages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'Stops the home banner’s auto-advance.',
  },
  {
    method: 'HomePageResume',
    channel: 'customMessages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'Starts the home banner’s auto-advance again, every 3 seconds from now.',
  },
]);

/**
 * Merges the rows above into the shared `HostMethodRegister` interface, so the types follow the
 * table and need no second list kept by hand. The module path has to resolve to the same module
 * the imports at the top use, otherwise the declaration would not merge with that interface.
 * Interfaces merge by name, which lets other modules add their own rows in the same way; two that
 * gave one key incompatible types would fail to compile. This block exists for the type checker
 * only and leaves nothing at run time; the runtime value is the exported `feedHostMethods`.
 */
declare module '../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof feedHostMethods> {}
}
