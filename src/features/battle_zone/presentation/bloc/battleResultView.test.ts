/*
 * Pins the result screen's choices with small tables: outcome, time format, ranking note and
 * avatar initial.
 */
import { battleOutcome, formatBattleTime, rankingNote } from './battleResultView';
import { nameInitial } from './battlePlayers';

describe('the result screen', () => {
  // The first row sets both flags, which shows that the draw is tested before the win.
  it.each([
    [{ isDraw: true, isWinner: true }, 'draw'],
    [{ isDraw: true, isWinner: false }, 'draw'],
    [{ isDraw: false, isWinner: true }, 'victory'],
    [{ isDraw: false, isWinner: false }, 'defeat'],
  ] as const)('reads %o as %s', (state, outcome) => {
    expect(battleOutcome(state)).toBe(outcome);
  });

  // Rounding goes up before minutes are split off: 59,001 ms becomes 60 s and so takes the minutes
  // form, and 75,300 ms becomes 76 s, or 1m 16s.
  it.each([
    [0, '0s'],
    [1, '1s'],
    [500, '1s'],
    [59_001, '1m 00s'],
    [59_999, '1m 00s'],
    [60_000, '1m 00s'],
    [75_300, '1m 16s'],
  ])('formats %i ms as %s', (ms, text) => {
    expect(formatBattleTime(ms)).toBe(text);
  });

  it('names the ranking rule of the room', () => {
    expect(rankingNote(true)).toBe('Ranking: most correct answers, then fastest completion time');
    expect(rankingNote(false)).toBe('Ranking: most correct answers only · equal totals are a draw');
  });

  it.each([
    ['aisha', 'A'],
    ['  omar', 'O'],
    // an empty name still gets an initial
    ['', '?'],
    ['   ', '?'],
  ])('gives %j the initial %s', (name, initial) => {
    expect(nameInitial(name)).toBe(initial);
  });
});
