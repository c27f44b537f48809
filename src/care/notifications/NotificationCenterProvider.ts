import axios, { isAxiosError } from 'axios';
import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import { Env } from '../../core/env/Env';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { HostMap } from '../../core/host/HostBinding';
import { isHostMap } from '../../core/host/HostBinding';
import { messagesChannel } from '../../core/host/channels';
import { FormatError, isJsonMap, requireModels } from '../../core/json/readers';
import { failureKindOf } from '../../core/network/HttpFailure';
import { ServerExceptionHandler } from '../../core/network/ServerExceptionHandler';
import { refusalOf } from '../../core/network/shopOrigin';
import type { WebServiceResponse } from '../../core/network/WebServiceModel';
import { WebServiceModel } from '../../core/network/WebServiceModel';
import { withSilenceLimit } from '../../core/network/WebService';
import { ResponseState } from '../../core/parser/ResponseState';
import { WaitLimit } from '../../core/waitLimit';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { NotificationCenterModel, NotificationResponse } from './NotificationResponse';

export const notificationStorePath = '/Read_Notifications_Api';

/** Where the inbox reads its records: the store's origin and the inbox identifier. */
export interface NotificationStoreSettings {
  readonly baseUrl: string;
  readonly identifier: string;
  /** How long a load waits on a silent store; the shop client's limit unless a test says less. */
  readonly silenceLimitMs?: number;
}

/** The record types shown, each as one group, in this order. */
export const groupTypes = ['normal', 'orders'] as const;

function statusOf(error: unknown): number | 'none' {
  return isAxiosError(error) ? (error.response?.status ?? 'none') : 'none';
}

/**
 * The state of the notification inbox: the records read from the notification store and their
 * groups by type. The inbox takes no host calls.
 */
export class NotificationCenterProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  model = new NotificationCenterModel();
  /** Each a non-empty list of records of one type: "normal" before "orders". */
  groups: NotificationResponse[][] = [];
  /** Counts the loads; only the latest one may change what the page shows. */
  private loadNumber = 0;

  constructor(
    private readonly store: NotificationStoreSettings = {
      baseUrl: Env.notificationStoreBaseUrl,
      identifier: Env.inboxIdentifier,
    },
  ) {
    super();
  }

  /**
   * One whole load. Every failure (the host call, the exchange or its time-out, the answer's
   * shape, a bad record) ends in the error state, whose retry loads again. A retry is never
   * refused: a load still waiting then is dropped when it ends.
   */
  async getNotificationData(): Promise<void> {
    this.loadNumber += 1;
    const load = this.loadNumber;
    if (this.model.state !== ResponseState.showLoading) {
      this.model.state = ResponseState.showLoading;
      this.notifyListeners();
    }
    try {
      const query = await this.getParams();
      query['identifier'] = this.store.identifier;
      const result = await this.getNotificationFromAPI(query);
      if (this.isStale(load)) return;
      if (result.serverException === undefined && result.response !== undefined) {
        this.createApiResponseFromJSON(result.response);
      } else {
        this.model.state = ResponseState.error;
      }
    } catch (error) {
      if (this.isStale(load)) return;
      debugPrint(`inbox load failed: ${error instanceof FormatError ? 'bad answer' : 'host call failed'}`);
      this.model.state = ResponseState.error;
    }
    this.createOuterList();
    this.notifyListeners();
  }

  /** A load that a later one (a retry) has overtaken changes nothing when it ends. */
  private isStale(load: number): boolean {
    if (load === this.loadNumber) return false;
    debugPrint('inbox: the answer of an earlier load dropped');
    return true;
  }

  /** The host's query parameters for the store. */
  async getParams(): Promise<HostMap> {
    const answer = await messagesChannel.invokeMethod('getNotificationParams');
    if (!isHostMap(answer)) throw new FormatError('getNotificationParams: the answer is not a map');
    return { ...answer };
  }

  /**
   * GET on the store with a client of its own: the store's base URL, no headers, and the shop
   * client's silence limit (a store that never answers would leave the inbox waiting for good;
   * an answer that keeps moving is waited for). A
   * failed exchange gives a failure record; so does a store the shop client's origin rule
   * refuses (not https outside the test set), before anything is sent: the query names the user.
   */
  async getNotificationFromAPI(query: HostMap): Promise<WebServiceModel> {
    const result = new WebServiceModel();
    const refusal = refusalOf(this.store.baseUrl, notificationStorePath);
    if (refusal !== undefined) {
      debugPrint(`inbox request refused: ${refusal.replace('base URL', "store's URL")}`);
      result.serverException = new ServerExceptionHandler();
      return result;
    }
    const silenceMs = this.store.silenceLimitMs ?? WaitLimit.ms;
    const client = axios.create({
      baseURL: this.store.baseUrl,
      headers: {},
      adapter: (config) =>
        withSilenceLimit(config, silenceMs, axios.getAdapter(axios.defaults.adapter, config)),
    });
    try {
      const answer = await client.get<unknown>(notificationStorePath, { params: query });
      result.response = {
        statusCode: answer.status,
        statusMessage: answer.statusText,
        data: isJsonMap(answer.data) ? answer.data : undefined,
        headers: {},
        requestOptions: {
          method: 'GET',
          path: notificationStorePath,
          uri: notificationStorePath,
          queryParameters: {},
        },
      } satisfies WebServiceResponse;
    } catch (error) {
      // The kind and status only: the query may name the user.
      debugPrint(`Exception occured: ${failureKindOf(error)} status ${statusOf(error)}`);
      result.serverException = new ServerExceptionHandler();
    }
    return result;
  }

  /** Reads the answer's records; the whole answer fails on one bad record. */
  createApiResponseFromJSON(response: WebServiceResponse): NotificationCenterModel {
    if (response.data === undefined) throw new FormatError('the store answer is not a JSON object');
    this.model.response = requireModels(response.data, 'response', NotificationResponse.fromJson);
    this.model.state = ResponseState.success;
    return this.model;
  }

  createOuterList(): void {
    this.groups = groupTypes
      .map((type) => this.model.response.filter((record) => record.vqType === type))
      .filter((group) => group.length > 0);
  }

  onRetry(): void {
    fireAndForget(this.getNotificationData());
  }
}
