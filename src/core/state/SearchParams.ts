/*
 * Holds one recent search as read-only fields, filled from the snake_case keys of a JSON map.
 */
import type { JsonMap } from '../json/readers';
import { readText, requireText } from '../json/readers';

/** One recent search of the search page. */
export class SearchParams {
  constructor(
    readonly title: string | undefined,
    readonly imageUrl: string | undefined,
    readonly deepLink: string,
    readonly searchType: string,
    readonly searchId: string,
    readonly xId: string,
  ) {}

  /**
   * Title and image may be absent, but a missing link, type or id fails the read.
   */
  static fromJson(json: JsonMap): SearchParams {
    return new SearchParams(
      readText(json, 'title'),
      readText(json, 'image_url'),
      requireText(json, 'deep_link'),
      requireText(json, 'search_type'),
      requireText(json, 'search_id'),
      requireText(json, 'x_id'),
    );
  }
}
