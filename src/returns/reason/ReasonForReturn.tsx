import type { ReactNode } from 'react';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useAppContext } from '../../core/app/AppContext';
import { messagesChannel } from '../../core/host/channels';
import { useRead } from '../../core/state/providerHooks';
import type { ReturnCODAPIResponse } from '../models/ReturnCODModels';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';

export interface ReasonForReturnProps {
  /** The flow's provider: what the page changes acts on the flow's state. */
  readonly returnCODProvider: ReturnCODProvider;
  readonly index: number;
  readonly returnCODAPIResponse: ReturnCODAPIResponse;
  /** Rebuilds the item list 200 ms after it is called. */
  readonly refresh: () => void;
}

/**
 * The reason page of one product; an empty box until the page is built. It already answers the
 * host's back press through its own provider (which pops it), and its closing rebuilds the flow's
 * page, which takes the host channel back.
 */
export function ReasonForReturn({ returnCODProvider, refresh }: ReasonForReturnProps): ReactNode {
  const own = useRead(ReturnCODProvider);
  const { navigator } = useAppContext();
  own.registerPage({ kind: 'reasonPage', navigator });
  messagesChannel.setMethodCallHandler(own.handleMethod);
  useEffect(
    () => () => {
      refresh();
      returnCODProvider.selectCompleted();
    },
    [returnCODProvider, refresh],
  );
  return <View testID="reason-for-return" />;
}
