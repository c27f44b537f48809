import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View as Box } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import type { NavigatorState } from '../../../core/app/navigator/NavigatorState';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { VireskaTextBodyBold, VireskaTextManropeRegular } from '../../../kit/style/VireskaText';
import type { ThankYouProviderModel } from '../provider/ThankYouProviderModel';
import { DobDateInput } from './DobDateInput';
import { pushOwnRoute } from './birthdayDialogs';
import { dobBounds, dobText } from './dobDates';
import { palette } from '../../../kit/style/palette';

/** Writes a chosen date into the birthday field and clears its error. */
function takeDate(provider: ThankYouProviderModel, date: Date): void {
  provider.dobText = dobText(date);
  provider.dobController.text = provider.dobText;
  provider.showDobError = false;
  provider.refreshViews();
}

/** The field's message in red: under the field on an empty submit, in a picker for a refused date. */
export function DobErrorText({ testID, style }: { testID: string; style: StyleProp<ViewStyle> }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <Box testID={testID} style={style}>
      <VireskaTextManropeRegular
        data={texts.birthDayBenefitText}
        textSize={12}
        textColor={palette.status.errorRed}
        maxLines={3}
      />
    </Box>
  );
}

/** Under the date control while its parts make no day it takes. */
function RefusedDate(): ReactNode {
  return <DobErrorText testID="dob-picker-error" style={styles.refused} />;
}

/**
 * The iOS picker: a sheet from the bottom whose date control writes every change that makes a
 * day at once; DONE or a tap beside the sheet closes it. Its days run from 1 January 1950 to
 * today, as on Android.
 */
export function cupertinoDatePicker(navigator: NavigatorState, provider: ThankYouProviderModel): void {
  pushOwnRoute(navigator, (close) => (
    <CupertinoSheet onClose={close} onChanged={(date) => takeDate(provider, date)} />
  ));
}

function CupertinoSheet(props: { onClose: () => void; onChanged: (date: Date) => void }): ReactNode {
  const texts = useAppLocalizations();
  const [bounds] = useState(() => dobBounds());
  const [value, setValue] = useState<Date | null>(bounds.last);
  return (
    <Box style={[StyleSheet.absoluteFill, styles.sheetBarrier]}>
      <Pressable testID="dob-picker-barrier" onPress={props.onClose} style={styles.fill} />
      <Box testID="dob-cupertino-picker" style={styles.sheet}>
        <Box style={styles.doneRow}>
          <Pressable
            testID="dob-picker-done"
            accessibilityRole="button"
            onPress={props.onClose}
            style={styles.done}
          >
            <VireskaTextBodyBold data={texts.done} textSize={16} textColor={palette.feed.pickerBlue} />
          </Pressable>
        </Box>
        <DobDateInput
          value={bounds.last}
          first={bounds.first}
          last={bounds.last}
          onChange={(date) => {
            setValue(date);
            if (date !== null) props.onChanged(date);
          }}
        />
        {value === null ? <RefusedDate /> : null}
      </Box>
    </Box>
  );
}

/**
 * The Android picker: a dialog starting at today, with days from 1 January 1950 to today. Only
 * OK takes the date, and only a day the parts make; CANCEL or a tap outside changes nothing.
 */
export function materialDatePicker(navigator: NavigatorState, provider: ThankYouProviderModel): void {
  pushOwnRoute(navigator, (close) => (
    <MaterialDialog
      onCancel={close}
      onPicked={(date) => {
        close();
        takeDate(provider, date);
      }}
    />
  ));
}

function MaterialDialog(props: { onCancel: () => void; onPicked: (date: Date) => void }): ReactNode {
  const texts = useAppLocalizations();
  const [bounds] = useState(() => dobBounds());
  const [value, setValue] = useState<Date | null>(bounds.last);
  return (
    <Box style={[StyleSheet.absoluteFill, styles.dialogBarrier]}>
      <Pressable testID="dob-picker-barrier" onPress={props.onCancel} style={StyleSheet.absoluteFill} />
      <Box testID="dob-material-picker" style={styles.dialog}>
        <DobDateInput value={bounds.last} first={bounds.first} last={bounds.last} onChange={setValue} />
        {value === null ? <RefusedDate /> : null}
        <Box style={styles.actions}>
          <Pressable
            testID="dob-picker-cancel"
            accessibilityRole="button"
            onPress={props.onCancel}
            style={styles.action}
          >
            <VireskaTextBodyBold
              data={texts.cancel.toUpperCase()}
              textSize={14}
              textColor={palette.brand.pink}
            />
          </Pressable>
          <Pressable
            testID="dob-picker-ok"
            accessibilityRole="button"
            onPress={() => {
              if (value !== null) props.onPicked(value);
            }}
            style={styles.action}
          >
            <VireskaTextBodyBold data={texts.ok.toUpperCase()} textSize={14} textColor={palette.brand.pink} />
          </Pressable>
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheetBarrier: { backgroundColor: palette.feed.birthdaySheetBarrier, justifyContent: 'flex-end' },
  sheet: { height: 220, backgroundColor: palette.surface.white },
  doneRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  done: { minWidth: 44, minHeight: 44, paddingHorizontal: 16, justifyContent: 'center' },
  dialogBarrier: { backgroundColor: palette.overlay.barrier, alignItems: 'center', justifyContent: 'center' },
  dialog: { minWidth: 280, borderRadius: 4, backgroundColor: palette.surface.white, paddingTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
  action: { minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
  refused: { paddingHorizontal: 16 },
});
