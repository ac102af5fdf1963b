/*
 * Runs the group arena: it loads the categories, opens the sheets for creating or joining a room,
 * and turns their results into events for the app-wide group machine. After either event it pushes
 * the lobby, which follows the same machine. Users who are not signed in are handled by a check
 * that can replace this screen with the battle hub.
 */
import { useCallback, useEffect, useState } from 'react';

import { useQuizUtility } from '@/core/config/useQuizUtility';
import { ApiService } from '@/core/network/ApiService';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { AppWideBattleGroupBlocToken } from '../bloc/AppWideBattleBlocs';
import { BattleZoneApiToken } from '../../data/BattleZoneApi';
import { CreateGroupRoomEvent, JoinGroupRoomEvent, LoadGroupCategoriesEvent } from '../bloc/BattleGroupEvent';
import { holdsCategories } from '../bloc/stateCategories';
import { CreateRoomSheet } from '../widgets/CreateRoomSheet';
import { useArenaDefaults } from '../widgets/useArenaDefaults';
import { useReloadOnReturn } from '../widgets/useReloadOnReturn';
import { useBattleSheets } from '../widgets/useBattleSheets';
import { GroupBattleScreen } from './GroupBattleScreen';
import { useArenaSignInCheck } from './useArenaSignInCheck';
import { useJoinByCode } from './useJoinByCode';

/**
 * Defined outside the component so that the function stays the same between renders, as does the
 * memoised callback given to the check.
 */
const isSignedIn = () => ApiService.isLoggedIn();

export function GroupBattleRoute({ navigation }: RootScreenProps<'GroupBattle'>) {
  const [machine] = useState(() => sl.get(AppWideBattleGroupBlocToken));
  const [api] = useState(() => sl.get(BattleZoneApiToken));
  const quizUtility = useQuizUtility(() => ApiService.fetchAppConfig());
  const screen = useScreenHandle();
  const sheets = useBattleSheets();
  useArenaSignInCheck(isSignedIn, useCallback(() => navigation.replace('BattleSelection'), [navigation]));
  const defaults = useArenaDefaults(machine, quizUtility);

  // Drops the event when the machine is already closed. The parameter type is taken from the
  // machine's own add method, so it follows the events that method accepts.
  const send = (event: Parameters<typeof machine.add>[0]) => {
    if (!machine.isClosed) machine.add(event);
  };
  useEffect(() => {
    if (!machine.isClosed) machine.add(new LoadGroupCategoriesEvent());
  }, [machine]);
  useReloadOnReturn(() => {
    // A list that is still held is kept; only a state without categories causes another load.
    if (!holdsCategories(machine.state)) send(new LoadGroupCategoriesEvent());
  });

  const openJoin = useJoinByCode({
    api,
    sheets,
    screen,
    isGroup: true,
    onJoin: (code) => {
      // The event goes first, so the machine has the request before the lobby opens on it.
      send(new JoinGroupRoomEvent(code));
      navigation.push('GroupBattleLobby');
    },
  });

  // The empty list is a fallback for the type: the arena keeps its create button disabled while
  // the categories are null. Creating follows the same order as joining, event first and lobby
  // second.
  return (
    <GroupBattleScreen
      defaults={defaults}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
      onCreate={() =>
        void sheets.open((close) => (
          <CreateRoomSheet
            machine={machine}
            isGroup
            initialEntryCoins={defaults.entryCoins}
            sheets={sheets}
            categories={defaults.categories ?? []}
                  onCreate={(config) => {
              send(new CreateGroupRoomEvent(config));
              navigation.push('GroupBattleLobby');
            }}
            close={close}
          />
        ))
      }
      onJoin={openJoin}
    />
  );
}
