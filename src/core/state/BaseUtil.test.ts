/*
 * Checks BaseUtil against a fake host: how a header map becomes shared values in Constants, how
 * the login state is read from it, and which maps the senders put on the messages channel.
 * BaseUtil and Constants hold static state, so it is reset and a new host installed before each
 * test, and the host is uninstalled afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { BaseUtil, FileSource, fileSourceText } from './BaseUtil';
import { Constants } from './Constants';

let host: FakeHost;
beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => host.uninstall());

describe('updateHeaders', () => {
  it('copies the map and derives the shared values', () => {
    const given = {
      deviceType: 'phone',
      type: 'android',
      base_url: 'https://shop.test',
      is_zelto: '1',
      is_logged_in: '0',
      routes: 'credit',
      phone: '99',
    };
    BaseUtil.updateHeaders(given);
    expect(BaseUtil.headers).not.toBe(given);
    // Both device keys are given; "type" is applied after "deviceType", so "android" replaces
    // "phone".
    expect(BaseUtil.headers['mode_device']).toBe('android');
    expect(Constants.baseUrl).toBe('https://shop.test');
    expect(Constants.isZelto).toBe(1);
    expect(Constants.isLoggedIn).toBe(0);
    expect(Constants.iosEntryPoint).toBe('credit');
    // The derived key is written to the copy, never to the caller's map.
    expect(given).not.toHaveProperty('mode_device');
  });

  it('keeps the host\'s own "mode_device" when neither device key holds a value', () => {
    // A null "deviceType" counts as absent, so it does not overwrite "tablet".
    BaseUtil.updateHeaders({ mode_device: 'tablet', deviceType: null });
    expect(BaseUtil.headers['mode_device']).toBe('tablet');
  });

  it('leaves flags as they were when their keys are absent', () => {
    BaseUtil.updateHeaders({ is_zelto: '1', is_logged_in: '1' });
    // The second map replaces the first, yet the flags live in Constants and are written only when
    // their key is present.
    BaseUtil.updateHeaders({ base_url: 'https://other.test' });
    expect(Constants.isZelto).toBe(1);
    expect(Constants.isLoggedIn).toBe(1);
  });

  it('fails on a flag that is not an integer text after the earlier keys took effect', () => {
    // "base_url" is handled before "is_zelto", so the new address stays although the flag's parse
    // throws and leaves the flag unset.
    expect(() => BaseUtil.updateHeaders({ base_url: 'https://a.test', is_zelto: 'yes' })).toThrow(/is_zelto/);
    expect(Constants.baseUrl).toBe('https://a.test');
    expect(() => Constants.isZelto).toThrow();
  });

  // Nothing is coerced: the address and the route must be strings, and a flag must be integer
  // text, so the number 1 fails where "1" would pass.
  it.each([
    ['base_url', 5],
    ['routes', true],
    ['is_logged_in', 1],
  ])('fails when "%s" holds %s', (key, value) => {
    expect(() => BaseUtil.updateHeaders({ [key]: value })).toThrow();
  });
});

describe('isUserLoggedIn', () => {
  it.each([
    [{ user_id: '42' }, true],
    [{ user_id: ' 7 ' }, true],
    [{ user_id: '   ' }, false],
    [{ user_id: '' }, false],
    [{}, false],
  ])('headers %j -> %s', (headers, expected) => {
    BaseUtil.headers = headers;
    expect(BaseUtil.isUserLoggedIn()).toBe(expected);
  });

  it('fails before the host sent headers', () => {
    // No map at all is an error, unlike the empty map above, which means signed out.
    expect(() => BaseUtil.isUserLoggedIn()).toThrow(/headers/);
  });
});

describe('host senders', () => {
  it('send their exact maps on the messages channel', async () => {
    host.answer('showToast', []).answer('setDobInPreference', null);
    await BaseUtil.showToastMessage('Saved');
    await BaseUtil.handleDeepLink('app://cart');
    await BaseUtil.copyToClipBoard('CODE10');
    await BaseUtil.pickImageFromNative(FileSource.storage, 3);
    await BaseUtil.setDobDataInPreference('1990-01-02', true);
    await Constants.getImage(FileSource.camera);
    Constants.closeModulePage();
    // Compares the whole call list, so order and surplus calls count too. The unawaited
    // closeModulePage call is expected here as well, so it must be recorded synchronously.
    expect(host.calls).toEqual([
      { channel: MESSAGES, method: 'showToast', args: { message: 'Saved' } },
      { channel: MESSAGES, method: 'handleDeepLink', args: { deepLink: 'app://cart' } },
      { channel: MESSAGES, method: 'copyToClipBoard', args: { copiedText: 'CODE10' } },
      { channel: MESSAGES, method: 'pickImageFromNative', args: { imageSource: 'storage', pickLimit: 3 } },
      {
        channel: MESSAGES,
        method: 'setDobInPreference',
        args: { [Constants.dobStringKey]: '1990-01-02', [Constants.editDobKey]: true },
      },
      { channel: MESSAGES, method: 'pickImageFromNative', args: { imageSource: 'camera', pickLimit: 0 } },
      { channel: MESSAGES, method: 'closeModulePage', args: null },
    ]);
  });

  it('a list call answered by a non-list fails, a null answer passes', async () => {
    host.answer('showToast', 'ok');
    await expect(BaseUtil.showToastMessage('x')).rejects.toThrow(/list/);
    // Replaces the earlier "ok" answer; null is the one non-list answer shown to pass.
    host.answer('showToast', null);
    await expect(BaseUtil.showToastMessage('x')).resolves.toBeNull();
  });

  it('a host without a handler fails the call without throwing synchronously', async () => {
    host.unimplemented('handleDeepLink');
    // Called outside expect, so a synchronous throw would fail the test here instead of passing as
    // a rejection.
    const pending = BaseUtil.handleDeepLink('app://x');
    await expect(pending).rejects.toMatchObject({ code: 'notImplemented' });
  });

  it('names file sources as the host and the debug text expect', () => {
    expect(fileSourceText(FileSource.gallery)).toBe('FileSource.gallery');
  });
});
