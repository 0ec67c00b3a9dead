/*
 * Tests the equation balancer and the molar mass calculator through their input fields, each with
 * input that works and input that must be explained to the user. Every test starts by opening its
 * screen from the tools menu, so the fields are empty at first, but later steps within a test
 * build on what earlier ones left there. The balancer is tested again in both languages, this time
 * with a whole equation in one field.
 */
import { expect, menuRows, shot, tab, test } from './fixtures';

test.use({ locale: 'en-US' });

/**
 * Unlike a lookup with first(), the click fails if two rows contain the text, so the label must
 * fit a single row. The tab label defaults to English and must be passed for another locale.
 */
async function open(page: import('@playwright/test').Page, row: string, tools = 'Tools') {
  await page.goto('/');
  await tab(page, tools).click();
  await menuRows(page).filter({ hasText: row }).click();
  await expect(page.getByRole('heading', { name: row, exact: true })).toBeVisible();
}

test('the balancer draws a balanced equation and explains a failure', async ({ page }) => {
  await open(page, 'Chemical Equation Balancer');
  await page.getByTestId('balancer-reactants-input').fill('KMnO4 HCl');
  await page.getByTestId('balancer-products-input').fill('KCl MnCl2 Cl2 H2O');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // Each button is named by coefficient and formula together. The numbers balance: 16 Cl on the
  // left against 2 + 4 + 10 on the right, 16 H against 8 × 2, and 8 O on both sides.
  for (const name of ['2KMnO4', '16HCl', '2KCl', '2MnCl2', '5Cl2', '8H2O']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await shot(page, 'balancer-result');

  // These substances have no single answer: 2H2 + O2 = 2H2O and H2 + O2 = H2O2 both balance, and
  // so does any mixture of the two.
  await page.getByTestId('balancer-products-input').fill('H2O H2O2');
  await page.getByTestId('balancer-reactants-input').fill('H2 O2');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText(/^Could not balance\./)).toBeVisible();
  await shot(page, 'balancer-failure');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText(/^Could not balance\./)).toBeHidden();
  // The earlier equation must be gone as well, so that it is not taken for the result of the new
  // input.
  await expect(page.getByRole('button', { name: '2KMnO4', exact: true })).toHaveCount(0);
});

test('the molar mass calculator shows the lines of a formula and explains one it cannot read', async ({ page }) => {
  await open(page, 'Atomic Mass Calculator');
  await page.getByTestId('calculator-formula-input').fill('CuSO4.5H2O');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The total uses rounded atomic masses: 64 + 32 + 4 × 16 for CuSO4 and 5 × 18 for the water make
  // 250.
  await expect(page.getByText(/Total:250 g\/mol/)).toBeVisible();
  await shot(page, 'calculator-result');

  await page.getByTestId('calculator-formula-input').fill('Hcl');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // Case matters in a formula: H is an element, but cl is not, and the message must name the part
  // that could not be read.
  await expect(page.getByTestId('calculator-result')).toContainText('cl');
  await expect(page.getByTestId('calculator-result')).not.toContainText('NaN');
  await shot(page, 'calculator-failure');
});

for (const lang of [
  { locale: 'en-US', tools: 'Tools', row: 'Chemical Equation Balancer', stray: 'A + sign has no substance on one side of it.' },
  { locale: 'vi-VN', tools: 'Công cụ', row: 'Cân bằng phương trình', stray: 'Có một dấu + không có chất ở một bên.' },
]) {
  // Each locale gets its own describe block, because test.use() applies to the whole block around
  // it.
  test.describe(lang.locale, () => {
    test.use({ locale: lang.locale });

    test('the balancer balances a whole equation typed into the first field, and refuses a stray +', async ({ page }) => {
      await open(page, lang.row, lang.tools);
      // The products field stays empty here; the = sign alone separates the two sides.
      await page.getByTestId('balancer-reactants-input').fill('KMnO4 + HCl = KCl + MnCl2 + Cl2 + H2O');
      await page.getByRole('button', { name: 'Calculate' }).click();
      for (const name of ['2KMnO4', '16HCl', '2KCl', '2MnCl2', '5Cl2', '8H2O']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
      }

      // Nothing stands between the two + signs. This must be reported and not skipped over,
      // although H2 + O2 would balance without the extra sign.
      await page.getByTestId('balancer-reactants-input').fill('H2 + + O2');
      await page.getByTestId('balancer-products-input').fill('H2O');
      await page.getByRole('button', { name: 'Calculate' }).click();
      await expect(page.getByText(lang.stray)).toBeVisible();
      await page.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByText(lang.stray)).toBeHidden();
      await expect(page.getByRole('button', { name: '2KMnO4', exact: true })).toHaveCount(0);
    });
  });
}
