import { getAppContext } from '../core/app/appContextRef';
import { AppLocalizations } from '../core/l10n/AppLocalizations';
import { appLocalizationsEn } from '../core/l10n/AppLocalizationsEn';

/** The texts of the current locale outside a widget; English before the app has mounted. */
export function orderTexts(): AppLocalizations {
  try {
    return AppLocalizations.of(getAppContext());
  } catch {
    return appLocalizationsEn;
  }
}
