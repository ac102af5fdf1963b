import type { PlayLevelResult } from '@/core/network/PlayLevelResult';
import { asJsonObject } from '@/core/utils/jsonReaders';

import { readQuizZoneQuestion } from './models/readQuizZoneQuestion';
import type { QuizZoneLevelPlay } from './QuizZonePlayApi';

/**
 * Reads the facade's play result once; list entries that are not objects are no questions.
 * Answers are sent keyed by question id, so a question without an id, or repeating one
 * already read, is left out rather than share (and overwrite) another question's answer.
 */
export function readQuizZoneLevelPlay(result: PlayLevelResult): QuizZoneLevelPlay {
  if (result.isNetworkError) return { kind: 'offline' };
  if (!result.success) return { kind: 'refused', statusCode: result.statusCode, message: result.message };
  const seen = new Set<string>();
  const questions = result.questions.flatMap((item: unknown) => {
    const json = asJsonObject(item);
    const question = json ? readQuizZoneQuestion(json) : null;
    if (!question || question.id === '' || seen.has(question.id)) return [];
    seen.add(question.id);
    return [question];
  });
  return { kind: 'ready', sessionId: result.sessionId, questions };
}
