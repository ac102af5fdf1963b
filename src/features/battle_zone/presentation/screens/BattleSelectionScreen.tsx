/*
 * Draws the hub where a player picks an arena. The settings passed in decide which cards appear
 * and which fee they quote; everything else is fixed text and theme colours. It neither navigates
 * nor checks sign-in, but reports a tap through the callback of that card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import type { QuizUtilityConfig } from '@/core/config/QuizUtilityConfig';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { ArenaCard } from '../widgets/ArenaCard';
import { BattleAppBar } from '../widgets/BattleAppBar';
import { useBattleColors } from '../widgets/useBattleColors';

export interface BattleSelectionScreenProps {
  /**
   * Only three values are read from it: the switch for each arena and the entry coins.
   */
  quizUtility: QuizUtilityConfig;
  /**
   * Null means there is nowhere to go back to; it is handed on to the app bar as it is.
   */
  onBack: (() => void) | null;
  onOpenOneVsOne: () => void;
  onOpenGroup: () => void;
}

/** The battles' entry: one card per arena the settings switch on. */
export function BattleSelectionScreen({ quizUtility, onBack, onOpenOneVsOne, onOpenGroup }: BattleSelectionScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // One figure serves both cards, so with 10 entry coins the 1v1 line and the group line both end
  // in "(10 Coins)".
  const coins = quizUtility.battleRandomEntryCoins;
  // The two switches work independently, so one arena can be hidden without touching the other,
  // and with both off only the header remains. Heading and card sit in one fragment, which makes
  // them appear together yet leaves them direct children of the scroll content, where its gap
  // applies to each of them.
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]} testID="battle-selection-screen">
      <BattleAppBar title="Battle Arena Hub" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { backgroundColor: colors.blueFill }]}>
          <View style={styles.headerRow}>
            <MaterialIcons name="sports-kabaddi" size={28} color={palette.onAccent} />
            <Text style={[styles.heading, { color: palette.onAccent }]}>Choose Battle Arena</Text>
          </View>
          <Text style={{ color: palette.onAccent }}>
            Select your preferred battle arena below. Battle in 1v1 head-to-head duels or enter multiplayer group rooms!
          </Text>
        </View>
        {quizUtility.battle1v1Mode ? (
          <>
            <Text style={[styles.section, { color: palette.textPrimary }]}>1 vs 1 Battle Zone</Text>
            <ArenaCard
              testID="battle-hub-1v1"
              icon="sports-kabaddi"
              accent={colors.orange}
              title="1 vs 1 Head-to-Head Arena"
              line={`Random matchmaking & 1v1 friend duels (${coins} Coins)`}
              onPress={onOpenOneVsOne}
            />
          </>
        ) : null}
        {quizUtility.battleGroupMode ? (
          <>
            <Text style={[styles.section, { color: palette.textPrimary }]}>Group Battle Zone</Text>
            <ArenaCard
              testID="battle-hub-group"
              icon="groups"
              accent={colors.blue}
              title="Multiplayer Group Arena"
              line={`Create or join group rooms with up to 4 players (${coins} Coins)`}
              onPress={onOpenGroup}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * A section heading adds a top margin of 8 to the scroll gap of 14, so it stands 22 below what
 * comes before it but only 14 above its own card.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  scroll: { padding: 20, gap: 14 },
  header: { borderRadius: 18, padding: 18, gap: 8 },
  headerRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontSize: 19, fontWeight: '800' },
  section: { fontSize: 17, fontWeight: '800', marginTop: 8 },
}));
