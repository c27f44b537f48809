import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { MicrophoneIcon } from './searchBarAssets';
import { palette } from '../../../kit/style/palette';

export type Corner = 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';

export interface GradientDirection {
  readonly begin: Corner;
  readonly end: Corner;
}

/** The frame's gradient directions by step: each a quarter turn on from the one before. */
export const gradientDirections: readonly GradientDirection[] = [
  { begin: 'topLeft', end: 'bottomRight' },
  { begin: 'topRight', end: 'bottomLeft' },
  { begin: 'bottomRight', end: 'topLeft' },
  { begin: 'bottomLeft', end: 'topRight' },
];

const turnEveryMs = 500;
const frameWidth = 1.5;
/** The white button: the 15 x 19 microphone with 16 and 14 of padding. */
const buttonSize = 47;
const side = buttonSize + 2 * frameWidth;
// The turning layer is as wide as the frame's diagonal, so it covers the frame at every angle.
const layerSize = Math.ceil(side * Math.SQRT2);
const layerInset = (layerSize - side) / 2;

interface FrameState {
  beginAlignment: Corner;
  endAlignment: Corner;
  alignmentStep: number;
  /** Quarter turns made so far; the layer only ever turns forwards. */
  turns: number;
}

/** One tick: the direction of the current step, then the next step (back to 0 after 3). */
export function nextFrameState(state: FrameState): FrameState {
  const direction = gradientDirections[state.alignmentStep] ?? gradientDirections[0]!;
  const turned = direction.begin !== state.beginAlignment;
  return {
    beginAlignment: direction.begin,
    endAlignment: direction.end,
    alignmentStep: state.alignmentStep === 3 ? 0 : state.alignmentStep + 1,
    turns: turned ? state.turns + 1 : state.turns,
  };
}

const startState: FrameState = {
  beginAlignment: 'topLeft',
  endAlignment: 'bottomRight',
  alignmentStep: 0,
  turns: 0,
};

/**
 * The microphone button in a 1.5-wide gradient frame whose colours turn round it: every 500 ms
 * the gradient takes the next diagonal, the change animated over 500 ms.
 */
export function VoiceSearchAnimation(): ReactNode {
  const [state, setState] = useState(startState);
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const timer = setInterval(() => setState(nextFrameState), turnEveryMs);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    const turn = Animated.timing(rotation, {
      toValue: state.turns * 90,
      duration: turnEveryMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    turn.start();
    return () => turn.stop();
  }, [rotation, state.turns]);

  const rotate = rotation.interpolate({
    inputRange: [0, 360],
    outputRange: ['0deg', '360deg'],
    extrapolate: 'extend',
  });
  return (
    <View testID="voice-search-frame" style={styles.frame}>
      <Animated.View
        testID="voice-search-gradient"
        pointerEvents="none"
        style={[styles.layer, { transform: [{ rotate }] }]}
      >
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
