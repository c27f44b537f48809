/*
 * Supplies the answers, effects and host calls that the module's core relies on. Answers are
 * worked out from the settings and the cart whenever they are asked for, so a change in either
 * shows in the next call. Effects act only through the host context, which owns the toasts and the
 * closing of the page.
 */
import type { HostValue } from '../../../src/core/host/HostBinding';
import type { DevHostFeature, HostSettings } from './types';
import { MESSAGES, TOKEN_UPDATE, textArg } from './types';

/**
 * The Record type makes the compiler ask for an entry per language. The "_LT" choices send the
 * plain code with the option "mix": te_LT answers "te" and "mix".
 */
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

/** The host's side of the module's core: headers, language, cart, toasts and closing the page. */
export const coreFeature: DevHostFeature = {
  name: 'core',
  // The cart part comes from the live cart, as in the updateCartData call below, so a page that
  // asks and a page that is told get the same ids and count. Flags such as is_logged_in are the
  // text "1" or "0".
  answers: ({ settings, cart }) => ({
    getHeaderInfo: {
      base_url: settings.sandboxUrl,
      user_id: settings.signedIn ? settings.userId : '',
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
    getAddedToCartItems: {
      ...cart.contents(),
      tooltip_message: 'Your cart is waiting: checkout now',
      is_image_extraction: 0,
      device_pixel_ratio: '2.0',
    },
    getPrefLanguage: languageAnswers[settings.language],
  }),
  effects: {
    // A message that can't be read becomes empty text, which the toast queue ignores, so no blank
    // toast appears.
    showToast: (args, host) => host.toast(textArg(args, 'message') ?? ''),
    // The method's name is passed on because the session keeps it as the reason the page is
    // closed.
    closeModulePage: (_args, host) => host.closePage('closeModulePage'),
  },
  hostCalls: [
    { channel: TOKEN_UPDATE, method: 'tokenUpdate', args: { user_id: '100245', auth_token: 'fresh-token' } },
    { channel: MESSAGES, method: 'onBackPress', args: null },
    { channel: MESSAGES, method: 'updateCartData', args: ({ cart }) => cart.updateArgs() },
    {
      channel: MESSAGES,
      method: 'logInSuccess',
      args: { user_id: '100245', is_logged_in: '1', is_zelto: '0', auth_token: 'dev-token' },
    },
    { channel: MESSAGES, method: 'logOut', args: { user_id: '', is_logged_in: '0', is_zelto: '0' } },
  ],
};
