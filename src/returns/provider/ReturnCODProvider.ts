import { closeTopOrLeave } from '../../core/app/navigator/backPress';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import { messagesChannel } from '../../core/host/channels';
import type { JsonMap } from '../../core/json/readers';
import { isJsonMap } from '../../core/json/readers';
import { takesPickedFile } from '../../core/network/pickedFiles';
import { WebServiceModel } from '../../core/network/WebServiceModel';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { Constants } from '../../core/state/Constants';
import { CustomUtil } from '../../core/state/CustomUtil';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import type { ProductDetails } from '../models/ReturnCODModels';
import { ImageUploadStatus, RefundBreakDownResponse, ReturnCODAPIResponse } from '../models/ReturnCODModels';
import type { PaymentDetails, PaymentWidgetModel, ReturnCODRefundPageResponse } from '../models/RefundModels';
import { RefundModeType } from '../models/RefundModels';
import type { ReturnCODRefundProvider } from './ReturnCODRefundProvider';
import { returnPageType, textOf } from './ReturnCODRefundProvider';
import { hostParams } from '../common/hostParams';
import { errorText } from '../../core/utils/errorText';
import { chosenBankAccountOf, chosenRefundModeOf, revisePaymentOf } from './refundChoice';
import {
  confirmEntriesOf,
  fetchRefundBreakDown,
  fetchReturnAnswer,
  sendConfirm,
  sendPaymentDetails,
  sendRevise,
  srIdOf,
  validateImages,
} from './returnRequests';
import { clearPhotos, keepUploadedUrl, removePhoto, setUploadStatus, uploadPhoto } from './returnPhotos';
import type { ReturnFlowStep, ReturnStep, StepState } from './returnSteps';
import {
  backPressMove,
  bottomButtonActive,
  confirmedToRefund,
  firstStepNumber,
  itemStep,
  openingSteps,
  refundChosenToReview,
  refundStep,
  stepStateOf,
  tappedStep,
} from './returnSteps';
import { checkSelection, itemStepProblem } from './selectionChecks';
import { returnTexts } from './returnTexts';

export { formOf } from './returnRequests';
export { stepCaption } from './returnSteps';
export type { ReturnFlowStep, ReturnStep } from './returnSteps';
export { returnTexts } from './returnTexts';

/** Which page of the flow was built last; a back press closes the module only from the first two. */
export type ReturnPageKind = 'returnPage' | 'addImagePage' | 'reasonPage';

/** The page built last: its kind and the navigator it sits on. */
export interface ReturnPageToken {
  readonly kind: ReturnPageKind;
  readonly navigator: NavigatorState | null;
}

export interface ReturnCODProviderOptions {
  step?: ReturnFlowStep;
  isAddImageFlow?: boolean;
  isFLowTwo?: boolean;
  isRefund?: boolean;
  isSelect?: boolean;
  isSelectWidgetRequired?: boolean;
}

/** What the page does after a press of the bottom button, besides rebuilding. */
export interface BottomButtonActions {
  /** A confirm answer holding the membership exception: the pop-up. */
  showZeltoExceptionPopUp(answer: JsonMap): void;
  /** An accepted revise: the success dialog. */
  showSuccessDialog(): void;
}

/**
 * The state of the return flow: the return answer and the user's choices, the step, the refund
 * choices, the photos and the busy flags, with the flow's requests. The step machine, the checks,
 * the photos, the requests and the refund choice are worked out in this folder's units; this
 * class holds the state the pages read and writes and tells them to rebuild.
 */
export class ReturnCODProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  isSelect: boolean;
  isRefund: boolean;
  isReviewStep = false;
  readonly isFLowTwo: boolean;
  readonly isSelectWidgetRequired: boolean;
  readonly isAddImageFlow: boolean;
  step: ReturnFlowStep;
  stepNumber: ReturnStep;
  isRefundStepReachable = false;
  isReviewStepReachable = false;
  pageState: ResponseState | undefined;
  returnCODAPIResponse = new ReturnCODAPIResponse();
  returnCODParams: JsonMap = {};
  returnOrderId: string | undefined;
  serviceRequestId: string | undefined;
  selectedPositions: number[] = [];
  quantityList: string[] = [];
  isAgreeChecked = false;
  isProceedClicked = false;
  isDetailsUploaded = false;
  isSubmitting = false;
  isReDispatch = false;
  selectedPaymentIndex = 0;
  selectedBankDetailPosition = 0;
  previousSelectedBankPosition: number | undefined;
  bankAccountCount = 0;
  refundModeTitle = 'Bank Account';
  refundModeSubtitle: string | undefined;
  revisePickupType: string | undefined;
  revisePaymentId: number | undefined;
  isReviseSuccess = true;
  isSuccessDialogShown = false;
  webServiceModel = new WebServiceModel();
  productListObjects: JsonMap[] = [];
  isLoading = false;
  /** The bank account requests running, and the page's own state from before the first of them. */
  private paymentRequestsRunning = 0;
  private stateBeforePaymentRequests: { pageState: ResponseState | undefined; isLoading: boolean } = {
    pageState: undefined,
    isLoading: false,
  };
  imageValidationResult: WebServiceModel | undefined;
  pickedImage: string | undefined;
  isBreakDownExpanded = false;
  keyboardHeight = 0;
  isReasonPagePopped = false;
  /** The answer of the accepted confirm: a later RETURN PRODUCTS goes on from it instead of confirming again. */
  acceptedConfirm: JsonMap | undefined;
  private returnContextValue: ReturnPageToken | undefined;
  private isFirstLoadStarted = false;
  /** The language the return answer was asked in ("lang_code"). */
  private answerLanguage: string | undefined;

  constructor(options: ReturnCODProviderOptions = {}) {
    super();
    this.isAddImageFlow = options.isAddImageFlow ?? false;
    this.isFLowTwo = options.isFLowTwo ?? false;
    this.isSelectWidgetRequired = options.isSelectWidgetRequired ?? true;
    const opening = openingSteps(this, options);
    this.step = opening.step;
    this.isRefund = opening.isRefund;
    this.isSelect = opening.isSelect;
    this.stepNumber = opening.stepNumber;
  }

  get returnContext(): ReturnPageToken {
    if (this.returnContextValue === undefined)
      throw new Error('returnContext is read before a page was built');
    return this.returnContextValue;
  }

  set returnContext(token: ReturnPageToken) {
    this.returnContextValue = token;
  }

  /** A build of a page of the flow: it becomes `returnContext`; the return page also raises the photo hint. */
  registerPage(token: ReturnPageToken): void {
    this.returnContext = token;
    if (token.kind === 'returnPage') Constants.showToolTipQEL = true;
  }

  /** The return page's first build: the return answer and, opened by link, the refund details. */
  startFirstLoads(refundProvider: ReturnCODRefundProvider): void {
    if (this.isFirstLoadStarted) return;
    this.isFirstLoadStarted = true;
    fireAndForget(this.getReturnCODApiResponse());
    if (this.isFLowTwo) refundProvider.getReturnCODRefundApiResponse(true, this.isSubmitting);
  }

  /**
   * The host's language may arrive after the first load went out: while the shopper has chosen
   * nothing yet, the answers are asked again in it, so the server's texts follow the labels.
   */
  followLanguage(refundProvider?: ReturnCODRefundProvider): void {
    const language = CustomUtil.getLocale().languageCode;
    if (this.answerLanguage === undefined || this.answerLanguage === language) return;
    const untouched =
      this.pageState === ResponseState.success &&
      this.selectedPositions.length === 0 &&
      this.acceptedConfirm === undefined &&
      !this.isSubmitting &&
      !this.isReviewStepReachable &&
      this.stepNumber === firstStepNumber(this.isFLowTwo);
    if (!untouched) return;
    fireAndForget(this.getReturnCODApiResponse());
    if (this.isFLowTwo && refundProvider?.responseState === ResponseState.success) {
      refundProvider.getReturnCODRefundApiResponse(true, this.isSubmitting);
    }
  }

  /** The success dialog was built: a later back press also tells the host. */
  markSuccessDialogShown(): void {
    this.isSuccessDialogShown = true;
  }

  // ---- first load and host channel ----

  getReturnCODParams(): Promise<JsonMap> {
    return hostParams('getReturnCODParams');
  }

  getReturnCODParamsAddImage(): Promise<JsonMap> {
    return hostParams('getReturnCODParamsAddImage');
  }

  /**
   * The first load. The host's parameters and the answer are read before anything is shown:
   * parameters that fail or are no map, a failed request and an answer the models refuse all
   * end in the error view.
   */
  async getReturnCODApiResponse(): Promise<void> {
    this.pageState = ResponseState.showLoading;
    this.answerLanguage = CustomUtil.getLocale().languageCode;
    let params: JsonMap;
    try {
      params = await this.getReturnCODParams();
      if (this.isAddImageFlow) params = await this.getReturnCODParamsAddImage();
    } catch (error) {
      debugPrint(`return parameters: ${errorText(error)}`);
      return this.finishLoad(ResponseState.error);
    }
    if (this.isDisposed) return;
    this.returnCODParams = { ...params };
    this.returnOrderId = textOf(params, 'order_id');
    if (this.isAddImageFlow) this.serviceRequestId = textOf(params, 'sr_id');
    const result = await fetchReturnAnswer(this.isAddImageFlow, params);
    if (this.isDisposed) return;
    if (result.serverException) return this.finishLoad(ResponseState.error);
    try {
      this.convertJsonToModel(result.response?.data);
    } catch (error) {
      debugPrint(`return answer refused: ${errorText(error)}`);
      return this.finishLoad(ResponseState.error);
    }
    fireAndForget(
      BaseUtil.sentEventPageData(ConstantsEvents.getPageDataObj(returnPageType, this.returnOrderId ?? '')),
    );
    this.finishLoad(ResponseState.success);
  }

  /** Replaces the return answer by the body read whole; a refused body changes nothing. */
  convertJsonToModel(body: unknown): void {
    this.returnCODAPIResponse = ReturnCODAPIResponse.fromJson(body);
  }

  onRetry(): void {
    this.pageState = ResponseState.showLoading;
    fireAndForget(this.getReturnCODApiResponse());
  }

  /** The host's calls while a page of the flow is in front; every call ends with a rebuild. */
  handleMethod = async (call: MethodCall<'messages'>): Promise<HostValue> => {
    if (this.isDisposed) return null;
    const args: JsonMap = isJsonMap(call.arguments) ? call.arguments : {};
    switch (call.method) {
      case 'sentKeyBoardHeight': {
        const height = args['height'];
        if (typeof height === 'number' && Number.isFinite(height)) this.keyboardHeight = height;
        break;
      }
      case 'pickImageFromNative': {
        const path = args['image_path'];
        if (typeof path === 'string' && path !== '' && takesPickedFile(path)) {
          Constants.pickedImageForReturn = path;
        }
        break;
      }
      case 'onBackPress':
        this.onBackPress();
        break;
      default:
        break;
    }
    this.notifyListeners();
    return null;
  };

  /** The host's back press, by step. */
  onBackPress(): void {
    // The reason page waits for its photo check: leaving mid-check would leave half-stored choices.
    if (this.isLoading && this.returnContextValue?.kind === 'reasonPage') return;
    this.keyboardHeight = 0;
    this.returnCODAPIResponse.editedProduct = undefined;
    Constants.pickedImageForReturn = undefined;
    const move = backPressMove(this.step, this.isFLowTwo);
    if (move === 'toRefund') {
      if (this.isSuccessDialogShown) fireAndForget(messagesChannel.invokeMethod('returnSuccess'));
      this.setSteps(refundStep(this.steps(), this.isDetailsUploaded, false));
    } else if (move === 'toItems') {
      this.setSteps(itemStep(this.steps(), true));
    } else if (closeTopOrLeave(this.returnContext.navigator)) {
      this.isReasonPagePopped = true;
      this.notifyListeners();
    }
  }

  // ---- steps ----

  private steps(): StepState {
    return stepStateOf(this);
  }

  private setSteps(next: StepState): void {
    Object.assign(this, stepStateOf(next));
  }

  /** A tap on the step indicator: a step's marker, or its label (which also forgets later steps). */
  tapStep(step: ReturnStep, onLabel: boolean): void {
    const next = tappedStep(this.steps(), this, this.isDetailsUploaded, step, onLabel);
    if (next === undefined) return;
    this.setSteps(next);
    this.notifyListeners();
  }

  /** Moves to the refund step and loads the refund details with the flow's parameters. */
  proceedToRefund(refundProvider: ReturnCODRefundProvider): void {
    this.setSteps(confirmedToRefund(this.steps()));
    refundProvider.getReturnCODRefundApiResponse(false, this.isSubmitting, this.returnCODParams);
  }

  /** The refund mode chosen on the refund step, once the refund details have loaded. */
  chosenRefundMode(refundProvider: ReturnCODRefundProvider): { type?: string; accounts: number } | undefined {
    return chosenRefundModeOf(refundProvider, this.selectedPaymentIndex);
  }

  /**
   * The chosen account of a bank mode: the one at `selectedBankDetailPosition`, or the first
   * when the position is not in this mode's list. The panel, the review and the revise read it.
   */
  chosenBankAccount(mode: PaymentDetails): PaymentWidgetModel | undefined {
    return chosenBankAccountOf(mode, this.selectedBankDetailPosition);
  }

  /** Whether the bottom button is drawn active (only a hint: every press is handled). */
  isBottomButtonActive(refundProvider: ReturnCODRefundProvider): boolean {
    return bottomButtonActive({
      step: this.step,
      isAgreeChecked: this.isAgreeChecked,
      selectedCount: this.selectedPositions.length,
      isReDispatch: this.isReDispatch,
      mode: this.chosenRefundMode(refundProvider),
    });
  }

  /**
   * A press of the bottom button, by step. Presses while a confirm or revise is in flight do
   * nothing, and once a confirm was accepted RETURN PRODUCTS goes on from its answer.
   */
  async pressBottomButton(
    refundProvider: ReturnCODRefundProvider,
    actions: BottomButtonActions,
  ): Promise<void> {
    if (this.isSubmitting) return;
    const texts = returnTexts();
    if (this.step === 'items') {
      if (this.acceptedConfirm !== undefined) {
        this.goOnAfterConfirm(this.acceptedConfirm, refundProvider, actions);
        return;
      }
      if (!this.checkSelectedItems()) return;
      const answer = await this.uploadProductsDetails(this.returnCODAPIResponse);
      if (this.isDisposed || !this.isDetailsUploaded) return;
      this.acceptedConfirm = answer ?? {};
      this.goOnAfterConfirm(this.acceptedConfirm, refundProvider, actions);
    } else if (this.step === 'refund') {
      if (!this.isReDispatch) {
        const mode = this.chosenRefundMode(refundProvider);
        if (!refundProvider.isLoaded) return;
        if (mode?.type === RefundModeType.bank && mode.accounts === 0) {
          fireAndForget(BaseUtil.showToastMessage(texts.pleaseProvideBankDetails));
          return;
        }
      }
      this.setSteps(refundChosenToReview(this.steps()));
      this.notifyListeners();
    } else {
      await this.confirmReturnAPI(refundProvider.returnCODRefundPageResponse, this.isFLowTwo);
      if (!this.isDisposed && this.isReviseSuccess) actions.showSuccessDialog();
    }
  }

  private goOnAfterConfirm(
    answer: JsonMap,
    refundProvider: ReturnCODRefundProvider,
    actions: BottomButtonActions,
  ): void {
    if (BaseUtil.isValidString(answer['zelto_exception_message_2'])) {
      actions.showZeltoExceptionPopUp(answer);
    } else {
      this.proceedToRefund(refundProvider);
      this.notifyListeners();
    }
  }

  /** The item step's checks before a confirm, with their toasts; true when the confirm may go. */
  checkSelectedItems(): boolean {
    const texts = returnTexts();
    return this.checkSelectedProducts((product) => itemStepProblem(product, texts));
  }

  /**
   * The checks of a submit, with their toasts: something selected, the box ticked, then each
   * selected product in turn (`problemOf` gives the toast of the first check it fails).
   */
  checkSelectedProducts(problemOf: (product: ProductDetails | undefined) => string | undefined): boolean {
    const check = checkSelection(
      this.selectedPositions,
      this.isAgreeChecked,
      this.returnCODAPIResponse.productDetails,
      problemOf,
      returnTexts(),
    );
    for (const text of check.toasts) fireAndForget(BaseUtil.showToastMessage(text));
    if (check.proceed === undefined) return false;
    this.isProceedClicked = check.proceed;
    return check.proceed;
  }

  /**
   * The return request exists (its confirm was accepted): what the item step shows was sent, so
   * the step is read-only; a later RETURN PRODUCTS goes on from that answer.
   */
  get isReturnRequested(): boolean {
    return this.acceptedConfirm !== undefined;
  }

  /** The agree box: with nothing selected only a toast; read-only once the request exists. */
  toggleAgree(): void {
    if (this.isReturnRequested) return;
    if (this.selectedPositions.length === 0) {
      fireAndForget(BaseUtil.showToastMessage(returnTexts().pleaseSelectProduct));
      return;
    }
    this.isAgreeChecked = !this.isAgreeChecked;
    this.selectCompleted();
  }

  /** A row's tick: flips the product, its position in the selection and the agree box. */
  tickProduct(position: number): void {
    const product = this.returnCODAPIResponse.productDetails[position];
    if (product === undefined || this.isReturnRequested) return;
    product.isChecked = !product.isChecked;
    product.isSelected = product.isChecked;
    this.isAgreeChecked = !this.selectedPositions.includes(position) || this.selectedPositions.length > 1;
    this.addToSelected(position);
  }

  // ---- list operations ----

  addToSelected(position: number): void {
    const at = this.selectedPositions.indexOf(position);
    if (at >= 0) this.selectedPositions.splice(at, 1);
    else this.selectedPositions.push(position);
    this.notifyListeners();
  }

  getList(count: number): void {
    this.quantityList = ['Select'];
    for (let n = 1; n <= count; n += 1) this.quantityList.push(String(n));
  }

  selectCompleted(): void {
    this.notifyListeners();
  }

  refundRedispatchRefresh(): void {
    this.notifyListeners();
  }

  // ---- photos ----

  /**
   * Uploads one picked photo of the edited product. Only the file's base name goes to the
   * server. An answer without a text "imageurl" counts as failed.
   */
  async getApiData(answer: ReturnCODAPIResponse, file: string): Promise<void> {
    const product = answer.editedProduct;
    setUploadStatus(product, file, ImageUploadStatus.uploading);
    const url = await uploadPhoto(file);
    if (this.isDisposed) return;
    if (url !== undefined && product) {
      setUploadStatus(product, file, ImageUploadStatus.uploaded);
      keepUploadedUrl(product, url);
      Constants.pickedImageForReturn = undefined;
    } else {
      setUploadStatus(product, file, ImageUploadStatus.failed);
    }
    this.notifyListeners();
  }

  /** Removes the edited product's photo at `position`, with its status and, when uploaded, its URL. */
  removeImage(position: number, answer: ReturnCODAPIResponse): void {
    const product = answer.editedProduct;
    if (product) removePhoto(product, position);
    this.notifyListeners();
  }

  resetImageList(): void {
    Constants.pickedImageForReturn = undefined;
    const product = this.returnCODAPIResponse.editedProduct;
    if (product) clearPhotos(product);
  }

  // ---- requests ----

  /** Loads the refund break-down of `quantity` units of the product at `position`. */
  async refundBreakDownApiResponse(
    position: number,
    quantity: number,
    makeResponseNull = false,
  ): Promise<void> {
    const product = this.returnCODAPIResponse.productDetails[position];
    if (product === undefined) return;
    if (makeResponseNull) product.refundBreakDown = new RefundBreakDownResponse();
    const result = await fetchRefundBreakDown(product.productId, this.returnOrderId, quantity);
    if (this.isDisposed) return;
    if (result.response?.statusCode === 200) {
      try {
        this.convertJsonToData(result.response.data, position);
        this.pageState = ResponseState.success;
      } catch (error) {
        debugPrint(`break-down refused: ${errorText(error)}`);
      }
    }
    this.notifyListeners();
  }

  /** Fills the product's break-down from an answer body read whole. */
  convertJsonToData(body: unknown, position: number): void {
    const product = this.returnCODAPIResponse.productDetails[position];
    if (product === undefined || !isJsonMap(body)) throw new Error('no break-down to fill');
    product.refundBreakDown.fill(body);
  }

  /** Asks the server to validate the product's photos; true when it raised no error. */
  async rvpImageValidate(pickupType: string | undefined, product: ProductDetails): Promise<boolean> {
    const entries = [product.toMap()];
    try {
      this.returnOrderId = textOf(await this.getReturnCODParams(), 'order_id');
    } catch (error) {
      debugPrint(`return parameters: ${errorText(error)}`);
    }
    if (this.isDisposed) return false;
    this.isLoading = true;
    this.notifyListeners();
    const result = await validateImages(this.returnOrderId, pickupType, entries);
    if (this.isDisposed) return false;
    this.imageValidationResult = result;
    this.isLoading = false;
    if (result.serverException === undefined) {
      this.notifyListeners();
      return true;
    }
    Constants.showToolTipQEL = true;
    this.notifyListeners();
    return false;
  }

  /** The entries of the selected products that a confirm (or add-photos submit) sends. */
  confirmEntries(answer: ReturnCODAPIResponse): JsonMap[] {
    return confirmEntriesOf(answer, this.selectedPositions, this.isAddImageFlow);
  }

  /** The confirm of the return (or the add-photos submit); gives the answer body. */
  async uploadProductsDetails(answer: ReturnCODAPIResponse): Promise<JsonMap | undefined> {
    this.isSubmitting = true;
    this.isDetailsUploaded = false;
    this.notifyListeners();
    this.productListObjects = this.confirmEntries(answer);
    const result = await sendConfirm(
      this.isAddImageFlow,
      { orderId: this.returnOrderId, pickupType: answer.pickupType, srId: this.serviceRequestId },
      this.productListObjects,
    );
    if (this.isDisposed) return undefined;
    const body = result.response?.data;
    if (result.response?.statusCode === 200) {
      this.serviceRequestId = srIdOf(body);
      this.returnCODParams['sr_id'] = this.serviceRequestId;
      this.isDetailsUploaded = true;
    }
    this.isSubmitting = false;
    this.notifyListeners();
    return isJsonMap(body) ? body : undefined;
  }

  /** The revise request: refund (with its mode and, for a bank mode, the account) or re-dispatch. */
  async confirmReturnAPI(refund: ReturnCODRefundPageResponse, isFLowTwo: boolean): Promise<void> {
    this.isSubmitting = true;
    this.notifyListeners();
    const type = this.isReDispatch ? 'redispatch' : 'refund';
    this.isReviseSuccess = false;
    let paymentType: string | undefined;
    // An account id goes only with a bank mode, never left over from an earlier revise.
    this.revisePaymentId = undefined;
    if (!this.isReDispatch) {
      const payment = revisePaymentOf(refund, this.selectedPaymentIndex, this.selectedBankDetailPosition);
      this.revisePaymentId = payment.paymentId;
      paymentType = payment.paymentType;
    }
    if (isFLowTwo) this.serviceRequestId = refund.srId;
    else this.revisePickupType = this.returnCODAPIResponse.pickupType;
    const result = await sendRevise({
      srId: this.serviceRequestId,
      pickUpType: isFLowTwo ? undefined : this.revisePickupType,
      paymentType,
      paymentId: this.revisePaymentId,
      type,
    });
    if (this.isDisposed) return;
    if (result.response?.statusCode === 200) this.isReviseSuccess = true;
    this.isSubmitting = false;
    this.webServiceModel = result;
    this.notifyListeners();
  }

  /** Adds, updates or deletes a refund bank account; the result is left in `webServiceModel`. */
  async updatePaymentDetails(
    action: 'add' | 'update' | 'delete',
    paymentType: string | undefined,
    named: { accName?: string; accNo?: string; iFSCCode?: string; id?: number } = {},
  ): Promise<void> {
    // Busy only while requests run: the page's own state comes back after the last of them.
    if (this.paymentRequestsRunning++ === 0) {
      this.stateBeforePaymentRequests = { pageState: this.pageState, isLoading: this.isLoading };
    }
    this.pageState = ResponseState.showLoading;
    this.isLoading = true;
    let params: JsonMap = {};
    try {
      params = await this.getReturnCODParams();
    } catch (error) {
      debugPrint(`return parameters: ${errorText(error)}`);
    }
    if (this.isDisposed) return;
    const result = await sendPaymentDetails(params, action, paymentType, named);
    this.paymentRequestsRunning -= 1;
    if (this.isDisposed) return;
    this.webServiceModel = result;
    if (this.paymentRequestsRunning === 0) {
      const before = this.stateBeforePaymentRequests;
      // A first load that ended meanwhile keeps its own outcome.
      if (this.pageState === ResponseState.showLoading) this.pageState = before.pageState;
      this.isLoading = before.isLoading;
    }
    this.notifyListeners();
  }

  private finishLoad(state: ResponseState): void {
    if (this.isDisposed) return;
    this.pageState = state;
    this.notifyListeners();
  }
}
