/*
 * Draws a filled pill, then a star and a stroked word over it; later shapes paint on top, so the
 * pill must come first.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { AppBarAssetProps } from './AppBarAssetProps';
import { StrokeWord } from './strokeLetters';
import { palette } from '../../../../kit/style/palette';

/** The membership logo for members: "zelto" in white on a plum pill, led by a gold star. */
export function ZeltoAppBarLogo({ width = 58, height = 20 }: AppBarAssetProps): ReactNode {
  // The radius of 10 is half the pill's height, which makes its ends round. The word runs from 21
  // to 21 + 45.5 × 0.8 = 57.4, inside the 64 width.
  return (
    <Svg width={width} height={height} viewBox="0 0 64 22" testID="asset-zelto-app-bar-logo">
      <Rect x={0} y={1} width={64} height={20} rx={10} fill={palette.feed.tooltip} />
      <Path
        d="M11.5 6l1.5 3.1 3.4.5-2.5 2.4.6 3.4-3-1.6-3 1.6.6-3.4-2.5-2.4 3.4-.5z"
        fill={palette.feed.membershipLogoGold}
        stroke={palette.feed.membershipLogoGold}
        strokeWidth={0.6}
        strokeLinejoin="round"
      />
      <StrokeWord word="zelto" x={21} y={9} scale={0.8} color={palette.text.onColour} strokeWidth={2.2} />
    </Svg>
  );
}
