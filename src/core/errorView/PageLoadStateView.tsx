import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { ResponseState } from '../parser/ResponseState';
import { ErrorHandlingView } from './ErrorHandlingView';
import type { ErrorViewRetryCallBack } from './ErrorViewRetryCallBack';
import { palette } from '../../kit/style/palette';

export interface PageLoadStateViewProps {
  state: ResponseState;
  /** The error view's retry; without one its button does nothing. */
  retryCallBack?: ErrorViewRetryCallBack;
  /** The views' test ids are this with "-error" and "-loading". */
  testID: string;
  /** The error view's message; the shared "something went wrong" text by default. */
  message?: string;
  /** The retry button's text ("" for no button); the shared retry text by default. */
  buttonText?: string;
  /** The box of both views; a white page filling its parent by default. */
  style?: StyleProp<ViewStyle>;
  /** Behind the spinner; the box's own by default. */
  loadingBackground?: ColorValue;
  spinnerColor?: ColorValue;
  spinnerSize?: 'small' | 'large';
}

/**
 * A page's first-load shell: the shared error view with its retry button, or a centred spinner
 * while the load runs (taps pass through it). Nothing once the page has its data (the caller
 * draws it).
 */
export function PageLoadStateView(props: PageLoadStateViewProps): ReactNode {
  const texts = useAppLocalizations();
  const box = props.style ?? styles.page;
  if (props.state === ResponseState.success) return null;
  if (props.state === ResponseState.error) {
    return (
      <View style={box} testID={`${props.testID}-error`}>
        <ErrorHandlingView
          imageName="common_error"
          message={props.message ?? texts.apiErrorMsg}
          buttonText={props.buttonText ?? texts.retry}
          retryCallBack={props.retryCallBack}
        />
      </View>
    );
  }
  return (
    <View
      style={[
        box,
        styles.centred,
        props.loadingBackground !== undefined && { backgroundColor: props.loadingBackground },
      ]}
      pointerEvents="box-none"
      testID={`${props.testID}-loading`}
    >
      <ActivityIndicator size={props.spinnerSize ?? 'large'} color={props.spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.surface.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
