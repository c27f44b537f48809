/*
 * Turns the JSON answer for an order into a tree of typed objects, and part of that tree back into
 * JSON. Reading starts at the model at the bottom and goes down through the response and the order
 * to shipments, requests, address and payments, a parent handing its children's readers to
 * requireModel or requireModels. Nothing here catches, so an error thrown deep in a shipment
 * leaves the caller with no model at all. Some classes also carry display flags, which start
 * afresh with a new answer. The way back writes fewer keys than were read.
 */
import type { JsonMap } from '../../../core/json/readers';
import {
  FormatError,
  readBool,
  readInt,
  readText,
  requireModel,
  requireModels,
} from '../../../core/json/readers';
import { ButtonInfo, ColorCode } from '../../models/ButtonInfo';
import { checkText, readAmount, readTextMap } from '../../models/orderReaders';
import {
  CombinedCancellationDialog,
  CombinedOrderDetails,
  CombinedOrderPaymentDetails,
  CombinedProductData,
} from './CombinedOrderModels';
import { ProductDetail } from './ProductDetail';

export { ProductDetail } from './ProductDetail';

/**
 * One counter serves all shipments made while the module is loaded, and nothing resets it. If a
 * first answer has two shipments they take 0 and 1, and after a reload the same two get 2 and 3,
 * so a key from the old objects cannot match a new one.
 */
let nextBubbleKey = 0;

/** The non-delivery feedback box; every absent text reads as "". */
export class NdrFeedbackDetails {
  buttonText = '';
  backgroundColor = '';
  borderColor = '';
  textColor1 = '';
  deepLink = '';
  iconUrl = '';

  static fromJson(json: JsonMap): NdrFeedbackDetails {
    const details = new NdrFeedbackDetails();
    details.buttonText = readText(json, 'button_text', '');
    details.backgroundColor = readText(json, 'background_color', '');
    details.borderColor = readText(json, 'border_color', '');
    details.textColor1 = readText(json, 'text_color1', '');
    details.deepLink = readText(json, 'deep_link', '');
    // No field keeps web_url; it is read for the check alone. The same pattern returns below
    // wherever a reader's result is dropped, and removing such a call could change which answers
    // are accepted.
    checkText(json, 'web_url');
    details.iconUrl = readText(json, 'icon_url', '');
    return details;
  }
}

/** The four parts of a replaced product's price message. */
export class MPCBoxMessage {
  originalAmountPart3?: string;
  crossedOutAmountPart4?: string;
  messagePart1?: string;
  messagePart2?: string;

  static fromJson(json: JsonMap): MPCBoxMessage {
    const message = new MPCBoxMessage();
    message.originalAmountPart3 = readText(json, 'original_amount_part_3');
    message.crossedOutAmountPart4 = readText(json, 'crossed_out_amount_part_4');
    message.messagePart1 = readText(json, 'message_part_1');
    message.messagePart2 = readText(json, 'message_part_2');
    return message;
  }
}

/** One shipment of the order. */
export class ShipmentDetail {
  shippingId?: number;
  shipmentStatus?: string;
  shipmentMessage?: string;
  shipmentMessageProactiveDelay?: string;
  isMpcSwitch?: boolean;
  /**
   * Fields marked with an exclamation mark have no value after the constructor alone; fromJson
   * fills them, and a read that throws does not hand the object out. A shipment made with a bare
   * new would hold undefined here against its type.
   */
  mpcSwitchBoxMessage!: MPCBoxMessage;
  mpcShipmentBoxColorCode!: ColorCode;
  trackingStatus?: string;
  trackingMessage?: string;
  shipmentLabel?: string;
  codOrderMessage1?: string;
  codOrderMessage2?: string;
  shipmentAwb?: string;
  shipmentCourier?: string;
  shipmentItemCount?: number;
  isTrackable?: boolean;
  combinedProductData: CombinedProductData[] = [];
  productDetails: ProductDetail[] = [];
  shipmentMessageColorCode!: ColorCode;
  codOrderMessageColorCode!: ColorCode;
  awbCourierBoxColorCode!: ColorCode;
  trackingButtonInfo!: ButtonInfo;
  shipmentTooltipMessage?: string;
  shipmentTooltipColorCode!: ColorCode;
  trackingIconUrl?: string;
  shipmentLabelColorCode!: ColorCode;
  shipmentStatusColorCode!: ColorCode;
  ndrFeedbackDetails!: NdrFeedbackDetails;
  requiredNdrFeedback?: boolean;
  rateYourExperiencedEnabled?: boolean;
  rateYourExperienceButtonInfo!: ButtonInfo;

  /** Runtime state: the status bubble's anchor key, expansion and tooltip. */
  readonly bubbleKey = `shipment-bubble-${nextBubbleKey++}`;
  /**
   * Cards start open. A reload builds new shipment objects, so a card the user had closed opens
   * again with the next answer.
   */
  expanded = true;
  statusTooltipShown = false;

  static fromJson(json: JsonMap): ShipmentDetail {
    const s = new ShipmentDetail();
    s.shippingId = readInt(json, 'shipping_id');
    s.shipmentStatus = readText(json, 'shipment_status');
    s.shipmentMessage = readText(json, 'shipment_message');
    s.shipmentMessageProactiveDelay = readText(json, 'shipment_message_proactive_delay');
    s.isMpcSwitch = readBool(json, 'is_mpc_switch');
    // The message and the box colour are required even when is_mpc_switch is false or absent,
    // since the reads do not look at the flag. MPCBoxMessage.fromJson is passed without its class;
    // that works because it builds with the class name and not with this.
    s.mpcSwitchBoxMessage = requireModel(json, 'mpc_switch_box_message', MPCBoxMessage.fromJson);
    s.mpcShipmentBoxColorCode = requireModel(json, 'mpc_shipment_box_color_code', ColorCode.fromJson);
    s.trackingStatus = readText(json, 'tracking_status');
    s.trackingMessage = readText(json, 'tracking_message');
    s.shipmentLabel = readText(json, 'shipment_label');
    s.codOrderMessage1 = readText(json, 'cod_order_message_1');
    s.codOrderMessage2 = readText(json, 'cod_order_message_2');
    s.shipmentAwb = readText(json, 'shipment_awb');
    s.shipmentCourier = readText(json, 'shipment_courier');
    s.shipmentItemCount = readInt(json, 'shipment_item_count');
    s.isTrackable = readBool(json, 'is_trackable');
    s.combinedProductData = requireModels(json, 'combined_product_data', CombinedProductData.fromJson);
    s.productDetails = requireModels(json, 'product_details', ProductDetail.fromJson);
    s.shipmentMessageColorCode = requireModel(json, 'shipment_message_color_code', ColorCode.fromJson);
    s.codOrderMessageColorCode = requireModel(json, 'cod_order_message_color_code', ColorCode.fromJson);
    s.awbCourierBoxColorCode = requireModel(json, 'awb_courier_box_color_code', ColorCode.fromJson);
    s.trackingButtonInfo = requireModel(json, 'tracking_button_info', ButtonInfo.fromJson);
    s.shipmentTooltipMessage = readText(json, 'shipment_tooltip_message');
    s.shipmentTooltipColorCode = requireModel(json, 'shipment_tooltip_color_code', ColorCode.fromJson);
    s.trackingIconUrl = readText(json, 'tracking_icon_url');
    s.shipmentLabelColorCode = requireModel(json, 'shipment_label_color_code', ColorCode.fromJson);
    s.shipmentStatusColorCode = requireModel(json, 'shipment_status_color_code', ColorCode.fromJson);
    s.ndrFeedbackDetails = requireModel(json, 'ndr_feedback_details', NdrFeedbackDetails.fromJson);
    s.requiredNdrFeedback = readBool(json, 'required_ndr_feedback');
    s.rateYourExperiencedEnabled = readBool(json, 'rate_your_experienced_enabled');
    s.rateYourExperienceButtonInfo = requireModel(
      json,
      'rate_your_experience_button_info',
      ButtonInfo.fromJson,
    );
    return s;
  }

  /** The 15 keys handed to the host with a cancellation; unset fields as null. */
  toJson(): JsonMap {
    // Missing values are turned into null because JSON.stringify drops a key whose value is
    // undefined, and the set of keys would then vary with the answer. The ?? operator replaces
    // just null and undefined: an item count of 0 goes out as 0, and is_trackable false as false.
    // Colours, buttons, combined products and the runtime flags are left behind, and an empty
    // product list goes out as [].
    return {
      shipping_id: this.shippingId ?? null,
      shipment_status: this.shipmentStatus ?? null,
      shipment_message: this.shipmentMessage ?? null,
      tracking_status: this.trackingStatus ?? null,
      tracking_message: this.trackingMessage ?? null,
      shipment_label: this.shipmentLabel ?? null,
      cod_order_message_1: this.codOrderMessage1 ?? null,
      cod_order_message_2: this.codOrderMessage2 ?? null,
      shipment_awb: this.shipmentAwb ?? null,
      shipment_courier: this.shipmentCourier ?? null,
      shipment_item_count: this.shipmentItemCount ?? null,
      is_trackable: this.isTrackable ?? null,
      product_details: this.productDetails.map((product) => product.toJson()),
      shipment_tooltip_message: this.shipmentTooltipMessage ?? null,
      tracking_icon_url: this.trackingIconUrl ?? null,
    };
  }
}

/** One order's payment: the order's own, or one tab of a combined order. */
export class PaymentDetails {
  orderId?: number;
  /**
   * Amounts are typed unknown because the server may send a number or a text, 25 or "25", for the
   * same key. The type makes users of the field narrow it before doing sums, and an amount may
   * also be absent.
   */
  totalMrp: unknown;
  totalMrpMpc: unknown;
  savingOnMrp: unknown;
  subTotal: unknown;
  subTotalMpc: unknown;
  shippingCharges: unknown;
  shippingChargesToolTipMessage?: string;
  codCharges: unknown;
  orderTotal: unknown;
  orderTotalMpc: unknown;
  refundedAmount: unknown = 0;
  paymentMethod?: string;
  paymentStatus?: string;
  coupanApplied?: string;
  coupanDescription?: string;
  coupanDescriptionColorCode!: ColorCode;
  shippingChargesToolTipMessageColorCode!: ColorCode;
  savingOnMrpColorCode!: ColorCode;
  orderTotalColorCode!: ColorCode;

  /** Runtime state: the shipping row's tooltip. */
  shippingTooltipShown = false;

  /**
   * The same reader serves payment_details and the entries of combined_payment_details, so a key
   * made mandatory here becomes mandatory for the tabs as well as for the order's own payment.
   */
  static fromJson(json: JsonMap): PaymentDetails {
    const p = new PaymentDetails();
    p.orderId = readInt(json, 'order_id');
    p.totalMrp = readAmount(json, 'total_mrp');
    p.totalMrpMpc = readAmount(json, 'total_mrp_mpc');
    p.savingOnMrp = readAmount(json, 'saving_on_mrp');
    p.subTotal = readAmount(json, 'sub_total');
    p.subTotalMpc = readAmount(json, 'sub_total_mpc');
    p.shippingCharges = readAmount(json, 'shipping_charges');
    p.shippingChargesToolTipMessage = readText(json, 'shipping_charges_tool_tip_message');
    p.codCharges = readAmount(json, 'cod_charges');
    p.orderTotal = readAmount(json, 'order_total');
    p.orderTotalMpc = readAmount(json, 'order_total_mpc');
    // An absent refund becomes 0, so this amount has a value after reading while the others may be
    // missing. A refund sent as 0 and one not sent look the same to later code.
    p.refundedAmount = readAmount(json, 'refunded_amount') ?? 0;
    p.paymentMethod = readText(json, 'payment_method');
    checkText(json, 'payment_mode');
    checkText(json, 'payment_method_image');
    p.paymentStatus = readText(json, 'payment_status');
    p.coupanApplied = readText(json, 'coupan_applied');
    p.coupanDescription = readText(json, 'coupan_description');
    // The colour is required although the coupon texts above it are optional, so an order without
    // a coupon still has to bring the object. The same holds for the tooltip colour that follows.
    p.coupanDescriptionColorCode = requireModel(json, 'coupan_description_color_code', ColorCode.fromJson);
    p.shippingChargesToolTipMessageColorCode = requireModel(
      json,
      'shipping_charges_tool_tip_message_color_code',
      ColorCode.fromJson,
    );
    p.savingOnMrpColorCode = requireModel(json, 'saving_on_mrp_color_code', ColorCode.fromJson);
    // Presence of the colour object is settled here, but not whether its text_color1 can be used.
    // With text_color1 missing or set to "grey" the read succeeds and the total row fails later,
    // when it is drawn; the page tests rely on that split.
    p.orderTotalColorCode = requireModel(json, 'order_total_color_code', ColorCode.fromJson);
    return p;
  }
}

/** The delivery address card. */
export class ShippingAddress {
  customerName?: string;
  addressType?: string;
  shipAddress1?: string;
  shipAddress2?: string;
  shipCity?: string;
  state?: string;
  mobileNumber?: string;
  addressTypeColorCode!: ColorCode;

  static fromJson(json: JsonMap): ShippingAddress {
    const address = new ShippingAddress();
    // ship_title, and ship_postal_code further down, have no field on the address, so their reads
    // leave nothing behind.
    checkText(json, 'ship_title');
    address.customerName = readText(json, 'customer_name');
    address.addressType = readText(json, 'address_type');
    address.shipAddress1 = readText(json, 'ship_address_1');
    address.shipAddress2 = readText(json, 'ship_address_2');
    address.shipCity = readText(json, 'ship_city');
    checkText(json, 'ship_postal_code');
    address.state = readText(json, 'state');
    address.mobileNumber = readText(json, 'mobile_number');
    address.addressTypeColorCode = requireModel(json, 'address_type_color_code', ColorCode.fromJson);
    return address;
  }
}

/** A product of a return or refund request. */
export class SrProductDetail {
  productId?: number;
  name?: string;
  appImage?: string;
  quantity?: number;

  static fromJson(json: JsonMap): SrProductDetail {
    const product = new SrProductDetail();
    // A product may carry sr_id too, but it is dropped here: the request object that holds this
    // product keeps its id in srId.
    readInt(json, 'sr_id');
    product.productId = readInt(json, 'product_id');
    product.name = readText(json, 'name');
    product.appImage = readText(json, 'app_image');
    checkText(json, 'desktop_image');
    product.quantity = readInt(json, 'quantity');
    return product;
  }
}

/** One return or refund request of the order. */
export class ServiceRequestDetail {
  srId?: number;
  srRequestOn?: string;
  srRequestStatus?: string;
  srRequestMessage?: string;
  srTooltipMessage?: string;
  srProductDetails: SrProductDetail[] = [];
  returnRefundBoxColorCode!: ColorCode;
  returnRefundToolTipColorCode!: ColorCode;

  /** Runtime state: the status tooltip and expansion. */
  tooltipShown = false;
  expanded = true;

  static fromJson(json: JsonMap): ServiceRequestDetail {
    const sr = new ServiceRequestDetail();
    sr.srId = readInt(json, 'sr_id');
    sr.srRequestOn = readText(json, 'sr_request_on');
    sr.srRequestStatus = readText(json, 'sr_request_status');
    sr.srRequestMessage = readText(json, 'sr_request_message');
    sr.srTooltipMessage = readText(json, 'sr_tooltip_message');
    readBool(json, 'is_sr_trackable');
    sr.srProductDetails = requireModels(json, 'sr_product_details', SrProductDetail.fromJson);
    sr.returnRefundBoxColorCode = requireModel(json, 'return_refund_box_color_code', ColorCode.fromJson);
    readBool(json, 'is_return_request_cancellable');
    // The two buttons are thrown away, yet requireModel still insists on them: an answer lacking
    // either object fails as a whole. Making these reads optional would widen what the page
    // accepts.
    requireModel(json, 'is_sr_trackable_button_info', ButtonInfo.fromJson);
    requireModel(json, 'is_return_request_cancellable_button_info', ButtonInfo.fromJson);
    sr.returnRefundToolTipColorCode = requireModel(
      json,
      'return_refund_tool_tip_color_code',
      ColorCode.fromJson,
    );
    return sr;
  }
}

/** The whole order. */
export class OrderDetails {
  orderId?: number;
  orderStatus?: string;
  orderPlaceDate?: string;
  isMpcSwitch?: boolean;
  orderTotalText?: string;
  orderItemCount?: number;
  orderMessage1?: string;
  orderMessage2?: string;
  orderTooltipMessage = '';
  shipmentDetails: ShipmentDetail[] = [];
  serviceRequestDetails: ServiceRequestDetail[] = [];
  shippingAddress!: ShippingAddress;
  paymentDetails!: PaymentDetails;
  isOrderCancelable?: boolean;
  isCombinedOrder?: boolean;
  combinedOrderDetails!: CombinedOrderDetails;
  combinedOrderPaymentDetails!: CombinedOrderPaymentDetails;
  combinedPaymentDetails: PaymentDetails[] = [];
  combinedCancellationDialog!: CombinedCancellationDialog;
  isHandOverDone?: boolean;
  handOverMessage1?: string;
  handOverMessage2?: string;
  handOverTooltip?: string;
  /** Reasons in answer order (JS puts integer-like keys first, in ascending order). */
  cancellationReasonsEn = new Map<string, string>();
  /**
   * Unlike the English map, which falls back to an empty one, this map must be in the answer. As
   * an example of the order, an answer listing "10", "b", "2" comes out as "2", "10", "b", so a
   * list drawn from it may not follow the server's order.
   */
  cancellationReasons = new Map<string, string>();
  orderMessageColorCode!: ColorCode;
  orderTooltipColorCode!: ColorCode;
  cancelButtonInfo!: ButtonInfo;
  needHelpWithOrderButtonInfo!: ButtonInfo;

  /** Runtime state of the order message and hand-over boxes. */
  orderTooltipShown = false;
  handOverHintShown = false;
  handOverTooltipShown = false;

  static fromJson(json: JsonMap): OrderDetails {
    const o = new OrderDetails();
    o.orderId = readInt(json, 'order_id');
    o.orderStatus = readText(json, 'order_status');
    o.orderPlaceDate = readText(json, 'order_place_date');
    // The amount itself is dropped; what stays on the object is the wording in order_total_text.
    readAmount(json, 'order_total');
    o.isMpcSwitch = readBool(json, 'is_mpc_switch');
    o.orderTotalText = readText(json, 'order_total_text');
    o.orderItemCount = readInt(json, 'order_item_count');
    o.orderMessage1 = readText(json, 'order_message_1');
    o.orderMessage2 = readText(json, 'order_message_2');
    o.orderTooltipMessage = readText(json, 'order_tooltip_message', '');
    readInt(json, 'order_total_shipment');
    o.shipmentDetails = requireModels(json, 'shipment_details', ShipmentDetail.fromJson);
    o.serviceRequestDetails = requireModels(json, 'service_request_details', ServiceRequestDetail.fromJson);
    o.shippingAddress = requireModel(json, 'shipping_address', ShippingAddress.fromJson);
    o.paymentDetails = requireModel(json, 'payment_details', PaymentDetails.fromJson);
    o.isOrderCancelable = readBool(json, 'is_order_cancelable');
    o.isCombinedOrder = readBool(json, 'is_combined_order');
    // The combined parts are read without looking at is_combined_order just above, so a plain
    // order's answer must carry them too. Without combined_cancellation_dialog, for instance, the
    // read throws and the page shows its error view, even if the rest of the answer is complete.
    o.combinedOrderDetails = requireModel(json, 'combined_order_details', CombinedOrderDetails.fromJson);
    o.combinedOrderPaymentDetails = requireModel(
      json,
      'combined_order_payment_details',
      CombinedOrderPaymentDetails.fromJson,
    );
    o.combinedPaymentDetails = requireModels(json, 'combined_payment_details', PaymentDetails.fromJson);
    o.combinedCancellationDialog = requireModel(
      json,
      'combined_cancellation_dialog',
      CombinedCancellationDialog.fromJson,
    );
    // The hand-over texts are optional reads: left out or sent as null, they do not stop the order
    // from being read, which matters for orders not yet handed over.
    o.isHandOverDone = readBool(json, 'is_hand_over_done');
    o.handOverMessage1 = readText(json, 'hand_over_message_1');
    o.handOverMessage2 = readText(json, 'hand_over_message_2');
    o.handOverTooltip = readText(json, 'hand_over_tooltip');
    o.cancellationReasonsEn = readTextMap(json, 'cancellation_reasons_en') ?? new Map();
    const reasons = readTextMap(json, 'cancellation_reasons');
    // The check runs on a local variable so that the type narrows from a possible undefined to a
    // map before it is stored. Assigning straight to the field with a fallback would hide the
    // absence behind its empty default.
    if (reasons === undefined) throw new FormatError('"cancellation_reasons": required object is missing');
    o.cancellationReasons = reasons;
    o.orderMessageColorCode = requireModel(json, 'order_message_color_code', ColorCode.fromJson);
    o.orderTooltipColorCode = requireModel(json, 'order_tooltip_color_code', ColorCode.fromJson);
    o.cancelButtonInfo = requireModel(json, 'cancel_button_info', ButtonInfo.fromJson);
    o.needHelpWithOrderButtonInfo = requireModel(
      json,
      'need_help_with_order_button_info',
      ButtonInfo.fromJson,
    );
    return o;
  }
}

/**
 * Inside this module, and wherever it is imported under this name, the class hides the browser's
 * fetch Response.
 */
export class Response {
  message?: string;
  orderDetails!: OrderDetails;

  static fromJson(json: JsonMap): Response {
    const response = new Response();
    response.message = readText(json, 'message');
    response.orderDetails = requireModel(json, 'order_details', OrderDetails.fromJson);
    // The status value is neither kept nor compared, so false does not change the result; what
    // decides is whether order_details could be read.
    readBool(json, 'status');
    return response;
  }
}

/** The details answer; reading it fails whole or gives the whole order. */
export class OrderDetailsModel {
  /** Absent only in the empty model a page holds before its first answer. */
  response?: Response;

  static fromJson(json: JsonMap): OrderDetailsModel {
    const model = new OrderDetailsModel();
    // The wire nests the order twice: response, then order_details. After this call the response
    // field is set, because a missing object makes requireModel throw instead of giving undefined.
    model.response = requireModel(json, 'response', Response.fromJson);
    return model;
  }
}
