/*
 * Draws two black line icons as inline vector paths on a 16-unit grid, so `size` scales the line
 * thickness along with the shape.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/** "asset/images/bs_arrow_down.svg": a down chevron. */
export function ArrowDownIcon({ size }: { size: number }): ReactNode {
  // The line runs from (3.5, 6) down to (8, 10.5) and up to (12.5, 6).
  return (
    <Svg testID="asset-bs-arrow-down" width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3.5 6l4.5 4.5L12.5 6"
        fill="none"
        stroke={palette.text.black}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** "asset/images/bs_close.svg": a cross. */
export function CloseIcon({ size }: { size: number }): ReactNode {
  // Both diagonals pass through (8, 8), the centre of the grid.
  return (
    <Svg testID="asset-bs-close" width={size} height={size} viewBox="0 0 16 16">
      <Path
        d="M3.5 3.5l9 9M12.5 3.5l-9 9"
        fill="none"
        stroke={palette.text.black}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
