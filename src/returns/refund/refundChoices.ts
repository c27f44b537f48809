import { ResponseState } from '../../core/parser/ResponseState';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';

// The refund step's writes to the flow provider, kept out of the components' bodies.

export function setKeyboardHeight(provider: ReturnCODProvider, height: number): void {
  provider.keyboardHeight = height;
}

/** Another mode starts on its own first account: a position is only meaningful in its mode's list. */
export function choosePaymentMode(provider: ReturnCODProvider, index: number): void {
  if (index !== provider.selectedPaymentIndex) provider.selectedBankDetailPosition = 0;
  provider.selectedPaymentIndex = index;
  provider.refundRedispatchRefresh();
}

export function noteBankAccountCount(provider: ReturnCODProvider, count: number): void {
  provider.bankAccountCount = count;
}

export function chooseBankAccount(provider: ReturnCODProvider, index: number): void {
  provider.selectedBankDetailPosition = index;
}

/** The switcher's first build remembers the account chosen on opening. */
export function rememberBankAccount(provider: ReturnCODProvider): void {
  provider.previousSelectedBankPosition = provider.selectedBankDetailPosition;
}

/** The position the back arrow restores; one past the end of the list chooses the first account. */
export function restoredPosition(previous: number | undefined, count: number): number {
  if (previous === undefined || previous < 0 || previous >= count) return 0;
  return previous;
}

export function restoreBankAccount(provider: ReturnCODProvider, count: number): void {
  provider.selectedBankDetailPosition = restoredPosition(provider.previousSelectedBankPosition, count);
}

/** Before a form opens from the switcher. */
export function prepareSwitcherForm(provider: ReturnCODProvider): void {
  provider.pageState = ResponseState.success;
  provider.isLoading = false;
}
