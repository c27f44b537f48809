/*
 * Holds the state behind the saved refund accounts page: the loaded list, the expanded card, the
 * sheet's validity flags and the requests that change accounts. The list is first read with the
 * host's parameters, then again without them after an accepted change. Changes from the page pass
 * a confirmation sheet, whose answer is read from isConfirmed before send posts the fields and
 * reloads. Listeners learn of a new state through notifyListeners, and the load and the requests
 * stop after an await if the provider was disposed meanwhile.
 */
import { Application } from '../../core/app/Application';
import { closeTopOrLeave } from '../../core/app/navigator/backPress';
import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import type { JsonMap } from '../../core/json/readers';
import { asMap, isJsonMap, readText, requireText } from '../../core/json/readers';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { WebService } from '../../core/network/WebService';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import { formOf, returnTexts } from '../provider/ReturnCODProvider';
import { AddBankDetailResponse } from './BankDetailModels';
import { hostParams } from '../common/hostParams';
import { holderName, ifscPattern } from '../common/textFormatters';
import { errorText } from '../../core/utils/errorText';

const paymentBase = '/api/payment/payment/';
export const bankDetailsPageType = 'ADD_BANK_DETAIL';

/** The fields of one form; a validate runs each field's check as a submit. */
export class BankFormKey {
  private readonly fields = new Set<() => boolean>();

  /** Adds a field's submit check (true when valid); gives the removal. */
  register(validate: () => boolean): () => void {
    this.fields.add(validate);
    return () => this.fields.delete(validate);
  }

  validate(): boolean {
    let valid = true;
    // field() stands before && so that it runs even when an earlier field has failed; the other
    // order would stop at the first failure and leave the later fields unchecked.
    for (const field of this.fields) valid = field() && valid;
    return valid;
  }
}

/**
 * Accepts the id as text or as a number: 77 becomes '77'. Other values, null included, give
 * undefined, which the load takes as no id.
 */
function textValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** The saved refund accounts, the add-or-edit sheet's state and checks, and the four requests. */
export class AddBankDetailPageProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  selectedBankDetailId: number | undefined;
  isAccNumberValid = false;
  isReAccNumberValid = false;
  isIFSCCodeValid = false;
  isAccountHolderNameValid = false;
  makeDefault = false;
  isLoading = false;
  isBottomSheetOpen = false;
  formKey = new BankFormKey();
  selectedIndex = 0;
  responseState: ResponseState | undefined;
  addBankDetailResponse = new AddBankDetailResponse();
  isApiCalled = false;
  /**
   * The confirmation sheet's answer. It is read right after the sheet's promise resolves, so the
   * sheet has to set it before that.
   */
  isConfirmed = false;
  keyboardHeight = 0;
  readonly ifscRegex = ifscPattern;
  /**
   * Empty means there is no sr_id to send with an add.
   */
  srId = '';

  private get texts(): AppLocalizations {
    return returnTexts();
  }

  /** Loads the list; with `isSentEvent` the host's parameters are asked and the page view sent. */
  async getBankDetailsResponse({ isSentEvent = false }: { isSentEvent?: boolean } = {}): Promise<void> {
    this.responseState = ResponseState.showLoading;
    const query: Record<string, string> = {};
    let hostSrId: string | undefined;
    if (isSentEvent) {
      // Failing host parameters do not stop the load; it goes on without sr_id.
      try {
        hostSrId = textValue((await this._getAddBankDetailsParams())['sr_id']);
      } catch (error) {
        debugPrint(`bank details parameters: ${errorText(error)}`);
      }
      // The page may have gone while the host was answering, in which case no request is sent.
      if (this.isDisposed) return;
      if (hostSrId !== undefined) query['sr_id'] = hostSrId;
    }
    const result = await WebService.sharedInstance.getAPIResponse(`${paymentBase}get_all_bank_details`, {
      params: query,
      cacheRequired: false,
    });
    if (this.isDisposed) return;
    if (result.serverException) return this.finish(ResponseState.error);
    try {
      this.readList(result.response?.data, isSentEvent, hostSrId);
    } catch (error) {
      debugPrint(`bank details answer refused: ${errorText(error)}`);
      return this.finish(ResponseState.error);
    }
    // Sent after readList, because xId comes from the answer just stored. It is not awaited, so
    // the list does not wait for the event.
    if (isSentEvent) {
      const texts = this.texts;
      const userId = BaseUtil.headers['user_id'] ?? '';
      fireAndForget(
        BaseUtil.sentEventPageData(
          ConstantsEvents.getPageDataObj(
            bankDetailsPageType,
            typeof userId === 'string' ? userId : String(userId),
            {
              xId: this.addBankDetailResponse.xId,
              pageTitle: texts.bankDetails,
            },
          ),
        ),
      );
    }
    this.finish(ResponseState.success);
  }

  /**
   * Turns the answer into state. The reads that can refuse it come before the first field is
   * written, so a refused answer leaves the former list, srId and selectedIndex as they were.
   */
  private readList(data: unknown, isSentEvent: boolean, hostSrId: string | undefined): void {
    const body = asMap(data, 'the bank details answer');
    const srStatus = asMap(body['sr_status'], '"sr_status"');
    const isError = body['status'] === 'error';
    // An answer with status 'error' is not parsed: the response gets the note alone, and its
    // undefined data leads to the empty state.
    const response = isError
      ? new AddBankDetailResponse(this.texts.bankDetailsAdditionNote)
      : AddBankDetailResponse.fromJson(body);
    // sr_status is judged apart from the answer's status: its error clears srId, so a later add
    // goes out without it, yet the accounts are kept. Otherwise srId follows the host when it was
    // asked, and a plain reload leaves it alone.
    if (requireText(srStatus, 'status') === 'error') {
      const message = readText(srStatus, 'message');
      if (message !== undefined && message !== '') fireAndForget(BaseUtil.showToastMessage(message));
      this.srId = '';
    } else if (isSentEvent) {
      this.srId = hostSrId ?? '';
    }
    this.addBankDetailResponse = response;
    // A new list opens its first card, since the old position may now belong to another account.
    if (!isError) this.selectedIndex = 0;
  }

  _getAddBankDetailsParams(): Promise<JsonMap> {
    return hostParams('getReturnOrderCollectBankDetailsParams');
  }

  addBankDetails(
    accountName: string,
    accountNo: string,
    ifscCode: string,
    makeDefault: boolean,
  ): Promise<void> {
    const fields: Record<string, string> = {
      ifsc_code: ifscCode,
      account_no: accountNo,
      account_name: accountName,
      make_default: String(makeDefault),
    };
    // The add is the one account request that carries sr_id; the other three name an existing
    // account by account_id.
    if (this.srId !== '') fields['sr_id'] = this.srId;
    return this.send('add_bank_details', fields, false);
  }

  updateBankDetails(
    accountId: number,
    accountName: string,
    accountNo: string,
    ifscCode: string,
    makeDefault: boolean,
  ): Promise<void> {
    return this.send(
      'update_bank_details',
      {
        ifsc_code: ifscCode,
        account_no: accountNo,
        account_name: accountName,
        account_id: String(accountId),
        make_default: String(makeDefault),
      },
      true,
    );
  }

  deleteBankDetails(accountId: number): Promise<void> {
    return this.send('disable_bank_details', { account_id: String(accountId) }, true);
  }

  setBankDetailsAsDefault(accountId: number): Promise<void> {
    return this.send('change_default_bank_details', { account_id: String(accountId) }, true);
  }

  /** One account request; a refused one toasts its message, an accepted one reloads the list. */
  private async send(name: string, fields: Record<string, string>, marksSuccess: boolean): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    const result = await WebService.sharedInstance.postAPIResponse(`${paymentBase}${name}`, {
      formData: formOf(fields),
    });
    if (this.isDisposed) return;
    // Cleared before the answer is judged, so the busy layer goes away whether the request was
    // accepted, refused or failed.
    this.isLoading = false;
    this.notifyListeners();
    // The add passes false and leaves responseState as it is; the other three pass true, which
    // sets success even when the request failed.
    if (marksSuccess) this.responseState = ResponseState.success;
    if (result.serverException) return;
    const body: unknown = result.response?.data;
    // A body that is not a map counts as an empty one. Only status 'error' is a refusal, so such
    // an answer goes on to the reload.
    const answer = isJsonMap(body) ? body : {};
    if (answer['status'] === 'error') {
      const message = answer['message'];
      // The client has toasted the answer's message already.
      if (typeof message === 'string' && !result.toastShown)
        fireAndForget(BaseUtil.showToastMessage(message));
      return;
    }
    // Without isSentEvent srId is kept and no second page view is sent.
    await this.getBankDetailsResponse();
  }

  /**
   * Gives the error text to show and sets the flag on the side. 18 characters give '' and valid;
   * 19 give the error even before the field is touched; an empty value is invalid either way but
   * shows the blank text only once touched.
   */
  getAccNumberValidation(value: string, touched: boolean): string {
    const length = Array.from(value).length;
    if (length > 18) return this.setAccNumber(false, `* ${this.texts.accNoErrorMsg}`);
    if (length > 0 || !touched) return this.setAccNumber(length > 0, '');
    return this.setAccNumber(false, this.texts.accNoCannotBeBlank);
  }

  getReAccNumberValidation(value: string, accountNo: string, touched: boolean): string {
    const length = Array.from(value).length;
    let error = '';
    // The mismatch is tested first: '' against '123' reports a mismatch once touched, and the
    // blank text appears only when both numbers are empty.
    if (value !== accountNo && touched) error = this.texts.accNoMismatchErrorMsg;
    else if (length === 0 && touched) error = this.texts.accNoCannotBeBlank;
    this.isReAccNumberValid = error === '' && length > 0;
    return error;
  }

  /** The pattern decides validity; a short code shows its error only at a submit. */
  getIFSCCodeValidation(value: string, touched: boolean, isSubmit = false): string {
    const length = Array.from(value).length;
    const matches = this.ifscRegex.test(value);
    this.isIFSCCodeValid = matches;
    // 'ABC' is invalid but silent while typing and shows the error when isSubmit is true; 'ABCD'
    // shows it at once, being longer than 3.
    if (!matches && (length > 3 || (isSubmit && length > 0))) return this.texts.ifscErrorMsg;
    if (length > 0 || !touched) return '';
    return this.texts.ifscCannotBeBlank;
  }

  getAccountHolderNameCodeValidation(value: string, touched: boolean): string {
    const length = Array.from(value).length;
    let error = '';
    if (length > 32) error = this.texts.accNameErrorMsg;
    else if (holderName(value) === '' && touched) error = this.texts.accNameCannotBeBlank;
    // holderName reduces a name of blanks to '', so '   ' counts as blank. The second condition
    // keeps an untouched blank name invalid although it has no error text.
    this.isAccountHolderNameValid = error === '' && holderName(value) !== '';
    return error;
  }

  private setAccNumber(valid: boolean, error: string): string {
    this.isAccNumberValid = valid;
    return error;
  }

  validateAndSave(): boolean {
    return this.formKey.validate();
  }

  /** The page's first build starts the first load; later builds do not. */
  loadOnce(): void {
    if (this.isApiCalled) return;
    this.isApiCalled = true;
    fireAndForget(this.getBankDetailsResponse({ isSentEvent: true }));
  }

  /** Expands the card at `index` (and so collapses the others). */
  selectCard(index: number): void {
    this.selectedIndex = index;
    this.refreshPage();
  }

  /** Asks with the confirmation sheet, then runs `action` when the answer was "Yes". */
  async confirmThen(
    ask: (provider: AddBankDetailPageProvider) => Promise<void>,
    action: () => Promise<void>,
  ): Promise<void> {
    this.isBottomSheetOpen = true;
    await ask(this);
    this.isBottomSheetOpen = false;
    if (this.isConfirmed) await action();
  }

  /** Prepares the add (no `index`) or edit sheet; gives the texts its fields start with. */
  openSheet(index?: number): { acc: string; ifsc: string; name: string } {
    const edited = index === undefined ? undefined : this.addBankDetailResponse.data?.[index];
    if (edited === undefined) {
      this.makeDefault = false;
      return { acc: '', ifsc: '', name: '' };
    }
    this.selectedBankDetailId = edited.id;
    this.makeDefault = edited.isDefault;
    // A sheet filled from a complete account starts valid without its checks having run; with a
    // text missing the flags stay as they are.
    if (edited.accountNo !== '' && edited.ifscCode !== '' && edited.accountName !== '') {
      this.setSheetValid(true);
    }
    return { acc: edited.accountNo, ifsc: edited.ifscCode, name: edited.accountName };
  }

  setSheetValid(valid: boolean): void {
    this.isAccNumberValid = valid;
    this.isReAccNumberValid = valid;
    this.isIFSCCodeValid = valid;
    this.isAccountHolderNameValid = valid;
  }

  setKeyboardHeight(height: number): void {
    this.keyboardHeight = height;
  }

  /**
   * Changes the value without notifying; a redraw needs refreshPage.
   */
  toggleMakeDefault(): void {
    this.makeDefault = !this.makeDefault;
  }

  get isSheetValid(): boolean {
    return (
      this.isAccNumberValid &&
      this.isReAccNumberValid &&
      this.isIFSCCodeValid &&
      this.isAccountHolderNameValid
    );
  }

  /** Asks for confirmation, then adds (no `index`) or updates the account. */
  async confirmSheet(
    ask: (provider: AddBankDetailPageProvider) => Promise<void>,
    index: number | undefined,
    sent: { acc: string; ifsc: string; name: string },
  ): Promise<void> {
    this.isBottomSheetOpen = true;
    await ask(this);
    this.isBottomSheetOpen = false;
    this.refreshPage();
    if (!this.isConfirmed) return;
    // The index decides between add and update. selectedBankDetailId cannot, as openSheet leaves
    // an earlier edit's id in place for an add.
    if (index === undefined) {
      await this.addBankDetails(sent.name, sent.acc, sent.ifsc, this.makeDefault);
    } else if (this.selectedBankDetailId !== undefined) {
      await this.updateBankDetails(
        this.selectedBankDetailId,
        sent.name,
        sent.acc,
        sent.ifsc,
        this.makeDefault,
      );
    }
  }

  refreshPage(): void {
    this.notifyListeners();
  }

  /** The page's host handler: only the back press. */
  handleMethod = (call: MethodCall): Promise<HostValue> => {
    if (call.method === 'onBackPress') closeTopOrLeave(Application.navigatorKey);
    return Promise.resolve(null);
  };

  /**
   * Drops the old answer and loads as the first time, host parameters and page view included.
   * isApiCalled is not consulted, so a retry can be repeated.
   */
  onRetry(): Promise<void> {
    this.responseState = ResponseState.showLoading;
    this.addBankDetailResponse = new AddBankDetailResponse();
    return this.getBankDetailsResponse({ isSentEvent: true });
  }

  private finish(state: ResponseState): void {
    if (this.isDisposed) return;
    this.responseState = state;
    this.notifyListeners();
  }
}
