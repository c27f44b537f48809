// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SandboxServer } from './sandboxServer';
import { startSandboxServer } from './sandboxServer';

/**
 * Origins are compared as whole strings, so the same host on port 5174 is a different one.
 */
const DEV_HOST = 'http://127.0.0.1:5173';
let sandbox: SandboxServer;
beforeAll(async () => {
  // The table holds this one fixture alone. Its key names no method, so it answers any method on
  // that path.
  sandbox = await startSandboxServer({
    replaceDefaults: true,
    fixtures: { '/api/case': { body: { kept: true } } },
    controlOrigins: [DEV_HOST],
  });
});
afterAll(() => sandbox.close());

/**
 * With no origin given, no Origin header is sent, which the server treats as a tool. The body
 * carries the sender's name, so a later read shows whose replacement took effect.
 */
function replaceFixture(origin: string | undefined, method = 'POST'): Promise<Response> {
  return fetch(`${sandbox.url}/__sandbox/fixture`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(origin ? { origin } : {}),
      ...(method === 'OPTIONS' ? { 'access-control-request-method': 'POST' } : {}),
    },
    body:
      method === 'POST'
        ? JSON.stringify({ key: '/api/case', body: { replaced: origin ?? 'tool' } })
        : undefined,
  });
}

async function fixtureBody(): Promise<unknown> {
  return (await fetch(`${sandbox.url}/api/case`)).json();
}

describe('steering the sandbox', () => {
  it.each([
    ['another page in the browser', 'http://evil.test'],
    ["the dev host's host on another port", 'http://127.0.0.1:5174'],
    ['an opaque origin', 'null'],
  ])('is refused to %s, before and at the request', async (_name, origin) => {
    const preflight = await replaceFixture(origin, 'OPTIONS');
    const post = await replaceFixture(origin);

    // The server checks the origin before it sets CORS headers or answers OPTIONS, so the
    // preflight is refused as well and carries no allowed origin.
    expect([preflight.status, post.status]).toEqual([403, 403]);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // Holds only while no replacement has succeeded: the next test changes this fixture for good,
    // so it has to run after this one.
    expect(await fixtureBody()).toEqual({ kept: true });
  });

  it("is allowed to the dev host's origin and to tools without an origin", async () => {
    const preflight = await replaceFixture(DEV_HOST, 'OPTIONS');
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(DEV_HOST);

    expect((await replaceFixture(DEV_HOST)).status).toBe(200);
    expect(await fixtureBody()).toEqual({ replaced: DEV_HOST });
    expect((await replaceFixture(undefined)).status).toBe(200);
    expect(await fixtureBody()).toEqual({ replaced: 'tool' });
  });
});

describe('the changes of the sandbox panel', () => {
  const control = (action: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/${action}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const changes = async () => (await fetch(`${sandbox.url}/__sandbox/changes`)).json();

  it('are listed until the sandbox is reset, so the panel shows them after a reload', async () => {
    // The tests above replaced a fixture through the same controls, and those changes would be
    // listed too.
    await control('reset', {});
    await control('fixture', { key: 'GET /api/case', status: 500, body: null });
    await control('fixture', { key: 'POST /api/order', hang: true });
    // A delay needs a key that is already in the table, spelled exactly so. "GET /api/case" and
    // "/api/case" are separate keys, hence separate entries in the list.
    await control('delay', { key: '/api/case', delayMs: 800 });

    // The list follows the order in which the keys were first set. The first change gave no delay,
    // so it reports 0.
    expect(await changes()).toEqual([
      { key: 'GET /api/case', mode: 'answer', status: 500, delayMs: 0 },
      { key: 'POST /api/order', mode: 'hang' },
      { key: '/api/case', mode: 'delay', delayMs: 800 },
    ]);
    await control('reset', {});
    expect(await changes()).toEqual([]);
  });
});
