/*
 * Shows a spinner, how many answers were submitted and a badge for each other player. Everything
 * comes from the waiting state passed in; nothing here polls or navigates, so opening the results
 * is left to whoever owns that state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { GlassCard } from '@/core/widgets/GlassCard';

import type { BattleWaitingForResultsState } from '../bloc/BattleState';
import { waitingPlayerCaption } from './waitingPlayerCaption';
import { ScoreBadge } from './ScoreBadge';
import { useBattleColors } from './useBattleColors';

export interface WaitingForResultsProps {
  state: BattleWaitingForResultsState;
  /**
   * Changes only the wording of the waiting sentence; the badges follow the player list in either
   * case.
   */
  isGroup: boolean;
}

/** After the user's submission, until the others are done and the result opens. */
export function WaitingForResults({ state, isGroup }: WaitingForResultsProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // The user is filtered out before the mapping, so `position` counts the others only. It is part
  // of the key because display names can repeat: two players named "Guest" become "Guest:0" and
  // "Guest:1". The badges get neither a clock nor a value text, so they show no ring and their
  // points.
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="battle-waiting-view">
      <GlassCard padding={24}>
        <View style={styles.column}>
          <ActivityIndicator size="large" color={colors.blue} />
          <Text style={[styles.title, { color: palette.textPrimary }]}>You finished!</Text>
          <Text style={{ color: palette.textMuted }}>{`${state.answersSubmitted} answers submitted safely`}</Text>
          <Text style={[styles.centred, { color: palette.textPrimary }]}>
            {isGroup
              ? 'Waiting for the remaining players to finish. Results will open automatically.'
              : 'Waiting for your opponent to finish. Results will open automatically.'}
          </Text>
          {state.players
            .filter((player) => !player.isCurrentUser)
            .map((player, position) => (
              <ScoreBadge key={`${player.displayName}:${position}`} player={player} score={player.score} accent={colors.orange} caption={waitingPlayerCaption(player)} />
            ))}
        </View>
      </GlassCard>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill the screen so that a short card is centred, while a long player
 * list can still grow past it and scroll.
 */
const styles = StyleSheet.create(withAppFonts({
  scroll: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  column: { alignItems: 'center', gap: 12 },
  title: { fontSize: 22, fontWeight: '900' },
  centred: { textAlign: 'center' },
}));
