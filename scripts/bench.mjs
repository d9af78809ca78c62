// `npm run bench`: production build, then the figures we watch, one a line. Not part of CI.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { ensureChromium, ensurePackages, root, run, TSX, waitForBackend } from './setup.mjs';

const PORT = 4320;
const BASE = `http://localhost:${PORT}`;
const OUT = 'dist/orvantel-bench';
const RUNS = 5;

ensurePackages();
const chromiumPath = ensureChromium();
run(
  'npx',
  [
    'ng',
    'build',
    '--configuration',
    'production',
    '--output-path',
    OUT,
    '--define',
    `ORVANTEL_SERVER_API_URL='${BASE}'`,
    '--define',
    `ORVANTEL_AUTH_SERVER_URL='${BASE}/auth'`,
  ],
  { stdio: ['ignore', 'ignore', 'inherit'] },
);

function initialScripts(browserDir) {
  const html = readFileSync(join(browserDir, 'index.html'), 'utf8');
  const names = new Set();
  for (const match of html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)) {
    names.add(match[1]);
  }
  return [...names].filter((name) => name !== 'cordova.js');
}

const browserDir = join(root, OUT, 'browser');
const gzipBytes = initialScripts(browserDir).reduce(
  (sum, name) => sum + gzipSync(readFileSync(join(browserDir, name)), { level: 9 }).length,
  0,
);
console.log(`initial JavaScript transfer size (gzip): ${(gzipBytes / 1024).toFixed(1)} kB`);

const backend = spawn(
  process.execPath,
  [TSX, 'local-backend/src/main.ts', '--port', String(PORT), '--static', `${OUT}/browser`, '--test-controls'],
  {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  },
);
await new Promise((resolve) =>
  backend.stdout.on('data', (chunk) => chunk.toString().includes('listening') && resolve()),
);

const { chromium } = await import('@playwright/test');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  const page = await browser.newPage();
  await page.goto(BASE);
  await page.getByLabel(/Benutzername/).fill('planer');
  await page.getByLabel(/Passwort/).fill('planer');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await page.locator('app-navbar').waitFor();

  const times = [];
  for (let i = 0; i < RUNS; i++) {
    await page.reload({ waitUntil: 'commit' });
    await page.locator('app-navbar .bar').waitFor();
    times.push(await page.evaluate(() => performance.now()));
  }
  times.sort((a, b) => a - b);
  console.log(
    `time from navigation to the first rendered screen (median of ${RUNS}): ${times[Math.floor(RUNS / 2)].toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  backend.kill();
}
