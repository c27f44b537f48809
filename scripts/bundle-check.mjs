// Makes the Android and iOS bundles with Metro and compiles both with hermesc (a syntax gate).
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * An ES module has no require of its own; this one resolves packages as seen from this script.
 */
const require = createRequire(import.meta.url);
const out = 'dist-native';
mkdirSync(`${out}/android`, { recursive: true });
mkdirSync(`${out}/ios`, { recursive: true });
/**
 * Looked up from react-native's own folder, so the compiler found is the one react-native itself
 * would resolve, even when it is nested in its node_modules.
 */
const hermesDir = dirname(
  require.resolve('hermes-compiler/package.json', {
    paths: [dirname(require.resolve('react-native/package.json'))],
  }),
);
/**
 * Every platform other than macOS takes the Linux binary.
 */
const hermesc = join(
  hermesDir,
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

for (const [platform, file] of [
  ['android', 'index.android.js'],
  ['ios', 'main.jsbundle'],
]) {
  const bundle = `${out}/${file}`;
  // A non-zero exit throws and ends the script, so hermesc does not run on a failed bundle.
  execFileSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      `${out}/${platform}`,
      '--reset-cache',
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  execFileSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], { stdio: 'inherit' });
  console.log(`bundle:check ${platform}: ok`);
}
