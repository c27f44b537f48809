/*
 * Renders the refund modes as radio rows and opens a panel under the selected one. The panel
 * depends on the mode's type: a bank mode shows either a button for adding an account or the
 * chosen account with a button for changing it, store credit shows its notes, and other types show
 * nothing. The selected index, account count and host keyboard height are read from the provider
 * during render, so a change appears only with the next render. Taps go back to the provider
 * through choosePaymentMode or open the bank screens on the root navigator.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { rootNavigatorOf } from '../../core/app/navigator/ownRoute';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { VireskaColor } from '../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallRegular,
} from '../../kit/style/VireskaText';
import { maskAccountNumber } from '../common/accountMask';
import { RadioOption } from '../common/refundRows';
import { useKeyboardInset } from '../common/useKeyboardInset';
import type { PaymentDetails, ReturnCODRefundPageResponse } from '../models/RefundModels';
import { RefundModeType } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { openChangeBankDetails } from './ChangeBankDetailsWidget';
import { openBankForm } from './openBankForm';
import { choosePaymentMode, noteBankAccountCount } from './refundChoices';
import { palette } from '../../kit/style/palette';

/** Padding under the mode list: the host's keyboard height on Android (at most 250), else the inset. */
export function keyboardPadding(isAndroid: boolean, hostHeight: number, inset: number): number {
  // On Android a host height of 300 gives 250, 120 stays 120 and a negative height gives 0.
  // Elsewhere the host height is ignored and the inset passes through unchanged.
  return isAndroid ? Math.min(Math.max(0, hostHeight), 250) : inset;
}

/** The change button's label: with the count in brackets from two accounts on. */
export function changeLabel(base: string, count: number): string {
  // Counts of 0 and 1 leave the base text alone; a count of 3 turns "EDIT/CHANGE" into
  // "EDIT/CHANGE (3)".
  return count >= 2 ? `${base} (${count})` : base;
}

/** The refund modes of the answer with the chosen mode's panel under its row. */
export function ReturnCODRadioButtonWidget({
  response,
  returnCODProvider: provider,
}: {
  response: ReturnCODRefundPageResponse;
  returnCODProvider: ReturnCODProvider;
}): ReactNode {
  const inset = useKeyboardInset();
  // An answer without product details or without a list renders no rows, only the keyboard spacer.
  const modes = response.productDetails?.paymentDetailsList ?? [];
  // Undefined when the index lies past the end of the list, for example when the list is empty; no
  // row is marked then and no panel opens.
  const chosen = modes[provider.selectedPaymentIndex];
  // This runs in the render itself, ahead of ModePanel, which reads provider.bankAccountCount for
  // its button label. It is repeated on every render with a filled bank mode selected, so the call
  // has to tolerate repetition. An empty list is not reported.
  if (chosen?.type === RefundModeType.bank && chosen.widget.length > 0) {
    noteBankAccountCount(provider, chosen.widget.length);
  }
  return (
    <View testID="refund-modes">
      {modes.map((mode, index) => (
        <View key={index}>
          <RadioOption
            label={mode.title ?? ''}
            marked={index === provider.selectedPaymentIndex}
            onPress={() => choosePaymentMode(provider, index)}
            testID={`refund-mode-${index}`}
          />
          {index === provider.selectedPaymentIndex ? (
            <ModePanel mode={mode} response={response} provider={provider} />
          ) : null}
        </View>
      ))}
      <View style={{ height: keyboardPadding(HostPlatform.isAndroid, provider.keyboardHeight, inset) }} />
    </View>
  );
}

function ModePanel({
  mode,
  response,
  provider,
}: {
  mode: PaymentDetails;
  response: ReturnCODRefundPageResponse;
  provider: ReturnCODProvider;
}): ReactNode {
  // Both hooks stand before the branches on the mode's type, because React needs the same hooks in
  // the same order on every render.
  const texts = useAppLocalizations();
  const context = useAppContext();
  if (mode.type === RefundModeType.bank) {
    // A function rather than a value, so the root navigator is looked up when a button is pressed
    // and not when the panel renders.
    const navigator = (): ReturnType<typeof rootNavigatorOf> => rootNavigatorOf(context.navigator);
    const account = provider.chosenBankAccount(mode);
    // Without a chosen account the panel offers only the add button, preceded by the mode's
    // message when that is not empty.
    if (account === undefined) {
      return (
        <View style={styles.panel} testID="refund-add-account">
          {mode.message ? (
            <VireskaTextSmallRegular data={mode.message} textColor={VireskaColor.mediumColor} />
          ) : null}
          <PanelButton
            label={texts.addBankDetail}
            onPress={() =>
              openBankForm({
                navigator: navigator(),
                provider,
                mode,
                iosCopy: 'refundMode',
                // An accepted add changes mode.widget in place, which React does not notice by
                // itself; the refresh notifies the provider's listeners.
                onIosResult: () => provider.refundRedispatchRefresh(),
              })
            }
            testID="refund-add-bank"
          />
        </View>
      );
    }
    // The test is for undefined, so even an empty error string greys the rows and brings up the
    // error line below. That line shows a fixed localized text, not the content of account.error.
    const colour = account.error !== undefined ? palette.returns.inactive : VireskaColor.darkColor;
    // A plain function that returns elements, not a component: it can use the colour above, and
    // being recreated on each render does not remount the rows.
    const row = (label: string, value: string): ReactNode => (
      <View style={styles.accountRow}>
        <View style={styles.half}>
          <VireskaTextBodyRegular data={`${label} :`} textColor={colour} />
        </View>
        <View style={styles.half}>
          <VireskaTextBodyBold data={value} textColor={colour} />
        </View>
      </View>
    );
    // The account number is masked before it is displayed, while a missing IFSC code or name
    // leaves its value empty. The change button stays available for an account with an error.
    return (
      <View style={styles.panel} testID="refund-bank-account">
        {row(texts.account, maskAccountNumber(account.accountNumber))}
        {row(texts.ifsc, account.iFSCCode ?? '')}
        {row(texts.name, account.accountName ?? '')}
        {account.error !== undefined ? (
          <VireskaTextSmallRegular data={texts.bankDetailsError} textColor={palette.returns.errorText} />
        ) : null}
        <PanelButton
          label={changeLabel(texts.editORChange, provider.bankAccountCount)}
          onPress={() => openChangeBankDetails(navigator(), response, provider)}
          testID="refund-edit-change"
        />
      </View>
    );
  }
  if (mode.type === RefundModeType.storeCredit) {
    return (
      <View style={styles.panel} testID="refund-credit-note">
        {mode.message ? (
          <VireskaTextSmallRegular data={mode.message} textColor={VireskaColor.darkColor} />
        ) : null}
        <VireskaTextSmallRegular data={texts.refundNote} textColor={VireskaColor.mediumColor} />
      </View>
    );
  }
  // Other mode types can still be selected, but have only their radio row.
  return null;
}

function PanelButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <VireskaTextBodyBold data={label} textColor={VireskaColor.accentColor} />
    </Pressable>
  );
}

/**
 * The left margin of the panel indents it under its radio row, and the two halves share an account
 * row equally between label and value.
 */
const styles = StyleSheet.create({
  panel: { marginLeft: 28, gap: 4, paddingBottom: 8 },
  accountRow: { flexDirection: 'row' },
  half: { flex: 1 },
  button: {
    alignSelf: 'flex-start',
    backgroundColor: palette.surface.white,
    paddingVertical: 8,
    paddingRight: 16,
  },
});
