import { WebService } from '../../../core/network/WebService';
import type { WebServiceModel } from '../../../core/network/WebServiceModel';
import { GetCommentStreamModel } from '../models/GetCommentStreamModel';
import type { Item } from '../models/GetCommentStreamModel';

/** A stream's comment history, followed by the stream id. */
export const commentsPath = '/neo/livestream/comments/';

/** Asks for one page of a stream's history. */
export function requestCommentPage(streamId: string, pageNumber: number): Promise<WebServiceModel> {
  return WebService.sharedInstance.getAPIResponse(commentsPath + encodeURIComponent(streamId), {
    params: { page: pageNumber },
  });
}

/**
 * The comment history as shown: page 1 with the live comments appended, the older pages above
 * it (newest first), and the paging state: one older page at a time, and one page-1 load at a
 * time, whose answer counts as the page's load only when nothing asked for a newer one meanwhile.
 */
export class CommentHistory {
  /** Page 1 with the live comments appended; also the paging position and the stream's metadata. */
  current = new GetCommentStreamModel();
  /** Only its items are used: the older pages, newest first. */
  older = new GetCommentStreamModel();
  isLoadingOlder = false;

  /** The page-1 load under way. */
  private firstPageLoad: Promise<void> | undefined;
  /** Set when a reload was asked for while a page-1 load ran: that load does not count. */
  private reloadAfterLoad = false;
  /**
   * Set when an older page failed: the list's own return to its top edge (the spinner going)
   * must not ask again; the next time the list has left the edge and comes back, it does.
   */
  private holdOlderPages = false;

  get isLoadingFirstPage(): boolean {
    return this.firstPageLoad !== undefined;
  }

  /** Starts a page-1 load, or, while one runs, marks it outdated and gives it back. */
  loadFirstPage(load: () => Promise<void>): Promise<void> {
    if (this.firstPageLoad !== undefined) {
      this.reloadAfterLoad = true;
      return this.firstPageLoad;
    }
    const running = load();
    this.firstPageLoad = running;
    return running;
  }

  /** Marks a running page-1 load outdated: its end then leaves the page to load again. */
  outdateFirstPage(): void {
    if (this.firstPageLoad !== undefined) this.reloadAfterLoad = true;
  }

  /** Ends the page-1 load; true when its answer stands as the page's load. */
  endFirstPage(): boolean {
    const stands = !this.reloadAfterLoad;
    this.firstPageLoad = undefined;
    this.reloadAfterLoad = false;
    return stands;
  }

  /** Page 1 replaces the current comments (live ones that came before it too). */
  takeFirstPage(page: GetCommentStreamModel): void {
    this.current = page;
  }

  /** An older page goes above the older ones shown, reversed; returns its items as placed. */
  takeOlderPage(page: GetCommentStreamModel): readonly Item[] {
    const reversed = [...(page.items ?? [])].reverse();
    const older = this.older.items;
    if (older === undefined || older.length === 0) {
      page.items = reversed;
      this.older = page;
    } else {
      older.push(...reversed);
    }
    this.current.page = page.page;
    this.current.lastPage = page.lastPage;
    this.isLoadingOlder = false;
    return reversed;
  }

  /** An older page failed: what is shown stays, and the list's next return to the top asks again. */
  olderPageFailed(): void {
    this.isLoadingOlder = false;
    this.holdOlderPages = true;
  }

  /**
   * The older page to ask for at this scroll position, marked loading; undefined for none. Only
   * the top edge asks, once per arrival after a failed page.
   */
  olderPageAt(offset: number, minScrollExtent: number): number | undefined {
    if (offset > minScrollExtent) {
      this.holdOlderPages = false;
      return undefined;
    }
    if (this.holdOlderPages) return undefined;
    const page = this.current.page ?? 0;
    const lastPage = this.current.lastPage ?? 0;
    // One older page at a time: each answer is appended.
    if (page >= lastPage || this.isLoadingOlder) return undefined;
    this.isLoadingOlder = true;
    return page + 1;
  }

  /** A live comment goes at the end of the current ones; false, dropped, before page 1. */
  append(item: Item): boolean {
    const items = this.current.items;
    if (items === undefined) return false;
    items.push(item);
    return true;
  }

  /**
   * A comment the chat sent again (pinned or unpinned) takes the place of the one with its id,
   * current first; false, changing nothing, before page 1.
   */
  replace(item: Item): boolean {
    const current = this.current.items;
    if (current === undefined) return false;
    const at = current.findIndex((comment) => comment.id === item.id);
    if (at >= 0) {
      current[at] = item;
    } else {
      const older = this.older.items ?? [];
      const olderAt = older.findIndex((comment) => comment.id === item.id);
      if (olderAt >= 0) older[olderAt] = item;
    }
    return true;
  }
}
