import type { ReactNode } from 'react';
import { LazyPage, pageCode } from './LazyPage';
import { NotifierProvider, useOwnedNotifier } from '../state/providerHooks';
import type { ChangeNotifier } from '../state/ChangeNotifier';

export interface RouteRow {
  readonly name: string;
  /** The page under its provider(s); each provider lives as long as the page. */
  readonly page: () => ReactNode;
  /** Loads the page's code ahead, for a row whose code loads when its route opens. */
  readonly preload?: () => Promise<unknown>;
}

type Ctor<T> = abstract new (...args: never[]) => T;

/** A page under one provider that is created when the page first builds and released with it. */
export function Provided<T extends ChangeNotifier>(props: {
  type: Ctor<T>;
  create: () => T;
  children: ReactNode;
}): ReactNode {
  const provider = useOwnedNotifier(props.create);
  return (
    <NotifierProvider type={props.type} value={provider}>
      {props.children}
    </NotifierProvider>
  );
}

/** A row whose page sits under one provider created with the page. */
export function providedRow<T extends ChangeNotifier>(
  name: string,
  type: Ctor<T>,
  create: () => T,
  page: () => ReactNode,
): RouteRow {
  return {
    name,
    page: () => (
      <Provided type={type} create={create}>
        {page()}
      </Provided>
    ),
  };
}

/**
 * Rows whose page code loads when one of their routes opens: `load` is a dynamic import of the
 * module that draws the pages (its own chunk on the web; on devices its modules run only then),
 * `pages` draws each route's page from that module.
 */
export function lazyRows<M>(
  load: () => Promise<M>,
  pages: Readonly<Record<string, (module: M) => ReactNode>>,
): RouteRow[] {
  const code = pageCode(load);
  return Object.entries(pages).map(([name, render]) => ({
    name,
    page: () => <LazyPage code={code} render={render} />,
    preload: () => code.load(),
  }));
}

/** The row of one page whose module's `page` draws it; its code loads when the route opens. */
export function lazyRow(name: string, load: () => Promise<{ page: () => ReactNode }>): RouteRow {
  return lazyRows(load, { [name]: (module) => module.page() })[0]!;
}

let rows: readonly RouteRow[] = [];
let fallback: RouteRow | null = null;

/** Installs the app's rows (compared in order) and the page for any other name. */
export function installRouteRows(table: readonly RouteRow[], otherwise: RouteRow): void {
  rows = table;
  fallback = otherwise;
}

/** Starts loading the code of a route's page, so that it is there when the page draws. */
export function preloadRoute(name: string): void {
  const row = rows.find((entry) => entry.name === name) ?? fallback;
  // A failed load shows on the page itself, which loads again.
  row?.preload?.().catch(() => {});
}

/** The row of a route name; any other name gets the fallback row. */
export function routeRowFor(name: string): RouteRow {
  const row = rows.find((entry) => entry.name === name) ?? fallback;
  if (!row) throw new Error('No route rows are installed');
  return row;
}
