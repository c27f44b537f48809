import type { Agent } from 'node:https';

type PinnedAgentModule = typeof import('./pinning/pinnedAgent.node');

// A name the bundlers do not follow: that module needs Node's https and tls.
const pinnedAgentModule = './pinning/pinnedAgent.node';

/** Under Node (tests, tools), never in a browser or a web view. */
export function runsOnNode(): boolean {
  return (
    typeof process !== 'undefined' &&
    typeof process.versions?.node === 'string' &&
    typeof window === 'undefined'
  );
}

/**
 * The agent that runs the pin checks on the client's HTTPS connections under Node. Elsewhere
 * the platform's networking owns TLS, and there is none.
 */
export async function loadPinnedHttpsAgent(): Promise<Agent | undefined> {
  if (!runsOnNode()) return undefined;
  const module = (await import(/* @vite-ignore */ pinnedAgentModule)) as PinnedAgentModule;
  return module.createPinnedAgent();
}
