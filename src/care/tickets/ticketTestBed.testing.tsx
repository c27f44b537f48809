import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach } from 'vitest';
import { ticketFixtures } from '../../../dev/server/fixtures/ticketFixtures';
import type { SandboxRequest, SandboxServer } from '../../../dev/server/sandboxServer';
import type { FakeHost } from '../../../test/FakeHost';
import { MESSAGES } from '../../../test/FakeHost';
import { Application } from '../../core/app/Application';
import { AppContextScope } from '../../core/app/AppContext';
import { englishLocale } from '../../core/app/Locale';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import type { HostValue } from '../../core/host/HostBinding';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../core/state/BaseUtil';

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

/**
 * The web-service test bed with the sandbox's ticket service, the signed-in ticket headers, a
 * phone-sized screen and the application's navigator, fresh for every test.
 */
export function setUpTicketTestBed(): TicketTestBed {
  const bed = setUpWebServiceTestBed();
  const resetFixtures = (): void => {
    const sandbox = bed.server;
    sandbox.resetFixtures();
    for (const [key, fixture] of Object.entries(ticketFixtures())) sandbox.setFixture(key, fixture);
    sandbox.requests.splice(0);
  };
  // Registered after the bed's own reset, so these replace its fixtures, headers and context.
  beforeEach(() => {
    resetFixtures();
    BaseUtil.headers = { ...ticketHeaders };
    BaseUtil.screenWidth = 360;
    BaseUtil.screenHeight = 640;
    setMountedAppContext({ locale: englishLocale, navigator: Application.navigatorKey });
  });
  return {
    get server() {
      return bed.server;
    },
    get host() {
      return bed.host;
    },
    requestsTo: (path) => bed.server.requests.filter((request) => request.path === path),
    toasts: () => bed.toasts(),
    hostCalls: (method) => bed.hostCalls(method),
    callPage: (method, args = null) => bed.host.callModule(MESSAGES, method, args),
    url: (path) => `${bed.server.url}${path}`,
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
