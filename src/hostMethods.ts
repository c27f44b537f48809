import { coreHostMethods } from './core/host/coreHostMethods';
import type { HostMethodRegister, HostMethodRow, HostRowKey } from './core/host/register';
import { accountHostMethods } from './care/account/hostMethods';
import { notificationHostMethods } from './care/notifications/hostMethods';
import { ticketHostMethods } from './care/tickets/hostMethods';
import { feedHostMethods } from './feed/hostMethods';
import { ordersHostMethods } from './orders/hostMethods';
import { reviewHostMethods } from './care/review/hostMethods';
import { membershipHostMethods } from './membership/hostMethods';
import { liveHostMethods } from './live/hostMethods';
import { returnsHostMethods } from './returns/hostMethods';

// Every host method of the module, as one list; each feature owns its rows.
export const appHostMethods = [
  ...coreHostMethods,
  ...feedHostMethods,
  ...ordersHostMethods,
  ...liveHostMethods,
  ...accountHostMethods,
  ...notificationHostMethods,
  ...reviewHostMethods,
  ...returnsHostMethods,
  ...membershipHostMethods,
  ...ticketHostMethods,
] as const satisfies readonly HostMethodRow[];

// A feature whose rows are in the register but not in the list above fails here.
type Unlisted = Exclude<keyof HostMethodRegister, HostRowKey<(typeof appHostMethods)[number]>>;
export const everyRegisteredRowIsListed: [Unlisted] extends [never] ? true : Unlisted = true;
