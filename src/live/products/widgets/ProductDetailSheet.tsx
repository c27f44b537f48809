/*
 * Shows one product's detail inside a bottom sheet, drawn from the state that the live provider
 * holds. The first render starts the load and shows a spinner; each provider notification renders
 * the content again, until a successful answer with an item replaces the spinner with pictures,
 * texts and buttons. Scrolling the pictures reports the page back to the provider, whose page
 * notifier moves the dots. A cart press goes through `runCartButton`, which opens a dialog, opens
 * the cart or calls back here to send the add request.
 */
import { useEffect, useState } from 'react';
import { wordForCount } from '../../../core/l10n/countedWords';
import type { ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { ResponseState } from '../../../core/parser/ResponseState';
import { useNotifier } from '../../../core/state/providerHooks';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { VireskaTextManropeBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import { CirclePageIndicator } from '../../../kit/widgets/CirclePageIndicator';
import { runCartButton } from '../provider/cartButton';
import type { LiveProductState, StateSetter } from '../provider/LiveProductState';
import { GrabHandle, StarRatingWidget, savingText } from './productPieces';
import { palette } from '../../../kit/style/palette';

/** What sets one strip's detail sheet apart from the other's. */
export interface DetailSheetLook {
  /**
   * Colour of the saving text beside the two prices.
   */
  savingColor: string;
  /**
   * Height of the bottom bar; its buttons are 40 high, so a smaller value would leave them taller
   * than the bar.
   */
  barHeight: number;
}

/**
 * The detail of one product: image pages with their dots, name, prices, stars and the bar with
 * Product details and the cart button. It loads the detail on its first build.
 */
export function ProductDetailSheetContent({
  provider,
  productId,
  look,
  setState,
}: {
  /**
   * Holds the loaded detail, the response state and the current image page; the sheet keeps no
   * copy of them.
   */
  provider: LiveProductState;
  /**
   * Names the product to load and the one the cart button acts on; the texts and pictures come
   * from the provider's model.
   */
  productId: string;
  look: DetailSheetLook;
  /**
   * Handed on to `requestForAddToCart`; nothing in this component calls it directly.
   */
  setState: StateSetter;
}): ReactNode {
  // Without this subscription the spinner would stay, because the answer arrives in the provider
  // and not in React state. The hooks stand above the early return so that their order is the same
  // in every render.
  useNotifier(provider);
  const texts = useAppLocalizations();
  // There is no dependency list, so this runs after every render of the sheet and relies on
  // `loadDetailOnce` to ignore the repeats. Running it as an effect keeps the load, and any
  // notification it causes, out of the render itself.
  useEffect(() => {
    provider.loadDetailOnce(productId);
  });
  const item = provider.productDetailsModel.item;
  // The spinner covers every response state but success, and also a success that brought no item.
  // The second check also lets the code below read `item` without further undefined checks.
  if (provider.responseState !== ResponseState.success || item === undefined) {
    return (
      <View style={styles.loading} testID="product-detail-loading">
        <ActivityIndicator color={palette.brand.pink} />
      </View>
    );
  }
  const availability = item.availability;
  // Worked out afresh in each render, so a press acts on the stock and cart state that this render
  // saw.
  const button = provider.getProductDetailsCartButton();
  // The callback runs just for the add-to-cart case; `runCartButton` handles notify-me and
  // go-to-cart itself. The request is a promise, and `fireAndForget` lets the press handler return
  // without waiting for it.
  const cartPress = (): void =>
    runCartButton(button, productId, () =>
      fireAndForget(provider.requestForAddToCart(productId, setState, texts)),
    );
  // An image without a `primaryImage` still becomes a page instead of being dropped, so the number
  // of pages equals the `itemCount` of the dots. With no images at all the dots are left out,
  // while the picture area keeps its space.
  return (
    <View style={styles.column} testID="product-detail-sheet">
      <GrabHandle />
      <ImagePages provider={provider} pictures={item.images.map((image) => image.primaryImage ?? '')} />
      {item.images.length > 0 ? (
        <View style={styles.dots}>
          <CirclePageIndicator
            pageNotifier={provider.currentPageNotifier}
            itemCount={item.images.length}
            dotColor={palette.live.pageDot}
            selectedDotColor={palette.live.pageDotChosen}
            size={8}
            selectedSize={8}
            dotSpacing={6}
            isUnselectFilled={false}
          />
        </View>
      ) : null}
      <View style={styles.texts}>
        <VireskaTextManropeBold
          data={item.name ?? ''}
          textSize={15}
          textColor={palette.text.black}
          maxLines={2}
        />
        <View style={styles.priceRow}>
          <Text allowFontScaling={false} style={styles.ourPrice}>{`₹${availability.ourPrice ?? ''}`}</Text>
          <Text allowFontScaling={false} style={styles.mrp}>{`₹${availability.mrp ?? ''}`}</Text>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[styles.saving, { color: look.savingColor }]}
          >
            {savingText(texts, availability.discountPrice, availability.discount)}
          </Text>
        </View>
        <View style={styles.ratingRow}>
          <StarRatingWidget />
          <VireskaTextManropeRegular
            data={`(${item.ratingCount ?? ''} ${wordForCount(texts, 'ratings', item.ratingCount)} |${item.reviewCount ?? ''} ${wordForCount(texts, 'reviews', item.reviewCount)})`}
            textSize={12}
            textColor={palette.text.label}
          />
        </View>
      </View>
      <View style={[styles.bar, { height: look.barHeight }]}>
        <Pressable
          testID="product-details-button"
          style={[styles.barButton, styles.details]}
          onPress={() => provider.openProductDetails()}
        >
          <VireskaTextManropeBold data={texts.productDetails} textSize={14} textColor={palette.text.body} />
        </Pressable>
        <Pressable testID="detail-cart-button" style={[styles.barButton, styles.cart]} onPress={cartPress}>
          <VireskaTextManropeBold
            data={provider.getProductDetailsAddToCartText(texts)}
            textSize={14}
            textColor={palette.text.onColour}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pages sideways through the pictures, each page exactly as wide as the measured area.
 */
function ImagePages({ provider, pictures }: { provider: LiveProductState; pictures: string[] }): ReactNode {
  // Stays 0 until the first layout. The scroll view waits for a real width, since each page is
  // sized by it and the scroll offset is divided by it.
  const [width, setWidth] = useState(0);
  // Picked once when the component mounts, one per picture, so the backgrounds don't change colour
  // each time a scroll or a notification renders the sheet again.
  const [colors] = useState(() => pictures.map(() => new RandomColorGenerator().getRandomColor()));
  return (
    <View style={styles.pages} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={(event) => {
            // Rounding changes the page at the halfway point: with a width of 360, an offset of
            // 170 gives 0.47 and page 0, while 190 gives 0.53 and page 1.
            provider.showImagePage(Math.round(event.nativeEvent.contentOffset.x / width));
          }}
        >
          {pictures.map((picture, index) => (
            <View key={index} style={[styles.page, { width }]}>
              <View style={[styles.square, { backgroundColor: colors[index] }]}>
                <Image source={{ uri: picture }} style={styles.squareImage} resizeMode="stretch" />
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `pages` flexes to take the height that the dots, texts and bar leave over. `square` fills that
 * height, and `maxWidth` keeps it within a narrow page. The shadow properties serve iOS and
 * `elevation` serves Android.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1 },
  pages: { flex: 1 },
  page: { height: '100%', padding: 30, alignItems: 'center', justifyContent: 'center' },
  square: {
    height: '100%',
    aspectRatio: 1,
    maxWidth: '100%',
    borderRadius: 8,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  squareImage: { width: '100%', height: '100%', borderRadius: 8 },
  dots: { alignItems: 'center', marginBottom: 10 },
  texts: { paddingHorizontal: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  ourPrice: { color: palette.text.body, fontSize: 17, fontFamily: 'manrope_bold', marginRight: 6 },
  mrp: { color: palette.text.mutedWarm, fontSize: 17, textDecorationLine: 'line-through', marginRight: 6 },
  saving: { fontSize: 13, fontFamily: 'manrope_medium', flexShrink: 1 },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 10, gap: 6 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.surface.white,
    shadowColor: palette.shadow.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 6,
  },
  barButton: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  details: { backgroundColor: palette.surface.white, borderWidth: 1, borderColor: palette.separator.grey },
  cart: { backgroundColor: palette.brand.purple },
});
