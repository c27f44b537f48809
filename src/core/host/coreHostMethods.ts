import { defineHostMethods } from './register';

/**
 * Host methods of the core: route requests, the client, the shared senders and analytics, and the
 * host's back press, which every page with a handler answers (src/hostBackPress.ts says how, route
 * by route).
 */
export const coreHostMethods = defineHostMethods([
  {
    method: 'getParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: 'order list: "isFromThankYou" (truth value, optional); beauty studio: "productsResponse" (the products as JSON text, "details" › "productDetails" › "items"); ticket detail: "url" (text)',
    },
    description:
      'The opening parameters of the page in front. The order list asks once when it first builds (the answer decides where a back press goes when no sheet is open); the beauty-studio strip asks when it opens and on "resetBeautyStudio" (an answer it cannot read keeps the products it had); the ticket detail page opened without a URL asks before its first load (a URL off the shop’s origin, or none, shows the error view and sends nothing).',
  },
  {
    method: 'getHeaderInfo',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: 'the header map' },
    description:
      'Asked at every build of a route page; the page shows once it is answered, and the map becomes the headers of every request.',
  },
  {
    method: 'getAddedToCartItems',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: '"list" and "wish_list" (lists of product id texts), "cart_count" (text of an integer), "tooltip_message" (text, may be absent), "is_image_extraction" (integer, may be absent), "device_pixel_ratio" (text of a number)',
    },
    description:
      'Asked with every route request, not waited for; fills the cart and wish-list sets and the cart count.',
  },
  {
    method: 'getSearchParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: 'the search and listing parameters' },
    description:
      'Asked after the cart answer of a route request; kept as the search parameters of the feed listings.',
  },
  {
    method: 'tokenUpdate',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'Sent when a request is answered 401 with {"action": "update"}; the host refreshes the headers over the tokenUpdate channel.',
  },
  {
    method: 'tokenExpired',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'Sent when a request is answered 401 with any other body; the host signs the user out.',
  },
  {
    method: 'showToast',
    channel: 'messages',
    direction: 'out',
    kind: 'list',
    args: { message: { kind: 'text' } },
    answer: { kind: 'none', note: 'a list or nothing' },
    description: 'Shows the message as a toast.',
  },
  {
    method: 'handleDeepLink',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { deepLink: { kind: 'text' } },
    answer: { kind: 'none' },
    description: 'Opens a deep link of the shop; every server link the module follows goes here.',
  },
  {
    method: 'copyToClipBoard',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { copiedText: { kind: 'text' } },
    answer: { kind: 'none' },
    description: 'Copies the text to the clipboard.',
  },
  {
    method: 'pickImageFromNative',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      imageSource: { kind: 'text', note: '"gallery", "storage" or "camera"' },
      pickLimit: { kind: 'integer' },
    },
    answer: { kind: 'none', note: 'the picked files come back later as a call into the module' },
    description:
      'Opens the host’s image picker. The write-a-review page’s photo-source sheet asks for the gallery with the number of photos still allowed, or for the camera with 0; the return flow’s reason page (its photo-source sheet) and the ticket detail page (its attachment source sheet) ask for the gallery or the camera with 0.',
  },
  {
    method: 'pickImageFromNative',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: {
      image_path: { kind: 'text', optional: true, note: 'one file, from the camera' },
      image_paths: { kind: 'list', optional: true, note: 'file texts, from the gallery' },
    },
    answer: { kind: 'none' },
    description:
      'The files picked after a "pickImageFromNative" request, for the page in front: file paths on a device, fetchable URLs in a browser. The write-a-review page adds them to its photos (gallery files past the photo limit are left out, with a toast); a call with neither key adds nothing. The return page keeps the "image_path" file as the photo to add to the product being edited. The ticket detail page takes both keys: the "image_path" file, or each file of "image_paths", becomes one attachment (a list only while fewer than 4 files are attached).',
  },
  {
    method: 'keypadOpen',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: { height: { kind: 'number', note: 'the keyboard height in logical pixels' } },
    answer: { kind: 'none' },
    description:
      'The keyboard came up, for the page in front. The delete-account page keeps the height: its terms and OTP sheets grow by it; a height that is not a number fails the call and changes nothing. The ticket detail page lifts its reply field by the height (the closed ticket’s feedback field 60 less, never below 0); a missing or non-number height counts as 0. The live-stream overlay shows its send button and hides its product strip (it reads no height). The return page’s bank-account sheet, while open on Android, lifts its form by the height in 200 ms.',
  },
  {
    method: 'keypadClose',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'The keyboard went down: the delete-account page’s sheets go back to their own heights, the ticket detail page’s reply and feedback fields back to the bottom, the return page’s open bank-account sheet lowers its form, the live-stream overlay’s comment field loses its focus and its heart button and product strip come back.',
  },
  {
    method: 'setDobInPreference',
    channel: 'messages',
    direction: 'out',
    kind: 'list',
    args: { dob: { kind: 'text' }, is_dob_editable: { kind: 'boolean' } },
    answer: { kind: 'none', note: 'a list or nothing' },
    description: 'Stores the date of birth and whether it may still be edited in the host’s preferences.',
  },
  {
    method: 'onBackPress',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'The host’s back button, for the page in front; what it does on each route is in "The back press, route by route" below. Where something is open over the page (a pushed page, a sheet, a list or a menu) it closes first. Pages that answer it: the feed pages (profile menu, drawer; the call fails when neither is open), the delete-account page, the order list and order details, the write-a-review page, the live overlay, the beauty-studio strip, the return pages with their bank-account sheet and Bank Details page, the saved-accounts page, the store-credit page, the ticket list and the ticket detail page. The membership and upcoming-streams pages answer and ignore it; the thank-you page, the tracking page and the inbox install no handler, so the host goes back itself.',
  },
  {
    method: 'closeModulePage',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description: 'Closes the module’s page: the pages’ back action and close buttons.',
  },
  {
    method: 'getPrefLanguage',
    channel: 'tokenUpdate',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: '"preferredLanguage" (text), "getVernacularLiteOption" ("all", "mix" or "none"), "vernacular_enable" and "show_language_tooltip" (truth values)',
    },
    description:
      'Asked once at start-up; picks the locale of the texts and of every GET, and whether the language tooltip may show. A failed call or an answer that is not a map gives English.',
  },
  {
    method: 'getModuleEventMetaData',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      eventData: { kind: 'map' },
      pageType: { kind: 'any', optional: true, note: 'sent with reshaped events that are not impressions' },
    },
    answer: { kind: 'none' },
    description:
      'An analytics event (interaction, clicks, add to cart, failed requests) for the shop’s analytics.',
  },
  {
    method: 'getModuleImpressionEvent',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { eventData: { kind: 'map' }, pageType: { kind: 'any' } },
    answer: { kind: 'none' },
    description:
      'A "feature_impression" or "widget_impression" event, its per-item fields as lists of one text.',
  },
  {
    method: 'sentEventPageData',
    channel: 'messages',
    direction: 'out',
    kind: 'list',
    args: { eventData: { kind: 'map' } },
    answer: { kind: 'none', note: 'a list or nothing' },
    description: 'A page-view event, tagged "search_page" or "home_page" by the listing.',
  },
  {
    method: 'sentThankYouPageEvent',
    channel: 'messages',
    direction: 'out',
    kind: 'list',
    args: { thankYouPageEventData: { kind: 'map' } },
    answer: { kind: 'none', note: 'a list or nothing' },
    description: 'The thank-you page’s purchase event.',
  },
  {
    method: 'suggestion',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: { eventData: { kind: 'map' } },
    answer: { kind: 'none' },
    description: 'A search-suggestion event.',
  },
  {
    method: 'setPageData',
    channel: 'messages',
    direction: 'out',
    kind: 'list',
    args: { eventData: { kind: 'map' } },
    answer: { kind: 'none', note: 'a list or nothing' },
    description: 'The page data the host keeps for its own events.',
  },
  {
    method: 'tokenUpdate',
    channel: 'tokenUpdate',
    direction: 'in',
    kind: 'plain',
    args: 'map',
    answer: { kind: 'none' },
    description:
      'Fresh headers: the arguments (a map) replace the headers as they are. Arguments that are not a map fail the call and leave the headers.',
  },
]);
