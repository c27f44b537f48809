/*
 * Drives the rendered search bar on fake timers against a fake host and checks its taps, rolling
 * hints, text size and microphone frame. The setup resets the shared state and installs the host
 * before each case, so a pixel ratio or recorded call from one case does not reach the next. Time
 * moves only through `advance`, after which the small readers take the hint or the turn from the
 * DOM. The frame is checked in two forms: a timer-driven turn for devices and a stylesheet
 * animation for the web.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { SearchBar } from './SearchBar';
import { hintTextSize } from './SearchBarTextAnimation';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { gradientDirections, nextFrameState } from './frameState';

let host: FakeHost;

/**
 * Runs inside `act` so that the state updates fired by the timers are rendered before the next
 * read of the DOM.
 */
function advance(ms: number): void {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

function currentHint(): string | null {
  return screen.getByTestId('search-hint-current').textContent;
}

/**
 * Reads the inline style, where the device form writes its angle; a turn made by a stylesheet
 * animation would not show here.
 */
function gradientTurn(): string {
  return screen.getByTestId('voice-search-gradient').style.transform;
}

beforeEach(() => {
  // The clock is faked before anything renders, so the intervals a component starts are under the
  // test's control and can be counted.
  vi.useFakeTimers();
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => {
  host.uninstall();
  vi.useRealTimers();
});

describe('SearchBar', () => {
  it('opens the host search on a tap of the field and the voice search on the microphone', () => {
    render(<SearchBar />);
    fireEvent.click(screen.getByTestId('search-field'));
    fireEvent.click(screen.getByTestId('voice-search'));
    expect(host.callsOf('handleDeepLink').map((call) => call.args)).toEqual([
      { deepLink: 'vireska://search' },
    ]);
    // The voice search is a channel call of its own without arguments, which the fake host records
    // as null.
    expect(host.callsOf('openVoiceSearch').map((call) => call.args)).toEqual([null]);
  });

  it('rolls its hints every 3 seconds, the third followed by the first again', () => {
    render(<SearchBar />);
    const hints = [currentHint()];
    for (let roll = 0; roll < 4; roll++) {
      // Stopping 1 ms short proves the hint holds until 3000 ms; the next millisecond must change
      // it. Four rolls add four entries to the starting one, enough to wrap past the third hint.
      advance(2999);
      expect(currentHint()).toBe(hints[hints.length - 1]);
      advance(1);
      hints.push(currentHint());
    }
    expect(hints).toEqual([
      'Search "Mascara"',
      'Search "Face Serum"',
      'Search "Night Cream"',
      'Search "Mascara"',
      'Search "Face Serum"',
    ]);
    expect(screen.getByTestId('search-hint-previous').textContent).toBe('Search "Mascara"');
  });

  it('slides each new hint in on the web as a stylesheet animation of the column', () => {
    render(<SearchBar />);
    const column = (): HTMLElement => screen.getByTestId('search-hint-current').parentElement!;
    expect(getComputedStyle(column()).transform).toBe('translateY(-50%)');
    // Accepts an empty name as well as `none`: before the first roll there is no animation,
    // however the DOM reports that.
    expect(getComputedStyle(column()).animationName).toMatch(/^(none)?$/);
    advance(3000);
    const style = getComputedStyle(column());
    expect(style.animationName).toMatch(/\S/);
    expect([style.animationDuration, style.animationTimingFunction, style.animationFillMode]).toEqual([
      '1000ms',
      'cubic-bezier(0.42, 0, 1, 1)',
      'both',
    ]);
  });

  it.each([
    [0, 15],
    [2.625, 12.375],
    [3.5, 12],
  ])('sizes the hints 15 less the pixel ratio %s, within 12 to 16', (ratio, size) => {
    // 15 - 2.625 gives 12.375, while 15 - 3.5 gives 11.5 and is raised to the lower bound of 12.
    expect(hintTextSize(ratio)).toBe(size);
    // Set before rendering, because the bar takes the ratio from the shared state.
    BaseUtil.devicePixelRatio = ratio;
    render(<SearchBar />);
    expect(getComputedStyle(screen.getByText('Search "Mascara"')).fontSize).toBe(`${size}px`);
  });

  it('turns the microphone frame through the four diagonals, in order, every 500 ms', async () => {
    const seen: string[] = [];
    let state: ReturnType<typeof nextFrameState> = {
      beginAlignment: 'topLeft',
      endAlignment: 'bottomRight',
      alignmentStep: 0,
      turns: 0,
    };
    // Six ticks go through the four diagonals and two more, showing that the step wraps to the
    // start.
    for (let tick = 0; tick < 6; tick++) {
      state = nextFrameState(state);
      seen.push(`${state.beginAlignment}>${state.endAlignment}`);
    }
    expect(seen).toEqual([
      ...gradientDirections.map(({ begin, end }) => `${begin}>${end}`),
      'topLeft>bottomRight',
      'topRight>bottomLeft',
    ]);

    // On a device: a native quarter turn at each tick, the first keeping the starting diagonal.
    const { useFrameTurn } = (await import('./frameTurn' + '.ts')) as typeof import('./frameTurn');
    // A hook can only run inside a component, so this one carries it, under the test id that
    // `gradientTurn` looks up.
    function DeviceTurn(): ReactNode {
      return <Animated.View testID="voice-search-gradient" style={useFrameTurn()} />;
    }
    render(<DeviceTurn />);
    const turns = [gradientTurn()];
    for (let tick = 0; tick < 5; tick++) {
      advance(500);
      turns.push(gradientTurn());
    }
    // The angle lags one tick: tick 1 stays at 0, tick 2 gives 90 and tick 5 gives 360, not 0, so
    // the turn never runs backwards.
    expect(turns).toEqual([
      'rotate(0deg)',
      'rotate(0deg)',
      'rotate(90deg)',
      'rotate(180deg)',
      'rotate(270deg)',
      'rotate(360deg)',
    ]);
  });

  it('turns the microphone frame on the web as one stylesheet animation, with no timer of its own', () => {
    render(<SearchBar />);
    const style = getComputedStyle(screen.getByTestId('voice-search-gradient'));
    expect(style.animationName).toMatch(/\S/);
    // A turn of 4 ticks; the first quarter turn starts at the second tick, as on a device above.
    expect([style.animationDuration, style.animationDelay]).toEqual(['2000ms', '1000ms']);
    expect([style.animationTimingFunction, style.animationIterationCount]).toEqual(['linear', 'infinite']);
    // The hints' roll is the bar's only timer.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('releases its timers when it goes', () => {
    const { unmount } = render(<SearchBar />);
    // Without this check the final zero would also pass for a bar that never started a timer.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
