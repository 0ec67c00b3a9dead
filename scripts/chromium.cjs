/**
 * Finds a browser executable on disk for the scripts and the Playwright configuration, which
 * receive its path, or null when there is none.
 */
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** The Chromium to drive: CHROMIUM_PATH, else the first Chromium or Chrome found on PATH. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives null; PATH is not tried instead.
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Joining an empty entry would give a bare name, looked up in the working directory.
    if (!dir) continue;
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian: apt-get update && apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

module.exports = { findChromium, CHROMIUM_MISSING };
