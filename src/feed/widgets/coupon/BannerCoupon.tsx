/*
 * Draws one coupon as a banner: a background colour, an optional image over it, and on top the
 * code with its button. The login state and the view's style type decide what stands above the
 * code: a login prompt, a countdown or the expiry date. Whether a width is passed tells the narrow
 * card from the full-size one and affects the corners, the code box and the placing of the
 * content. Taps are handled through CouponUIUtils.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View as Box } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { RandomColorGenerator } from '../../../core/utils/RandomColorGenerator';
import { HexColor } from '../../../kit/style/HexColor';
import { VireskaTextAbrilDisplaySemiBold, VireskaTextManropeMedium } from '../../../kit/style/VireskaText';
import type { View } from '../../model/View';
import { CouponButton } from './CouponButton';
import { CouponTimer } from './CouponTimer';
import { CouponUIUtils } from './CouponUIUtils';
import { DottedWidget } from './DottedWidget';
import type { CouponCardProps } from './couponCardProps';
import { codeOf } from './couponCardProps';
import { palette } from '../../../kit/style/palette';

/**
 * An image or a missing theme gives the pastel, which then lies beneath the image. Otherwise
 * "dark" gives slate and every other theme lavender.
 */
function backgroundOf(view: View, pastel: string): string {
  if (view.mobileImageUrl || view.couponTheme === undefined) return pastel;
  return view.couponTheme === 'dark' ? palette.surface.slate : palette.feed.couponLavender;
}

/** The banner card of "you_with_banner" (290 wide) and "full_size_banner" (the screen less 16). */
export function BannerCoupon(props: CouponCardProps & { width?: number }): ReactNode {
  const { parts, coupon, view, width } = props;
  const texts = useAppLocalizations();
  // The initialiser runs once per mount, so the random colour holds while the card renders again.
  const [pastel] = useState(() => HexColor(RandomColorGenerator.getRandomColor()));
  const code = codeOf(coupon);
  const signedIn = BaseUtil.isUserLoggedIn();
  const isTicker = view.styleType === 'ticker';
  // Needs a passed width as well: a full-size banner with the same style type keeps the pinned
  // layout.
  const isDateCard = width !== undefined && view.styleType === 'date_of_expiry';
  // The 16 equals the two side margins of 8 in the card style; a 360 wide screen gives 344.
  const cardWidth = width ?? BaseUtil.getScreenWidth() - 16;
  // Only a signed-in date card fills the banner; in the other cases the content is pinned to the
  // bottom left.
  const pinned = !isDateCard || !signedIn;
  const atStart = !signedIn || isTicker;
  // A code of 12 characters sets its own box width; from 13 on the box is fixed at 130 or 140 and
  // marked as overflowing.
  const isLong = code.length > 12;
  // Built once and placed in either wrapper below. For a signed-in ticker the text goes when
  // parts.seconds is no longer above 0, while the timer box stays.
  const content = (
    <Box style={[styles.column, atStart ? styles.start : styles.end]}>
      {signedIn ? null : (
        <Pressable testID="login-to-apply" onPress={() => CouponUIUtils.goToLogin()} style={styles.loginText}>
          {CouponUIUtils.text(view, texts)}
        </Pressable>
      )}
      {signedIn && isTicker && parts.seconds > 0 ? (
        <Box style={styles.tickerText}>{CouponUIUtils.text(view, texts)}</Box>
      ) : null}
      {signedIn ? (
        isTicker ? (
          <Box style={styles.timerBox}>{CouponTimer.timerWidget(parts, view, texts)}</Box>
        ) : (
          <Box testID="coupon-date-box" style={styles.dateBox}>
            <VireskaTextManropeMedium
              data={texts.offerExpiresOn}
              textSize={9}
              textColor={palette.text.primary}
            />
            <Box style={styles.gap5} />
            <VireskaTextAbrilDisplaySemiBold
              data={coupon.expiryDateText ?? ''}
              textSize={17}
              textColor={palette.text.primary}
            />
          </Box>
        )
      ) : null}
      <Box style={[styles.codeRow, isDateCard ? styles.centred : null]}>
        <DottedWidget
          text={code}
          height={33}
          width={isLong ? (width !== undefined ? 130 : 140) : undefined}
          isOverFLow={isLong}
        />
        <CouponButton card={props} texts={texts} textSize={14} style={styles.button} />
      </Box>
    </Box>
  );
  // The image comes before the content so that it lies behind it. An empty image address counts as
  // none, as in backgroundOf.
  return (
    <Box
      testID="banner-coupon"
      style={[
        styles.card,
        { width: cardWidth, backgroundColor: backgroundOf(view, pastel) },
        width !== undefined ? styles.rounded : null,
      ]}
    >
      {view.mobileImageUrl ? (
        <Image source={{ uri: view.mobileImageUrl }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      {pinned ? <Box style={styles.pinned}>{content}</Box> : <Box style={styles.filled}>{content}</Box>}
    </Box>
  );
}

/**
 * The card takes its height from its parent. Pinned and filled content both end 17 above the
 * bottom edge, and the button's 33 matches the height given to the code box.
 */
const styles = StyleSheet.create({
  card: { height: '100%', marginHorizontal: 8, overflow: 'hidden' },
  rounded: { borderRadius: 6 },
  pinned: { position: 'absolute', left: 16, bottom: 17 },
  filled: { flex: 1, paddingBottom: 17 },
  column: { flex: 0 },
  start: { alignItems: 'flex-start' },
  end: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  loginText: { marginVertical: 10 },
  tickerText: { marginBottom: 5 },
  timerBox: { height: 40 },
  dateBox: {
    height: 45,
    borderRadius: 4,
    backgroundColor: palette.surface.white,
    paddingHorizontal: 5,
    justifyContent: 'center',
  },
  gap5: { height: 5 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 9 },
  centred: { justifyContent: 'center' },
  button: {
    width: 124,
    height: 33,
    marginLeft: 8,
    backgroundColor: palette.brand.purple,
    borderRadius: 6,
    paddingTop: 4.5,
    paddingBottom: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
