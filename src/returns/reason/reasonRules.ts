import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { BaseUtil } from '../../core/state/BaseUtil';
import type { ReturnCODAPIResponse, ReturnReason } from '../models/ReturnCODModels';
import { ProductDetails, commentRuleError } from '../models/ReturnCODModels';
import { hasPendingPhoto } from '../provider/returnPhotos';

/**
 * The comment flags of every reason, one per English sub-reason in order; a sub-reason without
 * an entry (or a reason without the map) gets 0: no comment required.
 */
export function deriveCommentRequiredFlags(answer: ReturnCODAPIResponse): void {
  for (const reason of answer.returnedReason) {
    reason.commentRequiredFlags = reason.subReasonEn.map(
      (sub) => reason.isUserCommentRequired?.get(sub) ?? 0,
    );
  }
}

/** A working copy of `product`: its choices, with photo lists of its own and the shared break-down. */
export function makeWorkingCopy(product: ProductDetails): ProductDetails {
  const copy = new ProductDetails(product.mobileImgUrl, product.name, product.productId, product.quantity, {
    orderItemID: product.orderItemID,
    reason: product.reason,
    subReason: product.subReason,
    sRiD: product.sRiD,
    toolTipImage: product.toolTipImage,
  });
  copy.isChecked = product.isChecked;
  copy.reasonIndex = product.reasonIndex;
  copy.subReasonIndex = product.subReasonIndex;
  copy.pickedImages = [...product.pickedImages];
  copy.imageUrls = [...product.imageUrls];
  copy.imageUploadStatus = [...product.imageUploadStatus];
  copy.imageUrlSets = [...product.imageUrlSets];
  copy.isReasonSubmitted = product.isReasonSubmitted;
  copy.isImageValidated = product.isImageValidated;
  copy.isSelected = product.isSelected;
  copy.selectedQuantity = product.selectedQuantity;
  copy.isSubReasonChosen = product.isSubReasonChosen;
  copy.isQuantityChosen = product.isQuantityChosen;
  copy.refundBreakDown = product.refundBreakDown;
  copy.commentText = product.commentText;
  return copy;
}

/** The working copy of the product at `index`, made when the answer has none. */
export function ensureWorkingCopy(answer: ReturnCODAPIResponse, index: number): ProductDetails | undefined {
  if (answer.editedProduct === undefined) {
    const product = answer.productDetails[index];
    if (product === undefined) return undefined;
    answer.editedProduct = makeWorkingCopy(product);
  }
  return answer.editedProduct;
}

export function chosenReason(answer: ReturnCODAPIResponse, copy: ProductDetails): ReturnReason | undefined {
  return copy.reasonIndex === undefined ? undefined : answer.returnedReason[copy.reasonIndex];
}

function isCommentRequired(answer: ReturnCODAPIResponse, copy: ProductDetails): boolean {
  const reason = chosenReason(answer, copy);
  return copy.subReasonIndex !== undefined && reason?.commentRequiredFlags[copy.subReasonIndex] === 1;
}

function isPhotoMissing(answer: ReturnCODAPIResponse, copy: ProductDetails): boolean {
  return copy.imageUrls.length === 0 && chosenReason(answer, copy)?.isImageRequired === 'yes';
}

/** Whether the inputs are complete (the bottom bar's colour). */
export function allowToProceed(answer: ReturnCODAPIResponse, copy: ProductDetails): boolean {
  if (copy.reasonIndex === undefined || copy.subReasonIndex === undefined) return false;
  const comment = copy.isReasonSubmitted ? copy.commentText : copy.commentDraft;
  if (isCommentRequired(answer, copy) && comment === '') return false;
  if (isPhotoMissing(answer, copy)) return false;
  return !hasPendingPhoto(copy);
}

/** The comment's error, or undefined; the required rule holds whatever rules the answer has. */
export function validateComment(
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
  texts: Pick<AppLocalizations, 'descriptionIsMandatory'>,
): string | undefined {
  return commentRuleError(
    copy.commentDraft,
    chosenReason(answer, copy),
    copy.subReasonIndex,
    answer.userCommentValidations,
    texts,
  );
}

/** What a tap on the bottom bar does. */
export type ProceedOutcome =
  | { readonly kind: 'toast'; readonly text: string }
  | { readonly kind: 'commentError'; readonly text: string }
  | { readonly kind: 'proceed' };

/** The tap rules, in order; the first that holds ends the tap. */
export function proceedTapOutcome(
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
  isAddImageFlow: boolean,
  texts: AppLocalizations,
): ProceedOutcome {
  if (isAddImageFlow) {
    if (copy.imageUrlSets.length > 0) return { kind: 'proceed' };
    return {
      kind: 'toast',
      text: hasPendingPhoto(copy) ? texts.pleaseWaitInProgress : texts.photoIsMandatory,
    };
  }
  if (copy.reasonIndex === undefined) return { kind: 'toast', text: texts.pleaseSelectReason };
  if (copy.subReasonIndex === undefined) return { kind: 'toast', text: texts.selectSubReason };
  const error = validateComment(answer, copy, texts);
  if (error !== undefined) return { kind: 'commentError', text: error };
  if (isPhotoMissing(answer, copy)) return { kind: 'toast', text: texts.photoIsMandatory };
  if (hasPendingPhoto(copy)) return { kind: 'toast', text: texts.pleaseWaitInProgress };
  return { kind: 'proceed' };
}

/** The reason and sub-reason texts sent with the product, set before it proceeds. */
export function setSentTexts(answer: ReturnCODAPIResponse, copy: ProductDetails): void {
  const reason = chosenReason(answer, copy);
  if (reason === undefined || copy.subReasonIndex === undefined) return;
  const sub = reason.subReason[copy.subReasonIndex];
  if (!BaseUtil.isValidString(reason.noteMessage)) copy.subReason = sub;
  copy.reason = reasonWithSuffix(reason);
  if (copy.subReason === undefined) copy.subReason = sub;
}

/** A reason row was tapped: a different reason drops the sub-reason and every photo. */
export function chooseReason(
  copy: ProductDetails,
  position: number,
  lastReasonIndex: number,
  resetImageList: () => void,
): void {
  if (position !== lastReasonIndex) {
    resetImageList();
    copy.subReasonIndex = undefined;
  }
  copy.reasonIndex = position;
}

export function chooseSubReason(copy: ProductDetails, position: number): void {
  copy.subReasonIndex = position;
  copy.isSubReasonChosen = true;
}

/** The members-only note joins a reason's text once. */
export function reasonWithSuffix(reason: ReturnReason): string {
  return reason.reason + reason.zeltoOnlySuffix;
}

/** The reason selector's text. */
export function reasonLabel(
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
  index: number,
  isAddImageFlow: boolean,
  texts: Pick<AppLocalizations, 'selectReason'>,
): string {
  if (isAddImageFlow) return answer.productDetails[index]?.reason ?? '';
  const reason = chosenReason(answer, copy);
  return reason === undefined ? `${texts.selectReason}*` : reasonWithSuffix(reason);
}

/** The sub-reason selector's text. */
export function subReasonLabel(
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
  index: number,
  isAddImageFlow: boolean,
  texts: Pick<AppLocalizations, 'selectSubReason'>,
): string {
  if (isAddImageFlow) return answer.productDetails[index]?.subReason ?? '';
  const reason = chosenReason(answer, copy);
  if (reason === undefined || copy.subReasonIndex === undefined) return `${texts.selectSubReason}*`;
  return reason.subReason[copy.subReasonIndex] ?? '';
}

export function isShowSubReason(
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
  index: number,
  isAddImageFlow: boolean,
): boolean {
  if (copy.reasonIndex !== undefined) return true;
  return isAddImageFlow && BaseUtil.isValidString(answer.productDetails[index]?.subReason);
}

export function reasonDescription(answer: ReturnCODAPIResponse, copy: ProductDetails): string | undefined {
  const note = chosenReason(answer, copy)?.noteMessage;
  return BaseUtil.isValidString(note) ? note : undefined;
}

export function allowedToShowPhotoButton(copy: ProductDetails, isAddImageFlow: boolean): boolean {
  return isAddImageFlow || copy.isSubReasonChosen || copy.imageUrls.length > 0;
}

/** The comment error line shows, with this text, or undefined. */
export function commentErrorLine(
  answer: ReturnCODAPIResponse,
  copy: ProductDetails,
  isAddImageFlow: boolean,
  texts: Pick<AppLocalizations, 'descriptionIsMandatory'>,
): string | undefined {
  if (!allowedToShowPhotoButton(copy, isAddImageFlow) || copy.subReasonIndex === undefined) return undefined;
  if (!isCommentRequired(answer, copy) && copy.commentError === undefined) return undefined;
  return copy.commentError ?? texts.descriptionIsMandatory;
}

/** What the drop-down keeps between builds. */
export interface DropDownState {
  lastReasonIndex: number;
  isCommentLoaded: boolean;
}

/**
 * The drop-down's start of build: follows the chosen reason, forgets the picked file while no
 * photo is uploaded, clears a comment error once the box is empty, and fills the box once.
 */
export function startDropDownBuild(
  state: DropDownState,
  copy: ProductDetails,
  flow: { pickedImage?: string },
): void {
  if (copy.reasonIndex !== undefined) state.lastReasonIndex = copy.reasonIndex;
  if (copy.imageUrls.length === 0) flow.pickedImage = undefined;
  if (copy.commentDraft === '') copy.commentError = undefined;
  if (!state.isCommentLoaded) {
    copy.commentDraft = copy.commentText;
    state.isCommentLoaded = true;
  }
}

export function setCommentDraft(copy: ProductDetails, text: string): void {
  copy.commentDraft = text;
}
