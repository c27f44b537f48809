import type { HostMap, HostValue } from '../host/HostBinding';
import { FormatError } from '../json/readers';

/** An analytics event: text keys in the order they were written. */
export type EventMap = Record<string, unknown>;

/** A product of a product view, as the event builders read it. */
export interface EventProductItem {
  id?: string | null;
  name?: string | null;
  categoryName?: string | null;
  categoryId?: string | null;
  brandName?: string | null;
  brandId?: string | null;
  thirdPartyRecommendation?: string | null;
  meta?: EventMap | null;
}

/** An image item of a feed view, as the event builders read it. */
export interface EventFeedItem {
  thirdPartyRecommendation?: string | null;
  meta?: EventMap | null;
}

/** The product block of an add-to-cart answer. */
export interface EventCartProduct {
  id: string;
  price?: number | null;
  ourPrice?: number | null;
  offerPrice?: number | null;
  stockStatus?: number | null;
}

/** The parts of a parsed add-to-cart answer that the add-to-cart event reads. */
export interface AddToCartModel {
  cartId?: number | null;
  zeltoPro?: EventMap | null;
  productWidget?: EventCartProduct | null;
}

export function isGiven<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

export function holds(map: EventMap, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(map, key);
}

/** A value's usual text form; an absent value is "null". */
export function eventText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value) ?? 'null';
  return String(value);
}

/** How deep lists and maps may nest in a value sent to the host; server data can nest without end. */
export const HOST_VALUE_MAX_DEPTH = 64;

/**
 * A copy of the event as it crosses to the host, taken when it is sent. Nesting deeper than
 * `HOST_VALUE_MAX_DEPTH` fails as a FormatError instead of overflowing the stack.
 */
export function toHostValue(value: unknown, depth = 0): HostValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (typeof value !== 'object') return String(value);
  if (depth >= HOST_VALUE_MAX_DEPTH) {
    throw new FormatError(`a value for the host nests deeper than ${HOST_VALUE_MAX_DEPTH} levels`);
  }
  if (Array.isArray(value)) return value.map((item) => toHostValue(item, depth + 1));
  return toHostMap(value as EventMap, depth);
}

export function toHostMap(map: EventMap, depth = 0): HostMap {
  const copy: HostMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined) copy[key] = toHostValue(value, depth + 1);
  }
  return copy;
}
