import type { JsonMap } from '../../core/json/readers';
import { FormatError, readInt } from '../../core/json/readers';

function idText(json: JsonMap): string {
  const value = json['id'];
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  throw new FormatError('"id": expected a number or text');
}

/** The "product_widget" block of an answer, such as the product just added to the cart. */
export class ProductItem {
  price: number | undefined;
  /** The id as text; "null" when the answer has none. */
  id = 'null';
  ourPrice: number | undefined;
  offerPrice: number | undefined;
  stockStatus: number | undefined;

  static fromJson(json: JsonMap): ProductItem {
    const item = new ProductItem();
    item.price = readInt(json, 'price');
    item.id = idText(json);
    item.ourPrice = readInt(json, 'our_price');
    item.offerPrice = readInt(json, 'offer_price');
    item.stockStatus = readInt(json, 'stock_status');
    return item;
  }
}
