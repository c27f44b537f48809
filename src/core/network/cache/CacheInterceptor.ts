import axios, { AxiosHeaders } from 'axios';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Constants } from '../../state/Constants';
import { failureKindOf, HttpFailureKind } from '../HttpFailure';
import { CacheResponse } from './CacheResponse';

const answeredFromStore = new WeakSet<object>();

/** True when the answer came out of the response cache instead of the server. */
export function isAnsweredFromStore(response: AxiosResponse): boolean {
  return answeredFromStore.has(response);
}

/** The store's key: the whole URI, scheme, host, path and query. */
export function cacheKey(config: InternalAxiosRequestConfig): string {
  return axios.getUri(config);
}

// Writes can never be answered from memory: only GETs use the store.
function isGet(config: InternalAxiosRequestConfig | undefined): config is InternalAxiosRequestConfig {
  return config !== undefined && (config.method ?? 'get').toLowerCase() === 'get';
}

function parseDecimalInt(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** The max-age of a "cache-control" value; parts are separated by ", " exactly. */
export function maxAgeOf(cacheControl: string): number | undefined {
  for (const part of cacheControl.split(', ')) {
    const pieces = part.split('=');
    if (pieces.includes('max-age') && pieces.length >= 2) return parseDecimalInt(pieces[1] as string);
  }
  return undefined;
}

function firstHeaderValue(response: AxiosResponse, name: string): string | undefined {
  const value: unknown = AxiosHeaders.from(response.headers as AxiosHeaders).get(name);
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

function queryValue(uri: string, name: string): string | undefined {
  const query = uri.split('#')[0]?.split('?').slice(1).join('?') ?? '';
  for (const pair of query.split('&')) {
    const [key = '', value = ''] = pair.split('=');
    try {
      if (decodeURIComponent(key.replace(/\+/g, ' ')) === name)
        return decodeURIComponent(value.replace(/\+/g, ' '));
    } catch {
      // A malformed escape names no parameter.
    }
  }
  return undefined;
}

function fromStore(entry: CacheResponse, config: InternalAxiosRequestConfig): AxiosResponse {
  const response: AxiosResponse = { ...entry.response, config, request: undefined };
  answeredFromStore.add(response);
  return response;
}

/**
 * Keeps GET answers in memory (`Constants.cache`) for as long as their "cache-control" allows,
 * answers repeated GETs from there, and falls back to a stored answer when the server cannot be
 * reached. Every instance works on the same store.
 */
export class CacheInterceptor {
  onRequest(options: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!isGet(options)) return options;
    const key = cacheKey(options);
    const entry = Constants.cache.get(key);
    if (entry !== undefined && entry.expirySeconds > Date.now()) {
      Constants.isCachedResponse = true;
      options.adapter = () => Promise.resolve(fromStore(entry, options));
      return options;
    }
    if (entry !== undefined) {
      if (queryValue(key, 'module_value') === 'home') Constants.cache.clear();
      else Constants.cache.delete(key);
    }
    Constants.isCachedResponse = false;
    return options;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    if (!isGet(response.config)) return response;
    const key = cacheKey(response.config);
    if (Constants.cache.has(key)) return response;
    const cacheControl = firstHeaderValue(response, 'cache-control');
    if (!cacheControl || cacheControl.includes('no-cache')) return response;
    const maxAge = maxAgeOf(cacheControl);
    if (maxAge === undefined) return response;
    // An "age" that is not an integer is ignored rather than losing a good answer.
    const ageText = firstHeaderValue(response, 'age');
    const age = (ageText === undefined ? undefined : parseDecimalInt(ageText)) ?? 0;
    Constants.cache.set(key, new CacheResponse(response, Date.now() + (maxAge - age) * 1000));
    return response;
  }

  /** Answers a GET whose connection timed out or failed to open from the store, whatever its expiry. */
  onError(error: unknown): AxiosResponse {
    const config = axios.isAxiosError(error) ? error.config : undefined;
    const kind = failureKindOf(error);
    if (isGet(config) && (kind === HttpFailureKind.connectionTimeout || kind === HttpFailureKind.unknown)) {
      const entry = Constants.cache.get(cacheKey(config));
      if (entry !== undefined) return fromStore(entry, config);
    }
    throw error;
  }
}
