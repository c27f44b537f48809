// Size of the release Android bundle: its JS and Hermes bytecode, and KiB per package and per
// feature folder of the module's own code, largest first, read from the bundle's source map.
// Run: npm run size
import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { makeNativeBundle } from './nativeBundle';
import { formatTable, kib, sizeTables, type SourceMap } from './size/sizeTable';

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
console.log(`\n${formatTable('package', packages, jsBytes)}`);
console.log(`\n${formatTable('feature folder', folders, ownBytes)}`);
