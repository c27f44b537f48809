import { RefundModeType } from '../models/RefundModels';
import type { ReturnCODRefundPageResponse } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { maskAccountNumber } from '../common/accountMask';

/**
 * The review's two lines of the refund mode, from the current choice: a bank mode gives the
 * chosen account's bank name and its masked number, any other mode its title and an empty line.
 */
export function updateRefundModeLines(
  provider: ReturnCODProvider,
  response: ReturnCODRefundPageResponse,
): void {
  if (provider.isReDispatch) return;
  const mode = response.productDetails?.paymentDetailsList[provider.selectedPaymentIndex];
  if (mode === undefined) return;
  provider.refundModeTitle = mode.title ?? '';
  if (mode.type === RefundModeType.bank) {
    const account = provider.chosenBankAccount(mode);
    provider.refundModeSubtitle = maskAccountNumber(account?.accountNumber);
    provider.refundModeTitle = account?.bankName ?? '';
  } else {
    provider.refundModeSubtitle = '';
  }
}
