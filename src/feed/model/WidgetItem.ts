import type { JsonMap } from '../../core/json/readers';
import { readInt, readMap, readText } from '../../core/json/readers';
import { RandomColorGenerator } from '../../core/utils/RandomColorGenerator';
import { HexColor } from '../../kit/style/HexColor';
import { RecommendationText } from './RecommendationText';

function unsetTimer(): never {
  throw new Error('WidgetItem.timerValue is read before the coupon view set it');
}

/** The fields of an item; every one may be left out. */
export interface WidgetItemInit {
  mAspectRatio?: string;
  mImage?: string;
  linkDeeplink?: string;
  name?: string;
  text?: string;
  subText?: string;
  description?: string;
  discountCode?: string;
  expiryDate?: string;
  isApplied?: number;
  meta?: JsonMap;
  thirdPartyRecommendation?: string;
}

/** One image item of a feed view (slider, grid, story, quick link, title, timer or coupon). */
export class WidgetItem {
  mAspectRatio: string | undefined;
  mImage: string | undefined;
  linkDeeplink: string | undefined;
  name: string | undefined;
  text: string | undefined;
  subText: string | undefined;
  description: string | undefined;
  discountCode: string | undefined;
  expiryDate: string | undefined;
  isApplied: number | undefined;
  meta: JsonMap | undefined;
  /** Set once the item's impression was sent. */
  isImpressionSent = false;
  private recommendation: RecommendationText;
  /** The formatted expiry date of a non-ticker coupon. */
  expiryDateText: string | undefined = undefined;
  /** The coupon button's text while an apply or remove request runs. */
  pendingButtonText: string | undefined = undefined;
  private timerSeconds: number | undefined = undefined;
  private placeholder: string | undefined = undefined;

  constructor(init: WidgetItemInit = {}) {
    this.mAspectRatio = init.mAspectRatio;
    this.mImage = init.mImage;
    this.linkDeeplink = init.linkDeeplink;
    this.name = init.name;
    this.text = init.text;
    this.subText = init.subText;
    this.description = init.description;
    this.discountCode = init.discountCode;
    this.expiryDate = init.expiryDate;
    this.isApplied = init.isApplied;
    this.meta = init.meta;
    this.recommendation = new RecommendationText(init.thirdPartyRecommendation);
  }

  /**
   * The background while the image loads: a pastel colour drawn once for the item's life (on
   * first use, so parsing a long feed does not pay for colours nobody draws).
   */
  get placeholderColor(): string {
    if (this.placeholder === undefined) this.placeholder = HexColor(RandomColorGenerator.getRandomColor());
    return this.placeholder;
  }

  set placeholderColor(color: string) {
    this.placeholder = color;
  }

  /** Seconds left until `expiryDate`; a ticker coupon view sets it before it reads it. */
  get timerValue(): number {
    return this.timerSeconds ?? unsetTimer();
  }

  set timerValue(seconds: number) {
    this.timerSeconds = seconds;
  }

  /** The recommendation as JSON text (the value the answer sent, encoded); undefined when none. */
  get thirdPartyRecommendation(): string | undefined {
    return this.recommendation.text;
  }

  set thirdPartyRecommendation(text: string | undefined) {
    this.recommendation.text = text;
  }

  static fromJson(json: JsonMap): WidgetItem {
    const item = new WidgetItem({
      mAspectRatio: readText(json, 'm_aspect_ratio'),
      mImage: readText(json, 'm_image'),
      linkDeeplink: readText(json, 'link_deeplink'),
      name: readText(json, 'name'),
      text: readText(json, 'text'),
      subText: readText(json, 'sub_text'),
      description: readText(json, 'description'),
      discountCode: readText(json, 'discount_code'),
      expiryDate: readText(json, 'expiry_date'),
      isApplied: readInt(json, 'is_applied'),
      meta: readMap(json, 'meta'),
    });
    item.recommendation = RecommendationText.fromAnswer(json['third_party_recommendation']);
    readText(json, 'promoid');
    readText(json, 'visibility_id');
    readText(json, 'slot');
    readText(json, 'tnc');
    readText(json, 'x_id');
    readText(json, 'primary_image_url');
    readText(json, 'thumb_image_url');
    readInt(json, 'is_app');
    return item;
  }
}
