import { getAppContext } from '../../core/app/appContextRef';
import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import { messagesChannel } from '../../core/host/channels';
import { FormatError, isJsonMap } from '../../core/json/readers';
import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { WebService } from '../../core/network/WebService';
import type { WebServiceModel } from '../../core/network/WebServiceModel';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { Constants } from '../../core/state/Constants';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import type { LiveStream } from './UpcomingStreamsModel';
import { UpcomingStreamsModel } from './UpcomingStreamsModel';
import { errorText } from '../../core/utils/errorText';

export const upcomingStreamsPath = '/neo/livestream/streams/upcoming/';
/** Switches a stream's reminder on or off; followed by the stream's id. */
export const addReminderPath = '/neo/livestream/streams/addReminder/';

/** The calendar of coming live streams: pages of streams, reminders and their events. */
export class LiveStreamNotificationProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  upcomingStreams = new UpcomingStreamsModel();
  responseState: ResponseState | undefined;
  isFirstLoadStarted = false;
  isLoadingMore = false;
  showLoader = false;

  /** The first build's load. */
  loadIfNeeded(): void {
    if (this.isFirstLoadStarted) return;
    this.responseState = ResponseState.showLoading;
    this.isFirstLoadStarted = true;
    fireAndForget(this.getUpcomingLiveStreamsResponse());
  }

  /**
   * Loads one page: page 1 replaces the list, a further page is appended. A failure (or an
   * answer that cannot be read) shows the error view only while no list is shown; otherwise the
   * list stays.
   */
  async getUpcomingLiveStreamsResponse({ pageNumber = 1 }: { pageNumber?: number } = {}): Promise<void> {
    const result = await WebService.sharedInstance.getAPIResponse(upcomingStreamsPath, {
      params: { page: pageNumber },
    });
    if (this.isDisposed) return;
    const body = result.response?.data;
    let page: UpcomingStreamsModel | undefined;
    if (!result.serverException && body !== undefined) {
      try {
        page = UpcomingStreamsModel.fromJson(body);
      } catch (error) {
        debugPrint(`upcoming streams: ${errorText(error)}`);
      }
    }
    if (pageNumber !== 1) this.isLoadingMore = false;
    if (page === undefined) {
      if (this.responseState !== ResponseState.success) this.responseState = ResponseState.error;
    } else {
      this.responseState = ResponseState.success;
      if (pageNumber === 1) {
        this.upcomingStreams = page;
      } else {
        this.upcomingStreams.streams.push(...page.streams);
        this.upcomingStreams.page = page.page;
        this.upcomingStreams.lastPage = page.lastPage;
      }
      ConstantsEvents.sendLiveStreamEvent({
        eventName: 'page_view',
        pageType: 'livestream',
        pageTypeVal: 'default',
        pageTitle: AppLocalizations.of(getAppContext()).liveStreamCalendar,
      });
    }
    this.notifyListeners();
  }

  /** A scroll that ended at the list's bottom: the next page, one at a time. */
  scrollEndedAtBottom(): void {
    if (this.isLoadingMore) return;
    const { page, lastPage } = this.upcomingStreams;
    if (page === undefined || lastPage === undefined || page >= lastPage) return;
    this.isLoadingMore = true;
    this.refreshPage();
    fireAndForget(this.getUpcomingLiveStreamsResponse({ pageNumber: page + 1 }));
  }

  /** Switches a stream's reminder on the server; the server keeps the state. */
  addReminderApi(id: string): Promise<WebServiceModel> {
    return WebService.sharedInstance.postAPIResponse(addReminderPath + encodeURIComponent(id), {
      params: {},
    });
  }

  /**
   * A reminder control: nothing for a live stream, the host's sign-in for a signed-out user,
   * else the toggle and a reload of page 1. Taps while a toggle runs are ignored.
   */
  async reminderTapped(stream: LiveStream): Promise<void> {
    const id = stream.id;
    if (stream.isLive === true || this.showLoader || id === undefined) return;
    if (!BaseUtil.isUserLoggedIn()) {
      fireAndForget(
        messagesChannel.invokeMethod('UserLoginCheck', {
          [Constants.pageName]: Constants.liveStreamingActivity,
        }),
      );
      return;
    }
    this.showLoader = true;
    this.refreshPage();
    const request = this.addReminderApi(id);
    ConstantsEvents.sendLiveStreamEvent({
      action: 'click',
      type: 'remind me',
      subType: stream.reminder === true ? 'off' : 'on',
      value: id,
    });
    await request;
    this.showLoader = false;
    await this.getUpcomingLiveStreamsResponse();
  }

  cardTapped(stream: LiveStream, index: number): void {
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'feature_click',
      event: 'feature_click',
      itemPos: '1',
      featurePos: String(index + 1),
      targetEntityType: stream.streamId ?? null,
      targetEntityID: stream.id ?? null,
    });
    if (stream.deepLink !== undefined) fireAndForget(BaseUtil.handleDeepLink(stream.deepLink));
  }

  /** A card's first sighting on screen. */
  sendImpression(stream: LiveStream, index: number): void {
    if (stream.isImpressionSent) return;
    stream.isImpressionSent = true;
    ConstantsEvents.sendLiveStreamEvent({
      eventName: 'feature_impression',
      event: 'feature_impression',
      pageType: 'livestream',
      featureType: 'livestream',
      itemPos: '1',
      featurePos: String(index + 1),
      targetEntityType: stream.streamId ?? null,
      targetEntityID: stream.id ?? null,
    });
  }

  onRetry(): void {
    this.responseState = ResponseState.showLoading;
    this.upcomingStreams = new UpcomingStreamsModel();
    fireAndForget(this.getUpcomingLiveStreamsResponse());
  }

  refreshPage(): void {
    this.notifyListeners();
  }

  /** The host's calls while the page is in front; each is answered with no result. */
  readonly handleMethod = async (call: MethodCall): Promise<HostValue> => {
    switch (call.method) {
      case 'logInSuccess':
      case 'logOut':
        if (!isJsonMap(call.arguments)) throw new FormatError(`${call.method}: expected the header map`);
        BaseUtil.updateHeaders(call.arguments);
        this.notifyListeners();
        break;
      case 'onResume':
        await this.getUpcomingLiveStreamsResponse();
        break;
      default:
        break;
    }
    return null;
  };
}
