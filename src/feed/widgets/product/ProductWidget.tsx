/*
 * Draws one product of a row, either as a small tappable thumbnail or as a standard card built
 * from a list of rows. `ProductWidget` fetches the add-to-cart model and the texts, stores the
 * item in the model and then picks the form. For the standard card `getWidgets` assembles the rows
 * from top to bottom and calls `getImageWidgets` for the layers of the first one. Both return
 * arrays, so each element carries its own key.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { ItemKey } from './ProductPlace';
import { ProductItemProviderModel } from './ProductItemProviderModel';
import { VireskaPriceWidgets } from './VireskaPriceWidgets';
import { VireskaRatingWidget } from './VireskaRatingWidget';
import { addToCartTap, productCardClick } from './productEvents';
import { MembershipLogo, ProductImage } from './productPieces';
import { hasRatingCount, isRatingWidgetRequired, required } from './productRules';
import { palette } from '../../../kit/style/palette';

export interface ProductWidgetProps {
  isWithATC: boolean;
  /**
   * Takes precedence over the two other flags: the thumbnail is returned before `getWidgets` would
   * read them.
   */
  isSmall: boolean;
  /**
   * Allows the rating line but does not guarantee it; the item must also pass both rating checks
   * in `getWidgets`.
   */
  isWithRating: boolean;
  item: ProductRecoItem;
  /** The item's place in its row, from 0. */
  index: number;
  itemCount: number;
  itemKey: ItemKey;
  /** The position of the card's view in the page's list. */
  viewIndex: number;
}

/**
 * With three items this holds for index 2 only. A single item is first and last at once and does
 * not count, so it gets no extra right margin.
 */
function isLastOfSeveral(index: number, itemCount: number): boolean {
  return index !== 0 && index === itemCount - 1;
}

/** The layers of the standard card's image area. */
export function getImageWidgets(item: ProductRecoItem): ReactNode[] {
  // Array order is paint order. The image comes first because the logo and the offer label are
  // positioned absolutely and have to lie on top of it.
  const layers: ReactNode[] = [
    <ProductImage
      key="image"
      uri={required(item.primaryImageUrl, 'primary_image_url')}
      width={130}
      height={130}
    />,
  ];
  if (item.isZelto === 1) {
    layers.push(
      <Box key="logo" style={styles.logo}>
        <MembershipLogo height={12} />
      </Box>,
    );
  }
  // The label depends on a positive count and not on the title, so an offer block with count 0
  // adds no layer even when it has a title.
  const offers = item.offersPd;
  if (offers !== undefined && offers.count > 0) {
    layers.push(
      <Box key="offer" testID="offer-label" style={styles.offerLabel}>
        <VireskaTextManropeBold data={offers.title ?? ''} textSize={10} textColor={palette.brand.saving} />
      </Box>,
    );
  }
  return layers;
}

/** The standard card's rows, top to bottom. */
export function getWidgets(
  props: ProductWidgetProps,
  model: ProductItemProviderModel,
  texts: AppLocalizations,
): ReactNode[] {
  const { item, isWithATC, isWithRating } = props;
  // These three rows are on every standard card. The price line needs its bottom padding of 5 only
  // when it may close the card; with a button, the button's own margins make the space.
  const rows: ReactNode[] = [
    <Box key="image" style={styles.imageArea}>
      {getImageWidgets(item)}
    </Box>,
    <Box key="name" style={styles.name}>
      <VireskaTextManropeRegular
        data={required(item.name, 'name')}
        textSize={12}
        textColor={palette.text.black}
        textAlign="start"
        maxLines={2}
        overflow="ellipsis"
      />
    </Box>,
    <Box key="price" testID="price-line" style={[styles.line, { paddingBottom: isWithATC ? 0 : 5 }]}>
      {VireskaPriceWidgets.getPriceWidget(item, texts)}
    </Box>,
  ];
  // All three conditions must hold: the item has a rating count, the row asks for ratings, and the
  // rules want the rating shown for this item.
  if (hasRatingCount(item) && isWithRating && isRatingWidgetRequired(item)) {
    rows.push(
      <Box key="rating" testID="rating-line" style={[styles.line, styles.ratingLine]}>
        {VireskaRatingWidget.getRatingWidget(item, texts)}
      </Box>,
    );
  }
  // With ratings on, the button drops its top margin of 10, since the rating line brings 15 of
  // padding below itself. The text is read without options, so it uses the default look, which
  // matches the `true` given to the tap handler.
  if (isWithATC) {
    rows.push(
      <Pressable
        key="button"
        testID="add-to-cart"
        accessibilityRole="button"
        onPress={() => addToCartTap(model, item, texts, true)}
        style={[styles.button, { marginTop: isWithRating ? 0 : 10 }]}
      >
        <VireskaTextManropeBold
          data={model.getAddToCartText(texts)}
          textSize={11}
          textColor={palette.brand.purple}
          maxLines={1}
        />
      </Pressable>,
    );
  }
  return rows;
}

/** One product of a product row: the small thumbnail or the standard card. */
export function ProductWidget(props: ProductWidgetProps): ReactNode {
  const { item, index, itemCount, itemKey, viewIndex, isSmall } = props;
  // The thumbnail shows no button text, but hooks may not depend on `isSmall`, so the model is
  // watched for both forms. A `ProductPlace` must therefore surround either of them.
  const model = useWatch(ProductItemProviderModel);
  const texts = useAppLocalizations();
  // Has to come before `getWidgets`, where the button text is worked out from the id of the item
  // stored here.
  model.setItem(item);
  const onTap = () => productCardClick(item, viewIndex);
  // In a row of three, the card at index 2 gets 10 as a thumbnail or 6 as a standard card, and the
  // others get 0.
  const marginRight = isLastOfSeveral(index, itemCount) ? (isSmall ? 10 : 6) : 0;
  // The thumbnail has no pressable of its own; the tap is handed to the image, so the border and
  // the margin around it do not react.
  if (isSmall) {
    return (
      <Box ref={itemKey} style={styles.row} testID="product-card-small">
        <Box style={[styles.small, { marginRight }]}>
          <Box style={styles.smallInner}>
            <ProductImage
              uri={required(item.thumbImageUrl, 'thumb_image_url')}
              width={58}
              height={58}
              onTap={onTap}
            />
          </Box>
        </Box>
      </Box>
    );
  }
  // The handle goes on the outer box, not on the pressable, so the impression check measures the
  // whole place, the card's margins included.
  return (
    <Box ref={itemKey} style={styles.row} testID="product-card">
      <Pressable
        testID="product-card-tap"
        onPress={onTap}
        style={[styles.card, { marginLeft: index === 0 ? 7 : 4, marginRight }]}
      >
        {getWidgets(props, model, texts)}
      </Pressable>
    </Box>
  );
}

/**
 * The thumbnail's sizes add up: an image of 58, a margin of 5 on both sides and a border of 1 on
 * both sides make 70, so changing one means changing the others. The standard card sets a width
 * but no height, and `space-evenly` shares out any spare height, so a card with fewer rows spreads
 * them further apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  small: {
    width: 70,
    height: 70,
    borderWidth: 1,
    borderColor: palette.separator.line,
    marginLeft: 10,
  },
  smallInner: { margin: 5 },
  card: {
    width: 160,
    justifyContent: 'space-evenly',
    alignItems: 'center',
    backgroundColor: palette.surface.white,
    borderRadius: 4,
    marginVertical: 2,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: palette.feed.productCardShadow }],
  },
  imageArea: { width: 130, height: 130 },
  logo: { position: 'absolute', left: 5, top: 5 },
  offerLabel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    backgroundColor: palette.surface.white,
    borderRadius: 10,
    paddingLeft: 5,
    paddingRight: 5,
    paddingBottom: 1,
    boxShadow: [{ offsetX: 1, offsetY: 1, color: VireskaColor.productShadowColor }],
  },
  name: { alignSelf: 'stretch', paddingHorizontal: 10, paddingVertical: 5 },
  line: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
    paddingRight: 10,
  },
  ratingLine: { paddingTop: 5, paddingBottom: 15 },
  button: {
    height: 30,
    alignSelf: 'stretch',
    marginHorizontal: 10,
    marginBottom: 10,
    backgroundColor: palette.surface.white,
    borderWidth: 1,
    borderColor: palette.brand.purpleOutline,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
