import type { AppContext } from '../../../core/app/AppContext';
import { getAppContext } from '../../../core/app/appContextRef';
import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostMap, HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { messagesChannel } from '../../../core/host/channels';
import { FormatError, parseDoubleText } from '../../../core/json/readers';
import { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { appendPickedFile, takesPickedFile } from '../../../core/network/pickedFiles';
import { WebService } from '../../../core/network/WebService';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { doubleText } from '../../../core/utils/numberText';
import { ThankYouReviewResponse } from '../models/ThankYouReviewResponse';
import type { QuestionsModel, _ImageModel } from '../models/WriteReviewPageResponse';
import { WriteReviewPageResponse } from '../models/WriteReviewPageResponse';
import { errorText } from '../../../core/utils/errorText';

/** The review form of one product. */
export const writeReviewPath = '/api/shop/writeareview';
/** Takes a star rating or a whole review (multipart). */
export const submitReviewPath = '/api/shop/submitreview';
/** The products the user bought recently. */
export const recentReviewsPath = '/api/account/user/recentreviews';

/** At most this many photos, picked and saved together. */
export const maxReviewPhotos = 10;
/** Only the first chips of a question take part in answering. */
export const answerChipCount = 3;

/** A photo the host picked for this page: a file path on a device, a fetchable URL in a browser. */
export interface PickedImage {
  readonly path: string;
}

export interface PostReviewOptions {
  title?: string;
  body?: string;
  /** The whole review; without it only the star rating goes out. */
  isSubmit?: boolean;
}

/** A page parameter as text: the host sends texts, a number is taken in its decimal form. */
function paramText(value: HostValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function hasKey(map: HostMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** The answers text: "id:value" of each question whose first chips hold a selection, joined by ",". */
export function answersText(questions: readonly QuestionsModel[] | undefined): string | undefined {
  const answers: string[] = [];
  for (const question of questions ?? []) {
    const selected = question.questionOptions.slice(0, answerChipCount).find((option) => option.isSelected);
    if (selected) answers.push(`${question.id ?? 'null'}:${selected.optionValue}`);
  }
  return answers.length > 0 ? answers.join(',') : undefined;
}

/**
 * The state of the write-a-review page: the host's page parameters, the form, the star rating and
 * review posts, the picked and removed photos, the recent products of the thank-you sheet, and
 * the host's calls while the page is in front. The page makes further instances for its star row,
 * question card and thank-you sheet.
 */
export class WriteReviewPageProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  /** The star count last posted with HTTP 200 through this instance, or set by the page's star row. */
  rating = 0;
  responseState = ResponseState.showLoading;
  reviewPageResponse = new WriteReviewPageResponse();
  thankYouReviewResponse = new ThankYouReviewResponse();
  /** The page has started this instance's form load. */
  isDataRequested = false;
  /** Photos picked for this page, newest first. */
  imageFileList: PickedImage[] = [];
  /** Ids of saved photos the user removed. */
  removedImageIds: number[] = [];
  /** A post is in flight. */
  isLoading = false;
  /** The host's "type", posted back as "type". */
  type: string | undefined;
  /** The form's product id, posted as "type_id". */
  typeID: string | undefined;
  /** A post through this instance was answered with HTTP 200; never reset. */
  isReviewPosted = false;
  /** The star count the host passed as "rating". */
  paramRating: number | undefined;
  isFromZeltoMemPage = false;
  /** The page's context, stored at each build; it localises the limit toast. */
  context: AppContext | null = null;
  /** The star count tapped while a post ran, posted when it ends. */
  private waitingRating: number | undefined;

  /** At every build of the page: its context, for texts outside the build. */
  setContext(context: AppContext): void {
    this.context = context;
  }

  /** Starts this instance's form load once. */
  requestForm(productId?: string | null): void {
    if (this.isDataRequested) return;
    this.isDataRequested = true;
    fireAndForget(this.getReviewResponse(productId));
  }

  /** A star row's instance posts with the page's form and photos. */
  shareForm(form: WriteReviewPageResponse, images: PickedImage[]): void {
    this.reviewPageResponse = form;
    this.imageFileList = images;
  }

  setThankYouReviewResponse(answer: ThankYouReviewResponse): void {
    this.thankYouReviewResponse = answer;
  }

  /** The host's page parameters. */
  async getReviewPageParams(): Promise<HostMap> {
    const answer = await messagesChannel.invokeMethod('getReviewPageParams');
    if (!isHostMap(answer)) throw new FormatError('getReviewPageParams: the answer is not a map');
    return { ...answer };
  }

  /** Loads the form; `productId` replaces the host's product (a page re-opened for another one). */
  async getReviewResponse(productId?: string | null): Promise<void> {
    this.responseState = ResponseState.showLoading;
    try {
      const params = await this.getReviewPageParams();
      this.type = paramText(params['type']);
      this.typeID = paramText(params['product_id']);
      // The host's rating is the rating of the product it opened the page for, not of one the
      // thank-you sheet re-opens the page with.
      const rating = productId === undefined || productId === null ? params['rating'] : undefined;
      if (rating !== undefined && rating !== null) {
        this.paramRating = Math.trunc(
          typeof rating === 'number' ? rating : parseDoubleText(rating, 'rating'),
        );
        if (!Number.isFinite(this.paramRating)) throw new FormatError('"rating": not a number');
      }
      if (hasKey(params, 'is_from_zelto_mem_page')) this.isFromZeltoMemPage = true;
      if (productId !== undefined && productId !== null) {
        params['product_id'] = productId;
        this.typeID = productId;
      }
      const result = await WebService.sharedInstance.getAPIResponse(writeReviewPath, {
        params: { ...params },
      });
      if (result.serverException !== undefined) {
        this.responseState = ResponseState.error;
      } else {
        this.reviewPageResponse = WriteReviewPageResponse.fromJson(result.response?.data);
        this.responseState = ResponseState.success;
        this.sendPageView(this.reviewPageResponse.xID, 'page');
      }
    } catch (error) {
      debugPrint(`review form not loaded: ${errorText(error)}`);
      this.responseState = ResponseState.error;
    }
    this.notifyListeners();
  }

  /**
   * Posts the star rating, or with `isSubmit` the whole review. True when this post was answered
   * with HTTP 200. A submit while a post of this instance runs is ignored (false), so a double tap
   * never posts twice; a star count given meanwhile waits, the latest one winning, and is posted
   * once the running post has ended.
   */
  async postReview(stars: number, options: PostReviewOptions = {}): Promise<boolean> {
    const { title = '', body = '', isSubmit = false } = options;
    if (this.isLoading) {
      if (!isSubmit) this.waitingRating = stars;
      return false;
    }
    this.isLoading = true;
    this.notifyListeners();
    let posted = false;
    try {
      const form = await this.reviewForm(stars, title, body, isSubmit);
      const result = await WebService.sharedInstance.postAPIResponse(submitReviewPath, {
        formData: form,
        showSuccessMsg: false,
      });
      if (result.response?.statusCode === 200) {
        posted = true;
        this.rating = stars;
        this.reviewPageResponse.rating = String(stars);
        this.isReviewPosted = true;
        this.sendPostEvents(stars, title, body, isSubmit);
      }
    } catch (error) {
      // A picked photo could not be read: nothing went out.
      debugPrint(`review not posted: ${errorText(error)}`);
      fireAndForget(BaseUtil.showToastMessage(this.texts().defaultAPIError));
    } finally {
      this.isLoading = false;
      const waiting = this.waitingRating;
      this.waitingRating = undefined;
      // A count already posted by this post needs no second one.
      if (waiting !== undefined && !(posted && !isSubmit && waiting === stars)) {
        fireAndForget(this.postReview(waiting));
      } else {
        this.notifyListeners();
      }
    }
    return posted;
  }

  /** Selects the chip at `index` of the question and clears the other chips that take part. */
  changeQuestionAnswer(index: number, question: QuestionsModel): void {
    if (index < 0 || index >= answerChipCount) return;
    question.questionOptions.slice(0, answerChipCount).forEach((option, position) => {
      option.isSelected = position === index;
    });
    this.notifyListeners();
  }

  /** Removes one photo, counted over the picked photos first and the saved photos after. */
  removeImage(index: number): void {
    fireAndForget(BaseUtil.sentInteractionEvent('upload_remove', { type: 'review' }));
    const picked = this.imageFileList.length;
    const saved = this.reviewPageResponse.images ?? [];
    if (index < picked) {
      this.imageFileList.splice(index, 1);
    } else if (saved.length > 0) {
      const image = saved[index - picked];
      // A blank id is no number (Number would read it as 0).
      const id = image?.id.trim() ? Number(image.id) : Number.NaN;
      if (image !== undefined && Number.isFinite(id)) {
        this.removedImageIds.push(id);
        saved.splice(index - picked, 1);
      } else {
        // The server could not be told which photo went: it stays.
        debugPrint('saved photo without a numeric id kept');
      }
    }
    this.notifyListeners();
  }

  /**
   * Removes the photo itself, wherever it stands now: picks that came in after the delete sheet
   * opened move the photos along. A photo that has gone meanwhile is left alone.
   */
  removePhoto(photo: PickedImage | _ImageModel): void {
    const picked = this.imageFileList.indexOf(photo as PickedImage);
    const saved = (this.reviewPageResponse.images ?? []).indexOf(photo as _ImageModel);
    if (picked >= 0) this.removeImage(picked);
    else if (saved >= 0) this.removeImage(this.imageFileList.length + saved);
  }

  /** The host's calls while the page is in front. */
  handleMethod = async (call: MethodCall<'messages'>): Promise<HostValue> => {
    switch (call.method) {
      case 'pickImageFromNative':
        this.takePickedImages(call.arguments);
        break;
      case 'onBackPress':
        Constants.closeModulePage();
        break;
      default:
        break;
    }
    this.notifyListeners();
    return null;
  };

  /** Fetches the products the user may rate next; a failure keeps the earlier answer. */
  async getThankYouReviewResponse(): Promise<void> {
    try {
      const userId = BaseUtil.hasHeaders ? BaseUtil.headers['user_id'] : undefined;
      const result = await WebService.sharedInstance.getAPIResponse(recentReviewsPath, {
        params: { user_id: userId ?? null },
      });
      if (result.serverException === undefined) {
        this.thankYouReviewResponse = ThankYouReviewResponse.fromJson(result.response?.data);
        this.sendPageView(this.reviewPageResponse.xID, 'fragment');
      }
    } catch (error) {
      debugPrint(`recent products not loaded: ${errorText(error)}`);
    }
    this.notifyListeners();
  }

  /** The error view's retry: loads the form of the failed attempt again. */
  onRetry(): void {
    this.responseState = ResponseState.showLoading;
    this.reviewPageResponse = new WriteReviewPageResponse();
    fireAndForget(this.getReviewResponse(this.typeID));
  }

  /**
   * One photo from the camera, or the gallery's list up to the limit (each refused one toasts).
   * A path that is not a local file on a device is dropped.
   */
  private takePickedImages(args: HostValue): void {
    if (!isHostMap(args)) return;
    const path = args['image_path'];
    if (typeof path === 'string') {
      if (takesPickedFile(path)) this.imageFileList.unshift({ path });
      return;
    }
    const paths = args['image_paths'];
    const saved = this.reviewPageResponse.images;
    if (!Array.isArray(paths) || saved === undefined) return;
    for (const picked of paths) {
      if (typeof picked !== 'string' || !takesPickedFile(picked)) continue;
      if (this.imageFileList.length + saved.length >= maxReviewPhotos) {
        fireAndForget(BaseUtil.showToastMessage(this.texts().limitReached));
      } else {
        this.imageFileList.unshift({ path: picked });
      }
    }
  }

  /** The form's fields in the order the server reads them; a field without a value is empty. */
  private async reviewForm(stars: number, title: string, body: string, isSubmit: boolean): Promise<FormData> {
    const form = new FormData();
    form.append('type_id', this.typeID ?? '');
    form.append('rating', doubleText(stars));
    form.append('type', this.type ?? '');
    form.append('action', 'add');
    form.append('source', 'mobile');
    form.append('title', isSubmit ? title : '');
    form.append('body', isSubmit ? body : '');
    form.append('questions', isSubmit ? (answersText(this.reviewPageResponse.questions) ?? '') : '');
    form.append('review_ids', isSubmit ? this.removedIdsText() : '');
    if (!isSubmit) {
      form.append('images[]', '');
    } else {
      for (const image of this.imageFileList) {
        await appendPickedFile(form, 'images[]', image.path, 'image/jpeg');
      }
    }
    return form;
  }

  private removedIdsText(): string {
    return this.removedImageIds.map(doubleText).join(',');
  }

  private sendPostEvents(stars: number, title: string, body: string, isSubmit: boolean): void {
    const send = (subtype: string, value?: string): void =>
      fireAndForget(BaseUtil.sentInteractionEvent(subtype, { type: 'review', value }));
    if (!isSubmit) {
      send('rating', String(stars));
      return;
    }
    send('submit');
    if (title !== '') send('review_title');
    if (body !== '') send('review_text');
  }

  private sendPageView(xId: string | undefined, viewType: string): void {
    const event = ConstantsEvents.getPageDataObj('WRITE_REVIEW', this.typeID ?? '', {
      xId,
      eventViewType: viewType,
    });
    fireAndForget(BaseUtil.sentEventPageData(event));
  }

  private texts(): AppLocalizations {
    return AppLocalizations.of(this.context ?? getAppContext());
  }
}
