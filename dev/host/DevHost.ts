import type { HostBinding, HostCallHandler, HostValue } from '../../src/core/host/HostBinding';
import { HostCallError } from '../../src/core/host/HostBinding';

export interface LogEntry {
  id: number;
  time: string;
  /** "module error": an error the module dropped and reported (development and test builds). */
  direction: 'module → host' | 'host → module' | 'module error';
  channel: string;
  method: string;
  args: HostValue;
  result?: HostValue;
  error?: string;
  /** Why the call does not match what the host expects, when it does not. */
  warning?: string;
}

/** How the dev host answers one method: a value, a failure, or no answer at all. */
export type DevAnswer =
  { kind: 'value'; value: HostValue; delayMs?: number } | { kind: 'fail'; code: string } | { kind: 'silent' };

/** Checks one call ("out": of the module; "in": into it); answers a warning for the log, or undefined. */
export type CallCheck = (
  direction: 'out' | 'in',
  channel: string,
  method: string,
  args: HostValue,
) => string | undefined;

export const DEFAULT_LOG_LIMIT = 1000;

/** A simulated native host: answers the module's calls and calls the module's handlers. */
export class DevHost implements HostBinding {
  readonly log: LogEntry[] = [];
  private handlers = new Map<string, HostCallHandler>();
  private listeners = new Set<() => void>();
  private callListeners = new Set<(entry: LogEntry) => void>();
  private nextId = 1;
  private limit = DEFAULT_LOG_LIMIT;

  constructor(
    private readonly answerFor: (method: string, args: HostValue) => DevAnswer,
    private readonly check: CallCheck = () => undefined,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Called after the host has answered each of the module's calls. */
  onModuleCall(listener: (entry: LogEntry) => void): () => void {
    this.callListeners.add(listener);
    return () => this.callListeners.delete(listener);
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }

  private record(entry: Omit<LogEntry, 'id' | 'time'>): LogEntry {
    const full = { ...entry, id: this.nextId++, time: new Date().toISOString().slice(11, 23) };
    this.log.push(full);
    this.trim();
    this.notify();
    return full;
  }

  private trim(): void {
    if (this.log.length > this.limit) this.log.splice(0, this.log.length - this.limit);
  }

  /** Keeps the last `limit` entries of the log (at least one). */
  setLogLimit(limit: number): void {
    this.limit = Math.max(1, Math.floor(limit));
    this.trim();
    this.notify();
  }

  get logLimit(): number {
    return this.limit;
  }

  invoke(channel: string, method: string, args?: HostValue): Promise<HostValue> {
    const given = args ?? null;
    const warning = this.check('out', channel, method, given);
    const entry = this.record({ direction: 'module → host', channel, method, args: given, warning });
    const answer = this.answerFor(method, given);
    if (answer.kind === 'silent') return new Promise(() => {});
    if (answer.kind === 'fail') {
      entry.error = answer.code;
      return Promise.reject(new HostCallError(answer.code, `${method} failed on the host`));
    }
    entry.result = answer.value;
    // The host's side effects follow its answer, as on a device.
    const delayMs = answer.delayMs ?? 0;
    setTimeout(() => this.callListeners.forEach((listener) => listener(entry)), delayMs);
    if (delayMs > 0) return new Promise((resolve) => setTimeout(() => resolve(answer.value), delayMs));
    return Promise.resolve(answer.value);
  }

  setHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Calls the module as the native host would, logging the outcome. */
  async callModule(channel: string, method: string, args: HostValue = null): Promise<HostValue> {
    const warning = this.check('in', channel, method, args);
    const entry = this.record({ direction: 'host → module', channel, method, args, warning });
    const handler = this.handlers.get(channel);
    try {
      if (!handler) throw new HostCallError('notImplemented', `no module handler on ${channel}`);
      entry.result = (await handler(method, args)) ?? null;
      return entry.result;
    } catch (error) {
      entry.error = error instanceof Error ? error.message : String(error);
      throw error;
    } finally {
      this.notify();
    }
  }

  /** An error the module dropped for the shopper, as a line of the log. */
  reportError(line: string): void {
    this.record({ direction: 'module error', channel: '', method: 'dropped error', args: null, error: line });
  }

  /** Forgets the module's handlers (the module page is reloaded or closed). */
  resetHandlers(): void {
    this.handlers.clear();
  }

  clearLog(): void {
    this.log.length = 0;
    this.notify();
  }
}
