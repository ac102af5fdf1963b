/*
 * Follows one machine through a run of states and records which hand-over callbacks fire, in
 * order. The steps depend on each other, since every attach, detach and close changes what the
 * next state may trigger.
 */
import { FakeBattleZoneApi } from '../../data/FakeBattleZoneApi';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleOneVsOneBloc } from './BattleOneVsOneBloc';
import { battleCompleted, battleInProgress, type BattleState } from './BattleState';

/**
 * Lets the test publish any state directly, without playing a match to reach it.
 */
class ShownMachine extends BattleOneVsOneBloc {
  constructor() {
    super({ repository: new FakeBattleZoneApi(), now: () => 0 });
  }
  show(state: BattleState): void {
    this.emit(state);
  }
}

const room = BattleRoomModel.fromJson({ id: 'r1' });
const playing = battleInProgress({ room, players: [], questions: [], currentIndex: 0, remainingSeconds: 30, selectedOption: null, hasAnswered: false, correctOptionKeys: [] });
const completed = battleCompleted({ room, players: [], isWinner: true, isDraw: false, coinsWon: 10, xpWon: 5 });

describe('battle hand-overs', () => {
  it('hands each phase over once to the screen on show, a due one at once, and none once detached or closed', () => {
    const machine = new ShownMachine();
    const moves: string[] = [];
    // Shown before anyone attaches, so the first "started" has to come from attaching itself.
    machine.show(playing);
    const detach = machine.attachHandOvers({ matchStarted: () => moves.push('started'), matchCompleted: () => moves.push('completed') });
    // Still the same phase with fewer seconds, so no second "started" is expected.
    machine.show({ ...playing, remainingSeconds: 20 });
    machine.show(completed);
    detach();
    machine.show(playing);
    // The state shown while detached is picked up here as due.
    machine.attachHandOvers({ matchStarted: () => moves.push('started again') });
    machine.close();
    machine.show(completed);
    expect(moves).toEqual(['started', 'completed', 'started again']);
  });
});
