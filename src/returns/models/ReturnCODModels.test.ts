/*
 * Checks how the return models read server JSON, what they send back, and how a typed comment is
 * judged against the server's rules. Bodies enter through the static `fromJson` readers, or
 * through `fill` on a break-down that already exists, and the tests look at the resulting fields
 * or at the throw. The comment tests pair one reason with a rule set per row and hand both to
 * `commentRuleError`. Apart from constants that no test changes, the tests share no state.
 */
import { describe, expect, it } from 'vitest';
import { returnProductList } from '../../../dev/server/fixtures/returnFixtures';
import {
  ProductDetails,
  RefundBreakDownResponse,
  ReturnCODAPIResponse,
  ReturnReason,
  UserCommentValidations,
  commentRuleError,
  defaultProductImageUrl,
} from './ReturnCODModels';

type Json = Record<string, unknown>;
const texts = { descriptionIsMandatory: 'Description is mandatory' };

describe('the return answer', () => {
  it('reads the sandbox answer whole', () => {
    const answer = ReturnCODAPIResponse.fromJson(returnProductList());
    expect(answer.productDetails.map((p) => [p.productId, p.quantity, p.orderItemID])).toEqual([
      ['5501', 1, '88001'],
      ['5502', 3, '88002'],
    ]);
    // The suffix carries one blank in front of the server's text, so that cutting it from a reason
    // leaves no blank at the end.
    expect(answer.returnedReason[1]?.zeltoOnlySuffix).toBe(' (Zelto members only)');
    expect(answer.userCommentValidations?.limit?.validation).toBe(250);
    // Undefined covers a product without tool tip images as well as one whose link is missing or
    // empty, because `ToolTipImage` turns an empty link into undefined.
    expect(answer.productDetails[1]?.toolTipImage?.mobileLink).toBeUndefined();
    expect(answer.pickupType).toBe('reverse_pickup');
  });

  // The rows about a reason, a quantity or a limit still carry both lists. `fromJson` checks for
  // the lists before it reads their entries, so without them the throw would come from the wrong
  // cause.
  it.each([
    ['product_details missing', { returned_reason: [] }],
    ['returned_reason missing', { product_details: [] }],
    ['a reason without text', { product_details: [], returned_reason: [{ reason_en: 'x' }] }],
    ['a quantity that is a fraction', { product_details: [{ quantity: 1.5 }], returned_reason: [] }],
    [
      'a limit that is no integer',
      {
        product_details: [],
        returned_reason: [],
        user_comment_validations: { limit: { validation: 'ten' } },
      },
    ],
    ['a body that is a list', []],
  ])('refuses an answer with %s', (_name, body) => {
    expect(() => ReturnCODAPIResponse.fromJson(body)).toThrow();
  });

  it('leaves the comment rules absent when the answer has none, and empty before any answer', () => {
    // A new answer holds a rules object with neither limit nor regex, while a parsed one without
    // the key holds undefined. `commentRuleError` finds no rule in either.
    expect(new ReturnCODAPIResponse().userCommentValidations).toEqual(new UserCommentValidations());
    expect(
      ReturnCODAPIResponse.fromJson({ product_details: [], returned_reason: [] }).userCommentValidations,
    ).toBeUndefined();
  });

  // The default hangs on `??`, so it replaces an absent or null link, but an empty text counts as
  // a value and stays.
  it.each([
    ['absent', {}, defaultProductImageUrl()],
    ['null', { mobile_img_url: null }, defaultProductImageUrl()],
    ['empty', { mobile_img_url: '' }, ''],
  ])('gives a product whose image is %s the right picture', (_name, json, url) => {
    expect(ProductDetails.fromJson(json as Json).mobileImgUrl).toBe(url);
  });

  it('writes a product as the photo check sends it, "subReason" in mixed case', () => {
    // No quantity is chosen here: `selectedQuantity` is still 'Select', which is no number, so
    // `returnedQuantity` falls back to the ordered 2.
    const product = new ProductDetails('u', 'n', '5501', 2, { reason: 'Damaged', subReason: 'Seal' });
    product.imageUrls = ['b', 'a'];
    product.commentText = 'torn';
    expect(JSON.parse(product.toJson())).toEqual({
      product_id: '5501',
      quantity: 2,
      images: ['b', 'a'],
      reason: 'Damaged',
      subReason: 'Seal',
      user_comment: 'torn',
    });
  });
});

describe('reasons as sent', () => {
  const reason = (json: Json) => ReturnReason.fromJson({ reason: 'Kharab (Zelto)', ...json });
  // The note is cut together with its leading blank: 'Damaged (Zelto)' loses ' (Zelto)' and
  // becomes 'Damaged'. An empty note gives an empty suffix, and the text is then sent unchanged.
  it.each([
    ['the English text when given', { reason_en: 'Damaged (Zelto)', zelto_only_text: '(Zelto)' }, 'Damaged'],
    ['the local text without the members note', { zelto_only_text: '(Zelto)' }, 'Kharab'],
    ['the text as it stands with no note', { zelto_only_text: '' }, 'Kharab (Zelto)'],
  ])('sends %s', (_name, json, sent) => {
    expect(reason(json).reasonToSend).toBe(sent);
  });

  it('takes sub-reasons from the English list when it has entries, and none past the local list', () => {
    expect(reason({ sub_reason: ['a', 'b'], sub_reason_en: ['A', 'B'] }).subReasonToSend(1)).toBe('B');
    expect(reason({ sub_reason: ['a', 'b'] }).subReasonToSend(0)).toBe('a');
    // Index 1 is refused by the local list's length of 1 before the English list is looked at,
    // even though that list has a 'B'.
    expect(reason({ sub_reason: ['a'], sub_reason_en: ['A', 'B'] }).subReasonToSend(1)).toBeUndefined();
  });
});

describe('the comment rules', () => {
  const rules = (json: Json) => UserCommentValidations.fromJson(json);
  // `fromJson` does not fill the comment flags, so they are set by hand: sub-reason 0 needs no
  // comment, sub-reason 1 does. The third column of the table is that index.
  const required = (() => {
    const r = ReturnReason.fromJson({ reason: 'r' });
    r.commentRequiredFlags = [0, 1];
    return r;
  })();
  // The limit is the longest length still allowed, so 'abcde' passes a limit of 5. Three emojis
  // are two UTF-16 units each, 6 in all, and break the same limit.
  it.each([
    ['an empty required comment', '', 1, {}, 'Description is mandatory'],
    ['an empty comment that is not required', '', 0, { regex: { validation: 'x', message: 'm' } }, undefined],
    ['a comment over the limit', 'abcde', 0, { limit: { validation: 4, message: 'long' } }, 'long'],
    ['a limit given as text', 'abcde', 0, { limit: { validation: '5', message: 'long' } }, undefined],
    ['an emoji counted in UTF-16 units', '😀😀😀', 0, { limit: { validation: 5, message: 'long' } }, 'long'],
    [
      'a pattern found inside the comment',
      '12 abc 34',
      0,
      { regex: { validation: '[a-z]+', message: 'm' } },
      undefined,
    ],
    ['a pattern not found', '1234', 0, { regex: { validation: '[a-z]', message: 'words' } }, 'words'],
    ['a case-sensitive pattern', 'ABC', 0, { regex: { validation: 'abc', message: 'm' } }, 'm'],
    ['a regex without a pattern', '1234', 0, { regex: { message: 'm' } }, undefined],
    ['a limit without a message does not block', 'abcdef', 0, { limit: { validation: 5 } }, undefined],
    ['a pattern without a message does not block', '1234', 0, { regex: { validation: '[a-z]' } }, undefined],
    ['an empty message is none', 'abcdef', 0, { limit: { validation: 5, message: '' } }, undefined],
    [
      'the limit before the pattern',
      '12345',
      0,
      { limit: { validation: 2, message: 'long' }, regex: { validation: 'z', message: 'm' } },
      'long',
    ],
  ])('%s', (_name, comment, sub, json, message) => {
    expect(commentRuleError(comment, required, sub, rules(json), texts)).toBe(message);
  });
});

describe('the refund break-down', () => {
  it('fills empty lists for absent keys and keeps nothing of a refused body', () => {
    const breakDown = new RefundBreakDownResponse();
    breakDown.fill({ main_title: 'T', unselected_product_details: [{ quantity: '1' }] });
    expect(breakDown.selectedProductDetails).toEqual([]);
    expect(breakDown.unselectedProductDetails[0]?.quantity).toBe('1');
    expect(breakDown.mainTitle).toBe('T');
    // The number 1 is refused because break-down quantities must be texts. `fill` reads everything
    // before it assigns anything, so the title 'U' from the same body is not kept either.
    expect(() => breakDown.fill({ main_title: 'U', selected_product_details: [{ quantity: 1 }] })).toThrow();
    expect(breakDown.mainTitle).toBe('T');
  });
});
