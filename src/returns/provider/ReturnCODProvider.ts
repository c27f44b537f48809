import { getAppContext } from '../../core/app/appContextRef';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import { messagesChannel } from '../../core/host/channels';
import type { JsonMap } from '../../core/json/readers';
import { isJsonMap } from '../../core/json/readers';
import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { appLocalizationsEn } from '../../core/l10n/AppLocalizationsEn';
import { appendPickedFile } from '../../core/network/pickedFiles';
import { WebService } from '../../core/network/WebService';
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
import { queryOf, returnPageType, textOf } from './ReturnCODRefundProvider';
import { hostParams } from '../common/hostParams';
import { errorText } from '../../core/utils/errorText';

export const returnApiBase = '/api/account/user/';
export const uploadImagePath = '/api/common/users/uploadimage';
export const paymentDetailsPath = '/api/payment/payment/payment_details';

/** Which page of the flow was built last; a back press closes the module only from the first two. */
export type ReturnPageKind = 'returnPage' | 'addImagePage' | 'reasonPage';

/** The page built last: its kind and the navigator it sits on. */
export interface ReturnPageToken {
  readonly kind: ReturnPageKind;
  readonly navigator: NavigatorState | null;
}

/**
 * The step of the flow: the item step, the refund step, the review step, or the add-photos page
 * (one state). The bottom button's caption is derived from it in the current language.
 */
export type ReturnFlowStep = 'items' | 'refund' | 'review' | 'addImage';

/** The bottom button's caption of a step. */
export function stepCaption(step: ReturnFlowStep, texts: AppLocalizations): string {
  switch (step) {
    case 'items':
      return texts.returnProducts;
    case 'refund':
      return texts.continueText;
    case 'review':
      return texts.confirm;
    case 'addImage':
      return texts.submit;
  }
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

/** The step indicator's three steps. */
export type ReturnStep = 1 | 2 | 3;

export function returnTexts(): AppLocalizations {
  try {
    return AppLocalizations.of(getAppContext());
  } catch {
    return appLocalizationsEn;
  }
}

/** A form built from a text-keyed map; an absent value goes as an empty text. */
export function formOf(fields: Record<string, string | undefined>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value ?? '');
  return form;
}

/**
 * The state of the return flow: the return answer and the user's choices, the step, the refund choices, the photos and the busy flags, with the flow's requests.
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
    this.step = options.step ?? 'items';
    this.isAddImageFlow = options.isAddImageFlow ?? false;
    this.isFLowTwo = options.isFLowTwo ?? false;
    this.isRefund = options.isRefund ?? false;
    this.isSelect = options.isSelect ?? true;
    this.isSelectWidgetRequired = options.isSelectWidgetRequired ?? true;
    this.stepNumber = this.isFLowTwo ? 2 : 1;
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
      this.stepNumber === (this.isFLowTwo ? 2 : 1);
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
    let path = 'returned_product_list';
    let params: JsonMap;
    try {
      params = await this.getReturnCODParams();
      if (this.isAddImageFlow) {
        path = 'fetch_returned_product_details';
        params = await this.getReturnCODParamsAddImage();
      }
    } catch (error) {
      debugPrint(`return parameters: ${errorText(error)}`);
      return this.finishLoad(ResponseState.error);
    }
    if (this.isDisposed) return;
    this.returnCODParams = { ...params };
    this.returnOrderId = textOf(params, 'order_id');
    if (this.isAddImageFlow) this.serviceRequestId = textOf(params, 'sr_id');
    const result = await WebService.sharedInstance.getAPIResponse(returnApiBase + path, {
      params: queryOf(params),
    });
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
        if (typeof path === 'string' && path !== '') Constants.pickedImageForReturn = path;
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
    if (this.step === 'review') {
      if (this.isSuccessDialogShown) fireAndForget(messagesChannel.invokeMethod('returnSuccess'));
      this.enterRefundStep(false);
    } else if (this.step === 'refund' && !this.isFLowTwo) {
      this.enterItemStep(true);
    } else if (this.returnContext.kind !== 'reasonPage') {
      Constants.closeModulePage();
    } else {
      this.isReasonPagePopped = true;
      this.notifyListeners();
      this.returnContext.navigator?.pop();
    }
  }

  // ---- steps ----

  private enterItemStep(clearReachable: boolean): void {
    this.isSelect = true;
    this.isRefund = false;
    this.isReviewStep = false;
    this.step = 'items';
    if (clearReachable) {
      this.isRefundStepReachable = false;
      this.isReviewStepReachable = false;
    }
    this.stepNumber = 1;
  }

  private enterRefundStep(clearReviewReachable: boolean): void {
    this.isSelect = false;
    this.isRefund = this.isDetailsUploaded;
    this.isReviewStep = false;
    this.step = 'refund';
    if (clearReviewReachable) this.isReviewStepReachable = false;
    this.stepNumber = 2;
  }

  private enterReviewStep(): void {
    this.isSelect = false;
    this.isRefund = false;
    this.isReviewStep = true;
    this.step = 'review';
    this.stepNumber = 3;
  }

  /** A tap on the step indicator: a step's marker, or its label (which also forgets later steps). */
  tapStep(step: ReturnStep, onLabel: boolean): void {
    if (step === 1) {
      if (!this.isSelectWidgetRequired) return;
      this.enterItemStep(onLabel);
    } else if (step === 2) {
      if (!this.isRefundStepReachable && !this.isFLowTwo) return;
      this.enterRefundStep(onLabel);
    } else {
      if (!this.isReviewStepReachable) return;
      this.enterReviewStep();
    }
    this.notifyListeners();
  }

  /** Moves to the refund step and loads the refund details with the flow's parameters. */
  proceedToRefund(refundProvider: ReturnCODRefundProvider): void {
    this.isRefund = true;
    this.isRefundStepReachable = true;
    this.isSelect = false;
    this.isReviewStep = false;
    this.step = 'refund';
    this.stepNumber = 2;
    refundProvider.getReturnCODRefundApiResponse(false, this.isSubmitting, this.returnCODParams);
  }

  /** The refund mode chosen on the refund step, once the refund details have loaded. */
  chosenRefundMode(refundProvider: ReturnCODRefundProvider): { type?: string; accounts: number } | undefined {
    if (!refundProvider.isLoaded) return undefined;
    const option =
      refundProvider.returnCODRefundPageResponse.productDetails?.paymentDetailsList[
        this.selectedPaymentIndex
      ];
    return option ? { type: option.type, accounts: option.widget.length } : undefined;
  }

  /**
   * The chosen account of a bank mode: the one at `selectedBankDetailPosition`, or the first
   * when the position is not in this mode's list. The panel, the review and the revise read it.
   */
  chosenBankAccount(mode: PaymentDetails): PaymentWidgetModel | undefined {
    return mode.widget[this.selectedBankDetailPosition] ?? mode.widget[0];
  }

  /** Whether the bottom button is drawn active (only a hint: every press is handled). */
  isBottomButtonActive(refundProvider: ReturnCODRefundProvider): boolean {
    if (this.step === 'items' && this.isAgreeChecked && this.selectedPositions.length > 0) {
      return true;
    }
    const mode = this.chosenRefundMode(refundProvider);
    return (
      (this.step === 'refund' && this.isReDispatch) ||
      mode?.type === RefundModeType.backToSource ||
      mode?.type === RefundModeType.storeCredit ||
      (mode?.type === RefundModeType.bank && mode.accounts > 0) ||
      this.step === 'review'
    );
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
      this.enterReviewStep();
      this.isReviewStepReachable = true;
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
    return this.checkSelectedProducts((product) => {
      if (!product?.isReasonSubmitted) return texts.pleaseProvideReasons;
      if (!product.isImageValidated) return texts.pleaseUploadValidImages;
      return undefined;
    });
  }

  /**
   * The checks of a submit, with their toasts: something selected, the box ticked, then each
   * selected product in turn (`problemOf` gives the toast of the first check it fails).
   */
  checkSelectedProducts(problemOf: (product: ProductDetails | undefined) => string | undefined): boolean {
    const texts = returnTexts();
    const toast = (text: string): void => fireAndForget(BaseUtil.showToastMessage(text));
    if (this.selectedPositions.length === 0) toast(texts.pleaseSelectProduct);
    if (!this.isAgreeChecked) {
      toast(texts.pleaseAgreeForReturnPolicy);
      return false;
    }
    if (this.selectedPositions.length === 0) return false;
    for (const position of this.selectedPositions) {
      const problem = problemOf(this.returnCODAPIResponse.productDetails[position]);
      if (problem !== undefined) {
        toast(problem);
        this.isProceedClicked = false;
        return false;
      }
      this.isProceedClicked = true;
    }
    return this.isProceedClicked;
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
    const statusAt = (): number => product?.pickedImages.indexOf(file) ?? -1;
    const setStatus = (status: number): void => {
      const at = statusAt();
      if (product && at >= 0) product.imageUploadStatus[at] = status;
    };
    setStatus(ImageUploadStatus.uploading);
    let url: string | undefined;
    try {
      const form = new FormData();
      await appendPickedFile(form, 'image_name', file, 'image/jpeg');
      const result = await WebService.sharedInstance.postAPIResponse(uploadImagePath, { formData: form });
      const body = result.response?.data;
      if (result.response?.statusCode === 200 && isJsonMap(body) && typeof body['imageurl'] === 'string') {
        url = body['imageurl'];
      }
    } catch (error) {
      debugPrint(`photo upload: ${errorText(error)}`);
    }
    if (this.isDisposed) return;
    if (url !== undefined && product) {
      setStatus(ImageUploadStatus.uploaded);
      product.imageUrls.unshift(url);
      product.imageUrlSets.push(new Set([url]));
      Constants.pickedImageForReturn = undefined;
    } else {
      setStatus(ImageUploadStatus.failed);
    }
    this.notifyListeners();
  }

  /** Removes the edited product's photo at `position`, with its status and, when uploaded, its URL. */
  removeImage(position: number, answer: ReturnCODAPIResponse): void {
    const product = answer.editedProduct;
    if (product && position >= 0 && position < product.pickedImages.length) {
      const uploaded = product.imageUploadStatus[position] === ImageUploadStatus.uploaded;
      // Uploaded photos' URLs stand newest first, as the photos do.
      const urlAt = product.imageUploadStatus
        .slice(0, position)
        .filter((status) => status === ImageUploadStatus.uploaded).length;
      product.pickedImages.splice(position, 1);
      product.imageUploadStatus.splice(position, 1);
      if (uploaded) {
        const [url] = product.imageUrls.splice(urlAt, 1);
        const setAt = product.imageUrlSets.findIndex((set) => url !== undefined && set.has(url));
        if (setAt >= 0) product.imageUrlSets.splice(setAt, 1);
      }
    }
    this.notifyListeners();
  }

  resetImageList(): void {
    Constants.pickedImageForReturn = undefined;
    const product = this.returnCODAPIResponse.editedProduct;
    if (!product) return;
    product.pickedImages = [];
    product.imageUploadStatus = [];
    product.imageUrls = [];
    product.imageUrlSets = [];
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
    const result = await WebService.sharedInstance.postAPIResponse(
      `${returnApiBase}retreive_product_details`,
      {
        formData: formOf({
          product_id: product.productId,
          order_id: this.returnOrderId,
          quantity: String(quantity),
        }),
      },
    );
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
    const chosen = product.selectedQuantity;
    if (/^[+-]?\d+$/.test(chosen)) product.quantity = Number.parseInt(chosen, 10);
    const entries = [product.toMap()];
    try {
      this.returnOrderId = textOf(await this.getReturnCODParams(), 'order_id');
    } catch (error) {
      debugPrint(`return parameters: ${errorText(error)}`);
    }
    if (this.isDisposed) return false;
    this.isLoading = true;
    this.notifyListeners();
    const result = await WebService.sharedInstance.postAPIResponse(`${returnApiBase}rvp_image_validate`, {
      formData: formOf({
        order_id: this.returnOrderId,
        pickup: pickupType,
        product_details: JSON.stringify(entries),
      }),
      showSuccessMsg: false,
    });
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
    return this.selectedPositions.flatMap((position) => {
      const product = answer.productDetails[position];
      if (product === undefined) return [];
      const entry: JsonMap = { product_id: product.productId };
      if (this.isAddImageFlow) entry['orderitem_id'] = product.orderItemID;
      else entry['quantity'] = product.quantity === 1 ? '1' : product.selectedQuantity;
      if (product.imageUrlSets.length > 0) entry['images'] = product.imageUrlSets.flatMap((set) => [...set]);
      const reason =
        product.reasonIndex !== undefined ? answer.returnedReason[product.reasonIndex] : undefined;
      if (reason) {
        entry['reason'] = reason.reasonToSend;
        const sub =
          product.subReasonIndex !== undefined ? reason.subReasonToSend(product.subReasonIndex) : undefined;
        if (sub !== undefined) entry['subReason'] = sub;
      }
      entry['user_comment'] = product.commentText;
      return [entry];
    });
  }

  /** The confirm of the return (or the add-photos submit); gives the answer body. */
  async uploadProductsDetails(answer: ReturnCODAPIResponse): Promise<JsonMap | undefined> {
    this.isSubmitting = true;
    this.isDetailsUploaded = false;
    this.notifyListeners();
    this.productListObjects = this.confirmEntries(answer);
    const path = this.isAddImageFlow ? 'revise_product_image_details' : 'returned_order_confirm';
    const result = await WebService.sharedInstance.postAPIResponse(returnApiBase + path, {
      formData: formOf({
        order_id: this.isAddImageFlow ? undefined : this.returnOrderId,
        pickup: this.isAddImageFlow ? undefined : answer.pickupType,
        sr_id: this.isAddImageFlow ? this.serviceRequestId : undefined,
        product_details: JSON.stringify(this.productListObjects),
      }),
    });
    if (this.isDisposed) return undefined;
    const body = result.response?.data;
    if (result.response?.statusCode === 200) {
      const srId = isJsonMap(body) ? body['sr_id'] : undefined;
      this.serviceRequestId =
        typeof srId === 'string' ? srId : typeof srId === 'number' ? String(srId) : undefined;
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
      const option = refund.productDetails?.paymentDetailsList[this.selectedPaymentIndex];
      if (option?.type === RefundModeType.bank) {
        this.revisePaymentId = this.chosenBankAccount(option)?.id;
      }
      paymentType = option?.type;
    }
    if (isFLowTwo) this.serviceRequestId = refund.srId;
    else this.revisePickupType = this.returnCODAPIResponse.pickupType;
    const result = await WebService.sharedInstance.postAPIResponse(
      `${returnApiBase}revise_returned_order_service`,
      {
        formData: formOf({
          sr_id: this.serviceRequestId,
          pick_up_type: isFLowTwo ? undefined : this.revisePickupType,
          payment_type: paymentType,
          payment_id: this.revisePaymentId === undefined ? undefined : String(this.revisePaymentId),
          type,
        }),
      },
    );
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
    this.pageState = ResponseState.showLoading;
    this.isLoading = true;
    let params: JsonMap = {};
    try {
      params = await this.getReturnCODParams();
    } catch (error) {
      debugPrint(`return parameters: ${errorText(error)}`);
    }
    if (this.isDisposed) return;
    const result = await WebService.sharedInstance.postAPIResponse(paymentDetailsPath, {
      params: queryOf(params),
      urlEncodedData: {
        account_no: named.accNo,
        ifsc_code: named.iFSCCode,
        account_name: named.accName,
        action,
        wallet: undefined,
        upi: undefined,
        id: named.id === undefined ? undefined : String(named.id),
        type: paymentType,
      },
    });
    if (this.isDisposed) return;
    this.webServiceModel = result;
    this.notifyListeners();
  }

  private finishLoad(state: ResponseState): void {
    if (this.isDisposed) return;
    this.pageState = state;
    this.notifyListeners();
  }
}
