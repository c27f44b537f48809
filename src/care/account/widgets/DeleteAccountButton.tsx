import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { InkWellWrapper } from '../../../core/utils/widgets/InkWellWrapper';

export interface DeleteAccountButtonProps {
  fill: ColorValue;
  /** A 1-pixel border of this colour; none when absent. */
  border?: ColorValue;
  width: number;
  /** 47 unless given. */
  height?: number;
  onTap: () => void;
  testID?: string;
  children: ReactNode;
}

/** The page's button: a box with corner radius 8 and its child centred, tappable with ink. */
export function DeleteAccountButton({
  fill,
  border,
  width,
  height = 47,
  onTap,
  testID,
  children,
}: DeleteAccountButtonProps): ReactNode {
  return (
    <View style={[styles.clip, { width, height }]}>
      <InkWellWrapper clickListener={onTap} style={styles.fill}>
        <View
          testID={testID}
          style={[
            styles.box,
            { backgroundColor: fill, height },
            border !== undefined && { borderWidth: 1, borderColor: border },
          ]}
        >
          {children}
        </View>
      </InkWellWrapper>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  box: { borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
