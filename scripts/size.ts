// Size of the release Android bundle: its JS and Hermes bytecode, and KiB per package and per
// feature folder of the module's own code, largest first, read from the bundle's source map; and
// what of it a device evaluates at most before the home page draws.
// Run: npm run size
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { makeNativeBundle } from './nativeBundle';
import { parseBundle, startupSizes } from './size/startupCode';
import { formatTable, kib, lineSpans, sizeTables, type SourceMap } from './size/sizeTable';

const root = fileURLToPath(new URL('..', import.meta.url));
const made = makeNativeBundle('android', 'dist-native/size/index.android.js', { sourceMap: true });
const code = readFileSync(made.bundle, 'utf8');
const map = JSON.parse(readFileSync(made.sourceMap!, 'utf8')) as SourceMap;
const jsBytes = Buffer.byteLength(code);
const bytecodeBytes = statSync(made.bytecode).size;
const { packages, folders } = sizeTables(code, map, root);
const ownBytes = folders.reduce((sum, row) => sum + row.bytes, 0);

console.log(`JS (minified):   ${jsBytes} bytes (${kib(jsBytes)} KiB)`);
console.log(`Hermes bytecode: ${bytecodeBytes} bytes (${kib(bytecodeBytes)} KiB)`);

// The home page's own module: the one the home route imports.
const bundle = parseBundle(code);
const spans = lineSpans(code, map);
const homeSource = map.sources.findIndex((source) => source.endsWith('src/feed/routePages/home.tsx'));
const home = [...bundle.lines]
  .filter(([, line]) => {
    const mapped = [...(spans[line]?.mapped ?? [])].sort((a, b) => b[1] - a[1]);
    return homeSource >= 0 && mapped[0]?.[0] === homeSource;
  })
  .map(([id]) => id);
const startup = startupSizes(bundle, home);
const share = (bytes: number): string => `${((bytes / startup.whole) * 100).toFixed(0)} %`;
console.log(`\nmodules, JS: whole bundle ${kib(startup.whole)} KiB (${bundle.modules.size} modules)`);
console.log(
  `  evaluated before the home page draws, at most: ${kib(startup.beforeHome)} KiB (${share(startup.beforeHome)})` +
    (home.length === 0 ? ' (no lazily loaded home page module found)' : ''),
);
console.log(`\n${formatTable('package', packages, jsBytes)}`);
console.log(`\n${formatTable('feature folder', folders, ownBytes)}`);
