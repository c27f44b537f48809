// What a device evaluates of the release bundle before the home page draws, at most. Metro defines
// each module as `__d(factory, id, deps)` and runs a factory only when the module is first
// required; a dynamic import (`asyncRequire(d[n], d.paths)`) runs its module only when it is
// called, that is when its route opens. So before the home page draws the device runs at most
// what the entry and the home page's module require, without the other routes' imports.
import ts from 'typescript';

export interface BundleModule {
  id: number;
  bytes: number;
  /** Module ids the factory requires, except through a dynamic import. */
  requires: number[];
  /** Module ids loaded through a dynamic import. */
  imported: number[];
}

export interface ParsedBundle {
  modules: Map<number, BundleModule>;
  /** The ids the bundle requires at its end (`__r(id)`), in order. */
  entries: number[];
  /** Index of each module's first line in the bundle, by id. */
  lines: Map<number, number>;
}

/** `d[n]` of the factory's dependency map parameter: n, else null. */
function depIndex(node: ts.Node | undefined, map: string): number | null {
  if (!node || !ts.isElementAccessExpression(node)) return null;
  if (!ts.isIdentifier(node.expression) || node.expression.text !== map) return null;
  const at = node.argumentExpression;
  return ts.isNumericLiteral(at) ? Number(at.text) : null;
}

/** The dependency index a require call names (`r(d[n])`, `r.importAll(d[n])`, …), else null. */
function requiredIndex(call: ts.CallExpression, require: string, map: string): number | null {
  const callee = call.expression;
  const isRequire =
    (ts.isIdentifier(callee) && callee.text === require) ||
    (ts.isPropertyAccessExpression(callee) &&
      ts.isIdentifier(callee.expression) &&
      callee.expression.text === require);
  return isRequire ? depIndex(call.arguments[0], map) : null;
}

function readModule(text: string): BundleModule | null {
  const file = ts.createSourceFile('module.js', text, ts.ScriptTarget.Latest, false, ts.ScriptKind.JS);
  const statement = file.statements[0];
  if (!statement || !ts.isExpressionStatement(statement) || !ts.isCallExpression(statement.expression))
    return null;
  const [factory, id, deps] = statement.expression.arguments;
  if (!factory || !ts.isFunctionExpression(factory) || !id || !ts.isNumericLiteral(id)) return null;
  if (!deps || !ts.isArrayLiteralExpression(deps)) return null;
  const depIds = deps.elements.map((element) => (ts.isNumericLiteral(element) ? Number(element.text) : -1));
  const names = factory.parameters.map((parameter) => parameter.name.getText(file));
  const require = names[1] ?? 'r';
  const map = names[6] ?? 'd';
  const requires = new Set<number>();
  const imported = new Set<number>();
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      const index = requiredIndex(node, require, map);
      if (index !== null) requires.add(depIds[index]!);
      // A dynamic import: asyncRequire(d[n], d.paths), asyncRequire being itself required.
      if (ts.isCallExpression(node.expression) && requiredIndex(node.expression, require, map) !== null) {
        const target = depIndex(node.arguments[0], map);
        if (target !== null) imported.add(depIds[target]!);
      }
    }
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(factory.body, visit);
  // The asyncRequire helper itself is required, the imported module is not.
  for (const target of imported) requires.delete(target);
  return {
    id: Number(id.text),
    bytes: Buffer.byteLength(text),
    requires: [...requires],
    imported: [...imported],
  };
}

/** The bundle's modules (each `__d(` call with the lines that continue it) and its entries. */
export function parseBundle(code: string): ParsedBundle {
  const modules = new Map<number, BundleModule>();
  const lines = new Map<number, number>();
  const entries: number[] = [];
  const all = code.split('\n');
  let start = -1;
  const close = (end: number): void => {
    if (start < 0) return;
    const module = readModule(all.slice(start, end).join('\n'));
    if (module) {
      modules.set(module.id, module);
      lines.set(module.id, start);
    }
    start = -1;
  };
  all.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close(index);
      start = index;
    } else if (line.startsWith('__r(')) {
      close(index);
      const entry = /^__r\((\d+)\)/.exec(line);
      if (entry) entries.push(Number(entry[1]));
    }
  });
  close(all.length);
  return { modules, entries, lines };
}

/** Every module reached from `from`, following the edges `next` gives. */
export function reach(
  bundle: ParsedBundle,
  from: readonly number[],
  next: (module: BundleModule) => readonly number[],
): Set<number> {
  const seen = new Set<number>();
  const queue = [...from];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) continue;
    const module = bundle.modules.get(id);
    if (!module) continue;
    seen.add(id);
    queue.push(...next(module));
  }
  return seen;
}

export function bytesOf(bundle: ParsedBundle, ids: Iterable<number>): number {
  let bytes = 0;
  for (const id of ids) bytes += bundle.modules.get(id)?.bytes ?? 0;
  return bytes;
}

export interface StartupSizes {
  whole: number;
  /** At most run before the home page draws: all the entries and the home page reach, without another route's import. */
  beforeHome: number;
}

/** The three sizes; `home` are the ids of the home page's modules (its route's import). */
export function startupSizes(bundle: ParsedBundle, home: readonly number[]): StartupSizes {
  const beforeHome = reach(bundle, [...bundle.entries, ...home], (module) => module.requires);
  return {
    whole: bytesOf(bundle, bundle.modules.keys()),
    beforeHome: bytesOf(bundle, beforeHome),
  };
}
