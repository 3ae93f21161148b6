/*
 * Checks the shuffle with scripted random numbers for exact orders, then with the default source
 * for an even spread.
 */
import { describe, expect, it } from 'vitest';
import { shuffled } from './shuffle';

/** Plays back the given numbers in turn. */
const sequence = (...values: number[]) => {
  let at = 0;
  // Wraps around, so a single value serves for every draw.
  return () => values[at++ % values.length];
};

describe('shuffled', () => {
  it.each([
    ['the highest draws keep the order', sequence(0.99), [1, 2, 3, 4]],
    ['the lowest draws rotate each item forward', sequence(0), [2, 3, 4, 1]],
    ['draws in between swap as drawn', sequence(0.5, 0.5, 0.9), [1, 4, 2, 3]],
  ])('%s', (_case, random, expected) => {
    const items = [1, 2, 3, 4];
    expect(shuffled(items, random)).toEqual(expected);
    // The caller's array must stay as it was; only the returned one is reordered.
    expect(items).toEqual([1, 2, 3, 4]);
  });

  it('gives every order of three about equally often', () => {
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = shuffled(['a', 'b', 'c']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    // Six orders share 6000 runs, about 1000 each with a standard deviation near 29, so chance
    // alone practically never drops one to 800.
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});
