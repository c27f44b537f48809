import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { FrostedBoxProps } from './FrostedBoxProps';

/** A box over a blurred background; a device without a blur view draws the box's own tint only. */
export function FrostedBox({ style, children, testID }: FrostedBoxProps): ReactNode {
  return (
    <View style={[style, { overflow: 'hidden' }]} testID={testID}>
      {children}
    </View>
  );
}
