import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { palette } from '../../kit/style/palette';
import { useStatusBarStyle } from './statusBarStyle';

// The module runs edge to edge: backgrounds run under the status bar and the home indicator,
// and what a shopper reads or taps keeps out of both insets at rest. Every page follows one of
// these: a top bar takes `useTopBarInset`; a page or overlay without one pads its content with
// `useInsetPadding({ top })`; a fixed bottom bar is a `BottomBar` (or takes `useBottomBarInset`); a sheet's surface
// is an `InsetView` with `bottom`; a scroller's content ends with `useInsetPadding({ bottom })`,
// so that its last item scrolls clear of the indicator.

/**
 * The padding that lets a page's top bar clear the status bar (its colour runs up behind it);
 * with the bar's own `height`, the bar grows by the inset so its content keeps that height. The
 * status bar's ink follows the bar's `background`.
 */
export function useTopBarInset(height?: number, background: string = palette.surface.white): ViewStyle {
  const { top } = useSafeAreaInsets();
  useStatusBarStyle(background);
  return height === undefined ? { paddingTop: top } : { paddingTop: top, height: height + top };
}

/**
 * The same for a fixed bottom bar: its colour runs down behind the home indicator and, with the
 * bar's own `height` (and its own bottom padding, `padding`), its content keeps that height above it.
 */
export function useBottomBarInset(height?: number, padding = 0): ViewStyle {
  const { bottom } = useSafeAreaInsets();
  const style: ViewStyle = { paddingBottom: bottom + padding };
  if (height !== undefined) style.height = height + bottom;
  return style;
}

/** The home indicator's height: what a bottom bar keeps clear while no keyboard covers it. */
export function useBottomInset(): number {
  return useSafeAreaInsets().bottom;
}

/** The page's own spacing at an edge, below the top inset or above the bottom one. */
export interface EdgeSpacing {
  top?: number;
  bottom?: number;
  /** With `top`: the colour that shows behind the status bar, which its ink follows (white by default). */
  background?: string;
}

/** Padding by the insets of the edges named, each plus the page's own spacing at that edge. */
export function useInsetPadding(spacing: EdgeSpacing): ViewStyle {
  const insets = useSafeAreaInsets();
  useStatusBarStyle(spacing.top === undefined ? null : (spacing.background ?? palette.surface.white));
  const style: ViewStyle = {};
  if (spacing.top !== undefined) style.paddingTop = insets.top + spacing.top;
  if (spacing.bottom !== undefined) style.paddingBottom = insets.bottom + spacing.bottom;
  return style;
}

/**
 * A box whose background runs under the insets of the edges named while its content stays
 * inside them: a fixed bottom bar, a sheet's surface, a full-screen overlay.
 */
export function InsetView({
  style,
  children,
  testID,
  ...spacing
}: EdgeSpacing & { style?: StyleProp<ViewStyle>; children?: ReactNode; testID?: string }): ReactNode {
  return (
    <View style={[style, useInsetPadding(spacing)]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A fixed bottom bar: its controls sit above the home indicator, so nothing tappable lies on it,
 * and its `colour` runs down behind the indicator.
 */
export function BottomBar({ colour, children }: { colour: string; children: ReactNode }): ReactNode {
  return (
    <InsetView bottom={0} style={{ backgroundColor: colour }}>
      {children}
    </InsetView>
  );
}
