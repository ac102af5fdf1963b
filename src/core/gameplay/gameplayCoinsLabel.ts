/** The coin count as shown in play: plain digits, or an em dash before a balance is known. */
export function gameplayCoinsLabel(coins: number | null | undefined): string {
  return coins === null || coins === undefined ? '\u2014' : String(coins);
}
