import axios, { AxiosError, AxiosHeaders } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { EventsHandler } from '../analytics/EventsHandler';
import { fireAndForget } from '../async';
import { getAppContext } from '../app/appContextRef';
import { debugPrint } from '../debug';
import { errorText } from '../utils/errorText';
import { WaitLimit } from '../waitLimit';
import { messagesChannel } from '../host/channels';
import { isJsonMap } from '../json/readers';
import type { JsonMap } from '../json/readers';
import { AppLocalizations } from '../l10n/AppLocalizations';
import { HostPlatform } from '../platform/HostPlatform';
import { BaseUtil } from '../state/BaseUtil';
import { Constants } from '../state/Constants';
import { CustomUtil } from '../state/CustomUtil';
import { CacheInterceptor, isAnsweredFromStore } from './cache/CacheInterceptor';
import { NetworkChangeListener, NetworkConnectionStatus } from './connectivity/NetworkChangeListener';
import { failureKindOf, HttpFailureKind, httpFailureKindText } from './HttpFailure';
import { headersWithoutPhone, textOf } from './hostRequestHeaders';
import { loadPinnedHttpsAgent } from './nodeHttpsAgent';
import { CERTIFICATE_PIN_MISMATCH } from './pinning/pins';
import { pinFailureReportedSince } from './pinning/devicePinning';
import { ServerExceptionHandler } from './ServerExceptionHandler';
import { refusalOf } from './shopOrigin';
import type { WebServiceRequestOptions, WebServiceResponse } from './WebServiceModel';
import { WebServiceModel } from './WebServiceModel';

export interface GetRequestOptions {
  /** Query parameters; "lang_code" and the language-experiment entries are put into this map. */
  params?: Record<string, unknown>;
  /** Answer from, and keep the answer in, the response cache. */
  cacheRequired?: boolean;
  /** The request of a lazily loaded feed view. */
  isAsyncAPI?: boolean;
  /** Report a failure to the host's analytics (Android). */
  isSendActivityResponseEvent?: boolean;
}

export interface PostRequestOptions {
  params?: Record<string, unknown>;
  /** Sent as multipart/form-data. */
  formData?: FormData;
  /** Sent as JSON text; wins over `formData`. */
  jsonEncodedData?: Record<string, unknown>;
  /**
   * Sent as an "application/x-www-form-urlencoded" text (an absent value as an empty one); wins
   * over `formData`, which always goes as multipart.
   */
  urlEncodedData?: Record<string, string | undefined>;
  /** "application/json" when absent. */
  contentType?: string;
  /** Toast the "message" of a successful answer. */
  showSuccessMsg?: boolean;
}

export interface WebServiceSettings {
  /**
   * How long an exchange may go without a byte sent or received before it fails; the module's
   * wait limit (30 s) by default.
   */
  silenceLimitMs?: number;
  /** The HTTPS agent under Node (the pinned one by default), made before the first request. */
  httpsAgent?: (baseUrl: string) => Promise<unknown>;
}

type Method = WebServiceRequestOptions['method'];

/** A failed exchange, as the client reads it. */
interface Failure {
  readonly kind: HttpFailureKind;
  readonly message: string;
  /** The server's answer, when there was one. */
  readonly answer:
    { readonly status: number; readonly statusText: string; readonly body: unknown } | undefined;
}

const DEFAULT_CONTENT_TYPE = 'application/json';
const URL_ENCODED = 'application/x-www-form-urlencoded';

/** A form as urlencoded text, written here: on a device `URLSearchParams` may be a partial stand-in. */
export function urlEncoded(fields: Record<string, string | undefined>): string {
  const encode = (text: string): string => encodeURIComponent(text).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([key, value]) => `${encode(key)}=${encode(value ?? '')}`)
    .join('&');
}

function isOffline(): boolean {
  return NetworkChangeListener.sharedInstance.status === NetworkConnectionStatus.offline;
}

function holds(map: JsonMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function showToast(model: WebServiceModel, message: string): void {
  model.toastShown = true;
  fireAndForget(BaseUtil.showToastMessage(message));
}

function texts(): AppLocalizations {
  return AppLocalizations.of(getAppContext());
}

function readFailure(error: unknown): Failure {
  const kind = failureKindOf(error);
  const message = errorText(error);
  const response = axios.isAxiosError(error) ? error.response : undefined;
  const answer = response && {
    status: response.status,
    statusText: response.statusText ?? '',
    body: response.data,
  };
  return { kind, message, answer };
}

function bodyText(body: unknown): string {
  if (body === undefined || body === null) return '';
  return textOf(body);
}

/** The path for the debug console: no query, which may carry personal data. */
function safePath(path: string): string {
  return path.split(/[?#]/)[0] ?? '';
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const plain: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    if (value === undefined || value === null) continue;
    plain[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return plain;
}

function toResponse(
  answer: AxiosResponse,
  method: Method,
  path: string,
  query: Record<string, unknown>,
): WebServiceResponse {
  return {
    statusCode: answer.status,
    statusMessage: answer.statusText ?? '',
    data: isJsonMap(answer.data) ? answer.data : undefined,
    headers: plainHeaders(answer.headers),
    requestOptions: { method, path, uri: axios.getUri(answer.config), queryParameters: query },
  };
}

/** A request refused before anything was sent; its code names no certificate. */
export const REFUSED_REQUEST = 'ERR_REFUSED_REQUEST';

/** A pinning set-up that failed: counted as a certificate failure. */
export const PINNING_SETUP_FAILED = 'ERR_CERT_PINNING_SETUP';

/**
 * A request that failed without an answer while the device reported a pin mismatch failed on
 * the pin: a certificate failure, whatever the network error said.
 */
function asReportedPinFailure(error: unknown, started: number, config: InternalAxiosRequestConfig): unknown {
  if (!axios.isAxiosError(error) || error.response !== undefined || !pinFailureReportedSince(started)) {
    return error;
  }
  return new AxiosError('certificate pin mismatch', CERTIFICATE_PIN_MISMATCH, config);
}

/**
 * Fails the request as a time-out once the exchange has been silent for `silenceMs`: no byte
 * sent or received since it started or since the last progress, either way. A server that takes
 * the request and never answers fails; a slow transfer that keeps moving never does.
 */
export async function withSilenceLimit(
  config: InternalAxiosRequestConfig,
  silenceMs: number,
  send: (config: InternalAxiosRequestConfig) => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = (): void => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, silenceMs);
  };
  const moving = (): void => {
    if (!timedOut) arm();
  };
  arm();
  // A copy: the client fails a request whose own signal was aborted as cancelled.
  const watched = {
    ...config,
    signal: controller.signal,
    onUploadProgress: moving,
    onDownloadProgress: moving,
  };
  try {
    return await send(watched);
  } catch (error) {
    if (timedOut) throw new AxiosError(`silent for ${silenceMs} ms`, AxiosError.ETIMEDOUT, config);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The one HTTP client of the module: GETs and POSTs with the host's headers, the language
 * parameters, the connectivity check, the response cache and the pinned connections. A failed
 * exchange never reaches the caller as an error: it always gets a `WebServiceModel`.
 */
export class WebService {
  private static instance: WebService | undefined;

  private readonly client: AxiosInstance;
  /** Shared by every request: each replaces the headers, a POST sets the content type, a GET clears it. */
  private readonly requestOptions: { headers: Record<string, string>; contentType: string | undefined } = {
    headers: {},
    contentType: undefined,
  };
  private readonly cacheInterceptor = new CacheInterceptor();
  private cacheInterceptorInstalled = false;
  private readonly loadHttpsAgent: (baseUrl: string) => Promise<unknown>;
  private httpsAgent: Promise<unknown> | undefined;
  /** `Constants.baseUrl` when the client was made: every request resolves against it. */
  readonly baseUrl: string;

  /** The client's base URL is `Constants.baseUrl` as it is now; later changes do not reach it. */
  constructor(settings: WebServiceSettings = {}) {
    this.loadHttpsAgent = settings.httpsAgent ?? loadPinnedHttpsAgent;
    const baseUrl = Constants.baseUrl;
    this.baseUrl = baseUrl;
    this.client = axios.create({
      baseURL: baseUrl,
      responseType: 'json',
      adapter: async (config) => {
        const started = Date.now();
        const agent = await this.pinnedAgent(config);
        const withAgent = agent === undefined ? config : { ...config, httpsAgent: agent };
        try {
          return await withSilenceLimit(
            withAgent,
            settings.silenceLimitMs ?? WaitLimit.ms,
            axios.getAdapter(axios.defaults.adapter, config),
          );
        } catch (error) {
          throw asReportedPinFailure(error, started, config);
        }
      },
    });
  }

  /** The shared client, created on first use. */
  static get sharedInstance(): WebService {
    WebService.instance ??= new WebService();
    return WebService.instance;
  }

  /** Drops the shared client; the next use creates it again (tests). */
  static resetSharedInstance(): void {
    WebService.instance = undefined;
  }

  async getAPIResponse(path: string, options: GetRequestOptions = {}): Promise<WebServiceModel> {
    const { params, cacheRequired, isAsyncAPI = false, isSendActivityResponseEvent = false } = options;
    const model = new WebServiceModel();
    if (isOffline()) {
      model.serverException = new ServerExceptionHandler();
      return model;
    }
    this.setCacheInterceptor(cacheRequired === true);
    // A GET has no body, so no content type (an earlier POST's must not stay).
    this.requestOptions.contentType = undefined;
    const query = params ?? {};
    query['lang_code'] = CustomUtil.getLocale().languageCode;
    for (const [key, value] of Object.entries(CustomUtil.vernacularParams)) query[key] = textOf(value);
    this.requestOptions.headers = headersWithoutPhone();
    const reportFailure = HostPlatform.isAndroid && isSendActivityResponseEvent;
    try {
      const answer = await this.send('GET', path, query, undefined);
      model.response = toResponse(answer, 'GET', path, query);
      model.fromCache = isAnsweredFromStore(answer);
      if (model.response.data === undefined) {
        model.serverException = new ServerExceptionHandler();
        if (!isAsyncAPI && reportFailure) {
          const { statusMessage, statusCode } = model.response;
          const badResponse = httpFailureKindText(HttpFailureKind.badResponse);
          fireAndForget(
            EventsHandler.sendActivityResponseEvent(
              statusMessage,
              statusMessage,
              badResponse,
              query,
              statusCode,
              path,
            ),
          );
        }
      }
    } catch (error) {
      const failure = readFailure(error);
      this.logFailure('GET', path, failure);
      model.serverException = new ServerExceptionHandler();
      const body = failure.answer?.body;
      if (isJsonMap(body) && holds(body, 'message')) showToast(model, textOf(body['message']));
      this.handleTokenError(failure);
      if (reportFailure) this.sendFailureEvent(failure, query, path);
    }
    return model;
  }

  async postAPIResponse(path: string, options: PostRequestOptions = {}): Promise<WebServiceModel> {
    const { params, formData, jsonEncodedData, urlEncodedData, contentType, showSuccessMsg = true } = options;
    const model = new WebServiceModel();
    if (isOffline()) {
      debugPrint('Please check your network connection');
      model.serverException = new ServerExceptionHandler();
      return model;
    }
    this.requestOptions.contentType =
      urlEncodedData !== undefined ? URL_ENCODED : (contentType ?? DEFAULT_CONTENT_TYPE);
    const body =
      jsonEncodedData !== undefined && jsonEncodedData !== null
        ? JSON.stringify(jsonEncodedData)
        : urlEncodedData !== undefined
          ? urlEncoded(urlEncodedData)
          : formData;
    this.requestOptions.headers = headersWithoutPhone();
    try {
      const answer = await this.send('POST', path, params, body);
      model.response = toResponse(answer, 'POST', path, params ?? {});
      model.fromCache = isAnsweredFromStore(answer);
      const data = model.response.data;
      if (data === undefined) model.serverException = new ServerExceptionHandler();
      if (showSuccessMsg && data !== undefined && holds(data, 'message'))
        showToast(model, textOf(data['message']));
    } catch (error) {
      const failure = readFailure(error);
      this.logFailure('POST', path, failure);
      const exception = new ServerExceptionHandler();
      model.serverException = exception;
      const failed = failure.answer?.body;
      if (!isJsonMap(failed) || (!holds(failed, 'message') && !holds(failed, 'response'))) {
        showToast(model, texts().defaultAPIError);
      } else {
        const inner = failed['response'];
        if (isJsonMap(inner) && holds(inner, 'message')) {
          exception.message = textOf(inner['message']);
        } else if (holds(failed, 'message')) {
          showToast(model, textOf(failed['message']));
          model.errorData = failed;
        } else {
          showToast(model, texts().defaultAPIError);
          model.errorData = failed;
        }
      }
      this.handleTokenError(failure);
    }
    return model;
  }

  /**
   * Waits for the pinned connections' set-up that this client's requests wait for, and fails as
   * it failed. Other connections to the shop (the live chat) must not open before it.
   */
  async pinningSetUp(): Promise<void> {
    await this.loadAgent();
  }

  /**
   * The pinned connections' set-up, made once. A set-up that failed fails its requests as a
   * certificate failure and is tried again by the next request; nothing goes out unpinned.
   */
  private pinnedAgent(config: InternalAxiosRequestConfig): Promise<unknown> {
    return this.loadAgent().catch((error: unknown) => {
      const reason = errorText(error);
      throw new AxiosError(`certificate pinning set-up failed: ${reason}`, PINNING_SETUP_FAILED, config);
    });
  }

  private loadAgent(): Promise<unknown> {
    const loading = (this.httpsAgent ??= this.loadHttpsAgent(this.baseUrl));
    return loading.catch((error: unknown) => {
      if (this.httpsAgent === loading) this.httpsAgent = undefined;
      throw error;
    });
  }

  /** Installs the cache interceptor once, or empties the interceptor list. */
  private setCacheInterceptor(required: boolean): void {
    const { request, response } = this.client.interceptors;
    if (!required) {
      request.clear();
      response.clear();
      this.cacheInterceptorInstalled = false;
      return;
    }
    if (this.cacheInterceptorInstalled) return;
    const cache = this.cacheInterceptor;
    request.use((config) => cache.onRequest(config));
    response.use(
      (answer) => cache.onResponse(answer),
      (error: unknown) => cache.onError(error),
    );
    this.cacheInterceptorInstalled = true;
  }

  /** Issues the request at once with the shared options as they are now. */
  private send(
    method: Method,
    path: string,
    query: Record<string, unknown> | undefined,
    body: string | FormData | undefined,
  ): Promise<AxiosResponse> {
    const refusal = refusalOf(this.baseUrl, path);
    if (refusal !== undefined) {
      return Promise.reject(new AxiosError(`request refused: ${refusal}`, REFUSED_REQUEST));
    }
    const headers: Record<string, string> = { ...this.requestOptions.headers };
    // A form always goes as multipart; the client adds the boundary.
    const contentType = isFormData(body) ? 'multipart/form-data' : this.requestOptions.contentType;
    if (contentType !== undefined) headers['Content-Type'] = contentType;
    return this.client.request({ method, url: path, params: query, data: body, headers });
  }

  /** Method, path, status and kind only: never headers, tokens, queries or bodies. */
  private logFailure(method: Method, path: string, failure: Failure): void {
    const status = failure.answer?.status ?? 'none';
    debugPrint(
      `Exception occurred: ${method} ${safePath(path)} status ${status} ${httpFailureKindText(failure.kind)}`,
    );
  }

  /** On HTTP 401 the host refreshes the token ("action" "update") or signs the user out. */
  private handleTokenError(failure: Failure): void {
    if (failure.answer?.status !== 401) return;
    const body = failure.answer.body;
    const method = isJsonMap(body) && body['action'] === 'update' ? 'tokenUpdate' : 'tokenExpired';
    fireAndForget(messagesChannel.invokeMethod(method));
  }

  private sendFailureEvent(failure: Failure, query: Record<string, unknown>, path: string): void {
    const kind = httpFailureKindText(failure.kind);
    const payload = failure.answer ? bodyText(failure.answer.body) : `${kind}: ${failure.message}`;
    const message = failure.answer?.statusText || failure.message || undefined;
    fireAndForget(
      EventsHandler.sendActivityResponseEvent(payload, message, kind, query, failure.answer?.status, path),
    );
  }
}
