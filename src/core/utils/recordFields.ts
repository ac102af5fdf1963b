import { parseStrictInt } from './parseStrictInt';
import { textForm, type JsonObject } from './jsonReaders';

/** A value of a list record that cannot be read; the whole list it came in fails. */
export class UnreadableRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UnreadableRecordError';
  }
}

const isPresent = (value: unknown) => value !== undefined && value !== null;

/** The text form of the first of `keys` that is present, else the fallback. */
export function textField(json: JsonObject, fallback: string, ...keys: string[]): string {
  const key = keys.find((each) => isPresent(json[each]));
  return key === undefined ? fallback : textForm(json[key]);
}

/** As `textField`, with none in place of a fallback. */
export function optionalTextField(json: JsonObject, ...keys: string[]): string | null {
  const key = keys.find((each) => isPresent(json[each]));
  return key === undefined ? null : textForm(json[key]);
}

/** 3 and "3" give 3; 3.5, "3.5", "" and other shapes throw, failing the list the record came in. */
export function wholeNumberField(json: JsonObject, key: string, fallback: number): number {
  if (!isPresent(json[key])) return fallback;
  const value = parseStrictInt(textForm(json[key]));
  if (value === null) throw new UnreadableRecordError(`"${key}" is not a whole number: ${textForm(json[key])}`);
  return value;
}

/** A decimal number in its text form ("50" and 50 give 50); any other text throws. */
export function realNumberField(json: JsonObject, key: string, fallback: number): number {
  if (!isPresent(json[key])) return fallback;
  const written = textForm(json[key]).trim();
  const value = written === '' ? NaN : Number(written);
  if (!Number.isFinite(value)) throw new UnreadableRecordError(`"${key}" is not a number: ${written}`);
  return value;
}
