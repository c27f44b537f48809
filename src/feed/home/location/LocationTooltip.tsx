/*
 * Shows a small arrowed bubble in the root overlay just under an anchor element, keeps it bouncing
 * and takes it away after nine seconds. Constructing a LocationTooltip starts the whole run: the
 * anchor is measured, its rectangle becomes a top position, an overlay entry goes in and two
 * timers start. What is on screen lives in static fields, so closing needs no instance, and a
 * defined toolTipOE is what counts as shown. Each interval tick moves tempToolTipYPos and marks
 * the entry for a build, which hands the new top to LocationTooltipView.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../../core/app/AppContext';
import { OverlayEntry, rootOverlay } from '../../../core/app/Overlay';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTriangleShape } from '../../../kit/widgets/VireskaTriangleShape';
import type { AnchorElement } from '../../../kit/tooltip/app/anchorRelease';
import { measureAnchor } from '../../../kit/tooltip/app/anchorRelease';
import { bounceIntervalMs, nextBounceTop } from '../../../kit/tooltip/app/tooltipMotion';
import { useGlidingTop } from '../../../kit/tooltip/app/useGlidingTop';
import { palette } from '../../../kit/style/palette';

/**
 * The bouncing hint under the location strip. Constructing one shows it at once; one location
 * tooltip at a time, held in static fields.
 */
export class LocationTooltip {
  static toolTipOE: OverlayEntry | undefined;
  static renderBox: { width: number; height: number } | undefined;
  static widgetOffset: { x: number; y: number } | undefined;
  /**
   * The resting top, set once per measurement. tempToolTipYPos starts at the same value and is the
   * one that moves with the bounce.
   */
  static toolTipYPos = 0;
  static tempToolTipYPos = 0;
  /**
   * The verdict on the last measured anchor, not a sign that a tooltip is on screen: closing
   * leaves it as it was.
   */
  static isContextVisible = false;
  static timer: ReturnType<typeof setInterval> | undefined;
  static animationTimer: ReturnType<typeof setTimeout> | undefined;
  /** The anchor of the tooltip on screen. */
  private static shownAnchor: AnchorElement | undefined;

  readonly arrowSize = 15.0;
  readonly borderRadius = 5.0;
  readonly toolTipColor = palette.feed.tooltip;
  readonly contentBackgroundColor = palette.feed.tooltip;
  /**
   * In milliseconds, counted from the insertion into the overlay.
   */
  readonly closeDuration = 9000;

  constructor(
    readonly context: AppContext | null,
    readonly content: ReactNode,
    readonly onTap: () => void,
    readonly anchorElement: AnchorElement,
  ) {
    this.show();
  }

  /** Nothing while a location tooltip is on screen; else measures the anchor and shows the tooltip. */
  show(): void {
    if (LocationTooltip.toolTipOE !== undefined) return;
    measureAnchor(this.anchorElement, (rect) => {
      // Checked again because the rectangle comes through a callback: two tooltips constructed
      // before either is measured would both pass the first check, and the second entry would
      // overwrite the first in toolTipOE, leaving it with no way to be closed.
      if (LocationTooltip.toolTipOE !== undefined) return;
      this.setToolTipPosition(rect);
      // Leaving here keeps toolTipOE undefined, so a tooltip constructed later can still be shown.
      if (!LocationTooltip.isContextVisible) return;
      const entry = this.buildOverLayWidget();
      LocationTooltip.toolTipOE = entry;
      LocationTooltip.shownAnchor = this.anchorElement;
      rootOverlay.insert(entry);
      this.setupTimer(entry);
    });
  }

  setToolTipPosition(rect: { x: number; y: number; width: number; height: number }): void {
    LocationTooltip.renderBox = { width: rect.width, height: rect.height };
    LocationTooltip.widgetOffset = { x: rect.x, y: rect.y };
    // Two units above the anchor's lower edge: an anchor at y 100 with height 42 gives 140.
    LocationTooltip.toolTipYPos = rect.y + rect.height - 2;
    // Both limits are exclusive. A 42 high anchor at y 0 gives a top of 40 and passes; at y -10
    // the top is 30 and nothing is shown. An anchor measured with no height fails as well.
    LocationTooltip.isContextVisible = rect.height > 34 && LocationTooltip.toolTipYPos > 34;
    LocationTooltip.tempToolTipYPos = LocationTooltip.toolTipYPos;
  }

  buildOverLayWidget(): OverlayEntry {
    // The builder reads the static position at each build instead of keeping a number, which is
    // how a tick of the interval reaches the view.
    return new OverlayEntry(() => (
      <LocationTooltipView tooltip={this} top={LocationTooltip.tempToolTipYPos} />
    ));
  }

  /**
   * Call it only once the entry is in toolTipOE, as closeToolTip clears these timers only when it
   * finds an entry there.
   */
  setupTimer(entry: OverlayEntry): void {
    LocationTooltip.timer = setInterval(() => {
      LocationTooltip.tempToolTipYPos = nextBounceTop(
        LocationTooltip.tempToolTipYPos,
        LocationTooltip.toolTipYPos,
      );
      entry.markNeedsBuild();
    }, bounceIntervalMs);
    // The timeout closes whichever tooltip is shown, not this entry in particular. That works
    // because closing clears the timeout too, so one from a tooltip closed early can't cut the
    // next one short.
    LocationTooltip.animationTimer = setTimeout(() => LocationTooltip.closeToolTip(), this.closeDuration);
  }

  /** Takes the location tooltip off the screen; nothing when none is shown. */
  static closeToolTip(): void {
    const entry = LocationTooltip.toolTipOE;
    if (entry === undefined) return;
    entry.remove();
    // From here on show accepts a new tooltip.
    LocationTooltip.toolTipOE = undefined;
    LocationTooltip.shownAnchor = undefined;
    if (LocationTooltip.timer !== undefined) clearInterval(LocationTooltip.timer);
    if (LocationTooltip.animationTimer !== undefined) clearTimeout(LocationTooltip.animationTimer);
    LocationTooltip.timer = undefined;
    LocationTooltip.animationTimer = undefined;
  }

  /** The strip has gone: its tooltip goes with it. */
  static releaseAnchor(anchor: AnchorElement): void {
    // Compared by identity, so an anchor that goes away leaves a tooltip shown for another anchor
    // alone.
    if (LocationTooltip.shownAnchor === anchor) LocationTooltip.closeToolTip();
  }

  /** Back to the start values (tests). */
  static reset(): void {
    // Closing comes first: a running interval would write tempToolTipYPos again after the reset.
    LocationTooltip.closeToolTip();
    LocationTooltip.renderBox = undefined;
    LocationTooltip.widgetOffset = undefined;
    LocationTooltip.toolTipYPos = 0;
    LocationTooltip.tempToolTipYPos = 0;
    LocationTooltip.isContextVisible = false;
  }
}

function LocationTooltipView({ tooltip, top }: { tooltip: LocationTooltip; top: number }): ReactNode {
  // The box sits 8 above the stored position, so a resting top of 140 puts it at 132.
  const animatedTop = useGlidingTop(top - 8);

  const { arrowSize } = tooltip;
  // The bubble starts at 15 / 2 - 1 = 6.5 and is drawn after the arrow, so it covers the arrow's
  // lower part and leaves the upper part showing above its edge.
  return (
    <Animated.View testID="location-tooltip" style={[styles.box, { top: animatedTop }]}>
      {BaseUtil.inkWellWrapper(
        <View style={styles.stack}>
          <View style={[styles.arrow, { width: arrowSize, height: arrowSize }]}>
            <VireskaTriangleShape toolTipColor={tooltip.toolTipColor} width={arrowSize} height={arrowSize} />
          </View>
          <View
            style={[
              styles.bubble,
              {
                top: arrowSize / 2 - 1,
                backgroundColor: tooltip.contentBackgroundColor,
                borderRadius: tooltip.borderRadius,
              },
            ]}
          >
            {tooltip.content}
          </View>
        </View>,
        { clickListener: tooltip.onTap, style: styles.stack },
      )}
    </Animated.View>
  );
}

/**
 * The horizontal place is fixed and doesn't follow the anchor: the arrow's left edge is at 30 + 15
 * = 45. The bubble is 170 - 5 = 165 wide, which leaves 133 for the content inside the padding.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 30, width: 170, height: 80 },
  stack: { flex: 1 },
  arrow: { position: 'absolute', left: 15, top: 0 },
  bubble: { position: 'absolute', left: 0, right: 5, padding: 16 },
});
