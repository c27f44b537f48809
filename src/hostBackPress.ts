/*
 * Describes in prose what a host back press does on each route, as rows handed to
 * defineBackPressRows. The rows are data: no handler is installed or called here, so a page whose
 * back handling changes needs its row changed by hand. A test compares the route names with the
 * route table, adding "/" and "any other name", and fails on a missing or repeated one; the same
 * rows are rendered into the protocol document, which must then be generated again. "answeredBy"
 * is "host" also for pages that answer the call but ignore the press.
 */
import { defineBackPressRows } from './core/host/register';

/**
 * Ends the descriptions of the pages with a drawer, after a semicolon, which is why it starts in
 * lower case and has no full stop. For "search" the whole reads: An open drawer closes; with none
 * open the call fails ("no drawer is open") and the host goes back itself. Those rows still say
 * "module", since the module acts first.
 */
const noDrawer = 'with none open the call fails ("no drawer is open") and the host goes back itself';
/**
 * The shared ending for pages that ask the host to close them. The rows of "myOrderListScreen",
 * "youTubeLiveStream" and "ticketHistory" word this step themselves, so a change here does not
 * reach them.
 */
const closesPage = 'with nothing open it asks the host to close the page ("closeModulePage")';

/** The host's back press on every route the host can open, in the route table's order. */
export const appBackPressRows = defineBackPressRows([
  {
    route: '/',
    answeredBy: 'host',
    description: 'The blank page of Android installs no handler: the host goes back itself.',
  },
  {
    route: 'homePage',
    answeredBy: 'module',
    description: `An open profile menu closes; else an open drawer closes; ${noDrawer}.`,
  },
  ...['tidewell', 'search'].map((route) => ({
    route,
    answeredBy: 'module' as const,
    description: `An open drawer closes; ${noDrawer}.`,
  })),
  {
    route: 'deleteAccount',
    answeredBy: 'module',
    description: `An open reason list closes, else the open sheet (terms, OTP, confirmation); ${closesPage}.`,
  },
  {
    route: 'notification',
    answeredBy: 'host',
    description:
      'The inbox installs no handler: the host goes back itself (its own back arrow steps back from a group’s list).',
  },
  {
    route: 'thankYouPage',
    answeredBy: 'host',
    description: 'The thank-you page installs no handler: the host goes back itself.',
  },
  {
    route: 'myOrderListScreen',
    answeredBy: 'module',
    description:
      'An open sheet closes; else, opened from the thank-you page, it sends "startMainActivity"; else it asks the host to close the page.',
  },
  {
    route: 'myOrderDetailsScreen',
    answeredBy: 'module',
    description: `An open sheet closes; ${closesPage}.`,
  },
  {
    route: 'trackShipmentPage',
    answeredBy: 'host',
    description:
      'The tracking page installs no handler: the host goes back itself. On iOS the page draws no bar of its own, so the host’s bar is the only way back.',
  },
  {
    route: 'writeReviewPage',
    answeredBy: 'module',
    description: `An open sheet (photo source, message, delete confirmation, thank-you) closes; ${closesPage}.`,
  },
  {
    route: 'zeltoMemPage',
    answeredBy: 'host',
    description: 'The membership page answers the call and ignores the press: the host goes back itself.',
  },
  {
    route: 'youTubeLiveStream',
    answeredBy: 'module',
    description:
      'An open product sheet closes; else it asks the host to close the page ("closeModulePage") and leaves the stream’s chat.',
  },
  {
    route: 'liveStreamNotificationList',
    answeredBy: 'host',
    description:
      'The upcoming-streams page answers the call and ignores the press: the host goes back itself.',
  },
  {
    route: 'beautyStudioScreen',
    answeredBy: 'module',
    description: `The top product sheet closes; ${closesPage}.`,
  },
  ...['returnCODPage', 'returnOrderCollectBankDetails'].map((route) => ({
    route,
    answeredBy: 'module' as const,
    description: `An open bank-account sheet closes; else a page pushed over the step (the reason page, the refund step’s Bank Details page) steps back as its own arrow does; else the review or refund step steps back a step; ${closesPage}.`,
  })),
  {
    route: 'returnAddImage',
    answeredBy: 'module',
    description: `The reason page pushed over the item list steps back; ${closesPage}.`,
  },
  {
    route: 'addBankDetail',
    answeredBy: 'module',
    description: `An open account sheet or confirmation sheet closes; ${closesPage}.`,
  },
  {
    route: 'credit',
    answeredBy: 'module',
    description: `An open sub-page (credit details, all transactions) closes; ${closesPage}.`,
  },
  {
    route: 'ticketHistory',
    answeredBy: 'module',
    description:
      'A ticket’s detail page open over the list answers for itself (an open sheet or dialog closes, else it steps back to the list); on the list it asks the host to close the page.',
  },
  {
    route: 'ticketDetail',
    answeredBy: 'module',
    description: `An open sheet or dialog closes; ${closesPage}.`,
  },
  {
    route: 'any other name',
    answeredBy: 'module',
    description: `The feed page without an app bar: an open drawer closes; ${noDrawer}.`,
  },
]);
