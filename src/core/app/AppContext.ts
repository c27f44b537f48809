import { createContext, useContext } from 'react';
import type { Locale } from './Locale';
import { englishLocale } from './Locale';
import type { NavigatorState } from './navigator/NavigatorState';

/**
 * What a widget can reach of the application around it: the current locale and the navigator.
 * Code outside any widget gets the same through `getAppContext()`.
 */
export interface AppContext {
  readonly locale: Locale;
  readonly navigator: NavigatorState | null;
}

export const AppContextScope = createContext<AppContext>({ locale: englishLocale, navigator: null });

export function useAppContext(): AppContext {
  return useContext(AppContextScope);
}
