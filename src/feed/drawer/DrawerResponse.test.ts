/*
 * Feeds hand-built menu JSON to the two parsers and checks the resulting lists. Parsing a response
 * also depends on shared state outside the JSON: the host headers supply the version and the
 * signed-in user, and the mounted app context supplies the locale of the sign-in texts. Both are
 * therefore set before each test, and single tests replace the headers before they parse. The
 * entry parser's own tests need only the JSON.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { FormatError } from '../../core/json/readers';
import { BaseUtil } from '../../core/state/BaseUtil';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { resetSharedState } from '../../../test/resetState';
import { DrawerItem } from './DrawerItem';
import { DrawerResponse } from './DrawerResponse';

function entry(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // The extra keys are spread last so they can override the defaults. The empty child list is
  // there because an entry without one is rejected.
  return { name, view_type: 'text', icon_code: 'e901', child: [], ...extra };
}

beforeEach(() => {
  resetSharedState();
  BaseUtil.headers = { user_id: '', version: '7.4.1' };
  // Parsing looks up the localized texts through this context, which is where the English "Login
  // or Register" and "Logout" come from.
  setMountedAppContext({ locale: englishLocale, navigator: null });
});

afterEach(() => setMountedAppContext(null));

describe('DrawerResponse.fromJson', () => {
  it('sorts the entries by their flags, keeping the order of "menus", and appends version and sign-in rows', () => {
    const menu = DrawerResponse.fromJson({
      menus: [
        entry('Makeup', { is_drawer: 1.0 }),
        entry('Orders', { is_secondary_drawer: 1 }),
        entry('Both', { is_drawer: 1, is_secondary_drawer: 1 }),
        entry('Nowhere', { is_drawer: 0, is_secondary_drawer: 0 }),
        entry('Skin', { is_drawer: 1 }),
        entry('Nothing set'),
      ],
    });
    // "Both" carries the two flags but lands only in the drawer, since that flag is tested first
    // and the profile menu is the else branch. "Nowhere" and "Nothing set" match neither flag and
    // are dropped.
    expect(menu.drawerList.map((item) => item.name)).toEqual(['Makeup', 'Both', 'Skin', '7.4.1']);
    expect(menu.drawerList.at(-1)!.viewType).toBe('version');
    expect(menu.secondaryDrawerList.map((item) => item.name)).toEqual(['Orders', 'Login or Register']);
  });

  it('gives an empty menu only the version row and the sign-in entry', () => {
    // Leaves out the version header: the version row is still added, only without a name.
    BaseUtil.headers = { user_id: '' };
    const menu = DrawerResponse.fromJson({ menus: [] });
    expect(menu.drawerList).toHaveLength(1);
    expect(menu.drawerList[0]).toMatchObject({ viewType: 'version', name: undefined });
    expect(menu.secondaryDrawerList).toHaveLength(1);
  });

  it.each([
    ['a signed-out user (blank "user_id")', '  ', 'Login or Register', 'ea29', 'vireska://login'],
    ['a signed-out user (no "user_id")', undefined, 'Login or Register', 'ea29', 'vireska://login'],
    ['a signed-in user', 'u-17', 'Logout', 'e732', 'vireska://logout'],
  ])('makes the sign-in entry for %s', (_case, userId, name, iconCode, deeplink) => {
    // Replaces the headers as a whole, so the undefined case has no "user_id" key at all, unlike
    // the blank one.
    BaseUtil.headers = userId === undefined ? {} : { user_id: userId };
    const signIn = DrawerResponse.fromJson({ menus: [] }).secondaryDrawerList[0]!;
    expect(signIn).toMatchObject({ name, iconCode, deeplink, fontType: 'regular' });
  });

  // One bad value rejects the menu even where its result goes unused: "is_slider" is read only for
  // its type check and then discarded. The nested case shows that children are parsed by the same
  // recursive call, with the same required list.
  it.each([
    ['no "menus"', {}],
    ['an entry without "child"', { menus: [{ name: 'A', is_drawer: 1 }] }],
    ['a nested entry without "child"', { menus: [entry('A', { is_drawer: 1, child: [{ name: 'B' }] })] }],
    ['a flag sent as text', { menus: [entry('A', { is_drawer: '1' })] }],
    ['"is_slider" sent as text', { menus: [entry('A', { is_slider: 'no' })] }],
    ['a name that is not text', { menus: [entry('A', { name: 5 })] }],
  ])('fails the whole menu on %s', (_case, json) => {
    expect(() => DrawerResponse.fromJson(json)).toThrow(FormatError);
  });
});

describe('DrawerItem.fromJson', () => {
  it('reads every key, its children the same way', () => {
    const item = DrawerItem.fromJson({
      name: 'Brands',
      is_drawer: 1.0,
      icon_code: 'e7a1',
      deeplink_by_url: 'vireska://brands',
      view_type: 'drop_down',
      font_type: 'manrope_medium',
      font_color: 'medium',
      is_secondary_drawer: 0,
      is_loggedin_required: 1,
      is_slider: 0.0,
      child: [{ name: 'Luma', font_type: 'regular', deeplink_by_url: 'vireska://luma', child: [] }],
    });
    // The flags sent as 1.0 and 0.0 are the same JavaScript numbers as 1 and 0, so the integer
    // expectations hold.
    expect(item).toMatchObject({
      name: 'Brands',
      isDrawer: 1,
      iconCode: 'e7a1',
      deeplink: 'vireska://brands',
      viewType: 'drop_down',
      fontType: 'manrope_medium',
      fontColor: VireskaColor.mediumColor,
      isSecondaryDrawer: 0,
      isLoggedinRequired: 1,
    });
    expect(item.child).toHaveLength(1);
    expect(item.child[0]).toMatchObject({ name: 'Luma', fontColor: VireskaColor.darkColor, child: [] });
  });

  // The comparison with "medium" is exact, so the capitalised "Medium" falls back to dark just as
  // a missing value does.
  it.each([['dark'], ['Medium'], [undefined]])('draws font colour %s in the dark colour', (fontColor) => {
    expect(DrawerItem.fromJson({ font_color: fontColor, child: [] }).fontColor).toBe(VireskaColor.darkColor);
  });
});
