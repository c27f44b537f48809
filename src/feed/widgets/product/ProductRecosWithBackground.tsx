/*
 * Draws a product row as layers in a box of fixed height: the background first, then the title and
 * description, an optional link button and the scrolling cards. The view is looked up by its index
 * and its items are read before anything is drawn. Without items the component returns early, so
 * the background is only demanded of a view that has products to show.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import type { View } from '../../model/View';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { ProductPlace } from './ProductPlace';
import { ProductRecoPlaceholderWidget } from './ProductRecoPlaceholderWidget';
import { ProductWidget } from './ProductWidget';
import { HorizontalProductRow, hasViewAll, productsOf, viewAt } from './productRows';
import { palette } from '../../../kit/style/palette';

/** The row's background: its image, else its colour; a view with neither cannot be drawn. */
function background(view: View): ReactNode {
  // The truthiness test lets an empty address fall through to the colour, just like a missing one.
  // When both are given, the image wins.
  if (view.mobileImageUrl) {
    return (
      <Image
        testID="row-background"
        source={{ uri: view.mobileImageUrl }}
        resizeMode="stretch"
        style={StyleSheet.absoluteFill}
      />
    );
  }
  // This throws during rendering, so the whole row fails instead of appearing without a backdrop
  // for its light-coloured texts.
  if (view.bgHex === undefined) throw new Error('product row: neither "mobile_image_url" nor "bg_hex"');
  return (
    <Box
      testID="row-background"
      style={[StyleSheet.absoluteFill, { backgroundColor: HexColor(view.bgHex) }]}
    />
  );
}

/** Code 103: a row of standard cards over a background that shows through an empty first place. */
export function ProductRecosWithBackgroud({ index: viewIndex, views }: FeedViewProps): ReactNode {
  const view = viewAt(views, viewIndex);
  const items = productsOf(view);
  // An empty list has two meanings: before the lazy load has finished it shows the placeholder,
  // afterwards the row disappears. Once there are items, the loaded flag is not consulted.
  if (items.length === 0) return view.isAsyncDataLoaded ? null : <ProductRecoPlaceholderWidget />;
  const width = BaseUtil.getScreenWidth();
  // Held in a constant so that the check for `undefined` below still counts inside the `onPress`
  // closure; TypeScript would drop the narrowing of a property there.
  const deepLink = view.linkDeepLink;
  // Place 0 is a gap, so the item there gets no card, no impression check and no add-to-cart
  // model: four items give cards at indexes 1 to 3. Indexes and `itemCount` still include the gap,
  // so the card at index 3 is recognised as the last one.
  return (
    <Box style={styles.stack} testID="product-row-with-background">
      {background(view)}
      <Box style={styles.texts}>
        {view.title !== undefined ? (
          <VireskaTextBodyBold data={view.title} textColor={palette.text.onColour} />
        ) : null}
        {view.description !== undefined ? (
          <VireskaTextBodyRegular data={view.description} textColor={palette.text.onColour} />
        ) : null}
      </Box>
      {hasViewAll(view) && deepLink !== undefined ? (
        <Pressable
          testID="view-all"
          accessibilityRole="link"
          onPress={() => fireAndForget(BaseUtil.handleDeepLink(deepLink))}
          style={styles.viewAll}
        >
          <VireskaTextBodyBold data={view.linkText ?? ''} textColor={palette.brand.pink} textAlign="center" />
        </Pressable>
      ) : null}
      <Box style={[styles.row, { width }]}>
        <HorizontalProductRow
          testID="product-row"
          items={items}
          height={250}
          width={width}
          renderPlace={(item, index) =>
            index === 0 ? (
              <Box testID="row-gap" style={styles.gap} />
            ) : (
              <ProductPlace item={item} viewIndex={viewIndex}>
                {(itemKey) => (
                  <ProductWidget
                    isWithATC={false}
                    isSmall={false}
                    isWithRating={false}
                    item={item}
                    index={index}
                    itemCount={items.length}
                    itemKey={itemKey}
                    viewIndex={viewIndex}
                  />
                )}
              </ProductPlace>
            )
          }
        />
      </Box>
    </Box>
  );
}

/**
 * The texts, the link button and the row are positioned absolutely and add nothing to the height,
 * so `stack` must set it. With 350 in all, a row of 250 placed 30 above the bottom starts 70 below
 * the top, which leaves the space above it for the texts and the button.
 */
const styles = StyleSheet.create({
  stack: { height: 350 },
  texts: { position: 'absolute', left: 10, top: 15 },
  viewAll: {
    position: 'absolute',
    top: 15,
    right: 10,
    width: 75,
    height: 25,
    borderRadius: 2,
    backgroundColor: palette.surface.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { position: 'absolute', left: 0, bottom: 30, height: 250 },
  gap: { width: 140 },
});
