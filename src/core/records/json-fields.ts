import { Failure } from './failure';

/** A decoded JSON object whose values are still unchecked. */
export type JsonObject = Readonly<Record<string, unknown>>;

const emptyList: readonly never[] = Object.freeze([]);

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'number' && !Number.isInteger(value)) return `the real ${value}`;
  return typeof value === 'object' ? 'an object' : `the ${typeof value} ${String(value)}`;
}

function wrongType(what: string, expected: string, value: unknown): TypeError {
  return new TypeError(`${what} must be ${expected}, not ${describe(value)}`);
}

/** Returns `value` as an object; throws a TypeError for anything else (arrays and null included). */
export function asObject(value: unknown, what: string): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw wrongType(what, 'an object', value);
  }
  return value as JsonObject;
}

/** Returns the value under `key`, or undefined where the key is absent or JSON null. */
export function presentValue(object: JsonObject, key: string): unknown {
  // Only own keys count: an inherited "constructor" or "toString" is not a field of the document.
  const value = Object.hasOwn(object, key) ? object[key] : undefined;
  return value === null ? undefined : value;
}

/**
 * Returns the value under `key`; where it is absent or null, throws a Failure with `missing`
 * when given, otherwise a TypeError.
 */
export function requiredValue(object: JsonObject, key: string, missing?: string): unknown {
  const value = presentValue(object, key);
  if (value !== undefined) return value;
  if (missing !== undefined) throw new Failure(missing);
  throw wrongType(`"${key}"`, 'present', null);
}

/** Returns `value` as a text; throws a TypeError otherwise. */
export function asText(value: unknown, what: string): string {
  if (typeof value !== 'string') throw wrongType(what, 'a text', value);
  return value;
}

/**
 * Returns `value` as an integer; throws a TypeError for a real, for a number beyond the exactly
 * representable range (it could not be told apart from its neighbours) and for a non-number.
 */
export function asInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw wrongType(what, 'an integer', value);
  }
  return value;
}

/** Returns `value` as a truth value; throws a TypeError otherwise. */
export function asBoolean(value: unknown, what: string): boolean {
  if (typeof value !== 'boolean') throw wrongType(what, 'a truth value', value);
  return value;
}

/** Reads every element of the array `value` with `readElement`, in order, into a frozen list; throws a TypeError for a non-array and whatever `readElement` throws. */
export function asList<T>(
  value: unknown,
  what: string,
  readElement: (element: unknown) => T,
): readonly T[] {
  if (!Array.isArray(value)) throw wrongType(what, 'an array', value);
  const list: T[] = new Array<T>(value.length);
  for (let index = 0; index < value.length; index += 1) list[index] = readElement(value[index]);
  return Object.freeze(list);
}

/** Required text under `key`: absent gives a Failure with `missing` where given, else a TypeError; a non-text gives a TypeError. */
export function requiredText(object: JsonObject, key: string, missing?: string): string {
  return asText(requiredValue(object, key, missing), `"${key}"`);
}

/** Optional text under `key`: undefined where absent or null; throws a TypeError for a non-text. */
export function optionalText(object: JsonObject, key: string): string | undefined {
  const value = presentValue(object, key);
  return value === undefined ? undefined : asText(value, `"${key}"`);
}

/** Required integer under `key`: absent gives a Failure with `missing` where given, else a TypeError; a non-integer gives a TypeError. */
export function requiredInteger(object: JsonObject, key: string, missing?: string): number {
  return asInteger(requiredValue(object, key, missing), `"${key}"`);
}

/** Required truth value under `key`: absent gives a TypeError, as does a non-boolean. */
export function requiredBoolean(object: JsonObject, key: string): boolean {
  return asBoolean(requiredValue(object, key), `"${key}"`);
}

/** Optional truth value under `key`: undefined where absent or null; throws a TypeError for a non-boolean. */
export function optionalBoolean(object: JsonObject, key: string): boolean | undefined {
  const value = presentValue(object, key);
  return value === undefined ? undefined : asBoolean(value, `"${key}"`);
}

/** Required object under `key`: absent gives a Failure with `missing` where given, else a TypeError; a non-object gives a TypeError. */
export function requiredObject(object: JsonObject, key: string, missing?: string): JsonObject {
  return asObject(requiredValue(object, key, missing), `"${key}"`);
}

/** Required array under `key`, each element read by `readElement`; absent or a non-array gives a TypeError. */
export function requiredList<T>(
  object: JsonObject,
  key: string,
  readElement: (element: unknown) => T,
): readonly T[] {
  return asList(requiredValue(object, key), `"${key}"`, readElement);
}

/** Optional array under `key`, each element read by `readElement`; absent or null gives the empty list, a non-array a TypeError. */
export function optionalList<T>(
  object: JsonObject,
  key: string,
  readElement: (element: unknown) => T,
): readonly T[] {
  const value = presentValue(object, key);
  return value === undefined ? emptyList : asList(value, `"${key}"`, readElement);
}
