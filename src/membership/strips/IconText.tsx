/*
 * Shows one benefit as a tick followed by its text, rendered as HTML with inert links.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HtmlFragment } from '../../kit/html/HtmlFragment';
import { TickIcon } from './stripAssets';

const textStyle = { fontSize: 12 } as const;

/** One ticked benefit line; the text may hold markup. */
export function IconText({ text }: { text: string }): ReactNode {
  return (
    <View style={styles.row} testID="icon-text">
      <TickIcon size={14} />
      <View style={styles.gap} />
      <View style={styles.text}>
        <HtmlFragment html={text} baseStyle={textStyle} inertLinks />
      </View>
    </View>
  );
}

/**
 * The text takes the remaining width, so long benefits wrap beside the tick, which stays level
 * with the first line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 2 },
  gap: { width: 2 },
  text: { flex: 1 },
});
