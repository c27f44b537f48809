import type { PaymentDetails, PaymentWidgetModel, ReturnCODRefundPageResponse } from '../models/RefundModels';
import { RefundModeType } from '../models/RefundModels';
import type { ReturnCODRefundProvider } from './ReturnCODRefundProvider';

// The refund step's choice read from the refund details: the mode and, for a bank mode, the account.

/** The chosen mode's type and how many accounts it lists, once the refund details have loaded. */
export function chosenRefundModeOf(
  refundProvider: ReturnCODRefundProvider,
  selectedPaymentIndex: number,
): { type?: string; accounts: number } | undefined {
  if (!refundProvider.isLoaded) return undefined;
  const option =
    refundProvider.returnCODRefundPageResponse.productDetails?.paymentDetailsList[selectedPaymentIndex];
  return option ? { type: option.type, accounts: option.widget.length } : undefined;
}

/**
 * The chosen account of a bank mode: the one at `position`, or the first when the position is
 * not in this mode's list.
 */
export function chosenBankAccountOf(mode: PaymentDetails, position: number): PaymentWidgetModel | undefined {
  return mode.widget[position] ?? mode.widget[0];
}

/** What a refund revise sends as its payment: the mode's type and, for a bank mode only, the account id. */
export function revisePaymentOf(
  refund: ReturnCODRefundPageResponse,
  selectedPaymentIndex: number,
  selectedBankDetailPosition: number,
): { paymentType: string | undefined; paymentId: number | undefined } {
  const option = refund.productDetails?.paymentDetailsList[selectedPaymentIndex];
  const paymentId =
    option?.type === RefundModeType.bank
      ? chosenBankAccountOf(option, selectedBankDetailPosition)?.id
      : undefined;
  return { paymentType: option?.type, paymentId };
}
