/*
 * Draws a screen-wide white box with five blank, randomly coloured cards that scroll sideways, and
 * takes no props, so a row can render it before it has any items.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View as Box } from 'react-native';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';
import { palette } from '../../../kit/style/palette';

/** What a product row shows while its lazily loaded items are on their way. */
export function ProductRecoPlaceholderWidget(): ReactNode {
  const reportedScroll = useReportedScroll();
  // The initialiser runs once per mount, so the cards keep their colours across redraws; picking
  // them in the body would change them at every render.
  const [colors] = useState(() =>
    Array.from({ length: 5 }, () => HexColor(RandomColorGenerator.getRandomColor())),
  );
  return (
    <Box testID="product-placeholder" style={[styles.box, { width: BaseUtil.getScreenWidth() }]}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        {...reportedScroll}
        contentContainerStyle={styles.row}
      >
        {colors.map((color, i) => (
          <Box key={i} style={[styles.card, { backgroundColor: color, marginLeft: i === 0 ? 0 : 10 }]} />
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The cards have no content and no height of their own, so `alignSelf: 'stretch'` overrides the
 * row's centring and gives them its height, less the 30 of padding above and below.
 */
const styles = StyleSheet.create({
  box: { height: 300, paddingLeft: 10, backgroundColor: palette.surface.white, justifyContent: 'center' },
  row: { paddingVertical: 30, alignItems: 'center' },
  card: { width: 120, alignSelf: 'stretch' },
});
