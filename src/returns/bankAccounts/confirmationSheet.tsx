/*
 * Asks a yes-or-cancel question in a modal bottom sheet and reports the answer through the
 * provider instead of a return value. The opener clears the provider's flag, shows the sheet and
 * waits; a button press writes the flag and then closes the sheet, which lets the waiting caller
 * go on. Callers therefore have to await the opener before they read `isConfirmed`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Application } from '../../core/app/Application';
import { showModalBottomSheet } from '../../core/app/navigator/ModalBottomSheetRoute';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BankSheetCloseStrip } from './BankSheetCloseStrip';
import type { AddBankDetailPageProvider } from './AddBankDetailPageProvider';
import { palette } from '../../kit/style/palette';

/**
 * Opens the yes-or-cancel sheet; resolves once it has closed, with the answer in the provider's
 * `isConfirmed` (false unless "Yes" was pressed).
 */
export async function confirmationBottomSheet(
  provider: AddBankDetailPageProvider,
  message: string,
  title: string,
): Promise<void> {
  // Cleared first, since a sheet that closes without either button leaves the flag alone: a "Yes"
  // to an earlier question would otherwise count as the answer to this one.
  provider.isConfirmed = false;
  const { closed } = showModalBottomSheet(
    Application.navigatorKey,
    (close) => (
      <ConfirmationSheet
        title={title}
        message={message}
        onAnswer={(yes) => {
          // Stored before `close()`, so the answer is already in place when `closed` resolves.
          provider.isConfirmed = yes;
          close();
        }}
      />
    ),
    { barrierColor: palette.overlay.barrier, testID: 'bank-confirm-sheet' },
  );
  // Waits for the sheet to close, not for a press, so dismissing it also lets the caller go on.
  await closed;
}

/**
 * Keeps no state: either button only reports its answer, and the opener decides what is stored and
 * when the sheet closes.
 */
function ConfirmationSheet(props: {
  title: string;
  message: string;
  onAnswer: (yes: boolean) => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View>
      <BankSheetCloseStrip />
      <View style={styles.panel}>
        <Text style={styles.title}>{props.title}</Text>
        <Text style={styles.message}>{props.message}</Text>
        <View style={styles.bar}>
          <Pressable style={styles.cancel} onPress={() => props.onAnswer(false)} testID="bank-confirm-cancel">
            <Text style={styles.cancelText}>{texts.cancel}</Text>
          </Pressable>
          <Pressable style={styles.yes} onPress={() => props.onAnswer(true)} testID="bank-confirm-yes">
            <Text style={styles.yesText}>{texts.yes}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** The white 66-high bar with a soft shadow above it that holds a sheet's buttons. */
export const shadowBar = {
  height: 66,
  backgroundColor: palette.surface.white,
  shadowColor: palette.shadow.black,
  shadowOpacity: 0.1,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: -2 },
  elevation: 4,
} as const;

/**
 * `shadowBar` has to stay above this call: the spread reads it while the module loads, and a
 * `const` read before its declaration throws.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.surface.white, paddingTop: 20 },
  title: { fontWeight: '700', fontSize: 18, color: palette.text.heading, paddingHorizontal: 16 },
  message: { fontSize: 14, color: palette.text.body, paddingHorizontal: 16, marginTop: 8 },
  bar: {
    marginTop: 42,
    ...shadowBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  cancel: { height: 45, flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancelText: { color: palette.brand.purple, fontSize: 14, fontWeight: '600' },
  yes: {
    width: 180,
    height: 45,
    borderRadius: 8,
    backgroundColor: palette.brand.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesText: { color: palette.text.onColour, fontSize: 14, fontWeight: '600' },
});
