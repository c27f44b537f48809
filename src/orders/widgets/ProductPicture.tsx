/*
 * Holds two small pieces for showing a product: its picture, which opens the product's deep link
 * when tapped, and a pill with its quantity. The link builder is exported separately, and the
 * picture calls it at the moment of the tap.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../core/async';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { InkWellWrapper } from '../../core/utils/widgets/InkWellWrapper';
import { BaseUtil } from '../../core/state/BaseUtil';
import { VireskaTextManropeBold } from '../../kit/style/VireskaText';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { deepLinkBase } from '../details/provider/MyOrderDetailsScreenProvider';
import { idText } from '../models/orderReaders';
import { palette } from '../../kit/style/palette';

/** The product page's deep link. */
export function productDeepLink(productId: number | undefined): string {
  // When `idText` gives no text for the id, the link is still built and ends in "type_id=" with
  // nothing after it.
  return `${deepLinkBase()}product?type_id=${idText(productId) ?? ''}`;
}

/** A product's picture over a pastel colour; a tap opens the product's page through the host. */
export function ProductPicture({ productId, uri }: { productId?: number; uri?: string }): ReactNode {
  // The coloured box is drawn in every case and the image goes on top, so an absent or empty `uri`
  // leaves a plain tile that still takes taps.
  return (
    <InkWellWrapper clickListener={() => fireAndForget(BaseUtil.handleDeepLink(productDeepLink(productId)))}>
      <View
        style={[styles.picture, { backgroundColor: RandomColorGenerator.getRandomColor() }]}
        testID="product-picture"
      >
        {uri ? <Image source={{ uri }} style={styles.image} resizeMode="cover" /> : null}
      </View>
    </InkWellWrapper>
  );
}

/** The quantity pill: "Qty" and the number. */
export function QuantityPill({ quantity }: { quantity?: number }): ReactNode {
  const texts = useAppLocalizations();
  // The blank belongs to the label's own string and separates it from the number. `??` replaces
  // only a missing quantity, so 0 is shown as "0" while undefined leaves the number empty.
  return (
    <View style={styles.pill} testID="quantity-pill">
      <VireskaTextManropeBold data={`${texts.qty} `} textSize={12} textColor={palette.orders.quantityLabel} />
      <VireskaTextManropeBold data={String(quantity ?? '')} textSize={12} textColor={palette.text.heading} />
    </View>
  );
}

/**
 * The picture's `overflow: 'hidden'` clips the image, which fills the box, to the rounded corners.
 */
const styles = StyleSheet.create({
  picture: {
    width: 58,
    height: 58,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: palette.separator.tile,
    overflow: 'hidden',
  },
  image: { width: '100%', height: '100%' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: palette.surface.pill,
    borderWidth: 1,
    borderColor: palette.orders.pillBorder,
    borderRadius: 15,
  },
});
