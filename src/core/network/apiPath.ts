/**
 * Builds an endpoint path whose inserted values are each percent-encoded as
 * one path segment, so an identifier can never add segments, a query or a
 * fragment: apiPath`/quiz-zone/levels/${levelId}/play`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, i) => path + part + (i < values.length ? pathSegment(values[i]) : ''), '');
}

/** An identifier that would name another path once the address is read ("." or ".."). */
export class InvalidPathIdentifierError extends Error {
  constructor(readonly identifier: string) {
    super(`"${identifier}" is not a valid identifier for a path`);
    this.name = 'InvalidPathIdentifierError';
  }
}

function pathSegment(value: string | number): string {
  const text = String(value);
  // Percent-encoding leaves dots alone, and a dot segment walks the path up or stays in place.
  if (text === '.' || text === '..') throw new InvalidPathIdentifierError(text);
  return encodeURIComponent(text);
}
