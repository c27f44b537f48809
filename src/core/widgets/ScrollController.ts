import { Easing } from 'react-native';
import type { EasingFunction, NativeScrollEvent, ScrollView } from 'react-native';
import { cancelFrame, requestFrame } from '../async';
import { ChangeNotifier } from '../state/ChangeNotifier';

/** The standard ease-out curve (cubic-bezier 0, 0, 0.58, 1). */
export const easeOut: EasingFunction = Easing.bezier(0, 0, 0.58, 1);

/**
 * The scroll position of one scroll view, held outside it so that its owner can read and move
 * it. Listeners hear of every change of the position the view reports.
 */
export class ScrollController extends ChangeNotifier {
  private view: ScrollView | null = null;
  private frame: number | undefined;
  offset = 0;
  contentHeight = 0;
  viewportHeight = 0;

  /** The scroll view's ref callback. */
  readonly attach = (view: ScrollView | null): void => {
    this.view = view;
  };

  get hasClients(): boolean {
    return this.view !== null;
  }

  get minScrollExtent(): number {
    return 0;
  }

  get maxScrollExtent(): number {
    return Math.max(0, this.contentHeight - this.viewportHeight);
  }

  /** The view's scroll event. */
  readonly onScroll = (event: { nativeEvent: NativeScrollEvent }): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.offset = contentOffset.y;
    this.contentHeight = contentSize.height;
    this.viewportHeight = layoutMeasurement.height;
    this.notifyListeners();
  };

  /** Sizes reported by the view's layout and content-size callbacks. */
  setSizes(sizes: { contentHeight?: number; viewportHeight?: number }): void {
    if (sizes.contentHeight !== undefined) this.contentHeight = sizes.contentHeight;
    if (sizes.viewportHeight !== undefined) this.viewportHeight = sizes.viewportHeight;
  }

  /** The element that scrolls, where the platform has one (the browser's). */
  scrollableNode(): unknown {
    return (this.view as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  }

  /** Moves by `delta` from where the view is now. */
  jumpBy(delta: number): void {
    const scrollable = this.scrollableNode();
    const now =
      typeof scrollable === 'object' && scrollable !== null && 'scrollTop' in scrollable
        ? Number((scrollable as { scrollTop: number }).scrollTop)
        : this.offset;
    this.jumpTo(now + delta);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.moveTo(offset);
  }

  /** Moves to `offset` over `durationMs` along `easing`; the view stops at its real end. */
  animateTo(offset: number, durationMs: number, easing: EasingFunction): void {
    this.stopAnimation();
    if (this.view === null) return;
    const from = this.offset;
    const start = Date.now();
    const step = (): void => {
      const t = Math.min(1, (Date.now() - start) / durationMs);
      this.moveTo(from + (offset - from) * easing(t));
      this.frame = t < 1 ? requestFrame(step) : undefined;
    };
    this.frame = requestFrame(step);
  }

  private moveTo(offset: number): void {
    this.view?.scrollTo({ y: offset, animated: false });
  }

  private stopAnimation(): void {
    if (this.frame !== undefined) cancelFrame(this.frame);
    this.frame = undefined;
  }

  override dispose(): void {
    this.stopAnimation();
    this.view = null;
    super.dispose();
  }
}
