/*
 * Drives NetworkChangeListener in two ways: through a hand-fed source whose reports arrive
 * synchronously, and through the default NetInfo source, moved by faking the browser's online
 * state. The browser cases go through the static shared monitor, so that instance has to be
 * disposed after each test or its status would leak into the next. Status changes are awaited by
 * polling, while things that must not happen get a short fixed wait before they are checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivitySource } from './NetworkChangeListener';
import {
  NetworkChangeListener,
  NetworkConnectionStatus,
  networkConnectionStatusText,
} from './NetworkChangeListener';

// Disposing works on whatever shared monitor the test left behind and does nothing when there is
// none. The restore then gives navigator.onLine and fetch back their real behaviour.
afterEach(() => {
  NetworkChangeListener.disposeCurrentListener();
  vi.restoreAllMocks();
});

/** A connectivity source the test reports through. */
function fakeSource(): { source: ConnectivitySource; report: (hasNetwork: boolean) => void } {
  // Filled when the listener's constructor calls the source; until then a report is silently
  // ignored.
  let listener: ((hasNetwork: boolean) => void) | undefined;
  return {
    source: (onReport) => {
      listener = onReport;
      return () => {};
    },
    report: (hasNetwork) => listener?.(hasNetwork),
  };
}

function switchBrowserNetwork(online: boolean): void {
  // The getter is replaced before the event goes out, so a handler that reads navigator.onLine on
  // "online" or "offline" already sees the new value.
  vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

describe('NetworkChangeListener', () => {
  it('is online until a report says otherwise, and follows each report', () => {
    const { source, report } = fakeSource();
    const listener = new NetworkChangeListener(source);
    expect(listener.status).toBe(NetworkConnectionStatus.online);
    report(false);
    expect(listener.status).toBe(NetworkConnectionStatus.offline);
    report(true);
    expect(listener.status).toBe(NetworkConnectionStatus.online);
    expect(networkConnectionStatusText(listener.status)).toBe('NetworkConnectionStatus.online');
  });

  it('follows the browser switching its network off and on, and probes no address', async () => {
    const probe = vi.spyOn(globalThis, 'fetch');
    const shared = NetworkChangeListener.sharedInstance;
    expect(NetworkChangeListener.sharedInstance).toBe(shared);
    switchBrowserNetwork(false);
    await vi.waitFor(() => expect(shared.status).toBe(NetworkConnectionStatus.offline));
    switchBrowserNetwork(true);
    await vi.waitFor(() => expect(shared.status).toBe(NetworkConnectionStatus.online));
    // Leaves time for a late probe to start; checking at once could pass merely because it had not
    // begun.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(probe).not.toHaveBeenCalled();
  });

  it('stops following reports once disposed; the next use starts a fresh monitor', async () => {
    const disposed = NetworkChangeListener.sharedInstance;
    switchBrowserNetwork(false);
    await vi.waitFor(() => expect(disposed.status).toBe(NetworkConnectionStatus.offline));
    NetworkChangeListener.disposeCurrentListener();
    switchBrowserNetwork(true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Still offline although the browser went back online: the cancelled instance keeps its last
    // status, and the wait above gave a stray report time to arrive.
    expect(disposed.status).toBe(NetworkConnectionStatus.offline);
    const fresh = NetworkChangeListener.sharedInstance;
    expect(fresh).not.toBe(disposed);
    expect(fresh.status).toBe(NetworkConnectionStatus.online);
  });
});
