/*
 * Checks the record readers on plain objects, and the repository against a fake client that gives
 * one fixed reply and logs each request. A test chooses the reply, calls the repository, then
 * checks the result, the logged requests or both. Together the cases pin how loosely typed fields
 * are read and that a failed call resolves to an empty list or null.
 */
import type { ApiClient } from '@/core/network/ApiClient';
import type { ApiResponse } from '@/core/network/ApiResponse';

import { readExamCategory, readExamPaper } from './examRecords';
import { ExamRepository } from './ExamRepository';

/**
 * One request as the fake client saw it: a GET fills query, a POST fills body.
 */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
}

/**
 * Passing an Error plays a lost connection: answer is async, so its throw reaches the repository
 * as a rejected promise.
 */
function repositoryAnswering(reply: ApiResponse<unknown> | Error) {
  const sent: Sent[] = [];
  const answer = async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  };
  // Only get and post exist behind the cast. A repository method using another client call would
  // hit a TypeError, which the repository catches and turns into its fallback value, so the test
  // would see an empty result and no logged request. Each request is logged before the answer,
  // hence even when the reply is an error.
  const client = {
    get: (path: string, options: { queryParameters?: Record<string, unknown> } = {}) => (sent.push({ method: 'GET', path, query: options.queryParameters }), answer()),
    post: (path: string, options: { data?: unknown } = {}) => (sent.push({ method: 'POST', path, body: options.data }), answer()),
  } as unknown as ApiClient;
  return { repository: new ExamRepository(client), sent };
}

const reply = (statusCode: number, data: unknown): ApiResponse<unknown> => ({ statusCode, data, headers: {} });

describe('the exam records', () => {
  // The number 1 allows another try but the text "1" does not, because the reader compares with
  // === and converts nothing.
  it.each([
    ['no answer_again', {}, true],
    ['answer_again true', { answer_again: true }, true],
    ['answer_again 1', { answer_again: 1 }, true],
    ['answer_again "1"', { answer_again: '1' }, false],
    ['answer_again 0', { answer_again: 0 }, false],
  ])('reads a paper with %s as answerable again: %p', (_case, json, again) => {
    expect(readExamPaper(json).answerAgain).toBe(again);
  });

  // toMatchObject compares only the listed fields, so each row pins just its own point. Completion
  // alone unlocks a paper, while is_unlocked as the number 1 does not: that flag must be the
  // boolean true, stricter than answer_again.
  it.each([
    ['completed without is_unlocked', readExamPaper({ is_completed: true }), { isUnlocked: true, isCompleted: true }],
    ['is_unlocked 1', readExamPaper({ is_unlocked: 1 }), { isUnlocked: false }],
    ['a null title and the defaults', readExamPaper({ title: null }), { title: 'Exam Paper', durationMins: 60, totalMarks: 100, passMarks: 40 }],
    ['a numeric title', readExamPaper({ title: 2024 }), { title: '2024' }],
    ['a count written as digits', readExamCategory({ children_count: '3' }), { childrenCount: 3 }],
  ])('reads %s', (_case, record, fields) => {
    expect(record).toMatchObject(fields);
  });
});

describe('the exam repository', () => {
  // The count 3.5 gives 0 series, not 1: reading the second record throws, and the readable first
  // one is lost with it. The 403 row and the row with 'true' as text fail earlier, since a success
  // needs status 200 and the boolean true.
  it.each([
    ['a null data', reply(200, { success: true, data: null }), 0],
    ['a count that is no whole number', reply(200, { success: true, data: [{ id: 1 }, { id: 2, children_count: 3.5 }] }), 0],
    ['a refusal', reply(403, { success: true, data: [{ id: 1 }] }), 0],
    ['success as text', reply(200, { success: 'true', data: [{ id: 1 }] }), 0],
    ['a lost connection', new Error('offline'), 0],
    ['two series', reply(200, { success: true, data: [{ id: 1 }, { id: 2 }] }), 2],
  ])('lists series from %s without throwing', async (_case, answer, count) => {
    // A rejected promise would fail at resolves, so this also proves that nothing is thrown.
    await expect(repositoryAnswering(answer).repository.fetchCategories()).resolves.toHaveLength(count);
  });

  // In 'x/../y' the slashes become %2F, so an id cannot add or climb path segments, and the
  // question mark of 'p?1' becomes %3F instead of opening a query. The parent id is passed on raw,
  // as a query parameter for the client.
  it('sends the parent as a query and every id in a path as one encoded segment', async () => {
    const { repository, sent } = repositoryAnswering(reply(200, { success: true, data: [] }));
    await repository.fetchCategories('a b');
    await repository.fetchPapers('x/../y');
    await repository.fetchPaperDetails('p?1');
    expect(sent.map(({ path, query }) => [path, query])).toEqual([
      ['/exam/categories', { parent_id: 'a b' }],
      ['/exam/papers/x%2F..%2Fy', undefined],
      ['/exam/paper/p%3F1', undefined],
    ]);
  });

  // The empty object and null must stay distinct: the first is an unlock whose reply carried no
  // data, the second a refusal.
  it.each([
    ['a success with data', reply(200, { success: true, data: { coins_balance: 10 } }), { coins_balance: 10 }],
    ['a success without data', reply(200, { success: true }), {}],
    ['a refusal', reply(422, { success: false, message: 'Insufficient coins' }), null],
  ])('reads an unlock of %s', async (_case, answer, result) => {
    const { repository, sent } = repositoryAnswering(answer);
    await expect(repository.unlockExamItem('7', 'paper')).resolves.toEqual(result);
    expect(sent[0]).toEqual({ method: 'POST', path: '/exam/unlock', body: { item_type: 'paper', item_id: '7' } });
  });

  // Both submissions go through one repository, so sent holds the two bodies in order. The second
  // has an empty token, and its body must lack the attempt_token key altogether; the fractional
  // 71.43 must arrive unrounded.
  it('submits the answers, and the attempt token only when there is one', async () => {
    const { repository, sent } = repositoryAnswering(reply(200, { success: true, data: { passed: true } }));
    const submission = { paperId: 'p', categoryId: 'c', marksObtained: 71.43, totalMarks: 100, passMarks: 40, totalQuestions: 3, correctAnswers: 2, userAnswers: { q1: 'option_a' } };
    await expect(repository.submitExamResult({ ...submission, attemptToken: 'tok' })).resolves.toEqual({ passed: true });
    await repository.submitExamResult({ ...submission, attemptToken: '' });
    expect(sent.map((s) => s.body)).toEqual([
      { paper_id: 'p', category_id: 'c', marks_obtained: 71.43, total_marks: 100, pass_marks: 40, total_questions: 3, correct_answers: 2, user_answers: { q1: 'option_a' }, attempt_token: 'tok' },
      { paper_id: 'p', category_id: 'c', marks_obtained: 71.43, total_marks: 100, pass_marks: 40, total_questions: 3, correct_answers: 2, user_answers: { q1: 'option_a' } },
    ]);
  });
});
