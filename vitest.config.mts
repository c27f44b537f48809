/*
 * Runs the unit tests in jsdom on top of the page's Vite config, sharing its aliases and extension
 * order.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import { fileURLToPath } from 'node:url';
import viteConfig from './vite.config.mts';

/**
 * Inlined packages pass through Vite, so the react-native alias reaches their imports too. The
 * lookahead leaves out react-native-web.
 */
const rnLibs = [
  /react-native-(?!web)/,
  /@react-native-community\//,
  /@shopify\/flash-list/,
  /lottie-react-native/,
];

/**
 * The root moves back from ./web, since the include patterns start from it.
 */
export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    root: fileURLToPath(new URL('.', import.meta.url)),
    resolve: { mainFields: ['module', 'browser', 'main'] },
    ssr: { resolve: { mainFields: ['module', 'browser', 'main'] } },
    test: {
      environment: 'jsdom',
      setupFiles: ['./vitest.setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'dev/**/*.test.{ts,tsx}',
        'test/**/*.test.{ts,tsx}',
        'scripts/**/*.test.ts',
      ],
      server: { deps: { inline: rnLibs } },
      testTimeout: 15000,
    },
  }),
);
