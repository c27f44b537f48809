import { eventText } from '../../../core/analytics/eventData';
import type { JsonMap } from '../../../core/json/readers';
import { asMap, readMap, readModel, readModels, readText, requireText } from '../../../core/json/readers';

/** The thank-you sheet's headline and body text. */
export class _PageHeader {
  headerContent: string | undefined;
  headerBody: string | undefined;

  static fromJson(json: JsonMap): _PageHeader {
    const model = new _PageHeader();
    model.headerContent = readText(json, 'header_content');
    model.headerBody = readText(json, 'header_body');
    return model;
  }
}

/** One recently bought product the user may rate next. */
export class _ReviewItem {
  /** The id's text form, whatever JSON type it came as (123 gives "123"). */
  productId = '';
  name = '';
  imageUrl = '';

  static fromJson(json: JsonMap): _ReviewItem {
    const model = new _ReviewItem();
    model.productId = eventText(json['product_id']);
    model.name = requireText(json, 'name');
    model.imageUrl = requireText(json, 'image_url');
    return model;
  }
}

/** The heading and the products of the thank-you sheet. */
export class _RecentReviews {
  recentReviewHeader: string | undefined;
  items: _ReviewItem[] | undefined;

  static fromJson(json: JsonMap | undefined): _RecentReviews {
    const model = new _RecentReviews();
    if (json === undefined) return model;
    model.recentReviewHeader = readText(json, 'recent_review_header');
    model.items = readModels(json, 'items', _ReviewItem.fromJson);
    return model;
  }
}

/** The recently bought products ("/api/account/user/recentreviews"). */
export class ThankYouReviewResponse {
  pageHeader: _PageHeader | undefined;
  recentReviews: _RecentReviews | undefined;

  static fromJson(value: unknown): ThankYouReviewResponse {
    const json = asMap(value, 'recentreviews');
    const model = new ThankYouReviewResponse();
    model.pageHeader = readModel(json, 'page_header', _PageHeader.fromJson);
    model.recentReviews = _RecentReviews.fromJson(readMap(json, 'recent_reviews'));
    readText(json, 'status');
    readText(json, 'x_id');
    return model;
  }
}
