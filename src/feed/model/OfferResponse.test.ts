/*
 * These tests pin how an offer's JSON is parsed and written back. A full sample offer goes through
 * `fromJson` and `toJson` and must come out equal with its keys in the same order; a nearly empty
 * one shows which keys turn to null and which are dropped. The table at the end feeds in one badly
 * typed value at a time and expects a FormatError.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../core/json/readers';
import type { JsonMap } from '../../core/json/readers';
import { OfferResponse } from './OfferResponse';

/**
 * The key order here is part of the expectation: the first test compares it with the order
 * `toJson` writes. A key added to the model belongs here at the place where it is written.
 */
const offer: JsonMap = {
  freebie_upsell: 1,
  select_product_count: 2,
  head_text: 'Pick 2',
  mempage_head_text: 'Free gifts with Zelto',
  total_products: 5,
  offer_id: '42',
  offer_type: 'freebie',
  desktop_image_url: 'https://i/d.jpg',
  mobile_image_url: 'https://i/m.jpg',
  image_url_link: 'app://offer',
  offer_name: 'Welcome gifts',
  status: true,
  offer_products: [
    {
      images: [{ thumbImage: 't', smallImage: 's', primaryImage: 'p' }],
      product_id: '9',
      seller_id: '1',
      our_price: '299',
      mrp: '399',
      is_click: 0,
      stock_status: '1',
      iapo: 'n',
      quantity: '1',
      name: 'Lip balm',
      avgRating: '4.2',
      ratingCount: '10',
      reviewCount: '3',
      is_cart: '0',
    },
  ],
};

describe('OfferResponse', () => {
  it('reads every key and writes them back in order', () => {
    const parsed = OfferResponse.fromJson(offer);
    expect(parsed).toMatchObject({
      mempageHeadText: 'Free gifts with Zelto',
      totalProducts: 5,
      status: true,
    });
    const gift = parsed.offerProducts?.[0];
    expect([gift?.name, gift?.ourPrice, gift?.images?.[0]?.smallImage]).toEqual(['Lip balm', '299', 's']);
    const json = parsed.toJson();
    expect(json).toEqual(offer);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(json)).toEqual(Object.keys(offer));
    expect(Object.keys((json['offer_products'] as JsonMap[])[0] as JsonMap)[0]).toBe('images');
  });

  it('leaves absent keys unset and writes them as null, without the lists', () => {
    const parsed = OfferResponse.fromJson({ offer_products: [{ name: 'x' }] });
    expect(parsed.offerId).toBeUndefined();
    const json = parsed.toJson();
    expect(json['offer_id']).toBeNull();
    // A missing text is written as null, but a missing list leaves no key at all.
    expect((json['offer_products'] as JsonMap[])[0]).not.toHaveProperty('images');
    expect(OfferResponse.fromJson({}).toJson()).not.toHaveProperty('offer_products');
  });

  it.each<[string, JsonMap]>([
    ['a text count', { total_products: '5' }],
    ['a fractional count', { select_product_count: 1.5 }],
    ['a status that is text', { status: 'true' }],
    ['a numeric offer id', { offer_id: 42 }],
    ['products that are no list', { offer_products: {} }],
    ['a product that is no object', { offer_products: ['x'] }],
    ['a numeric price', { offer_products: [{ our_price: 299 }] }],
    ['an image that is no object', { offer_products: [{ images: ['s.jpg'] }] }],
  ])('fails on %s', (_name, json) => {
    // Naming the class makes a case fail when some other error, such as a TypeError, comes out of
    // the parser.
    expect(() => OfferResponse.fromJson(json)).toThrow(FormatError);
  });
});
