import type { HostBinding, HostCallHandler, HostValue } from '../../src/core/host/HostBinding';
import { HostCallError } from '../../src/core/host/HostBinding';

export interface LogEntry {
  id: number;
  time: string;
  direction: 'module → host' | 'host → module';
  channel: string;
  method: string;
  args: HostValue;
  result?: HostValue;
  error?: string;
}

/** How the dev host answers one method: a value, a failure, or no answer at all. */
export type DevAnswer =
  { kind: 'value'; value: HostValue; delayMs?: number } | { kind: 'fail'; code: string } | { kind: 'silent' };

/** A simulated native host: answers the module's calls and calls the module's handlers. */
export class DevHost implements HostBinding {
  readonly log: LogEntry[] = [];
  private handlers = new Map<string, HostCallHandler>();
  private listeners = new Set<() => void>();
  private nextId = 1;

  constructor(private readonly answerFor: (method: string, args: HostValue) => DevAnswer) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private record(entry: Omit<LogEntry, 'id' | 'time'>): LogEntry {
    const full = { ...entry, id: this.nextId++, time: new Date().toISOString().slice(11, 23) };
    this.log.push(full);
    this.listeners.forEach((listener) => listener());
    return full;
  }

  invoke(channel: string, method: string, args?: HostValue): Promise<HostValue> {
    const entry = this.record({ direction: 'module → host', channel, method, args: args ?? null });
    const answer = this.answerFor(method, args ?? null);
    if (answer.kind === 'silent') return new Promise(() => {});
    if (answer.kind === 'fail') {
      entry.error = answer.code;
      return Promise.reject(new HostCallError(answer.code, `${method} failed on the host`));
    }
    entry.result = answer.value;
    const delayMs = answer.delayMs ?? 0;
    if (delayMs > 0) return new Promise((resolve) => setTimeout(() => resolve(answer.value), delayMs));
    return Promise.resolve(answer.value);
  }

  setHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Calls the module as the native host would, logging the outcome. */
  async callModule(channel: string, method: string, args: HostValue = null): Promise<HostValue> {
    const entry = this.record({ direction: 'host → module', channel, method, args });
    const handler = this.handlers.get(channel);
    try {
      if (!handler) throw new HostCallError('notImplemented', `no module handler on ${channel}`);
      entry.result = (await handler(method, args)) ?? null;
      return entry.result;
    } catch (error) {
      entry.error = error instanceof Error ? error.message : String(error);
      throw error;
    } finally {
      this.listeners.forEach((listener) => listener());
    }
  }

  /** Forgets the module's handlers (the module page is reloaded). */
  resetHandlers(): void {
    this.handlers.clear();
  }

  clearLog(): void {
    this.log.length = 0;
    this.listeners.forEach((listener) => listener());
  }
}
