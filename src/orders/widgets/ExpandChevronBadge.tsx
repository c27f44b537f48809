import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { palette } from '../../kit/style/palette';

/** The round badge at the end of a card's header: a chevron up while open, down while closed. */
export function ExpandChevronBadge({ expanded }: { expanded: boolean }): ReactNode {
  return (
    <View style={styles.badge} testID={expanded ? 'chevron-up' : 'chevron-down'}>
      <View style={expanded ? styles.up : undefined}>
        <CustomIcon iconCode="E92A" size={16} color={palette.text.black} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.separator.badge,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  up: { transform: [{ rotate: '180deg' }] },
});
