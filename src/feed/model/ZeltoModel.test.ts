/*
 * Checks that the membership strips survive the trip from a layout answer through `fromJson` and
 * back through `toJson`. The shared answer fills every field, while small inline ones cover absent
 * and wrongly typed values. A wrong type for a field or list must fail during parsing, but a bad
 * list element fails only when `textAt` reads it.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/json/readers';
import type { JsonMap } from '../../core/json/readers';
import { ZeltoModel, textAt } from './ZeltoModel';

/**
 * No strip field is left out, so `toJson` adds no nulls and the output can be compared with this
 * input. `views` belongs to no strip and must not come back.
 */
const answer: JsonMap = {
  views: [],
  sticky_zelto_strip: {
    primaryText: 'Join Zelto',
    benefits: ['Free delivery'],
    button: 'JOIN',
    stripPosition: 'bottom',
    isZelto: 0,
    zeltoMessage: 'm',
  },
  zelto_benefits_strip: {
    primaryText1: 'You saved',
    primaryText2: '<b>₹120</b>',
    benefits: ['5% back', 'Free gifts'],
    freeGifts: { text: 'FREE GIFTS', productImages: ['https://i/1.jpg', 'https://i/2.jpg'] },
    zeltoButton: { text: 'RENEW', ourPrice: 499, months: '12' },
  },
};

describe('ZeltoModel', () => {
  it('reads both strips and writes them back in order', () => {
    const model = ZeltoModel.fromJson(answer);
    expect(model.zeltoBenefitsStrip?.freeGifts?.productImages).toEqual([
      'https://i/1.jpg',
      'https://i/2.jpg',
    ]);
    expect(model.zeltoBenefitsStrip?.zeltoButton?.ourPrice).toBe(499);
    expect(model.stickyZeltoStrip?.stripPosition).toBe('bottom');
    const json = model.toJson();
    expect(json).toEqual({
      sticky_zelto_strip: answer['sticky_zelto_strip'],
      zelto_benefits_strip: answer['zelto_benefits_strip'],
    });
    // `toEqual` ignores key order, so the order of the written keys needs its own check.
    expect(Object.keys(json['zelto_benefits_strip'] as JsonMap)).toEqual([
      'primaryText1',
      'primaryText2',
      'benefits',
      'freeGifts',
      'zeltoButton',
    ]);
    expect(String(model)).toBe(JSON.stringify(json, null, 1));
  });

  it('gives none for a missing strip, no list for missing benefits, and writes nulls', () => {
    const model = ZeltoModel.fromJson({ sticky_zelto_strip: { primaryText: 'p' }, zelto_benefits_strip: {} });
    expect(model.stickyZeltoStrip?.benefits).toBeUndefined();
    expect(model.zeltoBenefitsStrip?.freeGifts).toBeUndefined();
    expect(ZeltoModel.fromJson({}).toJson()).toEqual({});
    // An absent plain field is written as null, whereas an absent `freeGifts` or `zeltoButton`
    // leaves its key out.
    expect(model.zeltoBenefitsStrip?.toJson()).toEqual({
      primaryText1: null,
      primaryText2: null,
      benefits: null,
    });
  });

  it.each<[string, JsonMap]>([
    ['a strip that is no object', { zelto_benefits_strip: 'x' }],
    ['a sticky strip that is a list', { sticky_zelto_strip: [] }],
    ['benefits that are no list', { zelto_benefits_strip: { benefits: 'a' } }],
    ['a button price with a fraction', { zelto_benefits_strip: { zeltoButton: { ourPrice: 1.5 } } }],
    ['gift pictures that are text', { zelto_benefits_strip: { freeGifts: { productImages: 'x' } } }],
    ['a numeric header', { zelto_benefits_strip: { primaryText1: 1 } }],
  ])('fails on %s', (_name, json) => {
    expect(() => ZeltoModel.fromJson(json)).toThrow(FormatError);
  });

  // Parsing accepts the mixed list; index 1 (null) reads as undefined and index 2 (the number 3)
  // throws.
  it('checks the elements of a text list where they are read', () => {
    const model = ZeltoModel.fromJson({ zelto_benefits_strip: { benefits: ['ok', null, 3] } });
    const benefits = model.zeltoBenefitsStrip?.benefits ?? [];
    expect([textAt(benefits, 0), textAt(benefits, 1)]).toEqual(['ok', undefined]);
    expect(() => textAt(benefits, 2)).toThrow(FormatError);
  });
});
