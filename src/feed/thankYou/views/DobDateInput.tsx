import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DobDateInputProps } from './DobDateInputProps';
import { clampDay } from './dobDates';
import { palette } from '../../../kit/style/palette';

type Part = 'day' | 'month' | 'year';

function moved(date: Date, part: Part, step: number): Date {
  const next = new Date(date);
  if (part === 'day') next.setDate(next.getDate() + step);
  else if (part === 'month') next.setMonth(next.getMonth() + step);
  else next.setFullYear(next.getFullYear() + step);
  return next;
}

/** Day, month and year, each turned up or down; the result never leaves the bounds. */
export function DobDateInput({ value, first, last, onChange }: DobDateInputProps): ReactNode {
  const [shown, setShown] = useState(value);
  const parts: { part: Part; text: string }[] = [
    { part: 'day', text: String(shown.getDate()).padStart(2, '0') },
    { part: 'month', text: String(shown.getMonth() + 1).padStart(2, '0') },
    { part: 'year', text: String(shown.getFullYear()) },
  ];
  const turn = (part: Part, step: number): void => {
    const next = clampDay(moved(shown, part, step), { first, last });
    setShown(next);
    onChange(next);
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
