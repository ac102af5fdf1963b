/*
 * Checks which changes between two in-progress states count as a redraw of the play view. Each row
 * builds a complete state that differs from the shown one in a single respect, so a wrong result
 * points at one comparison.
 */
import { BattleQuestionModel } from '../../data/models/BattleQuestionModel';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { battleInProgress, type BattleInProgressState } from './BattleState';
import { playViewChanged } from './playViewUpdate';

const room = BattleRoomModel.fromJson({ id: 'r1', seconds_per_question: 30 });
const questions = [BattleQuestionModel.fromJson({ id: 'q1', question_text: 'One?', options: { a: 'A', b: 'B' } })];
/**
 * Shared by the states built here, because the reveal keys are compared by reference; a new array
 * per call would make each row a redraw.
 */
const keys: readonly string[] = [];
const me = (correct: number) => BattleUserModel.fromJson({ display_name: 'Me', is_current_user: true, correct_answers: correct });
/**
 * One number feeds both score and answered count, so a single argument moves the rival's whole
 * progress.
 */
const rival = (score: number) => BattleUserModel.fromJson({ display_name: 'Rival', score, answered_questions: score });

/**
 * The player list is built anew on each call, so the rows expecting false also show that a new
 * list with the same own count is no redraw.
 */
function state(changes: Partial<Omit<BattleInProgressState, 'phase'>> = {}): BattleInProgressState {
  return battleInProgress({
    room,
    players: [me(0), rival(0)],
    questions,
    currentIndex: 0,
    remainingSeconds: 30,
    selectedOption: null,
    hasAnswered: false,
    correctOptionKeys: keys,
    ...changes,
  });
}

describe('which newer states redraw the play view', () => {
  const shown = state();
  it.each([
    ['a tick of the question timer', state({ remainingSeconds: 12 }), false],
    ["the opponent's live progress", state({ players: [me(0), rival(3)] }), false],
    ['the same reveal keys again', state({ correctOptionKeys: keys }), false],
    ['the next question', state({ currentIndex: 1 }), true],
    ['the answer taken', state({ hasAnswered: true }), true],
    ['the option chosen', state({ selectedOption: 'a' }), true],
    ['the own correct count', state({ players: [me(1), rival(0)] }), true],
    // a fresh list from the answer check counts even when it holds the same keys
    ['fresh reveal keys', state({ correctOptionKeys: [] }), true],
  ])('%s: %s', (_case, next, redraws) => {
    expect(playViewChanged(shown, next)).toBe(redraws);
  });
});
