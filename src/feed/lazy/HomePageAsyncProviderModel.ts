import { WebService } from '../../core/network/WebService';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { Constants } from '../../core/state/Constants';
import type { ProviderModel } from '../home/provider/ProviderModel';
import { View } from '../model/View';
import { loadLazyView } from './lazyViewRequest';

/**
 * One lazily loaded row of the home page. It fetches the view's data once per load of the
 * page and writes the result into the home layout: the merged placeholder, or the empty view
 * (drawn as nothing) after a failed request or a malformed answer.
 */
export class HomePageAsyncProviderModel extends ChangeNotifier {
  /** What a failed load leaves in the layout: a view that draws nothing. */
  private readonly emptyView = new View();
  /** The row's view: the empty view until an answer was merged, and after a failed load. */
  view = this.emptyView;

  constructor(
    readonly homeProvider: ProviderModel,
    readonly index: number,
  ) {
    super();
  }

  async getAsyncApiData(placeholder: View): Promise<void> {
    if (placeholder.isAsyncApiCalled) return;
    const apiUrl = placeholder.apiUrl;
    if (apiUrl === undefined) return;
    const outcome = await loadLazyView(placeholder, () => {
      const keys = placeholder.additionalParam;
      const mainAPIParams = this.homeProvider.params ?? undefined;
      const params = keys === undefined ? {} : Constants.getAdditionalParams(keys, { mainAPIParams });
      return WebService.sharedInstance.getAPIResponse(apiUrl, {
        params,
        cacheRequired: true,
        isAsyncAPI: true,
        isSendActivityResponseEvent: true,
      });
    });
    // Never a view loaded earlier for another placeholder: the row may outlive its layout.
    this.view = outcome ?? this.emptyView;
    // Done for this load of the page, whatever the outcome: builds of the row do not ask again.
    placeholder.isAsyncApiCalled = true;
    const views = this.homeProvider.apiBaseModel.views;
    // A layout loaded since the request began holds other views: leave it alone.
    if (views[this.index] === placeholder) views[this.index] = this.view;
    this.view.isAsyncDataLoaded = true;
    this.view.isAsyncApiCalled = true;
    if (this.hasListeners) this.notifyListeners();
  }
}
