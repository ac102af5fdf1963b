/*
 * Draws the lobby of a group battle from the room state it is given: an invite card on top, a grid
 * of seats two to a row, then the start button and a status line. It keeps no state of its own, so
 * a newly joined player appears only when the parent passes a new state. Presses leave through
 * onCopy, onShare and onStart. The start button and the status line are both worked out from the
 * same player count and isHost, so the two change together.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';
import { GlassCard } from '@/core/widgets/GlassCard';

import { GROUP_ROOM_SIZE, groupLobbyCanStart, groupLobbyStatusLine } from '../bloc/groupLobbyView';
import { shownInviteCode } from './battleInviteShare';
import { GroupPlayerCard } from './GroupPlayerCard';
import { InviteCodeLine } from './InviteCodeLine';
import { lobbyStyles } from './lobbyStyles';
import type { RoomViewProps } from './PrivateRoomView';
import { useBattleColors } from './useBattleColors';

/** The group room before the start: its code, four seats, and the host's start. */
export function GroupRoomView({ state, onStart, onCopy, onShare }: RoomViewProps & { onStart: () => void }) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  // This isHost decides whether the start button is drawn. The isHost prop of the seat cards is a
  // different thing: it goes by position, and the first entry of players gets it, so the order of
  // that list matters here.
  const { room, players, isHost } = state;
  // The same text is shown and handed to onCopy, so what is copied matches what is read; onShare
  // gets the whole room instead.
  const code = shownInviteCode(room);
  // Empty seats are padded with null so that the grid keeps its shape: two players in a room of
  // four give [first, second, null, null]. The rows below start at the fixed indexes 0 and 2 and
  // take two seats each, so a different GROUP_ROOM_SIZE needs other row starts as well.
  const seats = Array.from({ length: GROUP_ROOM_SIZE }, (_, i) => players[i] ?? null);
  return (
    <View style={styles.body} testID="battle-group-lobby-view">
      <GlassCard padding={16}>
        <View style={[lobbyStyles.invite, styles.invite]}>
          <Text style={[lobbyStyles.caption, { color: colors.grey }]}>GROUP INVITE CODE</Text>
          <InviteCodeLine code={code} onCopy={() => onCopy(code)} />
          <Button mode="contained" icon="share-variant" buttonColor={colors.blueFill} textColor={palette.onAccent} onPress={() => onShare(room)}>
            Share Code with Friends
          </Button>
          <View style={styles.countRow}>
            <Text style={[lobbyStyles.bold, { color: palette.textPrimary }]} testID="battle-group-count">{`${players.length} / ${GROUP_ROOM_SIZE} players joined`}</Text>
            {room.categoryName !== null && room.categoryName !== '' ? (
              <View style={[lobbyStyles.chip, { backgroundColor: tint(colors.blue, 0.1) }]}>
                <Text style={[lobbyStyles.categoryName, { color: colors.blue }]}>{room.categoryName}</Text>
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
      <Text style={[lobbyStyles.centred, { color: colors.grey }]}>{groupLobbyStatusLine(players.length, isHost)}</Text>
    </View>
  );
}

/**
 * The grid takes the height left over by the card and the text, and its two rows share that height
 * equally.
 */
const styles = StyleSheet.create(withAppFonts({
  body: { flex: 1, padding: 16, gap: 12 },
  invite: { gap: 8 },
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { flex: 1, gap: 10 },
  gridRow: { flex: 1, flexDirection: 'row', gap: 10 },
}));
