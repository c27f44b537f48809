import type { HostMap, HostValue } from '../host/HostBinding';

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

/** A copy of the event as it crosses to the host, taken when it is sent. */
export function toHostValue(value: unknown): HostValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  if (Array.isArray(value)) return value.map(toHostValue);
  if (typeof value === 'object') return toHostMap(value as EventMap);
  return String(value);
}

export function toHostMap(map: EventMap): HostMap {
  const copy: HostMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== undefined) copy[key] = toHostValue(value);
  }
  return copy;
}
