import { useLayoutEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ScrollController } from '../../../core/widgets/ScrollController';

/**
 * Keeps what is on screen in place when older comments (or the spinner above them) are put above
 * it: before the browser paints, the scroll position moves by what the block above grew
 * (browsers anchor nothing at the top edge, where older pages are asked for).
 */
export function usePrependAnchor(scroll: ScrollController, olderBlock: RefObject<View | null>): void {
  const lastHeight = useRef(0);
  useLayoutEffect(() => {
    const node = olderBlock.current as unknown as HTMLElement | null;
    if (!node?.getBoundingClientRect) return;
    // The browser's own anchoring would move the view a second time.
    const scrollable = scroll.scrollableNode() as HTMLElement | undefined;
    if (scrollable?.style) scrollable.style.overflowAnchor = 'none';
    const height = node.getBoundingClientRect().height;
    const before = lastHeight.current;
    lastHeight.current = height;
    if (height !== before) scroll.jumpBy(height - before);
  });
}
