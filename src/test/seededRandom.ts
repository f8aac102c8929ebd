import type { RandomSource } from '../booklets/types';

/** mulberry32: a small seeded generator, so statistical tests give the same numbers every run. */
export function mulberry32(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Hands out the given values in order and throws once they run out, so a test also sees when
 * the code asks for more picks than expected.
 */
export function scriptedRandom(values: readonly number[]): RandomSource & { used: () => number } {
  let next = 0;
  const random = () => {
    if (next >= values.length) throw new Error(`random source exhausted after ${next} values`);
    return values[next++];
  };
  return Object.assign(random, { used: () => next });
}

/** The value that makes a random index below n come out as `index`. */
export function pickOf(index: number, n: number): number {
  return (index + 0.5) / n;
}

/** A seeded source that throws after `limit` values: a loop that never ends fails instead. */
export function boundedRandom(seed: number, limit: number): RandomSource {
  const random = mulberry32(seed);
  let calls = 0;
  return () => {
    if (++calls > limit) throw new Error(`more than ${limit} random values asked for`);
    return random();
  };
}
