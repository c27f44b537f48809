/*
 * Checks the three product models against small JSON objects, mainly where each draws the line
 * between absent and invalid. The list and detail models must throw when a required map or list is
 * missing, while the beauty-studio model leaves absent levels undefined. All three must throw on a
 * value of the wrong type.
 */
import { describe, expect, it } from 'vitest';
import { BeautyStudioResponseModel } from './BeautyStudioResponseModel';
import { ProductDetailsModel } from './ProductDetailsModel';
import { ProductsListModel } from './ProductsListModel';

/**
 * The overrides are spread last and replace whole values: passing price { mrp: 499.5 } drops the
 * other three prices, and seller: undefined counts as no seller.
 */
const item = (extra: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 11,
  title: 'Highlighter',
  thumbnailUrl: 'https://cdn.example/h.jpg',
  inStock: 1,
  price: { mrp: 500, ourPrice: 400, discount: 100, discountPercent: 20 },
  seller: { id: 1, name: 'Shop' },
  ...extra,
});

/**
 * Availability overrides are merged over the defaults, one key at a time. A null for images is
 * passed on as null, since a default parameter only replaces undefined.
 */
const detail = (
  availability: Record<string, unknown> = {},
  images: unknown = [],
): Record<string, unknown> => ({
  item: {
    itemId: 11,
    name: 'Highlighter',
    images,
    availability: {
      mrp: '500',
      ourPrice: 400,
      discount: 20,
      discountPrice: 100,
      stockStatus: '1',
      ...availability,
    },
  },
  meta: { deeplink: 'vireska://product?id=11' },
});

describe('product list', () => {
  it('reads the products with fresh impression flags', () => {
    const model = ProductsListModel.fromJson({ title: 'Shop the look', items: [item(), item({ id: 12 })] });
    expect(model.items?.map((entry) => [entry.id, entry.isImpressionSent])).toEqual([
      [11, false],
      [12, false],
    ]);
    expect(model.items?.[0]?.price.toJson()).toEqual({
      mrp: 500,
      ourPrice: 400,
      discount: 100,
      discountPercent: 20,
    });
    // No products is a valid answer, unlike the missing "items" key below.
    expect(ProductsListModel.fromJson({ items: [] }).items).toEqual([]);
  });

  // JSON cannot tell 499.0 from 499; a number with a fraction is what fails.
  it.each([
    ['no "items"', {}],
    ['an item without seller', { items: [item({ seller: undefined })] }],
    ['an item without price', { items: [item({ price: null })] }],
    ['a price with a fraction', { items: [item({ price: { mrp: 499.5 } })] }],
    ['a text id', { items: [item({ id: '11' })] }],
  ])('fails on %s', (_case, json) => {
    expect(() => ProductsListModel.fromJson(json)).toThrow();
  });
});

describe('product detail', () => {
  it('reads an empty image list', () => {
    expect(ProductDetailsModel.fromJson(detail()).item?.images).toEqual([]);
  });

  it.each([
    ['a numeric stock status', detail({ stockStatus: 1 })],
    ['no images', detail({}, null)],
    ['no meta', { item: (detail() as { item: unknown }).item }],
  ])('fails on %s', (_case, json) => {
    expect(() => ProductDetailsModel.fromJson(json)).toThrow();
  });
});

describe('beauty-studio products', () => {
  it('leaves absent levels and lists null', () => {
    const model = new BeautyStudioResponseModel();
    // The product has no "images" key, so the list must be undefined rather than empty.
    model.fromJson({ details: { productDetails: { items: [{ product_id: 5, name: 'Kajal' }] } } });
    const items = model.details?.productDetails?.items;
    expect(items?.[0]?.productId).toBe(5);
    expect(items?.[0]?.images).toBeUndefined();
    const bare = new BeautyStudioResponseModel();
    // An empty object is readable here: the parse stops at the first absent level without
    // throwing.
    bare.fromJson({});
    expect(bare.details).toBeUndefined();
  });

  it('fails on a wrong type inside', () => {
    expect(() =>
      new BeautyStudioResponseModel().fromJson({
        details: { productDetails: { items: [{ product_id: '5' }] } },
      }),
    ).toThrow();
  });
});
