import type { Page } from '@playwright/test';

import { expect, shot, tab, test } from './fixtures';

test.use({ locale: 'en-US' });

const field = (page: Page) => page.getByPlaceholder('Enter name or formula');
/** The drawn formulas of the cards, read as a screen reader reads them. */
const formula = (page: Page, text: string) => page.getByLabel(text, { exact: true }).first();

async function openTab(page: Page) {
  await page.goto('/');
  await tab(page, 'Materials').click();
  await expect(field(page)).toBeVisible();
}

test('typing a formula or a name in either language finds the substances, with the count line', async ({ page }) => {
  await openTab(page);
  await expect(page.getByText('Enter name or formula', { exact: true })).toBeVisible();

  await field(page).fill('NaCl');
  await expect(page.getByText('Display 5/5 results.', { exact: true })).toBeVisible();
  await expect(formula(page, 'NaCl')).toBeVisible();
  await expect(formula(page, 'NaClO4')).toBeVisible();
  await expect(page.getByText('sodium chloride; common salt; halite', { exact: true })).toBeVisible();
  await shot(page, 'materials-formula');

  // A synonym inside the English names.
  await field(page).fill('tungsten');
  await expect(page.getByText('Display 7/7 results.', { exact: true })).toBeVisible();
  await expect(formula(page, 'W')).toBeVisible();

  // More matches than cards: 20 shown of the total.
  await field(page).fill('o');
  await expect(page.getByText(/^Display 20\/\d+ results\.$/)).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  // The list builds its cards as they scroll into view, down to the 20th.
  await page.getByTestId('result-list').hover();
  for (let i = 0; i < 40 && (await page.getByText('20.', { exact: true }).count()) === 0; i++) await page.mouse.wheel(0, 600);
  await expect(page.getByText('20.', { exact: true })).toBeVisible();
  await expect(page.getByText('21.', { exact: true })).toHaveCount(0);
  // The list ends in a row that adds the next 20.
  const more = page.getByRole('button', { name: 'Show more', exact: true });
  await page.getByText('20.', { exact: true }).scrollIntoViewIfNeeded();
  await more.scrollIntoViewIfNeeded();
  await expect(more).toBeInViewport();
  await shot(page, 'materials-show-more');
  await more.click();
  await expect(page.getByText(/^Display 40\/\d+ results\.$/)).toBeVisible();
  await expect(page.getByText('21.', { exact: true })).toBeVisible();

  await field(page).fill('xyzxyz');
  await expect(page.getByText('No results', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Display /)).toHaveCount(0);

  // The Vietnamese names, after a switch of language that keeps the query.
  await field(page).fill('natri clorua');
  await expect(page.getByText('Display 1/1 results.', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Tiếng Việt', exact: true }).click();
  await expect(page.getByText('Hiển thị 1/1 kết quả.', { exact: true })).toBeVisible();
  await expect(page.getByText('sodium chloride (natri clorua)', { exact: true })).toBeVisible();
  await expect(page.getByText('Tên:', { exact: false })).toBeVisible();
  await page.getByPlaceholder('Nhập tên hoặc công thức').fill('kẽm');
  await expect(page.getByText(/^Hiển thị \d+\/\d+ kết quả\.$/)).toBeVisible();
  await expect(formula(page, 'ZnO')).toBeVisible();
  await shot(page, 'materials-vi');
  // Diacritics and đ are folded: 'kem' finds kẽm, 'natri hidroxit' sodium hydroxide by its older name natri hiđroxit.
  await page.getByPlaceholder('Nhập tên hoặc công thức').fill('kem');
  await expect(formula(page, 'ZnO')).toBeVisible();
  await page.getByPlaceholder('Nhập tên hoặc công thức').fill('natri hidroxit');
  await expect(formula(page, 'NaOH')).toBeVisible();
  await page.getByPlaceholder('Nhập tên hoặc công thức').fill('zzqq');
  await expect(page.getByText('Không có kết quả', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Xoá', exact: true }).click();
  await expect(page.getByText('Nhập tên hoặc công thức', { exact: true })).toBeVisible();
});

test('Fe lists iron first, and a name without its marks finds the substance', async ({ page }) => {
  await openTab(page);
  await field(page).fill('Fe');
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  const first = page.getByTestId('result-list').getByLabel(/^Fe/).first();
  await expect(first).toHaveAccessibleName('Fe');
  await expect(page.getByText('iron', { exact: true }).first()).toBeVisible();
  await shot(page, 'materials-fe');
  await field(page).fill('sat');
  await expect(page.getByText('iron', { exact: true }).first()).toBeVisible();
  await field(page).fill('😀'.repeat(50) + '((( ');
  await expect(page.getByText('No results', { exact: true })).toBeVisible();
});

test('a picture opens enlarged from the media server and closes on a tap on the backdrop', async ({ page }) => {
  await openTab(page);
  await field(page).fill('fe3o4');
  await expect(page.getByText('Display 1/1 results.', { exact: true })).toBeVisible();
  await expect(page.getByTestId('picture-loaded')).toBeVisible();
  // The structure drawing is as wide as the card: its 300 px canvas shown at
  // more than 1.1 times its size, so that even its smallest labels (12 px,
  // capitals 8.7 px high) stand about 10 px high on the screen.
  const frame = (await page.getByTestId('picture-loaded').boundingBox())!;
  expect(frame.width).toBeGreaterThan(330);
  expect(frame.height).toBeCloseTo(frame.width, 0);
  await shot(page, 'materials-card');
  await page.getByLabel('Enlarge the picture of Fe3O4', { exact: true }).click();
  const sheet = page.getByTestId('picture-sheet-ground');
  await expect(sheet).toBeVisible();
  // The same address as the card's picture, which the browser has already loaded.
  await expect(page.getByTestId('picture-sheet-image')).toBeVisible();
  // The sheet spans the width of the screen and is as tall as it is wide.
  const box = (await sheet.boundingBox())!;
  expect(box.width).toBeCloseTo(390, 0);
  expect(box.height).toBeCloseTo(390, 0);
  // Let the sheet finish sliding in before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'materials-enlarged');
  // A tap on the backdrop, below the sheet, closes it.
  await page.mouse.click(195, 800);
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('picture-loaded')).toBeVisible();
});

test('without the media server the cards still show, with empty picture frames', async ({ page }) => {
  await page.route('**/chemicals-data/**', (route) => route.abort());
  await openTab(page);
  await field(page).fill('O2');
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
  await expect(formula(page, 'O2')).toBeVisible();
  await expect(page.getByText('Atomic/Molecular mass:', { exact: false }).first()).toBeVisible();
  await expect(page.getByTestId('picture-failed').first()).toBeVisible();
  await expect(page.getByTestId('picture-loading')).toHaveCount(0);
  await shot(page, 'materials-offline');
  // An enlarged picture that cannot load leaves the sheet empty, and the sheet still closes.
  await page.getByLabel('Enlarge the picture of O2', { exact: true }).first().click();
  await expect(page.getByTestId('picture-sheet-ground')).toBeVisible();
  await expect(page.getByTestId('picture-sheet-image')).toHaveCount(0);
  await page.mouse.click(195, 800);
  await expect(page.getByTestId('picture-sheet-ground')).toBeHidden();
  await field(page).fill('');
  await expect(page.getByText('Enter name or formula', { exact: true })).toBeVisible();
});
