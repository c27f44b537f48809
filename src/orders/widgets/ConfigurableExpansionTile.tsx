import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { ExpandableCard } from '../../kit/widgets/ExpandableCard';

export interface ConfigurableExpansionTileProps {
  header: ReactNode;
  headerExpanded: ReactNode;
  /** Turns half a turn as the tile opens. */
  animatedWidgetFollowingHeader: ReactNode;
  children: ReactNode;
  onExpansionChanged?: (expanded: boolean) => void;
  testID?: string;
}

/** A tile of the combined-order boxes: closed whenever it is created, no ink, its icon turning. */
export function ConfigurableExpansionTile({
  header,
  headerExpanded,
  animatedWidgetFollowingHeader,
  children,
  onExpansionChanged,
  testID,
}: ConfigurableExpansionTileProps): ReactNode {
  return (
    <ExpandableCard
      initiallyExpanded={false}
      header={(expanded) => (expanded ? headerExpanded : header)}
      trailing={(_expanded, turns) => (
        <Animated.View style={[styles.icon, { transform: [{ rotate: turns }] }]}>
          {animatedWidgetFollowingHeader}
        </Animated.View>
      )}
      onExpansionChanged={onExpansionChanged}
      testID={testID}
    >
      {children}
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({ icon: { alignSelf: 'center' } });
