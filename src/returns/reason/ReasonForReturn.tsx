import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { ReturnCODAPIResponse } from '../models/ReturnCODModels';
import type { ReturnCODProvider } from '../provider/ReturnCODProvider';

export interface ReasonForReturnProps {
  /** The flow's provider: what the page changes acts on the flow's state. */
  readonly returnCODProvider: ReturnCODProvider;
  readonly index: number;
  readonly returnCODAPIResponse: ReturnCODAPIResponse;
  /** Rebuilds the item list 200 ms after it is called. */
  readonly refresh: () => void;
}

/** The reason page of one product; an empty box until the page is built. */
export function ReasonForReturn(_props: ReasonForReturnProps): ReactNode {
  return <View testID="reason-for-return" />;
}
