import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useFrameTurn } from './frameTurn';
import { MicrophoneIcon } from './searchBarAssets';
import { palette } from '../../../kit/style/palette';

const frameWidth = 1.5;
/** The white button: the 15 x 19 microphone with 16 and 14 of padding. */
const buttonSize = 47;
const side = buttonSize + 2 * frameWidth;
// The turning layer is as wide as the frame's diagonal, so it covers the frame at every angle.
const layerSize = Math.ceil(side * Math.SQRT2);
const layerInset = (layerSize - side) / 2;

/**
 * The microphone button in a 1.5-wide gradient frame whose colours turn round it: every 500 ms
 * the gradient takes the next diagonal, the change animated over 500 ms.
 */
export function VoiceSearchAnimation(): ReactNode {
  const turn = useFrameTurn();
  return (
    <View testID="voice-search-frame" style={styles.frame}>
      <Animated.View testID="voice-search-gradient" pointerEvents="none" style={[styles.layer, turn]}>
        <Svg width={layerSize} height={layerSize}>
          <Defs>
            <LinearGradient
              id="voiceSearchFrame"
              gradientUnits="userSpaceOnUse"
              x1={layerInset}
              y1={layerInset}
              x2={layerInset + side}
              y2={layerInset + side}
            >
              <Stop offset="0" stopColor={palette.feed.voicePurple} />
              <Stop offset="0.5" stopColor={palette.feed.voiceViolet} />
              <Stop offset="1" stopColor={palette.brand.magenta} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={layerSize} height={layerSize} fill="url(#voiceSearchFrame)" />
        </Svg>
      </Animated.View>
      <View style={styles.button}>
        <MicrophoneIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: side, height: side, padding: frameWidth, borderRadius: 10, overflow: 'hidden' },
  layer: {
    position: 'absolute',
    left: -layerInset,
    top: -layerInset,
    width: layerSize,
    height: layerSize,
  },
  button: {
    backgroundColor: palette.surface.white,
    borderRadius: 9,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
