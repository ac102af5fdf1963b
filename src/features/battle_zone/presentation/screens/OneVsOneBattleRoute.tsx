/*
 * Runs the 1v1 arena, where a match comes from random play, a new private room or an invite code.
 * Each way opens a sheet, sends its result as an event to the app-wide 1v1 machine and then pushes
 * the lobby. Categories are loaded on mount and again on return if the machine no longer holds
 * them. A sign-in check can replace the whole screen with the battle hub.
 */
import { useCallback, useEffect, useState } from 'react';

import { useQuizUtility } from '@/core/config/useQuizUtility';
import { ApiService } from '@/core/network/ApiService';
import { sl } from '@/core/di/ServiceLocator';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import { AppWideBattleOneVsOneBlocToken } from '../bloc/AppWideBattleBlocs';
import { BattleZoneApiToken } from '../../data/BattleZoneApi';
import type { BattleCategory } from '../../data/models/BattleCategory';
import { CreatePrivateRoomEvent, JoinPrivateRoomEvent, LoadBattleCategoriesEvent, SelectCategoryEvent, StartRandomBattleEvent } from '../bloc/BattleOneVsOneEvent';
import { holdsCategories } from '../bloc/stateCategories';
import { CategoryDrillSheet } from '../widgets/CategoryDrillSheet';
import { CreateRoomSheet } from '../widgets/CreateRoomSheet';
import { RandomPlaySheet } from '../widgets/RandomPlaySheet';
import { useArenaDefaults } from '../widgets/useArenaDefaults';
import { useReloadOnReturn } from '../widgets/useReloadOnReturn';
import { useBattleSheets } from '../widgets/useBattleSheets';
import { OneVsOneBattleScreen } from './OneVsOneBattleScreen';
import { useArenaSignInCheck } from './useArenaSignInCheck';
import { useJoinByCode } from './useJoinByCode';

/**
 * Kept outside the component so that the check receives the same function on each render.
 */
const isSignedIn = () => ApiService.isLoggedIn();

export function OneVsOneBattleRoute({ navigation }: RootScreenProps<'OneVsOneBattle'>) {
  // Looked up once through the state initialiser, so later renders keep the same machine.
  const [machine] = useState(() => sl.get(AppWideBattleOneVsOneBlocToken));
  const [api] = useState(() => sl.get(BattleZoneApiToken));
  const quizUtility = useQuizUtility(() => ApiService.fetchAppConfig());
  const screen = useScreenHandle();
  const sheets = useBattleSheets();
  useArenaSignInCheck(isSignedIn, useCallback(() => navigation.replace('BattleSelection'), [navigation]));
  const defaults = useArenaDefaults(machine, quizUtility);

  // Guards against a closed machine: the event is then dropped, though a push that follows still
  // happens.
  const send = (event: Parameters<typeof machine.add>[0]) => {
    if (!machine.isClosed) machine.add(event);
  };
  // Adds the event directly instead of through the helper above, which is a new function on each
  // render and would make the effect run again if it were a dependency.
  useEffect(() => {
    if (!machine.isClosed) machine.add(new LoadBattleCategoriesEvent());
  }, [machine]);
  useReloadOnReturn(() => {
    // Random play and rooms move the machine through other states, so the categories may be gone
    // by the time the player returns. If they are still there, no second load is made.
    if (!holdsCategories(machine.state)) send(new LoadBattleCategoriesEvent());
  });

  // Opens one sheet for each level of the category tree. Drilling calls this function again with
  // the children and the longer path, while the same onPicked is passed down, so a pick at any
  // depth reaches the caller that opened the first level.
  const drill = (categories: readonly BattleCategory[], path: readonly string[], onPicked: (category: BattleCategory) => void) =>
    void sheets.open(
      (close) => <CategoryDrillSheet categories={categories} path={path} onPicked={onPicked} onDrill={(children, deeper) => drill(children, deeper, onPicked)} close={close} />,
      { initial: 0.65, max: 0.92 },
    );

  // The flag tells the shared hook that codes entered here are meant for a 1v1 room.
  const openJoin = useJoinByCode({
    api,
    sheets,
    screen,
    isGroup: false,
    onJoin: (code) => {
      // Sent before the push, so that the lobby opens on a machine that already has the join
      // request.
      send(new JoinPrivateRoomEvent(code));
      navigation.push('OneVsOneLobby');
    },
  });

  // Browsing starts the drill with an empty path, at the top level. Selecting a category only
  // records it in the machine, while finding a match also leaves for the lobby. The create sheet
  // gets null for its categories here, unlike the group arena, which passes a list.
  return (
    <OneVsOneBattleScreen
      defaults={defaults}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
      onPlayNow={() =>
        void sheets.open((close) => (
          <RandomPlaySheet
            machine={machine}
            onBrowse={(categories, onPicked) => drill(categories, [], onPicked)}
            onSelect={(category) => send(new SelectCategoryEvent(category))}
            onFind={(category) => {
              // Only the id of the category travels with the event, not the whole category as in
              // the selection.
              send(new StartRandomBattleEvent(category.id));
              navigation.push('OneVsOneLobby');
            }}
            close={close}
          />
        ))
      }
      onCreate={() =>
        void sheets.open((close) => (
          <CreateRoomSheet
            machine={machine}
            isGroup={false}
            initialEntryCoins={defaults.entryCoins}
            sheets={sheets}
            categories={null}
                  onCreate={(config) => {
              // Carries the sheet's settings as they were entered, and again comes before the push
              // to the lobby.
              send(new CreatePrivateRoomEvent(config));
              navigation.push('OneVsOneLobby');
            }}
            close={close}
          />
        ))
      }
      onJoin={openJoin}
    />
  );
}
