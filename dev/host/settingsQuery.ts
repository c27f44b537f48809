import type { HostSettings } from './features/types';

const defaultSandbox = 'http://127.0.0.1:4010';

/** Where the server that serves the dev host names its sandbox (`npm start` answers it). */
export const sandboxLookupPath = '/dev/host/sandbox.json';

/** The dev host's settings from its address (each parameter is named in the README). */
export function settingsFromQuery(query: URLSearchParams): HostSettings {
  return {
    route: query.get('route') ?? 'homePage',
    platform: query.get('platform') === 'ios' ? 'ios' : 'android',
    language: (query.get('language') as HostSettings['language']) ?? 'en',
    signedIn: query.get('signedIn') !== '0',
    member: query.get('member') === '1',
    sandboxUrl: query.get('sandbox') ?? defaultSandbox,
    listingSize: query.get('listingSize') || null,
    userId: query.get('userId') || '100245',
    stream: query.get('stream') || 's1',
    screenName: query.get('screenName') || 'Livestream',
    fromThankYou: query.get('fromThankYou') === '1',
    srId: query.get('srId') === 'none' ? null : query.get('srId') || '77',
  };
}

/**
 * The address's query for `settings`, so a reload or a shared link opens the same page: the
 * controls' values replace theirs in `query`, the other parameters stay.
 */
export function queryForSettings(settings: HostSettings, query: URLSearchParams): URLSearchParams {
  const next = new URLSearchParams(query);
  const put = (key: string, value: string | null): void => {
    if (value === null) next.delete(key);
    else next.set(key, value);
  };
  put('route', settings.route);
  put('platform', settings.platform);
  put('language', settings.language);
  put('signedIn', settings.signedIn ? null : '0');
  put('member', settings.member ? '1' : null);
  put('fromThankYou', settings.fromThankYou ? '1' : null);
  return next;
}
