/*
 * Checks the order of steps between the tap on start and the paper opening: profile, payment,
 * contact details, start. A fake set of effects writes each step it is asked for into one list,
 * and the tests compare that whole list, so an extra, lost or reordered step fails. The JSON goes
 * through the real readers, which ties the cases to the backend's field names as well.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

import { readExamContact } from '../../data/ExamContact';
import { readExamPaper } from '../../data/examRecords';
import { PAPER_DONE_MESSAGE, PROFILE_UNREADABLE_MESSAGE, startExamPaper, UNLOCK_FAILED_MESSAGE, type ExamStartEffects } from './examStartFlows';

/**
 * Builds the fake effects around one profile; null stands for a profile that cannot be read. The
 * options default to a learner who agrees, an unlock that succeeds and valid contact details, so a
 * test names only what goes differently.
 */
function effects(profile: JsonObject | null, options: { unlock?: boolean; confirm?: boolean; contact?: [string, string]; cancelContact?: boolean } = {}) {
  const calls: string[] = [];
  // Kept per set of effects, not per run, so a second start with the same effects finds the paper
  // paid for.
  let paid = false;
  const fx: ExamStartEffects = {
    isPaid: () => paid,
    markPaid: () => {
      paid = true;
    },
    isShown: () => true,
    runProtected: async (action) => action(),
    // The comma expression logs the call and then yields the contact, with null passed through; a
    // forced read is logged differently to show the re-read around a save.
    fetchProfile: async (force) => (calls.push(`profile${force ? ' forced' : ''}`), profile && readExamContact(profile)),
    // The learner store's balance, which the profile read brought up to date.
    balance: () => (typeof profile?.coins_balance === 'number' ? profile.coins_balance : 0),
    showProgress: () => () => undefined,
    confirmUnlock: async (price, balance) => (calls.push(`confirm ${price} of ${balance}`), options.confirm ?? true),
    showInsufficient: async (price, balance) => void calls.push(`short ${price} of ${balance}`),
    unlock: async () => (calls.push('unlock'), options.unlock ?? true),
    showMessage: ({ text }) => void calls.push(`message ${text}`),
    // Plays the contact dialog: it either cancels without calling save, or saves once and logs the
    // outcome afterwards. That is why the update and the forced read come before "contact saved"
    // in the lists.
    confirmContact: async (_email, _phone, save) => {
      if (options.cancelContact) return (calls.push('contact cancelled'), false);
      const failure = await save(...(options.contact ?? ['aisha@velmor.test', '0300 1234567']));
      calls.push(`contact ${failure ?? 'saved'}`);
      return failure === null;
    },
    updateProfile: async (update) => (calls.push(`update ${update.firstName} ${update.lastName} ${update.email} ${update.phone}`), null),
    start: () => void calls.push('start'),
  };
  return { fx, calls };
}

/**
 * Passes both contact checks, so a run with it goes to the start without asking for details.
 */
const complete = { coins_balance: 100, email: 'aisha@velmor.test', phone: '+92 300 1234567', first_name: 'Aisha', last_name: 'Khan' };

describe('starting an exam paper', () => {
  it.each([
    ['a free paper', {}, complete, ['profile', 'start']],
    ['a priced paper, paid', { entry_coins: 25 }, complete, ['profile', 'confirm 25 of 100', 'unlock', 'start', 'message Unlocked successfully! 🎉']],
    ['a priced paper beyond the balance', { entry_coins: 250 }, complete, ['profile', 'short 250 of 100']],
    ['a completed paper that may be taken again', { is_completed: true, entry_coins: 25 }, complete, ['profile', 'start']],
    ['a completed paper that may not', { is_completed: true, answer_again: false }, complete, [`message ${PAPER_DONE_MESSAGE}`]],
  ])('%s', async (_case, json, profile, calls) => {
    const h = effects(profile);
    await startExamPaper(readExamPaper(json), h.fx);
    expect(h.calls).toEqual(calls);
  });

  it('starts nothing after a refused unlock', async () => {
    const h = effects(complete, { unlock: false });
    await startExamPaper(readExamPaper({ entry_coins: 25 }), h.fx);
    expect(h.calls).toEqual(['profile', 'confirm 25 of 100', 'unlock', `message ${UNLOCK_FAILED_MESSAGE}`]);
  });

  // The first run marks the paper paid before the contact step, so the cancel still brings the
  // unlocked message. In the second run isPaid opens the paper without a price, and as nothing was
  // paid in that run, its cancel brings no message.
  it('asks no second price after the learner paid and then cancelled the contact details', async () => {
    const h = effects({ ...complete, phone: '' }, { cancelContact: true });
    const paper = readExamPaper({ entry_coins: 25 });
    await startExamPaper(paper, h.fx);
    await startExamPaper(paper, h.fx);
    expect(h.calls).toEqual(['profile', 'confirm 25 of 100', 'unlock', 'contact cancelled', 'message Unlocked successfully! 🎉', 'profile', 'contact cancelled']);
  });

  it.each([
    // [case, profile, the names sent]
    ['the names the profile holds', { ...complete, phone: '12' }, 'Aisha Khan'],
    ['"User" for a profile without a first name', { ...complete, phone: '12', first_name: null, last_name: undefined }, 'User '],
  ])('asks for the contact details and saves them under %s', async (_case, profile, names) => {
    const h = effects(profile);
    await startExamPaper(readExamPaper({}), h.fx);
    expect(h.calls).toEqual(['profile', `update ${names} aisha@velmor.test 0300 1234567`, 'profile forced', 'contact saved', 'start']);
  });

  // The first read gives null, so save forces a second one; when that fails too, it returns its
  // message before updateProfile is reached, and neither an update nor a start is logged.
  it('never saves placeholder names: without a profile it stops with a message', async () => {
    const h = effects(null);
    await startExamPaper(readExamPaper({}), h.fx);
    expect(h.calls).toEqual(['profile', 'profile forced', `contact ${PROFILE_UNREADABLE_MESSAGE}`]);
  });
});
