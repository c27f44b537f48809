import { useEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import { BaseUtil } from '../../core/state/BaseUtil';
import type { PaymentDetails } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { BankAccountForm } from './BankAccountForm';
import { BankSheetController } from './bankSheetController';
import { palette } from '../../kit/style/palette';

export interface BankDetailsBottomSheetWidgetProps {
  readonly provider: ReturnCODProvider;
  /** The switcher's refund provider, notified after a change; absent from the mode list. */
  readonly refundProvider?: ReturnCODRefundProvider;
  readonly mode: PaymentDetails;
  /** The edited account's index; absent to add. */
  readonly editIndex?: number;
  /** Removes the sheet's route. */
  readonly close: () => void;
}

/**
 * The Android bank-account sheet: a dimmed page with the form on a panel lifted by the host's
 * keyboard height. While open it answers "keypadOpen", "keypadClose" and "onBackPress"; however it
 * closes, the return page is rebuilt and takes the host channel back.
 */
export function BankDetailsBottomSheetWidget(props: BankDetailsBottomSheetWidgetProps): ReactNode {
  const { provider, refundProvider } = props;
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [lift] = useState(() => new Animated.Value(provider.keyboardHeight));
  const [controller] = useState(
    () => new BankSheetController(provider, refundProvider, props.close, rebuild),
  );
  const finish = controller.close;

  // The sheet answers the host while it is open; however it closes, the page below answers again.
  BaseUtil.setScreenResolutions();
  useMethodCallHandler(messagesChannel, controller.handleMethod);

  useEffect(() => {
    Animated.timing(lift, {
      toValue: provider.keyboardHeight,
      duration: 200,
      useNativeDriver: false,
    }).start();
  });

  return (
    <View style={StyleSheet.absoluteFill} testID="bank-details-sheet">
      <Pressable
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={finish}
        testID="bank-details-sheet-dim"
      />
      <Animated.View style={[styles.panel, { bottom: lift }]} testID="bank-details-sheet-panel">
        <BankAccountForm
          copy="bankSheet"
          provider={provider}
          mode={props.mode}
          editIndex={props.editIndex}
          onClose={finish}
          onFieldTap={rebuild}
          onResult={(outcome) => {
            if (outcome === 'accepted') finish();
            else rebuild();
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: palette.overlay.scrim },
  panel: { position: 'absolute', left: 0, right: 0, maxHeight: '100%' },
});
