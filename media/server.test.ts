/*
 * Runs the media server on a real local socket over a temporary folder tree and checks what it
 * serves and what it refuses. Setup builds an app folder, a media folder and a file beside both,
 * then starts the server and keeps its port for the request helper. The tests only read from this
 * shared state, so they do not depend on each other's order.
 */
import type { FastifyInstance } from 'fastify';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from './server';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

let server: FastifyInstance;
let port: number;
let root: string;

// Sends the path exactly as written: no client-side normalisation of "..".
function send(method: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // Node's plain request is used because URL-based clients resolve ".." before sending, and the
    // parent-step cases would then never reach the server.
    const req = request({ host: '127.0.0.1', port, method, path, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      // The promise settles only once the whole body has arrived. Error statuses resolve as well;
      // only a failed connection rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'media-server-'));
  mkdirSync(join(root, 'app'));
  mkdirSync(join(root, 'files', 'uploads', 'images'), { recursive: true });
  writeFileSync(join(root, 'app', 'index.html'), '<!doctype html><title>app</title>');
  // The content is 18 bytes long, which the range and content-length checks below rely on: 7 for
  // PNGDATA, 1 for the dash, 10 digits.
  writeFileSync(join(root, 'files', 'uploads', 'images', 'water.png'), 'PNGDATA-0123456789');
  writeFileSync(join(root, 'files', '.hidden'), 'hidden');
  // This file lies beside the two served folders, as the target for the parent-step paths.
  writeFileSync(join(root, 'secret.txt'), 'outside the served folders');
  server = await createServer({ appRoot: join(root, 'app'), mediaRoot: join(root, 'files') });
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the real number is
  // known only after listening.
  await server.listen({ port: 0, host: '127.0.0.1' });
  port = (server.server.address() as AddressInfo).port;
});

afterAll(async () => {
  // The server is closed first, so that nothing is still serving the folder when it is deleted.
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
    // The file holds plain text, so this type must come from the .png ending and not from the
    // content.
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.headers.etag).toBeTruthy();
    expect(picture.headers['cache-control']).toMatch(/max-age=\d+/);
  });

  it('answers byte ranges, HEAD and a matching ETag', async () => {
    // Both ends of a byte range are included, so 0-6 asks for seven bytes: "PNGDATA" out of 18.
    const range = await send('GET', '/chemicals-data/uploads/images/water.png', { range: 'bytes=0-6' });
    expect(range.status).toBe(206);
    expect(range.body).toBe('PNGDATA');
    expect(range.headers['content-range']).toBe('bytes 0-6/18');

    const head = await send('HEAD', '/chemicals-data/uploads/images/water.png');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
    // HEAD sends no body but must still announce the full length that a GET would deliver.
    expect(head.headers['content-length']).toBe('18');

    // The tag from the HEAD answer is used for a GET, so both methods must give the same tag for
    // the same file.
    const again = await send('GET', '/chemicals-data/uploads/images/water.png', {
      'if-none-match': String(head.headers.etag),
    });
    expect(again.status).toBe(304);
  });

  it.each([
    ['an unknown file', '/chemicals-data/uploads/images/none.png'],
    ['an unknown app path', '/nothing/here'],
    ['a directory', '/chemicals-data/uploads/'],
    ['the media folder itself', '/chemicals-data/'],
    ['a hidden file', '/chemicals-data/.hidden'],
    ['a plain parent step', '/chemicals-data/../secret.txt'],
    ['parent steps out of the app', '/../secret.txt'],
    ['encoded parent steps', '/chemicals-data/%2e%2e/%2e%2e/secret.txt'],
    ['an encoded slash', '/chemicals-data/..%2f..%2fsecret.txt'],
    ['an encoded backslash', '/chemicals-data/..%5c..%5csecret.txt'],
    ['a doubled slash to an absolute path', '//etc/passwd'],
    ['an absolute path below the media folder', '/chemicals-data//etc/passwd'],
    ['a NUL byte', '/chemicals-data/uploads/images/water.png%00.txt'],
    ['a broken escape', '/chemicals-data/%E0%A4%A'],
  ])('answers %s with a plain 404', async (_name, path) => {
    const answer = await send('GET', path);
    expect(answer.status).toBe(404);
    // Status and body are the same for missing, hidden and malformed paths, so an answer does not
    // reveal whether something exists there.
    expect(answer.body).toBe('Not Found');
    expect(answer.body).not.toContain('outside the served folders');
  });

  // The path names an existing file, so the refusal can only be due to the method; OPTIONS gets no
  // special treatment.
  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const answer = await send(method, '/chemicals-data/uploads/images/water.png');
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});
