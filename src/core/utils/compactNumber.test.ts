/*
 * Checks the unit letters and the rounding of compactCount, from zero up to billions.
 */
import { describe, expect, it } from 'vitest';
import { compactCount } from './compactNumber';

describe('compactCount', () => {
  // 999_999 scales to 999.999, which rounds to 1000K, so the unit moves on once more and 1M comes
  // out.
  it.each([
    ['zero', 0, '0'],
    ['below a thousand', 999, '999'],
    ['a round thousand', 1000, '1K'],
    ['three significant digits', 1234, '1.23K'],
    ['tens of thousands', 12_345, '12.3K'],
    ['hundreds of thousands', 123_456, '123K'],
    ['a thousand thousands after rounding', 999_999, '1M'],
    ['millions', 1_500_000, '1.5M'],
    ['billions', 2_000_000_000, '2B'],
  ])('%s', (_name, value, text) => {
    expect(compactCount(value)).toBe(text);
  });
});
