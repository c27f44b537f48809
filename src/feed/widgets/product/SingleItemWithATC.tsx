/*
 * Draws a feed view's products as a vertical list of cards, with an optional link bar below. The
 * view component looks up the items, sizes the list from their count and gives each card its index
 * and key. While rendering, a card puts its item into the watched provider model and passes model
 * and item on to the button. The card heights and the list height are worked out separately and
 * have to be changed together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold } from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import type { ItemKey } from './ProductPlace';
import { ProductItemProviderModel } from './ProductItemProviderModel';
import { VireskaPriceWidgets } from './VireskaPriceWidgets';
import { openItemLink } from './productEvents';
import { Line } from './productPieces';
import { hasViewAll, productsOf, viewAt } from './productRows';
import { required } from './productRules';
import { CardImageWithLogo, SingleItemList, ViewAllLink } from './singleItemCards';
import { LinkBar, SingleItemButton, plainRatingLine } from './singleItemPieces';

/** The image stack of a single-item card. */
export class VireskaSingleItemImageWidget {
  getImageWidget(item: ProductRecoItem): ReactNode {
    // The card and the logo are placed by the caller's styles, because both lie at absolute
    // positions inside the card.
    return <CardImageWithLogo item={item} size={160} imageStyle={styles.image} logoStyle={styles.logo} />;
  }
}

/** One product of code 105: image left, name, prices, rating and button right. */
export function ProductSingleItemWidget(props: {
  item: ProductRecoItem;
  index: number;
  itemCount: number;
  /**
   * Becomes the ref of the card's outermost box, so it refers to the full card and not just to its
   * image or text.
   */
  itemKey: ItemKey;
}): ReactNode {
  const { item, index, itemCount, itemKey } = props;
  const model = useWatch(ProductItemProviderModel);
  const texts = useAppLocalizations();
  // Runs on each render, before the button below receives the model, so that the model holds this
  // card's item by then.
  model.setItem(item);
  // The last card has no separator line and is 20 shorter than the others, 180 instead of 200.
  const isLast = index === itemCount - 1;
  return (
    <Box ref={itemKey} testID="single-item-card" style={{ height: isLast ? 180 : 200 }}>
      <Pressable onPress={() => openItemLink(item)} disabled={!item.linkDeeplink} style={styles.fill}>
        {new VireskaSingleItemImageWidget().getImageWidget(item)}
        <Box style={styles.details}>
          <Box style={styles.name}>
            <VireskaTextBodyBold data={required(item.name, 'name')} maxLines={2} overflow="ellipsis" />
          </Box>
          <Box testID="price-line" style={styles.rowTop10}>
            {VireskaPriceWidgets.getPriceWidget(item, texts, { isBlush: false })}
          </Box>
          {plainRatingLine(item, texts)}
          <SingleItemButton model={model} item={item} texts={texts} marginTop={20} />
        </Box>
        {isLast ? null : (
          <Line color={VireskaColor.separatorColor} style={styles.bottomLine} testID="bottom-line" />
        )}
      </Pressable>
    </Box>
  );
}

/** Code 105: a header and a vertical list of single-item cards with outlined buttons. */
export function SingleItemWithATC({ index: viewIndex, views }: FeedViewProps): ReactNode {
  const texts = useAppLocalizations();
  const view = viewAt(views, viewIndex);
  const items = productsOf(view);
  // An empty list gives nothing only once loading has finished; before that the header and
  // SingleItemList are still rendered.
  if (items.length === 0 && view.isAsyncDataLoaded) return null;
  const deepLink = view.linkDeepLink;
  // The list height is the sum of its cards: for three items 200 + 200 + 180 = 580, which is 200 *
  // 3 - 20. The link bar needs both hasViewAll and a defined link; the second test also narrows
  // the type for ViewAllLink.
  return (
    <Box testID="single-item-with-atc">
      {getTitleDescription(view, { toShowViewAll: false })}
      <SingleItemList
        items={items}
        viewIndex={viewIndex}
        style={{ height: 200 * items.length - 20 }}
        renderCard={(item, index, itemKey) => (
          <ProductSingleItemWidget item={item} index={index} itemCount={items.length} itemKey={itemKey} />
        )}
      />
      {hasViewAll(view) && deepLink !== undefined ? (
        <LinkBar height={50} style={styles.barGap}>
          <Line color={VireskaColor.separatorColor} />
          <ViewAllLink deepLink={deepLink} label={texts.viewAll.toUpperCase()} style={styles.viewAll} />
          <Line color={VireskaColor.separatorColor} />
        </LinkBar>
      ) : null}
    </Box>
  );
}

/**
 * The details column starts at 190, which is the image's left edge of 10 plus its size of 160 and
 * a gap of 20. The logo sits 5 inside the image's top-left corner. A different image size means
 * moving the column as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  image: { position: 'absolute', left: 10, top: 10 },
  logo: { position: 'absolute', left: 15, top: 15 },
  details: { position: 'absolute', left: 190, right: 10, top: 10, alignItems: 'stretch' },
  name: { marginRight: 12 },
  rowTop10: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 10 },
  barGap: { marginTop: 10 },
  viewAll: { height: 38, alignItems: 'center', justifyContent: 'center' },
});
