/*
 * Opens the two metal series screens from the Tools menu and checks the entries they list, the
 * colours that mark a state, and the way back to the menu. Colours are read from the computed
 * style and compared as rgb() strings, the form in which browsers report them. Such a reading is
 * taken once and does not retry, so it comes after an expectation that has waited for the screen
 * to be drawn.
 */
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
  // The colour is that of the text inside the button, so the helper goes down to the text element.
  // The pattern must match exactly one element, because evaluate() refuses a locator with several
  // matches.
  const colour = (button: typeof basic) => button.getByText(/.+/).evaluate((el) => getComputedStyle(el).color);

  for (const name of ['Metals strong', 'Metals average', 'Metals weak']) {
    await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  await expect(page.getByText('K (Potassium)', { exact: true })).toBeVisible();
  await expect(page.getByText('Khi', { exact: true })).toBeVisible();
  // Lithium tells the two lists apart: it is missing from the short list and present in the
  // extended one.
  await expect(page.getByText('Li (Lithium)', { exact: true })).toHaveCount(0);
  // The pairs are always in the order Basic, Extend. At the start Extend is the blue one, and
  // after each press the button just pressed is blue and the other grey.
  expect([await colour(basic), await colour(extend)]).toEqual([grey, blue]);
  await shot(page, 'series-basic');

  await basic.click();
  await expect(page.getByText('Li (Lithium)', { exact: true })).toBeVisible();
  // Potassium is labelled differently in the two lists, K (Potassium) in the short one and K
  // (Kali) in the extended one. Checking both labels shows that one list replaced the other and
  // was not added to it.
  await expect(page.getByText('K (Kali)', { exact: true })).toBeVisible();
  await expect(page.getByText('K (Potassium)', { exact: true })).toHaveCount(0);
  expect([await colour(basic), await colour(extend)]).toEqual([blue, grey]);
  await page.getByText('Hg²⁺ (Mercury)', { exact: true }).scrollIntoViewIfNeeded();
  await expect(page.getByText('Hg²⁺ (Mercury)', { exact: true })).toBeVisible();
  await shot(page, 'series-extended');

  await extend.click();
  await expect(page.getByText('K (Potassium)', { exact: true })).toBeVisible();
  await expect(page.getByText('Li (Lithium)', { exact: true })).toHaveCount(0);
  expect([await colour(basic), await colour(extend)]).toEqual([grey, blue]);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tools', exact: true })).toBeVisible();
});

test('the electrochemical series screen lists the couples from lithium with hydrogen in red', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Tools').click();
  await menuRows(page).filter({ hasText: 'Sequence Chemistry of Metals' }).click();
  await expect(page.getByRole('heading', { name: 'Sequence Chemistry of Metals', exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Strength gradually increasing oxidizing', exact: true }))
    .toBeVisible();

  // Finds a couple by its whole accessible label, which joins the couple and its potential with a
  // decimal comma, so a changed value also makes the lookup fail.
  const background = (name: string) =>
    page.getByLabel(name, { exact: true }).evaluate((el) => getComputedStyle(el).backgroundColor);
  const first = page.getByLabel('Li⁺/Li -3,04', { exact: true });
  await expect(first).toBeVisible();
  await expect(first.getByText('Li⁺', { exact: true })).toBeVisible();
  expect(await background('Li⁺/Li -3,04')).toBe('rgb(250, 250, 250)');

  const hydrogen = page.getByLabel('2H⁺/H₂ 0', { exact: true });
  await hydrogen.scrollIntoViewIfNeeded();
  await expect(hydrogen).toBeVisible();
  await expect(hydrogen.getByText('H₂', { exact: true })).toBeVisible();
  // Hydrogen is the reference couple with potential 0 and stands out by a red background; its text
  // takes the light shade that serves as the background of the lithium couple.
  expect(await background('2H⁺/H₂ 0')).toBe('rgb(255, 0, 0)');
  expect(await hydrogen.getByText('2H⁺', { exact: true }).evaluate((el) => getComputedStyle(el).color))
    .toBe('rgb(250, 250, 250)');
  await shot(page, 'sequence');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tools', exact: true })).toBeVisible();
});
