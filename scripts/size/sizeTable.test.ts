/*
 * Checks how bundle bytes are attributed to source files, then grouped into packages and feature
 * folders and printed as a table. The inputs are tiny hand-made bundles: each generated line is
 * given with its segments, and the `bundle` helper encodes those into a real mappings string
 * through `vlq`. The code under test therefore decodes the same format that a source map carries.
 * Expected sizes are computed from the line texts, so changing a line's text changes both sides
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  OWN_CODE,
  UNMAPPED,
  bytesPerSource,
  folderOf,
  formatTable,
  packageOf,
  sizeTables,
} from './sizeTable';

const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ of one segment's numbers. */
function vlq(...values: number[]): string {
  return values
    .map((value) => {
      // The sign goes into the lowest bit and the magnitude above it: 14 becomes 28, -1 becomes 3.
      let rest = value < 0 ? (-value << 1) | 1 : value << 1;
      let out = '';
      // Emits five bits at a time, lowest first, with bit 32 set while more follow: 16 becomes 32,
      // giving digits 32 and 1, or `gB`. Testing `rest` at the end lets 0 still produce one digit,
      // `A`.
      do {
        const digit = rest & 31;
        rest >>>= 5;
        out += digits[rest ? digit | 32 : digit];
      } while (rest);
      return out;
    })
    .join('');
}

/**
 * A bundle from lines of [code, segments]; a segment is [column, source] (absolute values,
 * encoded relative as a source map does) or [column] for code without a source.
 */
function bundle(lines: [string, ([number, number] | [number])[]][], sources: string[]) {
  // Source deltas run on across lines, so this stays outside the line loop, while `column`
  // restarts at 0 on each line. lineSpans keeps its state the same way.
  let source = 0;
  const mappings = lines
    .map(([, segments]) => {
      let column = 0;
      return segments
        .map(([at, to]) => {
          const columnDelta = at - column;
          column = at;
          // A one-number segment leaves `source` untouched, so the next delta still counts from
          // the last real source.
          if (to === undefined) return vlq(columnDelta);
          const sourceDelta = to - source;
          source = to;
          // The two zeros stand in the original line and column fields, which lineSpans does not
          // read.
          return vlq(columnDelta, sourceDelta, 0, 0);
        })
        .join(',');
    })
    .join(';');
  return { code: lines.map(([code]) => code).join('\n'), map: { sources, mappings } };
}

const root = '/app';

describe('bytesPerSource', () => {
  it('counts each module whole for the source its mappings point to, and fills JSON modules between', () => {
    const sources = [
      '__prelude__',
      '/app/node_modules/react-native/index.js',
      '/app/node_modules/entities/maps/entities.json',
      '/app/src/feed/home/Home.tsx',
    ];
    // The JSON module has no segments, but its neighbours map to sources 1 and 3. One source lies
    // between them and one module needs a name, so it gets source 2.
    const { code, map } = bundle(
      [
        ['var __DEV__=false;', [[0, 0]]],
        // The wrapper before the first segment and the comment line after it are the module's.
        ['__d(function(){var a=1;', [[14, 1]]],
        ['/* licence */', []],
        ['},0,[]);', [[0], [1, 1]]],
        ['__d(function(){m.exports={"é":1}},1,[]);', []],
        ['__d(function(){return a},2,[]);', [[14, 3], [20]]],
        ['__r(0);', []],
      ],
      sources,
    );
    const totals = bytesPerSource(code, map);
    // Adds a newline per line, as lineSpans does for each line but the last; `__r(0);` ends the
    // code and is measured without one.
    const lineBytes = (...texts: string[]) =>
      texts.reduce((sum, text) => sum + Buffer.byteLength(`${text}\n`), 0);
    expect(Object.fromEntries(totals)).toEqual({
      __prelude__: lineBytes('var __DEV__=false;'),
      [sources[1]]: lineBytes('__d(function(){var a=1;', '/* licence */', '},0,[]);'),
      // UTF-8 bytes, not UTF-16 units.
      [sources[2]]: lineBytes('__d(function(){m.exports={"é":1}},1,[]);'),
      [sources[3]]: lineBytes('__d(function(){return a},2,[]);'),
      [UNMAPPED]: Buffer.byteLength('__r(0);'),
    });
    // No byte may be lost or counted twice, whichever source it ends up under.
    expect([...totals.values()].reduce((a, b) => a + b, 0)).toBe(Buffer.byteLength(code));
  });

  it('leaves a module without mappings unmapped when the sources between its neighbours do not say which', () => {
    // Sources 0 and 3 leave two candidates for a single module, so the counts disagree and nothing
    // is assigned.
    const { code, map } = bundle(
      [
        ['__d(function(){a},0,[]);', [[0, 0]]],
        ['__d(function(){b},1,[]);', []],
        ['__d(function(){c},2,[]);', [[0, 3]]],
      ],
      ['/app/src/a.ts', '/app/src/b.json', '/app/src/c.json', '/app/src/d.ts'],
    );
    expect(bytesPerSource(code, map).get(UNMAPPED)).toBe(Buffer.byteLength('__d(function(){b},1,[]);\n'));
  });

  it('rejects a mapping that is not base64 VLQ', () => {
    // `A` decodes as 0; the `!` after it is outside the alphabet and throws.
    expect(() => bytesPerSource('x', { sources: ['/a.js'], mappings: 'A!' })).toThrow(/bad mapping/);
  });
});

describe('grouping', () => {
  // The last `node_modules` in the path decides, so a nested dependency counts for itself, and a
  // scoped name keeps two path parts.
  it.each([
    ['/app/node_modules/date-fns/format.js', 'date-fns'],
    ['/app/node_modules/@noble/ciphers/aes.js', '@noble/ciphers'],
    ['/app/node_modules/react-native-svg/node_modules/css-tree/lib/index.js', 'css-tree'],
    ['/app/src/feed/home/Home.tsx', null],
  ])('packageOf(%s) is %s', (file, name) => expect(packageOf(file)).toBe(name));

  // A file directly in `src` has no feature folder and falls under `src`.
  it.each([
    ['/app/src/feed/home/Home.tsx', 'src/feed'],
    ['/app/src/main.tsx', 'src'],
    ['/app/index.js', 'index.js'],
  ])('folderOf(%s) is %s', (file, folder) => expect(folderOf(file, root)).toBe(folder));

  it('gives packages with the module code as one row, and its folders, largest first', () => {
    const sources = [
      '/app/node_modules/react-native/index.js',
      '/app/src/core/a.ts',
      '/app/src/feed/b.ts',
      '/app/node_modules/@scope/pkg/x.js',
      '/app/src/feed/c.ts',
    ];
    // Each line has 23 characters of wrapper plus 10, 20, 30, 40 or 50 of body, so no two modules
    // are equal in size and the sort order is fixed.
    const { code, map } = bundle(
      sources.map((_, index) => [
        `__d(function(){${'x'.repeat(10 * (index + 1))}},${index},[]);`,
        [[0, index]],
      ]),
      sources,
    );
    const { packages, folders } = sizeTables(code, map, root);
    // The first four lines own a newline, the fifth does not: 34, 44, 54, 64 and 73 bytes.
    const size = (index: number) => Buffer.byteLength(code.split('\n')[index]) + (index < 4 ? 1 : 0);
    // The module's own code is 44 + 54 + 73 = 171 bytes, ahead of 64 and 34.
    expect(packages).toEqual([
      { name: OWN_CODE, bytes: size(1) + size(2) + size(4) },
      { name: '@scope/pkg', bytes: size(3) },
      { name: 'react-native', bytes: size(0) },
    ]);
    expect(folders).toEqual([
      { name: 'src/feed', bytes: size(2) + size(4) },
      { name: 'src/core', bytes: size(1) },
    ]);
    // 64 and 34 bytes of 2048.
    expect(formatTable('package', packages.slice(1), 2048).split('\n')).toEqual([
      'package            KiB   share',
      '@scope/pkg         0.1    3.1%',
      'react-native       0.0    1.7%',
    ]);
  });
});
