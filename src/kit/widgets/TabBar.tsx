/*
 * Lays out equal-width tabs and marks the one whose index the caller passes. It keeps no state of
 * its own: a tap only reports an index, and the underline moves once the caller renders again with
 * a new `selectedIndex`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface TabBarProps {
  labels: readonly string[];
  /**
   * An index outside the labels, such as -1, leaves every tab without an underline.
   */
  selectedIndex: number;
  /** Called with the tapped tab's index, the chosen one included. */
  onTap: (index: number) => void;
  renderLabel: (label: string, selected: boolean) => ReactNode;
  /** The underline of the chosen tab. */
  indicatorColor: ColorValue;
  /**
   * Includes the 2 pixels of the underline: a height of 40 leaves 38 for the label.
   */
  tabHeight: number;
  style?: StyleProp<ViewStyle>;
  tabTestID?: (index: number) => string;
}

/** Tabs of equal width in a row, the chosen one underlined. */
export function TabBar(props: TabBarProps): ReactNode {
  return (
    <View style={[styles.bar, props.style]} accessibilityRole="tablist">
      {props.labels.map((label, index) => {
        const selected = index === props.selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => props.onTap(index)}
            style={[
              styles.tab,
              { height: props.tabHeight },
              selected && { borderBottomColor: props.indicatorColor },
            ]}
            testID={props.tabTestID?.(index)}
          >
            {props.renderLabel(label, selected)}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every tab has the bottom border, transparent unless chosen, so choosing a tab changes just a
 * colour and no label shifts.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#FFFFFF' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
});
