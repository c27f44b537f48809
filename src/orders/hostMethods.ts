/*
 * Describes the calls that the order pages exchange with the host over the messages channel, as
 * data: each entry gives a method's direction, arguments and answer. onResume is the one call that
 * comes in from the host; the others go out. Of those, getOrderId and getTrackShipmentParams are
 * answered with a map, and the rest expect no answer. The method and argument names are the
 * contract with the host, so a caller has to use them letter for letter, as the product row does
 * with orderID and srId. The last block adds the entries to the shared register type.
 */
import type { RegisterOf } from '../core/host/register';
import { defineHostMethods } from '../core/host/register';

/** Host methods of the order pages. */
export const ordersHostMethods = defineHostMethods([
  {
    method: 'getOrderId',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: '"order_id": the order id as text' },
    description:
      'Asked when the order-details page first builds; its load goes out once answered (at least 100 ms after the build). Without a text "order_id" the load is sent with an empty id.',
  },
  {
    method: 'openOrderCancelActivity',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      returnOrderID: { kind: 'text', note: 'the order id in decimal' },
      orderItemCount: { kind: 'integer', nullable: true },
      paymentMethod: { kind: 'text', note: 'of the order’s own payment; "" when the answer had none' },
      cancellationReasonList_en: { kind: 'list', note: 'texts: the English reasons, else the local ones' },
      cancellationReasonList: { kind: 'list', note: 'texts: the reasons in the user’s language' },
      listOfProducts: {
        kind: 'text',
        note: 'JSON text of the shipments (15 keys each) with their products (13 keys each); a combined order’s shipment lists its own products, then those of each combined entry',
      },
    },
    answer: { kind: 'none' },
    description:
      'The user confirmed a cancellation on the order-details page: the host opens its cancellation screen.',
  },
  {
    method: 'openReturnPageActivity',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: {
      orderID: {
        kind: 'text',
        optional: true,
        note: 'the order the product belongs to (a combined entry’s own order); absent when the answer has none',
      },
      srId: {
        kind: 'text',
        optional: true,
        note: 'the shipment id (a combined entry’s own shipment); absent when the answer has none',
      },
    },
    answer: { kind: 'none' },
    description:
      'A product row’s return button was tapped: the host opens its return screen for that order and shipment.',
  },
  {
    method: 'onResume',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'A page came to the front again: the order-details page loads the order again and the upcoming-streams page its first page, each keeping what it shows until the answer is handled; the membership page shows its loading view and loads everything again.',
  },
  {
    method: 'startMainActivity',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'A back press on the order list opened from the thank-you page (no sheet open): the host shows its main screen.',
  },
  {
    method: 'getTrackShipmentParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: {
      kind: 'map',
      note: 'the query of the tracking request, passed on unread; "order_id" (text) also names the page view',
    },
    description:
      'Asked when the tracking page loads (and again on retry); every entry goes out as a query parameter of the tracking GET.',
  },
]);

/**
 * Merges the entries above into the register's HostMethodRegister interface, so their types follow
 * from the table and need no second list. This works on types alone and adds nothing at run time.
 * The path must lead to the same module as the import above, and the file must stay a module with
 * imports or exports; otherwise the block would declare a separate module instead of extending the
 * existing one.
 */
declare module '../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof ordersHostMethods> {}
}
