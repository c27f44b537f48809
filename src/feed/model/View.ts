/*
 * Turns one server-described view into a record that parsing fills and widgets then keep writing
 * to. `View.fromJson` settles the view type first, because that decides which parser reads the
 * items and which of four lists receives them. It then reads the remaining keys, fills in a few
 * defaults, and passes everything to the constructor in one init object. Runtime state such as
 * loading flags and survey choices isn't taken from the JSON and starts from the field
 * initialisers. The countdown value must be written before it is read.
 */
import type { JsonMap } from '../../core/json/readers';
import { listValue, mapValue, modelValue, textValue } from '../../core/json/readers';
import { BirthdayGift } from './BirthdayGift';
import { FeedBackQnA } from './FeedBackQnA';
import { parseObjects } from './feedReaders';
import { ProductRecoItem } from './ProductRecoItem';
import { RateButton } from './RateButton';
import { TrackSupport } from './TrackSupport';
import { VariantGroup } from './VariantGroup';
import { WidgetItem } from './WidgetItem';
import { WidgetPadding } from './WidgetPadding';
import { ZeltoDetails } from './ZeltoDetails';

/** The fields a view is made with; every one may be left out. */
export interface ViewInit {
  viewType?: string;
  bgHex?: string;
  widgetItemList?: WidgetItem[];
  productRecoList?: ProductRecoItem[];
  viewGroup?: string;
  userGroup?: string;
  apiUrl?: string;
  linkText?: string;
  mobileImageUrl?: string;
  title?: string;
  loadType?: string;
  linkDeepLink?: string;
  deepLink?: string;
  description?: string;
  styleType?: string;
  style?: string;
  styleVariant?: string;
  aspectRatio?: string;
  data?: string;
  endTime?: string;
  padding?: WidgetPadding;
  xId?: string;
  widgetId?: string;
  additionalParam?: string;
  variantGroup?: VariantGroup;
  questionAnswers?: FeedBackQnA[];
  keyAndChild?: ZeltoDetails[];
  primaryText?: string;
  buttonPrimaryText?: string;
  birthdayGift?: BirthdayGift;
  yesButton?: RateButton;
  noButton?: RateButton;
  couponTheme?: string;
  buttonType?: string;
  buttonLinkDeepLink?: string;
}

/**
 * Returns `never`, so it can stand behind `??` in the getter while the result remains a plain
 * number.
 */
function unsetTimer(): never {
  throw new Error('View.timerTimeOutValue is read before the countdown view set it');
}

function styleVariantOf(json: JsonMap): string {
  const variant = textValue(json['style_variant'], 'style_variant');
  // No variant means "1". The "default" sent by the server is a different one, "2", so the two
  // cases can't be merged.
  if (variant === undefined || variant === '') return '1';
  // Compared exactly: "Default" or "with_dot" is returned as it is.
  return variant === 'default' ? '2' : variant;
}

/**
 * One view of a server-laid-out page. The record is shared by reference between the page's
 * model, the filter and coder, the renderer and the feed widgets, which write their runtime
 * fields into it; it is never copied.
 */
export class View {
  viewType: string | undefined;
  bgHex: string | undefined;
  /**
   * After parsing, at most one of `widgetItemList`, `productRecoList`, `questionAnswers` and
   * `keyAndChild` is set, the one that fits `viewType`. All four are undefined when the answer had
   * no "items".
   */
  widgetItemList: WidgetItem[] | undefined;
  productRecoList: ProductRecoItem[] | undefined;
  viewGroup: string | undefined;
  userGroup: string | undefined;
  apiUrl: string | undefined;
  linkText: string | undefined;
  mobileImageUrl: string | undefined;
  title: string | undefined;
  loadType: string | undefined;
  linkDeepLink: string | undefined;
  deepLink: string | undefined;
  description: string | undefined;
  styleType: string | undefined;
  style: string | undefined;
  styleVariant: string | undefined;
  aspectRatio: string | undefined;
  data: string | undefined;
  endTime: string | undefined;
  padding: WidgetPadding | undefined;
  xId: string | undefined;
  widgetId: string | undefined;
  additionalParam: string | undefined;
  variantGroup: VariantGroup | undefined;
  questionAnswers: FeedBackQnA[] | undefined;
  keyAndChild: ZeltoDetails[] | undefined;
  primaryText: string | undefined;
  buttonPrimaryText: string | undefined;
  birthdayGift: BirthdayGift | undefined;
  yesButton: RateButton | undefined;
  noButton: RateButton | undefined;
  couponTheme: string | undefined;
  buttonType: string | undefined;
  buttonLinkDeepLink: string | undefined;

  /** The numeric view code the renderer dispatches on; undefined: not drawn. */
  viewCode: number | undefined = undefined;
  height = 0;
  /** Item width of thumbnail and story rows. */
  width = 0;
  withATC: boolean | undefined = undefined;
  withRating: boolean | undefined = undefined;
  /** "page_view" or "list_view". */
  couponLayout: string | undefined = undefined;
  /**
   * This and the next four flags start as false for each new view, so parsing an answer again
   * loses what was recorded in the old record.
   */
  isAsyncApiCalled = false;
  isAsyncDataLoaded = false;
  isExperienceSelected = false;
  isRatingSubmitted = false;
  isSubmitting = false;
  /** Index of the picked survey face; -1 is none. */
  selectedExperience = -1;
  /**
   * Made anew for each instance, so two views don't share their picked reasons.
   */
  selectedReasons = new Set<string>();
  /**
   * Kept undefined until the first write, which lets the getter tell "not set" from 0 seconds.
   */
  private timerSeconds: number | undefined = undefined;

  /** Without arguments: the empty view of a lazily loaded view whose answer failed. */
  constructor(init: ViewInit = {}) {
    // Plain assignments without defaults. The "1" for the style variant and the standard padding
    // come from `fromJson`, so a view built directly lacks them unless they are passed in.
    this.viewType = init.viewType;
    this.bgHex = init.bgHex;
    this.widgetItemList = init.widgetItemList;
    this.productRecoList = init.productRecoList;
    this.viewGroup = init.viewGroup;
    this.userGroup = init.userGroup;
    this.apiUrl = init.apiUrl;
    this.linkText = init.linkText;
    this.mobileImageUrl = init.mobileImageUrl;
    this.title = init.title;
    this.loadType = init.loadType;
    this.linkDeepLink = init.linkDeepLink;
    this.deepLink = init.deepLink;
    this.description = init.description;
    this.styleType = init.styleType;
    this.style = init.style;
    this.styleVariant = init.styleVariant;
    this.aspectRatio = init.aspectRatio;
    this.data = init.data;
    this.endTime = init.endTime;
    this.padding = init.padding;
    this.xId = init.xId;
    this.widgetId = init.widgetId;
    this.additionalParam = init.additionalParam;
    this.variantGroup = init.variantGroup;
    this.questionAnswers = init.questionAnswers;
    this.keyAndChild = init.keyAndChild;
    this.primaryText = init.primaryText;
    this.buttonPrimaryText = init.buttonPrimaryText;
    this.birthdayGift = init.birthdayGift;
    this.yesButton = init.yesButton;
    this.noButton = init.noButton;
    this.couponTheme = init.couponTheme;
    this.buttonType = init.buttonType;
    this.buttonLinkDeepLink = init.buttonLinkDeepLink;
  }

  /** Seconds left until `endTime`; the countdown view sets it each time it is built. */
  get timerTimeOutValue(): number {
    // `??` and not `||`: an expired countdown of 0 is a valid value and must not throw.
    return this.timerSeconds ?? unsetTimer();
  }

  set timerTimeOutValue(seconds: number) {
    this.timerSeconds = seconds;
  }

  /**
   * A view from its JSON object. `viewTypeFromAsync` (given by lazily loaded views) replaces the
   * answer's "view_type", so the items are read as the placeholder's kind. A key of the wrong
   * type throws a FormatError.
   */
  static fromJson(json: JsonMap, options?: { viewTypeFromAsync?: string }): View {
    // Read even when the placeholder's type replaces it, so a "view_type" that is no text still
    // fails. The reads below run in a fixed order, and with several bad keys the first one reached
    // decides the error.
    const ownType = textValue(json['view_type'], 'view_type');
    const viewType = options?.viewTypeFromAsync ?? ownType;
    const style = textValue(json['style'], 'style');
    const items = listValue(json['items'], 'items');
    let widgetItemList: WidgetItem[] | undefined;
    let productRecoList: ProductRecoItem[] | undefined;
    let questionAnswers: FeedBackQnA[] | undefined;
    let keyAndChild: ZeltoDetails[] | undefined;
    // The item parsers are passed without their classes, so they must not rely on `this`. Each
    // list variable starts undefined and only the chosen branch sets one. `parseObjects` passes a
    // missing list on as undefined, and an empty one stays empty.
    switch (viewType) {
      case 'product_widget':
        productRecoList = parseObjects(items, 'items', ProductRecoItem.fromJson);
        break;
      case 'shopping_experience':
        questionAnswers = parseObjects(items, 'items', FeedBackQnA.fromJson);
        break;
      case 'order_highlight':
        keyAndChild = parseObjects(items, 'items', ZeltoDetails.fromJson);
        break;
      // Unknown and missing view types end here too, so their items must satisfy `WidgetItem`. A
      // new kind with its own item shape needs its own case above.
      default:
        widgetItemList = parseObjects(items, 'items', WidgetItem.fromJson);
    }
    const styleVariant = styleVariantOf(json);
    const bgHex = textValue(json['bg_hex'], 'bg_hex');
    const viewGroup = textValue(json['view_group'], 'view_group');
    const userGroup = textValue(json['user_group'], 'user_group');
    const apiUrl = textValue(json['api_url'], 'api_url');
    const linkText = textValue(json['link_text'], 'link_text');
    const mobileImageUrl = textValue(json['mobile_image_url'], 'mobile_image_url');
    // Checked and dropped: a "link_url" of 3 fails the view although no field keeps it. The same
    // goes for "start_time" and "action_type" below.
    textValue(json['link_url'], 'link_url');
    const title = textValue(json['title'], 'title');
    const loadType = textValue(json['load_type'], 'load_type');
    const linkDeepLink = textValue(json['link_deeplink'], 'link_deeplink');
    const deepLink = textValue(json['deeplink'], 'deeplink');
    const description = textValue(json['description'], 'description');
    const styleType = textValue(json['style_type'], 'style_type');
    // The default is the text "1", as the ratio is held as text; the number 1.5 in the answer
    // throws.
    const aspectRatio = textValue(json['property_m_aspect_ratio'], 'property_m_aspect_ratio') ?? '1';
    const data = textValue(json['data'], 'data');
    textValue(json['start_time'], 'start_time');
    const endTime = textValue(json['end_time'], 'end_time');
    const margin = mapValue(json['margin'], 'margin');
    // A missing margin gives 10 above and below and 0 at the sides. A margin that is present must
    // name all four sides: `{ top: 5 }` throws and isn't topped up from the standard.
    const padding = margin === undefined ? WidgetPadding.standard() : WidgetPadding.fromJson(margin);
    const xId = textValue(json['x_id'], 'x_id');
    const widgetId = textValue(json['widget_id'], 'widget_id');
    const additionalParam = textValue(json['additional_param'], 'additional_param');
    textValue(json['action_type'], 'action_type');
    // An absent group stays undefined. An empty object gives a group from 0 to 0, which is a
    // different thing for code that tests whether there is a group.
    const variantGroup = modelValue(json['variant_group'], 'variant_group', VariantGroup.fromJson);
    const primaryText = textValue(json['primary_text'], 'primary_text');
    const buttonPrimaryText = textValue(json['button_primary_text'], 'button_primary_text');
    // The models returned for "track" and "support" are dropped. The calls remain for their check,
    // so a numeric "button_deeplink" fails the view.
    modelValue(json['track'], 'track', TrackSupport.fromJson);
    modelValue(json['support'], 'support', TrackSupport.fromJson);
    // The key is spelt as the answer sends it; with another spelling the block would be taken as
    // absent and `birthdayGift` would stay undefined without an error.
    const birthdayGift = modelValue(json['birtday_gift'], 'birtday_gift', BirthdayGift.fromJson);
    const yesButton = modelValue(json['yes_button'], 'yes_button', RateButton.fromJson);
    const noButton = modelValue(json['no_button'], 'no_button', RateButton.fromJson);
    // Reached only when the reads above have passed. The last three texts are still checked while
    // this object is built, so they too can throw before a view exists.
    return new View({
      viewType,
      bgHex,
      widgetItemList,
      productRecoList,
      viewGroup,
      userGroup,
      apiUrl,
      linkText,
      mobileImageUrl,
      title,
      loadType,
      linkDeepLink,
      deepLink,
      description,
      styleType,
      style,
      styleVariant,
      aspectRatio,
      data,
      endTime,
      padding,
      xId,
      widgetId,
      additionalParam,
      variantGroup,
      questionAnswers,
      keyAndChild,
      primaryText,
      buttonPrimaryText,
      birthdayGift,
      yesButton,
      noButton,
      couponTheme: textValue(json['bg_theme'], 'bg_theme'),
      buttonType: textValue(json['button'], 'button'),
      buttonLinkDeepLink: textValue(json['button_link_deeplink'], 'button_link_deeplink'),
    });
  }

  toJson(): JsonMap {
    // Hands out the live item list, not a copy, and the items are still models. Of the four item
    // lists only `widgetItemList` is included, so for a product, survey or highlight view
    // `widget_item` is undefined after parsing.
    return { title: this.title, view_type: this.viewType, widget_item: this.widgetItemList };
  }
}
