import type { JsonMap } from '../../core/json/readers';
import { readText } from '../../core/json/readers';
import { readTextList } from './feedReaders';

/** One highlight of an "order_highlight" view. */
export class ZeltoDetails {
  /** Set once the membership view's "View all" link is tapped. */
  isExpanded = false;

  constructor(
    public key?: string,
    public child?: (string | null)[],
  ) {}

  static fromJson(json: JsonMap): ZeltoDetails {
    return new ZeltoDetails(readText(json, 'key'), readTextList(json, 'child'));
  }
}
