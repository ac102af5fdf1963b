/*
 * Checks how the play screen picks its players and when a newer in-progress state redraws it.
 * Player JSON from the fake API's helpers goes through the model's parser, so the selectors
 * receive real models. The redraw cases each lay a small change over one shared base state and
 * compare the two.
 */
import type { JsonObject } from '@/core/utils/jsonReaders';

import { me, rival } from '../../data/FakeBattleZoneApi';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { battleFirstOpponent, battleLeadingOpponent, battleOwnPlayer, battlePlayViewChanged } from './battlePlaySelectors';
import { BattleInProgressState } from './BattleState';

const read = (...players: JsonObject[]) => players.map((player) => BattleUserModel.fromJson(player));
/**
 * Null is kept apart from a name, so a row can expect that nobody was found.
 */
const names = (player: BattleUserModel | null) => player?.displayName ?? null;

describe('who the play screen shows', () => {
  // The last three columns are the user, the leading opponent and the first opponent. In the first
  // row A (10) stands before B (30), so B leads while A is first. With nobody marked, A is the
  // user by position yet also counts as an opponent, because the opponent selectors skip marked
  // players only.
  it.each<[string, JsonObject[], string | null, string | null, string | null]>([
    ['the user and two others', [rival({ display_name: 'A', score: 10 }), me(), rival({ display_name: 'B', score: 30 })], 'Me', 'B', 'A'],
    ['equal scores: the earlier one leads', [me(), rival({ display_name: 'A', score: 20 }), rival({ display_name: 'B', score: 20 })], 'Me', 'A', 'A'],
    ['nobody marked: the first is the user', [rival({ display_name: 'A' }), rival({ display_name: 'B' })], 'A', 'A', 'A'],
    ['the user alone', [me()], 'Me', null, null],
    ['nobody', [], null, null, null],
  ])('with %s', (_case, players, own, leading, first) => {
    const list = read(...players);
    expect([names(battleOwnPlayer(list)), names(battleLeadingOpponent(list)), names(battleFirstOpponent(list))]).toEqual([own, leading, first]);
  });
});

describe('battlePlayViewChanged', () => {
  const room = BattleRoomModel.fromJson({ id: 'r1' });
  // The redraw rule compares this list by reference, so the unchanged case must pass this very
  // array.
  const keys: string[] = [];
  const base = new BattleInProgressState({
    room,
    players: read(me({ correct_answers: 1 }), rival()),
    questions: [],
    currentIndex: 0,
    remainingSeconds: 20,
    selectedOption: null,
    hasAnswered: false,
    correctOptionKeys: keys,
  });
  // Fields not named by a case keep the base's own references.
  const next = (fields: Partial<ConstructorParameters<typeof BattleInProgressState>[0]>) => new BattleInProgressState({ ...base, ...fields });

  it.each<[string, Partial<ConstructorParameters<typeof BattleInProgressState>[0]>, boolean]>([
    ['only the time left', { remainingSeconds: 0 }, false],
    ["only the others' progress", { players: read(me({ correct_answers: 1 }), rival({ correct_answers: 2, answered_questions: 1 })) }, false],
    ['the same revealed list', { correctOptionKeys: keys }, false],
    ['a new question', { currentIndex: 1 }, true],
    ['an answer', { hasAnswered: true, selectedOption: 'b' }, true],
    ["the user's own score", { players: read(me({ correct_answers: 2 }), rival()) }, true],
    // a fresh list from the machine counts even with the same contents
    ['a fresh revealed list', { correctOptionKeys: [] }, true],
  ])('redraws for %s: %s', (_case, fields, changed) => {
    expect(battlePlayViewChanged(base, next(fields))).toBe(changed);
  });
});
