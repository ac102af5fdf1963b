/*
 * Four thin wrappers that bind one shared dropdown to the caption, item list and test id of a room
 * setting. They keep no value of their own: the parent passes the current one in and stores what
 * onChanged reports.
 */
import { languageItems, questionCountItems, timerItems, wagerItems } from './roomSettingsOptions';
import { SettingDropdown } from './SettingDropdown';

/**
 * T ties the value to its callback, string for the language and number for the other three, so a
 * setter of the wrong type fails to compile.
 */
interface SelectorProps<T> {
  value: T;
  onChanged: (value: T) => void;
}

export function BattleLanguageSelector({ value, onChanged }: SelectorProps<string>) {
  return <SettingDropdown caption="Language" value={value} items={languageItems} onChanged={onChanged} testID="battle-setting-language" />;
}

export function BattleQuestionCountSelector({ value, onChanged }: SelectorProps<number>) {
  return <SettingDropdown caption="Questions" value={value} items={questionCountItems} onChanged={onChanged} testID="battle-setting-questions" />;
}

export function BattleTimerSelector({ value, onChanged }: SelectorProps<number>) {
  return <SettingDropdown caption="Time / Question" value={value} items={timerItems} onChanged={onChanged} testID="battle-setting-timer" />;
}

export function BattleWagerSelector({ value, onChanged }: SelectorProps<number>) {
  return <SettingDropdown caption="Entry Fee" value={value} items={wagerItems} onChanged={onChanged} testID="battle-setting-entry" />;
}
