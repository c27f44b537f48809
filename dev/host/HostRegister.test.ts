/*
 * Judges sample calls against the app's real register, so a row changed in appHostMethods can
 * change the results here. Each table row goes through register.check, and its last column is the
 * exact warning expected, with undefined for a call that matches. The closing test reads the rows
 * back by direction.
 */
import { describe, expect, it } from 'vitest';
import type { HostValue } from '../../src/core/host/HostBinding';
import { appHostMethods } from '../../src/hostMethods';
import { HostRegister } from './HostRegister';

/**
 * These are the full channel names on the wire, which check compares. The hint in a warning prints
 * the row's short name instead, "messages" in the showToast case.
 */
const MESSAGES = 'com.quorin.vireska/messages';
const TOKEN_UPDATE = 'com.quorin.vireska/tokenUpdate';
const register = new HostRegister(appHostMethods);

describe('the dev host reading the register', () => {
  // The tuple type lets the arguments column mix null, maps and plain text, and the warning column
  // mix text and undefined.
  it.each<[string, 'out' | 'in', string, string, HostValue, string | undefined]>([
    ['a registered call with its keys', 'out', MESSAGES, 'addToCart', { id: '1', count: '2' }, undefined],
    ['a call without arguments', 'out', MESSAGES, 'closeModulePage', null, undefined],
    ['an optional key left out', 'out', MESSAGES, 'getModuleEventMetaData', { eventData: {} }, undefined],
    ['a nullable key holding null', 'out', MESSAGES, 'UserLoginCheck', { page_name: null }, undefined],
    ['a host call with a map as a whole', 'in', MESSAGES, 'logOut', { user_id: '' }, undefined],
    ['an unknown method', 'out', MESSAGES, 'addToKart', { id: '1' }, '"addToKart" is not in the register'],
    [
      'a method on the wrong channel',
      'out',
      TOKEN_UPDATE,
      'showToast',
      { message: 'hi' },
      '"showToast" is not in the register (registered as a call to the host on messages)',
    ],
    [
      'a misspelt key',
      'out',
      MESSAGES,
      'handleDeepLink',
      { deeplink: 'x' },
      '"handleDeepLink" arguments differ from the register: keys not in the register: "deeplink"; missing: "deepLink"',
    ],
    [
      'a value of the wrong kind',
      'out',
      MESSAGES,
      'addToCart',
      { id: '1', count: 2 },
      '"addToCart" arguments differ from the register: "count" is not text',
    ],
    [
      'arguments where none are taken',
      'out',
      MESSAGES,
      'closeModulePage',
      { now: true },
      '"closeModulePage" takes no arguments; it got {"now":true}',
    ],
    [
      'a host call of the wrong kind',
      'in',
      MESSAGES,
      'isZelto',
      '1',
      '"isZelto" takes an integer as its arguments',
    ],
  ])('%s', (_name, direction, channel, method, args, warning) => {
    // The whole sentence is compared, so rewording a warning in HostRegister, or listing its
    // problems in another order, breaks these cases.
    expect(register.check(direction, channel, method, args)).toBe(warning);
  });

  it('offers the methods a page may call and those it answers', () => {
    const out = register.rowsOf('out').map((row) => row.method);
    const into = register.rowsOf('in').map((row) => row.method);
    // arrayContaining checks a sample only, which leaves the register free to grow.
    expect(out).toEqual(expect.arrayContaining(['getHeaderInfo', 'addToCart', 'getPrefLanguage']));
    expect(into).toEqual(expect.arrayContaining(['updateCartData', 'HomePagePause']));
    // Shows that the direction filter holds: a call into the module must not be offered to a page.
    expect(out).not.toContain('updateCartData');
  });
});
