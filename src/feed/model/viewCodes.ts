import { FormatError, parseDoubleText, parseIntText } from '../../core/json/readers';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';
import { ProductRecoItem } from './ProductRecoItem';
import { View } from './View';
import { WidgetPadding } from './WidgetPadding';

/** The numbers the renderer dispatches on (205 and 207 are never given). */
export const ViewCode = {
  fullSlider: 1,
  fullSliderWithDot: 2,
  thumbnailSlider: 3,
  imageGrid: 4,
  coupons: 5,
  mainMenu: 6,
  productStandard: 101,
  productSmall: 102,
  productStandardWithBg: 103,
  productLargeWithAtc: 104,
  singleItemWithAtc: 105,
  singleItem: 106,
  singleItemWithText: 107,
  separatorImage: 200,
  separatorPadding: 201,
  titleTextSubText: 202,
  titleImage: 203,
  timer: 204,
  html: 206,
  bottomSpacer: 208,
  trackSupport: 209,
  orderHighlight: 210,
  shoppingExperience: 211,
  rateApp: 212,
  zeltoStrip: 213,
  birthdayGift: 214,
  story: 215,
} as const;

/** The code of a view by its words (compared exactly), or undefined for a view that is dropped. */
export function viewCodeOf(view: View): number | undefined {
  const style = view.style;
  switch (view.viewType) {
    case 'feature_widget':
      switch (style) {
        case 'full_slider':
          return view.styleVariant === 'with_dot' ? ViewCode.fullSliderWithDot : ViewCode.fullSlider;
        case 'thumbnail_slider':
          return ViewCode.thumbnailSlider;
        case 'image_grid':
        case 'image_grid_wo_padding':
        case 'tiles':
          return ViewCode.imageGrid;
        case 'main_menu':
          return ViewCode.mainMenu;
        default:
          return undefined;
      }
    case 'coupons_widget':
      return ViewCode.coupons;
    case 'product_widget':
      switch (style) {
        case 'standard':
          return ViewCode.productStandard;
        case 'small':
          return ViewCode.productSmall;
        case 'standard_with_bg':
          return ViewCode.productStandardWithBg;
        case 'large_with_atc':
          return ViewCode.productLargeWithAtc;
        case 'single_item':
          if (view.styleVariant === 'with_atc') return ViewCode.singleItemWithAtc;
          return view.styleVariant === 'with_text' ? ViewCode.singleItemWithText : ViewCode.singleItem;
        default:
          return undefined;
      }
    case 'seprator':
      if (style === 'hr_image') return ViewCode.separatorImage;
      return style === 'vertical_padding' ? ViewCode.separatorPadding : undefined;
    case 'section_title':
      if (style === 'text_sub_text') return ViewCode.titleTextSubText;
      return style === 'image_title' ? ViewCode.titleImage : undefined;
    case 'timer_widget':
    case 'ticker':
      return ViewCode.timer;
    case 'html_widget':
      return ViewCode.html;
    case 'track_support':
      return ViewCode.trackSupport;
    case 'order_highlight':
      return ViewCode.orderHighlight;
    case 'shopping_experience':
      return ViewCode.shoppingExperience;
    case 'rate_app':
      return ViewCode.rateApp;
    case 'zelto_strip':
      return ViewCode.zeltoStrip;
    case 'birthday_gift':
      return ViewCode.birthdayGift;
    case 'story_widget':
      return ViewCode.story;
    default:
      return undefined;
  }
}

/**
 * Whether a view is for this user: the membership group must be the user's membership flag or
 * 2, and the sign-in group the user's sign-in flag or 2 (2 is "anyone").
 */
export function checkViewGroup(viewGroup: string, userGroup: string): boolean {
  const membership = parseIntText(viewGroup, 'view_group');
  const signIn = parseIntText(userGroup, 'user_group');
  if (membership !== Constants.isZelto && membership !== 2) return false;
  return signIn === Constants.isLoggedIn || signIn === 2;
}

function isForThisUser(view: View): boolean {
  if (view.viewGroup !== undefined && view.userGroup !== undefined) {
    if (!checkViewGroup(view.viewGroup, view.userGroup)) return false;
  }
  const range = view.variantGroup;
  if (range === undefined) return true;
  const segment = Constants.segmentGroup;
  return segment >= range.start && segment <= range.ends;
}

/** Thumbnail and story rows: n items across, each `aspectRatio` wide per unit of height. */
function sizeRow(view: View, screenWidth: number): void {
  if (view.styleVariant === undefined) view.styleVariant = '1.5';
  const n = parseDoubleText(view.styleVariant, 'style_variant');
  // A row of no items (or fewer) would give an infinite item width.
  if (n <= 0) throw new FormatError(`"style_variant": ${view.styleVariant} items per row is not a row`);
  if (view.aspectRatio === undefined) view.aspectRatio = '1.0';
  const aspect = parseDoubleText(view.aspectRatio, 'property_m_aspect_ratio');
  const gap = Math.trunc(n) * 10 + 10;
  view.width = (screenWidth - gap) / n;
  view.height = view.width / aspect;
}

function sizeFullSlider(view: View, code: number, screenWidth: number): void {
  const items = view.widgetItemList ?? [];
  const firstAspect = items.length > 0 ? items[0]?.mAspectRatio : undefined;
  if (firstAspect === undefined) return;
  const aspect = parseDoubleText(firstAspect, 'm_aspect_ratio');
  if (code === ViewCode.fullSliderWithDot) {
    view.height = screenWidth / aspect;
  } else {
    const share = items.length === 1 ? 1 : 0.9;
    view.height = (screenWidth * share + 10) / aspect;
  }
}

/** Writes the code and the sizes that depend on the screen width into the view. */
function codeView(view: View, code: number, screenWidth: number): void {
  view.viewCode = code;
  switch (code) {
    case ViewCode.fullSlider:
    case ViewCode.fullSliderWithDot:
      sizeFullSlider(view, code, screenWidth);
      break;
    case ViewCode.thumbnailSlider:
    case ViewCode.story:
      sizeRow(view, screenWidth);
      break;
    case ViewCode.productStandard:
      view.withATC = view.styleVariant === 'with_atc' || view.styleVariant === 'with_atc_rating';
      view.withRating = view.styleVariant === 'with_rating' || view.styleVariant === 'with_atc_rating';
      break;
    case ViewCode.productStandardWithBg:
      // The row's background shows through the empty first slot.
      if (view.productRecoList !== undefined && view.productRecoList.length > 0) {
        view.productRecoList.unshift(new ProductRecoItem());
      }
      break;
    case ViewCode.timer:
      view.aspectRatio = '4.2';
      view.height = screenWidth / 4.2;
      break;
    case ViewCode.rateApp:
      if (view.aspectRatio === undefined) view.aspectRatio = '1';
      view.height = screenWidth / parseDoubleText(view.aspectRatio, 'property_m_aspect_ratio');
      break;
    default:
      break;
  }
}

/**
 * The views a page draws, in answer order: those for this user's membership, sign-in state and
 * segment, each given its code and sizes in place (the same objects), then the bottom spacer
 * when the host asked for one. A group, style variant or aspect ratio that is no number throws.
 */
export function prepareViews(views: readonly View[]): View[] {
  const screenWidth = BaseUtil.screenWidth;
  const kept: View[] = [];
  for (const view of views) {
    if (!isForThisUser(view)) continue;
    const code = viewCodeOf(view);
    if (code === undefined) continue;
    codeView(view, code, screenWidth);
    kept.push(view);
  }
  if (Constants.isSpaceRequiredAtBottom) {
    const spacer = new View({ padding: new WidgetPadding(0, 0, 0, 0) });
    spacer.viewCode = ViewCode.bottomSpacer;
    kept.push(spacer);
  }
  return kept;
}
