import { startNotificationStore } from './notificationStore';
import { startSandboxServer } from './sandboxServer';
import { mediaHostBeside } from './mediaHost';

// Starts the sandbox shop server on SANDBOX_PORT (default 4010), and the media host's pictures
// on the test build's media host when that is another port.
async function main(): Promise<void> {
  const port = Number(process.env.SANDBOX_PORT ?? 4010);
  const server = await startSandboxServer({ port, host: '127.0.0.1' });
  console.log(`sandbox shop server on ${server.url}`);
  const store = await startNotificationStore();
  console.log(`notification store on ${store.url}`);
  console.log(await mediaHostBeside(server.port));
}

void main();
