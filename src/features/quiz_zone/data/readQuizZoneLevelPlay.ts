import type { PlayLevelResult } from '@/core/network/PlayLevelResult';
import { asJsonObject } from '@/core/utils/jsonReaders';

import { readQuizZoneQuestion, type ImageAddressFixer } from './models/readQuizZoneQuestion';
import type { QuizZoneLevelPlay } from './QuizZonePlayApi';

/** Reads the facade's play result once; list entries that are not objects are no questions. */
export function readQuizZoneLevelPlay(result: PlayLevelResult, fixImageUrl: ImageAddressFixer): QuizZoneLevelPlay {
  if (result.isNetworkError) return { kind: 'offline' };
  if (!result.success) return { kind: 'refused', statusCode: result.statusCode, message: result.message };
  const questions = result.questions.flatMap((item: unknown) => {
    const json = asJsonObject(item);
    return json ? [readQuizZoneQuestion(json, fixImageUrl)] : [];
  });
  return { kind: 'ready', sessionId: result.sessionId, questions };
}
