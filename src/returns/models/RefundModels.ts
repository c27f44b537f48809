/*
 * Turns the refund step's JSON answer into typed objects, from the whole answer down to items,
 * refund modes, saved accounts and the address. Reading starts at
 * `ReturnCODRefundPageResponse.fromJson`, and each level calls the `fromJson` of the level below,
 * so a refused value deep inside makes the whole read throw. The `require` readers make a part
 * compulsory, while the `read` ones let it be missing. Account objects also carry editable texts,
 * which start empty again after every new read.
 */
import type { JsonMap } from '../../core/json/readers';
import {
  asMap,
  readInt,
  readModels,
  readText,
  requireMap,
  requireModels,
  requireText,
} from '../../core/json/readers';

/** A text where the empty text counts as absent. */
function readFilled(json: JsonMap, key: string): string | undefined {
  // Lets callers test for `undefined` alone, since "" and a missing key come out the same.
  const value = readText(json, key);
  return value === '' ? undefined : value;
}

/** One returned item. */
export class Items {
  constructor(
    readonly productName?: string,
    readonly quantity?: number,
    readonly mobileImgUrl?: string,
    readonly price?: number,
  ) {}

  static fromJson(json: JsonMap): Items {
    // The value is dropped; the call matters only for what `readText` itself refuses.
    readText(json, 'product_id');
    // Quantity and price have to be whole numbers: a price of 9.5 makes the read throw and is not
    // rounded.
    return new Items(
      readText(json, 'product_name'),
      readInt(json, 'quantity'),
      readText(json, 'mobile_img_url'),
      readInt(json, 'price'),
    );
  }
}

/** One saved refund bank account, with the edit fields' texts. */
export class PaymentWidgetModel {
  readonly accountName?: string;
  readonly accountNumber?: string;
  readonly iFSCCode?: string;
  readonly id?: number;
  readonly error?: string;
  readonly bankName?: string;
  /**
   * The edit texts and the flag below are not filled from the answer. They are plain mutable
   * fields, so changing one does not by itself redraw a page.
   */
  accountNumberText = '';
  iFSCCodeText = '';
  accountNameText = '';
  reAccountNumberText = '';
  isTextControllerAssigned = false;

  /**
   * Taken by name, since five of the six values are optional texts and two swapped by position
   * would go unnoticed by the type checker.
   */
  constructor(named: {
    accountName?: string;
    accountNumber?: string;
    iFSCCode?: string;
    id?: number;
    error?: string;
    bankName?: string;
  }) {
    this.accountName = named.accountName;
    this.accountNumber = named.accountNumber;
    this.iFSCCode = named.iFSCCode;
    this.id = named.id;
    this.error = named.error;
    this.bankName = named.bankName;
  }

  static fromJson(json: JsonMap): PaymentWidgetModel {
    // The empty text is caught before `readInt`, which refuses texts: 55 gives 55, "" gives
    // undefined, and "55" throws.
    const id = json['id'] === '' ? undefined : readInt(json, 'id');
    return new PaymentWidgetModel({
      accountName: readFilled(json, 'account_name'),
      accountNumber: readFilled(json, 'account_no'),
      iFSCCode: readFilled(json, 'ifsc_code'),
      id,
      error: readFilled(json, 'error'),
      bankName: readFilled(json, 'bank_name'),
    });
  }
}

/** Refund-mode types the page knows. */
export const RefundModeType = {
  bank: 'bank',
  storeCredit: 'vireska_credit',
  backToSource: 'back_to_previous',
} as const;

/** One refund mode of the refund answer. */
export class PaymentDetails {
  constructor(
    readonly title: string | undefined,
    readonly widget: PaymentWidgetModel[],
    /** Absent for an empty text. */
    readonly type: string | undefined,
    readonly message: string | undefined,
  ) {}

  static fromJson(json: JsonMap): PaymentDetails {
    // The key must be present but may be empty. A single mode without it fails the whole answer,
    // not just that mode.
    const type = requireText(json, 'type');
    return new PaymentDetails(
      readText(json, 'title'),
      readModels(json, 'widget', PaymentWidgetModel.fromJson),
      type === '' ? undefined : type,
      readText(json, 'message'),
    );
  }
}

/**
 * Each of the three texts may be missing, but the map that holds them may not:
 * `ReturnProductDetails.fromJson` throws without `address_details`.
 */
export class AddressDetails {
  constructor(
    readonly name?: string,
    readonly address?: string,
    readonly addressType?: string,
  ) {}

  static fromJson(json: JsonMap): AddressDetails {
    return new AddressDetails(
      readText(json, 'name'),
      readText(json, 'address'),
      readText(json, 'address_type'),
    );
  }
}

export class ReturnProductDetails {
  readonly title?: string;
  /**
   * Left as `unknown` because the amount may come as a number or as a text; `refundAmountText`
   * makes either printable.
   */
  readonly refundAmount?: unknown;
  readonly itemsList: Items[];
  readonly paymentDetailsList: PaymentDetails[];
  readonly orderId?: string;
  readonly redispatchMessage?: string;
  readonly addressDetails: AddressDetails;

  constructor(named: {
    title?: string;
    refundAmount?: unknown;
    itemsList: Items[];
    paymentDetailsList: PaymentDetails[];
    orderId?: string;
    redispatchMessage?: string;
    addressDetails: AddressDetails;
  }) {
    this.title = named.title;
    this.refundAmount = named.refundAmount;
    this.itemsList = named.itemsList;
    this.paymentDetailsList = named.paymentDetailsList;
    this.orderId = named.orderId;
    this.redispatchMessage = named.redispatchMessage;
    this.addressDetails = named.addressDetails;
  }

  /** The refund amount after the rupee sign, as the server wrote it. */
  get refundAmountText(): string {
    const value = this.refundAmount;
    if (value === undefined || value === null) return '';
    // A text skips `JSON.stringify`, which would wrap it in quotation marks; the number 199.5
    // becomes "199.5".
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  static fromJson(json: JsonMap): ReturnProductDetails {
    // `items` and `address_details` are compulsory, while missing `payment_details` give an empty
    // list, so callers can loop over the modes without a check. A null amount is stored as
    // undefined.
    return new ReturnProductDetails({
      title: readText(json, 'title'),
      refundAmount: json['refund_amount'] ?? undefined,
      itemsList: requireModels(json, 'items', Items.fromJson),
      paymentDetailsList: readModels(json, 'payment_details', PaymentDetails.fromJson),
      orderId: readText(json, 'order_id'),
      redispatchMessage: readText(json, 'redispatch_message'),
      addressDetails: AddressDetails.fromJson(requireMap(json, 'address_details')),
    });
  }
}

/** The refund step's answer for one return request; starts empty. */
export class ReturnCODRefundPageResponse {
  /**
   * The fields are optional because a new object has none of them. After a successful `fromJson`,
   * `productDetails` is set, but the other three may still be undefined.
   */
  isRefund?: number;
  isDispatch?: number;
  srId?: string;
  productDetails?: ReturnProductDetails;

  /** Reads a whole answer body; anything incomplete or of the wrong kind fails. */
  static fromJson(body: unknown): ReturnCODRefundPageResponse {
    const json = asMap(body, 'the refund answer');
    // Filled as a separate object and returned only at the end, so a throw on the way leaves an
    // answer the caller already holds untouched.
    const answer = new ReturnCODRefundPageResponse();
    answer.isRefund = readInt(json, 'is_refund');
    answer.isDispatch = readInt(json, 'is_dispatch');
    answer.srId = readText(json, 'sr_id');
    answer.productDetails = ReturnProductDetails.fromJson(requireMap(json, 'product_details'));
    // Nothing is stored from these three keys; they are read only so that a value `readText`
    // refuses fails the answer.
    for (const key of ['status', 'payment_method', 'pickup']) readText(json, key);
    return answer;
  }
}
