/*
 * Exercises the profile menu from its entry list to the link a choice sends, on the application's
 * real navigator with a fake host behind the channels. The menu is a route of its own, pushed once
 * the icon has been measured, so most tests render the page, tap the icon and wait for the menu.
 * Back presses come in as host calls: a resolved call means the press was used up, a rejected one
 * that the host should go back itself. Tooltips and the shared state are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { View as NativeView } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Application } from '../../../core/app/Application';
import { Navigator } from '../../../core/app/navigator/Navigator';
import { MyCustomRoute } from '../../../core/app/navigator/Route';
import { messagesChannel } from '../../../core/host/channels';
import { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { englishLocale } from '../../../core/app/Locale';
import { ApiBaseModel } from '../../parser/ApiBaseModel';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { CustomUtil } from '../../../core/state/CustomUtil';
import { ToolTipUtil } from './ToolTipUtil';
import { VireskaToolTip } from '../../../kit/tooltip/app/VireskaToolTip';
import type { FakeHost } from '../../../../test/FakeHost';
import { MESSAGES, TOKEN_UPDATE } from '../../../../test/FakeHost';
import { DrawerItem } from '../../drawer/DrawerItem';
import type { DrawerItemInit } from '../../drawer/DrawerItem';
import { DrawerResponse } from '../../drawer/DrawerResponse';
import { clearState, signedInState } from '../provider/homeTestSetup.testing';
import { ProviderModel } from '../provider/ProviderModel';
import { ProfileMenu, getProfileList } from './ProfileMenu';

let host: FakeHost;
/**
 * Only the texts are looked up here, so no navigator is needed.
 */
const texts = AppLocalizations.of({ locale: englishLocale, navigator: null });

beforeEach(() => {
  host = signedInState('http://127.0.0.1:1');
});
afterEach(() => {
  VireskaToolTip.reset();
  ToolTipUtil.reset();
  clearState(host);
});

const item = (init: DrawerItemInit) => new DrawerItem(init);

/** The menu's icon on a page of the app's navigator, as the home page's app bar holds it. */
function showMenu(profileList: DrawerItem[] | undefined) {
  const iconKey = createRef<NativeView>();
  const navigator = Application.navigatorKey;
  // The navigator is shared by all the tests, so the whole stack is replaced: a menu route left
  // open by an earlier test would otherwise lie over this page.
  navigator.replaceAll(
    new MyCustomRoute(() => <ProfileMenu profileList={profileList} iconKey={iconKey} />, {
      name: 'homePage',
    }),
  );
  render(<Navigator navigator={navigator} />);
  return iconKey;
}

/**
 * The menu appears only after the icon's measure has answered, so it is waited for and not read
 * straight after the click.
 */
async function openMenu(): Promise<HTMLElement> {
  fireEvent.click(screen.getByTestId('profile-menu-button'));
  return screen.findByTestId('profile-menu');
}

describe('getProfileList', () => {
  it('is none before the drawer menu arrived', () => {
    expect(getProfileList(new ApiBaseModel(), texts)).toBeUndefined();
  });

  it.each([
    ['a signed-in user', 'u-1', 'Logout', 'e732', 'vireska://logout'],
    ['a blank user id', '  ', 'Login or Register', 'ea29', 'vireska://login'],
    ['no user id', undefined, 'Login or Register', 'ea29', 'vireska://login'],
  ])('rewrites the sign-in entry for %s at every build', (_case, userId, name, iconCode, deeplink) => {
    const model = new ApiBaseModel();
    // One menu goes in and two entries come out: the sign-in entry is added as the last one when
    // parsing, and `getProfileList` rewrites whatever entry is last.
    model.drawerResponse = DrawerResponse.fromJson({
      menus: [{ name: 'Orders', is_secondary_drawer: 1, deeplink_by_url: 'vireska://orders', child: [] }],
    });
    // The user is set after parsing, so the entry has to match the user at the time of the
    // `getProfileList` call.
    BaseUtil.headers = userId === undefined ? {} : { user_id: userId };
    const list = getProfileList(model, texts)!;
    expect(list.map((entry) => entry.name)).toEqual(['Orders', name]);
    expect(list[1]).toMatchObject({ iconCode, deeplink });
  });
});

describe('ProfileMenu', () => {
  // A function, so that each test gets its own item objects. The second entry has no `iconCode`,
  // which leads to the globe.
  const entries = () => [
    item({ name: 'Orders', iconCode: 'e901', deeplink: 'vireska://orders' }),
    item({ name: 'Language', deeplink: 'vireska://language' }),
  ];

  it('opens over the icon with one row per entry, a globe for an entry without a glyph', async () => {
    showMenu(entries());
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    await openMenu();
    const rows = screen.getAllByTestId('profile-menu-entry');
    expect(rows.map((row) => row.textContent)).toEqual(['Orders', 'Language']);
    expect(rows[0]!.querySelector('[data-testid="asset-language"]')).toBeNull();
    expect(rows[1]!.querySelector('[data-testid="asset-language"]')).not.toBeNull();
  });

  // A missing list is treated as an empty one: the menu still opens, with no rows.
  it('opens empty before the drawer menu arrived', async () => {
    showMenu(undefined);
    await openMenu();
    expect(screen.queryAllByTestId('profile-menu-entry')).toHaveLength(0);
  });

  it('closes on a tap outside without choosing anything', async () => {
    showMenu(entries());
    await openMenu();
    fireEvent.click(screen.getByTestId('profile-menu-outside'));
    await waitFor(() => expect(screen.queryByTestId('profile-menu')).toBeNull());
    expect(host.callsOf('handleDeepLink')).toHaveLength(0);
  });

  // The home page answers the press; with no menu and no drawer its call fails, so the host goes back.
  it('closes on the host’s back press, also while it is opening, before the page goes back', async () => {
    // The page's handler answers the host's back press. It stays on the shared channel until
    // `removePage` is called, so the test takes it off at the end.
    const page = new ProviderModel();
    const removePage = messagesChannel.pushMethodCallHandler((call) => page.handleMethod(call));
    const press = () => act(() => host.callModule(MESSAGES, 'onBackPress'));
    showMenu(entries());

    // Pressed before the icon was measured: the menu does not open at all.
    fireEvent.click(screen.getByTestId('profile-menu-button'));
    // The tap has put an opening on the navigator but no route yet. The press cancels that opening
    // and counts as handled, hence the null.
    await expect(press()).resolves.toBeNull();
    // Gives the measure time to answer. Its callback then finds the opening cancelled and pushes
    // no route; checking sooner would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('profile-menu')).toBeNull();

    await openMenu();
    await expect(press()).resolves.toBeNull();
    await waitFor(() => expect(screen.queryByTestId('profile-menu')).toBeNull());
    // With the menu closed and no drawer there is nothing left to take the press, so the call
    // fails.
    await expect(press()).rejects.toThrow();
    removePage();
  });

  it('leaves no opening behind when the icon goes before its measure answers', async () => {
    const page = new ProviderModel();
    const removePage = messagesChannel.pushMethodCallHandler((call) => page.handleMethod(call));
    const iconKey = showMenu(entries());
    // A device does not answer the measure of a view that is gone.
    const icon = iconKey.current as unknown as { measureInWindow: (callback: () => void) => void };
    // The callback is never called, so the opening can end only through the cleanup that runs when
    // the icon unmounts.
    icon.measureInWindow = () => {};
    fireEvent.click(screen.getByTestId('profile-menu-button'));
    const navigator = Application.navigatorKey;
    // Replacing the route unmounts the menu's icon while its opening is pending. Without the
    // cleanup, the press below would be taken by that opening and resolve.
    act(() => {
      navigator.replace(navigator.currentRoute!, new MyCustomRoute(() => null, { name: 'other' }));
    });

    // No menu and no drawer: the call fails, so the host goes back.
    await expect(act(() => host.callModule(MESSAGES, 'onBackPress'))).rejects.toThrow();
    removePage();
  });

  it('closes on a choice and hands its link to the host', async () => {
    showMenu(entries());
    await openMenu();
    fireEvent.click(screen.getByText('Orders'));
    await waitFor(() => expect(screen.queryByTestId('profile-menu')).toBeNull());
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([
      { deepLink: 'vireska://orders' },
    ]);
  });

  it('closes the shown app bar tooltips when it opens', async () => {
    let closed = 0;
    // Closing happens at the tap, before the icon is measured, and only needs these two members;
    // the counter shows that it happens once.
    Constants.cartToolTip = { isShown: true, closeToolTip: () => (closed += 1) } as unknown as VireskaToolTip;
    showMenu(entries());
    await openMenu();
    expect(closed).toBe(1);
  });
});

describe('ProfileMenu._select', () => {
  // Each row holds a title, the item's fields, whether a user is signed in, and the exact host
  // calls expected.
  it.each<[string, DrawerItemInit, boolean, [string, unknown][]]>([
    [
      'sign-in needed, signed in: the link',
      { isLoggedinRequired: 1 },
      true,
      [['handleDeepLink', { deepLink: 'vireska://offers' }]],
    ],
    [
      'sign-in needed, signed out: the host signs in first',
      { isLoggedinRequired: 1 },
      false,
      [['auth', { deeplink: 'vireska://offers' }]],
    ],
    [
      'no sign-in needed, signed out: the link',
      { isLoggedinRequired: 0 },
      false,
      [['handleDeepLink', { deepLink: 'vireska://offers' }]],
    ],
    ['no link: nothing', { isLoggedinRequired: 1, deeplink: undefined }, false, []],
  ])('%s', (_case, init, signedIn, expected) => {
    // A blank `user_id` counts as signed out, the same as a missing one.
    BaseUtil.headers = signedIn ? { user_id: 'u-1' } : { user_id: '' };
    // Called directly, without a rendered menu. The row's fields are spread after the default
    // link, so the last row's undefined takes the link away.
    ProfileMenu._select(item({ deeplink: 'vireska://offers', ...init }));
    expect(host.calls.map((call) => [call.method, call.args])).toEqual(expected);
    // For the row without a link the call list is empty and this holds by itself; the comparison
    // above is what checks that case.
    expect(host.calls.every((call) => call.channel === MESSAGES)).toBe(true);
  });
});

describe('the language tooltip', () => {
  it('is asked for at the icon after the frame, and its close lets the cart tooltip follow', async () => {
    CustomUtil.canShowLanguageToolTip = true;
    const iconKey = showMenu([]);
    // The tooltip is asked for in an animation frame after the render, so it is not there yet when
    // `showMenu` returns.
    await waitFor(() => expect(Constants.profileToolTip).toBeDefined());
    const tooltip = Constants.profileToolTip as VireskaToolTip;
    expect(tooltip.anchorElement).toBe(iconKey.current);

    // Closing runs the callback that `ProfileMenu` passed along: it asks for the cart tooltip,
    // clears the flag so the language tooltip is not due again, and tells the host on the token
    // channel.
    act(() => tooltip.onClose());
    expect(CustomUtil.canShowLanguageToolTip).toBe(false);
    expect(host.calls.map((call) => [call.channel, call.method])).toEqual([
      [TOKEN_UPDATE, 'languageToolTipShown'],
    ]);
  });

  it('is not asked for once the language tooltip has been shown', async () => {
    CustomUtil.canShowLanguageToolTip = false;
    showMenu([]);
    // `ProfileMenu` asks after the frame without looking at the flag itself, so the refusal comes
    // from behind that call. Waiting one frame makes sure the request has been made before the
    // check.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    expect(Constants.profileToolTip).toBeUndefined();
  });
});
