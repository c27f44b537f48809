import type { JsonMap } from '../../core/json/readers';
import { isJsonMap } from '../../core/json/readers';
import { WebService } from '../../core/network/WebService';
import type { WebServiceModel } from '../../core/network/WebServiceModel';
import type { ReturnCODAPIResponse } from '../models/ReturnCODModels';
import { queryOf } from './ReturnCODRefundProvider';

// The return flow's shop calls: each one's path and its query or body keys, and nothing else.

export const returnApiBase = '/api/account/user/';
export const paymentDetailsPath = '/api/payment/payment/payment_details';

/** A form built from a text-keyed map; an absent value goes as an empty text. */
export function formOf(fields: Record<string, string | undefined>): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value ?? '');
  return form;
}

/** The first load with the host's parameters: the returnable products, or a request's products. */
export function fetchReturnAnswer(isAddImageFlow: boolean, params: JsonMap): Promise<WebServiceModel> {
  const path = isAddImageFlow ? 'fetch_returned_product_details' : 'returned_product_list';
  return WebService.sharedInstance.getAPIResponse(returnApiBase + path, { params: queryOf(params) });
}

/** A product's refund break-down at a quantity. */
export function fetchRefundBreakDown(
  productId: string | undefined,
  orderId: string | undefined,
  quantity: number,
): Promise<WebServiceModel> {
  return WebService.sharedInstance.postAPIResponse(`${returnApiBase}retreive_product_details`, {
    formData: formOf({ product_id: productId, order_id: orderId, quantity: String(quantity) }),
  });
}

/** The server's check of a product's photos; its success message is not shown. */
export function validateImages(
  orderId: string | undefined,
  pickupType: string | undefined,
  entries: JsonMap[],
): Promise<WebServiceModel> {
  return WebService.sharedInstance.postAPIResponse(`${returnApiBase}rvp_image_validate`, {
    formData: formOf({ order_id: orderId, pickup: pickupType, product_details: JSON.stringify(entries) }),
    showSuccessMsg: false,
  });
}

/** The entries of the selected products that a confirm (or add-photos submit) sends. */
export function confirmEntriesOf(
  answer: ReturnCODAPIResponse,
  selectedPositions: readonly number[],
  isAddImageFlow: boolean,
): JsonMap[] {
  return selectedPositions.flatMap((position) => {
    const product = answer.productDetails[position];
    if (product === undefined) return [];
    const entry: JsonMap = { product_id: product.productId };
    if (isAddImageFlow) entry['orderitem_id'] = product.orderItemID;
    else entry['quantity'] = product.quantity === 1 ? '1' : product.selectedQuantity;
    if (product.imageUrlSets.length > 0) entry['images'] = product.imageUrlSets.flatMap((set) => [...set]);
    const reason = product.reasonIndex !== undefined ? answer.returnedReason[product.reasonIndex] : undefined;
    if (reason) {
      entry['reason'] = reason.reasonToSend;
      const sub =
        product.subReasonIndex !== undefined ? reason.subReasonToSend(product.subReasonIndex) : undefined;
      if (sub !== undefined) entry['subReason'] = sub;
    }
    entry['user_comment'] = product.commentText;
    return [entry];
  });
}

/**
 * The confirm of a return (order and pickup), or on the add-photos page the submit of an
 * existing request (its id).
 */
export function sendConfirm(
  isAddImageFlow: boolean,
  request: { orderId: string | undefined; pickupType: string | undefined; srId: string | undefined },
  entries: JsonMap[],
): Promise<WebServiceModel> {
  const path = isAddImageFlow ? 'revise_product_image_details' : 'returned_order_confirm';
  return WebService.sharedInstance.postAPIResponse(returnApiBase + path, {
    formData: formOf({
      order_id: isAddImageFlow ? undefined : request.orderId,
      pickup: isAddImageFlow ? undefined : request.pickupType,
      sr_id: isAddImageFlow ? request.srId : undefined,
      product_details: JSON.stringify(entries),
    }),
    // The add-photos page says it succeeded itself: the server's message would be a second toast.
    showSuccessMsg: !isAddImageFlow,
  });
}

/** The request id of a confirm's answer body, a number in its text form. */
export function srIdOf(body: unknown): string | undefined {
  const srId = isJsonMap(body) ? body['sr_id'] : undefined;
  return typeof srId === 'string' ? srId : typeof srId === 'number' ? String(srId) : undefined;
}

/** The revise of a request: a refund (with its mode and, for a bank mode, the account) or a re-dispatch. */
export function sendRevise(revise: {
  srId: string | undefined;
  pickUpType: string | undefined;
  paymentType: string | undefined;
  paymentId: number | undefined;
  type: 'refund' | 'redispatch';
}): Promise<WebServiceModel> {
  return WebService.sharedInstance.postAPIResponse(`${returnApiBase}revise_returned_order_service`, {
    formData: formOf({
      sr_id: revise.srId,
      pick_up_type: revise.pickUpType,
      payment_type: revise.paymentType,
      payment_id: revise.paymentId === undefined ? undefined : String(revise.paymentId),
      type: revise.type,
    }),
  });
}

/** Adds, updates or deletes a refund bank account, with the host's parameters as query. */
export function sendPaymentDetails(
  params: JsonMap,
  action: 'add' | 'update' | 'delete',
  paymentType: string | undefined,
  named: { accName?: string; accNo?: string; iFSCCode?: string; id?: number },
): Promise<WebServiceModel> {
  return WebService.sharedInstance.postAPIResponse(paymentDetailsPath, {
    params: queryOf(params),
    urlEncodedData: {
      account_no: named.accNo,
      ifsc_code: named.iFSCCode,
      account_name: named.accName,
      action,
      wallet: undefined,
      upi: undefined,
      id: named.id === undefined ? undefined : String(named.id),
      type: paymentType,
    },
  });
}
