/** Draws whole numbers uniformly in [0, bound). */
export interface RandomSource {
  nextInt(bound: number): number;
}

const TWO_POW_32 = 2 ** 32;

/** A small deterministic generator (mulberry32): the same seed gives the same draws. */
export function seededRandomSource(seed: number): RandomSource {
  // Millisecond timestamps exceed 32 bits, so the high word is folded into the state.
  const whole = Math.trunc(seed);
  let state = (whole >>> 0) ^ Math.imul(Math.floor(whole / TWO_POW_32) >>> 0, 0x9e3779b9);
  return {
    nextInt(bound: number): number {
      state = (state + 0x6d2b79f5) | 0;
      let t = Math.imul(state ^ (state >>> 15), 1 | state);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      const unit = ((t ^ (t >>> 14)) >>> 0) / TWO_POW_32;
      return Math.floor(unit * bound);
    },
  };
}

/** A source freshly seeded by the platform, different on every call. */
export function freshRandomSource(): RandomSource {
  return { nextInt: (bound) => Math.floor(Math.random() * bound) };
}

/** Fisher–Yates in place, uniform over all permutations. */
export function shuffleInPlace<T>(items: T[], random: RandomSource): T[] {
  for (let n = items.length; n >= 2; n -= 1) {
    const p = random.nextInt(n);
    [items[p], items[n - 1]] = [items[n - 1], items[p]];
  }
  return items;
}
