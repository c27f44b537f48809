import { argb, colorFromArgb } from './Color';
import { palette } from './palette';

/** The app's named colours; each reads its role in `palette`. */
export class VireskaColor {
  private constructor() {}

  static get accentColor(): string {
    return palette.brand.accent;
  }

  static get pinkColor(): string {
    return palette.brand.accent;
  }

  static get darkColor(): string {
    return palette.text.primary;
  }

  static get mediumColor(): string {
    return palette.text.secondary;
  }

  static get lightColor(): string {
    return palette.text.hint;
  }

  static get separatorColor(): string {
    return palette.separator.line;
  }

  static get toolIBarIconColor(): string {
    return palette.text.toolbarIcon;
  }

  /** Opacity 0.16, truncated to alpha 40. */
  static get productShadowColor(): string {
    return palette.shadow.product;
  }

  /** Opacity 0.05, truncated to alpha 12. */
  static get shadowColor(): string {
    return palette.shadow.card;
  }

  static get overlayColor(): string {
    return palette.overlay.scrim;
  }

  /** White at `opacity` (0 to 1), the alpha rounded to the nearest integer. */
  static whiteColorWithOpacity(opacity: number): string {
    const clamped = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0));
    return colorFromArgb(argb(Math.round(clamped * 255), 0xffffff));
  }
}
