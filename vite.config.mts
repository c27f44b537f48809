/*
 * Builds the web page from ./web into dist/web, sending React Native imports to web replacements.
 * vitest.config.mts merges these settings into its own, so a change here also reaches the unit
 * tests.
 */
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

/**
 * Tried in order: an import of './Foo' takes Foo.web.tsx before Foo.tsx.
 */
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
/**
 * Its alias pattern is anchored at both ends, so 'react-native/Libraries/...' is not redirected.
 */
const rnWeb = fileURLToPath(new URL('./src/platform/react-native.web.ts', import.meta.url));

// Builds the module's web page (dist/web/index.html?route=NAME&platform=android|ios).
export default defineConfig(({ mode }) => ({
  root: fileURLToPath(new URL('./web', import.meta.url)),
  base: './',
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: rnWeb },
      { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native-web/asset-registry' },
    ],
    extensions,
  },
  define: { __DEV__: JSON.stringify(mode !== 'production'), global: 'globalThis' },
  optimizeDeps: { rolldownOptions: { resolve: { extensions } } },
  build: {
    outDir: fileURLToPath(new URL('./dist/web', import.meta.url)),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
}));
