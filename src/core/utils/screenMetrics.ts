import { Dimensions } from 'react-native';
import { FormatError } from '../json/readers';
import { convertStringToDouble } from './numberText';

/** A point in screen coordinates. */
export interface ScreenOffset {
  readonly x: number;
  readonly y: number;
}

/** The measured screen (0 until measured); `BaseUtil` reads and writes it as its own fields. */
export const screenSize = { width: 0, height: 0, devicePixelRatio: 0 };

function windowSize(): { width: number; height: number } {
  return Dimensions.get('window');
}

/**
 * Stores the screen's width and height, each only while it is still 0: the first measurement
 * holds for the whole run.
 */
export function setScreenResolutions(): void {
  if (screenSize.height === 0) screenSize.height = windowSize().height;
  if (screenSize.width === 0) screenSize.width = windowSize().width;
}

export function getScreenWidth(): number {
  if (screenSize.width === 0) screenSize.width = windowSize().width;
  return screenSize.width;
}

export function getScreenHeight(): number {
  if (screenSize.height === 0) screenSize.height = windowSize().height;
  return screenSize.height;
}

/** While no ratio is stored, takes the cart answer's "device_pixel_ratio" (a number or its text). */
export function setDevicePixelRatio(cartAnswer: Record<string, unknown>): void {
  if (screenSize.devicePixelRatio !== 0) return;
  const value = cartAnswer['device_pixel_ratio'];
  if (typeof value === 'number' && Number.isFinite(value)) screenSize.devicePixelRatio = value;
  else if (typeof value === 'string') screenSize.devicePixelRatio = convertStringToDouble(value);
  else throw new FormatError('"device_pixel_ratio": expected a decimal number');
}

/** True when the point lies on the stored screen: 0 ≤ x < width and 0 ≤ y < height. */
export function checkWidgetIsInViewPort(offset: ScreenOffset): boolean {
  return offset.x >= 0 && offset.x < screenSize.width && offset.y >= 0 && offset.y < screenSize.height;
}
