import { expect, menuRows, shot, tab, test } from './fixtures';

test.use({ locale: 'en-US' });

test('the metal activity screen shows the basic list and switches to the extended one and back', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Tools').click();
  await menuRows(page).filter({ hasText: 'Metal Activity Sequence' }).click();
  await expect(page.getByRole('heading', { name: 'Metal Activity Sequence', exact: true })).toBeVisible();

  const basic = page.getByRole('button', { name: 'Basic', exact: true });
  const extend = page.getByRole('button', { name: 'Extend', exact: true });
  const blue = 'rgb(12, 73, 119)';
  const grey = 'rgb(128, 128, 128)';
  const colour = (button: typeof basic) => button.getByText(/.+/).evaluate((el) => getComputedStyle(el).color);

  for (const name of ['Metals strong', 'Metals average', 'Metals weak']) {
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText('K (Potassium)', { exact: true })).toBeVisible();
  await expect(page.getByText('Khi', { exact: true })).toBeVisible();
  await expect(page.getByText('Li (Lithium)', { exact: true })).toHaveCount(0);
  expect([await colour(basic), await colour(extend)]).toEqual([grey, blue]);
  await shot(page, 'series-basic');

  await basic.click();
  await expect(page.getByText('Li (Lithium)', { exact: true })).toBeVisible();
  await expect(page.getByText('K (Kali)', { exact: true })).toBeVisible();
  await expect(page.getByText('K (Potassium)', { exact: true })).toHaveCount(0);
  expect([await colour(basic), await colour(extend)]).toEqual([blue, grey]);
  await page.getByText('H2+ ()', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('H2+ ()', { exact: true })).toBeVisible();
  await shot(page, 'series-extended');

  await extend.click();
  await expect(page.getByText('K (Potassium)', { exact: true })).toBeVisible();
  await expect(page.getByText('Li (Lithium)', { exact: true })).toHaveCount(0);
  expect([await colour(basic), await colour(extend)]).toEqual([grey, blue]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tools', exact: true })).toBeVisible();
});
