/*
 * Turns the active-and-expired answer into typed objects: the outer fromJson reads the two lists
 * and hands each entry to the inner one. An entry needs all four of its texts, while the answer's
 * own id may be undefined.
 */
import type { JsonMap } from '../../../core/json/readers';
import { readModels, readText, requireText } from '../../../core/json/readers';

/** One active or expired credit. */
export class ActiveExpireDetails {
  constructor(
    readonly title: string,
    readonly transactionId: string,
    readonly date: string,
    readonly balance: string,
  ) {}

  static fromJson(json: JsonMap): ActiveExpireDetails {
    // The arguments go by position and are all strings, so two swapped lines would still compile.
    return new ActiveExpireDetails(
      requireText(json, 'title'),
      requireText(json, 'transaction_id'),
      requireText(json, 'date'),
      requireText(json, 'balance'),
    );
  }
}

/** The answer of the active-and-expired request. */
export class ActiveExpireCredit {
  xId: string | undefined;
  active: ActiveExpireDetails[] = [];
  expired: ActiveExpireDetails[] = [];

  static fromJson(json: JsonMap): ActiveExpireCredit {
    const credit = new ActiveExpireCredit();
    readText(json, 'title');
    credit.xId = readText(json, 'x_id');
    credit.active = readModels(json, 'active', ActiveExpireDetails.fromJson);
    credit.expired = readModels(json, 'expired', ActiveExpireDetails.fromJson);
    return credit;
  }
}
