import { Application } from '../../core/app/Application';
import { closeTopOrLeave } from '../../core/app/navigator/backPress';
import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { HostMap, HostValue } from '../../core/host/HostBinding';
import { isHostMap } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import { messagesChannel } from '../../core/host/channels';
import { FormatError } from '../../core/json/readers';
import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { WebService } from '../../core/network/WebService';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import type { OTPProvider } from './OTPProvider';
import { otpLength } from './OTPProvider';
import { VireskaUserDetails } from './VireskaUserDetails';

export const sendOtpPath = '/api/account/authorization/send_otp';
export const verifyOtpPath = '/api/account/authorization/verify_otp';
export const deleteAccountPath = '/neo/user/authorization/delete-account';

/** A text entry of the host's answer; any other value counts as absent. */
function textEntry(answer: HostMap, key: string): string | undefined {
  const value = answer[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The state of the delete-account page: the user as the host reports them, the verification,
 * the chosen reason and the page's busy flags. While the page is in front it answers the host's
 * keyboard and back calls (`handleMethod`).
 */
export class DeleteAccountProvider extends ChangeNotifier {
  /** The code last read from the boxes. */
  otp: string | undefined;
  isVerified = false;
  /** The chosen reason as shown, which is also the text the deletion sends. */
  reason: string | undefined;
  /** The page spinner while the first code is requested. */
  isLoading = false;
  /** False after each sent code until an open sheet has started its countdown. */
  isTimerStarted = false;
  /** Verify and Delete. */
  readonly wideButtonWidth: number;
  /** Resend OTP and Cancel. */
  readonly narrowButtonWidth: number;
  keyboardHeight = 0;

  constructor() {
    super();
    // A new opening never shows or sends the previous user's details.
    VireskaUserDetails.clear();
    const width = BaseUtil.getScreenWidth();
    this.wideButtonWidth = ((width - 42) / 10) * 6;
    this.narrowButtonWidth = ((width - 42) / 10) * 4;
  }

  /** The phone number this opening got from the host, if any. */
  get userPhone(): string | undefined {
    const phone = VireskaUserDetails.userPhone?.trim();
    return phone ? phone : undefined;
  }

  /** Asks the host for the user; each of the three keys fills its field, a missing key leaves it empty. */
  async setUserDetails(): Promise<void> {
    let answer: HostValue;
    try {
      answer = await this._getUserDetails();
    } catch {
      debugPrint('getUserDetails failed');
      return;
    }
    if (!isHostMap(answer)) {
      debugPrint('getUserDetails: the answer is not a map');
      return;
    }
    VireskaUserDetails.userEmail = textEntry(answer, 'user_email');
    VireskaUserDetails.userPhone = textEntry(answer, 'user_phone');
    VireskaUserDetails.userName = textEntry(answer, 'user_name');
    this.notifyListeners();
  }

  _getUserDetails(): Promise<HostValue> {
    return messagesChannel.invokeMethod('getUserDetails');
  }

  /** Asks the server to send a code to the user's phone. */
  async sendOTP(): Promise<boolean> {
    const phone = this.userPhone;
    if (phone === undefined) return false;
    const params: Record<string, unknown> = { phone };
    const email = VireskaUserDetails.userEmail;
    if (email) params['email'] = email;
    const result = await WebService.sharedInstance.getAPIResponse(sendOtpPath, { params });
    return result.serverException === undefined;
  }

  async verifyOTP(): Promise<boolean> {
    const phone = this.userPhone;
    if (phone === undefined || this.otp === undefined) return false;
    const result = await WebService.sharedInstance.postAPIResponse(verifyOtpPath, {
      jsonEncodedData: { phone, otp: this.otp },
      contentType: 'application/json',
    });
    return result.serverException === undefined;
  }

  async deleteUserAcc(): Promise<boolean> {
    const phone = this.userPhone;
    if (phone === undefined || !this.isVerified || this.reason === undefined) return false;
    const result = await WebService.sharedInstance.postAPIResponse(deleteAccountPath, {
      jsonEncodedData: { phone_number: phone, reason: this.reason },
      contentType: 'application/json',
    });
    return result.serverException === undefined;
  }

  /** "Verify via OTP": sends a code, then opens the OTP sheet. Ignored while a send runs. */
  async requestOtp(texts: AppLocalizations, openOtpSheet: () => void): Promise<void> {
    if (this.isLoading) return;
    if (this.userPhone === undefined) {
      fireAndForget(BaseUtil.showToastMessage(texts.apiErrorMsg));
      return;
    }
    this.isLoading = true;
    this.refresh();
    // The sheet counts as open from the tap: a back press meanwhile closes it before it shows.
    const opening = Application.navigatorKey.beginOpening();
    const sent = await this.sendOTP().finally(() => opening.end());
    this.isLoading = false;
    this.refresh();
    if (sent && !opening.cancelled) {
      this.isTimerStarted = false;
      openOtpSheet();
    }
  }

  /** Resend OTP: only once the countdown has run out, and never while a resend runs. */
  async resendOtp(sheet: OTPProvider, resetControllers: () => void): Promise<void> {
    if (sheet.countdown >= 1 || sheet.isResending) return;
    if (await whileBusy(sheet, 'isResending', () => this.sendOTP())) {
      this.isTimerStarted = false;
      sheet.resetOtp();
      resetControllers();
    }
  }

  /** Verify: the entered code is always kept; it is sent only when all six boxes are filled. */
  async verifyEnteredOtp(sheet: OTPProvider, closeSheet: () => void): Promise<void> {
    this.otp = sheet.getOtp();
    if (!isCompleteOtp(sheet) || sheet.isVerifying) return;
    if (await whileBusy(sheet, 'isVerifying', () => this.verifyOTP())) {
      this.isVerified = true;
      closeSheet();
      this.refresh();
    }
  }

  /** The delete bar: verification first, then the reason, then the confirmation sheet. */
  onDeleteBarTap(texts: AppLocalizations, openConfirmation: () => void): void {
    if (!this.isVerified) fireAndForget(BaseUtil.showToastMessage(texts.plzVerifyPhone));
    else if (this.reason === undefined) fireAndForget(BaseUtil.showToastMessage(texts.pleaseSelectReason));
    else openConfirmation();
  }

  /** Delete in the confirmation sheet: one deletion at a time; on success the host signs the user out. */
  async confirmDeletion(sheet: OTPProvider, closeSheet: () => void): Promise<void> {
    if (sheet.isDeleting) return;
    if (await whileBusy(sheet, 'isDeleting', () => this.deleteUserAcc())) {
      fireAndForget(messagesChannel.invokeMethod('logOutUser'));
      closeSheet();
    }
  }

  /** Starts the sheet's countdown when a code went out since the last one started. */
  startSheetTimer(sheet: OTPProvider): void {
    if (this.isTimerStarted) return;
    sheet.startTimer();
    this.isTimerStarted = true;
    // The sheet was built before the countdown was set.
    sheet.refreshPage();
  }

  setReason(reason: string): void {
    this.reason = reason;
    this.refresh();
  }

  /** The host's calls while the page is in front; the answer is always empty. */
  handleMethod = async (call: MethodCall<'messages'>): Promise<HostValue> => {
    switch (call.method) {
      case 'keypadOpen': {
        const height = isHostMap(call.arguments) ? call.arguments['height'] : undefined;
        if (typeof height !== 'number' || !Number.isFinite(height)) {
          throw new FormatError('keypadOpen: "height" must be a number');
        }
        this.keyboardHeight = height;
        break;
      }
      case 'keypadClose':
        this.keyboardHeight = 0;
        break;
      case 'onBackPress':
        closeTopOrLeave(Application.navigatorKey);
        break;
      default:
        break;
    }
    this.notifyListeners();
    return null;
  };

  refresh(): void {
    this.notifyListeners();
  }
}

/** Runs one step of a sheet with its busy flag set, so that the sheet shows its spinner meanwhile. */
async function whileBusy(
  sheet: OTPProvider,
  flag: 'isResending' | 'isVerifying' | 'isDeleting',
  step: () => Promise<boolean>,
): Promise<boolean> {
  sheet[flag] = true;
  sheet.refreshPage();
  try {
    return await step();
  } finally {
    sheet[flag] = false;
    sheet.refreshPage();
  }
}

/** Every box holds a character. */
export function isCompleteOtp(sheet: OTPProvider): boolean {
  return sheet.otpData.digits.length === otpLength && sheet.otpData.digits.every((digit) => digit !== '');
}
