import type { JsonMap } from '../../core/json/readers';
import {
  FormatError,
  asMap,
  parseIntText,
  readInt,
  readList,
  readMap,
  readModels,
  readText,
  readTexts,
  requireText,
} from '../../core/json/readers';
import { Env } from '../../core/env/Env';
import { BaseUtil } from '../../core/state/BaseUtil';

/** The picture of a product whose answer carries none. */
export function defaultProductImageUrl(): string {
  return `${Env.mediaHost}/media/catalog/product/placeholder/default/no_image.png`;
}

/** The photo instructions' picture link; an empty link is none. */
export class ToolTipImage {
  constructor(readonly mobileLink?: string) {}

  static fromJson(json: JsonMap): ToolTipImage {
    const link = readText(json, 'mobile_link');
    return new ToolTipImage(link === '' ? undefined : link);
  }
}

/** The longest comment the server takes. */
export class CommentLimit {
  constructor(
    readonly validation: number,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonMap): CommentLimit {
    const value = json['validation'];
    const validation =
      typeof value === 'number' ? readInt(json, 'validation') : parseIntText(value, 'validation');
    if (validation === undefined) throw new FormatError('"validation": required integer is missing');
    return new CommentLimit(validation, readText(json, 'message'));
  }
}

/** A pattern a comment must contain. */
export class CommentRegex {
  constructor(
    readonly validation?: string,
    readonly message?: string,
  ) {}

  static fromJson(json: JsonMap): CommentRegex {
    return new CommentRegex(readText(json, 'validation'), readText(json, 'message'));
  }
}

export class UserCommentValidations {
  constructor(
    readonly limit?: CommentLimit,
    readonly regex?: CommentRegex,
  ) {}

  static fromJson(json: JsonMap): UserCommentValidations {
    const limit = readMap(json, 'limit');
    const regex = readMap(json, 'regex');
    return new UserCommentValidations(
      limit ? CommentLimit.fromJson(limit) : undefined,
      regex ? CommentRegex.fromJson(regex) : undefined,
    );
  }
}

/** One reason a product may be returned for, with its sub-reasons. */
export class ReturnReason {
  /** Comment flags per English sub-reason, filled by the reason page. */
  commentRequiredFlags: number[] = [];

  constructor(
    readonly reason: string,
    readonly reasonEn: string,
    readonly subReason: string[],
    readonly subReasonEn: string[],
    readonly noteMessage: string | undefined,
    readonly isImageRequired: string | undefined,
    readonly toolTipImages: ToolTipImage | undefined,
    readonly isUserCommentRequired: ReadonlyMap<string, number> | undefined,
    readonly zeltoOnlyText: string | undefined,
  ) {}

  /** A blank and the members-only note, or nothing. */
  get zeltoOnlySuffix(): string {
    return BaseUtil.isValidString(this.zeltoOnlyText) ? ` ${this.zeltoOnlyText}` : '';
  }

  /** The reason text the server is sent: English when given, without the members-only note. */
  get reasonToSend(): string {
    const text = BaseUtil.isValidString(this.reasonEn) ? this.reasonEn : this.reason;
    const suffix = this.zeltoOnlySuffix;
    return suffix === '' ? text : text.split(suffix).join('');
  }

  /** The sub-reason at `index` as sent: from the English list when it is not empty. */
  subReasonToSend(index: number): string | undefined {
    if (index >= this.subReason.length) return undefined;
    return (this.subReasonEn.length > 0 ? this.subReasonEn : this.subReason)[index];
  }

  static fromJson(json: JsonMap): ReturnReason {
    const flags = readMap(json, 'is_user_comment_required');
    const toolTip = readMap(json, 'tool_tip_images');
    return new ReturnReason(
      requireText(json, 'reason'),
      readText(json, 'reason_en', ''),
      readTexts(json, 'sub_reason'),
      readTexts(json, 'sub_reason_en'),
      readText(json, 'note_message'),
      readText(json, 'is_image_required'),
      toolTip ? ToolTipImage.fromJson(toolTip) : undefined,
      flags ? new Map(Object.keys(flags).map((key) => [key, readInt(flags, key) ?? 0])) : undefined,
      readText(json, 'zelto_only_text'),
    );
  }
}

/** One line of a refund break-down; numbers come as texts. */
export class BreakDownProductDetails {
  constructor(
    readonly productMobileImage?: string,
    readonly eligibleAmount?: string,
    readonly amountPaid?: string,
    readonly discount?: string,
    readonly offerTitle?: string,
    readonly quantity?: string,
  ) {}

  static fromJson(json: JsonMap): BreakDownProductDetails {
    return new BreakDownProductDetails(
      readText(json, 'product_mobile_image'),
      readText(json, 'eligible_amount'),
      readText(json, 'amount_paid'),
      readText(json, 'discount'),
      readText(json, 'offer_title'),
      readText(json, 'quantity'),
    );
  }
}

/** One product's refund break-down; starts empty. */
export class RefundBreakDownResponse {
  selectedProductDetails: BreakDownProductDetails[] = [];
  unselectedProductDetails: BreakDownProductDetails[] = [];
  mainTitle?: string;
  unselectedMainTitle?: string;
  eligibleTitle?: string;
  amountTitle?: string;
  discountTitle?: string;
  moreTitle?: string;
  lessTitle?: string;

  /** Fills this break-down from an answer body; a value of the wrong kind fails before anything changes. */
  fill(json: JsonMap): void {
    const selected = readModels(json, 'selected_product_details', BreakDownProductDetails.fromJson);
    const unselected = readModels(json, 'unselected_product_details', BreakDownProductDetails.fromJson);
    const titles = [
      'main_title',
      'unselected_main_title',
      'eligible_title',
      'amount_title',
      'discount_title',
      'more_title',
      'less_title',
    ].map((key) => readText(json, key));
    readText(json, 'product_id');
    this.selectedProductDetails = selected;
    this.unselectedProductDetails = unselected;
    [
      this.mainTitle,
      this.unselectedMainTitle,
      this.eligibleTitle,
      this.amountTitle,
      this.discountTitle,
      this.moreTitle,
      this.lessTitle,
    ] = titles;
  }
}

/** Upload state of one picked photo. */
export const ImageUploadStatus = { uploading: 0, uploaded: 1, failed: 2 } as const;

/** A returnable product with what the user chose for it. */
export class ProductDetails {
  isChecked = false;
  isSelected = false;
  selectedQuantity = 'Select';
  isQuantityChosen = false;
  refundBreakDown = new RefundBreakDownResponse();
  reasonIndex?: number;
  subReasonIndex?: number;
  isSubReasonChosen = false;
  /** The comment being typed. */
  commentDraft = '';
  commentText = '';
  commentError?: string;
  isReasonSubmitted = false;
  isImageValidated = false;
  /** Paths of the picked photos, newest first. */
  pickedImages: string[] = [];
  imageUploadStatus: number[] = [];
  imageUrls: string[] = [];
  imageUrlSets: Set<string>[] = [];

  readonly orderItemID?: string;
  reason?: string;
  subReason?: string;
  readonly sRiD?: string;
  readonly toolTipImage?: ToolTipImage;

  constructor(
    public mobileImgUrl: string,
    readonly name: string | undefined,
    readonly productId: string | undefined,
    /** The ordered quantity; the chosen one is `selectedQuantity`. */
    readonly quantity: number | undefined,
    named: {
      orderItemID?: string;
      reason?: string;
      subReason?: string;
      sRiD?: string;
      toolTipImage?: ToolTipImage;
    } = {},
  ) {
    this.orderItemID = named.orderItemID;
    this.reason = named.reason;
    this.subReason = named.subReason;
    this.sRiD = named.sRiD;
    this.toolTipImage = named.toolTipImage;
  }

  static fromJson(json: JsonMap): ProductDetails {
    const toolTip = readMap(json, 'tool_tip_images');
    return new ProductDetails(
      readText(json, 'mobile_img_url') ?? defaultProductImageUrl(),
      readText(json, 'name'),
      readText(json, 'product_id'),
      readInt(json, 'quantity'),
      {
        orderItemID: readText(json, 'orderitem_id'),
        reason: readText(json, 'reason'),
        subReason: readText(json, 'sub_reason'),
        sRiD: readText(json, 'sr_id'),
        toolTipImage: toolTip ? ToolTipImage.fromJson(toolTip) : undefined,
      },
    );
  }

  /** The units returned: the chosen quantity once one is chosen, else the ordered `quantity`. */
  get returnedQuantity(): number | undefined {
    return /^[+-]?\d+$/.test(this.selectedQuantity)
      ? Number.parseInt(this.selectedQuantity, 10)
      : this.quantity;
  }

  toMap(): JsonMap {
    return {
      product_id: this.productId,
      quantity: this.returnedQuantity,
      images: this.imageUrls,
      reason: this.reason,
      subReason: this.subReason,
      user_comment: this.commentText,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}

/** The returnable products of an order, with the reasons and comment rules. */
export class ReturnCODAPIResponse {
  maxReturnedDate?: string;
  pickupType?: string;
  toolTipTitle?: string;
  mobileReturnPolicyLink?: string;
  productDetails: ProductDetails[] = [];
  returnedReason: ReturnReason[] = [];
  userCommentValidations: UserCommentValidations | undefined = new UserCommentValidations();
  /** The working copy of the product the reason page edits. */
  editedProduct?: ProductDetails;

  /** Reads a whole answer body; a missing list or a value of the wrong kind fails. */
  static fromJson(body: unknown): ReturnCODAPIResponse {
    const json = asMap(body, 'the return answer');
    const answer = new ReturnCODAPIResponse();
    answer.maxReturnedDate = readText(json, 'max_returned_date');
    answer.pickupType = readText(json, 'pickup_type');
    readText(json, 'payment_mode');
    answer.toolTipTitle = readText(json, 'tool_tip_title');
    answer.mobileReturnPolicyLink = readText(json, 'mobile_return_policy_link');
    if (readList(json, 'product_details') === undefined)
      throw new FormatError('"product_details": required list is missing');
    if (readList(json, 'returned_reason') === undefined)
      throw new FormatError('"returned_reason": required list is missing');
    answer.productDetails = readModels(json, 'product_details', ProductDetails.fromJson);
    answer.returnedReason = readModels(json, 'returned_reason', ReturnReason.fromJson);
    const rules = readMap(json, 'user_comment_validations');
    answer.userCommentValidations = rules ? UserCommentValidations.fromJson(rules) : undefined;
    return answer;
  }
}

/** The texts of the comment rules' own message. */
export interface CommentRuleTexts {
  readonly descriptionIsMandatory: string;
}

/**
 * The message of the first comment rule the comment breaks, or undefined (also when that rule
 * has no message): a required comment,
 * the length limit (UTF-16 units), then the pattern searched anywhere (a pattern that does not
 * compile, or a "regex" without one, is no rule).
 */
export function commentRuleError(
  comment: string,
  reason: ReturnReason | undefined,
  subReasonIndex: number | undefined,
  rules: UserCommentValidations | undefined,
  texts: CommentRuleTexts,
): string | undefined {
  const required = subReasonIndex !== undefined && reason?.commentRequiredFlags[subReasonIndex] === 1;
  if (required && comment === '') return texts.descriptionIsMandatory;
  // A broken rule gives its own message; a rule without one gives none, so it does not block.
  if (rules?.limit && comment.length > rules.limit.validation) return shownMessage(rules.limit.message);
  const pattern = rules?.regex?.validation;
  if (comment !== '' && pattern !== undefined) {
    let compiled: RegExp | undefined;
    try {
      compiled = new RegExp(pattern);
    } catch {
      compiled = undefined;
    }
    if (compiled && !compiled.test(comment)) return shownMessage(rules?.regex?.message);
  }
  return undefined;
}

function shownMessage(message: string | undefined): string | undefined {
  return message === undefined || message === '' ? undefined : message;
}
