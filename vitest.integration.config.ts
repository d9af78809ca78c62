import { defineConfig } from 'vitest/config';

// The REST client against the local backend in this process: Angular's test builder bundles for the
// browser and cannot start a server, so these tests have a runner of their own.
export default defineConfig({
  test: {
    // jsdom leaves Node's own fetch in place, so Angular's fetch transport reaches the backend on localhost.
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.integration.spec.ts'],
    setupFiles: ['src/integration-test-setup.ts'],
    testTimeout: 10000,
  },
});
