/*
 * Lays out an inbox screen as a fixed bar with the back button and title, above a scroll view that
 * takes the remaining height. The caller supplies the rows and decides what going back means. Page
 * and bar share one background colour, so they look like a single surface.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackArrow } from '../../../core/utils/widgets/GenericModuleAppBar';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import { useInsetPadding, useTopBarInset } from '../../../core/app/safeArea';
import { palette } from '../../../kit/style/palette';

/** An inbox page: the dark frame, a large-title navigation bar, then the rows, always scrollable. */
export function InboxPage({
  title,
  onBack,
  testID,
  children,
}: {
  title: string;
  onBack: () => void;
  /**
   * Also the stem of the back button's id: "notification-list" gives "notification-list-back".
   */
  testID: string;
  children: ReactNode;
}): ReactNode {
  // Listed after styles.bar below, so the inset's values win wherever both set the same key.
  const barInset = useTopBarInset(undefined, palette.care.inboxAppBar);
  const clearIndicator = useInsetPadding({ bottom: 16 });
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.bar, barInset]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID={`${testID}-back`}
        >
          <BackArrow color={palette.text.onColour} />
        </Pressable>
        <View style={styles.title}>
          <VireskaTextBodyBold data={title} textSize={34} textColor={palette.text.onColour} />
        </View>
      </View>
      <ScrollView
        style={styles.fill}
        alwaysBounceVertical
        contentContainerStyle={[styles.content, clearIndicator]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The fill style bounds the scroll view to the space under the bar, while flexGrow lets short
 * content still stretch over that space.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.care.inboxAppBar },
  bar: { backgroundColor: palette.care.inboxAppBar, paddingBottom: 8 },
  back: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 16 },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16 },
});
