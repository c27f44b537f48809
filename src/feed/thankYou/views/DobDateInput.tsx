import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DobDateInputProps } from './DobDateInputProps';
import { dayOfParts, partsOf } from './dobDates';
import type { DobParts } from './dobDates';
import { palette } from '../../../kit/style/palette';

type Part = keyof DobParts;

/** `value` moved by `step` within `from`..`to`, running round at the ends. */
function wrapped(value: number, step: number, from: number, to: number): number {
  const span = to - from + 1;
  return from + ((((value - from + step) % span) + span) % span);
}

/** One part turned; day and month run round, the year stops at the bounds' years. */
function turned(parts: DobParts, part: Part, step: number, first: Date, last: Date): DobParts {
  if (part === 'day') return { ...parts, day: wrapped(parts.day, step, 1, 31) };
  if (part === 'month') return { ...parts, month: wrapped(parts.month, step, 0, 11) };
  const year = Math.min(last.getFullYear(), Math.max(first.getFullYear(), parts.year + step));
  return { ...parts, year };
}

/**
 * Day, month and year, each turned up or down on its own, so the three can be set in any order;
 * parts that make no date in the bounds are reported as null.
 */
export function DobDateInput({ value, first, last, onChange }: DobDateInputProps): ReactNode {
  const [shown, setShown] = useState<DobParts>(() => partsOf(value));
  const parts: { part: Part; text: string }[] = [
    { part: 'day', text: String(shown.day).padStart(2, '0') },
    { part: 'month', text: String(shown.month + 1).padStart(2, '0') },
    { part: 'year', text: String(shown.year) },
  ];
  const turn = (part: Part, step: number): void => {
    const next = turned(shown, part, step, first, last);
    setShown(next);
    onChange(dayOfParts(next, { first, last }));
  };
  return (
    <View style={styles.row} testID="dob-date-input">
      {parts.map(({ part, text }) => (
        <View key={part} style={styles.column}>
          <Pressable accessibilityRole="button" onPress={() => turn(part, 1)} style={styles.step}>
            <Text style={styles.arrow}>▲</Text>
          </Pressable>
          <Text style={styles.value}>{text}</Text>
          <Pressable accessibilityRole="button" onPress={() => turn(part, -1)} style={styles.step}>
            <Text style={styles.arrow}>▼</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  column: { alignItems: 'center', marginHorizontal: 16 },
  step: { padding: 8 },
  arrow: { fontSize: 14, color: palette.brand.purple },
  value: { fontFamily: 'manrope_semiBold', fontSize: 20, color: palette.text.ink },
});
