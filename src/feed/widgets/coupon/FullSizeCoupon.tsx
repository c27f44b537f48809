/*
 * Lays out one coupon across the screen in two columns whose widths are worked out from the screen
 * width. A ticker view puts a pink countdown under its label, any other view the coupon's expiry
 * text. The right column holds the code above the button, and the button receives the whole card
 * props. A coupon without a code throws before anything is drawn.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View as Box } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import {
  VireskaTextAbrilDisplaySemiBold,
  VireskaTextManropeExtraBold,
  VireskaTextManropeRegular,
} from '../../../kit/style/VireskaText';
import { CouponButton } from './CouponButton';
import { CouponTimer } from './CouponTimer';
import { DottedWidget } from './DottedWidget';
import type { CouponCardProps } from './couponCardProps';
import { codeOf } from './couponCardProps';
import { palette } from '../../../kit/style/palette';

/** The screen-wide card of "without_full_size_banner": offer and countdown left, code right. */
export function FullSizeCoupon(props: CouponCardProps): ReactNode {
  const { parts, coupon, view } = props;
  const texts = useAppLocalizations();
  const code = codeOf(coupon);
  // The card takes this less 16, for its margins of 8 on both sides. The left column takes it less
  // 160, which with the card's left padding of 20 leaves 124 for the right column: 112 for the
  // button and 12 of margin.
  const width = BaseUtil.getScreenWidth();
  const isTicker = view.styleType === 'ticker';
  // A ticker's label goes blank below one second, but its row and the timer stay.
  const label = isTicker ? (parts.seconds >= 1 ? texts.offerEndsIn : '') : texts.offerExpiresOn;
  // Ten characters or more fix the frame at 112, the button's width, and cut the code with an
  // ellipsis; up to nine, the frame follows the text.
  const isLong = code.length > 9;
  return (
    <Box testID="full-size-coupon" style={[styles.card, { width: width - 16 }]}>
      <Box style={[styles.left, { width: width - 160 }]}>
        <VireskaTextAbrilDisplaySemiBold
          data={coupon.text ?? ''}
          textSize={12}
          textColor={palette.text.black}
          maxLines={2}
          overflow="ellipsis"
        />
        <Box style={styles.label}>
          <VireskaTextManropeRegular data={label} textSize={9} />
        </Box>
        {isTicker ? (
          CouponTimer.pinkTimerWidget(parts, texts)
        ) : (
          <VireskaTextManropeExtraBold
            data={coupon.expiryDateText ?? ''}
            textSize={16}
            textColor={palette.brand.saving}
          />
        )}
      </Box>
      <Box style={styles.right}>
        <DottedWidget
          text={code}
          borderRadius={4}
          height={24}
          width={isLong ? 112 : undefined}
          isOverFLow={isLong}
        />
        <CouponButton card={props} texts={texts} textSize={12} style={styles.button} />
      </Box>
    </Box>
  );
}

/**
 * The height of 100% makes the card depend on its parent for a height.
 */
const styles = StyleSheet.create({
  card: {
    height: '100%',
    marginHorizontal: 8,
    paddingLeft: 20,
    backgroundColor: palette.surface.pinkTint,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  left: { marginTop: 10 },
  label: { marginTop: 12 },
  right: { marginRight: 12, justifyContent: 'center', alignItems: 'center' },
  button: {
    width: 112,
    height: 23,
    marginTop: 10,
    backgroundColor: palette.brand.purple,
    borderRadius: 4,
    paddingTop: 2.5,
    paddingBottom: 4.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
