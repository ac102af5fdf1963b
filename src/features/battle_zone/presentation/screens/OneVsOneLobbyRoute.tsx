/*
 * Joins the lobby screen to the shared battle machine, the navigator, the clipboard and the share
 * sheet. The route can end in two ways: a started match replaces it with the play screen, while
 * any other removal sends a cancel event to a machine that is still open. The handedOver flag
 * tells the two apart, so it has to be set before the navigation that removes this route.
 */
import { useEffect, useRef, useState } from 'react';

import { sl } from '@/core/di/ServiceLocator';
import { AppConfig } from '@/core/config/AppConfig';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { showSnackbar } from '@/core/ui/showSnackbar';
import { clipboard } from '@/platform/clipboard';
import { shareSheet } from '@/platform/share';

import { AppWideBattleOneVsOneBlocToken } from '../bloc/AppWideBattleBlocs';
import { CancelMatchmakingEvent } from '../bloc/BattleOneVsOneEvent';
import { oneVsOneInviteShare } from '../widgets/battleInviteShare';
import { OneVsOneLobbyScreen } from './OneVsOneLobbyScreen';

export function OneVsOneLobbyRoute({ navigation }: RootScreenProps<'OneVsOneLobby'>) {
  const [machine] = useState(() => sl.get(AppWideBattleOneVsOneBlocToken));
  const handedOver = useRef(false);

  useEffect(
    () =>
      machine.attachHandOvers({
        matchStarted: () => {
          if (handedOver.current) return;
          // Set before replace, since replacing this route fires beforeRemove too; with the flag
          // still false, that listener would cancel the match that has just begun. It also makes a
          // second matchStarted call do nothing.
          handedOver.current = true;
          void showSnackbar({ message: '⚡ Opponent Connected! Match Starting...', durationMs: 2000, icon: 'bolt' });
          navigation.replace('BattlePlay', { mode: '1v1' });
        },
      }),
    [machine, navigation],
  );

  // However the lobby is left, short of the match starting, the search or the room is given up.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!handedOver.current && !machine.isClosed) machine.add(new CancelMatchmakingEvent());
      }),
    [machine, navigation],
  );

  return (
    <OneVsOneLobbyScreen
      machine={machine}
      onLeave={() => {
        // No cancel is sent here: both ways out remove the route, and the beforeRemove listener
        // does it.
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.replace('OneVsOneBattle');
      }}
      onCopy={async (code) => {
        await clipboard.copyText(code);
        void showSnackbar({ message: 'Invite code copied to clipboard!', durationMs: 2000 });
      }}
      onShare={async (room) => {
        const outcome = await shareSheet.share(oneVsOneInviteShare(room, AppConfig.displayName));
        if (outcome === 'copied') void showSnackbar({ message: 'Invite copied to clipboard!', durationMs: 2000 });
      }}
    />
  );
}
