import type { HostValue } from './HostBinding';
import { HostCallError } from './HostBinding';
import { getHostBinding } from './hostConnection';
import type { HostChannelKey, IncomingCall, OutCallArgs, OutMethodName } from './register';
import { hostChannelNames } from './register';
import { WaitLimit, withinWaitLimit } from '../waitLimit';

/** A call from the host on channel C (any channel when C is left out). */
export type MethodCall<C extends HostChannelKey = HostChannelKey> = IncomingCall<C>;

export type MethodCallHandler<C extends HostChannelKey = HostChannelKey> = (
  call: MethodCall<C>,
) => Promise<HostValue | void> | HostValue | void;

/** An installed handler; `below` hands a call to the handler installed before it. */
export type StackedMethodCallHandler<C extends HostChannelKey = HostChannelKey> = (
  call: MethodCall<C>,
  below: (call: MethodCall<C>) => Promise<HostValue | void>,
) => Promise<HostValue | void> | HostValue | void;

/**
 * A named message channel to the host: plain and list calls out, one handler in. Methods and
 * argument keys are checked against the register (./register); answers are not, callers check
 * their shape. A call the host leaves unanswered fails after the module's wait limit.
 */
export class MethodChannel<C extends HostChannelKey> {
  readonly name: string;
  /** Handlers of mounted pages, sheets and fields, in the order they were installed. */
  private readonly installed: { readonly handler: StackedMethodCallHandler<C> }[] = [];

  constructor(readonly key: C) {
    this.name = hostChannelNames[key];
  }

  /** A plain call: the host's answer may be any value or null. */
  invokeMethod<M extends OutMethodName<C, 'plain'>>(
    method: M,
    ...args: OutCallArgs<C, M>
  ): Promise<HostValue> {
    return this.send(method, args[0]);
  }

  /** A list call: the answer must be a list or null, anything else fails the call. */
  async invokeListMethod<M extends OutMethodName<C, 'list'>>(
    method: M,
    ...args: OutCallArgs<C, M>
  ): Promise<HostValue[] | null> {
    const answer = await this.send(method, args[0]);
    if (answer === null || answer === undefined) return null;
    if (!Array.isArray(answer))
      throw new HostCallError('badAnswer', `${method}: the host did not answer a list`);
    return answer;
  }

  /**
   * Installs the channel's one handler; the last one installed wins. Calls of names the
   * register does not hold reach it too, typed as registered ones, and are to be ignored.
   */
  setMethodCallHandler(handler: MethodCallHandler<C> | null): void {
    getHostBinding().setHandler(
      this.name,
      handler &&
        (async (method, args) => {
          const result = await handler({ method, arguments: args ?? null } as MethodCall<C>);
          return result ?? null;
        }),
    );
  }

  /**
   * Installs `handler` over the ones installed before and answers a removal: once removed, the
   * handler installed last among those still there answers again (none: the channel has no
   * handler). `handler` may hand a call it leaves to the one below it. Mounted components
   * install theirs with `useMethodCallHandler`.
   */
  pushMethodCallHandler(handler: StackedMethodCallHandler<C>): () => void {
    const entry = { handler };
    this.installed.push(entry);
    this.setMethodCallHandler(this.answerTop);
    return () => {
      const at = this.installed.indexOf(entry);
      if (at < 0) return;
      this.installed.splice(at, 1);
      if (this.installed.length === 0) this.setMethodCallHandler(null);
    };
  }

  private readonly answerTop = (call: MethodCall<C>): Promise<HostValue | void> =>
    this.answerFrom(this.installed.length - 1, call);

  private async answerFrom(at: number, call: MethodCall<C>): Promise<HostValue | void> {
    const entry = this.installed[at];
    if (entry === undefined) return null;
    return entry.handler(call, (passed) => this.answerFrom(at - 1, passed));
  }

  private send(method: string, args: HostValue | undefined): Promise<HostValue> {
    const limit = WaitLimit.ms;
    return withinWaitLimit(
      getHostBinding().invoke(this.name, method, args ?? null),
      () => new HostCallError('timeout', `${method}: no answer from the host within ${limit} ms`),
      limit,
    );
  }
}
