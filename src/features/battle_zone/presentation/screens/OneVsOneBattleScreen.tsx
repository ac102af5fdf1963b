/*
 * Draws the one-to-one arena from its props alone: an orange header for a random match, a card
 * with the default match settings, and two cards for private rooms. It keeps no state and starts
 * nothing itself; a tap on a button or on the bar's arrow goes straight to a callback supplied by
 * the caller. The figures in defaults feed both the header sentence and the details card, so the
 * entry fee reads the same in both places.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { ArenaHeading, MatchDetailsCard, RoomOptionCard } from '../widgets/ArenaParts';
import type { ArenaDefaults } from '../widgets/useArenaDefaults';
import { BattleAppBar } from '../widgets/BattleAppBar';
import { useBattleColors } from '../widgets/useBattleColors';

export interface OneVsOneBattleScreenProps {
  defaults: ArenaDefaults;
  /**
   * Handed to the app bar unchanged; with null the bar draws no arrow and the screen offers no way
   * back of its own.
   */
  onBack: (() => void) | null;
  onPlayNow: () => void;
  onCreate: () => void;
  onJoin: () => void;
}

/** The one-to-one arena: a random match, a private room to create, or one to join by code. */
export function OneVsOneBattleScreen({ defaults, onBack, onPlayNow, onCreate, onJoin }: OneVsOneBattleScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // A cell's value is text, so the figures are formatted here: 10 coins, 15 seconds and 5
  // questions would read "10 Coins", "15s" and "5". The cell labels must stay distinct, because
  // MatchDetailsCard uses them as React keys.
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]} testID="battle-1v1-arena">
      <BattleAppBar title="1 vs 1 Battle Arena" onBack={onBack} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.header, { backgroundColor: colors.orange }]}>
          <View style={styles.row}>
            <MaterialIcons name="sports-kabaddi" size={26} color={palette.onAccent} />
            <Text style={[styles.heading, { color: palette.onAccent }]}>1 vs 1 Duel Mode ⚔️</Text>
          </View>
          <Text style={{ color: palette.onAccent }}>
            {`Get matched instantly with an online challenger or invite friends. Entry fee: ${defaults.entryCoins} Coins.`}
          </Text>
          <Button mode="contained" icon="play" buttonColor={palette.onAccent} textColor={colors.orange} testID="battle-play-now" onPress={onPlayNow}>
            Play Now ⚔️
          </Button>
        </View>
        <ArenaHeading title="Match Details" line="Default match settings (random play & room hub)" />
        <MatchDetailsCard
          cells={[
            { icon: 'monetization-on', color: colors.gold, value: `${defaults.entryCoins} Coins`, label: 'Entry Fee' },
            { icon: 'timer', color: colors.orange, value: `${defaults.secondsPerQuestion}s`, label: 'Time / Q' },
            { icon: 'quiz', color: colors.green, value: String(defaults.questionsPerMatch), label: 'Questions' },
          ]}
        />
        <ArenaHeading title="Private Battle" />
        <RoomOptionCard
          icon="group-add"
          color={colors.blue}
          title="Create Private Room"
          line="Set wager → share invite code with friend"
          action={
            <Button mode="outlined" textColor={colors.blue} testID="battle-create-private" onPress={onCreate}>
              Create
            </Button>
          }
        />
        <RoomOptionCard
          icon="vpn-key"
          color={palette.info}
          title="Join Private Room"
          line="Enter invite code from your friend"
          action={
            <Button mode="outlined" textColor={palette.info} testID="battle-join-private" onPress={onJoin}>
              Enter Code
            </Button>
          }
        />
      </ScrollView>
    </View>
  );
}

/**
 * Built once when the module loads, so it holds sizes and spacing; colours come from hooks and are
 * added inline at render.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  scroll: { padding: 20, gap: 14 },
  header: { borderRadius: 18, padding: 18, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  heading: { fontSize: 19, fontWeight: '800' },
}));
