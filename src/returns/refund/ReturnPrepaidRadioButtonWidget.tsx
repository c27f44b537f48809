/*
 * Offers the choice between refund and re-dispatch, kept as the single flag isReDispatch on the
 * flow provider. A tap goes through chooseRefund or chooseReDispatch, which change the provider
 * first and notify its listeners afterwards. Since both marks derive from the same flag, the two
 * buttons are never marked together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { RadioOption } from '../common/refundRows';
import type { ReturnCODRefundPageResponse } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';

/** Chooses refund; a choice already made changes nothing. */
export function chooseRefund(provider: ReturnCODProvider): void {
  // Refund is already chosen, so listeners are not notified and the selected refund mode stays as
  // it is.
  if (!provider.isReDispatch) return;
  provider.isReDispatch = false;
  provider.refundRedispatchRefresh();
}

/** Chooses re-dispatch, which puts the refund mode back to the first. */
export function chooseReDispatch(provider: ReturnCODProvider): void {
  if (provider.isReDispatch) return;
  provider.isReDispatch = true;
  // Reset before the refresh, so listeners see the new flag and the index together. With mode 2
  // selected, switching to re-dispatch and back to refund opens mode 0.
  provider.selectedPaymentIndex = 0;
  provider.refundRedispatchRefresh();
}

/** "Refund" and "Re-Dispatch", each shown only when the answer allows it. */
export function ReturnPrepaidRadioButtonWidget({
  returnCODProvider: provider,
  response,
}: {
  returnCODProvider: ReturnCODProvider;
  response: ReturnCODRefundPageResponse;
}): ReactNode {
  const texts = useAppLocalizations();
  // Each option needs exactly the number 1; a missing value or 0 hides it. When both are hidden an
  // empty row remains.
  return (
    <View style={styles.row} testID="refund-or-redispatch">
      {response.isRefund === 1 ? (
        <RadioOption
          label={texts.refund}
          marked={!provider.isReDispatch}
          onPress={() => chooseRefund(provider)}
          testID="choose-refund"
        />
      ) : null}
      {response.isDispatch === 1 ? (
        <RadioOption
          label={texts.reDispatch}
          marked={provider.isReDispatch}
          onPress={() => chooseReDispatch(provider)}
          testID="choose-redispatch"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
