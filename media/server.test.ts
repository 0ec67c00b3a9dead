/*
 * Runs the real server on a loopback port over a temporary folder tree and checks the status,
 * headers and bytes it sends back. The setup builds the tree, starts the server and fills the
 * shared port, which both request helpers read, so neither may be called before it has finished.
 * One helper speaks HTTP through Node's client; the other writes raw text for requests that client
 * would not send. The last group calls the encoding parser directly and needs no server.
 */
import type { FastifyInstance } from 'fastify';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { contentSecurityPolicy } from './policy';
import { acceptedEncodings, createServer } from './server';

/**
 * The bytes are kept as received, since Node's client does not decompress; the body is the same
 * bytes read as UTF-8 and makes sense only for uncompressed text.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  body: string;
}

let server: FastifyInstance;
let port: number;
let root: string;

// Sends the path exactly as written: no client-side normalisation of "..".
function send(method: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Without a shared agent each request opens its own connection, so one request cannot wait for
    // or reuse another's socket.
    const req = request({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, because a chunk may end in the middle of a
        // character.
        const bytes = Buffer.concat(chunks);
        resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes, body: bytes.toString('utf8') });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** Writes raw bytes to the server and returns everything it answers before it closes. */
function raw(text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(text));
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (answer += chunk));
    // The promise settles only when the server ends the connection, so this helper suits requests
    // after which it closes; otherwise the test would run into its timeout.
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/**
 * The 32 hex digits before the extension, below /_expo/static/, are what isHashedAsset looks for.
 */
const BUNDLE = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const SCRIPT = 'console.log("the app");'.repeat(200);
const OUTSIDE = 'outside the served folders';

/**
 * Node's fs module cannot create a FIFO, so the system's command does it. If the command cannot be
 * run, its status is null and this throws as well.
 */
function mkfifo(path: string): void {
  const made = spawnSync('mkfifo', [path]);
  if (made.status !== 0) throw new Error(`mkfifo failed: ${String(made.stderr)}`);
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'media-server-'));
  const app = join(root, 'app');
  const images = join(root, 'files', 'uploads', 'images');
  mkdirSync(join(app, '_expo', 'static', 'js', 'web'), { recursive: true });
  mkdirSync(images, { recursive: true });
  writeFileSync(join(app, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(app, BUNDLE), SCRIPT);
  writeFileSync(join(app, `${BUNDLE}.br`), brotliCompressSync(SCRIPT));
  writeFileSync(join(app, `${BUNDLE}.gz`), gzipSync(SCRIPT));
  writeFileSync(join(app, 'plain.js'), SCRIPT);
  // The compressed neighbour is a link here, unlike the bundle's real .br file, so the server must
  // pass over it and send plain.js itself.
  symlinkSync(join(root, 'secret.txt'), join(app, 'plain.js.br'));
  // Exactly 18 bytes: the range, Content-Length and 416 tests count on this length.
  writeFileSync(join(images, 'water.png'), 'PNGDATA-0123456789');
  writeFileSync(join(images, 'notes.pdf'), '%PDF-1.4 notes');
  writeFileSync(join(root, 'files', '.hidden.png'), 'hidden');
  writeFileSync(join(root, 'files', 'page.html'), '<script>alert(document.cookie)</script>');
  writeFileSync(join(root, 'files', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
  writeFileSync(join(root, 'files', 'notes.txt'), 'text');
  writeFileSync(join(root, 'secret.txt'), OUTSIDE);
  writeFileSync(join(root, 'secret.png'), OUTSIDE);
  symlinkSync(join(root, 'secret.png'), join(images, 'out.png'));
  // A relative target is resolved from the link's own folder: three steps up from
  // files/uploads/images is the temporary root.
  symlinkSync('../../../secret.png', join(images, 'relative-out.png'));
  // Below this link secret.png is a regular file to lstat, which does not follow only the last
  // segment; the realpath comparison is what refuses it.
  symlinkSync(root, join(root, 'files', 'up'));
  symlinkSync(join(images, 'water.png'), join(images, 'alias.png'));
  // lstat reports the link itself without following it, so the loop is never walked.
  symlinkSync('loop.png', join(images, 'loop.png'));
  symlinkSync('/dev/zero', join(images, 'zero.png'));
  symlinkSync('/dev/urandom', join(app, 'random.js'));
  // Opening a FIFO for reading blocks until something opens it for writing, and nothing here does.
  mkfifo(join(images, 'pipe.png'));
  mkfifo(join(images, 'pipe.pdf'));
  mkfifo(join(app, 'pipe.js'));
  server = await createServer({ appRoot: app, mediaRoot: join(root, 'files') });
  // Port 0 lets the system choose a free port, so the real number is known only after listen has
  // resolved.
  await server.listen({ port: 0, host: '127.0.0.1' });
  port = (server.server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server stops before its folders are removed.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('media server', () => {
  it('serves the app at "/" and media files below /chemicals-data/ with cache headers', async () => {
    const app = await send('GET', '/');
    expect(app.status).toBe(200);
    expect(app.body).toContain('<title>app</title>');

    const picture = await send('GET', '/chemicals-data/uploads/images/water.png');
    expect(picture.status).toBe(200);
    expect(picture.body).toBe('PNGDATA-0123456789');
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers.etag).toBeTruthy();
    expect(picture.headers['cache-control']).toBe('public, max-age=86400');

    const pdf = await send('GET', '/chemicals-data/uploads/images/notes.pdf');
    expect(pdf.status).toBe(200);
    expect(pdf.headers['content-type']).toBe('application/pdf');
  });

  it('answers byte ranges, HEAD and a matching ETag', async () => {
    // Both ends of a byte range count, so 0-6 is seven bytes, "PNGDATA", out of 18.
    const range = await send('GET', '/chemicals-data/uploads/images/water.png', { range: 'bytes=0-6' });
    expect(range.status).toBe(206);
    expect(range.body).toBe('PNGDATA');
    expect(range.headers['content-range']).toBe('bytes 0-6/18');

    const head = await send('HEAD', '/chemicals-data/uploads/images/water.png');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    expect(head.headers['content-length']).toBe('18');

    // The ETag comes from the HEAD answer, so this also holds HEAD and GET to the same tag.
    const again = await send('GET', '/chemicals-data/uploads/images/water.png', {
      'if-none-match': String(head.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it('answers a range past the end with a plain-text 416 that gives the length', async () => {
    // The last byte has index 17, so a start at 100 cannot be met. The server's error handler
    // carries the length over from the library's error.
    const answer = await send('GET', '/chemicals-data/uploads/images/water.png', { range: 'bytes=100-200' });
    expect(answer.status).toBe(416);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.headers['content-range']).toBe('bytes */18');
    expect(answer.body).toBe('Range Not Satisfiable');
  });

  // The cases fail at different steps: encoded slashes and backslashes before decoding, dot
  // segments after it, media types by extension, and links, folders and devices by the file check.
  // A doubled slash passes the path check, but join folds it, so the name is looked up below the
  // served folder.
  it.each([
    ['an unknown file', '/chemicals-data/uploads/images/none.png'],
    ['an unknown app path', '/nothing/here'],
    ['a directory', '/chemicals-data/uploads/'],
    ['the media folder itself', '/chemicals-data/'],
    ['a hidden file', '/chemicals-data/.hidden.png'],
    ['a plain parent step', '/chemicals-data/../secret.txt'],
    ['parent steps out of the app', '/../secret.txt'],
    ['encoded parent steps', '/chemicals-data/%2e%2e/%2e%2e/secret.txt'],
    ['encoded parent steps and slashes', '/chemicals-data/%2e%2e%2f%2e%2e%2fsecret.png'],
    ['an encoded slash', '/chemicals-data/..%2f..%2fsecret.txt'],
    ['an encoded backslash', '/chemicals-data/..%5c..%5csecret.txt'],
    ['a doubled slash to an absolute path', '//etc/passwd'],
    ['an absolute path below the media folder', '/chemicals-data//etc/passwd'],
    ['a NUL byte', '/chemicals-data/uploads/images/water.png%00.txt'],
    ['a broken escape', '/chemicals-data/%E0%A4%A'],
    ['a link to a file outside', '/chemicals-data/uploads/images/out.png'],
    ['a relative link to a file outside', '/chemicals-data/uploads/images/relative-out.png'],
    ['a path through a linked folder', '/chemicals-data/up/secret.png'],
    ['a link to a file inside', '/chemicals-data/uploads/images/alias.png'],
    ['a link that points at itself', '/chemicals-data/uploads/images/loop.png'],
    ['a link to a device', '/chemicals-data/uploads/images/zero.png'],
    ['a link to a device in the app', '/random.js'],
    ['a FIFO among the media', '/chemicals-data/uploads/images/pipe.png'],
    ['a FIFO in the app', '/pipe.js'],
    ['an HTML page among the media', '/chemicals-data/page.html'],
    ['an SVG picture among the media', '/chemicals-data/logo.svg'],
    ['a text file among the media', '/chemicals-data/notes.txt'],
  ])('answers %s with a plain 404 that names no path', async (_name, path) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    // The same body for each case, so the answer does not tell which check refused the path.
    expect(answer.body).toBe('Not Found');
  });

  it('keeps answering after many requests for FIFOs, which it never opens', async () => {
    const paths = ['/chemicals-data/uploads/images/pipe.png', '/chemicals-data/uploads/images/pipe.pdf', '/pipe.js'];
    // Eight requests exceed the four file threads Node has by default. If each FIFO were opened,
    // the threads would all be held and the picture request below could not be answered.
    const answers = await Promise.all(Array.from({ length: 8 }, (_, i) => send('GET', paths[i % paths.length]!)));
    expect(answers.map((a) => a.status)).toEqual(Array(8).fill(404));
    const after = await send('GET', '/chemicals-data/uploads/images/water.png');
    expect(after.status).toBe(200);
    expect(after.body).toBe('PNGDATA-0123456789');
  }, 20_000);

  // The refusal comes from the onRequest hook, before a route handler or the not-found handler
  // runs.
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const answer = await send(method, '/chemicals-data/uploads/images/water.png');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });

  it.each([
    ['the app page', '/'],
    ['a bundle', BUNDLE],
    ['a picture', '/chemicals-data/uploads/images/water.png'],
    ['a refusal', '/chemicals-data/page.html'],
    ['a refused method', '/'],
  ])('sends nosniff and no referrer with %s', async (name, path) => {
    // The last case shares its path with the first, so its name selects the method.
    const answer = await send(name === 'a refused method' ? 'POST' : 'GET', path);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
    expect(answer.headers['referrer-policy']).toBe('no-referrer');
  });

  it('revalidates the app page each time and sends it with the content security policy', async () => {
    const page = await send('GET', '/index.html');
    expect(page.headers['cache-control']).toBe('no-cache');
    // The server was started without a media origin, so the policy is built without one here too.
    expect(page.headers['content-security-policy']).toBe(contentSecurityPolicy());
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(page.headers['content-security-policy']).toContain("script-src 'self'");
  });

  it('caches bundles with a content hash in their names for a year, as immutable', async () => {
    const bundle = await send('GET', BUNDLE);
    expect(bundle.status).toBe(200);
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // The same script under a name without a hash must be asked for again each time.
    expect((await send('GET', '/plain.js')).headers['cache-control']).toBe('no-cache');
  });

  // br is tried first, so it wins whatever its place in the header, and "*" yields it too; q=0
  // rules it out and leaves gzip.
  it.each([
    ['br', 'br', brotliDecompressSync],
    ['gzip, deflate, br', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
    ['', undefined, (bytes: Buffer) => bytes],
  ])('answers Accept-Encoding "%s" with encoding %s', async (accept, encoding, decode) => {
    // The empty case leaves the header out altogether rather than sending it empty.
    const answer = await send('GET', BUNDLE, accept === '' ? {} : { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // The type must be the script's, not one derived from the .br or .gz name that is really sent.
    expect(answer.headers['content-type']).toBe('application/javascript; charset=utf-8');
    // Expected on the uncompressed answers too, since a cache must know that the choice depended
    // on the request header.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.bytes).toString('utf8')).toBe(SCRIPT);
  });

  it('sends the file itself when its compressed form is a link', async () => {
    const answer = await send('GET', '/plain.js', { 'accept-encoding': 'br' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe(SCRIPT);
  });

  // The 20,000-character header exceeds Node's default limit of 16 KiB, which gives 431; other
  // parser errors end as 400. These answers are written straight to the socket, past the hooks, so
  // their headers need a check of their own.
  it.each([
    ['headers too large', `GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
    ['a request it cannot read', 'NOT HTTP AT ALL\r\n\r\n', 400],
  ])('answers %s in plain text', async (_name, text, status) => {
    const answer = await raw(text);
    expect(answer.startsWith(`HTTP/1.1 ${status} `)).toBe(true);
    expect(answer).toMatch(/content-type: text\/plain/i);
    expect(answer).toMatch(/x-content-type-options: nosniff/i);
    // A brace would mean a JSON error body instead of plain text.
    expect(answer).not.toContain('{');
  });
});

describe('the encodings a client takes', () => {
  // A name's own weight goes before the wildcard's: in "br;q=0, *" br stays at 0 while gzip takes
  // 1 from "*". The result follows the server's order, not the header's, and deflate is dropped
  // because the build writes no such files.
  it.each([
    [undefined, []],
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip;q=0.5', ['gzip']],
    ['br;q=0, *', ['gzip']],
    ['identity', []],
  ] as const)('%s gives %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
