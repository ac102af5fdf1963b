/** Which machine a shared battle screen serves. */
export type BattleScreenMode = '1v1' | 'group';

export type BattleZoneParamList = {
  BattleSelection: undefined;
  OneVsOneBattle: undefined;
  OneVsOneLobby: undefined;
  GroupBattle: undefined;
  GroupBattleLobby: undefined;
  BattlePlay: { mode: BattleScreenMode };
  BattleResult: { mode: BattleScreenMode };
};
