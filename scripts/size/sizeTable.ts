// Bytes of a bundle per package and per feature folder, from its source map.
import { isAbsolute, relative, sep } from 'node:path';

export interface SourceMap {
  sources: string[];
  mappings: string;
}

export interface SizeRow {
  name: string;
  bytes: number;
}

export const UNMAPPED = '(unmapped)';
export const OWN_CODE = '(module code)';

const base64 = new Map(
  [...'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'].map((c, i) => [c, i]),
);

/** The numbers of one segment of the "mappings" field (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.get(char);
    if (digit === undefined) throw new Error(`source map: bad mapping character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  if (shift !== 0) throw new Error('source map: a mapping ends mid-number');
  return values;
}

/** UTF-8 bytes of each line (with its newline) and of the code each source's segments cover on it. */
export function lineSpans(code: string, map: SourceMap): { bytes: number; mapped: Map<number, number> }[] {
  const mappingLines = map.mappings.split(';');
  let source = 0;
  const lines = code.split('\n');
  return lines.map((line, index) => {
    const text = index < lines.length - 1 ? `${line}\n` : line;
    const mapped = new Map<number, number>();
    let column = 0;
    let current = -1;
    let start = 0;
    const close = (end?: number) => {
      if (current >= 0)
        mapped.set(current, (mapped.get(current) ?? 0) + Buffer.byteLength(text.slice(start, end)));
    };
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      close(column);
      start = column;
      if (sourceDelta === undefined) {
        current = -1;
      } else {
        source += sourceDelta;
        current = source;
      }
    }
    close();
    return { bytes: Buffer.byteLength(text), mapped };
  });
}

/**
 * UTF-8 bytes of the bundle per source file. Metro writes each module as a `__d(` call starting a
 * line; the whole module (its wrapper, comments and any unmapped code) counts for the source its
 * mappings mostly point to. Modules without mappings (JSON files) between two mapped ones take
 * the sources listed between theirs, when the counts agree. Before the first module, each line
 * counts alone. What is left counts as unmapped.
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  interface Chunk {
    bytes: number;
    mapped: Map<number, number>;
    module: boolean;
    source: number;
  }
  const chunks: Chunk[] = [];
  const lines = code.split('\n');
  lineSpans(code, map).forEach((span, index) => {
    const last = chunks[chunks.length - 1];
    if (last?.module && !/^__[dr]\(/.test(lines[index])) {
      last.bytes += span.bytes;
      for (const [source, bytes] of span.mapped)
        last.mapped.set(source, (last.mapped.get(source) ?? 0) + bytes);
    } else {
      chunks.push({ ...span, module: lines[index].startsWith('__d('), source: -1 });
    }
  });
  for (const chunk of chunks) {
    let most = 0;
    for (const [source, bytes] of chunk.mapped) {
      if (bytes > most) [most, chunk.source] = [bytes, source];
    }
  }
  // A run of modules without mappings between two known ones takes the sources listed between them.
  let known = -1;
  chunks.forEach((chunk, index) => {
    if (chunk.source < 0) return;
    const run = chunks.slice(known + 1, index);
    const before = known >= 0 ? chunks[known].source : -1;
    if (run.length && run.every((other) => other.module) && chunk.source - before - 1 === run.length) {
      run.forEach((other, at) => (other.source = before + 1 + at));
    }
    known = index;
  });
  const totals = new Map<string, number>();
  for (const chunk of chunks) {
    const name = map.sources[chunk.source] ?? UNMAPPED;
    totals.set(name, (totals.get(name) ?? 0) + chunk.bytes);
  }
  return totals;
}

/** The package a file under node_modules belongs to (the innermost one), or null. */
export function packageOf(file: string): string | null {
  const parts = file.split(/[/\\]/);
  const at = parts.lastIndexOf('node_modules');
  if (at < 0 || at + 1 >= parts.length) return null;
  const name = parts[at + 1];
  return name.startsWith('@') && at + 2 < parts.length ? `${name}/${parts[at + 2]}` : name;
}

/** The feature folder of one of the module's own files: "src/feed", or the file itself at the top. */
export function folderOf(file: string, root: string): string {
  const parts = relative(root, file).split(sep).join('/').split('/');
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0] : parts[0] || file;
}

function isOwn(file: string, root: string): boolean {
  return isAbsolute(file) && !relative(root, file).startsWith('..') && packageOf(file) === null;
}

function sorted(totals: Map<string, number>): SizeRow[] {
  return [...totals]
    .map(([name, bytes]) => ({ name, bytes }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name));
}

/** Bytes per package (the module's own code as one row) and per feature folder of its own code. */
export function sizeTables(
  code: string,
  map: SourceMap,
  root: string,
): { packages: SizeRow[]; folders: SizeRow[] } {
  const packages = new Map<string, number>();
  const folders = new Map<string, number>();
  const add = (into: Map<string, number>, name: string, bytes: number) =>
    into.set(name, (into.get(name) ?? 0) + bytes);
  for (const [file, bytes] of bytesPerSource(code, map)) {
    if (file !== UNMAPPED && isOwn(file, root)) {
      add(packages, OWN_CODE, bytes);
      add(folders, folderOf(file, root), bytes);
    } else {
      add(packages, file === UNMAPPED ? UNMAPPED : (packageOf(file) ?? file), bytes);
    }
  }
  return { packages: sorted(packages), folders: sorted(folders) };
}

export const kib = (bytes: number): string => (bytes / 1024).toFixed(1);

/** A plain table: name, KiB and share of the total, largest first. */
export function formatTable(title: string, rows: SizeRow[], total: number): string {
  const width = Math.max(title.length, ...rows.map((row) => row.name.length));
  const lines = rows.map(
    (row) =>
      `${row.name.padEnd(width)}  ${kib(row.bytes).padStart(8)}  ${((row.bytes / total) * 100).toFixed(1).padStart(5)}%`,
  );
  return [`${title.padEnd(width)}  ${'KiB'.padStart(8)}  ${'share'.padStart(6)}`, ...lines].join('\n');
}
