/*
 * Pins the two thresholds of the timer colour from both sides, so that moving a comparison by one
 * second fails a case.
 */
import { AppTheme } from '@/core/design_system/AppTheme';

import { timerColorOf } from './WordTimerBar';

describe('timerColorOf', () => {
  const { palette } = AppTheme.lightTheme;
  it.each([
    [60, palette.primary],
    [21, palette.primary],
    [20, palette.warning], // amber from the moment it shows 20
    [11, palette.warning],
    [10, palette.danger], // red from 10
    [0, palette.danger],
  ])('%d seconds left: %s', (seconds, colour) => {
    expect(timerColorOf(seconds, palette)).toBe(colour);
  });
});
