/*
 * Checks which view the play screen takes from each kind of state, with a single room, player and
 * question shared by the cases. States are made by the same functions the machines use, so error
 * texts pass through battleError's clean-up before they reach the view.
 */
import { BattleQuestionModel } from '../../data/models/BattleQuestionModel';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { battleCompleted, battleError, battleInProgress, battleLoading, battleWaitingForResults } from './BattleState';
import { battlePlayScreenView, NO_PLAYERS_MESSAGE } from './battlePlayScreenView';

const room = BattleRoomModel.fromJson({ id: 'r1' });
const player = BattleUserModel.fromJson({ display_name: 'Me', is_current_user: true });
const question = BattleQuestionModel.fromJson({ id: 'q1', question_text: 'One?', options: { a: 'A' } });

/**
 * The question list can be replaced by an empty one, which leaves index 0 pointing at nothing.
 */
function playing(players: readonly BattleUserModel[], questions = [question]) {
  return battleInProgress({ room, players, questions, currentIndex: 0, remainingSeconds: 30, selectedOption: null, hasAnswered: false, correctOptionKeys: [] });
}

describe('the view the play screen takes from a state', () => {
  it('plays a question, and waits after the submission', () => {
    const waiting = battleWaitingForResults(room, [player], 4);
    expect(battlePlayScreenView(playing([player]))).toEqual({ kind: 'play' });
    // The waiting view carries the state itself, so the screen can read the players and the
    // submitted count from it.
    expect(battlePlayScreenView(waiting)).toEqual({ kind: 'waiting', state: waiting });
  });

  // The first message keeps its "Exception:" because that word is not at the start. The last two
  // rows are states in play rather than failures: either no players or no question at the current
  // index is enough to replace play with the fixed message.
  it.each([
    ['a refused submission', battleError('Could not submit battle result: Exception: Failed to submit result'), 'Could not submit battle result: Exception: Failed to submit result'],
    ['a result that stays pending', battleError('Result is still pending. Please check again shortly.'), 'Result is still pending. Please check again shortly.'],
    ['a session without players', playing([]), NO_PLAYERS_MESSAGE],
    ['a question index past the list', playing([player], []), NO_PLAYERS_MESSAGE],
  ])('shows %s as an error with the way back', (_case, state, message) => {
    expect(battlePlayScreenView(state)).toEqual({ kind: 'error', message, insufficientCoins: false });
  });

  it('leaves the view as it is for loading and for the result, which the route hands over', () => {
    const done = battleCompleted({ room, players: [player], isWinner: true, isDraw: false, coinsWon: 20, xpWon: 5 });
    // Idle means keeping what is on screen, so a loading message does not blank the question being
    // shown.
    expect([battlePlayScreenView(battleLoading('Submitting...')), battlePlayScreenView(done)]).toEqual([{ kind: 'idle' }, { kind: 'idle' }]);
  });
});
