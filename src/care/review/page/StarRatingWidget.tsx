/*
 * Shows a row of five stars whose count lives in the nearest WriteReviewPageProvider, while
 * ReviewPageState carries values between that row and the rest of the page. Each render first lets
 * the state prepare the row, then draws from row.rating. On the product card a tap posts the
 * rating with the typed texts; on a thank-you item it only reports the product and count through
 * onReopen. A count waiting in the state is posted from an effect after render.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { fireAndForget } from '../../../core/async';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { useWatch } from '../../../core/state/providerHooks';
import { VireskaTextManropeSemiBold } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';
import type { ReviewPageState } from './ReviewPageState';
import { palette } from '../../../kit/style/palette';

/** The localised word for a star count; empty for any other number. */
export function getRatingHint(texts: AppLocalizations, stars: number): string {
  switch (stars) {
    case 1:
      return texts.veryBad;
    case 2:
      return texts.bad;
    case 3:
      return texts.average;
    case 4:
      return texts.good;
    case 5:
      return texts.excellent;
    default:
      return '';
  }
}

interface StarRatingProps {
  /**
   * Has to be the page's shared instance, since seeded stars, typed texts and the thank-you answer
   * all reach the row through it.
   */
  state: ReviewPageState;
  /**
   * The colour of the stars that are not filled.
   */
  colorCode?: string;
  /** The product card's row: it keeps the page's star count and posts a pending one. */
  isPostReview?: boolean;
  /** The item's position in the thank-you sheet. */
  position?: number;
  /** A thank-you item's tap: the page for that product with the tapped count. */
  onReopen?: (productId: string, stars: number) => void;
}

/** Five stars on the nearest provider: a tap posts the rating, or re-opens the page for an item. */
export function StarRatingWidget({
  state,
  colorCode = palette.separator.badge,
  isPostReview = false,
  position = 0,
  onReopen,
}: StarRatingProps): ReactNode {
  // Each row needs its own provider: rows sharing one would also share the rating and the loading
  // flag.
  const row = useWatch(WriteReviewPageProvider);
  const texts = useAppLocalizations();
  // Runs before row.rating is read below, so a seeded count shows in this same render. With
  // selectedIndex 4, the row's rating becomes 4, selectedIndex returns to 0 and starIndex becomes
  // 4. An item's row only receives the type and typeID.
  state.prepareStarRow(row, isPostReview);

  // A pending rating goes out once, when the row is first shown.
  useEffect(() => {
    if (!isPostReview) return;
    // The effect has no dependency list and so runs after every render. Taking the count also
    // resets it: a pending 4 is posted once, and later runs get 0 and stop.
    const stars = state.takePendingRating();
    if (stars > 0) fireAndForget(row.postReview(stars));
  });

  const tap = (stars: number): void => {
    if (isPostReview) {
      // The row posts through its own provider, so the page's current form and photos are handed
      // to it before the post starts.
      row.shareForm(state.reviewPageResponse, state.imageFileList);
      fireAndForget(row.postReview(stars, { title: state.titleText, body: state.reviewText }));
      return;
    }
    row.setThankYouReviewResponse(state.thankYouReviewResponse);
    // A missing list or a position beyond its end gives undefined, and the tap then opens nothing.
    const item = state.thankYouReviewResponse.recentReviews?.items?.[position];
    if (item !== undefined) onReopen?.(item.productId, stars);
  };

  // Filled stars are those with an index below the rating: 3 fills indexes 0, 1 and 2. From 1
  // upwards, a spinner shows while the row is loading and the posted label otherwise, so a seeded
  // rating shows that label too.
  const rating = row.rating;
  return (
    <View style={styles.stars} testID={isPostReview ? 'product-stars' : `item-stars-${position}`}>
      {isPostReview && rating < 1 ? (
        <VireskaTextManropeSemiBold
          data={texts.giveYourRating}
          textSize={12}
          textColor={palette.text.secondary}
        />
      ) : null}
      <View style={styles.starRow}>
        {[0, 1, 2, 3, 4].map((i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} stars`}
            onPress={() => tap(i + 1)}
            style={styles.star}
            testID={`star-${i + 1}`}
          >
            <CustomIcon iconCode="e6d8" size={24} color={i < rating ? palette.status.success : colorCode} />
          </Pressable>
        ))}
        {rating >= 1 ? (
          row.isLoading ? (
            <View testID="rating-posting">
              <ActivityIndicator color={palette.status.success} size="small" />
            </View>
          ) : (
            <View style={styles.posted} testID="rating-posted">
              <CustomIcon iconCode="e6e5" size={14} color={palette.status.success} />
              <VireskaTextManropeSemiBold
                data={texts.ratingPosted}
                textSize={11}
                textColor={palette.status.success}
              />
            </View>
          )
        ) : null}
      </View>
      <View testID="rating-hint">
        <VireskaTextManropeSemiBold
          data={getRatingHint(texts, rating)}
          textSize={12}
          textColor={palette.status.success}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stars: { marginTop: 6, gap: 2 },
  starRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  star: { paddingRight: 2 },
  posted: { flexDirection: 'row', alignItems: 'center', gap: 3, marginLeft: 6 },
});
