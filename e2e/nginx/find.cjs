/**
 * Finds an nginx executable on disk, and holds the message for when there is none.
 */
const { existsSync } = require('node:fs');
const { delimiter, join } = require('node:path');

/** The nginx to run: NGINX_PATH, else nginx on PATH, else Debian's /usr/sbin/nginx. */
function findNginx() {
  const configured = process.env.NGINX_PATH;
  // A configured path that does not exist gives null; the search does not go on to PATH.
  if (configured) return existsSync(configured) ? configured : null;
  const dirs = [...(process.env.PATH ?? '').split(delimiter), '/usr/sbin', '/usr/local/sbin'];
  for (const dir of dirs) {
    // Joined with an empty entry, the candidate would be a bare 'nginx' in the working directory.
    if (!dir) continue;
    const candidate = join(dir, 'nginx');
    if (existsSync(candidate)) return candidate;
  }
  return null;
}

const NGINX_MISSING =
  'nginx was not found for the hosting smoke test. Install it (Debian: apt-get install -y nginx; ' +
  'the system service need not run) or set NGINX_PATH to an nginx executable.';

module.exports = { findNginx, NGINX_MISSING };
