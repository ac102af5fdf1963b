import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { textDirectionStyle } from '@/core/localization/rtl';
import { useFocusKeptIn } from '@/platform/focusTrap';

import { GameplayOptionRow, type GameplayOptionLook, type GameplayOptionMark } from './GameplayOptionRow';

/** One answer as a play shows it. */
export interface GameplayOption {
  readonly id: string;
  readonly label: string;
  readonly text: string;
  readonly mark: GameplayOptionMark;
  readonly selected?: boolean;
  readonly bold?: boolean;
}

export interface GameplayOptionListProps {
  options: readonly GameplayOption[];
  /** Once answered the question takes no more taps. */
  closed: boolean;
  look?: GameplayOptionLook;
  /** The content language; each text is laid out by its own letters. */
  languageCode: string;
  onSelect: (optionId: string) => void;
  /** The test id of a row, as each play names them. */
  testIdOf?: (option: GameplayOption) => string;
}

/** The answers of a timed play's question, the one list every play mode draws. */
export function GameplayOptionList({ options, closed, look = 'tinted', languageCode, onSelect, testIdOf }: GameplayOptionListProps) {
  const list = useRef<View>(null);
  // An answer closes the rows and the next question replaces them: the keyboard stays with the answers.
  useFocusKeptIn(list, `${closed}:${options.map((option) => option.id).join(',')}`);
  return (
    <View ref={list} style={styles.list}>
      {options.map((option) => (
        <GameplayOptionRow
          key={option.id}
          optionId={option.id}
          label={option.label}
          text={option.text}
          mark={option.mark}
          selected={option.selected ?? false}
          bold={option.bold ?? false}
          closed={closed}
          look={look}
          direction={textDirectionStyle(option.text, languageCode)}
          testID={testIdOf?.(option)}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
});
