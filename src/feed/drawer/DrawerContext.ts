import { createContext } from 'react';

/** What the page's drawer panel gives the drawer inside it: the way to close it. */
export interface DrawerController {
  close(): void;
}

/** Set by the page's drawer panel around the drawer while it is open. */
export const DrawerControllerScope = createContext<DrawerController | null>(null);

/**
 * The drawer as last built. It stays valid while the drawer is on screen; once it has been
 * closed through this handle, or the panel has closed (the drawer unmounted), closing it again
 * fails, also before the page has drawn without it (two back presses in one task).
 */
export class DrawerContext {
  private open = true;

  constructor(private readonly controller: DrawerController | null) {}

  /** Closes the open drawer. */
  pop(): void {
    if (!this.open || this.controller === null) throw new Error('The drawer is not open');
    this.open = false;
    this.controller.close();
  }

  unmount(): void {
    this.open = false;
  }
}

/** Records the drawer just built in the page's provider. */
export function recordDrawerContext(
  provider: { drawerContext: DrawerContext | null },
  context: DrawerContext,
): void {
  provider.drawerContext = context;
}
