import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { OverlayState } from '../../../core/app/Overlay';
import { debugPrint } from '../../../core/debug';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { VireskaColor } from '../../style/VireskaColor';
import { VireskaTextBodyRegular } from '../../style/VireskaText';
import type { Point, Size } from './outlinePath';
import { SuperTooltip } from './SuperTooltip';
import type { OutsidePointerDown } from './SuperTooltip';
import { TooltipDirection } from './TooltipDirection';

/** The widget a hint points at; it must be mounted when the hint is built. */
export type AnchorKey = RefObject<View | null>;

/** Room the anchor's centre needs above the bottom of the screen before a hint is shown. */
export const roomBelowAnchor = 100;

/** Whether a hint fits under an anchor whose centre is at `centreY`. */
export function hasRoomBelow(screenHeight: number, centreY: number): boolean {
  return screenHeight - centreY > roomBelowAnchor;
}

/** Whether `point` lies on the anchor's rectangle, its edges included. */
export function isOnAnchor(point: Point, offset: Point, size: Size): boolean {
  return (
    point.x >= offset.x &&
    point.x <= offset.x + size.width &&
    point.y >= offset.y &&
    point.y <= offset.y + size.height
  );
}

/**
 * The one-shot hint: a pink balloon with a text under the centre of an anchor widget. A touch
 * anywhere closes it; a touch on the anchor also runs `onAnchorTap`.
 */
export class ToolTip {
  /** The balloon on screen, absent when none. */
  static toolTip: SuperTooltip | undefined;
  static renderBox: Size | undefined;
  static widgetOffset: Point | undefined;
  static toolTipXPos = 0;
  static toolTipYPos = 0;

  /** Measures the anchor and, when there is room below it, shows the hint. */
  constructor(
    readonly anchorKey: AnchorKey,
    readonly text: string,
    readonly context: OverlayState,
    readonly onAnchorTap: () => void,
    readonly onClose?: () => void,
    /** Told once the anchor was measured: whether the hint showed (no room, or no anchor: false). */
    readonly onMeasured?: (shown: boolean) => void,
  ) {
    const anchor = anchorKey.current;
    if (anchor === null) {
      debugPrint('ToolTip: the anchor is not mounted; no hint');
      onMeasured?.(false);
      return;
    }
    anchor.measureInWindow((x, y, width, height) => {
      // The page may have gone while the anchor was measured.
      if (anchorKey.current !== anchor) {
        onMeasured?.(false);
        return;
      }
      ToolTip.renderBox = { width, height };
      ToolTip.widgetOffset = { x, y };
      ToolTip.toolTipXPos = x + width / 2;
      ToolTip.toolTipYPos = y + height / 2;
      const room = hasRoomBelow(BaseUtil.getScreenHeight(), ToolTip.toolTipYPos);
      if (room) {
        this.setUpToolTip();
        this.showToolTip();
      }
      onMeasured?.(room);
    });
  }

  setUpToolTip(): void {
    this.closeToolTip();
    const content = BaseUtil.inkWellWrapper(
      <VireskaTextBodyRegular data={this.text} textSize={14} textColor="#FFFFFF" textAlign="center" />,
      { clickListener: () => this.closeToolTip() },
    );
    ToolTip.toolTip = new SuperTooltip({
      content,
      direction: TooltipDirection.down,
      target: { x: ToolTip.toolTipXPos, y: ToolTip.toolTipYPos },
      backgroundColor: VireskaColor.accentColor,
      outsideColor: 'transparent',
      onOutsidePointerDown: (event) => this.pointerDownEvent(event),
    });
    Constants.toolTipQEL = ToolTip.toolTip;
  }

  showToolTip(): void {
    if (ToolTip.toolTip === undefined) return;
    ToolTip.toolTip.show(this.context);
    Constants.showToolTipQEL = false;
  }

  closeToolTip(): void {
    if (ToolTip.toolTip === undefined) return;
    this.onClose?.();
    ToolTip.toolTip.close();
    Constants.showToolTipQEL = false;
    ToolTip.toolTip = undefined;
  }

  /** The shade's callback: closes the hint, and runs the anchor's action when the touch is on it. */
  pointerDownEvent(event: OutsidePointerDown): void {
    this.closeToolTip();
    const offset = ToolTip.widgetOffset;
    const size = ToolTip.renderBox;
    if (offset !== undefined && size !== undefined && isOnAnchor(event.position, offset, size))
      this.onAnchorTap();
  }

  /** Back to the start values (tests). */
  static reset(): void {
    ToolTip.toolTip?.close();
    ToolTip.toolTip = undefined;
    ToolTip.renderBox = undefined;
    ToolTip.widgetOffset = undefined;
    ToolTip.toolTipXPos = 0;
    ToolTip.toolTipYPos = 0;
  }
}
