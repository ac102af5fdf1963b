import type { NewAccountWelcomeApi } from '../../data/NewAccountWelcomeApi';
import type { ReferralSheetState } from './ReferralSheetState';

export interface ReferralCheckRun {
  readonly api: Pick<NewAccountWelcomeApi, 'validateReferral'>;
  readonly current: () => ReferralSheetState;
  readonly update: (referral: ReferralSheetState) => void;
  readonly isClosed: () => boolean;
  /** The form in which the code is checked; the form in which it is later sent. */
  readonly wireForm?: (code: string) => string;
}

/**
 * Apply on a referral field: the trimmed code, in the form it is sent in, goes to the backend, and its answer
 * names the friend or says why not. A blank field, or a check under way, does nothing.
 */
export async function checkReferralCode({ api, current, update, isClosed, wireForm = (code) => code }: ReferralCheckRun): Promise<void> {
  const code = wireForm(current().code.trim());
  if (!code || current().check.kind === 'checking') return;
  update({ ...current(), check: { kind: 'checking' } });
  const check = await api.validateReferral(code);
  if (isClosed()) return;
  update(
    { ...current(), check: check.valid ? { kind: 'accepted', referrerName: check.referrerName } : { kind: 'refused', message: check.message } },
  );
}
