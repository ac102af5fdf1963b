import { recordingLearnerMoves } from '@/test/recordingLearnerMoves';
import { AppConfig } from '@/core/config/AppConfig';
import { ApiClient } from '@/core/network/ApiClient';
import { NetworkErrorHandler } from '@/core/network/NetworkErrorHandler';
import { networkErrorMessages } from '@/core/network/networkErrorMessages';
import { freshPlayServices, injectFault, signInAs, UNREACHABLE_BASE_URL } from '@/test/playBackend';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { useRecorder } from '@/test/useRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { GuessWordRepository } from './GuessWordRepository';
import type { GuessWordWords } from './GuessWordResults';

/**
 * Reassigned by repositoryOf; read it after the repository is built, or it is the previous test's
 * recorder.
 */
let learner = recordingLearnerMoves();

function repositoryOf(services: TestApp): GuessWordRepository {
  learner = recordingLearnerMoves();
  return new GuessWordRepository({
    client: new ApiClient(services.tokenStorage, () => services.device.resolveDeviceUuid()),
    describeFailure: (error) => NetworkErrorHandler.getErrorMessage(error),
    learner,
  });
}

/**
 * Narrows the union for the type checker and turns an unexpected refusal into a test failure that
 * names its message.
 */
function questionsOf(words: GuessWordWords) {
  if (words.kind === 'refused') throw new Error(`refused: ${words.message}`);
  return words.questions;
}

const BUILT_IN_TOPICS = ['Animals & Nature', 'Technology & Gaming', 'World Countries & Flags', 'Food & Drinks'];
const BUILT_IN_WORDS = ['ANDROID', 'PENGUIN', 'JUPITER', 'LION', 'GOLD'];
/**
 * The level that the award and submit cases spread into their requests, so both speak of the same
 * one.
 */
const LEVEL_1 = { categoryId: 'gw-animals', subcategoryId: 'gw-animals-1', levelNumber: 1 };

describe('GuessWordRepository against the stand-in backend', () => {
  const handle = useStandInBackend();
  let services: TestApp;
  let repository: GuessWordRepository;
  beforeEach(async () => {
    services = await freshPlayServices();
    repository = repositoryOf(services);
  });

  it('reads topics, levels and words, the pictures on the backend\'s origin', async () => {
    const topics = await repository.fetchCategories();
    expect(topics.map((t) => [t.id, t.contentDomain, t.totalQuestions]).slice(0, 3)).toEqual([
      ['gw-prophets', 'islamic', 10],
      ['gw-worship', 'islamic', 10],
      ['gw-animals', 'general', 30],
    ]);
    const levels = await repository.fetchSubcategories('gw-animals');
    // This test signs nobody in, and just the first level is open.
    expect(levels.map((l) => [l.levelNumber, l.isUnlocked])).toEqual([[1, true], [2, false], [3, false]]);

    const words = await repository.fetchQuestions('gw-space', 'gw-space-1');
    expect(words.kind).toBe('served');
    expect(questionsOf(words).map((q) => [q.word, q.categoryId, q.subcategoryId]).slice(0, 3)).toEqual([
      ['MOON', 'gw-space', 'gw-space-1'],
      ['SATURN', 'gw-space', 'gw-space-1'],
      ['COMET', 'gw-space', 'gw-space-1'],
    ]);
    // The picture's address has the backend's origin without the API path, so "/api/v1" is cut
    // from the base address before comparing.
    expect(questionsOf(words)[1].image).toBe(`${handle.backend.baseUrl.replace('/api/v1', '')}/storage/media/planet.svg`);
    // The match ignores order and repeats: it shows that M, O and N are among the tiles, not that
    // there are two Os.
    expect(questionsOf(words)[0]).toMatchObject({ answerHinglish: 'CHAND', letters: expect.arrayContaining(['M', 'O', 'N']) });
  });

  // None of these is a clear no from the backend. The 404 says success true, and the text "true"
  // is not the boolean, so neither counts as a good reply or as a refusal, and the built-in
  // content steps in.
  it.each([
    ['a 404', { kind: 'reply', status: 404, body: { success: true, data: [] } }],
    ['"success" given as text', { kind: 'reply', body: { success: 'true', data: [{ id: 'x' }] } }],
    ['a 5xx', { kind: 'server_error', status: 503 }],
    ['an unreadable reply', { kind: 'malformed' }],
  ] as const)('falls back on %s: built-in topics, no levels, built-in words', async (_case, fault) => {
    // Each read has its own path and its own fallback, so the fault is set on all three.
    for (const path of ['/guess-the-word/categories', '/guess-the-word/subcategories', '/guess-the-word/questions']) injectFault(handle, path, fault);
    expect((await repository.fetchCategories()).map((t) => [t.name, t.totalQuestions, t.contentDomain])).toEqual(BUILT_IN_TOPICS.map((name) => [name, 10, null]));
    expect(await repository.fetchSubcategories('gw-animals')).toEqual([]);
    const words = await repository.fetchQuestions('gw-animals', 'gw-animals-1');
    expect(words.kind).toBe('builtIn');
    // Built-in words carry the topic asked for but no level id, even though one was passed. Twelve
    // tiles is the bank size for words of up to 7 letters, and the longest here have exactly 7.
    expect(questionsOf(words).map((q) => [q.word, q.categoryId, q.subcategoryId, q.letters.length])).toEqual(BUILT_IN_WORDS.map((w) => [w, 'gw-animals', null, 12]));
  });

  it('gives the backend\'s refusal of a level rather than words it never served', async () => {
    // Level 3 is asked for without a sign-in, and the backend's own wording reaches the player.
    expect(await repository.fetchQuestions('gw-animals', 'gw-animals-3')).toEqual({ kind: 'refused', message: 'Sign in to play level 3 and above.' });
    // For a 401 the session message is used, whatever text the reply carries.
    injectFault(handle, '/guess-the-word/questions', { kind: 'unauthorized' });
    expect(await repository.fetchQuestions('gw-animals', 'gw-animals-1')).toEqual({ kind: 'refused', message: networkErrorMessages.sessionExpired });
  });

  // A null "data" is no list, so "categories" is read instead. A successful reply without any list
  // still counts as served: the result is an empty word list, not the built-in words.
  it('takes topics from "categories" when "data" is null, and an empty success as no words', async () => {
    injectFault(handle, '/guess-the-word/categories', { kind: 'reply', body: { success: true, data: null, categories: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }] } });
    injectFault(handle, '/guess-the-word/questions', { kind: 'reply', body: { success: true } });
    expect((await repository.fetchCategories()).map((t) => t.name)).toEqual(['A', 'B']);
    expect(await repository.fetchQuestions('gw-animals', null)).toEqual({ kind: 'served', questions: [] });
  });

  // The steps share one purse, so their order matters: 252 after an award of 2, 247 after a hint
  // costing 5, and 245 after a review costing 2. Reordering them changes each expected balance.
  it('credits a word, charges a hint and submits the level as the backend confirms them', async () => {
    await signInAs(handle, services, 'aisha@velmor.test');
    const award = await repository.awardWordCoins({ ...LEVEL_1, wordId: 'w-lion', sessionId: 'gw_1' });
    expect(award).toEqual({ kind: 'awarded', coinsAwarded: 2, userCoins: 252 });
    const hint = await repository.deductHintCoins({ hintType: 'reveal', referenceKey: 'guess_word_hint:gw_1:w-camel:reveal:1', wordId: 'w-camel' });
    expect(hint).toEqual({ kind: 'charged', userCoins: 247 });
    expect(await repository.deductReviewUnlock('gw_1')).toEqual({ kind: 'charged', userCoins: 245 });
    const submitted = await repository.submitQuizResult({ ...LEVEL_1, totalQuestions: 3, correctAnswers: 1, coinsEarned: 2, lifelinesUsed: 1, sessionId: 'gw_1' });
    expect(submitted).toEqual({ kind: 'saved', coinsEarned: 2, xpEarned: 10, isRepeat: false });
    // Each move told the learner store once: the balances the replies stated, then a read for the level's XP.
    expect([learner.taken, learner.settles]).toEqual([[252, 247, 245], 1]);
  });

  it('tells a lack of coins from a refused sign-in and from a lost connection', async () => {
    // This learner cannot pay for the hint, which makes the first charge a real refusal for lack
    // of coins.
    await signInAs(handle, services, 'omar@velmor.test');
    const charge = { hintType: 'skip', referenceKey: 'guess_word_hint:gw_2:w-lion:skip:1', wordId: 'w-lion' };
    expect(await repository.deductHintCoins(charge)).toEqual({ kind: 'insufficientCoins' });

    // The same charge now meets a 401. It must come back as a failure with the session message,
    // not as a lack of coins.
    injectFault(handle, '/guess-the-word/deduct-hint', { kind: 'unauthorized' });
    expect(await repository.deductHintCoins(charge)).toEqual({ kind: 'failed', message: networkErrorMessages.sessionExpired });
    // A server error takes its message from describeFailure rather than from the reply.
    injectFault(handle, '/guess-the-word/award-word', { kind: 'server_error', status: 500 });
    expect(await repository.awardWordCoins({ ...LEVEL_1, wordId: 'w-lion', sessionId: 'gw_2' })).toEqual({ kind: 'failed', message: networkErrorMessages.serverInternal });

    // Requests from here on get no answer at all, so the post itself fails.
    jest.replaceProperty(AppConfig, 'baseUrl', UNREACHABLE_BASE_URL);
    const lost = await repository.deductReviewUnlock('gw_2');
    expect(lost.kind).toBe('failed');
    // A player who is offline must not be told about coins. The exact wording depends on the
    // error, so just the absence of that word is checked.
    expect(lost).not.toEqual({ kind: 'failed', message: expect.stringMatching(/coins/i) });
    // A failed write comes back as a result; the promise does not reject.
    expect((await repository.submitQuizResult({ ...LEVEL_1, totalQuestions: 3, correctAnswers: 0, coinsEarned: 0, lifelinesUsed: 0, sessionId: 'gw_2' })).kind).toBe('failed');
  });
});

describe('GuessWordRepository requests', () => {
  const recorder = useRecorder();
  let repository: GuessWordRepository;
  beforeEach(async () => {
    repository = repositoryOf(await resetAppState());
  });
  // Turns the recorded requests into method, address and parsed body; an empty body, as in a GET,
  // becomes null.
  const sent = () => recorder.requests.map((r) => [r.method, r.url, r.body === '' ? null : JSON.parse(r.body)]);

  it('sends each call with its own members in order, and no level id for a word list without one', async () => {
    await repository.fetchQuestions('7', null);
    // In a body a missing level id is sent as an explicit null, while the query of the word list
    // above leaves the key out.
    await repository.awardWordCoins({ categoryId: '7', levelNumber: 2, subcategoryId: null, wordId: '101', sessionId: 'gw_7_x_2_1' });
    await repository.deductHintCoins({ hintType: 'reveal', referenceKey: 'k', wordId: '101' });
    await repository.deductReviewUnlock('gw_7_x_2_1');
    await repository.submitQuizResult({ categoryId: '7', subcategoryId: null, levelNumber: 2, totalQuestions: 5, correctAnswers: 4, coinsEarned: 8, lifelinesUsed: 1, sessionId: 'gw_7_x_2_1' });

    // The names follow the order of the calls above, so a call added between them shifts the rest.
    const [words, award, hint, review, submit] = sent();
    expect(words).toEqual(['GET', '/api/v1/guess-the-word/questions?category_id=7', null]);
    // Comparing entries checks the order of the members, which toEqual on two objects would
    // ignore.
    expect(Object.entries(award[2] as object)).toEqual([['word_id', '101'], ['category_id', '7'], ['subcategory_id', null], ['level_number', 2], ['session_id', 'gw_7_x_2_1']]);
    expect(Object.keys(hint[2] as object)).toEqual(['hint_type', 'word_id', 'reference_key']);
    // A review charge goes through the hint call but has no word, so "word_id" is absent, and its
    // key is built from the play's session id.
    expect(review[2]).toEqual({ hint_type: 'review', reference_key: 'guess_word:review:gw_7_x_2_1' });
    expect(Object.entries(submit[2] as object)).toEqual([
      ['category_id', '7'],
      ['subcategory_id', null],
      ['level_number', 2],
      ['total_questions', 5],
      ['correct_answers', 4],
      ['coins_earned', 8],
      ['lifelines_used', 1],
      ['session_id', 'gw_7_x_2_1'],
    ]);
    // The repository passes no headers itself; the language is added on the way out.
    expect(recorder.requests[0].headers['x-app-language']).toBe('en');
  });
});
