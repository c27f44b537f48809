import type { Locale } from '../app/Locale';
import { englishLocale } from '../app/Locale';
import { HostCallError, isHostMap } from '../host/HostBinding';
import type { HostMap } from '../host/HostBinding';
import { tokenUpdateChannel } from '../host/channels';
import { fireAndForget } from '../async';
import { debugPrint } from '../debug';
import { errorText } from '../utils/errorText';
import { FormatError } from '../json/readers';
import { BaseUtil } from './BaseUtil';
import { Env } from '../env/Env';

function textForm(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

function requireBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw new FormatError(`"${key}": expected a truth value`);
  return value;
}

function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new FormatError(`"${key}": expected text`);
  return value;
}

/** The module's language for a name the host may use ("Hindi", "hi_LT", "te" ...); none for English or anything else. */
function languageOf(name: string | undefined): 'te' | 'hi' | undefined {
  switch (name) {
    case 'Telugu':
    case 'te':
      return 'te';
    case 'Hindi':
    case 'hi':
    case 'Hindi_LT':
    case 'hi_LT':
      return 'hi';
    default:
      return undefined;
  }
}

/** The locale of a language name, for texts and requests alike; English for any other name. */
function localeOf(name: string, countryCode?: string): Locale {
  const language = languageOf(name);
  return language === undefined ? englishLocale : withCountry(language, countryCode);
}

/** The preferred language, its mixed-language option and the language-experiment parameters. */
export class CustomUtil {
  static languageCode: string | undefined;
  static countryCode: string | undefined;
  static canShowLanguageToolTip = false;
  static vernacularParams: Record<string, unknown> = {};

  /** The host's language settings; a failed call or a non-map answer counts as an empty map. */
  static async getFromNative(): Promise<HostMap> {
    try {
      const answer = await tokenUpdateChannel.invokeMethod('getPrefLanguage');
      if (isHostMap(answer)) return answer;
      debugPrint('getPrefLanguage: the answer is not a map');
    } catch (error) {
      const text = errorText(error);
      debugPrint(
        error instanceof HostCallError && error.code === 'notImplemented'
          ? `Missing Plugin Exception: ${text}`
          : text,
      );
    }
    return {};
  }

  /** Asks the host for the preferred language and answers the locale the module shows. */
  static async getPrefLanguage(): Promise<Locale> {
    const answer: Record<string, unknown> = await CustomUtil.getFromNative();

    CustomUtil.canShowLanguageToolTip = false;
    const enabled = answer['vernacular_enable'];
    if (textForm(enabled) !== '' && requireBool(enabled, 'vernacular_enable')) {
      const show = answer['show_language_tooltip'];
      if (textForm(show) !== '')
        CustomUtil.canShowLanguageToolTip = requireBool(show, 'show_language_tooltip');
    }

    const preferred = optionalText(answer['preferredLanguage'], 'preferredLanguage');
    if (preferred !== undefined) CustomUtil.languageCode = preferred;

    const requirePreferred = (): string => {
      if (preferred === undefined) throw new FormatError('"preferredLanguage": required text is missing');
      return preferred;
    };
    // The texts follow the same table as the requests' "lang_code", so "Hindi" gets the Hindi texts.
    switch (optionalText(answer['getVernacularLiteOption'], 'getVernacularLiteOption')) {
      case 'all':
        CustomUtil.countryCode = undefined;
        return englishLocale;
      case 'mix':
        CustomUtil.countryCode = 'LT';
        return localeOf(requirePreferred(), 'LT');
      case 'none':
        CustomUtil.countryCode = undefined;
        return localeOf(requirePreferred());
      default:
        return englishLocale;
    }
  }

  /** The locale every GET names in its "lang_code". */
  static getLocale(): Locale {
    return localeOf(CustomUtil.languageCode ?? '', CustomUtil.countryCode);
  }

  /** Keeps the headers' language experiment for every later GET. */
  static setVernacularParams(): void {
    const value = BaseUtil.headers['vernacular_ab_experiment'];
    if (textForm(value) !== '') CustomUtil.vernacularParams['vernacular_ab_experiment'] = value;
  }

  /** Opens the cart through the host's deep link. */
  static openCartPage(): void {
    fireAndForget(BaseUtil.handleDeepLink(`${Env.deepLinkScheme}://cart`));
  }

  /** Back to the start values (tests). */
  static reset(): void {
    CustomUtil.languageCode = undefined;
    CustomUtil.countryCode = undefined;
    CustomUtil.canShowLanguageToolTip = false;
    CustomUtil.vernacularParams = {};
  }
}

function withCountry(languageCode: string, countryCode: string | undefined): Locale {
  return countryCode ? { languageCode, countryCode } : { languageCode };
}
