import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { JsonMap } from '../../core/json/readers';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';

export interface ReturnSRConfirmationPopUpProps {
  readonly returnCODProvider: ReturnCODProvider;
  readonly returnCODRefundProvider: ReturnCODRefundProvider;
  /** The confirm answer holding the membership exception. */
  readonly confirmAnswer: JsonMap;
  /** Removes the pop-up's route. */
  readonly close: () => void;
}

/**
 * The membership-exception pop-up over the return page; an empty box until it is built. Its
 * action is to close and call `returnCODProvider.proceedToRefund(returnCODRefundProvider)`.
 */
export function ReturnSRConfirmationPopUp(_props: ReturnSRConfirmationPopUpProps): ReactNode {
  return <View testID="return-sr-confirmation" />;
}
