import { useEffect } from 'react';
import type { AppContext } from '../../core/app/AppContext';
import { Constants } from '../../core/state/Constants';
import type { CreditPageType } from './creditEvents';
import { sendCreditPageData } from './creditEvents';

/** A sub-page's own back arrow: its page data to the host, then it is popped. */
export function closeCreditSubPage(
  context: AppContext,
  pageType: (typeof CreditPageType)['details' | 'logs'],
): void {
  sendCreditPageData(pageType);
  if (context.navigator?.canPop()) context.navigator.pop();
  Constants.detailsPage = false;
}

/** A sub-page keeps its context where the host's back press finds it. */
export function useCreditSubPage(context: AppContext): void {
  useEffect(() => {
    Constants.creditPageContext = context;
  });
}
