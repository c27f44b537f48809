import { Application } from '../../../core/app/Application';
import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostMap, HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { messagesChannel } from '../../../core/host/channels';
import { FormatError, asMap, isJsonMap } from '../../../core/json/readers';
import { WebService } from '../../../core/network/WebService';
import type { WebServiceModel } from '../../../core/network/WebServiceModel';
import { appendPickedFile, takesPickedFile } from '../../../core/network/pickedFiles';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { Conversation, TicketResponse } from '../models/ticketModels';
import { sendTicketPageView } from '../shared/ticketEvents';
import { ticketPaths } from '../ticketPaths';
import { errorText } from '../../../core/utils/errorText';

/** One of the two rating buttons of a closed ticket. */
export class FeedbackButton {
  isSelected = false;
  constructor(readonly name: string) {}
}

export const yesButtonName = 'Yes';
export const noButtonName = ' No';
export const yesRating = 103;
export const noRating = -103;

/** At most this many files go with one upload. */
export const maxAttachedFiles = 4;

/** The toast of a reply that cannot be sent (no reply URL, or a picked file that cannot be read). */
const refusedRequestText = 'Something went wrong';
const attachmentMediaType = 'application/octet-stream';

function statusOf(state: number): ResponseState {
  if (state === 0) return ResponseState.error;
  if (state === 1) return ResponseState.success;
  return ResponseState.showLoading;
}

function isOk(result: WebServiceModel): boolean {
  return result.serverException === undefined && result.response?.statusCode === 200;
}

/**
 * One support ticket: its load, the files picked for the next upload, replies, the closed
 * ticket's rating and feedback, re-opening, and the host's keyboard, back and picked-file calls.
 */
export class TicketDetailProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  pageState = ResponseState.showLoading;
  apiState = ResponseState.success;
  ticketUrl: string | undefined;
  isLoadStarted = false;
  ticket: TicketResponse | undefined;
  isKeyboardOpen = false;
  keyboardHeight = 0;
  isReopened = false;
  rating = 0;
  isFeedbackPosted = false;
  feedbackButtons: FeedbackButton[] = [];
  /** The host paths of the files for the next upload, newest first. */
  attachedFiles: string[] = [];
  isOpenedByHost = false;
  isScrollToEndPending = false;
  isAttachmentSheetOpen = false;

  /** At every build of the page: the URL it was given (else the host opened it) and the first load. */
  startPage(url: string | undefined): void {
    if (BaseUtil.isValidString(url)) this.ticketUrl = url;
    else this.isOpenedByHost = true;
    if (this.isLoadStarted) return;
    this.isLoadStarted = true;
    fireAndForget(this.getTicketDetails());
  }

  /** True once after each successful load: the page then shows the conversation from its end. */
  takeScrollToEnd(): boolean {
    const pending = this.isScrollToEndPending;
    this.isScrollToEndPending = false;
    return pending;
  }

  /** After a sent reply the conversation shows empty until the reloaded ticket replaces it. */
  clearConversationUntilReload(): void {
    if (this.ticket) this.ticket.conversations = [];
    this.notifyListeners();
  }

  /** Loads the ticket; with `isAPILoader` the ticket stays on screen under the action spinner. */
  async getTicketDetails({ isAPILoader = false }: { isAPILoader?: boolean } = {}): Promise<void> {
    if (!BaseUtil.isValidString(this.ticketUrl)) await this.askHostForUrl();
    this.setState(isAPILoader, 2);
    const url = this.ticketUrl;
    // The client sends nothing off the shop's origin; without a URL there is nothing to load.
    if (url === undefined || url === '') {
      debugPrint('ticket detail: no ticket URL');
      this.failLoad(isAPILoader);
      return;
    }
    const result = await WebService.sharedInstance.getAPIResponse(url);
    if (result.serverException !== undefined) {
      this.failLoad(isAPILoader);
      return;
    }
    try {
      const tickets = result.response?.data?.['tickets'];
      if (!Array.isArray(tickets) || tickets.length === 0) throw new FormatError('"tickets": no ticket');
      this.ticket = TicketResponse.fromJson(asMap(tickets[0], 'tickets[0]'));
    } catch (error) {
      debugPrint(`ticket detail not readable: ${errorText(error)}`);
      this.failLoad(isAPILoader);
      return;
    }
    this._setAttachmentData();
    sendTicketPageView(this.ticket.ticketId ?? '', 'Ticket Details');
    this.isScrollToEndPending = true;
    this.setState(isAPILoader, 1);
  }

  /** The ticket's own files become entries at the end of the conversation, on the right. */
  _setAttachmentData(): void {
    const ticket = this.ticket;
    if (!ticket) return;
    for (const attachment of ticket.attachments)
      ticket.conversations.push(Conversation.ofAttachment(attachment));
  }

  /** Asks the server to re-open the ticket, then reloads it under the action spinner. */
  async reOpenTicket(): Promise<void> {
    this._setAPIStatus(2);
    const result = await WebService.sharedInstance.postAPIResponse(ticketPaths.reopen, {
      params: { id: this.ticket?.ticketId ?? '' },
    });
    if (isOk(result)) {
      this._setPageStatus(1);
      await this.getTicketDetails({ isAPILoader: true });
      this.isReopened = true;
      this.notifyListeners();
    } else {
      this._setAPIStatus(1);
    }
  }

  /** Posts a rating (`buttonData` with its rating) or a feedback text with the stored rating. */
  async postFeedback({
    buttonData,
    description = '',
    rating,
  }: { buttonData?: FeedbackButton; description?: string; rating?: number } = {}): Promise<void> {
    this._setAPIStatus(2);
    const form = new FormData();
    form.append('feedback-description', description);
    form.append('rating', String(rating ?? this.rating));
    const result = await WebService.sharedInstance.postAPIResponse(ticketPaths.setFeedback, {
      formData: form,
      params: { id: this.ticket?.ticketId ?? '' },
      showSuccessMsg: false,
    });
    if (isOk(result)) {
      if (buttonData === undefined) {
        this.isFeedbackPosted = true;
      } else {
        for (const button of this.feedbackButtons) button.isSelected = false;
        buttonData.isSelected = true;
        this.rating = rating ?? 0;
      }
      fireAndForget(BaseUtil.showToastMessage('Feedback posted successfully'));
    }
    this._setAPIStatus(1);
  }

  /**
   * Posts a reply text and the given files to `apiURL`, else to the ticket's reply URL. True when
   * the server took it; a reply without `apiURL` then reloads the ticket.
   */
  async addANote(
    note: string | undefined,
    { apiURL, attachments = [] }: { apiURL?: string; attachments?: readonly string[] } = {},
  ): Promise<boolean> {
    this._setAPIStatus(2);
    const url = BaseUtil.isValidString(apiURL) ? apiURL : this.ticket?.replyUrl;
    const form = url !== undefined && url !== '' ? await this.noteForm(note, attachments) : null;
    if (url === undefined || form === null) {
      fireAndForget(BaseUtil.showToastMessage(refusedRequestText));
      this._setAPIStatus(1);
      return false;
    }
    const result = await WebService.sharedInstance.postAPIResponse(url, {
      formData: form,
      contentType: 'multipart/form-data',
    });
    this._setAPIStatus(1);
    if (result.serverException !== undefined) return false;
    if (!BaseUtil.isValidString(apiURL)) fireAndForget(this.getTicketDetails({ isAPILoader: true }));
    return true;
  }

  /** The host channel's handler while this page is in front. */
  handleMethod = (call: MethodCall<'messages'>): HostValue => {
    const args = isHostMap(call.arguments) ? call.arguments : {};
    switch (call.method) {
      case 'keypadOpen': {
        const height = args['height'];
        this.isKeyboardOpen = true;
        this.keyboardHeight =
          typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
        this.notifyListeners();
        break;
      }
      case 'keypadClose':
        this.isKeyboardOpen = false;
        this.keyboardHeight = 0;
        this.notifyListeners();
        break;
      case 'onBackPress':
        this.onBackPress();
        break;
      case 'pickImageFromNative':
        this.takePickedFiles(args);
        this.notifyListeners();
        break;
      default:
        break;
    }
    return null;
  };

  /**
   * A camera's "image_path" goes to the front of the attached files. A gallery answers
   * "image_paths" (the page's "Storage" asks the gallery): each goes to the front in turn while
   * fewer than four files are attached.
   */
  private takePickedFiles(args: HostMap): void {
    const single = args['image_path'];
    if (typeof single === 'string') {
      if (single !== '' && takesPickedFile(single)) this.attachedFiles = [single, ...this.attachedFiles];
      return;
    }
    const list = args['image_paths'];
    for (const path of Array.isArray(list) ? list : []) {
      if (typeof path !== 'string' || path === '' || !takesPickedFile(path)) continue;
      if (this.attachedFiles.length >= maxAttachedFiles) {
        debugPrint(`picked file left out: ${maxAttachedFiles} files are attached`);
        continue;
      }
      this.attachedFiles = [path, ...this.attachedFiles];
    }
  }

  onRetry(): void {
    fireAndForget(this.getTicketDetails());
  }

  /** Leaves the reply field (no field holds the focus node of the original; it only rebuilds). */
  unFocusReplyField(): void {
    this.notifyListeners();
  }

  deleteSelectedAttachment(index: number): void {
    if (index < 0 || index >= this.attachedFiles.length) return;
    this.attachedFiles = this.attachedFiles.filter((_, at) => at !== index);
    this.notifyListeners();
  }

  /** The two rating buttons, made on first use. */
  ensureFeedbackButtons(): FeedbackButton[] {
    if (this.feedbackButtons.length === 0) {
      this.feedbackButtons = [new FeedbackButton(yesButtonName), new FeedbackButton(noButtonName)];
    }
    return this.feedbackButtons;
  }

  refreshProvider(): void {
    this.notifyListeners();
  }

  /** Drops the picked files. */
  clearAttachedFiles(): void {
    this.attachedFiles = [];
  }

  override dispose(): void {
    this.attachedFiles = [];
    super.dispose();
  }

  _setPageStatus(state: number): void {
    this.pageState = statusOf(state);
    this.notifyListeners();
  }

  _setAPIStatus(state: number): void {
    this.apiState = statusOf(state);
    this.notifyListeners();
  }

  private setState(isAPILoader: boolean, state: number): void {
    if (isAPILoader) this._setAPIStatus(state);
    else this._setPageStatus(state);
  }

  /** A failed load shows the error view; an action reload also ends its spinner. */
  private failLoad(isAPILoader: boolean): void {
    if (isAPILoader) this.apiState = ResponseState.success;
    this._setPageStatus(0);
  }

  private async askHostForUrl(): Promise<void> {
    try {
      const answer = await messagesChannel.invokeMethod('getParams');
      if (isJsonMap(answer) && typeof answer['url'] === 'string') this.ticketUrl = answer['url'];
    } catch (error) {
      debugPrint(`getParams failed: ${errorText(error)}`);
    }
  }

  /** The reply form: "body" and one "attachments" part per file; null when a file cannot be read. */
  private async noteForm(note: string | undefined, files: readonly string[]): Promise<FormData | null> {
    const form = new FormData();
    form.append('body', note ?? '');
    try {
      for (const path of files) await appendPickedFile(form, 'attachments', path, attachmentMediaType);
    } catch (error) {
      debugPrint(`attachment not readable: ${errorText(error)}`);
      return null;
    }
    return form;
  }

  private onBackPress(): void {
    const navigator = Application.navigatorKey;
    if (!navigator.canPop()) Constants.closeModulePage();
    else if (this.isOpenedByHost) navigator.pop();
    else navigator.pop(this.isReopened);
  }
}
