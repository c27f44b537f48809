// Cost of the layout pipeline on the 300-view home answer: JSON.parse of its bytes alone, then
// the whole pipeline (JSON.parse, the views' fromJson, filtering and coding), and their ratio.
// The measured code is bundled first with the web build's settings (react-native resolved to
// react-native-web), as a page ships it. Then the same layout on the home page in Chromium
// (scripts/bench/feedScroll.ts). Run: npm run bench
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'vite';
import type { BenchResult } from './bench/feedPipeline';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Number(process.env.BENCH_RUNS ?? 400);
const warmUp = Number(process.env.BENCH_WARMUP ?? 150);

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
    const bench = (await import(pathToFileURL(join(outDir, 'feedPipeline.mjs')).href)) as {
      runFeedBench: (text: string, runs: number, warmUp: number) => BenchResult;
    };
    const bytes = readFileSync(join(root, 'dev/server/fixtures/homeListing300.json'));
    // Decoded once: both measures start from the same text.
    const result = bench.runFeedBench(bytes.toString('utf8'), runs, warmUp);
    console.log(`answer: ${(bytes.length / 1024).toFixed(0)} KiB, 300 views, ${result.runs} runs (median)`);
    console.log(`JSON.parse:      ${result.parseMs.toFixed(3)} ms`);
    console.log(`whole pipeline:  ${result.pipelineMs.toFixed(3)} ms`);
    console.log(`ratio:           ${(result.pipelineMs / result.parseMs).toFixed(2)}`);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  // Loaded here: whatever goes wrong in the browser part, the numbers above are printed.
  try {
    const { runFeedScrollBench } = await import('./bench/feedScroll');
    await runFeedScrollBench();
  } catch (error) {
    console.log(`browser bench skipped: ${error instanceof Error ? error.message : String(error)}`);
  }
}

void main();
