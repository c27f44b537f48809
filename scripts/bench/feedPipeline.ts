// The measured part of the feed benchmark; scripts/bench-feed.ts bundles and runs it.
import { setHostBinding } from '../../src/core/host/hostConnection';
import { ApiBaseModel } from '../../src/feed/parser/ApiBaseModel';
import { ApiModelCreator } from '../../src/feed/parser/ApiModelCreator';
import { ResponseState } from '../../src/core/parser/ResponseState';
import { BaseUtil } from '../../src/core/state/BaseUtil';
import { Constants } from '../../src/core/state/Constants';

export interface BenchResult {
  runs: number;
  parseMs: number;
  pipelineMs: number;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

function time(task: () => void): number {
  const start = performance.now();
  task();
  return performance.now() - start;
}

/** The home page's state, and a host that takes the page event and answers nothing. */
function setUpHomePage(): void {
  setHostBinding({ invoke: () => Promise.resolve(null), setHandler: () => {} });
  Constants.isZelto = 0;
  Constants.isLoggedIn = 1;
  Constants.isHomePage = true;
  Constants.isSpaceRequiredAtBottom = true;
  BaseUtil.screenWidth = 360;
}

/** Medians of JSON.parse alone and of the whole pipeline over the same text, interleaved. */
export function runFeedBench(text: string, runs: number, warmUp: number): BenchResult {
  setUpHomePage();
  let sink = 0;
  const bareParse = (): void => {
    sink += (JSON.parse(text) as { views: unknown[] }).views.length;
  };
  const pipeline = (): void => {
    const creator = new ApiModelCreator();
    creator.model = new ApiBaseModel();
    const model = creator.createApiResponseFromJSON({ statusCode: 200, data: JSON.parse(text) });
    if (model.state !== ResponseState.success) throw new Error('the benchmark answer did not parse');
    sink += model.views.length;
  };
  for (let i = 0; i < warmUp; i++) {
    bareParse();
    pipeline();
  }
  const parseTimes: number[] = [];
  const pipelineTimes: number[] = [];
  // Interleaved, so that drift of the machine touches both alike.
  for (let i = 0; i < runs; i++) {
    parseTimes.push(time(bareParse));
    pipelineTimes.push(time(pipeline));
  }
  if (sink < 0) throw new Error('unreachable');
  return { runs, parseMs: median(parseTimes), pipelineMs: median(pipelineTimes) };
}

/** One run in a fresh process, as the page runs it once: JSON.parse alone, or the whole pipeline. */
export function runColdOnce(text: string, which: 'parse' | 'pipeline'): number {
  setUpHomePage();
  if (which === 'parse') return time(() => void JSON.parse(text));
  return time(() => {
    const creator = new ApiModelCreator();
    creator.model = new ApiBaseModel();
    creator.createApiResponseFromJSON({ statusCode: 200, data: JSON.parse(text) });
  });
}
