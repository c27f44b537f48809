import { ThankYouReviewResponse } from '../models/ThankYouReviewResponse';
import { WriteReviewPageResponse } from '../models/WriteReviewPageResponse';
import type { PickedImage, WriteReviewPageProvider } from '../provider/WriteReviewPageProvider';

/** The star count a page starts with: the saved rating, then the host's, then a re-opening's. */
export function seedStars(
  savedRating: string | undefined,
  paramRating: number | undefined,
  rating: number | undefined,
): number | undefined {
  let stars: number | undefined;
  const saved = savedRating === undefined ? Number.NaN : Math.floor(Number.parseFloat(savedRating));
  if (Number.isFinite(saved)) stars = saved;
  if (paramRating !== undefined) stars = paramRating;
  if (rating !== undefined) stars = rating;
  return stars;
}

/**
 * The state of one opened review page, shared by all its parts: those under their own provider
 * instance and the sheets it shows.
 */
export class ReviewPageState {
  /** The star count the post button submits; the product card's star row keeps it. */
  starIndex = 0;
  /** A star count for the product card's star row to take over. */
  selectedIndex = 0;
  /** A star count the product card's star row posts at once, then clears. */
  redirectedStarIndex = 0;
  /** Copies of the page provider's values, for the star rows' own providers. */
  type: string | undefined;
  typeID: string | undefined;
  reviewPageResponse = new WriteReviewPageResponse();
  imageFileList: PickedImage[] = [];
  thankYouReviewResponse = new ThankYouReviewResponse();
  /** The texts of the review title and review text fields. */
  titleText = '';
  reviewText = '';
  /** The fields were filled from the loaded form, and the stars seeded. */
  isTextAssigned = false;
  /** When the thank-you sheet closes while set, the host closes the page. */
  closePage: boolean;

  constructor(closePage: boolean) {
    this.closePage = closePage;
  }

  /** At every build of the page: the page provider's product and type. */
  followProvider(provider: WriteReviewPageProvider): void {
    this.type = provider.type;
    this.typeID = provider.typeID;
  }

  /**
   * At every build of the loaded page: its form and photos. The first time, the fields take the
   * saved texts and the stars their seed, once per page, so the user's later taps hold; a
   * product without a saved rating gets the host's or re-opening's count posted.
   */
  takeLoadedForm(provider: WriteReviewPageProvider, pageRating: number | undefined): void {
    const form = provider.reviewPageResponse;
    this.reviewPageResponse = form;
    this.imageFileList = provider.imageFileList;
    if (this.isTextAssigned) return;
    this.titleText = form.title ?? '';
    this.reviewText = form.comment ?? '';
    const stars = seedStars(form.rating, provider.paramRating, pageRating);
    if (stars !== undefined) {
      this.selectedIndex = stars;
      this.starIndex = stars;
    }
    if (form.rating === undefined) {
      if (provider.paramRating !== undefined) this.redirectedStarIndex = provider.paramRating;
      if (pageRating !== undefined) this.redirectedStarIndex = pageRating;
    }
    this.isTextAssigned = true;
  }

  setTitleText(text: string): void {
    this.titleText = text;
  }

  setReviewText(text: string): void {
    this.reviewText = text;
  }

  /**
   * At every build of a star row on `row`: the row's provider posts for this page's product;
   * the product card's row takes a waiting star count, and the page submits the row's count.
   */
  prepareStarRow(row: WriteReviewPageProvider, isPostReview: boolean): void {
    row.type = this.type;
    row.typeID = this.typeID;
    if (!isPostReview) return;
    if (this.selectedIndex !== 0) {
      row.rating = this.selectedIndex;
      this.selectedIndex = 0;
    }
    this.starIndex = row.rating;
  }

  /** The star count to post at once, or 0; it is handed out once. */
  takePendingRating(): number {
    const stars = this.redirectedStarIndex;
    this.redirectedStarIndex = 0;
    return stars;
  }

  setThankYouReviewResponse(answer: ThankYouReviewResponse): void {
    this.thankYouReviewResponse = answer;
  }

  /** A tap on the thank-you sheet's content: its closing leaves the page open. */
  keepPageOpen(): void {
    this.closePage = false;
  }

  /** The page is being replaced: nothing of it closes the host's page any more. */
  leavePage(): void {
    this.isTextAssigned = false;
    this.closePage = false;
  }
}
