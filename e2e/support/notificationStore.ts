import type { NotificationStore } from '../../dev/server/notificationStore';
import { startNotificationStore } from '../../dev/server/notificationStore';

/** The store listens where the test build settings point the module; another run may hold the port a while. */
export async function startStoreWhenFree(): Promise<NotificationStore> {
  const deadline = Date.now() + 45_000;
  for (;;) {
    try {
      return await startNotificationStore();
    } catch (error) {
      if ((error as { code?: string }).code !== 'EADDRINUSE' || Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
}
