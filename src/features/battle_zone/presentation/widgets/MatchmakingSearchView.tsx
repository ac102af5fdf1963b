/*
 * Shows the wait for a random opponent, with the user on one side and a turning search icon on the
 * other. It gets only the entry and a way to leave, so it knows nothing of the search's progress,
 * and the caller must replace it once a match is found. The turning icon and the dots keep their
 * own state, so their frames do not redraw the rest of the view.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';

import { LobbyLeaveButton } from './LobbyLeaveButton';
import { matchmakingWaitText } from './matchmakingWaitText';
import { PulsingDots } from './PulsingDots';
import { useBattleColors } from './useBattleColors';
import { lobbyStyles } from './lobbyStyles';

/**
 * Turns the icon a full round every three seconds. The angle is worked out from the time passed
 * since the start and not added up frame by frame, so skipped frames make the motion coarser but
 * not slower.
 */
function SpinningSearch({ color }: { color: string }) {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    // Holds the id of the latest frame request. Each step replaces it, so the cleanup cancels the
    // one still pending and not the first.
    let frame = 0;
    const started = Date.now();
    const step = () => {
      // A fraction of a turn from 0 up to just below 1: after 750 ms it is 0.25, after 3750 ms it
      // is 0.25 again. The drop back to 0 cannot be seen, because a full turn looks the same as
      // none.
      setTurn(((Date.now() - started) % 3000) / 3000);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Each step asks for the next one, so without this the loop would go on setting state after
    // the icon has left the screen.
    return () => cancelAnimationFrame(frame);
  }, []);
  // Turns the fraction into radians: 0.25 becomes half of pi, a quarter turn.
  return (
    <View style={{ transform: [{ rotate: `${turn * 2 * Math.PI}rad` }] }}>
      <MaterialIcons name="travel-explore" size={34} color={color} />
    </View>
  );
}

/** The random match's wait: the prize, the player against a searching seat, and the way out. */
export function MatchmakingSearchView({ entryCoins, onLeave }: { entryCoins: number; onLeave: () => void }) {
  // The prize is calculated here from the two equal entries and does not come from a room: an
  // entry of 50 coins shows a pool of 100, with 50 under each seat.
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  return (
    <View style={lobbyStyles.body} testID="battle-lobby-searching">
      <View style={[styles.card, { backgroundColor: palette.card, borderColor: tint(colors.blue, 0.2), shadowColor: palette.shadow }]}>
        <View style={[styles.pill, { backgroundColor: tint(colors.amber, 0.15), borderColor: colors.amber }]}>
          <MaterialIcons name="emoji-events" size={18} color={colors.amber} />
          <Text style={[lobbyStyles.bold, { color: colors.amber }]}>{`Prize Pool: ${2 * entryCoins} Coins 🪙`}</Text>
        </View>
        <View style={lobbyStyles.versus}>
          <View style={styles.column}>
            <View style={[styles.circle, { backgroundColor: tint(colors.blue, 0.15) }]}>
              <MaterialIcons name="person" size={34} color={colors.blue} />
            </View>
            <Text style={[lobbyStyles.bold, { color: palette.textPrimary }]}>You</Text>
            <Text style={{ color: colors.grey }}>{`${entryCoins} Coins`}</Text>
          </View>
          <View style={[lobbyStyles.vs, { backgroundColor: colors.red }]}>
            <Text style={[lobbyStyles.bold, { color: palette.onAccent }]}>VS</Text>
          </View>
          <View style={styles.column}>
            <View style={[styles.circle, { backgroundColor: tint(colors.grey, 0.15) }]}>
              <SpinningSearch color={colors.grey} />
            </View>
            <Text style={[lobbyStyles.bold, { color: colors.grey }]}>Finding...</Text>
            <Text style={{ color: colors.grey }}>{`${entryCoins} Coins`}</Text>
          </View>
        </View>
      </View>
      <Text style={[styles.heading, { color: palette.textPrimary }]}>Finding Global Opponent...</Text>
      <Text style={[lobbyStyles.centred, { color: colors.grey }]}>{matchmakingWaitText}</Text>
      <PulsingDots color={colors.blue} />
      <LobbyLeaveButton label="Cancel Matchmaking & Refund Coins" onPress={onLeave} />
    </View>
  );
}

/**
 * The circle's radius is half its side, so a change of size has to change both.
 */
const styles = StyleSheet.create(withAppFonts({
  card: { borderRadius: 18, borderWidth: 1, padding: 18, gap: 16, alignItems: 'center', shadowOpacity: 0.08, shadowRadius: 12, elevation: 3 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, borderWidth: 1 },
  column: { alignItems: 'center', gap: 4 },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
}));
