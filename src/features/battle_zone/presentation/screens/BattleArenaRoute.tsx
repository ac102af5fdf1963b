/*
 * Connects either battle arena to its machine, its sheets and the lobby. The mode picks a machine
 * behind one common interface, so the component needs few branches of its own. Choices made in the
 * sheets go to the machine as events, and its state flows back to the sheets and the arena's
 * defaults through `source`. Creating, joining or finding a match sends the event first and then
 * pushes the lobby.
 */
import { useCallback, useEffect, useState } from 'react';

import { useQuizUtility } from '@/core/config/useQuizUtility';
import { ApiService } from '@/core/network/ApiService';
import { sl } from '@/core/di/ServiceLocator';
import { usePreloadedScreen } from '@/core/feature/usePreloadedScreen';
import type { RootScreenProps } from '@/core/navigation/RootRoutes';
import { useScreenHandle } from '@/core/ui/useScreenHandle';

import type { BattleScreenMode } from '../../BattleZoneParamList';
import { BattleZoneApiToken } from '../../data/BattleZoneApi';
import type { BattleCategory } from '../../data/models/BattleCategory';
import type { BattleRoomCreateConfig } from '../../data/models/BattleRoomCreateConfig';
import { AppWideBattleGroupBlocToken, AppWideBattleOneVsOneBlocToken } from '../bloc/AppWideBattleBlocs';
import { CreateGroupRoomEvent, JoinGroupRoomEvent, LoadGroupCategoriesEvent } from '../bloc/BattleGroupEvent';
import { CreatePrivateRoomEvent, JoinPrivateRoomEvent, LoadBattleCategoriesEvent, SelectCategoryEvent, StartRandomBattleEvent } from '../bloc/BattleOneVsOneEvent';
import type { BattleStateSource } from '../bloc/BattleState';
import { holdsCategories } from '../bloc/stateCategories';
import { CategoryDrillSheet } from '../widgets/CategoryDrillSheet';
import { CreateRoomSheet } from '../widgets/CreateRoomSheet';
import { RandomPlaySheet } from '../widgets/RandomPlaySheet';
import { useArenaDefaults } from '../widgets/useArenaDefaults';
import { useBattleSheets } from '../widgets/useBattleSheets';
import { useReloadOnReturn } from './useReloadOnReturn';
import { BattleArenaScreen } from './BattleArenaScreen';
import { useArenaSignInCheck } from './useArenaSignInCheck';
import { useJoinByCode } from './useJoinByCode';

/** What an arena asks of its mode's machine. */
interface ArenaMachine {
  readonly source: BattleStateSource;
  load(): void;
  create(config: BattleRoomCreateConfig): void;
  join(code: string): void;
  /** The random match of the one-to-one arena; the group arena has none. */
  readonly random: { select(category: BattleCategory): void; find(category: BattleCategory): void } | null;
}

/**
 * Wraps a machine's `add` so that events sent after it has closed are dropped silently. The check
 * runs on each send, because the returned function may be kept longer than the machine stays open.
 */
function sender<E>(machine: { readonly isClosed: boolean; add(event: E): void }): (event: E) => void {
  return (event) => {
    if (!machine.isClosed) machine.add(event);
  };
}

/**
 * The entries are functions, so only the chosen mode's machine is looked up, and not before the
 * route asks for it.
 */
const ARENA_MACHINES: Record<BattleScreenMode, () => ArenaMachine> = {
  '1v1': () => {
    const machine = sl.get(AppWideBattleOneVsOneBlocToken);
    const send = sender(machine);
    return {
      source: machine,
      load: () => send(new LoadBattleCategoriesEvent()),
      create: (config) => send(new CreatePrivateRoomEvent(config)),
      join: (code) => send(new JoinPrivateRoomEvent(code)),
      random: { select: (category) => send(new SelectCategoryEvent(category)), find: (category) => send(new StartRandomBattleEvent(category.id)) },
    };
  },
  group: () => {
    const machine = sl.get(AppWideBattleGroupBlocToken);
    const send = sender(machine);
    return {
      source: machine,
      load: () => send(new LoadGroupCategoriesEvent()),
      create: (config) => send(new CreateGroupRoomEvent(config)),
      join: (code) => send(new JoinGroupRoomEvent(code)),
      random: null,
    };
  },
};

const isSignedIn = () => ApiService.isLoggedIn();

/** Either arena: the one-to-one arena with its random match, or the group arena, by the mode in the address. */
export function BattleArenaRoute({ navigation, route }: RootScreenProps<'BattleArena'>) {
  // Any value other than 'group' opens the one-to-one arena.
  const mode: BattleScreenMode = route.params.mode === 'group' ? 'group' : '1v1';
  const isGroup = mode === 'group';
  // The initializer form keeps the machine from the first render, so later renders do not look it
  // up again.
  const [machine] = useState(() => ARENA_MACHINES[mode]());
  const [api] = useState(() => sl.get(BattleZoneApiToken));
  usePreloadedScreen('BattleLobby');
  const quizUtility = useQuizUtility(() => ApiService.fetchAppConfig());
  const screen = useScreenHandle();
  const sheets = useBattleSheets();
  // `replace` takes the arena off the stack, so going back does not lead to it again.
  // `useCallback` keeps the function stable between renders while `navigation` is the same.
  useArenaSignInCheck(isSignedIn, useCallback(() => navigation.replace('BattleSelection'), [navigation]));
  const defaults = useArenaDefaults(machine.source, quizUtility);
  const toLobby = () => navigation.push('BattleLobby', { mode });

  useEffect(() => machine.load(), [machine]);
  useReloadOnReturn(navigation, () => {
    // Categories already held are kept, along with a choice made in `readyToConfirm`. A state such
    // as `completed` carries none, so they are loaded again.
    if (!holdsCategories(machine.source.state)) machine.load();
  });

  // Opens one level of the category tree and calls itself for the next, with the child categories
  // and the longer path. The same `onPicked` is handed down, so a pick at any depth reaches the
  // caller that opened the first level.
  const drill = (categories: readonly BattleCategory[], path: readonly string[], onPicked: (category: BattleCategory) => void) =>
    void sheets.open(
      (close) => <CategoryDrillSheet categories={categories} path={path} onPicked={onPicked} onDrill={(children, deeper) => drill(children, deeper, onPicked)} close={close} />,
      { initial: 0.65, max: 0.92 },
    );

  const openJoin = useJoinByCode({
    api,
    sheets,
    screen,
    isGroup,
    onJoin: (code) => {
      // Sent before the navigation, so the lobby opens on a machine that has already been given
      // the request. Creating and finding a match keep the same order.
      machine.join(code);
      toLobby();
    },
  });

  // The group sheet gets the arena's categories, or an empty list until there are some; the
  // one-to-one sheet gets null instead.
  const openCreate = () =>
    void sheets.open((close) => (
      <CreateRoomSheet
        machine={machine.source}
        isGroup={isGroup}
        initialEntryCoins={defaults.entryCoins}
        sheets={sheets}
        categories={isGroup ? (defaults.categories ?? []) : null}
        onCreate={(config) => {
          machine.create(config);
          toLobby();
        }}
        close={close}
      />
    ));

  // Held in a constant so that the null check below still narrows it inside the callbacks. Its
  // functions are arrows that do not use `this`, so `select` can be passed on by itself.
  const { random } = machine;
  // Null in the group arena, which tells the screen that there is no random match to offer.
  const openRandom = random
    ? () =>
        void sheets.open((close) => (
          <RandomPlaySheet
            machine={machine.source}
            onBrowse={(categories, onPicked) => drill(categories, [], onPicked)}
            onSelect={random.select}
            onFind={(category) => {
              random.find(category);
              toLobby();
            }}
            close={close}
          />
        ))
    : null;
  // With nothing to go back to, as when the arena is the first screen, `onBack` is null rather
  // than a function that does nothing.
  return (
    <BattleArenaScreen
      mode={mode}
      defaults={defaults}
      onBack={navigation.canGoBack() ? () => navigation.goBack() : null}
      onPlayNow={openRandom}
      onCreate={openCreate}
      onJoin={openJoin}
    />
  );
}
