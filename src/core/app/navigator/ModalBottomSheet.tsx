import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { NavigatorState } from './NavigatorState';
import { PageRoute } from './Route';
import type { PageBuilder } from './Route';

export interface ModalBottomSheetOptions {
  /** A tap on the dimmed area closes the sheet; true by default. */
  isDismissible?: boolean;
  /** The sheet may grow to the screen's full height; otherwise to 9/16 of it. */
  isScrollControlled?: boolean;
  testID?: string;
}

const slideMs = 250;
const barrierColor = 'rgba(0, 0, 0, 0.54)';

/** A sheet over the page: see-through above it, sliding up from the bottom on its own. */
export class ModalBottomSheetRoute<T = unknown> extends PageRoute<T> {
  constructor(builder: PageBuilder) {
    super({ builder, maintainState: true, fullscreenDialog: false });
  }

  // The sheet slides in itself; the navigator adds no transition.
  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return false;
  }
}

/**
 * Shows `build(close)` as a modal bottom sheet on `navigator`, where `close` removes exactly this
 * sheet. Completes when the sheet has left the stack, whichever way.
 */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorState,
  build: (close: (result?: T) => void) => ReactNode,
  options: ModalBottomSheetOptions = {},
): Promise<T | undefined> {
  const route = new ModalBottomSheetRoute<T>(() => (
    <ModalBottomSheet route={entry} navigator={navigator} options={options}>
      {build(close)}
    </ModalBottomSheet>
  ));
  const entry = route as unknown as PageRoute;
  function close(result?: T): void {
    if (navigator.currentRoute === entry) navigator.pop(result);
    else navigator.removeRoute(entry);
  }
  return navigator.push(route);
}

function ModalBottomSheet(props: {
  route: PageRoute;
  navigator: NavigatorState;
  options: ModalBottomSheetOptions;
  children: ReactNode;
}): ReactNode {
  const { route, navigator, options } = props;
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(height));
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: slideMs, useNativeDriver: false }).start();
  }, [offset]);
  const maxHeight = options.isScrollControlled ? height : (height * 9) / 16;
  const dismiss = (): void => {
    if (options.isDismissible === false) return;
    navigator.removeRoute(route);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID={options.testID ?? 'modal-bottom-sheet'}>
      <Pressable
        accessibilityLabel="Close sheet"
        onPress={dismiss}
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        testID="sheet-barrier"
      />
      <View style={styles.column} pointerEvents="box-none">
        <Animated.View style={{ maxHeight, transform: [{ translateY: offset }] }}>
          {props.children}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'flex-end' },
});
