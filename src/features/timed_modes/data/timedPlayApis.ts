/*
 * Adapts the two repositories to one play interface, so that a screen gets a result to branch on
 * instead of an exception. Play data goes through `questionsOf`, and missing questions, an empty
 * list or a thrown error all become a `failed` result. The modes differ in its message: the audio
 * quiz describes the error, Math Mania shows one fixed text.
 */
import { readAudioQuestion, readMathQuestion, type AudioQuestion, type MathQuestion } from '@/core/quiz/timedQuestions';
import { isJsonObject, type JsonObject } from '@/core/utils/jsonReaders';
import { debugLog, errorText } from '@/core/utils/logger';

import type { AudioQuizRepository } from './AudioQuizRepository';
import type { MathManiaRepository } from './MathManiaRepository';
import type { LevelVerdict, TimedPlayApi, TimedQuestionsResult } from './TimedPlayApi';
import { TimedReplyShapeError } from './timedReplies';

export const NO_AUDIO_QUESTIONS = 'No audio questions found for this level.';
export const NO_MATH_QUESTIONS = 'No questions found for this Math level.';

/**
 * 15 passes, while 15.5 and the text "15" give null; 0 stays 0, so an award of nothing differs
 * from none given.
 */
const wholeOrNull = (value: unknown) => (typeof value === 'number' && Number.isInteger(value) ? value : null);
/**
 * Stricter than the audio catalogue's flags: the number 1 gives null here, not true.
 */
const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

export function readLevelVerdict(data: JsonObject): LevelVerdict {
  return {
    coinsAwarded: wholeOrNull(data.coins_awarded),
    xpAwarded: wholeOrNull(data.xp_awarded),
    passed: flagOrNull(data.passed),
    alreadyCompleted: flagOrNull(data.already_completed),
  };
}

/** The "questions" of play data as records; null when there are none. */
function questionsOf<Q>(data: JsonObject | null, read: (json: JsonObject) => Q): Q[] | null {
  const list = data?.questions;
  // An empty list counts as no questions, so a `ready` result holds at least one.
  if (!Array.isArray(list) || list.length === 0) return null;
  return list.map((element, index) => {
    // One bad element ends the whole load instead of being dropped; the index in the message
    // counts from 0.
    if (!isJsonObject(element)) throw new TimedReplyShapeError(`question ${index} is not an object`);
    return read(element);
  });
}

export interface AudioPlayApiDeps {
  readonly repository: AudioQuizRepository;
  /** How a failed read reads to the learner. */
  readonly describeFailure: (error: unknown) => string;
  /**
   * Handed through without a catch, so it must not reject if the play interface is to keep its
   * promise not to throw.
   */
  readonly refreshEconomy: () => Promise<void>;
}

export function audioPlayApi({ repository, describeFailure, refreshEconomy }: AudioPlayApiDeps): TimedPlayApi<AudioQuestion> {
  return {
    async loadQuestions(levelId): Promise<TimedQuestionsResult<AudioQuestion>> {
      try {
        // Awaited inside the try, so a refused read and an unreadable question both reach the
        // catch.
        const questions = questionsOf(await repository.fetchPlayData(levelId), readAudioQuestion);
        return questions ? { kind: 'ready', questions } : { kind: 'failed', message: NO_AUDIO_QUESTIONS };
      } catch (error) {
        return { kind: 'failed', message: describeFailure(error) };
      }
    },
    // The claimed coins are left out of the parameters because the audio repository submits a
    // fixed 0.
    async submit(submission) {
      const data = await repository.submitLevelResult(submission);
      // An empty data object is truthy, so it counts as a saved level whose verdict is four nulls.
      return data ? readLevelVerdict(data) : null;
    },
    refreshEconomy,
  };
}

export interface MathPlayApiDeps {
  readonly repository: MathManiaRepository;
  readonly refreshEconomy: () => Promise<void>;
}

export function mathPlayApi({ repository, refreshEconomy }: MathPlayApiDeps): TimedPlayApi<MathQuestion> {

  return {
    async loadQuestions(levelId): Promise<TimedQuestionsResult<MathQuestion>> {
      try {
        const questions = questionsOf(await repository.fetchPlayData(levelId), readMathQuestion);
        return questions ? { kind: 'ready', questions } : { kind: 'failed', message: NO_MATH_QUESTIONS };
      } catch (error) {
        // The repository has already turned its own failures into null, so what lands here comes
        // from reading the questions.
        debugLog(`[MathManiaPlay] questions unreadable: ${errorText(error)}`);
        return { kind: 'failed', message: NO_MATH_QUESTIONS };
      }
    },
    async submit(submission, coinsClaimed) {
      const data = await repository.submitLevelResult(submission, coinsClaimed);
      return data ? readLevelVerdict(data) : null;
    },
    refreshEconomy,
  };
}
