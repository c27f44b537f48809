/*
 * Runs the real channels against a FakeHost that records calls out and can call back in. The first
 * group covers single calls: wire names, answer checks, the one-handler slot and the wait limit.
 * The second covers handlers stacked on one channel, where the order of installing and removing
 * decides who answers. The channels are module-level objects shared by the tests, so a test that
 * installs a handler also removes it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost, silent } from '../../../test/FakeHost';
import { WaitLimit } from '../waitLimit';
import { customMessagesChannel, messagesChannel, tokenUpdateChannel } from './channels';
import type { MethodCall } from './MethodChannel';

let host: FakeHost;

// Undoes the fake host, the shortened wait limit and the fake timers here rather than at the end
// of a test, so it also happens after a failed one.
afterEach(() => {
  host.uninstall();
  WaitLimit.reset();
  vi.useRealTimers();
});

describe('MethodChannel', () => {
  it('sends the method and its map on the channel’s wire name, null for no arguments', async () => {
    host = new FakeHost().install();
    await messagesChannel.invokeMethod('handleDeepLink', { deepLink: 'vireska://cart' });
    await tokenUpdateChannel.invokeMethod('getPrefLanguage');
    expect(host.calls).toEqual([
      {
        channel: 'com.quorin.vireska/messages',
        method: 'handleDeepLink',
        args: { deepLink: 'vireska://cart' },
      },
      { channel: 'com.quorin.vireska/tokenUpdate', method: 'getPrefLanguage', args: null },
    ]);
  });

  it.each([
    ['a list', ['ok'], ['ok']],
    ['nothing', null, null],
  ])('takes %s as a list call’s answer', async (_, answer, expected) => {
    host = new FakeHost().answer('showToast', answer).install();
    await expect(messagesChannel.invokeListMethod('showToast', { message: 'Hi' })).resolves.toEqual(expected);
  });

  it('fails a list call answered with something other than a list', async () => {
    // A map is neither a list nor null, so invokeListMethod throws its own badAnswer error
    // although the host call itself succeeded.
    host = new FakeHost().answer('showToast', { shown: true }).install();
    await expect(messagesChannel.invokeListMethod('showToast', { message: 'Hi' })).rejects.toMatchObject({
      code: 'badAnswer',
    });
  });

  it('hands the host’s calls to the channel’s handler and answers null for none', async () => {
    host = new FakeHost().install();
    const seen: MethodCall<'customMessages'>[] = [];
    // This handler returns nothing; the channel turns that undefined into the null expected below.
    customMessagesChannel.setMethodCallHandler((call) => {
      seen.push(call);
    });
    await expect(host.callModule('com.quorin.vireska/customMessages', 'HomePagePause')).resolves.toBeNull();
    // The host sent no arguments, and the handler sees them as null rather than undefined.
    expect(seen).toEqual([{ method: 'HomePagePause', arguments: null }]);
    customMessagesChannel.setMethodCallHandler(null);
    expect(host.hasHandler('com.quorin.vireska/customMessages')).toBe(false);
  });

  it('checks methods and argument keys against the register at compile time', () => {
    host = new FakeHost().install();
    // Never called, so none of these calls is sent. The type check does the work: a line marked as
    // an expected error that compiles after all is itself an error.
    const compileOnly = () => {
      // @ts-expect-error -- a misspelt method is not in the register
      void messagesChannel.invokeMethod('handleDeeplink', { deepLink: 'x' });
      // @ts-expect-error -- a misspelt argument key
      void messagesChannel.invokeMethod('handleDeepLink', { deeplink: 'x' });
      // @ts-expect-error -- a list method is not a plain call
      void messagesChannel.invokeMethod('showToast', { message: 'x' });
      // @ts-expect-error -- a method of another channel
      void customMessagesChannel.invokeMethod('getPrefLanguage');
    };
    expect(compileOnly).toBeTypeOf('function');
  });

  it('fails a call the host never answers after the wait limit, not before', async () => {
    // Has to come before the call, so that the wait runs on the fake clock.
    vi.useFakeTimers();
    // The limit is read when a call is sent, so setting it after invokeMethod would not affect
    // that call.
    WaitLimit.set(5_000);
    host = new FakeHost().answer('getOrderId', silent).install();
    const call = messagesChannel.invokeMethod('getOrderId');
    const settled = vi.fn();
    // Passing settled for both outcomes also handles the rejection, which would otherwise count as
    // unhandled when the timer fires before the expectation below is attached.
    call.then(settled, settled);

    await vi.advanceTimersByTimeAsync(4_999);
    expect(settled).not.toHaveBeenCalled();
    // 4,999 ms plus this one reaches the limit of 5,000.
    await vi.advanceTimersByTimeAsync(1);
    await expect(call).rejects.toMatchObject({ code: 'timeout' });
  });
});

describe('installed handlers', () => {
  // Builds a handler that answers with its own name, so the answer shows which one took the call.
  const on = (name: string) => (call: MethodCall<'messages'>) => `${name}:${call.method}`;
  const back = () => host.callModule('com.quorin.vireska/messages', 'onBackPress');

  it('answers with the last one installed; a removed one gives the channel back to the one below', async () => {
    host = new FakeHost().install();
    const removePage = messagesChannel.pushMethodCallHandler(on('page'));
    const removeSheet = messagesChannel.pushMethodCallHandler(on('sheet'));
    const removeField = messagesChannel.pushMethodCallHandler(on('field'));
    await expect(back()).resolves.toBe('field:onBackPress');

    // Removed out of order: the top stays.
    removeSheet();
    // The list is now page and field. The top is looked up at each call, so field answers without
    // being installed again.
    await expect(back()).resolves.toBe('field:onBackPress');
    removeField();
    await expect(back()).resolves.toBe('page:onBackPress');
    // A second removal finds no entry and returns. Without that check, an index of -1 would make
    // splice take the last entry, which is page.
    removeField();
    await expect(back()).resolves.toBe('page:onBackPress');
    removePage();
    // Removing the last entry clears the channel's handler at the host as well.
    expect(host.hasHandler('com.quorin.vireska/messages')).toBe(false);
  });

  it('lets a handler hand the calls it leaves to the one below', async () => {
    host = new FakeHost().install();
    const removePage = messagesChannel.pushMethodCallHandler(on('page'));
    // The menu keeps the back press for itself; keypadClose goes through below to the page, one
    // place down the list.
    const removeMenu = messagesChannel.pushMethodCallHandler((call, below) =>
      call.method === 'onBackPress' ? 'menu:onBackPress' : below(call),
    );
    await expect(back()).resolves.toBe('menu:onBackPress');
    await expect(host.callModule('com.quorin.vireska/messages', 'keypadClose')).resolves.toBe(
      'page:keypadClose',
    );
    // The channel's list outlives this test, so a handler left in it would still be there for a
    // later one.
    removeMenu();
    removePage();
  });
});
