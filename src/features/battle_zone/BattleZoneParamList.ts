/** Which machine a shared battle screen serves. */
export type BattleScreenMode = '1v1' | 'group';

export type BattleZoneParamList = {
  BattleSelection: undefined;
  BattleArena: { mode: BattleScreenMode };
  BattleLobby: { mode: BattleScreenMode };
  BattlePlay: { mode: BattleScreenMode };
  BattleResult: { mode: BattleScreenMode };
};
