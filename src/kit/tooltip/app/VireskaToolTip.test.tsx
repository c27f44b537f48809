/*
 * Drives the app tooltip through its life on a rendered page: asked for, measured, shown in the
 * root overlay, gliding, then closed by its timer or by the loss of its anchor. `show()` only
 * starts a measurement, so the tests place the anchor's rectangle first and call `measure()`
 * before they expect an entry. The tooltip's state is static, so it is reset around each test, and
 * fake timers stand in for the glide and the 5 seconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Text, View } from 'react-native';
import type { View as NativeView } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedState } from '../../../../test/resetState';
import { OverlayLayer, rootOverlay } from '../../../core/app/Overlay';
import { BaseUtil } from '../../../core/state/BaseUtil';
import type { Rect } from './anchorLayout.testing';
import { measure, placeElement, topOf as topOfNode } from './anchorLayout.testing';
import { useVireskaToolTipAnchor, VireskaToolTip } from './VireskaToolTip';

function Anchor({
  anchorKey,
  testID,
}: {
  anchorKey: RefObject<NativeView | null>;
  testID: string;
}): ReactNode {
  useVireskaToolTipAnchor(anchorKey);
  return (
    <View ref={anchorKey} testID={testID}>
      <Text>cart</Text>
    </View>
  );
}

function Page({
  anchors,
  shown = true,
}: {
  anchors: Array<RefObject<NativeView | null>>;
  shown?: boolean;
}): ReactNode {
  // The overlay layer stays mounted when `shown` turns false, so an entry that vanishes then was
  // closed through its anchor and did not go down with the page.
  return (
    <View>
      {shown &&
        anchors.map((key, index) => <Anchor key={index} anchorKey={key} testID={`anchor-${index}`} />)}
      <OverlayLayer overlay={rootOverlay} />
    </View>
  );
}

/**
 * The page is rendered first because the tooltip takes the anchor element itself, not its ref, and
 * `anchorKey.current` is filled only on mount.
 */
function anchoredTooltip(rect: Rect, text = 'Hello') {
  const anchorKey = createRef<NativeView>();
  const { rerender } = render(<Page anchors={[anchorKey]} />);
  const dropAnchor = (): void => rerender(<Page anchors={[anchorKey]} shown={false} />);
  placeElement(screen.getByTestId('anchor-0'), rect);
  const onClose = vi.fn();
  const onTap = vi.fn();
  const tooltip = new VireskaToolTip(onClose, null, <Text>{text}</Text>, onTap, anchorKey.current!);
  return { tooltip, onClose, onTap, dropAnchor };
}

function topOf(testID: string): number {
  return topOfNode(screen.getByTestId(testID));
}

beforeEach(() => {
  // Fake timers go in before any tooltip is shown, so that its interval and timeout run on the
  // clock the tests advance.
  vi.useFakeTimers();
  resetSharedState();
  VireskaToolTip.reset();
  // The arrow's right offset is worked out from the screen width, so the width is fixed here.
  BaseUtil.screenWidth = 360;
});
afterEach(() => {
  // Runs while the fake clock is still installed, since the timers it clears were created there.
  // `act` covers the redraw when an entry is removed.
  act(() => VireskaToolTip.reset());
  vi.useRealTimers();
});

describe('VireskaToolTip', () => {
  it('stores its values on construction and shows nothing until asked', () => {
    const { tooltip } = anchoredTooltip({ x: 300, y: 10, width: 40, height: 40 });
    expect(tooltip.isShown).toBe(false);
    expect(rootOverlay.entries).toHaveLength(0);
    act(() => tooltip.show());
    // Still empty after `show()`: the entry is inserted in the measurement's callback.
    expect(rootOverlay.entries).toHaveLength(0);
    measure();
    expect(tooltip.isShown).toBe(true);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it("sits under the anchor, its arrow centred on the anchor's centre", () => {
    const { tooltip } = anchoredTooltip({ x: 300, y: 10, width: 40, height: 40 });
    act(() => tooltip.show());
    measure();
    // The centre is 300 + 40 / 2 = 320. The rest top is 10 + 40 - 2 = 48, so the box overlaps the
    // anchor by 2.
    expect(VireskaToolTip.toolTipXPos).toBe(320);
    expect(VireskaToolTip.toolTipYPos).toBe(48);
    expect(topOf('app-tooltip')).toBe(48);
    // 360 - 320 - 19: the 22-wide arrow spans 309..331 on screen.
    expect(screen.getByTestId('app-tooltip-arrow').style.right).toBe('21px');
  });

  // Both limits are strict: the height must be over 20 and the rest top over 25. The first anchor
  // would rest at 100 + 20 - 2 = 118, so its height alone rules it out.
  it.each([
    ['20 high: never', { x: 0, y: 100, width: 40, height: 20 }, false],
    ['21 high, bottom at y = 28 (rest top 26)', { x: 0, y: 7, width: 40, height: 21 }, true],
    ['21 high, bottom at y = 27 (rest top 25)', { x: 0, y: 6, width: 40, height: 21 }, false],
  ])('measures whether the anchor can carry it: %s', (_name, rect, shown) => {
    const { tooltip } = anchoredTooltip(rect);
    act(() => tooltip.show());
    measure();
    expect(tooltip.isShown).toBe(shown);
    expect(rootOverlay.entries).toHaveLength(shown ? 1 : 0);
  });

  it('is the only one on screen: a second show does nothing, also while the first is measured', () => {
    const first = createRef<NativeView>();
    const second = createRef<NativeView>();
    render(<Page anchors={[first, second]} />);
    placeElement(screen.getByTestId('anchor-0'), { x: 100, y: 10, width: 40, height: 40 });
    placeElement(screen.getByTestId('anchor-1'), { x: 200, y: 10, width: 40, height: 40 });
    const a = new VireskaToolTip(
      () => {},
      null,
      <Text>A</Text>,
      () => {},
      first.current!,
    );
    const b = new VireskaToolTip(
      () => {},
      null,
      <Text>B</Text>,
      () => {},
      second.current!,
    );
    const c = new VireskaToolTip(
      () => {},
      null,
      <Text>C</Text>,
      () => {},
      second.current!,
    );
    // Neither call finds an entry yet, so both start measuring. `a` is then shown, and `b` is
    // stopped by the second check inside its callback. `c`, asked for later, already stops at the
    // first check.
    act(() => {
      a.show();
      b.show();
    });
    measure();
    act(() => c.show());
    measure();
    expect(rootOverlay.entries).toHaveLength(1);
    expect(screen.getByText('A')).toBeTruthy();
    expect([b.isShown, c.isShown]).toEqual([false, false]);
  });

  it('glides between its rest top and 7 below, never above', () => {
    const { tooltip } = anchoredTooltip({ x: 300, y: 10, width: 40, height: 40 });
    act(() => tooltip.show());
    measure();
    const tops: number[] = [VireskaToolTip.tempToolTipYPos];
    // Four ticks make 2000 ms, well short of the 5000 ms at which the tooltip would close. Each
    // tick flips the top between 48 and 48 + 7 = 55.
    for (let tick = 0; tick < 4; tick++) {
      act(() => {
        vi.advanceTimersByTime(500);
      });
      tops.push(VireskaToolTip.tempToolTipYPos);
      expect(topOf('app-tooltip')).toBe(VireskaToolTip.tempToolTipYPos);
    }
    expect(tops).toEqual([48, 55, 48, 55, 48]);
  });

  it('closes itself after 5 seconds: entry gone, onClose once, no timer left', () => {
    const { tooltip, onClose } = anchoredTooltip({ x: 300, y: 10, width: 40, height: 40 });
    act(() => tooltip.show());
    measure();
    act(() => {
      vi.advanceTimersByTime(4999);
    });
    expect(rootOverlay.entries).toHaveLength(1);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(rootOverlay.entries).toHaveLength(0);
    expect(screen.queryByText('Hello')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The timeout has fired by now, but the glide's interval would run on if closing did not clear
    // it.
    expect(vi.getTimerCount()).toBe(0);
    // `isShown` records that this instance has been on screen, not that it still is, so closing
    // leaves it true.
    expect(tooltip.isShown).toBe(true);
    // With no entry left a second close returns early, which keeps `onClose` at one call.
    act(() => tooltip.closeToolTip());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('runs onTap on a tap on the bubble or the arrow, and stays open', () => {
    const { tooltip, onTap } = anchoredTooltip({ x: 300, y: 10, width: 40, height: 40 });
    act(() => tooltip.show());
    measure();
    // The bubble and the arrow are separate pressables sharing one handler, hence two calls, and
    // neither press closes the entry.
    fireEvent.click(screen.getByText('Hello'));
    fireEvent.click(screen.getByTestId('app-tooltip-arrow'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(rootOverlay.entries).toHaveLength(1);
  });

  it('goes with its anchor: the anchor unmounting closes it and releases its timers', () => {
    const { tooltip, onClose, dropAnchor } = anchoredTooltip({ x: 300, y: 10, width: 40, height: 40 });
    act(() => tooltip.show());
    measure();
    // Unmounting releases the anchor, and the tooltip closes because the released element is the
    // very one it was built with.
    act(dropAnchor);
    expect(rootOverlay.entries).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows nothing when the anchor unmounts while it is being measured', () => {
    const { tooltip, onClose, dropAnchor } = anchoredTooltip({ x: 300, y: 10, width: 40, height: 40 });
    act(() => tooltip.show());
    // Nothing is on screen yet, so the release finds no tooltip to close. The measurement that
    // ends afterwards must not insert one for an anchor that has gone.
    act(dropAnchor);
    measure();
    expect(rootOverlay.entries).toHaveLength(0);
    expect(tooltip.isShown).toBe(false);
    // `onClose` is called only when an entry is taken down, so a tooltip that never appeared does
    // not report a close.
    expect(onClose).not.toHaveBeenCalled();
  });
});
