/*
 * Draws a feed view's products as a numbered vertical list, with an optional link bar below. The
 * view component looks up the items and hands each card its index and key; the index serves only
 * to print the card's number. A card puts its item into the watched provider model while
 * rendering, then builds its image, price, rating and offer parts and passes the model to the
 * button. The price line is built here and not by VireskaPriceWidgets, so a change to one does not
 * reach the other.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallRegular,
} from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import type { ItemKey } from './ProductPlace';
import { ProductItemProviderModel } from './ProductItemProviderModel';
import { openItemLink } from './productEvents';
import { Line } from './productPieces';
import { hasViewAll, productsOf, viewAt } from './productRows';
import { required } from './productRules';
import { CardImageWithLogo, SingleItemList, ViewAllLink } from './singleItemCards';
import { LinkBar, SingleItemButton, plainRatingLine } from './singleItemPieces';
import { palette } from '../../../kit/style/palette';

/** The image stack of a numbered card: its number, the image and the membership logo. */
function getImageWidget(item: ProductRecoItem, index: number): ReactNode {
  // The number is the zero-based index plus one, so the first card shows 1. Number, image and logo
  // are absolutely positioned by their styles, and the fragment adds no box between them and the
  // card.
  return (
    <>
      <Box style={styles.number}>
        <VireskaTextBodyBold data={`${index + 1}`} textSize={20} />
      </Box>
      <CardImageWithLogo item={item} size={120} imageStyle={styles.image} logoStyle={styles.logo} />
    </>
  );
}

/** The numbered card's own price line ("% off" the same in every locale). */
function getPriceWidgets(item: ProductRecoItem): ReactNode[] {
  // Read before anything is built, so an item without a discount fails as a whole, even though a
  // discount of 0 would print nothing.
  const discount = required(item.discount, 'discount');
  // The parts go into a wrapping row, and the spaces inside the texts keep them apart. With an
  // offer price of 799, a price of 999 and a discount of 20 the line reads "₹ 799 999 20% off".
  // The keys are needed because the parts are returned as an array.
  const parts: ReactNode[] = [<VireskaTextBodyBold key="offer" data={`₹ ${item.offerPrice} `} />];
  // The struck price appears only when the two values differ under strict comparison, so two
  // spellings of one amount count as different.
  if (item.offerPrice !== item.price) {
    parts.push(<VireskaTextSmallRegular key="mrp" data={`${item.price}`} textDecoration="line-through" />);
  }
  // A discount of 0 or below adds no part.
  if (discount > 0) {
    parts.push(
      <VireskaTextSmallRegular key="discount" data={` ${discount}% off`} textColor={palette.brand.pink} />,
    );
  }
  return parts;
}

/** The offer badge, when the item has at least one offer. */
function getOffersWidgets(item: ProductRecoItem): ReactNode {
  const offers = item.offersPd;
  // A missing offers object and a count below 1 are treated alike. The caller wraps the result in
  // a box with its own margin, so the space of 10 above the button row stays even without a badge.
  if (offers === undefined || offers.count < 1) return null;
  return (
    <Box testID="offer-line" style={styles.offer}>
      <VireskaTextBodyRegular data={offers.title ?? ''} textColor={palette.brand.pink} />
    </Box>
  );
}

/** One product of code 106: numbered, image left, details right, a line under every card. */
export function ProductSingleItemWithNumberWidget(props: {
  item: ProductRecoItem;
  index: number;
  itemKey: ItemKey;
}): ReactNode {
  const { item, index, itemKey } = props;
  const model = useWatch(ProductItemProviderModel);
  const texts = useAppLocalizations();
  // Set during render, before the button below is given the model.
  model.setItem(item);
  // The height is the same for each card, the last one included, which is why the list can be
  // sized as 220 times the item count: three items give 660. Changing the card style means
  // changing that factor too.
  return (
    <Box ref={itemKey} testID="numbered-item-card" style={styles.card}>
      <Pressable onPress={() => openItemLink(item)} disabled={!item.linkDeeplink} style={styles.fill}>
        {getImageWidget(item, index)}
        <Box style={styles.details}>
          <Box style={styles.name}>
            <VireskaTextBodyBold data={required(item.name, 'name')} maxLines={2} overflow="ellipsis" />
          </Box>
          <Box testID="price-line" style={styles.rowTop10}>
            {getPriceWidgets(item)}
          </Box>
          {plainRatingLine(item, texts)}
          <Box style={styles.top10}>{getOffersWidgets(item)}</Box>
          <SingleItemButton model={model} item={item} texts={texts} marginTop={10} />
        </Box>
        <Line color={VireskaColor.separatorColor} style={styles.bottomLine} testID="bottom-line" />
      </Pressable>
    </Box>
  );
}

/** Code 106: a header and a vertical list of numbered single-item cards. */
export function SingleItemWithNumber({ index: viewIndex, views }: FeedViewProps): ReactNode {
  const view = viewAt(views, viewIndex);
  const items = productsOf(view);
  // While data is still loading, an empty view goes on to render its header and SingleItemList.
  if (items.length === 0 && view.isAsyncDataLoaded) return null;
  // Held in a constant so that the undefined check below narrows it to a string for ViewAllLink.
  const deepLink = view.linkDeepLink;
  return (
    <Box testID="single-item-with-number">
      {getTitleDescription(view, { toShowViewAll: false })}
      <SingleItemList
        items={items}
        viewIndex={viewIndex}
        style={[styles.list, { height: 220 * items.length }]}
        renderCard={(item, index, itemKey) => (
          <ProductSingleItemWithNumberWidget item={item} index={index} itemKey={itemKey} />
        )}
      />
      {hasViewAll(view) && deepLink !== undefined ? (
        <LinkBar height={50}>
          <ViewAllLink deepLink={deepLink} label={view.linkText ?? ''} style={styles.viewAll} />
          <Line color={VireskaColor.lightColor} />
        </LinkBar>
      ) : null}
    </Box>
  );
}

/**
 * The details column begins at 165: the image's left edge of 35, its size of 120 and a gap of 10.
 * The image itself starts at 35 to leave room for the number at 10, and the logo lies 5 inside the
 * image's corner.
 */
const styles = StyleSheet.create({
  card: { height: 220 },
  fill: { flex: 1 },
  list: { backgroundColor: palette.surface.white },
  number: { position: 'absolute', left: 10, top: 5 },
  image: { position: 'absolute', left: 35, top: 10 },
  logo: { position: 'absolute', left: 40, top: 15 },
  details: { position: 'absolute', left: 165, right: 10, top: 10, alignItems: 'flex-start' },
  name: { marginTop: 5 },
  rowTop10: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  top10: { marginTop: 10 },
  offer: { borderWidth: 1, borderColor: palette.brand.pink, paddingHorizontal: 5 },
  bottomLine: { position: 'absolute', left: 10, right: 10, bottom: 10 },
  viewAll: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
