/*
 * Draws a header line in one of two looks, picked by `withIcon`. With the icon, the text is
 * semi-bold at size 13 in the full colour; without it, the text stands alone at size 10 in the
 * same colour, faded.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { withOpacity } from '../../kit/style/Color';
import { HexColor } from '../../kit/style/HexColor';
import {
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../kit/style/VireskaText';
import { NetworkSvg } from '../../kit/widgets/NetworkSvg';

export interface CombinedCommonHeaderProps {
  text: string;
  /** Hexadecimal colour text. */
  color: string;
  /**
   * Used only when `withIcon` is true.
   */
  iconUrl: string;
  withIcon: boolean;
  /**
   * Read only when `withIcon` is false: true gives the regular weight, false the bold one.
   */
  expandedHeader: boolean;
}

/** The header line of a combined-order box. */
export function CombinedCommonHeader({
  text,
  color,
  iconUrl,
  withIcon,
  expandedHeader,
}: CombinedCommonHeaderProps): ReactNode {
  const colour = HexColor(color);
  if (withIcon) {
    return (
      <View style={styles.line}>
        <View style={styles.icon}>
          <NetworkSvg uri={iconUrl} width={16} height={16} />
        </View>
        <View style={styles.text}>
          <VireskaTextManropeSemiBold data={text} textSize={13} textColor={colour} />
        </View>
      </View>
    );
  }
  // The fade applies to the text-only look alone, because the icon look has already returned with
  // `colour` at full strength.
  const faded = withOpacity(colour, 0.7);
  return (
    <View style={styles.line}>
      {expandedHeader ? (
        <VireskaTextManropeRegular data={text} textSize={10} textColor={faded} />
      ) : (
        <VireskaTextManropeBold data={text} textSize={10} textColor={faded} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingTop: 8, paddingBottom: 8, flexShrink: 1 },
  icon: { marginRight: 4 },
  text: { flexShrink: 1 },
});
