import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['local-backend/src/**/*.spec.ts'],
    testTimeout: 10000,
  },
});
