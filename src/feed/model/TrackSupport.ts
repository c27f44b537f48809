import type { JsonMap } from '../../core/json/readers';
import { readText } from '../../core/json/readers';

/** The "track" and "support" blocks of a view: checked for their shape, nothing is kept. */
export class TrackSupport {
  static fromJson(json: JsonMap): TrackSupport {
    readText(json, 'button_deeplink');
    return new TrackSupport();
  }
}
