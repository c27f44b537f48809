import type { SandboxRequest } from '../../dev/server/sandboxServer';
import type { DevHostSession } from './devHostSession';

/** The requests the session's sandbox has had at `path`, oldest first. */
export function requestsTo(session: DevHostSession, path: string): SandboxRequest[] {
  return session.sandbox.requests.filter((request) => request.path === path);
}

/** The requests whose path ends with `suffix` (an endpoint's name), oldest first. */
export function requestsEndingWith(session: DevHostSession, suffix: string): SandboxRequest[] {
  return session.sandbox.requests.filter((request) => request.path.endsWith(suffix));
}

/** The parsed bodies of `requests`. */
export function bodiesOf<Body = Record<string, unknown>>(requests: readonly SandboxRequest[]): Body[] {
  return requests.map((request) => request.body as Body);
}
