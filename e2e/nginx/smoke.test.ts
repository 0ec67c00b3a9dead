/*
 * Checks the built web app and its media as nginx serves them, against one server started before
 * the tests and stopped after them. Two browser tests follow a substance picture and a study
 * document from the menus to drawn pixels. The last test uses plain requests to compare headers,
 * compression, byte ranges and refusals with what the repository's own policy and build files say.
 * The build must exist beforehand, since dist/index.html is read while the module loads.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { CATEGORIES, documentsOf } from '../../src/documents/categories';
import type { DocumentRecord } from '../../src/documents/records';
import { contentSecurityPolicy } from '../../media/policy';
import { drawnPixels, expect, menuRows, shot, tab, test } from '../fixtures';
import { startNginx, type RunningNginx } from './nginx';

const ROOT = resolve(__dirname, '..', '..');
const LIST = JSON.parse(readFileSync(resolve(ROOT, 'src/data/catalogues/documents.json'), 'utf8')) as DocumentRecord[];
const onDisk = (record: DocumentRecord) => existsSync(resolve(ROOT, 'media/files', record.url.replace(/^\/+/, '')));
const CATEGORY = CATEGORIES.find((label) => documentsOf(LIST, label).some(onDisk));
const DOCUMENT = CATEGORY === undefined ? undefined : documentsOf(LIST, CATEGORY).find(onDisk);
/**
 * The script's path with its 32 hex digits, as in /_expo/static/js/web/index-….js; undefined when
 * the page names no such script, which the header test reports.
 */
const BUNDLE = /src="(\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js)"/.exec(readFileSync(resolve(ROOT, 'dist/index.html'), 'utf8'))?.[1];

let nginx: RunningNginx;

// In serial mode a failure skips the tests after it, where otherwise a new worker would start
// nginx again for them.
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  nginx = await startNginx();
});
test.afterAll(async () => {
  // nginx is still unset here if startNginx threw.
  await nginx?.stop();
});

test.describe('in English', () => {
  test.use({ locale: 'en-US' });

  test('the app starts from nginx, finds the equations of Fe O2 and shows a substance picture from the media', async ({ page }) => {
    await page.goto(`${nginx.origin}/`);
    await page.getByPlaceholder('reactants i.e. H2 O2').fill('Fe O2');
    await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
    // The wait begins before the click and is awaited after it; begun later, it could miss a quick
    // response.
    const picture = page.waitForResponse((r) => /\/chemicals-data\/uploads\/images\/.+\.png$/.test(r.url()));
    await page.getByRole('button', { name: 'Fe3O4', exact: true }).first().click();
    await expect(page.getByText('Atomic/Molecular mass:', { exact: false })).toBeVisible();
    const answer = await picture;
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toBe('image/png');
    // The picture is drawn: the browser decoded it to a picture with a size.
    await expect
      .poll(() =>
        page.evaluate((url) => {
          // A failed decode counts as width 0, so the poll tries again and at last reports a
          // failed expectation, not an error thrown in the page.
          const image = new Image();
          image.src = url;
          return image.decode().then(() => image.naturalWidth, () => 0);
        }, answer.url()),
      )
      .toBeGreaterThan(0);
    await page.waitForTimeout(600);
    await shot(page, 'nginx-substance');
  });
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('a study document from the media draws its first page', async ({ page }) => {
    // Checked before the steps below, which use CATEGORY and DOCUMENT as if they were always set.
    expect(DOCUMENT, 'a listed document whose file exists').toBeDefined();
    await page.goto(`${nginx.origin}/`);
    await tab(page, 'Công cụ').click();
    await menuRows(page).filter({ hasText: 'Tài liệu' }).click();
    await page.getByRole('button', { name: CATEGORY!, exact: true }).click();
    const row = page.getByTestId('document-row').filter({ hasText: DOCUMENT!.name }).first();
    await row.getByRole('button', { name: 'Xem tài liệu' }).click();
    await expect.poll(() => drawnPixels(page), { timeout: 15_000 }).toBeGreaterThan(1000);
    await shot(page, 'nginx-document');
  });
});

test('nginx sends the headers of the local server: policy, caching, compression and plain refusals', async ({ request }) => {
  const home = await request.get(`${nginx.origin}/`);
  // Compared as a whole string, so any change in media/policy must be matched in the nginx
  // configuration.
  expect(home.headers()['content-security-policy']).toBe(contentSecurityPolicy());
  expect(home.headers()['cache-control']).toBe('no-cache');
  expect(home.headers()['x-content-type-options']).toBe('nosniff');
  expect(home.headers()['referrer-policy']).toBe('no-referrer');

  expect(BUNDLE, 'the bundle named by dist/index.html').toBeDefined();
  // Without redirects, a redirect would show up as the answer itself.
  const bundle = await request.get(`${nginx.origin}${BUNDLE}`, { headers: { 'accept-encoding': 'gzip' }, maxRedirects: 0 });
  // 31536000 seconds are 365 days. The bundle can be kept that long because its name carries a
  // hash, while the home page that names it is revalidated each time.
  expect(bundle.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(bundle.headers()['content-type']).toMatch(/^application\/javascript/);
  expect(bundle.headers().vary).toMatch(/Accept-Encoding/i);
  // Playwright's client unpacks gzip itself; the length on the wire is the .gz file's.
  const gz = readFileSync(resolve(ROOT, `dist${BUNDLE}.gz`));
  // Equal lengths show that the prepared .gz file was sent; compression on the fly would give no
  // such length in advance.
  expect(Number(bundle.headers()['content-length'])).toBe(gz.length);
  expect((await bundle.body()).equals(gunzipSync(gz))).toBe(true);

  // The range includes both ends, so 0-4 asks for five bytes, the length of '%PDF-'. The address
  // relies on the document's url starting with a slash.
  const ranged = await request.get(`${nginx.origin}/chemicals-data${DOCUMENT!.url}`, { headers: { range: 'bytes=0-4' } });
  expect(ranged.status()).toBe(206);
  expect((await ranged.body()).toString('latin1')).toBe('%PDF-');

  // An HTML name among the images, a folder, an unknown path and a dot folder must get the same
  // answer, neither a listing nor the app's home page. The path is passed as the message, so a
  // failure names it.
  for (const path of ['/chemicals-data/uploads/images/page.html', '/chemicals-data/uploads/', '/nothing/here', '/.git/config']) {
    const refused = await request.get(`${nginx.origin}${path}`);
    expect(refused.status(), path).toBe(404);
    expect(refused.headers()['content-type'], path).toMatch(/^text\/plain/);
    expect(await refused.text(), path).toBe('Not Found');
  }
});
