/*
 * Puts the cart and language tooltips through their life on a fake host and a fake clock: the
 * attempt to show, the tap, the delayed impression and the closing. A test renders a page, asks
 * for a tooltip, calls measure, then reads the outcome from the root overlay, the host's recorded
 * calls and the fields of Constants. ToolTipUtil, VireskaToolTip and Constants hold static state
 * that outlives a test, which is why the set-up resets before it assigns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode, RefObject } from 'react';
import { Text, View } from 'react-native';
import type { View as NativeView } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { englishLocale } from '../../../core/app/Locale';
import { OverlayLayer, rootOverlay } from '../../../core/app/Overlay';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { CustomUtil } from '../../../core/state/CustomUtil';
import { ProviderModel } from '../provider/ProviderModel';
import type { Rect } from '../../../kit/tooltip/app/anchorLayout.testing';
import { measure, placeElement } from '../../../kit/tooltip/app/anchorLayout.testing';
import { closeShownToolTips } from '../../../kit/tooltip/app/closeShownToolTips';
import { ToolTipUtil } from './ToolTipUtil';
import { VireskaToolTip } from '../../../kit/tooltip/app/VireskaToolTip';

const context = { locale: englishLocale, navigator: null };
/**
 * Spans x 290 to 320 and y 12 to 42 on the 360-wide screen of the set-up. The refusal test below
 * shrinks the height to 20.
 */
const cartIcon: Rect = { x: 290, y: 12, width: 30, height: 30 };

let host: FakeHost;
let provider: ProviderModel;

/**
 * The overlay layer sits in the same tree as the icon, so a tooltip entered in the root overlay is
 * rendered where the screen queries can find it.
 */
function Page({ iconKey }: { iconKey: RefObject<NativeView | null> }): ReactNode {
  return (
    <View>
      <View ref={iconKey} testID="cart-icon">
        <Text>cart</Text>
      </View>
      <OverlayLayer overlay={rootOverlay} />
    </View>
  );
}

function showPage(icon: Rect = cartIcon): void {
  render(<Page iconKey={provider.cartKey} />);
  // Has to follow the render, because the icon is looked up in the rendered tree before it gets
  // its rectangle.
  placeElement(screen.getByTestId('cart-icon'), icon);
}

/**
 * A timer callback may close a tooltip and change what is rendered, so the clock moves inside act
 * and the assertions that follow see the updated tree.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * A refused attempt passes through without an error, so the tests that expect no tooltip use this
 * helper too.
 */
function tryCartToolTip(): void {
  act(() => ToolTipUtil.showCartToolTip());
  measure();
}

beforeEach(() => {
  // Goes in before a tooltip can start a timer, so the impression's 5000 ms run on the test's
  // clock.
  vi.useFakeTimers();
  resetSharedState();
  VireskaToolTip.reset();
  ToolTipUtil.reset();
  HostPlatform.set('android');
  host = new FakeHost().install();
  BaseUtil.headers = { user_id: 'u-1' };
  Constants.isZelto = 0;
  Constants.isLoggedIn = 1;
  BaseUtil.screenWidth = 360;
  provider = new ProviderModel();
  // showCartToolTip returns early without a context, a published provider or a count above 0. The
  // set-up fills in all three, so a test that expects nothing has to take one condition away.
  provider.cartContext = context;
  provider.apiBaseModel.cartCount = 3;
  ToolTipUtil.homePageProvider = provider;
});
afterEach(() => {
  act(() => VireskaToolTip.reset());
  // Clears a pending impression while the fake clock is still installed; after useRealTimers the
  // handle would go to the real clearTimeout, which did not issue it.
  ToolTipUtil.reset();
  host.uninstall();
  HostPlatform.set('android');
  vi.useRealTimers();
});

describe('the cart tooltip text', () => {
  // A count of 1 takes the singular and 3 the plural. The third row keeps the count at 3 to prove
  // that a non-empty message wins over it.
  it.each([
    ['one item', 1, '', '1 Item In Your Cart'],
    ['several items', 3, '', '3 Items In Your Cart'],
    ["the host's message first", 3, 'Free shipping unlocked', 'Free shipping unlocked'],
  ])('%s', (_name, count, message, text) => {
    provider.apiBaseModel.cartCount = count;
    Constants.toolTipMessage = message;
    expect(ToolTipUtil.getCartToolTipText()).toBe(text);
  });

  // The two lengths sit on either side of the limit: 24 >= 24 wraps, 23 does not.
  it.each([
    ['24 characters wrap in a 150-wide box', 'x'.repeat(24), true],
    ['23 characters stay on one line', 'x'.repeat(23), false],
  ])('%s', (_name, message, wrapped) => {
    Constants.toolTipMessage = message;
    render(<View>{ToolTipUtil.cartToolTipInnerWidget()}</View>);
    // queryByTestId gives null for a missing box where getByTestId would throw, so one line serves
    // both rows.
    expect(screen.queryByTestId('cart-tooltip-wrap') !== null).toBe(wrapped);
  });
});

describe('ToolTipUtil.showCartToolTip', () => {
  it('shows the count under the cart icon; a tap opens the cart and closes it for the run', () => {
    showPage();
    tryCartToolTip();
    expect(screen.getByText('3 Items In Your Cart')).toBeTruthy();
    expect(Constants.cartToolTip?.isShown).toBe(true);

    fireEvent.click(screen.getByText('3 Items In Your Cart'));
    expect(host.callsOf('getModuleEventMetaData').map((call) => call.args)).toEqual([
      {
        eventData: {
          action: 'click',
          event: 'interaction',
          position: 'default',
          type: 'tooltip',
          subtype: 'cart',
          value: '3 Items In Your Cart',
          x_id: 'default',
        },
      },
    ]);
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([{ deepLink: 'vireska://cart' }]);
    expect(rootOverlay.entries).toHaveLength(0);
    // Closing runs the tooltip's callback, which clears this field and lowers the flag. The
    // attempt below therefore gets past the check on the field and is stopped by the flag.
    expect(Constants.cartToolTip).toBeUndefined();
    expect(Constants.canShowCartToolTip).toBe(false);

    tryCartToolTip();
    expect(rootOverlay.entries).toHaveLength(0);
  });

  it('sends its impression 5 seconds after the attempt, even when tapped away after 2', () => {
    showPage();
    tryCartToolTip();
    advance(2000);
    fireEvent.click(screen.getByText('3 Items In Your Cart'));
    // 2000 + 2999 = 4999 ms, one short of the delay; the next millisecond fires the timer. The tap
    // has cleared Constants.cartToolTip by then, but the timer's callback holds the tooltip itself
    // and still finds isShown true.
    advance(2999);
    expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(0);
    advance(1);
    // ToolTipUtil hands over plain strings; on the way to the host each of them is wrapped in a
    // one-element list, while the event name stays a plain string.
    expect(host.callsOf('getModuleImpressionEvent').map((call) => call.args)).toEqual([
      {
        eventData: {
          event: 'feature_impression',
          feature_type: ['tooltip'],
          feature_value: ['3 Items In Your Cart'],
          target_entity_id: ['u-1'],
          target_entity_type: ['tooltip'],
          item_position: ['0'],
        },
        pageType: null,
      },
    ]);
    // The host reads the map in its key order.
    const sent = host.callsOf('getModuleImpressionEvent')[0]!.args as { eventData: object };
    // toEqual ignores the key order of objects, so the keys are compared as an array. The event
    // name is not in the data ToolTipUtil builds but passed beside it, and it has to arrive last.
    expect(Object.keys(sent.eventData)).toEqual([
      'feature_type',
      'feature_value',
      'target_entity_id',
      'target_entity_type',
      'item_position',
      'event',
    ]);
  });

  // Each row breaks one condition on a page that could otherwise show the tooltip.
  it.each([
    ['on iOS', () => HostPlatform.set('ios')],
    ['with an empty cart', () => (provider.apiBaseModel.cartCount = 0)],
    ['once it may no longer show', () => (Constants.canShowCartToolTip = false)],
    ['before the home page published its provider', () => (ToolTipUtil.homePageProvider = undefined)],
  ])('shows nothing and uses up nothing %s', (_name, arrange) => {
    showPage();
    arrange();
    tryCartToolTip();
    // The early returns come before the impression timer is set, so waiting out the full delay
    // must still send nothing.
    advance(5000);
    expect(rootOverlay.entries).toHaveLength(0);
    expect(Constants.cartToolTip).toBeUndefined();
    expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(0);
  });

  it('is not tried again after an attempt that did not come on screen, and counts no impression', () => {
    showPage({ ...cartIcon, height: 20 });
    tryCartToolTip();
    // The refused tooltip stays in Constants.cartToolTip because its close callback has not run,
    // and this leftover is what blocks the next attempt.
    const refused = Constants.cartToolTip;
    expect(refused?.isShown).toBe(false);
    // Gives the icon its usual 30 height back, so its size cannot be why the second attempt shows
    // nothing.
    placeElement(screen.getByTestId('cart-icon'), cartIcon);
    tryCartToolTip();
    advance(5000);
    expect(Constants.cartToolTip).toBe(refused);
    expect(rootOverlay.entries).toHaveLength(0);
    expect(host.callsOf('getModuleImpressionEvent')).toHaveLength(0);
  });
});

describe('ToolTipUtil.showProfileMenuToolTip', () => {
  it('invites to use the app in the own language, in #3C3941, on Android while allowed', () => {
    CustomUtil.canShowLanguageToolTip = true;
    showPage();
    const onClose = vi.fn();
    // The cart icon serves as the anchor, since the method takes the element it is handed. The
    // assertion of non-null holds because showPage has mounted the icon.
    act(() => ToolTipUtil.showProfileMenuToolTip(context, provider.cartKey.current!, onClose));
    measure();
    const bubble = screen.getByTestId('app-tooltip-bubble');
    expect(bubble.textContent).toBe('Click here to use Vireska in your language!');
    // The style reads back in decimal: 3C is 60, 39 is 57 and 41 is 65.
    expect(bubble.style.backgroundColor).toBe('rgb(60, 57, 65)');
    expect(Constants.profileToolTip?.isShown).toBe(true);
    // Nothing is tapped here: the tooltip closes by itself within these 5 seconds and reports it
    // once.
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each rebuild of the menu used to put a new, never shown tooltip in its place, which
  // closeShownToolTips skipped: a scroll no longer closed the tooltip on screen.
  it('stays the one that closeShownToolTips closes while the menu is built again', () => {
    CustomUtil.canShowLanguageToolTip = true;
    showPage();
    const onClose = vi.fn();
    act(() => ToolTipUtil.showProfileMenuToolTip(context, provider.cartKey.current!, onClose));
    measure();
    // Returns early, because the stored tooltip is shown and VireskaToolTip.toolTipOE is still
    // set. Constants.profileToolTip keeps the tooltip on screen, so the close below reaches it and
    // onClose runs once.
    act(() => ToolTipUtil.showProfileMenuToolTip(context, provider.cartKey.current!, onClose));
    measure();
    act(() => closeShownToolTips());
    expect(rootOverlay.entries).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The first row allows the tooltip but is on iOS, the second is on Android but disallows it, so
  // each of the two conditions is tested alone.
  it.each([
    ['on iOS', true, 'ios'],
    ['while the language tooltip may not show', false, 'android'],
  ] as const)('shows nothing %s', (_name, allowed, platform) => {
    CustomUtil.canShowLanguageToolTip = allowed;
    HostPlatform.set(platform);
    showPage();
    act(() => ToolTipUtil.showProfileMenuToolTip(context, provider.cartKey.current!, () => {}));
    measure();
    expect(rootOverlay.entries).toHaveLength(0);
    expect(Constants.profileToolTip).toBeUndefined();
  });
});

describe('closeShownToolTips', () => {
  // Carries just the two members these tests need, hence the cast through unknown. The log is
  // shared by both fakes, so it records the order of closing as well as who was closed.
  function fake(name: string, isShown: boolean, log: string[]): VireskaToolTip {
    return { isShown, closeToolTip: () => log.push(name) } as unknown as VireskaToolTip;
  }

  it.each([
    ['both shown: the cart first, then the profile menu', true, true, ['cart', 'profile']],
    ['only those that have been on screen', false, true, ['profile']],
  ])('closes %s', (_name, cartShown, profileShown, closed) => {
    const log: string[] = [];
    Constants.cartToolTip = fake('cart', cartShown, log);
    Constants.profileToolTip = fake('profile', profileShown, log);
    closeShownToolTips();
    expect(log).toEqual(closed);
  });

  it('does nothing when neither tooltip is set', () => {
    expect(() => closeShownToolTips()).not.toThrow();
  });
});
