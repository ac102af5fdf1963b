/*
 * Supplies fixtures and fakes for daily quiz tests: questions built by the app's own reader,
 * ready-made play and submit outcomes, and a set of recording dependencies. A test queues replies,
 * runs the code under test against the fakes, moves the fake clock on, then reads the shared
 * arrays to see what was asked for and in which order. Fake timers must be on before the clock is
 * advanced.
 */
import { recordingFeedback } from '@/test/recordingFeedback';
import type { JsonObject } from '@/core/utils/jsonReaders';

import type { DailyQuizPlay } from '../../data/DailyQuizPlay';
import type { DailyQuizPlayApi, DailyQuizSubmission } from '../../data/DailyQuizPlayApi';
import type { DailyQuizSubmitResult } from '../../data/DailyQuizReward';
import { readDailyQuizQuestion } from '../../data/models/readDailyQuizQuestion';

/** A question whose options are a, b and c; `correct` names the right ones. */
export const quizQuestion = (id: number, correct: string[] = ['a'], extra: JsonObject = {}) =>
  readDailyQuizQuestion({ id, question_text: `Question ${id}`, options: ['first', 'second', 'third'], correct_answers: correct, ...extra });

export const served = (...questions: ReturnType<typeof quizQuestion>[]): DailyQuizPlay => ({ kind: 'ready', questions });

/**
 * The xp follows from the coins, so rewarded(3, 5) grants 10 xp, and the streak stays at 2.
 */
export const rewarded = (score: number | null, coins = 0, alreadyClaimed = false): DailyQuizSubmitResult => ({
  kind: 'submitted',
  reward: { score, coins, xp: coins * 2, streak: 2, alreadyClaimed },
});

/** Recording fakes of the players' calls and feedback; replies are taken in order. */
export function recordingDeps(plays: (DailyQuizPlay | Promise<DailyQuizPlay>)[], submits: DailyQuizSubmitResult[] = []) {
  const calls: string[] = [];
  const submissions: DailyQuizSubmission[] = [];
  const precached: number[] = [];
  let attempts = 0;
  // Replies are shifted off the arrays the caller passed in, so those arrays shrink; an empty
  // queue answers 'failed'. A queued promise is awaited, which lets a test hold a load open.
  const api: DailyQuizPlayApi = {
    play: jest.fn(async (): Promise<DailyQuizPlay> => (await plays.shift()) ?? { kind: 'failed' }),
    submit: jest.fn(async (submission: DailyQuizSubmission): Promise<DailyQuizSubmitResult> => {
      submissions.push(submission);
      return submits.shift() ?? { kind: 'failed', message: null };
    }),
    refreshProfile: jest.fn(async () => void calls.push('profile')),
    // Ids are predictable, 'attempt-1' then 'attempt-2', and restart with each recordingDeps call.
    newAttemptId: () => `attempt-${++attempts}`,
  };
  // Given the same array that refreshProfile pushes 'profile' to.
  const feedback = recordingFeedback(calls);
  const precacheImages = (_questions: readonly unknown[], index: number) => void precached.push(index);
  return { api, feedback, precacheImages, calls, submissions, precached };
}

/** Moves the fake clock on, letting awaited replies settle in between. */
export const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);
