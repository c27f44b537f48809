/*
 * Builds the texts of a price line as a keyed array that the caller lays out in a row. Both looks
 * follow the same steps, offer price, then struck price, then discount, and differ in fonts,
 * colours and the exact wording.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../core/l10n/AppLocalizations';
import { VireskaColor } from '../../../kit/style/VireskaColor';
import {
  VireskaTextBodyBold,
  VireskaTextBodyRegular,
  VireskaTextManropeBold,
  VireskaTextManropeMedium,
  VireskaTextSmallRegular,
} from '../../../kit/style/VireskaText';
import type { ProductRecoItem } from '../../model/ProductRecoItem';
import type { LookOption } from './ProductItemProviderModel';
import { required } from './productRules';
import { palette } from '../../../kit/style/palette';

/** The price line of a product card: offer price, struck MRP, discount. */
export class VireskaPriceWidgets {
  /**
   * The class only carries a static method, so creating an instance is ruled out.
   */
  private constructor() {}

  /** The parts of one price line, to be laid out in a row. Fails without "discount". */
  static getPriceWidget(
    item: ProductRecoItem,
    texts: AppLocalizations,
    options: LookOption = {},
  ): ReactNode[] {
    // Leaving the option out selects the blush look; the single-item cards pass false explicitly.
    const isBlush = options.isBlush ?? true;
    const discount = required(item.discount, 'discount');
    const parts: ReactNode[] = [];
    // The trailing space separates the offer from the next part. For 799, 999 and 20 the blush
    // line reads "₹799 ₹999  20%Off" and the plain one "₹799 999  20% off".
    const offer = `₹${item.offerPrice} `;
    parts.push(
      isBlush ? (
        <VireskaTextManropeBold key="offer" data={offer} textSize={16} textColor={palette.text.black} />
      ) : (
        <VireskaTextBodyBold key="offer" data={offer} textSize={16} />
      ),
    );
    // Strict comparison of the values as they were read, so 499 and "499.0" print both prices.
    if (item.offerPrice !== item.price) {
      parts.push(
        isBlush ? (
          <VireskaTextManropeMedium
            key="mrp"
            data={`₹${item.price}`}
            textSize={12}
            textColor={palette.text.mutedWarm}
            textDecoration="line-through"
          />
        ) : (
          <VireskaTextSmallRegular
            key="mrp"
            data={`${item.price}`}
            textColor={VireskaColor.mediumColor}
            textDecoration="line-through"
          />
        ),
      );
    }
    // Zero or a negative discount is left out, but a missing one has already failed above.
    if (discount > 0) {
      parts.push(
        isBlush ? (
          <VireskaTextManropeMedium
            key="discount"
            data={`  ${discount}${texts.percentOff}`}
            textSize={12}
            textColor={palette.status.success}
          />
        ) : (
          <VireskaTextBodyRegular
            key="discount"
            data={`  ${discount}% ${texts.off}`}
            textColor={VireskaColor.accentColor}
          />
        ),
      );
    }
    return parts;
  }
}
