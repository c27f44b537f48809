import type { JsonMap } from '../../core/json/readers';
import { intValue, mapValue, textValue } from '../../core/json/readers';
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
      mAspectRatio: textValue(json['m_aspect_ratio'], 'm_aspect_ratio'),
      mImage: textValue(json['m_image'], 'm_image'),
      linkDeeplink: textValue(json['link_deeplink'], 'link_deeplink'),
      name: textValue(json['name'], 'name'),
      text: textValue(json['text'], 'text'),
      subText: textValue(json['sub_text'], 'sub_text'),
      description: textValue(json['description'], 'description'),
      discountCode: textValue(json['discount_code'], 'discount_code'),
      expiryDate: textValue(json['expiry_date'], 'expiry_date'),
      isApplied: intValue(json['is_applied'], 'is_applied'),
      meta: mapValue(json['meta'], 'meta'),
    });
    item.recommendation = RecommendationText.fromAnswer(json['third_party_recommendation']);
    textValue(json['promoid'], 'promoid');
    textValue(json['visibility_id'], 'visibility_id');
    textValue(json['slot'], 'slot');
    textValue(json['tnc'], 'tnc');
    textValue(json['x_id'], 'x_id');
    textValue(json['primary_image_url'], 'primary_image_url');
    textValue(json['thumb_image_url'], 'thumb_image_url');
    intValue(json['is_app'], 'is_app');
    return item;
  }
}
