/*
 * Builds the bank account page with an AddBankDetailPageProvider created for it, so the form finds
 * its provider above it in the tree.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../core/app/routeTable';
import { AddBankDetailPage } from '../bankAccounts/AddBankDetailPage';
import { AddBankDetailPageProvider } from '../bankAccounts/AddBankDetailPageProvider';

/** The bank account form under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={AddBankDetailPageProvider} create={() => new AddBankDetailPageProvider()}>
      <AddBankDetailPage />
    </Provided>
  );
}
