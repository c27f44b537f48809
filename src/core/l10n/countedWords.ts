import type { AppLocalizations } from './AppLocalizations';

/** The table's words that follow a count; each table holds them in the plural. */
export type CountedWord = 'products' | 'ratings' | 'reviews';

// The singular of the tables' counted words, by their plural text, where the language has one
// (Hindi's "रेटिंग" and "रिव्यू" serve one and many). Keyed by text, a mixed table's English or
// native word finds its own singular.
const singulars: Readonly<Record<string, string>> = {
  Products: 'Product',
  Ratings: 'Rating',
  Reviews: 'Review',
  प्रोडक्ट्स: 'प्रोडक्ट',
  ప్రొడక్ట్‌లు: 'ప్రొడక్ట్',
  రేటింగ్‌లు: 'రేటింగ్',
  రివ్యూలు: 'రివ్యూ',
};

/** The word after `count`: the table's singular for exactly one, where the language has one. */
export function wordForCount(
  texts: AppLocalizations,
  word: CountedWord,
  count: number | string | undefined,
): string {
  const plural = texts[word];
  return Number(count) === 1 ? (singulars[plural] ?? plural) : plural;
}
