/*
 * Supplies the choices offered for a battle room and the text that sums up a chosen configuration.
 * Each choice pairs the value a config holds with the label shown for it, while the summary is
 * built from a config alone, with the pot lines depending on whether the room is a group.
 */
import { BattleRoomConfigOptions } from '../../data/models/BattleRoomConfigOptions';
import type { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';

export interface SettingItem<T> {
  value: T;
  label: string;
}

export const languageItems: readonly SettingItem<string>[] = [
  { value: 'en', label: 'English' },
  { value: 'hinglish', label: 'Hinglish' },
  { value: 'ur', label: 'Urdu' },
];

export const questionCountItems: readonly SettingItem<number>[] = [5, 10, 20, 30].map((value) => ({ value, label: `${value} Questions` }));
export const timerItems: readonly SettingItem<number>[] = [20, 30, 60].map((value) => ({ value, label: `${value} sec` }));
export const wagerItems: readonly SettingItem<number>[] = [0, 10, 20, 30, 50].map((value) => ({ value, label: BattleRoomConfigOptions.entryCoinsLabel(value) }));

/**
 * Any code other than the two tested reads as English, so a language added to `languageItems`
 * alone would be summed up under the wrong name.
 */
export function roomLanguageLabel(code: string): string {
  if (code === 'hinglish') return 'Hinglish';
  if (code === 'ur') return 'Urdu';
  return 'English';
}

/** The summary box's lines: the settings, then the pot rule. */
export function roomConfigSummary(config: BattleRoomCreateConfig, isGroup: boolean): { lines: readonly string[]; pot: readonly string[] } {
  // The pot counts a full room: an entry of 20 gives "up to 80 Coins" for a group (4 × 20) and 40
  // for two players.
  const entry = config.entryCoins;
  return {
    lines: [
      roomLanguageLabel(config.languageCode),
      `${config.categoryIds.length} Categories`,
      `${config.questionCount} Questions`,
      `${config.secondsPerQuestion} sec/question`,
      `${entry} Coins each`,
    ],
    pot: isGroup ? [`${entry} Coins × up to 4 players`, `Winner takes the battle pot (up to ${4 * entry} Coins)`] : [`Winner takes ${2 * entry} Coins`],
  };
}
