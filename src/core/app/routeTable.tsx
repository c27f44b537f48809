import type { ReactNode } from 'react';
import { NotifierProvider, useOwnedNotifier } from '../state/providerHooks';
import type { ChangeNotifier } from '../state/ChangeNotifier';

export interface RouteRow {
  readonly name: string;
  /** The page under its provider(s); each provider lives as long as the page. */
  readonly page: () => ReactNode;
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

let rows: readonly RouteRow[] = [];
let fallback: RouteRow | null = null;

/** Installs the app's rows (compared in order) and the page for any other name. */
export function installRouteRows(table: readonly RouteRow[], otherwise: RouteRow): void {
  rows = table;
  fallback = otherwise;
}

/** The row of a route name; any other name gets the fallback row. */
export function routeRowFor(name: string): RouteRow {
  const row = rows.find((entry) => entry.name === name) ?? fallback;
  if (!row) throw new Error('No route rows are installed');
  return row;
}
