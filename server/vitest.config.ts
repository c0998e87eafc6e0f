import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['server/**/*.test.ts'],
    // Limits that catch a hang: every test starts real server processes on a busy machine.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
