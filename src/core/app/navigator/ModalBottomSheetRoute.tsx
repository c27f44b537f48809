import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type { PanResponderInstance } from 'react-native';
import type { NavigatorState } from './NavigatorState';
import type { PageBuilder } from './Route';
import { PageRoute } from './Route';
import { palette } from '../../../kit/style/palette';

export interface BottomSheetOptions {
  /** A tap on the dimmed area closes the sheet; true by default. */
  isDismissible?: boolean;
  /** The sheet can be dragged down to close it; true by default. */
  enableDrag?: boolean;
  /** Vertical drags on the sheet are taken and ignored (no drag to close either). */
  swallowVerticalDrags?: boolean;
  /**
   * Caps the sheet's height: true, at the window's height (taller content shrinks to fit, as a
   * scroll view does); false, at 9/16 of it. Unset, the sheet takes its content's height.
   */
  isScrollControlled?: boolean;
  /** The test id of the whole sheet, barrier included; "bottom-sheet-route" by default. */
  testID?: string;
  /** The test id of the dimmed area; "bottom-sheet-barrier" by default. */
  barrierTestID?: string;
  /** The colour over the page beneath; dimmed by default. */
  barrierColor?: string;
  /** Called as the sheet leaves the stack, however it was closed, before anything else runs. */
  onClosed?: () => void;
}

/** A drag down past this share of the sheet's height, or a fling, closes the sheet. */
const closeShare = 0.3;
const flingSpeed = 0.7;
/** The height share a sheet that is not scroll controlled may take. */
const partialShare = 9 / 16;

const slideMs = 250;

/**
 * A modal bottom sheet on the module's navigator: the page beneath stays visible under a dimmed
 * barrier, and the sheet slides up from the bottom and takes the height its content gives it. A
 * host back press pops it like any route.
 */
export class ModalBottomSheetRoute<T = unknown> extends PageRoute<T> {
  private readonly onClosed: (() => void) | undefined;

  constructor(builder: PageBuilder, options: BottomSheetOptions = {}, onBarrierTap: () => void = () => {}) {
    super({
      builder: (context) => (
        <BottomSheetFrame
          onBarrierTap={options.isDismissible === false ? undefined : onBarrierTap}
          onDragClose={
            options.enableDrag === false || options.swallowVerticalDrags === true ? undefined : onBarrierTap
          }
          options={options}
        >
          {builder(context)}
        </BottomSheetFrame>
      ),
    });
    this.onClosed = options.onClosed;
  }

  override complete(value: T | undefined): void {
    this.onClosed?.();
    super.complete(value);
  }

  // The sheet runs its own slide; the navigator adds no page transition.
  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return false;
  }
}

/**
 * A handle on one open sheet: `close` removes exactly this sheet, wherever it stands, and
 * completes `closed` with `result`. Any other way of closing completes it with undefined.
 */
export interface OpenBottomSheet<T> {
  readonly route: ModalBottomSheetRoute<T>;
  readonly closed: Promise<T | undefined>;
  /** False when the sheet was closed already. */
  close(result?: T): boolean;
}

/**
 * Pushes a bottom sheet built by `build(close)` on `navigator`. Where the result matters, call
 * `close(result)` from a handler: a bare `onPress={close}` would close with the press event.
 */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  build: (close: (result?: T) => boolean) => ReactNode,
  options: BottomSheetOptions = {},
): OpenBottomSheet<T> {
  const close = (result?: T): boolean => navigator.removeRoute(route as PageRoute, result);
  const dismiss = (): void => {
    close();
  };
  const route: ModalBottomSheetRoute<T> = new ModalBottomSheetRoute<T>(() => build(close), options, dismiss);
  const closed = navigator.push(route);
  return { route, closed, close };
}

/** Dragging the sheet down: it follows the finger and closes past a share of its height or on a fling. */
class SheetDrag {
  readonly offset = new Animated.Value(0);
  readonly responder: PanResponderInstance;
  private height = 0;

  constructor(onClose: () => void) {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => dy > 5 && Math.abs(dy) > Math.abs(dx),
      onPanResponderMove: (_event, { dy }) => this.offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dy > this.height * closeShare || vy > flingSpeed) onClose();
        else Animated.spring(this.offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => this.offset.setValue(0),
    });
  }

  setHeight(height: number): void {
    this.height = height;
  }
}

function BottomSheetFrame({
  onBarrierTap,
  onDragClose,
  options,
  children,
}: {
  onBarrierTap: (() => void) | undefined;
  onDragClose: (() => void) | undefined;
  options: BottomSheetOptions;
  children: ReactNode;
}): ReactNode {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [drag] = useState(() => (onDragClose ? new SheetDrag(onDragClose) : null));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: slideMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    return () => progress.stopAnimation();
  }, [progress]);
  const translateY = Animated.add(
    progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }),
    drag?.offset ?? 0,
  );
  const maxHeight =
    options.isScrollControlled === undefined
      ? undefined
      : options.isScrollControlled
        ? height
        : height * partialShare;
  const swallowVerticalDrags = options.swallowVerticalDrags === true;
  return (
    <View style={StyleSheet.absoluteFill} testID={options.testID ?? 'bottom-sheet-route'}>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: options.barrierColor ?? palette.overlay.barrier, opacity: progress },
        ]}
      >
        <Pressable
          testID={options.barrierTestID ?? 'bottom-sheet-barrier'}
          accessibilityLabel="Dismiss"
          disabled={onBarrierTap === undefined}
          onPress={onBarrierTap}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
      <Animated.View
        style={[styles.sheet, { maxHeight, transform: [{ translateY }] }]}
        onLayout={(event) => drag?.setHeight(event.nativeEvent.layout.height)}
        onMoveShouldSetResponder={swallowVerticalDrags ? () => true : undefined}
        {...drag?.responder.panHandlers}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
