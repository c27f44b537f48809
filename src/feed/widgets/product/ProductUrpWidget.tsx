/*
 * Draws a titled section of large product cards, each with its own add-to-cart button. Two
 * exported names differ only in letter case: `ProductUrpWidget` is the section and
 * `ProductURPWidget` is one card. The section finds its view and items and wraps each card in a
 * `ProductPlace`, which supplies the card's model and the handle for its impression check. The
 * card writes its item into that model, reads the button text back and is drawn again when the
 * model notifies.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View as Box } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import { VireskaTextBodyBold, VireskaTextSmallRegular } from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import type { ItemKey } from './ProductPlace';
import { ProductPlace } from './ProductPlace';
import { ProductItemProviderModel } from './ProductItemProviderModel';
import { addToCartTap, urpCardClick } from './productEvents';
import { GradientBox, MembershipLogo, ProductImage } from './productPieces';
import { HorizontalProductRow, productsOf, viewAt } from './productRows';
import { required } from './productRules';
import { useReportedScroll } from '../../../kit/scroll/ScrollNotification';
import { palette } from '../../../kit/style/palette';

/** A large card of code 104, 0.6 of the screen wide, with a gradient add-to-cart button. */
export function ProductURPWidget(props: {
  item: ProductRecoItem;
  /**
   * Counted from 0; together with `itemCount` it decides the card's outer margins.
   */
  index: number;
  itemCount: number;
  /**
   * Has to sit on the card's outermost box, because the impression check measures the element it
   * points to.
   */
  itemKey: ItemKey;
  viewIndex: number;
}): ReactNode {
  const { item, index, itemCount, itemKey, viewIndex } = props;
  // The model comes from the provider in `ProductPlace`, so the card must be rendered inside one.
  // Watching it is what makes the button change when a request starts or ends.
  const model = useWatch(ProductItemProviderModel);
  const texts = useAppLocalizations();
  // Must run before `getAddToCartText` below, which looks up the id of the model's current item in
  // the added list. It is a plain write that notifies nobody, so doing it while rendering starts
  // no redraw loop.
  model.setItem(item);
  // On a screen 400 wide the card is 240 wide. The gradient button takes the same number, so it
  // spans the whole card.
  const width = 0.6 * BaseUtil.getScreenWidth();
  // Only the last of several cards gets a right margin: three cards have 0, 0 and 6, while a
  // single card has 0.
  const marginRight = index !== 0 && index === itemCount - 1 ? 6 : 0;
  // The button is a pressable inside the card's pressable, and the innermost one takes the touch,
  // so adding to the cart does not also count as a tap on the card. The button text is asked for
  // with `isBlush: false`, which gives the upper-case wording, for instance ADD TO CART.
  return (
    <Box
      ref={itemKey}
      testID="urp-card"
      style={[styles.place, { marginLeft: index === 0 ? 7 : 4, marginRight }]}
    >
      <Pressable
        testID="urp-card-tap"
        onPress={() => urpCardClick(item, viewIndex)}
        style={[styles.card, { width }]}
      >
        <Box style={styles.imageArea}>
          <ProductImage uri={required(item.primaryImageUrl, 'primary_image_url')} width={180} height={180} />
          {item.isZelto === 1 ? (
            <Box style={styles.logo}>
              <MembershipLogo height={15} />
            </Box>
          ) : null}
        </Box>
        <Box style={styles.name}>
          <VireskaTextBodyBold
            data={required(item.name, 'name')}
            textSize={16}
            textColor={VireskaColor.darkColor}
            textAlign="center"
            maxLines={2}
            overflow="ellipsis"
          />
        </Box>
        <Box style={styles.price} testID="price-line">
          <VireskaTextBodyBold
            data={`₹${item.offerPrice} `}
            textSize={20}
            textColor={VireskaColor.darkColor}
          />
          <VireskaTextSmallRegular
            data={`MRP ${item.price}`}
            textSize={14}
            textColor={VireskaColor.mediumColor}
            textDecoration="line-through"
          />
        </Box>
        <Pressable
          testID="add-to-cart"
          accessibilityRole="button"
          onPress={() => addToCartTap(model, item, texts, false)}
        >
          <GradientBox
            from={palette.feed.urpGradientFrom}
            to={palette.feed.urpGradientTo}
            width={width}
            height={40}
            style={styles.button}
          >
            <VireskaTextBodyBold
              data={model.getAddToCartText(texts, { isBlush: false })}
              textColor={palette.text.onColour}
              maxLines={1}
            />
          </GradientBox>
        </Pressable>
      </Pressable>
    </Box>
  );
}

/** Code 104: the title on a pale pink box over a row of large cards, or five grey cards. */
export function ProductUrpWidget({ index: viewIndex, views }: FeedViewProps): ReactNode {
  // Only the grey cards use this, yet it is called before any branching, because hooks must run in
  // the same order at every render, including the one where items first arrive.
  const reportedScroll = useReportedScroll();
  const view = viewAt(views, viewIndex);
  const items = productsOf(view);
  // The same share of the screen as a real card, so the grey cards already have the final width
  // when the products replace them.
  const cardWidth = 0.6 * BaseUtil.getScreenWidth();
  // The number of items alone chooses between the product row and the grey cards; the title stands
  // outside that choice and stays in place when the items arrive.
  return (
    <Box style={styles.box} testID="product-urp-widget">
      {view.title !== undefined ? (
        <VireskaTextBodyBold
          data={view.title.toUpperCase()}
          weight="700"
          textColor={VireskaColor.darkColor}
          letterSpacing={0.7}
        />
      ) : null}
      {items.length > 0 ? (
        <Box style={styles.rowBox}>
          <HorizontalProductRow
            testID="product-row"
            items={items}
            height={335}
            renderPlace={(item, index) => (
              <ProductPlace item={item} viewIndex={viewIndex}>
                {(itemKey) => (
                  <ProductURPWidget
                    item={item}
                    index={index}
                    itemCount={items.length}
                    itemKey={itemKey}
                    viewIndex={viewIndex}
                  />
                )}
              </ProductPlace>
            )}
          />
        </Box>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          {...reportedScroll}
          style={styles.greyRow}
        >
          {[0, 1, 2, 3, 4].map((i) => (
            <Box
              key={i}
              testID="grey-card"
              style={[styles.greyCard, { width: cardWidth, marginLeft: i === 0 ? 15 : 5 }]}
            />
          ))}
        </ScrollView>
      )}
    </Box>
  );
}

/**
 * The heights depend on each other: `rowBox` is 355 because it holds the row of 335 and 10 of
 * padding above and below, so a change to the row's height must be made here too. `flexGrow: 0`
 * stops the grey scroller from growing past its own height, and `overflow: 'hidden'` clips the
 * card's content to its rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: palette.feed.urpBox, paddingTop: 20, paddingBottom: 10, alignItems: 'center' },
  rowBox: { height: 355, paddingVertical: 10, alignSelf: 'stretch' },
  greyRow: { height: 350, flexGrow: 0, alignSelf: 'stretch' },
  greyCard: { height: 350, backgroundColor: palette.separator.grey },
  place: { flexDirection: 'row', marginVertical: 2 },
  card: {
    flex: 1,
    justifyContent: 'space-between',
    alignItems: 'stretch',
    backgroundColor: palette.surface.white,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: palette.feed.productCardShadow }],
  },
  imageArea: { alignSelf: 'center', paddingTop: 10 },
  logo: { position: 'absolute', left: 25, top: 15 },
  name: { paddingLeft: 10, paddingTop: 5, paddingRight: 10 },
  price: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: {
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
