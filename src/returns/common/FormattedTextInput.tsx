import { forwardRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, TextStyle } from 'react-native';
import type { TextFormatter } from './textFormatters';
import { applyFormatters } from './textFormatters';
import { alphaFirstHex } from '../../kit/style/HexColor';

export interface FormattedTextInputProps {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  readonly formatters?: readonly TextFormatter[];
  readonly hint: string;
  readonly keyboardType?: KeyboardTypeOptions;
  readonly returnKeyType?: ReturnKeyTypeOptions;
  readonly onSubmitEditing?: () => void;
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
  /** Replaces the underlined look. */
  readonly style?: StyleProp<TextStyle>;
  readonly autoFocus?: boolean;
  readonly testID?: string;
}

const hintColor = alphaFirstHex('#662C414C');

/**
 * An underlined text field whose text passes through its formatters on every change, so what
 * is typed or pasted and refused never shows. Underlined grey when idle and pink when focused.
 */
export const FormattedTextInput = forwardRef<TextInput, FormattedTextInputProps>(
  function FormattedTextInput(props, ref): ReactNode {
    const [focused, setFocused] = useState(false);
    return (
      <TextInput
        ref={ref}
        value={props.value}
        onChangeText={(text) => props.onChangeText(applyFormatters(text, props.formatters ?? []))}
        placeholder={props.hint}
        placeholderTextColor={hintColor}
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
            { borderBottomColor: focused ? '#E91E63' : alphaFirstHex('#1F000000') },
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
    color: '#2C414C',
    borderBottomWidth: 1,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    paddingVertical: 10,
    marginTop: 8,
  },
});
