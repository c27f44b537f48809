import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';

export interface ReturnCODRefundWidgetProps {
  readonly returnCODProvider: ReturnCODProvider;
  /** The route's refund provider (the one that loads). */
  readonly returnCODRefundProvider: ReturnCODRefundProvider;
  readonly isFLowTwo: boolean;
}

/** The refund-mode step; an empty box until the step is built. */
export function ReturnCODRefundWidget(_props: ReturnCODRefundWidgetProps): ReactNode {
  return <View testID="return-refund-step" />;
}
