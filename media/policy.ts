// The headers of the web app and its media, in one place for the local server
// (media/server.ts) and for the production configuration (deploy/nginx.conf,
// whose tests hold it to these same values).
import { createHash } from 'node:crypto';

import { ELECTRON_EN, ELECTRON_VI } from '../src/tools/pages/electron';
import { PERIODIC_EN, PERIODIC_VI } from '../src/tools/pages/periodic';
import { SOLUBILITY_EN, SOLUBILITY_VI } from '../src/tools/pages/solubility';

/** The built-in pages the app shows in its page view. */
export const BUILT_IN_PAGES: readonly string[] = [PERIODIC_VI, PERIODIC_EN, ELECTRON_VI, ELECTRON_EN, SOLUBILITY_VI, SOLUBILITY_EN];

/** Sent with every answer, refusals included. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Bundles and assets whose names carry a hash of their content never change. */
export const HASHED_CACHE = 'public, max-age=31536000, immutable';
/** Every other file of the build, index.html first: asked again each time, answered by ETag. */
export const APP_CACHE = 'no-cache';
/** Media files keep their names when they change, rarely: a day, then revalidated by ETag. */
export const MEDIA_CACHE = 'public, max-age=86400';

/**
 * Whether a path of the build names a file with a content hash in its name:
 * the bundles below /_expo/static/ ("index-<32 hex>.js") and the assets below
 * /assets/ ("icon.<32 hex>.png", "icon.<32 hex>@2x.png").
 */
export function isHashedAsset(path: string): boolean {
  return /^\/(?:_expo\/static|assets)\/(?:[^/]+\/)*[^/]*[.-][0-9a-f]{32}(?:@\dx)?\.[a-z0-9]+$/.test(path);
}

/**
 * The hash sources ('sha256-…') of the inline scripts and inline event
 * handlers of pages, each once, in the order first met.
 */
export function inlineScriptHashes(pages: readonly string[]): string[] {
  const texts: string[] = [];
  for (const html of pages) {
    for (const match of html.matchAll(/<script(?![^>]*\bsrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi)) texts.push(match[1]!);
    for (const match of html.matchAll(/<[a-z][^>]*?\son[a-z]+\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) texts.push(match[1] ?? match[2]!);
  }
  const hashes = texts.map((text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`);
  return [...new Set(hashes)];
}

/**
 * The content security policy of the app's page. Scripts, styles and fonts come
 * from the app's own origin (react-native-web writes its styles into style
 * elements, hence 'unsafe-inline' for styles, never for scripts); pictures from
 * the app, data: addresses and the media origin; documents are fetched from the
 * media origin. The built-in pages show in a sandboxed `srcdoc` frame, which no
 * frame-src rule concerns (no frame may load anything from anywhere, so
 * frame-src is 'none'), but which inherits this policy: their inline scripts
 * and handlers are allowed by their hashes, nothing else inline is. The PDF
 * view runs the pdf.js worker code in the page's own thread, so no worker is
 * started. The app itself may not be framed.
 */
export function contentSecurityPolicy(mediaOrigin?: string, pages: readonly string[] = BUILT_IN_PAGES): string {
  const media = mediaOrigin ? new URL(mediaOrigin).origin : '';
  const withMedia = (sources: string) => (media ? `${sources} ${media}` : sources);
  const hashes = inlineScriptHashes(pages);
  return [
    "default-src 'none'",
    hashes.length === 0 ? "script-src 'self'" : `script-src 'self' 'unsafe-hashes' ${hashes.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${withMedia("'self' data:")}`,
    "font-src 'self'",
    `connect-src ${withMedia("'self'")}`,
    "frame-src 'none'",
    "worker-src 'none'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');
}

// "npx tsx media/policy.ts [media origin]" prints the policy, for a static
// host's or a CDN's header settings and for deploy/nginx.conf.
if (require.main === module) console.log(contentSecurityPolicy(process.argv[2]));
