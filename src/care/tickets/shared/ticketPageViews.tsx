/*
 * Gives the ticket pages their loading and failure bodies by fixing the state, look and texts
 * handed to PageLoadStateView. Both pass the same testID, so a test has to tell them apart by more
 * than that.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import { PageLoadStateView } from '../../../core/errorView/PageLoadStateView';
import { ResponseState } from '../../../core/parser/ResponseState';
import { palette } from '../../../kit/style/palette';

/** The body of a ticket page while it loads. */
export function TicketLoading(): ReactNode {
  return (
    <PageLoadStateView
      state={ResponseState.showLoading}
      testID="ticket"
      style={styles.fill}
      spinnerColor={palette.brand.purple}
    />
  );
}

/** The body of a ticket page whose load failed. */
export function TicketError({ retry }: { retry: ErrorViewRetryCallBack }): ReactNode {
  // The callback is passed on unchanged; reloading is up to the page that supplies it.
  return (
    <PageLoadStateView
      state={ResponseState.error}
      retryCallBack={retry}
      testID="ticket"
      style={styles.fill}
      message="Something Went Wrong"
      buttonText="RETRY"
    />
  );
}

/**
 * Takes effect only in a parent with height to share, such as the body of TicketScaffold.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
