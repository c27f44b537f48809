/*
 * Parses one product of a product row and holds it as a mutable record. `fromJson` checks the
 * required offer badge first, then reads the other keys into an init object for the constructor,
 * and last puts the recommendation in place, still unencoded. Prices are the lenient part: a value
 * of any JSON type becomes text, where the other keys fail on a wrong type. The recommendation
 * sits in its own holder behind a getter and setter, so it is turned into text only when something
 * reads it.
 */
import { eventText } from '../../core/analytics/eventData';
import type { JsonMap } from '../../core/json/readers';
import { FormatError, intValue, mapValue, textValue } from '../../core/json/readers';
import { OffersPD } from './OffersPD';
import { RecommendationText } from './RecommendationText';

/** A price as the server sends it, any JSON value, as text; none gives the text "null". */
function readPriceText(json: JsonMap, key: string): string {
  // The number 499.5 gives "499.5" and the list [499] gives "[499]". A missing price gives the
  // text "null", so a check for undefined doesn't find a parsed product without a price.
  return eventText(json[key]);
}

/** The fields of a product; every one may be left out. */
export interface ProductRecoInit {
  offersPd?: OffersPD;
  id?: string;
  name?: string;
  primaryImageUrl?: string;
  thumbImageUrl?: string;
  price?: string;
  offerPrice?: string;
  discount?: number;
  rating?: string;
  ratingCount?: string;
  isZelto?: number;
  text?: string;
  subText?: string;
  linkDeeplink?: string;
  meta?: JsonMap;
  categoryName?: string;
  categoryId?: string;
  brandName?: string;
  brandId?: string;
  /**
   * Already JSON text when given here; the raw value of an answer takes the other way, through
   * `RecommendationText.fromAnswer`.
   */
  thirdPartyRecommendation?: string;
}

/** One product of a "product_widget" view. */
export class ProductRecoItem {
  offersPd: OffersPD | undefined;
  id: string | undefined;
  name: string | undefined;
  primaryImageUrl: string | undefined;
  thumbImageUrl: string | undefined;
  price: string | undefined;
  offerPrice: string | undefined;
  discount: number | undefined;
  rating: string | undefined;
  ratingCount: string | undefined;
  isZelto: number | undefined;
  text: string | undefined;
  subText: string | undefined;
  linkDeeplink: string | undefined;
  meta: JsonMap | undefined;
  categoryName: string | undefined;
  categoryId: string | undefined;
  brandName: string | undefined;
  brandId: string | undefined;
  /** Set once the product's impression was sent. */
  isImpressionSent = false;
  /**
   * Not readonly, because `fromJson` swaps in another holder after the constructor has run.
   */
  private recommendation: RecommendationText;

  /** Without arguments: the empty first slot of a "standard_with_bg" row. */
  constructor(init: ProductRecoInit = {}) {
    this.offersPd = init.offersPd;
    this.id = init.id;
    this.name = init.name;
    this.primaryImageUrl = init.primaryImageUrl;
    this.thumbImageUrl = init.thumbImageUrl;
    this.price = init.price;
    this.offerPrice = init.offerPrice;
    this.discount = init.discount;
    this.rating = init.rating;
    this.ratingCount = init.ratingCount;
    this.isZelto = init.isZelto;
    this.text = init.text;
    this.subText = init.subText;
    this.linkDeeplink = init.linkDeeplink;
    this.meta = init.meta;
    this.categoryName = init.categoryName;
    this.categoryId = init.categoryId;
    this.brandName = init.brandName;
    this.brandId = init.brandId;
    this.recommendation = new RecommendationText(init.thirdPartyRecommendation);
  }

  /** The recommendation as JSON text (the value the answer sent, encoded); undefined when none. */
  get thirdPartyRecommendation(): string | undefined {
    // The first read encodes the kept value and stores the text; later reads return that text. A
    // change made to the answer's object before the first read would therefore show up in it.
    return this.recommendation.text;
  }

  set thirdPartyRecommendation(text: string | undefined) {
    // Also drops the kept answer, so setting undefined clears the recommendation instead of
    // bringing back the parsed one.
    this.recommendation.text = text;
  }

  /** "offers_pd" is required. */
  static fromJson(json: JsonMap): ProductRecoItem {
    // Checked by hand because `mapValue` gives undefined for a missing key, while a product
    // without this block must fail. The block itself needs a "count".
    const offers = mapValue(json['offers_pd'], 'offers_pd');
    if (offers === undefined) throw new FormatError('"offers_pd": required object is missing');
    const item = new ProductRecoItem({
      offersPd: OffersPD.fromJSON(offers),
      id: textValue(json['id'], 'id'),
      name: textValue(json['name'], 'name'),
      primaryImageUrl: textValue(json['primary_image_url'], 'primary_image_url'),
      thumbImageUrl: textValue(json['thumb_image_url'], 'thumb_image_url'),
      price: readPriceText(json, 'price'),
      offerPrice: readPriceText(json, 'offer_price'),
      discount: intValue(json['discount'], 'discount'),
      rating: textValue(json['rating'], 'rating'),
      ratingCount: textValue(json['rating_count'], 'rating_count'),
      isZelto: intValue(json['iszelto'], 'iszelto'),
      text: textValue(json['text'], 'text'),
      subText: textValue(json['sub_text'], 'sub_text'),
      linkDeeplink: textValue(json['link_deeplink'], 'link_deeplink'),
      meta: mapValue(json['meta'], 'meta'),
      categoryName: textValue(json['category_name'], 'category_name'),
      categoryId: textValue(json['category_id'], 'category_id'),
      brandName: textValue(json['brand_name'], 'brand_name'),
      brandId: textValue(json['brand_id'], 'brand_id'),
    });
    // Replaces the empty holder the constructor made. Going through the init object would need the
    // encoded text right away, for each product parsed.
    item.recommendation = RecommendationText.fromAnswer(json['third_party_recommendation']);
    // The results of these five reads are dropped. They are made for their type check: a
    // "review_count" sent as a number fails the product although no field holds it, so removing a
    // line would let more answers through.
    textValue(json['review_count'], 'review_count');
    textValue(json['stock_status'], 'stock_status');
    textValue(json['itemurl'], 'itemurl');
    textValue(json['target'], 'target');
    intValue(json['variant_count'], 'variant_count');
    return item;
  }
}
