import { argb, colorFromArgb } from './Color';

/** The app's palette. Each getter gives a fresh colour value. */
export class VireskaColor {
  private constructor() {}

  static get accentColor(): string {
    return colorFromArgb(argb(255, 0xe40980));
  }

  static get pinkColor(): string {
    return colorFromArgb(argb(255, 0xe40980));
  }

  static get darkColor(): string {
    return colorFromArgb(argb(255, 0x2c414c));
  }

  static get mediumColor(): string {
    return colorFromArgb(argb(255, 0x6c7a82));
  }

  static get lightColor(): string {
    return colorFromArgb(argb(255, 0xc1c6ca));
  }

  static get separatorColor(): string {
    return colorFromArgb(argb(255, 0xe9eced));
  }

  static get toolIBarIconColor(): string {
    return colorFromArgb(argb(255, 0x212121));
  }

  /** Opacity 0.16, truncated to alpha 40. */
  static get productShadowColor(): string {
    return colorFromArgb(argb(40, 0x000000));
  }

  /** Opacity 0.05, truncated to alpha 12. */
  static get shadowColor(): string {
    return colorFromArgb(argb(12, 0x000000));
  }

  static get overlayColor(): string {
    return colorFromArgb(argb(191, 0x000000));
  }

  /** White at `opacity` (0 to 1), the alpha rounded to the nearest integer. */
  static whiteColorWithOpacity(opacity: number): string {
    const clamped = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0));
    return colorFromArgb(argb(Math.round(clamped * 255), 0xffffff));
  }
}
