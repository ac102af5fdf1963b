/*
 * Lays out the module section of the dashboard: the caller's language switch, then the learning
 * grid, then the play grid with the caller's quiz card above it. The app config is turned into two
 * slot lists, and both go through the same two-column grid. A tap on a card travels back up as the
 * slot's id, and what opening a module means is left to the caller.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppConfig } from '@/core/config/AppConfig';
import { AppTypography } from '@/core/design_system/AppTypography';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { AppLearningStrings } from '@/core/localization/AppLearningStrings';
import { arabicScriptFont } from '@/core/localization/arabicScriptFont';
import { textDirectionStyle } from '@/core/localization/rtl';

import { dashboardSlots, type DashboardModuleSlot } from '../../data/dashboardSlots';
import { DashboardModuleCard } from './DashboardModuleCard';

export interface DashboardModulesProps {
  config: AppConfig | null;
  code: string;
  languageSwitch: ReactNode;
  dailyQuizCard: ReactNode;
  onOpenModule: (id: string) => void;
}

function Grid({ slots, code, onOpenModule }: { slots: readonly DashboardModuleSlot[]; code: string; onOpenModule: (id: string) => void }) {
  const rows: DashboardModuleSlot[][] = [];
  // Cuts the list into pairs and keeps its order: five slots give rows of 2, 2 and 1, and an empty
  // list gives no rows at all. A row left with one card gets a flexible filler beside it to hold
  // the place of the second.
  for (let i = 0; i < slots.length; i += 2) rows.push(slots.slice(i, i + 2));
  return (
    <View style={styles.grid}>
      {rows.map((row) => (
        <View key={row.map((slot) => slot.id).join('|')} style={styles.gridRow}>
          {row.map((slot, index) => (
            <DashboardModuleCard key={`${slot.id}-${index}`} id={slot.id} title={slot.title} imageUrl={slot.imageUrl} code={code} onPress={() => onOpenModule(slot.id)} />
          ))}
          {row.length === 1 ? <View style={styles.filler} /> : null}
        </View>
      ))}
    </View>
  );
}

/** The content-language switch, the Learning Zone and the Play Zone with today's daily quiz between them. */
export const DashboardModules = memo(function DashboardModules({ config, code, languageSwitch, dailyQuizCard, onOpenModule }: DashboardModulesProps) {
  const { palette } = useAppTheme();
  // Has to stay below the hook call, because React needs the same hooks to run on each render.
  // Without a config nothing is drawn, the language switch and the quiz card included.
  if (!config) return null;
  const { learning, play } = dashboardSlots(config);
  const heading = (text: string) => (
    <Text style={[AppTypography.sectionTitle(palette.textPrimary), styles.heading, textDirectionStyle(text, code), arabicScriptFont(text)]}>{text}</Text>
  );
  return (
    <View testID="dashboard-modules">
      {languageSwitch}
      {heading(AppLearningStrings.learningZone(code))}
      <Grid slots={learning} code={code} onOpenModule={onOpenModule} />
      <View style={styles.gap} />
      {heading(AppLearningStrings.playZone(code))}
      {dailyQuizCard}
      <View style={styles.smallGap} />
      <Grid slots={play} code={code} onOpenModule={onOpenModule} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { marginTop: 12, marginBottom: 12 },
  grid: { gap: 14 },
  gridRow: { flexDirection: 'row', gap: 14 },
  filler: { flex: 1 },
  gap: { height: 24 },
  smallGap: { height: 14 },
});
