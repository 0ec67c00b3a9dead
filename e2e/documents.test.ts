/*
 * Drives the study-document library in a browser, from the tools menu to an unfolded category,
 * into the viewer and back. The document to open is picked while the module loads, and both tests
 * share that choice and the openCategory steps. What the viewer did is judged from outside: by the
 * dark pixels on its canvases, by the page's console lines and by the requests it sends. One test
 * opens the real file twice, the other has the file answered with a 404.
 */
import type { Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { CATEGORIES, documentsOf } from '../src/documents/categories';
import type { DocumentRecord } from '../src/documents/records';
import { drawnPixels, expect, menuRows, shot, tab, test } from './fixtures';

// The documents come from the catalogue itself: the first category that lists
// documents, and its first document whose file is in the media folder.
const ROOT = resolve(__dirname, '..');
const LIST = JSON.parse(readFileSync(resolve(ROOT, 'src/data/catalogues/documents.json'), 'utf8')) as DocumentRecord[];
/**
 * The leading slashes must go, because resolve starts again from the file system's root at an
 * absolute segment: '/a/b.pdf' would be looked up there and not under media/files.
 */
const onDisk = (record: DocumentRecord) => existsSync(resolve(ROOT, 'media/files', record.url.replace(/^\/+/, '')));
/**
 * With no file on disk this stays undefined and so does DOCUMENT; each test checks DOCUMENT first,
 * which makes the later non-null assertions hold.
 */
const CATEGORY = CATEGORIES.find((label) => documentsOf(LIST, label).some(onDisk));
const DOCUMENT = CATEGORY === undefined ? undefined : documentsOf(LIST, CATEGORY).find(onDisk);

test.use({ locale: 'vi-VN' });

/** Opens the library from the tools menu and unfolds the chosen category. */
async function openCategory(page: Page, logs: string[]) {
  // Attached before the navigation so that the first lines are caught too. The caller's array
  // keeps filling after this function has returned.
  page.on('console', (message) => logs.push(message.text()));
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  await menuRows(page).filter({ hasText: 'Tài liệu' }).click();
  await expect(page.getByRole('heading', { name: 'Tài liệu', exact: true })).toBeVisible();
  const bar = page.getByRole('button', { name: CATEGORY!, exact: true });
  // The click toggles the card, so it has to start folded; on an open card the same click would
  // close it.
  await expect(bar).toHaveAttribute('aria-expanded', 'false');
  await bar.click();
  await expect(bar).toHaveAttribute('aria-expanded', 'true');
  const row = page.getByTestId('document-row').filter({ hasText: DOCUMENT!.name }).first();
  await expect(row).toBeVisible();
  return { bar, row };
}

/** Whether the debug log has a line with this label (the console adds the line's empty value after it). */
const logged = (logs: string[], label: string) => logs.some((line) => line === label || line.startsWith(`${label} `));

test('a document opens from its category, shows its first page, and "Đóng" returns to the unfolded card', async ({ page }) => {
  expect(DOCUMENT, 'a listed document whose file exists').toBeDefined();
  const fetches: string[] = [];
  page.on('request', (request) => {
    // Counts requests over the whole test, both openings included, by the end of the address,
    // whatever origin or prefix comes before it.
    if (request.url().endsWith(DOCUMENT!.url)) fetches.push(request.url());
  });
  const logs: string[] = [];
  const { bar, row } = await openCategory(page, logs);
  await shot(page, 'documents-category');

  await row.getByRole('button', { name: 'Xem tài liệu' }).click();
  const close = page.getByRole('button', { name: 'Đóng', exact: true });
  await expect(close).toBeVisible();
  // The close button can show before the page is drawn, hence the polling.
  await expect.poll(() => drawnPixels(page), { timeout: 15_000 }).toBeGreaterThan(1000);
  // Takes the number from the first matching line: 'number of pages: 12' gives '12'. Without such
  // a line count is undefined, Number makes it NaN, and the next expectation fails.
  const count = logs.map((line) => /^number of pages: (\d+)(?: |$)/.exec(line)?.[1]).find(Boolean);
  expect(Number(count)).toBeGreaterThan(0);
  // The label must be the whole line or be followed by a space, so 'current page: 12' does not
  // pass for page 1.
  expect(logged(logs, 'current page: 1')).toBe(true);
  await expect(page.getByTestId('pdf-page')).toHaveCount(Number(count));
  await shot(page, 'documents-viewer');

  // At the end of the column the last page is drawn and reported.
  const pages = Number(count);
  if (pages > 1) {
    await page.getByTestId('pdf-view').evaluate((view) => view.scrollTo(0, view.scrollHeight));
    await expect.poll(() => logged(logs, `current page: ${pages}`)).toBe(true);
    // A lower bar than for the first page, so a last page with little on it still passes.
    await expect.poll(() => drawnPixels(page, pages), { timeout: 15_000 }).toBeGreaterThan(100);
    await shot(page, 'documents-viewer-end');
  }

  await close.click();
  await expect(page.getByRole('heading', { name: 'Tài liệu', exact: true })).toBeVisible();
  await expect(bar).toHaveAttribute('aria-expanded', 'true');
  await expect(row).toBeVisible();

  // Opened again in the same run, the document is not fetched again.
  await row.getByRole('button', { name: 'Xem tài liệu' }).click();
  await expect.poll(() => drawnPixels(page), { timeout: 15_000 }).toBeGreaterThan(1000);
  expect(fetches).toHaveLength(1);
  await close.click();
  await expect(bar).toHaveAttribute('aria-expanded', 'true');
});

test('a missing file leaves the viewer empty, is logged, and "Đóng" still returns', async ({ page }) => {
  expect(DOCUMENT, 'a listed document').toBeDefined();
  // Set before the app is opened, so the file on disk is never reached.
  await page.route(`**${DOCUMENT!.url}`, (route) => route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not Found' }));
  const logs: string[] = [];
  const { bar, row } = await openCategory(page, logs);
  await row.getByRole('button', { name: 'Xem tài liệu' }).click();
  const close = page.getByRole('button', { name: 'Đóng', exact: true });
  await expect(close).toBeVisible();
  // Waiting for the logged error comes first: the zero counts below could also hold before the
  // load has failed.
  await expect.poll(() => logs.some((line) => /HTTP 404/.test(line)), { timeout: 15_000 }).toBe(true);
  await expect(page.getByTestId('pdf-view')).toHaveCount(0);
  await expect(page.getByTestId('pdf-loading')).toHaveCount(0);
  await expect(page.locator('canvas')).toHaveCount(0);
  await shot(page, 'documents-missing');

  await close.click();
  await expect(bar).toHaveAttribute('aria-expanded', 'true');
  await expect(row).toBeVisible();
});
