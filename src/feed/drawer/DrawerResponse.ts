import { getAppContext } from '../../core/app/appContextRef';
import { Env } from '../../core/env/Env';
import type { JsonMap } from '../../core/json/readers';
import { FormatError, asMap, readList } from '../../core/json/readers';
import { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { FontFamilies } from '../../kit/style/fontFamilies';
import { DrawerItem } from './DrawerItem';

function versionName(): string | undefined {
  const version = BaseUtil.headers['version'];
  if (version === undefined || version === null) return undefined;
  if (typeof version !== 'string') throw new FormatError('"version": expected text');
  return version;
}

/**
 * Makes `item` the sign-in entry of the profile menu for the current user: "Logout" while the
 * host headers name a user, else "Login or Register".
 */
export function setSignInEntry(item: DrawerItem, texts: AppLocalizations): void {
  if (BaseUtil.isUserLoggedIn()) {
    item.name = texts.logOut;
    item.iconCode = 'e732';
    item.deeplink = `${Env.deepLinkScheme}://logout`;
  } else {
    item.name = texts.loginRegister;
    item.iconCode = 'ea29';
    item.deeplink = `${Env.deepLinkScheme}://login`;
  }
}

/** The host's drawer menu: the drawer's entries and the profile menu's. */
export class DrawerResponse {
  constructor(
    readonly drawerList: DrawerItem[],
    readonly secondaryDrawerList: DrawerItem[],
  ) {}

  /**
   * The answer of "getDrawerMenu". "menus" is required; one malformed entry fails the whole menu.
   * The drawer gets the version row last, the profile menu the sign-in entry, in the texts of the
   * application's current locale.
   */
  static fromJson(json: JsonMap): DrawerResponse {
    const menus = readList(json, 'menus');
    if (menus === undefined) throw new FormatError('"menus": required list is missing');
    const drawerList: DrawerItem[] = [];
    const secondaryDrawerList: DrawerItem[] = [];
    menus.forEach((entry, index) => {
      const item = DrawerItem.fromJson(asMap(entry, `menus[${index}]`));
      if (item.isDrawer === 1) drawerList.push(item);
      else if (item.isSecondaryDrawer === 1) secondaryDrawerList.push(item);
    });
    drawerList.push(new DrawerItem({ name: versionName(), viewType: 'version' }));
    const signIn = new DrawerItem({ fontType: FontFamilies.regular });
    setSignInEntry(signIn, AppLocalizations.of(getAppContext()));
    secondaryDrawerList.push(signIn);
    return new DrawerResponse(drawerList, secondaryDrawerList);
  }
}
