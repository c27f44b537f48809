import type { JsonMap } from '../../core/json/readers';
import { FormatError, readNumber, readText } from '../../core/json/readers';

/** The offer badge of a product: how many offers it has, and the badge's title. */
export class OffersPD {
  constructor(
    public count: number,
    public title?: string,
  ) {}

  /** "count" is required; a fraction is cut off. */
  static fromJSON(json: JsonMap): OffersPD {
    const count = readNumber(json, 'count');
    if (count === undefined) throw new FormatError('"offers_pd.count": required number is missing');
    return new OffersPD(Math.trunc(count), readText(json, 'title'));
  }
}
