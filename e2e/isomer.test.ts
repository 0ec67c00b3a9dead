/*
 * Opens the isomer finder from the tools menu and searches twice, once for a formula with two
 * results and once for one with none. The same test is registered once per language, with the
 * visible labels taken from LANGUAGES.
 */
import { expect, menuRows, shot, tab, test } from './fixtures';

/**
 * The labels are matched exactly, apart from the menu row, so a changed translation in the app
 * must be changed here too.
 */
const LANGUAGES = [
  { locale: 'en-US', tools: 'Tools', row: 'Isomer', title: 'Isomer', hint: 'Enter formula, i.e: C3H8', find: 'Find', none: 'No results' },
  { locale: 'vi-VN', tools: 'Công cụ', row: 'Đồng phân', title: 'Đồng phân', hint: 'Nhập công thức, vd: C3H8', find: 'Tìm', none: 'Không có kết quả' },
] as const;

for (const lang of LANGUAGES) {
  test.describe(`the isomer finder in ${lang.locale}`, () => {
    // Set inside the describe block so that each locale applies to its own test only.
    test.use({ locale: lang.locale });

    test('draws the two butanes and says when a formula has none', async ({ page }) => {
      await page.goto('/');
      await tab(page, lang.tools).click();
      await menuRows(page).filter({ hasText: lang.row }).click();
      await expect(page.getByRole('heading', { name: lang.title, exact: true })).toBeVisible();
      await expect(page.getByText(lang.hint, { exact: true })).toBeVisible();

      const field = page.getByTestId('isomer-formula-input');
      await field.fill('C4H10');
      await page.getByRole('button', { name: lang.find, exact: true }).click();
      // Each card's picture is one element with the formula and its place as its name.
      const pictures = page.getByTestId('isomer-picture');
      // C4H10 is saturated (2 × 4 + 2 = 10 hydrogens) and has two structures, butane and
      // isobutane.
      await expect(pictures).toHaveCount(2);
      await expect(pictures.nth(0)).toHaveAttribute('aria-label', 'C4H10, 1');
      await expect(pictures.nth(1)).toHaveAttribute('aria-label', 'C4H10, 2');
      await expect(pictures.first()).toBeVisible();
      // The drawing itself decodes: a 150 pixel wide PNG.
      await expect.poll(() => pictures.first().locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(150);
      await shot(page, `isomer-${lang.locale}`);

      // Nine carbons hold at most 2 × 9 + 2 = 20 hydrogens, so 99 can have no isomer. The search
      // also has to clear the two earlier pictures.
      await field.fill('C9H99');
      await page.getByRole('button', { name: lang.find, exact: true }).click();
      await expect(page.getByText(lang.none, { exact: true })).toBeVisible();
      await expect(page.getByTestId('isomer-picture')).toHaveCount(0);
    });
  });
}
