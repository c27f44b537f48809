// Server HTML fragments as blocks of styled text runs, for an allow-list of tags and inline
// styles. Other tags keep their text and lose their meaning; scripts, styles and embedded
// content are dropped with everything inside them. Nothing from the markup is ever run.
import { Parser } from 'htmlparser2';
import { processColor } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';
import { debugPrint } from '../../core/debug';

export interface HtmlRun {
  /** The text; "\n" for a line break. */
  text: string;
  lineBreak?: true;
  style: TextStyle;
  /** The link's address as the markup gives it. */
  href?: string;
}

export interface HtmlParagraph {
  kind: 'paragraph';
  runs: HtmlRun[];
  textAlign?: TextStyle['textAlign'];
}

export interface HtmlBox {
  kind: 'box';
  tag: string;
  style: ViewStyle;
  /** A list item's bullet or number. */
  marker?: { text: string; style: TextStyle };
  children: HtmlBlock[];
}

export type HtmlBlock = HtmlParagraph | HtmlBox;

/** The renderer's default text size, for fragments whose base style gives none. */
export const DEFAULT_FONT_SIZE = 14;

const LINK_COLOR = '#245dc1';
/** No text grows past this, whatever the headings and styles ask. */
const MAX_FONT_SIZE = 200;
/** The characters of a fragment that are read; the rest is dropped. */
export const MAX_FRAGMENT_LENGTH = 20_000;
/** Boxes nest no deeper: deeper blocks only break the text of the deepest box. */
export const MAX_BOX_DEPTH = 32;

interface TextState {
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  fontStyle?: TextStyle['fontStyle'];
  underline?: boolean;
  lineThrough?: boolean;
  color?: string;
  backgroundColor?: string;
  textAlign?: TextStyle['textAlign'];
  href?: string;
}

/** What a box gathers while its markup is read. */
interface BoxState {
  box: HtmlBox;
  /** Runs of the paragraph being read. */
  pending: HtmlRun[];
  textAlign?: TextStyle['textAlign'];
  items: number;
  /** Boxes around this one, the root's children at 1. */
  depth: number;
}

interface Frame {
  text: TextState;
  box: BoxState;
  ownsBox: boolean;
  /** A block beyond the deepest box: its end ends a paragraph. */
  breaks: boolean;
  /** Inside a list item. */
  inItem: boolean;
  skip: boolean;
}

const skipped = new Set([
  'script',
  'style',
  'template',
  'head',
  'title',
  'iframe',
  'object',
  'noscript',
  'svg',
  'math',
  'video',
  'audio',
  'canvas',
  'textarea',
  'select',
]);

/** Block tags: top and bottom margin in em, and text size in em of the parent's. */
const blocks: Record<string, { margin: number; size?: number; bold?: boolean }> = {
  p: { margin: 1 },
  div: { margin: 0 },
  li: { margin: 0 },
  ul: { margin: 1 },
  ol: { margin: 1 },
  h1: { margin: 0.67, size: 2, bold: true },
  h2: { margin: 0.83, size: 1.5, bold: true },
  h3: { margin: 1, size: 1.17, bold: true },
  h4: { margin: 1.33, size: 1, bold: true },
  h5: { margin: 1.67, size: 0.83, bold: true },
  h6: { margin: 2.33, size: 0.67, bold: true },
};

const inline: Record<string, Partial<TextState>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { underline: true },
  ins: { underline: true },
  s: { lineThrough: true },
  strike: { lineThrough: true },
  del: { lineThrough: true },
};

const link: Partial<TextState> = { color: LINK_COLOR, underline: true };

const weights = new Set(['normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900']);
const alignments = new Set(['left', 'right', 'center', 'justify']);

const isColor = (value: string): boolean => processColor(value) != null;

/** A size in px, em or % of the parent's size; undefined when it is not one. */
function fontSizeOf(value: string, parent: number): number | undefined {
  const match = /^(\d+(?:\.\d+)?|\.\d+)(px|em|%)?$/.exec(value);
  if (!match) return undefined;
  const amount = Number(match[1]);
  const size = match[2] === 'em' ? amount * parent : match[2] === '%' ? (amount / 100) * parent : amount;
  return size > 0 && size <= MAX_FONT_SIZE ? size : undefined;
}

/**
 * The allow-listed declarations of a style attribute, applied over `text`; the rest is ignored.
 * Relative sizes are of `parentSize`, the enclosing element's.
 */
function applyInlineStyle(text: TextState, style: string, parentSize: number): void {
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration
      .slice(colon + 1)
      .replace(/!important\s*$/i, '')
      .trim()
      .toLowerCase();
    switch (property) {
      case 'color':
        if (isColor(value)) text.color = value;
        break;
      case 'background-color':
        if (isColor(value)) text.backgroundColor = value;
        break;
      case 'font-weight':
        if (weights.has(value)) text.fontWeight = value as TextStyle['fontWeight'];
        break;
      case 'font-style':
        if (value === 'italic' || value === 'normal') text.fontStyle = value;
        break;
      case 'font-size':
        text.fontSize = fontSizeOf(value, parentSize) ?? text.fontSize;
        break;
      case 'text-align':
        if (alignments.has(value)) text.textAlign = value as TextStyle['textAlign'];
        break;
      case 'text-decoration':
      case 'text-decoration-line': {
        const words = value.split(/\s+/);
        if (words.includes('none')) {
          text.underline = false;
          text.lineThrough = false;
        } else if (words.some((word) => word === 'underline' || word === 'line-through')) {
          text.underline = words.includes('underline');
          text.lineThrough = words.includes('line-through');
        }
        break;
      }
    }
  }
}

/** The style of a run, given as what differs from the fragment's base style. */
function runStyle(text: TextState, baseSize: number): TextStyle {
  const style: TextStyle = {};
  if (text.fontWeight) style.fontWeight = text.fontWeight;
  if (text.fontStyle) style.fontStyle = text.fontStyle;
  if (text.underline || text.lineThrough) {
    style.textDecorationLine =
      text.underline && text.lineThrough
        ? 'underline line-through'
        : text.underline
          ? 'underline'
          : 'line-through';
  }
  if (text.color) style.color = text.color;
  if (text.backgroundColor) style.backgroundColor = text.backgroundColor;
  if (text.fontSize !== baseSize) style.fontSize = text.fontSize;
  return style;
}

const sameRun = (a: HtmlRun, b: HtmlRun): boolean =>
  a.href === b.href && JSON.stringify(a.style) === JSON.stringify(b.style);

/** White space collapsed as in normal flow: none at the ends of a line, one blank between words. */
function collapseWhiteSpace(runs: HtmlRun[]): HtmlRun[] {
  const out: HtmlRun[] = [];
  const trimEnd = () => {
    const last = out[out.length - 1];
    if (last && !last.lineBreak) last.text = last.text.replace(/ $/, '');
    if (last?.text === '') out.pop();
  };
  let lineStart = true;
  for (const run of runs) {
    if (run.lineBreak) {
      trimEnd();
      out.push(run);
      lineStart = true;
      continue;
    }
    let text = run.text.replace(/[ \t\n\r\f]+/g, ' ');
    if (lineStart || out[out.length - 1]?.text.endsWith(' ')) text = text.replace(/^ /, '');
    if (!text) continue;
    out.push({ ...run, text });
    lineStart = false;
  }
  trimEnd();
  // A break that ends a block makes no empty line, unless it is all the block holds.
  const last = out[out.length - 1];
  if (last?.lineBreak) {
    out.pop();
    if (out.length === 0) {
      const { lineBreak: _lineBreak, ...rest } = last;
      out.push({ ...rest, text: '\u00a0' });
    }
  }
  return out;
}

function flush(state: BoxState): void {
  const runs = collapseWhiteSpace(state.pending);
  state.pending = [];
  if (runs.length > 0) state.box.children.push({ kind: 'paragraph', runs, textAlign: state.textAlign });
}

/**
 * The blocks of a fragment, with text sizes relative to `baseSize`. Never throws on bad markup;
 * the work grows with the fragment's length alone, which is capped, never with its depth.
 */
export function htmlBlocks(html: string, baseSize: number = DEFAULT_FONT_SIZE): HtmlBlock[] {
  if (html.length > MAX_FRAGMENT_LENGTH) {
    debugPrint(`HTML fragment of ${html.length} characters: the first ${MAX_FRAGMENT_LENGTH} are shown`);
  }
  const root: BoxState = {
    box: { kind: 'box', tag: 'root', style: {}, children: [] },
    pending: [],
    items: 0,
    depth: 0,
  };
  const stack: Frame[] = [
    { text: { fontSize: baseSize }, box: root, ownsBox: false, breaks: false, inItem: false, skip: false },
  ];
  const top = () => stack[stack.length - 1]!;
  const append = (frame: Frame, text: string | null) => {
    const { href, ...state } = frame.text;
    const run: HtmlRun = {
      text: text ?? '\n',
      style: runStyle(state, baseSize),
      ...(href !== undefined ? { href } : {}),
      ...(text === null ? { lineBreak: true as const } : {}),
    };
    const pending = frame.box.pending;
    const last = pending[pending.length - 1];
    if (last && !last.lineBreak && !run.lineBreak && sameRun(last, run)) last.text += run.text;
    else pending.push(run);
  };

  const parser = new Parser({
    onopentag(name, attributes) {
      const parent = top();
      if (parent.skip || skipped.has(name)) {
        stack.push({ ...parent, ownsBox: false, breaks: false, skip: true });
        return;
      }
      const isLink = name === 'a' && attributes.href !== undefined;
      const text: TextState = { ...parent.text, ...inline[name], ...(isLink ? link : {}) };
      const block = blocks[name];
      if (block?.size !== undefined) text.fontSize *= block.size;
      if (block?.bold) text.fontWeight = 'bold';
      if (attributes.style) applyInlineStyle(text, attributes.style, parent.text.fontSize);
      text.fontSize = Math.min(text.fontSize, MAX_FONT_SIZE);
      if (isLink) text.href = attributes.href;
      const frame: Frame = {
        text,
        box: parent.box,
        ownsBox: false,
        breaks: false,
        inItem: parent.inItem,
        skip: false,
      };
      if (name === 'br') append(frame, null);
      if (block) {
        flush(parent.box);
        if (parent.box.depth >= MAX_BOX_DEPTH) {
          frame.breaks = true;
        } else {
          frame.box = openBox(name, text, parent);
          frame.ownsBox = true;
          frame.inItem ||= name === 'li';
        }
      }
      stack.push(frame);
    },
    ontext(data) {
      const frame = top();
      if (!frame.skip) append(frame, data);
    },
    onclosetag() {
      if (stack.length === 1) return;
      const frame = stack.pop()!;
      if (frame.ownsBox || frame.breaks) flush(frame.box);
    },
  });

  /** A new box for block `name` inside the parent frame's box. */
  function openBox(name: string, text: TextState, parent: Frame): BoxState {
    const block = blocks[name]!;
    const nested = (name === 'ul' || name === 'ol') && parent.inItem;
    const margin = nested ? 0 : block.margin * text.fontSize;
    const box: HtmlBox = {
      kind: 'box',
      tag: name,
      style: margin ? { marginTop: margin, marginBottom: margin } : {},
      children: [],
    };
    if (name === 'li') {
      const list = parent.box;
      list.items += 1;
      const { href: _href, ...state } = text;
      box.marker = { text: list.box.tag === 'ol' ? `${list.items}.` : '•', style: runStyle(state, baseSize) };
    }
    parent.box.box.children.push(box);
    return { box, pending: [], textAlign: text.textAlign, items: 0, depth: parent.box.depth + 1 };
  }

  parser.end(html.slice(0, MAX_FRAGMENT_LENGTH));
  flush(root);
  return root.box.children;
}
