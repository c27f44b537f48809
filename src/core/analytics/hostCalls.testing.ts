import type { FakeHost, HostCall } from '../../../test/FakeHost';

/** Maps as lists of entries, so that equality also checks key order. */
export function inOrder(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(inOrder);
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).map(([key, entry]) => [key, inOrder(entry)]);
  }
  return value;
}

/** The one call the host received; fails when there were none or several. */
export function onlyCall(host: FakeHost): HostCall {
  if (host.calls.length !== 1) throw new Error(`expected one host call, got ${host.calls.length}`);
  return host.calls[0];
}
