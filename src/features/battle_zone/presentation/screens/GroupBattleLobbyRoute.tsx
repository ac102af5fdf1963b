/*
 * Ties the group lobby to the app-wide group machine, the navigator, the clipboard and the share
 * sheet. When the machine reports a started match, the lobby is replaced by the play screen. Any
 * other removal of the screen cancels the room, and a shared flag tells the two ways out apart.
 */
import { useEffect, useRef, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { AppConfig } from '@/core/config/AppConfig';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';

import { AppWideBattleGroupBlocToken } from '../bloc/AppWideBattleBlocs';
import { CancelGroupRoomEvent, StartGroupBattleEvent } from '../bloc/BattleGroupEvent';
import { groupInviteShare } from '../widgets/battleInviteShare';
import { GroupBattleLobbyScreen } from './GroupBattleLobbyScreen';

export function GroupBattleLobbyRoute({ navigation }: RootScreenProps<'GroupBattleLobby'>) {
  const [machine] = useState(() => sl.get(AppWideBattleGroupBlocToken));
  // A ref rather than state, because the removal listener must see the new value at once, without
  // waiting for a render.
  const handedOver = useRef(false);

  // The value attachHandOvers returns becomes the effect's cleanup.
  useEffect(
    () =>
      machine.attachHandOvers({
        matchStarted: () => {
          if (handedOver.current) return;
          // Must be set before the replace: that call removes this screen, and the listener below
          // would otherwise cancel the match that has just started. It also stops a second report
          // from replacing twice.
          handedOver.current = true;
          navigation.replace('BattlePlay', { mode: 'group' });
        },
      }),
    [machine, navigation],
  );

  // Leaving the lobby leaves the room: its poll stops, so no battle starts that the player cannot see.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!handedOver.current && !machine.isClosed) machine.add(new CancelGroupRoomEvent());
      }),
    [machine, navigation],
  );

  return (
    <GroupBattleLobbyScreen
      machine={machine}
      onLeave={() => {
        // Without an earlier screen the arena takes the lobby's place. Both ways remove this
        // screen, so the cancelling is left to the listener.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('GroupBattle');
      }}
      onStart={() => {
        if (!machine.isClosed) machine.add(new StartGroupBattleEvent());
      }}
      onCopy={async (code) => {
        await clipboard.copyText(code);
        void showSnackbar({ message: 'Invite code copied!', durationMs: 2000 });
      }}
      onShare={async (room) => {
        const outcome = await shareSheet.share(groupInviteShare(room, AppConfig.displayName));
        // Only the copied outcome gets a message here; other outcomes pass silently.
        if (outcome === 'copied') void showSnackbar({ message: 'Invite copied to clipboard!', durationMs: 2000 });
      }}
    />
  );
}
