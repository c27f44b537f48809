/*
 * Decides what a coupon button says and what a tap on it does. The view's button type drives both:
 * copy, link and product buttons act on their own, and any other type is an apply or remove button
 * that needs a signed-in user. Such a tap goes from handleButtonClick either to the coupon
 * provider or to the host's sign-in. The coupon's pendingButtonText is the shared state: while it
 * is set it replaces the label and blocks further requests.
 */
import type { ReactNode } from 'react';
import { fireAndForget } from '../../../core/async';
import { messagesChannel } from '../../../core/host/channels';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import { VireskaTextAbrilDisplaySemiBold } from '../../../kit/style/VireskaText';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { CouponProviderModel } from './CouponProviderModel';
import { palette } from '../../../kit/style/palette';

/** What a coupon button needs to act. */
export interface CouponButtonContext {
  view: View;
  coupon: WidgetItem;
  provider: CouponProviderModel;
  /**
   * The list and the position in it travel with the coupon because the provider's request takes
   * all of them.
   */
  couponList: WidgetItem[];
  couponIndex: number;
  viewIndex: number;
  apiUrl: string | undefined;
  texts: AppLocalizations;
}

/** The coupon buttons: their texts and what a tap does. */
export class CouponUIUtils {
  private constructor() {}

  /**
   * The three named types have fixed texts; only the default follows the state of the coupon. A
   * new type needs a case here and in handleButtonClick, or it behaves as an apply button.
   */
  static getButtonTypeText(view: View, coupon: WidgetItem, texts: AppLocalizations): string {
    switch (view.buttonType) {
      case 'tap_to_copy':
        return texts.tapToCopy;
      case 'click_here':
        return texts.clickHere;
      case 'view_products':
        return texts.viewProducts;
      default:
        return CouponUIUtils.getButtonText(coupon, texts);
    }
  }

  static getButtonText(coupon: WidgetItem, texts: AppLocalizations): string {
    // Checked before isApplied, so a running request shows its own text whichever way the coupon
    // is being switched.
    if (coupon.pendingButtonText !== undefined) return coupon.pendingButtonText;
    return coupon.isApplied === 0 ? texts.tapToApply : texts.removeCoupon;
  }

  static handleButtonClick(context: CouponButtonContext): void {
    const { view, coupon } = context;
    switch (view.buttonType) {
      case 'view_products':
      case 'click_here':
        // Without a deep link the tap does nothing; it does not fall through to applying the
        // coupon.
        if (view.buttonLinkDeepLink) fireAndForget(BaseUtil.handleDeepLink(view.buttonLinkDeepLink));
        return;
      case 'tap_to_copy':
        // Copying asks for no sign-in and sends no coupon request, and a coupon without a code
        // leaves the clipboard alone.
        if (coupon.discountCode !== undefined) fireAndForget(BaseUtil.copyToClipBoard(coupon.discountCode));
        return;
      default:
        // Only this branch depends on the login state, because applying and removing are done for
        // a user.
        if (BaseUtil.isUserLoggedIn()) CouponUIUtils.addORRemoveCoupon(context);
        else CouponUIUtils.goToLogin();
    }
  }

  /** Applies or removes the coupon; a tap on a button whose request still runs is ignored. */
  static addORRemoveCoupon(context: CouponButtonContext): void {
    const { coupon, provider, couponList, couponIndex, viewIndex, view, texts, apiUrl } = context;
    if (coupon.pendingButtonText !== undefined) return;
    const parameters = {
      action: coupon.isApplied === 1 ? 'remove' : 'add',
      coupon_code: coupon.discountCode,
    };
    // The tap handler does not wait for the answer, so the outcome reaches the button through the
    // provider and the coupon, not through a return value.
    fireAndForget(
      provider.requestForAddRemoveCoupon(parameters, couponList, couponIndex, viewIndex, view, texts, apiUrl),
    );
  }

  /** Asks the host to sign the user in. */
  static goToLogin(): void {
    // Repeats the caller's check, so a direct call for a signed-in user sends nothing to the host
    // either.
    if (BaseUtil.isUserLoggedIn()) return;
    fireAndForget(
      messagesChannel.invokeMethod('UserLoginCheck', { [Constants.pageName]: Constants.twPageType ?? null }),
    );
  }

  static text(view: View, texts: AppLocalizations): ReactNode {
    // Unlike the timer's label colour, this rule does not look at the view's style: dark theme
    // without a mobile image is enough for white.
    const white = view.couponTheme === 'dark' && !view.mobileImageUrl;
    return (
      <VireskaTextAbrilDisplaySemiBold
        data={BaseUtil.isUserLoggedIn() ? texts.offerEndsIn : texts.loginToApply}
        textSize={10}
        textAlign="left"
        textColor={white ? palette.text.onColour : palette.text.black}
      />
    );
  }
}
