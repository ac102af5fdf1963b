/**
 * Builds an endpoint path whose inserted values are each percent-encoded as
 * one path segment, so an identifier can never add segments, a query or a
 * fragment: apiPath`/quiz-zone/levels/${levelId}/play`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce((path, part, i) => path + part + (i < values.length ? encodeURIComponent(String(values[i])) : ''), '');
}
