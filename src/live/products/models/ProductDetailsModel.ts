/*
 * Builds the detail of one product from its decoded answer through static factories, each
 * returning a new object. The outer factory demands the "item" and "meta" maps, and the item in
 * turn demands "images" and "availability", so a missing one fails the whole parse. Single values
 * may be absent and become undefined, but must have the right type when present. LiveProductState
 * replaces its model only after the parse returns, so a failure leaves the earlier detail in use.
 */
import type { JsonMap } from '../../../core/json/readers';
import { readBool, readInt, readText, requireMap, requireModels } from '../../../core/json/readers';

/** One image page of the detail sheet. */
export class Image {
  primaryImage: string | undefined;

  static fromJson(json: JsonMap): Image {
    const image = new Image();
    // This and the next four reads only check types; just the primary image is kept for the page.
    readText(json, 'type');
    readInt(json, 'num');
    readText(json, 'image_alt');
    readText(json, 'thumbImage');
    readText(json, 'smallImage');
    image.primaryImage = readText(json, 'primaryImage');
    return image;
  }
}

export class Availability {
  /** The list price, as text. */
  mrp: string | undefined;
  ourPrice: number | undefined;
  /** The percentage saved. */
  discount: number | undefined;
  /** The amount saved, in rupees. */
  discountPrice: number | undefined;
  /** "1" in stock. */
  stockStatus: string | undefined;

  static fromJson(json: JsonMap): Availability {
    const availability = new Availability();
    availability.mrp = readText(json, 'mrp');
    availability.ourPrice = readInt(json, 'ourPrice');
    availability.discount = readInt(json, 'discount');
    availability.discountPrice = readInt(json, 'discountPrice');
    // Text here, unlike the numeric inStock of the list's products: the cart button compares it
    // with '1', and a numeric 1 throws.
    availability.stockStatus = readText(json, 'stockStatus');
    return availability;
  }
}

export class Meta {
  deeplink: string | undefined;

  static fromJson(json: JsonMap): Meta {
    const meta = new Meta();
    meta.deeplink = readText(json, 'deeplink');
    return meta;
  }
}

export class ProductDetailsModelItem {
  itemId: number | undefined;
  name: string | undefined;
  ratingCount: number | undefined;
  reviewCount: string | undefined;
  images: Image[] = [];
  availability = new Availability();

  static fromJson(json: JsonMap): ProductDetailsModelItem {
    const item = new ProductDetailsModelItem();
    // May be undefined; the page-view event then carries an empty id, and the cart button is
    // chosen without one.
    item.itemId = readInt(json, 'itemId');
    item.name = readText(json, 'name');
    readBool(json, 'is_add_to_cart');
    item.ratingCount = readInt(json, 'ratingCount');
    item.reviewCount = readText(json, 'reviewCount');
    // An empty list is accepted, but null or a missing key throws, despite the field's empty
    // default. Image.fromJson can be passed unbound because it does not use "this".
    item.images = requireModels(json, 'images', Image.fromJson);
    item.availability = Availability.fromJson(requireMap(json, 'availability'));
    return item;
  }
}

/** The basic information of one product. */
export class ProductDetailsModel {
  /** None before the first answer. */
  item: ProductDetailsModelItem | undefined;
  meta: Meta | undefined;

  static fromJson(json: JsonMap): ProductDetailsModel {
    const model = new ProductDetailsModel();
    model.item = ProductDetailsModelItem.fromJson(requireMap(json, 'item'));
    readText(json, 'status');
    readText(json, 'x_id');
    model.meta = Meta.fromJson(requireMap(json, 'meta'));
    return model;
  }
}
