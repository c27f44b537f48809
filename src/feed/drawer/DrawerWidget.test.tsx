/*
 * Renders the drawer inside a close scope and follows each tap to its three possible effects: an
 * interaction event, a link handed to the host, and a close. The fake host records the first two
 * in order, and a counter stands for the panel that would close. Host, provider and counter are
 * renewed before each test, so the exact counts and call lists start from nothing. The last tests
 * cover closing through the provider's handle and the name size at different pixel ratios.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FakeHost } from '../../../test/FakeHost';
import { ProviderModel } from '../home/provider/ProviderModel';
import { clearState, signedInState } from '../home/provider/homeTestSetup.testing';
import { DrawerControllerScope } from './DrawerContext';
import { DrawerItem } from './DrawerItem';
import type { DrawerItemInit } from './DrawerItem';
import { DrawerWidget, drawerNameSize } from './DrawerWidget';

let host: FakeHost;
let provider: ProviderModel;
let closes: number;

beforeEach(() => {
  host = signedInState('http://127.0.0.1:1');
  provider = new ProviderModel();
  closes = 0;
});
afterEach(() => clearState(host));

function item(init: DrawerItemInit): DrawerItem {
  return new DrawerItem(init);
}

function showDrawer(drawerList: DrawerItem[] | null) {
  // Plays the part of the page's panel: a close request only raises the counter, and the drawer
  // stays mounted until a test unmounts it.
  return render(
    <DrawerControllerScope.Provider value={{ close: () => (closes += 1) }}>
      <DrawerWidget drawerList={drawerList} provider={provider} />
    </DrawerControllerScope.Provider>,
  );
}

/**
 * A function rather than a constant, because entries are mutable objects and each test should
 * build its own.
 */
const menu = () => [
  item({ viewType: 'header', name: 'Hello, Asha', iconCode: 'ea29', deeplink: 'vireska://account' }),
  item({ viewType: 'text', name: 'Makeup', iconCode: 'e901', deeplink: 'vireska://makeup' }),
  item({ viewType: 'seperator' }),
  item({
    viewType: 'drop_down',
    name: 'Brands',
    iconCode: 'e902',
    fontType: 'manrope_medium',
    child: [
      item({ name: 'Luma', fontType: 'regular', deeplink: 'vireska://luma' }),
      item({ name: 'No family', deeplink: 'vireska://x' }),
      item({ name: 'No link', fontType: 'regular' }),
    ],
  }),
  item({ viewType: 'text', name: 'Help' }),
  item({ viewType: 'carousel', name: 'Unknown' }),
  item({ viewType: 'version', name: '7.4.1' }),
];

describe('DrawerWidget', () => {
  it('shows a spinner while no menu has arrived, 0.8 of the screen wide', () => {
    // The test DOM does no layout, so the screen width is defined by hand and the resize event
    // makes React Native read it again. A width of 400 gives 0.8 × 400 = 320.
    Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 400 });
    window.dispatchEvent(new Event('resize'));
    showDrawer(null);
    expect(screen.getByTestId('drawer-spinner')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('drawer')).width).toBe('320px');
  });

  it('draws one row per entry by its view type, always showing the children of a group', () => {
    showDrawer(menu());
    expect(screen.getByTestId('drawer-header-row').textContent).toBe('Hello, Asha');
    expect(screen.getByTestId('drawer-text-row').textContent).toBe('Makeup');
    expect(screen.getByTestId('drawer-separator-row')).toBeTruthy();
    // The text runs together as heading plus children: "Brands", "Luma", "No link". "No family" is
    // missing because a child without a font type is drawn as an empty row.
    expect(screen.getByTestId('drawer-drop-down-row').textContent).toBe('BrandsLumaNo link');
    // Two paddings for three children, for the same reason. The child without a link still gets a
    // full row.
    expect(screen.getAllByTestId('drawer-child-row').map((row) => getComputedStyle(row).paddingLeft)).toEqual(
      ['70px', '70px'],
    );
    expect(screen.getByTestId('drawer-version-row').textContent).toBe('7.4.1');
    // "Help" without its glyph, the unknown type and the child without a family.
    expect(screen.getAllByTestId('drawer-empty-row')).toHaveLength(3);
  });

  it('on a tap of a text row sends the interaction, hands over the link, then closes', () => {
    showDrawer(menu());
    fireEvent.click(screen.getByText('Makeup'));
    expect(host.calls.map((call) => call.method)).toEqual(['getModuleEventMetaData', 'handleDeepLink']);
    // "Makeup" is the second entry of the menu, at index 1, and is reported as position 2, so
    // positions count from one.
    expect(host.calls[0]!.args).toEqual({
      eventData: {
        action: 'click',
        event: 'interaction',
        position: 2,
        type: 'drawer_mega_menu',
        subtype: 'Makeup',
        value: 'default',
        x_id: null,
      },
    });
    expect(host.calls[1]!.args).toEqual({ deepLink: 'vireska://makeup' });
    expect(closes).toBe(1);
  });

  it('only sends the interaction for an entry without a link', () => {
    showDrawer([item({ viewType: 'header', name: 'Hello', iconCode: 'ea29' })]);
    fireEvent.click(screen.getByText('Hello'));
    expect(host.calls.map((call) => call.method)).toEqual(['getModuleEventMetaData']);
    // Without a link, a header row leaves the drawer open. The child rows below differ: they close
    // it either way.
    expect(closes).toBe(0);
  });

  it.each([
    ['Luma', ['handleDeepLink']],
    ['No link', []],
  ])('closes on a tap of the child "%s", then hands over its link, without an event', (name, methods) => {
    showDrawer(menu());
    fireEvent.click(screen.getByText(name));
    expect(closes).toBe(1);
    // The full list shows that no interaction event is sent for a child, and that one without a
    // link makes no host call at all.
    expect(host.calls.map((call) => call.method)).toEqual(methods);
  });

  it('ignores taps on the group heading, the separator and the version', () => {
    showDrawer(menu());
    fireEvent.click(screen.getByText('Brands'));
    fireEvent.click(screen.getByText('7.4.1'));
    fireEvent.click(screen.getByTestId('drawer-separator-row'));
    expect(host.calls).toHaveLength(0);
    expect(closes).toBe(0);
  });

  it('lets a host back press close it while it is open, and not after', () => {
    const { unmount } = showDrawer(menu());
    // Rendering the drawer has stored this handle in the provider, which is how code outside the
    // tree can close it.
    provider.drawerContext!.pop();
    expect(closes).toBe(1);
    unmount();
    // The handle marks itself closed before it calls the controller, and unmounting marks it too.
    // A later pop therefore throws before it reaches close, and the counter stays at 1.
    expect(() => provider.drawerContext!.pop()).toThrow();
    expect(closes).toBe(1);
  });
});

describe('drawerNameSize', () => {
  // The rows fit 15 less the ratio, held at a minimum of 12: 15 − 2.625 = 12.375, while 15 − 4 =
  // 11 is raised to 12.
  it.each([
    [0, 15],
    [2.625, 12.375],
    [4, 12],
  ])('at pixel ratio %s is %s', (ratio, size) => {
    expect(drawerNameSize(ratio)).toBe(size);
  });
});
