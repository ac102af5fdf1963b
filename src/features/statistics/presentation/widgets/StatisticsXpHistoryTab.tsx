/*
 * Lists XP gains as tiles in a scrolling page, or shows a message when there are none.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { withAppFonts } from '@/core/design_system/withAppFonts';
import { StateView } from '@/core/ui/StateView';

import type { XpHistoryLogModel } from '../../data/XpHistoryLogModel';
import type { StatisticsTexts } from '../l10n/statisticsTexts';
import { XpLogTileWidget } from './XpLogTileWidget';

/** The last XP gains, newest first. */
export function StatisticsXpHistoryTab({ history, texts }: { history: readonly XpHistoryLogModel[]; texts: StatisticsTexts }) {
  if (history.length === 0) return <StateView testID="statistics-history-empty" icon={{ name: 'history' }} message={texts.noHistory} />;
  // Rows keep the order of `history` with no sorting here, so the list must arrive newest first.
  // The index in the key keeps gains from the same module apart.
  return (
    <ScrollView contentContainerStyle={styles.page} nestedScrollEnabled testID="statistics-history">
      {history.map((entry, index) => (
        <XpLogTileWidget key={`${index}:${entry.moduleName}`} entry={entry} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create(withAppFonts({
  page: { gap: 12, paddingBottom: 16 },
}));
