import { describe, expect, it } from 'vitest';
import arrow from '../../feed/home/appBar/assets/try_zelto_arrow.json';
import celebration from '../../membership/strips/celebration.json';
import type { LottieSource } from './LottieAnimationProps';
import { layerMotion } from './layerMotion';

const ease = { o: { x: [0.6], y: [0] }, i: { x: [0.4], y: [1] } };

/** One shape layer, 30 frames a second over frames 0-30, moved by `steps`. */
function moving(
  steps: unknown[],
  layer: Record<string, unknown> = {},
  ks: Record<string, unknown> = {},
): LottieSource {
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
  it('gives the bundled app bar arrow as a move of its first drawing, step for step', () => {
    expect(layerMotion(arrow, 17, 17)).toEqual({
      durationMs: 1200,
      keyframes: [
        { offset: 0, transform: 'translate(0px, 0px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
        { offset: 1 / 3, transform: 'translate(2.5px, 0px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
        { offset: 2 / 3, transform: 'translate(0px, 0px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
        { offset: 1, transform: 'translate(0px, 0px)', easing: 'linear' },
      ],
    });
  });

  it('scales the move to the box as the player fits the animation, and holds outside the steps', () => {
    const source = moving([
      { t: 6, s: [2, 2], h: 1 },
      { t: 12, s: [6, 4], ...ease },
      { t: 24, s: [2, 2] },
    ]);
    // 20 by 10 in a 40 by 40 box: twice the size ("meet").
    expect(layerMotion(source, 40, 40)?.keyframes).toEqual([
      { offset: 0, transform: 'translate(0px, 0px)' },
      { offset: 0.2, transform: 'translate(0px, 0px)', easing: 'step-end' },
      { offset: 0.4, transform: 'translate(8px, 4px)', easing: 'cubic-bezier(0.6, 0, 0.4, 1)' },
      { offset: 0.8, transform: 'translate(0px, 0px)', easing: 'linear' },
      { offset: 1, transform: 'translate(0px, 0px)' },
    ]);
  });

  it('reads the older form, where each step gives its end place', () => {
    const source = moving([
      { t: 0, s: [0, 0], e: [5, 0], ...ease },
      { t: 30, s: undefined },
    ]);
    expect(layerMotion(source, 20, 10)?.keyframes.map((frame) => frame.transform)).toEqual([
      'translate(0px, 0px)',
      'translate(5px, 0px)',
    ]);
  });

  const two = [
    { t: 0, s: [0, 0], ...ease },
    { t: 30, s: [5, 0] },
  ];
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
  ])('leaves %s to the player', (_case, source) => {
    expect(layerMotion(source, 20, 10)).toBeNull();
  });
});
