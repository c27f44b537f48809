/*
 * Tests how an order details answer is read and written back. Most cases start from the valid
 * combined order and change a single value at a path, so a failure points to that one field. The
 * first table lists changes that must be refused and the second those that are tolerated with a
 * default, which together draw the line between required and optional fields. The last group fixes
 * the keys that toJson writes and their order.
 */
import { describe, expect, it } from 'vitest';
import {
  combinedOrderDetails,
  plainOrderDetails,
} from '../../../../dev/server/fixtures/orderDetailsFixtures';
import { FormatError } from '../../../core/json/readers';
import { OrderDetailsModel } from './OrderDetailsModel';

type Json = Record<string, unknown>;

/** The answer with one value set (or removed, for undefined) at a dotted path; numbers index lists. */
function mutated(path: string, value: unknown): Json {
  // The answer is changed in place, so the cases stay independent only as long as the fixture
  // function builds a new object on each call.
  const answer = combinedOrderDetails();
  const keys = path.split('.');
  let node = answer as Record<string, unknown>;
  // Stops one key before the end: for "response.order_details.order_id" the node is order_details.
  // A part such as "0" works on a list because array elements can be read by a text index. Missing
  // parents are not created, so a mistyped path fails here with a TypeError.
  for (const key of keys.slice(0, -1)) node = node[key] as Record<string, unknown>;
  const last = keys[keys.length - 1]!;
  // A null is stored as a value and not treated as a removal, which is how the cases "no discount"
  // and "a null discount" differ.
  if (value === undefined) delete node[last];
  else node[last] = value;
  return answer;
}

/**
 * The prefixes build on each other and use the JSON names. The last one stands for
 * "response.order_details.shipment_details.0.product_details.0".
 */
const od = 'response.order_details';
const sh = `${od}.shipment_details.0`;
const pr = `${sh}.product_details.0`;

describe('OrderDetailsModel.fromJson', () => {
  it('reads the whole combined order', () => {
    const order = OrderDetailsModel.fromJson(combinedOrderDetails()).response!.orderDetails;
    expect(order.orderId).toBe(1001);
    expect(order.shipmentDetails).toHaveLength(2);
    expect(order.shipmentDetails[0]!.combinedProductData).toHaveLength(3);
    expect(order.combinedPaymentDetails.map((tab) => tab.orderId)).toEqual([1001, 1003]);
    expect(order.shipmentDetails[0]!.productDetails[0]!.mpcOldProductDetails?.productId).toBe(408026);
    // A Map keeps its insertion order, so this checks the order of the reasons as well as their
    // texts.
    expect([...order.cancellationReasons.values()]).toEqual([
      'Ordered by mistake',
      'Found a better price',
      'Delivery is too late',
    ]);
    expect(order.serviceRequestDetails[0]!.srProductDetails[0]!.quantity).toBe(1);
  });

  // The rows cover missing keys, explicit nulls and values of the wrong type. Nothing is
  // converted: the text "1001" is refused as an order id, and so is the decimal 1001.5. Some rows
  // break a value that is read only for its type, so dropping such a read as unused would make
  // them fail.
  it.each([
    ['no order_details', `${od}`, undefined],
    ['no shipment_details', `${od}.shipment_details`, undefined],
    ['no cancellation_reasons', `${od}.cancellation_reasons`, undefined],
    ['a reason that is no text', `${od}.cancellation_reasons`, { '1': 5 }],
    ['a text order id', `${od}.order_id`, '1001'],
    ['a decimal order id', `${od}.order_id`, 1001.5],
    ['a postal code that is a number (read, not kept)', `${od}.shipping_address.ship_postal_code`, 560038],
    ['a text status of the answer (read, not kept)', 'response.status', 'true'],
    ['a text discount', `${pr}.discount`, '5'],
    ['no discount', `${pr}.discount`, undefined],
    ['a null discount', `${pr}.discount`, null],
    ['no combined_cancellation_dialog', `${od}.combined_cancellation_dialog`, undefined],
    ['no combined_order_details', `${od}.combined_order_details`, undefined],
    ['a text child_ship_id (read, not kept)', `${sh}.combined_product_data.0.child_ship_id`, '50010'],
    ['no combined_orders_data', `${od}.combined_order_details.combined_orders_data`, undefined],
    ['no button set of a product', `${pr}.review_button_info`, null],
    ['no colour set of a shipment', `${sh}.awb_courier_box_color_code`, undefined],
    ['a numeric web_url of the NDR box (read, not kept)', `${sh}.ndr_feedback_details.web_url`, 1],
    ['a text is_sr_trackable (read, not kept)', `${od}.service_request_details.0.is_sr_trackable`, 'no'],
    ['no sr_product_details', `${od}.service_request_details.0.sr_product_details`, undefined],
    ['a bad product inside a replaced one', `${pr}.mpc_old_product_details.quantity`, 'one'],
  ])('refuses an answer with %s', (_name, path, value) => {
    // Only a FormatError counts. A TypeError, from a wrong path or from reading into a missing
    // object, fails the case.
    expect(() => OrderDetailsModel.fromJson(mutated(path, value))).toThrow(FormatError);
  });

  // Each row brings its own function that picks the value to compare. A missing and a null
  // refunded_amount both give 0, so nobody downstream can tell them apart from a real zero.
  it.each([
    [
      'no order_tooltip_message reads ""',
      `${od}.order_tooltip_message`,
      undefined,
      (o: Json) => o['orderTooltipMessage'],
      '',
    ],
    [
      'no cancellation_reasons_en reads an empty map',
      `${od}.cancellation_reasons_en`,
      undefined,
      (o: Json) => (o['cancellationReasonsEn'] as Map<string, string>).size,
      0,
    ],
    [
      'no refunded_amount reads 0',
      `${od}.payment_details.refunded_amount`,
      undefined,
      (o: Json) => (o['paymentDetails'] as Json)['refundedAmount'],
      0,
    ],
    [
      'a null refunded_amount reads 0',
      `${od}.payment_details.refunded_amount`,
      null,
      (o: Json) => (o['paymentDetails'] as Json)['refundedAmount'],
      0,
    ],
    [
      'an amount is kept as sent',
      `${od}.payment_details.cod_charges`,
      0.0,
      (o: Json) => (o['paymentDetails'] as Json)['codCharges'],
      0,
    ],
    [
      'an empty shipment list gives no shipments',
      `${od}.shipment_details`,
      [],
      (o: Json) => (o['shipmentDetails'] as unknown[]).length,
      0,
    ],
    [
      'an empty replacement colour set reads unset colours',
      `${pr}.mpc_product_box_color_code`,
      {},
      (o: Json) =>
        ((o['shipmentDetails'] as Json[])[0]!['productDetails'] as Json[])[0]!['mpcProductBoxColorCode'],
      expect.objectContaining({ backgroundColor: undefined }),
    ],
  ])('reads an answer where %s', (_name, path, value, pick, expected) => {
    const order = OrderDetailsModel.fromJson(mutated(path, value)).response!.orderDetails;
    // The cast lets the picking functions reach fields by name. They use the model's camel case
    // names, while the paths use the names in the JSON.
    expect(pick(order as unknown as Json)).toEqual(expected);
  });

  it('reads empty NDR texts as ""', () => {
    const answer = mutated(`${sh}.ndr_feedback_details`, {});
    const ndr =
      OrderDetailsModel.fromJson(answer).response!.orderDetails.shipmentDetails[0]!.ndrFeedbackDetails;
    // Compares all values of the object at once, so a field added to this model changes the result
    // and the list has to grow with it.
    expect(Object.values(ndr)).toEqual(['', '', '', '', '', '']);
  });

  it('reads the plain order', () => {
    const order = OrderDetailsModel.fromJson(plainOrderDetails()).response!.orderDetails;
    expect(order.isCombinedOrder).toBe(false);
    // An order that is not combined gives an empty list here and not undefined, so it can be
    // looped over without a check.
    expect(order.combinedPaymentDetails).toEqual([]);
  });
});

describe('toJson', () => {
  it('writes the 15 shipment keys and 13 product keys in order, unset ones as null', () => {
    // Replaces the whole first shipment with one that has only empty objects and lists. They are
    // there because the reader refuses a shipment without its required parts, such as the courier
    // box colours; the simple values are left out to see how they are written.
    const answer = mutated(`${sh}`, {
      mpc_switch_box_message: {},
      mpc_shipment_box_color_code: {},
      combined_product_data: [],
      product_details: [],
      shipment_message_color_code: {},
      cod_order_message_color_code: {},
      awb_courier_box_color_code: {},
      tracking_button_info: {},
      shipment_tooltip_color_code: {},
      shipment_label_color_code: {},
      shipment_status_color_code: {},
      ndr_feedback_details: {},
      rate_your_experience_button_info: {},
    });
    const bare = OrderDetailsModel.fromJson(answer).response!.orderDetails.shipmentDetails[0]!.toJson();
    // Comparing the key list as an array checks the order too. Objects that were read, such as
    // tracking_button_info, are not among the keys written.
    expect(Object.keys(bare)).toEqual([
      'shipping_id',
      'shipment_status',
      'shipment_message',
      'tracking_status',
      'tracking_message',
      'shipment_label',
      'cod_order_message_1',
      'cod_order_message_2',
      'shipment_awb',
      'shipment_courier',
      'shipment_item_count',
      'is_trackable',
      'product_details',
      'shipment_tooltip_message',
      'tracking_icon_url',
    ]);
    expect(bare['product_details']).toEqual([]);
    // Of the 15 keys only product_details has a value, the empty list, which leaves 14 nulls.
    // Unset values are written as null and not left out.
    expect(Object.values(bare).filter((value) => value === null)).toHaveLength(14);

    // The bare shipment has no products, so the product keys are checked on the full fixture.
    const full =
      OrderDetailsModel.fromJson(combinedOrderDetails()).response!.orderDetails.shipmentDetails[0]!.toJson();
    const product = (full['product_details'] as Json[])[0]!;
    expect(Object.keys(product)).toEqual([
      'product_id',
      'name',
      'app_image',
      'desktop_image',
      'quantity',
      'actual_price',
      'mrp',
      'our_price',
      'discount',
      'save',
      'is_returnable',
      'buy_again',
      'watch_video_url',
    ]);
    // This product does have a replaced one in the model, as the first test shows, so its absence
    // here means that toJson leaves it out.
    expect(product).not.toHaveProperty('mpc_old_product_details');
  });
});
