// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { afterAll, describe, expect, it, vi } from 'vitest';

const script = resolve(__dirname, '../../../scripts/gen-env.mjs');
/**
 * Read at run time, so the expectations below follow the test set when someone changes it.
 */
const testValues = JSON.parse(
  readFileSync(resolve(__dirname, '../../../scripts/env.test-values.json'), 'utf8'),
);
/**
 * Every generated module goes into this one folder outside the source tree, so the runs do not
 * replace the module the app itself imports.
 */
const dir = mkdtempSync(join(tmpdir(), 'gen-env-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * A set the script accepts in a release: a key of 16 + 16 = 32 characters, an IV of 16 and two
 * different pins. The cases that change one setting start from it, so it must stay free of faults
 * and share no value with the test set, or those cases would report more than the fault they are
 * about.
 */
const valid = {
  VIRESKA_AES_KEY: 'K'.repeat(16) + 'key-0123456789ab',
  VIRESKA_AES_IV: 'iv-0123456789abc',
  VIRESKA_PIN_PRIMARY: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=',
  VIRESKA_PIN_BACKUP: 'q83vEjRWeJCrze8SNFZ4kKvN7xI0VniQq83vEjRWeJA=',
  VIRESKA_DEEPLINK_SCHEME: 'vireska-shop',
  VIRESKA_MEDIA_HOST: 'https://media.vireska-shop.example',
  VIRESKA_NOTIFICATION_STORE_URL: 'https://inbox.example.test:8443',
  VIRESKA_INBOX_IDENTIFIER: '0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9',
};

/**
 * Gives each run without a named output its own path, so a file left by one run cannot sway
 * another's existence check, and an import cannot return a module cached under the same path.
 */
let runs = 0;

/** Runs the script with exactly these variables; the output goes to a fresh file unless one is named. */
async function generate(variables: Record<string, string | undefined>, into?: string) {
  const out = into ?? join(dir, `generated-${++runs}.ts`);
  try {
    // The child gets PATH and the given variables in place of the parent's environment, so
    // settings in a developer's shell or on CI cannot change a result. Node leaves out an entry
    // whose value is undefined, which is how a case below removes a setting.
    const { stdout } = await promisify(execFile)(process.execPath, [script, '--out', out], {
      env: { PATH: process.env.PATH, ...variables },
    });
    return { code: 0, stdout, stderr: '', out };
  } catch (error) {
    // A non-zero exit makes the promisified call reject with an error that carries the exit code
    // and both outputs. It is turned into an ordinary result, so a test can assert on a refusal
    // without catching anything.
    const failed = error as { code: number; stdout: string; stderr: string };
    return { code: failed.code, stdout: failed.stdout, stderr: failed.stderr, out };
  }
}

/** The Env that a module generated into `out` gives. */
async function envFrom(out: string) {
  // Env.ts keeps its decoded texts in a map at module level. Without the reset, a second call
  // would get the Env of the first one, with the first one's values.
  vi.resetModules();
  // Swaps the module that Env.ts imports. Unlike vi.mock, doMock is not hoisted, so it can use the
  // path in out; it affects later imports only and has to come before the import of Env.
  vi.doMock('./generated', () => import(out));
  try {
    return (await import('./Env')).Env;
  } finally {
    // Runs even when the import fails, so the next test does not inherit the swap. The Env already
    // returned keeps the module it was loaded with.
    vi.doUnmock('./generated');
  }
}

describe('gen-env', () => {
  it('writes the values from the variables under VIRESKA_ENV=release, not in plain form', async () => {
    const result = await generate({ ...valid, VIRESKA_ENV: 'release' });
    expect(result.code).toBe(0);
    const text = readFileSync(result.out, 'utf8');
    // The module should hold lists of character codes to be XORed, so finding any setting as
    // literal text means the masking was lost.
    for (const value of Object.values(valid)) expect(text).not.toContain(value);
    const env = await envFrom(result.out);
    // Reading back through the getters shows that the two lists of an entry still combine to the
    // setting, which the text search above cannot tell.
    expect(env.aesEncryptionKeyString).toBe(valid.VIRESKA_AES_KEY);
    expect(env.aseEncryptionIvString).toBe(valid.VIRESKA_AES_IV);
    expect(env.sslPublicKey).toBe(valid.VIRESKA_PIN_PRIMARY);
    expect(env.sslPublicKeyBackup).toBe(valid.VIRESKA_PIN_BACKUP);
    expect(env.deepLinkScheme).toBe(valid.VIRESKA_DEEPLINK_SCHEME);
    expect(env.mediaHost).toBe(valid.VIRESKA_MEDIA_HOST);
    expect(env.notificationStoreBaseUrl).toBe(valid.VIRESKA_NOTIFICATION_STORE_URL);
    expect(env.inboxIdentifier).toBe(valid.VIRESKA_INBOX_IDENTIFIER);
    expect(env.usesTestSet).toBe(false);
  });

  // The blank row shows that an empty setting counts as unset; otherwise it would be refused like
  // the settings given without a release further down. With VIRESKA_ENV=test a filled setting is
  // ignored instead, so the stray key must not turn up in the result.
  it.each([
    ['VIRESKA_ENV unset', {}],
    ['VIRESKA_ENV empty', { VIRESKA_ENV: '' }],
    ['VIRESKA_ENV blank, with blank settings', { VIRESKA_ENV: ' ', VIRESKA_AES_KEY: '' }],
    ['VIRESKA_ENV=test, whatever else is set', { VIRESKA_ENV: 'test', VIRESKA_AES_KEY: 'ignored' }],
  ])('takes the documented test set with %s', async (_name, variables) => {
    const result = await generate(variables);
    expect(result.code).toBe(0);
    const env = await envFrom(result.out);
    expect(env.aesEncryptionKeyString).toBe(testValues.VIRESKA_AES_KEY);
    expect(env.aseEncryptionIvString).toBe(testValues.VIRESKA_AES_IV);
    expect(env.sslPublicKey).toBe(testValues.VIRESKA_PIN_PRIMARY);
    expect(env.sslPublicKeyBackup).toBe(testValues.VIRESKA_PIN_BACKUP);
    expect(env.deepLinkScheme).toBe(testValues.VIRESKA_DEEPLINK_SCHEME);
    expect(env.mediaHost).toBe(testValues.VIRESKA_MEDIA_HOST);
    expect(env.inboxIdentifier).toBe(testValues.VIRESKA_INBOX_IDENTIFIER);
    expect(env.usesTestSet).toBe(true);
  });

  // A row expects all its messages from a single run. The swapped pins show that a test pin is
  // refused in either pin variable, so comparing a variable with its own test value alone is not
  // enough. An unknown VIRESKA_ENV such as "prod" is an error, taken neither as a release nor as a
  // test build.
  it.each([
    [
      'the test set',
      { VIRESKA_ENV: 'release', ...testValues },
      Object.keys(valid).map((name) => `environment variable ${name} holds a test value`),
    ],
    [
      'one test value',
      { ...valid, VIRESKA_ENV: 'release', VIRESKA_AES_IV: testValues.VIRESKA_AES_IV },
      ['environment variable VIRESKA_AES_IV holds a test value'],
    ],
    [
      'the two test pins swapped',
      {
        ...valid,
        VIRESKA_ENV: 'release',
        VIRESKA_PIN_PRIMARY: testValues.VIRESKA_PIN_BACKUP,
        VIRESKA_PIN_BACKUP: testValues.VIRESKA_PIN_PRIMARY,
      },
      ['VIRESKA_PIN_PRIMARY holds a test value', 'VIRESKA_PIN_BACKUP holds a test value'],
    ],
    [
      'a test pin as backup of a pin of its own',
      { ...valid, VIRESKA_ENV: 'release', VIRESKA_PIN_BACKUP: testValues.VIRESKA_PIN_PRIMARY },
      ['VIRESKA_PIN_BACKUP holds a test value'],
    ],
    [
      'two equal pins',
      { ...valid, VIRESKA_ENV: 'release', VIRESKA_PIN_BACKUP: valid.VIRESKA_PIN_PRIMARY },
      ['VIRESKA_PIN_PRIMARY and VIRESKA_PIN_BACKUP hold the same pin'],
    ],
    [
      'settings without VIRESKA_ENV=release',
      valid,
      [...Object.keys(valid), 'set without VIRESKA_ENV=release; set VIRESKA_ENV=release'],
    ],
    ['an unknown VIRESKA_ENV', { ...valid, VIRESKA_ENV: 'prod' }, ['VIRESKA_ENV must be "release"']],
  ])('refuses %s, naming each problem without a value', async (_name, variables, messages) => {
    // A module from an earlier run is removed, so no bundle can take it instead.
    const earlier = await generate({ VIRESKA_ENV: 'test' });
    // Release rows write to the path where the earlier run left its module, so the existence check
    // at the end shows that it was deleted. The other rows get a new path, where the same check
    // shows only that nothing was written.
    const result = await generate(variables, variables.VIRESKA_ENV === 'release' ? earlier.out : undefined);
    expect(result.code).toBe(1);
    for (const message of messages) expect(result.stderr).toContain(message);
    // Rows mix values of both sets, so both are searched for in the error output.
    for (const value of [...Object.values(valid), ...Object.values(testValues)]) {
      expect(result.stderr).not.toContain(value);
    }
    expect(existsSync(result.out)).toBe(false);
  });

  // Each row changes one setting of the valid set and gives the text that follows "environment
  // variable". Some pass one rule to reach the next: 32 times "é" has the right length but takes
  // 64 bytes in UTF-8, and 43 times "A" plus "B" has the 44 characters of a pin but decodes to 33
  // bytes, not 32. Host rows include other spellings of an IPv4 address: 2130706433 is 127 × 2^24
  // + 1, the loopback address, so matching dotted text is not enough. The flatMap tries each such
  // host in both URL settings.
  it.each([
    ['a missing key', { VIRESKA_AES_KEY: undefined }, 'VIRESKA_AES_KEY (the AES key) is missing or empty'],
    [
      'an empty scheme',
      { VIRESKA_DEEPLINK_SCHEME: '' },
      "VIRESKA_DEEPLINK_SCHEME (the host's deep-link scheme) is missing",
    ],
    [
      'a key of 31 characters',
      { VIRESKA_AES_KEY: 'k'.repeat(31) },
      'VIRESKA_AES_KEY (the AES key) must be 32 characters long, it is 31',
    ],
    [
      'an IV of 17 characters',
      { VIRESKA_AES_IV: 'i'.repeat(17) },
      'VIRESKA_AES_IV (the AES initialisation vector) must be 16 characters long, it is 17',
    ],
    [
      'a key of 32 characters but more bytes',
      { VIRESKA_AES_KEY: 'é'.repeat(32) },
      'VIRESKA_AES_KEY (the AES key) must hold printable ASCII',
    ],
    [
      'a pin of 43 characters',
      { VIRESKA_PIN_PRIMARY: 'A'.repeat(43) },
      'VIRESKA_PIN_PRIMARY (the primary certificate pin) must be 44 characters long, it is 43',
    ],
    [
      'a pin that is not base64 of 32 bytes',
      { VIRESKA_PIN_BACKUP: 'A'.repeat(43) + 'B' },
      'VIRESKA_PIN_BACKUP (the backup certificate pin) must be the standard base64',
    ],
    [
      'a scheme with "://"',
      { VIRESKA_DEEPLINK_SCHEME: 'vireska://' },
      "VIRESKA_DEEPLINK_SCHEME (the host's deep-link scheme) must be a URI scheme",
    ],
    [
      'a store URL with a path',
      { VIRESKA_NOTIFICATION_STORE_URL: 'https://inbox.example.test/api' },
      "VIRESKA_NOTIFICATION_STORE_URL (the notification store's base URL) must be an http or https origin",
    ],
    [
      'an inbox identifier in lower case',
      { VIRESKA_INBOX_IDENTIFIER: '0a1b2c3d-4e5f-6071-8293-a4b5c6d7e8f9' },
      'VIRESKA_INBOX_IDENTIFIER (the inbox identifier) must be a UUID in upper-case',
    ],
    ...[
      'https://media.vireska-shop.example/cdn',
      'https://media.vireska-shop.example.',
      'https://media.vireska-shop.example./',
      'https://viewer@media.vireska-shop.example',
      'https://[::1]',
      'https://[2001:db8::1]:8443',
      'HTTPS://media.vireska-shop.example',
      'https://media.vireska-shop.example/?x',
    ].map((url): [string, Record<string, string>, string] => [
      `the media host ${url}`,
      { VIRESKA_MEDIA_HOST: url },
      "VIRESKA_MEDIA_HOST (the shop's media host) must be an http or https origin",
    ]),
    [
      'a store URL with a trailing dot',
      { VIRESKA_NOTIFICATION_STORE_URL: 'https://store.shop.example.' },
      "VIRESKA_NOTIFICATION_STORE_URL (the notification store's base URL) must be an http or https origin",
    ],
    ...[
      'https://localhost',
      'https://app.localhost:8443',
      'https://127.0.0.1',
      'https://127.8.0.1/',
      'https://10.0.0.5',
      'https://172.16.4.1',
      'https://192.168.1.20',
      'https://169.254.169.254',
      'https://0.0.0.0',
      'https://0x7f.1',
      'https://2130706433',
      'https://010.0.0.5',
    ].flatMap((url): [string, Record<string, string>, string][] => [
      [
        `the media host ${url}`,
        { VIRESKA_MEDIA_HOST: url },
        "VIRESKA_MEDIA_HOST (the shop's media host) must name a public host",
      ],
      [
        `the notification store ${url}`,
        { VIRESKA_NOTIFICATION_STORE_URL: url },
        "VIRESKA_NOTIFICATION_STORE_URL (the notification store's base URL) must name a public host",
      ],
    ]),
    [
      'a media host on plain http',
      { VIRESKA_MEDIA_HOST: 'http://media.vireska-shop.example' },
      "VIRESKA_MEDIA_HOST (the shop's media host) must be an https origin in a release",
    ],
    [
      'a notification store on plain http',
      { VIRESKA_NOTIFICATION_STORE_URL: 'http://inbox.example.test:8443' },
      "VIRESKA_NOTIFICATION_STORE_URL (the notification store's base URL) must be an https origin in a release",
    ],
    ...[
      'javascript',
      'HTTPS',
      'http',
      'data',
      'File',
      'intent',
      'content',
      'about',
      'blob',
      'vbscript',
      'ws',
      'wss',
      'ftp',
      'mailto',
      'tel',
      'sms',
      'market',
      'geo',
      'chrome',
      'itms-services',
      'ITMS-Apps',
      'android-app',
      'view-source',
      'jar',
      'filesystem',
    ].map((scheme): [string, Record<string, string>, string] => [
      `the deep-link scheme "${scheme}"`,
      { VIRESKA_DEEPLINK_SCHEME: scheme },
      "VIRESKA_DEEPLINK_SCHEME (the host's deep-link scheme) must be the host app's own scheme",
    ]),
  ])('fails on %s, naming the variable, and writes nothing', async (_name, change, message) => {
    // The change is spread last so that it wins over the valid entry of the same name.
    const result = await generate({ ...valid, VIRESKA_ENV: 'release', ...change });
    expect(result.code).toBe(1);
    expect(result.stderr).toContain(`environment variable ${message}`);
    expect(result.stderr).toContain('nothing written');
    // One fault must give one report: exactly two prefixed lines in all. A key of 31 characters,
    // say, must not set off a second complaint under another rule.
    expect(result.stderr.split('\n').filter((line) => line.startsWith('gen-env:'))).toHaveLength(2);
    // Missing and empty values are skipped, since every string contains the empty one. The search
    // is by substring and some schemes are very short, so the wording of the script's messages
    // matters: a word such as "allows" in the scheme's message would fail the "ws" row.
    for (const value of Object.values(change)) if (value) expect(result.stderr).not.toContain(value);
    expect(existsSync(result.out)).toBe(false);
  });

  it('reports every wrong value at once and never prints a value', async () => {
    // The key has 20 characters instead of 32 and the other seven settings are absent, so a script
    // that stopped at its first fault would miss names expected below.
    const result = await generate({ VIRESKA_ENV: 'release', VIRESKA_AES_KEY: 'secret-but-too-short' });
    expect(result.code).toBe(1);
    for (const name of Object.keys(valid)) expect(result.stderr).toContain(name);
    expect(result.stderr).not.toContain('secret-but-too-short');
  });
});
