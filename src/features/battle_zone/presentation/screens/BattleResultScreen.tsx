/*
 * Draws a finished battle from one completed state and keeps no state of its own. The outcome
 * worked out from that state picks the icon, accent colour, title and line, while the room decides
 * the ranking note, whether rows carry a time, and the label of the button. Coins and XP are
 * printed as the state gives them. Leaving is left to the caller through the one callback.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { GlassCard } from '@/core/widgets/GlassCard';

import type { BattleCompletedState } from '../bloc/BattleState';
import { backToArenaLabel, battleOutcome, battleOutcomeTexts, formatBattleTime, rankingNote } from '../bloc/battleResultView';
import { ResultRow } from '../widgets/ResultRow';
import { useBattleColors } from '../widgets/useBattleColors';

export interface BattleResultScreenProps {
  /**
   * The type is already narrowed to the completed phase, so the room, players and awards are read
   * below without a phase check.
   */
  state: BattleCompletedState;
  onBack: () => void;
}

/**
 * The keys are the values battleOutcome returns. The const assertion keeps the icon names as
 * literals instead of widening them to string, so they can be checked against the names the icon
 * component accepts.
 */
const OUTCOME_ICONS = { draw: 'handshake', victory: 'emoji-events', defeat: 'sentiment-dissatisfied' } as const;

/** How the battle ended for the user, the awards, and every player ranked. */
export function BattleResultScreen({ state, onBack }: BattleResultScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // The page has no safe area wrapper, so the insets are added by hand: the top one to the page's
  // padding and the bottom one to the button's margin, each with 16 more. A top inset of 47 gives
  // a padding of 63.
  const insets = useSafeAreaInsets();
  const outcome = battleOutcome(state);
  // Uses the same three keys as the icons and the outcome texts, so a new outcome needs an entry
  // in all three places. The object is rebuilt on each render because its colours come from a
  // hook.
  const accent = { draw: colors.blue, victory: colors.gold, defeat: colors.red }[outcome];
  // The speed flag is read twice, for the ranking note and for the times in the rows. Both must
  // follow the same flag, or the note would contradict the list. With the flag off each row gets
  // null for its time.
  const { room } = state;
  // A player's own rank wins, and a missing one falls back to the place in the list: no rank at
  // index 1 shows 2. The list is not sorted here, so the players must arrive in ranking order for
  // that fallback to be right. Keys join name and position because names can repeat or be empty;
  // two nameless players get ":0" and ":1".
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground, paddingTop: insets.top + 16 }]} testID="battle-result-screen">
      <View style={styles.head}>
        <View style={[styles.circle, { backgroundColor: tint(accent, 0.15) }]}>
          <MaterialIcons name={OUTCOME_ICONS[outcome]} size={44} color={accent} />
        </View>
        <Text style={[styles.title, { color: accent }]} testID="battle-result-title">
          {battleOutcomeTexts[outcome].title}
        </Text>
        <Text style={[styles.line, { color: palette.textMuted }]}>{battleOutcomeTexts[outcome].line}</Text>
        <View style={[styles.note, { backgroundColor: tint(colors.blue, 0.1) }]}>
          <Text style={[styles.noteText, { color: colors.blue }]}>{rankingNote(room.speedTiebreakerEnabled)}</Text>
        </View>
      </View>
      <GlassCard padding={16}>
        <View style={styles.rewards}>
          <View style={styles.reward}>
            <MaterialIcons name="monetization-on" size={26} color={colors.gold} />
            <Text style={[styles.amount, { color: colors.gold }]} testID="battle-result-coins">{`+${state.coinsWon}`}</Text>
            <Text style={[styles.small, { color: palette.textMuted }]}>Coins Won</Text>
          </View>
          <View style={[styles.rule, { backgroundColor: palette.divider }]} />
          <View style={styles.reward}>
            <MaterialIcons name="military-tech" size={26} color={colors.blue} />
            <Text style={[styles.amount, { color: colors.blue }]} testID="battle-result-xp">{`+${state.xpWon}`}</Text>
            <Text style={[styles.small, { color: palette.textMuted }]}>XP Earned</Text>
          </View>
        </View>
      </GlassCard>
      <Text style={[styles.heading, { color: palette.textPrimary }]}>Battle Leaderboard</Text>
      <FlatList
        style={styles.list}
        data={state.players}
        keyExtractor={(player, position) => `${player.displayName}:${position}`}
        renderItem={({ item, index }) => (
          <ResultRow
            rank={item.rank ?? index + 1}
            name={item.displayName}
            correctAnswers={item.correctAnswers}
            totalQuestions={room.totalQuestions}
            time={room.speedTiebreakerEnabled ? formatBattleTime(item.timeTakenMs) : null}
          />
        )}
      />
      <Button mode="contained" buttonColor={colors.blueFill} textColor={palette.onAccent} labelStyle={styles.bold} style={[styles.button, { marginBottom: insets.bottom + 16 }]} onPress={onBack}>
        {backToArenaLabel(room.mode === 'group')}
      </Button>
    </View>
  );
}

/**
 * The list takes the height the other parts leave, which keeps the button at the bottom and lets
 * long rankings scroll between heading and button. The circle's radius is half its side, so
 * changing 84 means changing 42 too.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1, paddingHorizontal: 20, gap: 14 },
  head: { alignItems: 'center', gap: 8 },
  circle: { width: 84, height: 84, borderRadius: 42, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '800' },
  line: { textAlign: 'center' },
  note: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 10 },
  noteText: { fontSize: 12, fontWeight: '600', textAlign: 'center' },
  rewards: { flexDirection: 'row', alignItems: 'center' },
  reward: { flex: 1, alignItems: 'center', gap: 2 },
  rule: { width: 1, alignSelf: 'stretch' },
  amount: { fontSize: 20, fontWeight: '800' },
  small: { fontSize: 12 },
  heading: { fontSize: 17, fontWeight: '700' },
  list: { flex: 1 },
  button: { borderRadius: 14 },
  bold: { fontWeight: '700' },
}));
