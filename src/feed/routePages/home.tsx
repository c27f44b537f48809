/*
 * Draws the feed page inside a Provided that makes its ProviderModel from a factory; feedRouteRows
 * chooses the two flags for each route name.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { HomePage } from '../home/page/HomePage';
import { ProviderModel } from '../home/provider/ProviderModel';

/** The feed page under its provider. */
export function homePage(appBar: boolean, recentSearch: boolean): ReactNode {
  return (
    <Provided type={ProviderModel} create={() => new ProviderModel()}>
      <HomePage appBar={appBar} recentSearch={recentSearch} />
    </Provided>
  );
}
