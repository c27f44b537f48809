/*
 * Draws a section title in black at size 18 with its spacing built in, 24 above and 16 below, so a
 * caller passes only the text and adds no padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { VireskaTextManropeExtraBold } from '../../../kit/style/VireskaText';
import { palette } from '../../../kit/style/palette';

/** The heading of a section of the order-details page. */
export function CommonHeadingWidget({ text }: { text: string }): ReactNode {
  return (
    <View style={styles.heading}>
      <VireskaTextManropeExtraBold data={text} textSize={18} textColor={palette.text.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingLeft: 15, paddingRight: 15, paddingTop: 24, paddingBottom: 16 },
});
