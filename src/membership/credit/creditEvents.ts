import { fireAndForget } from '../../core/async';
import { BaseUtil } from '../../core/state/BaseUtil';
import { ConstantsEvents } from '../../core/analytics/ConstantsEvents';

/** The page types of the store-credit pages' analytics. */
export const CreditPageType = {
  main: 'Vireska_Credit_Main',
  details: 'Vireska_Credit_details',
  logs: 'Vireska_Credit_Transaction_logs',
} as const;

/** The subtypes of the store-credit pages' taps. */
export const CreditTap = {
  creditDetails: 'Credit_Details',
  transactionLogs: 'Transaction_logs',
  faqs: 'FAQs',
  tnc: 'TnC',
} as const;

type PageType = (typeof CreditPageType)[keyof typeof CreditPageType];

/** A page view of a store-credit page; x_id and page_no only when given. */
export function sendCreditPageView(
  pageType: PageType,
  options: { xId?: string; pageNo?: number } = {},
): void {
  fireAndForget(BaseUtil.sentEventPageData(ConstantsEvents.getPageDataObj(pageType, 'default', options)));
}

/** The page data a sub-page's back arrow hands the host. */
export function sendCreditPageData(pageType: PageType): void {
  fireAndForget(BaseUtil.setPageData(ConstantsEvents.getPageDataObj(pageType, 'default')));
}

export function sendCreditTap(subtype: (typeof CreditTap)[keyof typeof CreditTap]): void {
  fireAndForget(BaseUtil.sentEventMetaData(ConstantsEvents.getInteractionEventObj(subtype), 'interaction'));
}
