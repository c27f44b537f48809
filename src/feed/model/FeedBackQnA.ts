import type { JsonMap } from '../../core/json/readers';
import { readText } from '../../core/json/readers';
import { readTextList } from './feedReaders';

/** One question of the shopping-experience survey, with the answers offered for it. */
export class FeedBackQnA {
  constructor(
    public question?: string,
    public answersEn?: (string | null)[],
    public answers?: (string | null)[],
  ) {}

  static fromJson(json: JsonMap): FeedBackQnA {
    return new FeedBackQnA(
      readText(json, 'question'),
      readTextList(json, 'answers_en'),
      readTextList(json, 'answers'),
    );
  }
}
