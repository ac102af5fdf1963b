/*
 * Runs the permission helper against a fake phone permission and in-memory preferences, then
 * checks the access answer, the prompts, the dialogs, the saved refusal count and the device
 * syncs. gate builds a fresh set for each case, so no count carries over to the next. One table
 * covers the tab's gate and one the start-up prompt; the test between them covers a screen that
 * has gone and a failing permission service.
 */
import { FakePhonePermission } from '@/platform/phonePermission/FakePhonePermission';
import type { PhonePermissionStatus } from '@/platform/phonePermission/PhonePermission';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';

import { DENIAL_COUNT_KEY, RewardsPermissionHelper } from './RewardsPermissionHelper';

async function gate({ status, answers = [], count, openSettings = false, afterSettings = null }: { status: PhonePermissionStatus; answers?: PhonePermissionStatus[]; count?: number; openSettings?: boolean; afterSettings?: PhonePermissionStatus | null }) {
  const prefs = await PreferencesStore.open(new MemoryKeyValueBackend());
  // Without a count nothing is written, so the saved value starts absent rather than 0; the tables
  // show that state as null.
  if (count !== undefined) await prefs.setInt(DENIAL_COUNT_KEY, count);
  const permission = new FakePhonePermission(status, answers, afterSettings);
  // The callbacks below change this one object, so a test that reads it after the call sees the
  // final totals.
  const seen = { dialogs: 0, syncs: 0 };
  const helper = new RewardsPermissionHelper({
    permission,
    prefs,
    syncDevice: async () => void seen.syncs++,
    // The comma expression counts the dialog first and then answers with openSettings, as if the
    // learner had chosen.
    showSettingsGuidance: async () => (seen.dialogs++, openSettings),
  });
  return { helper, permission, prefs, seen };
}

describe('RewardsPermissionHelper', () => {
  it.each([
    // [case, the gate's set-up, access, prompts, dialogs, the counter after (null: removed), syncs]
    ['granted already', { status: 'granted', count: 1 }, true, 0, 0, null, 0],
    ['granted at the first prompt', { status: 'denied', answers: ['granted'] }, true, 1, 0, null, 1],
    ['refused once: it only counts', { status: 'denied', answers: ['denied'] }, false, 1, 0, 1, 0],
    ['refused twice: the dialog at once', { status: 'denied', answers: ['denied'], count: 1 }, false, 1, 1, 2, 0],
    ['refused for good at the prompt: the dialog at once', { status: 'denied', answers: ['permanentlyDenied'] }, false, 1, 1, 1, 0],
    ['after two refusals: the dialog without a prompt', { status: 'denied', count: 2 }, false, 0, 1, 2, 0],
    ['refused for good: the dialog without a prompt', { status: 'permanentlyDenied' }, false, 0, 1, null, 0],
    ['the settings opened and the permission given there', { status: 'permanentlyDenied', openSettings: true, afterSettings: 'granted', count: 3 }, true, 0, 1, null, 1],
    ['the settings opened but nothing given', { status: 'permanentlyDenied', openSettings: true, count: 3 }, false, 0, 1, 3, 0],
  ] as const)('%s', async (_case, setUp, access, prompts, dialogs, count, syncs) => {
    // The cases are const, so answers is read-only and may be absent; the copy gives gate a
    // mutable array of its own.
    const { helper, permission, prefs, seen } = await gate({ ...setUp, answers: [...(('answers' in setUp && setUp.answers) || [])] });
    expect(await helper.ensureRewardsAccess(() => true)).toBe(access);
    // In "refused twice", the saved 1 plus one more refusal reaches the limit of 2, so the row
    // expects 1 prompt, 1 dialog, a count of 2 and no sync.
    expect([permission.prompts, seen.dialogs, prefs.getInt(DENIAL_COUNT_KEY), seen.syncs]).toEqual([prompts, dialogs, count, syncs]);
  });

  it('shows no dialog over a screen that has gone, and counts a failure as a refusal', async () => {
    // A permanent denial skips the prompt and leads straight to the dialog step, where isShown
    // alone decides whether it opens.
    const gone = await gate({ status: 'permanentlyDenied' });
    expect(await gone.helper.ensureRewardsAccess(() => false)).toBe(false);
    expect(gone.seen.dialogs).toBe(0);
    const failing = await gate({ status: 'denied' });
    // Replacing the method after gate has returned still works, because the helper holds this same
    // object and calls status on it only when asked. The rejection is caught inside the helper and
    // comes out as false.
    failing.permission.status = () => Promise.reject(new Error('no permission service'));
    expect(await failing.helper.ensureRewardsAccess(() => true)).toBe(false);
  });

  it.each([
    ['prompts on a first start and counts a refusal', { status: 'denied', answers: ['denied'] }, 1, 1],
    ['prompts with one refusal and clears the count on a grant', { status: 'denied', answers: ['granted'], count: 1 }, 1, null],
    ['does not prompt after two refusals', { status: 'denied', count: 2 }, 0, 2],
    ['does not prompt when refused for good', { status: 'permanentlyDenied' }, 0, null],
    ['does not prompt when granted', { status: 'granted' }, 0, null],
  ] as const)('at start-up %s', async (_case, setUp, prompts, count) => {
    const { helper, permission, prefs, seen } = await gate({ ...setUp, answers: [...(('answers' in setUp && setUp.answers) || [])] });
    await helper.requestStartupPhonePermission();
    // The closing 0 is the same for every case: the start-up prompt does not lead to the settings
    // dialog, even with the limit reached.
    expect([permission.prompts, prefs.getInt(DENIAL_COUNT_KEY), seen.dialogs]).toEqual([prompts, count, 0]);
  });
});
