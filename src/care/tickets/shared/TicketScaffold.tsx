/*
 * Frames a ticket page with an app bar above and the children filling the remaining height.
 * Pressing the arrow only calls onBack; the scaffold does no navigation itself, so the page
 * decides what going back means.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { VireskaTextManropeBold } from '../../../kit/style/VireskaText';
import { useTopBarInset } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

/** A ticket page: the purple app bar with a white back arrow and title, the white body below. */
export function TicketScaffold(props: {
  title: string;
  onBack: () => void;
  backSize?: number;
  children: ReactNode;
}): ReactNode {
  // Scales the drawn arrow only; the area that reacts to a press stays 56 by 56.
  const size = props.backSize ?? 24;
  // The 56 is the bar height also set in styles.appBar, so change both together. The inset style
  // comes second in the style array and wins wherever the two set the same property.
  const topInset = useTopBarInset(56, palette.brand.purple);
  return (
    <View style={styles.page}>
      <View style={[styles.appBar, topInset]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.onBack}
          style={styles.back}
        >
          <Svg width={size} height={size} viewBox="0 0 24 24">
            <Path
              d="M20 12H5M11 5.5 4.5 12l6.5 6.5"
              fill="none"
              stroke={palette.text.onColour}
              strokeWidth={2}
            />
          </Svg>
        </Pressable>
        <VireskaTextManropeBold data={props.title} textColor={palette.text.onColour} textSize={14} />
      </View>
      <View style={styles.body}>{props.children}</View>
    </View>
  );
}

/**
 * The body's flex takes whatever height the bar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: palette.brand.purple },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, backgroundColor: palette.surface.white },
});
