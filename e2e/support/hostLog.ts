import type { LogEntry } from '../../dev/host/DevHost';
import { hostChannelNames } from '../../src/core/host/register';
import type { DevHostSession } from './devHostSession';

/** The calls of one method the dev host has logged so far. */
export async function callsOf(session: DevHostSession, method: string): Promise<LogEntry[]> {
  return (await session.log()).filter((entry) => entry.method === method);
}

/** Calls the module as the host would, through the dev host page. */
export function callModule(
  session: DevHostSession,
  channel: string,
  method: string,
  args: unknown = null,
): Promise<unknown> {
  return session.page.evaluate(
    ([c, m, a]) =>
      (
        window as unknown as { devHost: { callModule(c: string, m: string, a: unknown): Promise<unknown> } }
      ).devHost
        .callModule(c as string, m as string, a)
        .catch((error: unknown) => `failed: ${String(error)}`),
    [channel, method, args] as const,
  );
}

export const MESSAGES = hostChannelNames.messages;
export const CUSTOM = hostChannelNames.customMessages;

/** One field of the "eventData" map of each call of `method`, oldest first. */
export async function eventDataOf(
  session: DevHostSession,
  method: string,
  field: string,
): Promise<unknown[]> {
  return (await callsOf(session, method)).map(
    (entry) => ((entry.args as Record<string, unknown>)['eventData'] as Record<string, unknown>)[field],
  );
}

/** The messages of the toasts the module has asked the host to show, oldest first. */
export async function toastsOf(session: DevHostSession): Promise<unknown[]> {
  return (await callsOf(session, 'showToast')).map(
    (entry) => (entry.args as Record<string, unknown>)['message'],
  );
}
