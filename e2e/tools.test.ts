/*
 * Checks the tools menu as a whole: its rows in both languages, the remembered language, and the
 * way into each screen and back. The expected rows and labels come from the same registry and
 * string tables as the app's, so a new tool is covered without a change here. The tests start in
 * Vietnamese.
 */
import { menuLabel, rowsIn, TOOL_ROWS } from '../src/app/toolList';
import { en } from '../src/strings/en';
import { vi } from '../src/strings/vi';
import { expect, menuRows, shot, stored, tab, test } from './fixtures';

// The rows each language's menu shows, read from the tool registry and the string tables.
const VI_ROWS = rowsIn(TOOL_ROWS, 'vi');
const EN_ROWS = rowsIn(TOOL_ROWS, 'en');
/**
 * These lookups are what menuLabel uses to turn a row into its text; the key type lets the
 * compiler reject a key that the table lacks.
 */
const inVi = (key: keyof typeof vi) => vi[key];
const inEn = (key: keyof typeof en) => en[key];

test.use({ locale: 'vi-VN' });

test('the language button switches the menu and the tabs at once and is remembered', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  // The count matters because toContainText() with a list accepts additional rows between the
  // expected ones.
  await expect(menuRows(page)).toHaveCount(VI_ROWS.length);
  await expect(menuRows(page)).toContainText(VI_ROWS.map((row) => menuLabel(row, inVi)));
  await shot(page, 'tools-vi');

  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(menuRows(page)).toHaveCount(EN_ROWS.length);
  await expect(menuRows(page)).toContainText(EN_ROWS.map((row) => menuLabel(row, inEn)));
  await expect(tab(page, 'Chemical E')).toBeVisible();
  await expect(tab(page, 'Materials')).toBeVisible();
  await expect(tab(page, 'Tools')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tools' })).toBeVisible();
  // The choice may reach storage a little after the labels change, so it is polled, and the reload
  // below must not come before it is saved.
  await expect.poll(() => stored(page, 'Language')).toBe('en');
  await shot(page, 'tools-en');

  // The browser's locale is still vi-VN, so English tabs after the reload show that the stored
  // choice wins over it.
  await page.reload();
  await expect(tab(page, 'Chemical E')).toBeVisible();
  await tab(page, 'Tools').click();
  await expect(menuRows(page)).toHaveCount(EN_ROWS.length);
});


test('every menu row opens its screen and the back arrow returns to the menu', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  for (const row of VI_ROWS) {
    // No first() here: the click fails if a label also occurs in another row, so labels must tell
    // the rows apart.
    await menuRows(page).filter({ hasText: menuLabel(row, inVi) }).click();
    await expect(page.getByRole('heading', { name: vi[row.titleKey], exact: true })).toBeVisible();
    if (row.route === 'Balancer') await shot(page, 'pushed-screen');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Công cụ', exact: true })).toBeVisible();
    // Waits for the full menu before the next turn of the loop clicks in it.
    await expect(menuRows(page)).toHaveCount(VI_ROWS.length);
  }
});

test('a double tap on a row opens one screen', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  await menuRows(page).filter({ hasText: 'Đồng phân' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Đồng phân', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('heading', { name: 'Công cụ', exact: true })).toBeVisible();
  // A second screen opened by the double tap would still lie under the first, and its back button
  // would remain after one step back.
  await expect(page.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
});
