/*
 * Shows a membership's free gifts as a sideways row of cards with a page counter and up to three
 * dots. The section reads the first offer from the watched provider and stays an empty marker view
 * until that offer has products. Scrolling turns the offset into a page number kept in one
 * notifier, and a second notifier holds the dot derived from it, so the two are updated together.
 * Card widths come from the measured width of the row, so nothing can be paged before the first
 * layout. Each card tracks its own picture from loading to loaded or failed.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ValueNotifier } from '../../../core/state/ValueNotifier';
import { useNotifier, useWatch } from '../../../core/state/providerHooks';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { GifPlaceholder } from '../../../kit/widgets/GifPlaceholder';
import {
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { CirclePageIndicator } from '../../../kit/widgets/CirclePageIndicator';
import type { OfferProducts, OfferResponse } from '../../../feed/model/OfferResponse';
import { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import { FreebieBadge } from './membershipAssets';
import { palette } from '../../../kit/style/palette';

/** The dot of a page: the first, a middle one, or the last (min(2, n − 1)). */
export function giftDotIndex(page: number, count: number): number {
  // The first-page test comes first, so a single gift gives dot 0 and not the last dot.
  if (page === 0) return 0;
  // With five gifts, page 4 gives dot 2 and pages 1 to 3 share dot 1. With two gifts, page 1 gives
  // min(2, 1) = 1, which keeps the index inside the two dots drawn.
  if (page === count - 1) return Math.min(2, count - 1);
  return 1;
}

/**
 * Two sets with the same four keys, picked by membership in ZeltoMemOffers. The member set is for
 * the tinted memberCard background; the non-member set has no card of its own behind it.
 */
const giftColours = {
  nonMember: {
    heading: palette.text.onColour,
    counter: palette.text.onColour,
    dot: palette.text.onColour,
    selected: palette.membership.nonMemberDot,
  },
  member: {
    heading: palette.text.ink,
    counter: palette.brand.purple,
    dot: palette.separator.inactive,
    selected: palette.brand.purple,
  },
};

/** The membership's free gifts: the first offer of the provider's offers answer. */
export function ZeltoMemPageFreeGifts(): ReactNode {
  const provider = useWatch(ZeltoProPageProvider);
  // Later offers in the answer are not shown. Before the answer arrives the optional chain gives
  // undefined, which takes the empty branch below.
  const offer = provider.offersModel.offerResponses?.[0];
  // Returning here also keeps ZeltoMemOffers from being rendered with an empty list, on which its
  // page limit of gifts.length - 1 relies.
  if (offer === undefined || (offer.offerProducts ?? []).length === 0) return <View testID="no-free-gifts" />;
  const isMember = provider.isMember();
  return (
    <View style={isMember ? styles.memberCard : undefined} testID="free-gifts">
      <ZeltoMemOffers offer={offer} isNonMember={!isMember} />
    </View>
  );
}

/** An offer's heading, page counter with dots and paged gift cards. */
export function ZeltoMemOffers({
  offer,
  isNonMember,
}: {
  offer: OfferResponse;
  isNonMember: boolean;
}): ReactNode {
  // Created through the lazy initialiser so that the same notifier survives re-renders; a new one
  // on each render would lose the page.
  const [pageNumber] = useState(() => new ValueNotifier(0));
  // Held apart from the page because there are at most three dots however many gifts there are.
  const [dotIndex] = useState(() => new ValueNotifier(0));
  // Stays 0 until onLayout reports the real width, so the cards have no width on the first render.
  const [viewWidth, setViewWidth] = useState(0);
  // Re-renders this component when the page changes, which the counter text needs. The dots are
  // handed their own notifier instead.
  useNotifier(pageNumber);
  const gifts = offer.offerProducts ?? [];
  const colours = isNonMember ? giftColours.nonMember : giftColours.member;
  // Each card takes three quarters of the row, so part of the next one stays in view. A row 360
  // wide gives pages of 270.
  const pageWidth = viewWidth * 0.75;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Scroll events before the first layout would otherwise divide by zero.
    if (pageWidth <= 0) return;
    // Rounding, not flooring, is what lets the last page be reached, because the row stops
    // scrolling before the last card gets to the left edge. With three gifts in a 360 row the
    // furthest offset is 3 × 270 - 360 = 450, and 450 / 270 = 1.67 rounds to page 2. The limits
    // absorb overscroll at both ends, where the offset can be negative or too large.
    const page = Math.min(
      gifts.length - 1,
      Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth)),
    );
    // Scroll events come many times per page, so nothing is set until the rounded page really
    // changes.
    if (page === pageNumber.value) return;
    pageNumber.set(page);
    dotIndex.set(giftDotIndex(page, gifts.length));
  };

  // The counter and the dots appear together, and only when the offer states a total. The
  // counter's second number is that stated total, while paging and dots work from the length of
  // the product list. The width is measured on the view around the scroller, not on its content.
  return (
    <View testID="gift-offer">
      <View style={styles.header}>
        <View style={styles.heading}>
          <VireskaTextManropeBold
            data={offer.mempageHeadText ?? offer.headText ?? ''}
            textSize={12}
            textColor={colours.heading}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        {offer.totalProducts !== undefined ? (
          <View style={styles.counter}>
            <View testID="gift-counter">
              <VireskaTextManropeSemiBold
                data={`${pageNumber.value + 1}/${offer.totalProducts}`}
                textSize={10}
                textColor={colours.counter}
                textAlign="center"
              />
            </View>
            <View testID="gift-dots">
              <CirclePageIndicator
                pageNotifier={dotIndex}
                itemCount={Math.min(gifts.length, 3)}
                dotColor={colours.dot}
                selectedDotColor={colours.selected}
                size={4}
                selectedSize={5}
                dotSpacing={2}
              />
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.gap} />
      <View onLayout={(event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.pages}
          testID="gift-pages"
        >
          {gifts.map((gift, index) => (
            <View
              key={index}
              style={[
                { width: pageWidth },
                index === 0 && styles.firstPage,
                index === gifts.length - 1 && index !== 0 && styles.lastPage,
              ]}
            >
              <FreeGiftItem product={gift} />
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** One gift card: picture, name, the free badge and the struck price. Not tappable. */
export function FreeGiftItem({ product }: { product: OfferProducts }): ReactNode {
  // A failure is final for a mounted card: the Image is removed then, so no later load event can
  // change the state.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // Drawn once per mounted card, so the placeholder keeps its colour through re-renders.
  const [colour] = useState(() => new RandomColorGenerator().getRandomColor());
  const image = product.images?.[0]?.smallImage;
  // A missing or empty address counts as failed from the start, so the error box shows and no
  // Image is mounted without a source.
  const failed = state === 'failed' || image === undefined || image === '';
  // The picture is laid over the card, not inside its row; imageRoom only reserves the space so
  // that the text starts to the right of it. While loading, the placeholder and the Image are both
  // mounted, since the Image has to be there for its load event to fire.
  return (
    <View style={styles.giftStack} testID="free-gift-item">
      <View style={styles.giftCard}>
        <View style={styles.imageRoom} />
        <View style={styles.giftText}>
          <VireskaTextManropeRegular
            data={product.name ?? ''}
            textSize={10}
            textColor={palette.text.ink}
            maxLines={2}
            overflow="ellipsis"
          />
          <View style={styles.flex} />
          <View style={styles.priceRow}>
            <FreebieBadge />
            <View style={styles.priceGap} />
            <View style={styles.flex}>
              <VireskaTextManropeRegular
                data={`₹${product.ourPrice ?? ''}`}
                textSize={12}
                textColor={palette.text.muted}
                textDecoration="line-through"
                maxLines={1}
                overflow="ellipsis"
              />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.giftImage}>
        {failed ? (
          <View style={styles.imageError} testID="gift-image-error">
            <View style={styles.errorIcon} />
          </View>
        ) : (
          <>
            {state === 'loading' ? (
              <GifPlaceholder height={76} width={76} color={colour} imageUrl={image} />
            ) : null}
            <Image
              source={{ uri: image, cache: 'force-cache' }}
              resizeMode="cover"
              onLoad={() => setState('loaded')}
              onError={() => setState('failed')}
              style={[StyleSheet.absoluteFill, styles.roundImage]}
              testID="gift-image"
            />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The scroller, the card stack and imageRoom are all 84 high,
 * and the 76 picture sits 4 in from the top and left, so 4 + 76 + 4 fills the room. The pages
 * touch each other; the gap between cards is the card's own right margin of 12. The first page's
 * padding of 16 lines up with the header.
 */
const styles = StyleSheet.create({
  memberCard: { backgroundColor: palette.membership.cardTint, borderRadius: 18, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 16, paddingTop: 10 },
  heading: { flex: 1 },
  counter: { alignItems: 'center' },
  gap: { height: 12 },
  pages: { height: 84 },
  firstPage: { paddingLeft: 16 },
  lastPage: { paddingRight: 4 },
  giftStack: { height: 84 },
  giftCard: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.separator.warm,
    backgroundColor: palette.surface.white,
    marginRight: 12,
    overflow: 'hidden',
  },
  imageRoom: { width: 84, height: 84 },
  giftText: { flex: 1, padding: 10 },
  flex: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceGap: { width: 4 },
  giftImage: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 76,
    height: 76,
    borderRadius: 12,
    overflow: 'hidden',
  },
  roundImage: { borderRadius: 12 },
  imageError: {
    width: 76,
    height: 76,
    backgroundColor: palette.surface.warmTint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorIcon: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: palette.status.error },
});
