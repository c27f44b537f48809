import { ResponseState } from '../../core/parser/ResponseState';
import { ChangeNotifier } from '../../core/state/ChangeNotifier';
import { fetchTransactionPage, readAnswer } from './creditRequests';
import type { TransactionDetails } from './models/VireskaCreditModel';
import { VireskaCreditModel } from './models/VireskaCreditModel';

/**
 * The transaction log: its own copy of the first page, then each further page appended. The
 * later answers' "has_more" is not read: paging goes on until a page comes back empty or fails.
 */
export class CreditLogsProvider extends ChangeNotifier {
  readonly transactionDetails: TransactionDetails[];
  /** The number of the last page asked for. */
  pageNo = 1;
  hasMore: number;
  creditModel = new VireskaCreditModel();
  responseState: ResponseState = ResponseState.success;

  constructor(firstPage: readonly TransactionDetails[], hasMore: number | undefined) {
    super();
    this.transactionDetails = [...firstPage];
    this.hasMore = hasMore ?? 0;
  }

  /** Asks for the next page unless one is on its way or the log has ended. */
  loadNextPage(): void {
    if (this.hasMore !== 1 || this.responseState !== ResponseState.success) return;
    this.responseState = ResponseState.showLoading;
    this.refreshList();
    this.pageNo += 1;
    void this.updateList();
  }

  /** Fetches page `pageNo` and appends it; a failed or unreadable page ends the paging. */
  async updateList(): Promise<void> {
    // Paging is a read the shopper did not ask for by name: no success toast.
    const result = await fetchTransactionPage(this.pageNo, false);
    const model = readAnswer(result, VireskaCreditModel.fromJson, 'credit log');
    if (model === undefined) {
      this.hasMore = 0;
    } else {
      this.creditModel = model;
      const entries = model.vireskaCreditTransaction?.transactionDetails ?? [];
      if (entries.length > 0) this.transactionDetails.push(...entries);
      else this.hasMore = 0;
    }
    this.responseState = ResponseState.success;
    this.notifyListeners();
  }

  refreshList(): void {
    this.notifyListeners();
  }
}
