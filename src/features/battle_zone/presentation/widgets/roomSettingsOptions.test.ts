/*
 * Checks the labels, entry fees and summary texts of the room settings as plain data, without
 * rendering anything.
 */
import { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import { roomConfigSummary, roomLanguageLabel, wagerItems } from './roomSettingsOptions';

/**
 * Only the fee and language vary; the two category ids are where "2 Categories" comes from.
 */
const config = (entryCoins: number, languageCode = 'en') =>
  new BattleRoomCreateConfig({ languageCode, categoryIds: ['gk', 'quran'], questionCount: 10, secondsPerQuestion: 30, entryCoins });

describe('the room settings', () => {
  // The last case is a code without a label of its own, which falls back to English.
  it.each([
    ['en', 'English'],
    ['hinglish', 'Hinglish'],
    ['ur', 'Urdu'],
    ['fr', 'English'],
  ])('labels the language %s as %s', (code, label) => {
    expect(roomLanguageLabel(code)).toBe(label);
  });

  it('offers a free entry first', () => {
    expect(wagerItems.map((item) => item.label)).toEqual(['Free / 0 Coins', '10 Coins', '20 Coins', '30 Coins', '50 Coins']);
  });

  it('restates the settings with the pot of a one-to-one and of a group room', () => {
    // The one-to-one pot is twice the fee: 2 × 10 gives 20.
    expect(roomConfigSummary(config(10, 'ur'), false)).toEqual({
      lines: ['Urdu', '2 Categories', '10 Questions', '30 sec/question', '10 Coins each'],
      pot: ['Winner takes 20 Coins'],
    });
    // A group's pot is reckoned for a full room of four, 4 × 10 = 40, hence the "up to".
    expect(roomConfigSummary(config(10), true).pot).toEqual(['10 Coins × up to 4 players', 'Winner takes the battle pot (up to 40 Coins)']);
    // `toMatchObject` looks at the pot alone and leaves the other lines unchecked.
    expect(roomConfigSummary(config(0), false)).toMatchObject({ pot: ['Winner takes 0 Coins'] });
  });
});
