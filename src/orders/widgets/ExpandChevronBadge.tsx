import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomIcon } from '../../kit/widgets/CustomIcon';

/** The round badge at the end of a card's header: a chevron up while open, down while closed. */
export function ExpandChevronBadge({ expanded }: { expanded: boolean }): ReactNode {
  return (
    <View style={styles.badge} testID={expanded ? 'chevron-up' : 'chevron-down'}>
      <View style={expanded ? styles.up : undefined}>
        <CustomIcon iconCode="E92A" size={16} color="#000000" />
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
    borderColor: '#E3E3E3',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  up: { transform: [{ rotate: '180deg' }] },
});
