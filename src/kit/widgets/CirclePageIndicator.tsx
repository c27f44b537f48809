import { useCallback, useSyncExternalStore } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';

/** A value that tells its listeners when it changes (a page-index notifier, say). */
export interface ValueListenable<T> {
  readonly value: T;
  addListener(listener: () => void): unknown;
  removeListener(listener: () => void): void;
}

export interface CirclePageIndicatorProps {
  /** The index of the current page, owned by the caller. */
  pageNotifier: ValueListenable<number>;
  dotColor: ColorValue;
  /** Extra width of each dot's cell beyond the dot. */
  dotSpacing: number;
  itemCount: number;
  selectedDotColor: ColorValue;
  selectedSize: number;
  size: number;
  borderWidth?: number;
  isUnselectFilled?: boolean;
}

const unselectedOutline = '#D6D6D6';

function ignoreTap(): void {}

/** The row of dots under a carousel; the dot of the notifier's page is drawn as current. */
export function CirclePageIndicator(props: CirclePageIndicatorProps): ReactNode {
  const { pageNotifier, itemCount, borderWidth = 1.0, isUnselectFilled = true } = props;
  const subscribe = useCallback(
    (onChange: () => void) => {
      pageNotifier.addListener(onChange);
      return () => pageNotifier.removeListener(onChange);
    },
    [pageNotifier],
  );
  const current = useSyncExternalStore(
    subscribe,
    () => pageNotifier.value,
    () => pageNotifier.value,
  );

  const dots: ReactNode[] = [];
  for (let i = 0; i < itemCount; i++) {
    const selected = i === current;
    const d = selected ? props.selectedSize : props.size;
    const fill = selected ? props.selectedDotColor : isUnselectFilled ? props.dotColor : 'transparent';
    const outline = selected ? props.selectedDotColor : isUnselectFilled ? unselectedOutline : props.dotColor;
    dots.push(
      // The dot takes its tap so that it does not reach what lies below.
      <Pressable
        key={i}
        testID={selected ? 'page-dot-current' : 'page-dot'}
        onPress={ignoreTap}
        style={[styles.cell, { width: d + props.dotSpacing, height: d }]}
      >
        <View
          style={{
            width: d,
            height: d,
            borderRadius: d / 2,
            backgroundColor: fill,
            borderWidth,
            borderColor: outline,
          }}
        />
      </Pressable>,
    );
  }
  return <View style={styles.row}>{dots}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignContent: 'center',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
});
