import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, shot, test } from './fixtures';

interface Category {
  id: string;
  name: string;
  name_en: string;
  content_en: string;
}

const categories = JSON.parse(
  readFileSync(resolve(__dirname, '..', 'src', 'data', 'catalogues', 'categories.json'), 'utf8'),
) as Category[];
const redox = categories.find((c) => c.id === '13')!;

test.use({ locale: 'en-US' });

const reactants = (page: import('@playwright/test').Page) => page.getByPlaceholder('reactants i.e. H2 O2');

test('typing reactants shows the equations found and the count line', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Enter each reactant or product into text box separated by a blank space')).toBeVisible();
  await reactants(page).fill('Fe O2');
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fe3O4', exact: true }).first()).toBeVisible();
  await shot(page, 'search-fe-o2');
});

test('a suggestion completes the last word and searches', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('Cu hn');
  const row = page.getByRole('button', { name: /^HNO3 \(/ }).first();
  await expect(row).toBeVisible();
  await shot(page, 'search-suggestions');
  await row.click();
  await expect(reactants(page)).toHaveValue('Cu HNO3');
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
});

test('a drawn formula opens its substance card with its pictures from the media server', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('Fe O2');
  const pictures = page.waitForResponse((r) => /\/uploads\/images\/.+\.png$/.test(r.url()) && r.status() === 200);
  await page.getByRole('button', { name: 'Fe3O4', exact: true }).first().click();
  await expect(page.getByText('Atomic/Molecular mass:', { exact: false })).toBeVisible();
  await pictures;
  // Let the sheet finish sliding in before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'search-substance');
  // A tap on the backdrop, below the sheet, closes it.
  await page.mouse.click(195, 800);
  await expect(page.getByText('Atomic/Molecular mass:', { exact: false })).toBeHidden();
});

test('a category chip opens its description, and the language button redraws the cards', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('Fe O2');
  const chip = page.getByRole('button', { name: redox.name_en, exact: true }).first();
  await chip.click();
  await expect(page.getByText(redox.content_en.split('\r\n')[0]!.slice(0, 40), { exact: false })).toBeVisible();
  // The sheet takes taps on its backdrop once it has finished sliding in.
  await page.waitForTimeout(600);
  await shot(page, 'search-chip');
  await page.mouse.click(195, 800);
  await expect(page.getByText(redox.content_en.split('\r\n')[0]!.slice(0, 40), { exact: false })).toBeHidden();

  await page.getByRole('button', { name: 'Tiếng Việt', exact: true }).click();
  await expect(page.getByText(/^Hiển thị \d+\/\d+ kết quả\.$/)).toBeVisible();
  await expect(page.getByRole('button', { name: redox.name, exact: true }).first()).toBeVisible();
  await shot(page, 'search-vi');
});

test('a reaction that does not occur shows the warning bar and the crossed arrow', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('Cu HCl');
  await expect(page.getByText('The reaction does not occur').first()).toBeVisible();
  await expect(page.getByText('X', { exact: true }).first()).toBeVisible();
  await shot(page, 'search-no-reaction');
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('the quiz button of an equation with linked questions opens the quiz', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('chất tham gia vd: H2 O2').fill('H2 O2');
    await expect(page.getByText(/^Hiển thị \d+\/\d+ kết quả\.$/)).toBeVisible();
    await page.getByRole('button', { name: 'Câu hỏi trắc nghiệm' }).first().click();
    await expect(page.getByRole('heading', { name: 'Trắc nghiệm', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByPlaceholder('chất tham gia vd: H2 O2')).toHaveValue('H2 O2');
  });
});
