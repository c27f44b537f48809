/*
 * Reads one button, a text and a link that may each be missing, from its JSON object into a plain
 * record.
 */
import type { JsonMap } from '../../core/json/readers';
import { readText } from '../../core/json/readers';

/** One button of the rate-app card. */
export class RateButton {
  constructor(
    public text?: string,
    public deeplink?: string,
  ) {}

  static fromJson(json: JsonMap): RateButton {
    return new RateButton(readText(json, 'text'), readText(json, 'deeplink'));
  }
}
