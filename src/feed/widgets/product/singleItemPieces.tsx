/*
 * Small pieces that single-item product cards and their views are assembled from: a rating line, a
 * cart button, a grey card, a bar and a link opener. They keep no state of their own. The button
 * reads its label from the provider model it is given and passes the same model on when pressed,
 * while the widths come from BaseUtil at render time.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { ProductItemProviderModel } from './ProductItemProviderModel';
import { VireskaRatingWidget } from './VireskaRatingWidget';
import { addToCartTap } from './productEvents';
import { isRatingWidgetRequired } from './productRules';
import { palette } from '../../../kit/style/palette';

/** The plain rating line, when the item is rated. */
export function plainRatingLine(item: ProductRecoItem, texts: AppLocalizations): ReactNode {
  // A missing, empty, unreadable or zero rating ends here, so no empty row with its 10-pixel top
  // margin is left in the card; "4.2" goes on to be drawn.
  if (!isRatingWidgetRequired(item)) return null;
  return (
    <Box testID="rating-line" style={styles.rowTop10}>
      {VireskaRatingWidget.getRatingWidget(item, texts, { isBlush: false })}
    </Box>
  );
}

/** The outlined add-to-cart button of the single-item cards (plain look). */
export function SingleItemButton(props: {
  model: ProductItemProviderModel;
  item: ProductRecoItem;
  texts: AppLocalizations;
  marginTop: number;
}): ReactNode {
  const { model, item, texts, marginTop } = props;
  return (
    <Pressable
      testID="add-to-cart"
      accessibilityRole="button"
      onPress={() => addToCartTap(model, item, texts, false)}
      style={[styles.button, { marginTop }]}
    >
      <VireskaTextBodyBold
        data={model.getAddToCartText(texts, { isBlush: false })}
        textColor={palette.brand.pink}
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

/** The grey card of a single-item view whose items are still on their way. */
export function GreyPlaceholderCard(): ReactNode {
  // The 20 taken off matches the margin of 10 on either side: on a screen 360 wide the card is 340
  // and fills the row exactly. Change both together.
  return <Box testID="grey-card" style={[styles.grey, { width: BaseUtil.getScreenWidth() - 20 }]} />;
}

/** A white, screen-wide bar (the "view all" bars of the single-item views). */
export function LinkBar(props: { height: number; children: ReactNode; style?: object }): ReactNode {
  const { height, children, style } = props;
  // The caller's style comes last, so it can override the background, the width and even the
  // height.
  return (
    <Box testID="view-all-bar" style={[styles.bar, { width: BaseUtil.getScreenWidth(), height }, style]}>
      {children}
    </Box>
  );
}

/**
 * Returns nothing to wait for, so a press handler can call it directly.
 */
export function openLink(deepLink: string): void {
  fireAndForget(BaseUtil.handleDeepLink(deepLink));
}

const styles = StyleSheet.create({
  rowTop10: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  button: {
    borderWidth: 1,
    borderColor: VireskaColor.separatorColor,
    paddingTop: 5,
    paddingBottom: 5,
    paddingRight: 12,
    alignItems: 'center',
  },
  grey: { height: 300, margin: 10, backgroundColor: VireskaColor.lightColor, borderRadius: 4 },
  bar: { backgroundColor: palette.surface.white },
});
