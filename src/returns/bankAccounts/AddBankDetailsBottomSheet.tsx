/*
 * Shows the refund account form as a transparent route and hands its texts to the provider once
 * they pass validation. The provider holds what outlives the form (tick, keyboard height,
 * validity), while the component keeps the typed texts and which fields were touched. Each field
 * validates through a callback into the provider and registers with the shared form key, so one
 * submit checks them together. A valid submit closes the form first and then asks for
 * confirmation, with the request left to the provider. Provider values are read during render
 * without a subscription, so handlers that change them here must force a rebuild.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../kit/style/fontFamilies';
import type { TextInput } from 'react-native';
import { Application } from '../../core/app/Application';
import { MaterialPageRouteTransparent } from '../../core/app/navigator/Route';
import { fireAndForget } from '../../core/async';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import { CustomIcon } from '../../kit/widgets/CustomIcon';
import { BankSheetCloseStrip } from './BankSheetCloseStrip';
import { digitsOnly, holderName, holderNameFilter, lengthLimit } from '../common/textFormatters';
import type { AddBankDetailPageProvider } from './AddBankDetailPageProvider';
import { confirmationBottomSheet, shadowBar } from './confirmationSheet';
import { VireskaOutlineBorderTextFormField } from './VireskaOutlineBorderTextFormField';
import { palette } from '../../kit/style/palette';

/**
 * Shared by the number and its re-entry: with different filters the same typing could end in two
 * texts that never match.
 */
const numberFormatters = [lengthLimit(18), digitsOnly];
/**
 * Only the length is limited, since an IFSC code mixes letters and digits; its format is left to
 * the validator.
 */
const ifscFormatters = [lengthLimit(18)];
/**
 * Characters that do not belong in a name are removed while typing: "Ravi K9umar" becomes "Ravi
 * Kumar".
 */
const nameFormatters = [holderNameFilter];

/** Pushes the add (no `index`) or edit sheet; the page is rebuilt once it has gone. */
export function openAddBankDetailPopUp(provider: AddBankDetailPageProvider, index?: number): void {
  // Must run before the push, because the form takes these texts as its starting state when it
  // mounts.
  const initial = provider.openSheet(index);
  const route = new MaterialPageRouteTransparent({
    builder: () => <AddBankDetailsBottomSheet provider={provider} index={index} initial={initial} />,
  });
  // The promise of the push settles when the route goes, so the refresh does not depend on which
  // control closed the sheet.
  fireAndForget(Application.navigatorKey.push(route).then(() => provider.refreshPage()));
}

/**
 * The keys double as the keys of the form's values, which lets one helper serve all four fields.
 */
type Touched = { acc: boolean; reAcc: boolean; ifsc: boolean; name: boolean };

/** The add-or-edit form of a refund account, sent only after a confirmation. */
export function AddBankDetailsBottomSheet(props: {
  provider: AddBankDetailPageProvider;
  /**
   * Left out for an add. 0 is a valid index, the first account, so compare with undefined and not
   * by truthiness.
   */
  index?: number;
  /** The texts the fields start with (see `openSheet`). */
  initial: { acc: string; ifsc: string; name: string };
}): ReactNode {
  const { provider, index, initial } = props;
  const texts = useAppLocalizations();
  // Forces a render after a change in the provider, which React cannot see by itself.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // The initial texts are read on the first render only; later changes of the prop do not
  // overwrite what was typed. The re-entry starts equal to the number, so an untouched edit
  // already matches.
  const [values, setValues] = useState({ ...initial, reAcc: initial.acc });
  // A ref and not state: validators both read and set these flags while they run, and the flags
  // alone need no render.
  const touched = useRef<Touched>({ acc: false, reAcc: false, ifsc: false, name: false });
  const reAccRef = useRef<TextInput>(null);
  const ifscRef = useRef<TextInput>(null);
  const nameRef = useRef<TextInput>(null);

  // The validity flag lives in the provider and outlasts this form, so it is cleared on unmount;
  // the next form must not start with the button coloured as valid.
  useEffect(() => () => provider.setSheetValid(false), [provider]);

  // The lazy initialiser keeps one animated value for the life of the form, so a new target
  // continues from the current position.
  const [lift] = useState(() => new Animated.Value(0));
  // A height of 300 gives a lift of 280. The check for 0 keeps a closed keyboard from giving -20.
  const target = provider.keyboardHeight > 0 ? provider.keyboardHeight - 20 : 0;
  // marginBottom is a layout property, which the native driver cannot animate, so that driver
  // stays off.
  useEffect(() => {
    Animated.timing(lift, { toValue: target, duration: 200, useNativeDriver: false }).start();
  }, [lift, target]);

  // Builds the props that the four fields have in common, bound to one key.
  const field = (key: keyof Touched) => ({
    value: values[key],
    formKey: provider.formKey,
    // The field validates a new text before it calls this. The first change in a field not yet
    // touched is therefore checked as untouched, and later ones as touched.
    onChange: (text: string) => {
      touched.current[key] = true;
      setValues((old) => ({ ...old, [key]: text }));
    },
    // The lift is computed during render from the provider's height, so storing the height without
    // a rebuild would leave the bar where it is.
    onKeyboardHeight: (height: number) => {
      provider.setKeyboardHeight(height);
      rebuild();
    },
  });
  // Has a side effect: a check without focus marks the field as touched for good. Submitting a
  // blank form that has no focus therefore marks all four fields, and each can show its blank
  // error.
  const touch = (key: keyof Touched, hasFocus: boolean): boolean => {
    if (!hasFocus) touched.current[key] = true;
    return touched.current[key];
  };

  const submit = (): void => {
    // Runs on each press, as the button is never disabled; a failure leaves the form open with its
    // texts.
    if (!provider.validateAndSave()) {
      rebuild();
      return;
    }
    // The form goes before the confirmation is asked for, so the two sheets are not stacked.
    Application.navigatorKey.pop();
    // The closure holds the texts of this render, so they survive the form's unmount. The re-entry
    // served only the comparison and is left out.
    fireAndForget(
      provider.confirmSheet(
        (asked) =>
          confirmationBottomSheet(asked, texts.areYouSureConfirmBankDetails, texts.confirmBankDetails),
        index,
        { acc: values.acc, ifsc: values.ifsc, name: holderName(values.name) },
      ),
    );
  };

  // Decides the button's colours only, not whether a press is accepted.
  const allValid = provider.isSheetValid;
  return (
    <View style={styles.layer} testID="bank-sheet">
      <Pressable
        style={styles.dim}
        testID="bank-sheet-dim"
        onPress={() => {
          // Unmounting clears the validity flag but not the keyboard height, so this path resets
          // the height itself.
          Application.navigatorKey.pop();
          provider.setKeyboardHeight(0);
          provider.refreshPage();
        }}
      />
      <BankSheetCloseStrip />
      <View style={[styles.sheet, BaseUtil.screenHeight > 60 && { maxHeight: BaseUtil.screenHeight - 60 }]}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.title} numberOfLines={2}>
            {texts.pleaseFillAccDetails}
          </Text>
          <VireskaOutlineBorderTextFormField
            {...field('acc')}
            labelText={`${texts.accountNo}*`}
            keyboardType="number-pad"
            formatters={numberFormatters}
            validator={(text, hasFocus) => provider.getAccNumberValidation(text, touch('acc', hasFocus))}
            onSubmit={() => reAccRef.current?.focus()}
            testID="bank-sheet-acc"
          />
          <VireskaOutlineBorderTextFormField
            {...field('reAcc')}
            ref={reAccRef}
            labelText={`${texts.reAccountNoErrorMsg}*`}
            keyboardType="number-pad"
            formatters={numberFormatters}
            validator={(text, hasFocus) =>
              provider.getReAccNumberValidation(text, values.acc, touch('reAcc', hasFocus))
            }
            onSubmit={() => ifscRef.current?.focus()}
            testID="bank-sheet-reacc"
          />
          <VireskaOutlineBorderTextFormField
            {...field('ifsc')}
            ref={ifscRef}
            labelText={`${texts.ifscCode}*`}
            keyboardType="default"
            formatters={ifscFormatters}
            validator={(text, hasFocus, isSubmit) =>
              provider.getIFSCCodeValidation(text, touch('ifsc', hasFocus), isSubmit)
            }
            onSubmit={() => nameRef.current?.focus()}
            testID="bank-sheet-ifsc"
          />
          <VireskaOutlineBorderTextFormField
            {...field('name')}
            ref={nameRef}
            labelText={`${texts.accountHolderName}*`}
            keyboardType="default"
            formatters={nameFormatters}
            validator={(text, hasFocus) =>
              provider.getAccountHolderNameCodeValidation(text, touch('name', hasFocus))
            }
            onSubmit={() => nameRef.current?.blur()}
            testID="bank-sheet-name"
          />
          <Text style={styles.disclaimer}>{texts.bankDetailsDisclaimer}</Text>
          <View style={styles.defaultRow}>
            <Pressable
              style={styles.tickTarget}
              testID="bank-sheet-default"
              accessibilityState={{ checked: provider.makeDefault }}
              onPress={() => {
                // The tick is flipped in the provider, where the request later takes it from; the
                // rebuild redraws the box.
                provider.toggleMakeDefault();
                rebuild();
              }}
            >
              <View
                style={[
                  styles.tickBox,
                  { borderColor: provider.makeDefault ? palette.brand.magenta : palette.separator.strong },
                ]}
              >
                {provider.makeDefault && (
                  <CustomIcon iconCode="e6e5" size={8} color={palette.brand.magenta} />
                )}
              </View>
            </Pressable>
            <Text style={styles.defaultText} numberOfLines={2} ellipsizeMode="tail">
              {texts.bankDetailsCanBeUsedForFuture}
            </Text>
          </View>
        </ScrollView>
        <Animated.View style={[styles.bar, { marginBottom: lift }]} testID="bank-sheet-bar">
          <Pressable
            style={[
              styles.button,
              {
                width: BaseUtil.screenWidth - 30,
                backgroundColor: allValid ? palette.brand.violet : palette.returns.saveDisabled,
              },
            ]}
            onPress={submit}
            testID="bank-sheet-submit"
          >
            <Text
              style={[
                styles.buttonText,
                { color: allValid ? palette.text.onColour : palette.returns.saveDisabledText },
              ]}
            >
              {texts.confirmBankDetails}
            </Text>
          </Pressable>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * The layer pushes its content to the bottom. The dim area fills the layer and is drawn first, so
 * the strip and the sheet lie above it and take their own taps.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', backgroundColor: palette.overlay.scrim },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: { backgroundColor: palette.surface.white },
  content: { padding: 16 },
  title: { fontFamily: FontFamilies.manropeExtraBold, fontSize: 18, color: palette.text.heading },
  disclaimer: {
    fontFamily: FontFamilies.manropeSemiBold,
    fontSize: 12,
    color: palette.text.label,
    marginTop: 12,
  },
  defaultRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tickTarget: { width: 22, height: 25, justifyContent: 'center' },
  tickBox: {
    width: 16,
    height: 16,
    borderRadius: 4,
    borderWidth: 1,
    backgroundColor: palette.surface.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultText: { flex: 1, fontSize: 12, color: palette.text.body, marginLeft: 6 },
  bar: {
    ...shadowBar,
    marginTop: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { height: 45, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontFamily: FontFamilies.manropeSemiBold, fontSize: 14 },
});
