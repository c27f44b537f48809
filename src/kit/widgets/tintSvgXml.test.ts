/*
 * Feeds small SVG texts to the tinting function and compares the whole result, so quotes and
 * attribute order count as well as colours.
 */
import { describe, expect, it } from 'vitest';
import { tintSvgXml } from './tintSvgXml';

describe('tintSvgXml', () => {
  // The root gains a fill in each case, and a repainted attribute comes out in double quotes
  // because it is rewritten whole, not just its value.
  it.each([
    [
      'a fill attribute',
      '<svg><path fill="#123456" d="M0"/></svg>',
      '<svg fill="#E40980"><path fill="#E40980" d="M0"/></svg>',
    ],
    [
      'a stroke in single quotes',
      "<svg><path stroke='red'/></svg>",
      '<svg fill="#E40980"><path stroke="#E40980"/></svg>',
    ],
    [
      '"none" kept',
      '<svg><path fill="none" stroke="#000"/></svg>',
      '<svg fill="#E40980"><path fill="none" stroke="#E40980"/></svg>',
    ],
    [
      'a style',
      '<svg><path style="fill:#fff;stroke:none"/></svg>',
      '<svg fill="#E40980"><path style="fill:#E40980;stroke:none"/></svg>',
    ],
    [
      'no paint at all: the root gives it',
      '<svg viewBox="0 0 1 1"><circle r="1"/></svg>',
      '<svg fill="#E40980" viewBox="0 0 1 1"><circle r="1"/></svg>',
    ],
  ])('paints %s', (_name, xml, expected) => {
    expect(tintSvgXml(xml, '#E40980')).toBe(expected);
  });
});
