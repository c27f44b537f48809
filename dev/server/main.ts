import { startNotificationStore } from './notificationStore';
import { startSandboxServer } from './sandboxServer';

// Starts the sandbox shop server on SANDBOX_PORT (default 4010).
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const server = await startSandboxServer({ port, host: '127.0.0.1' });
  console.log(`sandbox shop server on ${server.url}`);
  const store = await startNotificationStore();
  console.log(`notification store on ${store.url}`);
}

void main();
