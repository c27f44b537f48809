import { ChangeNotifier } from '../../state/ChangeNotifier';
import type { PageRoute } from './Route';

/** The module's route stack. Routes are pushed as builders and popped with a result. */
export class NavigatorState extends ChangeNotifier {
  private stack: PageRoute[] = [];
  private exiting: PageRoute[] = [];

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

  /** Pops the top route; does nothing on an empty stack. A route with a transition goes out with it. */
  pop<T>(result?: T): boolean {
    const top = this.currentRoute;
    if (!top) return false;
    this.stack = this.stack.slice(0, -1);
    if (top.transitionDuration > 0) this.exiting = [...this.exiting, top];
    top.complete(result);
    this.notifyListeners();
    return true;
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
    for (const entry of old) entry.complete(undefined);
    this.notifyListeners();
  }

  override dispose(): void {}
}
