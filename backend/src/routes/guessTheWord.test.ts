import type { BackendClient } from '../BackendClient';
import { issueToken } from '../identity';
import { useStandInBackend } from '../testSupport/useStandInBackend';

interface LevelJson {
  id: string;
  level_number: number;
  is_unlocked: boolean;
  is_completed: boolean;
}

interface SubmitData {
  correct_answers: number;
  total_questions: number;
  passed: boolean;
  coins_earned: number;
  xp_earned: number;
  is_repeat: boolean;
}

/**
 * Listed in the order the server serves them, since one test compares the whole list. Solving all
 * ten passes the level.
 */
const ANIMALS_1 = ['w-lion', 'w-camel', 'w-eagle', 'w-horse', 'w-zebra', 'w-parrot', 'w-whale', 'w-penguin', 'w-dolphin', 'w-tiger'];
const ANIMALS_2 = ['w-giraffe', 'w-owl', 'w-bee', 'w-elephant', 'w-peacock', 'w-fox', 'w-rabbit', 'w-monkey', 'w-shark', 'w-turtle'];

/**
 * Takes the level number from the last character of the id, so "gw-animals-3" gives 3; a level
 * with two digits would come out wrong. Passing another topic makes a body whose topic and level
 * disagree.
 */
const played = (level: string, session: string, topic = 'gw-animals') => ({ category_id: topic, subcategory_id: level, level_number: Number(level.slice(-1)), session_id: session });

/**
 * The key ties a charge to play, word, hint and use, as in "guess_word_hint:gw_a:w-lion:reveal:1".
 * Raising the use number makes a new key and so a new charge.
 */
const hint = (session: string, word: string, type: string, use = 1) => ({
  hint_type: type,
  word_id: word,
  reference_key: `guess_word_hint:${session}:${word}:${type}:${use}`,
});

describe('Guess the Word', () => {
  const fixture = useStandInBackend();
  const state = () => fixture.backend.ctx.state;
  // Looks up signed-in users by id, so a guest's balance has to be read from a reply instead.
  const balanceOf = (userId: number) => state().users.get(userId)?.coins_balance;
  let aisha: BackendClient;
  beforeEach(async () => {
    aisha = await fixture.signIn('aisha@velmor.test');
  });

  // Award replies are not checked here, so a refused award shows up only in the score. The default
  // counts (3 questions, 0 right) are false for these levels, and fields in sent override them
  // because they are spread last.
  async function playLevel(client: BackendClient, level: string, session: string, solved: string[], sent: Record<string, unknown> = {}) {
    for (const word of solved) await client.post('/guess-the-word/award-word', { ...played(level, session), word_id: word });
    return client.post<{ data: SubmitData }>('/guess-the-word/submit', { ...played(level, session), total_questions: 3, correct_answers: 0, coins_earned: 0, lifelines_used: 0, ...sent });
  }

  const levels = async (client: BackendClient, topic = 'gw-animals') =>
    (await client.get<{ data: LevelJson[] }>(`/guess-the-word/subcategories?category_id=${topic}`)).body.data;

  it('lists the topics with their content domain, levels and word count', async () => {
    const reply = await fixture.client().get<{ data: Record<string, unknown>[] }>('/guess-the-word/categories?type=guess_the_word&module_type=guess_the_word');
    expect(reply.body.data.map((t) => [t.id, t.content_domain])).toEqual([
      ['gw-prophets', 'islamic'],
      ['gw-worship', 'islamic'],
      ['gw-animals', 'general'],
      ['gw-tech', 'general'],
      ['gw-space', 'general'],
    ]);
    // Three levels of ten words give the 30 questions.
    expect(reply.body.data[2]).toMatchObject({ category_name: 'Animals & Nature', no_of_subcategories: 3, total_questions: 30 });
  });

  it('serves a level\'s words with their English and Hinglish answers and clues', async () => {
    const reply = await aisha.get<{ data: Record<string, unknown>[] }>('/guess-the-word/questions?category_id=gw-animals&subcategory_id=gw-animals-1');
    expect(reply.body.data.map((w) => w.id)).toEqual(ANIMALS_1);
    expect(reply.body.data[0]).toMatchObject({ answer_english: 'LION', answer_hinglish: 'SHER', clue_hinglish: expect.stringContaining('Jungle'), reward_coins: 2 });
    const urdu = await aisha.get<{ data: Record<string, unknown>[] }>('/guess-the-word/questions?category_id=gw-worship');
    // Without a subcategory the call still returns words of the topic. The pattern asks for at
    // least one character of the Arabic script block, which Urdu uses.
    expect(urdu.body.data[0]).toMatchObject({ id: 'w-salah', clue_language: 'ur', clue: expect.stringMatching(/[\u0600-\u06FF]/) });
  });

  it('keeps guests to levels 1 and 2, whatever they passed, on every call', async () => {
    const guest = fixture.client({ device: 'device-gw-1' });
    await playLevel(guest, 'gw-animals-2', 'gw_g1', ANIMALS_2);
    // The flags follow passes alone: passing level 2 marks level 3, while level 2 stays false
    // because level 1 was not passed. The guest limit shows in the calls below, where level 3 is
    // refused and level 2 served.
    expect((await levels(guest)).map((l) => l.is_unlocked)).toEqual([true, false, true]);
    const words = await guest.get('/guess-the-word/questions?category_id=gw-animals&subcategory_id=gw-animals-3');
    expect([words.status, words.body.code]).toEqual([403, 'AUTHENTICATION_REQUIRED']);
    // The award is refused too, so a guest who knows a word id gains nothing by leaving out the
    // questions call.
    const award = await guest.post('/guess-the-word/award-word', { ...played('gw-animals-3', 'gw_s1'), word_id: 'w-wolf' });
    expect([award.status, award.body.code]).toEqual([403, 'AUTHENTICATION_REQUIRED']);
    expect((await guest.get('/guess-the-word/questions?category_id=gw-animals&subcategory_id=gw-animals-2')).status).toBe(200);
  });

  it('carries the levels a device passed as a guest into the account it signs in to', async () => {
    const guest = fixture.client({ device: 'device-gw-3' });
    await playLevel(guest, 'gw-animals-1', 'gw_g', ANIMALS_1);
    await playLevel(guest, 'gw-animals-2', 'gw_h', ANIMALS_2);
    // Built by hand so that the client carries both the guest's device and a token for user 2,
    // which the merge needs to link the two.
    const omar = fixture.client({ device: 'device-gw-3', token: issueToken(fixture.backend.ctx, 2) });
    await omar.post('/auth/merge-guest-progress');
    expect((await levels(omar)).map((l) => l.is_unlocked)).toEqual([true, true, true]);
    // Level 3 was refused to a guest who had passed level 2, so this 200 depends on the sign-in as
    // well as on the carried passes.
    expect((await omar.get('/guess-the-word/questions?category_id=gw-animals&subcategory_id=gw-animals-3')).status).toBe(200);
  });

  it('opens a level to a signed-in player once the one before it is passed at 70 %', async () => {
    expect((await levels(aisha)).map((l) => l.is_unlocked)).toEqual([true, false, false]);
    // A signed-in player gets LEVEL_LOCKED, not the sign-in code that guests get.
    expect((await aisha.get('/guess-the-word/questions?category_id=gw-animals&subcategory_id=gw-animals-2')).body.code).toBe('LEVEL_LOCKED');

    // One word of ten is 10 %, far below the mark, so the submission alone must not open level 2.
    // The second play solves all ten.
    expect((await playLevel(aisha, 'gw-animals-1', 'gw_a', ['w-lion'])).body.data.passed).toBe(false);
    expect((await levels(aisha))[1].is_unlocked).toBe(false);
    expect((await playLevel(aisha, 'gw-animals-1', 'gw_b', ANIMALS_1)).body.data.passed).toBe(true);
    // Pairs of completed and unlocked: one pass opens the next level only, and level 3 stays shut.
    expect((await levels(aisha)).slice(0, 3).map((l) => [l.is_completed, l.is_unlocked])).toEqual([[true, true], [false, true], [false, false]]);
  });

  it('scores a submission from its own awards, not from the counts the app sends', async () => {
    const reply = await playLevel(aisha, 'gw-animals-1', 'gw_a', ['w-lion', 'w-camel'], { correct_answers: 3, coins_earned: 99 });
    // Two awarded words at 2 coins make 4, and 20 XP means 10 a word. The total is the level's own
    // 10, not the 3 that was sent, and the balance goes from 250 to 254.
    expect(reply.body.data).toMatchObject({ correct_answers: 2, total_questions: 10, passed: false, coins_earned: 4, xp_earned: 20, is_repeat: false });
    expect(balanceOf(1)).toBe(254);
  });

  it('pays a word once: a repeated award in one play, a new play and a passed level pay nothing more', async () => {
    const award = (session: string, word: string) => aisha.post<{ data: { coins_awarded: number; user_coins: number } }>('/guess-the-word/award-word', { ...played('gw-animals-1', session), word_id: word });
    expect((await award('gw_a', 'w-lion')).body.data).toEqual({ word_id: 'w-lion', coins_awarded: 2, user_coins: 252 });
    // Within one play the repeated award reports its earlier 2 coins again, while a new play
    // reports 0. The balance of 252 shows that only the first of the three calls paid.
    expect((await award('gw_a', 'w-lion')).body.data.coins_awarded).toBe(2);
    expect((await award('gw_b', 'w-lion')).body.data.coins_awarded).toBe(0);
    expect(balanceOf(1)).toBe(252);

    await playLevel(aisha, 'gw-animals-1', 'gw_c', ANIMALS_1);
    // All ten words still count as right in a repeat; only coins and XP drop to 0.
    const repeat = await playLevel(aisha, 'gw-animals-1', 'gw_d', ANIMALS_1);
    expect(repeat.body.data).toMatchObject({ is_repeat: true, coins_earned: 0, xp_earned: 0, correct_answers: 10 });
  });

  it('answers a repeated submission with the stored result and takes no awards after it', async () => {
    const first = await playLevel(aisha, 'gw-animals-1', 'gw_a', ANIMALS_1);
    // Claims 0 right answers this time, yet the reply must equal the first one.
    const again = await aisha.post('/guess-the-word/submit', { ...played('gw-animals-1', 'gw_a'), correct_answers: 0 });
    expect(again.body.data).toEqual(first.body.data);
    const late = await aisha.post('/guess-the-word/award-word', { ...played('gw-animals-1', 'gw_a'), word_id: 'w-lion' });
    expect([late.status, late.body.code]).toEqual([409, 'PLAY_SUBMITTED']);
  });

  // Each row breaks one field of an otherwise valid award, so the 422 can be traced to that field.
  // The untouched 250 shows that nothing was paid.
  it.each([
    ['a level of another topic', { ...played('gw-animals-1', 'gw_a', 'gw-space'), word_id: 'w-lion' }, 'VALIDATION_ERROR'],
    ['no level (the built-in words)', { ...played('gw-animals-1', 'gw_a'), subcategory_id: null, word_id: 'w-lion' }, 'VALIDATION_ERROR'],
    ['a word of another level', { ...played('gw-animals-1', 'gw_a'), word_id: 'w-fox' }, 'VALIDATION_ERROR'],
    ['no play session', { ...played('gw-animals-1', ''), word_id: 'w-lion' }, 'VALIDATION_ERROR'],
  ])('refuses an award for %s', async (_case, body, code) => {
    const reply = await aisha.post('/guess-the-word/award-word', body);
    expect([reply.status, reply.body.code]).toEqual([422, code]);
    expect(balanceOf(1)).toBe(250);
  });

  describe('hint and review charges', () => {
    it('charges each use once by its reference key, and a new use or a new play again', async () => {
      const charge = (body: Record<string, unknown>) => aisha.post<{ user_coins: number; already_charged: boolean }>('/guess-the-word/deduct-hint', body);
      expect((await charge(hint('gw_a', 'w-lion', 'reveal'))).body).toMatchObject({ success: true, user_coins: 245, already_charged: false });
      expect((await charge(hint('gw_a', 'w-lion', 'reveal'))).body).toMatchObject({ success: true, user_coins: 245, already_charged: true });
      // A second use, another play and another hint type each make a new key. From 245 the three
      // charges of 5 lead to 230, and the review's 2 to 228.
      await charge(hint('gw_a', 'w-lion', 'reveal', 2));
      await charge(hint('gw_b', 'w-lion', 'reveal'));
      await charge(hint('gw_b', 'w-lion', 'remove_extra'));
      expect((await charge({ hint_type: 'review', reference_key: 'guess_word:review:gw_b' })).body.user_coins).toBe(228);
      expect((await charge({ hint_type: 'review', reference_key: 'guess_word:review:gw_b' })).body.already_charged).toBe(true);
      expect(balanceOf(1)).toBe(228);
    });

    it('takes a guest\'s coins from the device\'s balance', async () => {
      const guest = fixture.client({ device: 'device-gw-2' });
      // The balance comes from the reply, as this guest has no user id to look up.
      expect((await guest.post('/guess-the-word/deduct-hint', hint('gw_g', 'w-lion', 'skip'))).body.user_coins).toBe(95);
    });

    it('refuses with INSUFFICIENT_COINS when the balance is short, and charges nothing', async () => {
      const omar = await fixture.signIn('omar@velmor.test');
      const reply = await omar.post('/guess-the-word/deduct-hint', hint('gw_o', 'w-lion', 'reveal'));
      // The player holds 3 coins and the hint costs 5. The review below costs 2 and leaves 1,
      // which confirms that the refusal took nothing.
      expect([reply.status, reply.body]).toEqual([422, expect.objectContaining({ success: false, code: 'INSUFFICIENT_COINS', user_coins: 3 })]);
      expect((await omar.post('/guess-the-word/deduct-hint', { hint_type: 'review', reference_key: 'guess_word:review:gw_o' })).body.user_coins).toBe(1);
    });

    // Most rows pair a known hint with a key that does not fit it. In the last one the type is
    // unknown and the key names another hint as well; VALIDATION_ERROR shows that the type is
    // judged first.
    it.each([
      ['a key without the play and the use', { hint_type: 'reveal', word_id: 'w-lion', reference_key: 'guess_word_hint_w-lion_reveal' }, 'INVALID_REFERENCE_KEY'],
      ['a key made for another word', { ...hint('gw_a', 'w-camel', 'reveal'), word_id: 'w-lion' }, 'INVALID_REFERENCE_KEY'],
      ['a key made for another hint', { ...hint('gw_a', 'w-lion', 'skip'), hint_type: 'reveal' }, 'INVALID_REFERENCE_KEY'],
      ['a review key without a play', { hint_type: 'review', reference_key: 'guess_word:review:' }, 'INVALID_REFERENCE_KEY'],
      ['an unknown hint', { ...hint('gw_a', 'w-lion', 'reveal'), hint_type: 'solve' }, 'VALIDATION_ERROR'],
    ])('refuses %s', async (_case, body, code) => {
      const reply = await aisha.post('/guess-the-word/deduct-hint', body);
      expect([reply.status, reply.body.code]).toEqual([422, code]);
      expect(balanceOf(1)).toBe(250);
    });
  });
});
