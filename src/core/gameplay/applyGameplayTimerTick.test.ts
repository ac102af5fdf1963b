import { applyGameplayTimerTick } from './applyGameplayTimerTick';

describe('applyGameplayTimerTick', () => {
  it.each([
    [30, 29, false],
    [2, 1, false],
    [1, 0, true],
    [0, 0, false],
    [-4, 0, false],
  ])('%i seconds left → %i, expired %s', (left, remainingSeconds, expired) => {
    expect(applyGameplayTimerTick(left)).toEqual({ remainingSeconds, expired });
  });

  it.each([
    // started at, ticks before extra time, seconds added, expected expiring tick
    [3, 0, 0, 3],
    [30, 27, 25, 55],
    [30, 29, 25, 55], // extra time with one second left still comes in time
  ])('a %is countdown with +%i after %i ticks expires once, on tick %i', (start, ticksBefore, extra, expiringTick) => {
    let remaining = start;
    const expiredOn: number[] = [];
    for (let tick = 1; tick <= expiringTick + 3; tick += 1) {
      const step = applyGameplayTimerTick(remaining);
      remaining = step.remainingSeconds;
      if (step.expired) expiredOn.push(tick);
      if (tick === ticksBefore) remaining += extra;
    }
    expect(expiredOn).toEqual([expiringTick]);
  });
});
