/*
 * Draws the wait for an opponent as a function of the machine's state. The phase picks one body:
 * the coin search, the private room with its code, an error, or a spinner for everything else; the
 * app bar stays around all of them. The screen reads the machine but sends it no events, so
 * leaving, copying and sharing go out through callbacks. The bar's arrow, the cancel buttons and
 * the error view share one onLeave, which keeps whatever must happen on leaving in a single place,
 * with the caller.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/useBlocState';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import MaterialIcons from '@/core/icons/MaterialIcons';
import { GlassCard } from '@/core/widgets/GlassCard';

import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import type { BattleOneVsOneBloc } from '../bloc/BattleOneVsOneBloc';
import { shownInviteCode } from '../widgets/battleInviteShare';
import { ownPlayer } from '../bloc/battlePlayers';
import { matchmakingWaitText } from '../widgets/matchmakingWaitText';
import { BattleAppBar } from '../widgets/BattleAppBar';
import { BattleErrorView } from '../widgets/BattleErrorView';
import { InviteCodeLine } from '../widgets/InviteCodeLine';
import { PlayerSlot } from '../widgets/PlayerSlot';
import { PulsingDots } from '../widgets/PulsingDots';
import { useBattleColors } from '../widgets/useBattleColors';

export interface OneVsOneLobbyScreenProps {
  machine: BattleOneVsOneBloc;
  onLeave: () => void;
  /**
   * Receives the code exactly as it is displayed, not the whole room.
   */
  onCopy: (code: string) => void;
  /**
   * Receives the whole room, so the caller can build the invitation text from it.
   */
  onShare: (room: BattleRoomModel) => void;
}

/**
 * Turns the icon once every three seconds by redrawing on each animation frame. The angle is kept
 * as a fraction of a turn and becomes radians only in the transform: 0.25 gives about 1.57 rad, a
 * quarter turn. The state lives in this small component so that the frames redraw the icon and not
 * the whole lobby.
 */
function SpinningSearch({ color }: { color: string }) {
  const [turn, setTurn] = useState(0);
  useEffect(() => {
    // Holds the id of the latest request; step overwrites it each time, so the cleanup cancels the
    // frame that is really pending.
    let frame = 0;
    // The angle comes from elapsed time rather than a count of frames, so dropped frames make the
    // icon jump ahead but don't slow it.
    const started = Date.now();
    const step = () => {
      // The remainder keeps the fraction from 0 up to but not including 1: after 4500 ms, 4500 %
      // 3000 is 1500, and 1500 / 3000 gives 0.5, half a turn into the second round.
      setTurn(((Date.now() - started) % 3000) / 3000);
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Without this the loop would go on asking for frames and setting state after the search has
    // left the screen.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={{ transform: [{ rotate: `${turn * 2 * Math.PI}rad` }] }}>
      <MaterialIcons name="travel-explore" size={34} color={color} />
    </View>
  );
}

/**
 * Shared by the search and the private room, which differ only in the label. It does no cancelling
 * or refunding; it just calls onPress.
 */
function LeaveButton({ label, onPress }: { label: string; onPress: () => void }) {
  const colors = useBattleColors();
  return (
    <Button icon="close" textColor={colors.grey} onPress={onPress}>
      {label}
    </Button>
  );
}

/** The wait for an opponent: the search, the private room with its code, or what went wrong. */
export function OneVsOneLobbyScreen({ machine, onLeave, onCopy, onShare }: OneVsOneLobbyScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  const state = useBlocState(machine);

  // Each branch below assigns it, the last one without a condition, so there is something to draw
  // in a phase that has no view of its own. Testing phase also narrows the state's type, which is
  // what makes entryCoins, room or displayMessage readable inside its branch.
  let body;
  if (state.phase === 'searching') {
    // One player's stake, shown under both circles. The prize pill doubles it, so an entry of 50
    // shows a pool of 100; the private room below takes its pool from the room instead of working
    // it out.
    const entry = state.entryCoins;
    body = (
      <View style={styles.body} testID="battle-lobby-searching">
        <View style={[styles.card, { backgroundColor: palette.card, borderColor: tint(colors.blue, 0.2), shadowColor: palette.shadow }]}>
          <View style={[styles.pill, { backgroundColor: tint(colors.amber, 0.15), borderColor: colors.amber }]}>
            <MaterialIcons name="emoji-events" size={18} color={colors.amber} />
            <Text style={[styles.bold, { color: colors.amber }]}>{`Prize Pool: ${2 * entry} Coins 🪙`}</Text>
          </View>
          <View style={styles.versus}>
            <View style={styles.column}>
              <View style={[styles.circle, { backgroundColor: tint(colors.blue, 0.15) }]}>
                <MaterialIcons name="person" size={34} color={colors.blue} />
              </View>
              <Text style={[styles.bold, { color: palette.textPrimary }]}>You</Text>
              <Text style={{ color: colors.grey }}>{`${entry} Coins`}</Text>
            </View>
            <View style={[styles.vs, { backgroundColor: colors.red }]}>
              <Text style={[styles.bold, { color: palette.onAccent }]}>VS</Text>
            </View>
            <View style={styles.column}>
              <View style={[styles.circle, { backgroundColor: tint(colors.grey, 0.15) }]}>
                <SpinningSearch color={colors.grey} />
              </View>
              <Text style={[styles.bold, { color: colors.grey }]}>Finding...</Text>
              <Text style={{ color: colors.grey }}>{`${entry} Coins`}</Text>
            </View>
          </View>
        </View>
        <Text style={[styles.heading, { color: palette.textPrimary }]}>Finding Global Opponent...</Text>
        <Text style={[styles.centred, { color: colors.grey }]}>{matchmakingWaitText}</Text>
        <PulsingDots color={colors.blue} />
        <LeaveButton label="Cancel Matchmaking & Refund Coins" onPress={onLeave} />
      </View>
    );
  } else if (state.phase === 'lobby') {
    const { room } = state;
    // Worked out once, so the code on display and the one handed to onCopy can't differ.
    const code = shownInviteCode(room);
    // May be missing, in which case the slot falls back to the name "You" and no avatar. The
    // opposite slot is fixed text, as this phase is drawn only while the friend is still awaited.
    const me = ownPlayer(state.players);
    body = (
      <View style={styles.body} testID="battle-lobby-private">
        <GlassCard padding={18}>
          <View style={styles.invite}>
            <Text style={[styles.caption, { color: colors.grey }]}>PRIVATE BATTLE INVITE CODE</Text>
            <InviteCodeLine code={code} onCopy={() => onCopy(code)} />
            <Button mode="contained" icon="share-variant" buttonColor={colors.blueFill} textColor={palette.onAccent} onPress={() => onShare(room)}>
              Share Code with Friend
            </Button>
            {room.categoryName !== null ? (
              <View style={[styles.chip, { backgroundColor: tint(colors.blue, 0.1) }]}>
                <Text style={[styles.categoryName, { color: colors.blue }]}>{room.categoryName}</Text>
              </View>
            ) : null}
            <Text style={{ color: colors.amber }}>{`${room.entryFeeCoins} coins each · Winner takes ${room.prizePoolCoins} coins 🪙`}</Text>
          </View>
        </GlassCard>
        <View style={styles.versus}>
          <PlayerSlot
            name={me?.displayName ?? 'You'}
            avatarUrl={me?.avatarUrl ?? null}
            status="Ready ⚡"
            statusColor={colors.green}
            waiting={false}
          />
          <View style={[styles.vs, { backgroundColor: colors.red }]}>
            <Text style={[styles.bold, { color: palette.onAccent }]}>VS</Text>
          </View>
          <PlayerSlot name="Waiting Friend..." avatarUrl={null} status={null} statusColor={colors.grey} waiting />
        </View>
        <View style={styles.flex} />
        <PulsingDots color={colors.blue} />
        <Text style={[styles.centred, { color: colors.grey }]}>
          {'Waiting for real friend to enter code...\nCoins are refunded if room is cancelled or friend leaves.'}
        </Text>
        <LeaveButton label="Cancel Room & Refund Coins" onPress={onLeave} />
      </View>
    );
  } else if (state.phase === 'failed') {
    // The error view replaces the whole body, and its way back is the same onLeave as the bar's.
    body = <BattleErrorView message={state.displayMessage} insufficientCoins={state.isInsufficientCoins} onBack={onLeave} />;
  } else {
    // Takes the loading phase, with its own message, and any phase not matched above, with
    // "Connecting...".
    body = (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.orange} />
        <Text style={{ color: palette.textPrimary }}>{state.phase === 'loading' ? state.message : 'Connecting...'}</Text>
      </View>
    );
  }

  // The bar sits outside the body, so the way out is there in every phase, including loading and
  // failure.
  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]} testID="battle-lobby-screen">
      <BattleAppBar title="1v1 Battle" onBack={onLeave} />
      {body}
    </View>
  );
}

/**
 * The round shapes need a radius of half their width: 64 with 32, 44 with 22. The flex entry is an
 * empty spacer that takes the spare height in the private room and pushes the waiting text and
 * cancel button to the bottom.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  categoryName: { fontSize: 12 },
  body: { flex: 1, padding: 20, gap: 14, alignItems: 'stretch' },
  card: { borderRadius: 18, borderWidth: 1, padding: 18, gap: 16, alignItems: 'center', shadowOpacity: 0.08, shadowRadius: 12, elevation: 3 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999, borderWidth: 1 },
  versus: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  column: { alignItems: 'center', gap: 4 },
  circle: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  vs: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  bold: { fontWeight: '700' },
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  centred: { textAlign: 'center' },
  invite: { alignItems: 'center', gap: 10 },
  caption: { fontSize: 11, fontWeight: '700' },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  flex: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
}));
