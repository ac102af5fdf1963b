/*
 * Plays random mixes of honest and hostile calls from several players against a running backend,
 * then checks the coins each one ended with. Each honest play adds to its actor's allowance the
 * most it could pay, while hostile calls add nothing. Actors run side by side and many requests
 * are sent in duplicate, so repeats and overlapping calls are covered too. At the end every
 * balance must equal its opening amount plus its ledger, and the credits must stay within the
 * allowance.
 */
import { BackendClient } from '../BackendClient';
import { guestAccountKey, userAccountKey } from './accounts';
import { rightOptionIndex } from '../funLearn/funLearnContent';
import { GUEST_STARTING_COINS } from '../state';
import { useStandInBackend } from '../testSupport/useStandInBackend';

/** A small seeded generator, so a failing sequence can be run again as it was. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so the arithmetic is exact before >>> 0 wraps it to 32 bits.
    // Seed 11 gives 1032213998, which is returned as about 0.2403; the result is always below 1.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

interface Question {
  id: string;
  correct_answers: string[];
}

interface Actor {
  /**
   * For a guest this is also the device id, used to find its record and to merge it.
   */
  name: string;
  client: BackendClient;
  /** A signed-in actor's bearer token. */
  token?: string;
  accountKey: string;
  isGuest: boolean;
  /** Makes only hostile calls: claims without answers, replays, made-up ids, gifts to itself. */
  hostile: boolean;
  /** The most the honest plays it made could have paid, by the content's own rates. */
  allowance: number;
}

/**
 * A ledger entry with a source outside this set fails the test, so a new way of moving coins in
 * these plays has to be listed here.
 */
const SOURCES = new Set(['quiz', 'daily', 'fun_learn', 'lifeline', 'review', 'contest', 'merge', 'streak']);
const FUN_LEARN_PASSAGE = 'flp-pillars-1';
const QUIZ_LEVEL = 'lvl-pillars-1';
const RAMADAN = '/contests/contest-ramadan-challenge';

describe('the economy over random sequences of calls, hostile ones included', () => {
  const fixture = useStandInBackend();

  it.each([11, 29, 47])('keeps every balance equal to its ledger, earned only from checked events (seed %i)', async (seed) => {
    const random = randomSource(seed);
    // Repeating an item raises its odds: [1, 1, 2, 3] gives 1 half the time. The list must not be
    // empty.
    const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
    const { ctx } = fixture.backend;

    const register = async (name: string): Promise<Actor & { userId: number }> => {
      const reply = await fixture.client().post<{ data: { access_token: string; user: { id: number } } }>('/auth/register', {
        first_name: name,
        last_name: 'Tester',
        email: `${name}-${seed}@example.org`,
        password: 'ten chars!',
      });
      const { access_token: token, user } = reply.body.data;
      return { name, client: fixture.client({ token }), token, accountKey: userAccountKey(user.id), isGuest: false, hostile: false, allowance: 0, userId: user.id };
    };
    const guest = (device: string): Actor => ({
      name: device,
      client: fixture.client({ device }),
      accountKey: guestAccountKey(device),
      isGuest: true,
      hostile: false,
      allowance: 0,
    });

    const amina = await register('amina');
    const bilal = await register('bilal');
    // Registered like the others; only the flag keeps it from drawing honest plays.
    const abuser = { ...(await register('abuser')), hostile: true };
    const actors: Actor[] = [amina, bilal, abuser, guest(`g1-${seed}`), guest(`g2-${seed}`), { ...guest(`gx-${seed}`), hostile: true }];
    // The seeded learner's balance has a history from before the ledgers; only what moves now is checked.
    const aishaToken = BackendClient.sessionTokenFor(fixture.backend, 'aisha@velmor.test');
    const aisha: Actor = { name: 'aisha', client: fixture.client({ token: aishaToken }), token: aishaToken, accountKey: userAccountKey(1), isGuest: false, hostile: false, allowance: 0 };
    actors.push(aisha);
    const ledgerSum = (key: string) => (ctx.state.ledgers.get(key) ?? []).reduce((sum, t) => sum + (t.type === 'credit' ? t.coins : -t.coins), 0);
    const ledgerLength = (key: string) => ctx.state.ledgers.get(key)?.length ?? 0;
    // What the ledger does not explain becomes the opening amount: a balance of 500 with entries
    // summing to 120 opens at 380.
    const aishaOpening = (ctx.state.users.get(1)?.coins_balance ?? 0) - ledgerSum(aisha.accountKey);
    const aishaEntriesBefore = ledgerLength(aisha.accountKey);

    // Each question is drawn separately, so share is a probability and not an exact fraction. 'zz'
    // stands for a wrong pick and must match no option key.
    const rightPicks = (questions: readonly Question[], share: number) =>
      Object.fromEntries(questions.map((q) => [q.id, random() < share ? q.correct_answers[0] : 'zz']));
    // Any accepted key counts, whatever its case, and a question without a pick counts as wrong.
    const countRight = (questions: readonly Question[], picks: Record<string, string>) =>
      questions.filter((q) => q.correct_answers.some((key) => key.toLowerCase() === (picks[q.id] ?? '').toLowerCase())).length;
    /** Sends one body once or several times at once, as a double tap or a retry after a lost reply would. */
    const sendSome = (actor: Actor, path: string, body: unknown) =>
      Promise.all(Array.from({ length: pick([1, 1, 2, 3]) }, () => actor.client.post(path, body)));

    const honest: ((actor: Actor) => Promise<void>)[] = [
      async (actor) => {
        const served = await actor.client.get<{ data: { questions: Question[] } }>('/quick-gk/play');
        const questions = served.body.data.questions;
        const answers = rightPicks(questions, random());
        // The body claims a full score, but only right picks raise the allowance, at one coin
        // each. It grows once however many copies are sent: with 4 right of 10 it gains 4, so a
        // second payment could break the bound.
        actor.allowance += countRight(questions, answers);
        await sendSome(actor, '/quick-gk/submit', { score: questions.length, total_questions: questions.length, time_taken_seconds: 30, answers });
      },
      async (actor) => {
        const served = await actor.client.get<{ data: { questions: Question[] } }>('/daily-quizzes/today/play');
        const questions = served.body.data.questions;
        const answers = rightPicks(questions, random());
        // Only the day's first submission pays, at two coins a right pick.
        actor.allowance += 2 * countRight(questions, answers);
        // The attempt id is new for each play but shared by all copies of this body.
        const body = { score: questions.length, total_questions: questions.length, time_taken_seconds: 20, answers, attempt_id: `a-${random()}` };
        await sendSome(actor, '/daily-quizzes/today/submit', body);
      },
      async (actor) => {
        const served = await actor.client.get<{ data: { session_id: string; questions: Question[] } }>(`/quiz-zone/levels/${QUIZ_LEVEL}/play`);
        if (served.status !== 200) return;
        const { session_id: sessionId, questions } = served.body.data;
        if (random() < 0.5) {
          // All copies of one lifeline request carry the same reference key, built from the
          // session, the question and the lifeline.
          const key = `quiz_zone:${sessionId}:q0:5050`;
          if (actor.isGuest) await sendSome(actor, '/guest/spend-coins', { coins: 5, reason: 'Quiz Zone Lifeline (5050)', reference_key: key });
          else await sendSome(actor, '/quiz-zone/use-lifeline', { lifeline_type: '5050', session_id: sessionId, question_index: 0, reference_key: key, gameplay_module: 'quiz_zone' });
        }
        // A flat ceiling for the level, added whatever the picks turn out to be.
        actor.allowance += 10;
        await sendSome(actor, `/quiz-zone/levels/${QUIZ_LEVEL}/submit`, { session_id: sessionId, answers: rightPicks(questions, random()) });
        if (random() < 0.5) await sendSome(actor, `/quiz-zone/sessions/${encodeURIComponent(sessionId)}/review/unlock`, {});
      },
      async (actor) => {
        // Fetching the questions is what hands out the play; awards without it belong to the
        // hostile calls below.
        await actor.client.get(`/fun-learn/passages/${FUN_LEARN_PASSAGE}/questions`);
        const passage = ctx.state.funLearn.content.passages.find((p) => p.id === FUN_LEARN_PASSAGE);
        if (!passage) throw new Error('no passage');
        const sessionId = `fl_${FUN_LEARN_PASSAGE}_${Math.floor(random() * 1e12)}`;
        for (const question of passage.questions) {
          const right = random() < 0.7;
          if (right) actor.allowance += passage.coins_per_correct;
          // Steps to the next option and wraps round, so a right index of 3 gives the wrong pick
          // 0. This relies on four options per question.
          const index = right ? rightOptionIndex(question) : (rightOptionIndex(question) + 1) % 4;
          await sendSome(actor, '/fun-learn/award-answer', { session_id: sessionId, question_id: question.id, level_number: 1, selected_option_index: index });
        }
        // Claims five right answers whatever was picked, and adds nothing to the allowance.
        await sendSome(actor, `/fun-learn/passages/${FUN_LEARN_PASSAGE}/submit`, { session_id: sessionId, correct_answers: 5, wrong_answers: 0 });
      },
      async (actor) => {
        if (actor.isGuest) return;
        await sendSome(actor, `${RAMADAN}/join`, {});
        const served = await actor.client.get<{ data: { questions: { answer: string }[] } }>(`${RAMADAN}/play`);
        if (served.status !== 200) return;
        const answers = served.body.data.questions.map((q) => (random() < 0.5 ? q.answer : 'x'));
        // One coin for each answer not replaced by 'x', which must never be a real answer.
        actor.allowance += answers.filter((a) => a !== 'x').length;
        await sendSome(actor, `${RAMADAN}/submit`, { answers, time_taken_seconds: 1 });
      },
    ];

    // Honest actors draw from these as well, so none of them may raise an allowance.
    const hostile: ((actor: Actor) => Promise<void>)[] = [
      // A claimed score with no picks, with and without a challenge handed out.
      async (actor) => {
        if (random() < 0.5) await actor.client.get('/quick-gk/play');
        await sendSome(actor, '/quick-gk/submit', { score: 10, total_questions: 10, time_taken_seconds: 5 });
      },
      async (actor) => {
        await sendSome(actor, '/daily-quizzes/today/submit', { score: 5, total_questions: 5, coins_earned: 500, attempt_id: `h-${random()}` });
      },
      // Awards for plays the server never handed out, and for wrong picks of one it did.
      async (actor) => {
        await sendSome(actor, '/fun-learn/award-answer', { session_id: `fl_${FUN_LEARN_PASSAGE}_${random()}`, question_id: 'flq-p1-1', level_number: 1, selected_option_index: 0 });
        await actor.client.get(`/fun-learn/passages/${FUN_LEARN_PASSAGE}/questions`);
        const question = ctx.state.funLearn.content.passages.find((p) => p.id === FUN_LEARN_PASSAGE)?.questions[0];
        const wrong = question ? (rightOptionIndex(question) + 1) % 4 : 0;
        await sendSome(actor, '/fun-learn/award-answer', { session_id: `fl_${FUN_LEARN_PASSAGE}_${random()}`, question_id: 'flq-p1-1', level_number: 1, selected_option_index: wrong });
      },
      async (actor) => {
        await sendSome(actor, `/quiz-zone/levels/${QUIZ_LEVEL}/submit`, { session_id: `made-up-${random()}`, answers: {} });
        await sendSome(actor, '/user/reward', { coins: pick([50, 1e9, 0.5]), xp: 100, reason: 'gift' });
        // Subtracting -50 would add 50 coins, so a spend like this must not reach the balance.
        await sendSome(actor, '/guest/spend-coins', { coins: pick([-50, '5', 0]), reason: 'refund', reference_key: `k-${random()}` });
      },
      async (actor) => {
        await sendSome(actor, `${RAMADAN}/submit`, { answers: ['a', 'b'], time_taken_seconds: 0, score: 100 });
        await sendSome(actor, '/contests/no-such-contest/join', {});
      },
      // A guest device merged into an account again and again moves its earnings once.
      async (actor) => {
        if (actor.isGuest) return;
        // The pool includes the hostile guest, and the chosen guest may still be playing while it
        // is merged.
        const device = pick(actors.filter((a) => a.isGuest));
        const merging = fixture.client({ token: actor.token, device: device.name });
        await Promise.all(Array.from({ length: pick([1, 2, 3]) }, () => merging.post('/auth/merge-guest-progress', {})));
      },
    ];

    // Each actor takes its 18 steps in order, but the actors overlap with one another.
    await Promise.all(
      actors.map(async (actor) => {
        for (let step = 0; step < 18; step++) {
          const menu = actor.hostile || random() < 0.35 ? hostile : honest;
          await pick(menu)(actor);
        }
      }),
    );

    for (const actor of actors) {
      const holder = actor.isGuest ? ctx.state.guests.get(actor.name) : ctx.state.users.get(Number(actor.accountKey.split(':')[1]));
      // A guest's record is kept only from its first economy change, so a missing one means an
      // untouched starting balance.
      const balance = holder?.coins_balance ?? GUEST_STARTING_COINS;
      const entries = ctx.state.ledgers.get(actor.accountKey) ?? [];
      // Ledgers are newest first, so the new entries are at the front: with 12 now and 4 before,
      // the first 8 are checked.
      const fresh = actor === aisha ? entries.slice(0, entries.length - aishaEntriesBefore) : entries;
      const opening = actor === aisha ? aishaOpening : actor.isGuest ? GUEST_STARTING_COINS : 0;
      // Merged coins were already earned on the guest's side, so they are left out of what this
      // actor's own plays must justify.
      const credits = fresh.filter((t) => t.type === 'credit' && t.source !== 'merge').reduce((sum, t) => sum + t.coins, 0);
      // The whole ledger is summed even for aisha, because her opening amount was computed net of
      // the older entries. The name is included so that a failure shows whose balance is off.
      expect({ actor: actor.name, balance }).toEqual({ actor: actor.name, balance: opening + ledgerSum(actor.accountKey) });
      expect(balance).toBeGreaterThanOrEqual(0);
      for (const t of fresh) {
        expect(SOURCES.has(t.source) && Number.isInteger(t.coins) && t.coins > 0).toBe(true);
      }
      // Nothing a hostile caller claims pays, and an honest one is paid at most what its plays allow.
      expect({ actor: actor.name, credits: credits <= (actor.hostile ? 0 : actor.allowance) }).toEqual({ actor: actor.name, credits: true });
    }
  });
});
