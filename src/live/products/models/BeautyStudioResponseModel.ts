/*
 * Turns the decoded "productsResponse" into nested mutable models, from the details down to each
 * product's images. Each level is created empty and then filled by its own fromJson, which passes
 * the nested map or list on to the next level. Absent maps and lists are tolerated and stay
 * undefined, whereas a value of the wrong type throws out of the outermost fromJson.
 */
import type { JsonMap } from '../../../core/json/readers';
import { asMap, readInt, readList, readMap, readText } from '../../../core/json/readers';

/** A list of objects, each filled into a fresh model; null when absent. */
function fillList<T>(
  json: JsonMap,
  key: string,
  create: () => T,
  fill: (model: T, item: JsonMap) => void,
): T[] | undefined {
  const list = readList(json, key);
  // An absent list stays distinct from an empty one: no "images" key gives undefined, while
  // "images": [] gives an empty array.
  if (list === undefined) return undefined;
  return list.map((entry, index) => {
    const model = create();
    // The label, such as "images[0]", identifies the entry by its position. One entry that cannot
    // be read ends the whole list, as nothing here catches the error.
    fill(model, asMap(entry, `${key}[${index}]`));
    return model;
  });
}

export class Images {
  smallImage: string | undefined;

  fromJson(json: JsonMap): void {
    // The result is dropped, but the read still makes a value of the wrong type fail.
    readText(json, 'primaryImage');
    this.smallImage = readText(json, 'smallImage');
    readText(json, 'thumbImage');
    readText(json, 'type');
  }
}

/** One beauty-studio product, as the host hands it over. */
export class Items {
  /** The percentage saved, as text. */
  discount: string | undefined;
  images: Images[] | undefined;
  isZelto: number | undefined;
  name: string | undefined;
  offerPrice: string | undefined;
  price: string | undefined;
  productId: number | undefined;
  stockStatus: string | undefined;
  /** The amount saved, in rupees. */
  totalDiscount: number | undefined;

  fromJson(json: JsonMap): void {
    this.discount = readText(json, 'discount');
    this.images = fillList(
      json,
      'images',
      () => new Images(),
      (model, item) => model.fromJson(item),
    );
    this.isZelto = readInt(json, 'is_zelto');
    this.name = readText(json, 'name');
    this.offerPrice = readText(json, 'offer_price');
    this.price = readText(json, 'price');
    this.productId = readInt(json, 'product_id');
    readText(json, 'rating');
    this.stockStatus = readText(json, 'stock_status');
    this.totalDiscount = readInt(json, 'total_discount');
  }
}

export class ProductDetails {
  items: Items[] | undefined;

  fromJson(json: JsonMap): void {
    this.items = fillList(
      json,
      'items',
      () => new Items(),
      (model, item) => model.fromJson(item),
    );
  }
}

export class Details {
  productDetails: ProductDetails | undefined;

  fromJson(json: JsonMap): void {
    const map = readMap(json, 'productDetails');
    if (map === undefined) return;
    this.productDetails = new ProductDetails();
    this.productDetails.fromJson(map);
  }
}

/** The decoded "productsResponse" of the host's beauty-studio parameters. */
export class BeautyStudioResponseModel {
  details: Details | undefined;

  fromJson(decoded: unknown): void {
    const map = readMap(asMap(decoded, 'productsResponse'), 'details');
    // Without "details" the field keeps its former value, which is undefined on a new model.
    if (map === undefined) return;
    // Assigned before it is filled, so if a nested read throws, a partly filled object is already
    // in place.
    this.details = new Details();
    this.details.fromJson(map);
  }
}
