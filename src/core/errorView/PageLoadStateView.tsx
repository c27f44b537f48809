import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ColorValue } from 'react-native';
import { useAppLocalizations } from '../l10n/useAppLocalizations';
import { ResponseState } from '../parser/ResponseState';
import { ErrorHandlingView } from './ErrorHandlingView';
import type { ErrorViewRetryCallBack } from './ErrorViewRetryCallBack';

export interface PageLoadStateViewProps {
  state: ResponseState;
  retryCallBack: ErrorViewRetryCallBack;
  /** The views' test ids are this with "-error" and "-loading". */
  testID: string;
  /** Behind the spinner; white by default. */
  loadingBackground?: ColorValue;
  spinnerColor?: ColorValue;
}

/**
 * A page's first-load shell: the shared error view with its retry button, or a centred spinner
 * while the load runs. Nothing once the page has its data (the caller draws it).
 */
export function PageLoadStateView(props: PageLoadStateViewProps): ReactNode {
  const texts = useAppLocalizations();
  if (props.state === ResponseState.success) return null;
  if (props.state === ResponseState.error) {
    return (
      <View style={styles.page} testID={`${props.testID}-error`}>
        <ErrorHandlingView
          imageName="common_error"
          message={texts.apiErrorMsg}
          buttonText={texts.retry}
          retryCallBack={props.retryCallBack}
        />
      </View>
    );
  }
  return (
    <View
      style={[
        styles.page,
        styles.centred,
        props.loadingBackground !== undefined && { backgroundColor: props.loadingBackground },
      ]}
      testID={`${props.testID}-loading`}
    >
      <ActivityIndicator size="large" color={props.spinnerColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
