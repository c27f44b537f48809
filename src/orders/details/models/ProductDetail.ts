/*
 * Reads a product from the order answer and writes a shorter form of it for the host. The reader
 * hands itself on for mpc_old_product_details, so a replaced product is a full product nested in
 * its successor, and the descent stops at a product without that key. An ill-formed inner product
 * throws through the outer one. The writer does not follow the nesting.
 */
import type { JsonMap } from '../../../core/json/readers';
import {
  FormatError,
  readBool,
  readInt,
  readModel,
  readNumber,
  readText,
  requireModel,
} from '../../../core/json/readers';
import { ButtonInfo, ColorCode } from '../../models/ButtonInfo';
import { readAmount } from '../../models/orderReaders';

/** A product of a shipment or of a combined order; it may carry the product it replaced. */
export class ProductDetail {
  productId?: number;
  name?: string;
  appImage?: string;
  isMpcSwitch?: boolean;
  desktopImage?: string;
  quantity?: number;
  /**
   * The three prices may arrive as numbers or as texts, 499 or "499", hence unknown; narrow them
   * before comparing or calculating.
   */
  actualPrice: unknown;
  mrp: unknown;
  ourPrice: unknown;
  discount = 0;
  save?: string;
  isReturnable?: boolean;
  buyAgain?: boolean;
  isReview?: boolean;
  watchVideoUrl?: string;
  isReturnButtonInfo!: ButtonInfo;
  buyAgainButtonInfo!: ButtonInfo;
  reviewButtonInfo!: ButtonInfo;
  watchVideoButtonInfo!: ButtonInfo;
  saveTextColorCode!: ColorCode;
  mpcOldProductDetails?: ProductDetail;
  mpcSwitchMessage?: string;
  mpcProductBoxColorCode?: ColorCode;

  static fromJson(json: JsonMap): ProductDetail {
    const product = new ProductDetail();
    product.productId = readInt(json, 'product_id');
    product.name = readText(json, 'name');
    product.appImage = readText(json, 'app_image');
    product.isMpcSwitch = readBool(json, 'is_mpc_switch');
    product.desktopImage = readText(json, 'desktop_image');
    product.quantity = readInt(json, 'quantity');
    product.actualPrice = readAmount(json, 'actual_price');
    product.mrp = readAmount(json, 'mrp');
    product.ourPrice = readAmount(json, 'our_price');
    // Comparing with undefined lets a discount of 0 through; a plain truth test would refuse
    // products without a discount. This is the one bare value here whose absence rejects the
    // product.
    const discount = readNumber(json, 'discount');
    if (discount === undefined) throw new FormatError('"discount": required number is missing');
    product.discount = discount;
    product.save = readText(json, 'save');
    product.isReturnable = readBool(json, 'is_returnable');
    product.buyAgain = readBool(json, 'buy_again');
    product.isReview = readBool(json, 'is_review');
    product.watchVideoUrl = readText(json, 'watch_video_url');
    // The buttons are required whatever the flags say: a product with is_returnable false must
    // still bring is_return_button_info.
    product.isReturnButtonInfo = requireModel(json, 'is_return_button_info', ButtonInfo.fromJson);
    product.buyAgainButtonInfo = requireModel(json, 'buy_again_button_info', ButtonInfo.fromJson);
    product.reviewButtonInfo = requireModel(json, 'review_button_info', ButtonInfo.fromJson);
    product.watchVideoButtonInfo = requireModel(json, 'watch_video_button_info', ButtonInfo.fromJson);
    product.saveTextColorCode = requireModel(json, 'save_text_color_code', ColorCode.fromJson);
    // The old product goes through the same checks, so it too needs its discount, its four buttons
    // and its save colour.
    product.mpcOldProductDetails = readModel(json, 'mpc_old_product_details', ProductDetail.fromJson);
    product.mpcSwitchMessage = readText(json, 'mpc_switch_message');
    product.mpcProductBoxColorCode = readModel(json, 'mpc_product_box_color_code', ColorCode.fromJson);
    return product;
  }

  /** The 13 keys handed to the host with a cancellation; unset fields as null. */
  toJson(): JsonMap {
    // The replaced product, buttons and colours stay out. The discount needs no fallback, since
    // its field starts at 0 and the reader stores a number.
    return {
      product_id: this.productId ?? null,
      name: this.name ?? null,
      app_image: this.appImage ?? null,
      desktop_image: this.desktopImage ?? null,
      quantity: this.quantity ?? null,
      actual_price: this.actualPrice ?? null,
      mrp: this.mrp ?? null,
      our_price: this.ourPrice ?? null,
      discount: this.discount,
      save: this.save ?? null,
      is_returnable: this.isReturnable ?? null,
      buy_again: this.buyAgain ?? null,
      watch_video_url: this.watchVideoUrl ?? null,
    };
  }
}
