import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { FormatError } from '../../../core/json/readers';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';
import { palette } from '../../../kit/style/palette';

export interface QuickLInksMenuProps {
  /** The view's position in the page's list. */
  index: number;
  view: View;
}

/**
 * The tap of one quick link: the item's event data gets the view's position, then its deep link
 * goes to the host. No event is sent; an item without a link or without event data does nothing.
 */
export function quickLinkMenuClicked(item: WidgetItem, index: number): void {
  const deepLink = item.linkDeeplink;
  if (deepLink === undefined || item.meta === undefined) return;
  BaseUtil.setThirdPartyEventDataForFeatureWidgets(item, index);
  fireAndForget(BaseUtil.handleDeepLink(deepLink));
}

/** The quick-link row (code 6): 50 high, text links in capitals with thin lines between them. */
export function QuickLInksMenu({ index, view }: QuickLInksMenuProps): ReactNode {
  const reportedScroll = useReportedScroll();
  const items = view.widgetItemList ?? [];
  if (items.length === 0) return <Box />;
  const entries = items.map((item, i) => {
    const text = item.text;
    if (text === undefined) throw new FormatError(`quick link ${i}: "text" is missing`);
    return (
      <Box key={i} style={styles.entry}>
        <Pressable
          accessibilityRole="button"
          testID="quick-link"
          onPress={() => quickLinkMenuClicked(item, index)}
          style={styles.button}
        >
          <VireskaTextBodyBold data={text.toUpperCase()} textColor={palette.text.black} />
        </Pressable>
        {i < items.length - 1 ? (
          <Box style={styles.separatorPad} testID="quick-link-separator">
            <Box style={styles.separator} />
          </Box>
        ) : null}
      </Box>
    );
  });
  return (
    <Box style={styles.row} testID="quick-links">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} {...reportedScroll}>
        {entries}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { height: 50 },
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  // A flat text button's own padding and least width.
  button: { minWidth: 64, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  separatorPad: { paddingHorizontal: 10, paddingVertical: 15 },
  separator: { flex: 1, width: 1, backgroundColor: palette.separator.grey },
});
