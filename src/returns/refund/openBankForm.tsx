import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { showModalBottomSheet } from '../../core/app/navigator/ModalBottomSheetRoute';
import type { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { showOwnRoute } from '../../core/app/navigator/ownRoute';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { useKeyboardInset } from '../common/useKeyboardInset';
import type { PaymentDetails } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import type { BankFormCopy } from './BankAccountForm';
import { BankAccountForm } from './BankAccountForm';
import type { SubmitOutcome } from './bankForm';
import { BankDetailsBottomSheetWidget } from './BankDetailsBottomSheetWidget';
import { palette } from '../../kit/style/palette';

export interface OpenBankFormOptions {
  readonly navigator: NavigatorState;
  readonly provider: ReturnCODProvider;
  readonly mode: PaymentDetails;
  readonly editIndex?: number;
  /** The iOS copy: the mode list's or the switcher's. */
  readonly iosCopy: Exclude<BankFormCopy, 'bankSheet'>;
  /** The switcher's refund provider (Android sheet only). */
  readonly refundProvider?: ReturnCODRefundProvider;
  /** After a request of the iOS form, accepted or refused. */
  readonly onIosResult: (outcome: SubmitOutcome) => void;
}

/** Opens the bank-account form: a modal bottom sheet on iOS, the dimmed bank sheet on Android. */
export function openBankForm(options: OpenBankFormOptions): void {
  const { navigator, provider, mode, editIndex } = options;
  if (HostPlatform.isIOS) {
    showModalBottomSheet(navigator, (close) => (
      <IosFormSheet>
        <BankAccountForm
          copy={options.iosCopy}
          provider={provider}
          mode={mode}
          editIndex={editIndex}
          onClose={close}
          onResult={(outcome) => {
            if (outcome === 'accepted') close();
            options.onIosResult(outcome);
          }}
        />
      </IosFormSheet>
    ));
    return;
  }
  showOwnRoute(navigator, (close) => (
    <BankDetailsBottomSheetWidget
      provider={provider}
      refundProvider={options.refundProvider}
      mode={mode}
      editIndex={editIndex}
      close={close}
    />
  ));
}

/** The iOS form sheet, moved up by the keyboard inset the toolkit reports. */
function IosFormSheet({ children }: { children: ReactNode }): ReactNode {
  const inset = useKeyboardInset();
  return (
    <View style={[styles.sheet, { paddingBottom: inset }]} testID="bank-form-sheet">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { backgroundColor: palette.surface.white } });
