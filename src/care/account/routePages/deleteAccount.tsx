/*
 * Builds the account deletion page with a new `DeleteAccountProvider`, whose constructor clears
 * the user details left from an earlier opening.
 */
import type { ReactNode } from 'react';
import { Provided } from '../../../core/app/routeTable';
import { DeleteAccount } from '../DeleteAccount';
import { DeleteAccountProvider } from '../DeleteAccountProvider';

/** The account deletion page under its provider. */
export function page(): ReactNode {
  return (
    <Provided type={DeleteAccountProvider} create={() => new DeleteAccountProvider()}>
      <DeleteAccount />
    </Provided>
  );
}
