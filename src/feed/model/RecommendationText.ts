import { recommendationText } from './feedReaders';

/**
 * An item's "third_party_recommendation": text given as such, or the answer's value, encoded to
 * text when an event first reads it.
 */
export class RecommendationText {
  private answer: unknown = undefined;

  constructor(private json: string | undefined = undefined) {}

  /** The answer's value, kept as it came; encoded on the first read. */
  static fromAnswer(value: unknown): RecommendationText {
    const recommendation = new RecommendationText();
    recommendation.answer = value;
    return recommendation;
  }

  /** The recommendation as JSON text; undefined when none. */
  get text(): string | undefined {
    if (this.json === undefined) this.json = recommendationText(this.answer);
    return this.json;
  }

  set text(text: string | undefined) {
    this.json = text;
    this.answer = undefined;
  }
}
