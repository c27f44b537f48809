/*
 * Draws the button of a coupon card and passes its taps on. CouponUIUtils supplies both the label
 * and the action from the same card, so the button itself holds no state and decides nothing.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { VireskaTextManropeExtraBold } from '../../../kit/style/VireskaText';
import { CouponUIUtils } from './CouponUIUtils';
import type { CouponCardProps } from './couponCardProps';
import { palette } from '../../../kit/style/palette';

/** A card's filled button: its white label says what a tap does (apply, remove, copy, open). */
export function CouponButton(props: {
  /**
   * The whole card is handed to the click handler; texts is spread in after it and wins over a
   * field of the same name.
   */
  card: CouponCardProps;
  texts: AppLocalizations;
  textSize: number;
  style: StyleProp<ViewStyle>;
}): ReactNode {
  const { card, texts, textSize, style } = props;
  return (
    <Pressable
      testID="coupon-button"
      accessibilityRole="button"
      onPress={() => CouponUIUtils.handleButtonClick({ ...card, texts })}
      style={style}
    >
      <VireskaTextManropeExtraBold
        data={CouponUIUtils.getButtonTypeText(card.view, card.coupon, texts)}
        textSize={textSize}
        textColor={palette.text.onColour}
        textAlign="center"
      />
    </Pressable>
  );
}
