import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { HostMap } from '../../core/host/HostBinding';
import { isHostMap } from '../../core/host/HostBinding';
import { messagesChannel } from '../../core/host/channels';
import type { JsonMap } from '../../core/json/readers';
import { asMap } from '../../core/json/readers';
import { WebService } from '../../core/network/WebService';
import { ResponseState } from '../../core/parser/ResponseState';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import { errorText } from '../../core/utils/errorText';
import { TrackShipmentResponse } from './TrackShipmentResponse';
import type { TrackWidget } from './TrackShipmentResponse';

/** The tracking page's timeline. */
export const trackingDetailsPath = '/api/account/user/tracking_details';

/** What a step's bar offers the animation. */
export interface TrackStatusBarHandle {
  changeTrackStatus(step: TrackWidget): void;
}

/** A ref to the bar of one step; empty while the step's row is not built. */
export interface StatusBarKey {
  current: TrackStatusBarHandle | null;
}

/** The state of the tracking page: the host's parameters, the steps and the bars' refs. */
export class TrackShipmentProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  isApiCalled = false;
  trackShipmentResponse = new TrackShipmentResponse();
  responseState: ResponseState | undefined;
  /** One ref per step index. */
  statusBarKeys: StatusBarKey[] = [];

  /** The ref of step `index`'s bar, made on first use. */
  statusBarKey(index: number): StatusBarKey {
    let key = this.statusBarKeys[index];
    if (key === undefined) {
      key = { current: null };
      this.statusBarKeys[index] = key;
    }
    return key;
  }

  startFirstLoad(): void {
    if (this.isApiCalled) return;
    fireAndForget(this.getTrackShipmentApiResponse());
    this.isApiCalled = true;
  }

  async getTrackShipmentParams(): Promise<HostMap> {
    const answer = await messagesChannel.invokeMethod('getTrackShipmentParams');
    return isHostMap(answer) ? answer : {};
  }

  /** Loads the steps with the host's parameters as the query; a refused answer is a failed load. */
  async getTrackShipmentApiResponse(): Promise<void> {
    let params: HostMap;
    try {
      params = await this.getTrackShipmentParams();
    } catch (error) {
      debugPrint(`getTrackShipmentParams: ${errorText(error)}`);
      params = {};
    }
    if (this.isDisposed) return;
    const result = await WebService.sharedInstance.getAPIResponse(trackingDetailsPath, {
      params: { ...params },
    });
    if (this.isDisposed) return;
    if (result.serverException) {
      this.responseState = ResponseState.error;
    } else {
      try {
        this.convertJsonToModel(asMap(result.response?.data, 'the tracking answer'));
        this.responseState = ResponseState.success;
        const orderId = params['order_id'];
        fireAndForget(
          BaseUtil.sentEventPageData(
            ConstantsEvents.getPageDataObj('TRACK_ORDER', typeof orderId === 'string' ? orderId : ''),
          ),
        );
      } catch (error) {
        debugPrint(`tracking answer refused: ${errorText(error)}`);
        this.responseState = ResponseState.error;
      }
    }
    this.notifyListeners();
  }

  convertJsonToModel(json: JsonMap): void {
    this.trackShipmentResponse = TrackShipmentResponse.fromJson(json);
  }

  onRetry(): void {
    this.responseState = ResponseState.showLoading;
    this.trackShipmentResponse = new TrackShipmentResponse();
    this.statusBarKeys = [];
    fireAndForget(this.getTrackShipmentApiResponse());
  }
}
