import { getAppContext } from '../../core/app/appContextRef';
import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { appLocalizationsEn } from '../../core/l10n/AppLocalizationsEn';

/** The texts of the current language, English before the app is up. */
export function returnTexts(): AppLocalizations {
  try {
    return AppLocalizations.of(getAppContext());
  } catch {
    return appLocalizationsEn;
  }
}
