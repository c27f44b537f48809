/*
 * Fetches the credits for the sub-page and keeps them with their load state, letting one request
 * run at a time and telling listeners once the outcome is set.
 */
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import { ResponseState } from '../../core/parser/ResponseState';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { CreditPageType, sendCreditPageView } from './creditEvents';
import { fetchActiveExpireCredits, readAnswer } from './creditRequests';
import { ActiveExpireCredit } from './models/ActiveExpireCredit';

/** The credits sub-page: the active and the expired credits. */
export class ActiveExpireCreditProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  responseState: ResponseState = ResponseState.showLoading;
  activeExpireCredit = new ActiveExpireCredit();
  private loading = false;

  async getActiveExpireCreditResponse(): Promise<void> {
    // A call during a running load returns at once; it does not wait for that load's result.
    if (this.loading) return;
    this.loading = true;
    try {
      const result = await fetchActiveExpireCredits();
      const credit = readAnswer(result, ActiveExpireCredit.fromJson, 'credit details');
      if (credit === undefined) {
        this.responseState = ResponseState.error;
      } else {
        this.activeExpireCredit = credit;
        this.responseState = ResponseState.success;
        sendCreditPageView(CreditPageType.details, { xId: credit.xId });
      }
    } finally {
      // Cleared in finally, since a flag left true after a throw would make every later load and
      // retry return early.
      this.loading = false;
    }
    this.notifyListeners();
  }

  onRetry(): void {
    // Checked before the reset, so a tap during a load cannot blank the credits while the load it
    // asks for is dropped.
    if (this.loading) return;
    this.activeExpireCredit = new ActiveExpireCredit();
    this.responseState = ResponseState.showLoading;
    void this.getActiveExpireCreditResponse();
  }
}
