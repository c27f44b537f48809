import { HexColor } from '../../kit/style/HexColor';
import type { TransactionDetails } from './models/VireskaCreditModel';
import { palette } from '../../kit/style/palette';

export const defaultGradient = [palette.membership.creditPurple, palette.membership.creditPink] as const;

/**
 * The header's two colours: the answer's list followed, unless it holds exactly two, by the
 * defaults, and the first two of that. A colour that is no hexadecimal text gives the defaults.
 */
export function headerGradient(gradientColorId: readonly string[]): [string, string] {
  const list = gradientColorId.length === 2 ? gradientColorId : [...gradientColorId, ...defaultGradient];
  try {
    return [HexColor(list[0]!), HexColor(list[1]!)];
  } catch {
    return [HexColor(defaultGradient[0]), HexColor(defaultGradient[1])];
  }
}

/** The balance as the server formatted it, after the rupee sign. */
export function balanceText(mainBalance: string | undefined): string {
  return mainBalance === undefined ? '₹ 0.00' : `₹${mainBalance}`;
}

/** A log row's amount: "-₹" for a debit, "+₹" for anything else. */
export function amountText(transaction: TransactionDetails): string {
  return `${transaction.isDebit ? '-' : '+'}₹${transaction.transactionAmount}`;
}

/** The main page shows at most this many transactions. */
export const overviewRows = 3;

/**
 * Whether the log should ask for its next page: the list stands at its end (within a pixel, as
 * the web reports fractional offsets) or does not fill its view.
 */
export function isAtLogEnd(metrics: {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}): boolean {
  const maxExtent = Math.max(metrics.contentHeight - metrics.viewportHeight, 0);
  return maxExtent <= 1 || metrics.offset >= maxExtent - 1;
}
