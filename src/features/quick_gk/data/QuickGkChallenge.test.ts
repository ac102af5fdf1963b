
/*
 * Feeds hand-written replies to readQuickGkChallenge and compares the complete result, so both the
 * kind and the message shown to the player are pinned. The table holds replies with nothing to
 * play; the last case holds a success that mixes questions with stray entries.
 */
import { JsonObject } from '@/core/utils/jsonReaders';
import { readQuickGkChallenge, type QuickGkChallenge } from './QuickGkChallenge';

/**
 * The reader does not check the answers against the options, so 'a' may stand here beside 'x' and
 * 'y'.
 */
const question = { id: 1, question_text: 'Question 1', options: ['x', 'y'], correct_answers: ['a'] };

describe('readQuickGkChallenge', () => {
  // A reply with success false still counts as empty when its code is NO_QUESTIONS, because that
  // code is tested before the fall-through to failed.
  it.each<[string, JsonObject, QuickGkChallenge]>([
    ['no questions, with a message', { success: false, code: 'NO_QUESTIONS', message: 'Come back tomorrow' }, { kind: 'empty', message: 'Come back tomorrow' }],
    ['no questions, without a message', { success: false, code: 'NO_QUESTIONS' }, { kind: 'empty', message: 'No general knowledge questions are available right now.' }],
    ['a success with an empty list', { success: true, data: { questions: [] } }, { kind: 'empty', message: 'No general knowledge questions are available right now.' }],
    ['a success without a data object', { success: true }, { kind: 'empty', message: 'No general knowledge questions are available right now.' }],
    ['a success listing only what is no question', { success: true, data: { questions: ['x', 7] } }, { kind: 'empty', message: 'No general knowledge questions are available right now.' }],
    ['no connection', { success: false, message: 'Network error occurred' }, { kind: 'failed', message: 'Network error occurred' }],
    ['a failure without a message', { success: false, statusCode: 500 }, { kind: 'failed', message: 'Unable to load Quick GK challenge.' }],
    // only the boolean true is a success
    ['success given as text', { success: 'true', data: { questions: [question] } }, { kind: 'failed', message: 'Unable to load Quick GK challenge.' }],
  ])('gives nothing to play for %s', (_case, reply, expected) => {
    expect(readQuickGkChallenge(reply)).toEqual(expected);
  });

  it('keeps the questions that are objects, in server order', () => {
    const challenge = readQuickGkChallenge({ success: true, data: { questions: [question, 'broken', { ...question, id: 2 }] } });
    // Numeric ids come back as text. If the kind is not ready, the challenge itself is compared,
    // so the failure output shows its message.
    expect(challenge.kind === 'ready' ? challenge.questions.map((q) => q.id) : challenge).toEqual(['1', '2']);
  });
});
