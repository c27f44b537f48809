import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The three sheets of the delete-account page. */
export enum WidgetType {
  tnc = 'tnc',
  confirmation = 'confirmation',
  otp = 'otp',
}

export const otpLength = 6;
/** Seconds before a code can be sent again. */
export const resendSeconds = 15;

/** The six boxes of the code entry: "" for an empty box, one character otherwise. */
export class OTPData {
  readonly digits: string[];

  constructor(digits: readonly string[] = Array.from({ length: otpLength }, () => '')) {
    if (digits.length !== otpLength) throw new Error(`OTPData: expected ${otpLength} entries`);
    this.digits = [...digits];
  }

  equals(other: OTPData): boolean {
    return this.digits.every((digit, index) => digit === other.digits[index]);
  }
}

/** The state of one open sheet: its busy flags, the resend countdown and the code's boxes. */
export class OTPProvider extends ChangeNotifier {
  isDeleting = false;
  isVerifying = false;
  isResending = false;
  countdown = 0;
  timer: ReturnType<typeof setInterval> | undefined;
  otpData = new OTPData();

  getOtp(): string {
    return this.otpData.digits.join('');
  }

  setOtp(index: number, text: string): void {
    this.otpData.digits[index] = text;
    this.notifyListeners();
  }

  resetOtp(): void {
    this.otpData = new OTPData();
    this.notifyListeners();
  }

  /** Counts down from 15 once a second; the first tick that finds 0 stops the timer. */
  startTimer(): void {
    this.countdown = resendSeconds;
    this.stopTimer();
    this.timer = setInterval(() => {
      if (this.countdown === 0) {
        this.stopTimer();
        return;
      }
      this.countdown -= 1;
      this.notifyListeners();
    }, 1000);
  }

  stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  refreshPage(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }
}
