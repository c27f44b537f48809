/*
 * Checks wordForCount against the real text tables, looked up by locale. The expected singulars
 * are written out, while the expected plurals are read from the table itself, so rewording a
 * plural without giving it an entry in the singulars map fails the count-of-one check.
 */
import { describe, expect, it } from 'vitest';
import type { Locale } from '../app/Locale';
import { lookupAppLocalizations } from './AppLocalizations';
import type { CountedWord } from './countedWords';
import { wordForCount } from './countedWords';

const words: CountedWord[] = ['products', 'ratings', 'reviews'];

describe('the word after a count', () => {
  // Each table's singulars of products, ratings and reviews; Hindi uses one word for one and many
  // ratings or reviews.
  it.each<[string, Locale, string[]]>([
    ['en', { languageCode: 'en' }, ['Product', 'Rating', 'Review']],
    ['hi', { languageCode: 'hi' }, ['प्रोडक्ट', 'रेटिंग', 'रिव्यू']],
    ['hi_LT', { languageCode: 'hi', countryCode: 'LT' }, ['प्रोडक्ट', 'रेटिंग', 'रिव्यू']],
    ['te', { languageCode: 'te' }, ['ప్రొడక్ట్', 'రేటింగ్', 'రివ్యూ']],
    ['te_LT', { languageCode: 'te', countryCode: 'LT' }, ['ప్రొడక్ట్', 'రేటింగ్', 'రివ్యూ']],
  ])('%s: the singular for exactly one, the table’s plural otherwise', (_tag, locale, singulars) => {
    const texts = lookupAppLocalizations(locale);
    expect(words.map((word) => wordForCount(texts, word, 1))).toEqual(singulars);
    expect(words.map((word) => wordForCount(texts, word, '1'))).toEqual(singulars);
    // Number turns these into 0, 2, 120, 0 and NaN; none equals 1, so an empty or absent count
    // takes the plural.
    for (const count of [0, 2, '120', '', undefined]) {
      expect(words.map((word) => wordForCount(texts, word, count))).toEqual(words.map((word) => texts[word]));
    }
  });
});
