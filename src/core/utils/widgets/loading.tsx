import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { palette } from '../../../kit/style/palette';

function ProgressIndicator(): ReactNode {
  return <ActivityIndicator size="large" color={palette.brand.pink} />;
}

/** A spinner centred over the whole of its parent; taps still reach what lies around it. */
export function ProgressOverlay({
  color = palette.brand.pink,
  testID,
}: {
  color?: ColorValue;
  testID?: string;
}): ReactNode {
  return (
    <View style={styles.overlay} pointerEvents="box-none" testID={testID}>
      <ActivityIndicator size="large" color={color} />
    </View>
  );
}

/** The child with a centred spinner on top while `visible`; taps still reach the child around it. */
export function WithProgressIndicator({
  visible,
  children,
  style,
}: {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}): ReactNode {
  return (
    <View style={style}>
      {children}
      {visible && <ProgressOverlay />}
    </View>
  );
}

/** A page with the given background (white by default) whose body is a centred spinner. */
export function FullScreenLoading({ bgColor }: { bgColor?: ColorValue }): ReactNode {
  return (
    <View style={[styles.page, bgColor !== undefined && { backgroundColor: bgColor }]}>
      <ProgressIndicator />
    </View>
  );
}

export function withProgressIndicater(child: ReactNode, visible: boolean): ReactElement {
  return <WithProgressIndicator visible={visible}>{child}</WithProgressIndicator>;
}

export function fullScreenLoadingWidget(options: { bgColor?: ColorValue } = {}): ReactElement {
  return <FullScreenLoading bgColor={options.bgColor} />;
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { flex: 1, backgroundColor: palette.surface.white, alignItems: 'center', justifyContent: 'center' },
});
