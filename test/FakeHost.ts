import type { HostBinding, HostCallHandler, HostValue } from '../src/core/host/HostBinding';
import { HostCallError } from '../src/core/host/HostBinding';
import { setHostBinding } from '../src/core/host/hostConnection';

export interface HostCall {
  channel: string;
  method: string;
  args: HostValue;
}

/** An answer: a value, a function of the call's arguments, or an Error to fail with. */
// Loosely typed on purpose: tests script malformed answers too.
export type ScriptedAnswer = unknown;

/** Never answers: the call stays pending. */
export const silent = Symbol('silent');

/**
 * A host for tests: scripted answers per method, a log of every call, and host-to-module calls
 * through the handlers the module installed.
 */
export class FakeHost implements HostBinding {
  readonly calls: HostCall[] = [];
  private answers = new Map<string, ScriptedAnswer | typeof silent>();
  private handlers = new Map<string, HostCallHandler>();

  /** Scripts the answer of a method (on any channel). Unscripted methods answer null. */
  answer(method: string, value: ScriptedAnswer | typeof silent): this {
    this.answers.set(method, value);
    return this;
  }

  /** Makes a method fail as a host without a handler does. */
  unimplemented(method: string): this {
    return this.answer(method, new HostCallError('notImplemented', `No handler for ${method}`));
  }

  install(): this {
    setHostBinding(this);
    return this;
  }

  uninstall(): void {
    setHostBinding(null);
  }

  async invoke(channel: string, method: string, args?: HostValue): Promise<HostValue> {
    this.calls.push({ channel, method, args: args ?? null });
    const scripted = this.answers.get(method);
    if (scripted === silent) return new Promise<HostValue>(() => {});
    const value: unknown = typeof scripted === 'function' ? await scripted(args ?? null) : scripted;
    if (value instanceof Error) throw value;
    return (value ?? null) as HostValue;
  }

  setHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Calls the module as the host would. */
  callModule(channel: string, method: string, args: HostValue = null): Promise<HostValue> {
    const handler = this.handlers.get(channel);
    if (!handler)
      return Promise.reject(new HostCallError('notImplemented', `No module handler on ${channel}`));
    return handler(method, args);
  }

  /** The calls of one method, in order. */
  callsOf(method: string): HostCall[] {
    return this.calls.filter((call) => call.method === method);
  }

  clearCalls(): void {
    this.calls.length = 0;
  }
}

export const MESSAGES = 'com.quorin.vireska/messages';
export const TOKEN_UPDATE = 'com.quorin.vireska/tokenUpdate';
export const CUSTOM_MESSAGES = 'com.quorin.vireska/customMessages';
