import { PlayLevelResult } from '@/core/network/PlayLevelResult';

import { readQuizZoneLevelPlay } from './readQuizZoneLevelPlay';
import type { QuizZoneLevelPlay } from './QuizZonePlayApi';

const read = (result: PlayLevelResult) => readQuizZoneLevelPlay(result, (raw) => raw);

describe('readQuizZoneLevelPlay', () => {
  it.each<[string, PlayLevelResult, QuizZoneLevelPlay]>([
    ['no reply', new PlayLevelResult(false, 0, true, 'Network error or server unreachable: x', null), { kind: 'offline' }],
    ['a refusal', new PlayLevelResult(false, 403, false, 'Level locked', null), { kind: 'refused', statusCode: 403, message: 'Level locked' }],
    ['a server error', new PlayLevelResult(false, 503, false, 'Server Error', { questions: [{ id: 1 }] }), { kind: 'refused', statusCode: 503, message: 'Server Error' }],
    ['a success without questions', new PlayLevelResult(true, 200, false, null, { session_id: 41 }), { kind: 'ready', sessionId: '41', questions: [] }],
  ])('reads %s', (_case, result, expected) => {
    expect(read(result)).toEqual(expected);
  });

  it('keeps the questions that are objects, in server order', () => {
    const play = read(new PlayLevelResult(true, 200, false, null, { session_id: 'S1', questions: [{ id: 1 }, 'broken', null, { id: 2 }] }));
    expect(play.kind === 'ready' ? play.questions.map((question) => question.id) : play).toEqual(['1', '2']);
  });
});
