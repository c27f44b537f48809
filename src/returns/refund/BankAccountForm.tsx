/*
 * Collects a bank account's number, its re-entry, the IFSC and the holder's name, and hands them
 * to `submitBankForm` to be added or updated. The typed text lives in one local state object. A
 * copy key picks the hint stars and the casing of the button, so the same form serves three
 * places. The form does not close itself after a request: it reports the outcome through
 * `onResult`, and the parent decides whether to close or redraw. An invalid entry is not reported,
 * so the form stays as typed.
 */
import { useRef, useState } from 'react';
import { useInsetPadding } from '../../core/app/safeArea';
import type { ReactNode, RefObject } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInput } from 'react-native';
import { fireAndForget } from '../../core/async';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextSmallRegular,
} from '../../kit/style/VireskaText';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { FormattedTextInput } from '../common/FormattedTextInput';
import { digitsOnly, holderNameFilter, lengthLimit } from '../common/textFormatters';
import type { PaymentDetails } from '../models/RefundModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { BankFormFields, SubmitOutcome } from './bankForm';
import { emptyBankFields, storedFields, submitBankForm } from './bankForm';
import { setKeyboardHeight } from './refundChoices';
import { palette } from '../../kit/style/palette';

/** Where the form is shown: the iOS sheet of the mode list, the Android sheet, the iOS sheet of the switcher. */
export type BankFormCopy = 'refundMode' | 'bankSheet' | 'switcher';

/**
 * What differs between the copies: the stars on the hints and the casing of the button label.
 * Everything else in the form is shared.
 */
interface CopySettings {
  /** Star suffixes of the hints: number, re-entry, IFSC, name. */
  readonly suffixes: readonly [string, string, string, string];
  /**
   * When true, the translated label is passed through `toUpperCase()`; otherwise it is shown as
   * translated.
   */
  readonly upperCaseButton: boolean;
}

/**
 * The `Record` type makes the compiler demand an entry here for every new `BankFormCopy` value.
 */
export const bankFormCopies: Record<BankFormCopy, CopySettings> = {
  refundMode: { suffixes: [' *', '*', '*', '*'], upperCaseButton: true },
  bankSheet: { suffixes: [' *', '', '*', '*'], upperCaseButton: false },
  switcher: { suffixes: ['*', '*', '*', '*'], upperCaseButton: true },
};

/**
 * Both number fields share this list, so the entry and its re-entry are filtered alike and can be
 * compared as equal text. It is built once, outside the component, so a render does not create new
 * formatter arrays.
 */
const accountNumberFormatters = [lengthLimit(18), digitsOnly];
const holderNameFormatters = [holderNameFilter];

export interface BankAccountFormProps {
  readonly copy: BankFormCopy;
  readonly provider: ReturnCODProvider;
  /**
   * `editIndex` counts into this mode's `widget` list.
   */
  readonly mode: PaymentDetails;
  /** The edited account's index in the mode's list; absent to add. */
  readonly editIndex?: number;
  /**
   * Called from the cross in the title row only; an accepted request goes to `onResult` instead.
   */
  readonly onClose: () => void;
  /** After an accepted or refused request. */
  readonly onResult: (outcome: SubmitOutcome) => void;
  /** A tap on one of the fields. */
  readonly onFieldTap?: () => void;
}

/**
 * The bank-account form: four fields with their formatters and focus chain, the checks, and
 * add or update. Edit fields start from the stored account at each opening and go back to it
 * after a refused update; taps on the button while its request runs are ignored.
 */
export function BankAccountForm(props: BankAccountFormProps): ReactNode {
  const texts = useAppLocalizations();
  // The form's white runs down to the sheet's bottom edge; its button stays above the indicator.
  const clearIndicator = useInsetPadding({ bottom: 0 });
  const settings = bankFormCopies[props.copy];
  // Compared with `undefined` rather than tested for truth, because index 0 is the first account
  // and must open as an edit.
  const edited = props.editIndex === undefined ? undefined : props.mode.widget[props.editIndex];
  // The initialiser runs on the first render only, so later renders with a changed account do not
  // overwrite what the user is typing.
  const [fields, setFields] = useState<BankFormFields>(() =>
    edited ? storedFields(edited) : emptyBankFields,
  );
  // A ref, not state: it changes at once, so a second tap that arrives before the next render
  // already sees it.
  const busy = useRef(false);
  // The refs follow the order on screen: number, re-entry, IFSC, name. Each field's submit key
  // uses its own ref and the next one.
  const ref0 = useRef<TextInput>(null);
  const ref1 = useRef<TextInput>(null);
  const ref2 = useRef<TextInput>(null);
  const ref3 = useRef<TextInput>(null);
  // Leaves one field before entering the next; a field that is not mounted has a null ref and is
  // skipped.
  const move = (from: RefObject<TextInput | null>, to: RefObject<TextInput | null>): void => {
    from.current?.blur();
    to.current?.focus();
  };
  // End of the focus chain. There is no next field, so the keyboard goes away and its height is
  // set to 0; the Android sheet animates its lift to the provider's height.
  const done = (): void => {
    ref3.current?.blur();
    setKeyboardHeight(props.provider, 0);
  };
  // Returns a change handler for one key. It builds on the latest state instead of the rendered
  // one, so two changes in the same batch are both kept.
  const set = (key: keyof BankFormFields) => (text: string) => setFields((old) => ({ ...old, [key]: text }));
  // Sends the fields as they stood at the last render. The lock is taken before the request starts
  // and released when it settles.
  const submit = (): void => {
    if (busy.current) return;
    busy.current = true;
    fireAndForget(
      submitBankForm(props.provider, props.mode, fields, props.editIndex, texts)
        .then((outcome) => {
          // Only an edit has stored values to go back to; after a refused add the typed text
          // stays. The reset comes before `onResult`, so it is already queued when the parent
          // reacts.
          if (outcome === 'refused' && edited) setFields(storedFields(edited));
          if (outcome !== 'invalid') props.onResult(outcome);
        })
        .finally(() => {
          // `finally` also runs when the request throws. Without it one failed request would leave
          // the button dead until the form is opened again.
          busy.current = false;
        }),
    );
  };
  // For `bankSheet` the second suffix is empty, so the re-entry hint has no star there, while the
  // number hint ends in a space and a star.
  const [s0, s1, s2, s3] = settings.suffixes;
  const label = settings.upperCaseButton ? texts.confirmBankDetails.toUpperCase() : texts.confirmBankDetails;
  // With `keyboardShouldPersistTaps="handled"` a tap on the confirm button works while the
  // keyboard is open; by default the first tap would only dismiss the keyboard.
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={clearIndicator}
      keyboardShouldPersistTaps="handled"
      testID="bank-form"
    >
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <VireskaTextBodyRegular
            data={texts.pleaseFillAccDetails}
            textSize={18}
            textColor={palette.text.primary}
            maxLines={2}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={props.onClose}
          testID="bank-form-close"
        >
          <CustomIcon iconCode="E972" size={24} color={palette.text.primary} />
        </Pressable>
      </View>
      <FormattedTextInput
        ref={ref0}
        autoFocus
        value={fields.accountNo}
        onChangeText={set('accountNo')}
        formatters={accountNumberFormatters}
        hint={`${texts.accountNo}${s0}`}
        keyboardType="number-pad"
        onSubmitEditing={() => move(ref0, ref1)}
        onFocus={props.onFieldTap}
        testID="bank-form-account-no"
      />
      <FormattedTextInput
        ref={ref1}
        value={fields.reAccountNo}
        onChangeText={set('reAccountNo')}
        formatters={accountNumberFormatters}
        hint={`${texts.reAccountNoErrorMsg}${s1}`}
        keyboardType="number-pad"
        onSubmitEditing={() => move(ref1, ref2)}
        onFocus={props.onFieldTap}
        testID="bank-form-re-account-no"
      />
      <FormattedTextInput
        ref={ref2}
        value={fields.ifsc}
        onChangeText={set('ifsc')}
        hint={`${texts.ifscCode}${s2}`}
        onSubmitEditing={() => move(ref2, ref3)}
        onFocus={props.onFieldTap}
        testID="bank-form-ifsc"
      />
      <FormattedTextInput
        ref={ref3}
        value={fields.accountName}
        onChangeText={set('accountName')}
        formatters={holderNameFormatters}
        hint={`${texts.accountHolderName}${s3}`}
        returnKeyType="done"
        onSubmitEditing={done}
        onFocus={props.onFieldTap}
        testID="bank-form-name"
      />
      <View style={styles.notes}>
        <VireskaTextSmallRegular
          data={texts.bankDetailsDisclaimer}
          textSize={14}
          textColor={palette.returns.formHint}
        />
        {props.mode.message ? (
          <VireskaTextSmallRegular
            data={props.mode.message}
            textSize={14}
            textColor={palette.returns.formHint}
          />
        ) : null}
      </View>
      <Pressable accessibilityRole="button" onPress={submit} style={styles.button} testID="bank-form-confirm">
        <VireskaTextBodyBold data={label} textSize={14} textColor={palette.text.onColour} />
      </Pressable>
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view as tall as its content instead of letting it fill the space
 * its parent offers.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: palette.surface.white, paddingHorizontal: 16, paddingTop: 16, flexGrow: 0 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // The title takes what the close button leaves of the row, so the button stays on the screen.
  title: { flex: 1, marginRight: 8 },
  notes: { marginTop: 12, gap: 6 },
  button: {
    height: 48,
    marginTop: 16,
    marginBottom: 16,
    backgroundColor: palette.brand.rose,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
