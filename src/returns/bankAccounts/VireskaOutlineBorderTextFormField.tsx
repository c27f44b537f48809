/*
 * Renders a controlled text field that validates itself on change, focus, blur, keyboard submit
 * and form submit. The parent owns the text and the rules; the field keeps only the focus and the
 * last error, which pick the border, label and error line. It registers a check with the form key
 * so that the form can validate it from outside. It also takes over the host's messages while
 * mounted, passing keyboard heights to the parent and turning a back press into closing the
 * topmost route.
 */
import { forwardRef, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FontFamilies } from '../../kit/style/fontFamilies';
import type { KeyboardTypeOptions, TextInput } from 'react-native';
import { Application } from '../../core/app/Application';
import { isHostMap } from '../../core/host/HostBinding';
import type { StackedMethodCallHandler } from '../../core/host/MethodChannel';
import { messagesChannel } from '../../core/host/channels';
import { useMethodCallHandler } from '../../core/host/useMethodCallHandler';
import { FormattedTextInput } from '../common/FormattedTextInput';
import type { TextFormatter } from '../common/textFormatters';
import type { BankFormKey } from './AddBankDetailPageProvider';
import { palette } from '../../kit/style/palette';

export interface OutlineFieldProps {
  /**
   * Must be the same key for all fields of a form, or a submit would miss some of them.
   */
  readonly formKey: BankFormKey;
  readonly value: string;
  readonly labelText: string;
  readonly keyboardType: KeyboardTypeOptions;
  readonly formatters: readonly TextFormatter[];
  /** Error text for the text, whether the field has the focus and whether the form is submitted; "" when valid. */
  readonly validator: (text: string, hasFocus: boolean, isSubmit: boolean) => string;
  readonly onSubmit: (text: string) => void;
  readonly onChange: (text: string) => void;
  /**
   * Gets 0 when the keyboard closes.
   */
  readonly onKeyboardHeight: (height: number) => void;
  readonly testID: string;
}

/**
 * An outlined field with its error line under it. While it is there it answers the host's
 * keyboard reports and back press itself.
 */
export const VireskaOutlineBorderTextFormField = forwardRef<TextInput, OutlineFieldProps>(
  function VireskaOutlineBorderTextFormField(props, ref): ReactNode {
    const [focused, setFocused] = useState(false);
    const [errorText, setErrorText] = useState('');
    // Callbacks created once, such as the host handler and the registered check, read the props
    // through this ref; captured props would stay those of the first render.
    const latest = useRef(props);
    latest.current = props;
    // Mirrors the focus state for the registered check, whose closure would otherwise keep the
    // first render's value.
    const focusRef = useRef(false);
    const [, setKeyboardHeight] = useState(0);

    // The outer arrow is the state initialiser and the inner one the handler, so the same function
    // is kept across renders.
    const [handleMethod] = useState((): StackedMethodCallHandler<'messages'> => (call, below) => {
      if (call.method === 'keypadOpen' || call.method === 'keypadClose') {
        // A close report, an open report without a map and a height that is not a finite number
        // all count as 0.
        const raw = call.method === 'keypadOpen' && isHostMap(call.arguments) ? call.arguments.height : 0;
        const height = typeof raw === 'number' && Number.isFinite(raw) ? raw : 0;
        setKeyboardHeight(height);
        latest.current.onKeyboardHeight(height);
      } else if (call.method === 'onBackPress') {
        // A second press in the same task finds the sheet gone: the page answers it.
        if (!Application.navigatorKey.closeTopmost()) return below(call);
      }
      // Keyboard reports, a back press that closed the sheet and other methods all end here with
      // null, so the handler below is not called for them.
      return Promise.resolve(null);
    });
    // While the field is there it answers the host; when it goes, the handler below answers again.
    useMethodCallHandler(messagesChannel, handleMethod);

    // Takes the text as an argument because during a change the props still hold the old one. The
    // error is both stored for display and returned, so the form can use the result at once.
    const check = (text: string, hasFocus: boolean, isSubmit = false): string => {
      const error = latest.current.validator(text, hasFocus, isSubmit);
      setErrorText(error);
      return error;
    };
    // Passes isSubmit as true, which lets a validator be stricter than while typing. What register
    // returns serves as the effect's cleanup.
    useEffect(
      () => props.formKey.register(() => check(latest.current.value, focusRef.current, true) === ''),
      [props.formKey],
    );

    const hasError = errorText !== '';
    // An error outranks the focus, so an invalid field keeps the error colour while it is edited.
    const border = hasError
      ? palette.returns.fieldError
      : focused
        ? palette.brand.magenta
        : palette.separator.field;
    return (
      <View style={styles.wrap}>
        <View style={[styles.box, { borderColor: border }]}>
          {(focused || props.value !== '') && (
            <Text
              style={[
                styles.label,
                { color: hasError ? palette.returns.fieldError : palette.text.mutedWarm },
              ]}
            >
              {props.labelText}
            </Text>
          )}
          <FormattedTextInput
            ref={ref}
            value={props.value}
            hint={focused ? '' : props.labelText}
            keyboardType={props.keyboardType}
            returnKeyType="next"
            formatters={props.formatters}
            style={styles.input}
            onChangeText={(text) => {
              // Runs before the parent hears of the change, so the validator sees the touched flag
              // as it was before this text.
              check(text, true);
              props.onChange(text);
            }}
            onFocus={() => {
              focusRef.current = true;
              setFocused(true);
              check(props.value, true);
            }}
            onBlur={() => {
              // Set at once, since the state update only shows in the next render and a form check
              // may come earlier.
              focusRef.current = false;
              setFocused(false);
              // Checking without focus makes the parent mark the field as touched, so leaving it
              // blank can bring up the error.
              check(latest.current.value, false);
            }}
            onSubmitEditing={() => {
              // Reports no focus although the field still has it, so the text is judged as
              // finished before the parent moves on to the next field.
              check(props.value, false);
              props.onSubmit(props.value);
            }}
            testID={props.testID}
          />
        </View>
        {hasError && (
          <Text style={styles.error} testID={`${props.testID}-error`}>
            {errorText}
          </Text>
        )}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  wrap: { marginTop: 16 },
  box: {
    backgroundColor: palette.surface.subtle,
    borderRadius: 6,
    borderWidth: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { fontFamily: FontFamilies.manropeSemiBold, fontSize: 11 },
  input: {
    fontFamily: FontFamilies.manropeSemiBold,
    fontSize: 14,
    color: palette.text.heading,
    paddingVertical: 6,
  },
  error: {
    fontFamily: FontFamilies.manropeSemiBold,
    fontSize: 10,
    color: palette.returns.fieldError,
    marginTop: 4,
  },
});
