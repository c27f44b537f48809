import { beforeEach, describe, expect, it } from 'vitest';
import { resetSharedState } from '../../../../test/resetState';
import { Constants } from '../../../core/state/Constants';
import { linkPatternSource, splitCommentText } from './commentLinks';

beforeEach(() => {
  resetSharedState();
  Constants.baseUrl = 'https://www.vireska.com';
});

describe('links in comments', () => {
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
  ])('%s', (_name, text, runs) => {
    expect(splitCommentText(text).map((run) => [run.text, run.link])).toEqual(runs);
  });
});
