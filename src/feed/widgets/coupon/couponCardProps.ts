import type { View } from '../../model/View';
import type { WidgetItem } from '../../model/WidgetItem';
import type { CouponProviderModel } from './CouponProviderModel';
import type { TimeParts } from './couponTime';

/** What every coupon card is made with. */
export interface CouponCardProps {
  /** Seconds left and its parts (0 for a card without countdown). */
  parts: TimeParts;
  couponIndex: number;
  coupon: WidgetItem;
  view: View;
  provider: CouponProviderModel;
  couponList: WidgetItem[];
  viewIndex: number;
  apiUrl: string | undefined;
}

/** A card cannot be drawn without its coupon's code. */
export function codeOf(coupon: WidgetItem): string {
  if (coupon.discountCode === undefined) throw new Error('coupon card: "discount_code" is missing');
  return coupon.discountCode;
}
