import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/** "asset/images/slash_title.png": a short pink brush slash over a title's last letter. */
export function SlashTitleImage(): ReactNode {
  return (
    <Svg testID="slash-title" width={14} height={18} viewBox="0 0 14 18">
      <Path
        d="M3 16.5L11.5 1.5"
        stroke={palette.brand.accent}
        strokeWidth={2.2}
        strokeLinecap="round"
        opacity={0.85}
      />
    </Svg>
  );
}
