/**
 * Strict readers for JSON models. Each takes an object and a key; a missing or null value gives
 * the fallback (or undefined), a value of the wrong type throws a FormatError.
 */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

export type JsonMap = { [key: string]: unknown };

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(key: string, expected: string, value: unknown): never {
  const got = Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value;
  throw new FormatError(`"${key}": expected ${expected}, got ${got}`);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'an object', value);
  return value;
}

/*
 * The checks of the readers below on a value already taken out of its object (`json['key']`): a
 * parser that runs over long answers reads its keys by name, which the engine looks up faster than
 * a key passed in. Missing or null gives undefined.
 */
export function textValue(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'text', value);
  return value;
}

export function intValue(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) fail(key, 'an integer', value);
  return value;
}

export function mapValue(value: unknown, key: string): JsonMap | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isJsonMap(value)) fail(key, 'an object', value);
  return value;
}

export function listValue(value: unknown, key: string): unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) fail(key, 'a list', value);
  return value;
}

export function readText(json: JsonMap, key: string): string | undefined;
export function readText(json: JsonMap, key: string, fallback: string): string;
export function readText(json: JsonMap, key: string, fallback?: string): string | undefined {
  return textValue(json[key], key) ?? fallback;
}

export function requireText(json: JsonMap, key: string): string {
  const value = readText(json, key);
  if (value === undefined) throw new FormatError(`"${key}": required text is missing`);
  return value;
}

/** An integral number (JSON cannot tell 5 from 5.0). */
export function readInt(json: JsonMap, key: string): number | undefined;
export function readInt(json: JsonMap, key: string, fallback: number): number;
export function readInt(json: JsonMap, key: string, fallback?: number): number | undefined {
  return intValue(json[key], key) ?? fallback;
}

/** Any finite number. */
export function readNumber(json: JsonMap, key: string): number | undefined;
export function readNumber(json: JsonMap, key: string, fallback: number): number;
export function readNumber(json: JsonMap, key: string, fallback?: number): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(key, 'a number', value);
  return value;
}

export function readBool(json: JsonMap, key: string): boolean | undefined;
export function readBool(json: JsonMap, key: string, fallback: boolean): boolean;
export function readBool(json: JsonMap, key: string, fallback?: boolean): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') fail(key, 'a truth value', value);
  return value;
}

export function requireBool(json: JsonMap, key: string): boolean {
  const value = readBool(json, key);
  if (value === undefined) throw new FormatError(`"${key}": required truth value is missing`);
  return value;
}

export function readList(json: JsonMap, key: string): unknown[] | undefined {
  return listValue(json[key], key);
}

/** A list of texts; absent gives an empty list, an element that is no text fails. */
export function readTexts(json: JsonMap, key: string): string[] {
  const list = readList(json, key) ?? [];
  return list.map((item, index) => {
    if (typeof item !== 'string') fail(`${key}[${index}]`, 'text', item);
    return item;
  });
}

/** A list of models, each element read by `parse`; absent gives an empty list. */
export function readModels<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  const list = readList(json, key);
  if (!list) return [];
  return list.map((item, index) => parse(asMap(item, `${key}[${index}]`)));
}

export function readMap(json: JsonMap, key: string): JsonMap | undefined {
  return mapValue(json[key], key);
}

/** A text holding an integer, as hosts send flags ("1", "0"). */
export function parseIntText(value: unknown, what: string): number {
  const text = typeof value === 'string' ? value.trim() : undefined;
  if (text === undefined || !/^[+-]?\d+$/.test(text)) fail(what, 'the text of an integer', value);
  return Number.parseInt(text, 10);
}

/** A text holding a decimal number. */
export function parseDoubleText(value: unknown, what: string): number {
  const text = typeof value === 'string' ? value.trim() : undefined;
  const parsed = text === undefined || text === '' ? Number.NaN : Number(text);
  if (!Number.isFinite(parsed)) fail(what, 'the text of a number', value);
  return parsed;
}

/** An integral number that must be present. */
export function requireInt(json: JsonMap, key: string): number {
  const value = readInt(json, key);
  if (value === undefined) throw new FormatError(`"${key}": required integer is missing`);
  return value;
}

/** A list of models that must be present (it may be empty), each element read by `parse`. */
export function requireModels<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T[] {
  if (readList(json, key) === undefined) throw new FormatError(`"${key}": required list is missing`);
  return readModels(json, key, parse);
}

/** An object that must be present. */
export function requireMap(json: JsonMap, key: string): JsonMap {
  const map = readMap(json, key);
  if (map === undefined) throw new FormatError(`"${key}": required object is missing`);
  return map;
}

/** A nested model whose key must hold an object, read by `parse`. */
export function requireModel<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T {
  return parse(requireMap(json, key));
}

/** An optional nested model: absent or null gives undefined. */
export function readModel<T>(json: JsonMap, key: string, parse: (item: JsonMap) => T): T | undefined {
  return modelValue(json[key], key, parse);
}

export function modelValue<T>(value: unknown, key: string, parse: (item: JsonMap) => T): T | undefined {
  const map = mapValue(value, key);
  return map === undefined ? undefined : parse(map);
}
