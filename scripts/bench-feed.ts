// Cost of the layout pipeline on the 300-view home answer: JSON.parse of its bytes alone, then
// the whole pipeline (JSON.parse, the views' fromJson, filtering and coding), and their ratio.
// The measured code is bundled first with the web build's settings (react-native resolved to
// react-native-web), as a page ships it. Then the same layout on the home page in Chromium
// (scripts/bench/feedScroll.ts): every route's start in a Chromium no inspector drives, then the
// home page's first screen, rest and scrolling. Run: npm run bench
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type { BenchResult } from './bench/feedPipeline';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 400);
const warmUp = Number(process.env.BENCH_WARMUP ?? 150);
const coldRuns = Number(process.env.BENCH_COLD_RUNS ?? 7);
const fixture = join(root, 'dev/server/fixtures/homeListing300.json');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** One cold run in a fresh Node process (no warm-up, no compiled code yet): its ms. */
function coldRun(bundle: string, which: 'parse' | 'pipeline'): number {
  const code =
    `const m = await import(${JSON.stringify(pathToFileURL(bundle).href)});` +
    `const text = (await import('node:fs')).readFileSync(${JSON.stringify(fixture)}, 'utf8');` +
    `console.log(m.runColdOnce(text, ${JSON.stringify(which)}));`;
  return Number(execFileSync('node', ['--input-type=module', '-e', code], { encoding: 'utf8' }).trim());
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-feed-'));
  try {
    await build({
      configFile: join(root, 'vite.config.mts'),
      mode: 'production',
      logLevel: 'warn',
      ssr: { noExternal: true },
      build: {
        ssr: join(root, 'scripts/bench/feedPipeline.ts'),
        outDir,
        emptyOutDir: true,
        minify: false,
        rolldownOptions: { output: { entryFileNames: 'feedPipeline.mjs', format: 'es' } },
      },
    });
    const bundle = join(outDir, 'feedPipeline.mjs');
    const bench = (await import(pathToFileURL(bundle).href)) as {
      runFeedBench: (text: string, runs: number, warmUp: number) => BenchResult;
    };
    const bytes = readFileSync(fixture);
    // Decoded once: both measures start from the same text.
    const result = bench.runFeedBench(bytes.toString('utf8'), runs, warmUp);
    console.log(`answer: ${(bytes.length / 1024).toFixed(0)} KiB, 300 views, ${result.runs} runs (median)`);
    console.log(`JSON.parse:      ${result.parseMs.toFixed(3)} ms`);
    console.log(`whole pipeline:  ${result.pipelineMs.toFixed(3)} ms`);
    console.log(`ratio:           ${(result.pipelineMs / result.parseMs).toFixed(2)}`);
    const parseCold: number[] = [];
    const pipelineCold: number[] = [];
    for (let i = 0; i < coldRuns; i++) {
      parseCold.push(coldRun(bundle, 'parse'));
      pipelineCold.push(coldRun(bundle, 'pipeline'));
    }
    const coldParse = median(parseCold);
    const coldPipeline = median(pipelineCold);
    console.log(
      `cold, once in a fresh process (median of ${coldRuns}): JSON.parse ${coldParse.toFixed(3)} ms, ` +
        `whole pipeline ${coldPipeline.toFixed(3)} ms, ratio ${(coldPipeline / coldParse).toFixed(2)}`,
    );
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  // Loaded here: whatever goes wrong in the browser part, the numbers above are printed.
  try {
    const { runFeedScrollBench, runRouteStartBench } = await import('./bench/feedScroll');
    await runRouteStartBench();
    await runFeedScrollBench();
  } catch (error) {
    console.log(`browser bench skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
}

void main();
