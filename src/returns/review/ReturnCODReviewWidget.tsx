import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';

export interface ReturnCODReviewWidgetProps {
  readonly returnCODProvider: ReturnCODProvider;
  readonly isFLowTwo: boolean;
  /** The route's refund provider (the one that loads). */
  readonly returnCODRefundProvider: ReturnCODRefundProvider;
}

/** The review step; an empty box until the step is built. */
export function ReturnCODReviewWidget(_props: ReturnCODReviewWidgetProps): ReactNode {
  return <View testID="return-review-step" />;
}
