import { Fragment, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { fireAndForget } from '../async';
import type { HostValue } from '../host/HostBinding';
import { isHostMap } from '../host/HostBinding';
import { messagesChannel } from '../host/channels';
import { FormatError, parseIntText } from '../json/readers';
import { HostPlatform } from '../platform/HostPlatform';
import { BaseUtil } from '../state/BaseUtil';
import { Constants } from '../state/Constants';
import { CustomUtil } from '../state/CustomUtil';
import { useAppContext } from './AppContext';
import { RouteErrorView, RouteSpinner } from './LazyPage';
import type { PageRoute, RouteSettings } from './navigator/Route';
import { MyCustomRoute } from './navigator/Route';
import { preloadRoute, routeRowFor } from './routeTable';
import { requireIdSet } from '../state/cartData';

/** The route generator: every page the host opens fetches the headers, then builds its page. */
export function generateRoute(settings: RouteSettings): PageRoute {
  // The page's code loads while the headers are asked for.
  if (settings.name) preloadRoute(settings.name);
  return new MyCustomRoute(() => <RouteRequestPage settings={settings} />, settings);
}

/** The host's header map; the cart and search answers are asked for alongside, unawaited. */
export function getHeaders(): Promise<HostValue> {
  fireAndForget(getAddedToCartItems().then(applyCartAnswer));
  return messagesChannel.invokeMethod('getHeaderInfo');
}

/** The cart map; the search parameters are fetched and applied on the way. */
export async function getAddedToCartItems(): Promise<Record<string, unknown>> {
  const cart = await messagesChannel.invokeMethod('getAddedToCartItems');
  if (!isHostMap(cart)) throw new FormatError('getAddedToCartItems: the answer is not a map');
  const search = await messagesChannel.invokeMethod('getSearchParams');
  if (!isHostMap(search)) throw new FormatError('getSearchParams: the answer is not a map');
  Constants.searchParams = search;
  Constants.convertSearchParamsToData();
  Constants.initAdditionalParams(Constants.searchParams);
  return cart;
}

/** Copies the cart answer into the shared state; a failing step stops the rest. */
export function applyCartAnswer(cart: Record<string, unknown>): void {
  BaseUtil.addedToCartList = requireIdSet(cart['list'], 'list');
  BaseUtil.wishList = requireIdSet(cart['wish_list'], 'wish_list');
  Constants.cartCount = parseIntText(cart['cart_count'], 'cart_count');
  const tooltip = cart['tooltip_message'];
  if (tooltip !== undefined && tooltip !== null && typeof tooltip !== 'string') {
    throw new FormatError('"tooltip_message": expected text');
  }
  Constants.toolTipMessage = tooltip ?? '';
  const gif = cart['is_image_extraction'];
  if (gif !== undefined && gif !== null && !Number.isInteger(gif)) {
    throw new FormatError('"is_image_extraction": expected an integer');
  }
  Constants.enableGifFeature = (gif as number | null | undefined) ?? 0;
  BaseUtil.setDevicePixelRatio(cart);
}

/** Applies a header answer to the shared state. Fails on an answer that is not a usable map. */
export function initData(answer: HostValue): void {
  if (!isHostMap(answer)) throw new FormatError('getHeaderInfo: the answer is not a map');
  BaseUtil.updateHeaders(answer);
  if (BaseUtil.headers['user_id'] === undefined || BaseUtil.headers['user_id'] === null) {
    BaseUtil.headers['user_id'] = '';
  }
  CustomUtil.setVernacularParams();
}

/**
 * The page of a route name under its provider(s); any other name gets the fallback page. Keyed by
 * its row: a later header answer that names another row builds that row's page and providers
 * afresh instead of handing it the old page's state.
 */
export function navigation(name: string): ReactNode {
  const row = routeRowFor(name);
  return <Fragment key={row.name}>{row.page()}</Fragment>;
}

type HeaderState = { kind: 'waiting' } | { kind: 'failed' } | { kind: 'ready'; routeName: string };

function RouteRequestPage({ settings }: { settings: RouteSettings }): ReactNode {
  const screen = useWindowDimensions();
  BaseUtil.setScreenResolutions();
  const { locale } = useAppContext();
  const [state, setState] = useState<HeaderState>({ kind: 'waiting' });

  // Asked again whenever what the page depends on changes; the page stays until the new answer.
  useEffect(() => {
    let live = true;
    getHeaders().then(
      (answer) => {
        if (!live) return;
        try {
          initData(answer);
          setState({ kind: 'ready', routeName: routeNameFor(settings) });
        } catch {
          setState({ kind: 'failed' });
        }
      },
      () => {
        if (live) setState({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [settings, locale, screen.width, screen.height]);

  if (state.kind === 'waiting') {
    return <RouteSpinner />;
  }
  if (state.kind === 'failed') return <RouteErrorView />;
  return <>{navigation(state.routeName)}</>;
}

export function routeNameFor(settings: RouteSettings): string {
  if (HostPlatform.isIOS) return Constants.iosEntryPoint;
  if (!settings.name) throw new Error('A route without a name');
  return settings.name;
}
