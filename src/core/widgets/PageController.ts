import { ChangeNotifier } from '../state/ChangeNotifier';

/** The page position of a paged list, shared by the widget that shows it and its timers. */
export class PageController extends ChangeNotifier {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private currentPage: number;
  /** Set by the attached list: moves it to a page. */
  onJump: ((page: number, animate: boolean) => void) | null = null;

  constructor(options: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    super();
    this.initialPage = options.initialPage ?? 0;
    this.keepPage = options.keepPage ?? true;
    this.viewportFraction = options.viewportFraction ?? 1.0;
    this.currentPage = this.initialPage;
  }

  get page(): number {
    return this.currentPage;
  }

  get hasClients(): boolean {
    return this.onJump !== null;
  }

  /** Records the page the list shows (called by the list itself). */
  setPage(page: number): void {
    if (page === this.currentPage) return;
    this.currentPage = page;
    this.notifyListeners();
  }

  animateToPage(page: number): void {
    this.onJump?.(page, true);
    this.setPage(page);
  }

  jumpToPage(page: number): void {
    this.onJump?.(page, false);
    this.setPage(page);
  }

  /** Process-wide controllers outlive their pages; they are never disposed. */
  override dispose(): void {}
}
