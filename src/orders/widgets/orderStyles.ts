import { StyleSheet } from 'react-native';
import { parseDoubleText } from '../../core/json/readers';
import { palette } from '../../kit/style/palette';

/** The cards of the order pages: white with one soft grey shadow under them. */
export const orderStyles = StyleSheet.create({
  card: { backgroundColor: palette.surface.white, boxShadow: `0px 3px 6px 1px ${palette.orders.cardShadow}` },
  lightCard: {
    backgroundColor: palette.surface.white,
    boxShadow: `0px 3px 6px 1px ${palette.orders.cardShadowSoft}`,
  },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.separator.grey, alignSelf: 'stretch' },
});

/** A colour text of the answer that a drawn element needs: absent fails the element's build. */
export function needed<T>(value: T | undefined | null, what: string): T {
  if (value === undefined || value === null) throw new Error(`"${what}" is missing`);
  return value;
}

/** An amount as shown: the rupee sign, then the amount as the answer sent it; absent prints nothing. */
export function rupees(amount: unknown): string {
  return amount === undefined || amount === null ? '' : `₹${String(amount)}`;
}

/** An amount as a number: a number, or a text holding one (servers send both); else undefined. */
export function amountValue(amount: unknown): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string') return undefined;
  try {
    return parseDoubleText(amount, 'amount');
  } catch {
    return undefined;
  }
}

/** A numeric amount for comparisons; anything else fails the element that compares it. */
export function amountNumber(amount: unknown, what: string): number {
  const value = amountValue(amount);
  if (value === undefined) throw new Error(`"${what}" is not a number`);
  return value;
}
