/*
 * Pins how battleError turns a raw failure message into the coins flag and the text on screen, and
 * when two states or two category picks count as the same. The error cases run as one table, while
 * the equality cases build pairs that differ in a chosen field and pass the candidate first and
 * the shown state second. Models are compared by identity, so whether a case shares an instance or
 * reads a new one decides its outcome.
 */
import { BattleCategory } from '../../data/models/BattleCategory';
import { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { BattleUserModel } from '../../data/models/BattleUserModel';
import { SelectCategoryEvent } from './BattleOneVsOneEvent';
import { battleCategoriesLoaded, battleError, battleInProgress, type BattleInProgressState, matchmakingSearching, roomLobby, sameBattleState } from './BattleState';

describe('BattleErrorState texts', () => {
  // The coins check comes first and replaces the whole text, keeping only a number found between
  // "need" and "coins" in any case or spacing. Otherwise two prefixes are cut in turn, each only
  // at the start: removing "Could not start matchmaking:" brings "Exception:" to the front, where
  // the second cut finds it.
  it.each([
    ['insufficient coins with the need named', 'Insufficient coins: you need 30 coins', true, 'You do not have sufficient coins to play this battle. You need 30 coins.'],
    ['the need in capitals, far from the mark', 'NOT ENOUGH COINS to join. NEED  45  COINS', true, 'You do not have sufficient coins to play this battle. You need 45 coins.'],
    ['not enough coins without a number', 'Not enough coins left', true, 'You do not have sufficient coins to play this battle.'],
    ['a backend that says sufficient coins', 'You lack sufficient coins', true, 'You do not have sufficient coins to play this battle.'],
    ['both prefixes at the start', 'Could not start matchmaking: Exception: Server busy', false, 'Server busy'],
    ['prefixes in other cases and spacing', 'could not start matchmaking:exception:   Server busy', false, 'Server busy'],
    // "Exception:" is not at the start here, so it stays
    ['a failed submission', 'Could not submit battle result: Exception: Failed to submit result', false, 'Could not submit battle result: Exception: Failed to submit result'],
    ['a plain message', 'No opponent was connected. Cancel and try again.', false, 'No opponent was connected. Cancel and try again.'],
  ])('%s', (_case, message, insufficient, shown) => {
    const state = battleError(message);
    expect([state.isInsufficientCoins, state.displayMessage]).toEqual([insufficient, shown]);
  });
});

describe('battle state equality', () => {
  const room = BattleRoomModel.fromJson({ id: 'r1' });
  const playerJson = { display_name: 'Hana' };
  const categories = [BattleCategory.fromJson({ id: 'gk' })];

  it('tells two lobby states from two reads of the same session apart', () => {
    // Each call builds a new model from the same JSON, as each read of a session would, so equal
    // contents still count as a change.
    const read = () => [BattleUserModel.fromJson(playerJson)];
    expect(sameBattleState(roomLobby(room, read(), true), roomLobby(room, read(), true))).toBe(false);
    const players = read();
    // The copied array holds the same model, so a new list around unchanged items is not news.
    expect(sameBattleState(roomLobby(room, players, true), roomLobby(room, [...players], true))).toBe(true);
  });

  it('ignores the seconds and the question count of loaded categories, but not the fee', () => {
    // The categories array is shared by all calls, which leaves the fee and the seconds as the
    // only possible differences.
    const loaded = (entryCoins: number, secondsPerQuestion: number) => battleCategoriesLoaded({ categories, entryCoins, secondsPerQuestion, questionsPerMatch: 10 });
    expect(sameBattleState(loaded(10, 30), loaded(10, 60))).toBe(true);
    expect(sameBattleState(loaded(10, 30), loaded(20, 30))).toBe(false);
  });

  it('compares searches by session and fee', () => {
    expect(sameBattleState(matchmakingSearching('s1', 10), matchmakingSearching('s1', 10))).toBe(true);
    expect(sameBattleState(matchmakingSearching('s1', 10), matchmakingSearching('s2', 10))).toBe(false);
  });

  it('compares questions in play by every field, the revealed keys element by element', () => {
    // The overrides are spread last, so each pair below differs from the defaults in just the
    // fields it names.
    const playing = (fields: Partial<Omit<BattleInProgressState, 'phase'>>) =>
      battleInProgress({ room, players: [], questions: [], currentIndex: 0, remainingSeconds: 30, selectedOption: null, hasAnswered: false, correctOptionKeys: [], ...fields });
    // These are two separate arrays with equal strings; comparing them by reference would report a
    // change.
    expect(sameBattleState(playing({ correctOptionKeys: ['a'] }), playing({ correctOptionKeys: ['a'] }))).toBe(true);
    expect(sameBattleState(playing({ remainingSeconds: 0 }), playing({}))).toBe(false);
    expect(sameBattleState(playing({ selectedOption: 'b' }), playing({}))).toBe(false);
  });

  it('takes two category choices with the same id as equal', () => {
    // Builds a new category per call, so nothing but the id can make two picks equal.
    const pick = (name: string) => new SelectCategoryEvent(BattleCategory.fromJson({ id: 'gk', name }));
    expect(pick('GK').equals(pick('General'))).toBe(true);
    expect(pick('GK').equals(new SelectCategoryEvent(BattleCategory.fromJson({ id: 'math' })))).toBe(false);
  });
});
