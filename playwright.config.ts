import { defineConfig } from '@playwright/test';

import { E2E_BASE_URL, E2E_PORT } from './e2e/support/e2e-settings';
import { findChromium } from './scripts/find-chromium.cjs';

const chromium = findChromium();

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  fullyParallel: false,
  // One backend holds the state and each test resets it, so tests run one after the other.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'playwright-report' }]],
  use: {
    baseURL: E2E_BASE_URL,
    browserName: 'chromium',
    headless: true,
    locale: 'de-CH',
    timezoneId: 'Europe/Zurich',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `npx tsx local-backend/src/main.ts --port ${E2E_PORT} --static dist/orvantel-e2e/browser --test-controls --token-lifetime 60`,
    url: `${E2E_BASE_URL}/__health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
