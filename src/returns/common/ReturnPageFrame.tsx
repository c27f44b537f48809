import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageLoadStateView } from '../../core/errorView/PageLoadStateView';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import { useAppLocalizations } from '../../core/l10n/useAppLocalizations';
import type { ResponseState } from '../../core/parser/ResponseState';
import { GenericModuleAppBar } from '../../core/utils/widgets/GenericModuleAppBar';
import { ProgressOverlay } from '../../core/utils/widgets/loading';
import { palette } from '../../kit/style/palette';

export interface ReturnPageFrameProps {
  /** The body's test id; its load views and submit spinner take it with "-error", "-loading", "-submitting". */
  readonly testID: string;
  /** The page once loaded; until then (null) the load state shows. */
  readonly content: ReactNode | null;
  readonly loadState: ResponseState;
  readonly retryCallBack: ErrorViewRetryCallBack;
  readonly isSubmitting: boolean;
}

/** A return page under the app bar: its content or load state, and a spinner while a submit runs. */
export function ReturnPageFrame(props: ReturnPageFrameProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <GenericModuleAppBar
      title={texts.returnItem}
      body={
        <View style={styles.body} testID={props.testID}>
          {props.content ?? (
            <PageLoadStateView
              state={props.loadState}
              retryCallBack={props.retryCallBack}
              testID={props.testID}
              spinnerColor={palette.brand.pink}
            />
          )}
          {props.isSubmitting ? <ProgressOverlay testID={`${props.testID}-submitting`} /> : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: palette.surface.white },
});
