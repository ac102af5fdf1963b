/*
 * Lets the user pick a category for a random match, shows the stake and starts the search. Loading
 * flag, categories, entry coins and the match-started flag come from the machine, while the picked
 * category is the sheet's own state. A tap on the field hands the categories to `onBrowse`; the
 * pick comes back through the callback, is stored here and reported with `onSelect`. Only then do
 * the stake panel and the find button appear, and the button calls `onFind` and closes the sheet.
 * The sheet also closes itself once the state says a match has started.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { shallowEqual } from '@/core/bloc/shallowEqual';
import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import type { BattleCategory } from '../../data/models/BattleCategory';
import { randomPlaySheetView } from '../bloc/battleSheetSelectors';
import { CategoryTile } from './CategoryTile';
import type { BattleStateSource } from '../bloc/BattleState';
import { useBattleColors } from './useBattleColors';

export interface RandomPlaySheetProps {
  machine: BattleStateSource;
  /** Opens the category tree from its top; resolves nothing, the pick comes through `onPicked`. */
  onBrowse: (categories: readonly BattleCategory[], onPicked: (category: BattleCategory) => void) => void;
  /**
   * Called on every pick, before any search is asked for.
   */
  onSelect: (category: BattleCategory) => void;
  /**
   * Receives the stored pick; the button that calls it is drawn only once there is one, so it
   * never gets null.
   */
  onFind: (category: BattleCategory) => void;
  close: () => void;
}

/** A random match: pick a category, see the stake, find an opponent. */
export function RandomPlaySheet({ machine, onBrowse, onSelect, onFind, close }: RandomPlaySheetProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // Two views with equal fields count as the same through `shallowEqual`, though the selector may
  // build a new object each time. The stake texts derive from `entry`: with 10 they read "10 coins
  // will be deducted" and "Winner earns 20 coins".
  const { loading, categories, entryCoins: entry, matchStarted } = useBlocSelector(machine, randomPlaySheetView, shallowEqual);
  // Holds the whole category, not its id, so the name and question count shown stay those of the
  // moment of picking, even if the machine's list changes later.
  const [chosen, setChosen] = useState<BattleCategory | null>(null);

  // Covers a match that starts without the button below being pressed. `close` is a dependency, so
  // a new function identity while the match is started runs the effect again; `close` has to bear
  // repeated calls.
  useEffect(() => {
    if (matchStarted) close();
  }, [close, matchStarted]);

  // The field stays pressable while loading or with an empty list, so this guard is what keeps the
  // tree from opening with nothing in it.
  const browse = () => {
    if (loading || categories.length === 0) return;
    // Runs only if a category is picked; backing out of the tree leaves the earlier choice
    // standing.
    onBrowse(categories, (picked) => {
      setChosen(picked);
      onSelect(picked);
    });
  };

  return (
    <View style={styles.sheet} testID="battle-random-sheet">
      <Text style={[styles.title, { color: palette.textPrimary }]}>Random Match</Text>
      <Text style={{ color: palette.textMuted }}>Choose a category — all questions from that category and its sub-categories will be used.</Text>
      <Pressable
        accessibilityRole="button"
        testID="battle-random-category"
        onPress={browse}
        style={[styles.field, chosen ? { borderColor: colors.blue, borderWidth: 2 } : { borderColor: palette.outline, borderWidth: 1 }]}
      >
        <CategoryTile imageUrl={chosen?.imageUrl ?? null} size={40} />
        <View style={styles.fieldText}>
          {chosen ? (
            <>
              <Text style={[styles.bold, { color: colors.blue }]}>{chosen.name}</Text>
              <Text style={[styles.small, { color: palette.textMuted }]}>{`${chosen.totalQuestionCount} questions available`}</Text>
            </>
          ) : (
            <>
              <Text style={{ color: palette.textMuted }}>Select Category</Text>
              {categories.length === 0 && !loading ? <Text style={[styles.small, { color: colors.red }]}>No categories available</Text> : null}
            </>
          )}
        </View>
        {loading ? <ActivityIndicator size={16} /> : <MaterialIcons name="arrow-drop-down" size={26} color={palette.icon} />}
      </Pressable>
      {chosen ? (
        <>
          <View style={[styles.fee, { backgroundColor: tint(colors.gold, 0.15) }]}>
            <MaterialIcons name="monetization-on" size={24} color={colors.gold} />
            <View style={styles.fieldText}>
              <Text style={[styles.bold, { color: palette.textPrimary }]}>{`${entry} coins will be deducted from your wallet`}</Text>
              <Text style={[styles.small, { color: palette.textMuted }]}>{`Winner earns ${2 * entry} coins · No refund on forfeit`}</Text>
            </View>
          </View>
          <Button
            mode="contained"
            testID="battle-find-opponent"
            icon={loading ? undefined : 'magnify'}
            buttonColor={colors.orange}
            textColor={palette.onAccent}
            disabled={loading}
            onPress={() => {
              // The search is asked for first and the sheet closes right after, without waiting
              // for any outcome.
              onFind(chosen);
              close();
            }}
          >
            {loading ? 'Searching...' : 'Find Opponent ⚔️'}
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  sheet: { padding: 20, paddingTop: 4, paddingBottom: 32, gap: 12 },
  title: { fontSize: 19, fontWeight: '700' },
  field: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 14 },
  fieldText: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  small: { fontSize: 12 },
  fee: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 14 },
}));
