import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ErrorHandlingView } from '../../../core/errorView/ErrorHandlingView';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';

export const ticketPurple = '#6600FF';

/** The body of a ticket page while it loads. */
export function TicketLoading(): ReactNode {
  return (
    <View style={styles.centre} testID="ticket-loading" pointerEvents="box-none">
      <ActivityIndicator size="large" color={ticketPurple} />
    </View>
  );
}

/** The body of a ticket page whose load failed. */
export function TicketError({ retry }: { retry: ErrorViewRetryCallBack }): ReactNode {
  return (
    <ErrorHandlingView
      imageName="common_error"
      message="Something Went Wrong"
      buttonText="RETRY"
      retryCallBack={retry}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
