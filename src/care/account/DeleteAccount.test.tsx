/*
 * Mounts the whole module on its delete-account route and drives it through taps and typed digits,
 * with a fake host on one side and a local sandbox HTTP server on the other. Results are read from
 * three places: the rendered page, the requests the server recorded and the calls the fake host
 * received. The helpers build on each other: a test opens the page, then the OTP sheet, types a
 * code and reaches the verified state that a deletion needs. The server is shared by the tests, so
 * its fixtures and request log are put back before each one, while the fake host is built anew.
 * The closing test skips the page and calls the sandbox directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  accountFixtures,
  sandboxTestOtp,
  sandboxTestPhone,
} from '../../../dev/server/fixtures/accountFixtures';
import type { SandboxServer } from '../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../dev/server/sandboxServer';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { NetworkChangeListener } from '../../core/network/connectivity/NetworkChangeListener';
import { WebService } from '../../core/network/WebService';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { BaseUtil } from '../../core/state/BaseUtil';
import { AppLocalizationsHi } from '../../core/l10n/AppLocalizationsHi';
import { VireskaModule } from '../../main';
import { deleteAccountPath, sendOtpPath, verifyOtpPath } from './DeleteAccountProvider';
import { VireskaUserDetails } from './VireskaUserDetails';

/**
 * The host's answer to getUserDetails and the expected page texts and request fields come from
 * this one object, so a changed value stays consistent across the tests.
 */
const user = { user_name: 'Asha Verma', user_email: 'asha@example.com', user_phone: sandboxTestPhone };

let server: SandboxServer;
let host: FakeHost;

// One server runs for the whole file. Whatever a test changes in it lasts until beforeEach undoes
// it.
beforeAll(async () => {
  server = await startSandboxServer({ fixtures: accountFixtures(), replaceDefaults: true });
});
afterAll(() => server.close());
// Fixtures are written again because one test replaces the deletion answer with a 500. The request
// log is emptied so that counts such as "one code sent" start from zero in each test.
beforeEach(() => {
  resetSharedState();
  for (const [key, fixture] of Object.entries(accountFixtures())) server.setFixture(key, fixture);
  server.requests.length = 0;
  WebService.resetSharedInstance();
  vi.spyOn(NetworkChangeListener, 'sharedInstance', 'get').mockReturnValue(
    new NetworkChangeListener(() => () => {}),
  );
  HostPlatform.set('android');
  BaseUtil.screenWidth = 360;
  BaseUtil.screenHeight = 640;
  // The server's address is known only after beforeAll has started it, so these answers are built
  // here and not as a constant. The token session-a is the page's session; the sandbox test at the
  // end uses another one on purpose.
  host = new FakeHost()
    .answer('getHeaderInfo', {
      base_url: server.url,
      user_id: '100245',
      is_logged_in: '1',
      is_zelto: '0',
      auth_token: 'session-a',
      phone: sandboxTestPhone,
    })
    .answer('getAddedToCartItems', { list: [], wish_list: [], cart_count: '0' })
    .answer('getSearchParams', { module_value: 'home', search_params: [] })
    .answer('getUserDetails', { ...user })
    .install();
});
// Restoring the mocks also removes the spy on the sharedInstance getter, which beforeEach sets
// again.
afterEach(() => {
  vi.restoreAllMocks();
  host.uninstall();
});

/**
 * Matches the path alone: the method is not compared, and query values are read from the request's
 * own query field.
 */
const requestsTo = (path: string) => server.requests.filter((request) => request.path === path);
/**
 * Returns the messages of all toasts so far in the test, so an assertion made late also sees the
 * earlier ones.
 */
const toasts = () => host.callsOf('showToast').map((call) => (call.args as { message: string }).message);
const byId = (id: string) => screen.getByTestId(id);

/**
 * The page mounts before the host has answered getUserDetails, so finding the page is not enough.
 * Waiting for the name makes sure the user's details are in place before a test asks for a code.
 */
async function openPage(): Promise<void> {
  render(<VireskaModule route="deleteAccount" platform="android" />);
  await screen.findByTestId('delete-account-page');
  await waitFor(() => expect(screen.getByText(user.user_name)).toBeTruthy());
}

/**
 * Finds the button by its English label, so it works only while the page is in English.
 */
async function openOtpSheet(): Promise<void> {
  fireEvent.click(screen.getByText('Verify via OTP'));
  await screen.findByTestId('sheet-otp');
}

/**
 * Box ids count from 1 while the index counts from 0: '24681' fills otp-box-1 to otp-box-5 and
 * leaves otp-box-6 as it was.
 */
async function typeCode(code: string): Promise<void> {
  for (const [index, digit] of code.split('').entries()) {
    fireEvent.change(byId(`otp-box-${index + 1}`), { target: { value: digit } });
  }
  // An empty async act lets pending promises and state updates settle before the caller looks at
  // the page.
  await act(async () => {});
}

async function verify(): Promise<void> {
  await openOtpSheet();
  await typeCode(sandboxTestOtp);
  fireEvent.click(screen.getByText('Verify'));
  await screen.findByTestId('verified-row');
}

describe('the delete-account page', () => {
  it('shows the host user and asks for verification, then a reason, before confirming', async () => {
    await openPage();
    expect(screen.getByText('DELETE ACCOUNT')).toBeTruthy();
    expect(screen.getByText(user.user_email)).toBeTruthy();
    expect(screen.getByText(user.user_phone)).toBeTruthy();
    // Back presses and keyboard events from the host reach the page only through this handler,
    // which mounting registers.
    expect(host.hasHandler(MESSAGES)).toBe(true);

    fireEvent.click(byId('delete-account-button'));
    await verify();
    fireEvent.click(byId('delete-account-button'));
    // The first tap came before verification and the second after it but without a reason, so each
    // gets its own refusal. Only the first toast is pinned by position, which leaves room for
    // others shown during verification.
    expect(toasts().slice(0, 1)).toEqual(['Please verify phone number']);
    expect(toasts()).toContain('Please select reason');
    expect(screen.queryByTestId('sheet-confirmation')).toBeNull();
  });

  it('sends one code for a double tap, with the number and e-mail, and counts down in the sheet', async () => {
    await openPage();
    // The element is looked up once and clicked twice in a row, so the second tap lands before the
    // server can have answered the first.
    const button = screen.getByText('Verify via OTP');
    fireEvent.click(button);
    fireEvent.click(button);
    await screen.findByTestId('sheet-otp');
    expect(requestsTo(sendOtpPath)).toHaveLength(1);
    expect(requestsTo(sendOtpPath)[0]?.query).toMatchObject({
      phone: user.user_phone,
      email: user.user_email,
    });
    // 15 is the starting value, shown before a second has passed.
    expect(screen.getByText('Resend OTP(15)')).toBeTruthy();
    await waitFor(() => expect(document.activeElement).toBe(byId('otp-box-1')));

    fireEvent.click(screen.getByText('Resend OTP(15)'));
    expect(requestsTo(sendOtpPath)).toHaveLength(1);
  });

  it('resends only after 15 seconds, then empties the boxes and counts down again', async () => {
    // Only the interval functions are faked: the countdown moves when the test says so, while
    // promises and requests to the sandbox run in real time. This must come before the sheet
    // opens, or its countdown would start on a real interval.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      await openPage();
      await openOtpSheet();
      await typeCode('123');
      // 15 less 14 seconds leaves 1. One more second removes the number from the label, and only
      // then does a press send a code.
      act(() => vi.advanceTimersByTime(14_000));
      expect(screen.getByText('Resend OTP(1)')).toBeTruthy();
      act(() => vi.advanceTimersByTime(1_000));
      fireEvent.click(screen.getByText('Resend OTP'));
      await waitFor(() => expect(screen.getByText('Resend OTP(15)')).toBeTruthy());
      // One request came from opening the sheet and one from the resend.
      expect(requestsTo(sendOtpPath)).toHaveLength(2);
      // Boxes 1 to 3 held '123', so their being empty shows that the resend cleared them.
      expect([1, 2, 3].map((box) => (byId(`otp-box-${box}`) as HTMLInputElement).value)).toEqual([
        '',
        '',
        '',
      ]);
      expect(document.activeElement).toBe(byId('otp-box-1'));
    } finally {
      // Done in finally, so that a failed assertion does not leave faked intervals to the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('moves the focus along the boxes, drops it after the sixth and verifies the code', async () => {
    await openPage();
    await openOtpSheet();
    fireEvent.change(byId('otp-box-1'), { target: { value: '2' } });
    expect(document.activeElement).toBe(byId('otp-box-2'));
    // A digit in box 2 moves the focus on; emptying the box moves it back to box 1.
    fireEvent.change(byId('otp-box-2'), { target: { value: '4' } });
    fireEvent.change(byId('otp-box-2'), { target: { value: '' } });
    expect(document.activeElement).toBe(byId('otp-box-1'));

    // Five boxes: the code is kept but nothing is sent.
    await typeCode('24681');
    fireEvent.click(screen.getByText('Verify'));
    expect(requestsTo(verifyOtpPath)).toHaveLength(0);

    // Letters, typed or pasted, are refused: the box keeps its entry and the focus stays.
    byId('otp-box-6').focus();
    fireEvent.change(byId('otp-box-6'), { target: { value: 'x' } });
    fireEvent.change(byId('otp-box-6'), { target: { value: 'abc' } });
    expect((byId('otp-box-6') as HTMLInputElement).value).toBe('');
    expect(document.activeElement).toBe(byId('otp-box-6'));
    // Of two digits entered in one box the last is kept: '90' leaves '0', which completes the code
    // begun with 24681.
    fireEvent.change(byId('otp-box-6'), { target: { value: '90' } });
    expect((byId('otp-box-6') as HTMLInputElement).value).toBe('0');
    expect(document.activeElement).not.toBe(byId('otp-box-6'));
    const verifyButton = screen.getByText('Verify');
    fireEvent.click(verifyButton);
    fireEvent.click(verifyButton);
    await screen.findByTestId('verified-row');
    expect(screen.getByText('Number verified successfully')).toBeTruthy();
    expect(screen.queryByTestId('sheet-otp')).toBeNull();
    // Comparing the whole list checks two things at once: the double tap sent a single request,
    // and it carried the number with the joined six digits.
    expect(requestsTo(verifyOtpPath).map((request) => request.body)).toEqual([
      { phone: user.user_phone, otp: sandboxTestOtp },
    ]);
  });

  it('deletes once for a double tap, then asks the host to sign out', async () => {
    await openPage();
    await verify();
    fireEvent.click(byId('reason-drop-down'));
    fireEvent.click(screen.getByText('I have another account'));
    fireEvent.click(byId('delete-account-button'));
    await screen.findByTestId('sheet-confirmation');
    const deleteButton = byId('confirm-delete');
    fireEvent.click(deleteButton);
    fireEvent.click(deleteButton);
    // The sheet closes only once the deletion has succeeded, so the request and sign-out counts
    // are read after this wait.
    await waitFor(() => expect(screen.queryByTestId('sheet-confirmation')).toBeNull());
    expect(requestsTo(deleteAccountPath).map((request) => request.body)).toEqual([
      { phone_number: user.user_phone, reason: 'I have another account' },
    ]);
    expect(host.callsOf('logOutUser')).toHaveLength(1);
  });

  it('sends the reason as the text the page shows, in Hindi too', async () => {
    // Set before the page opens, so that the language is already Hindi when the module asks for
    // it. The steps below use test ids because the shared helpers search for English labels.
    host.answer('getPrefLanguage', { preferredLanguage: 'hi', getVernacularLiteOption: 'none' });
    const hindi = new AppLocalizationsHi();
    await openPage();
    await screen.findByText(hindi.verifyViaOTP);
    fireEvent.click(byId('verify-via-otp'));
    await screen.findByTestId('sheet-otp');
    await typeCode(sandboxTestOtp);
    fireEvent.click(byId('otp-verify'));
    await screen.findByTestId('verified-row');
    fireEvent.click(byId('reason-drop-down'));
    fireEvent.click(byId('reason-item-2'));
    fireEvent.click(byId('delete-account-button'));
    fireEvent.click(await screen.findByTestId('confirm-delete'));
    await waitFor(() => expect(host.callsOf('logOutUser')).toHaveLength(1));
    // The body carries the translated sentence itself, not an index or a key, so the text received
    // depends on the user's language.
    expect(requestsTo(deleteAccountPath)[0]?.body).toEqual({
      phone_number: user.user_phone,
      reason: hindi.deleteAccountReason2,
    });
  });

  it('keeps the confirmation open and the user signed in when the deletion fails', async () => {
    // The key is the method and the path, and the new answer replaces the one beforeEach wrote.
    // The toast expected below is this body's message.
    server.setFixture(`POST ${deleteAccountPath}`, {
      status: 500,
      body: { status: 'failure', message: 'Please try again later' },
    });
    await openPage();
    await verify();
    fireEvent.click(byId('reason-drop-down'));
    fireEvent.click(screen.getByText('I do not want to provide a reason'));
    fireEvent.click(byId('delete-account-button'));
    await screen.findByTestId('sheet-confirmation');
    fireEvent.click(byId('confirm-delete'));
    await waitFor(() => expect(toasts()).toContain('Please try again later'));
    // Waits for the request to end; otherwise the sheet could still be open merely because the
    // answer was pending.
    await waitFor(() => expect(screen.queryByTestId('sheet-spinner')).toBeNull());
    expect(screen.getByTestId('sheet-confirmation')).toBeTruthy();
    expect(host.callsOf('logOutUser')).toHaveLength(0);
  });

  it('never shows or sends the previous user when the host gives no number', async () => {
    // These are static fields that outlive a page. Setting them after beforeEach's reset imitates
    // values left by an earlier user.
    VireskaUserDetails.userPhone = '9111111111';
    VireskaUserDetails.userName = 'Previous User';
    // Replaces the default answer with one that lacks user_phone, so the old number must be
    // dropped and not kept as a fallback.
    host.answer('getUserDetails', { user_name: 'Asha Verma', user_email: 'asha@example.com' });
    await openPage();
    expect(screen.queryByText('9111111111')).toBeNull();
    expect(screen.queryByText('Previous User')).toBeNull();
    fireEvent.click(screen.getByText('Verify via OTP'));
    // The exact list shows that this is the only toast; no code is requested without a number.
    await waitFor(() => expect(toasts()).toEqual(['Something went wrong']));
    expect(requestsTo(sendOtpPath)).toHaveLength(0);
    expect(screen.queryByTestId('sheet-otp')).toBeNull();
  });

  it('answers the host: the keyboard resizes the OTP sheet, back closes the sheet, then the page', async () => {
    await openPage();
    await openOtpSheet();
    expect(byId('sheet-otp').style.height).toBe('230px');
    // The sheet grows by the keyboard's height: 230 + 280.5 = 510.5. Closing the keyboard brings
    // it back to 230.
    await act(() => host.callModule(MESSAGES, 'keypadOpen', { height: 280.5 }));
    expect(byId('sheet-otp').style.height).toBe('510.5px');
    // The height must be a number; the same value as text makes the call reject.
    await expect(host.callModule(MESSAGES, 'keypadOpen', { height: '280' })).rejects.toThrow();
    await act(() => host.callModule(MESSAGES, 'keypadClose'));
    expect(byId('sheet-otp').style.height).toBe('230px');

    // With a sheet open, back is used up by closing it and the host is not asked to close the
    // page. The next press finds nothing open and does ask.
    await act(() => host.callModule(MESSAGES, 'onBackPress'));
    expect(screen.queryByTestId('sheet-otp')).toBeNull();
    expect(host.callsOf('closeModulePage')).toHaveLength(0);
    await act(() => host.callModule(MESSAGES, 'onBackPress'));
    expect(host.callsOf('closeModulePage')).toHaveLength(1);
  });
  it('closes the open reason list on the host’s back press, then the page', async () => {
    await openPage();
    fireEvent.click(byId('reason-drop-down'));
    expect(byId('reason-menu')).toBeTruthy();

    // The reason list takes the first back press just as a sheet does, although it is a menu
    // within the page.
    await act(() => host.callModule(MESSAGES, 'onBackPress'));
    expect(screen.queryByTestId('reason-menu')).toBeNull();
    expect(host.callsOf('closeModulePage')).toHaveLength(0);
    await act(() => host.callModule(MESSAGES, 'onBackPress'));
    expect(host.callsOf('closeModulePage')).toHaveLength(1);
  });
});

describe('the sandbox', () => {
  // The tests above verify the same phone number under session-a. The 403 for session-b shows that
  // verification counts for the session and not for the number.
  it('refuses a deletion from a session that verified no code', async () => {
    const answer = await fetch(`${server.url}${deleteAccountPath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', auth_token: 'session-b' },
      body: JSON.stringify({ phone_number: sandboxTestPhone, reason: 'I have another account' }),
    });
    expect(answer.status).toBe(403);
  });
});
