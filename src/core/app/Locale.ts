/** A language with an optional country; "LT" marks the mixed-language variants. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const englishLocale: Locale = { languageCode: 'en' };

export function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

/** The module's locales, in the order the app lists them. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en' },
  { languageCode: 'te' },
  { languageCode: 'te', countryCode: 'LT' },
  { languageCode: 'hi' },
  { languageCode: 'hi', countryCode: 'LT' },
];
