/*
 * ES module form of the browser lookup: it checks the environment setting first, then PATH
 * directory by directory, and gives null when neither yields an existing file.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium to drive: CHROMIUM_PATH, else the first chromium found on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Directory order wins over name order: google-chrome in the first directory beats chromium in
    // the second.
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return null;
}

export const CHROMIUM_MISSING =
  'Chromium was not found. Install it (Debian: apt-get update && apt-get install -y chromium) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';
