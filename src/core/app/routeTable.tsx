import type { ReactNode } from 'react';
import { ApplicationPage } from './ApplicationPage';

export interface RouteRow {
  readonly name: string;
  /** The page under its provider(s); each provider lives as long as the page. */
  readonly page: () => ReactNode;
}

/** The pages by route name, compared in this order. */
export const routeTable: readonly RouteRow[] = [];

/** Any other name. */
export const fallbackRoute: RouteRow = { name: '*', page: () => <ApplicationPage /> };
