/*
 * Collects the settings of a new room and passes them on as one BattleRoomCreateConfig. Each
 * setting is local state, seeded on mount and changed by its own selector. On each render the
 * config is rebuilt from that state, and it stays null until a category is chosen, which hides the
 * summary and disables the button. The machine supplies the loading flag, the opened flag and the
 * fallback category list, while creating the room is left to onCreate.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { BattleCategory } from '../../data/models/BattleCategory';
import { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import { createRoomSheetView } from '../bloc/battleSheetSelectors';
import { BattleCategoryMultiSelector } from './BattleCategoryMultiSelector';
import { BattleConfigSummary } from './BattleConfigSummary';
import { BattleLanguageSelector, BattleQuestionCountSelector, BattleTimerSelector, BattleWagerSelector } from './BattleSettingSelectors';
import type { BattleStateSource } from '../bloc/BattleState';
import { useBattleColors } from './useBattleColors';
import type { BattleSheets } from './useBattleSheets';

export interface CreateRoomSheetProps {
  machine: BattleStateSource;
  isGroup: boolean;
  /**
   * Only seeds the entry fee; a new value arriving while the sheet is open does not overwrite the
   * player's choice.
   */
  initialEntryCoins: number;
  /** The group arena's own list; the one-to-one sheet reads the machine's. */
  categories: readonly BattleCategory[] | null;
  sheets: BattleSheets;
  onCreate: (config: BattleRoomCreateConfig) => void;
  /**
   * May be called twice, by the create button and again by the effect if the sheet is still
   * mounted when the room opens, so it has to tolerate a repeat.
   */
  close: () => void;
}

/** The settings of a new private or group room; starts afresh at every opening. */
export function CreateRoomSheet({ machine, isGroup, initialEntryCoins, categories, sheets, onCreate, close }: CreateRoomSheetProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // The shallow comparison limits redraws to changes in the selected fields, so other machine
  // updates do not rerender the form.
  const view = useBlocSelector(machine, createRoomSheetView, shallowEqual);
  const [language, setLanguage] = useState('en');
  const [chosen, setChosen] = useState<ReadonlySet<string>>(() => new Set());
  const [questions, setQuestions] = useState(10);
  const [seconds, setSeconds] = useState(60);
  const [entry, setEntry] = useState(initialEntryCoins);
  const { loading } = view;
  // Only null falls through to the machine's list. An empty array from the group arena is kept and
  // shows no categories.
  const offered = categories ?? view.categories;

  // Closes the sheet once the machine reports an open room, whichever action led to it. If that is
  // already so on mount, the sheet closes straight away.
  useEffect(() => {
    if (view.roomOpened) close();
  }, [close, view.roomOpened]);

  // Built only when at least one category is ticked, so summary and button share one condition.
  // The set is spread into an array, which keeps the order in which the ids were added.
  const config =
    chosen.size === 0 ? null : new BattleRoomCreateConfig({ languageCode: language, categoryIds: [...chosen], questionCount: questions, secondsPerQuestion: seconds, entryCoins: entry });

  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="battle-create-sheet">
      <Text style={[styles.title, { color: palette.textPrimary }]}>{isGroup ? 'Create Group Room' : 'Create Private Room'}</Text>
      <Text style={[styles.line, { color: palette.textMuted }]}>
        {isGroup ? 'Customize language, categories, and match rules for up to 4 players.' : 'Choose language, categories, and match rules before sharing your invite code.'}
      </Text>
      <BattleLanguageSelector value={language} onChanged={setLanguage} />
      <BattleCategoryMultiSelector categories={offered} selectedIds={chosen} onChanged={(ids) => setChosen(ids)} sheets={sheets} />
      <Text style={[styles.heading, { color: palette.textPrimary }]}>Match Settings</Text>
      <BattleQuestionCountSelector value={questions} onChanged={setQuestions} />
      <BattleTimerSelector value={seconds} onChanged={setSeconds} />
      <BattleWagerSelector value={entry} onChanged={setEntry} />
      {config ? <BattleConfigSummary config={config} isGroup={isGroup} /> : null}
      <Button
        mode="contained"
        testID="battle-create-room"
        icon={loading ? undefined : isGroup ? 'account-group' : 'lock'}
        buttonColor={colors.blue}
        textColor={palette.onAccent}
        disabled={loading || config === null}
        onPress={() => {
          // Narrows the type for the call below; the disabled button already blocks presses in
          // this state.
          if (config === null) return;
          // The config is handed over before the sheet is asked to close, so the request does not
          // depend on this component staying mounted.
          onCreate(config);
          close();
        }}
      >
        {loading ? <ActivityIndicator size={14} color={palette.onAccent} /> : null}
        {loading ? ' Creating...' : 'Create Room & Get Code'}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create(withAppFonts({
  scroll: { padding: 20, paddingTop: 4, paddingBottom: 40 },
  title: { fontSize: 19, fontWeight: '700' },
  line: { marginTop: 4, marginBottom: 14 },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
}));
