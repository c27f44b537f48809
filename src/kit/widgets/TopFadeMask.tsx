import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { TopFadeMaskProps } from './TopFadeMaskProps';

/** Its children; on a device without a mask view the top band is drawn at full opacity. */
export function TopFadeMask({ style, children }: TopFadeMaskProps): ReactNode {
  return <View style={style}>{children}</View>;
}
