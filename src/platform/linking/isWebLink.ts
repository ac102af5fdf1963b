/** Only absolute http and https addresses; no other scheme, and nothing relative. */
export function isWebLink(value: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(value.trim());
}
