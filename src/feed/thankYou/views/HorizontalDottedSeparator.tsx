/*
 * Draws a thin dashed rule from a row of small fixed-size boxes, with no props and no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { palette } from '../../../kit/style/palette';

const dashCount = 50;

/** A dashed line between two shipments: 50 dashes, clipped at the strip's width. */
export function HorizontalDottedSeparator(): ReactNode {
  return (
    <Box testID="horizontal-dotted-separator" style={styles.strip}>
      {Array.from({ length: dashCount }, (_, i) => (
        <Box key={i} style={i === 0 ? styles.first : styles.dash} />
      ))}
    </Box>
  );
}

/**
 * `flexShrink: 0` keeps the dashes from being squeezed to fit. The row needs 6 + 49 × 12 = 594
 * points, so a wider parent would show the line ending early.
 */
const styles = StyleSheet.create({
  strip: {
    height: 1,
    marginTop: 16,
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: palette.surface.white,
  },
  first: { width: 4, height: 1, marginRight: 2, backgroundColor: palette.separator.warm, flexShrink: 0 },
  dash: { width: 8, height: 1, marginHorizontal: 2, backgroundColor: palette.separator.warm, flexShrink: 0 },
});
