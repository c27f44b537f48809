import { Dimensions } from 'react-native';
import { FormatError } from '../json/readers';
import { BaseUtil } from '../state/BaseUtil';
import { convertStringToDouble } from './numberText';

/** A point in screen coordinates. */
export interface ScreenOffset {
  readonly x: number;
  readonly y: number;
}

function windowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}

/**
 * Stores the screen's width and height, each only while it is still 0: the first measurement
 * holds for the whole run.
 */
export function setScreenResolutions(): void {
  if (BaseUtil.screenHeight === 0) BaseUtil.screenHeight = windowSize().height;
  if (BaseUtil.screenWidth === 0) BaseUtil.screenWidth = windowSize().width;
}

export function getScreenWidth(): number {
  if (BaseUtil.screenWidth === 0) BaseUtil.screenWidth = windowSize().width;
  return BaseUtil.screenWidth;
}

export function getScreenHeight(): number {
  if (BaseUtil.screenHeight === 0) BaseUtil.screenHeight = windowSize().height;
  return BaseUtil.screenHeight;
}

/** While no ratio is stored, takes the cart answer's "device_pixel_ratio" (a number or its text). */
export function setDevicePixelRatio(cartAnswer: Record<string, unknown>): void {
  if (BaseUtil.devicePixelRatio !== 0) return;
  const value = cartAnswer['device_pixel_ratio'];
  if (typeof value === 'number' && Number.isFinite(value)) BaseUtil.devicePixelRatio = value;
  else if (typeof value === 'string') BaseUtil.devicePixelRatio = convertStringToDouble(value);
  else throw new FormatError('"device_pixel_ratio": expected a decimal number');
}

/** True when the point lies on the stored screen: 0 ≤ x < width and 0 ≤ y < height. */
export function checkWidgetIsInViewPort(offset: ScreenOffset): boolean {
  return (
    offset.x >= 0 && offset.x < BaseUtil.screenWidth && offset.y >= 0 && offset.y < BaseUtil.screenHeight
  );
}
