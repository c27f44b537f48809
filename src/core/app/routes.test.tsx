/*
 * Follows a route request from the host's answers to the page drawn: the headers decide whether
 * and which page opens, while cart and search answers fill the static fields of `BaseUtil` and
 * `Constants`. The first groups go through the rendered module; the last ones call the route
 * functions directly. Since these fields, the platform and the row table are shared by the tests,
 * each is put back around them.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost, silent } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { HostCallError } from '../host/HostBinding';
import { HostPlatform } from '../platform/HostPlatform';
import { BaseUtil } from '../state/BaseUtil';
import { Constants } from '../state/Constants';
import { CustomUtil } from '../state/CustomUtil';
import { VireskaModule, startModule } from '../../main';
import { appFallbackRoute, appRoutes } from '../../routes';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useWatch } from '../state/providerHooks';
import { Application } from './Application';
import { providedRow, installRouteRows } from './routeTable';
import { applyCartAnswer, getAddedToCartItems, initData, routeNameFor } from './routes';

let host: FakeHost;
// The pages' code loads when a route opens; here it is there before the first header answer.
beforeAll(() => Promise.all(appRoutes.map((row) => row.preload?.())), 60_000);

beforeEach(() => {
  resetSharedState();
  host = new FakeHost().install();
});
afterEach(() => {
  host.uninstall();
  // Some tests switch to iOS, which changes how route names are chosen; the next test must start
  // on Android.
  HostPlatform.set('android');
});

/**
 * Values come as strings, as the flags do here. `routes` names the page on iOS only.
 */
const headers = {
  base_url: 'https://shop.test',
  is_zelto: '0',
  is_logged_in: '1',
  user_id: '9',
  routes: 'credit',
};
/**
 * The numbers are strings too: "2" ends as the count 2 and "2.75" as the ratio 2.75.
 */
const cart = { list: ['p1', 'p2'], wish_list: ['w1'], cart_count: '2', device_pixel_ratio: '2.75' };

/**
 * The timer turn inside `act` lets answers that are ready arrive and render; a call still pending
 * stays pending.
 */
async function openRoute(route: string, platform = 'android'): Promise<void> {
  render(<VireskaModule route={route} platform={platform} />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('route request', () => {
  it('shows the spinner until the headers come, without waiting for the cart', async () => {
    host.answer('getHeaderInfo', silent).answer('getAddedToCartItems', silent);
    await openRoute('settings');
    expect(screen.getByTestId('route-spinner')).toBeTruthy();
  });

  it('opens the page on the header answer and copies headers, cart and search values', async () => {
    host
      .answer('getHeaderInfo', {
        ...headers,
        user_id: null,
        deviceType: 'a',
        type: 'b',
        vernacular_ab_experiment: 'X',
      })
      .answer('getAddedToCartItems', cart)
      .answer('getSearchParams', {
        module_value: 'home',
        search_params: [],
        additionalParams: { segment_group: '4' },
      });
    await openRoute('settings');
    // A name outside the table opens the feed page without app bar.
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(screen.queryByTestId('home-app-bar')).toBeNull();
    // A null header value ends as an empty string, and the user then counts as signed out although
    // `is_logged_in` is "1".
    expect(BaseUtil.headers['user_id']).toBe('');
    // The answer has both `deviceType` "a" and `type` "b"; the value of `type` is the one found
    // here.
    expect(BaseUtil.headers['mode_device']).toBe('b');
    expect(BaseUtil.isUserLoggedIn()).toBe(false);
    expect(CustomUtil.vernacularParams).toEqual({ vernacular_ab_experiment: 'X' });
    expect([...BaseUtil.addedToCartList]).toEqual(['p1', 'p2']);
    expect(Constants.cartCount).toBe(2);
    expect(BaseUtil.devicePixelRatio).toBe(2.75);
    expect(Constants.segmentGroup).toBe(4);
    // `additionalParams` is taken out of the search values; its `segment_group` "4" has become the
    // number 4 above.
    expect(Constants.searchParams).toEqual({ module_value: 'home', search_params: [] });
  });

  // The last two rows are complete header maps with one bad flag: "yes" and "1.5" both fail as
  // integers, and one such flag is enough to keep the page from opening.
  it.each([
    ['a failed header call', new HostCallError('boom')],
    ['a host without a handler', new HostCallError('notImplemented')],
    ['no answer value', null],
    ['a non-map answer', ['x']],
    ['a membership flag that is no integer', { ...headers, is_zelto: 'yes' }],
    ['a sign-in flag that is no integer', { ...headers, is_logged_in: '1.5' }],
  ])('shows the error view without a button on %s', async (_name, answer) => {
    host.answer('getHeaderInfo', answer as never);
    await openRoute('homePage');
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// On iOS the row comes from the headers' `routes`, so a second header answer can change the page
// while the module stays mounted.
describe('a later header answer naming another row (iOS)', () => {
  class FirstModel extends ChangeNotifier {
    readonly label: string = 'first';
  }
  class SecondModel extends ChangeNotifier {
    readonly label: string = 'second';
  }
  function Page({ type }: { type: typeof FirstModel | typeof SecondModel }): React.ReactNode {
    const model = useWatch(type);
    // Shows both the label and the class check, so a page left under the other row's provider
    // would be visible in the text.
    return <Text testID="row-page">{`${model.label}:${model instanceof type}`}</Text>;
  }
  // Records each provider creation, in order, to show that neither row's provider is built twice.
  const made: string[] = [];
  const rows = [
    providedRow(
      'first',
      FirstModel,
      () => (made.push('first'), new FirstModel()),
      () => <Page type={FirstModel} />,
    ),
    providedRow(
      'second',
      SecondModel,
      () => (made.push('second'), new SecondModel()),
      () => <Page type={SecondModel} />,
    ),
  ];

  beforeEach(() => {
    startModule({ platform: 'ios' });
    installRouteRows(rows, appFallbackRoute);
  });
  // The row table is a module-level variable, so the app's own rows have to go back in for the
  // tests that follow.
  afterEach(() => installRouteRows(appRoutes, appFallbackRoute));

  it("builds the new row's page under its own provider", async () => {
    // The header answer below is a function that reads this variable at each call; changing it
    // changes the next answer.
    let routes = 'first';
    // Replaced by the promise's `resolve` once the module asks for the language, so the test
    // chooses when that answer comes.
    let language: (answer: unknown) => void = () => {};
    host
      .answer('getHeaderInfo', () => ({ ...headers, routes }))
      .answer('getAddedToCartItems', cart)
      .answer('getPrefLanguage', () => new Promise((resolve) => (language = resolve)));
    await openRoute('/', 'ios');
    expect(screen.getByTestId('row-page').textContent).toBe('first:true');

    // A new locale asks for the headers again; this time they name the other row.
    routes = 'second';
    // Answering the language starts the second header call; the timer turn after it lets that
    // answer arrive and the new page draw.
    await act(async () => language({ preferredLanguage: 'hi', getVernacularLiteOption: 'none' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });

    expect(screen.getByTestId('row-page').textContent).toBe('second:true');
    expect(made).toEqual(['first', 'second']);
    // The new page takes the place of the old one instead of lying over it.
    expect(Application.navigatorKey.routes).toHaveLength(1);
  });
});

// The same settings are asked twice, so only the platform can make the difference: "homePage" on
// Android, "credit" from the headers on iOS.
describe('route name', () => {
  it('is the route\'s own on Android and the headers\' "routes" on iOS', () => {
    initData(headers);
    expect(routeNameFor({ name: 'homePage' })).toBe('homePage');
    HostPlatform.set('ios');
    expect(routeNameFor({ name: 'homePage' })).toBe('credit');
  });
});

describe('cart and search answers', () => {
  it('keep the pixel ratio of the first answer', () => {
    applyCartAnswer(cart);
    // The second answer says 3, yet the ratio stays at 2.75.
    applyCartAnswer({ ...cart, device_pixel_ratio: '3' });
    expect(BaseUtil.devicePixelRatio).toBe(2.75);
    // `cart` has no entries for these two, which end as an empty text and 0.
    expect(Constants.toolTipMessage).toBe('');
    expect(Constants.enableGifFeature).toBe(0);
  });

  it('stop at a failing step and keep what came before', () => {
    // A marker value: 7 can only survive if the failing count is never assigned.
    Constants.cartCount = 7;
    expect(() => applyCartAnswer({ list: ['a'], wish_list: ['b'], cart_count: 'many' })).toThrow(
      /cart_count/,
    );
    // The wish list is copied before the count is parsed, and nothing rolls it back when "many"
    // throws.
    expect([...BaseUtil.wishList]).toEqual(['b']);
    expect(Constants.cartCount).toBe(7);
    expect(() => applyCartAnswer({ list: 'a' })).toThrow(/list/);
  });

  it('fail on a search answer that is not a map, leaving the search values', async () => {
    // Another marker: it shows that the rejected answer did not overwrite or clear the search
    // values.
    Constants.searchParams = { kept: true };
    host.answer('getAddedToCartItems', cart).answer('getSearchParams', 'x');
    // The cart answer is valid here, so the failure comes from the search answer, and the error
    // names that call.
    await expect(getAddedToCartItems()).rejects.toThrow(/getSearchParams/);
    expect(Constants.searchParams).toEqual({ kept: true });
  });
});
