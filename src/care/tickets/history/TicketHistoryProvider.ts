import { fireAndForget } from '../../../core/async';
import { debugPrint } from '../../../core/debug';
import type { ErrorViewRetryCallBack } from '../../../core/errorView/ErrorViewRetryCallBack';
import type { HostValue } from '../../../core/host/HostBinding';
import type { MethodCall } from '../../../core/host/MethodChannel';

import { WebService } from '../../../core/network/WebService';
import { ResponseState } from '../../../core/parser/ResponseState';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import { OldTicketsResponse, RecentTicketsResponse } from '../models/ticketModels';
import { sendTicketPageView } from '../shared/ticketEvents';
import { ticketPaths } from '../ticketPaths';
import { errorText } from '../../../core/utils/errorText';

/** The host header as text, or undefined when absent or empty. */
function headerText(key: string): string | undefined {
  const value = BaseUtil.hasHeaders ? BaseUtil.headers[key] : undefined;
  if (!BaseUtil.isValidString(value)) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * The list form: the phone number and e-mail encrypted, as the ticket service selects tickets by
 * them. Null without a phone number.
 */
function listForm(isOlder: boolean): FormData | null {
  const phone = headerText('phone');
  if (phone === undefined) return null;
  const email = headerText('email');
  const form = new FormData();
  form.append('contact-number', BaseUtil.applyAesEncryption(phone));
  form.append('email', email === undefined ? '' : BaseUtil.applyAesEncryption(email));
  form.append('older', isOlder ? 'true' : 'false');
  return form;
}

/** The user's tickets in two tabs: the recent list whole, the older list by pages. */
export class TicketHistoryProvider extends ChangeNotifier implements ErrorViewRetryCallBack {
  pageState = ResponseState.showLoading;
  recentTickets: RecentTicketsResponse | undefined;
  olderTickets: OldTicketsResponse | undefined;
  isLoadStarted = false;
  isRefreshNeeded = false;
  isPaginationLoading = false;
  /** Counts the list loads (the recent list and its first older page); a later page belongs to one. */
  private loadNumber = 0;

  /**
   * Sends the list request and stores its answer. The recent answer starts the first older
   * request; the page shows the tickets once that is stored. A further older page (`page` above
   * 0) is appended; when it fails the lists stay as they are.
   */
  async getTickets({ isOlder = false, page = 0 }: { isOlder?: boolean; page?: number } = {}): Promise<void> {
    const isFurtherPage = isOlder && page > 0;
    if (!isOlder) this.loadNumber += 1;
    const load = this.loadNumber;
    if (isFurtherPage) this._showPaginationLoader();
    const form = listForm(isOlder);
    if (form === null) {
      debugPrint('ticket list: no phone number in the host headers');
      this.fail(isFurtherPage);
      return;
    }
    const result = await WebService.sharedInstance.postAPIResponse(ticketPaths.list, {
      formData: form,
      params: page > 0 ? { page } : {},
    });
    // The list was loaded again meanwhile (a re-opened ticket, RETRY): this answer is the old list's.
    if (load !== this.loadNumber) {
      debugPrint(`ticket list: an answer of an earlier load dropped (page ${page})`);
      return;
    }
    const body = result.response?.data;
    if (result.serverException !== undefined || result.response?.statusCode !== 200 || body === undefined) {
      this.fail(isFurtherPage);
      return;
    }
    try {
      if (!isOlder) {
        this.recentTickets = RecentTicketsResponse.fromJson(body);
        fireAndForget(this.getTickets({ isOlder: true }));
        return;
      }
      const answer = OldTicketsResponse.fromJson(body);
      if (!isFurtherPage || this.olderTickets === undefined) {
        this.olderTickets = answer;
      } else {
        this.olderTickets.pageNumber = answer.pageNumber;
        this.olderTickets.tickets = [...this.olderTickets.tickets, ...answer.tickets];
      }
    } catch (error) {
      debugPrint(`ticket list not readable: ${errorText(error)}`);
      this.fail(isFurtherPage);
      return;
    }
    this.isPaginationLoading = false;
    sendTicketPageView('', 'Ticket listing');
    this._setPageStatus(ResponseState.success);
  }

  /** The page's first build starts the load, once. */
  startLoad(): void {
    if (this.isLoadStarted) return;
    this.isLoadStarted = true;
    fireAndForget(this.getTickets());
  }

  /** A pushed detail page closed with `result`: true (re-opened) reloads, any truth value rebuilds. */
  onDetailClosed(result: unknown): void {
    if (typeof result !== 'boolean') return;
    if (result) this.isRefreshNeeded = true;
    this.rebuildListingPage();
  }

  /** The next older page when the list was scrolled to its end; never while one is loading. */
  loadNextOlderPage(): void {
    const older = this.olderTickets;
    if (this.isPaginationLoading || older?.pageNumber === undefined || older.totalPages === undefined) return;
    if (older.pageNumber >= older.totalPages) return;
    fireAndForget(this.getTickets({ isOlder: true, page: older.pageNumber + 1 }));
  }

  _refreshPage(): void {
    this.isPaginationLoading = false;
    this._setPageStatus(ResponseState.showLoading);
    fireAndForget(this.getTickets());
  }

  /** A detail page pushed from the list was closed. */
  rebuildListingPage(): void {
    if (this.isRefreshNeeded) {
      this.isRefreshNeeded = false;
      this._refreshPage();
    } else {
      this.notifyListeners();
    }
  }

  onRetry(): void {
    this._refreshPage();
  }

  handleMethod = (call: MethodCall<'messages'>): HostValue => {
    if (call.method === 'onBackPress') Constants.closeModulePage();
    return null;
  };

  _setPageStatus(state: ResponseState): void {
    this.pageState = state;
    this.notifyListeners();
  }

  _showPaginationLoader(): void {
    this.isPaginationLoading = true;
    this.notifyListeners();
  }

  _hidePaginationLoader(): void {
    this.isPaginationLoading = false;
    this.notifyListeners();
  }

  /** A failed first load shows the error view; a failed further page only ends its spinner. */
  private fail(isFurtherPage: boolean): void {
    if (isFurtherPage) this._hidePaginationLoader();
    else this._setPageStatus(ResponseState.error);
  }
}
