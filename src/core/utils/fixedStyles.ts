import type { TextStyle, ViewStyle } from 'react-native';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { FontFamilies } from '../../kit/style/fontFamilies';
import { palette } from '../../kit/style/palette';

/** Dark text at alpha 0x66, size 16, family "regular". */
export function getTextStyle(): TextStyle {
  return { color: palette.text.primaryFaded, fontSize: 16, fontFamily: FontFamilies.regular };
}

/** A white box with one light shadow 10 below it (blur 10, spread 1). */
export function reviewPageShadowDecoration(): ViewStyle {
  return {
    backgroundColor: palette.surface.white,
    boxShadow: [
      { offsetX: 0, offsetY: 10, blurRadius: 10, spreadDistance: 1, color: VireskaColor.shadowColor },
    ],
  };
}
