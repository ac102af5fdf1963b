/*
 * Pins how a room header is read from JSON. Scalars are read leniently, with unusable numbers,
 * modes and statuses falling back to defaults, while category data of the wrong shape throws. The
 * tables separate those two outcomes, and the last one checks the layout direction derived from
 * the language code.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

import { BattleRoomModel } from './BattleRoomModel';

describe('BattleRoomModel.fromJson', () => {
  it('reads a room without any key as a waiting random room of five 60-second questions', () => {
    // The spread keeps own fields only, so the `isUrduRoom` getter, which lives on the prototype,
    // is absent from the expected object.
    expect({ ...BattleRoomModel.fromJson({}) }).toEqual({
      id: '',
      mode: 'random',
      inviteCode: null,
      status: 'waiting',
      categoryName: null,
      roomLanguageCode: 'en',
      categoryNames: [],
      entryFeeCoins: 0,
      prizePoolCoins: 0,
      totalQuestions: 5,
      secondsPerQuestion: 60,
      speedTiebreakerEnabled: true,
      revealAnswerAfterSelection: false,
    });
  });

  // The two flags have opposite defaults and react only to a real boolean: the tie-break stays on
  // unless it is exactly false, the reveal stays off unless it is exactly true. A text such as
  // "false" or "true" therefore changes neither.
  it.each<[string, JsonObject, Partial<BattleRoomModel>]>([
    ['seconds as text', { seconds_per_question: '30' }, { secondsPerQuestion: 30 }],
    // a fraction is no integer: the default stands
    ['seconds as a fraction', { seconds_per_question: 30.5 }, { secondsPerQuestion: 60 }],
    ['seconds as a word', { seconds_per_question: 'abc' }, { secondsPerQuestion: 60 }],
    ['a fee as a boolean', { entry_fee_coins: true }, { entryFeeCoins: 0 }],
    ['an id given as a number', { id: 42 }, { id: '42' }],
    ['status matched', { status: 'matched' }, { status: 'waiting' }],
    ['status in_progress', { status: 'in_progress' }, { status: 'inProgress' }],
    ['status abandoned', { status: 'abandoned' }, { status: 'abandoned' }],
    ['mode group', { battle_mode: 'group' }, { mode: 'group' }],
    ['an unknown mode', { battle_mode: 'duel' }, { mode: 'random' }],
    ['tie-break off as text', { speed_tiebreaker_enabled: 'false' }, { speedTiebreakerEnabled: true }],
    ['tie-break off', { speed_tiebreaker_enabled: false }, { speedTiebreakerEnabled: false }],
    ['reveal as text', { reveal_answer_after_selection: 'true' }, { revealAnswerAfterSelection: false }],
    ['reveal on', { reveal_answer_after_selection: true }, { revealAnswerAfterSelection: true }],
    [
      'a list of categories, empty names dropped',
      { category: { name: 'Main' }, room_categories: [{ name: 'Math' }, { name: '' }, {}, { name: 'Art' }] },
      { categoryName: 'Main', categoryNames: ['Math', 'Art'] },
    ],
    ['one category object', { category: { id: 3, name: 'Science' } }, { categoryName: 'Science', categoryNames: ['Science'] }],
    ['a category without a name', { category: { id: 3 } }, { categoryName: null, categoryNames: [] }],
    ['categories that are not a list', { category: { name: 'Science' }, room_categories: 'Math' }, { categoryNames: ['Science'] }],
  ])('reads %s', (_case, json, expected) => {
    // `toMatchObject` checks just the fields a row names. When `room_categories` is a list it
    // alone decides `categoryNames`, so "Main" appears only as `categoryName`; when it is not a
    // list, the single category's name is used.
    expect(BattleRoomModel.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a category that is not an object', { category: 'Science' }],
    ['a category list holding a text', { room_categories: [{ name: 'Math' }, 'Art'] }],
  ])('refuses %s', (_case, json) => {
    // A `room_categories` value that is itself a text is ignored, but a text inside the list is
    // refused, even after a valid entry.
    expect(() => BattleRoomModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it.each([
    ['ur', true],
    ['UR', false],
    ['hinglish', false],
  ])('lays out a room in %s right to left: %s', (code, rtl) => {
    // The comparison is exact and case-sensitive, so "UR" is laid out left to right.
    expect(BattleRoomModel.fromJson({ room_language_code: code }).isUrduRoom).toBe(rtl);
  });
});
