import { recordingLearnerMoves } from '@/test/recordingLearnerMoves';
import { AppConfig } from '@/core/config/AppConfig';
import { ApiClient } from '@/core/network/ApiClient';
import type { RequestLanguages } from '@/core/network/RequestLanguages';
import { TokenStorage } from '@/core/security/TokenStorage';
import { MemoryKeyValueBackend } from '@/platform/preferences/memoryBackend';
import { PreferencesStore } from '@/platform/preferences/PreferencesStore';
import { FakeSecureStore } from '@/platform/secureStore/FakeSecureStore';
import { startRecorder } from '@/test/startRecorder';
import { useStandInBackend } from '@/test/useStandInBackend';

import { correctOptionIndex } from '../models/FunLearnQuestion';
import { FunLearnRepository } from './FunLearnRepository';

const API = '/api/v1';

/** The languages the app's settings hold while the repository's requests go out. */
let languages: RequestLanguages = { quizCode: 'en', funLearnCode: 'en' };

/**
 * A null token leaves the secure store without one, for the calls tested signed out. A given token
 * is stored before `init` runs, so the storage starts with it in place.
 */
async function repositoryAs(token: string | null) {
  const secure = new FakeSecureStore();
  if (token) secure.values.set('auth_token', token);
  const storage = new TokenStorage(await PreferencesStore.open(new MemoryKeyValueBackend()), secure);
  await storage.init();
  // The languages go in as a function reading the shared variable, so a test may change them after
  // the repository is built.
  return new FunLearnRepository(new ApiClient(storage, async () => 'device-repository', () => languages), recordingLearnerMoves());
}

describe('FunLearnRepository against the stand-in backend', () => {
  const standIn = useStandInBackend();
  // The variable outlives a test, so without this reset the Urdu set by one would carry into the
  // next.
  afterEach(() => {
    languages = { quizCode: 'en', funLearnCode: 'en' };
  });
  const fault = (path: string, status: number, body?: unknown) => standIn.backend.ctx.faults.add({ path: `${API}${path}`, kind: 'reply', status, body });

  it('asks for passages in the Fun & Learn language and for the catalogue in English', async () => {
    const repository = await repositoryAs(null);
    // Only the Fun & Learn language differs from English, so an Urdu title below shows which of
    // the two settings was followed.
    languages = { quizCode: 'en', funLearnCode: 'ur' };
    const levels = await repository.fetchPassages({ subcategoryId: 'fls-pillars' });
    expect(levels.map((p) => [p.levelNumber, p.contentType])).toEqual([[1, 'text'], [2, 'image'], [3, 'pdf'], [4, 'youtube'], [5, 'text']]);
    expect((await repository.fetchPassageDetail('flp-pillars-1'))?.title).toBe('پانچ ارکان');
    const quiz = await repository.fetchPassageQuizData('flp-pillars-1');
    expect(quiz).toMatchObject({ isTimerEnabled: true, timerSeconds: 30 });
    expect(quiz.questions[0].questionUrdu).toBe('اسلام کتنے ارکان پر قائم ہے؟');
    // Urdu is still set here, so the English names show that the catalogue does not follow it.
    expect((await repository.fetchCategories()).map((c) => c.name)).toContain('Islamic Basics');
    expect((await repository.fetchSubcategories('flc-basics')).map((s) => s.name)).toEqual(['Pillars of Islam', 'Good Manners']);
  });

  it.each([
    ['status 404', 404, { success: true, data: { id: 1 } }],
    ['success false', 200, { success: false, data: { id: 1 } }],
    // only status 200 is a success
    ['status 201', 201, { success: true, data: { id: 1 } }],
  ])('gives empty results for a reply with %s', async (_case, status, body) => {
    // Each faulty body carries data, so the empty result has to come from the status or the
    // success flag and not from missing content.
    const repository = await repositoryAs(null);
    fault('/fun-learn/passages/flp-pillars-1', status, body);
    await expect(repository.fetchPassageDetail('flp-pillars-1')).resolves.toBeNull();
    fault('/fun-learn/categories', status, body);
    await expect(repository.fetchCategories()).resolves.toEqual([]);
  });

  // A timer flag sent as the text "true" counts as off, and the 15 seconds sent with it are then
  // given as 0. A timer that is on without a length keeps its flag and also gives 0, so 0 alone
  // does not mean that the timer is off.
  it.each([
    ['timer on without a length', { is_timer_enabled: true }, { isTimerEnabled: true, timerSeconds: 0 }],
    ['timer given as text', { is_timer_enabled: 'true', timer_seconds: 15 }, { isTimerEnabled: false, timerSeconds: 0 }],
    ['no data', undefined, { isTimerEnabled: false, timerSeconds: 0, questions: [] }],
  ])('reads the quiz data with %s', async (_case, data, expected) => {
    const repository = await repositoryAs(null);
    fault('/fun-learn/passages/flp-pillars-1/questions', 200, { success: true, data });
    await expect(repository.fetchPassageQuizData('flp-pillars-1')).resolves.toMatchObject(expected);
  });

  it('rejects a server error and a body it cannot read, but an award only comes back empty', async () => {
    const repository = await repositoryAs(null);
    standIn.backend.ctx.faults.add({ path: `${API}/fun-learn/passages`, kind: 'server_error', status: 503 });
    await expect(repository.fetchPassages({})).rejects.toThrow();
    // A successful reply with an object where the list belongs must reject; an empty list would
    // look like a category without subcategories.
    fault('/fun-learn/subcategories', 200, { success: true, data: { not: 'a list' } });
    await expect(repository.fetchSubcategories('flc-basics')).rejects.toThrow();
    standIn.backend.ctx.faults.add({ path: `${API}/fun-learn/award-answer`, kind: 'malformed' });
    // The body is unreadable here too, yet the award resolves to null, so a caller can go on with
    // the quiz without catching anything.
    await expect(repository.awardCorrectAnswer({ levelNumber: 1, questionId: 'flq-p1-1', sessionId: 'fl_flp-pillars-1_1', selectedOptionIndex: 0 })).resolves.toBeNull();
  });

  it('plays a passage: awards, the submission and the paid review, with the refusal handed back', async () => {
    const repository = await repositoryAs(await standIn.openSession('aisha@velmor.test'));
    // The time makes the session id new on each run.
    const sessionId = `fl_flp-pillars-1_${Date.now()}`;
    // Nothing has been awarded or submitted under this id yet, so the unlock is refused. The
    // refusal arrives as a resolved value with its message and not as a rejection.
    await expect(repository.deductReviewUnlock(sessionId)).resolves.toEqual({ success: false, message: 'Quiz session not found.' });
    const { questions } = await repository.fetchPassageQuizData('flp-pillars-1');
    // Four of the five questions are answered right at 2 coins each, which gives the 8 coins that
    // the submission below reports.
    for (const question of questions.slice(0, 4)) {
      // The backend checks the picked option itself, so the index has to come from the question's
      // own answer for the award to be confirmed.
      const award = { levelNumber: 1, questionId: question.id, sessionId, selectedOptionIndex: correctOptionIndex(question) };
      await expect(repository.awardCorrectAnswer(award)).resolves.toEqual({ coinsAwarded: 2 });
    }
    const result = await repository.submitPassageQuiz({ passageId: 'flp-pillars-1', sessionId, correctAnswers: 4, wrongAnswers: 1, skippedCount: 0, totalQuestions: 5, coinsEarned: 8 });
    expect(result).toEqual({ coinsEarned: 8, xpEarned: 20, isRepeat: false, passed: true });
    // The same call as at the start now succeeds, because the session has been played and
    // submitted in between.
    await expect(repository.deductReviewUnlock(sessionId)).resolves.toMatchObject({ success: true });
  });
});

describe('FunLearnRepository requests', () => {
  it.each([
    ['a category and an empty search', { categoryId: '4', search: '' }, '/fun-learn/passages?category_id=4'],
    ['nothing', {}, '/fun-learn/passages'],
    ['everything', { categoryId: 'a b', subcategoryId: '9', search: 'ka', languageCode: 'ur' }, '/fun-learn/passages?category_id=a+b&subcategory_id=9&language=ur&search=ka'],
  ])('asks for passages with %s', async (_case, query, url) => {
    // A recorder takes the backend's place because the subject is the raw address, which the
    // repository's results do not show.
    const recorder = await startRecorder();
    try {
      // Has to happen before the request, so that it goes to the recorder's address.
      jest.replaceProperty(AppConfig, 'baseUrl', recorder.baseUrl);
      recorder.reply = { status: 200, body: { success: true, data: [] } };
      await (await repositoryAs(null)).fetchPassages(query);
      // The query is compared as text, so the order of its parameters and the form encoding count:
      // "a b" is sent as "a+b", and `languageCode` goes out as "language".
      expect(recorder.requests[0].url).toBe(`${API}${url}`);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the recorder running.
      await recorder.close();
    }
  });

  it('percent-encodes a passage id and posts the submission counts as numbers', async () => {
    const recorder = await startRecorder();
    try {
      jest.replaceProperty(AppConfig, 'baseUrl', recorder.baseUrl);
      await (await repositoryAs(null)).submitPassageQuiz({ passageId: 'a/b', sessionId: 's', correctAnswers: 3, wrongAnswers: 1, skippedCount: 1, totalQuestions: 5, coinsEarned: 6 });
      // An unencoded slash in "a/b" would split the id into two path segments and so name another
      // address.
      expect(recorder.requests[0].url).toBe(`${API}/fun-learn/passages/a%2Fb/submit`);
      // The right answers are sent twice, as "correct_answers" and as "score", and the passage id
      // appears only in the path. Parsing the body first tells the number 3 from the text "3".
      expect(JSON.parse(recorder.requests[0].body)).toEqual({ session_id: 's', correct_answers: 3, score: 3, wrong_answers: 1, skipped_count: 1, total_questions: 5, coins_earned: 6 });
    } finally {
      await recorder.close();
    }
  });
});
