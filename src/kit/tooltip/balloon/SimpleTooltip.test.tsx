/*
 * Renders the real tooltip together with the overlay layer it draws into, and checks when the
 * balloon appears, moves and goes. Nothing shows until a test gives the anchor a rectangle; the
 * tooltip's per-frame measuring then picks it up, so appearance is awaited with waitFor, while
 * hiding is asserted at once. The overlay is shared by the tests, so each one unmounts its page
 * before the check after it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OverlayLayer, rootOverlay } from '../../../core/app/Overlay';
import { SimpleTooltip } from './SimpleTooltip';

let anchorRect = { x: 160, y: 300, width: 24, height: 24 };

function Page({ show, label = 'Delivered on time' }: { show: boolean; label?: string }): React.ReactNode {
  return (
    <View>
      <SimpleTooltip
        show={show}
        borderColor="#C1C6CA"
        backgroundColor="#FFFFFF"
        content={<Text>{label}</Text>}
        child={<Text testID="info">i</Text>}
      />
      <OverlayLayer overlay={rootOverlay} />
    </View>
  );
}

/** jsdom lays nothing out: the anchor (the wrapper around the child) reports `anchorRect`. */
function layOutAnchor(): void {
  // The wrapper exists only after render, so this must be called after it; until then the anchor
  // measures as zero-sized.
  const anchor = screen.getByTestId('info').parentElement!;
  anchor.getBoundingClientRect = () => {
    // Read on each call, so a test moves the anchor just by reassigning `anchorRect`.
    const { x, y, width, height } = anchorRect;
    return { x, y, left: x, top: y, width, height, right: x + width, bottom: y + height, toJSON: () => ({}) };
  };
}

/** The positioned box that carries the balloon over the overlay. */
function placedBox(): HTMLElement {
  let node: HTMLElement | null = screen.getByTestId('simple-tooltip-balloon');
  // The unfolding wrapper between has a transform too, but only a rotateX, so the climb passes it.
  while (node && !node.style.transform.includes('translateX')) node = node.parentElement;
  return node!;
}

beforeEach(() => {
  anchorRect = { x: 160, y: 300, width: 24, height: 24 };
});
afterEach(() => expect(rootOverlay.entries).toHaveLength(0));

describe('the balloon tooltip', () => {
  it('comes up over the anchor while show is true and is gone in the same frame when it turns false', async () => {
    const { rerender, unmount } = render(<Page show={true} />);
    layOutAnchor();
    await waitFor(() => expect(screen.getByText('Delivered on time')).toBeTruthy());
    expect(rootOverlay.entries).toHaveLength(1);
    act(() => rerender(<Page show={false} />));
    // No waiting here: the entry is removed in a layout effect, which has run by the time act
    // returns.
    expect(screen.queryByText('Delivered on time')).toBeNull();
    expect(rootOverlay.entries).toHaveLength(0);
    unmount();
  });

  it('keeps an open balloon through parent rebuilds, and unfolds afresh after hide and show', async () => {
    const { rerender, unmount } = render(<Page show={true} />);
    layOutAnchor();
    await waitFor(() => screen.getByTestId('simple-tooltip-balloon'));
    const first = screen.getByTestId('simple-tooltip-balloon');
    act(() => rerender(<Page show={true} label="Out for delivery" />));
    expect(screen.getByText('Out for delivery')).toBeTruthy();
    // The same DOM node proves the running animation was not restarted.
    expect(screen.getByTestId('simple-tooltip-balloon')).toBe(first);
    act(() => rerender(<Page show={false} />));
    act(() => rerender(<Page show={true} />));
    await waitFor(() => screen.getByTestId('simple-tooltip-balloon'));
    expect(screen.getByTestId('simple-tooltip-balloon')).not.toBe(first);
    unmount();
  });

  it('follows the anchor when the page scrolls', async () => {
    const { unmount } = render(<Page show={true} />);
    layOutAnchor();
    // 300 is the anchor's own top: a balloon without a reported size stands there, with no height
    // or arrow gap subtracted.
    await waitFor(() => expect(placedBox().style.transform).toContain('translateY(300px)'));
    anchorRect = { ...anchorRect, y: 180 };
    await waitFor(() => expect(placedBox().style.transform).toContain('translateY(180px)'));
    unmount();
  });

  it('draws nothing for an anchor that is not laid out, and leaves the overlay when the page goes', async () => {
    const { unmount } = render(<Page show={true} />);
    // An absence cannot be polled for, so this gives the frame loop real time to measure the
    // zero-sized anchor.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(rootOverlay.entries).toHaveLength(1);
    expect(screen.queryByText('Delivered on time')).toBeNull();
    unmount();
  });
});
