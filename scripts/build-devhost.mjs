import { build } from 'vite';
import { fileURLToPath } from 'node:url';

// Builds the dev host and the module's web page together, for the e2e tests. Run by plain node:
// under tsx, Vite's preload helper is serialised with tsx's name helper, which breaks lazy imports.
async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  await build({
    configFile: `${root}vite.config.mts`,
    root,
    logLevel: 'warn',
    // The module page shows its debug counters (window.__vireskaDebug) to the bench.
    define: { __VIRESKA_DEBUG_HOOKS__: 'true' },
    build: {
      outDir: `${root}dist/devhost`,
      emptyOutDir: true,
      rolldownOptions: {
        input: {
          host: `${root}dev/host/index.html`,
          kit: `${root}dev/host/kit.html`,
          module: `${root}web/index.html`,
        },
      },
    },
  });
}

void main();
