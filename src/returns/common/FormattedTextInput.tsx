/*
 * Draws a controlled text field that cleans its input before the parent sees it. Each change runs
 * through the formatters, the result goes to `onChangeText`, and the parent hands it back as
 * `value`, which is what the field shows. The only state kept here is the focus, for the underline
 * colour. The ref reaches the inner `TextInput`, so a parent can focus the field itself.
 */
import { forwardRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';
import type { TextFormatter } from './textFormatters';
import { applyFormatters } from './textFormatters';
import { palette } from '../../kit/style/palette';

export interface FormattedTextInputProps {
  /**
   * The parent must store what `onChangeText` gives and pass it back here, or the field returns to
   * the old text.
   */
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * Applied in array order, which matters: a limit of 4 before a digit filter turns "12a34" into
   * "12a3" and then "123", while the reverse order gives "1234".
   */
  readonly formatters?: readonly TextFormatter[];
  readonly hint: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Submitting does not blur the field, so moving the focus on or closing the keyboard is up to
   * this handler.
   */
  readonly onSubmitEditing?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Replaces the underlined look. */
  readonly style?: StyleProp<TextStyle>;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

/**
 * An underlined text field whose text passes through its formatters on every change, so what
 * is typed or pasted and refused never shows. Underlined grey when idle and pink when focused.
 */
export const FormattedTextInput = forwardRef<TextInput, FormattedTextInputProps>(
  function FormattedTextInput(props, ref): ReactNode {
    // Follows the focus events; it changes nothing visible when `style` is given, as the underline
    // colour is then unused.
    const [focused, setFocused] = useState(false);
    return (
      <TextInput
        ref={ref}
        value={props.value}
        onChangeText={(text) => props.onChangeText(applyFormatters(text, props.formatters ?? []))}
        placeholder={props.hint}
        placeholderTextColor={palette.text.primaryFaded}
        keyboardType={props.keyboardType ?? 'default'}
        returnKeyType={props.returnKeyType ?? 'next'}
        blurOnSubmit={false}
        onSubmitEditing={props.onSubmitEditing}
        autoFocus={props.autoFocus}
        autoCorrect={false}
        onFocus={() => {
          setFocused(true);
          props.onFocus?.();
        }}
        onBlur={() => {
          setFocused(false);
          props.onBlur?.();
        }}
        style={
          props.style ?? [
            styles.field,
            { borderBottomColor: focused ? palette.brand.pink : palette.returns.underline },
          ]
        }
        testID={props.testID}
      />
    );
  },
);

const styles = StyleSheet.create({
  field: {
    fontFamily: 'regular',
    fontSize: 16,
    color: palette.text.primary,
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 10,
    marginTop: 8,
  },
});
