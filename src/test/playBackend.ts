import { ApiService } from '@/core/network/ApiService';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import type { StandInBackendHandle } from '@/test/useStandInBackend';

import { guestAccountKey, userAccountKey } from '../../backend/src/economy/accounts';
import type { Fault } from '../../backend/src/faults';
import { timedPlayKey } from '../../backend/src/timedModes/timedRecords';
import { openPlaySession } from '../../backend/src/play/playSessions';

/** A fresh app before each test of a play flow; the stand-in backend is reseeded by its fixture. */
export async function freshPlayServices(): Promise<TestApp> {
  return resetAppState();
}

/** Signs the app in as a seeded user. */
export async function signInAs(handle: StandInBackendHandle, services: TestApp, email: string): Promise<void> {
  await services.tokenStorage.saveToken(await handle.openSession(email));
}

/**
 * Starts a Quiz Zone play of a level for the app's current player (the signed-in user, else the
 * device's guest) and gives its session id. Made in-process, so a test sees only its own requests.
 */
export async function startPlay(handle: StandInBackendHandle, services: TestApp, levelId = 'lvl-pillars-1'): Promise<string> {
  const { state } = handle.backend.ctx;
  const token = services.tokenStorage.currentToken;
  const userId = token ? state.sessions.get(token) : undefined;
  const level = state.content.levels.find((l) => l.id === levelId);
  if (!level) throw new Error(`no level ${levelId}`);
  const accountKey = userId !== undefined ? userAccountKey(userId) : guestAccountKey((await services.device.resolveDeviceUuid()) ?? '');
  return openPlaySession(state.play, accountKey, level, Date.now()).id;
}

/**
 * Serves an audio quiz or Math Mania level to the app's current player, in-process, and gives the
 * play id the app would name it by (module, level, start time).
 */
export async function startTimedPlay(handle: StandInBackendHandle, services: TestApp, module: 'audio_quiz' | 'math_mania', levelId: string): Promise<string> {
  const { state } = handle.backend.ctx;
  const token = services.tokenStorage.currentToken;
  const userId = token ? state.sessions.get(token) : undefined;
  const accountKey = userId !== undefined ? userAccountKey(userId) : guestAccountKey((await services.device.resolveDeviceUuid()) ?? '');
  const servedAt = Date.now();
  state.timedPlay.plays.set(timedPlayKey(accountKey, module, levelId), { accountKey, module, levelId, servedAt, verdict: null });
  return `${module}-${levelId}-${servedAt}`;
}

/** Injects a fault into one endpoint path under the API root. */
export function injectFault(handle: StandInBackendHandle, path: string, fault: Omit<Fault, 'path'>): void {
  handle.backend.ctx.faults.add({ path: `/api/v1${path}`, ...fault });
}

/** A base URL on which nothing listens, for calls that get no reply at all. */
export const UNREACHABLE_BASE_URL = 'http://127.0.0.1:9/api/v1';

/** The right picks of the first `count` questions of a daily quiz, played through the app's own call. */
export async function rightDailyQuizPicks(quizId: string, count: number): Promise<Record<string, string>> {
  const played = await ApiService.playDailyQuiz(quizId);
  const questions = (played.data as { questions: { id: string; correct_answers: string[] }[] }).questions;
  return Object.fromEntries(questions.slice(0, count).map((q) => [q.id, q.correct_answers[0]]));
}
