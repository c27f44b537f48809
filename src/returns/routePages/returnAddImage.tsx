/*
 * Builds the picture upload page under a ReturnCODProvider that starts with isAddImageFlow set and
 * at the 'addImage' step, so the provider is already in the photo flow when the page first reads
 * it.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { ReturnCODProvider } from '../provider/ReturnCODProvider';
import { ReturnImageUpload } from '../addImage/ReturnImageUpload';

/** The return's picture upload under the flow's provider. */
export function page(): ReactNode {
  return (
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
  );
}
