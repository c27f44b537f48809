/*
 * Shows reviews from two sides: testimonials for people who have not joined, and a member's own
 * rating of the plan. The testimonial slider gives every slide the measured width of its frame and
 * turns the scroll offset into a page for the dots. In the rating box a star tap goes to the
 * provider, which posts it, and the stars change only after the post has succeeded. The stars
 * watch the provider for its loading flag and rating, while the review button just opens a deep
 * link built from the product id.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { fireAndForget } from '../../../core/async';
import { Env } from '../../../core/env/Env';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ValueNotifier } from '../../../core/state/ValueNotifier';
import { useWatch } from '../../../core/state/providerHooks';
import { capitaliseFirstLetter } from '../../../core/utils/stringFunctions';
import {
  VireskaTextManropeBold,
  VireskaTextManropeRegular,
  VireskaTextManropeSemiBold,
} from '../../../kit/style/VireskaText';
import { CirclePageIndicator } from '../../../kit/widgets/CirclePageIndicator';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import type { MembershipDetailResponse, UserMembershipDetails } from '../models/membershipModels';
import { ZeltoProPageProvider } from '../provider/ZeltoProPageProvider';
import { RatingStar, ZeltoHalf } from './membershipAssets';
import { pageWidth } from './zeltoUtil';
import { palette } from '../../../kit/style/palette';

/**
 * The two answers serve different parts of the widget: the first supplies the testimonials, the
 * second the member count in the band.
 */
interface ReviewProps {
  membershipDetailResponse: MembershipDetailResponse;
  userMembershipDetails: UserMembershipDetails;
}

/** Testimonials of happy members, for non-members: a purple band and a paged slider. */
export function PreMemberReviewWidget({
  membershipDetailResponse,
  userMembershipDetails,
}: ReviewProps): ReactNode {
  // Passed to the dots and not subscribed to here, so this component does not itself ask to be
  // rendered again when the page changes.
  const [page] = useState(() => new ValueNotifier(0));
  // Slides have no width until onLayout reports that of the frame, and paging waits for it too.
  const [width, setWidth] = useState(0);
  const reviews = membershipDetailResponse.zeltoStaticReviews ?? [];
  const members = userMembershipDetails.newMembershipUiElements?.totalZeltoUsersCount ?? '';
  // The nearest page wins: in a frame 360 wide, an offset of 500 is 1.39 pages and gives page 1,
  // while 560 is 1.56 and gives page 2. The width test avoids a division by zero before layout.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width > 0) page.set(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  // Paging stops at multiples of the scroller's own width, so each slide must be exactly that
  // wide; a margin between slides would make them drift out of place. The dots are laid over the
  // bottom of the slider and take no room from the text.
  return (
    <View testID="testimonials">
      <View style={styles.band}>
        <View>
          <VireskaTextManropeRegular data="Hear From" textSize={14} textColor={palette.text.onColour} />
          <VireskaTextManropeBold data={members} textSize={28} textColor={palette.text.onColour} />
          <VireskaTextManropeRegular
            data="Happy Zelto Members!"
            textSize={14}
            textColor={palette.text.onColour}
          />
        </View>
        <ZeltoHalf height={96} />
      </View>
      <View
        style={styles.slider}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      >
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="testimonial-pages"
        >
          {reviews.map((review, index) => (
            <View key={index} style={[styles.testimonial, { width }]} testID="testimonial">
              <View style={styles.spread}>
                <UserDetailsNRating membershipDetailResponse={membershipDetailResponse} index={index} />
                <SavingsWidget
                  savingDuration={review.savingDuration ?? ''}
                  totalSavings={review.totalSavings ?? 0}
                />
              </View>
              <View style={styles.reviewText}>
                <VireskaTextManropeRegular
                  data={review.review ?? ''}
                  textSize={13}
                  maxLines={8}
                  overflow="ellipsis"
                />
              </View>
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} testID="testimonial-dots">
          <CirclePageIndicator
            pageNotifier={page}
            itemCount={3}
            dotColor={palette.separator.inactive}
            selectedDotColor={palette.membership.pageDotChosen}
            size={6}
            selectedSize={6}
            dotSpacing={4}
          />
        </View>
      </View>
    </View>
  );
}

/** A testimonial's name and its rating pill. */
export function UserDetailsNRating({
  membershipDetailResponse,
  index,
}: {
  membershipDetailResponse: MembershipDetailResponse;
  /**
   * Position in zeltoStaticReviews, not in a filtered or sorted copy. The slider passes the index
   * of the slide, so name and rating belong to the same review as the text beneath.
   */
  index: number;
}): ReactNode {
  const texts = useAppLocalizations();
  // A missing list or an index past its end gives undefined, and the name and rating are then
  // shown as empty text.
  const review = membershipDetailResponse.zeltoStaticReviews?.[index];
  return (
    <View>
      <VireskaTextManropeBold data={review?.name ?? ''} textSize={14} maxLines={1} overflow="ellipsis" />
      <View style={styles.ratingRow}>
        <View style={styles.ratingPill}>
          <CustomIcon iconCode="e6d8" size={10} color={palette.text.onColour} />
          <VireskaTextManropeBold
            data={String(review?.rating ?? '')}
            textSize={10}
            textColor={palette.text.onColour}
          />
        </View>
        <VireskaTextManropeRegular data={` ${texts.rated}`} textSize={10} />
      </View>
    </View>
  );
}

/** A testimonial's savings and their period. */
export function SavingsWidget({
  savingDuration,
  totalSavings,
}: {
  savingDuration: string;
  /**
   * Printed without grouping, so 12500 appears as ₹12500. The slider passes 0 when the review has
   * no amount, which shows as ₹0.
   */
  totalSavings: number;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View style={styles.savings}>
      <VireskaTextManropeBold data={`₹${totalSavings}`} textSize={14} maxLines={1} />
      <VireskaTextManropeRegular
        data={`${capitaliseFirstLetter(texts.savings)} ${savingDuration}`}
        textSize={10}
        maxLines={1}
      />
    </View>
  );
}

/** The member's rating of the plan, with the review button. */
export function Rating({ provider }: { provider: ZeltoProPageProvider }): ReactNode {
  const texts = useAppLocalizations();
  // The edit title needs isReviewed to be exactly 1; any other value, undefined included, gives
  // the write title. This component takes the provider as a prop and does not watch it, so the
  // title follows a change when the parent renders again. The stars do their own watching.
  return (
    <View style={styles.ratingBox} testID="plan-rating">
      <View style={styles.spread}>
        <VireskaTextManropeSemiBold data={texts.howDoYouRateThisProduct} textSize={14} />
        <View style={styles.helpPill}>
          <VireskaTextManropeBold data="?" textSize={10} textColor={palette.text.onColour} />
          <CustomIcon iconCode="e6d8" size={10} color={palette.text.onColour} />
        </View>
      </View>
      <StarRatingWidget />
      <WriteReviewButton
        title={provider.isReviewed === 1 ? texts.editReview : texts.writeAReview}
        productId={provider.membershipDetailResponse.firstPlan?.productId ?? ''}
      />
    </View>
  );
}

/** The gap before every star but the first; never below 0 on narrow screens. */
export function starGap(screenWidth: number): number {
  // Five stars have four gaps, which share whatever width exceeds 334. A width of 390 leaves 56,
  // so each gap is 14; at 334 or less the stars touch.
  return Math.max(0, (screenWidth - 334) / 4);
}

/** Five stars: a tap posts the rating; a failed post leaves the stars as they were. */
export function StarRatingWidget(): ReactNode {
  // Watching is what swaps the stars for the spinner and back as isLoading changes.
  const provider = useWatch(ZeltoProPageProvider);
  const texts = useAppLocalizations();
  // The count itself is never read. Raising it forces a render after setRating, so the stars pick
  // up provider.rating without relying on setRating to announce the change.
  const [, rebuild] = useState(0);
  const gap = starGap(pageWidth());
  const rate = async (stars: number): Promise<void> => {
    // Drops a tap that arrives while the provider is busy, for instance a second quick tap handled
    // before the spinner has replaced the stars.
    if (provider.isLoading) return;
    // The rating is stored after the post reports success, so there is nothing to roll back. On
    // false, or if the call throws, setRating is not reached and the old stars remain.
    if (await provider.postRating(stars)) {
      provider.setRating(stars);
      rebuild((n) => n + 1);
    }
  };
  // Positions count from 0 but ratings from 1, hence i + 1 for the tap and i < rating for the
  // fill: a rating of 3 fills positions 0, 1 and 2, the first three stars. The scale underneath
  // stays in place while the spinner is shown.
  return (
    <View style={styles.stars} testID="star-rating">
      {provider.isLoading ? (
        <ActivityIndicator color={palette.brand.purple} testID="rating-busy" />
      ) : (
        <View style={styles.starRow}>
          {[0, 1, 2, 3, 4].map((i) => (
            <Pressable
              key={i}
              accessibilityRole="button"
              onPress={() => fireAndForget(rate(i + 1))}
              style={i > 0 ? { marginLeft: gap } : undefined}
              testID={`star-${i + 1}`}
            >
              <RatingStar position={i + 1} filled={i < provider.rating} />
            </Pressable>
          ))}
        </View>
      )}
      <View style={styles.scale}>
        <VireskaTextManropeRegular
          data={texts.hatedIt}
          textSize={10}
          textColor={palette.membership.ratingRed}
        />
        <View style={styles.scaleRule}>
          <Svg width="100%" height={1}>
            <Defs>
              <LinearGradient id="scale" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor={palette.membership.ratingRed} />
                <Stop offset="1" stopColor={palette.status.success} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height={1} fill="url(#scale)" />
          </Svg>
        </View>
        <VireskaTextManropeRegular data={texts.lovedIt} textSize={10} textColor={palette.status.success} />
      </View>
    </View>
  );
}

/** The host's write-a-review screen for the plan. */
export function WriteReviewButton({ title, productId }: { title: string; productId: string }): ReactNode {
  // The id is encoded so that a character such as & or # inside it cannot end the type_id
  // parameter early. The press handler does not wait for the link to be handled.
  const open = (): void => {
    fireAndForget(
      BaseUtil.handleDeepLink(
        `${Env.deepLinkScheme}://writeProductReviews?type_id=${encodeURIComponent(productId)}&type=product&title=&is_from_zelto_mem_page=1`,
      ),
    );
  };
  // The 64 taken off matches the rating box around the button, with a margin of 16 and a padding
  // of 16 on each side. A page width of 360 gives a button 296 wide.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.reviewButton, { width: Math.max(0, pageWidth() - 64) }]}
      testID="write-review-button"
    >
      <VireskaTextManropeBold
        data={title}
        textSize={14}
        textColor={palette.brand.purple}
        textAlign="center"
      />
    </Pressable>
  );
}

/**
 * Some entries only work as pairs. Because stars centres its children, scale has to stretch
 * itself; otherwise scaleRule, which takes the leftover width, would have none to fill. The dots
 * are placed against the slider, whose fixed height of 260 also bounds the review text. The band
 * has no right padding, so the artwork reaches its right edge.
 */
const styles = StyleSheet.create({
  band: {
    backgroundColor: palette.brand.purple,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  slider: { height: 260 },
  testimonial: { padding: 16 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  reviewText: { marginTop: 12 },
  dots: { position: 'absolute', bottom: 12, left: 0, right: 0, alignItems: 'center' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ratingPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.status.success,
    borderRadius: 8,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 2,
    paddingBottom: 2,
    gap: 2,
  },
  savings: { alignItems: 'flex-end' },
  ratingBox: {
    margin: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: palette.surface.white,
    borderWidth: 1,
    borderColor: palette.separator.warm,
  },
  helpPill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.text.primary,
    borderRadius: 8,
    paddingLeft: 6,
    paddingRight: 6,
    paddingTop: 2,
    paddingBottom: 2,
  },
  stars: { marginTop: 16, alignItems: 'center' },
  starRow: { flexDirection: 'row' },
  scale: { flexDirection: 'row', alignItems: 'center', marginTop: 8, alignSelf: 'stretch' },
  scaleRule: { flex: 1, marginLeft: 8, marginRight: 8, height: 1 },
  reviewButton: {
    alignSelf: 'center',
    marginTop: 16,
    height: 44,
    borderWidth: 1,
    borderColor: palette.brand.purple,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
