import type { ReactNode } from 'react';
import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';
import { VireskaTextManropeRegular, VireskaTextManropeSemiBold } from '../../kit/style/VireskaText';
import { palette } from '../../kit/style/palette';

/**
 * A label, a blank and a value in one line of text. One text keeps the blank: at the end of a
 * text of its own a trailing blank is dropped by the layout.
 */
export function IdLine(props: {
  label: string;
  value: string;
  labelColor: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactNode {
  return (
    <Text style={props.style} testID={props.testID}>
      <VireskaTextManropeRegular data={`${props.label} `} textSize={12} textColor={props.labelColor} />
      <VireskaTextManropeSemiBold data={props.value} textSize={12} textColor={palette.text.black} />
    </Text>
  );
}
