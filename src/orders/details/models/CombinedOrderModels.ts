/*
 * Reads the JSON of combined orders into plain model objects. Each fromJson creates an empty
 * instance and fills it field by field, handing nested objects and lists to the fromJson of their
 * own class. The simple fields are optional and are left for the user of the model to check, while
 * nested models are required, so an error in one of them ends the reading of the whole answer.
 */
import type { JsonMap } from '../../../core/json/readers';
import { readInt, readText, requireModel, requireModels } from '../../../core/json/readers';
import { ButtonInfo, ColorCode } from '../../models/ButtonInfo';
import { ProductDetail } from './ProductDetail';

/** One order of a combination. */
export class CombinedOrdersData {
  orderId?: number;
  orderItemsCountText?: string;
  orderDate?: string;
  orderTotal?: number;

  static fromJson(json: JsonMap): CombinedOrdersData {
    const data = new CombinedOrdersData();
    data.orderId = readInt(json, 'order_id');
    // The results of these two calls are dropped on purpose of the check alone: a value of the
    // wrong type still makes the answer fail, although no field keeps it.
    readInt(json, 'child_ship_id');
    readInt(json, 'order_items_count');
    data.orderItemsCountText = readText(json, 'order_items_count_text');
    data.orderDate = readText(json, 'order_date');
    data.orderTotal = readInt(json, 'order_total');
    return data;
  }
}

/** The combination's header, icons, colours and its orders. */
export class CombinedOrderDetails {
  combinedHeaderMessage?: string;
  /**
   * The exclamation mark only quiets the compiler. An instance made with new alone has these
   * fields undefined; fromJson is what fills them.
   */
  combinedHeaderIconUrl!: ButtonInfo;
  combinedShipmentBox!: ButtonInfo;
  combinedOrderButtonInfo!: ButtonInfo;
  combinedOrdersData: CombinedOrdersData[] = [];
  combinedOrderDetailsColorCode!: ColorCode;
  totalOrderColorCode!: ColorCode;

  static fromJson(json: JsonMap): CombinedOrderDetails {
    const details = new CombinedOrderDetails();
    details.combinedHeaderMessage = readText(json, 'combined_header_message');
    details.combinedHeaderIconUrl = requireModel(json, 'combined_header_icon_url', ButtonInfo.fromJson);
    details.combinedShipmentBox = requireModel(json, 'combined_shipment_box', ButtonInfo.fromJson);
    details.combinedOrderButtonInfo = requireModel(json, 'combined_order_button_info', ButtonInfo.fromJson);
    // The function is passed without its class, which works because fromJson names the class it
    // creates and does not use "this". A missing list is refused and does not fall back to the
    // empty default.
    details.combinedOrdersData = requireModels(json, 'combined_orders_data', CombinedOrdersData.fromJson);
    details.combinedOrderDetailsColorCode = requireModel(
      json,
      'combined_order_details_color_code',
      ColorCode.fromJson,
    );
    details.totalOrderColorCode = requireModel(json, 'total_order_color_code', ColorCode.fromJson);
    return details;
  }
}

/** The products of one combined order inside a shipment. */
export class CombinedProductData {
  combinedOrderId?: number;
  childShipId?: number;
  combinedOrderShipmentMessage?: string;
  productDetails: ProductDetail[] = [];

  static fromJson(json: JsonMap): CombinedProductData {
    const data = new CombinedProductData();
    data.combinedOrderId = readInt(json, 'combined_order_id');
    data.childShipId = readInt(json, 'child_ship_id');
    // The count is checked for its type and then dropped; the products themselves come from the
    // list read below.
    readInt(json, 'combined_order_item_count');
    data.combinedOrderShipmentMessage = readText(json, 'combined_order_shipment_message');
    data.productDetails = requireModels(json, 'product_details', ProductDetail.fromJson);
    return data;
  }
}

/** The heading of the price details, and the line under it for a combined order. */
export class CombinedOrderPaymentDetails {
  paymentMainTitle?: string;
  paymentSubTitle?: string;

  /**
   * Neither text is demanded here, so both fields can stay undefined.
   */
  static fromJson(json: JsonMap): CombinedOrderPaymentDetails {
    const details = new CombinedOrderPaymentDetails();
    details.paymentMainTitle = readText(json, 'payment_main_title');
    details.paymentSubTitle = readText(json, 'payment_sub_title');
    return details;
  }
}

/** The sheet a combined order's cancel button shows. */
export class CombinedCancellationDialog {
  message?: string;
  messageColorCode!: ColorCode;
  proceedButtonInfo!: ButtonInfo;
  cancelButtonInfo!: ButtonInfo;

  static fromJson(json: JsonMap): CombinedCancellationDialog {
    // The message may stay undefined, but its colours and both buttons are required, so a dialog
    // without one of them cannot be read.
    const dialog = new CombinedCancellationDialog();
    dialog.message = readText(json, 'message');
    dialog.messageColorCode = requireModel(json, 'message_color_code', ColorCode.fromJson);
    dialog.proceedButtonInfo = requireModel(json, 'proceed_button_info', ButtonInfo.fromJson);
    dialog.cancelButtonInfo = requireModel(json, 'cancel_button_info', ButtonInfo.fromJson);
    return dialog;
  }
}
