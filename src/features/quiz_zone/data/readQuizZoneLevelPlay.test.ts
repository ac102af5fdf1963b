/*
 * Checks how a play result becomes offline, refused or ready, and which questions a ready play
 * keeps. The network flag is tested before success, and success before the questions, so a 503
 * that carries a question is still refused.
 */
import { PlayLevelResult } from '@/core/network/PlayLevelResult';

import { readQuizZoneLevelPlay } from './readQuizZoneLevelPlay';
import type { QuizZoneLevelPlay } from './QuizZonePlayApi';

const read = (result: PlayLevelResult) => readQuizZoneLevelPlay(result);

describe('readQuizZoneLevelPlay', () => {
  it.each<[string, PlayLevelResult, QuizZoneLevelPlay]>([
    ['no reply', new PlayLevelResult(false, 0, true, 'Network error or server unreachable: x', null), { kind: 'offline' }],
    ['a refusal', new PlayLevelResult(false, 403, false, 'Level locked', null), { kind: 'refused', statusCode: 403, message: 'Level locked' }],
    ['a server error', new PlayLevelResult(false, 503, false, 'Server Error', { questions: [{ id: 1 }] }), { kind: 'refused', statusCode: 503, message: 'Server Error' }],
    ['a success without questions', new PlayLevelResult(true, 200, false, null, { session_id: 41 }), { kind: 'ready', sessionId: '41', questions: [] }],
  ])('reads %s', (_case, result, expected) => {
    expect(read(result)).toEqual(expected);
  });

  // In the second case the later '7' repeats the number 7 once ids are texts, and the two entries
  // with a missing or blank id are left out, which leaves 7 and 8.
  it.each([
    ['that are objects', [{ id: 1 }, 'broken', null, { id: 2 }], ['1', '2']],
    ['with an id of their own, so no two share an answer', [{ id: 7, question: 'first' }, { question: 'no id' }, { id: '' }, { id: '7', question: 'again' }, { id: 8 }], ['7', '8']],
  ])('keeps the questions %s, in server order', (_case, questions, ids) => {
    const play = read(new PlayLevelResult(true, 200, false, null, { session_id: 'S1', questions }));
    // A play that is not ready is compared whole, so a failing test prints what was returned
    // instead.
    expect(play.kind === 'ready' ? play.questions.map((question) => question.id) : play).toEqual(ids);
  });
});
