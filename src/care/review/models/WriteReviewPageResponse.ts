import type { JsonMap } from '../../../core/json/readers';
import {
  asMap,
  readText,
  requireInt,
  requireModel,
  requireModels,
  requireText,
} from '../../../core/json/readers';

/** One answer chip of a product question. */
export class _QuestionsOptionsModel {
  /** The chip's label. */
  optionText = '';
  /** The value that is posted. */
  optionValue = '';
  isSelected = false;

  static fromJson(json: JsonMap, answerText: string | undefined): _QuestionsOptionsModel {
    const model = new _QuestionsOptionsModel();
    model.optionText = requireText(json, 'option_text');
    model.optionValue = requireText(json, 'option_value');
    requireText(json, 'option_color');
    model.isSelected = answerText !== undefined && model.optionValue === answerText;
    return model;
  }
}

/** A product question with its options; an option starts selected when it is the saved answer. */
export class QuestionsModel {
  id: string | undefined;
  questionText: string | undefined;
  questionOptions: _QuestionsOptionsModel[] = [];

  static fromJson(json: JsonMap): QuestionsModel {
    const model = new QuestionsModel();
    model.id = readText(json, 'id');
    model.questionText = readText(json, 'question_text');
    readText(json, 'question_type');
    requireInt(json, 'is_answer');
    const answerText = readText(json, 'answer_text');
    model.questionOptions = requireModels(json, 'question_options', (item) =>
      _QuestionsOptionsModel.fromJson(item, answerText),
    );
    return model;
  }
}

/** The product the form is for. */
export class _ProductDetails {
  name = '';
  /** The product picture's URL. */
  image: string | undefined;
  /** 1 marks a product of the membership programme. */
  iszelto = 0;

  static fromJson(json: JsonMap): _ProductDetails {
    const model = new _ProductDetails();
    requireText(json, 'id');
    model.name = requireText(json, 'name');
    requireText(json, 'avg_rating');
    model.image = readText(json, 'image');
    model.iszelto = requireInt(json, 'iszelto');
    return model;
  }
}

/** One photo of the saved review. */
export class _ImageModel {
  /** A number written in decimal. */
  id = '';
  url = '';

  static fromJson(json: JsonMap): _ImageModel {
    const model = new _ImageModel();
    model.id = requireText(json, 'id');
    model.url = requireText(json, 'url');
    return model;
  }
}

/**
 * The review form of one product ("/api/shop/writeareview"). The membership page reads it too,
 * for the product's saved rating and reviewed flag. An empty one (before the first load) has
 * `isReviewed` 0 and nothing else.
 */
export class WriteReviewPageResponse {
  productDetail: _ProductDetails | undefined;
  isReviewed = 0;
  questions: QuestionsModel[] | undefined;
  /** The analytics id sent with the page events. */
  xID: string | undefined;
  title: string | undefined;
  comment: string | undefined;
  /** The saved star rating as numeric text ("4" or "4.0"); absent while the user has none. */
  rating: string | undefined;
  images: _ImageModel[] | undefined;

  /** Fails with a FormatError when a required key is missing or a key has another type. */
  static fromJson(value: unknown): WriteReviewPageResponse {
    const json = asMap(value, 'writeareview');
    const model = new WriteReviewPageResponse();
    model.productDetail = requireModel(json, 'product', _ProductDetails.fromJson);
    model.isReviewed = requireInt(json, 'is_reviewed');
    model.questions = requireModels(json, 'questions', QuestionsModel.fromJson);
    model.xID = readText(json, 'x_id');
    model.title = readText(json, 'title', '');
    model.comment = readText(json, 'comment', '');
    model.rating = readText(json, 'rating');
    model.images = requireModels(json, 'images', _ImageModel.fromJson);
    readText(json, 'status');
    return model;
  }
}
