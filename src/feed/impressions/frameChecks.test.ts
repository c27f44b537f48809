/*
 * Drives the shared check loop with a fake clock and a fake view whose place the test can change.
 * The counted measurements tell the two rhythms apart: every frame for a while after a
 * registration or a scroll, and a slow sweep at rest. The loop's state belongs to the module and
 * outlives a test, so each test has to end with its checks released or seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenSize } from '../../core/utils/screenMetrics';
import { reportAnyScroll } from '../../kit/scroll/ScrollNotification';
import { IDLE_SWEEP_MS, MOVING_FOR_MS, checkEachFrame, frameCheckCount } from './frameChecks';

// A device's view: answers its place on the screen, counting each measurement.
function deviceView(at: { y: number }) {
  // The place is read at each measurement, so a test moves the view by assigning `at.y`. The
  // callback runs at once, which means a measurement is never still under way when the next frame
  // comes.
  return {
    measureInWindow: vi.fn((callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(0, at.y, 100, 100),
    ),
  };
}

const offScreen = 100_000;

beforeEach(() => {
  // The shared size object is changed in place, and the hook below sets it back to zeros.
  Object.assign(screenSize, { width: 360, height: 740 });
  // `Date` has to be faked along with the timers: the loop compares `Date.now()` with the end of
  // the moving period, and a real clock would not advance with the fake frames.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});
afterEach(() => {
  vi.useRealTimers();
  Object.assign(screenSize, { width: 0, height: 0 });
});

describe('first-sight checks on devices', () => {
  it('measure after every frame while things move, a few times a second at rest', () => {
    const at = { y: offScreen };
    const view = deviceView(at);
    const release = checkEachFrame({ current: view }, () => {});
    // Just mounted: every frame for a while.
    vi.advanceTimersByTime(MOVING_FOR_MS);
    const moving = view.measureInWindow.mock.calls.length;
    // 500 ms hold about 31 frames of 16 ms, so 25 leaves some slack, while sweeps alone would give
    // only 2.
    expect(moving).toBeGreaterThanOrEqual(25);
    view.measureInWindow.mockClear();
    vi.advanceTimersByTime(1000);
    // At rest that is at most 1000 / 250 + 1 = 5 measurements, the extra one allowing for a run
    // left over from the moving period.
    expect(view.measureInWindow.mock.calls.length).toBeLessThanOrEqual(1000 / IDLE_SWEEP_MS + 1);
    // A scroll anywhere: every frame again.
    view.measureInWindow.mockClear();
    // The scroll replaces the waiting sweep with a frame. The next 100 ms hold about six frames,
    // where a sweep could have added one measurement at most.
    reportAnyScroll();
    vi.advanceTimersByTime(100);
    expect(view.measureInWindow.mock.calls.length).toBeGreaterThanOrEqual(5);
    release();
  });

  it('sees a view that came on the screen unreported within one rest interval, once', () => {
    const at = { y: offScreen };
    const onSeen = vi.fn();
    checkEachFrame({ current: deviceView(at) }, onSeen);
    vi.advanceTimersByTime(MOVING_FOR_MS + 1000);
    expect(onSeen).not.toHaveBeenCalled();
    at.y = 10;
    // No scroll is reported here. At rest a sweep is already waiting, so the move is found within
    // one interval, whatever part of it has passed.
    vi.advanceTimersByTime(IDLE_SWEEP_MS);
    expect(onSeen).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    expect(onSeen).toHaveBeenCalledTimes(1);
    expect(frameCheckCount()).toBe(0);
  });

  it('leaves nothing scheduled once every check is released', () => {
    const releases = [1, 2, 3].map(() => checkEachFrame({ current: deviceView({ y: offScreen }) }, () => {}));
    // 800 ms lie past the moving period, so what the releases must cancel is a waiting sweep, not
    // a frame.
    vi.advanceTimersByTime(MOVING_FOR_MS + 300);
    for (const release of releases) release();
    // A scroll after the last release still extends the moving period, but with no live check it
    // must not schedule anything.
    reportAnyScroll();
    expect(vi.getTimerCount()).toBe(0);
  });
});
