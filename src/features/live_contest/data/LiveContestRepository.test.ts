import { recordingLearnerMoves } from '@/test/recordingLearnerMoves';
import { apiClientAs } from '@/test/apiClientAs';
import { useStandInBackend } from '@/test/useStandInBackend';

import type { Fault } from '../../../../backend/src/faults';
import { LiveContestRepository } from './LiveContestRepository';

const RAMADAN = 'contest-ramadan-challenge';

describe('LiveContestRepository against the stand-in backend', () => {
  const standIn = useStandInBackend();

  // No `now` is passed, so contest statuses are taken at the real current time, not at a fixed
  // one.
  const repositoryAs = async (email: string | null) => new LiveContestRepository({ client: await apiClientAs(standIn, email, 'device-contest-test'), learner: recordingLearnerMoves() });

  // The repository names its paths without the "/api/v1" prefix, while faults are matched on the
  // full path, so it is added here.
  const fault = (path: string, spec: Omit<Fault, 'path'>) => standIn.backend.ctx.faults.add({ path: `/api/v1${path}`, ...spec });

  it('lists the contests with their statuses', async () => {
    const repository = await repositoryAs(null);
    const listed = await repository.fetchLiveContests();
    // A failed call makes the left side `false`, which cannot equal the list, so the test fails
    // without a separate check. The order of the contests is compared too.
    expect(listed.kind === 'ok' && listed.value.map((c) => [c.id, c.liveStatus])).toEqual([
      ['contest-seerah-quiz', 'Ended'],
      [RAMADAN, 'Live Now'],
      ['contest-arabic-sprint', 'Live Now'],
      ['contest-weekend-gk', 'Upcoming'],
    ]);
  });

  // The first two replies end in the early returns of `fetchLiveContests` and count as an empty
  // list. The last two throw inside the call and come back as failures: the id 4 is refused by the
  // reader, and the 503 is raised before any body is read.
  it.each([
    ['a refusal', { kind: 'reply', status: 403, body: { success: false, message: 'Forbidden' } }, { kind: 'ok', value: [] }],
    ['success false', { kind: 'reply', body: { success: false } }, { kind: 'ok', value: [] }],
    ['a numeric id', { kind: 'reply', body: { success: true, data: [{ id: 4 }] } }, { kind: 'failed', message: '"id" should be a text, found a number' }],
    ['a server error', { kind: 'server_error', status: 503 }, { kind: 'failed', message: 'Request failed with status code 503' }],
  ] as const)('gives the list for %s as the screens expect', async (_case, spec, expected) => {
    const repository = await repositoryAs(null);
    fault('/contests/live', spec);
    await expect(repository.fetchLiveContests()).resolves.toEqual(expected);
  });

  // The first two messages come from the backend's own reply. The faulted play reply has no
  // "message", so the fallback text that the repository passes for that call appears instead.
  it('carries the backend message of a refused call, or the call own text', async () => {
    const repository = await repositoryAs('omar@velmor.test');
    await expect(repository.fetchContestDetails('no-such')).resolves.toEqual({ kind: 'failed', message: 'Contest not found.' });
    await expect(repository.joinContest(RAMADAN)).resolves.toEqual({ kind: 'failed', message: 'You need 10 coins to join this contest.' });
    fault(`/contests/${RAMADAN}/play`, { kind: 'reply', status: 400, body: { success: false } });
    await expect(repository.fetchContestQuestions(RAMADAN)).resolves.toEqual({ kind: 'failed', message: 'Failed to load contest questions' });
  });

  // A join is judged by its status code and "success" alone. Neither the null data nor the quoted
  // "240" is read, so neither can turn an accepted join into a failure.
  it.each([
    ['no data', null],
    ['a balance in text', { new_coins_balance: '240' }],
  ])('takes an accepted join as joined with %s', async (_case, data) => {
    const repository = await repositoryAs('aisha@velmor.test');
    fault(`/contests/${RAMADAN}/join`, { kind: 'reply', body: { success: true, data } });
    await expect(repository.joinContest(RAMADAN)).resolves.toEqual({ kind: 'ok', value: undefined });
  });

  it('joins, plays, submits the picks and finds the player on the leaderboard', async () => {
    const repository = await repositoryAs('aisha@velmor.test');
    expect(await repository.joinContest(RAMADAN)).toEqual({ kind: 'ok', value: undefined });
    const play = await repository.fetchContestQuestions(RAMADAN);
    // Narrows the result to its value for the lines below, and shows the call's own message if the
    // fetch failed.
    if (play.kind !== 'ok') throw new Error(play.message);
    expect(play.value).toMatchObject({ contestName: 'Ramadan Knowledge Challenge', durationMinutes: 10 });
    // These are the right keys that came with the questions, so all ten picks score: 10 right
    // answers give 100 points and 50 XP.
    const answers = play.value.questions.map((q) => q.answer);
    const result = await repository.submitContestAnswers({ contestId: RAMADAN, score: 100, correctAnswers: 10, totalQuestions: 10, timeTakenSeconds: 90, answers });
    // The time that counts is the server's own from the hand-out a moment ago, not the 90 s claimed.
    expect(result).toEqual({ kind: 'ok', value: { rank: 1, score: 100, correctAnswers: 10, totalQuestions: 10, timeTakenSeconds: expect.any(Number), xpEarned: 50, coinsEarned: 10 } });
    // `expect.any(Number)` above would accept the claimed 90 as well; this bound is what tells the
    // server's time from it.
    expect(result.kind === 'ok' && result.value.timeTakenSeconds).toBeLessThan(10);
    const board = await repository.fetchContestLeaderboard(RAMADAN);
    // Comparing the whole filtered list also proves that the player has exactly one row.
    expect(board.kind === 'ok' && board.value.filter((row) => row.isCurrentUser).map((row) => row.rank)).toEqual([1]);
  });

  it('gets the stored result when it sends a submission again after its reply was lost', async () => {
    const repository = await repositoryAs('aisha@velmor.test');
    await repository.joinContest(RAMADAN);
    const play = await repository.fetchContestQuestions(RAMADAN);
    if (play.kind !== 'ok') throw new Error(play.message);
    // Just the first question is answered and the other nine are left open as null, so one right
    // answer gives 10 points and 5 XP.
    const submission = { contestId: RAMADAN, score: 10, correctAnswers: 1, totalQuestions: 10, timeTakenSeconds: 30, answers: play.value.questions.map((q, i) => (i === 0 ? q.answer : null)) };
    // With `times: 1` the fault hits the first submit only, and the second gets its reply.
    fault(`/contests/${RAMADAN}/submit`, { kind: 'lost_reply', times: 1 });
    expect(await repository.submitContestAnswers(submission)).toMatchObject({ kind: 'failed' });
    expect(await repository.submitContestAnswers(submission)).toMatchObject({ kind: 'ok', value: { score: 10, correctAnswers: 1, xpEarned: 5 } });
    const details = await repository.fetchContestDetails(RAMADAN);
    // The attempts left are read back from the backend, where a resend counted as a second attempt
    // would show.
    expect(details.kind === 'ok' && details.value.remainingAttempts).toBe(1);
  });

  // The negative reply returns early, before the missing "data" is looked at; reading it first
  // would make this a failure.
  it('gives an empty leaderboard for a negative reply', async () => {
    const repository = await repositoryAs(null);
    fault(`/contests/${RAMADAN}/leaderboard`, { kind: 'reply', body: { success: false } });
    await expect(repository.fetchContestLeaderboard(RAMADAN)).resolves.toEqual({ kind: 'ok', value: [] });
  });
});
