/*
 * Declares the messages between the return pages and the native host as one table, and adds their
 * types to the core's register. Rows with direction "out" are calls the pages make, and the "in"
 * row is one the host makes. The constant serves twice: as a value at run time and, through
 * `typeof`, as the source of the types merged at the end, so a changed row reaches both. The names
 * of the three parameter calls also stand in `ReturnParamsMethod`, which `hostParams` takes, and
 * the two have to be changed together.
 */
import type { RegisterOf } from '../core/host/register';
import { defineHostMethods } from '../core/host/register';

/**
 * Host methods of the return pages ("onBackPress" and "pickImageFromNative" are registered with
 * the core's rows).
 */
export const returnsHostMethods = defineHostMethods([
  {
    method: 'getReturnCODParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: '"order_id": the order id as text; the query of the return requests' },
    description:
      'Asked by the return page’s first load (its map is the query of the returnable items), by each photo validation and by each bank-account change. A failed call or an answer that is no map fails the first load.',
  },
  {
    method: 'getReturnCODParamsAddImage',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: '"order_id" and "sr_id" as texts; the query of the return’s products' },
    description:
      'Asked after "getReturnCODParams" by the add-photos page’s first load; its map replaces the first one. A failed call or an answer that is no map fails the load.',
  },
  {
    method: 'getReturnOrderCollectBankDetailsParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: '"order_id" and "sr_id" as texts; the query of the refund details' },
    description:
      'Asked when the refund page opened by its link ("returnOrderCollectBankDetails") loads or retries its refund details. A failed call or an answer that is no map fails the load. Also asked by the saved-accounts page ("addBankDetail") at its first load and each retry: its "sr_id" goes in the list query and is attached to new accounts; a failed call loads without it.',
  },
  {
    method: 'returnSuccess',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'none' },
    description:
      'The return request is complete: sent by the success dialog’s close button, and by a back press on the review step once the dialog was shown. The page does not close itself.',
  },
  {
    method: 'sentKeyBoardHeight',
    channel: 'messages',
    direction: 'in',
    kind: 'plain',
    args: { height: { kind: 'number', note: 'logical pixels' } },
    answer: { kind: 'none' },
    description:
      'On Android: the keyboard’s height while the return page is in front; its panels move up by it.',
  },
]);

/**
 * Declaration merging: the rows' types join the core module's interface at compile time, and
 * nothing of this block remains at run time. The members are derived from the table, so a new row
 * needs no edit here.
 */
declare module '../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof returnsHostMethods> {}
}
