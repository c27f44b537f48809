import { Application } from '../../../core/app/Application';
import { closeTopOrLeave } from '../../../core/app/navigator/backPress';
import { fireAndForget, requestFrame } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostMap, HostValue } from '../../../core/host/HostBinding';
import { isHostMap } from '../../../core/host/HostBinding';
import type { MethodCall } from '../../../core/host/MethodChannel';
import { messagesChannel } from '../../../core/host/channels';
import type { JsonMap } from '../../../core/json/readers';
import {
  FormatError,
  isJsonMap,
  readBool,
  readText,
  requireInt,
  requireText,
  requireBool,
} from '../../../core/json/readers';
import { WebService } from '../../../core/network/WebService';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { ConstantsEvents } from '../../../core/analytics/ConstantsEvents';
import { FocusNode } from '../../../core/widgets/FocusNode';
import { ScrollController, easeOut } from '../../../core/widgets/ScrollController';
import { TextEditingController } from '../../../core/widgets/TextEditingController';
import { GetCommentStreamModel, Item } from '../models/GetCommentStreamModel';
import { StreamChatSession } from './chatSession';
import { CommentHistory, requestCommentPage } from './commentHistory';
import type { FlyingEmoji } from './flyingEmojis';
import { FlyingEmojis } from './flyingEmojis';
import type { StreamChatSocket } from './streamChat';
import { takeCartData } from '../../../core/state/cartData';
import { errorText } from '../../../core/utils/errorText';

export { commentsPath } from './commentHistory';
/** Pins or unpins a comment. */
export const pinCommentPath = '/neo/livestream/comments/pin/';
/** The only screen name with comments and a chat connection. */
export const liveScreenName = 'Livestream';

/** A sheet's state setter, called with a change to make before it rebuilds. */
export type StateSetter = (change: () => void) => void;

/**
 * The state of the live-stream comment overlay: the stream's comment history, the one chat
 * connection for the live traffic, the counts and flags the overlay shows, and the host calls
 * that arrive while it is in front. The history's paging, the chat session and the flying
 * emojis are units of their own; this is their one face to the page and its widgets.
 */
export class CommentScreenProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  /** Where the last comment was pressed; anchors the pin menu. */
  tapPosition: { x: number; y: number } | undefined;
  responseState: ResponseState | undefined;
  /** The state setter of the product sheet opened last. */
  dialogSetState: StateSetter | undefined;
  streamId = '';
  userCount = 0;
  emojiCount = 0;
  screenName = '';
  heading = '';
  subHeading = '';
  linkText = '';
  link = '';
  isPinned = false;
  isLive = false;
  enableComments = true;
  enableProducts = true;
  isLoaded = false;
  isKeypadOpen = false;
  isProductListSheetOpen = false;
  isBusy = false;
  isProductDetailSheetOpen = false;
  pinnedComment = new Item();
  focusNode = new FocusNode();
  scrollController = new ScrollController();
  textController = new TextEditingController();

  private readonly history = new CommentHistory();
  private readonly chat = new StreamChatSession(() => this.streamId, {
    msgToClient: (payload) => this.onMessage(payload),
    joinedStream: (payload) => this.onJoined(payload),
    pinComment: (payload) => this.onPinned(payload),
    streamStart: (payload) => this.onStreamStart(payload),
    updateEmojiCount: (payload) => {
      this.emojiCount = requireInt(payload, 'emojiCount');
      this.notifyListeners();
    },
    streamStop: (payload) => this.onStreamStop(payload),
  });
  private readonly emojis = new FlyingEmojis();
  private released = false;
  private scrollListenerAdded = false;
  private notifyScheduled = false;

  /** The current chat connection. */
  get socket(): StreamChatSocket | undefined {
    return this.chat.socket;
  }
  set socket(socket: StreamChatSocket | undefined) {
    this.chat.socket = socket;
  }

  /** Page 1 with the live comments appended; also the paging position and the stream's metadata. */
  get currentComments(): GetCommentStreamModel {
    return this.history.current;
  }
  set currentComments(page: GetCommentStreamModel) {
    this.history.current = page;
  }

  /** Only its items are used: the older pages, newest first. */
  get olderComments(): GetCommentStreamModel {
    return this.history.older;
  }
  set olderComments(page: GetCommentStreamModel) {
    this.history.older = page;
  }

  /** A page of older comments is loading (the spinner at the top of the list). */
  get isLoadingOlder(): boolean {
    return this.history.isLoadingOlder;
  }
  set isLoadingOlder(loading: boolean) {
    this.history.isLoadingOlder = loading;
  }

  /** The flying emojis now on screen, as data; the emoji layer draws them. */
  get emojiWidgets(): readonly FlyingEmoji[] {
    return this.emojis.onScreen;
  }

  /** Flying emojis whose animation has not ended. */
  get runningEmojiCount(): number {
    return this.emojis.running;
  }

  /**
   * The page's load, started from an effect after a build while nothing is loaded: page 1 with a
   * new connection. Builds during that load start nothing more.
   */
  loadIfNeeded(): void {
    if (this.isLoaded || this.history.isLoadingFirstPage || this.released) return;
    this.responseState = ResponseState.showLoading;
    fireAndForget(this.getCommentStreamListResponse(true));
    if (!this.scrollListenerAdded) this.addScrollListener(this.scrollController);
  }

  /**
   * Loads one page of history; `reconnect` first replaces the chat connection. A page-1 request
   * while one runs makes the page load again once it has ended.
   */
  getCommentStreamListResponse(
    reconnect: boolean,
    { pageNumber = 1 }: { pageNumber?: number } = {},
  ): Promise<void> {
    if (pageNumber !== 1) return this.loadHistory(reconnect, pageNumber);
    return this.history.loadFirstPage(() => this.loadHistory(reconnect, 1));
  }

  private async loadHistory(reconnect: boolean, pageNumber: number): Promise<void> {
    try {
      const answer = await this.getStreamIDParams();
      if (this.released) return;
      const typeId = answer['typeId'];
      if (typeId === undefined || typeId === null) {
        // A host that names no stream leaves nothing to load: the error view, not a spinner for good.
        debugPrint('comment history: "getStreamID" names no stream');
        this.failPage(pageNumber);
      } else {
        this.streamId = requireText(answer, 'typeId');
        this.screenName = requireText(answer, 'screenName');
        if (this.screenName !== liveScreenName) {
          this.responseState = ResponseState.success;
        } else {
          if (reconnect) {
            this.chat.release();
            await this.connectAndListen();
            if (this.released) return;
          }
          await this.fetchPage(pageNumber);
        }
      }
    } catch (error) {
      debugPrint(`comment history: ${errorText(error)}`);
      this.failPage(pageNumber);
    }
    if (pageNumber === 1) this.isLoaded = this.history.endFirstPage();
    this.notifyListeners();
  }

  private async fetchPage(pageNumber: number): Promise<void> {
    const result = await requestCommentPage(this.streamId, pageNumber);
    if (this.released) return;
    const body = result.response?.data;
    if (result.serverException || body === undefined) {
      this.failPage(pageNumber);
      return;
    }
    if (pageNumber === 1) this.takeFirstPage(GetCommentStreamModel.fromJson(body, { firstPage: true }));
    else this.takePinned(this.history.takeOlderPage(GetCommentStreamModel.fromJson(body)));
    this.responseState = ResponseState.success;
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'page_view',
      pageType: 'livestream_video',
      pageTypeVal: this.streamId,
    });
  }

  /** Page 1 failing shows the error view; an older page failing keeps what is shown. */
  private failPage(pageNumber: number): void {
    if (pageNumber === 1) {
      this.responseState = ResponseState.error;
    } else {
      this.history.olderPageFailed();
    }
  }

  private takeFirstPage(page: GetCommentStreamModel): void {
    this.history.takeFirstPage(page);
    this.isLive = page.isLive ?? false;
    this.sendCountData(page.videoMode, this.isLive);
    this.takePinned(page.items ?? []);
  }

  private takePinned(items: readonly Item[]): void {
    const pinned = items.find((item) => item.pinned === true);
    if (pinned === undefined) return;
    this.pinnedComment = pinned;
    this.isPinned = true;
  }

  private sendCountData(videoMode: string | undefined, isLive: boolean): void {
    fireAndForget(
      messagesChannel.invokeMethod('liveStreamCountData', {
        [Constants.videoMode]: videoMode ?? null,
        [Constants.isLive]: isLive,
      }),
    );
  }

  /** The host's "typeId" and "screenName" of the stream it shows. */
  async getStreamIDParams(): Promise<HostMap> {
    const answer = await messagesChannel.invokeMethod('getStreamID');
    if (!isHostMap(answer)) throw new FormatError('getStreamID: the answer is not a map');
    return answer;
  }

  /**
   * Opens the chat connection and registers its handlers; every connect joins the stream. Fails
   * when the chat may not connect (see `openStreamChat`).
   */
  connectAndListen(): Promise<void> {
    return this.chat.connect(Constants.baseUrl);
  }

  private onMessage(payload: JsonMap): void {
    if (!readBool(payload, 'isSave', true)) {
      this.startAnimation(requireText(payload, 'text'));
      return;
    }
    readText(payload, 'text');
    const item = Item.fromJson(payload);
    if (!this.history.append(item)) return;
    this.notifyAfterNextFrame();
    const scroll = this.scrollController;
    if (scroll.hasClients) scroll.animateTo(scroll.maxScrollExtent + 100, 500, easeOut);
  }

  private notifyAfterNextFrame(): void {
    if (this.notifyScheduled) return;
    this.notifyScheduled = true;
    requestFrame(() => {
      this.notifyScheduled = false;
      this.notifyListeners();
    });
  }

  private onJoined(payload: JsonMap): void {
    this.userCount = requireInt(payload, 'userCount');
    this.emojiCount = requireInt(payload, 'emojiCount');
    const live = readBool(payload, 'isLive');
    if (live !== undefined) {
      if (live !== this.isLive) this.sendCountData(this.currentComments.videoMode, live);
      this.isLive = live;
    }
    this.notifyListeners();
  }

  private onPinned(payload: JsonMap): void {
    const item = Item.fromJson(payload);
    if (!this.history.replace(item)) return;
    this.pinnedComment = item;
    this.isPinned = item.pinned ?? false;
    this.notifyListeners();
  }

  private onStreamStart(payload: JsonMap): void {
    this.enableComments = requireBool(payload, 'enableComments');
    this.enableProducts = requireBool(payload, 'enableProducts');
    this.isLoaded = false;
    this.history.outdateFirstPage();
    this.notifyListeners();
  }

  private onStreamStop(payload: JsonMap): void {
    this.enableComments = requireBool(payload, 'enableComments');
    this.enableProducts = requireBool(payload, 'enableProducts');
    this.heading = requireText(payload, 'heading');
    this.subHeading = requireText(payload, 'subHeading');
    this.linkText = requireText(payload, 'linkText');
    this.link = requireText(payload, 'link');
    this.notifyListeners();
    this.chat.release();
  }

  /**
   * Asks for older pages whenever the list reaches its top edge; added once per overlay. After a
   * failed page only a new arrival at the edge asks again, so a failing server is asked once per
   * scroll to the top.
   */
  addScrollListener(controller: ScrollController): void {
    if (this.scrollListenerAdded) return;
    this.scrollListenerAdded = true;
    controller.addListener(() => {
      const pageNumber = this.history.olderPageAt(controller.offset, controller.minScrollExtent);
      if (pageNumber === undefined) return;
      this.notifyListeners();
      fireAndForget(this.getCommentStreamListResponse(false, { pageNumber }));
    });
  }

  /**
   * Emits one comment (`isSave`) or one flying reaction, as typed, and empties the field. Without
   * a chat connection nothing is sent: the text stays in the field and no send is reported.
   */
  sendMessage(text: string, isSave: boolean): void {
    const user = this.currentComments.user;
    const sent = this.chat.addComment({
      name: user?.name ?? null,
      text,
      streamId: this.streamId,
      isSave,
      authorThumbnail: user?.authorThumbnail ?? null,
    });
    if (!sent) return;
    ConstantsEvents.sendLiveStreamEvent({ action: 'click', type: 'comment', subType: 'send', value: text });
    this.textController.text = '';
  }

  /** The comment field's text as typed. */
  readonly onCommentChanged = (text: string): void => {
    this.textController.text = text;
  };

  /** Where a comment was pressed, for the pin menu. */
  readonly recordTapPosition = (x: number, y: number): void => {
    this.tapPosition = { x, y };
  };

  /** The send button or the keyboard's submit: a blank text is not sent, nor one signed out. */
  sendTypedComment(pleaseTypeSth: string): void {
    const text = this.textController.text;
    if (text.trim() === '') {
      fireAndForget(BaseUtil.showToastMessage(pleaseTypeSth));
      this.textController.text = '';
      return;
    }
    if (!BaseUtil.isUserLoggedIn()) {
      this.askForSignIn();
      return;
    }
    this.sendMessage(text, true);
  }

  /** The heart button: a flying heart for everyone, or the sign-in check. */
  sendHeart(): void {
    ConstantsEvents.sendLiveStreamEvent({ type: 'reaction', action: 'click', subType: 'heart' });
    if (BaseUtil.isUserLoggedIn()) this.sendMessage('❤️', false);
    else this.askForSignIn();
  }

  /** A tap on the comment field; signed out, the host is asked for its sign-in check. */
  commentFieldTapped(): void {
    ConstantsEvents.sendLiveStreamEvent({ action: 'click', type: 'comment', subType: 'button' });
    if (!BaseUtil.isUserLoggedIn()) this.askForSignIn();
  }

  /** Asks the host to sign the user in from the live-stream page. */
  askForSignIn(): void {
    fireAndForget(
      messagesChannel.invokeMethod('UserLoginCheck', {
        [Constants.pageName]: Constants.liveStreamingActivity,
      }),
    );
  }

  /** Pins or unpins a comment; taps while a pin request runs are ignored. */
  async pinCommentAPI(comment: Item): Promise<void> {
    if (this.isBusy) return;
    this.isBusy = true;
    this.notifyListeners();
    // The one toast of this request is ours: the client's own success toast is off.
    const result = await WebService.sharedInstance.postAPIResponse(pinCommentPath, {
      jsonEncodedData: { comment_id: comment.id ?? null },
      showSuccessMsg: false,
    });
    this.isBusy = false;
    const body = result.response?.data;
    if (!result.serverException && body !== undefined) {
      try {
        const message = readText(body, 'message');
        if (message !== undefined) fireAndForget(BaseUtil.showToastMessage(message));
        comment.pinned = readBool(body, 'pinned');
        this.chat.pinComment(comment.toJson());
      } catch (error) {
        debugPrint(`pin answer: ${errorText(error)}`);
      }
    }
    this.refreshPage();
  }

  startAnimation(text: string): void {
    const animType = this.currentComments.animType;
    if (animType === undefined) return;
    this.emojis.start(text, animType);
    this.notifyListeners();
  }

  readonly animationEnded = (): void => {
    if (this.emojis.end()) this.notifyListeners();
  };

  /** Rebuilds an open product sheet. */
  updateDialogStates(setState: StateSetter): void {
    setState(() => {});
  }

  refreshPage(): void {
    this.notifyListeners();
  }

  /** The host's calls while the overlay is in front; each is answered with no result. */
  readonly handleMethod = async (call: MethodCall): Promise<HostValue> => {
    switch (call.method) {
      case 'keypadOpen':
        this.isKeypadOpen = true;
        this.notifyListeners();
        break;
      case 'keypadClose':
        this.isKeypadOpen = false;
        this.focusNode.unfocus();
        this.notifyListeners();
        break;
      case 'onBackPress':
        if (closeTopOrLeave(Application.navigatorKey)) this.notifyListeners();
        else this.dispose();
        break;
      case 'updateCartData': {
        takeCartData(call.arguments);
        if (this.dialogSetState !== undefined) this.updateDialogStates(this.dialogSetState);
        break;
      }
      case 'logInSuccess':
      case 'logOut':
        if (!isJsonMap(call.arguments)) throw new FormatError(`${call.method}: expected the header map`);
        BaseUtil.updateHeaders(call.arguments);
        fireAndForget(this.getCommentStreamListResponse(true));
        break;
      default:
        break;
    }
    return null;
  };

  /**
   * The error view's retry: page 1 again on the open connection, or with a new one when the
   * failed load never opened it (the host's stream answer failed), as a first load does.
   */
  onRetry(): void {
    this.responseState = ResponseState.showLoading;
    this.currentComments = new GetCommentStreamModel();
    fireAndForget(this.getCommentStreamListResponse(this.socket === undefined));
  }

  /** Leaves the stream and releases everything; a second call does nothing. */
  override dispose(): void {
    if (this.released) return;
    this.released = true;
    this.chat.close();
    if (this.screenName === liveScreenName) this.chat.leave();
    this.scrollController.dispose();
    this.focusNode.dispose();
    this.textController.dispose();
    super.dispose();
  }
}
