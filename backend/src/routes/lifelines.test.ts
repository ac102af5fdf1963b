/*
 * Drives the lifeline and guest spending endpoints over HTTP, then reads the backend's in-memory
 * state to see what was really charged. A signed-in player and a fresh play are prepared before
 * each test, because the server accepts a Quiz Zone lifeline only for a play recorded under the
 * paying account. Request bodies come mostly from one helper whose reference key has to agree with
 * the other fields, so a case that expects a later refusal still gets past the key check. Refusal
 * tests compare the balance as well as the reply, since a refused request must leave the coins
 * untouched.
 */
import type { BackendClient } from '../BackendClient';
import { useStandInBackend } from '../testSupport/useStandInBackend';

/**
 * Builds a body whose key matches its own fields: spend('5050', 0, 'S1') carries
 * quiz_zone:S1:q0:5050. The route rebuilds this text and compares it exactly, so the template must
 * stay in step with lifelineReferenceKey.
 */
function spend(type: string, questionIndex: number, sessionId: string, module = 'quiz_zone') {
  return {
    lifeline_type: type,
    session_id: sessionId,
    question_index: questionIndex,
    reference_key: `${module}:${sessionId}:q${questionIndex}:${type}`,
    gameplay_module: module,
  };
}

/** Starts a play of the three-question level, as the play screen does, and gives its session id. */
async function startPlay(client: BackendClient): Promise<string> {
  // The GET itself opens the play for the calling client's account, so the id is of use to that
  // same client and not to another.
  const reply = await client.get<{ data: { session_id: string } }>('/quiz-zone/levels/lvl-nouns-1/play');
  return reply.body.data.session_id;
}

describe('paid lifelines', () => {
  const fixture = useStandInBackend();
  // Looked up on each call instead of captured while the suite is being described, so a test reads
  // the state that fixture.backend holds at that moment.
  const state = () => fixture.backend.ctx.state;
  const balanceOf = (userId: number) => state().users.get(userId)?.coins_balance;
  let aisha: BackendClient;
  let play: string;
  // Sign-in has to come before the play, which is recorded for the account that asks for it.
  beforeEach(async () => {
    aisha = await fixture.signIn('aisha@velmor.test');
    play = await startPlay(aisha);
  });

  // Four distinct keys are paid for and one is repeated, so 20 coins leave the balance: 250 down
  // to 230.
  it('charges each reference key once, whatever the module', async () => {
    const first = await aisha.post('/quiz-zone/use-lifeline', spend('5050', 0, play));
    expect(first.body).toMatchObject({ success: true, remaining_coins: 245, already_charged: false });
    // The same body gives the same key, so chargeOnce reports it as already paid: still a success,
    // with the balance unchanged at 245.
    const repeat = await aisha.post('/quiz-zone/use-lifeline', spend('5050', 0, play));
    expect(repeat.body).toMatchObject({ success: true, remaining_coins: 245, already_charged: true });
    await aisha.post('/quiz-zone/use-lifeline', spend('5050', 1, play));
    await aisha.post('/quiz-zone/use-lifeline', spend('skip', 1, play));
    // An audio quiz lifeline is accepted only once the level has been served to this player, so
    // this request must precede the spend below.
    await aisha.get('/audio-quiz/play/aq_words_level_1');
    // The session id is made up here in the app's form. The route takes the module and the level,
    // aq_words_level_1, out of it to find the open play.
    await aisha.post('/quiz-zone/use-lifeline', spend('extra_time', 0, 'audio_quiz-aq_words_level_1-1700000000000', 'audio_quiz'));
    expect(balanceOf(1)).toBe(230);
    const wallet = await aisha.get<{ data: { transactions: { reason: string }[] } }>('/user/wallet-history');
    // The history is expected newest first, so index 0 is the audio quiz charge, its reason built
    // from the module's label and the lifeline type.
    expect(wallet.body.data.transactions[0].reason).toBe('Audio Quiz Lifeline (extra_time)');
  });

  // The first three rows fail to find an open play and give 404. The last one finds it but asks
  // for index 3, past the end of the level, hence 422. In the third row the id says math_mania
  // while the body says audio_quiz, and the two must agree.
  it.each([
    ['a level it was not served', 'audio_quiz-aq_words_level_2-1700000000000', 0, 404],
    ['a made-up play', 'audio_quiz-7-1700000000000', 0, 404],
    ['another module\'s play', 'math_mania-aq_words_level_1-1700000000000', 0, 404],
    ['a question outside the level', 'audio_quiz-aq_words_level_1-1700000000000', 3, 422],
  ])('refuses an audio quiz lifeline for %s, and charges nothing', async (_case, sessionId, question, status) => {
    // Level 1 is open in all these cases, so a refusal comes from the id or the index and not from
    // the lack of a play.
    await aisha.get('/audio-quiz/play/aq_words_level_1');
    const reply = await aisha.post('/quiz-zone/use-lifeline', spend('skip', question, sessionId, 'audio_quiz'));
    expect(reply.status).toBe(status);
    expect(balanceOf(1)).toBe(250);
  });

  // The settings object is changed in place and the route reads its rule per request, so the new
  // values apply at once: 250 - 12 = 238. The time increase switch is the one that governs
  // extra_time.
  it('takes the price from the settings and refuses a lifeline they turn off', async () => {
    const utility = state().appSettings.quiz_utility as Record<string, unknown>;
    utility.quiz_zone_skip_coin_cost = 12;
    utility.quiz_zone_enable_time_increase = false;
    expect((await aisha.post('/quiz-zone/use-lifeline', spend('skip', 0, play))).body.remaining_coins).toBe(238);
    expect((await aisha.post('/quiz-zone/use-lifeline', spend('extra_time', 0, play))).body.code).toBe('LIFELINE_DISABLED');
  });

  // Omar needs a play of his own here: the play is checked before the balance, so using Aisha's
  // would end in 404 instead of INSUFFICIENT_COINS.
  it('refuses with INSUFFICIENT_COINS when the balance is short, and charges nothing', async () => {
    const omar = await fixture.signIn('omar@velmor.test');
    const reply = await omar.post('/quiz-zone/use-lifeline', spend('5050', 0, await startPlay(omar)));
    expect(reply.body).toMatchObject({ success: false, code: 'INSUFFICIENT_COINS', remaining_coins: 3 });
    expect(balanceOf(2)).toBe(3);
  });

  // The bodies are functions because this table is built before beforeEach has given play a value.
  // The first row overrides the key and fails the key comparison; the 'S1' row has a matching key,
  // so it gets as far as the session lookup. Index 3 is the first one outside a three-question
  // play.
  it.each([
    ['a key taken from another question', () => ({ ...spend('5050', 1, play), reference_key: `quiz_zone:${play}:q0:5050` }), 422, 'INVALID_REFERENCE_KEY'],
    ['an unknown lifeline', () => spend('double', 0, play), 422, 'VALIDATION_ERROR'],
    ['an unknown module', () => spend('skip', 0, play, 'battle'), 422, 'VALIDATION_ERROR'],
    ['a negative question index', () => spend('skip', -1, play), 422, 'VALIDATION_ERROR'],
    ['a play the server never started', () => spend('skip', 0, 'S1'), 404, 'SESSION_NOT_FOUND'],
    ['a question past the last of the play', () => spend('skip', 3, play), 422, 'INVALID_QUESTION_INDEX'],
  ])('refuses %s', async (_case, body, status, code) => {
    const reply = await aisha.post('/quiz-zone/use-lifeline', body());
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status, code });
    expect(balanceOf(1)).toBe(250);
  });

  it("refuses a lifeline on another player's play", async () => {
    const omar = await fixture.signIn('omar@velmor.test');
    // Raised from 3 so that a short balance cannot be what stops the request.
    state().users.get(2)!.coins_balance = 50;
    const reply = await omar.post('/quiz-zone/use-lifeline', spend('skip', 0, play));
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status: 404, code: 'SESSION_NOT_FOUND' });
    expect(balanceOf(2)).toBe(50);
  });

  it('sends guests to the guest spend, which keeps a balance per device and a key charged once', async () => {
    const guest = fixture.client({ device: 'device-a' });
    const guestPlay = await startPlay(guest);
    const refused = await guest.post('/quiz-zone/use-lifeline', spend('skip', 0, guestPlay));
    expect({ status: refused.status, code: refused.body.code }).toEqual({ status: 401, code: 'UNAUTHENTICATED' });

    // Posted twice unchanged: the first spend takes the guest from 100 to 95, the second reports 0
    // coins spent and leaves 95.
    const body = { coins: 5, reason: 'Quiz Zone Lifeline (skip)', reference_key: `quiz_zone:${guestPlay}:q0:skip` };
    expect((await guest.post('/guest/spend-coins', body)).body).toMatchObject({ success: true, data: { coins_balance: 95, coins_spent: 5 } });
    expect((await guest.post('/guest/spend-coins', body)).body).toMatchObject({ success: true, data: { coins_balance: 95, coins_spent: 0 } });
    // The second device starts its own play, since a key naming the first guest's play would be
    // refused. Both ending at 95 shows that the balances are separate.
    const other = fixture.client({ device: 'device-b' });
    await other.post('/guest/spend-coins', { ...body, reference_key: `quiz_zone:${await startPlay(other)}:q0:skip` });

    expect(state().guests.get('device-a')?.coins_balance).toBe(95);
    expect(state().guests.get('device-b')?.coins_balance).toBe(95);
    expect(balanceOf(1)).toBe(250);
  });

  // Keys such as k1 match neither lifeline pattern, so no play is looked up and the amount, the
  // fields or the caller decides the outcome. 101 is one coin more than a new guest's 100.
  it.each([
    ['more coins than the guest holds', { device: 'device-poor' }, { coins: 101, reason: 'Quiz Zone Lifeline (5050)', reference_key: 'k1' }, 422, 'INSUFFICIENT_COINS'],
    ['a negative amount', { device: 'device-poor' }, { coins: -50, reason: 'Refund', reference_key: 'k2' }, 422, 'VALIDATION_ERROR'],
    ['no reference key', { device: 'device-poor' }, { coins: 2, reason: 'Audio Quiz Level 1 Answer Review' }, 422, 'VALIDATION_ERROR'],
    ['a caller without a device id', {}, { coins: 2, reason: 'x', reference_key: 'k3' }, 400, 'DEVICE_REQUIRED'],
  ])('refuses a guest spend of %s', async (_case, caller, body, status, code) => {
    const reply = await fixture.client(caller).post('/guest/spend-coins', body);
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status, code });
    if (code === 'INSUFFICIENT_COINS') expect(reply.body.message?.toLowerCase()).toContain('insufficient');
    // A request refused early may leave no stored guest for the device, in which case the starting
    // 100 stands in for the balance.
    expect(state().guests.get('device-poor')?.coins_balance ?? 100).toBe(100);
  });

  // The second column is a word rather than an id because the plays exist only once a test is
  // running; the body turns it into a session id.
  it.each([
    // [case, whose play the key names, question index, status, code]
    ['a play never started', 'none', 0, 404, 'SESSION_NOT_FOUND'],
    ["a signed-in player's play", 'user', 0, 404, 'SESSION_NOT_FOUND'],
    ['a question past the last of its own play', 'own', 3, 422, 'INVALID_QUESTION_INDEX'],
  ])('refuses a guest Quiz Zone lifeline on %s', async (_case, whose, question, status, code) => {
    const guest = fixture.client({ device: 'device-c' });
    const sessionId = whose === 'user' ? play : whose === 'own' ? await startPlay(guest) : 'S1';
    // The form of the key, not the reason text, is what makes the route check the play and the
    // question index.
    const reply = await guest.post('/guest/spend-coins', { coins: 5, reason: 'Quiz Zone Lifeline (skip)', reference_key: `quiz_zone:${sessionId}:q${question}:skip` });
    expect({ status: reply.status, code: reply.body.code }).toEqual({ status, code });
    expect(state().guests.get('device-c')?.coins_balance ?? 100).toBe(100);
  });
});
