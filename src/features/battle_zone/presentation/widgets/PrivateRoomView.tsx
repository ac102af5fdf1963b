/*
 * Draws the waiting room of a one-to-one battle: the invite card, the two seats and the way out.
 * It reads everything from the state it is given, and copying, sharing and leaving go back to the
 * parent. The friend's seat is drawn as empty whatever the player list holds, so the parent has to
 * switch to another view once the friend has joined.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { tint } from '@/core/design_system/tint';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { GlassCard } from '@/core/widgets/GlassCard';

import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { ownPlayer } from '../bloc/battlePlayers';
import type { RoomLobbyState } from '../bloc/BattleState';
import { shownInviteCode } from './battleInviteShare';
import { InviteCodeLine } from './InviteCodeLine';
import { LobbyLeaveButton } from './LobbyLeaveButton';
import { lobbyStyles } from './lobbyStyles';
import { PlayerSlot } from './PlayerSlot';
import { PulsingDots } from './PulsingDots';
import { useBattleColors } from './useBattleColors';

/**
 * GroupRoomView takes these props too and adds onStart, so a change here reaches both rooms.
 */
export interface RoomViewProps {
  state: RoomLobbyState;
  onLeave: () => void;
  /**
   * Gets the code as shown on the card, while onShare gets the room and can use its other details.
   */
  onCopy: (code: string) => void;
  onShare: (room: BattleRoomModel) => void;
}

/** A private room before the friend joins: its code to share, the player, and the empty seat. */
export function PrivateRoomView({ state, onLeave, onCopy, onShare }: RoomViewProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  const { room } = state;
  // One value serves both the display and the copy button, so the two cannot differ.
  const code = shownInviteCode(room);
  // When the user is not found in the list, the seat still appears, named "You" and with the
  // person icon in place of a picture.
  const me = ownPlayer(state.players);
  // The entry and the prize are printed as the room gives them; the prize is not worked out from
  // the entry here.
  return (
    <View style={lobbyStyles.body} testID="battle-lobby-private">
      <GlassCard padding={18}>
        <View style={lobbyStyles.invite}>
          <Text style={[lobbyStyles.caption, { color: colors.grey }]}>PRIVATE BATTLE INVITE CODE</Text>
          <InviteCodeLine code={code} onCopy={() => onCopy(code)} />
          <Button mode="contained" icon="share-variant" buttonColor={colors.blueFill} textColor={palette.onAccent} onPress={() => onShare(room)}>
            Share Code with Friend
          </Button>
          {room.categoryName !== null ? (
            <View style={[lobbyStyles.chip, { backgroundColor: tint(colors.blue, 0.1) }]}>
              <Text style={[lobbyStyles.categoryName, { color: colors.blue }]}>{room.categoryName}</Text>
            </View>
          ) : null}
          <Text style={{ color: colors.amber }}>{`${room.entryFeeCoins} coins each · Winner takes ${room.prizePoolCoins} coins 🪙`}</Text>
        </View>
      </GlassCard>
      <View style={lobbyStyles.versus}>
        <PlayerSlot name={me?.displayName ?? 'You'} avatarUrl={me?.avatarUrl ?? null} status="Ready ⚡" statusColor={colors.green} waiting={false} />
        <View style={[lobbyStyles.vs, { backgroundColor: colors.red }]}>
          <Text style={[lobbyStyles.bold, { color: palette.onAccent }]}>VS</Text>
        </View>
        <PlayerSlot name="Waiting Friend..." avatarUrl={null} status={null} statusColor={colors.grey} waiting />
      </View>
      <View style={styles.flex} />
      <PulsingDots color={colors.blue} />
      <Text style={[lobbyStyles.centred, { color: colors.grey }]}>
        {'Waiting for real friend to enter code...\nCoins are refunded if room is cancelled or friend leaves.'}
      </Text>
      <LobbyLeaveButton label="Cancel Room & Refund Coins" onPress={onLeave} />
    </View>
  );
}

/**
 * An empty view with this style takes up the spare height and so pushes the dots, the waiting text
 * and the leave button to the bottom.
 */
const styles = StyleSheet.create({ flex: { flex: 1 } });
