import { getAppContext } from '../app/appContextRef';
import { AppLocalizations } from '../l10n/AppLocalizations';

/** The failure record of a request; its message starts as the localised general error text. */
export class ServerExceptionHandler {
  message: string;

  /** Fails, like `getAppContext`, when no navigator is mounted. */
  constructor() {
    this.message = AppLocalizations.of(getAppContext()).apiErrorMsg;
  }
}
