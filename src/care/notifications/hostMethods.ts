import type { RegisterOf } from '../../core/host/register';
import { defineHostMethods } from '../../core/host/register';

/** Host methods of the notification inbox; it answers none. */
export const notificationHostMethods = defineHostMethods([
  {
    method: 'getNotificationParams',
    channel: 'messages',
    direction: 'out',
    kind: 'plain',
    args: null,
    answer: { kind: 'map', note: 'the query parameters of the notification store, text keys' },
    description:
      'Asked at each load of the inbox; the map goes to the notification store as the query, with "identifier" set to the inbox identifier. Any other answer shows the error view with its retry.',
  },
]);

declare module '../../core/host/register' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the rows come in through extends
  interface HostMethodRegister extends RegisterOf<typeof notificationHostMethods> {}
}
