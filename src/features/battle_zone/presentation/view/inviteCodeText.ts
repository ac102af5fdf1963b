export const INVITE_CODE_LENGTH = 6;

/** What the code field keeps of typed or pasted text: letters and digits, at most six. */
export function inviteCodeText(typed: string): string {
  return typed.replace(/[^a-zA-Z0-9]/g, '').slice(0, INVITE_CODE_LENGTH);
}
