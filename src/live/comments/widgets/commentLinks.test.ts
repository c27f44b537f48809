/*
 * Tests how comment text is split into runs and which runs count as links. One table of texts is
 * run under three different URL classes against an https base URL, and a second group covers an
 * http base URL inside and outside the test set. The tests change globals and shared state, so the
 * hooks set these up before each test and put them back afterwards.
 */
import { URL as PolyfillURL } from 'react-native-url-polyfill';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactNativeUrlClass } from '../../../../test/deviceUrl';
import { resetSharedState } from '../../../../test/resetState';
import { Env } from '../../../core/env/Env';
import { Constants } from '../../../core/state/Constants';
import { linkPatternSource, splitCommentText } from './commentLinks';

beforeEach(() => {
  resetSharedState();
  // Set after the reset, so that nothing the reset does to shared state can undo it. A test that
  // needs another base URL overrides it in its own body.
  Constants.baseUrl = 'https://www.vireska.com';
});

/**
 * Read while the module loads, before a beforeEach swaps the global, so it holds the environment's
 * real class for the restore below.
 */
const ownUrl = globalThis.URL;
afterEach(() => {
  globalThis.URL = ownUrl;
  // Removes the spy on Env.usesTestSet, which would otherwise carry its value into later tests.
  vi.restoreAllMocks();
});

// The expected runs are the same for each class, so a result that came to depend on how one of
// them parses an address would fail here.
describe.each<[string, typeof URL]>([
  ['the environment', ownUrl],
  ["React Native's own URL", reactNativeUrlClass()],
  ['the URL polyfill', PolyfillURL as unknown as typeof URL],
])('links in comments, with the URL class of %s', (_className, UrlClass) => {
  beforeEach(() => {
    globalThis.URL = UrlClass;
  });

  it('uses the link pattern of 119 characters', () => {
    expect(linkPatternSource).toHaveLength(119);
  });

  it.each([
    ['plain words', 'love this look', [['love this look', false]]],
    [
      'an address elsewhere between two words',
      'go www.elsewhere.com now',
      [
        ['go ', false],
        ['www.elsewhere.com', false],
        [' now', false],
      ],
    ],
    ['the shop by www', 'www.vireska.com/sale', [['www.vireska.com/sale', true]]],
    [
      'the shop with a path and query',
      'at https://www.vireska.com/p/12?x=1.',
      [
        ['at ', false],
        ['https://www.vireska.com/p/12?x=1.', true],
      ],
    ],
    [
      'a host that only begins like the shop',
      'http://www.vireska.com.evil.io/x',
      [['http://www.vireska.com.evil.io/x', false]],
    ],
    [
      'a user part before the shop',
      'https://www.vireska.com@evil.io',
      [['https://www.vireska.com@evil.io', false]],
    ],
    [
      'the shop\'s host after an "@" in the path',
      'https://evil.io/x@www.vireska.com',
      [['https://evil.io/x@www.vireska.com', false]],
    ],
    [
      'a user part on the shop itself',
      'https://viewer@www.vireska.com/p/1',
      [['https://viewer@www.vireska.com/p/1', false]],
    ],
    ["the shop's host in capitals", 'https://WWW.Vireska.com/p', [['https://WWW.Vireska.com/p', true]]],
    [
      '"#@" after the shop\'s host',
      'https://www.vireska.com#@evil.io',
      [['https://www.vireska.com#@evil.io', false]],
    ],
    [
      '"@" in the path on the shop',
      'https://www.vireska.com/x@evil.io',
      [['https://www.vireska.com/x@evil.io', false]],
    ],
    [
      '"@" in the query on the shop',
      'https://www.vireska.com/?x@evil.io',
      [['https://www.vireska.com/?x@evil.io', false]],
    ],
    [
      "plain http on the shop's host",
      'http://www.vireska.com/sale',
      [['http://www.vireska.com/sale', false]],
    ],
    [
      "plain http without slashes on the shop's host",
      'http:www.vireska.com/sale',
      [['http:www.vireska.com/sale', false]],
    ],
  ])('%s', (_name, text, runs) => {
    expect(splitCommentText(text).map((run) => [run.text, run.link])).toEqual(runs);
  });
});

describe('links in comments on an http base URL', () => {
  // Outside the test set an http base URL refuses every address before its scheme is compared.
  // Inside it, the scheme must equal the base URL's, so http passes and https does not.
  it.each<[string, boolean, [boolean, boolean]]>([
    ['in the test set: http links only', true, [true, false]],
    ['outside the test set: none', false, [false, false]],
  ])('%s', (_name, testSet, httpAndHttps) => {
    // usesTestSet is read as a property, so its getter is replaced.
    vi.spyOn(Env, 'usesTestSet', 'get').mockReturnValue(testSet);
    Constants.baseUrl = 'http://www.vireska.com';
    // Each text is one match from its first character, so run 0 is the whole address.
    const linked = (text: string): boolean | undefined => splitCommentText(text)[0]?.link;
    expect([linked('http://www.vireska.com/p'), linked('https://www.vireska.com/p')]).toEqual(httpAndHttps);
  });
});
