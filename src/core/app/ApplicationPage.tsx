import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { palette } from '../../kit/style/palette';

/** The blank white page of the default route "/" on Android. */
export function ApplicationPage(): ReactNode {
  return <View testID="application-page" style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.surface.white } });
