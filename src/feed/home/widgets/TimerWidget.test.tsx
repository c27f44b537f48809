/*
 * Drives the countdown banner with fake time and reads its numbers back from the rendered text.
 * The remaining seconds live in the View object, so tests reuse one view across mounts to check
 * that the count and the single reload outlast the component. The home provider's reload is
 * replaced by a spy, and the provider reaches the banner only when a test wraps it in UnderHome.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { resetSharedState } from '../../../../test/resetState';
import { Constants } from '../../../core/state/Constants';
import { NotifierProvider } from '../../../core/state/providerHooks';
import { View } from '../../model/View';
import { ProviderModel } from '../provider/ProviderModel';
import { TimerWidget } from './TimerWidget';

function countdownView(seconds: number): View {
  const view = new View({ viewType: 'timer_widget', mobileImageUrl: 'https://img.example/sale.jpg' });
  view.height = 85;
  view.timerTimeOutValue = seconds;
  return view;
}

/** The banner's numbers, days first. */
function shown(): number[] {
  // Digits are taken in document order, which works because the labels contain none.
  return [...screen.getByTestId('countdown').textContent!.matchAll(/\d+/g)].map((match) => Number(match[0]));
}

function tick(): void {
  // act applies the state update and effects set off by the tick before the next assertion reads
  // the screen.
  act(() => {
    vi.advanceTimersByTime(1000);
  });
}

let provider: ProviderModel;
let reloads: MockInstance<() => Promise<void>>;

function UnderHome({ children }: { children: ReactNode }): ReactNode {
  return (
    <NotifierProvider type={ProviderModel} value={provider}>
      {children}
    </NotifierProvider>
  );
}

beforeEach(() => {
  // Fake timers must be in place before a render, or the banner's interval would run on real time
  // and escape getTimerCount.
  vi.useFakeTimers();
  resetSharedState();
  Constants.isZelto = 0;
  Constants.isLoggedIn = 1;
  provider = new ProviderModel();
  reloads = vi.spyOn(provider, 'getHomeApiResponse').mockResolvedValue(undefined);
});
afterEach(() => vi.useRealTimers());

describe('TimerWidget', () => {
  // The first case is 90061 seconds: 25 whole hours leave 1 after % 24, and 1501 whole minutes
  // leave 1 after % 60. The last case sits one second below a full day, where each smaller unit is
  // at its maximum.
  it.each([
    ['a day, an hour, a minute and a second', 86400 + 3600 + 60 + 1, [1, 1, 1, 1]],
    ['59 seconds', 59, [0, 0, 0, 59]],
    ['23 h 59 min 59 s', 86399, [0, 23, 59, 59]],
  ])('reads %s as days : hours : minutes : seconds', (_name, seconds, parts) => {
    render(<TimerWidget index={0} views={[countdownView(seconds)]} />);
    expect(shown()).toEqual(parts);
    expect(screen.getByTestId('countdown').textContent).toBe(
      `${parts[0]}DAYS:${parts[1]}HOURS:${parts[2]}MINUTES:${parts[3]}SECONDS`,
    );
  });

  it('counts down one a second, in the view, so the count survives a new banner', () => {
    const view = countdownView(59);
    const { unmount } = render(<TimerWidget index={0} views={[view]} />);
    tick();
    expect(shown()).toEqual([0, 0, 0, 58]);
    // The stored value drops together with the display, and the second mount starts from it
    // instead of from 59.
    expect(view.timerTimeOutValue).toBe(58);
    unmount();
    render(<TimerWidget index={0} views={[view]} />);
    expect(shown()).toEqual([0, 0, 0, 58]);
  });

  it('from 2 shows 2, 1, 0, stays at 0 and asks the home page for exactly one reload', () => {
    const view = countdownView(2);
    const { unmount } = render(
      <UnderHome>
        <TimerWidget index={0} views={[view]} />
      </UnderHome>,
    );
    const seen = [shown()[3]];
    // The stored value goes 2, 1, 0, -1. The third tick finds the count run out and clears the
    // interval, so the fourth changes nothing and no timer is left.
    for (let second = 0; second < 4; second++) {
      tick();
      seen.push(shown()[3]);
    }
    expect(seen).toEqual([2, 1, 0, 0, 0]);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);

    // A new mount starts from the stored -1, which is shown as 0. The reload effect acts only on
    // exactly 0 and also remembers the view, so no second request follows.
    unmount();
    render(
      <UnderHome>
        <TimerWidget index={0} views={[view]} />
      </UnderHome>,
    );
    tick();
    expect(shown()).toEqual([0, 0, 0, 0]);
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  // The spied provider exists but is not mounted here, so the banner finds none and reaching zero
  // must leave the spy untouched.
  it('does nothing at zero on a page without a home provider', () => {
    render(<TimerWidget index={0} views={[countdownView(1)]} />);
    tick();
    tick();
    expect(shown()).toEqual([0, 0, 0, 0]);
    expect(reloads).not.toHaveBeenCalled();
  });

  it('releases its timer when it goes', () => {
    // With 100 seconds left the interval is still running, so only the unmount cleanup can bring
    // the timer count to 0.
    const { unmount } = render(<TimerWidget index={0} views={[countdownView(100)]} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
