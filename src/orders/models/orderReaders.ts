import type { JsonMap } from '../../core/json/readers';
import { FormatError, asMap, readMap, readText } from '../../core/json/readers';

/** An amount, kept as the server sent it (null reads as unset). */
export function readAmount(json: JsonMap, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

/** An object whose keys and values are all texts, in answer order; absent gives undefined. */
export function readTextMap(json: JsonMap, key: string): Map<string, string> | undefined {
  const map = readMap(json, key);
  if (map === undefined) return undefined;
  const texts = new Map<string, string>();
  for (const [name, value] of Object.entries(asMap(map, key))) {
    if (typeof value !== 'string') throw new FormatError(`"${key}.${name}": expected text`);
    texts.set(name, value);
  }
  return texts;
}

/** Reads a text key only to check its kind. */
export function checkText(json: JsonMap, key: string): void {
  readText(json, key);
}

/** An id as the text the host and analytics take; an absent id stays absent, never "undefined". */
export function idText(id: number | string | null | undefined): string | undefined {
  return id === undefined || id === null ? undefined : String(id);
}
