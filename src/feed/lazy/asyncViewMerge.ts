import { FormatError, parseDoubleText } from '../../core/json/readers';
import type { WebServiceResponse } from '../../core/network/WebServiceModel';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ProductRecoItem } from '../model/ProductRecoItem';
import { View } from '../model/View';

function isFilled(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** A size that the row can be laid out with; a zero or broken ratio gives none. */
function finiteHeight(height: number): number {
  if (!Number.isFinite(height)) throw new FormatError('the lazily loaded view has no finite height');
  return height;
}

/** The placeholder's new height for the answer's items, or undefined when its size stays. */
function heightFor(
  placeholder: View,
  itemCount: number,
  aspectRatioText: string | undefined,
): number | undefined {
  const width = BaseUtil.screenWidth;
  const a = aspectRatioText === undefined ? 1 : parseDoubleText(aspectRatioText, 'm_aspect_ratio');
  switch (placeholder.style) {
    case 'full_slider':
      if (placeholder.viewCode === 2 || itemCount === 1) return finiteHeight(width / a);
      return finiteHeight((width * 0.9 + 10) / a);
    case 'thumbnail_slider': {
      const n =
        placeholder.styleVariant === undefined
          ? 1.5
          : parseDoubleText(placeholder.styleVariant, 'style_variant');
      return finiteHeight((width - 20) / n / a);
    }
    default:
      return undefined;
  }
}

/**
 * Merges the answer of a lazily loaded view into its placeholder, in place, and returns the
 * placeholder. Only the items or products, the slider height and the non-empty texts are taken;
 * the placeholder keeps its type, style, code, margin, links, colours and groups. Everything that
 * can fail is worked out before the placeholder is touched, so a failure leaves it as it was.
 */
export function modifyingAsyncResponse(answer: View, placeholder: View): View {
  const items = answer.widgetItemList;
  if (items === undefined || items.length === 0) {
    const products = answer.productRecoList;
    if (products !== undefined && products.length > 0) {
      placeholder.productRecoList =
        placeholder.viewCode === 103 ? [new ProductRecoItem(), ...products] : products;
    }
  } else {
    const height = heightFor(placeholder, items.length, items[0]!.mAspectRatio);
    if (height !== undefined) placeholder.height = height;
    placeholder.widgetItemList = items;
  }
  if (isFilled(answer.title)) placeholder.title = answer.title;
  if (isFilled(answer.description)) placeholder.description = answer.description;
  if (isFilled(answer.xId)) placeholder.xId = answer.xId;
  if (isFilled(answer.widgetId)) placeholder.widgetId = answer.widgetId;
  return placeholder;
}

/**
 * Reads the answer of a lazily loaded view (one JSON object: the view itself) as the
 * placeholder's kind of view and merges it into the placeholder. Throws on a malformed answer.
 */
export function getViewDataFromJson(response: WebServiceResponse | undefined, placeholder: View): View {
  const body = response?.data;
  if (body === undefined) throw new FormatError('the lazily loaded view answered no JSON object');
  const answer = View.fromJson(body, { viewTypeFromAsync: placeholder.viewType });
  return modifyingAsyncResponse(answer, placeholder);
}
