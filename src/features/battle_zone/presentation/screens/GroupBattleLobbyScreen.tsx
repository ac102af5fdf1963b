/*
 * Draws the group lobby for whatever phase the machine is in. The lobby phase gives the invite
 * card, the grid of seats, a status line and, when the rules allow it, the start button. Failure,
 * loading and all remaining phases each get a simpler body under the same app bar. The screen
 * subscribes to the machine but sends it nothing itself: taps go out through the callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Button } from 'react-native-paper';

import { useBlocState } from '@/core/bloc/useBlocState';
import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { GlassCard } from '@/core/widgets/GlassCard';

import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import type { BattleGroupBloc } from '../bloc/BattleGroupBloc';
import { shownInviteCode } from '../widgets/battleInviteShare';
import { GROUP_ROOM_SIZE, groupLobbyCanStart, groupLobbyStatusLine } from '../bloc/groupLobbyView';
import { BattleAppBar } from '../widgets/BattleAppBar';
import { BattleErrorView } from '../widgets/BattleErrorView';
import { GroupPlayerCard } from '../widgets/GroupPlayerCard';
import { InviteCodeLine } from '../widgets/InviteCodeLine';
import { useBattleColors } from '../widgets/useBattleColors';

export interface GroupBattleLobbyScreenProps {
  /**
   * Only read here, through the state hook; the events are up to the owner of the callbacks.
   */
  machine: BattleGroupBloc;
  onLeave: () => void;
  onStart: () => void;
  /**
   * Receives the code exactly as it is shown, whereas sharing receives the whole room.
   */
  onCopy: (code: string) => void;
  onShare: (room: BattleRoomModel) => void;
}

/** The group room before the start: its code, four seats, and the host's start. */
export function GroupBattleLobbyScreen({ machine, onLeave, onStart, onCopy, onShare }: GroupBattleLobbyScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // Subscribes to the machine, so players joining or a change of phase redraw the lobby.
  const state = useBlocState(machine);

  // Assigned in each branch below, so the frame with the app bar stays the same while the phase
  // changes.
  let body;
  if (state.phase === 'lobby') {
    // This isHost concerns the start button and the status line. The mark on a player card is
    // decided separately, by seat.
    const { room, players, isHost } = state;
    // Worked out once so that the line on screen and the copy action use the same text.
    const code = shownInviteCode(room);
    // Gives a list of fixed length whatever the number of players: with four seats, two players
    // become [first, second, null, null], and players beyond the last seat are not drawn.
    const seats = Array.from({ length: GROUP_ROOM_SIZE }, (_, i) => players[i] ?? null);
    // The grid starts its rows at 0 and 2 and takes two seats for each, so it covers indices 0 to
    // 3; another room size needs other rows. Row plus column is the seat's index, for example 2 +
    // 1 = 3, and serves as the key. Seat 0 is marked as the host, which relies on the host being
    // first in the player list. The category chip is left out for a null or empty name.
    body = (
      <View style={styles.body} testID="battle-group-lobby-view">
        <GlassCard padding={16}>
          <View style={styles.invite}>
            <Text style={[styles.caption, { color: colors.grey }]}>GROUP INVITE CODE</Text>
            <InviteCodeLine code={code} onCopy={() => onCopy(code)} />
            <Button mode="contained" icon="share-variant" buttonColor={colors.blueFill} textColor={palette.onAccent} onPress={() => onShare(room)}>
              Share Code with Friends
            </Button>
            <View style={styles.countRow}>
              <Text style={[styles.bold, { color: palette.textPrimary }]} testID="battle-group-count">{`${players.length} / ${GROUP_ROOM_SIZE} players joined`}</Text>
              {room.categoryName !== null && room.categoryName !== '' ? (
                <View style={[styles.chip, { backgroundColor: tint(colors.blue, 0.1) }]}>
                  <Text style={[styles.categoryName, { color: colors.blue }]}>{room.categoryName}</Text>
                </View>
              ) : null}
            </View>
            <Text style={{ color: colors.grey }}>{`Entry: ${room.entryFeeCoins} coins each  ·  Prize pool: ${room.prizePoolCoins} coins`}</Text>
          </View>
        </GlassCard>
        <View style={styles.grid}>
          {[0, 2].map((row) => (
            <View key={row} style={styles.gridRow}>
              {seats.slice(row, row + 2).map((player, column) => (
                <GroupPlayerCard key={row + column} player={player} isHost={row + column === 0} />
              ))}
            </View>
          ))}
        </View>
        {groupLobbyCanStart(players.length, isHost) ? (
          <Button mode="contained" icon="play" buttonColor={colors.green} textColor={palette.onAccent} testID="battle-group-start" onPress={onStart}>
            Start Battle
          </Button>
        ) : null}
        <Text style={[styles.centred, { color: colors.grey }]}>{groupLobbyStatusLine(players.length, isHost)}</Text>
      </View>
    );
  } else if (state.phase === 'failed') {
    // Leaving from the error uses the same callback as the app bar, so both ways out end alike.
    body = <BattleErrorView message={state.displayMessage} insufficientCoins={state.isInsufficientCoins} onBack={onLeave} />;
  } else if (state.phase === 'loading') {
    // The text comes from the machine, so it can name the step that is being waited for.
    body = (
      <View style={styles.centre}>
        <ActivityIndicator />
        <Text style={{ color: palette.textPrimary }}>{state.message}</Text>
      </View>
    );
  } else {
    // Catches every phase not handled above, so the screen shows a waiting line instead of an
    // empty page.
    body = (
      <View style={styles.centre}>
        <Text style={{ color: palette.textPrimary }}>Connecting to Group Lobby...</Text>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]} testID="battle-group-lobby">
      <BattleAppBar title="Group Battle Lobby" onBack={onLeave} />
      {body}
    </View>
  );
}

/**
 * Grid and rows both use flex 1, so the two rows share the height left between the invite card and
 * the parts below.
 */
const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  categoryName: { fontSize: 12 },
  body: { flex: 1, padding: 16, gap: 12 },
  invite: { alignItems: 'center', gap: 8 },
  caption: { fontSize: 11, fontWeight: '700' },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 999 },
  bold: { fontWeight: '700' },
  grid: { flex: 1, gap: 10 },
  gridRow: { flex: 1, flexDirection: 'row', gap: 10 },
  centred: { textAlign: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
}));
