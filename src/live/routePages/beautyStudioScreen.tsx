/*
 * Joins the studio product screen to a provider made for it; `liveRoutes` imports this module
 * lazily and finds its content through `page`.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { BeautyStudioProductScreen } from '../beautyStudio/BeautyStudioProductScreen';
import { BeautyStudioProductScreenProvider } from '../beautyStudio/BeautyStudioProductScreenProvider';

/** The studio products under their provider. */
export function page(): ReactNode {
  // `create` is a function, so rendering `page` builds no provider by itself.
  return (
    <Provided type={BeautyStudioProductScreenProvider} create={() => new BeautyStudioProductScreenProvider()}>
      <BeautyStudioProductScreen />
    </Provided>
  );
}
