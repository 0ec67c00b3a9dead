// deploy/nginx.conf states the local server's rules in nginx's terms; these
// tests hold its policy, its caching rule and its media types to the ones the
// server takes from media/policy.ts and media/server.ts.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { contentSecurityPolicy, isHashedAsset } from './policy';
import { MEDIA_TYPES } from './server';

/**
 * Read once when the tests load and found from this file's own folder, so the working directory
 * does not matter; a missing file fails them all at once.
 */
const conf = readFileSync(resolve(__dirname, '..', 'deploy', 'nginx.conf'), 'utf8');

/** The value of the map from $uri into the variable, for its one regex or default entry. */
function mapEntries(variable: string): [pattern: string, value: string][] {
  // The body ends at the first closing brace that opens a line, so braces inside an entry, such as
  // a regex quantifier, do not cut it short.
  const block = new RegExp(`map \\$uri \\$${variable} \\{([\\s\\S]*?)\\n\\s*\\}`).exec(conf)?.[1];
  if (block === undefined) throw new Error(`no map for $${variable} in deploy/nginx.conf`);
  // An entry counts only as a bare or quoted key followed by a double-quoted value and a
  // semicolon; the key loses its outer quotes.
  return [...block.matchAll(/^\s*("[^"]*"|\S+)\s+"([^"]*)";/gm)].map((m) => [m[1]!.replace(/^"|"$/g, ''), m[2]!]);
}

describe('the nginx configuration', () => {
  it('sends the app page the policy of the local server ("npx tsx media/policy.ts" prints it)', () => {
    const policy = mapEntries('tarsivane_policy').find(([pattern]) => pattern === 'default')?.[1];
    expect(policy).toBe(contentSecurityPolicy());
  });

  it.each([
    ['/_expo/static/js/web/index-d8ee659237ceb2cf33d32abc329c1742.js', true],
    ['/_expo/static/js/web/pdf.worker-a928c5fbaa6c452a99b0fc2984fc8548.js', true],
    ['/assets/src/imgs/product.04c902c3e3cd3d5cd9edd794e3cf6d78.png', true],
    ['/assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
    ['/index.html', false],
    ['/metadata.json', false],
    ['/_expo/static/js/web/index.js', false],
    ['/elsewhere/index-d8ee659237ceb2cf33d32abc329c1742.js', false],
  ])('caches %s for a year: %s, as the local server does', (path, hashed) => {
    // The default entry comes from the same map, so the regex entry is picked by the folder its
    // pattern mentions.
    const rule = mapEntries('tarsivane_cache').find(([pattern]) => pattern.includes('_expo'));
    expect(rule?.[1]).toBe('public, max-age=31536000, immutable');
    // The leading ~ is nginx's mark for a regex and would be a literal character in JavaScript, so
    // it is dropped first.
    expect(new RegExp(rule![0].replace(/^~/, '')).test(path)).toBe(hashed);
    expect(isHashedAsset(path)).toBe(hashed);
  });

  it('serves as media exactly the kinds of file the local server serves', () => {
    const rule = /if \(\$uri !~\* "\\\.\(([^)]*)\)\$"\)/.exec(conf)?.[1];
    expect(rule).toBeDefined();
    // Only jpe?g is expanded; another alternative with regex syntax would be compared as written
    // and fail.
    const kinds = rule!.split('|').flatMap((kind) => (kind === 'jpe?g' ? ['jpg', 'jpeg'] : [kind]));
    expect(new Set(kinds.map((kind) => `.${kind}`))).toEqual(MEDIA_TYPES);
  });

  it('follows no symbolic link below its folders and serves the precompressed files', () => {
    // Anchored to the line start, so a commented-out directive does not pass.
    expect(conf).toMatch(/^\s*disable_symlinks on from=\$document_root;/m);
    expect(conf).toMatch(/^\s*gzip_static on;/m);
  });
});
