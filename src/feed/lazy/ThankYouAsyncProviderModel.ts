import { WebService } from '../../core/network/WebService';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { Constants } from '../../core/state/Constants';
import { View } from '../model/View';
import { loadLazyView } from './lazyViewRequest';

/**
 * One lazily loaded row of the thank-you page. It keeps the result in `view` (the merged
 * placeholder, or the empty view after a failed request or a malformed answer) and marks it
 * loaded; the page's row then puts it into the page's list.
 */
export class ThankYouAsyncProviderModel extends ChangeNotifier {
  view = new View();

  async getAsyncApiData(placeholder: View): Promise<void> {
    // A row built again for a view already loaded in this load of the page.
    if (placeholder.isAsyncDataLoaded) {
      this.view = placeholder;
      this.notifyListeners();
      return;
    }
    const apiUrl = placeholder.apiUrl;
    if (apiUrl === undefined) return;
    const outcome = await loadLazyView(placeholder, () => {
      const keys = placeholder.additionalParam;
      const params = keys === undefined ? {} : Constants.getAdditionalParams(keys);
      return WebService.sharedInstance.getAPIResponse(apiUrl, { params });
    });
    if (outcome !== null) this.view = outcome;
    this.view.isAsyncDataLoaded = true;
    this.notifyListeners();
  }
}
