/*
 * Lists the return feature's route names with the function that builds each page. Two rows share
 * one page and differ only in the options its flow provider starts with; the other two wrap
 * screens of their own. Providers are passed as factories inside the page functions, so loading
 * this table creates none of them.
 */
import type { RouteRow } from '../core/app/routeTable';
import { Provided } from '../core/app/routeTable';
import { ReturnCODProvider } from './provider/ReturnCODProvider';
import type { ReturnCODProviderOptions } from './provider/ReturnCODProvider';
import { ReturnCODRefundProvider } from './provider/ReturnCODRefundProvider';
import { ReturnCODPage } from './page/ReturnCODPage';
import { ReturnImageUpload } from './addImage/ReturnImageUpload';
import { AddBankDetailPage } from './bankAccounts/AddBankDetailPage';
import { AddBankDetailPageProvider } from './bankAccounts/AddBankDetailPageProvider';

/** The return page under the flow's provider and the refund provider, both living with the route. */
function returnPageRow(name: string, options: () => ReturnCODProviderOptions): RouteRow {
  // The options arrive as a function that is called only while a provider is being created, so
  // each provider gets its own options object. Both providers wrap the page, which can therefore
  // look up either one.
  return {
    name,
    page: () => (
      <Provided type={ReturnCODProvider} create={() => new ReturnCODProvider(options())}>
        <Provided type={ReturnCODRefundProvider} create={() => new ReturnCODRefundProvider()}>
          <ReturnCODPage />
        </Provided>
      </Provided>
    ),
  };
}

/** The return pages by route name. */
export const returnsRoutes: readonly RouteRow[] = [
  returnPageRow('returnCODPage', () => ({
    isSelect: true,
    isRefund: false,
    isSelectWidgetRequired: true,
    isFLowTwo: false,
    isAddImageFlow: false,
    step: 'items',
  })),
  returnPageRow('returnOrderCollectBankDetails', () => ({
    isSelect: false,
    isRefund: true,
    isSelectWidgetRequired: false,
    isFLowTwo: true,
    isAddImageFlow: false,
    step: 'refund',
  })),
  {
    name: 'returnAddImage',
    // This page gets the flow provider alone; anything beneath it that looks up
    // ReturnCODRefundProvider would find none from this row.
    page: () => (
      <Provided
        type={ReturnCODProvider}
        create={() =>
          new ReturnCODProvider({
            isSelect: true,
            isRefund: false,
            isSelectWidgetRequired: true,
            isFLowTwo: false,
            isAddImageFlow: true,
            step: 'addImage',
          })
        }
      >
        <ReturnImageUpload />
      </Provided>
    ),
  },
  {
    name: 'addBankDetail',
    page: () => (
      <Provided type={AddBankDetailPageProvider} create={() => new AddBankDetailPageProvider()}>
        <AddBankDetailPage />
      </Provided>
    ),
  },
];
