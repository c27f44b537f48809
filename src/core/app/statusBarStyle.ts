import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { inkOn } from './statusBarInk';

/**
 * Sets the status bar's ink for the colour that runs behind it while the caller is mounted; the
 * one mounted last wins, so a page pushed over another takes the bar and gives it back as it goes.
 * Null names no colour.
 */
export function useStatusBarStyle(background: string | null): void {
  const barStyle = background === null ? null : inkOn(background);
  useEffect(() => {
    if (barStyle === null) return undefined;
    const entry = StatusBar.pushStackEntry({ barStyle });
    return () => StatusBar.popStackEntry(entry);
  }, [barStyle]);
}
