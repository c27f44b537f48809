/*
 * Draws one record's card and, directly under it, two plain strips that suggest further cards
 * behind. The side margins grow from the card's 15 to 20 and then 25, so each strip is 10 narrower
 * than the piece above it. The card's bottom margin must stay 0, or a gap would open before the
 * first strip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NotificationResponse } from '../NotificationResponse';
import { NotificationTextCardWidget } from './NotificationTextCardWidget';
import { palette } from '../../../kit/style/palette';

/** One group's row: its first record's card over two narrowing strips, like the top of a stack. */
export function CardStackWidget({ record }: { record: NotificationResponse }): ReactNode {
  return (
    <View testID="card-stack">
      <NotificationTextCardWidget margin={{ left: 15, right: 15, top: 15, bottom: 0 }} record={record} />
      <View style={[styles.strip, styles.first]} />
      <View style={[styles.strip, styles.second]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 10, borderBottomLeftRadius: 5, borderBottomRightRadius: 5 },
  first: { marginHorizontal: 20, backgroundColor: palette.care.stackedCardFirst },
  second: { marginHorizontal: 25, backgroundColor: palette.care.stackedCardSecond },
});
