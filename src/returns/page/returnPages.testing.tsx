import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import type { FixtureTable } from '../../../dev/server/sandboxServer';
import type { AppContext } from '../../core/app/AppContext';
import { AppContextScope } from '../../core/app/AppContext';
import { englishLocale } from '../../core/app/Locale';
import type { Locale } from '../../core/app/Locale';
import { SafeBox } from '../../core/app/SafeBox';
import { setMountedAppContext } from '../../core/app/appContextRef';
import { Navigator } from '../../core/app/navigator/Navigator';
import { NavigatorState } from '../../core/app/navigator/NavigatorState';
import { MyCustomRoute } from '../../core/app/navigator/Route';
import { setUpWebServiceTestBed } from '../../core/network/webServiceTestBed.testing';
import { BaseUtil } from '../../core/state/BaseUtil';
import { returnsRoutes } from '../routes';

/**
 * The sandbox with `fixtures`, a fresh navigator and a 360 x 640 screen before each test; with
 * `catchesNothing` each test also ends with no widget failure caught by a `SafeBox`.
 */
export function setUpReturnPagesTestBed(fixtures: () => FixtureTable, { catchesNothing = false } = {}) {
  const bed = setUpWebServiceTestBed();
  let navigator = new NavigatorState();
  let caught: ReturnType<typeof vi.spyOn> | undefined;
  let changeLocale: ((locale: Locale) => void) | undefined;
  /** The navigator under a locale that can change later, as the application's root holds it. */
  function LocaleRoot({ opened }: { opened: Locale }): ReactNode {
    const [locale, setLocale] = useState(opened);
    changeLocale = setLocale;
    const context: AppContext = { locale, navigator };
    useEffect(() => {
      setMountedAppContext(context);
    });
    return (
      <AppContextScope.Provider value={context}>
        <Navigator navigator={navigator} />
      </AppContextScope.Provider>
    );
  }
  beforeEach(() => {
    for (const [key, fixture] of Object.entries(fixtures())) bed.server.setFixture(key, fixture);
    navigator = new NavigatorState();
    setMountedAppContext({ locale: englishLocale, navigator });
    BaseUtil.screenWidth = 360;
    BaseUtil.screenHeight = 640;
    if (catchesNothing) caught = vi.spyOn(SafeBox.prototype, 'componentDidCatch');
  });
  afterEach(() => {
    if (caught) expect(caught).not.toHaveBeenCalled();
  });
  return {
    bed,
    get navigator(): NavigatorState {
      return navigator;
    },
    /** Opens the page of route `name` (in `locale`) and waits for `ready` to show. */
    async open(name: string, ready: string, locale: Locale = englishLocale): Promise<void> {
      const row = returnsRoutes.find((entry) => entry.name === name)!;
      // The page's code, loaded as the route opening it would.
      await row.preload?.();
      setMountedAppContext({ locale, navigator });
      navigator.replaceAll(new MyCustomRoute(() => row.page(), { name }));
      render(<LocaleRoot opened={locale} />);
      await waitFor(() => expect(screen.getByTestId(ready)).toBeTruthy(), { timeout: 3000 });
    },
    requestsTo: (name: string) => bed.server.requests.filter((request) => request.path.endsWith(name)),
    press: (id: string) => act(() => fireEvent.click(screen.getByTestId(id))),
    /** The host's language arriving late: the whole tree takes `locale`. */
    setLocale: (locale: Locale) => act(() => changeLocale?.(locale)),
  };
}
