/**
 * Equality by value for the play's records: lists by their elements, objects (word records
 * included) by their own fields and kind. Functions and other classes' behaviour are not compared.
 */
export function valueEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((item, index) => valueEqual(item, b[index]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const recordB = b as Record<string, unknown>;
  return keysA.length === Object.keys(b).length && keysA.every((key) => key in recordB && valueEqual((a as Record<string, unknown>)[key], recordB[key]));
}
