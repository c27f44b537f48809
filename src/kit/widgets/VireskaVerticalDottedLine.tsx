import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

const cells = Array.from({ length: 25 }, (_, i) => i);

/** A dotted vertical rule: 13 dashes and 12 gaps of 2 px, 50 px long, with 10 px above and below. */
export function VireskaVerticalDottedLine(): ReactNode {
  return (
    <View style={styles.line}>
      {cells.map((i) => (
        <View key={i} style={[styles.cell, i % 2 === 0 && styles.dash]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: 1, marginVertical: 10 },
  cell: { width: 1, height: 2 },
  dash: { backgroundColor: '#D5D0DF' },
});
