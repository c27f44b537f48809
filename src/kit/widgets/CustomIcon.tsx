import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { iconGlyphs } from './iconGlyphs';

export interface CustomIconProps {
  /** The glyph's code point in hexadecimal, e.g. "ea21". */
  iconCode: string | null | undefined;
  /** The font size of the glyph. */
  size: number;
  color: ColorValue;
}

/** The code point of a hexadecimal text, or undefined when it is no hexadecimal number. */
export function parseIconCode(iconCode: string | null | undefined): number | undefined {
  const text = iconCode?.trim() ?? '';
  return /^[0-9a-fA-F]+$/.test(text) ? Number.parseInt(text, 16) : undefined;
}

/**
 * A glyph of the icon font "icon", sized like a text of font size `size` (the phone's text scale
 * applies). A code that is no hexadecimal number shows nothing and takes no room; a code the font
 * has no glyph for leaves the glyph's room empty.
 */
export function CustomIcon({ iconCode, size, color }: CustomIconProps): ReactNode {
  const { fontScale } = useWindowDimensions();
  const code = parseIconCode(iconCode);
  if (code === undefined) return <View testID="custom-icon-none" style={styles.none} />;
  const side = size * (fontScale || 1);
  const glyph = iconGlyphs.get(code);
  if (!glyph) return <View style={{ width: side, height: side }} />;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24" testID={`custom-icon-${code.toString(16)}`}>
      {glyph.map((part, i) =>
        part.kind === 'fill' ? (
          <Path key={i} d={part.d} fill={color} fillRule="evenodd" />
        ) : (
          <Path
            key={i}
            d={part.d}
            fill="none"
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ),
      )}
    </Svg>
  );
}

const styles = StyleSheet.create({ none: { width: 0, height: 0 } });
