/*
 * Tests the play route inside a real navigation stack, with a scripted machine in place of the
 * app's own. Each test starts on the play screen with QuickGkPlay beneath it, so the route reached
 * by going back shows whether the play screen was left behind. States are pushed in by hand, and
 * events the route sends are recorded instead of handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/core/di/ServiceLocator';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { renderRootStack } from '@/test/renderScreen';
import { resetAppState, type TestApp } from '@/test/resetAppState';

import { FakeBattleZoneApi } from '../../data/FakeBattleZoneApi';
import { BattleQuestionModel } from '../../data/models/BattleQuestionModel';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { AppWideBattleOneVsOneBlocToken } from '../bloc/AppWideBattleBlocs';
import { BattleOneVsOneBloc } from '../bloc/BattleOneVsOneBloc';
import { ForfeitBattleEvent } from '../bloc/BattlePlayEvent';
import { battleCompleted, battleInProgress, type BattleState } from '../bloc/BattleState';
import { BattlePlayRoute } from './BattlePlayRoute';
import { BattleResultRoute } from './BattleResultRoute';

/** The app's one-to-one machine, made to show given states and to keep the events it is sent. */
class ScriptedMachine extends BattleOneVsOneBloc {
  readonly sent: object[] = [];
  /**
   * The clock is fixed at 0, so nothing here depends on the real time.
   */
  constructor() {
    super({ repository: new FakeBattleZoneApi(), now: () => 0 });
  }
  /**
   * Emitting inside act lets the renders and navigation that follow finish before the test goes
   * on.
   */
  show(state: BattleState): void {
    act(() => this.emit(state));
  }
  /**
   * Does not call the base class, so a forfeit changes no state; the test sees only what the route
   * does by itself.
   */
  override add(event: Parameters<BattleOneVsOneBloc['add']>[0]): void {
    this.sent.push(event);
  }
}

const room = BattleRoomModel.fromJson({ id: 'r1', battle_mode: 'private', total_questions: 1 });
const players = [BattleUserModel.fromJson({ display_name: 'Aisha', is_current_user: true }), BattleUserModel.fromJson({ display_name: 'Omar' })];
const question = BattleQuestionModel.fromJson({ id: 'q1', question_text: 'Which surah opens the Qur’an?', options: { a: 'Al-Fatihah', b: 'An-Nas' } });
const playing = battleInProgress({ room, players, questions: [question], currentIndex: 0, remainingSeconds: 30, selectedOption: null, hasAnswered: false, correctOptionKeys: [] });

describe('BattlePlayRoute', () => {
  let app: TestApp;
  let machine: ScriptedMachine;
  beforeAll(() => MaterialIcons.loadFont());
  // The order matters: the machine must be registered before the play screen mounts, because the
  // route looks it up once on mounting. The playing state is shown before the push so that the
  // screen opens on a running match.
  beforeEach(async () => {
    app = await resetAppState();
    machine = new ScriptedMachine();
    sl.registerInstance(AppWideBattleOneVsOneBlocToken, machine);
    await renderRootStack(app, { BattlePlay: BattlePlayRoute, BattleResult: BattleResultRoute });
    act(() => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'QuickGkPlay' } }));
    machine.show(playing);
    act(() => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'BattlePlay', params: { mode: '1v1' } } }));
  });
  afterEach(() => app.appWide.dispose());

  // The play screen is replaced, not covered: QuickGkPlay, BattlePlay becomes QuickGkPlay,
  // BattleResult, and one step back lands on QuickGkPlay.
  it('hands the completed battle to the result screen, whose way back skips the play screen', () => {
    machine.show(battleCompleted({ room, players, isWinner: true, isDraw: false, coinsWon: 20, xpWon: 10 }));
    expect(screen.getByTestId('battle-result-title')).toHaveTextContent('VICTORY! 🏆');
    fireEvent.press(screen.getByText('Back to 1v1 Battle Arena ⚔️'));
    expect(AppNavigator.navigatorKey.getCurrentRoute()?.name).toBe('QuickGkPlay');
  });

  // No state is emitted after the second push, so the new play screen can learn of the completed
  // battle only as it attaches its hand-overs.
  it('hands a battle that completed before its play screen opened straight to the result', () => {
    const completed = battleCompleted({ room, players, isWinner: false, isDraw: true, coinsWon: 0, xpWon: 5 });
    machine.show(completed);
    act(() => AppNavigator.navigatorKey.dispatch({ type: 'PUSH', payload: { name: 'BattlePlay', params: { mode: '1v1' } } }));
    expect(AppNavigator.navigatorKey.getCurrentRoute()?.name).toBe('BattleResult');
  });

  it('asks before the back gesture forfeits, and only a confirmed forfeit leaves', async () => {
    act(() => AppNavigator.navigatorKey.goBack());
    fireEvent.press(await screen.findByText('Continue Match'));
    expect(AppNavigator.navigatorKey.getCurrentRoute()?.name).toBe('BattlePlay');
    expect(machine.sent).toEqual([]);

    act(() => AppNavigator.navigatorKey.goBack());
    fireEvent.press(await screen.findByText('Forfeit & Leave'));
    // Lets the code after the awaited dialog run, which sends the forfeit and then goes back.
    await act(async () => undefined);
    expect(machine.sent).toEqual([new ForfeitBattleEvent()]);
    expect(AppNavigator.navigatorKey.getCurrentRoute()?.name).toBe('QuickGkPlay');
  });
});
