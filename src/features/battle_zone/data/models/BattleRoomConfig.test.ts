/*
 * Covers both the request body and equality of the room settings a host chooses, and the labels
 * shown for such settings. The two parts share no data; `settings` serves only the config tests.
 */
import { BattleRoomConfigOptions } from './BattleRoomConfigOptions';
import { BattleRoomCreateConfig } from './BattleRoomCreateConfig';

const settings = { languageCode: 'ur', categoryIds: ['7', 'math'], questionCount: 10, secondsPerQuestion: 30, entryCoins: 20 };

describe('BattleRoomCreateConfig', () => {
  it('sends exactly its five keys, in order', () => {
    const body = new BattleRoomCreateConfig(settings).toApiBody();
    // Comparing the serialised text, not the object, also fixes the key order, which follows the
    // order of the literal in `toApiBody`. Ids stay texts, so "7" keeps its quotes.
    expect(JSON.stringify(body)).toBe('{"language_code":"ur","category_ids":["7","math"],"question_count":10,"seconds_per_question":30,"entry_coins":20}');
  });

  it.each([
    ['the same settings', settings, true],
    ['the categories in another order', { ...settings, categoryIds: ['math', '7'] }, false],
    ['one category fewer', { ...settings, categoryIds: ['7'] }, false],
    ['another fee', { ...settings, entryCoins: 10 }, false],
  ])('equals a config with %s: %s', (_case, other, equal) => {
    // Two separate instances are compared, so the first row proves equality by value, not by
    // identity.
    expect(new BattleRoomCreateConfig(settings).equals(new BattleRoomCreateConfig(other))).toBe(equal);
  });
});

describe('BattleRoomConfigOptions', () => {
  it.each([
    [0, 'Free / 0 Coins'],
    [10, '10 Coins'],
  ])('labels an entry of %d coins %p', (coins, label) => {
    expect(BattleRoomConfigOptions.entryCoinsLabel(coins)).toBe(label);
  });

  it.each([
    [[], 'Select categories'],
    [['Math'], 'Math'],
    [['Math', 'Science'], 'Math, Science'],
    [['Math', 'Science', 'Art'], 'Math, Science +1'],
    [['Math', 'Science', 'Art', 'Poetry'], 'Math, Science +2'],
  ])('sums up %p as %p', (names, summary) => {
    // Up to two names are written out and the rest counted: four names give two names and "+2".
    expect(BattleRoomConfigOptions.categorySelectionSummary(names)).toBe(summary);
  });
});
