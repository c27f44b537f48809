import type { HostValue } from '../../src/core/host/HostBinding';

/** What the person at the dev host has set. */
export interface HostSettings {
  route: string;
  platform: 'android' | 'ios';
  language: 'en' | 'hi' | 'hi_LT' | 'te' | 'te_LT';
  signedIn: boolean;
  member: boolean;
  sandboxUrl: string;
}

const languageAnswers: Record<HostSettings['language'], HostValue> = {
  en: { preferredLanguage: 'en', getVernacularLiteOption: 'all', vernacular_enable: false },
  hi: {
    preferredLanguage: 'hi',
    getVernacularLiteOption: 'none',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
  hi_LT: {
    preferredLanguage: 'hi',
    getVernacularLiteOption: 'mix',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
  te: {
    preferredLanguage: 'te',
    getVernacularLiteOption: 'none',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
  te_LT: {
    preferredLanguage: 'te',
    getVernacularLiteOption: 'mix',
    vernacular_enable: true,
    show_language_tooltip: true,
  },
};

/** The host's scripted answers by method, derived from the settings. */
export function defaultAnswers(settings: HostSettings): Record<string, HostValue> {
  return {
    getPrefLanguage: languageAnswers[settings.language],
    getHeaderInfo: {
      base_url: settings.sandboxUrl,
      user_id: settings.signedIn ? '100245' : '',
      is_logged_in: settings.signedIn ? '1' : '0',
      is_zelto: settings.member ? '1' : '0',
      deviceType: settings.platform,
      routes: settings.route,
      version: '9.4.0',
      auth_token: 'dev-token',
      email: 'shopper@example.test',
      phone: '9000000000',
      vernacular_ab_experiment: 'B',
    },
  };
}

/** Calls the dev host can make into the module, by channel. */
export const hostToModuleCalls: { channel: string; method: string; args: HostValue }[] = [
  {
    channel: 'com.quorin.vireska/tokenUpdate',
    method: 'tokenUpdate',
    args: { user_id: '100245', auth_token: 'fresh-token' },
  },
];
