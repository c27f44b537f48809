/*
 * Lays out one order as three columns and makes the third one tappable. The row's index decides
 * whether labels stand above the values, and `details` decides how the third column is labelled
 * and prefixed. A tap on the third text first sends the analytics event and then hands the order
 * number to `onOpenOrder`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import { HexColor } from '../../kit/style/HexColor';
import { VireskaTextManropeRegular, VireskaTextManropeSemiBold } from '../../kit/style/VireskaText';

export interface OrderColumnWidgetProps {
  /** The row's place in its box; the first row carries the column labels. */
  index: number;
  /**
   * Turned into text once, so the row, the event and `onOpenOrder` carry the same string: 1001
   * becomes "1001".
   */
  orderNumber: number | string;
  itemsText: string;
  date: string;
  thirdText: string;
  thirdColor: string;
  valueColor: string;
  labelColor: string;
  /** The details box: "Total" label and "Rs." before the third text. */
  details: boolean;
  /** In the order list: opens the order's details (the row also sends its event). */
  onOpenOrder?: (orderNumber: string) => void;
  /**
   * Not drawn; it only travels as the event's `subType`.
   */
  shipmentStatus?: string;
}

/** One order of a combined-order box: number and items, date, and a third column (2 : 2 : 1). */
export function OrderColumnWidget(props: OrderColumnWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  // Index 0 draws labels; for index 1 and up `label` returns null, so those rows hold values only.
  const labels = props.index === 0;
  const valueColor = HexColor(props.valueColor);
  const labelColor = HexColor(props.labelColor);
  const number = String(props.orderNumber);
  const label = (text: string): ReactNode =>
    labels ? (
      <View style={styles.label}>
        <VireskaTextManropeRegular data={text} textSize={10} textColor={labelColor} />
      </View>
    ) : null;
  // The third text is wrapped for taps in both uses of the row, so this handler decides whether a
  // tap does something. Without `onOpenOrder` it returns before the event is sent.
  const onThird = (): void => {
    const open = props.onOpenOrder;
    if (open === undefined) return;
    ConstantsEvents.sendOrderListAndDetailsEvent({
      event: 'interaction',
      type: 'View Order_order consolidation',
      subType: props.shipmentStatus,
      value: number,
      action: 'click',
    });
    open(number);
  };
  // The row aligns its columns at the bottom. In a first row with `details` false, the third
  // column has no label, and this alignment keeps its value level with the two labelled ones. The
  // "Rs." prefix is left off an empty third text, so no currency stands without an amount.
  return (
    <View style={styles.row} testID="order-column">
      <View style={styles.wide}>
        {label(texts.orderID)}
        <View style={styles.numberLine}>
          <VireskaTextManropeSemiBold data={number} textSize={12} textColor={valueColor} />
          <View style={styles.items}>
            <VireskaTextManropeRegular data={props.itemsText} textSize={10} textColor={labelColor} />
          </View>
        </View>
      </View>
      <View style={styles.wide}>
        {label(texts.orderDate)}
        <VireskaTextManropeSemiBold data={props.date} textSize={12} textColor={valueColor} />
      </View>
      <View style={styles.narrow}>
        {props.details ? label(texts.total) : null}
        <InkWellWrapper clickListener={onThird}>
          <VireskaTextManropeSemiBold
            data={props.details && props.thirdText !== '' ? `${texts.rs}${props.thirdText}` : props.thirdText}
            textSize={12}
            textColor={HexColor(props.thirdColor)}
          />
        </InkWellWrapper>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  wide: { flex: 2 },
  narrow: { flex: 1 },
  label: { marginBottom: 4 },
  numberLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' },
  items: { marginLeft: 4, top: 1 },
});
