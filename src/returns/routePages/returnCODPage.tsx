import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import type { ReturnCODProviderOptions } from '../provider/ReturnCODProvider';
import { ReturnCODRefundProvider } from '../provider/ReturnCODRefundProvider';
import { ReturnCODPage } from '../page/ReturnCODPage';

/** The return page under the flow's provider and the refund provider, both living with the route. */
function returnPage(options: () => ReturnCODProviderOptions): ReactNode {
  return (
    <Provided type={ReturnCODProvider} create={() => new ReturnCODProvider(options())}>
      <Provided type={ReturnCODRefundProvider} create={() => new ReturnCODRefundProvider()}>
        <ReturnCODPage />
      </Provided>
    </Provided>
  );
}

/** The products to return. */
export function selectPage(): ReactNode {
  return returnPage(() => ({
    isSelect: true,
    isRefund: false,
    isSelectWidgetRequired: true,
    isFLowTwo: false,
    isAddImageFlow: false,
    step: 'items',
  }));
}

/** The refund step of a cash-on-delivery return. */
export function refundPage(): ReactNode {
  return returnPage(() => ({
    isSelect: false,
    isRefund: true,
    isSelectWidgetRequired: false,
    isFLowTwo: true,
    isAddImageFlow: false,
    step: 'refund',
  }));
}
