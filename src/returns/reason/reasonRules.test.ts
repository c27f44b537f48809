/*
 * Pins down the rules behind the return-reason form: when the bottom bar is active, what a tap on
 * it yields, which labels and comment errors show, and how picked photos are taken up. Answers are
 * parsed from the sandbox fixture, and the rules run as plain function calls on an answer and its
 * working copy, whose fields are overwritten to reach the state under test. An answer keeps a
 * single working copy, so a test that needs an untouched one builds a second answer.
 */
import { describe, expect, it } from 'vitest';
import { returnProductList } from '../../../dev/server/fixtures/returnFixtures';
import { appLocalizationsEn as texts } from '../../core/l10n/AppLocalizationsEn';
import type { ProductDetails } from '../models/ReturnCODModels';
import { ImageUploadStatus, ReturnCODAPIResponse } from '../models/ReturnCODModels';
import {
  allowToProceed,
  chooseReason,
  commentErrorLine,
  deriveCommentRequiredFlags,
  ensureWorkingCopy,
  proceedTapOutcome,
  reasonLabel,
  setSentTexts,
  startDropDownBuild,
} from './reasonRules';
import { stripImageUrl, takeUpPickedFile } from '../provider/returnPhotos';

type Json = Record<string, unknown>;

/** The sandbox's answer; reason 0 "Product damaged" (photo required, flags 0, 0, 1), reason 1 members-only. */
function answerOf(change: (json: Json) => void = () => {}): ReturnCODAPIResponse {
  const json = returnProductList();
  // The change has to land before parsing, since the flags derived below come from the parsed
  // reasons.
  change(json);
  const answer = ReturnCODAPIResponse.fromJson(json);
  deriveCommentRequiredFlags(answer);
  return answer;
}

/**
 * Edits the answer's working copy in place: a second call with the same answer returns the same
 * object, with earlier edits still on it unless overwritten.
 */
function copyOf(answer: ReturnCODAPIResponse, edit: Partial<ProductDetails> = {}): ProductDetails {
  const copy = ensureWorkingCopy(answer, 0)!;
  Object.assign(copy, edit);
  return copy;
}

/**
 * Object.assign puts these very arrays on a copy, so changing one in place would reach the other
 * tests that use this object.
 */
const uploaded = {
  imageUrls: ['u1'],
  imageUrlSets: [new Set(['u1'])],
  pickedImages: ['p1'],
  imageUploadStatus: [1],
};

describe('comment flags', () => {
  it('follow the English sub-reasons; a sub-reason without an entry needs no comment', () => {
    const answer = answerOf((json) => {
      const reasons = json['returned_reason'] as Json[];
      // Only "Other", the third sub-reason, has an entry, so the two before it fall back to 0.
      reasons[0]!['is_user_comment_required'] = { Other: 1 };
    });
    expect(answer.returnedReason[0]!.commentRequiredFlags).toEqual([0, 0, 1]);
  });
});

// The rows follow the order of the tap rules, and each fills in what the earlier rules ask for. In
// the uploading row, for example, sub-reason 0 needs no comment and one URL exists, so only the
// pending status 0 can stop the tap.
describe('the proceed rules', () => {
  // One character past the 250 named in the expected message, and made of letters so that the rule
  // about words is not what rejects it.
  const long = 'a'.repeat(251);
  // [case, working copy, answer change, bar active, tap outcome]
  const cases: [string, Partial<ProductDetails>, ((json: Json) => void) | null, boolean, string][] = [
    ['nothing chosen', {}, null, false, `toast:${texts.pleaseSelectReason}`],
    ['no sub-reason', { reasonIndex: 0 }, null, false, `toast:${texts.selectSubReason}`],
    [
      'required comment empty',
      { reasonIndex: 0, subReasonIndex: 2, ...uploaded },
      null,
      false,
      `error:${texts.descriptionIsMandatory}`,
    ],
    [
      'required comment empty, answer without comment rules',
      { reasonIndex: 0, subReasonIndex: 2, ...uploaded },
      (json) => delete json['user_comment_validations'],
      false,
      `error:${texts.descriptionIsMandatory}`,
    ],
    [
      'comment too long',
      { reasonIndex: 0, subReasonIndex: 0, commentDraft: long, ...uploaded },
      null,
      true,
      'error:Please keep the description under 250 characters',
    ],
    [
      'comment without a letter',
      { reasonIndex: 0, subReasonIndex: 0, commentDraft: '1234', ...uploaded },
      null,
      true,
      'error:Please describe the problem in words',
    ],
    [
      'photo required, none uploaded',
      { reasonIndex: 0, subReasonIndex: 0 },
      null,
      false,
      `toast:${texts.photoIsMandatory}`,
    ],
    [
      'photo uploading',
      {
        reasonIndex: 0,
        subReasonIndex: 0,
        ...uploaded,
        pickedImages: ['p2', 'p1'],
        imageUploadStatus: [0, 1],
      },
      null,
      false,
      `toast:${texts.pleaseWaitInProgress}`,
    ],
    [
      'complete, comment not required',
      { reasonIndex: 0, subReasonIndex: 0, ...uploaded },
      null,
      true,
      'proceed',
    ],
    [
      'complete, required comment given',
      { reasonIndex: 0, subReasonIndex: 2, commentDraft: 'Cap broke', ...uploaded },
      null,
      true,
      'proceed',
    ],
  ];
  it.each(cases)('%s', (_name, edit, change, active, outcome) => {
    // The default change applies only to undefined; a null passed on would be called as a function
    // and throw.
    const answer = answerOf(change ?? undefined);
    const copy = copyOf(answer, edit);
    // The bar and the tap can disagree: the bar only asks whether a required comment is empty, so
    // a too long or letterless comment leaves it active while the tap still reports an error.
    expect(allowToProceed(answer, copy)).toBe(active);
    const result = proceedTapOutcome(answer, copy, false, texts);
    const shown =
      result.kind === 'proceed' ? 'proceed' : `${result.kind === 'toast' ? 'toast' : 'error'}:${result.text}`;
    expect(shown).toBe(outcome);
  });

  it('counts the stored comment once the reason was submitted', () => {
    const answer = answerOf();
    const copy = copyOf(answer, { reasonIndex: 0, subReasonIndex: 2, commentDraft: 'typed', ...uploaded });
    copy.isReasonSubmitted = true;
    // Once submitted, the rule reads commentText and ignores the draft, so "typed" does not help
    // while the stored comment is empty.
    expect(allowToProceed(answer, copy)).toBe(false);
    copy.commentText = 'stored';
    expect(allowToProceed(answer, copy)).toBe(true);
  });

  it('adding photos needs one uploaded photo, and says so while one is pending', () => {
    const answer = answerOf();
    // This flow is decided before the reason checks, so no reason or sub-reason has to be chosen.
    expect(proceedTapOutcome(answer, copyOf(answer), true, texts)).toEqual({
      kind: 'toast',
      text: texts.photoIsMandatory,
    });
    const pending = copyOf(answer, { pickedImages: ['p'], imageUploadStatus: [2] });
    expect(proceedTapOutcome(answer, pending, true, texts)).toEqual({
      kind: 'toast',
      text: texts.pleaseWaitInProgress,
    });
    // All three calls share one working copy; the uploaded fields replace the pending photo and
    // its status 2 from the step before.
    expect(proceedTapOutcome(answer, copyOf(answer, uploaded), true, texts)).toEqual({ kind: 'proceed' });
  });

  it('shows the mandatory line for a flagged sub-reason until another error replaces it', () => {
    const answer = answerOf();
    // Without isSubReasonChosen or a photo URL the error line stays hidden, whatever the flag
    // says.
    const copy = copyOf(answer, { reasonIndex: 0, subReasonIndex: 2, isSubReasonChosen: true });
    expect(commentErrorLine(answer, copy, false, texts)).toBe(texts.descriptionIsMandatory);
    copy.commentError = 'Please describe the problem in words';
    expect(commentErrorLine(answer, copy, false, texts)).toBe('Please describe the problem in words');
    copy.subReasonIndex = 0;
    // Sub-reason 0 has flag 0, but a leftover commentError would still show the line, so both
    // fields have to change.
    copy.commentError = undefined;
    expect(commentErrorLine(answer, copy, false, texts)).toBeUndefined();
  });

  it('sets the sent texts: with a note the sub-reason the product holds stays', () => {
    const answer = answerOf();
    const copy = copyOf(answer, { reasonIndex: 0, subReasonIndex: 1, subReason: 'Earlier' });
    setSentTexts(answer, copy);
    // Reason 0 carries a note, so "Earlier" survives although index 1 points at another
    // sub-reason; the reason text is set either way.
    expect([copy.reason, copy.subReason]).toEqual(['Product damaged', 'Earlier']);
    const other = copyOf(answerOf(), { reasonIndex: 1, subReasonIndex: 0, subReason: 'Earlier' });
    setSentTexts(answerOf(), other);
    // Reason 1 has no note, so the text at the chosen index overwrites "Earlier".
    expect(other.subReason).toBe('Shade differs from the picture');
  });
});

describe('choosing a reason', () => {
  it('a different reason drops the sub-reason and the photos; the same one keeps them', () => {
    const answer = answerOf();
    const copy = copyOf(answer, { reasonIndex: 0, subReasonIndex: 1, isSubReasonChosen: true, ...uploaded });
    let resets = 0;
    // Assigns a new list instead of emptying the old one, which belongs to the shared uploaded
    // object.
    const reset = (): void => {
      resets += 1;
      copy.imageUrls = [];
    };
    chooseReason(copy, 0, 0, reset);
    expect([copy.subReasonIndex, copy.imageUrls, resets]).toEqual([1, ['u1'], 0]);
    // Position 1 differs from the last index 0, so the reset runs once and the sub-reason is
    // cleared before the new index is stored.
    chooseReason(copy, 1, 0, reset);
    expect([copy.reasonIndex, copy.subReasonIndex, copy.imageUrls, resets]).toEqual([1, undefined, [], 1]);
    // The flag outlives the change of reason, which keeps the photo button showing while no
    // sub-reason is selected.
    expect(copy.isSubReasonChosen).toBe(true);
  });

  it('joins the members-only note once however often it is read', () => {
    const answer = answerOf();
    const copy = copyOf(answer, { reasonIndex: 1 });
    // Read once before the check: if the note were written back into the reason, the second read
    // would show it twice.
    reasonLabel(answer, copy, 0, false, texts);
    expect(reasonLabel(answer, copy, 0, false, texts)).toBe('Wrong shade received (Zelto members only)');
    expect(answer.returnedReason[1]!.reason).toBe('Wrong shade received');
    // A second answer is needed here, because copyOf on the first would return the copy that
    // already has reason 1.
    expect(reasonLabel(answer, copyOf(answerOf()), 0, false, texts)).toBe('Select Reason*');
  });

  it('fills the comment box from the stored comment on the first build only', () => {
    const answer = answerOf();
    const copy = copyOf(answer, { commentText: 'seal open' });
    // The same state object has to pass through both builds; the first sets isCommentLoaded, and
    // that stops the second from overwriting "edited".
    const state = { lastReasonIndex: 0, isCommentLoaded: false };
    startDropDownBuild(state, copy, {});
    expect(copy.commentDraft).toBe('seal open');
    copy.commentDraft = 'edited';
    startDropDownBuild(state, copy, {});
    expect(copy.commentDraft).toBe('edited');
  });
});

describe('the working copy', () => {
  it('copies the photo lists and shares the break-down', () => {
    const answer = answerOf();
    const product = answer.productDetails[0]!;
    product.imageUrls = ['u1'];
    const copy = ensureWorkingCopy(answer, 0)!;
    // Pushing onto the copy would also change the product if the two shared one list.
    copy.imageUrls.push('u2');
    copy.reasonIndex = 1;
    expect(product.imageUrls).toEqual(['u1']);
    expect(product.reasonIndex).toBeUndefined();
    expect(copy.refundBreakDown).toBe(product.refundBreakDown);
    // Index 1 is ignored because the answer already has a working copy, the one made for index 0.
    expect(ensureWorkingCopy(answer, 1)).toBe(copy);
  });
});

describe('photos', () => {
  it('takes one delivered file once, at the front, uploading', () => {
    const copy = copyOf(answerOf(), uploaded);
    expect(takeUpPickedFile(copy, 'p2')).toBe('p2');
    expect(takeUpPickedFile(copy, 'p2')).toBeUndefined();
    expect(takeUpPickedFile(copy, undefined)).toBeUndefined();
    expect(copy.pickedImages).toEqual(['p2', 'p1']);
    // Statuses run parallel to pickedImages, so the new photo's status enters at the front too and
    // "p1" moves to index 1. The URL list still has one entry, so strip position 1 has to show URL
    // 0.
    expect(copy.imageUploadStatus).toEqual([ImageUploadStatus.uploading, ImageUploadStatus.uploaded]);
    // The pending photo draws a placeholder; the older ones their URLs.
    expect([stripImageUrl(copy, 0), stripImageUrl(copy, 1)]).toEqual([undefined, 'u1']);
  });

  it('takes a new photo at the path of an uploaded one, but not again while it is pending', () => {
    const copy = copyOf(answerOf(), {
      pickedImages: ['p1'],
      imageUploadStatus: [ImageUploadStatus.uploaded],
    });
    // The same path is accepted here because the photo at the front has finished uploading, and it
    // becomes a second entry.
    expect(takeUpPickedFile(copy, 'p1')).toBe('p1');
    expect(takeUpPickedFile(copy, 'p1')).toBeUndefined();
    // A failed photo at the front blocks its own path just as an uploading one does, so the list
    // stays at two entries.
    copy.imageUploadStatus[0] = ImageUploadStatus.failed;
    expect(takeUpPickedFile(copy, 'p1')).toBeUndefined();
    expect(copy.pickedImages).toEqual(['p1', 'p1']);
  });
});
