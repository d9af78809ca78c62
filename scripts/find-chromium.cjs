// Finds the system's chromium: CHROMIUM_PATH, else the first known name on the PATH.
// CommonJS so that both the scripts and the Playwright config can load it.
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const dir of (process.env.PATH || '').split(delimiter)) {
    for (const name of BROWSER_NAMES) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return undefined;
}

module.exports = { findChromium };
