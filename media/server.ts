// The local server: the web build at "/" and the media files (substance
// pictures, study documents) at "/chemicals-data/". Files only: GET and HEAD,
// no directory listing, byte ranges, ETag and cache headers, and a plain-text
// 404 for everything it does not serve.
//
// Only regular files inside the two folders are served, checked before
// anything is opened: a symbolic link (wherever it points), a FIFO, a socket or
// a device is refused, so that no request can read outside the folders or hold
// one of Node's file threads on an open() that never returns. Media are only
// pictures and PDFs; nothing below the media prefix is ever served as a page.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync, realpathSync } from 'node:fs';
import { lstat, realpath } from 'node:fs/promises';
import type { Socket } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

import { APP_CACHE, contentSecurityPolicy, HASHED_CACHE, isHashedAsset, MEDIA_CACHE, SECURITY_HEADERS } from './policy';

export const MEDIA_PREFIX = '/chemicals-data/';

export interface ServerOptions {
  /** The folder of the web build (index.html at its top). */
  appRoot: string;
  /** The folder whose files are served below the media prefix. */
  mediaRoot: string;
  /** Scheme and host of the media server when it is not the app's own (EXPO_PUBLIC_MEDIA_ORIGIN). */
  mediaOrigin?: string;
  logger?: boolean;
}

const ALLOWED_METHODS = 'GET, HEAD';

/** The kinds of media file the server hands out: pictures and PDFs, nothing a browser runs. */
export const MEDIA_TYPES: ReadonlySet<string> = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.pdf']);

/** Text files of the build that `scripts/build-web.mjs` writes beside themselves as .br and .gz. */
export const COMPRESSED_TYPES: ReadonlySet<string> = new Set(['.js', '.html', '.json', '.css']);

/**
 * A path is served only when it names a file by plain segments: no "..", no
 * "." segment, no backslash, no NUL and no segment that is a hidden name.
 */
export function isPlainPath(pathname: string): boolean {
  if (pathname.includes('\0') || pathname.includes('\\')) return false;
  return pathname
    .split('/')
    .every((segment) => segment === '' || (segment !== '.' && segment !== '..' && !segment.startsWith('.')));
}

/**
 * The file at `relative` below `root` when it is a regular file reached
 * without a symbolic link on the way, else null. Only lstat and realpath are
 * asked: the file itself is not opened here.
 */
export async function regularFileIn(root: string, relative: string): Promise<string | null> {
  const full = join(root, relative);
  if (!full.startsWith(root + sep)) return null;
  try {
    const stat = await lstat(full);
    if (!stat.isFile()) return null;
    // realpath resolves every link on the way; any difference is a link.
    if ((await realpath(full)) !== full) return null;
    return full;
  } catch {
    return null;
  }
}

/** The encodings the client takes, of those the build writes, in the order tried. */
export function acceptedEncodings(header: string | undefined): ('br' | 'gzip')[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: string) => weights.get(name) ?? weights.get('*') ?? 0;
  return (['br', 'gzip'] as const).filter((name) => weight(name) > 0);
}

const ENCODING_SUFFIX = { br: '.br', gzip: '.gz' } as const;

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type('text/plain; charset=utf-8').send('Not Found');
}

const STATUS_TEXT: Record<number, string> = {
  400: 'Bad Request',
  408: 'Request Timeout',
  412: 'Precondition Failed',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  416: 'Range Not Satisfiable',
  431: 'Request Header Fields Too Large',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

/** Answers a request the HTTP parser could not read, in plain text like every other refusal. */
function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = STATUS_TEXT[status]!;
  const headers = [
    `HTTP/1.1 ${status} ${body}`,
    'Content-Type: text/plain; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    ...Object.entries(SECURITY_HEADERS).map(([name, value]) => `${name}: ${value}`),
    'Connection: close',
  ];
  socket.end(`${headers.join('\r\n')}\r\n\r\n${body}`);
}

export async function createServer({ appRoot, mediaRoot, mediaOrigin, logger = false }: ServerOptions): Promise<FastifyInstance> {
  // The folders themselves may be reached through links; what lies below them may not.
  const roots = { app: realpathSync(resolve(appRoot)), media: realpathSync(resolve(mediaRoot)) };
  const policy = contentSecurityPolicy(mediaOrigin);

  const app = Fastify({
    logger,
    clientErrorHandler: answerClientError,
    // A path that is not even a well-formed address names no file either.
    frameworkErrors: (_error, _request, reply) => {
      void notFound((reply as unknown as FastifyReply).headers(SECURITY_HEADERS));
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(SECURITY_HEADERS);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(405).header('allow', ALLOWED_METHODS).type('text/plain; charset=utf-8').send('Method Not Allowed');
    }
  });

  // Registered for reply.sendFile (ETag, Last-Modified, conditional requests,
  // byte ranges, HEAD); the routes are the server's own, so that every file is
  // checked before the library opens it. Cache headers are set here, not by
  // the library, which would write its own over them.
  await app.register(fastifyStatic, {
    root: roots.app,
    serve: false,
    decorateReply: true,
    dotfiles: 'deny',
    etag: true,
    lastModified: true,
    acceptRanges: true,
    cacheControl: false,
    index: false,
  });

  /** The request's path, decoded, when it is plain; else null. */
  const plainPath = (url: string | undefined): string | null => {
    const pathname = (url ?? '/').split('?')[0] ?? '/';
    if (pathname.toLowerCase().includes('%2f') || pathname.toLowerCase().includes('%5c')) return null;
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    return isPlainPath(decoded) ? decoded : null;
  };

  app.route({
    method: ['GET', 'HEAD'],
    url: `${MEDIA_PREFIX}*`,
    handler: async (request, reply) => {
      const path = plainPath(request.raw.url);
      if (path === null) return notFound(reply);
      const relative = path.slice(MEDIA_PREFIX.length);
      if (!MEDIA_TYPES.has(extname(relative).toLowerCase())) return notFound(reply);
      const file = await regularFileIn(roots.media, relative);
      if (file === null) return notFound(reply);
      reply.header('cache-control', MEDIA_CACHE);
      return reply.sendFile(file.slice(roots.media.length), roots.media);
    },
  });

  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request, reply) => {
      const path = plainPath(request.raw.url);
      if (path === null) return notFound(reply);
      const relative = path.endsWith('/') ? `${path}index.html` : path;
      const file = await regularFileIn(roots.app, relative);
      if (file === null) return notFound(reply);
      const name = file.slice(roots.app.length);
      const extension = extname(name).toLowerCase();
      reply.header('cache-control', isHashedAsset(name) ? HASHED_CACHE : APP_CACHE);
      reply.header('content-security-policy', policy);
      if (!COMPRESSED_TYPES.has(extension)) return reply.sendFile(name, roots.app);
      // The same file, compressed at build time, when the client takes it.
      reply.header('vary', 'Accept-Encoding');
      for (const encoding of acceptedEncodings(request.headers['accept-encoding'])) {
        const variant = await regularFileIn(roots.app, name + ENCODING_SUFFIX[encoding]);
        if (variant === null) continue;
        reply.header('content-encoding', encoding);
        reply.type(contentType(extension));
        return reply.sendFile(variant.slice(roots.app.length), roots.app, { contentType: false });
      }
      return reply.sendFile(name, roots.app);
    },
  });

  app.setNotFoundHandler((_request, reply) => {
    void notFound(reply);
  });
  // Whatever goes wrong, the answer is plain text that names no path.
  app.setErrorHandler((error: { statusCode?: number; headers?: Record<string, string> }, _request, reply) => {
    const status = error.statusCode ?? 500;
    reply.removeHeader('content-encoding');
    reply.removeHeader('content-security-policy');
    if (status === 416 || status === 412) {
      const range = error.headers?.['Content-Range'];
      if (range !== undefined) reply.header('content-range', range);
      return reply.code(status).type('text/plain; charset=utf-8').send(STATUS_TEXT[status]);
    }
    if (status >= 400 && status < 500) return notFound(reply);
    return reply.code(500).type('text/plain; charset=utf-8').send(STATUS_TEXT[500]);
  });
  return app;
}

function contentType(extension: string): string {
  switch (extension) {
    case '.js':
      return 'application/javascript; charset=utf-8';
    case '.html':
      return 'text/html; charset=utf-8';
    case '.json':
      return 'application/json; charset=utf-8';
    case '.css':
      return 'text/css; charset=utf-8';
    default:
      return 'application/octet-stream';
  }
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const appRoot = resolve(root, 'dist');
  if (!existsSync(resolve(appRoot, 'index.html'))) {
    console.error('No web build in dist/: run "npm run build:web" (or "npm start", which builds it).');
    process.exit(1);
  }
  // Read through a plain object: the app's Babel preset rewrites
  // "process.env.EXPO_PUBLIC_…" for bundles, which this file is not.
  const settings: Record<string, string | undefined> = process.env;
  const port = Number(settings.PORT ?? 8080);
  const host = settings.HOST ?? '127.0.0.1';
  const app = await createServer({
    appRoot,
    mediaRoot: resolve(root, 'media', 'files'),
    // The build's media origin, when the media live elsewhere: the app's page may load from it.
    mediaOrigin: settings.EXPO_PUBLIC_MEDIA_ORIGIN || undefined,
  });
  await app.listen({ port, host });
  console.log(`Tarsivane is running: open http://localhost:${port}/ (media at http://localhost:${port}${MEDIA_PREFIX})`);
  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    console.log('Stopping the server.');
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
