import { StatusBar } from 'react-native';
import type { StatusBarStyle } from 'react-native';
import { statusBarClaims } from './statusBarClaims';
import { inkOn } from './statusBarInk';

// Only the ink is set. React Native's stack entries also set the bar's colour and, on Android,
// its translucency (off by default), which takes the host's edge-to-edge window from under the
// status bar and drops the host's own insets listener.
const useInk = statusBarClaims<StatusBarStyle>((barStyle) => {
  if (barStyle !== undefined) StatusBar.setBarStyle(barStyle);
});

/**
 * Sets the status bar's ink for the colour that runs behind it while the caller is mounted; the
 * one mounted last wins, so a page pushed over another takes the bar and gives it back as it goes.
 * Null names no colour.
 */
export function useStatusBarStyle(background: string | null): void {
  useInk(background === null ? null : inkOn(background));
}
