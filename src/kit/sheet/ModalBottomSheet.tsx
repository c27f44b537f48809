import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeBox } from '../../core/app/SafeBox';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import type { SheetCloseReason } from '../../core/app/navigator/ModalBottomSheetRoute';
import { ModalBottomSheetRoute } from '../../core/app/navigator/ModalBottomSheetRoute';
import type { PageRoute } from '../../core/app/navigator/Route';

export type { SheetCloseReason };

const slideMs = 250;
const barrierColor = 'rgba(0, 0, 0, 0.54)';

export interface OpenSheet {
  readonly route: ModalBottomSheetRoute;
  /** Completes when the sheet has gone, however it went, with how it went. */
  readonly closed: Promise<SheetCloseReason>;
}

/**
 * Opens a sheet at the bottom of the screen over a dimmed page. `build` gets the sheet's own
 * close; a tap on the dimmed area closes it too. The sheet's content sets its own height and
 * background (transparent around it).
 */
export function showModalBottomSheet(
  navigator: NavigatorState,
  build: (close: () => void) => ReactNode,
): OpenSheet {
  const route: ModalBottomSheetRoute = new ModalBottomSheetRoute(() => (
    <BottomSheetFrame onBarrier={() => closeSheet(navigator, route, 'barrier')}>
      {build(() => closeSheet(navigator, route, 'dismissed'))}
    </BottomSheetFrame>
  ));
  const closed = navigator.push(route).then((reason) => reason ?? 'popped');
  return { route, closed };
}

function closeSheet(navigator: NavigatorState, route: ModalBottomSheetRoute, reason: SheetCloseReason): void {
  route.markClosing(reason);
  navigator.removeRoute(route as unknown as PageRoute);
}

function BottomSheetFrame({
  onBarrier,
  children,
}: {
  onBarrier: () => void;
  children: ReactNode;
}): ReactNode {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: slideMs, useNativeDriver: false }).start();
    return () => offset.stopAnimation();
  }, [offset]);
  return (
    <View style={StyleSheet.absoluteFill} testID="modal-bottom-sheet">
      <Pressable
        accessibilityLabel="Close"
        onPress={onBarrier}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        testID="modal-bottom-sheet-barrier"
      />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} pointerEvents="box-none">
        <SafeBox>{children}</SafeBox>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: barrierColor },
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
