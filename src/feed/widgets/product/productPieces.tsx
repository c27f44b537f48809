/*
 * Holds small drawing parts shared by product cards: an image with a placeholder, a badge, a
 * gradient box and a line. They get their sizes and colours through props and know nothing of
 * items or views. Two of them keep state, so that a random value chosen at the first render stays
 * the same on later ones.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View as Box } from 'react-native';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { palette } from '../../../kit/style/palette';

const crownGlyph = 'eaa9';

/** A network image scaled to cover, over a pastel box until it has loaded. */
export function ProductImage(props: {
  uri: string;
  width: number;
  height: number;
  onTap?: () => void;
}): ReactNode {
  const { uri, width, height, onTap } = props;
  // The initializer form runs once per mounted image; picking the colour in the body would change
  // it on each render, including the one caused by loading.
  const [placeholder] = useState(() => HexColor(RandomColorGenerator.getRandomColor()));
  // Turns true only through onLoad, so an image that fails to load keeps its coloured box.
  const [loaded, setLoaded] = useState(false);
  const image = (
    <Box style={{ width, height }}>
      {loaded ? null : (
        <Box testID="image-placeholder" style={[StyleSheet.absoluteFill, { backgroundColor: placeholder }]} />
      )}
      <Image
        testID="product-image"
        source={{ uri }}
        resizeMode="cover"
        style={{ width, height }}
        onLoad={() => setLoaded(true)}
      />
    </Box>
  );
  // Without a handler there is no Pressable here, so a touch is left to whatever Pressable
  // surrounds the image.
  if (onTap === undefined) return image;
  return (
    <Pressable testID="product-image-tap" onPress={onTap}>
      {image}
    </Pressable>
  );
}

/** The membership badge on a product image: a crown of the given height. */
export function MembershipLogo({ height }: { height: number }): ReactNode {
  // The width follows from the aspect ratio: a height of 15 gives a width of 24, a corner radius
  // of 7.5 and an icon of 13.
  return (
    <Box testID="membership-logo" style={[styles.logo, { height, borderRadius: height / 2 }]}>
      <CustomIcon iconCode={crownGlyph} size={height - 2} color={palette.text.onColour} />
    </Box>
  );
}

/** A box filled with a two-colour linear gradient, left to right or top to bottom. */
export function GradientBox(props: {
  from: string;
  to: string;
  vertical?: boolean;
  width: number;
  height: number;
  children?: ReactNode;
  style?: object;
}): ReactNode {
  const { from, to, vertical = false, width, height, children, style } = props;
  // The rectangle finds its gradient by this id. On the web such ids are shared by the whole
  // document, so two boxes with one id could pick up each other's colours; keeping it in state
  // holds definition and reference together.
  const [id] = useState(() => `gradient-${Math.random().toString(36).slice(2)}`);
  // The children come after the drawing and so lie above it. Hidden overflow cuts the gradient to
  // any rounded corners given in the style.
  return (
    <Box style={[{ width, height, overflow: 'hidden' }, style]}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={width} height={height} fill={`url(#${id})`} />
      </Svg>
      {children}
    </Box>
  );
}

/** A 1-pixel line. */
export function Line({
  color,
  style,
  testID,
}: {
  color: string;
  style?: object;
  testID?: string;
}): ReactNode {
  // The caller's style comes last and can override the height and colour.
  return <Box testID={testID} style={[{ height: 1, backgroundColor: color }, style]} />;
}

const styles = StyleSheet.create({
  logo: {
    aspectRatio: 1.6,
    backgroundColor: palette.feed.brandLogoGold,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
