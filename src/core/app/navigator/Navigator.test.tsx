/*
 * Drives the real route transitions from push to removal, in the whole module over a fake host.
 * Each test opens the shell first, so the host's page is the root, then pushes and pops on the
 * shared `Application.navigatorKey`. Progress and touchability are read from computed styles in
 * the DOM rather than from the animation itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { VireskaModule } from '../../../main';
import { messagesChannel } from '../../host/channels';
import { useMethodCallHandler } from '../../host/useMethodCallHandler';
import { Application } from '../Application';
import { MaterialPageRouteTransparent, MyCustomRoute } from './Route';

// The web toolkit swaps in an instant stand-in for its animations under NODE_ENV "test"; these
// tests watch the real ones run.
vi.hoisted(() => {
  process.env['NODE_ENV'] = 'development';
});
// Hoisted code runs before the imports, so by now they have been evaluated under the development
// value; the tests themselves run under "test" again.
process.env['NODE_ENV'] = 'test';

const SCREEN_WIDTH = 360;

let host: FakeHost;
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
  // jsdom lays nothing out: give the window a width for the iOS slide.
  vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(SCREEN_WIDTH);
  // The toolkit keeps its window size until a resize event, so the mocked width only counts after
  // this one.
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => {
  host.uninstall();
  vi.restoreAllMocks();
  // Comes after the mocks are restored: the resize then makes the toolkit read the real width
  // again, and 360 does not leak into later tests.
  window.dispatchEvent(new Event('resize'));
});

/**
 * The zero timeout inside `act` lets the host's promised answers settle and render before a test
 * touches the stack.
 */
async function openShell(platform: string): Promise<void> {
  render(<VireskaModule route="/" platform={platform} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** How far the pop-up is in, 0 to 1: its opacity on Android, its horizontal offset on iOS. */
function shown(platform: string): number {
  // The text's parent is the animated view of `Transition`, which carries the opacity or the
  // offset.
  const frame = screen.getByText('pop-up').parentElement!;
  const style = getComputedStyle(frame);
  // An empty opacity counts as fully in; the string "0" is truthy, so a true zero stays 0.
  if (platform === 'android') return Number(style.opacity || 1);
  const offset = /translateX\((-?[\d.]+)px\)/.exec(style.transform)?.[1];
  // An offset of 360 gives 0, 90 gives 0.75, and no translation at all gives 1.
  return 1 - Number(offset ?? 0) / SCREEN_WIDTH;
}

/** Whether the pop-up's route takes touches. */
function touchable(): boolean {
  // One level above the animated view stands the outer view of `RouteView`, the one that sets
  // `pointerEvents`.
  return getComputedStyle(screen.getByText('pop-up').parentElement!.parentElement!).pointerEvents !== 'none';
}

describe('pop-up routes', () => {
  it.each(['android', 'ios'])(
    'come in with the transition and go out with it reversed (%s)',
    async (platform) => {
      await openShell(platform);
      const navigator = Application.navigatorKey;
      act(() => {
        void navigator.push(new MyCustomRoute(() => <Text>page beneath</Text>, { name: 'p' }));
      });
      const popup = new MaterialPageRouteTransparent({ builder: () => <Text>pop-up</Text> });
      act(() => {
        void navigator.push(popup);
      });
      expect(shown(platform)).toBeLessThan(0.5);
      expect(touchable()).toBe(true);
      // Waits for the full way in, so that the drop below 0.8 further down can only come from the
      // reversed run.
      await waitFor(() => expect(shown(platform)).toBe(1));

      act(() => {
        navigator.pop('done');
      });
      // Off the stack at once, with its result; still drawn, untouchable, while it goes out.
      await expect(popup.popped).resolves.toBe('done');
      expect(navigator.routes).not.toContain(popup);
      expect(touchable()).toBe(false);
      // `getByText` throws once the route is gone, so this passes only if the pop-up is caught
      // while still drawn on its way out.
      await waitFor(() => expect(shown(platform)).toBeLessThan(0.8));
      await waitFor(() => expect(screen.queryByText('pop-up')).toBeNull());
      expect(navigator.exitingRoutes).toEqual([]);
      expect(screen.getByText('page beneath')).toBeTruthy();
    },
  );

  it('stop answering the host once popped, while they still go out', async () => {
    await openShell('android');
    const navigator = Application.navigatorKey;
    const Answering = ({ name }: { name: string }): React.ReactNode => {
      useMethodCallHandler(messagesChannel, () => name);
      return <Text>{name}</Text>;
    };
    // Plays the host's back press; the answer is the name of the component whose handler took it.
    const back = () => host.callModule('com.quorin.vireska/messages', 'onBackPress');
    act(() => {
      void navigator.push(new MyCustomRoute(() => <Answering name="page" />, { name: 'p' }));
      void navigator.push(new MaterialPageRouteTransparent({ builder: () => <Answering name="sheet" /> }));
    });
    await expect(back()).resolves.toBe('sheet');

    act(() => {
      navigator.pop();
    });
    // The sheet is still mounted for its 300 ms exit, so the next answer shows that its handler is
    // already passed over, not merely unmounted.
    expect(screen.getByText('sheet')).toBeTruthy();
    await expect(back()).resolves.toBe('page');
    await waitFor(() => expect(screen.queryByText('sheet')).toBeNull());
    // Asked again after the sheet has unmounted: its cleanup must not take the page's handler with
    // it.
    await expect(back()).resolves.toBe('page');
  });

  it('go at once when removed or when the host opens another page', async () => {
    await openShell('android');
    const navigator = Application.navigatorKey;
    const removed = new MaterialPageRouteTransparent({ builder: () => <Text>removed</Text> });
    const popped = new MaterialPageRouteTransparent({ builder: () => <Text>popped</Text> });
    act(() => {
      void navigator.push(removed);
      void navigator.push(popped);
    });
    // The three ways out in one batch: `removeRoute` never enters the exiting list, `pop` puts its
    // route there, and `replaceAll` empties that list. The queries below do not wait, so a route
    // left to its transition would fail them.
    act(() => {
      navigator.removeRoute(removed);
      navigator.pop();
      navigator.replaceAll(new MyCustomRoute(() => <Text>next page</Text>, { name: 'n' }));
    });
    expect(screen.queryByText('removed')).toBeNull();
    expect(screen.queryByText('popped')).toBeNull();
    expect(screen.getByText('next page')).toBeTruthy();
  });
});
