import type { HostBinding } from './HostBinding';
import { HostCallError } from './HostBinding';
import { createPlatformBinding } from './platformBinding';

let binding: HostBinding | null = null;

/** The binding in use: the platform's, unless a test or the web page installed one. */
export function getHostBinding(): HostBinding {
  if (binding === null) binding = createPlatformBinding() ?? missingBinding;
  return binding;
}

export function setHostBinding(next: HostBinding | null): void {
  binding = next;
}

/** Used when no host is attached: every call fails as a host without handlers would. */
const missingBinding: HostBinding = {
  invoke: (channel, method) =>
    Promise.reject(new HostCallError('notImplemented', `No host handler for ${method} on ${channel}`)),
  setHandler: () => {},
};
