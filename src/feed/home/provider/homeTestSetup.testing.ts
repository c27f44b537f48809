// Every feature's feed widgets, as the feed's routes load them with the page.
import '../../../feedViews';
import { englishLocale } from '../../../core/app/Locale';
import { setMountedAppContext } from '../../../core/app/appContextRef';
import { WebService } from '../../../core/network/WebService';
import { HostPlatform } from '../../../core/platform/HostPlatform';
import { BaseUtil } from '../../../core/state/BaseUtil';
import { Constants } from '../../../core/state/Constants';
import type { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { FakeHost } from '../../../../test/FakeHost';
import { resetSharedState } from '../../../../test/resetState';
import type { FixtureTable, SandboxServer } from '../../../../dev/server/sandboxServer';
import { startSandboxServer } from '../../../../dev/server/sandboxServer';

/** The shared state a page has once the host's headers arrived, against a sandbox at `baseUrl`. */
export function signedInState(baseUrl: string): FakeHost {
  resetSharedState();
  WebService.resetSharedInstance();
  HostPlatform.set('android');
  Constants.baseUrl = baseUrl;
  BaseUtil.headers = { user_id: 'u-1', is_zelto: '0', is_logged_in: '1', version: '7.4.1' };
  Constants.isZelto = 0;
  Constants.isLoggedIn = 1;
  BaseUtil.screenWidth = 360;
  setMountedAppContext({ locale: englishLocale, navigator: null });
  return new FakeHost().install();
}

export function clearState(host: FakeHost): void {
  host.uninstall();
  setMountedAppContext(null);
  WebService.resetSharedInstance();
  HostPlatform.set('android');
}

export function sandbox(fixtures: FixtureTable = {}): Promise<SandboxServer> {
  return startSandboxServer({ fixtures, replaceDefaults: true });
}

/** Resolves at the notifier's next notification. */
export function nextChange(notifier: ChangeNotifier): Promise<void> {
  return new Promise((resolve) => {
    const remove = notifier.addListener(() => {
      remove();
      resolve();
    });
  });
}

/** Lets pending answers and timers run. */
export function settle(ms = 30): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A page answer of the listing with one full slider per title. */
export function pageBody(...titles: string[]): Record<string, unknown> {
  return {
    status: 'success',
    meta: { event_data: { page_type: 'home' } },
    views: titles.map((title) => ({
      view_type: 'feature_widget',
      style: 'full_slider',
      title,
      items: [{ m_aspect_ratio: '2', m_image: 'https://img.example/1.jpg' }],
    })),
  };
}
