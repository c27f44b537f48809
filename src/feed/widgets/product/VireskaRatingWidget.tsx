/*
 * Builds a rating line as a keyed array that the caller lays out in a row: first a coloured badge
 * with the rating and an icon, then the count if there is one. Both looks share this order and
 * differ in fonts, colours and the form of the count. Whether an item is rated at all is not
 * decided here; the rating only has to be present.
 */
import type { ReactNode } from 'react';
import { wordForCount } from '../../../core/l10n/countedWords';
import { StyleSheet, View as Box } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import {
  VireskaTextManropeBold,
  VireskaTextManropeMedium,
  VireskaTextSmallBold,
  VireskaTextSmallRegular,
} from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { LookOption } from './ProductItemProviderModel';
import { hasRatingCount, required } from './productRules';
import { palette } from '../../../kit/style/palette';

const starGlyph = 'e6d8';

/** The rating line of a product card: a badge with the rating and a star, then the count. */
export class VireskaRatingWidget {
  private constructor() {}

  /** The parts of one rating line, to be laid out in a row. The plain look needs "rating_count". */
  static getRatingWidget(
    item: ProductRecoItem,
    texts: AppLocalizations,
    options: LookOption = {},
  ): ReactNode[] {
    // An omitted option means the blush look.
    const isBlush = options.isBlush ?? true;
    const rating = required(item.rating, 'rating');
    // The value is not used here; the call is made for its failure when the plain look has no
    // count.
    if (!isBlush) required(item.ratingCount, 'rating_count');
    const parts: ReactNode[] = [
      <Box
        key="badge"
        testID="rating-badge"
        style={[styles.badge, isBlush ? styles.blushBadge : styles.plainBadge]}
      >
        {isBlush ? (
          <VireskaTextManropeBold
            data={rating}
            textSize={10}
            textColor={palette.text.onColour}
            textAlign="center"
          />
        ) : (
          <VireskaTextSmallBold data={rating} textColor={palette.text.onColour} textAlign="center" />
        )}
        {isBlush ? null : <Box style={styles.gap} />}
        <CustomIcon iconCode={starGlyph} size={9} color={palette.text.onColour} />
      </Box>,
    ];
    // Present but zero is a separate case from missing: a count of "0" passes the check above,
    // fails this one and leaves the badge alone. For 120 the blush look prints "120 Ratings" and
    // the plain look "(120)"; for 1 the blush look switches to "1 Rating".
    if (hasRatingCount(item)) {
      parts.push(
        isBlush ? (
          <Box key="count" style={styles.countGap}>
            <VireskaTextManropeMedium
              data={`${item.ratingCount} ${wordForCount(texts, 'ratings', item.ratingCount)}`}
              textSize={10}
              textColor={palette.text.mutedWarm}
            />
          </Box>
        ) : (
          <VireskaTextSmallRegular
            key="count"
            data={`  (${item.ratingCount})`}
            textColor={VireskaColor.mediumColor}
          />
        ),
      );
    }
    return parts;
  }
}

/**
 * Only the plain badge puts the 3-wide spacer between rating and icon; the blush badge relies on
 * nothing but its padding.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  blushBadge: { borderRadius: 20, backgroundColor: palette.status.success },
  plainBadge: { borderRadius: 3, backgroundColor: VireskaColor.accentColor },
  gap: { width: 3 },
  countGap: { marginLeft: 5 },
});
