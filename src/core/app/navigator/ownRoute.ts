import type { ReactNode } from 'react';
import { getAppContext } from '../appContextRef';
import type { NavigatorState } from './NavigatorState';
import { MaterialPageRouteTransparent } from './Route';
import type { PageRoute } from './Route';

/** The navigator a dialog goes on: the widget's own, else the application's. */
export function rootNavigatorOf(fromWidget: NavigatorState | null): NavigatorState {
  const navigator = fromWidget ?? getAppContext().navigator;
  if (navigator === null) throw new Error('No navigator to show the dialog on');
  return navigator;
}

/** Pushes a see-through route with `build(close)`, where `close` removes exactly this route. */
export function showOwnRoute(navigator: NavigatorState, build: (close: () => void) => ReactNode): PageRoute {
  const route: PageRoute = new MaterialPageRouteTransparent({
    builder: () => build(() => navigator.removeRoute(route)),
  });
  void navigator.push(route);
  return route;
}
