/*
 * Draws a balloon with an arrow as two separate overlay entries, a shade that catches outside
 * touches and the balloon itself. Showing creates and inserts both entries; from then on the
 * balloon places itself by measuring the overlay and its own laid-out size, keeping both in state
 * and feeding them to the layout functions on the next render. The shade turns a touch into window
 * coordinates and passes it to the caller's callback. It does not close anything by itself:
 * whoever showed the tooltip must call `close`.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { OverlayEntry } from '../../../core/app/Overlay';
import type { OverlayState } from '../../../core/app/Overlay';
import type { ClosableToolTip } from '../../../core/state/Constants';
import type { Point, Size } from './outlinePath';
import {
  balloonConstraints,
  balloonMargin,
  balloonOutline,
  balloonPosition,
  contentPadding,
} from './superTooltipLayout';
import { swallowNextClick } from './swallowNextClick';
import type { TooltipDirection } from './TooltipDirection';

/** A pointer-down on the shade, at its position in window coordinates. */
export interface OutsidePointerDown {
  readonly position: Point;
}

export interface SuperTooltipSettings {
  /** The widget inside the balloon. */
  readonly content: ReactNode;
  readonly direction: TooltipDirection;
  /** The point the arrow aims at, in window coordinates. */
  readonly target: Point;
  readonly backgroundColor: string;
  /** Colour of the full-screen shade. */
  readonly outsideColor: string;
  /**
   * Without this callback a touch on the shade is still taken, but nothing else happens and the
   * balloon stays.
   */
  readonly onOutsidePointerDown?: (event: OutsidePointerDown) => void;
}

/**
 * A popup balloon whose arrow points at a target, drawn on the overlay above a shade that takes
 * every touch outside it.
 */
export class SuperTooltip implements ClosableToolTip {
  readonly content: ReactNode;
  readonly direction: TooltipDirection;
  readonly target: Point;
  readonly backgroundColor: string;
  readonly outsideColor: string;
  readonly onOutsidePointerDown: ((event: OutsidePointerDown) => void) | undefined;
  /**
   * `show` sets both entries together and `close` clears them together; `isShown` relies on that.
   */
  shadeEntry: OverlayEntry | undefined;
  balloonEntry: OverlayEntry | undefined;

  constructor(settings: SuperTooltipSettings) {
    this.content = settings.content;
    this.direction = settings.direction;
    this.target = settings.target;
    this.backgroundColor = settings.backgroundColor;
    this.outsideColor = settings.outsideColor;
    this.onOutsidePointerDown = settings.onOutsidePointerDown;
  }

  /**
   * Goes by the stored entries, not by whether they are still mounted, so an entry removed from
   * elsewhere counts as shown until `close` clears the fields.
   */
  get isShown(): boolean {
    return this.shadeEntry !== undefined || this.balloonEntry !== undefined;
  }

  /** Puts the shade and, above it, the balloon on `context`'s overlay. */
  show(context: OverlayState): void {
    // Entries of an earlier show would be lost for good, with no way to close them.
    if (this.isShown) return;
    this.shadeEntry = new OverlayEntry(() => (
      <Shade color={this.outsideColor} onPointerDown={(event) => this.onOutsidePointerDown?.(event)} />
    ));
    this.balloonEntry = new OverlayEntry(() => <Balloon tooltip={this} />);
    // The shade goes in first so that it lies under the balloon; the other way round it would take
    // the taps meant for the content.
    context.insert(this.shadeEntry);
    context.insert(this.balloonEntry);
  }

  /** Takes both entries off the overlay; a second close does nothing. */
  close(): void {
    // An entry may already be off the overlay, hence the `mounted` check. The fields are cleared
    // in either case, or a later `show` would return early.
    if (this.balloonEntry?.mounted) this.balloonEntry.remove();
    if (this.shadeEntry?.mounted) this.shadeEntry.remove();
    this.balloonEntry = undefined;
    this.shadeEntry = undefined;
  }
}

const shadeFadeMs = 100;

function Shade({
  color,
  onPointerDown,
}: {
  color: string;
  onPointerDown: (event: OutsidePointerDown) => void;
}): ReactNode {
  // The lazy initialiser creates one animated value for the shade's whole life, so a new render
  // does not restart the fade.
  const [opacity] = useState(() => new Animated.Value(0));
  const touchLayer = useRef<View>(null);
  const origin = useRef<Point>({ x: 0, y: 0 });

  // The fade starts one frame after mounting, from opacity 0. If the shade goes before that frame,
  // the cleanup cancels the request and no animation starts.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      Animated.timing(opacity, { toValue: 1, duration: shadeFadeMs, useNativeDriver: false }).start();
    });
    return () => cancelAnimationFrame(frame);
  }, [opacity]);

  // Keeps the layer's window position in a ref, since only the touch handler reads it and no
  // render depends on it.
  const measureOrigin = (): void => {
    touchLayer.current?.measureInWindow((x, y) => {
      origin.current = { x, y };
    });
  };
  // Runs when the finger goes down, not when it lifts. The touch location is relative to the
  // layer, so the layer's origin is added: with the origin at (0, 24), a touch at (110, 216) is
  // reported as (110, 240).
  const onGrant = (event: GestureResponderEvent): void => {
    const { locationX, locationY } = event.nativeEvent;
    // The shade may be gone before the touch ends; what lies below must still not get it.
    swallowNextClick();
    onPointerDown({ position: { x: origin.current.x + locationX, y: origin.current.y + locationY } });
  };

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }]}>
      <View
        ref={touchLayer}
        testID="super-tooltip-shade"
        collapsable={false}
        style={StyleSheet.absoluteFill}
        onLayout={measureOrigin}
        onStartShouldSetResponder={() => true}
        onResponderGrant={onGrant}
      />
    </Animated.View>
  );
}

interface Frame extends Point, Size {}

/**
 * An undefined `a` never matches, so the first measurement is always stored.
 */
function sameFrame(a: Frame | undefined, b: Frame): boolean {
  return a !== undefined && a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

/** The balloon, laid out afresh over the whole overlay at every build. */
function Balloon({ tooltip }: { tooltip: SuperTooltip }): ReactNode {
  const layer = useRef<View>(null);
  const [overlay, setOverlay] = useState<Frame>();
  const [size, setSize] = useState<Size>();
  const { direction } = tooltip;

  const measureOverlay = (): void => {
    layer.current?.measureInWindow((x, y, width, height) => {
      const next = { x, y, width, height };
      // Handing back the previous object lets React skip the render when nothing moved; a fresh
      // but equal object would render again after each layout.
      setOverlay((previous) => (sameFrame(previous, next) ? previous : next));
    });
  };
  const onBalloonLayout = (event: LayoutChangeEvent): void => {
    // This size includes the padding that stands in for the margin, which is the size
    // `balloonPosition` expects.
    const { width, height } = event.nativeEvent.layout;
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  };

  // Until the overlay is measured its size counts as zero, which makes both limits 0. That first
  // layout stays invisible, and the measured frame then brings a second one with real limits.
  const area = overlay ?? { x: 0, y: 0, width: 0, height: 0 };
  // The target comes in window coordinates, while layout works from the overlay's corner. With the
  // overlay at (0, 24), a target at (120, 220) becomes (120, 196).
  const target = { x: tooltip.target.x - area.x, y: tooltip.target.y - area.y };
  const limits = balloonConstraints(direction, area, target);
  // For `down`, a 120 px wide balloon aimed at x 180 in a 360 px overlay starts at x 120. The
  // outline is drawn from the balloon's own corner, so this position is later subtracted from the
  // target once more.
  const position = size ? balloonPosition(direction, area, target, size) : { x: 0, y: 0 };
  // Applied as padding rather than margin, so that the measured size and the drawing surface both
  // include the strip where the arrow is drawn.
  const margin = balloonMargin(direction);

  return (
    <View
      ref={layer}
      collapsable={false}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measureOverlay}
    >
      <View
        pointerEvents="box-none"
        onLayout={onBalloonLayout}
        style={[
          styles.balloon,
          {
            maxWidth: limits.maxWidth,
            maxHeight: limits.maxHeight,
            paddingTop: margin.top,
            paddingRight: margin.right,
            paddingBottom: margin.bottom,
            paddingLeft: margin.left,
            // Hidden until both sizes are known, so it never shows in the wrong place.
            opacity: overlay && size ? 1 : 0,
            transform: [{ translateX: position.x }, { translateY: position.y }],
          },
        ]}
      >
        {size && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            <Svg width={size.width} height={size.height}>
              <Path
                d={balloonOutline(
                  direction,
                  {
                    left: margin.left,
                    top: margin.top,
                    right: size.width - margin.right,
                    bottom: size.height - margin.bottom,
                  },
                  { x: target.x - position.x, y: target.y - position.y },
                )}
                fill={tooltip.backgroundColor}
              />
            </Svg>
          </View>
        )}
        <View testID="super-tooltip-balloon" style={styles.content} onStartShouldSetResponder={() => true}>
          {tooltip.content}
        </View>
      </View>
    </View>
  );
}

/**
 * The balloon starts at the overlay's top-left corner because the translation alone moves it into
 * place; any other `left` or `top` would be added to the computed position.
 */
const styles = StyleSheet.create({
  balloon: { position: 'absolute', left: 0, top: 0, minWidth: 0, minHeight: 0 },
  content: { padding: contentPadding },
});
