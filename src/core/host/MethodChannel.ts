import type { HostMap, HostValue } from './HostBinding';
import { HostCallError } from './HostBinding';
import { getHostBinding } from './hostConnection';

export interface MethodCall {
  method: string;
  arguments: HostValue;
}

export type MethodCallHandler = (call: MethodCall) => Promise<HostValue | void> | HostValue | void;

/** A named message channel to the host: plain and list calls out, one handler in. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** A plain call: the host's answer may be any value or null. */
  invokeMethod(method: string, args?: HostMap | null): Promise<HostValue> {
    return getHostBinding().invoke(this.name, method, args ?? null);
  }

  /** A list call: the answer must be a list or null, anything else fails the call. */
  async invokeListMethod(method: string, args?: HostMap | null): Promise<HostValue[] | null> {
    const answer = await this.invokeMethod(method, args);
    if (answer === null || answer === undefined) return null;
    if (!Array.isArray(answer))
      throw new HostCallError('badAnswer', `${method}: the host did not answer a list`);
    return answer;
  }

  /** Installs the channel's one handler; the last one installed wins. */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    getHostBinding().setHandler(
      this.name,
      handler &&
        (async (method, args) => {
          const result = await handler({ method, arguments: args ?? null });
          return result ?? null;
        }),
    );
  }
}
