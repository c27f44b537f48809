/*
 * Feeds markup to htmlBlocks and checks the tree it returns, without rendering. Most cases flatten
 * the tree to its paragraphs and compare texts or run styles; those about margins, markers and
 * depth look at the boxes. The default base size of 14 underlies the expected sizes unless a test
 * passes another. The last group holds the limits on nesting, length and time.
 */
import { describe, expect, it } from 'vitest';
import { leastCpuMs } from '../../../test/cpuTime';
import { MAX_BOX_DEPTH, MAX_FRAGMENT_LENGTH, htmlBlocks } from './htmlBlocks';
import type { HtmlBlock, HtmlParagraph } from './htmlBlocks';

function paragraphs(blocks: HtmlBlock[]): HtmlParagraph[] {
  // Depth first, so paragraphs come in reading order. List markers belong to the boxes and are
  // left out. The recursion is shallow because htmlBlocks limits how deep boxes nest.
  return blocks.flatMap((block) => (block.kind === 'paragraph' ? [block] : paragraphs(block.children)));
}

/** The text of each paragraph, in order. */
const texts = (html: string): string[] =>
  paragraphs(htmlBlocks(html)).map((paragraph) => paragraph.runs.map((run) => run.text).join(''));

describe('htmlBlocks', () => {
  it.each([
    [
      'a centred paragraph with bold',
      '<p style="text-align:center"><b>Free shipping</b> on orders above ₹499</p>',
      ['Free shipping on orders above ₹499'],
    ],
    ['entities', 'Tom &amp; Jerry&nbsp;&#8377;5 &lt;b&gt;', ['Tom & Jerry\u00a0₹5 <b>']],
    ['white space as in normal flow', '  <p>\n  Two   words \n</p>  tail ', ['Two words', 'tail']],
    ['line breaks, none at the end', 'a <br> b<br/>', ['a\nb']],
    [
      'scripts and styles, dropped with their content',
      'Early access<script>window.__ran = true</script><style>p{color:red}</style> now',
      ['Early access now'],
    ],
    [
      'pictures and frames, dropped',
      '<img src="x.jpg" onerror="alert(1)">pic<iframe src="https://x.test">frame</iframe>',
      ['pic'],
    ],
    [
      'unknown tags, which keep their text',
      '<font color="red">red</font> <marquee>and moving</marquee>',
      ['red and moving'],
    ],
    ['tags closed out of order', '<b>bold <i>both</b> after', ['bold both after']],
    ['an unclosed paragraph, then a stray closing tag', '<p>unclosed</div>', ['unclosed']],
    ['an empty line of its own', '<p><br></p><p>x</p>', ['\u00a0', 'x']],
    ['nothing but markup', '<p> </p></b>', []],
    ['the empty text', '', []],
  ])('%s', (_name, html, expected) => {
    // One array entry stands for one paragraph, so these cases check where paragraphs split as
    // well as the text. A break inside a paragraph shows as "\n", and a paragraph holding nothing
    // but a break as a no-break space.
    expect(texts(html)).toEqual(expected);
  });

  it.each([
    ['a heading sized in em, of its parent', '<h2 style="font-size:1.2em">T</h2>', 16.8],
    ['a heading sized in %, of its parent', '<h1 style="font-size:100%">T</h1>', undefined],
    ['a heading inside a very large span, capped', '<span style="font-size:200px"><h1>T</h1></span>', 200],
    [
      'nested headings, capped',
      '<h1><div><h1><div><h1><div><h1>T</h1></div></h1></div></h1></div></h1>',
      200,
    ],
  ])('%s', (_name, html, size) => {
    const [run] = paragraphs(htmlBlocks(html))[0]!.runs;
    // The inline size replaces the tag's own factor: 1.2 × 14 = 16.8, not 1.2 × 21. At 100% the h1
    // is back at 14, the base size, so the run carries no size. Nested h1 tags double it, 28, 56,
    // 112, then 224, which is cut to 200.
    expect(run!.style.fontSize).toBe(size);
  });

  it('styles runs by their tags, nested ones adding up, and centres the paragraph', () => {
    const [paragraph] = paragraphs(
      htmlBlocks(
        '<p style="text-align:center"><b>B</b> <i>I</i> <u>U</u> <del>S</del> <strong><em><s>all</s></em></strong></p>',
      ),
    );
    expect(paragraph.textAlign).toBe('center');
    // The blanks between the tags are runs of their own with an empty style; they are filtered out
    // to leave the styled ones.
    expect(paragraph.runs.filter((run) => run.text.trim())).toEqual([
      { text: 'B', style: { fontWeight: 'bold' } },
      { text: 'I', style: { fontStyle: 'italic' } },
      { text: 'U', style: { textDecorationLine: 'underline' } },
      { text: 'S', style: { textDecorationLine: 'line-through' } },
      { text: 'all', style: { fontWeight: 'bold', fontStyle: 'italic', textDecorationLine: 'line-through' } },
    ]);
  });

  it('takes the allow-listed inline styles that are valid and ignores the rest', () => {
    const [paragraph] = paragraphs(
      htmlBlocks(
        '<span style="color: #FF0000; font-size: 20px; font-weight: 600 !important; background-color: expression(alert(1)); position: absolute; text-decoration: underline line-through">x</span>' +
          '<span style="color: url(javascript:x); font-size: 1.5em; font-weight: heavy; text-decoration: none">y</span>',
      ),
    );
    // In the first span "!important" is stripped and the colour lower-cased, while the invalid
    // background and the unlisted position are dropped. In the second only the size survives: 1.5
    // × 14 = 21.
    expect(paragraph.runs).toEqual([
      {
        text: 'x',
        style: {
          color: '#ff0000',
          fontSize: 20,
          fontWeight: '600',
          textDecorationLine: 'underline line-through',
        },
      },
      { text: 'y', style: { fontSize: 21 } },
    ]);
  });

  it('sizes headings and margins from the base size', () => {
    // With a base of 10 the h1 text is 2 × 10 = 20, and its margin is taken from that enlarged
    // size: 0.67 × 20 = 13.4. The p keeps the base size, so its run has no style and its margin is
    // 10.
    expect(htmlBlocks('<h1>Title</h1><p>Body</p>', 10)).toEqual([
      {
        kind: 'box',
        tag: 'h1',
        style: { marginTop: 13.4, marginBottom: 13.4 },
        children: [
          { kind: 'paragraph', runs: [{ text: 'Title', style: { fontWeight: 'bold', fontSize: 20 } }] },
        ],
      },
      {
        kind: 'box',
        tag: 'p',
        style: { marginTop: 10, marginBottom: 10 },
        children: [{ kind: 'paragraph', runs: [{ text: 'Body', style: {} }] }],
      },
    ]);
  });

  it('marks list items with bullets or numbers; a list inside an item has no margins', () => {
    const [list] = htmlBlocks('<ol><li>one</li><li>two<ul><li>inner</li></ul></li></ol>');
    // Narrows the union type, so that the box's style and children can be read below.
    if (list.kind !== 'box') throw new Error('a list box expected');
    expect(list.style).toEqual({ marginTop: 14, marginBottom: 14 });
    const items = list.children.filter((child) => child.kind === 'box');
    expect(items.map((item) => item.marker?.text)).toEqual(['1.', '2.']);
    // The text "two" comes first as a paragraph, flushed when the inner list opens, so the list is
    // searched for by kind.
    const inner = items[1].children.find((child) => child.kind === 'box');
    expect(inner).toMatchObject({ tag: 'ul', style: {}, children: [{ marker: { text: '•' } }] });
  });

  it('keeps the address of a link as written, and styles a link only when it has one', () => {
    const [paragraph] = paragraphs(
      htmlBlocks('<a href="VIRESKA://cart?a=1&amp;b=2"><b>cart</b></a> <a name="x">anchor</a>'),
    );
    // The parser decodes "&amp;" in the address, and the scheme keeps its capitals. The blank
    // after the link and the word "anchor" have equal styles and no address, so they merge into
    // one run.
    expect(paragraph.runs).toEqual([
      {
        text: 'cart',
        style: { fontWeight: 'bold', textDecorationLine: 'underline', color: '#245dc1' },
        href: 'VIRESKA://cart?a=1&b=2',
      },
      { text: ' anchor', style: {} },
    ]);
  });
});

/** How deep boxes nest in `blocks`, walked with a stack of its own. */
function boxDepth(blocks: HtmlBlock[]): number {
  let deepest = 0;
  // An explicit stack instead of recursion: if the depth limit broke, the test would report the
  // depth rather than overflow the call stack.
  const open: [HtmlBlock, number][] = blocks.map((block) => [block, 1]);
  while (open.length > 0) {
    const [block, depth] = open.pop()!;
    // Paragraphs hold no blocks and do not count as a level.
    if (block.kind !== 'box') continue;
    deepest = Math.max(deepest, depth);
    for (const child of block.children) open.push([child, depth + 1]);
  }
  return deepest;
}

describe('deep and long fragments', () => {
  it.each([
    ['3,000 nested boxes', '<div>'.repeat(3000) + 'deep' + '</div>'.repeat(3000)],
    ['20,000 nested list items', '<ul><li>'.repeat(20_000) + 'deep'],
    ['100,000 nested boxes, never closed', '<div>'.repeat(100_000) + 'deep'],
    ['100,000 nested bold tags', '<b>'.repeat(100_000) + 'deep'],
  ])(
    'reads %s without a thrown error, nesting at most the fixed depth, in well under 100 ms',
    (_name, html) => {
      // Assigned inside the timed callback, so the depth check looks at a result of the measured
      // work. The inputs differ in what the length cap leaves: the 3,000 boxes take 15,000
      // characters and keep their text, the others are cut among their opening tags.
      let blocks: HtmlBlock[] = [];
      expect(leastCpuMs(() => (blocks = htmlBlocks(html)))).toBeLessThan(100);
      // The bold tags make no boxes at all, so their depth is 0.
      expect(boxDepth(blocks)).toBeLessThanOrEqual(MAX_BOX_DEPTH);
    },
  );

  it('keeps the text and the paragraph breaks of blocks beyond the fixed depth', () => {
    const html = '<div>'.repeat(MAX_BOX_DEPTH) + '<p>one</p><p>two<ul><li>three</li></ul></p>';
    // The divs use up all 32 levels, so p, ul and li get no box. Opening or closing one still
    // flushes the text gathered so far, which keeps "one", "two" and "three" apart.
    expect(texts(html)).toEqual(['one', 'two', 'three']);
    // Exactly the limit, not merely below it: the last allowed level must still get its box.
    expect(boxDepth(htmlBlocks(html))).toBe(MAX_BOX_DEPTH);
  });

  it('reads the first characters of a fragment up to the cap', () => {
    // The first paragraph takes 3 + 19,990 + 4 = 19,997 characters, so the cap of 20,000 falls
    // right after the second opening tag. That paragraph is opened but stays empty, and an empty
    // one is not returned.
    const html = `<p>${'a'.repeat(MAX_FRAGMENT_LENGTH - 10)}</p><p>after the cap</p>`;
    expect(texts(html)).toEqual(['a'.repeat(MAX_FRAGMENT_LENGTH - 10)]);
  });
});
