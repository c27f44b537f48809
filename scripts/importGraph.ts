// The module's own import graph (relative specifiers of import, export-from, require and import()),
// read from the source text, and the circles in it. Type-only imports are left out: they vanish at
// build time and cannot change load order.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.(test|testing)\.(ts|tsx)$/;
const twinSuffixes = ['', '.web', '.native', '.ios', '.android'];
const extensions = ['.ts', '.tsx'];

/** Every source file under root, tests left out (nothing in the module imports them). */
export function sourceFiles(root: string): string[] {
  const files: string[] = [];
  for (const name of readdirSync(root)) {
    const path = join(root, name);
    if (statSync(path).isDirectory()) files.push(...sourceFiles(path));
    else if (sourceFile.test(name) && !testFile.test(name) && !name.endsWith('.d.ts')) files.push(path);
  }
  return files;
}

const staticImport =
  /(?:^|[;\n}])\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]|(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g;
const dynamicImport = /(?<!typeof\s*)\b(?:import|require)\s*\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The specifiers a file loads at run time. */
export function runtimeSpecifiers(text: string): string[] {
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found: string[] = [];
  for (const match of code.matchAll(staticImport)) {
    if (match[5]) {
      found.push(match[5]);
      continue;
    }
    if (match[2]) continue;
    const clause = match[3].trim();
    // `import { type A, type B } from` loads nothing either.
    const named = /^\{([\s\S]*)\}$/.exec(clause);
    if (named) {
      const parts = named[1]
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean);
      if (parts.length > 0 && parts.every((part) => part.startsWith('type '))) continue;
    }
    found.push(match[4]);
  }
  for (const match of code.matchAll(dynamicImport)) found.push(match[1]);
  return found;
}

/** The files a relative specifier may load (every platform twin of it). */
export function resolveSpecifier(from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = resolve(dirname(from), specifier);
  if (sourceFile.test(base) && existsSync(base)) return [base];
  const targets: string[] = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const twin of twinSuffixes) {
      for (const ext of extensions) {
        const path = stem + twin + ext;
        if (existsSync(path)) targets.push(path);
      }
    }
    if (targets.length > 0) break;
  }
  return targets;
}

export type ImportGraph = Map<string, string[]>;

/** Every source file under root with the files it loads, paths relative to root. */
export function importGraph(root: string): ImportGraph {
  const graph: ImportGraph = new Map();
  for (const file of sourceFiles(root)) {
    const targets = runtimeSpecifiers(readFileSync(file, 'utf8')).flatMap((specifier) =>
      resolveSpecifier(file, specifier),
    );
    graph.set(
      relative(root, file),
      [...new Set(targets)].map((target) => relative(root, target)),
    );
  }
  return graph;
}

/** The circles of the graph, one per strongly connected part of more than one file (or a file that loads itself). */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's strongly connected components, iterative so deep chains do not overflow the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const onStack = new Set<string>();
  const stack: string[] = [];
  const circles: string[][] = [];
  let next = 0;
  for (const start of graph.keys()) {
    if (index.has(start)) continue;
    const work: Array<{ node: string; edge: number }> = [{ node: start, edge: 0 }];
    index.set(start, next);
    low.set(start, next++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const edges = graph.get(frame.node) ?? [];
      if (frame.edge < edges.length) {
        const target = edges[frame.edge++];
        if (!graph.has(target)) continue;
        if (!index.has(target)) {
          index.set(target, next);
          low.set(target, next++);
          stack.push(target);
          onStack.add(target);
          work.push({ node: target, edge: 0 });
        } else if (onStack.has(target)) {
          low.set(frame.node, Math.min(low.get(frame.node)!, index.get(target)!));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1].node;
        low.set(parent, Math.min(low.get(parent)!, low.get(frame.node)!));
      }
      if (low.get(frame.node) === index.get(frame.node)) {
        const part: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.push(member);
        } while (member !== frame.node);
        if (part.length > 1 || edges.includes(frame.node)) circles.push(part.sort());
      }
    }
  }
  return circles;
}

/** The layer or feature a file belongs to: core/json, kit/style, core, kit, a feature folder, or the root. */
export function layerOf(file: string): string {
  const parts = file.split(/[\\/]/);
  if (parts.length === 1) return 'root';
  if ((parts[0] === 'core' && parts[1] === 'json') || (parts[0] === 'kit' && parts[1] === 'style')) {
    return `${parts[0]}/${parts[1]}`;
  }
  return parts[0];
}

/** The graph of layers and features: one node each, an edge where any of its files loads another's. */
export function layerGraph(graph: ImportGraph): ImportGraph {
  const layers = new Map<string, Set<string>>();
  for (const [file, targets] of graph) {
    const from = layerOf(file);
    const edges = layers.get(from) ?? new Set<string>();
    layers.set(from, edges);
    for (const target of targets) if (layerOf(target) !== from) edges.add(layerOf(target));
  }
  return new Map([...layers].map(([layer, edges]) => [layer, [...edges]]));
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename ?? '')) {
  const graph = importGraph(resolve(process.argv[2] ?? 'src'));
  const circles = [...importCircles(graph), ...importCircles(layerGraph(graph))];
  for (const circle of circles) console.log(`circle of ${circle.length}:\n  ${circle.join('\n  ')}`);
  console.log(`${circles.length} circles`);
  process.exit(circles.length > 0 ? 1 : 0);
}
