import { createServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { startSandboxServer } from '../dev/server/sandboxServer';
import { startNotificationStore } from '../dev/server/notificationStore';
import { mediaHostBeside } from '../dev/server/mediaHost';
import { sandboxLookupPath } from '../dev/host/settingsQuery';

// `npm start`: the sandbox shop server and the dev host with the module in its frame.
async function main(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url));
  // On the port the test build settings name: the module's inbox reads it there.
  const store = await startNotificationStore();
  // The dev host opened without a "sandbox" parameter asks for this run's sandbox here.
  let sandboxUrl = '';
  const vite = await createServer({
    configFile: `${root}vite.config.mts`,
    root,
    server: { port: Number(process.env.DEV_HOST_PORT ?? 5173), host: '127.0.0.1' },
    plugins: [
      {
        name: 'dev-host-sandbox',
        configureServer(server) {
          server.middlewares.use(sandboxLookupPath, (_req, res) => {
            res.setHeader('content-type', 'application/json');
            res.setHeader('cache-control', 'no-store');
            res.end(JSON.stringify({ sandbox: sandboxUrl }));
          });
        },
      },
    ],
  });
  await vite.listen();
  // Vite moves to the next free port when the asked one is taken.
  const origin = vite.resolvedUrls?.local[0] ?? `http://127.0.0.1:${vite.config.server.port}/`;
  // Only the dev host's page may replace the sandbox's fixtures.
  const sandbox = await startSandboxServer({
    port: Number(process.env.SANDBOX_PORT ?? 4010),
    controlOrigins: [new URL(origin).origin],
  });
  sandboxUrl = sandbox.url;
  const address = `${origin}dev/host/index.html?sandbox=${encodeURIComponent(sandbox.url)}`;
  console.log(`sandbox shop server: ${sandbox.url}`);
  console.log(`notification store:  ${store.url}`);
  console.log(await mediaHostBeside(sandbox.port));
  console.log(`dev host:            ${address}`);
}

void main();
