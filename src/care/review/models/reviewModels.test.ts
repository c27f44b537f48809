/*
 * Checks how the two review answers are read from JSON, without any network or screen. The form
 * tests start from one valid answer and override single keys, so each failure can be traced to the
 * key that was changed. The recent-products tests cover absent and null lists and the conversion
 * of a numeric id.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../core/json/readers';
import { ThankYouReviewResponse } from './ThankYouReviewResponse';
import { WriteReviewPageResponse } from './WriteReviewPageResponse';

/**
 * The label differs from the value, 'A' against 'a', so mixing up the two fields cannot go
 * unnoticed in a comparison.
 */
const option = (value: string) => ({
  option_text: value.toUpperCase(),
  option_value: value,
  option_color: '#C6C4CA',
});

/**
 * The extra keys are spread last and replace whole top-level values, including with undefined or
 * null. The base leaves out comment, x_id and rating, which the reader accepts.
 */
function form(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    product: { id: '1', name: 'Kajal', avg_rating: '4.2', image: null, iszelto: 1 },
    is_reviewed: 0,
    questions: [
      {
        id: '5',
        question_text: 'Lasts?',
        is_answer: 1,
        answer_text: 'b',
        question_options: [option('a'), option('b'), option('c')],
      },
      { id: '6', question_text: null, is_answer: 0, answer_text: null, question_options: [option('a')] },
    ],
    images: [],
    title: null,
    ...extra,
  };
}

describe('the review form', () => {
  it('reads a form: empty photos, absent texts as "", the saved answer selected', () => {
    const model = WriteReviewPageResponse.fromJson(form({ rating: '4.0', x_id: 'x1' }));
    expect(model.images).toEqual([]);
    // The title is null and the comment is absent; both become "". The rating keeps its text form
    // and is not turned into a number.
    expect([model.title, model.comment, model.rating, model.xID]).toEqual(['', '', '4.0', 'x1']);
    expect(model.productDetail).toMatchObject({ name: 'Kajal', image: undefined, iszelto: 1 });
    // The saved answer 'b' matches only the second of a, b and c; the second question has a null
    // answer, so nothing is selected.
    expect(model.questions?.map((q) => q.questionOptions.map((o) => o.isSelected))).toEqual([
      [false, true, false],
      [false],
    ]);
  });

  // The colour case also drops the question's id and texts, but those are optional, so the missing
  // option_color is what fails, although the model does not store it.
  it.each([
    ['no product', { product: null }],
    ['no questions', { questions: undefined }],
    ['no photo list', { images: null }],
    ['a text id of a photo missing', { images: [{ url: 'u' }] }],
    ['is_reviewed as text', { is_reviewed: '0' }],
    ['a rating as a number', { rating: 4 }],
    [
      'an option without its colour',
      { questions: [{ is_answer: 0, question_options: [{ option_text: 'a', option_value: 'a' }] }] },
    ],
  ])('fails with %s', (_case, extra) => {
    expect(() => WriteReviewPageResponse.fromJson(form(extra))).toThrow(FormatError);
  });
});

describe('the recent products', () => {
  // An absent section leaves items undefined, while a null list inside a present section is read
  // as an empty one.
  it.each([
    ['without "recent_reviews"', {}, { recentReviewHeader: undefined, items: undefined }],
    [
      'with a null item list',
      { recent_reviews: { recent_review_header: 'Rate', items: null } },
      { recentReviewHeader: 'Rate', items: [] },
    ],
  ])('reads an answer %s', (_case, json, expected) => {
    const model = ThankYouReviewResponse.fromJson(json);
    expect(model.pageHeader).toBeUndefined();
    expect({ ...model.recentReviews }).toEqual(expected);
  });

  // The id arrives as the number 123 and is compared as the string '123'.
  it('keeps a numeric product id as its text', () => {
    const model = ThankYouReviewResponse.fromJson({
      page_header: { header_content: 'Thanks', header_body: null },
      recent_reviews: { items: [{ product_id: 123, name: 'Kajal', image_url: 'u' }] },
    });
    expect(model.recentReviews?.items?.[0]?.productId).toBe('123');
    expect(model.pageHeader?.headerContent).toBe('Thanks');
  });
});
