/*
 * Chooses a coupon card by the view's `style` and feeds it the remaining time. The countdown runs
 * here, above the cards, so each tick renders the chosen card again with fresh `parts`. The count
 * is also written back to the coupon object, which the mounted card shares with whoever else holds
 * it.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import type { ReactNode } from 'react';
import { View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import { BannerCoupon } from './BannerCoupon';
import type { CouponProviderModel } from './CouponProviderModel';
import { CouponsForYou } from './CouponsForYou';
import { FullSizeCoupon } from './FullSizeCoupon';
import type { CouponCardProps } from './couponCardProps';
import { timePartsOf } from './couponTime';

export interface TWCouponWidgetProps {
  coupon: WidgetItem;
  provider: CouponProviderModel;
  apiUrl: string | undefined;
  couponList: WidgetItem[];
  couponIndex: number;
  view: View;
  viewIndex: number;
}

/**
 * The seconds a ticker card shows: its coupon's `timerValue`, lowered once a second until it
 * would go below 0. When 0 is shown the coupon list is fetched again.
 */
function useCountdown(props: TWCouponWidgetProps, isTicker: boolean): number {
  const { coupon, provider, apiUrl } = props;
  const [shown, setShown] = useState(() => (isTicker ? coupon.timerValue : 0));
  useEffect(() => {
    if (!isTicker) return undefined;
    const timer = setInterval(() => {
      // With a `timerValue` of 2 the ticks show 1 and then 0; the third gets -1, which ends the
      // interval and leaves 0 shown.
      const next = coupon.timerValue - 1;
      coupon.timerValue = next;
      if (next < 0) clearInterval(timer);
      else setShown(next);
    }, 1000);
    return () => clearInterval(timer);
  }, [coupon, isTicker]);
  // Reads the latest `apiUrl` and `provider` without making them dependencies, so a change in
  // either does not start another fetch.
  const refresh = useEffectEvent(() => {
    if (apiUrl !== undefined) fireAndForget(provider.refreshCouponAPIResponse(apiUrl));
  });
  // Runs after the first render too, so a ticker that starts at 0 refreshes at once.
  useEffect(() => {
    if (isTicker && shown === 0) refresh();
  }, [isTicker, shown]);
  return shown;
}

/** One coupon card, with its live countdown for a ticker view. */
export function TWCouponWidget(props: TWCouponWidgetProps): ReactNode {
  const { view } = props;
  // A card that is no ticker gets 0 here, hence 0 in all its time parts, and starts no interval.
  const seconds = useCountdown(props, view.styleType === 'ticker');
  const card: CouponCardProps = { ...props, parts: timePartsOf(seconds) };
  switch (view.style) {
    case 'you_without_banner':
      return <CouponsForYou {...card} />;
    case 'you_with_banner':
      return <BannerCoupon {...card} width={290} />;
    case 'full_size_banner':
      return <BannerCoupon {...card} />;
    case 'without_full_size_banner':
      return <FullSizeCoupon {...card} />;
    default:
      return <Box />;
  }
}
