/*
 * Draws the order confirmation inside a Provided that makes its ThankYouProviderModel from a
 * factory; feedRouteRows imports it for the thankYouPage route.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { ThankYouPage } from '../thankYou/page/ThankYouPage';
import { ThankYouProviderModel } from '../thankYou/provider/ThankYouProviderModel';

/** The order confirmation under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={ThankYouProviderModel} create={() => new ThankYouProviderModel()}>
      <ThankYouPage />
    </Provided>
  );
}
