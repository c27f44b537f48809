/*
 * Draws the small pieces of a refund page: label rows, separators, returned items and radio
 * choices. The pieces draw what their props say, and a press on a radio option goes to the
 * caller's callback, so the choice itself is kept by the caller. The one piece of local state is
 * the random background behind an item's picture.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { VireskaColor } from '../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import type { Items } from '../models/RefundModels';
import { palette } from '../../kit/style/palette';

/** A thin separator line. */
export function Separator(): ReactNode {
  // Takes 25 of height in total: the line of 1 and a margin of 12 on either side.
  return <View style={styles.separator} />;
}

/** A label in a column 150 wide and its value to the right. */
export function LabelRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}): ReactNode {
  // The value takes the width left beside the fixed label column, so the values of stacked rows
  // line up whatever their labels' lengths.
  return (
    <View style={styles.labelRow} testID={testID}>
      <View style={styles.label}>
        <VireskaTextBodyRegular data={label} textColor={VireskaColor.mediumColor} />
      </View>
      <View style={styles.value}>
        <VireskaTextBodyBold data={value} textColor={VireskaColor.darkColor} />
      </View>
    </View>
  );
}

/** The returned items: picture (a pastel square while loading or without one), name, quantity, price. */
export function ReturnedItems({
  items,
  separated,
}: {
  items: readonly Items[];
  /**
   * Puts a line between items but not before the first, so three items get two lines.
   */
  separated: boolean;
}): ReactNode {
  // `Items` carries no id, so the index is the key. A row's state, its colour, thus belongs to the
  // position: when the list changes, the item now at that place takes the colour over.
  return (
    <View>
      {items.map((item, index) => (
        <View key={index}>
          {separated && index > 0 ? <Separator /> : null}
          <ItemRow item={item} />
        </View>
      ))}
    </View>
  );
}

/**
 * Absent data still gives a complete row: a missing name is blank, and a missing quantity or price
 * leaves only its label or rupee sign. A price of 1299 shows as "₹ 1299", without digit grouping.
 */
function ItemRow({ item }: { item: Items }): ReactNode {
  const texts = useAppLocalizations();
  // The initializer runs on the first render only, so the colour holds while the row is mounted;
  // calling the generator directly in the body would pick a new one at every render.
  const [colour] = useState(() => RandomColorGenerator.getRandomColor());
  // An empty picture address counts as none. The square keeps its 70 by 70 either way, so the text
  // beside it does not shift.
  return (
    <View style={styles.item} testID="returned-item">
      <View style={[styles.picture, { backgroundColor: colour }]}>
        {item.mobileImgUrl ? (
          <Image source={{ uri: item.mobileImgUrl }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.itemText}>
        <VireskaTextBodyRegular
          data={item.productName ?? ''}
          textColor={VireskaColor.darkColor}
          maxLines={2}
        />
        <VireskaTextBodyRegular
          data={`${texts.qty} : ${item.quantity ?? ''}`}
          textColor={VireskaColor.mediumColor}
        />
        <VireskaTextBodyBold data={`₹ ${item.price ?? ''}`} textColor={VireskaColor.darkColor} />
      </View>
    </View>
  );
}

/** A round radio mark and its label, tappable as a whole. */
export function RadioOption({
  label,
  marked,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Set by the caller: a press only calls `onPress`, and the mark moves once a new value is passed
   * in.
   */
  marked: boolean;
  onPress: () => void;
  testID?: string;
}): ReactNode {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: marked }}
      onPress={onPress}
      style={styles.radioRow}
      testID={testID}
    >
      <RadioMark marked={marked} />
      <VireskaTextBodyRegular data={label} textColor={VireskaColor.darkColor} />
    </Pressable>
  );
}

/** A round radio mark: a pink ring with a dot of `dotSize` when marked, a grey ring otherwise. */
export function RadioMark({ marked, dotSize = 10 }: { marked: boolean; dotSize?: number }): ReactNode {
  // The radius is half of `dotSize`, which keeps the dot round at any size. The ring is 20 wide
  // with a border of 2, so a dot above 16 would cover the border.
  return (
    <View style={[styles.ring, { borderColor: marked ? palette.brand.rose : palette.text.secondary }]}>
      {marked ? (
        <View style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }]} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: palette.separator.translucent, marginVertical: 12 },
  labelRow: { flexDirection: 'row', paddingVertical: 4 },
  label: { width: 150 },
  value: { flex: 1 },
  item: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 70, height: 70 },
  itemText: { flex: 1, marginLeft: 12, gap: 4 },
  radioRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingRight: 24 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { backgroundColor: palette.brand.rose },
});
