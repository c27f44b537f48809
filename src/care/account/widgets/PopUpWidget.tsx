/*
 * Shows the delete-account page's three bottom sheets in one common frame with a heading and a
 * close button. Opening one hands the page's existing provider into the sheet, and the sheet adds
 * an `OTPProvider` of its own, so busy flags and countdown belong to one sheet while verification
 * and reason outlive it. The content watches both: the page for the keyboard height, the sheet for
 * its spinner and timer. Verifying and deleting run in the page's provider, which receives `close`
 * and calls it only on success.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ProgressOverlay } from '../../../core/utils/widgets/loading';
import { fireAndForget } from '../../../core/async';
import type { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { showModalBottomSheet } from '../../../core/app/navigator/ModalBottomSheetRoute';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { NotifierProvider, useOwnedNotifier, useWatch } from '../../../core/state/providerHooks';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../../kit/style/VireskaText';
import { CustomIcon } from '../../../kit/widgets/CustomIcon';
import { DeleteAccountProvider } from '../DeleteAccountProvider';
import { OTPProvider, WidgetType } from '../OTPProvider';
import { DeleteAccountButton } from './DeleteAccountButton';
import { OTPWidget } from './OTPWidget';
import { palette } from '../../../kit/style/palette';

/** Opens one of the page's sheets over the page; the sheet sees the page's own provider. */
export function openPopUpSheet(
  navigator: NavigatorState,
  provider: DeleteAccountProvider,
  widgetType: WidgetType,
): void {
  // The same provider instance has to be passed on: `isVerified`, set from inside the code sheet,
  // is what the page's delete bar checks later.
  showModalBottomSheet(
    navigator,
    (close) => (
      <NotifierProvider type={DeleteAccountProvider} value={provider}>
        <PopUpWidget widgetType={widgetType} close={close} />
      </NotifierProvider>
    ),
    { swallowVerticalDrags: widgetType === WidgetType.otp },
  );
}

/** The sheet's fixed height, or undefined for its content's height. */
export function sheetHeight(widgetType: WidgetType, keyboardHeight: number): number | undefined {
  switch (widgetType) {
    case WidgetType.tnc:
      // The keyboard's height is added so that the part above it keeps its size: with a keyboard
      // of 300 this sheet is 800 high and the code sheet 530, falling back to 500 and 230 when the
      // host reports it closed.
      return 500 + keyboardHeight;
    case WidgetType.otp:
      return 230 + keyboardHeight;
    default:
      return undefined;
  }
}

/** One sheet: terms, confirmation or the code entry, with its own `OTPProvider`. */
export function PopUpWidget({ widgetType, close }: { widgetType: WidgetType; close: () => void }): ReactNode {
  // Watching the page matters here: `keypadOpen` and `keypadClose` change `keyboardHeight` on it,
  // and the sheet must draw again to resize.
  const page = useWatch(DeleteAccountProvider);
  const sheet = useOwnedNotifier(() => new OTPProvider());
  return (
    <NotifierProvider type={OTPProvider} value={sheet}>
      <SheetContent widgetType={widgetType} page={page} close={close} />
    </NotifierProvider>
  );
}

/**
 * A component of its own because it reads `OTPProvider` from the context that `PopUpWidget` sets
 * up around it.
 */
function SheetContent({
  widgetType,
  page,
  close,
}: {
  widgetType: WidgetType;
  page: DeleteAccountProvider;
  close: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const sheet = useWatch(OTPProvider);

  // A sheet built after a code went out starts a fresh countdown.
  useEffect(() => {
    // No dependency list, so this runs after every render. After a resend the page sets
    // `isTimerStarted` to false and `resetOtp` notifies the sheet; the render that follows starts
    // the next countdown here. On other renders the flag is true and the call returns at once,
    // which also ends the loop that its own `refreshPage` would otherwise cause.
    page.startSheetTimer(sheet);
  });

  const width = BaseUtil.getScreenWidth();
  const height = sheetHeight(widgetType, page.keyboardHeight);
  const heading =
    widgetType === WidgetType.confirmation
      ? texts.accClosureBan
      : widgetType === WidgetType.tnc
        ? texts.termsNCond
        : texts.plzEnterSentOTP;

  // The confirmation is laid out without a scroll view because its sheet has no fixed height, and
  // a `flex: 1` child needs one to fill. The other two have a fixed height and scroll within it.
  const body =
    widgetType === WidgetType.confirmation ? (
      <View style={styles.bodyGap}>
        <VireskaTextBodyRegular data={texts.deleteAccountNote} textSize={12} textColor={palette.text.black} />
        <PopUpButtons page={page} sheet={sheet} close={close} />
      </View>
    ) : (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={widgetType === WidgetType.otp ? styles.bodyGap : undefined}
        testID="sheet-scroll"
      >
        {widgetType === WidgetType.tnc ? (
          <VireskaTextBodyRegular data={texts.delAccSubmitMsg} textSize={12} textColor={palette.text.black} />
        ) : (
          <OTPWidget closeSheet={close} />
        )}
      </ScrollView>
    );

  // The heading's width leaves out 56: the frame's padding of 32 and the close button's 24. At a
  // screen width of 382 the heading gets 326, and 326 + 24 fills the inner 350. An undefined
  // height adds no style, so the content decides.
  return (
    <View
      style={[styles.frame, { width }, height !== undefined && { height }]}
      testID={`sheet-${widgetType}`}
    >
      <View style={[styles.headingRow, widgetType === WidgetType.tnc && styles.tncHeading]}>
        <View style={{ width: width - 56 }}>
          <VireskaTextBodyBold data={heading} textSize={14} textColor={palette.text.black} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.close}
          testID="sheet-close"
        >
          <CustomIcon iconCode="e972" size={15} color={palette.text.onColour} />
        </Pressable>
      </View>
      {body}
      {sheet.isDeleting ? <ProgressOverlay color={palette.brand.purple} testID="sheet-spinner" /> : null}
    </View>
  );
}

/** Cancel and Delete of the confirmation sheet. */
export function PopUpButtons({
  page,
  sheet,
  close,
}: {
  page: DeleteAccountProvider;
  sheet: OTPProvider;
  /**
   * Runs on Cancel, and after a successful deletion; when the deletion fails the sheet stays open
   * for another try.
   */
  close: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  return (
    <View style={styles.buttons}>
      <DeleteAccountButton
        fill={palette.surface.white}
        border={palette.text.muted}
        width={page.narrowButtonWidth}
        onTap={() => {
          close();
          // Cancel resets nothing: the verification and the chosen reason stay in the provider, so
          // the delete bar can open this sheet again directly.
          page.refresh();
        }}
        testID="confirm-cancel"
      >
        <VireskaTextBodyBold data={texts.cancel} textSize={14} textColor={palette.text.body} />
      </DeleteAccountButton>
      <View style={styles.buttonGap} />
      <DeleteAccountButton
        fill={palette.brand.purple}
        width={page.wideButtonWidth}
        onTap={() => fireAndForget(page.confirmDeletion(sheet, close))}
        testID="confirm-delete"
      >
        <VireskaTextBodyBold data={texts.delete} textSize={14} textColor={palette.text.onColour} />
      </DeleteAccountButton>
    </View>
  );
}

/**
 * The frame's padding of 16 is built into other numbers: the 56 of the heading, the 82 of the code
 * boxes and the 42 of the button widths.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: palette.surface.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 3 },
  tncHeading: { marginBottom: 16 },
  close: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.text.body,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  bodyGap: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  buttonGap: { width: 10 },
});
