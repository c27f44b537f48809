// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defaultFixtures } from './fixtures';
import { cdnImage } from './fixtures/images';
import type { SandboxRequest, SandboxServer } from './sandboxServer';
import { startSandboxServer } from './sandboxServer';

/**
 * One server serves the whole file, so a test that changes a fixture has to reset it before the
 * next one runs.
 */
let sandbox: SandboxServer;
beforeAll(async () => {
  sandbox = await startSandboxServer();
});
afterAll(async () => {
  await sandbox.close();
});

async function getJson(path: string): Promise<unknown> {
  return (await fetch(`${sandbox.url}${path}`)).json();
}

function post(path: string, body: unknown): Promise<Response> {
  return fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** Every object in a JSON value, depth first. */
function* objectsOf(value: unknown): Generator<Record<string, unknown>> {
  // Arrays are walked but not yielded themselves. Strings, numbers and null end the walk; null
  // needs its own check because its typeof is "object" too.
  if (Array.isArray(value)) for (const item of value) yield* objectsOf(item);
  else if (typeof value === 'object' && value !== null) {
    // The parent comes before its children: {a: {b: 1}} yields the outer object, then {b: 1}.
    yield value as Record<string, unknown>;
    for (const item of Object.values(value)) yield* objectsOf(item);
  }
}

/** The bodies of the default fixtures, as they answer a plain GET. */
async function fixtureBodies(): Promise<[string, unknown][]> {
  const bodies: [string, unknown][] = [];
  for (const [key, fixture] of Object.entries(defaultFixtures())) {
    // Fixtures are called directly here, without the server. The path is the key without its
    // method, so "GET /neo/merch/tw/listing" becomes "/neo/merch/tw/listing", and a fixture keyed
    // under another method is also asked as a GET.
    const request: SandboxRequest = {
      method: 'GET',
      path: key.replace(/^[A-Z]+ /, ''),
      query: {},
      headers: { host: 'sandbox.test' },
      body: null,
      files: [],
    };
    // A fixture is either a plain answer or a function, which may be async.
    const answer = typeof fixture === 'function' ? await fixture(request) : fixture;
    bodies.push([key, answer.body]);
  }
  return bodies;
}

const sizeOf = (url: string): [number, number] | undefined => {
  // "wave-1080x90.png" gives [1080, 90] and "gift.png" gives undefined. The size must stand right
  // before the extension at the end of the string, so a URL with a query after it counts as
  // unsized.
  const match = /-(\d+)x(\d+)\.[a-z]+$/i.exec(url);
  return match ? [Number(match[1]), Number(match[2])] : undefined;
};

describe('sandbox pictures', () => {
  it.each([
    ['a wave separator', '/cdn/separators/wave-1080x90.png', 1080, 90],
    ['a banner', '/cdn/banners/summer-sale-1-1080x540.jpg', 1080, 540],
    ['a product', '/cdn/products/726632-500x500.jpg', 500, 500],
    ['a row background', '/cdn/backgrounds/members-love-1080x1050.jpg', 1080, 1050],
    ['a name without a size', '/cdn/icons/gift.png', 400, 400],
  ])('draws %s at the size its name carries', (_name, path, width, height) => {
    const svg = cdnImage(path).body;
    expect(svg).toContain(`width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`);
  });

  it('every picture of the fixtures (as a plain GET gets them) carries its size, in its entry’s proportions', async () => {
    // Offenders are collected and compared with an empty list at the end, so one failing run names
    // them all instead of stopping at the first.
    const unsized: string[] = [];
    const misshapen: string[] = [];
    for (const [key, body] of await fixtureBodies()) {
      for (const entry of objectsOf(body)) {
        for (const [field, value] of Object.entries(entry)) {
          if (typeof value !== 'string' || !value.includes('/cdn/')) continue;
          // Line icons are drawings of their own size.
          if (/\/cdn\/icons\/[^/]+\.svg$/.test(value)) continue;
          const size = sizeOf(value);
          if (size === undefined) unsized.push(`${key}: ${value}`);
          // A view's own image has the view's "property_m_aspect_ratio", an item's its "m_aspect_ratio".
          const ratio =
            field === 'mobile_image_url' ? entry['property_m_aspect_ratio'] : entry['m_aspect_ratio'];
          // The deviation is relative, with 2% allowed for whole-pixel sizes. 1080x540 is 2:
          // against "2.03" it is off by about 1.5% and passes, against "2.05" by about 2.4% and is
          // reported. An entry without a ratio string is checked only for having a size.
          if (size && typeof ratio === 'string' && Math.abs(size[0] / size[1] / Number(ratio) - 1) > 0.02) {
            misshapen.push(`${key}: ${value} is not ${ratio}`);
          }
        }
      }
    }
    expect(unsized).toEqual([]);
    expect(misshapen).toEqual([]);
  });
});

describe('sandbox server texts', () => {
  // Gathers titles at any depth, so the tests don't depend on how the listing nests its entries.
  const titles = (body: unknown): string[] =>
    [...objectsOf(body)]
      .map((entry) => entry['title'])
      .filter((title): title is string => typeof title === 'string');

  it.each([
    ['hi', 'अभी ट्रेंडिंग', 'लिपस्टिक'],
    ['te', 'ఇప్పుడు ట్రెండింగ్', 'లిప్‌స్టిక్'],
  ])('answers "lang_code" %s with the texts in that language', async (language, trending, lipstick) => {
    const body = await getJson(`/neo/merch/tw/listing?lang_code=${language}`);
    expect(titles(body)).toContain(trending);
    expect(titles(body)).not.toContain('Trending now');
    const names = [...objectsOf(body)].map((entry) => entry['name']).filter((n) => typeof n === 'string');
    expect(names.some((name) => (name as string).includes(lipstick))).toBe(true);
  });

  it('answers English and any other language code as the fixtures stand', async () => {
    for (const code of ['en', 'ta', '']) {
      expect(titles(await getJson(`/neo/merch/tw/listing?lang_code=${code}`))).toContain('Trending now');
    }
  });
});

describe('sandbox controls', () => {
  it('lists its endpoints', async () => {
    // Checks only that this key is among those listed, so adding fixtures doesn't break the test.
    expect(await getJson('/__sandbox/fixtures')).toEqual(
      expect.arrayContaining(['GET /neo/merch/tw/listing']),
    );
  });

  it('answers an endpoint late with its own answer, until reset', async () => {
    const coupons = '/neo/merch/tw/coupons?section=0';
    // The key has no query, because the server looks fixtures up by method and path. The request
    // with "?section=0" below is therefore delayed as well.
    expect((await post('/__sandbox/delay', { key: 'GET /neo/merch/tw/coupons', delayMs: 300 })).status).toBe(
      200,
    );
    const started = Date.now();
    expect(await getJson(coupons)).toMatchObject({ status: 'success' });
    // 20 ms below the delay set, as the timer and Date.now() need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    // The reset rebuilds the table, which drops the delaying wrapper and also leaves the shared
    // server as the other tests expect it.
    await post('/__sandbox/reset', {});
    const again = Date.now();
    expect(await getJson(coupons)).toMatchObject({ status: 'success' });
    expect(Date.now() - again).toBeLessThan(280);
  });

  // The key is checked before the delay, so the unknown endpoint gets 404 although its delay is
  // valid. The second key exists, so its request reaches the number check and gets 400.
  it.each([
    ['an unknown endpoint', { key: 'GET /nowhere', delayMs: 10 }, 404],
    ['a delay that is no number', { key: 'GET /neo/merch/tw/coupons', delayMs: 'soon' }, 400],
  ])('refuses to delay %s', async (_name, body, status) => {
    expect((await post('/__sandbox/delay', body)).status).toBe(status);
  });
});
