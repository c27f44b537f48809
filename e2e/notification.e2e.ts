import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import type { NotificationStore } from '../dev/server/notificationStore';
import { startNotificationStore } from '../dev/server/notificationStore';
import { launchBrowser } from './support/browser';
import { withDevHost } from './support/devHostSession';
import type { DevHostSession } from './support/devHostSession';
import { callsOf } from './support/hostLog';
import testSettings from '../scripts/env.test-values.json';

let browser: Browser;
let store: NotificationStore;

/**
 * Where the test build points the module's inbox. Every run on the machine shares that port, so
 * each run answers it from a store of its own: a store that another run holds or closes would
 * take this run's inbox loads with it.
 */
const storeOrigin = new URL(testSettings.VIRESKA_NOTIFICATION_STORE_URL).origin;

/** Sends the module's store requests to this run's store, then opens the module page again. */
async function useOwnStore(session: DevHostSession): Promise<void> {
  await session.page.route(`${storeOrigin}/**`, (route) =>
    route.continue({ url: route.request().url().replace(storeOrigin, store.url) }),
  );
  const hasModule = (): boolean => session.page.frames().some((frame) => frame.url().includes('/web/index'));
  await expect.poll(hasModule).toBe(true);
  await session.module().waitForLoadState();
  // The old document is marked, so that nothing below reads the page from before the reload.
  await session.module().evaluate(() => {
    (window as unknown as { beforeReload?: boolean }).beforeReload = true;
    window.location.reload();
  });
  const reloaded = async (): Promise<boolean> => {
    try {
      return await session
        .module()
        .evaluate(() => !(window as unknown as { beforeReload?: boolean }).beforeReload);
    } catch {
      // The frame is between documents.
      return false;
    }
  };
  await expect.poll(reloaded).toBe(true);
}

beforeAll(async () => {
  [browser, store] = await Promise.all([launchBrowser(), startNotificationStore({ port: 0 })]);
});
afterAll(async () => {
  await Promise.all([browser?.close(), store?.close()]);
});

/** Sets the dev host's answer of a method; null goes back to the default. */
function setAnswer(session: DevHostSession, method: string, value: unknown): Promise<void> {
  return session.page.evaluate(
    ([m, v]) =>
      (window as unknown as { devHost: { setAnswer(m: string, a: unknown): void } }).devHost.setAnswer(
        m as string,
        v === null ? null : { kind: 'value', value: v },
      ),
    [method, value] as const,
  );
}

describe('the notification inbox', () => {
  it('shows the groups as stacked rows and opens a group with all its cards', async () => {
    await withDevHost(browser, { route: 'notification' }, async (session) => {
      await useOwnStore(session);
      const frame = session.module();
      await expect.poll(() => frame.getByTestId('card-stack').count()).toBe(2);
      const rows = frame.getByTestId('card-stack');
      await rows.nth(0).getByText('New Year Glow Sale is live').waitFor();
      await rows.nth(1).getByText('Your order is on its way').waitFor();
      const [first, second] = await Promise.all([rows.nth(0).boundingBox(), rows.nth(1).boundingBox()]);
      expect(first!.y).toBeLessThan(second!.y);
      expect(store.requests.at(-1)?.query['identifier']).toMatch(/^[0-9A-F-]{36}$/);
      await session.page.waitForTimeout(300);
      await session.screenshot('notification-inbox');

      await rows.nth(0).click();
      const group = frame.getByTestId('notification-list');
      await group.waitFor();
      await group.getByText('Inbox', { exact: true }).waitFor();
      await group.getByTestId('notification-card-fullImage').waitFor();
      await session.page.waitForTimeout(500);
      await session.screenshot('notification-group');
      await frame.getByTestId('notification-list-back').click();
      await group.waitFor({ state: 'detached' });
      await frame.getByTestId('notification-center-back').click();
      await expect.poll(async () => (await callsOf(session, 'closeModulePage')).length).toBe(1);
    });
  });

  it('shows the error view when the store fails, and the list after RETRY', async () => {
    await withDevHost(browser, { route: 'notification' }, async (session) => {
      await setAnswer(session, 'getNotificationParams', { user_id: '100245', sandbox_variant: 'failing' });
      await useOwnStore(session);
      const frame = session.module();
      await frame.getByTestId('notification-error').waitFor();
      await session.screenshot('notification-error');
      await setAnswer(session, 'getNotificationParams', null);
      await frame.getByText('RETRY').click();
      await expect.poll(() => frame.getByTestId('card-stack').count()).toBe(2);
    });
  });
});
