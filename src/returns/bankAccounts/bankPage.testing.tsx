/*
 * Builds a test bed that serves saved-account fixtures from a sandbox server and opens the route
 * "addBankDetail" in the application's navigator. Calling it registers hooks that run around each
 * test, so it belongs in a describe block or at the top level, not inside a test. `open` then sets
 * the host's answer and renders the page, and `requestsTo` reads back what the server received.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { bankAccountFixtures } from '../../../dev/server/fixtures/bankAccountFixtures';
import { Application } from '../../core/app/Application';
import { englishLocale } from '../../core/app/Locale';
import { SafeBox } from '../../core/app/SafeBox';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../core/state/BaseUtil';
import { returnsRoutes } from '../routes';

/** The sandbox with the saved-account answers, and the page of route "addBankDetail" opened on it. */
export function setUpBankPageTestBed() {
  const bed = setUpWebServiceTestBed();
  const navigator = Application.navigatorKey;
  let caught: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    for (const [key, fixture] of Object.entries(bankAccountFixtures())) bed.server.setFixture(key, fixture);
    setMountedAppContext({ locale: englishLocale, navigator });
    BaseUtil.screenWidth = 360;
    // The spy still runs the real method and only records the call, so a render error the boundary
    // swallows fails the test in `afterEach`.
    caught = vi.spyOn(SafeBox.prototype, 'componentDidCatch');
  });
  afterEach(() => {
    expect(caught).not.toHaveBeenCalled();
  });
  return {
    bed,
    requestsTo: (name: string) => bed.server.requests.filter((request) => request.path.endsWith(name)),
    /** Opens the page for service request `srId` and waits for `ready` to show. */
    async open(srId: string, ready: string): Promise<void> {
      // Set before the render, because the page asks the host for its `sr_id` at its first load.
      bed.host.answer('getReturnOrderCollectBankDetailsParams', { sr_id: srId });
      const row = returnsRoutes.find((entry) => entry.name === 'addBankDetail')!;
      // The page's code, loaded as the route opening it would.
      await row.preload?.();
      // Replacing the whole stack drops any route an earlier test left on the shared navigator.
      navigator.replaceAll(new MyCustomRoute(() => row.page(), { name: 'addBankDetail' }));
      render(<Navigator navigator={navigator} />);
      await waitFor(() => expect(screen.getByTestId(ready)).toBeTruthy(), { timeout: 3000 });
    },
  };
}
