import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { ticketFixtures } from '../../../dev/server/fixtures/ticketFixtures';
import type { SandboxRequest, SandboxServer } from '../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../dev/server/sandboxServer';
import { FakeHost, MESSAGES } from '../../../test/FakeHost';
import { resetSharedState } from '../../../test/resetState';
import { Application } from '../../core/app/Application';
import { AppContextScope } from '../../core/app/AppContext';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import type { HostMap, HostValue } from '../../core/host/HostBinding';
import { NetworkChangeListener } from '../../core/network/connectivity/NetworkChangeListener';
import { WebService } from '../../core/network/WebService';
import { HostPlatform } from '../../core/platform/HostPlatform';
import { BaseUtil } from '../../core/state/BaseUtil';
import { Constants } from '../../core/state/Constants';

export const ticketHeaders = {
  user_id: '100245',
  auth_token: 'dev-token',
  phone: '9000000000',
  email: 'shopper@example.test',
} as const;

export interface TicketTestBed {
  readonly server: SandboxServer;
  readonly host: FakeHost;
  /** The requests the sandbox received for a path (query left out). */
  requestsTo(path: string): SandboxRequest[];
  toasts(): string[];
  hostCalls(method: string): HostValue[];
  /** Calls the module's messages handler as the host would. */
  callPage(method: string, args?: HostValue): Promise<HostValue>;
  /** The full URL of a sandbox path. */
  url(path: string): string;
  /** The sandbox's ticket service as at the start, its request log emptied. */
  resetFixtures(): void;
}

/** The sandbox's ticket service, a fake host, the signed-in headers and an online network. */
export function setUpTicketTestBed(): TicketTestBed {
  let server: SandboxServer | undefined;
  let host = new FakeHost();
  const required = (): SandboxServer => {
    if (!server) throw new Error('the sandbox server is not running');
    return server;
  };
  const resetFixtures = (): void => {
    const sandbox = required();
    sandbox.resetFixtures();
    for (const [key, fixture] of Object.entries(ticketFixtures())) sandbox.setFixture(key, fixture);
    sandbox.requests.splice(0);
  };
  beforeAll(async () => {
    server = await startSandboxServer({ fixtures: ticketFixtures(), replaceDefaults: true });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    resetSharedState();
    resetFixtures();
    host = new FakeHost().install();
    HostPlatform.set('android');
    BaseUtil.headers = { ...ticketHeaders };
    Constants.baseUrl = required().url;
    BaseUtil.screenWidth = 360;
    BaseUtil.screenHeight = 640;
    WebService.resetSharedInstance();
    const online = new NetworkChangeListener(() => () => {});
    vi.spyOn(NetworkChangeListener, 'sharedInstance', 'get').mockReturnValue(online);
    setMountedAppContext({ locale: englishLocale, navigator: Application.navigatorKey });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    host.uninstall();
    setMountedAppContext(null);
  });
  return {
    get server() {
      return required();
    },
    get host() {
      return host;
    },
    requestsTo: (path) => required().requests.filter((request) => request.path === path),
    toasts: () => host.callsOf('showToast').map((call) => String((call.args as HostMap)['message'])),
    hostCalls: (method) => host.callsOf(method).map((call) => call.args),
    callPage: (method, args = null) => host.callModule(MESSAGES, method, args),
    url: (path) => `${required().url}${path}`,
    resetFixtures,
  };
}

/** Shows `page` as the host's page on the application's navigator. */
export function renderOnNavigator(page: () => ReactNode): ReturnType<typeof render> {
  const navigator = Application.navigatorKey;
  navigator.replaceAll(new MyCustomRoute(() => page(), { name: 'test' }));
  return render(
    <AppContextScope.Provider value={{ locale: englishLocale, navigator }}>
      <Navigator navigator={navigator} />
    </AppContextScope.Provider>,
  );
}

/** Lets pending answers run. */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
