/*
 * Renders the cart icon against a fake host and a new provider, and checks its badge, its tap and
 * its tooltip request. Much of the state lives in static fields of `Constants`, `CustomUtil` and
 * `ToolTipUtil`, so it is set before rendering and reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import type { View as NativeView } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Constants } from '../../../core/state/Constants';
import { CustomUtil } from '../../../core/state/CustomUtil';
import { ToolTipUtil } from './ToolTipUtil';
import { VireskaToolTip } from '../../../kit/tooltip/app/VireskaToolTip';
import type { FakeHost } from '../../../../test/FakeHost';
import { ProviderModel } from '../provider/ProviderModel';
import { clearState, signedInState } from '../provider/homeTestSetup.testing';
import { CartWidget } from './CartWidget';

let host: FakeHost;
let provider: ProviderModel;

beforeEach(() => {
  host = signedInState('http://127.0.0.1:1');
  provider = new ProviderModel();
  // `showCartToolTip` takes no arguments, so the provider has to be handed over through this
  // static field.
  ToolTipUtil.homePageProvider = provider;
});
afterEach(() => {
  VireskaToolTip.reset();
  ToolTipUtil.reset();
  clearState(host);
});

function showCart(cartKey = createRef<NativeView>()) {
  render(<CartWidget cartKey={cartKey} provider={provider} />);
  return cartKey;
}

/**
 * The icon does its work in an animation frame requested on mount. This frame is requested later,
 * so the icon's callback has run by the time the promise resolves.
 */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('CartWidget', () => {
  it('shows no badge for an empty cart and the count once the host reports one', () => {
    showCart();
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The badge reads the count from the provider's model, so changing the constant is not enough:
    // `updateCartCount` must carry it over and cause the rebuild.
    act(() => {
      Constants.cartCount = 12;
      provider.updateCartCount();
    });
    expect(screen.getByTestId('cart-badge').textContent).toBe('12');
  });

  it('opens the host cart on a tap and closes a shown tooltip', () => {
    let closed = 0;
    // Only the two members needed for closing are given, hence the cast through unknown.
    Constants.profileToolTip = {
      isShown: true,
      closeToolTip: () => (closed += 1),
    } as unknown as VireskaToolTip;
    showCart();
    fireEvent.click(screen.getByRole('button'));
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([{ deepLink: 'vireska://cart' }]);
    expect(closed).toBe(1);
  });

  it('after the frame hands the provider its icon and context', async () => {
    const cartKey = showCart();
    await nextFrame();
    expect(provider.cartKey).toBe(cartKey);
    expect(provider.cartKey.current).not.toBeNull();
    expect(provider.cartContext).not.toBeNull();
  });

  it.each([
    ['asks for the cart tooltip while the language tooltip cannot show', false, true],
    ['leaves the cart tooltip to the language tooltip that may still show', true, false],
  ])('%s', async (_case, languageFirst, asked) => {
    CustomUtil.canShowLanguageToolTip = languageFirst;
    provider.apiBaseModel.cartCount = 2;
    showCart();
    await nextFrame();
    // When no tooltip is expected this passes at once, so it is the awaited frame above that gives
    // a wrong request time to show up.
    await waitFor(() => expect(Constants.cartToolTip !== undefined).toBe(asked));
  });
});
