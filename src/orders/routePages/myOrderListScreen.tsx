/*
 * Joins the order list screen to its provider, for the lazily loaded `myOrderListScreen` route in
 * `ordersRoutes`.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { MyOrdersScreen } from '../list/page/MyOrdersScreen';
import { MyOrdersScreenProvider } from '../list/provider/MyOrdersScreenProvider';

/** The order list under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={MyOrdersScreenProvider} create={() => new MyOrdersScreenProvider()}>
      <MyOrdersScreen />
    </Provided>
  );
}
