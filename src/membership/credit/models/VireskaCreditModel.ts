/*
 * Parses the transaction answer from the outside in: the model reads the wrapping object, the
 * credit details read the header texts and lists, and each log entry becomes a TransactionDetails.
 * Header texts may be undefined, lists start empty, and a transaction needs all of its texts.
 * Amounts and dates stay strings, so nothing here calculates with them.
 */
import type { JsonMap } from '../../../core/json/readers';
import { readInt, readMap, readModels, readText, readTexts, requireText } from '../../../core/json/readers';

/** One transaction, as the server formatted it. */
export class TransactionDetails {
  /**
   * Six strings in a row: the compiler cannot notice two swapped arguments, so callers must keep
   * this order.
   */
  constructor(
    readonly transactionMainTitle: string,
    readonly transactionDate: string,
    readonly transactionSubTitle: string,
    readonly transactionId: string,
    readonly transactionAmount: string,
    /** "-" marks a debit, any other text a credit (the key is spelt so by the server). */
    readonly transactionDeductionSybmol: string,
  ) {}

  get isDebit(): boolean {
    // The comparison is exact, so an empty text or the word "debit" counts as a credit. Both the
    // sign in amountText and the row's colour rest on this getter.
    return this.transactionDeductionSybmol === '-';
  }

  static fromJson(json: JsonMap): TransactionDetails {
    return new TransactionDetails(
      requireText(json, 'transaction_main_title'),
      requireText(json, 'transaction_date'),
      requireText(json, 'transaction_sub_title'),
      requireText(json, 'transaction_id'),
      requireText(json, 'transaction_amount'),
      requireText(json, 'transaction_deduction_sybmol'),
    );
  }
}

/** The object under "vireska_credit_transaction". */
export class CreditDetails {
  mainTitle2: string | undefined;
  mainBalance: string | undefined;
  mobileMainLogo: string | undefined;
  subTitle: string | undefined;
  subTitle2: string | undefined;
  transactionTitle: string | undefined;
  vireskaCreditNoteTitle: string | undefined;
  tncUrl: string | undefined;
  faqUrl: string | undefined;
  /**
   * A number rather than a boolean, and undefined when the answer gives none.
   */
  hasMore: number | undefined;
  mobileSwipper: string[] = [];
  gradientColorId: string[] = [];
  vireskaCreditPoint: string[] = [];
  transactionDetails: TransactionDetails[] = [];

  static fromJson(json: JsonMap): CreditDetails {
    const details = new CreditDetails();
    readText(json, 'main_title');
    details.mainTitle2 = readText(json, 'main_title2');
    details.mainBalance = readText(json, 'main_balance');
    details.mobileMainLogo = readText(json, 'mobile_main_logo');
    details.subTitle = readText(json, 'sub_title');
    details.subTitle2 = readText(json, 'sub_title2');
    details.transactionTitle = readText(json, 'transaction_title');
    details.vireskaCreditNoteTitle = readText(json, 'vireska_credit_note_title');
    details.tncUrl = readText(json, 'tncUrl');
    details.faqUrl = readText(json, 'faqUrl');
    details.hasMore = readInt(json, 'has_more');
    details.mobileSwipper = readTexts(json, 'mobile_swipper');
    details.gradientColorId = readTexts(json, 'gradient_color_id');
    details.vireskaCreditPoint = readTexts(json, 'vireska_credit_point');
    // fromJson is passed without its class, which works because it names TransactionDetails itself
    // and does not use `this`.
    details.transactionDetails = readModels(json, 'transaction_details', TransactionDetails.fromJson);
    return details;
  }
}

/** The answer of the transaction request. */
export class VireskaCreditModel {
  xId: string | undefined;
  vireskaCreditTransaction: CreditDetails | undefined;

  static fromJson(json: JsonMap): VireskaCreditModel {
    const model = new VireskaCreditModel();
    readText(json, 'status');
    model.xId = readText(json, 'x_id');
    const details = readMap(json, 'vireska_credit_transaction');
    // A missing object stays undefined instead of becoming empty details, so a caller can tell "no
    // details sent" from "details without content".
    model.vireskaCreditTransaction = details === undefined ? undefined : CreditDetails.fromJson(details);
    return model;
  }
}
