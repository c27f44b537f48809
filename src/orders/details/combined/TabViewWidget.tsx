/*
 * Draws a row of tabs whose selection is owned by the parent. A tap only reports an index through
 * onTabChanged, and the highlight moves once the parent passes that index back as selectedIndex.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import type { PaymentDetails } from '../models/OrderDetailsModel';
import { palette } from '../../../kit/style/palette';

export interface TabViewWidgetProps {
  /**
   * A tab is known by its position here: selectedIndex and the reported index both refer to this
   * list, so its order has to match the one the parent uses.
   */
  payments: readonly PaymentDetails[];
  /** The tab drawn as chosen. */
  selectedIndex: number;
  /** Called with a tab's index when another tab is chosen. */
  onTabChanged: (index: number) => void;
}

/** One tab per order of a combination, scrolling sideways, the chosen one in violet. */
export function TabViewWidget({ payments, selectedIndex, onTabChanged }: TabViewWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.bar}
      testID="payment-tabs"
    >
      {payments.map((payment, index) => {
        // Without this check the label would read "undefined". The error is thrown while
        // rendering, so one bad payment stops the whole bar and not just its own tab. An id of 0
        // passes.
        if (payment.orderId === undefined) throw new Error('A payment tab without "order_id"');
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => {
              // A tap on the chosen tab is ignored, so the parent is not told of a change that did
              // not happen.
              if (index !== selectedIndex) onTabChanged(index);
            }}
            style={styles.tab}
            testID={`payment-tab-${index}`}
          >
            <VireskaTextManropeSemiBold
              data={`${texts.orderID} ${payment.orderId}`}
              textSize={13}
              textColor={index === selectedIndex ? palette.brand.purple : palette.text.black}
            />
            {index < payments.length - 1 ? <View style={styles.separator} /> : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * Each separator belongs to the tab on its left and the last tab has none, so three tabs show two.
 */
const styles = StyleSheet.create({
  bar: { paddingLeft: 8 },
  tab: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 46 },
  separator: { width: 1, height: 38, backgroundColor: palette.text.mutedWarm, marginLeft: 30 },
});
