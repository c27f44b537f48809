import type { JsonMap } from '../json/readers';
import type { ServerExceptionHandler } from './ServerExceptionHandler';

/** What a request asked for, as its answer reports it. */
export interface WebServiceRequestOptions {
  readonly method: 'GET' | 'POST';
  /** The path or whole URL the caller gave. */
  readonly path: string;
  /** The whole URI, query included. */
  readonly uri: string;
  readonly queryParameters: Readonly<Record<string, unknown>>;
}

/** A server answer. */
export interface WebServiceResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  /** The decoded body; absent when the answer had none or it was not a JSON object. */
  readonly data: JsonMap | undefined;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly requestOptions: WebServiceRequestOptions;
}

/** The result of one request: the answer, or a failure record, never an exception. */
export class WebServiceModel {
  /** Absent when no exchange took place or it failed. */
  response: WebServiceResponse | undefined;
  /** Present when the request failed or its answer had no body. */
  serverException: ServerExceptionHandler | undefined;
  /** The body of a failed POST whose "message" was shown to the user. */
  errorData: JsonMap | undefined;
  /** True when the client already showed a toast for this request. */
  toastShown = false;
  /** True when this request's answer came from the response cache, not from the server. */
  fromCache = false;
}
