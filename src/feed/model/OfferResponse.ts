/*
 * Parses a free-gift offer from a layout answer and writes it back as JSON.
 * `OfferResponse.fromJson` hands its product list to `OfferProducts.fromJson`, which hands each
 * product's pictures to `Images.fromJson`, with one shared helper walking both lists; `toJson`
 * goes down the same three levels. Absent keys are undefined in the models and null in the written
 * JSON, while an absent list is left out. A badly typed value at any level stops the whole parse,
 * so no partly filled offer is returned.
 */
import type { JsonMap } from '../../core/json/readers';
import { asMap, isJsonMap, readBool, readInt, readList, readText } from '../../core/json/readers';

/** Each element of the list, an object, through `parse`; absent gives undefined. */
function readObjects<T>(json: JsonMap, key: string, parse: (json: JsonMap) => T): T[] | undefined {
  const list = readList(json, key);
  // Absent and empty stay apart: no key gives undefined, while an empty list gives an empty array,
  // which `toJson` later writes out as a list.
  if (list === undefined) return undefined;
  const models = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) {
    const element = list[i];
    // Objects go straight to `parse`, so the label is built only for an element that is none. For
    // the second product it reads "offer_products[1]", and `asMap` then fails with a FormatError.
    models[i] = parse(isJsonMap(element) ? element : asMap(element, `${key}[${i}]`));
  }
  return models;
}

/** The pictures of a free gift. */
export class Images {
  thumbImage: string | undefined;
  smallImage: string | undefined;
  primaryImage: string | undefined;

  static fromJson(json: JsonMap): Images {
    const images = new Images();
    images.thumbImage = readText(json, 'thumbImage');
    images.smallImage = readText(json, 'smallImage');
    images.primaryImage = readText(json, 'primaryImage');
    return images;
  }

  toJson(): JsonMap {
    // Unlike the lists, a missing picture address keeps its key, with null as the value.
    return {
      thumbImage: this.thumbImage ?? null,
      smallImage: this.smallImage ?? null,
      primaryImage: this.primaryImage ?? null,
    };
  }
}

/** One free gift of an offer. */
export class OfferProducts {
  images: Images[] | undefined;
  productId: string | undefined;
  sellerId: string | undefined;
  /**
   * Prices, ratings and counts of a product are texts: "299" is read, the number 299 throws.
   */
  ourPrice: string | undefined;
  mrp: string | undefined;
  /**
   * The number among the product's flags; `isCart` and `stockStatus` are texts, so the two kinds
   * can't be compared alike.
   */
  isClick: number | undefined;
  stockStatus: string | undefined;
  iapo: string | undefined;
  quantity: string | undefined;
  name: string | undefined;
  avgRating: string | undefined;
  ratingCount: string | undefined;
  reviewCount: string | undefined;
  isCart: string | undefined;

  static fromJson(json: JsonMap): OfferProducts {
    const product = new OfferProducts();
    // The parser is passed without its class. This works because `Images.fromJson` names `Images`
    // itself; using `this` inside it would break here.
    product.images = readObjects(json, 'images', Images.fromJson);
    product.productId = readText(json, 'product_id');
    product.sellerId = readText(json, 'seller_id');
    product.ourPrice = readText(json, 'our_price');
    product.mrp = readText(json, 'mrp');
    product.isClick = readInt(json, 'is_click');
    product.stockStatus = readText(json, 'stock_status');
    product.iapo = readText(json, 'iapo');
    product.quantity = readText(json, 'quantity');
    product.name = readText(json, 'name');
    product.avgRating = readText(json, 'avgRating');
    product.ratingCount = readText(json, 'ratingCount');
    product.reviewCount = readText(json, 'reviewCount');
    product.isCart = readText(json, 'is_cart');
    return product;
  }

  /** The keys in reading order, nulls included; "images" first and only when there is a list. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // Set before the other keys because an object keeps its text keys in the order they were
    // added, and "images" must come first. An empty list is still written, as [].
    if (this.images !== undefined) json['images'] = this.images.map((image) => image.toJson());
    // From here on `??` replaces undefined alone or null, so an `isClick` of 0 and an empty text
    // are written as they are.
    json['product_id'] = this.productId ?? null;
    json['seller_id'] = this.sellerId ?? null;
    json['our_price'] = this.ourPrice ?? null;
    json['mrp'] = this.mrp ?? null;
    json['is_click'] = this.isClick ?? null;
    json['stock_status'] = this.stockStatus ?? null;
    json['iapo'] = this.iapo ?? null;
    json['quantity'] = this.quantity ?? null;
    json['name'] = this.name ?? null;
    json['avgRating'] = this.avgRating ?? null;
    json['ratingCount'] = this.ratingCount ?? null;
    json['reviewCount'] = this.reviewCount ?? null;
    json['is_cart'] = this.isCart ?? null;
    return json;
  }
}

/** One free-gift offer of a layout answer's "offer_response" list. */
export class OfferResponse {
  freebieUpsell: number | undefined;
  selectProductCount: number | undefined;
  headText: string | undefined;
  mempageHeadText: string | undefined;
  totalProducts: number | undefined;
  offerId: string | undefined;
  offerType: string | undefined;
  desktopImageUrl: string | undefined;
  mobileImageUrl: string | undefined;
  imageUrlLink: string | undefined;
  offerName: string | undefined;
  status: boolean | undefined;
  offerProducts: OfferProducts[] | undefined;

  /** Every key is optional; a value of another type throws a FormatError. */
  static fromJson(json: JsonMap): OfferResponse {
    const offer = new OfferResponse();
    // Counts must be whole numbers: 2 is read, while 1.5 or the text "5" throws.
    offer.freebieUpsell = readInt(json, 'freebie_upsell');
    offer.selectProductCount = readInt(json, 'select_product_count');
    offer.headText = readText(json, 'head_text');
    offer.mempageHeadText = readText(json, 'mempage_head_text');
    offer.totalProducts = readInt(json, 'total_products');
    offer.offerId = readText(json, 'offer_id');
    offer.offerType = readText(json, 'offer_type');
    offer.desktopImageUrl = readText(json, 'desktop_image_url');
    offer.mobileImageUrl = readText(json, 'mobile_image_url');
    offer.imageUrlLink = readText(json, 'image_url_link');
    offer.offerName = readText(json, 'offer_name');
    // A real truth value is needed; the text "true" throws.
    offer.status = readBool(json, 'status');
    // One bad product fails the whole offer, since the error isn't caught here.
    offer.offerProducts = readObjects(json, 'offer_products', OfferProducts.fromJson);
    return offer;
  }

  /** The keys in reading order, nulls included; "offer_products" only when there is a list. */
  toJson(): JsonMap {
    // The order of this literal is the order of the written keys, so moving a line changes the
    // output. A `status` of false stays false, as `??` gives way to null and undefined only.
    const json: JsonMap = {
      freebie_upsell: this.freebieUpsell ?? null,
      select_product_count: this.selectProductCount ?? null,
      head_text: this.headText ?? null,
      mempage_head_text: this.mempageHeadText ?? null,
      total_products: this.totalProducts ?? null,
      offer_id: this.offerId ?? null,
      offer_type: this.offerType ?? null,
      desktop_image_url: this.desktopImageUrl ?? null,
      mobile_image_url: this.mobileImageUrl ?? null,
      image_url_link: this.imageUrlLink ?? null,
      offer_name: this.offerName ?? null,
      status: this.status ?? null,
    };
    // Added after the literal so that the list is the last key, and so that an absent list adds no
    // key instead of a null.
    if (this.offerProducts !== undefined) {
      json['offer_products'] = this.offerProducts.map((product) => product.toJson());
    }
    return json;
  }
}
