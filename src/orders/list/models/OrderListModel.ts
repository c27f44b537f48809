/*
 * Turns the decoded JSON of the order list into typed objects. OrderListModel.fromJson takes the
 * whole answer, and the nested parts are handed down through the page, its orders and their
 * shipments, with each class reading its own keys. No error is caught on the way, so one thrown
 * out of a nested fromJson is not handled by the classes above it. Some keys are read and their
 * values dropped. The results are plain mutable objects, and isToolTipShown is display state kept
 * on them rather than data from the answer.
 */
import type { JsonMap } from '../../../core/json/readers';
import {
  FormatError,
  readBool,
  readInt,
  readModels,
  readText,
  requireInt,
  requireModel,
  requireModels,
  requireText,
} from '../../../core/json/readers';
import { ButtonInfo } from '../../models/ButtonInfo';
import { checkText } from '../../models/orderReaders';

/** A colour set of the list's boxes (fill, outline, two text colours, an icon). */
export class HintBox1 {
  backgroundColor?: string;
  borderColor?: string;
  textColor1?: string;
  textColor2?: string;
  iconUrl?: string;

  /**
   * All five fields are optional, so having a box does not mean having its colours; whoever draws
   * one must deal with an undefined colour or icon.
   */
  static fromJson(json: JsonMap): HintBox1 {
    const box = new HintBox1();
    box.backgroundColor = readText(json, 'background_color');
    box.borderColor = readText(json, 'border_color');
    box.textColor1 = readText(json, 'text_color1');
    box.textColor2 = readText(json, 'text_color2');
    box.iconUrl = readText(json, 'icon_url');
    return box;
  }
}

/** The drop-down of a combined-order box: its caption, text colour and icon. */
export class DropDownButton {
  buttonText?: string;
  textColor1?: string;
  iconUrl?: string;

  static fromJson(json: JsonMap): DropDownButton {
    const button = new DropDownButton();
    button.buttonText = readText(json, 'button_text');
    // This and the other checkText calls keep nothing: fill, outline, second text colour and the
    // two links are not part of the object. Taking one out can change which input is accepted, but
    // not what the object holds.
    checkText(json, 'background_color');
    checkText(json, 'border_color');
    button.textColor1 = readText(json, 'text_color1');
    checkText(json, 'text_color2');
    checkText(json, 'deep_link');
    checkText(json, 'web_url');
    button.iconUrl = readText(json, 'icon_url');
    return button;
  }
}

/** One choice of a filter: the text shown and sent back, and its count. */
export class By {
  value?: string;
  count?: number;

  static fromJson(json: JsonMap): By {
    const by = new By();
    by.value = readText(json, 'value');
    by.count = readInt(json, 'count');
    return by;
  }
}

export class Filters {
  byStatus: By[] = [];
  byYear: By[] = [];

  static fromJson(json: JsonMap): Filters {
    const filters = new Filters();
    filters.byStatus = readModels(json, 'by_status', By.fromJson);
    filters.byYear = readModels(json, 'by_year', By.fromJson);
    return filters;
  }
}

/** A product picture of a shipment row. */
export class ProductDetail {
  appImage?: string;

  static fromJson(json: JsonMap): ProductDetail {
    const product = new ProductDetail();
    product.appImage = readText(json, 'app_image');
    checkText(json, 'desktop_image');
    return product;
  }
}

/** Another order clubbed into a shipment. */
export class ClubbedOrdersList {
  orderId?: number;
  orderPlaceDate?: string;
  itemCountMessage?: string;

  static fromJson(json: JsonMap): ClubbedOrdersList {
    const entry = new ClubbedOrdersList();
    entry.orderId = readInt(json, 'order_id');
    // The number is read but not kept; the object carries only the ready-made text of
    // item_count_message.
    readInt(json, 'item_count');
    entry.orderPlaceDate = readText(json, 'order_place_date');
    entry.itemCountMessage = readText(json, 'item_count_message');
    return entry;
  }
}

/** Texts and colours of an order's combined-order box. */
export class ClubbedOrders {
  clubbedMessage2?: string;
  /**
   * The ! marks fields without a start value: only fromJson fills them, and an object made with
   * new alone has undefined there despite the type. The same goes for such fields in the classes
   * below.
   */
  message2Color!: HintBox1;
  dropDownButton!: DropDownButton;
  clubbedBox!: HintBox1;
  /**
   * More than a colour, whatever the key says: it is parsed as a DropDownButton, so it has a
   * caption, one text colour and an icon, but no fill or outline colour.
   */
  viewOrderColorCode!: DropDownButton;

  static fromJson(json: JsonMap): ClubbedOrders {
    const clubbed = new ClubbedOrders();
    clubbed.clubbedMessage2 = readText(json, 'clubbed_message2');
    clubbed.message2Color = requireModel(json, 'message2_color', HintBox1.fromJson);
    clubbed.dropDownButton = requireModel(json, 'drop_down_button', DropDownButton.fromJson);
    clubbed.clubbedBox = requireModel(json, 'clubbed_box', HintBox1.fromJson);
    clubbed.viewOrderColorCode = requireModel(json, 'view_order_color_code', DropDownButton.fromJson);
    return clubbed;
  }
}

/** One shipment row of an order card. */
export class ShipmentList {
  shipmentId?: number;
  shipmentLabel?: string;
  shipmentStatus?: string;
  shipmentMessage?: string;
  shipmentLabelColor!: HintBox1;
  shipmentLineColor!: HintBox1;
  shipmentStatusColor!: HintBox1;
  shipmentMessageColor!: HintBox1;
  shipmentToolTipMessage?: string;
  shipmentToolTipColor!: HintBox1;
  isTrackable?: boolean;
  shipmentToolTipIconColor!: HintBox1;
  productDetails: ProductDetail[] = [];
  rateYourExperiencedEnabled?: boolean;
  clubbedIconColor!: HintBox1;
  rateYourExperienceButtonInfo!: ButtonInfo;
  trackingButtonInfo!: ButtonInfo;
  clubbedOrdersList: ClubbedOrdersList[] = [];
  /** The shipment's balloon is open. */
  isToolTipShown = false;

  /**
   * isToolTipShown is not read from the JSON, so a freshly parsed shipment starts with its balloon
   * closed; parsing an answer again does not carry an open balloon over.
   */
  static fromJson(json: JsonMap): ShipmentList {
    const shipment = new ShipmentList();
    shipment.shipmentId = readInt(json, 'shipment_id');
    checkText(json, 'awb');
    shipment.shipmentLabel = readText(json, 'shipment_label');
    shipment.shipmentStatus = readText(json, 'shipment_status');
    shipment.shipmentMessage = readText(json, 'shipment_message');
    shipment.shipmentLabelColor = requireModel(json, 'shipment_label_color', HintBox1.fromJson);
    shipment.shipmentLineColor = requireModel(json, 'shipment_line_color', HintBox1.fromJson);
    shipment.shipmentStatusColor = requireModel(json, 'shipment_status_color', HintBox1.fromJson);
    shipment.shipmentMessageColor = requireModel(json, 'shipment_message_color', HintBox1.fromJson);
    shipment.shipmentToolTipMessage = readText(json, 'shipment_tool_tip_message');
    shipment.shipmentToolTipColor = requireModel(json, 'shipment_tool_tip_color', HintBox1.fromJson);
    // Not kept. The number of products at hand is productDetails.length, which need not equal this
    // value, as the two are not compared.
    readInt(json, 'product_count');
    shipment.isTrackable = readBool(json, 'is_trackable');
    // Dropped after reading. The flag that is kept comes from rate_your_experienced_enabled, a
    // separate key further down, so the two must not be mixed up.
    readBool(json, 'show_rate_experience');
    shipment.shipmentToolTipIconColor = requireModel(json, 'shipment_tool_tip_icon_color', HintBox1.fromJson);
    shipment.productDetails = requireModels(json, 'product_details', ProductDetail.fromJson);
    shipment.rateYourExperiencedEnabled = readBool(json, 'rate_your_experienced_enabled');
    shipment.clubbedIconColor = requireModel(json, 'clubbed_icon_color', HintBox1.fromJson);
    shipment.rateYourExperienceButtonInfo = requireModel(
      json,
      'rate_your_experience_button_info',
      ButtonInfo.fromJson,
    );
    shipment.trackingButtonInfo = requireModel(json, 'tracking_button_info', ButtonInfo.fromJson);
    shipment.clubbedOrdersList = readModels(json, 'clubbed_orders_list', ClubbedOrdersList.fromJson);
    return shipment;
  }
}

/** One order card. */
export class OrderList {
  orderId?: number;
  orderPlaceDate?: string;
  orderStatus?: string;
  orderMessage1?: string;
  orderMessage2?: string;
  isCombinedOrder?: boolean;
  hintBox1!: HintBox1;
  hintBox2!: HintBox1;
  clubbedOrders!: ClubbedOrders;
  orderToolTipColor!: HintBox1;
  orderToolTipMessage?: string;
  orderToolTipIconColor!: HintBox1;
  shipmentList: ShipmentList[] = [];
  /** The order's balloon is open. */
  isToolTipShown = false;

  static fromJson(json: JsonMap): OrderList {
    const order = new OrderList();
    order.orderId = readInt(json, 'order_id');
    order.orderPlaceDate = readText(json, 'order_place_date');
    order.orderStatus = readText(json, 'order_status');
    order.orderMessage1 = readText(json, 'order_message_1');
    order.orderMessage2 = readText(json, 'order_message_2');
    order.isCombinedOrder = readBool(json, 'is_combined_order');
    order.hintBox1 = requireModel(json, 'hint_box_1', HintBox1.fromJson);
    order.hintBox2 = requireModel(json, 'hint_box_2', HintBox1.fromJson);
    // Read whatever is_combined_order says, so clubbed_orders and its four nested objects go
    // through requireModel for a plain order too.
    order.clubbedOrders = requireModel(json, 'clubbed_orders', ClubbedOrders.fromJson);
    order.orderToolTipColor = requireModel(json, 'order_tool_tip_color', HintBox1.fromJson);
    order.orderToolTipMessage = readText(json, 'order_tool_tip_message');
    order.orderToolTipIconColor = requireModel(json, 'order_tool_tip_icon_color', HintBox1.fromJson);
    order.shipmentList = requireModels(json, 'shipment_list', ShipmentList.fromJson);
    return order;
  }
}

/** One page of the list answer. */
export class Response {
  hasMore!: boolean;
  pageNo!: number;
  mainTitle1?: string;
  mainTitle2?: string;
  filters!: Filters;
  orderList: OrderList[] = [];
  excludedClubbedOrders!: string;

  static fromJson(json: JsonMap): Response {
    const response = new Response();
    const hasMore = readBool(json, 'has_more');
    // The test is against undefined because false is a proper value, the one that says no further
    // page follows. With !hasMore here, an answer with has_more false would throw just like one
    // without the key.
    if (hasMore === undefined) throw new FormatError('"has_more": required truth value is missing');
    response.hasMore = hasMore;
    // Read without being kept; for paging the object offers only hasMore and pageNo.
    readInt(json, 'order_count');
    response.pageNo = requireInt(json, 'page_no');
    response.mainTitle1 = readText(json, 'main_title_1');
    response.mainTitle2 = readText(json, 'main_title_2');
    response.filters = requireModel(json, 'filters', Filters.fromJson);
    response.orderList = requireModels(json, 'order_list', OrderList.fromJson);
    response.excludedClubbedOrders = requireText(json, 'excluded_clubbed_orders');
    return response;
  }
}

/** The whole list answer; made without JSON it has no `response`. */
export class OrderListModel {
  message?: string;
  /**
   * fromJson assigns this from requireModel, so it is undefined on a model made with new alone;
   * code that starts from such an empty model has to test for it before reading the page.
   */
  response?: Response;

  static fromJson(json: JsonMap): OrderListModel {
    const model = new OrderListModel();
    model.message = readText(json, 'message');
    model.response = requireModel(json, 'response', Response.fromJson);
    // The value is not kept or tested, so a false status neither stops the parse nor shows in the
    // model.
    readBool(json, 'status');
    return model;
  }
}
