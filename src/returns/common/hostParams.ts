import { isHostMap } from '../../core/host/HostBinding';
import { messagesChannel } from '../../core/host/channels';
import type { JsonMap } from '../../core/json/readers';

/** The host calls that give the return pages their parameters. */
export type ReturnParamsMethod =
  'getReturnCODParams' | 'getReturnCODParamsAddImage' | 'getReturnOrderCollectBankDetailsParams';

/** Asks the host for a page's parameters; a failed call or an answer that is no map throws. */
export async function hostParams(method: ReturnParamsMethod): Promise<JsonMap> {
  const answer = await messagesChannel.invokeMethod(method);
  if (!isHostMap(answer)) throw new Error(`${method}: the parameters are no map`);
  return answer as JsonMap;
}

/** An error's message for a debug line. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
