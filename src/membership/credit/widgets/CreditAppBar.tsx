/*
 * Draws a row of fixed height with a back button and, if given, a title. It holds no state and
 * does no navigation: a press goes straight to the caller's `onBack`, and both colours come from
 * the caller too.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BackArrow } from '../../../core/utils/widgets/GenericModuleAppBar';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import { useTopBarInset } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

export interface CreditAppBarProps {
  backgroundColor: string;
  arrowColor: string;
  /**
   * Undefined leaves the text out; an empty string would still render an empty one.
   */
  title?: string;
  /** The white sub-page bars draw a thin shadow unless told not to. */
  shadow?: boolean;
  onBack: () => void;
}

/** The app bar of the store-credit pages: a back arrow and an optional title. */
export function CreditAppBar({
  backgroundColor,
  arrowColor,
  title,
  shadow,
  onBack,
}: CreditAppBarProps): ReactNode {
  // useTopBarInset is a hook called within the style list, so it must run on each render and not
  // move behind a condition. Later styles win over earlier ones. The shadow needs an explicit
  // true; leaving `shadow` out draws none.
  return (
    <View
      style={[
        styles.bar,
        useTopBarInset(56, backgroundColor),
        { backgroundColor },
        shadow === true && styles.shadow,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="credit-back"
        onPress={onBack}
        style={styles.back}
      >
        <BackArrow color={arrowColor} />
      </Pressable>
      {title !== undefined ? (
        <VireskaTextBodyBold data={title} textSize={20} weight="500" textColor={VireskaColor.darkColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  shadow: {
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
