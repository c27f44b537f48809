/*
 * Mounts the whole module on a fake host and checks what the application shell does with it. The
 * tests drive it from three sides: answers the host gives, calls the host makes into the module,
 * and routes pushed on the process-wide navigator. Because that navigator and the headers live
 * outside the mounted tree, shared state is reset before each test. Most checks wait for the shell
 * to settle first, since the first route and the locale arrive through effects and promises.
 */
import { act, render, screen } from '@testing-library/react';
import { StatusBar, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, TOKEN_UPDATE } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { VireskaModule } from '../../main';
import { BaseUtil } from '../state/BaseUtil';
import { Application } from './Application';
import { useAppContext } from './AppContext';
import { getAppContext } from './appContextRef';
import { MaterialPageRouteTransparent, MyCustomRoute } from './navigator/Route';

let host: FakeHost;
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

/**
 * Prints "en" without a country code and "hi_LT" with one, so a single text check covers both
 * parts of the locale.
 */
function LocaleProbe(): React.ReactNode {
  const { locale } = useAppContext();
  return (
    <Text testID="locale">{`${locale.languageCode}${locale.countryCode ? `_${locale.countryCode}` : ''}`}</Text>
  );
}

async function settle(): Promise<void> {
  await act(async () => {
    // A zero timer fires after the promise callbacks already queued, so the language answer and
    // the state change it causes are done before the checks run.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the application shell', () => {
  it('opens "/" on Android as a blank page and asks the preferred language once', async () => {
    render(<VireskaModule route="/" platform="android" />);
    await settle();
    expect(screen.getByTestId('application-page')).toBeTruthy();
    // Comparing the full list also fails on a second request, for example if the effect that asks
    // ran again on a later render.
    expect(host.callsOf('getPrefLanguage')).toEqual([
      { channel: TOKEN_UPDATE, method: 'getPrefLanguage', args: null },
    ]);
    expect(getAppContext().navigator).toBe(Application.navigatorKey);
  });

  it.each([
    ['android', [['light-content']]],
    ['ios', []],
  ])('gives the status bar light icons on Android only (%s)', async (platform, calls) => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    render(<VireskaModule route="homePage" platform={platform} />);
    await settle();
    expect(setBarStyle.mock.calls).toEqual(calls);
    // Puts the real method back so that the next row counts its own calls only.
    setBarStyle.mockRestore();
  });

  it('shows English until the host answers, then rebuilds open pages in the new locale', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise stays open until the test calls answer. That function is captured only once the
    // host has been asked, so the first settle has to come before it is used.
    host.answer('getPrefLanguage', () => new Promise((resolve) => (answer = resolve)));
    render(<VireskaModule route="/" platform="android" />);
    await settle();
    act(() => {
      Application.navigatorKey.push(new MyCustomRoute(() => <LocaleProbe />, { name: 'probe' }));
    });
    expect(screen.getByTestId('locale').textContent).toBe('en');
    // Language "hi" with the option "mix" is expected as languageCode "hi" and countryCode "LT".
    await act(async () => {
      answer({ preferredLanguage: 'hi', getVernacularLiteOption: 'mix' });
    });
    await settle();
    expect(screen.getByTestId('locale').textContent).toBe('hi_LT');
    expect(getAppContext().locale).toEqual({ languageCode: 'hi', countryCode: 'LT' });
  });

  it('takes fresh headers on the token channel as they come, and refuses a non-map', async () => {
    render(<VireskaModule route="/" platform="android" />);
    await settle();
    BaseUtil.updateHeaders({ user_id: '1', base_url: 'https://a.test' });
    await host.callModule(TOKEN_UPDATE, 'tokenUpdate', { auth_token: 't2' });
    // The new map replaces the old one instead of being merged into it: user_id and base_url are
    // gone and only auth_token is left.
    expect(BaseUtil.headers).toEqual({ auth_token: 't2' });
    expect(BaseUtil.isUserLoggedIn()).toBe(false);
    // The handler checks the type before it assigns, so a refused list leaves the earlier headers
    // in place.
    await expect(host.callModule(TOKEN_UPDATE, 'tokenUpdate', ['x'])).rejects.toThrow(/map/);
    expect(BaseUtil.headers).toEqual({ auth_token: 't2' });
    // An unknown method is ignored by the handler, and the host sees null, not an error.
    await expect(host.callModule(TOKEN_UPDATE, 'somethingElse', null)).resolves.toBeNull();
  });

  it('keeps the page beneath a pop-up route visible', async () => {
    render(<VireskaModule route="/" platform="ios" />);
    await settle();
    act(() => {
      Application.navigatorKey.push(new MyCustomRoute(() => <Text>page beneath</Text>, { name: 'p' }));
      Application.navigatorKey.push(new MaterialPageRouteTransparent({ builder: () => <Text>pop-up</Text> }));
    });
    expect(screen.getByText('pop-up')).toBeTruthy();
    const beneath = screen.getByText('page beneath');
    // Reads the element two levels above the text, so a change in how the navigator wraps its
    // pages can affect this check.
    expect(getComputedStyle(beneath.parentElement!.parentElement!).opacity).not.toBe('0');
    act(() => {
      Application.navigatorKey.pop();
    });
    expect(screen.queryByText('pop-up')).toBeNull();
  });

  it('draws an empty box for a page that fails to build and keeps the app alive', async () => {
    function Broken(): React.ReactNode {
      // React unmounts the whole tree when an error in rendering is not caught, so finding the
      // first page afterwards shows that the failure stayed inside its route.
      throw new Error('bad server data');
    }
    render(<VireskaModule route="/" platform="android" />);
    await settle();
    act(() => {
      Application.navigatorKey.push(new MaterialPageRouteTransparent({ builder: () => <Broken /> }));
    });
    expect(screen.getByTestId('application-page')).toBeTruthy();
  });
});

describe('route kinds', () => {
  it('pop-up routes transition in 300 ms only between their own kind', () => {
    const page = new MyCustomRoute(() => null, { name: 'a' });
    const popup = new MaterialPageRouteTransparent({ builder: () => null });
    expect([page.transitionDuration, popup.transitionDuration]).toEqual([0, 300]);
    // The pop-up kind refuses a transition to an ordinary page but accepts one from another
    // pop-up.
    expect(popup.canTransitionTo(page)).toBe(false);
    expect(popup.canTransitionFrom(new MaterialPageRouteTransparent({ builder: () => null }))).toBe(true);
    expect(popup.opaque).toBe(false);
  });
});
