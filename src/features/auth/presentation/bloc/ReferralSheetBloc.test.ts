/*
 * Drives the referral sheet's bloc with a fake API and a fake close that write to one shared log,
 * so a test can compare the calls and their order together. Events go in, the pending promises are
 * left to run, and then the state or the log is read.
 */
import type { ReferralCheck } from '../../data/NewAccountWelcomeApi';
import { ReferralSheetBloc } from './ReferralSheetBloc';
import { ReferralApplyPressed, ReferralCodeEdited, ReferralContinuePressed } from './ReferralSheetEvent';

/**
 * setImmediate fires after the queued promise callbacks, so awaiting this lets the fakes' replies
 * reach the bloc.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function setUp(check: ReferralCheck = { valid: true, referrerName: 'Aisha Rahman' }) {
  const calls: string[] = [];
  const bloc = new ReferralSheetBloc({
    api: {
      validateReferral: jest.fn(async (code: string) => (calls.push(`validate ${code}`), check)),
      completeProfile: jest.fn(async (code: string) => void calls.push(`complete ${code}`)),
    },
    close: () => calls.push('close'),
  });
  return { bloc, calls };
}

describe('ReferralSheetBloc', () => {
  it.each([
    // [case, backend's answer, the check it leaves]
    ['an accepted code', { valid: true, referrerName: 'Aisha Rahman' }, { kind: 'accepted', referrerName: 'Aisha Rahman' }],
    ['a refused code', { valid: false, message: 'Invalid referral code' }, { kind: 'refused', message: 'Invalid referral code' }],
  ] as const)('applies %s, trimmed, and clears the line once the code is edited', async (_case, check, answered) => {
    const { bloc, calls } = setUp(check);
    bloc.add(new ReferralCodeEdited('  AISHA50 '));
    bloc.add(new ReferralApplyPressed());
    // Read before settling: `checking` is set before the first await of the check.
    expect(bloc.state.check).toEqual({ kind: 'checking' });
    await settle();
    expect(bloc.state.check).toEqual(answered);
    expect(calls).toEqual(['validate AISHA50']);

    bloc.add(new ReferralCodeEdited('AISHA5'));
    expect(bloc.state).toEqual({ code: 'AISHA5', check: { kind: 'unchecked' } });
  });

  it.each([
    // [case, code typed, calls]
    ['a blank code: Apply does nothing, Continue only closes', '   ', ['close']],
    // The backend has the last word, so a code Apply refused still goes.
    ['a refused code: Continue still sends it', 'WRONG1', ['validate WRONG1', 'complete WRONG1', 'close']],
  ])('with %s', async (_case, code, calls) => {
    const setup = setUp({ valid: false, message: 'Invalid referral code' });
    setup.bloc.add(new ReferralCodeEdited(code));
    setup.bloc.add(new ReferralApplyPressed());
    await settle();
    // The blank case trims '   ' to '', which stops both the check and the completion, so only
    // `close` is logged.
    setup.bloc.add(new ReferralContinuePressed());
    await settle();
    expect(setup.calls).toEqual(calls);
  });

  it('leaves a closed sheet alone when the check comes back late', async () => {
    const { bloc } = setUp();
    bloc.add(new ReferralCodeEdited('AISHA50'));
    bloc.add(new ReferralApplyPressed());
    // Closing while the check is pending makes it return before its second update, so the state
    // stays at `checking`.
    bloc.close();
    await settle();
    expect(bloc.state.check).toEqual({ kind: 'checking' });
  });
});
