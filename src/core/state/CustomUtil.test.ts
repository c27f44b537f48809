/*
 * Checks how the host's language answer becomes the locale the page shows, the language that
 * requests name and the tooltip flag. A fake host is installed for each case and given an answer,
 * then getPrefLanguage stores the language and country in static fields, which getLocale later
 * combines. The shown locale and the request locale can differ, so the cases check them
 * separately. The last groups set the static fields or headers directly and need no host answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, TOKEN_UPDATE } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { HostCallError } from '../host/HostBinding';
import { lookupAppLocalizations } from '../l10n/AppLocalizations';
import { BaseUtil } from './BaseUtil';
import { CustomUtil } from './CustomUtil';

let host: FakeHost;
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
// Paired with the install above, so one case's fake host does not stay in place for the next.
afterEach(() => host.uninstall());

/**
 * The base answer: Hindi, mixed option, tooltip on. Cases spread it and override one key, so a
 * changed result comes from that key.
 */
const hindiMix = {
  preferredLanguage: 'hi',
  getVernacularLiteOption: 'mix',
  vernacular_enable: true,
  show_language_tooltip: true,
};

describe('getPrefLanguage', () => {
  it('asks the host once on the token channel', async () => {
    host.answer('getPrefLanguage', hindiMix);
    await CustomUtil.getPrefLanguage();
    // Comparing the full call list proves there was exactly one call, and that it carried no
    // arguments.
    expect(host.calls).toEqual([{ channel: TOKEN_UPDATE, method: 'getPrefLanguage', args: null }]);
  });

  // Columns are the case name, host answer, shown locale, stored country and tooltip flag. An
  // absent option shows English even with 'te' preferred, and an empty tooltip text counts as
  // unset instead of failing.
  it.each([
    ['mix', hindiMix, { languageCode: 'hi', countryCode: 'LT' }, 'LT', true],
    ['all', { ...hindiMix, getVernacularLiteOption: 'all' }, { languageCode: 'en' }, undefined, true],
    ['none', { ...hindiMix, getVernacularLiteOption: 'none' }, { languageCode: 'hi' }, undefined, true],
    ['absent option', { preferredLanguage: 'te' }, { languageCode: 'en' }, undefined, false],
    [
      'tooltip off',
      { ...hindiMix, vernacular_enable: false },
      { languageCode: 'hi', countryCode: 'LT' },
      'LT',
      false,
    ],
    [
      'tooltip text empty',
      { ...hindiMix, show_language_tooltip: '' },
      { languageCode: 'hi', countryCode: 'LT' },
      'LT',
      false,
    ],
  ])('%s', async (_name, answer, locale, country, tooltip) => {
    host.answer('getPrefLanguage', answer);
    expect(await CustomUtil.getPrefLanguage()).toEqual(locale);
    expect(CustomUtil.countryCode).toBe(country);
    expect(CustomUtil.canShowLanguageToolTip).toBe(tooltip);
  });

  // The country comes from the option, not from the name: 'Hindi_LT' with 'none' gives plain
  // Hindi. An unknown name such as 'fr' falls back to English without a country, even under 'mix'.
  it.each([
    ['Hindi', 'mix', { languageCode: 'hi', countryCode: 'LT' }, 'पुष्टि करें'],
    ['Hindi', 'none', { languageCode: 'hi' }, 'कन्फ़र्म करें'],
    ['Hindi_LT', 'none', { languageCode: 'hi' }, 'कन्फ़र्म करें'],
    ['Telugu', 'mix', { languageCode: 'te', countryCode: 'LT' }, 'నిర్ధారించండి'],
    ['Telugu', 'none', { languageCode: 'te' }, 'కన్ఫర్మ్ చేయండి'],
    ['fr', 'mix', { languageCode: 'en' }, 'CONFIRM'],
  ])(
    'names the language in full (%s, %s): texts and requests agree',
    async (name, option, locale, confirm) => {
      host.answer('getPrefLanguage', { preferredLanguage: name, getVernacularLiteOption: option });
      const shown = await CustomUtil.getPrefLanguage();
      expect(shown).toEqual(locale);
      expect(lookupAppLocalizations(shown).confirm).toBe(confirm);
      // Only the language code is compared here; getLocale rebuilds it from the stored name, so
      // both paths must map 'Hindi' to 'hi'.
      expect(CustomUtil.getLocale().languageCode).toBe(shown.languageCode);
    },
  );

  it('keeps GETs in the preferred language when the page shows English', async () => {
    // 'all' returns English for the page but still stores 'hi' and clears the country, so
    // getLocale answers plain Hindi.
    host.answer('getPrefLanguage', { ...hindiMix, getVernacularLiteOption: 'all' });
    await CustomUtil.getPrefLanguage();
    expect(CustomUtil.languageCode).toBe('hi');
    expect(CustomUtil.getLocale()).toEqual({ languageCode: 'hi' });
  });

  it.each([
    ['no handler', new HostCallError('notImplemented')],
    ['a host failure', new HostCallError('boom')],
    ['a non-map answer', ['hi']],
  ])('%s counts as an empty map', async (_name, answer) => {
    // Preset to true so that the false below proves the flag was cleared, not merely left at its
    // start value.
    CustomUtil.canShowLanguageToolTip = true;
    host.answer('getPrefLanguage', answer);
    expect(await CustomUtil.getPrefLanguage()).toEqual({ languageCode: 'en' });
    expect(CustomUtil.canShowLanguageToolTip).toBe(false);
  });

  it('"mix" without a preferred language fails after the country was set', async () => {
    host.answer('getPrefLanguage', { getVernacularLiteOption: 'mix' });
    await expect(CustomUtil.getPrefLanguage()).rejects.toThrow(/preferredLanguage/);
    // The 'mix' branch stores the country before it demands the language, so 'LT' remains after
    // the rejection.
    expect(CustomUtil.countryCode).toBe('LT');
  });

  // Text such as 'yes' is not read as a truth value. The tooltip row needs vernacular_enable true,
  // since show_language_tooltip is not looked at otherwise.
  it.each([
    { vernacular_enable: 'yes' },
    { vernacular_enable: true, show_language_tooltip: 1 },
    { getVernacularLiteOption: 2 },
    { preferredLanguage: 7 },
  ])('a value of the wrong kind fails the request: %j', async (answer) => {
    host.answer('getPrefLanguage', answer);
    await expect(CustomUtil.getPrefLanguage()).rejects.toThrow();
  });
});

describe('getLocale', () => {
  // A country is attached only to a recognised language: 'fr' with 'LT' gives English alone, and
  // 'hi_LT' gets its country from the second column, not from its suffix.
  it.each([
    ['te', 'LT', { languageCode: 'te', countryCode: 'LT' }],
    ['Telugu', undefined, { languageCode: 'te' }],
    ['Hindi_LT', undefined, { languageCode: 'hi' }],
    ['hi_LT', 'LT', { languageCode: 'hi', countryCode: 'LT' }],
    ['fr', 'LT', { languageCode: 'en' }],
    [undefined, undefined, { languageCode: 'en' }],
  ])('%s with country %s', (language, country, expected) => {
    CustomUtil.languageCode = language;
    CustomUtil.countryCode = country;
    expect(CustomUtil.getLocale()).toEqual(expected);
  });
});

describe('setVernacularParams', () => {
  // Empty and missing headers both read as '', so neither overwrites the 'B' stored by the first
  // call.
  it('keeps the experiment value and ignores an empty one', () => {
    BaseUtil.headers = { vernacular_ab_experiment: 'B' };
    CustomUtil.setVernacularParams();
    BaseUtil.headers = { vernacular_ab_experiment: '' };
    CustomUtil.setVernacularParams();
    BaseUtil.headers = {};
    CustomUtil.setVernacularParams();
    expect(CustomUtil.vernacularParams).toEqual({ vernacular_ab_experiment: 'B' });
  });
});
