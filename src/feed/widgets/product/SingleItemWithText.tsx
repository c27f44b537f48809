/*
 * Draws a feed view's products as text rows that grow with their content, with an optional link
 * bar below. The view component maps each item to a TextRow inside its own SafeBox; the row
 * obtains its key, builds the image column through SingleItemImageWithDetails and puts name,
 * prices, rating and note beside it. Unlike the cards with a button, these rows use no provider
 * model and no fixed list height. Only the image and the details link react to a tap, and both
 * open the item's link and send a click event.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { getTitleDescription } from '../../renderer/titleDescription';
import { SafeBox } from '../../../core/app/SafeBox';
import { placeKeyOf, useItemKey } from './ProductPlace';
import { VireskaPriceWidgets } from './VireskaPriceWidgets';
import { openItemLink, textRowClick } from './productEvents';
import { Line, MembershipLogo, ProductImage } from './productPieces';
import { hasViewAll, productsOf, viewAt } from './productRows';
import { required } from './productRules';
import { ViewAllLink } from './singleItemCards';
import { LinkBar, plainRatingLine } from './singleItemPieces';
import { palette } from '../../../kit/style/palette';

/** The image column of a text row: the image, "VIEW DETAILS" and the membership logo. */
export class SingleItemImageWithDetails {
  /**
   * The zero-based position of the view in the feed; textRowClick adds one before reporting it.
   */
  constructor(readonly viewIndex: number) {}

  getImageWidgets(item: ProductRecoItem): ReactNode[] {
    const link = item.linkDeeplink;
    // Without a link both handlers are undefined: ProductImage then leaves out its Pressable, and
    // the details link is disabled, so neither an event nor a link goes out.
    const onImage = link
      ? () => {
          // The image opens the link first and then sends the event, while the details link below
          // does it the other way round. The calls reach the host in that order.
          openItemLink(item);
          textRowClick(item, this.viewIndex);
        }
      : undefined;
    const onDetails = link
      ? () => {
          textRowClick(item, this.viewIndex);
          openItemLink(item);
        }
      : undefined;
    // The layers are returned as an array and therefore need keys. Later entries are drawn over
    // earlier ones, so the image column has to come first.
    const layers: ReactNode[] = [
      <Box key="image" style={styles.imageColumn}>
        <Box style={styles.image}>
          <ProductImage
            uri={required(item.primaryImageUrl, 'primary_image_url')}
            width={160}
            height={160}
            onTap={onImage}
          />
        </Box>
        <Pressable
          testID="view-details"
          accessibilityRole="link"
          disabled={onDetails === undefined}
          onPress={onDetails}
          style={styles.details}
        >
          <VireskaTextBodyRegular data="VIEW DETAILS" textColor={palette.brand.pink} />
        </Pressable>
      </Box>,
    ];
    // Like every other card, the logo marks members' products only.
    if (item.isZelto === 1) {
      // Strict comparison with 1: a value of 0, 2 or undefined gives no logo.
      layers.push(
        <Box key="logo" style={styles.logo}>
          <MembershipLogo height={15} />
        </Box>,
      );
    }
    return layers;
  }
}

/**
 * A component of its own, because useItemKey is a hook and must not be called inside the map
 * callback of the list, where the number of calls would change with the number of items.
 */
function TextRow(props: { item: ProductRecoItem; viewIndex: number; texts: AppLocalizations }): ReactNode {
  const { item, viewIndex, texts } = props;
  const itemKey = useItemKey(item, viewIndex);
  // The note needs both texts to be non-empty. "Soft" and "Cotton" give "Soft : Cotton"; with
  // either one missing there is no note and no box for it.
  const note = item.text && item.subText ? `${item.text} : ${item.subText}` : undefined;
  return (
    <Box ref={itemKey} testID="text-row">
      <Box style={styles.row}>
        <Box style={styles.imageStack}>{new SingleItemImageWithDetails(viewIndex).getImageWidgets(item)}</Box>
        <Box style={styles.column}>
          <Box style={styles.name}>
            <VireskaTextBodyBold data={required(item.name, 'name')} maxLines={2} overflow="ellipsis" />
          </Box>
          <Box testID="price-line" style={styles.rowTop10}>
            {VireskaPriceWidgets.getPriceWidget(item, texts, { isBlush: false })}
          </Box>
          {plainRatingLine(item, texts)}
          <Line color={VireskaColor.separatorColor} style={styles.innerLine} />
          {note !== undefined ? (
            <Box style={styles.note}>
              <VireskaTextBodyRegular data={note} />
            </Box>
          ) : null}
        </Box>
      </Box>
      <Line color={VireskaColor.separatorColor} style={styles.top10} />
    </Box>
  );
}

/** Code 107: a header place, then one text row per product, and an upper-cased link bar. */
export function SingleItemWithText({ index: viewIndex, views }: FeedViewProps): ReactNode {
  const texts = useAppLocalizations();
  const view = viewAt(views, viewIndex);
  const items = productsOf(view);
  // An empty view that is still loading shows its header without rows, since this layout has no
  // grey cards to stand in for them.
  if (items.length === 0 && view.isAsyncDataLoaded) return null;
  const deepLink = view.linkDeepLink;
  // Each row has a SafeBox of its own, so a row that fails, for example on a missing name or image
  // address, leaves the others standing. The key sits on the SafeBox because that is the element
  // the map returns.
  return (
    <Box testID="single-item-with-text">
      <Box style={styles.top10}>
        {getTitleDescription(view, { toShowViewAll: false })}
        {items.map((item) => (
          <SafeBox key={placeKeyOf(item)}>
            <TextRow item={item} viewIndex={viewIndex} texts={texts} />
          </SafeBox>
        ))}
      </Box>
      {hasViewAll(view) && deepLink !== undefined ? (
        <LinkBar height={40}>
          <ViewAllLink
            deepLink={deepLink}
            label={(view.linkText ?? '').toUpperCase()}
            style={styles.viewAll}
          />
          <Line color={VireskaColor.separatorColor} />
        </LinkBar>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  imageStack: { width: 180, marginTop: 10 },
  imageColumn: { width: 180 },
  image: { marginHorizontal: 5 },
  details: { height: 40, marginTop: 10, justifyContent: 'center', paddingLeft: 5 },
  logo: { position: 'absolute', left: 10, top: 5 },
  column: { flex: 1 },
  name: { marginTop: 10, marginRight: 12 },
  rowTop10: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  innerLine: { marginTop: 15, marginRight: 12 },
  note: { marginTop: 10, marginRight: 12 },
  top10: { marginTop: 10 },
  viewAll: { height: 39, alignItems: 'center', justifyContent: 'center' },
});
