import type { ReactNode, RefObject } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { OverlayEntry, rootOverlay } from '../../../core/app/Overlay';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaColor } from '../../style/VireskaColor';
import { VireskaTriangleShape } from '../../widgets/VireskaTriangleShape';
import type { AnchorElement } from './anchorRelease';
import { measureAnchor, useAnchorRelease } from './anchorRelease';
import { bounceIntervalMs, nextBounceTop } from './tooltipMotion';
import { useGlidingTop } from './useGlidingTop';

export interface VireskaToolTipColors {
  contentBackgroundColor?: string;
  toolTipColor?: string;
}

const boxWidth = 170;
const boxHeight = 60;
const rightInset = 8;

/**
 * The app's timed hint: a bubble with an upward arrow under an anchor, kept against the right
 * edge of the screen, gliding 7 px down and up until it closes itself after 5 seconds. At most
 * one is on screen in the whole process; the display state is static and shared by every
 * instance.
 */
export class VireskaToolTip {
  /** The entry on screen; absent when no tooltip is shown. */
  static toolTipOE: OverlayEntry | undefined;
  static renderBox: { width: number; height: number } | undefined;
  static widgetOffset: { x: number; y: number } | undefined;
  static toolTipXPos = 0;
  static toolTipYPos = 0;
  static tempToolTipYPos = 0;
  static isContextVisible = false;
  static timer: ReturnType<typeof setInterval> | undefined;
  static animationTimer: ReturnType<typeof setTimeout> | undefined;
  /** The instance whose entry is on screen. */
  private static onScreen: VireskaToolTip | undefined;

  readonly arrowSize = 22.0;
  readonly borderRadius = 5.0;
  readonly closeDuration = 5000;
  readonly contentBackgroundColor: string;
  readonly toolTipColor: string;
  /** Set once this instance has been on screen; never set back. */
  isShown = false;

  /** Stores the values; shows nothing. */
  constructor(
    readonly onClose: () => void,
    readonly context: AppContext | null,
    readonly content: ReactNode,
    readonly onTap: () => void,
    readonly anchorElement: AnchorElement,
    colors: VireskaToolTipColors = {},
  ) {
    this.contentBackgroundColor = colors.contentBackgroundColor ?? VireskaColor.accentColor;
    this.toolTipColor = colors.toolTipColor ?? VireskaColor.accentColor;
  }

  /** Measures the anchor and, when no tooltip is on screen and the anchor can carry one, shows it. */
  show(): void {
    if (VireskaToolTip.toolTipOE !== undefined) return;
    measureAnchor(this.anchorElement, (rect) => {
      // Another tooltip may have come on screen while this anchor was measured.
      if (VireskaToolTip.toolTipOE !== undefined) return;
      VireskaToolTip.renderBox = { width: rect.width, height: rect.height };
      VireskaToolTip.widgetOffset = { x: rect.x, y: rect.y };
      VireskaToolTip.toolTipXPos = rect.x + rect.width / 2;
      VireskaToolTip.toolTipYPos = rect.y + rect.height - 2;
      if (rect.height > 20 && VireskaToolTip.toolTipYPos > 25) VireskaToolTip.isContextVisible = true;
      VireskaToolTip.tempToolTipYPos = VireskaToolTip.toolTipYPos;
      if (!VireskaToolTip.isContextVisible) return;

      const entry = new OverlayEntry(() => (
        <AppToolTipView tooltip={this} top={VireskaToolTip.tempToolTipYPos} />
      ));
      VireskaToolTip.toolTipOE = entry;
      VireskaToolTip.onScreen = this;
      rootOverlay.insert(entry);
      this.isShown = true;
      this.setupTimers(entry);
    });
  }

  private setupTimers(entry: OverlayEntry): void {
    VireskaToolTip.timer = setInterval(() => {
      VireskaToolTip.tempToolTipYPos = nextBounceTop(
        VireskaToolTip.tempToolTipYPos,
        VireskaToolTip.toolTipYPos,
      );
      entry.markNeedsBuild();
    }, bounceIntervalMs);
    VireskaToolTip.animationTimer = setTimeout(() => this.closeToolTip(), this.closeDuration);
  }

  /** Takes the tooltip on screen, whichever instance showed it, off the screen and calls this `onClose`. */
  closeToolTip(): void {
    const entry = VireskaToolTip.toolTipOE;
    if (entry === undefined) return;
    entry.remove();
    VireskaToolTip.toolTipOE = undefined;
    VireskaToolTip.onScreen = undefined;
    VireskaToolTip.cancelTimers();
    this.onClose();
    VireskaToolTip.isContextVisible = false;
  }

  /** The anchor's widget has gone: the tooltip it carries closes with it. */
  static releaseAnchor(anchor: AnchorElement): void {
    const shown = VireskaToolTip.onScreen;
    if (shown !== undefined && shown.anchorElement === anchor) shown.closeToolTip();
  }

  private static cancelTimers(): void {
    if (VireskaToolTip.timer !== undefined) clearInterval(VireskaToolTip.timer);
    if (VireskaToolTip.animationTimer !== undefined) clearTimeout(VireskaToolTip.animationTimer);
    VireskaToolTip.timer = undefined;
    VireskaToolTip.animationTimer = undefined;
  }

  /** Back to the start values (tests). */
  static reset(): void {
    VireskaToolTip.toolTipOE?.remove();
    VireskaToolTip.toolTipOE = undefined;
    VireskaToolTip.onScreen = undefined;
    VireskaToolTip.cancelTimers();
    VireskaToolTip.renderBox = undefined;
    VireskaToolTip.widgetOffset = undefined;
    VireskaToolTip.toolTipXPos = 0;
    VireskaToolTip.toolTipYPos = 0;
    VireskaToolTip.tempToolTipYPos = 0;
    VireskaToolTip.isContextVisible = false;
  }
}

/**
 * For the widget that owns an anchor key (the cart icon, the profile menu): when the anchor goes,
 * the app tooltip it carries closes.
 */
export function useVireskaToolTipAnchor(anchorKey: RefObject<AnchorElement | null>): void {
  useAnchorRelease(anchorKey, VireskaToolTip.releaseAnchor);
}

/** The entry's drawing: its top glides to `top` over 500 ms. */
function AppToolTipView({ tooltip, top }: { tooltip: VireskaToolTip; top: number }): ReactNode {
  const animatedTop = useGlidingTop(top);

  const { arrowSize } = tooltip;
  const arrowRight = BaseUtil.getScreenWidth() - VireskaToolTip.toolTipXPos - 19;
  return (
    <Animated.View testID="app-tooltip" pointerEvents="box-none" style={[styles.box, { top: animatedTop }]}>
      <Pressable
        testID="app-tooltip-arrow"
        onPress={tooltip.onTap}
        style={[styles.arrow, { right: arrowRight, width: arrowSize, height: arrowSize }]}
      >
        <VireskaTriangleShape toolTipColor={tooltip.toolTipColor} width={arrowSize} height={arrowSize} />
      </Pressable>
      <Pressable
        testID="app-tooltip-bubble"
        onPress={tooltip.onTap}
        style={[
          styles.bubble,
          {
            top: arrowSize / 2 - 1,
            backgroundColor: tooltip.contentBackgroundColor,
            borderRadius: tooltip.borderRadius,
          },
        ]}
      >
        <View>{tooltip.content}</View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: rightInset,
    width: boxWidth,
    height: boxHeight,
    overflow: 'hidden',
  },
  arrow: { position: 'absolute', top: 0 },
  bubble: { position: 'absolute', right: 0, padding: 8 },
});
