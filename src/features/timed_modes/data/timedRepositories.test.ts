/*
 * Runs both repositories against a fake client that gives one prepared reply and records what was
 * sent. The first tests follow failures: the audio quiz must raise them in a form the learner can
 * be shown, Math Mania must flatten them to empty values. The later ones compare the exact
 * requests and submit bodies, then the field readers' defaults and flag rules. No network is
 * touched, and each test builds its own client, so recorded requests do not carry over.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';

import { AudioQuizRepository } from './AudioQuizRepository';
import { MathManiaRepository } from './MathManiaRepository';
import { readAudioLevel, readMathCategory, readMathLevel } from './timedCatalogueRecords';
import { describeTimedFailure } from './timedReplies';

/**
 * One recorded request, holding just the parts that the assertions compare.
 */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers?: Record<string, string>;
  body?: unknown;
}

/**
 * Every call on one client gets the same reply; an `Error` stands for a request that never got
 * one.
 */
function fakeClient(reply: ApiResponse<unknown> | Error) {
  const sent: Sent[] = [];
  // Being async, it turns the throw into a rejected promise, which is how a caller of the client
  // meets a failed request.
  const answer = async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  };
  // The cast is needed because only `get` and `post` exist; a repository calling another client
  // method would fail at run time.
  const client = {
    get: (path: string, options: { queryParameters?: Record<string, unknown>; options?: { headers?: Record<string, string> } } = {}) => {
      // Recorded before the answer is made, so a request that fails is listed as well.
      sent.push({ method: 'GET', path, query: options.queryParameters, headers: options.options?.headers });
      return answer();
    },
    post: (path: string, options: { data?: unknown } = {}) => {
      sent.push({ method: 'POST', path, body: options.data });
      return answer();
    },
  } as unknown as ApiClient;
  return { client, sent };
}

const reply = (statusCode: number, data: unknown): ApiResponse<unknown> => ({ statusCode, data, headers: {} });

describe('the audio quiz and Math Mania repositories', () => {
  // The 201 and the 'true' rows pin the strict success rule: anything but status 200 with a
  // boolean true is a refusal, even with a well-formed list beside it.
  it.each([
    ['refused with a message', reply(404, { success: false, message: 'Gone' }), 'Exception: Gone'],
    ['refused without one', reply(404, { success: false }), 'Exception: Failed to load audio categories (Status: 404)'],
    ['a 201', reply(201, { success: true, data: [] }), 'Exception: Failed to load audio categories (Status: 201)'],
    ['success written as text', reply(200, { success: 'true', data: [] }), 'Exception: Failed to load audio categories (Status: 200)'],
    ['a count that is no whole number', reply(200, { success: true, data: [{ id: 1, children_count: '2.5' }] }), '"children_count" is not a whole number: 2.5'],
  ])('raises for an audio category list %s', async (_case, answer, text) => {
    const { client } = fakeClient(answer);
    // Turns the rejection into a value to inspect. If the read succeeded by mistake, `failure`
    // would be the list and the text check would fail.
    const failure = await new AudioQuizRepository(client, () => 'en').fetchCategories().catch((error: unknown) => error);
    // A partial match, since the text form of an ordinary error puts its name in front of the
    // message.
    expect(String(failure)).toContain(text);
  });

  // The rows cover the three ways out of `describeTimedFailure`: a refusal in its own text, an
  // unreadable reply with its detail, and anything else as a connection failure.
  it.each([
    ['a refusal', reply(404, { success: false, message: 'Gone' }), 'Exception: Gone'],
    ['a body that is no object', reply(200, 'oops'), 'The server sent a reply this app cannot read (/audio-quiz/categories: the reply is not a JSON object).'],
    ['a "data" that is no list', reply(200, { success: true, data: 'x' }), 'The server sent a reply this app cannot read ("data" is not a list).'],
    ['a list of other things', reply(200, { success: true, data: [1] }), 'The server sent a reply this app cannot read ("data"[0] is not an object).'],
    ['a record with a bad field', reply(200, { success: true, data: [{ id: 1, children_count: '2.5' }] }), 'The server sent a reply this app cannot read ("children_count" is not a whole number: 2.5).'],
    ['a lost connection', new Error('socket hang up'), 'connection lost'],
  ])('tells the learner of %s in its own words', async (_case, answer, text) => {
    const { client } = fakeClient(answer);
    const failure = await new AudioQuizRepository(client, () => 'en').fetchCategories().catch((error: unknown) => error);
    // The stub ignores its argument, so 'connection lost' shows that the error matched neither of
    // the earlier checks.
    expect(describeTimedFailure(failure, () => 'connection lost')).toBe(text);
  });

  it('gives Math Mania an empty list or none for every failure, and never raises', async () => {
    // A refusal, a body of the wrong shape and a request that throws: the first gives the fallback
    // directly, the other two by way of the catch.
    for (const answer of [reply(404, { success: false }), reply(200, { success: true, data: 'x' }), new Error('offline')]) {
      const { client } = fakeClient(answer);
      const repository = new MathManiaRepository(client, () => 'en');
      await expect(repository.fetchCategories()).resolves.toEqual([]);
      await expect(repository.fetchLevels('c')).resolves.toEqual([]);
      await expect(repository.fetchPlayData('l')).resolves.toBeNull();
    }
  });

  it('sends the content language as the lang query, the category headers, and each id as one path segment', async () => {
    // The reply has no "data", which every read here accepts as empty, so the test is about the
    // requests alone.
    const { client, sent } = fakeClient(reply(200, { success: true }));
    // The blanks and capitals check the normalising: ' UR ' must go out as 'ur' in both the query
    // and the headers.
    const audio = new AudioQuizRepository(client, () => ' UR ');
    const math = new MathManiaRepository(client, () => '');
    await audio.fetchSubcategories('a/b?c');
    await audio.fetchLevels('7');
    await math.fetchCategories('mm_number');
    await math.fetchPlayData('x#1');
    // One list holds the requests of both repositories in call order. The Math Mania category read
    // has "en" in its headers but no lang in its query, so the fallback language applies to
    // headers alone.
    expect(sent).toEqual([
      { method: 'GET', path: '/audio-quiz/subcategories/a%2Fb%3Fc', query: { lang: 'ur' }, headers: { 'Accept-Language': 'ur', 'X-App-Language': 'ur' } },
      { method: 'GET', path: '/audio-quiz/levels/7', query: { lang: 'ur' }, headers: undefined },
      { method: 'GET', path: '/math-mania/categories', query: { parent_id: 'mm_number' }, headers: { 'Accept-Language': 'en', 'X-App-Language': 'en' } },
      { method: 'GET', path: '/math-mania/play/x%231', query: undefined, headers: undefined },
    ]);
  });

  it('submits the picks beside the counts, and takes a reply without data as not saved', async () => {
    const { client, sent } = fakeClient(reply(200, { success: true }));
    // The numeric keys of `picks` become strings in JavaScript, and the expected bodies check that
    // each position is sent as a number again.
    const submission = { levelId: 'l', categoryId: 'c', score: 1, totalQuestions: 2, picks: { 0: 'option_a', 1: 'timeout' } };
    // Success without "data" leaves no verdict to read, hence null although the status is 200.
    await expect(new AudioQuizRepository(client, () => 'en').submitLevelResult(submission)).resolves.toBeNull();
    await new MathManiaRepository(client, () => 'en').submitLevelResult(submission, 15);
    // The two bodies differ only in `coins_earned`: 0 from the audio quiz, and the claimed 15 from
    // Math Mania.
    expect(sent.map((s) => s.body)).toEqual([
      { level_id: 'l', category_id: 'c', score: 1, total_questions: 2, coins_earned: 0, answers: [{ position: 0, selected_option: 'option_a' }, { position: 1, selected_option: 'timeout' }] },
      { level_id: 'l', category_id: 'c', score: 1, total_questions: 2, coins_earned: 15, answers: [{ position: 0, selected_option: 'option_a' }, { position: 1, selected_option: 'timeout' }] },
    ]);
  });

  // Each row holds a function, so the reading runs inside its own test and a throw fails that row
  // instead of breaking the table. The empty objects bring out the defaults.
  it.each([
    ['an audio level with is_unlocked 1', () => readAudioLevel({ is_unlocked: 1 }).isUnlocked, true],
    ['a Math Mania level with is_unlocked 1', () => readMathLevel({ is_unlocked: 1 }).isUnlocked, false],
    ['an audio level without a time limit', () => readAudioLevel({}).timeLimitSeconds, 30],
    ['a Math Mania level without a time limit', () => readMathLevel({}).timeLimitSeconds, 60],
    ['a pass mark written "50"', () => readAudioLevel({ passing_percentage: '50' }).passingPercentage, 50],
    ['a count written as text', () => readMathCategory({ children_count: '2' }).childrenCount, 2],
    ['a Math Mania category without has_levels', () => readMathCategory({}).hasLevels, true],
    ['a Math Mania category with has_levels 0', () => readMathCategory({ has_levels: 0 }).hasLevels, false],
    ['a numeric id', () => readMathLevel({ id: 12 }).id, '12'],
  ])('reads %s', (_case, read, expected) => {
    expect(read()).toBe(expected);
  });
});
