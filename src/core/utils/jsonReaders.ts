/**
 * The one set of readers for decoded JSON. Two families: the lenient readers take what a
 * reply holds and fall back quietly; the strict readers refuse a value of the wrong JSON
 * type with a `JsonShapeError` (absent and null always give the fallback).
 */

import { parseWholeInteger } from './parseWholeInteger';

/** A JSON object as decoded from a reply: string keys, values of any shape. */
export type JsonObject = Readonly<Record<string, unknown>>;

/** True for a decoded JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asJsonObject(value: unknown): JsonObject | null {
  return isJsonObject(value) ? value : null;
}

/**
 * Reads a scalar leniently as text: numbers in decimal, booleans as "true"/"false".
 * Anything else (absent, null, objects, lists) has no text form.
 */
export function lenientText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/** The way the backend's values are shown as text: strings as they are, numbers and booleans printed. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value === undefined || value === null) return 'null';
  return JSON.stringify(value);
}

const isArrayIndex = (key: string) => /^(0|[1-9]\d*)$/.test(key) && Number(key) < 2 ** 32 - 1;

/**
 * An object's entries in the order the reply wrote them, as far as that can be known: a decoded
 * object lists whole-number keys first, wherever they stood. Putting them back after the other
 * keys gives the reply's own order for the forms ordered maps come in: letters or words first
 * and numbers after, or numbers alone.
 */
export function entriesInReplyOrder(value: JsonObject): [string, unknown][] {
  const entries = Object.entries(value);
  return [...entries.filter(([key]) => !isArrayIndex(key)), ...entries.filter(([key]) => isArrayIndex(key))];
}

/** The first value that is neither absent nor null; an empty text still counts. */
export function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/** Any scalar in its text form ("3" for 3), objects as JSON; absent or null gives null. */
export function readAnyAsText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Whole numbers and whole-number text ("25"); fractions, words and other shapes give the fallback. */
export function readInteger(json: JsonObject, key: string, fallback: number): number {
  return parseWholeInteger(json[key]) ?? fallback;
}

/** Only JSON true or the number 1 counts; the text "1" does not. */
export function readTrueOrOne(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value === true || value === 1;
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (value === null) return 'null';
  return `a ${typeof value}`;
}

/** A decoded document holds a value of the wrong JSON type at `path`. */
export class JsonShapeError extends TypeError {
  constructor(
    readonly path: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`"${path}" should be ${expected}, found ${describe(actual)}`);
    this.name = 'JsonShapeError';
  }
}

function strict<T>(map: JsonObject, key: string, path: string, expected: string, accepts: (v: unknown) => v is T, fallback: T): T {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (!accepts(value)) throw new JsonShapeError(`${path}${key}`, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isList = (v: unknown): v is readonly unknown[] => Array.isArray(v);

export const readString = (map: JsonObject, key: string, fallback: string, path = '') => strict(map, key, path, 'a text', isString, fallback);

export const readOptionalString = (map: JsonObject, key: string, path = '') =>
  strict<string | null>(map, key, path, 'a text', isString, null);

export const readBoolean = (map: JsonObject, key: string, fallback: boolean, path = '') =>
  strict(map, key, path, 'a boolean', isBoolean, fallback);

export const readNumber = (map: JsonObject, key: string, fallback: number, path = '') => strict(map, key, path, 'a number', isNumber, fallback);

export const readObject = (map: JsonObject, key: string, path = ''): JsonObject => strict<JsonObject>(map, key, path, 'an object', isJsonObject, {});

/** A list of objects; an entry that is not an object is refused. */
export function readObjectList(map: JsonObject, key: string, path = ''): JsonObject[] {
  const list = strict(map, key, path, 'a list', isList, []);
  return list.map((entry, index) => {
    if (!isJsonObject(entry)) throw new JsonShapeError(`${path}${key}[${index}]`, 'an object', entry);
    return entry;
  });
}

/** Guards a reader's own argument, which may come straight from a decoded reply. */
export function requireObject(value: unknown, path: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonShapeError(path, 'an object', value);
  return value;
}

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** A whole JSON number; a fraction, a text or any other shape is refused. */
export const readStrictInteger = (map: JsonObject, key: string, fallback: number, path = '') =>
  strict(map, key, path, 'a whole number', isInteger, fallback);

/** A JSON number cut toward zero (7.9 gives 7); a text or any other shape is refused. */
export const readTruncatedNumber = (map: JsonObject, key: string, fallback: number, path = '') =>
  Math.trunc(readNumber(map, key, fallback, path));
