import { debugPrint } from '../../core/debug';
import type { JsonMap } from '../../core/json/readers';
import { FormatError } from '../../core/json/readers';
import { WebService } from '../../core/network/WebService';
import type { WebServiceModel } from '../../core/network/WebServiceModel';

export const transactionPath = '/api/payment/payment/fetch_vireska_transaction_details';
export const activeExpirePath = '/api/payment/payment/fetch_vireska_active_expiry_details';

/**
 * One page of transactions; the form field "page_no" carries the number. `showSuccessMsg` false
 * keeps the answer's "message" from the shopper (the client still shows a failure's).
 */
export function fetchTransactionPage(pageNo: number, showSuccessMsg = true): Promise<WebServiceModel> {
  const form = new FormData();
  form.append('page_no', String(pageNo));
  return WebService.sharedInstance.postAPIResponse(transactionPath, { formData: form, showSuccessMsg });
}

export function fetchActiveExpireCredits(): Promise<WebServiceModel> {
  return WebService.sharedInstance.getAPIResponse(activeExpirePath);
}

/**
 * The parsed body of a good answer (no failure, a response with a body); undefined for a failed
 * request or an answer that does not parse.
 */
export function readAnswer<T>(
  result: WebServiceModel,
  parse: (json: JsonMap) => T,
  what: string,
): T | undefined {
  const body = result.serverException === undefined ? result.response?.data : undefined;
  if (body === undefined) return undefined;
  try {
    return parse(body);
  } catch (error) {
    if (!(error instanceof FormatError)) throw error;
    debugPrint(`${what}: the answer does not parse: ${error.message}`);
    return undefined;
  }
}
