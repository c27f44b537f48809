import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { convertStringToDouble } from '../../../core/utils/numberText';
import type { MileStonePoint, SpendDetail, UserMembershipDetails, _UserWidget } from './membershipModels';
import { OffersListModel } from './membershipModels';
import { ZeltoType } from './ZeltoType';

/** The tier a name stands for: "plus" before "pro" anywhere in it, or exactly "zelto". */
function tierOfName(name: string | undefined): ZeltoType {
  if (name === undefined) return ZeltoType.nonZelto;
  const lower = name.toLowerCase();
  if (lower.includes('plus')) return ZeltoType.zeltoPlus;
  if (lower.includes('pro')) return ZeltoType.zeltoPro;
  if (lower === 'zelto') return ZeltoType.zelto;
  return ZeltoType.nonZelto;
}

/** Active, and a status of "1" or "0". */
export function isConfirmed(widget: _UserWidget): boolean {
  return widget.active === '1' && (widget.status === '1' || widget.status === '0');
}

/** The tier the user holds: a confirmed membership of a known type, else none. */
export function currentZeltoType(details: UserMembershipDetails): ZeltoType {
  const widget = details.userWidget;
  if (widget === undefined || !isConfirmed(widget)) return ZeltoType.nonZelto;
  return tierOfName(widget.type);
}

/** The tier a plan offers, by its name. */
export function upcomingZeltoType(planName: string | undefined): ZeltoType {
  return tierOfName(planName);
}

/**
 * The ordinal suffix of a day or milestone number: 4 to 20 take "th", else by the last digit
 * (1 "st", 2 "nd", 3 "rd", 0 and 4 to 9 "th").
 */
export function getNumberSuffix(n: number, texts: AppLocalizations): string {
  if (n >= 4 && n <= 20) return texts.th;
  switch (((n % 10) + 10) % 10) {
    case 1:
      return texts.st;
    case 2:
      return texts.nd;
    case 3:
      return texts.rd;
    default:
      return texts.th;
  }
}

/** The integer part of an amount sent as text; absent or not a number counts as 0. */
export function integerPart(text: string | undefined): number {
  if (text === undefined) return 0;
  try {
    return Math.trunc(convertStringToDouble(text)) + 0;
  } catch {
    return 0;
  }
}

const separator = (): OffersListModel => new OffersListModel('0', 'vertical line');

/** The member card's savings strip: cells at even positions, separators between them. */
export function savingsRows(
  detail: SpendDetail,
  tier: ZeltoType,
  texts: AppLocalizations,
): OffersListModel[] {
  const pro = tier === ZeltoType.zeltoPro;
  const rows = [new OffersListModel(detail.savingsOnShipments ?? '0', texts.savingsOnShipping), separator()];
  const cod = detail.savingsOnCod;
  const codLabel = integerPart(cod) < 1 ? (pro ? texts.getFreeCOD : texts.codAvailable) : texts.savingsOnCOD;
  rows.push(new OffersListModel(cod ?? '0', codLabel), separator());
  if (pro) {
    const gifts = detail.savingsOnFreegifts;
    const giftLabel = integerPart(gifts) < 1 ? texts.receiveFreeGifts : texts.freeGiftsReceived;
    rows.push(new OffersListModel(gifts ?? '0', giftLabel), separator());
  }
  const products = detail.savingsOnProducts;
  const productLabel = integerPart(products) < 1 ? texts.getExtraDiscounts : texts.savingsFromDiscounts;
  rows.push(new OffersListModel(products ?? '0', productLabel));
  return rows;
}

/** Which spend detail the member card shows: the current one for status "1" (else the past one). */
export function spendDetailOf(details: UserMembershipDetails): SpendDetail | undefined {
  const widget = details.userWidget;
  if (widget === undefined) return undefined;
  if (widget.status === '1') return widget.currentSpendDetail ?? widget.pastSpendDetail;
  return widget.pastSpendDetail;
}

/** The meter's four milestone amounts, or undefined unless they are above 0 and ascending. */
export function meterPoints(points: readonly MileStonePoint[]): [number, number, number, number] | undefined {
  const amounts = points.slice(0, 4).map((point) => point.amount);
  if (amounts.length < 4) return undefined;
  let previous = 0;
  for (const amount of amounts) {
    if (amount === undefined || amount <= previous) return undefined;
    previous = amount;
  }
  return amounts as [number, number, number, number];
}

/** Milestones passed (0 to 4) by a spend; a spend equal to a milestone has passed it. */
export function milestoneValue(spent: number, points: readonly [number, number, number, number]): number {
  if (!Number.isFinite(spent)) return 4;
  const passed = points.findIndex((point) => spent < point);
  return passed === -1 ? 4 : passed;
}

/** Progress within the current segment, in percent (0 to 100); milestone value 4 has none. */
export function milestoneRange(spent: number, points: readonly [number, number, number, number]): number {
  const value = milestoneValue(spent, points);
  if (value === 4) return 100;
  const from = value === 0 ? 0 : (points[value - 1] ?? 0);
  const to = points[value] ?? 1;
  return Math.max(0, ((spent - from) / (to - from)) * 100);
}

/** The filled bar's width on a screen this wide. */
export function progressBarWidth(percent: number, screenWidth: number): number {
  return (percent / 100) * Math.max(0, screenWidth - 90);
}

/** Indian digit grouping: the last three digits, then pairs (50, 2,500, 1,00,000). */
export function indianGrouping(n: number): string {
  const digits = String(Math.abs(Math.trunc(n)));
  const sign = n < 0 && digits !== '0' ? '-' : '';
  if (digits.length <= 3) return sign + digits;
  const last = digits.slice(-3);
  const rest = digits.slice(0, -3).replace(/\B(?=(\d{2})+(?!\d))/g, ',');
  return `${sign}${rest},${last}`;
}
