/*
 * Damages a copy of the sandbox home listing in up to six random places and parses it as different
 * users and under different status codes. All places are collected once from the intact listing,
 * and each random change names one by its index. A run passes when the parser throws a
 * `FormatError` or returns a model that is consistent for the state it reports; any other
 * exception fails it.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import homeListing from '../../../dev/server/fixtures/homeListing.json';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { englishLocale } from '../../core/app/Locale';
import { FormatError } from '../../core/json/readers';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { ApiBaseModel } from './ApiBaseModel';
import { ApiModelCreator } from './ApiModelCreator';
import { ResponseState } from '../../core/parser/ResponseState';

/**
 * The keys and indexes that lead from the root of the answer to one value, such as `['views', 0,
 * 'style']`.
 */
type Path = (string | number)[];

/** Every place in the answer that holds a value, containers included. */
function pathsOf(value: unknown, path: Path = [], out: Path[] = []): Path[] {
  // Pushed before descending, so a container is listed as well as its contents, and the root
  // contributes an empty path.
  out.push(path);
  if (Array.isArray(value)) value.forEach((element, i) => pathsOf(element, [...path, i], out));
  else if (typeof value === 'object' && value !== null) {
    for (const [key, element] of Object.entries(value)) pathsOf(element, [...path, key], out);
  }
  return out;
}

/**
 * The root is left out because `apply` changes a value through its parent, which the root does not
 * have.
 */
const paths = pathsOf(homeListing).filter((path) => path.length > 0);

/**
 * `at` is an index into `paths`; `wrap` puts the value into a list of one.
 */
type Mutation =
  | { kind: 'replace'; at: number; value: unknown }
  | { kind: 'delete'; at: number }
  | { kind: 'wrap'; at: number };

// Texts that the filter and coder parse as numbers, and near-misses of the words it compares.
const trickyText = fc.constantFrom(
  '0',
  '-1',
  '',
  ' ',
  'abc',
  '1e400',
  'Infinity',
  'NaN',
  '2.5',
  ' 2 ',
  '1.0',
  'with_dot',
  'Standard',
);

/**
 * `fc.nat` includes its upper bound, hence `paths.length - 1`.
 */
const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({
    kind: fc.constant('replace' as const),
    at: fc.nat(paths.length - 1),
    value: fc.oneof(fc.jsonValue({ maxDepth: 2 }), trickyText, fc.double(), fc.constant(null)),
  }),
  fc.record({ kind: fc.constant('delete' as const), at: fc.nat(paths.length - 1) }),
  fc.record({ kind: fc.constant('wrap' as const), at: fc.nat(paths.length - 1) }),
);

/**
 * Changes the answer in place and returns it, so that it can serve as the callback of `reduce`. A
 * change whose branch is already gone does nothing.
 */
function apply(answer: unknown, change: Mutation): unknown {
  const path = paths[change.at] as Path;
  let parent = answer as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) {
    const next = parent[step];
    // An earlier change removed or replaced this branch.
    if (typeof next !== 'object' || next === null) return answer;
    parent = next as Record<string | number, unknown>;
  }
  // Removing a list element shifts the later ones down, so a following change with an index path
  // may hit a neighbour or a place past the end.
  const last = path[path.length - 1] as string | number;
  if (change.kind === 'replace') parent[last] = change.value;
  else if (change.kind === 'wrap') parent[last] = [parent[last]];
  else if (Array.isArray(parent) && typeof last === 'number') parent.splice(last, 1);
  else delete parent[last];
  return answer;
}

let host: FakeHost;

beforeEach(() => {
  resetSharedState();
  BaseUtil.screenWidth = 360;
  setMountedAppContext({ locale: englishLocale, navigator: null });
  host = new FakeHost().install();
});

afterEach(() => {
  host.uninstall();
  setMountedAppContext(null);
});

describe('parsing a damaged home listing', () => {
  // Three of the five status choices are 200, so that many runs get past the status check to the
  // filtering and sizing of views.
  it('yields views or fails with a format error, never anything else', () => {
    fc.assert(
      fc.property(
        fc.array(mutation, { minLength: 1, maxLength: 6 }),
        fc.constantFrom(200, 200, 200, 201, 500),
        fc.constantFrom(0, 1),
        fc.constantFrom(0, 1),
        fc.integer({ min: -1, max: 6 }),
        fc.boolean(),
        (changes, statusCode, isZelto, isLoggedIn, segment, bottomSpace) => {
          // The setup hook runs once for all 600 runs, so each run sets its own user here, before
          // the model's constructor copies `isZelto`.
          Constants.isZelto = isZelto;
          Constants.isLoggedIn = isLoggedIn;
          Constants.segmentGroup = segment;
          Constants.isSpaceRequiredAtBottom = bottomSpace;
          // The clone keeps the imported listing intact; otherwise damage would pile up from run
          // to run and `paths` would no longer fit.
          const answer = changes.reduce(apply, structuredClone(homeListing) as unknown);
          const creator = new ApiModelCreator();
          creator.model = new ApiBaseModel();
          let model: ApiBaseModel;
          try {
            model = creator.createApiResponseFromJSON({ statusCode, data: answer });
          } catch (error) {
            // The controlled failure that the page providers turn into their error view.
            expect(error).toBeInstanceOf(FormatError);
            return;
          }
          expect(Array.isArray(model.views)).toBe(true);
          if (model.state === ResponseState.error) {
            expect(model.serverException).toBeDefined();
          } else if (model.state === ResponseState.success) {
            // An answer that lost its "meta" stays in the loading state with uncoded views, so
            // only a success is checked here. `Number.isFinite` converts nothing, so a view whose
            // code computes no width must hold a number too.
            for (const view of model.views) {
              expect(view.viewCode).toBeTypeOf('number');
              expect(Number.isFinite(view.width)).toBe(true);
            }
          }
        },
      ),
      { numRuns: 600 },
    );
  });
});
