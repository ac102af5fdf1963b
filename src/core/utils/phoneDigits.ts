/** The longest national number the phone fields take. */
export const MAX_PHONE_DIGITS = 12;

/** What a phone field keeps of typed or pasted text: digits only, at most the longest number. */
export function phoneDigitsOf(text: string): string {
  return text.replace(/\D/g, '').slice(0, MAX_PHONE_DIGITS);
}
