// The local server: the web build at "/" and the media files (substance
// pictures, study documents) at "/chemicals-data/". Files only: GET and HEAD,
// no directory listing, nothing outside its two folders, byte ranges, ETag and
// cache headers, and a plain 404 for everything it does not serve.
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

export const MEDIA_PREFIX = '/chemicals-data/';

export interface ServerOptions {
  /** The folder of the web build (index.html at its top). */
  appRoot: string;
  /** The folder whose files are served below the media prefix. */
  mediaRoot: string;
  logger?: boolean;
}

const ALLOWED_METHODS = 'GET, HEAD';

/**
 * A path is served only when it names a file by plain segments: no "..", no
 * "." segment, no backslash, no NUL and no segment that is a hidden name.
 * (The static library already refuses what leaves its folder; this keeps every
 * such attempt an ordinary 404.)
 */
export function isPlainPath(pathname: string): boolean {
  if (pathname.includes('\0') || pathname.includes('\\')) return false;
  return pathname
    .split('/')
    .every((segment) => segment === '' || (segment !== '.' && segment !== '..' && !segment.startsWith('.')));
}

export async function createServer({ appRoot, mediaRoot, logger = false }: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger,
    // A path that is not even a well-formed address names no file either.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as unknown as FastifyReply).code(404).type('text/plain').send('Not Found');
    },
  });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return reply.code(405).header('allow', ALLOWED_METHODS).type('text/plain').send('Method Not Allowed');
    }
    let decoded: string;
    const raw = request.raw.url ?? '/';
    const pathname = raw.split('?')[0] ?? '/';
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return reply.code(404).type('text/plain').send('Not Found');
    }
    if (!isPlainPath(decoded) || pathname.toLowerCase().includes('%2f') || pathname.includes('%5c')) {
      return reply.code(404).type('text/plain').send('Not Found');
    }
  });

  const common = {
    list: false as const,
    dotfiles: 'deny' as const,
    etag: true,
    lastModified: true,
    acceptRanges: true,
    redirect: false,
    wildcard: true,
  };

  await app.register(fastifyStatic, {
    ...common,
    root: resolve(mediaRoot),
    prefix: MEDIA_PREFIX,
    index: false,
    // Media files keep their names when they change rarely; a day of caching
    // with revalidation by ETag.
    cacheControl: true,
    maxAge: '1d',
    decorateReply: false,
  });
  await app.register(fastifyStatic, {
    ...common,
    root: resolve(appRoot),
    prefix: '/',
    index: ['index.html'],
    cacheControl: true,
    maxAge: 0,
    decorateReply: true,
    setHeaders(res, filePath) {
      // Bundles carry a content hash in their names: they never change.
      if (filePath.includes('/_expo/static/')) {
        res.setHeader('cache-control', 'public, max-age=31536000, immutable');
      }
    },
  });

  app.setNotFoundHandler((request, reply) => {
    void reply.code(404).type('text/plain').send('Not Found');
  });
  // The static library answers refused paths with 4xx errors; they are all
  // plain "not found" to the outside.
  app.setErrorHandler((error: { statusCode?: number }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500 && status !== 416) {
      void reply.code(404).type('text/plain').send('Not Found');
    } else {
      void reply.code(status).send(error);
    }
  });
  return app;
}

async function main(): Promise<void> {
  const root = resolve(__dirname, '..');
  const appRoot = resolve(root, 'dist');
  if (!existsSync(resolve(appRoot, 'index.html'))) {
    console.error('No web build in dist/: run "npm run build:web" (or "npm start", which builds it).');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '127.0.0.1';
  const app = await createServer({ appRoot, mediaRoot: resolve(root, 'media', 'files') });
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
