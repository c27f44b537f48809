import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

export interface EmojiAnimationWidgetProps {
  text: string;
  /** 0: drifts up across the layer; any other value: rises from its place. */
  animType: number;
  onAnimationEnd: () => void;
}

const durationMs = 2000;
const risePx = 300;

/** The state made once per emoji: its random draws and its 2-second animation. */
function useEmojiState(): { random: readonly number[]; controller: Animated.Value } {
  const [state] = useState(() => ({
    random: [Math.random(), Math.random(), Math.random(), Math.random()],
    controller: new Animated.Value(0),
  }));
  return state;
}

/** One flying emoji: it runs once from its first build and fades out over 2 seconds. */
export function EmojiAnimationWidget({
  text,
  animType,
  onAnimationEnd,
}: EmojiAnimationWidgetProps): ReactNode {
  const { random, controller } = useEmojiState();
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useEffect(() => {
    let mounted = true;
    const animation = Animated.timing(controller, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && mounted) onEnd.current();
    });
    return () => {
      mounted = false;
      animation.stop();
    };
  }, [controller]);

  const opacity = controller.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const emoji = (
    <Animated.View style={{ opacity }}>
      <Text style={styles.emoji} allowFontScaling={false}>
        {text}
      </Text>
    </Animated.View>
  );
  if (animType !== 0) {
    const translateY = controller.interpolate({ inputRange: [0, 1], outputRange: [0, -risePx] });
    return (
      <Animated.View style={{ transform: [{ translateY }] }} testID="flying-emoji">
        {emoji}
      </Animated.View>
    );
  }
  return <SlidingEmoji random={random} controller={controller} emoji={emoji} />;
}

/** Aligned somewhere in a frame the size of the layer, the frame drifting from half below up and out. */
function SlidingEmoji({
  random,
  controller,
  emoji,
}: {
  random: readonly number[];
  controller: Animated.Value;
  emoji: ReactNode;
}): ReactNode {
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [r1 = 0, r2 = 0, r3 = 0, r4 = 0] = random;
  const translateX = controller.interpolate({ inputRange: [0, 1], outputRange: [0.1 * r1 * frame.width, 0] });
  const translateY = controller.interpolate({
    inputRange: [0, 1],
    outputRange: [0.5 * frame.height, (-1 - r2) * frame.height],
  });
  // An alignment (x, y) in [-1, 1] puts the emoji at (x + 1) / 2 of the free width, and likewise down.
  const left = ((0.8 * r3 + 1) / 2) * Math.max(0, frame.width - size.width);
  const top = r4 * Math.max(0, frame.height - size.height);
  const measure = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateX }, { translateY }] }]}
      onLayout={(event) => setFrame(event.nativeEvent.layout)}
      pointerEvents="none"
      testID="flying-emoji"
    >
      <View style={[styles.placed, { left, top }]} onLayout={measure}>
        {emoji}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  emoji: { fontSize: 20 },
  placed: { position: 'absolute' },
});
