/*
 * Walks one profile sheet from typing through a refused referral check to completion, recording
 * API calls and the close in order, to show that the refusal does not hold up the completion.
 */
import { ProfileSheetBloc } from './ProfileSheetBloc';
import { ProfileCompletePressed, ProfileFieldEdited, ProfileReferralApplyPressed } from './ProfileSheetEvent';

/**
 * An immediate runs after the pending promise callbacks, so the fakes' answers have been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('ProfileSheetBloc', () => {
  it('checks the code as typed, sends the trimmed fields whatever the check said, and closes', async () => {
    const calls: string[] = [];
    const bloc = new ProfileSheetBloc({
      api: {
        validateReferral: async (code) => (calls.push(`validate ${code}`), { valid: false, message: 'Invalid referral code' }),
        completeProfile: async (details) => void calls.push(`complete ${JSON.stringify(details)}`),
      },
      close: () => calls.push('close'),
    });
    bloc.add(new ProfileFieldEdited('firstName', ' Bilal '));
    bloc.add(new ProfileFieldEdited('email', ''));
    bloc.add(new ProfileFieldEdited('referralCode', ' aisha5 '));
    bloc.add(new ProfileReferralApplyPressed());
    await settle();
    expect(bloc.state.referral.check).toEqual({ kind: 'refused', message: 'Invalid referral code' });
    bloc.add(new ProfileCompletePressed());
    await settle();
    // Both calls carry "aisha5" without its spaces, and the untouched last name goes out as an
    // empty string.
    expect(calls).toEqual([
      'validate aisha5',
      `complete ${JSON.stringify({ referralCode: 'aisha5', firstName: 'Bilal', lastName: '', email: '' })}`,
      'close',
    ]);
  });
});
