import { useEffect, useRef, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import { AppConfig } from '@/core/config/AppConfig';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';
import type { ShareRequest } from '@/platform/share/ShareSheet';

import type { BattleScreenMode } from '../../BattleZoneParamList';
import type { BattleRoomModel } from '../../data/models/BattleRoomModel';
import { AppWideBattleGroupBlocToken, AppWideBattleOneVsOneBlocToken } from '../bloc/AppWideBattleBlocs';
import { CancelGroupRoomEvent, StartGroupBattleEvent } from '../bloc/BattleGroupEvent';
import type { BattleHandOvers } from '../bloc/BattleMachine';
import { CancelMatchmakingEvent } from '../bloc/BattleOneVsOneEvent';
import type { BattleStateSource } from '../bloc/BattleState';
import { groupInviteShare, oneVsOneInviteShare } from '../widgets/battleInviteShare';
import { BattleLobbyScreen } from './BattleLobbyScreen';

/** What a lobby asks of its mode's machine, and what differs between the two lobbies. */
interface LobbyMachine {
  readonly source: BattleStateSource;
  readonly isClosed: boolean;
  attachHandOvers(handOvers: BattleHandOvers): () => void;
  /** Gives the search or the room up. */
  cancel(): void;
  /** Shown as the match starts; null for none. */
  readonly startedMessage: string | null;
  readonly copiedMessage: string;
  invite(room: BattleRoomModel, appName: string): ShareRequest;
  /** The host's start; a private room starts by itself as the friend joins. */
  start(): void;
}

const LOBBY_MACHINES: Record<BattleScreenMode, () => LobbyMachine> = {
  '1v1': () => {
    const machine = sl.get(AppWideBattleOneVsOneBlocToken);
    return {
      source: machine,
      get isClosed() {
        return machine.isClosed;
      },
      attachHandOvers: (handOvers) => machine.attachHandOvers(handOvers),
      cancel: () => machine.add(new CancelMatchmakingEvent()),
      startedMessage: '⚡ Opponent Connected! Match Starting...',
      copiedMessage: 'Invite code copied to clipboard!',
      invite: oneVsOneInviteShare,
      start: () => undefined,
    };
  },
  group: () => {
    const machine = sl.get(AppWideBattleGroupBlocToken);
    return {
      source: machine,
      get isClosed() {
        return machine.isClosed;
      },
      attachHandOvers: (handOvers) => machine.attachHandOvers(handOvers),
      // Leaving the lobby leaves the room: its poll stops, so no battle starts that the player cannot see.
      cancel: () => machine.add(new CancelGroupRoomEvent()),
      startedMessage: null,
      copiedMessage: 'Invite code copied!',
      invite: groupInviteShare,
      start: () => {
        if (!machine.isClosed) machine.add(new StartGroupBattleEvent());
      },
    };
  },
};

/** Either lobby, by the mode in the address: the wait for an opponent or for the group's start. */
export function BattleLobbyRoute({ navigation, route }: RootScreenProps<'BattleLobby'>) {
  const mode: BattleScreenMode = route.params.mode === 'group' ? 'group' : '1v1';
  const [machine] = useState(() => LOBBY_MACHINES[mode]());
  const handedOver = useRef(false);
  usePreloadedScreen('BattlePlay');

  useEffect(
    () =>
      machine.attachHandOvers({
        matchStarted: () => {
          if (handedOver.current) return;
          handedOver.current = true;
          if (machine.startedMessage !== null) void showSnackbar({ message: machine.startedMessage, durationMs: 2000, icon: 'bolt' });
          navigation.replace('BattlePlay', { mode });
        },
      }),
    [machine, mode, navigation],
  );

  // However the lobby is left, short of the match starting, the search or the room is given up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!handedOver.current && !machine.isClosed) machine.cancel();
      }),
    [machine, navigation],
  );

  return (
    <BattleLobbyScreen
      mode={mode}
      machine={machine.source}
      onStart={() => machine.start()}
      onLeave={() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('BattleArena', { mode });
      }}
      onCopy={async (code) => {
        await clipboard.copyText(code);
        void showSnackbar({ message: machine.copiedMessage, durationMs: 2000 });
      }}
      onShare={async (room) => {
        const outcome = await shareSheet.share(machine.invite(room, AppConfig.displayName));
        if (outcome === 'copied') void showSnackbar({ message: 'Invite copied to clipboard!', durationMs: 2000 });
      }}
    />
  );
}
