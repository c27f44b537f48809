import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, Path } from 'react-native-svg';
import { OverlayEntry, rootOverlay } from '../../../core/app/Overlay';
import type { Point, Size } from '../popup/outlinePath';
import {
  arrowLength,
  balloonOutline,
  balloonSizeLimits,
  bounceOut,
  contentPadding,
  cornerRadius,
  outlineWidth,
  placeBalloon,
  shapePadding,
  startOpacity,
  unfoldMs,
} from './balloonLayout';

/** One shadow under the balloon's outline. */
export interface BalloonShadow {
  readonly color: string;
  readonly offsetX?: number;
  readonly offsetY?: number;
  readonly blurRadius?: number;
  readonly spreadRadius?: number;
}

export interface SimpleTooltipProps {
  /** The anchor, drawn in place. */
  readonly child: ReactNode;
  /** What the balloon holds. */
  readonly content: ReactNode;
  /** The balloon is wanted while this is true. */
  readonly show: boolean;
  /** Colour of the 1 px outline. */
  readonly borderColor: string;
  readonly backgroundColor: string;
  readonly shadows?: readonly BalloonShadow[];
}

/**
 * Wraps an anchor and, while `show` is true, shows a small balloon above it on the overlay. The
 * balloon follows the anchor when the page scrolls, unfolds when it comes up and vanishes at once
 * when `show` turns false.
 */
export function SimpleTooltip(props: SimpleTooltipProps): ReactNode {
  const anchor = useRef<View>(null);
  const [state] = useState(() => new SimpleTooltipState(anchor, props));

  useLayoutEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // Runs before the frame is drawn, so a balloon that is no longer wanted is never drawn again.
  useLayoutEffect(() => {
    state.update(props);
  });

  return (
    <View ref={anchor} collapsable={false}>
      {props.child}
    </View>
  );
}

type BallonSize = Size;

class SimpleTooltipState {
  private entry: OverlayEntry | null = null;
  private mounted = false;
  private lastShow = false;
  private transitionKey = 0;
  private ballonSize: BallonSize | undefined;

  constructor(
    private readonly anchor: RefObject<View | null>,
    private props: SimpleTooltipProps,
  ) {}

  attach(): void {
    this.mounted = true;
  }

  /** After each build by the parent: a fresh unfolding when `show` turns true, then the overlay follows `show`. */
  update(props: SimpleTooltipProps): void {
    if (props.show && !this.lastShow) this.transitionKey += 1;
    this.lastShow = props.show;
    this.props = props;
    this.doShowOrHide();
  }

  dispose(): void {
    this.mounted = false;
    this.removeTooltip();
  }

  private readonly onBallonSize = (size: BallonSize): void => {
    if (this.ballonSize?.width === size.width && this.ballonSize.height === size.height) return;
    this.ballonSize = size;
    this.doShowOrHide();
  };

  /** Brings the overlay in line with `show`; a shown balloon is rebuilt in place, its animation kept. */
  private doShowOrHide(): void {
    if (!this.props.show) this.removeTooltip();
    else if (this.entry?.mounted) this.entry.markNeedsBuild();
    else this.showTooltip();
  }

  private showTooltip(): void {
    if (this.entry?.mounted || !this.mounted) return;
    this.entry = new OverlayEntry(() => this.build());
    rootOverlay.insert(this.entry);
  }

  private removeTooltip(): void {
    if (this.entry?.mounted) this.entry.remove();
    this.entry = null;
  }

  private build(): ReactNode {
    const { content, borderColor, backgroundColor, shadows } = this.props;
    return (
      <BallonPositioner anchor={this.anchor} size={this.ballonSize}>
        {(arrowOffset) => (
          <BalloonTransition key={this.transitionKey}>
            <OpacityAnimationWrapper>
              <Ballon
                arrowOffset={arrowOffset}
                borderColor={borderColor}
                backgroundColor={backgroundColor}
                shadows={shadows}
                onSize={this.onBallonSize}
              >
                {content}
              </Ballon>
            </OpacityAnimationWrapper>
          </BalloonTransition>
        )}
      </BallonPositioner>
    );
  }
}

interface Frame extends Point, Size {}

function measureFrame(view: View): Promise<Frame> {
  return new Promise((resolve) =>
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height })),
  );
}

function sameFrame(a: Frame, b: Frame): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

interface Frames {
  readonly anchor: Frame;
  readonly overlay: Frame;
}

/** Follows the anchor's and the overlay's place in the window, measured after every frame. */
function useFollowedFrames(
  anchor: RefObject<View | null>,
  layer: RefObject<View | null>,
): Frames | undefined {
  const [frames, setFrames] = useState<Frames>();
  useEffect(() => {
    let live = true;
    let frame = 0;
    const tick = (): void => {
      const anchorView = anchor.current;
      const layerView = layer.current;
      if (anchorView === null || layerView === null) {
        setFrames(undefined);
      } else {
        void Promise.all([measureFrame(anchorView), measureFrame(layerView)]).then(([a, o]) => {
          if (!live) return;
          setFrames((previous) =>
            previous && sameFrame(previous.anchor, a) && sameFrame(previous.overlay, o)
              ? previous
              : { anchor: a, overlay: o },
          );
        });
      }
      frame = requestAnimationFrame(tick);
    };
    tick();
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [anchor, layer]);
  return frames;
}

/** Places the balloon above the anchor's top centre, within the overlay's limits. */
function BallonPositioner({
  anchor,
  size,
  children,
}: {
  anchor: RefObject<View | null>;
  size: BallonSize | undefined;
  children: (arrowOffset: number) => ReactNode;
}): ReactNode {
  const layer = useRef<View>(null);
  const frames = useFollowedFrames(anchor, layer);
  // An anchor that is not laid out, or no longer mounted, gets no balloon.
  const placed = frames !== undefined && (frames.anchor.width > 0 || frames.anchor.height > 0);
  let balloon: ReactNode = null;
  if (placed) {
    const { anchor: a, overlay } = frames;
    const top = { x: a.x - overlay.x + a.width / 2, y: a.y - overlay.y };
    const limits = balloonSizeLimits(overlay, top.x);
    const place = placeBalloon(top, size, overlay.width);
    balloon = (
      <View
        pointerEvents="box-none"
        style={[
          styles.placed,
          { ...limits, transform: [{ translateX: place.left }, { translateY: place.top }] },
        ]}
      >
        {children(place.arrowOffset)}
      </View>
    );
  }
  return (
    <View ref={layer} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {balloon}
    </View>
  );
}

/** Unfolds the balloon about its bottom edge with a bounce. */
function BalloonTransition({ children }: { children: ReactNode }): ReactNode {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const unfold = Animated.timing(progress, {
      toValue: 1,
      duration: unfoldMs,
      easing: bounceOut,
      useNativeDriver: false,
    });
    unfold.start();
    return () => unfold.stop();
  }, [progress]);
  const angle = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '0deg'] });
  return <BallonTransformation angle={angle}>{children}</BallonTransformation>;
}

function BallonTransformation({
  angle,
  children,
}: {
  angle: Animated.AnimatedInterpolation<string>;
  children: ReactNode;
}): ReactNode {
  return (
    <Animated.View style={{ transformOrigin: 'bottom', transform: [{ rotateX: angle }] }}>
      {children}
    </Animated.View>
  );
}

/** Fades the balloon in, starting after its first frame. */
function OpacityAnimationWrapper({ children }: { children: ReactNode }): ReactNode {
  const [opacity] = useState(() => new Animated.Value(startOpacity));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: unfoldMs, useNativeDriver: false });
    const frame = requestAnimationFrame(() => fade.start());
    return () => {
      cancelAnimationFrame(frame);
      fade.stop();
    };
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The balloon's box: reports its size and holds the content inside the outline. */
function Ballon({
  arrowOffset,
  borderColor,
  backgroundColor,
  shadows,
  onSize,
  children,
}: {
  arrowOffset: number;
  borderColor: string;
  backgroundColor: string;
  shadows: readonly BalloonShadow[] | undefined;
  onSize: (size: BallonSize) => void;
  children: ReactNode;
}): ReactNode {
  const [size, setSize] = useState<BallonSize>();
  const onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (size?.width === width && size.height === height) return;
    setSize({ width, height });
    onSize({ width, height });
  };
  return (
    // A tap on the balloon ends here.
    <View testID="simple-tooltip-balloon" onLayout={onLayout} onStartShouldSetResponder={() => true}>
      {size && (
        <BalloonShape
          size={size}
          arrowOffset={arrowOffset}
          borderColor={borderColor}
          backgroundColor={backgroundColor}
          shadows={shadows ?? []}
        />
      )}
      <View style={styles.content}>{children}</View>
    </View>
  );
}

function shadowSigma(blurRadius: number): number {
  return blurRadius > 0 ? blurRadius * 0.57735 + 0.5 : 0;
}

function shadowReach(shadow: BalloonShadow): number {
  const offset = Math.max(Math.abs(shadow.offsetX ?? 0), Math.abs(shadow.offsetY ?? 0));
  return offset + (shadow.spreadRadius ?? 0) + 3 * shadowSigma(shadow.blurRadius ?? 0);
}

/** The outline with its downward arrow: shadows, fill, then the 1 px stroke. */
function BalloonShape({
  size,
  arrowOffset,
  borderColor,
  backgroundColor,
  shadows,
}: {
  size: BallonSize;
  arrowOffset: number;
  borderColor: string;
  backgroundColor: string;
  shadows: readonly BalloonShadow[];
}): ReactNode {
  const filterId = `balloon${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The drawing reaches past the box: the arrow below it, the stroke and shadows all round.
  const pad = Math.ceil(Math.max(outlineWidth, ...shadows.map(shadowReach)));
  const outline = (dx: number, dy: number): string =>
    balloonOutline(
      { left: pad + dx, top: pad + dy, right: pad + dx + size.width, bottom: pad + dy + size.height },
      pad + dx + arrowOffset,
    );
  return (
    <View
      pointerEvents="none"
      style={[
        styles.shape,
        { left: -pad, top: -pad, width: size.width + 2 * pad, height: size.height + arrowLength + 2 * pad },
      ]}
    >
      <Svg width={size.width + 2 * pad} height={size.height + arrowLength + 2 * pad}>
        <Defs>
          {shadows.map((shadow, index) => (
            <Filter key={index} id={`${filterId}s${index}`} x="-50%" y="-50%" width="200%" height="200%">
              <FeGaussianBlur stdDeviation={shadowSigma(shadow.blurRadius ?? 0)} />
            </Filter>
          ))}
        </Defs>
        {shadows.map((shadow, index) => (
          <Path
            key={index}
            d={outline(shadow.offsetX ?? 0, shadow.offsetY ?? 0)}
            fill={shadow.color}
            stroke={shadow.color}
            strokeWidth={2 * (shadow.spreadRadius ?? 0)}
            filter={(shadow.blurRadius ?? 0) > 0 ? `url(#${filterId}s${index})` : undefined}
          />
        ))}
        <Path d={outline(0, 0)} fill={backgroundColor} stroke={borderColor} strokeWidth={outlineWidth} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: 0, top: 0, minWidth: 0, minHeight: 0 },
  shape: { position: 'absolute' },
  // The content keeps inside the outline's rounded box.
  content: { padding: shapePadding + contentPadding, borderRadius: cornerRadius, overflow: 'hidden' },
});
