import { fireAndForget } from '../../core/async';
import { isJsonMap } from '../../core/json/readers';
import type { JsonMap } from '../../core/json/readers';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import type { WebServiceModel } from '../../core/network/WebServiceModel';
import { BaseUtil } from '../../core/state/BaseUtil';
import type { PaymentDetails } from '../models/RefundModels';
import { PaymentWidgetModel } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { holderName, ifscPattern } from '../common/textFormatters';

/** The four texts of the bank-account form. */
export interface BankFormFields {
  accountNo: string;
  reAccountNo: string;
  ifsc: string;
  accountName: string;
}

export const emptyBankFields: BankFormFields = { accountNo: '', reAccountNo: '', ifsc: '', accountName: '' };

/** The edit fields of a stored account: its number twice, its IFSC code and holder name. */
export function storedFields(account: PaymentWidgetModel): BankFormFields {
  const accountNo = account.accountNumber ?? '';
  return {
    accountNo,
    reAccountNo: accountNo,
    ifsc: account.iFSCCode ?? '',
    accountName: account.accountName ?? '',
  };
}

/** The IFSC code sent: the field's, or for an update left empty the stored account's. */
export function sentIfsc(fields: BankFormFields, stored: PaymentWidgetModel | undefined): string {
  return fields.ifsc === '' && stored !== undefined ? (stored.iFSCCode ?? '') : fields.ifsc;
}

/**
 * The first failing check's toast text, or undefined when the form may be sent; `stored` is the
 * account an update edits.
 */
export function bankFormError(
  fields: BankFormFields,
  texts: AppLocalizations,
  stored?: PaymentWidgetModel,
): string | undefined {
  const length = Array.from(fields.accountNo).length;
  if (length < 8 || length > 18) return `${texts.accountNoErrorMsg}...`;
  if (fields.accountNo !== fields.reAccountNo) return `${texts.nosMismatchMsg}...`;
  if (!ifscPattern.test(sentIfsc(fields, stored))) return `${texts.ifscErrorMsg}...`;
  if (holderName(fields.accountName) === '') return `${texts.accountNameErrorMsg}...`;
  return undefined;
}

/** The answer's body when it was accepted: a 200 whose "status" is "success" (and with "widget" when asked). */
export function acceptedBody(result: WebServiceModel, needsWidget: boolean): JsonMap | undefined {
  const response = result.response;
  if (response === undefined || response.statusCode !== 200) return undefined;
  const body: unknown = response.data;
  if (!isJsonMap(body) || body['status'] !== 'success') return undefined;
  if (needsWidget && (body['widget'] === undefined || body['widget'] === null)) return undefined;
  return body;
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The account of an accepted add's "widget". */
export function accountFromWidget(widget: unknown): PaymentWidgetModel {
  const map: JsonMap = isJsonMap(widget) ? widget : {};
  const id = map['id'];
  return new PaymentWidgetModel({
    accountNumber: textOrUndefined(map['account_no']),
    accountName: textOrUndefined(map['account_name']),
    iFSCCode: textOrUndefined(map['ifsc_code']),
    bankName: textOrUndefined(map['bank_name']),
    id: typeof id === 'number' && Number.isInteger(id) ? id : undefined,
  });
}

export type SubmitOutcome = 'invalid' | 'accepted' | 'refused';

/**
 * One submit of the form: the checks (a failing one is a toast and sends nothing), then "add",
 * or "update" of the account at `editIndex` of the mode's list. An accepted add goes to the front
 * and is chosen; an accepted update keeps the values that were sent.
 */
export async function submitBankForm(
  provider: ReturnCODProvider,
  mode: PaymentDetails,
  fields: BankFormFields,
  editIndex: number | undefined,
  texts: AppLocalizations,
): Promise<SubmitOutcome> {
  const stored = editIndex === undefined ? undefined : mode.widget[editIndex];
  const error = bankFormError(fields, texts, stored);
  if (error !== undefined) {
    fireAndForget(BaseUtil.showToastMessage(error));
    return 'invalid';
  }
  const accountName = holderName(fields.accountName);
  if (stored === undefined) {
    await provider.updatePaymentDetails('add', mode.type, {
      accNo: fields.accountNo,
      accName: accountName,
      iFSCCode: fields.ifsc,
    });
    const body = acceptedBody(provider.webServiceModel, true);
    if (body === undefined) return 'refused';
    mode.widget.unshift(accountFromWidget(body['widget']));
    provider.selectedBankDetailPosition = 0;
    return 'accepted';
  }
  const ifsc = sentIfsc(fields, stored);
  await provider.updatePaymentDetails('update', mode.type, {
    accNo: fields.accountNo,
    accName: accountName,
    iFSCCode: ifsc,
    id: stored.id,
  });
  if (acceptedBody(provider.webServiceModel, true) === undefined) return 'refused';
  const index = mode.widget.indexOf(stored);
  if (index >= 0) {
    mode.widget[index] = new PaymentWidgetModel({
      accountNumber: fields.accountNo,
      accountName,
      iFSCCode: ifsc === '' ? undefined : ifsc,
      id: stored.id,
      bankName: stored.bankName,
      error: stored.error,
    });
  }
  return 'accepted';
}

/** Deletes the account at `index`; when accepted it leaves the list and the first account is chosen. */
export async function removeBankAccount(
  provider: ReturnCODProvider,
  mode: PaymentDetails,
  index: number,
): Promise<boolean> {
  const account = mode.widget[index];
  if (account === undefined) return false;
  await provider.updatePaymentDetails('delete', mode.type, { id: account.id });
  if (acceptedBody(provider.webServiceModel, false) === undefined) return false;
  const at = mode.widget.indexOf(account);
  if (at >= 0) mode.widget.splice(at, 1);
  provider.selectedBankDetailPosition = 0;
  return true;
}

/** The chosen refund mode of a loaded refund answer. */
export function chosenMode(
  provider: ReturnCODProvider,
  modes: readonly PaymentDetails[] | undefined,
): PaymentDetails | undefined {
  return modes?.[provider.selectedPaymentIndex];
}
