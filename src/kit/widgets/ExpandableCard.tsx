import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { alphaFirstHex } from '../style/HexColor';

export interface ExpandableCardProps {
  /** Open when first created (every new instance starts so). */
  initiallyExpanded?: boolean;
  /** When given, the state the card shows: a change from outside (a reloaded model) opens or closes it. */
  expanded?: boolean;
  /** The header for the current state. */
  header: (expanded: boolean) => ReactNode;
  /** What follows the header; `turns` runs from 0 (closed) to 0.5 (open) with the animation. */
  trailing?: (expanded: boolean, turns: Animated.AnimatedInterpolation<string>) => ReactNode;
  /** Called with the new state at once on every tap of the header. */
  onExpansionChanged?: (expanded: boolean) => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  /** Ink under the finger on the header. */
  highlight?: boolean;
  testID?: string;
}

const durationMs = 200;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const highlightColor = alphaFirstHex('#66BCBCBC');

/**
 * A card whose header opens and closes its body: the body's height grows from 0 to its own in
 * 200 ms on an ease-in curve and back, and is dropped once closed.
 */
export function ExpandableCard({
  initiallyExpanded = false,
  expanded: given,
  header,
  trailing,
  onExpansionChanged,
  children,
  style,
  headerStyle,
  highlight = false,
  testID,
}: ExpandableCardProps): ReactNode {
  const [own, setOwn] = useState(given ?? initiallyExpanded);
  const expanded = given ?? own;
  const [animating, setAnimating] = useState(false);
  const [bodyHeight, setBodyHeight] = useState(0);
  const [factor] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const live = useRef(true);
  // The state last drawn by a tap or a change from outside; an outside change jumps, unanimated.
  const drawn = useRef(expanded);
  useEffect(() => {
    if (drawn.current === expanded) return;
    drawn.current = expanded;
    factor.stopAnimation();
    factor.setValue(expanded ? 1 : 0);
    setOwn(expanded);
    setAnimating(false);
  }, [expanded, factor]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      factor.stopAnimation();
    };
  }, [factor]);

  const toggle = (): void => {
    const next = !expanded;
    drawn.current = next;
    setOwn(next);
    setAnimating(true);
    onExpansionChanged?.(next);
    Animated.timing(factor, {
      toValue: next ? 1 : 0,
      duration: durationMs,
      easing: easeIn,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && live.current) setAnimating(false);
    });
  };

  const turns = factor.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const showBody = expanded || animating;
  const clipped = animating && bodyHeight > 0;
  return (
    <View style={style} testID={testID}>
      {/* No button role: the header may hold taps of its own (a nested button is not allowed on the web). */}
      <Pressable
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={({ pressed }) => [headerStyle, highlight && pressed && { backgroundColor: highlightColor }]}
        testID={testID ? `${testID}-header` : undefined}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flexShrink: 1, flexGrow: 1 }}>{header(expanded)}</View>
          {trailing?.(expanded, turns)}
        </View>
      </Pressable>
      {showBody ? (
        <Animated.View
          style={
            clipped
              ? { overflow: 'hidden', height: Animated.multiply(factor, bodyHeight) }
              : { overflow: 'hidden' }
          }
        >
          <View onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}>{children}</View>
        </Animated.View>
      ) : null}
    </View>
  );
}
