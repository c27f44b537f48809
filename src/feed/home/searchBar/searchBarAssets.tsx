/*
 * Draws the search and microphone glyphs as vector shapes. The magnifier takes its colour from the
 * caller, whereas the microphone's comes from the palette.
 */
import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

/** The toolkit's search glyph: a magnifier, 24 square. */
export function SearchIcon({ color }: { color: ColorValue }): ReactNode {
  // The handle starts about 6.4 from the lens centre, within the ring's stroke (5 to 7), so the
  // two shapes join.
  return (
    <Svg testID="search-icon" width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M14.5 14.5L20 20" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** "asset/images/microphone.svg", 15 wide and 19 high. */
export function MicrophoneIcon(): ReactNode {
  // VoiceSearchAnimation's square button relies on this size: 15 + 2 × 16 and 19 + 2 × 14 both
  // give 47.
  return (
    <Svg testID="microphone-icon" width={15} height={19} viewBox="0 0 15 19">
      <Rect x={4.5} y={1} width={6} height={11} rx={3} fill={palette.feed.voicePurple} />
      <Path
        d="M2 9a5.5 5.5 0 0 0 11 0M7.5 14.5V18M4.5 18h6"
        fill="none"
        stroke={palette.feed.voicePurple}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
