/*
 * Wraps the membership page in a newly created provider, which the widgets below it share; the
 * route table loads this module lazily.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { ZeltoProPage } from '../page/page/ZeltoProPage';
import { ZeltoProPageProvider } from '../page/provider/ZeltoProPageProvider';

/** The membership page under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={ZeltoProPageProvider} create={() => new ZeltoProPageProvider()}>
      <ZeltoProPage />
    </Provided>
  );
}
