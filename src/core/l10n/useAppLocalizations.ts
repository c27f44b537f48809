import { useAppContext } from '../app/AppContext';
import { AppLocalizations } from './AppLocalizations';

/** The text table of the current locale; the widget rebuilds with the new texts when the locale changes. */
export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of(useAppContext());
}
