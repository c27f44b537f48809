/**
 * The glyphs of the icon font "icon", drawn for this module on a 24 × 24 grid, by code point.
 * A "stroke" part is drawn as a 2-wide line with round ends, a "fill" part is filled (even-odd,
 * so an inner shape cuts a hole).
 */
export interface GlyphPart {
  readonly d: string;
  readonly kind: 'stroke' | 'fill';
}

export type Glyph = readonly GlyphPart[];

const stroke = (d: string): GlyphPart => ({ d, kind: 'stroke' });
const fill = (d: string): GlyphPart => ({ d, kind: 'fill' });

const circle = (cx: number, cy: number, r: number): string =>
  `M${cx} ${cy - r}a${r} ${r} 0 1 0 0 ${2 * r}a${r} ${r} 0 1 0 0 ${-2 * r}z`;

const roundedSquare = 'M6 4h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z';
const heavyTick = 'M7.3 11.6l2.9 2.9 6.5-6.5 1.4 1.4-7.9 7.9-4.3-4.3z';

export const iconGlyphs: ReadonlyMap<number, Glyph> = new Map<number, Glyph>([
  // done, large: a ring with a tick
  [0xe6ac, [stroke(circle(12, 12, 9)), stroke('M8 12.5l2.7 2.7L16.2 9.5')]],
  // view all: an arrow to the right
  [0xe6b8, [stroke('M5 12h14M13 6l6 6-6 6')]],
  // choice, not chosen: a ring
  [0xe6d1, [stroke(circle(12, 12, 8))]],
  // choice, chosen: a ring with a dot
  [0xe6d2, [stroke(circle(12, 12, 8)), fill(circle(12, 12, 4))]],
  // add: a plus
  [0xe6d3, [stroke('M12 5v14M5 12h14')]],
  // star
  [
    0xe6d8,
    [
      fill(
        'M12 2.95L14.59 9.39L21.51 9.86L16.18 14.31L17.88 21.04L12 17.35L6.12 21.04L7.82 14.31L2.49 9.86L9.41 9.39Z',
      ),
    ],
  ],
  // tick
  [0xe6e5, [stroke('M4.5 12.5l5 5L19.5 7')]],
  // clock (offer expiry)
  [0xe6eb, [stroke(circle(12, 12, 9)), stroke('M12 7v5l3.5 2')]],
  // gallery: a picture with hills and a sun
  [
    0xe6f7,
    [
      stroke('M5 4h14a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z'),
      stroke('M3 17l5-5 4 4 3-3 6 6'),
      fill(circle(15.5, 8.5, 1.5)),
    ],
  ],
  // log out: an arrow leaving a door
  [0xe732, [stroke('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4'), stroke('M14 8l4 4-4 4M18 12H9')]],
  // box, not ticked
  [0xe90a, [stroke(roundedSquare)]],
  // box, ticked: a filled box with the tick cut out
  [0xe90b, [fill(`${roundedSquare}${heavyTick}`)]],
  // chevron down (drop-down arrow)
  [0xe92a, [stroke('M6 9l6 6 6-6')]],
  // chevron right
  [0xe92b, [stroke('M9 6l6 6-6 6')]],
  // camera
  [
    0xe950,
    [
      stroke('M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z'),
      stroke(circle(12, 13, 3.5)),
    ],
  ],
  // done: a filled disc with the tick cut out
  [0xe96d, [fill(`${circle(12, 12, 10)}M7 12.2l1.4-1.4 2.2 2.2 5-5 1.4 1.4-6.4 6.4z`)]],
  // close: a cross
  [0xe972, [stroke('M6 6l12 12M18 6L6 18')]],
  // info: a ring with an "i"
  [0xe9d3, [stroke(circle(12, 12, 9)), stroke('M12 11v5'), fill(circle(12, 8, 1.2))]],
  // cart: a trolley with two wheels
  [
    0xea21,
    [
      stroke('M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 7H6.2'),
      fill(circle(9, 19, 1.5)),
      fill(circle(17, 19, 1.5)),
    ],
  ],
  // log in: an arrow entering a door
  [0xea29, [stroke('M14 4h4a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2h-4'), stroke('M10 8l4 4-4 4M14 12H4')]],
  // offer alert: a bell
  [0xea70, [stroke('M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15z'), stroke('M10 20.5a2 2 0 0 0 4 0')]],
  // profile: head and shoulders
  [0xeaa4, [stroke(circle(12, 8, 4)), stroke('M4.5 20a7.5 7.5 0 0 1 15 0')]],
  // membership: a crown
  [0xeaa9, [stroke('M4 17L3 7l5 4 4-6 4 6 5-4-1 10z'), stroke('M5 20h14')]],
]);
