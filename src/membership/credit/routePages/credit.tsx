/*
 * Renders Credit with a header height of 290 inside Provided, which gets a factory for the
 * CreditProvider instead of a ready instance.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../../core/app/routeTable';
import { Credit } from '../Credit';
import { CreditProvider } from '../CreditProvider';

/** The store-credit page under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={CreditProvider} create={() => new CreditProvider()}>
      <Credit headerHeight={290} />
    </Provided>
  );
}
