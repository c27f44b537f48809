/*
 * Checks three sets of shared widgets by rendering them through the DOM build of React Native and
 * asserting on roles, text and computed styles. The tap wrappers and loading helpers are plain
 * functions that return elements, so they are passed straight to render. The app bar tests also
 * need a host, since the default back action ends in a host call that they read from its recorded
 * list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import { genericModuleAppBar } from './GenericModuleAppBar';
import { inkWellWrapper, inkWellWrapperWithoutRipple } from './InkWellWrapper';
import { fullScreenLoadingWidget, withProgressIndicater } from './loading';

// Runs after a failed test too, so the fake clock of the long-press test cannot leak into later
// ones.
afterEach(() => vi.useRealTimers());

describe('inkWellWrapper', () => {
  it('calls the tap, tap-down and long-press callbacks', async () => {
    // The fake clock also moves with real time, and user-event is given the means to advance it,
    // so the delays between its actions elapse and the awaits below finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    const clickListener = vi.fn();
    const onLongPress = vi.fn();
    const onTapDown = vi.fn();
    render(inkWellWrapper(<Text>Lipstick</Text>, { clickListener, onLongPress, onTapDown }));
    const area = screen.getByRole('button');

    await user.click(area);
    expect(clickListener).toHaveBeenCalledTimes(1);
    expect(onTapDown).toHaveBeenCalledWith({
      globalPosition: { x: expect.any(Number), y: expect.any(Number) },
      localPosition: { x: expect.any(Number), y: expect.any(Number) },
    });

    await user.pointer({ keys: '[MouseLeft>]', target: area });
    // Holds the press through 600 ms of fake time. Running it in act flushes the state updates the
    // timers cause before the button is released.
    act(() => vi.advanceTimersByTime(600));
    await user.pointer({ keys: '[/MouseLeft]', target: area });
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Still 1, from the click above: releasing after a long press must not count as a second tap.
    expect(clickListener).toHaveBeenCalledTimes(1);
  });

  it('takes the tap with a listener that does nothing, and none without callbacks', () => {
    const { unmount } = render(inkWellWrapper(<Text>Kajal</Text>, { clickListener: () => {} }));
    expect(screen.getByRole('button')).toBeTruthy();
    // The first tree has to go first, or its button would still be found by the query below.
    unmount();
    render(inkWellWrapper(<Text>Kajal</Text>));
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without ripple still runs its tap', () => {
    const onTap = vi.fn();
    render(inkWellWrapperWithoutRipple(<Text>Wishlist</Text>, onTap));
    fireEvent.click(screen.getByText('Wishlist'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('loading widgets', () => {
  it('stacks the spinner on the child only while visible', () => {
    const child = <Text>Apply</Text>;
    const { rerender } = render(withProgressIndicater(child, true));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.getByText('Apply')).toBeTruthy();
    rerender(withProgressIndicater(child, false));
    // Uses the query form because getByRole throws when nothing matches, while this one returns
    // null.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('Apply')).toBeTruthy();
  });

  it.each([
    ['the given background', '#F6F3FA', 'rgb(246, 243, 250)'],
    ['white by default', undefined, 'rgb(255, 255, 255)'],
  ])('fills the page with %s around a centred spinner', (_name, bgColor, expected) => {
    // An undefined bgColor adds no override, so the page style's own white shows. Computed colours
    // come back as rgb, hence #F6F3FA is expected as 246, 243, 250.
    render(fullScreenLoadingWidget({ bgColor }));
    const page = screen.getByRole('progressbar').parentElement as HTMLElement;
    expect(getComputedStyle(page).backgroundColor).toBe(expected);
    expect(getComputedStyle(page).justifyContent).toBe('center');
  });
});

describe('genericModuleAppBar', () => {
  let host: FakeHost;
  // A new host for each test keeps the calls recorded in one out of the exact lists compared in
  // another.
  beforeEach(() => {
    resetSharedState();
    host = new FakeHost().install();
  });
  afterEach(() => host.uninstall());

  it('shows the title over the body; the back arrow closes the module page by default', () => {
    render(genericModuleAppBar('Return Item', <TextInput placeholder="Reason" />));
    expect(screen.getByText('Return Item')).toBeTruthy();
    expect(screen.getByPlaceholderText('Reason')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Comparing the whole list also proves that the tap made no other host call.
    expect(host.calls.map((call) => call.method)).toEqual(['closeModulePage']);
  });

  it('runs its own back action instead when given one', () => {
    const onPressed = vi.fn();
    render(
      genericModuleAppBar('Add Photos', <Text>Photos</Text>, { onPressed, resizeToAvoidBottomInset: false }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    // The given action replaces closing the page rather than running beside it.
    expect(host.calls).toEqual([]);
  });
});
