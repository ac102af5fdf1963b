/*
 * Pins how an invite preview is read from JSON: the defaults for missing keys, the order in which
 * competing keys are tried, and the shapes that are refused. The rows on names and pots matter
 * most, since there several keys can supply one field and the first usable one wins.
 */
import { JsonShapeError, type JsonObject } from '@/core/utils/jsonReaders';

import { BattleInvitePreview } from './BattleInvitePreview';

describe('BattleInvitePreview.fromJson', () => {
  it('reads a preview without keys with its defaults', () => {
    // Spreading copies the instance's own fields into a plain object, so `toEqual` compares the
    // complete set and a default added to the class must be added here too.
    expect({ ...BattleInvitePreview.fromJson({}) }).toEqual({
      hostName: null,
      languageCode: 'en',
      languageLabel: 'English',
      categoryNames: [],
      totalQuestions: 10,
      secondsPerQuestion: 60,
      entryFeeCoins: 0,
      possiblePotCoins: 0,
      currentPlayers: 0,
      maxPlayers: 2,
      coinBalance: 0,
      hasSufficientCoins: false,
    });
  });

  it.each<[string, JsonObject, readonly string[]]>([
    ['names listed, empty ones kept', { category_names: ['Math', ''], categories: [{ name: 'Art' }] }, ['Math', '']],
    ['an empty names list, then the category objects', { category_names: [], categories: [{ name: 'Math' }, { name: '' }, {}] }, ['Math']],
    ['no list, then the single name', { categories: [], category_name: 'Poetry' }, ['Poetry']],
    ['an empty single name', { category_name: '' }, []],
  ])('takes the category names from %s', (_case, json, names) => {
    // An empty `category_names` list falls through to the next source, but a filled one wins
    // outright and keeps its empty entries. Names taken from category objects or the single key
    // drop empty ones instead.
    expect(BattleInvitePreview.fromJson(json).categoryNames).toEqual(names);
  });

  it.each<[string, JsonObject, Partial<BattleInvitePreview>]>([
    ['the language label from the code', { language_code: 'hinglish' }, { languageLabel: 'Hinglish' }],
    ['Urdu from its code', { language_code: 'ur' }, { languageLabel: 'Urdu' }],
    ['the label as sent', { language_code: 'ur', language_label: 'اردو' }, { languageLabel: 'اردو' }],
    ['the pot from the prize pool', { prize_pool_coins: 40 }, { possiblePotCoins: 40 }],
    ['the possible pot first', { prize_pool_coins: 40, possible_pot_coins: 80 }, { possiblePotCoins: 80 }],
    ['numbers cut to whole ones', { entry_fee_coins: 20.7, coin_balance: 99.9 }, { entryFeeCoins: 20, coinBalance: 99 }],
    ['sufficient coins as text', { has_sufficient_coins: 'true' }, { hasSufficientCoins: false }],
    ['sufficient coins', { has_sufficient_coins: true }, { hasSufficientCoins: true }],
  ])('reads %s', (_case, json, expected) => {
    // Fractions are cut, not rounded: a balance of 99.9 reads as 99.
    expect(BattleInvitePreview.fromJson(json)).toMatchObject(expected);
  });

  it.each<[string, JsonObject]>([
    ['a count as text', { total_questions: '10' }],
    ['a category that is not an object', { categories: ['Math'] }],
  ])('refuses %s', (_case, json) => {
    // The text "10" is not converted, nor replaced by the default of 10; it throws.
    expect(() => BattleInvitePreview.fromJson(json)).toThrow(JsonShapeError);
  });
});
