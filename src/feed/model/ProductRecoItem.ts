import { eventText } from '../../core/analytics/eventData';
import type { JsonMap } from '../../core/json/readers';
import { FormatError, readInt, readMap, readText } from '../../core/json/readers';
import { OffersPD } from './OffersPD';
import { RecommendationText } from './RecommendationText';

/** A price as the server sends it, any JSON value, as text; none gives the text "null". */
function readPriceText(json: JsonMap, key: string): string {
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
    return this.recommendation.text;
  }

  set thirdPartyRecommendation(text: string | undefined) {
    this.recommendation.text = text;
  }

  /** "offers_pd" is required. */
  static fromJson(json: JsonMap): ProductRecoItem {
    const offers = readMap(json, 'offers_pd');
    if (offers === undefined) throw new FormatError('"offers_pd": required object is missing');
    const item = new ProductRecoItem({
      offersPd: OffersPD.fromJSON(offers),
      id: readText(json, 'id'),
      name: readText(json, 'name'),
      primaryImageUrl: readText(json, 'primary_image_url'),
      thumbImageUrl: readText(json, 'thumb_image_url'),
      price: readPriceText(json, 'price'),
      offerPrice: readPriceText(json, 'offer_price'),
      discount: readInt(json, 'discount'),
      rating: readText(json, 'rating'),
      ratingCount: readText(json, 'rating_count'),
      isZelto: readInt(json, 'iszelto'),
      text: readText(json, 'text'),
      subText: readText(json, 'sub_text'),
      linkDeeplink: readText(json, 'link_deeplink'),
      meta: readMap(json, 'meta'),
      categoryName: readText(json, 'category_name'),
      categoryId: readText(json, 'category_id'),
      brandName: readText(json, 'brand_name'),
      brandId: readText(json, 'brand_id'),
    });
    item.recommendation = RecommendationText.fromAnswer(json['third_party_recommendation']);
    readText(json, 'review_count');
    readText(json, 'stock_status');
    readText(json, 'itemurl');
    readText(json, 'target');
    readInt(json, 'variant_count');
    return item;
  }
}
