/*
 * Checks which list path the repository asks, when it moves on to the second, and how items are
 * read. A stub client answers by path and records each request, so a case can compare both the
 * quizzes and the order of calls. Failures must come out as an empty list, never as a rejection.
 */
import type { ApiResponse } from '@/core/network/ApiResponse';

import { DailyQuizRepository } from './DailyQuizRepository';

/**
 * An Error stands for a request that rejects; the stub throws it instead of returning it.
 */
type Reply = ApiResponse | Error;

const reply = (statusCode: number, data: unknown): ApiResponse => ({ statusCode, data, headers: {} });
const listed = (...items: unknown[]) => reply(200, { success: true, data: items });
const quiz = { id: 3, title: 'Pillars', date: '2025-03-09', questions_count: 5 };

/**
 * The second path answers with a valid empty list unless a case says otherwise.
 */
function setUp(primary: Reply, fallback: Reply = listed()) {
  const paths: string[] = [];
  const answers: Record<string, Reply> = { '/daily-quiz/list': primary, '/daily-quizzes/list': fallback };
  const repository = new DailyQuizRepository({
    get: async (path) => {
      paths.push(path);
      const answer = answers[path];
      if (answer instanceof Error) throw answer;
      return answer;
    },
  });
  return { repository, paths };
}

describe('DailyQuizRepository', () => {
  it.each<[string, Reply, string[], string[]]>([
    ['a usable first path', listed(quiz), ['/daily-quiz/list'], ['3']],
    ['a 404 on the first path', reply(404, { message: 'Not Found' }), ['/daily-quiz/list', '/daily-quizzes/list'], ['12']],
    ['a 200 without success', reply(200, { success: false }), ['/daily-quiz/list', '/daily-quizzes/list'], ['12']],
    // the client throws for 500 and above, and then the second path is not tried
    ['a server error', new Error('500'), ['/daily-quiz/list'], []],
  ])('reads %s', async (_case, primary, paths, ids) => {
    // The two paths serve different ids, so 3 or 12 in the result tells which one was read. The
    // fallback item also uses "quiz_id" and a count written as text.
    const setup = setUp(primary, listed({ quiz_id: 12, questions_count: '10' }));
    expect((await setup.repository.fetchDailyQuizzes()).map((model) => model.id)).toEqual(ids);
    expect(setup.paths).toEqual(paths);
  });

  it('gives an empty list when the second path says nothing usable either', async () => {
    expect(await setUp(reply(404, null), reply(401, { success: false })).repository.fetchDailyQuizzes()).toEqual([]);
  });

  // The valid quiz beside the broken item is lost too: one throw while mapping lands in the catch,
  // which returns an empty list.
  it.each([
    ['an item that is not an object', [quiz, 'broken']],
    ['a count that is not whole', [quiz, { ...quiz, questions_count: 10.5 }]],
    ['"data" that is not a list', { quiz }],
  ])('empties the whole list for %s', async (_case, data) => {
    expect(await setUp(reply(200, { success: true, data })).repository.fetchDailyQuizzes()).toEqual([]);
  });

  it('reads each item with its alternatives and defaults', async () => {
    // A count of "-3" is kept as a whole number. For is_played the number 1 counts as completed
    // but the text "1" does not.
    const { repository } = setUp(
      listed(
        { quiz_id: 12, name: 'Words', quiz_date: 'Sunday', questions_count: '-3', is_completed: false, is_played: 1 },
        { id: 'dq-1', questions_count: null, is_played: '1' },
      ),
    );
    expect(await repository.fetchDailyQuizzes()).toEqual([
      { id: '12', title: 'Words', date: 'Sunday', questionsCount: -3, isCompleted: true },
      { id: 'dq-1', title: 'Daily Quiz', date: null, questionsCount: 0, isCompleted: false },
    ]);
  });
});
