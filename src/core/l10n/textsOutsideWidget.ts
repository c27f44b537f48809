import { getAppContext } from '../app/appContextRef';
import { AppLocalizations } from './AppLocalizations';
import { appLocalizationsEn } from './AppLocalizationsEn';

/** The texts of the current language outside a widget; English before the app has mounted. */
export function textsOutsideWidget(): AppLocalizations {
  try {
    return AppLocalizations.of(getAppContext());
  } catch {
    return appLocalizationsEn;
  }
}
