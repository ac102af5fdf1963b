/*
 * Shows a battle lobby by reading the machine's state and choosing one body for its phase: the
 * search, the room, the failure or a spinner. The app bar and page frame stay the same around
 * whichever body is shown. The screen only reads the machine; the player's actions leave through
 * callbacks, and the same leave callback serves the app bar and the bodies.
 */
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useBlocSelector } from '@/core/bloc/useBlocSelector';
import { useAppTheme } from '@/core/design_system/useAppTheme';
import { withAppFonts } from '@/core/design_system/withAppFonts';

import type { BattleScreenMode } from '../../BattleZoneParamList';
import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import type { BattleState, BattleStateSource } from '../bloc/BattleState';
import { BattleAppBar } from '../widgets/BattleAppBar';
import { BattleErrorView } from '../widgets/BattleErrorView';
import { GroupRoomView } from '../widgets/GroupRoomView';
import { MatchmakingSearchView } from '../widgets/MatchmakingSearchView';
import { PrivateRoomView } from '../widgets/PrivateRoomView';
import { useBattleColors } from '../widgets/useBattleColors';

export interface BattleLobbyScreenProps {
  mode: BattleScreenMode;
  /**
   * Typed as a source of states, so this screen has no event to send through it.
   */
  machine: BattleStateSource;
  onLeave: () => void;
  /** The host's start of a group battle; a private room starts as the friend joins. */
  onStart: () => void;
  onCopy: (code: string) => void;
  onShare: (room: BattleRoomModel) => void;
}

/**
 * The connecting line is a fallback, used when the state brings no message of its own.
 */
const LOBBIES: Record<BattleScreenMode, { title: string; testID: string; connecting: string }> = {
  '1v1': { title: '1v1 Battle', testID: 'battle-lobby-screen', connecting: 'Connecting...' },
  group: { title: 'Group Battle Lobby', testID: 'battle-group-lobby', connecting: 'Connecting to Group Lobby...' },
};

/**
 * Kept outside the component so the selector is the same function on each render. It picks the
 * full state because the bodies need different fields of it.
 */
const whole = (state: BattleState) => state;

/** A lobby: the wait for an opponent or for the group's start, the room's code, or what went wrong. */
export function BattleLobbyScreen({ mode, machine, onLeave, onStart, onCopy, onShare }: BattleLobbyScreenProps) {
  const { palette } = useAppTheme();
  const colors = useBattleColors();
  const state = useBlocSelector(machine, whole);
  const lobby = LOBBIES[mode];

  // Testing the phase also narrows the state's type, which is what lets each branch read its own
  // fields, such as entryCoins while searching.
  let body;
  if (state.phase === 'searching') {
    body = <MatchmakingSearchView entryCoins={state.entryCoins} onLeave={onLeave} />;
  } else if (state.phase === 'lobby') {
    body =
      mode === 'group' ? (
        <GroupRoomView state={state} onLeave={onLeave} onStart={onStart} onCopy={onCopy} onShare={onShare} />
      ) : (
        <PrivateRoomView state={state} onLeave={onLeave} onCopy={onCopy} onShare={onShare} />
      );
  } else if (state.phase === 'failed') {
    body = <BattleErrorView message={state.displayMessage} insufficientCoins={state.isInsufficientCoins} onBack={onLeave} />;
  } else {
    // Takes every remaining phase, not just loading. A state for a match already under way
    // therefore shows the spinner with the connecting line until the screen is replaced.
    body = (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.orange} />
        <Text style={{ color: palette.textPrimary }}>{state.phase === 'loading' ? state.message : lobby.connecting}</Text>
      </View>
    );
  }

  return (
    <View style={[styles.page, { backgroundColor: palette.screenBackground }]} testID={lobby.testID}>
      <BattleAppBar title={lobby.title} onBack={onLeave} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create(withAppFonts({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
}));
