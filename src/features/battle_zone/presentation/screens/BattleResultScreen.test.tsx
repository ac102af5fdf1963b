/*
 * Checks the result screen with room and player models parsed from small JSON objects. A helper
 * wraps them in a completed state, and each test renders that state inside an app that was reset
 * just before. The cases cover the title for each outcome, the text of the ranked rows, and the
 * wording that follows from the room's mode and speed rule.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import MaterialIcons from '@/core/icons/MaterialIcons';
import { resetAppState, type TestApp } from '@/test/resetAppState';
import { renderScreen } from '@/test/renderScreen';

import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { battleCompleted } from '../bloc/BattleState';
import { BattleResultScreen } from './BattleResultScreen';

/**
 * Both players have 3 correct answers, so their rows differ only by rank, name and time. The
 * expected times are rounded up to whole seconds: 12,400 ms reads 13s, and 59,001 ms becomes 60
 * seconds, which reads 1m 00s.
 */
const players = [
  BattleUserModel.fromJson({ display_name: '', rank: 1, correct_answers: 3, time_taken_ms: 12_400 }),
  BattleUserModel.fromJson({ display_name: 'Omar', correct_answers: 3, time_taken_ms: 59_001 }),
];

/**
 * The room fields of a case are spread after the defaults, so a case can also replace the id or
 * the 5 questions.
 */
function result(outcome: { isWinner: boolean; isDraw: boolean }, roomJson: Record<string, unknown>) {
  return battleCompleted({ room: BattleRoomModel.fromJson({ id: 'r1', total_questions: 5, ...roomJson }), players, coinsWon: 0, xpWon: 15, ...outcome });
}

describe('BattleResultScreen', () => {
  let app: TestApp;
  beforeAll(() => MaterialIcons.loadFont());
  beforeEach(async () => {
    app = await resetAppState();
  });
  afterEach(() => app.appWide.dispose());

  it.each([
    ['a draw, whatever the winner flag says', { isWinner: true, isDraw: true }, 'DRAW'],
    ['a victory', { isWinner: true, isDraw: false }, 'VICTORY! 🏆'],
    ['a defeat', { isWinner: false, isDraw: false }, 'DEFEAT'],
  ])('shows %s', (_case, outcome, title) => {
    renderScreen(<BattleResultScreen state={result(outcome, { battle_mode: 'private' })} onBack={jest.fn()} />, app);
    expect(screen.getByTestId('battle-result-title')).toHaveTextContent(title);
  });

  it('ranks every player with times only where speed breaks ties, and leads back to the arena of its mode', () => {
    const back = jest.fn();
    renderScreen(<BattleResultScreen state={result({ isWinner: false, isDraw: false }, { battle_mode: 'group', speed_tiebreaker_enabled: true })} onBack={back} />, app);
    // A row's texts run together in the order rank, initial, name, score, answers, time. The
    // patterns are anchored at both ends, so an extra or missing piece fails the test.
    const [first, second] = screen.getAllByTestId('battle-result-row');
    // A player without a name still has an initial; one without a rank takes its place in the list.
    expect(first).toHaveTextContent(/^#1\?3\/5 correct3 correct13s$/);
    expect(second).toHaveTextContent(/^#2OOmar3\/5 correct3 correct1m 00s$/);
    expect(screen.getByTestId('battle-result-coins')).toHaveTextContent('+0');
    fireEvent.press(screen.getByText('Back to Group Battle Arena'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('shows no times in a room without the speed rule', () => {
    renderScreen(<BattleResultScreen state={result({ isWinner: true, isDraw: false }, { battle_mode: 'random', speed_tiebreaker_enabled: false })} onBack={jest.fn()} />, app);
    expect(screen.getByText('Ranking: most correct answers only · equal totals are a draw')).toBeTruthy();
    // 13s is what the first player's 12,400 ms would read, so finding none shows that the time was
    // left out.
    expect(screen.queryByText('13s')).toBeNull();
    expect(screen.getByText('Back to 1v1 Battle Arena ⚔️')).toBeTruthy();
  });
});
