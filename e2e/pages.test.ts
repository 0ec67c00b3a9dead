import type { FrameLocator, Page } from '@playwright/test';

import { expect, menuRows, shot, tab, test } from './fixtures';

async function open(page: Page, tools: string, row: string): Promise<FrameLocator> {
  await page.goto('/');
  await tab(page, tools).click();
  await menuRows(page).filter({ hasText: row }).first().click();
  await expect(page.getByRole('heading', { name: row, exact: true })).toBeVisible();
  return page.frameLocator('iframe[data-testid="page-view"]');
}

const sheet = (page: Page) => page.getByTestId('element-box');
const items = (page: Page) => page.getByTestId('configuration-item');

test.describe('the periodic table', () => {
  test.use({ locale: 'vi-VN' });

  test('a tapped element opens its details; Pd keeps its empty 5s, Rf has no configuration', async ({ page }) => {
    const table = await open(page, 'Công cụ', 'Bảng tuần hoàn');
    await expect(table.locator('[data-symbol]')).toHaveCount(118);
    await expect(table.getByText('* Nhấn vào mỗi chất để xem chi tiết.')).toBeVisible();
    // Each cell shows its weight rounded, not cut, and the current symbols of the newest elements.
    for (const [symbol, shown] of [['Li', '6.94'], ['C', '12.011'], ['Na', '22.990'], ['Zn', '65.38'], ['Rf', '[267]']]) {
      await expect(table.locator(`[data-symbol="${symbol}"] small`)).toHaveText(shown!);
    }
    await expect(table.locator('[data-symbol="Og"]')).toHaveAttribute('title', 'Oganesson');
    await shot(page, 'periodic-vi');
    await table.locator('[data-symbol="Pd"] a').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Tên: Palladium');
    await expect(sheet(page)).toContainText('Khối lượng: 106.42 (g/mol)');
    await expect(items(page).filter({ hasText: /^5s0$/ })).toHaveCount(1);
    await page.waitForTimeout(500);
    await shot(page, 'periodic-pd');
    await page.getByTestId('element-sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(sheet(page)).toBeHidden();

    await table.locator('[data-symbol="Rf"] a').click();
    await expect(sheet(page)).toContainText('Khối lượng: [267] (g/mol)');
    await expect(page.getByTestId('element-configuration')).toHaveCount(0);
    await page.getByTestId('element-sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(sheet(page)).toBeHidden();

    await table.locator('[data-symbol="Fe"] a').click();
    await expect(sheet(page)).toContainText('Khối lượng: 55.845 (g/mol)');
  });

  test('a message that is not an element message, or that does not come from the page, changes nothing', async ({ page }) => {
    const table = await open(page, 'Công cụ', 'Bảng tuần hoàn');
    await expect(table.locator('[data-symbol="H"]')).toHaveCount(1);
    const element = JSON.stringify({ sName: 'Fake', sSymbol: 'Fk', satomic: '0', sweight: '', sconstruct: '' });
    // Garbage posted by the page itself, then a well-formed element posted by the app's own window.
    await table.locator('body').evaluate((body) => {
      for (const text of ['not json', '{"sName":1}', '[]']) body.ownerDocument.defaultView!.parent.postMessage(text, '*');
    });
    await page.evaluate((text) => window.postMessage(text, '*'), element);
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(0);
    await table.locator('[data-symbol="H"] a').click();
    await expect(sheet(page)).toContainText('1.0080 (g/mol)');
  });
});

test.describe('the electron configurations', () => {
  test.use({ locale: 'en-US' });

  test('the filter finds elements by name in either language, by symbol and by atomic number', async ({ page }) => {
    const doc = await open(page, 'Tools', 'Atomic electron configuration');
    const rows = doc.locator('tbody tr');
    const visible = doc.locator('tbody tr:visible');
    await expect(rows).toHaveCount(118);
    const field = doc.getByPlaceholder('Search by name, symbol or atomic number');
    await field.pressSequentially('on');
    const names = await visible.locator('td:nth-child(2)').allInnerTexts();
    expect(names).toEqual(expect.arrayContaining(['Boron', 'Carbon', 'Neon', 'Argon', 'Krypton', 'Xenon', 'Radon', 'Silicon', 'Iron']));
    await shot(page, 'electron-on');
    for (const [typed, expected] of [
      ['IRON', ['Iron']],
      ['Fe', ['Iron', 'Fermium']],
      ['26', ['Iron']],
      ['sắt', ['Iron']],
      ['sat', ['Iron']],
      ['natri', ['Sodium']],
    ] as const) {
      await field.fill('');
      await field.pressSequentially(typed);
      await expect(visible.locator('td:nth-child(2)')).toHaveText([...expected]);
    }
    await shot(page, 'electron-sat');
    await field.fill('');
    await field.pressSequentially('((😀');
    await expect(visible).toHaveCount(0);
    await field.fill('');
    await field.press('Backspace');
    await expect(visible).toHaveCount(118);
  });
});

test.describe('the solubility table', () => {
  test.use({ locale: 'vi-VN' });

  test('scrolls sideways while its first column stays', async ({ page }) => {
    const doc = await open(page, 'Công cụ', 'Bảng tính tan');
    const corner = doc.getByText('Nhóm Hiđroxit gốc axit');
    const hydroxide = doc.locator('tbody tr').first().locator('> *').first();
    const aluminium = doc.locator('thead tr').nth(1).locator('th').last();
    await expect(corner).toBeVisible();
    const before = { first: (await hydroxide.boundingBox())!.x, al: (await aluminium.boundingBox())!.x };
    await shot(page, 'solubility-vi');
    await hydroxide.hover();
    await page.mouse.wheel(400, 0);
    await page.waitForTimeout(300);
    const after = { first: (await hydroxide.boundingBox())!.x, al: (await aluminium.boundingBox())!.x };
    expect(after.first).toBe(before.first);
    expect(after.al).toBeLessThan(before.al);
    await shot(page, 'solubility-scrolled');
  });
});
