import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { PageRoute } from './Route';

/** A route that opens once something has answered (a request, a measure). */
export interface RouteOpening {
  /** A back press came meanwhile: the route is not to be opened. */
  readonly cancelled: boolean;
  /** The route is on the stack now, or will not be: the opening no longer counts. */
  end(): void;
}

/**
 * The module's route stack. Routes are pushed as builders and popped with a result. The first
 * route is the page the host opened: it is never popped, the host closes it.
 */
export class NavigatorState extends ChangeNotifier {
  private stack: PageRoute[] = [];
  private exiting: PageRoute[] = [];
  private openings: { cancelled: boolean }[] = [];

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  /** Popped routes still drawn while their exit transition runs, oldest first. */
  get exitingRoutes(): readonly PageRoute[] {
    return this.exiting;
  }

  get currentRoute(): PageRoute | undefined {
    return this.stack[this.stack.length - 1];
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: PageRoute<T>): Promise<T | undefined> {
    this.stack = [...this.stack, route as PageRoute];
    this.notifyListeners();
    return route.popped;
  }

  /** Pops the top route; the root route stays. A route with a transition goes out with it. */
  pop<T>(result?: T): boolean {
    const top = this.currentRoute;
    if (!top || !this.canPop()) return false;
    this.stack = this.stack.slice(0, -1);
    if (top.transitionDuration > 0) this.exiting = [...this.exiting, top];
    top.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Marks a route as opening: until it `end`s, a back press cancels it instead of closing another. */
  beginOpening(): RouteOpening {
    const entry = { cancelled: false };
    this.openings = [...this.openings, entry];
    return {
      get cancelled() {
        return entry.cancelled;
      },
      end: () => {
        this.openings = this.openings.filter((other) => other !== entry);
      },
    };
  }

  /**
   * The host's back press, decided from the stack as it stands at the press (two presses can come
   * in one task): cancels the latest route still opening, else pops the top route. False when
   * only the root route is left, which the host has to close.
   */
  closeTopmost(): boolean {
    const opening = this.openings.at(-1);
    if (opening !== undefined) {
      opening.cancelled = true;
      this.openings = this.openings.slice(0, -1);
      return true;
    }
    return this.pop();
  }

  /** Removes one route wherever it stands (a dialog that closes itself), completing it with `result`. */
  removeRoute<T>(route: PageRoute, result?: T): boolean {
    if (!this.stack.includes(route)) return false;
    this.stack = this.stack.filter((entry) => entry !== route);
    route.complete(result);
    this.notifyListeners();
    return true;
  }

  /** Drops a popped route once its exit transition has run. */
  finishExit(route: PageRoute): void {
    if (!this.exiting.includes(route)) return;
    this.exiting = this.exiting.filter((entry) => entry !== route);
    this.notifyListeners();
  }

  /** Puts `next` in the place of `route` (a page replaced by another); false when `route` is gone. */
  replace(route: PageRoute, next: PageRoute): boolean {
    const index = this.stack.indexOf(route);
    if (index < 0) return false;
    this.stack = [...this.stack.slice(0, index), next, ...this.stack.slice(index + 1)];
    route.complete(undefined);
    this.notifyListeners();
    return true;
  }

  /** Replaces the whole stack with one route (the host opening a page). */
  replaceAll(route: PageRoute): void {
    const old = this.stack;
    this.stack = [route];
    this.exiting = [];
    for (const opening of this.openings) opening.cancelled = true;
    this.openings = [];
    for (const entry of old) entry.complete(undefined);
    this.notifyListeners();
  }

  override dispose(): void {}
}
