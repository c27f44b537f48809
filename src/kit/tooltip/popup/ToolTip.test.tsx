/*
 * Runs the popup hint against a real overlay layer in jsdom, from the anchor's measurement to the
 * touch that closes it. Since jsdom has no layout, the helpers render a page, give its anchor a
 * made-up rectangle, build the hint and wait for the measurement to answer. The tests then check
 * the screen, the overlay's entries, the callbacks and the static fields. Those fields outlive a
 * test, so they are reset before and after each one. The last group checks the anchor hit test
 * without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSharedState } from '../../../../test/resetState';
import { OverlayLayer, rootOverlay } from '../../../core/app/Overlay';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { hasRoomBelow, isOnAnchor, ToolTip } from './ToolTip';

const screenHeight = 640;

function Page({
  anchor,
  onPress,
}: {
  anchor: React.RefObject<View | null>;
  onPress?: () => void;
}): React.ReactNode {
  return (
    <View>
      <Pressable ref={anchor} testID="anchor" onPress={onPress}>
        <Text>Add photos</Text>
      </Pressable>
      <OverlayLayer overlay={rootOverlay} />
    </View>
  );
}

/** Lays the anchor out at the given window rectangle (jsdom lays nothing out). */
function placeAnchor(x: number, y: number, width: number, height: number): void {
  // The node must exist already, so this comes after `render`, and before the hint is built, as
  // the constructor asks for the measurement at once.
  const node = screen.getByTestId('anchor');
  node.getBoundingClientRect = () => ({
    x,
    y,
    left: x,
    top: y,
    width,
    height,
    right: x + width,
    bottom: y + height,
    toJSON: () => ({}),
  });
}

/**
 * Waits one timer turn inside `act`, so that the measurement's answer and the renders it causes
 * are done before the test goes on.
 */
async function measured(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The default rectangle has its centre at (120, 220) and its bottom edge at y 240; the touch
 * positions in the tests follow from that.
 */
async function showHint(anchorRect: [number, number, number, number] = [100, 200, 40, 40]) {
  const anchor = createRef<View>();
  const onAnchorTap = vi.fn();
  const onClose = vi.fn();
  const onAnchorPress = vi.fn();
  render(<Page anchor={anchor} onPress={onAnchorPress} />);
  placeAnchor(...anchorRect);
  let hint!: ToolTip;
  act(() => {
    hint = new ToolTip(anchor, 'Add your photos here', rootOverlay, onAnchorTap, onClose);
  });
  await measured();
  return { anchor, hint, onAnchorTap, onClose, onAnchorPress };
}

beforeEach(() => {
  resetSharedState();
  ToolTip.reset();
  // Set after the resets so that they cannot overwrite it. With 640, a hint needs an anchor centre
  // above y 540.
  BaseUtil.screenHeight = screenHeight;
});
afterEach(() => {
  // Closing changes the rendered overlay, hence `act`. The reset closes the balloon directly, so
  // no `onClose` mock is called here.
  act(() => ToolTip.reset());
  // A touch on the shade leaves its click waiting to be dropped; a new gesture ends that.
  fireEvent.pointerDown(window);
});

describe('the popup hint', () => {
  it('shows the text under the anchor, records itself and clears the wanted flag', async () => {
    // Starts as true so that the later check for false proves the hint cleared it.
    Constants.showToolTipQEL = true;
    await showHint();
    expect(screen.getByText('Add your photos here')).toBeTruthy();
    expect(Constants.toolTipQEL).toBe(ToolTip.toolTip);
    expect(Constants.showToolTipQEL).toBe(false);
    expect(ToolTip.toolTipXPos).toBe(120);
    expect(ToolTip.toolTipYPos).toBe(220);
  });

  it.each([
    ['centre 100 px above the bottom: no hint', 540 - 20, false],
    ['centre 101 px above the bottom: a hint', 539 - 20, true],
  ])('needs more than 100 px below the anchor centre (%s)', async (_name, top, shown) => {
    await showHint([100, top, 40, 40]);
    expect(screen.queryByText('Add your photos here') !== null).toBe(shown);
    // The bare function must agree with what the screen showed: 640 - 540 = 100 is not enough, 640
    // - 539 = 101 is.
    expect(hasRoomBelow(screenHeight, top + 20)).toBe(shown);
  });

  it('is closed by a touch outside: no anchor action, onClose once', async () => {
    const { onAnchorTap, onClose } = await showHint();
    // The point (300, 500) is well off the anchor, which spans 100 to 140 across and 200 to 240
    // down.
    fireEvent.mouseDown(screen.getByTestId('super-tooltip-shade'), { clientX: 300, clientY: 500 });
    expect(screen.queryByText('Add your photos here')).toBeNull();
    expect(rootOverlay.entries).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onAnchorTap).not.toHaveBeenCalled();
  });

  it("runs the anchor action for a touch exactly on the anchor's bottom edge", async () => {
    const { onAnchorTap } = await showHint();
    fireEvent.mouseDown(screen.getByTestId('super-tooltip-shade'), { clientX: 110, clientY: 240 });
    expect(onAnchorTap).toHaveBeenCalledTimes(1);
    expect(ToolTip.toolTip).toBeUndefined();
  });

  it('keeps the click of the closing touch from the widget below, but not the next one', async () => {
    const { onAnchorTap, onAnchorPress } = await showHint();
    fireEvent.mouseDown(screen.getByTestId('super-tooltip-shade'), { clientX: 110, clientY: 220 });
    // On the web the click follows once the shade has gone, right on the anchor.
    fireEvent.click(screen.getByTestId('anchor'));
    expect(onAnchorTap).toHaveBeenCalledTimes(1);
    expect(onAnchorPress).not.toHaveBeenCalled();
    // A new pointer-down ends the dropping of clicks, so this second click reaches the anchor.
    fireEvent.pointerDown(screen.getByTestId('anchor'));
    fireEvent.click(screen.getByTestId('anchor'));
    expect(onAnchorPress).toHaveBeenCalledTimes(1);
  });

  it('is closed by a tap on the balloon, and the page closing it later removes nothing more', async () => {
    const { onClose } = await showHint();
    // Taken before the tap, as a page would hold it. Its later `close` finds no entries, and
    // `onClose` belongs to the hint rather than to the balloon, so the count stays at 1.
    const balloon = Constants.toolTipQEL!;
    fireEvent.click(screen.getByText('Add your photos here'));
    expect(screen.queryByText('Add your photos here')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => balloon.close());
    expect(rootOverlay.entries).toHaveLength(0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closing with no hint on screen does not call onClose', async () => {
    // The centre lies at y 620, only 20 px above the bottom, so no balloon was made and
    // `closeToolTip` returns before it reaches `onClose`.
    const { hint, onClose } = await showHint([100, 600, 40, 40]);
    hint.closeToolTip();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('replaces an earlier hint: one on screen at a time', async () => {
    const { anchor, onClose } = await showHint();
    act(() => void new ToolTip(anchor, 'Second hint', rootOverlay, () => {}));
    await measured();
    // The second hint closes the first balloon through its own `closeToolTip`, which calls the
    // second hint's `onClose`, here absent, and not the first one's.
    expect(onClose).toHaveBeenCalledTimes(0);
    expect(screen.queryByText('Add your photos here')).toBeNull();
    expect(screen.getByText('Second hint')).toBeTruthy();
    // One shade and one balloon, both of the second hint.
    expect(rootOverlay.entries).toHaveLength(2);
  });

  it('shows nothing when the anchor went away before it was measured', async () => {
    const anchor = createRef<View>();
    const { unmount } = render(<Page anchor={anchor} />);
    act(() => void new ToolTip(anchor, 'Too late', rootOverlay, () => {}));
    // Unmounting empties the ref while the measurement is pending, so the constructor's callback
    // finds a different anchor and stops.
    unmount();
    await measured();
    expect(ToolTip.toolTip).toBeUndefined();
    expect(rootOverlay.entries).toHaveLength(0);
  });
});

describe('anchor hit test', () => {
  // Together these span x 100 to 140 and y 200 to 240, edges included; the misses below are half a
  // pixel outside.
  const offset = { x: 100, y: 200 };
  const size = { width: 40, height: 40 };
  it.each([
    ['inside', 120, 220, true],
    ['on the bottom edge', 120, 240, true],
    ['on the top-left corner', 100, 200, true],
    ['just below', 120, 240.5, false],
    ['just left', 99.5, 220, false],
  ])('%s', (_name, x, y, inside) => {
    expect(isOnAnchor({ x, y }, offset, size)).toBe(inside);
  });
});
