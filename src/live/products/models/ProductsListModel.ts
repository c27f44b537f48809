/*
 * Parses the suggested products of a stream, and holds with each one whether its impression was
 * sent. The list factory demands "items" and builds one Item per entry, which in turn demands its
 * price and seller maps. An error in one product therefore rejects the whole list, and
 * SuggestProdWidgetProvider then keeps the model it had.
 */
import type { JsonMap } from '../../../core/json/readers';
import { readInt, readText, requireMap, requireModels } from '../../../core/json/readers';

/** A product's four prices, in whole rupees. */
export class Price {
  mrp: number | undefined;
  ourPrice: number | undefined;
  discount: number | undefined;
  discountPercent: number | undefined;

  static fromJson(json: JsonMap): Price {
    const price = new Price();
    // Whole numbers only: 499 is read, 499.5 throws. An absent price becomes undefined.
    price.mrp = readInt(json, 'mrp');
    price.ourPrice = readInt(json, 'ourPrice');
    price.discount = readInt(json, 'discount');
    price.discountPercent = readInt(json, 'discountPercent');
    return price;
  }

  toJson(): JsonMap {
    return {
      mrp: this.mrp ?? null,
      ourPrice: this.ourPrice ?? null,
      discount: this.discount ?? null,
      discountPercent: this.discountPercent ?? null,
    };
  }
}

export class Seller {
  id: number | undefined;
  name: string | undefined;

  static fromJson(json: JsonMap): Seller {
    const seller = new Seller();
    seller.id = readInt(json, 'id');
    seller.name = readText(json, 'name');
    return seller;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}

/** One product the stream suggests. */
export class Item {
  /**
   * Stays undefined when absent; itemIdText then gives an empty string for the events.
   */
  id: number | undefined;
  isZelto: number | undefined;
  title: string | undefined;
  thumbnailUrl: string | undefined;
  /**
   * A number, with 1 meaning in stock for itemCartButton; other values, undefined included, count
   * as not in stock.
   */
  inStock: number | undefined;
  price = new Price();
  /** Set once the strip has reported this product's impression. */
  isImpressionSent = false;

  static fromJson(json: JsonMap): Item {
    // A new object starts with isImpressionSent false, so products loaded again can report their
    // impressions again.
    const item = new Item();
    item.id = readInt(json, 'id');
    item.isZelto = readInt(json, 'isZelto');
    item.title = readText(json, 'title');
    item.thumbnailUrl = readText(json, 'thumbnailUrl');
    readText(json, 'deeplink');
    readText(json, 'url');
    item.inStock = readInt(json, 'inStock');
    item.price = Price.fromJson(requireMap(json, 'price'));
    // Required, though nothing of it is kept.
    Seller.fromJson(requireMap(json, 'seller'));
    return item;
  }
}

/** The products suggested for one stream. */
export class ProductsListModel {
  /** None before the first answer. */
  items: Item[] | undefined;
  message: string | undefined;
  title: string | undefined;

  static fromJson(json: JsonMap): ProductsListModel {
    const model = new ProductsListModel();
    // An empty "items" gives an empty array, for which loadOnce turns the overlay's products off;
    // a missing key throws and leaves that flag alone.
    model.items = requireModels(json, 'items', Item.fromJson);
    readInt(json, 'count');
    readText(json, 'status');
    model.message = readText(json, 'message');
    readInt(json, 'page');
    model.title = readText(json, 'title');
    readInt(json, 'lastPage');
    readText(json, 'shareUrl');
    readInt(json, 'pageSize');
    return model;
  }
}
