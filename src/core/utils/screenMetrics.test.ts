/*
 * Checks the screen measurements that are kept once for the whole run. Sizes come from a mocked
 * Dimensions.get or are written through BaseUtil, whose fields share the same stored values as the
 * helpers. Since 0 means "not measured yet" and a stored value is not replaced by a later
 * measurement, the state must be reset before each test, or one test's size would decide the next.
 */
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedState } from '../../../test/resetState';
import { BaseUtil } from '../state/BaseUtil';
import {
  checkWidgetIsInViewPort,
  getScreenHeight,
  getScreenWidth,
  setDevicePixelRatio,
  setScreenResolutions,
} from './screenMetrics';

function screenOf(width: number, height: number): void {
  // Stands in for the window from here on; a second call in the same test changes what later
  // measurements would see, as a rotation does.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

beforeEach(() => resetSharedState());
afterEach(() => vi.restoreAllMocks());

describe('screen size', () => {
  // The swapped size is ignored because both fields are no longer 0 when the second call runs.
  it('keeps the first measurement for the whole run', () => {
    screenOf(390, 844);
    setScreenResolutions();
    screenOf(844, 390);
    setScreenResolutions();
    expect([getScreenWidth(), getScreenHeight()]).toEqual([390, 844]);
  });

  it('measures on first read while nothing is stored', () => {
    screenOf(360, 800);
    expect(getScreenWidth()).toBe(360);
    // Reading the field does not measure, and getScreenWidth stored only the width; the height
    // stays 0 until getScreenHeight is called.
    expect(BaseUtil.screenHeight).toBe(0);
    expect(getScreenHeight()).toBe(800);
  });
});

describe('checkWidgetIsInViewPort', () => {
  // The ranges are half-open: with a width of 390, x = 389.5 is inside and x = 390 is already
  // outside.
  it.each([
    ['the origin', 0, 0, true],
    ['the last pixel', 389.5, 843.9, true],
    ['x at the screen width', 390, 10, false],
    ['y at the screen height', 10, 844, false],
    ['left of the screen', -0.1, 10, false],
    ['above the screen', 10, -1, false],
  ])('%s (%s, %s) gives %s', (_name, x, y, expected) => {
    BaseUtil.screenWidth = 390;
    BaseUtil.screenHeight = 844;
    expect(checkWidgetIsInViewPort({ x, y })).toBe(expected);
  });

  // The check does not measure by itself: with a width of 0, no x satisfies 0 ≤ x < 0, so even the
  // origin is outside.
  it('is false everywhere while no width is stored', () => {
    BaseUtil.screenHeight = 844;
    expect(checkWidgetIsInViewPort({ x: 0, y: 0 })).toBe(false);
  });
});

describe('setDevicePixelRatio', () => {
  it.each([
    ['a text', '2.75', 2.75],
    ['a number', 3, 3],
  ])('takes the ratio given as %s', (_name, ratio, expected) => {
    setDevicePixelRatio({ device_pixel_ratio: ratio });
    expect(BaseUtil.devicePixelRatio).toBe(expected);
  });

  // The empty answer would throw if it were read; it passes because the stored ratio 2 ends the
  // call first.
  it('keeps the first ratio, and then no longer reads the answer', () => {
    setDevicePixelRatio({ device_pixel_ratio: '2' });
    setDevicePixelRatio({ device_pixel_ratio: '3' });
    setDevicePixelRatio({});
    expect(BaseUtil.devicePixelRatio).toBe(2);
  });

  // The error is thrown before the assignment, so the ratio stays 0 and a later valid answer can
  // still set it.
  it.each([
    ['missing', {}],
    ['not a number', { device_pixel_ratio: 'high' }],
    ['a list', { device_pixel_ratio: [2] }],
  ])('fails on a ratio that is %s', (_name, answer) => {
    expect(() => setDevicePixelRatio(answer)).toThrow();
    expect(BaseUtil.devicePixelRatio).toBe(0);
  });
});
