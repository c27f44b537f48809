/*
 * Draws a line-art globe in one given colour, scaled from a fixed 24-unit grid to a square of the
 * requested size.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export interface LanguageIconProps {
  size?: number;
  color: string;
}

/** A globe: the profile menu's icon for an entry without a glyph. */
export function LanguageIcon({ size = 14, color }: LanguageIconProps): ReactNode {
  // The curved meridians meet at y 2.5 and 21.5, the circle's own top and bottom (12 ± 9.5).
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="asset-language">
      <Circle cx={12} cy={12} r={9.5} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M12 2.5C8.6 5.5 8.6 18.5 12 21.5M12 2.5C15.4 5.5 15.4 18.5 12 21.5M2.5 12H21.5M4.2 7H19.8M4.2 17H19.8"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
