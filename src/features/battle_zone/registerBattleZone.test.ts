/*
 * Checks the lifetimes that `registerBattleZone` gives both kinds of battle machine. Asking twice
 * for the app-wide token must yield one object, while asking for the class yields a separate
 * machine that works on the same api.
 */
import { sl, type ServiceKey } from '@/core/di/ServiceLocator';
import { resetAppState } from '@/test/resetAppState';

import { BattleZoneApiToken } from './data/BattleZoneApi';
import { FakeBattleZoneApi } from './data/FakeBattleZoneApi';
import { AppWideBattleGroupBlocToken, AppWideBattleOneVsOneBlocToken } from './presentation/bloc/AppWideBattleBlocs';
import { BattleGroupBloc } from './presentation/bloc/BattleGroupBloc';
import type { BattleMachine } from './presentation/bloc/BattleMachine';
import { BattleOneVsOneBloc } from './presentation/bloc/BattleOneVsOneBloc';
import { registerBattleZone } from './registerBattleZone';

describe('registerBattleZone', () => {
  type Machine = BattleMachine<object>;
  it.each<[string, abstract new (...args: never[]) => Machine, ServiceKey<Machine>]>([
    ['one-to-one', BattleOneVsOneBloc, AppWideBattleOneVsOneBlocToken],
    ['group', BattleGroupBloc, AppWideBattleGroupBlocToken],
  ])('keeps one %s machine for the whole app and makes a fresh one for each opener', async (_kind, type, appWide) => {
    await resetAppState();
    const api = new FakeBattleZoneApi();
    // This has to come before `registerBattleZone`, which registers the repository under this
    // token only when nothing holds it yet. The identity check on `fresh.repository` below relies
    // on that order.
    sl.registerInstance(BattleZoneApiToken, api);
    registerBattleZone(sl);
    const shared = sl.get(appWide);
    expect(sl.get(appWide)).toBe(shared);
    const fresh = sl.get(type);
    expect(fresh).toBeInstanceOf(type);
    expect(fresh).not.toBe(shared);
    expect(fresh.repository).toBe(api);
    fresh.close();
    shared.close();
  });
});
