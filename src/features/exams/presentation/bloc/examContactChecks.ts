/** Text before the at sign, and after it text, a dot and text; no blank and one at sign only. */
export function isValidEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email.trim());
}

/** Not blank, and at least 7 digits in all, whatever else it holds. */
export function isValidPhone(phone: string): boolean {
  const trimmed = phone.trim();
  return trimmed !== '' && trimmed.replace(/\D/g, '').length >= 7;
}
