import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface TopFadeMaskProps {
  /** The share of the height, from the top, drawn at `opacity`. */
  fraction: number;
  opacity: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}
