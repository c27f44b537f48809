/*
 * Draws the wordmark as one stroked word and a filled four-pointed star on a shared grid.
 */
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { AppBarAssetProps } from './AppBarAssetProps';
import { StrokeWord } from './strokeLetters';
import { palette } from '../../../../kit/style/palette';

/** The shop's wordmark: "vireska" in pink monoline letters with a small sparkle. */
export function VireskaLogo({ width = 92, height = 22 }: AppBarAssetProps): ReactNode {
  // The letters' advances add up to 67, so the sparkle, whose left tip is at 67.5, starts right
  // after the word.
  return (
    <Svg width={width} height={height} viewBox="-2 -7 76 18" testID="asset-vireska-logo">
      <StrokeWord word="vireska" x={0} y={0} color={palette.brand.accent} strokeWidth={2.2} />
      <Path
        d="M71 -6.5Q71.6 -3.6 74.5 -3Q71.6 -2.4 71 0.5Q70.4 -2.4 67.5 -3Q70.4 -3.6 71 -6.5Z"
        fill={palette.feed.logoPink}
      />
    </Svg>
  );
}
