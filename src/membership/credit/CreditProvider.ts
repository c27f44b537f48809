import { Application } from '../../core/app/Application';
import { closeTopOrLeave } from '../../core/app/navigator/backPress';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../core/host/HostBinding';
import type { MethodCall } from '../../core/host/MethodChannel';
import { ResponseState } from '../../core/parser/ResponseState';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { Constants } from '../../core/state/Constants';
import { CreditPageType, sendCreditPageView } from './creditEvents';
import { fetchTransactionPage, readAnswer } from './creditRequests';
import { VireskaCreditModel } from './models/VireskaCreditModel';

/**
 * The store-credit page: the first page of transactions with the balance and notes. It answers
 * the host's back press for its sub-pages too, which install no handler of their own.
 */
export class CreditProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  responseState: ResponseState = ResponseState.showLoading;
  creditModel = new VireskaCreditModel();
  private loading = false;

  /** One load at a time; a failed request or an answer that does not parse ends in the error state. */
  async getCreditResponse(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      const result = await fetchTransactionPage(1);
      const model = readAnswer(result, VireskaCreditModel.fromJson, 'credit');
      if (model === undefined) {
        this.responseState = ResponseState.error;
      } else {
        this.creditModel = model;
        sendCreditPageView(CreditPageType.main, { xId: model.xId });
        this.responseState = ResponseState.success;
      }
    } finally {
      this.loading = false;
    }
    this.notifyListeners();
  }

  /** The error view keeps showing until the new answer arrives; taps while it loads are ignored. */
  onRetry(): void {
    if (this.loading) return;
    this.creditModel = new VireskaCreditModel();
    this.responseState = ResponseState.showLoading;
    void this.getCreditResponse();
  }

  /** "onBackPress": pops an open sub-page, else the host closes the module's page. */
  handleMethod = (call: MethodCall<'messages'>): Promise<HostValue> => {
    if (call.method === 'onBackPress') {
      closeTopOrLeave(Constants.creditPageContext?.navigator ?? Application.navigatorKey);
      Constants.detailsPage = false;
    }
    return Promise.resolve(null);
  };
}
