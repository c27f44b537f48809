import { defineConfig } from 'vitest/config';

// Chromium tests that drive the built dev host and module page.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60000,
    hookTimeout: 60000,
    // A loaded machine draws slowly: polls wait up to 5 s for the page to get there.
    expect: { poll: { timeout: 5000 } },
    fileParallelism: true,
  },
});
