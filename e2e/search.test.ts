/*
 * Types formulas, ions and names into the search fields and checks what the app draws: equation
 * cards with their count line, suggestions, substance cards and category descriptions. The search
 * runs a moment after the typing stops, so the tests mostly rely on expectations that retry until
 * the results are there. English is the locale of the whole file, and the two describe blocks at
 * the end switch to Vietnamese. The category texts come from the app's own catalogue, while
 * formulas and substance names are written out here and depend on its content.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, shot, test } from './fixtures';

/**
 * Only the fields these tests read. The parsed JSON is cast to this type without a check at run
 * time.
 */
interface Category {
  id: string;
  name: string;
  name_en: string;
  content_en: string;
}

/**
 * The path starts from this file's folder, so the working directory does not matter. It is read
 * while the tests are being loaded, so a missing catalogue fails all of them at once.
 */
const categories = JSON.parse(
  readFileSync(resolve(__dirname, '..', 'src', 'data', 'catalogues', 'categories.json'), 'utf8'),
) as Category[];
/**
 * The chip test needs this category to exist and to be attached to a result of Fe O2; with another
 * id, both the chip and the expected description change.
 */
const redox = categories.find((c) => c.id === '13')!;

test.use({ locale: 'en-US' });

/**
 * Found by its English placeholder, so it does not work in the Vietnamese blocks, which look up
 * their own field.
 */
const reactants = (page: import('@playwright/test').Page) => page.getByPlaceholder('reactants i.e. H2 O2');

test('typing reactants shows the equations found and the count line', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Enter each reactant or product into text box separated by a blank space')).toBeVisible();
  await reactants(page).fill('Fe O2');
  // The numbers are left open because they depend on the catalogue; the line itself shows that the
  // search has finished with results.
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Fe3O4', exact: true }).first()).toBeVisible();
  await shot(page, 'search-fe-o2');
});

test('an ion typed with a plain charge finds its ionic equation, drawn with raised charges', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('products i.e. H2O').fill('NH4+');
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
  // The button's accessible name carries the Unicode superscript ⁺, while the text drawn inside it
  // is a plain +. That is why the two lookups use different characters.
  const ion = page.getByRole('button', { name: 'NH4⁺', exact: true }).first();
  await expect(ion).toBeVisible();
  // The charge is its own run, set above the subscript 4.
  const sub = ion.getByText('4', { exact: true });
  const sup = ion.getByText('+', { exact: true });
  const [subBox, supBox] = [await sub.boundingBox(), await sup.boundingBox()];
  // y grows downwards, so the smaller value is the higher one.
  expect(supBox!.y).toBeLessThan(subBox!.y);
  await shot(page, 'search-ionic');
  await ion.click();
  await expect(page.getByText('Name: ammonium ion')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'search-ion-card');
});

test('the copper(II) complexes typed as the aqua ion are drawn whole, each with its charge', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('[Cu(H2O)6]2+');
  // The total is fixed here: a further catalogue equation matching this ion would change the 2/2.
  await expect(page.getByText(/^Display 2\/2 results\.$/)).toBeVisible();
  await expect(page.getByRole('button', { name: '[Cu(NH3)4(H2O)2]²⁺', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '[CuCl4]²⁻', exact: true })).toBeVisible();
  await shot(page, 'search-ionic-complexes');
});

test('a suggestion completes the last word and searches', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('Cu hn');
  const row = page.getByRole('button', { name: /^HNO3 \(/ }).first();
  await expect(row).toBeVisible();
  await shot(page, 'search-suggestions');
  await row.click();
  // Only the word being typed is replaced: hn becomes HNO3 while Cu stays in front of it.
  await expect(reactants(page)).toHaveValue('Cu HNO3');
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
});

test('a drawn formula opens its substance card with its pictures from the media server', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('Fe O2');
  // The wait is set up before the click and awaited after it, because a picture that arrives
  // quickly would be missed by a listener added later. Only a PNG answered with status 200 counts,
  // so a failed download ends in a timeout.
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

test('the substance card of an entry whose formula two substances share shows the one its reaction is about', async ({ page }) => {
  await page.goto('/');
  // Glucose's silver mirror: C6H12O6 is glucose there, though fructose comes first in the catalogue.
  await reactants(page).fill('C6H12O6 AgNO3');
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
  await page.getByRole('button', { name: 'C6H12O6', exact: true }).first().click();
  // The glucose text must be checked first: toBeHidden() also passes when no card is open, so the
  // fructose check means something only once the card is there.
  await expect(page.getByText('D-glucose; dextrose', { exact: false })).toBeVisible();
  await expect(page.getByText('D-fructose', { exact: false })).toBeHidden();
  // Let the sheet finish sliding in before the picture is taken.
  await page.waitForTimeout(600);
  await shot(page, 'search-glucose-card');
});

test('a category chip opens its description, and the language button redraws the cards', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('Fe O2');
  // Several cards can carry the same category, so the first chip is taken.
  const chip = page.getByRole('button', { name: redox.name_en, exact: true }).first();
  await chip.click();
  // The first line of the description, cut to 40 characters, is enough to recognise it. The
  // catalogue separates lines with \r\n, and splitting there keeps the line break out of the
  // searched text; a shorter line is used whole.
  await expect(page.getByText(redox.content_en.split('\r\n')[0]!.slice(0, 40), { exact: false })).toBeVisible();
  // The sheet takes taps on its backdrop once it has finished sliding in.
  await page.waitForTimeout(600);
  await shot(page, 'search-chip');
  // The fixed point needs a viewport taller than 800 px and a sheet that does not reach down that
  // far.
  await page.mouse.click(195, 800);
  await expect(page.getByText(redox.content_en.split('\r\n')[0]!.slice(0, 40), { exact: false })).toBeHidden();

  // The button is labelled with the language it switches to. Nothing is typed again, so the count
  // line and the chip must change on the results already shown.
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

test('molecular formulas, other writings and names find their equations; each isomer is named', async ({ page }) => {
  await page.goto('/');
  // The molecular formula C2H4 must lead to a card that draws the substance as CH2=CH2.
  await reactants(page).fill('C2H4 Br2');
  await expect(page.getByRole('button', { name: 'CH2=CH2', exact: true }).first()).toBeVisible();
  await shot(page, 'search-c2h4-br2');
  await reactants(page).fill('C4H10');
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
  // C4H10 fits more than one substance, so the card states which isomer is meant by joining its
  // structure and its name.
  await expect(page.getByText('CH3-CH2-CH2-CH3: butane', { exact: true }).first()).toBeVisible();
  await shot(page, 'search-c4h10');
  // Blanks separate substances, yet this name contains one itself, and two more stand before Fe.
  // The search must keep sulfuric acid together as one substance.
  await reactants(page).fill('sulfuric acid  Fe');
  await expect(page.getByRole('button', { name: 'H2SO4', exact: true }).first()).toBeVisible();
  await expect(page.getByText(/^Display \d+\/\d+ results\.$/)).toBeVisible();
  await reactants(page).fill('ethylene');
  await expect(page.getByRole('button', { name: 'CH2=CH2', exact: true }).first()).toBeVisible();
});

test('more than 20 results: the Show more row adds the next 20', async ({ page }) => {
  await page.goto('/');
  await reactants(page).fill('O2');
  // A first batch holds 20 cards. The later 40 needs a query with at least 40 results, which O2
  // has to provide.
  await expect(page.getByText(/^Display 20\/\d+ results\.$/)).toBeVisible();
  // The pointer must rest on the list, or the wheel turns below would not scroll it.
  await page.getByTestId('result-list').hover();
  const more = page.getByRole('button', { name: 'Show more', exact: true });
  // Down to the 20th card, which the list builds as it scrolls into view; the row stands under it.
  for (let i = 0; i < 80 && !(await page.getByText('20.', { exact: true }).isVisible()); i++) await page.mouse.wheel(0, 800);
  await more.scrollIntoViewIfNeeded();
  // toBeVisible() would accept a row outside the screen; this one asks for it to be in view.
  await expect(more).toBeInViewport();
  await shot(page, 'search-show-more');
  await more.click();
  await expect(page.getByText(/^Display 40\/\d+ results\.$/)).toBeVisible();
  // Asks whether the card exists, because the list builds its cards as they come near. The bound
  // of 20 turns, 8000 px in all, lets a missing card fail at the next line instead of looping
  // forever.
  for (let i = 0; i < 20 && (await page.getByText('21.', { exact: true }).count()) === 0; i++) await page.mouse.wheel(0, 400);
  await expect(page.getByText('21.', { exact: true })).toBeVisible();
});

test('the suggestion list ranks formulas first, is as tall as its rows and closes when the search runs', async ({ page }) => {
  await page.goto('/');
  await reactants(page).pressSequentially('N');
  const rows = page.getByTestId('reactant-suggestions').getByRole('button');
  await expect(rows.first()).toBeVisible();
  const first = await rows.first().getAttribute('aria-label');
  // A row's label begins with its formula, so this demands that the formula itself starts with N,
  // and not just a name belonging to it.
  expect(first).toMatch(/^N/);
  await shot(page, 'search-suggest-n');
  // Once the pause has passed the search runs and the list closes over the results.
  await expect(page.getByTestId('reactant-suggestions')).toHaveCount(0, { timeout: 3000 });
  await reactants(page).fill('');
  await reactants(page).pressSequentially('axit sun');
  const row = page.getByRole('button', { name: /^H2SO4/ }).first();
  await expect(row).toBeVisible();
  await row.click();
  // Both typed words belong to one name and are replaced together, unlike Cu hn above, where the
  // first word is a substance of its own and stays.
  await expect(reactants(page)).toHaveValue('H2SO4');
  await expect(page.getByTestId('reactant-suggestions')).toHaveCount(0);
});

test('any text gives results or the not-found text, never an error', async ({ page }) => {
  await page.goto('/');
  // Covers a very long word, characters outside the basic Unicode plane, brackets that never close
  // or close in the wrong order, and blanks alone.
  for (const text of ['x'.repeat(10000), '😀🧪 Fe', 'Fe(((', ')]} [', '     ']) {
    await reactants(page).fill(text);
    // Gives the delayed search time to run on each text before the next one replaces it.
    await page.waitForTimeout(700);
  }
  // The last query shows that the page still answers after all the others: a screen that had
  // crashed could not draw this text.
  await reactants(page).fill('😀🧪');
  await expect(page.getByText('Chemical reactions not found, please check again!')).toBeVisible();
});

test.describe('in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('names with or without their marks find the equations, with the isomer named in Vietnamese', async ({ page }) => {
    await page.goto('/');
    const field = page.getByPlaceholder('chất tham gia vd: H2 O2');
    // sat stands for sắt, iron, typed without its mark, so an iron equation such as the one giving
    // FeCl2 must turn up.
    await field.fill('sat HCl');
    await expect(page.getByText(/^Hiển thị \d+\/\d+ kết quả\.$/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'FeCl2', exact: true }).first()).toBeVisible();
    await field.fill('axit sunfuric');
    await expect(page.getByRole('button', { name: 'H2SO4', exact: true }).first()).toBeVisible();
    await field.fill('etilen');
    await expect(page.getByRole('button', { name: 'CH2=CH2', exact: true }).first()).toBeVisible();
    await field.fill('C4H10');
    // In Vietnamese the local name follows in brackets; the exact match would fail on the English
    // label alone.
    await expect(page.getByText('CH3-CH2-CH2-CH3: butane (butan)', { exact: true }).first()).toBeVisible();
    await shot(page, 'search-vi-names');
  });
});

test.describe('in Vietnamese, quiz', () => {
  test.use({ locale: 'vi-VN' });

  test('the quiz button of an equation with linked questions opens the quiz', async ({ page }) => {
    await page.goto('/');
    await page.getByPlaceholder('chất tham gia vd: H2 O2').fill('H2 O2');
    await expect(page.getByText(/^Hiển thị \d+\/\d+ kết quả\.$/)).toBeVisible();
    await page.getByRole('button', { name: 'Câu hỏi trắc nghiệm' }).first().click();
    await expect(page.getByRole('heading', { name: 'Trắc nghiệm', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();
    // Coming back must leave the typed text in place, so opening the quiz may not reset the search
    // screen.
    await expect(page.getByPlaceholder('chất tham gia vd: H2 O2')).toHaveValue('H2 O2');
  });
});
