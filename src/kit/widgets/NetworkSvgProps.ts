import type { ReactNode } from 'react';

export interface NetworkSvgProps {
  uri: string;
  width: number;
  height: number;
  /** Shown until the picture has loaded, and kept when it fails. */
  placeholder?: ReactNode;
  /** Paints every drawn part of the picture in this colour (its shape stays, its colours go). */
  tint?: string;
  testID?: string;
}
