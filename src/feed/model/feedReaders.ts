import type { JsonMap } from '../../core/json/readers';
import { FormatError, asMap, isJsonMap, readList } from '../../core/json/readers';
import { Constants } from '../../core/state/Constants';

/**
 * A list of texts: absent gives undefined; each element must be a text or null (a null element
 * is an empty slot that the widget fills with its own text). The list is kept, not copied.
 */
export function readTextList(json: JsonMap, key: string): (string | null)[] | undefined {
  const list = readList(json, key);
  if (list === undefined) return undefined;
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    if (element !== null && typeof element !== 'string') {
      throw new FormatError(`"${key}[${i}]": expected text`);
    }
  }
  return list as (string | null)[];
}

/** An item's "third_party_recommendation" as JSON text (`Constants.makeJSONObject`). */
export function recommendationText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return Constants.makeJSONObject({ third_party_recommendation: value });
}

/**
 * Each element of a JSON list, which must be an object, through `parse`, in order; no list gives
 * undefined. `key` names the list in the error.
 */
export function parseObjects<T>(
  list: unknown[] | undefined,
  key: string,
  parse: (json: JsonMap) => T,
): T[] | undefined {
  if (list === undefined) return undefined;
  const models = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    // The error's label is only made when it is needed.
    models[i] = parse(isJsonMap(element) ? element : asMap(element, `${key}[${i}]`));
  }
  return models;
}
