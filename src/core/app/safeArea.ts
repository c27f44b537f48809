import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The padding that lets a page's top bar clear the status bar (its colour runs up behind it);
 * with the bar's own `height`, the bar grows by the inset so its content keeps that height.
 */
export function useTopBarInset(height?: number): ViewStyle {
  const { top } = useSafeAreaInsets();
  return height === undefined ? { paddingTop: top } : { paddingTop: top, height: height + top };
}
