import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import type { ProductDetails } from '../models/ReturnCODModels';

// The checks of a submit and the toasts they raise, worked out without showing them.

/** The toasts of a check in order, and what it leaves as "proceed clicked" (undefined: unchanged). */
export interface SelectionCheck {
  readonly toasts: string[];
  readonly proceed: boolean | undefined;
}

/**
 * Something selected, the box ticked, then each selected product in turn (`problemOf` gives the
 * toast of the first check it fails).
 */
export function checkSelection(
  selectedPositions: readonly number[],
  isAgreeChecked: boolean,
  products: readonly ProductDetails[],
  problemOf: (product: ProductDetails | undefined) => string | undefined,
  texts: Pick<AppLocalizations, 'pleaseSelectProduct' | 'pleaseAgreeForReturnPolicy'>,
): SelectionCheck {
  const toasts: string[] = [];
  if (selectedPositions.length === 0) toasts.push(texts.pleaseSelectProduct);
  if (!isAgreeChecked) {
    toasts.push(texts.pleaseAgreeForReturnPolicy);
    return { toasts, proceed: undefined };
  }
  if (selectedPositions.length === 0) return { toasts, proceed: undefined };
  for (const position of selectedPositions) {
    const problem = problemOf(products[position]);
    if (problem !== undefined) return { toasts: [...toasts, problem], proceed: false };
  }
  return { toasts, proceed: true };
}

/** The item step's check of one selected product before a confirm. */
export function itemStepProblem(
  product: ProductDetails | undefined,
  texts: Pick<AppLocalizations, 'pleaseProvideReasons' | 'pleaseUploadValidImages'>,
): string | undefined {
  if (!product?.isReasonSubmitted) return texts.pleaseProvideReasons;
  if (!product.isImageValidated) return texts.pleaseUploadValidImages;
  return undefined;
}
