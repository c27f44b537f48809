import type { PageBuilder } from './Route';
import { PageRoute } from './Route';

/** How a bottom sheet went away. */
export type SheetCloseReason =
  /** A tap on the dimmed area above it. */
  | 'barrier'
  /** The sheet's own content closed it. */
  | 'dismissed'
  /** The navigator took it off (a back press, the host opening another page). */
  | 'popped';

/**
 * A sheet over the page: the page stays visible and the sheet animates itself in. Its `popped`
 * result tells how it closed, whatever closed it.
 */
export class ModalBottomSheetRoute extends PageRoute<SheetCloseReason> {
  private reason: SheetCloseReason | undefined;

  constructor(builder: PageBuilder) {
    super({ builder, maintainState: true, fullscreenDialog: false });
  }

  get transitionDuration(): number {
    return 0;
  }

  get opaque(): boolean {
    return false;
  }

  /** Notes why the sheet is about to leave; the first reason given wins. */
  markClosing(reason: SheetCloseReason): void {
    this.reason ??= reason;
  }

  override complete(value: SheetCloseReason | undefined): void {
    super.complete(value ?? this.reason ?? 'popped');
  }
}
