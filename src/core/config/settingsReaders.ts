import { AppSettingsTypeError } from './AppSettingsTypeError';

/** One JSON object of the app settings document. */
export type SettingsMap = Readonly<Record<string, unknown>>;

export function isSettingsMap(value: unknown): value is SettingsMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The way the backend's values are shown as text: strings as they are, numbers and booleans printed. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  if (value === undefined || value === null) return 'null';
  return JSON.stringify(value);
}

// Absent and null always give the default; any other value of the wrong type is refused.
function strict<T>(map: SettingsMap, key: string, path: string, expected: string, accepts: (v: unknown) => v is T, fallback: T): T {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (!accepts(value)) throw new AppSettingsTypeError(`${path}${key}`, expected, value);
  return value;
}

const isString = (v: unknown): v is string => typeof v === 'string';
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isList = (v: unknown): v is readonly unknown[] => Array.isArray(v);

export const readString = (map: SettingsMap, key: string, fallback: string, path = '') =>
  strict(map, key, path, 'a text', isString, fallback);

export const readBoolean = (map: SettingsMap, key: string, fallback: boolean, path = '') =>
  strict(map, key, path, 'a boolean', isBoolean, fallback);

export const readNumber = (map: SettingsMap, key: string, fallback: number, path = '') =>
  strict(map, key, path, 'a number', isNumber, fallback);

export const readObject = (map: SettingsMap, key: string, path = ''): SettingsMap =>
  strict<SettingsMap>(map, key, path, 'an object', isSettingsMap, {});

/** A list of objects; an entry that is not an object is refused. */
export function readObjectList(map: SettingsMap, key: string, path = ''): SettingsMap[] {
  const list = strict(map, key, path, 'a list', isList, []);
  return list.map((entry, index) => {
    if (!isSettingsMap(entry)) throw new AppSettingsTypeError(`${path}${key}[${index}]`, 'an object', entry);
    return entry;
  });
}

/** Guards a parser's own argument, which may come straight from a decoded response. */
export function requireSettingsMap(value: unknown, path: string): SettingsMap {
  if (!isSettingsMap(value)) throw new AppSettingsTypeError(path, 'an object', value);
  return value;
}
