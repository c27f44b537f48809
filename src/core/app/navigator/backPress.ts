import { Constants } from '../../state/Constants';
import type { NavigatorState } from './NavigatorState';

/**
 * The host's back press on a page: what is open over the page (a sheet, a dialog, a pushed page,
 * one still opening) closes, as the navigator's stack stands at the press; with nothing open,
 * `leave` runs, by default asking the host to close the page. True when something was closed.
 */
export function closeTopOrLeave(
  navigator: NavigatorState | null | undefined,
  leave: () => void = Constants.closeModulePage,
): boolean {
  if (navigator?.closeTopmost() === true) return true;
  leave();
  return false;
}
