/** A value that can cross to the native host: the standard message encoding. */
export type HostValue = null | boolean | number | string | HostValue[] | { [key: string]: HostValue };

export type HostMap = { [key: string]: HostValue };

export type HostCallHandler = (method: string, args: HostValue) => Promise<HostValue>;

/** The module's one seam to the native side. */
export interface HostBinding {
  /**
   * Module to host. Resolves with the host's answer (null for none). Rejects with an Error whose
   * `code` is "notImplemented" when the host has no handler, else the host's code.
   */
  invoke(channel: string, method: string, args?: HostValue): Promise<HostValue>;
  /** Host to module: the handler for one channel (null removes it). */
  setHandler(channel: string, handler: HostCallHandler | null): void;
}

/** A failed host call. `code` is "notImplemented" when the host has no handler. */
export class HostCallError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'HostCallError';
    this.code = code;
  }
}

export function isHostMap(value: unknown): value is HostMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
