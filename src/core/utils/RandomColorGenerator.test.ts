/*
 * Checks that the constructor hands back one shared object and that random draws cover the whole
 * colour list.
 */
import { describe, expect, it } from 'vitest';
import { RandomColorGenerator } from './RandomColorGenerator';

describe('RandomColorGenerator', () => {
  it('has one instance', () => {
    expect(new RandomColorGenerator()).toBe(new RandomColorGenerator());
  });

  it('draws every one of the twelve colours, and only those', () => {
    const seen = new Set<string>();
    // With twelve equally likely colours, 2000 draws miss one with a chance below 1 in 10^74.
    for (let i = 0; i < 2000; i++) seen.add(RandomColorGenerator.getRandomColor());
    expect([...seen].sort()).toEqual([...RandomColorGenerator.colors].sort());
    expect(RandomColorGenerator.colors).toHaveLength(12);
  });
});
