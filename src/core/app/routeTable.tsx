import type { ReactNode } from 'react';
import { NotifierProvider, useOwnedNotifier } from '../state/providerHooks';
import type { ChangeNotifier } from '../state/ChangeNotifier';
import { HomePage } from '../../feed/home/page/HomePage';
import { ProviderModel } from '../../feed/home/provider/ProviderModel';
import { ThankYouPage } from '../../feed/thankYou/page/ThankYouPage';
import { ThankYouProviderModel } from '../../feed/thankYou/provider/ThankYouProviderModel';

export interface RouteRow {
  readonly name: string;
  /** The page under its provider(s); each provider lives as long as the page. */
  readonly page: () => ReactNode;
}

type Ctor<T> = abstract new (...args: never[]) => T;

/** A page under one provider that is created when the page first builds and released with it. */
function Provided<T extends ChangeNotifier>(props: {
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

function homeRow(name: string, appBar: boolean, recentSearch: boolean): RouteRow {
  return {
    name,
    page: () => (
      <Provided type={ProviderModel} create={() => new ProviderModel()}>
        <HomePage appBar={appBar} recentSearch={recentSearch} />
      </Provided>
    ),
  };
}

/** The pages by route name, compared in this order. */
export const routeTable: readonly RouteRow[] = [
  homeRow('tidewell', false, false),
  homeRow('homePage', true, false),
  {
    name: 'thankYouPage',
    page: () => (
      <Provided type={ThankYouProviderModel} create={() => new ThankYouProviderModel()}>
        <ThankYouPage />
      </Provided>
    ),
  },
  homeRow('search', false, true),
];

/** Any other name: the feed page without app bar and recent searches. */
export const fallbackRoute: RouteRow = homeRow('*', false, false);
