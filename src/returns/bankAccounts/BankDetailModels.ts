/*
 * Turns the JSON of the saved-accounts answer into typed read-only objects. The answer's parser
 * checks that the body is a map and runs the account parser over its data list, and both fill
 * missing optional texts from the localised return texts.
 */
import type { JsonMap } from '../../core/json/readers';
import {
  asMap,
  readText,
  requireInt,
  requireModels,
  requireText,
  requireBool,
} from '../../core/json/readers';
import { returnTexts } from '../provider/ReturnCODProvider';

/** One saved refund account. */
export class BankDetailModel {
  constructor(
    readonly id: number,
    readonly accountName: string,
    readonly bankName: string,
    readonly accountNo: string,
    readonly ifscCode: string,
    readonly updatedOn: string,
    readonly isDefault: boolean,
    readonly status: string,
    readonly statusMessage: string,
    /** "" means no error line. */
    readonly errorMsg: string,
  ) {}

  static fromJson(json: JsonMap): BankDetailModel {
    // Required to be present, though its value is not kept.
    requireText(json, 'user_id');
    // Only an absent text gets the default message. An empty string passes through ??, so "" still
    // means no error line.
    const errorMsg = readText(json, 'error_msg') ?? returnTexts().pleaseProvideValidBankDetails;
    return new BankDetailModel(
      requireInt(json, 'id'),
      requireText(json, 'account_name'),
      requireText(json, 'bank_name'),
      requireText(json, 'account_no'),
      requireText(json, 'ifsc_code'),
      requireText(json, 'updated_on'),
      requireBool(json, 'is_default'),
      requireText(json, 'status'),
      requireText(json, 'status_message'),
      errorMsg,
    );
  }
}

/** The saved-accounts list answer; `data` absent in the empty answer. */
export class AddBankDetailResponse {
  constructor(
    readonly infoMessage?: string,
    readonly xId?: string,
    readonly data?: BankDetailModel[],
  ) {}

  /**
   * The fallback note is looked up at parse time. The account parser can be passed on as a bare
   * function because it does not use "this".
   */
  static fromJson(body: unknown): AddBankDetailResponse {
    const json = asMap(body, 'the bank details answer');
    return new AddBankDetailResponse(
      readText(json, 'info_message') ?? returnTexts().bankDetailsAdditionNote,
      readText(json, 'x_id'),
      requireModels(json, 'data', BankDetailModel.fromJson),
    );
  }
}
