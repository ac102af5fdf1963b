export const INVITE_CODE_LENGTH = 6;

const isCodeLike = (run: string) => run.length === INVITE_CODE_LENGTH && /\d/.test(run) && /[a-zA-Z]/.test(run);

/**
 * What the code field keeps of typed or pasted text: letters and digits, at most six. A pasted
 * message names its code among other words, so there the code is the run of six capitals and
 * digits, or else the last run of six that mixes letters and digits.
 */
export function inviteCodeText(typed: string): string {
  const runs = typed.match(/[a-zA-Z0-9]+/g) ?? [];
  const fromLast = [...runs].reverse();
  const named =
    runs.length > 1
      ? (fromLast.find((run) => run.length === INVITE_CODE_LENGTH && run === run.toUpperCase() && /[A-Z]/.test(run)) ?? fromLast.find(isCodeLike))
      : undefined;
  return (named ?? runs.join('')).slice(0, INVITE_CODE_LENGTH);
}
