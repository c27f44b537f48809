import { fireAndForget } from '../../core/async';
import { debugPrint } from '../../core/debug';
import type { ErrorViewRetryCallBack } from '../../core/errorView/ErrorViewRetryCallBack';
import { asMap } from '../../core/json/readers';
import { WebService } from '../../core/network/WebService';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { orderTexts } from '../orderTexts';
import { errorText } from '../../core/utils/errorText';
import { OrderTrackingModel } from './OrderTrackingModel';
import type { TrackWidget } from './OrderTrackingModel';

/** The steps of one shipment. */
export const orderTrackingPath = '/neo/order-apis/track';

/** The state of one opening of the track-shipment sheet. */
export class TrackShipmentDialogScreenProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  expandableStepIndex = 1;
  isInitialised = false;
  noExpandableStep = true;
  isLoading = false;
  /** The last request failed: the sheet shows the error view with its retry. */
  loadFailed = false;
  errorMessage = '';
  isExpanded = false;
  viewAllUpdatesString = '';
  orderTrackingModel = new OrderTrackingModel();

  get steps(): TrackWidget[] {
    return this.orderTrackingModel.response?.trackWidget ?? [];
  }

  /** Connectors show every detail while expanded, and always when no step hides any. */
  get showAll(): boolean {
    return this.noExpandableStep ? true : this.isExpanded;
  }

  private ids = { shipmentIdText: '', orderIdText: '' };

  /** The first build starts the request of this opening. */
  initialise(shipmentIdText: string, orderIdText: string): void {
    if (this.isInitialised) return;
    this.ids = { shipmentIdText, orderIdText };
    fireAndForget(this.getOrderTrackingResponse(shipmentIdText, orderIdText));
    this.isInitialised = true;
  }

  /**
   * Requests the steps. A failed request, or an answer the models refuse (with a toast), ends the
   * spinner in the sheet's error view.
   */
  async getOrderTrackingResponse(shipmentIdText: string, orderIdText: string): Promise<void> {
    this.isLoading = true;
    this.loadFailed = false;
    const form = new FormData();
    const userId = BaseUtil.headers['user_id'];
    form.append('user_id', BaseUtil.applyAesEncryption(typeof userId === 'string' ? userId : ''));
    form.append('shipment_id', shipmentIdText);
    form.append('order_id', orderIdText);
    const result = await WebService.sharedInstance.postAPIResponse(orderTrackingPath, {
      formData: form,
      showSuccessMsg: false,
    });
    if (this.isDisposed) return;
    if (result.serverException) {
      this.failLoad(result.serverException.message);
    } else {
      try {
        this.orderTrackingModel = OrderTrackingModel.fromJson(
          asMap(result.response?.data, 'the tracking answer'),
        );
        this.isLoading = false;
        this.findExpandableStep();
      } catch (error) {
        debugPrint(`tracking answer refused: ${errorText(error)}`);
        fireAndForget(BaseUtil.showToastMessage(orderTexts().apiErrorMsg));
        this.failLoad(orderTexts().apiErrorMsg);
      }
    }
    this.notifyListeners();
  }

  /** The error view's retry: the spinner, and the same request again. */
  onRetry(): void {
    if (this.isLoading || this.isDisposed) return;
    fireAndForget(this.getOrderTrackingResponse(this.ids.shipmentIdText, this.ids.orderIdText));
    this.notifyListeners();
  }

  private failLoad(message: string): void {
    this.isLoading = false;
    this.loadFailed = true;
    this.errorMessage = message !== '' ? message : orderTexts().apiErrorMsg;
  }

  /** The last step with more than one place, or a place of more than two entries, carries the link. */
  findExpandableStep(): void {
    this.steps.forEach((step, index) => {
      const details = step.locationDetails;
      for (const detail of details) {
        if (detail.locationData.length > 2 || details.length > 1) {
          this.noExpandableStep = false;
          this.expandableStepIndex = index;
        }
      }
    });
  }

  /** The link's label for the expanded state. */
  setLinkText(texts: { viewAllUpdates: string; viewLessUpdates: string }): void {
    this.viewAllUpdatesString = this.isExpanded ? texts.viewLessUpdates : texts.viewAllUpdates;
  }

  viewAllUpdatesTapped(): void {
    this.isExpanded = !this.isExpanded;
    this.setLinkText(orderTexts());
    this.notifyListeners();
  }
}
