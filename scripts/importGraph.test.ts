// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { importCircles, importGraph, layerGraph } from './importGraph';

/**
 * One temporary folder holds the source trees of all the cases. It is made when the file loads,
 * before any test runs, and removed with everything in it at the end.
 */
const scratch = mkdtempSync(join(tmpdir(), 'import-graph-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Writes the given path-to-text map to disk and returns its root, because importGraph reads real
 * files. A fresh folder per call keeps one case's a.ts out of another's graph.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(scratch, 'src-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('import circles', () => {
  // In these rows a.ts loads b.ts, and the third column is how b.ts refers back. The last column
  // is the number of circles: 1 where the reference runs at load time or later, 0 where it is only
  // a type or a comment.
  it.each([
    ['a static import back', "import { b } from './b';", "import { a } from './a';\nexport const b = a;", 1],
    ['an export-from back', "export { b } from './b';", "export * from './a';", 1],
    ['a lazy import() back', "import { b } from './b';", "export const load = () => import('./a');", 1],
    ['a require back', "import { b } from './b';", "const a = require('./a');", 1],
    ['a type-only import back', "import { b } from './b';", "import type { A } from './a';", 0],
    ['named type-only imports back', "import { b } from './b';", "import { type A, type B } from './a';", 0],
    ['a typeof import() back', "import { b } from './b';", "type A = typeof import('./a');", 0],
    ['a commented-out import back', "import { b } from './b';", "// import { a } from './a';", 0],
  ])('%s', (_name, a, b, circles) => {
    const root = tree({ 'a.ts': a, 'b.ts': b });
    expect(importCircles(importGraph(root))).toHaveLength(circles);
  });

  it('follows every platform twin and folder index, and leaves tests out', () => {
    const root = tree({
      'a.ts': "import { W } from './w';\nimport { i } from './dir';",
      'w.tsx': 'export const W = 1;',
      'w.web.tsx': "import { a } from './a';",
      'dir/index.ts': 'export const i = 1;',
      'a.test.ts': "import { a } from './a';",
    });
    const graph = importGraph(root);
    // Sorted because the graph lists targets in the order they were resolved, here both files for
    // './w' before dir/index.ts; join gives the separator of the platform.
    expect(graph.get('a.ts')?.sort()).toEqual([join('dir', 'index.ts'), 'w.tsx', 'w.web.tsx']);
    expect(graph.has('a.test.ts')).toBe(false);
    // Only w.web.tsx imports back, so the circle shows up only if the web twin is followed as well
    // as w.tsx.
    expect(importCircles(graph)).toEqual([['a.ts', 'w.web.tsx']]);
  });

  it('finds a circle between features that no file circle shows', () => {
    // The four files make two separate chains. Merged by folder they become feed to membership and
    // membership to feed, which is a circle.
    const root = tree({
      'feed/parser.ts': "import { m } from '../membership/model';",
      'feed/renderer.ts': 'export const r = 1;',
      'membership/model.ts': 'export const m = 1;',
      'membership/strip.ts': "import { r } from '../feed/renderer';",
    });
    const graph = importGraph(root);
    expect(importCircles(graph)).toEqual([]);
    expect(importCircles(layerGraph(graph))).toEqual([['feed', 'membership']]);
  });
});

describe('the module', () => {
  // Built once while the tests are collected, from the real src folder, and read by both tests
  // below.
  const graph = importGraph(resolve(__dirname, '../src'));

  it('has no import circle between files', () => {
    expect(importCircles(graph)).toEqual([]);
  });

  it('has no import circle between layers and features', () => {
    expect(importCircles(layerGraph(graph))).toEqual([]);
  });
});
