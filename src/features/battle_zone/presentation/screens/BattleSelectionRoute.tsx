/*
 * Connects the battle hub to navigation. A tap on an arena first passes through the sign-in guard
 * with its own prompt, and the action handed to the guard then pushes the shared arena route with
 * the mode of that card.
 */
import { useQuizUtility } from '@/core/config/useQuizUtility';
import { ApiService } from '@/core/network/ApiService';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { AuthGuard } from '@/core/security/AuthGuard';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { BattleSelectionScreen } from './BattleSelectionScreen';

export function BattleSelectionRoute({ navigation }: RootScreenProps<'BattleSelection'>) {
  const screen = useScreenHandle();
  // Opened from a notification or quick navigation, the hub shows every arena with the default fees.
  const quizUtility = useQuizUtility(() => ApiService.fetchAppConfig());
  // The back handler is null when there is no earlier screen, so the hub can tell that case from a
  // working one.
  return (
    <BattleSelectionScreen
      quizUtility={quizUtility}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
      onOpenOneVsOne={() =>
        void AuthGuard.runProtected(
          screen,
          'Please sign in to enter 1v1 Battles, stake coins, earn XP points, and battle real opponents!',
          () => {
            // Signing in can take a while, so the handle is asked again here; without it a user
            // who has moved on would have an arena pushed over another screen.
            if (screen.isShown()) navigation.push('BattleArena', { mode: '1v1' });
          },
          'Sign In to Enter Battles',
          { allowGuestBrowse: false },
        )
      }
      onOpenGroup={() =>
        void AuthGuard.runProtected(
          screen,
          'Please sign in to create or join multiplayer group battle rooms with up to 4 players!',
          () => {
            if (screen.isShown()) navigation.push('BattleArena', { mode: 'group' });
          },
          'Sign In to Enter Group Arena',
          { allowGuestBrowse: false },
        )
      }
    />
  );
}
