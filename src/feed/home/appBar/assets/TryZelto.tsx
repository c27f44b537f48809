/*
 * Draws a two-colour wordmark by placing two stroked words side by side on one fixed grid.
 */
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';
import type { AppBarAssetProps } from './AppBarAssetProps';
import { StrokeWord } from './strokeLetters';
import { palette } from '../../../../kit/style/palette';

/** The membership invitation for non-members: "try" in slate, "zelto" in pink. */
export function TryZelto({ width = 70, height = 20 }: AppBarAssetProps): ReactNode {
  // At scale 0.9 "try" advances 27 × 0.9 = 24.3, so "zelto" at 27.5 follows after a small gap.
  return (
    <Svg width={width} height={height} viewBox="-1 0 70 20" testID="asset-try-zelto">
      <StrokeWord word="try" x={0} y={5.5} scale={0.9} color={palette.text.primary} strokeWidth={2} />
      <StrokeWord word="zelto" x={27.5} y={5.5} scale={0.9} color={palette.brand.accent} strokeWidth={2.2} />
    </Svg>
  );
}
