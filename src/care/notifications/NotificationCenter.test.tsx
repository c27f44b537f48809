/*
 * Renders the notification card and the inbox pages and checks what a user sees and what the host
 * is asked to do. The card cases run on a parsed record alone. The inbox tests put a real
 * provider, a local notification store and a fake host together under a real navigator. The host's
 * answer becomes the store query, so a test steers the store by changing that answer before a load
 * starts.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { storedNotifications } from '../../../dev/server/fixtures/notificationFixtures';
import type { NotificationStore } from '../../../dev/server/notificationStore';
import { startNotificationStore, testInboxIdentifier } from '../../../dev/server/notificationStore';
import { FakeHost } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { AppContextScope } from '../../core/app/AppContext';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import { BaseUtil } from '../../core/state/BaseUtil';
import { NotifierProvider } from '../../core/state/providerHooks';
import { NotificationCenter } from './NotificationCenter';
import { NotificationCenterProvider } from './NotificationCenterProvider';
import { NotificationResponse } from './NotificationResponse';
import { NotificationTextCardWidget } from './widgets/NotificationTextCardWidget';

describe('a card', () => {
  const banner = 'http://127.0.0.1:1/cdn/notifications/b-1080x540.jpg';
  // Columns: case name, record type, banner URL, then the parts that must be present and the parts
  // that must be absent. Each part is the tail of a test id, so "thumb" is looked up as
  // "notification-thumb".
  it.each([
    ['text: header, title and text', 'normal', '', ['title', 'description'], []],
    ['thumbnail: title and text beside the picture', 'orders', banner, ['title', 'description', 'thumb'], []],
    ['full image: the banner alone', 'normal', banner, ['banner'], ['title', 'description']],
  ])('%s', (_name, type, bannerUrl, shown, hidden) => {
    BaseUtil.screenWidth = 360;
    // The stored record is spread first so that the type and banner of the case replace its own.
    const record = NotificationResponse.fromJson({
      ...storedNotifications[0]!,
      vq_type: type,
      vq_wzrk_bp: bannerUrl,
    });
    render(
      <NotificationTextCardWidget margin={{ left: 15, right: 15, top: 10, bottom: 10 }} record={record} />,
    );
    // The header text is expected in all three layouts, the banner-only one included.
    expect(screen.getByText('Offer Alert .')).toBeTruthy();
    for (const part of shown) expect(screen.getByTestId(`notification-${part}`)).toBeTruthy();
    for (const part of hidden) expect(screen.queryByTestId(`notification-${part}`)).toBeNull();
  });
});

describe('the inbox pages', () => {
  let store: NotificationStore;
  let host: FakeHost;
  let navigator: NavigatorState;

  // One store on a free port serves all tests of this block; the host and the navigator are made
  // anew for each test.
  beforeAll(async () => {
    store = await startNotificationStore({ port: 0 });
  });
  afterAll(() => store.close());
  // The reset comes first so that it cannot undo the sizes and the context set after it.
  beforeEach(() => {
    resetSharedState();
    BaseUtil.screenWidth = 360;
    BaseUtil.screenHeight = 640;
    navigator = new NavigatorState();
    setMountedAppContext({ locale: englishLocale, navigator });
    host = new FakeHost().answer('getNotificationParams', { user_id: '100245' }).install();
  });
  afterEach(() => {
    host.uninstall();
    setMountedAppContext(null);
  });

  // The load starts when the page mounts, so host answers must be set before this call. The route
  // is put on the same navigator that the rendered tree and the app context use; otherwise a
  // tapped group would be pushed where nothing shows it.
  function openInbox(): void {
    const provider = new NotificationCenterProvider({ baseUrl: store.url, identifier: testInboxIdentifier });
    navigator.replaceAll(
      new MyCustomRoute(() => (
        <NotifierProvider type={NotificationCenterProvider} value={provider}>
          <NotificationCenter />
        </NotifierProvider>
      )),
    );
    render(
      <AppContextScope.Provider value={{ locale: englishLocale, navigator }}>
        <Navigator navigator={navigator} />
      </AppContextScope.Provider>,
    );
  }

  it('shows one stacked row per group, opens a group, and goes back', async () => {
    openInbox();
    // This can be checked without waiting: the load has to await the host first, so it cannot have
    // ended within the render.
    expect(screen.getByTestId('notification-loading')).toBeTruthy();
    const inbox = await screen.findByTestId('notification-center');
    const rows = within(inbox).getAllByTestId('card-stack');
    // One row stands for a whole group and shows that group's first record, with the "normal"
    // group above "orders".
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('New Year Glow Sale is live')).toBeTruthy();
    expect(within(rows[1]!).getByText('Arriving by Tue, 13 Jan. Track your shipment.')).toBeTruthy();
    expect(host.hasHandler('com.quorin.vireska/messages')).toBe(false);

    fireEvent.click(screen.getByText('Arriving by Tue, 13 Jan. Track your shipment.'));
    const group = await screen.findByTestId('notification-list');
    expect(within(group).getByText('Inbox')).toBeTruthy();
    expect(within(group).getByTestId('notification-card-thumbImage')).toBeTruthy();
    expect(within(group).getByText('Delivered: 2 items')).toBeTruthy();

    fireEvent.click(within(group).getByTestId('notification-list-back'));
    // The first back has a pushed page to pop, so the host must not be called. The second is on
    // the only route left and closes the module, which gives exactly one call.
    await waitFor(() => expect(screen.queryByTestId('notification-list')).toBeNull());
    expect(host.callsOf('closeModulePage')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('notification-center-back'));
    expect(host.callsOf('closeModulePage')).toHaveLength(1);
  });

  it('shows the error view for a failing store, and the list after RETRY', async () => {
    // The variant travels from the host's answer through the query to the store, which then fails
    // the request.
    host.answer('getNotificationParams', { user_id: '100245', sandbox_variant: 'failing' });
    openInbox();
    await screen.findByTestId('notification-error');
    // Replaced before the tap because a retry asks the host for its parameters again.
    host.answer('getNotificationParams', { user_id: '100245' });
    await act(async () => {
      fireEvent.click(screen.getByText('RETRY'));
    });
    await screen.findByTestId('notification-center');
    expect(screen.getAllByTestId('card-stack')).toHaveLength(2);
  });
});
