// The release device bundle made with Metro, and its Hermes bytecode made with hermesc.
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export type DevicePlatform = 'android' | 'ios';

/**
 * ES modules have no built-in `require`; this one gives hermescPath its `require.resolve`.
 */
const require = createRequire(import.meta.url);

function hermescPath(): string {
  // The lookup starts from react-native's own directory, so a hermes-compiler nested in its
  // node_modules is found too.
  const hermesDir = dirname(
    require.resolve('hermes-compiler/package.json', {
      paths: [dirname(require.resolve('react-native/package.json'))],
    }),
  );
  return join(hermesDir, 'hermesc', process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');
}

export interface NativeBundle {
  bundle: string;
  sourceMap?: string;
  bytecode: string;
}

/** Bundles index.js for the platform (release, minified) into `bundle`, then compiles it with hermesc. */
export function makeNativeBundle(
  platform: DevicePlatform,
  bundle: string,
  options: { sourceMap?: boolean } = {},
): NativeBundle {
  // Creating this folder recursively also creates the bundle's own directory, its parent.
  const assets = join(dirname(bundle), platform);
  mkdirSync(assets, { recursive: true });
  const sourceMap = options.sourceMap ? `${bundle}.map` : undefined;
  // Bundling must finish first, since hermesc reads its output; execFileSync blocks and throws on
  // a non-zero exit, so a failed bundling stops here. `index.js` resolves against the current
  // working directory.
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
      assets,
      '--reset-cache',
      ...(sourceMap ? ['--sourcemap-output', sourceMap] : []),
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  // The suffix is appended, not swapped: `index.android.js` gives `index.android.js.hbc`.
  const bytecode = `${bundle}.hbc`;
  execFileSync(hermescPath(), ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], { stdio: 'inherit' });
  return { bundle, sourceMap, bytecode };
}
