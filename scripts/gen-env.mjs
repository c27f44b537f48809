// Writes src/core/env/generated.ts, the module's build-time values, from build settings.
//
//   VIRESKA_AES_KEY          AES key of the identifier encryption, 32 ASCII characters
//   VIRESKA_AES_IV           AES initialisation vector, 16 ASCII characters
//   VIRESKA_PIN_PRIMARY      primary certificate pin: base64 SHA-256 of the server key's SubjectPublicKeyInfo, 44 characters
//   VIRESKA_PIN_BACKUP       backup certificate pin, same form
//   VIRESKA_DEEPLINK_SCHEME  the host app's own deep-link scheme, without "://"; never a web,
//                            system or store scheme (http, https, javascript, data, file, intent, ...)
//   VIRESKA_MEDIA_HOST       origin of the shop's media host (pictures of the live-stream overlay), "https://host[:port]"
//   VIRESKA_NOTIFICATION_STORE_URL  the notification store's base URL: https (http in the test set), origin only
//   Both origins pass the module's run-time origin rule (src/core/network/originRule.mjs) and, in
//   a release, name no localhost, loopback, private or link-local address.
//   VIRESKA_INBOX_IDENTIFIER        the notification inbox's identifier, an upper-case UUID
//
// VIRESKA_ENV picks the set:
//   unset, empty or "test"  the documented test set in scripts/env.test-values.json (tests, dev host, CI)
//   "release"               the variables above; a build that ships. The test values (a test pin
//                           in either slot), two equal pins and a media host or notification store
//                           without https or on a local or private host are refused.
// Usage: node scripts/gen-env.mjs [--out FILE]
// Fails with exit code 1 and one line per missing or wrong value; values are never printed.

import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { originOf } from '../src/core/network/originRule.mjs';

const scriptDir = dirname(fileURLToPath(import.meta.url));
const projectRoot = resolve(scriptDir, '..');
const testValuesFile = join(scriptDir, 'env.test-values.json');

const isAscii = (value) => /^[\x20-\x7e]+$/.test(value);
const isPin = (value) =>
  /^[A-Za-z0-9+/]{43}=$/.test(value) && Buffer.from(value, 'base64').toString('base64') === value;

/** Schemes the platform, a browser or a store app acts on itself: none may pass as the host's own. */
const reservedSchemes = new Set([
  'http',
  'https',
  'javascript',
  'data',
  'file',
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
  'itms-apps',
  'android-app',
  'view-source',
  'jar',
  'filesystem',
]);

/** An origin, or the origin and "/", as the module's own origin rule reads it at run time. */
const isOriginUrl = (value) => {
  const origin = originOf(value);
  return origin !== undefined && (value === origin.text || value === `${origin.text}/`);
};

const originRuleText =
  'must be an http or https origin, such as "https://host:port": no user part, no trailing dot, nothing after the "/"';

/**
 * Whether a host names this machine or a private network: localhost, a loopback, private or
 * link-local IPv4 address, or a number in any other notation (a URL parser reads "0x7f.1" as
 * 127.0.0.1). Bracketed addresses never pass the origin rule.
 */
function isLocalHost(host) {
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const last = host.slice(host.lastIndexOf('.') + 1);
  if (!/^(?:\d+|0x[0-9a-f]*)$/.test(last)) return false;
  const quad = /^(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})\.(0|[1-9]\d{0,2})$/.exec(host);
  const parts = quad?.slice(1).map(Number);
  if (!parts || parts.some((part) => part > 255)) return true;
  const [a, b] = parts;
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/** The values, in the order of the generated module, with their rules. */
const settings = [
  {
    variable: 'VIRESKA_AES_KEY',
    member: 'aesEncryptionKeyString',
    what: 'the AES key',
    length: 32,
    check: (value) =>
      isAscii(value) ? undefined : 'must hold printable ASCII characters only (one byte each)',
  },
  {
    variable: 'VIRESKA_AES_IV',
    member: 'aseEncryptionIvString',
    what: 'the AES initialisation vector',
    length: 16,
    check: (value) =>
      isAscii(value) ? undefined : 'must hold printable ASCII characters only (one byte each)',
  },
  {
    variable: 'VIRESKA_PIN_PRIMARY',
    member: 'sslPublicKey',
    what: 'the primary certificate pin',
    length: 44,
    check: (value) =>
      isPin(value) ? undefined : 'must be the standard base64 text of a 32-byte SHA-256 digest',
  },
  {
    variable: 'VIRESKA_PIN_BACKUP',
    member: 'sslPublicKeyBackup',
    what: 'the backup certificate pin',
    length: 44,
    check: (value) =>
      isPin(value) ? undefined : 'must be the standard base64 text of a 32-byte SHA-256 digest',
  },
  {
    variable: 'VIRESKA_DEEPLINK_SCHEME',
    member: 'deepLinkScheme',
    what: "the host's deep-link scheme",
    check: (value) => {
      if (!/^[A-Za-z][A-Za-z0-9+.-]*$/.test(value)) {
        return 'must be a URI scheme: a letter, then letters, digits, "+", "-" or "."; without "://"';
      }
      return reservedSchemes.has(value.toLowerCase())
        ? "must be the host app's own scheme, not a web or system one (the list is in scripts/gen-env.mjs)"
        : undefined;
    },
  },
  {
    variable: 'VIRESKA_NOTIFICATION_STORE_URL',
    member: 'notificationStoreBaseUrl',
    what: "the notification store's base URL",
    secureInRelease: true,
    publicInRelease: true,
    check: (value) => (isOriginUrl(value) ? undefined : originRuleText),
  },
  {
    variable: 'VIRESKA_INBOX_IDENTIFIER',
    member: 'inboxIdentifier',
    what: 'the inbox identifier',
    length: 36,
    check: (value) =>
      /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/.test(value)
        ? undefined
        : 'must be a UUID in upper-case hexadecimal digits and dashes (8-4-4-4-12)',
  },
  {
    variable: 'VIRESKA_MEDIA_HOST',
    member: 'mediaHost',
    what: "the shop's media host",
    secureInRelease: true,
    publicInRelease: true,
    check: (value) => (isOriginUrl(value) ? undefined : originRuleText),
  },
];

function parseArguments(argv) {
  let out = join(projectRoot, 'src/core/env/generated.ts');
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === '--out' && argv[i + 1]) out = resolve(argv[++i]);
    else throw new Error(`unknown argument "${argv[i]}" (usage: node scripts/gen-env.mjs [--out FILE])`);
  }
  return { out };
}

function readTestValues() {
  try {
    return JSON.parse(readFileSync(testValuesFile, 'utf8'));
  } catch (error) {
    throw new Error(`cannot read the test values ${relative(projectRoot, testValuesFile)}: ${error.message}`);
  }
}

/** The set VIRESKA_ENV names; blank counts as unset. */
function modeOf(environment) {
  const mode = (environment.VIRESKA_ENV ?? '').trim();
  if (mode === '') return 'unset';
  if (mode === 'test' || mode === 'release') return mode;
  throw new Error('VIRESKA_ENV must be "release", "test" or unset (the test values)');
}

function loadSource(environment, mode) {
  if (mode === 'release') return { values: environment, name: 'environment variable' };
  return { values: readTestValues(), name: `test value in ${relative(projectRoot, testValuesFile)}:` };
}

/** Problems of each value on its own. */
function validate(values, sourceName) {
  const problems = [];
  for (const setting of settings) {
    const value = values[setting.variable];
    const label = `${sourceName} ${setting.variable} (${setting.what})`;
    if (typeof value !== 'string' || value === '') {
      problems.push(`${label} is missing or empty`);
      continue;
    }
    if (setting.length !== undefined && value.length !== setting.length) {
      problems.push(`${label} must be ${setting.length} characters long, it is ${value.length}`);
      continue;
    }
    const problem = setting.check(value);
    if (problem) problems.push(`${label} ${problem}`);
  }
  return problems;
}

const pinVariables = ['VIRESKA_PIN_PRIMARY', 'VIRESKA_PIN_BACKUP'];

/**
 * What a release build refuses beyond the single values: test values (a test pin in either
 * slot), one pin twice, plain http, a local or private host.
 */
function validateRelease(values, testValues) {
  const problems = [];
  const testPins = pinVariables.map((variable) => testValues[variable]);
  for (const { variable, what, secureInRelease, publicInRelease } of settings) {
    const value = values[variable];
    if (pinVariables.includes(variable) ? testPins.includes(value) : value === testValues[variable]) {
      problems.push(`environment variable ${variable} holds a test value; a release needs its own`);
    }
    const origin = typeof value === 'string' && isOriginUrl(value) ? originOf(value) : undefined;
    if (secureInRelease && origin !== undefined && !origin.secure) {
      problems.push(`environment variable ${variable} (${what}) must be an https origin in a release`);
    }
    if (publicInRelease && origin !== undefined && isLocalHost(origin.host)) {
      problems.push(
        `environment variable ${variable} (${what}) must name a public host: not localhost, a loopback, private or link-local address, nor a number in another notation`,
      );
    }
  }
  const primary = values.VIRESKA_PIN_PRIMARY;
  if (typeof primary === 'string' && primary !== '' && primary === values.VIRESKA_PIN_BACKUP) {
    problems.push(
      'environment variables VIRESKA_PIN_PRIMARY and VIRESKA_PIN_BACKUP hold the same pin; the backup pin must differ',
    );
  }
  return problems;
}

/** With the test set, the real settings in the environment would be ignored: refuse instead. */
function ignoredSettings(environment) {
  const given = settings.filter(({ variable }) => (environment[variable] ?? '').trim() !== '');
  if (given.length === 0) return [];
  return [
    `${given.map(({ variable }) => variable).join(', ')} set without VIRESKA_ENV=release; set VIRESKA_ENV=release to build with them, or unset them for the test values`,
  ];
}

/** Each text as two lists whose element-wise XOR gives its character codes. */
function render(values, testSet) {
  const lines = settings.map(({ variable, member }) => {
    const codes = [...values[variable]].map((character) => character.charCodeAt(0));
    const mask = [...randomBytes(codes.length)];
    const masked = codes.map((code, index) => code ^ mask[index]);
    return `  ${member}: [\n    [${masked.join(', ')}],\n    [${mask.join(', ')}],\n  ],`;
  });
  return [
    '// Generated by scripts/gen-env.mjs from the build settings. Do not edit; do not commit.',
    '',
    'type XorPair = readonly [readonly number[], readonly number[]];',
    '',
    `export const _Env: Readonly<Record<${settings.map((s) => `'${s.member}'`).join(' | ')}, XorPair>> = {`,
    ...lines,
    '};',
    '',
    '/** True when the values are the documented test set. */',
    `export const _testSet: boolean = ${testSet};`,
    '',
  ].join('\n');
}

function main() {
  const { out } = parseArguments(process.argv.slice(2));
  const mode = modeOf(process.env);
  const { values, name } = loadSource(process.env, mode);
  const problems =
    mode === 'release'
      ? [...validate(values, name), ...validateRelease(values, readTestValues())]
      : [...(mode === 'unset' ? ignoredSettings(process.env) : []), ...validate(values, name)];
  if (problems.length > 0) {
    for (const problem of problems) console.error(`gen-env: ${problem}`);
    if (mode === 'release') {
      // An earlier module (the test set, say) must not be bundled in its place.
      rmSync(out, { force: true });
      console.error(
        'gen-env: nothing written, earlier settings removed. Set the variables above to the release values.',
      );
    } else {
      console.error('gen-env: nothing written.');
    }
    process.exitCode = 1;
    return;
  }
  mkdirSync(dirname(out), { recursive: true });
  const temporary = `${out}.${process.pid}.tmp`;
  writeFileSync(temporary, render(values, mode !== 'release'));
  renameSync(temporary, out);
  const kind = mode === 'release' ? 'release settings' : 'test values';
  console.log(`gen-env: wrote ${relative(process.cwd(), out) || out} from the ${kind}`);
}

try {
  main();
} catch (error) {
  console.error(`gen-env: ${error.message}`);
  process.exitCode = 1;
}
