/*
 * Checks that settings written into an address come back unchanged when read, and that parameters
 * no control owns survive the trip.
 */
import { describe, expect, it } from 'vitest';
import { queryForSettings, settingsFromQuery } from './settingsQuery';

describe('the dev host address', () => {
  it('follows the route, platform, language and user controls and keeps the other parameters', () => {
    const opened = new URLSearchParams('route=homePage&sandbox=http%3A%2F%2F127.0.0.1%3A4020&logLimit=50');
    const settings = {
      ...settingsFromQuery(opened),
      route: 'myOrderListScreen',
      platform: 'ios' as const,
      language: 'hi' as const,
      signedIn: false,
      member: true,
    };

    const query = queryForSettings(settings, opened);

    // The whole query is compared, so this also proves that a false `fromThankYou` leaves no
    // parameter behind.
    expect(Object.fromEntries(query)).toEqual({
      route: 'myOrderListScreen',
      platform: 'ios',
      language: 'hi',
      signedIn: '0',
      member: '1',
      sandbox: 'http://127.0.0.1:4020',
      logLimit: '50',
    });
    expect(settingsFromQuery(query)).toEqual(settings);
  });
});
