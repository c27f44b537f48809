/*
 * Checks `layerMotion` from both sides: sources it turns into browser keyframes, with the exact
 * clip, stage and offsets, and sources it must refuse with null so that the player draws them.
 * Most sources come from `moving`, which builds a minimal animation that a test then bends in one
 * respect. The expected numbers follow from one scale, the smaller of box width over `w` and box
 * height over `h`, applied to the distance of each step from the first.
 */
import { describe, expect, it } from 'vitest';
import arrow from '../../feed/home/appBar/assets/try_zelto_arrow.json';
import celebration from '../../membership/strips/celebration.json';
import type { LottieSource } from './LottieAnimationProps';
import { layerMotion } from './layerMotion';

/**
 * One number per list stands for both axes. `o` gives the first control point and `i` the second,
 * so this reads as cubic-bezier(0.6, 0, 0.4, 1).
 */
const ease = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

/** One shape layer, 30 frames a second over frames 0-30, moved by `steps`. */
function moving(
  steps: unknown[],
  layer: Record<string, unknown> = {},
  ks: Record<string, unknown> = {},
): LottieSource {
  // `ks` and `layer` are spread after the defaults, so a case can replace the position, the shapes
  // or the layer's timing as well as add fields.
  return {
    v: '5.7.0',
    fr: 30,
    ip: 0,
    op: 30,
    w: 20,
    h: 10,
    assets: [],
    layers: [
      {
        ty: 4,
        ip: 0,
        op: 30,
        st: 0,
        sr: 1,
        ks: { o: { a: 0, k: 100 }, p: { a: 1, k: steps }, a: { a: 0, k: [0, 0, 0] }, ...ks },
        shapes: [{ ty: 'rc', s: { a: 0, k: [4, 4] } }],
        ...layer,
      },
    ],
  };
}

describe('layerMotion', () => {
  // The loop is 36 frames, so offsets 1/3 and 2/3 are 12 and 24 frames in. The farthest move is
  // 2.5px, rounded up to a reach of 3, which makes the stage 17 + 2 * 3 = 23 wide from -3.
  it('gives the bundled app bar arrow as a move of its first drawing, step for step', () => {
    const motion = layerMotion(arrow, 17, 17)!;
    expect(motion).toMatchObject({
      durationMs: 1200,
      onceFraction: 35 / 36,
      keyframes: [
        { offset: 0, transform: 'translate(0px, 0px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
        { offset: 1 / 3, transform: 'translate(2.5px, 0px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
        { offset: 2 / 3, transform: 'translate(0px, 0px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
        { offset: 1, transform: 'translate(0px, 0px)', easing: 'linear' },
      ],
      // The frame is the box; the stage reaches past it by the move, either way.
      clip: { left: 0, top: 0, width: 17, height: 17 },
      stage: { left: -3, top: 0, width: 23, height: 17 },
    });
    // The still drawing: the layer at its first place, on the grown stage, and nothing else changed.
    const layer = (motion.still.layers[0] as { ks: Record<string, unknown> }).ks;
    // The place shifts by the reach along with the stage's edge: 7.5 + 3 = 10.5 across, while 8.5
    // down stays because nothing moves that way.
    expect([motion.still.w, motion.still.h, layer['p']]).toEqual([23, 17, { a: 0, k: [10.5, 8.5, 0] }]);
    expect({ ...motion.still, w: 17, layers: [] }).toEqual({ ...arrow, layers: [] });
    // The stage is widened on a clone; the imported JSON keeps its own width.
    expect(arrow.w).toBe(17);
  });

  it('fits the move to the box as the player fits the animation, and holds outside the steps', () => {
    // Steps at frames 6, 12 and 24 of 30 give offsets 0.2, 0.4 and 0.8, and the holds before and
    // after add keyframes at 0 and 1. At scale 2 the move of 4 by 2 reaches 8 by 4, so the stage
    // is 40 + 16 by 20 + 8.
    const source = moving([
      { t: 6, s: [2, 2], h: 1 },
      { t: 12, s: [6, 4], ...ease },
      { t: 24, s: [2, 2] },
    ]);
    // 20 by 10 in a 40 by 40 box: twice the size, centred ("meet"), clipped to that frame.
    expect(layerMotion(source, 40, 40)).toMatchObject({
      clip: { left: 0, top: 10, width: 40, height: 20 },
      stage: { left: -8, top: -4, width: 56, height: 28 },
      keyframes: [
        { offset: 0, transform: 'translate(0px, 0px)' },
        { offset: 0.2, transform: 'translate(0px, 0px)', easing: 'step-end' },
        { offset: 0.4, transform: 'translate(8px, 4px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
        { offset: 0.8, transform: 'translate(0px, 0px)', easing: 'linear' },
        { offset: 1, transform: 'translate(0px, 0px)' },
      ],
    });
  });

  it('leaves a frame that falls between whole pixels of the box to the player', () => {
    const source = moving([
      { t: 0, s: [0, 0], ...ease },
      { t: 30, s: [5, 0] },
    ]);
    // The scale is 17 / 20 = 0.85, which makes the frame 8.5px high. At 30 by 15 the scale is 1.5
    // and the frame fills the box exactly, so the same source is accepted.
    expect(layerMotion(source, 17, 18)).toBeNull();
    expect(layerMotion(source, 30, 15)).not.toBeNull();
  });

  it('keeps a drawing that starts outside the frame on the stage, to slide in', () => {
    const source = moving([
      { t: 0, s: [-4, 5], ...ease },
      { t: 30, s: [10, 5] },
    ]);
    // At scale 1 the reach is 10 - (-4) = 14, so the stage is 20 + 28 = 48 wide and the first
    // place becomes -4 + 14 = 10, inside it. Without the shift the canvas would cut off what
    // starts left of the frame.
    const motion = layerMotion(source, 20, 10)!;
    expect(motion.stage).toEqual({ left: -14, top: 0, width: 48, height: 10 });
    expect((motion.still.layers[0] as { ks: Record<string, unknown> }).ks['p']).toEqual({
      a: 0,
      k: [10, 5, 0],
    });
  });

  it('reads the older form, where each step gives its end place', () => {
    // The last step has no start of its own and takes the `e` of the step before it. It needs no
    // curve either, since nothing follows it.
    const source = moving([
      { t: 0, s: [0, 0], e: [5, 0], ...ease },
      { t: 30, s: undefined },
    ]);
    expect(layerMotion(source, 20, 10)?.keyframes.map((frame) => frame.transform)).toEqual([
      'translate(0px, 0px)',
      'translate(5px, 0px)',
    ]);
  });

  // Accepted as it stands, so a case below that adds one change to it is refused for that change
  // alone.
  const two = [
    { t: 0, s: [0, 0], ...ease },
    { t: 30, s: [5, 0] },
  ];
  // Each case breaks one condition for handing the move to the browser. Some would change the
  // drawing itself (a fade, a mask, a second layer), some the timing (a stretched or remapped
  // clock, a late start), and some give a path or easing the keyframes cannot repeat. The
  // overshooting curve would be valid CSS, but it would carry the drawing past its steps and off a
  // stage sized by them.
  it.each<[string, LottieSource]>([
    ['an animation the player draws frame by frame', celebration as LottieSource],
    [
      'a layer that also fades',
      moving(
        two,
        {},
        {
          o: {
            a: 1,
            k: [
              { t: 0, s: [0] },
              { t: 30, s: [100] },
            ],
          },
        },
      ),
    ],
    [
      'a drawing that changes',
      moving(two, { shapes: [{ ty: 'rc', s: { a: 1, k: [{ t: 0, s: [1, 1] }] } }] }),
    ],
    [
      'a curved path',
      moving([
        { t: 0, s: [0, 0], to: [1, 1, 0], ti: [0, 0, 0], ...ease },
        { t: 30, s: [5, 0] },
      ]),
    ],
    [
      'an easing of its own per axis',
      moving([
        { t: 0, s: [0, 0], o: { x: [0.1, 0.9], y: [0, 0] }, i: { x: [0.4], y: [1] } },
        { t: 30, s: [5, 0] },
      ]),
    ],
    ['a layer under a parent', moving(two, { parent: 2 })],
    ['a layer shown for part of the time', moving(two, { op: 20 })],
    ['a layer on a clock of its own', moving(two, { sr: 2 })],
    [
      'steps before the first frame',
      moving([
        { t: -5, s: [0, 0], ...ease },
        { t: 30, s: [5, 0] },
      ]),
    ],
    [
      'steps out of order',
      moving([
        { t: 10, s: [0, 0], ...ease },
        { t: 5, s: [5, 0] },
      ]),
    ],
    ['one step only', moving([{ t: 0, s: [0, 0] }])],
    [
      'a place that is no point',
      moving([
        { t: 0, s: ['a', 0], ...ease },
        { t: 30, s: [5, 0] },
      ]),
    ],
    ['a position that does not move', moving([], {}, { p: { a: 0, k: [1, 1, 0] } })],
    ['no frames at all', { ...moving(two), op: 0 }],
    ['two layers', { ...moving(two), layers: [...moving(two).layers, ...moving(two).layers] }],
    ['a layer shown from a later frame', moving(two, { ip: 5 })],
    ['a layer that starts late', moving(two, { st: 5 })],
    ['a layer turned along its path', moving(two, { ao: 1 })],
    [
      'a layer on a remapped clock',
      moving(two, {
        tm: {
          a: 1,
          k: [
            { t: 0, s: [0] },
            { t: 30, s: [0.5] },
          ],
        },
      }),
    ],
    ['a masked layer', moving(two, { hasMask: true, masksProperties: [{ mode: 'a' }] })],
    ['a mask, unflagged', moving(two, { masksProperties: [{ mode: 'a' }] })],
    [
      'a fade in keyframes not flagged as animated',
      moving(
        two,
        {},
        {
          o: {
            a: 0,
            k: [
              { t: 0, s: [0], ...ease },
              { t: 30, s: [100] },
            ],
          },
        },
      ),
    ],
    [
      'an easing the browser cannot play',
      moving([
        { t: 0, s: [0, 0], o: { x: [1.2], y: [0] }, i: { x: [0.4], y: [1] } },
        { t: 30, s: [5, 0] },
      ]),
    ],
    [
      'an easing that overshoots its places',
      moving([
        { t: 0, s: [0, 0], o: { x: [0.3], y: [-0.5] }, i: { x: [0.4], y: [1] } },
        { t: 30, s: [5, 0] },
      ]),
    ],
    [
      'a middle step without its curve',
      moving([
        { t: 0, s: [0, 0] },
        { t: 10, s: [5, 0] },
        { t: 30, s: [0, 0] },
      ]),
    ],
    ['a hold in the older form', moving([{ t: 0, s: [0, 0], e: [5, 0], h: 1 }, { t: 30 }])],
    ['frames that are not whole', { ...moving(two), op: 29.5 }],
  ])('leaves %s to the player', (_case, source) => {
    // The box has the same 20 by 10 size as the sources from `moving`, so for them the scale is 1
    // and the whole-pixel check cannot be what returns null.
    expect(layerMotion(source, 20, 10)).toBeNull();
  });
});
