/*
 * Draws one coupon as a fixed-width card from props alone, keeping no state of its own. The view's
 * `styleType` decides between two looks: a ticker shows a countdown under its note, any other type
 * shows an icon beside an expiry note. The coupon's code sets the dashed frame's width and is read
 * before anything is drawn, so a coupon without one makes the render throw. A press passes the
 * card's props together with the texts to `CouponUIUtils`, which also supplies the button's label.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { GradientBox } from '../product/productPieces';
import { CouponTimer } from './CouponTimer';
import { CouponUIUtils } from './CouponUIUtils';
import { DottedWidget } from './DottedWidget';
import type { CouponCardProps } from './couponCardProps';
import { codeOf } from './couponCardProps';
import { palette } from '../../../kit/style/palette';

/**
 * Gives 'e6eb', the hexadecimal text that is passed on as the icon code.
 */
const clockGlyph = (59115).toString(16);
/**
 * Shared by the card and its gradient; both must change together, or the gradient no longer spans
 * the card.
 */
const cardWidth = 300;

/** The 300-wide card of "you_without_banner": a gradient top with the offer, the code below. */
export function CouponsForYou(props: CouponCardProps): ReactNode {
  const { parts, couponIndex, coupon, view } = props;
  const texts = useAppLocalizations();
  const code = codeOf(coupon);
  const isTicker = view.styleType === 'ticker';
  // Stays empty for a card that is no ticker and has no expiry text, so its icon then stands
  // alone.
  let note = '';
  // The note goes blank once the countdown reaches 0, while the timer below it is still drawn.
  if (isTicker) note = parts.seconds > 0 ? texts.offerEndsIn : '';
  else if (coupon.expiryDateText !== undefined) note = ` ${texts.offerExpiresOn} ${coupon.expiryDateText}`;
  // A code of 11 characters still sizes its own frame; from 12 on the frame is fixed at 155 and
  // the text ends in an ellipsis, which keeps room for the 120-wide button beside it.
  const isLong = code.length > 11;
  return (
    <Box
      testID="coupons-for-you"
      style={[styles.card, couponIndex === 0 ? styles.firstMargin : styles.otherMargin]}
    >
      <GradientBox
        from={palette.feed.couponGradientFrom}
        to={palette.feed.couponGradientTo}
        vertical
        width={cardWidth}
        height={isTicker ? 125 : 85}
        style={styles.upper}
      >
        <VireskaTextBodyRegular
          data={coupon.text ?? ''}
          textSize={15}
          weight="400"
          textColor={palette.text.black}
          maxLines={2}
          overflow="ellipsis"
        />
        <Box style={styles.noteRow}>
          {isTicker ? null : <CustomIcon iconCode={clockGlyph} size={16} color={palette.text.primary} />}
          <VireskaTextBodyRegular
            data={note}
            textSize={12}
            textColor={palette.text.primary}
            maxLines={1}
            overflow="ellipsis"
          />
        </Box>
        {isTicker ? <Box style={styles.timer}>{CouponTimer.timerWidget(parts, view, texts)}</Box> : null}
      </GradientBox>
      <Box style={styles.lower}>
        <DottedWidget
          text={code}
          textSize={15}
          textColor={palette.text.primary}
          dotColor={palette.feed.couponDots}
          backGroundColor={palette.feed.couponTint}
          height={32}
          width={isLong ? 155 : undefined}
          isOverFLow={isLong}
        />
        <Pressable
          testID="coupon-button"
          accessibilityRole="button"
          onPress={() => CouponUIUtils.handleButtonClick({ ...props, texts })}
          style={styles.button}
        >
          <VireskaTextBodyRegular
            data={CouponUIUtils.getButtonTypeText(view, coupon, texts).toUpperCase()}
            weight="600"
            textSize={12}
            letterSpacing={0.28}
            textColor={palette.brand.pink}
          />
        </Pressable>
      </Box>
    </Box>
  );
}

/**
 * The lower part's 55 adds to the gradient's 125 or 85, so a ticker card is 180 high and another
 * 140. Both parts repeat the card's radius of 13 because the card itself does not clip its
 * children.
 */
const styles = StyleSheet.create({
  card: {
    width: cardWidth,
    borderRadius: 13,
    backgroundColor: palette.surface.white,
    boxShadow: [{ offsetX: 1, offsetY: 2, blurRadius: 2, color: palette.feed.couponCardShadow }],
  },
  firstMargin: { marginLeft: 17, marginTop: 5, marginRight: 6, marginBottom: 5 },
  otherMargin: { marginHorizontal: 6, marginVertical: 5 },
  upper: {
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  noteRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5, marginRight: 5 },
  timer: { marginTop: 5 },
  lower: {
    height: 55,
    backgroundColor: palette.surface.white,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    paddingLeft: 14,
    paddingRight: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 120, height: 32, alignItems: 'center', justifyContent: 'center' },
});
