/** Labels of the room settings controls. */
export const BattleRoomConfigOptions = {
  entryCoinsLabel(coins: number): string {
    return coins === 0 ? 'Free / 0 Coins' : `${coins} Coins`;
  },

  /** "Math, Science +2" for four names. */
  categorySelectionSummary(names: readonly string[]): string {
    if (names.length === 0) return 'Select categories';
    if (names.length <= 2) return names.join(', ');
    return `${names.slice(0, 2).join(', ')} +${names.length - 2}`;
  },
} as const;
