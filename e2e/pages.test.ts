/*
 * Drives three tool screens whose content is an HTML page inside an iframe: the periodic table,
 * the electron configurations and the solubility table. Each test starts from the app's root, goes
 * through the tools tab and a menu row, and then works on the frame locator it gets back. Cells,
 * legends and filter fields are looked up inside the frame, while the element details sheet is
 * looked up in the outer page, so a tap and its result lie on two sides of the frame border. The
 * locale set on each describe block decides which labels the tests must use.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { expect, menuRows, shot, tab, test } from './fixtures';

/**
 * Both labels must be in the locale of the calling block. hasText matches part of a row's text, so
 * first() settles it when several rows contain the words, and the exact heading then proves that
 * the wanted screen opened. The returned frame locator is lazy: it is resolved anew at each use.
 */
async function open(page: Page, tools: string, row: string): Promise<FrameLocator> {
  await page.goto('/');
  await tab(page, tools).click();
  await menuRows(page).filter({ hasText: row }).first().click();
  await expect(page.getByRole('heading', { name: row, exact: true })).toBeVisible();
  return page.frameLocator('iframe[data-testid="page-view"]');
}

/**
 * The sheet belongs to the app and not to the framed page, so both lookups start from the page;
 * the frame locator would not find them.
 */
const sheet = (page: Page) => page.getByTestId('element-box');
const items = (page: Page) => page.getByTestId('configuration-item');

/**
 * Checks the table fits a phone held upright: every cell of the 18 groups and
 * of the two series inside the width, no sideways scrolling, every text of a
 * cell at least 9 px, the legend and the hint below the tables and on the
 * first screen.
 */
async function expectFitsThePhone(page: Page, table: FrameLocator, hint: string) {
  // viewportSize() gives null when no fixed viewport is set, so this check needs a project with
  // one.
  const width = page.viewportSize()!.width;
  const boxes = await table.locator('td.el').evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return { symbol: cell.getAttribute('data-symbol'), left: box.left, right: box.right, bottom: box.bottom };
    }),
  );
  // Guards the checks that follow: a filter over an empty list of cells would find no offenders
  // and pass.
  expect(boxes).toHaveLength(118);
  // The frame spans the page's width from its left edge: its coordinates are the page's.
  expect(boxes.filter((b) => b.left < 0 || b.right > width).map((b) => b.symbol)).toEqual([]);
  // scrollWidth grows past clientWidth as soon as something sticks out sideways, so a difference
  // of 0 means there is nothing to scroll to.
  expect(await table.locator('html').evaluate((html) => html.scrollWidth - html.clientWidth)).toBe(0);
  // Group 1 starts at the left edge and group 18 ends at the right one: the width is used.
  expect(boxes.find((b) => b.symbol === 'H')!.left).toBeLessThan(8);
  // The margin is 8 px on either side: in a viewport 390 px wide, H must start before 8 and He
  // must end after 382.
  expect(boxes.find((b) => b.symbol === 'He')!.right).toBeGreaterThan(width - 8);

  // A cell holds its weight in two forms, narrow and wide, and one of them is hidden by display:
  // none. The filter drops the hidden one, which leaves sub, b and one small in each cell, 354
  // texts in all.
  const texts = await table.locator('td.el :is(sub, b, small)').evaluateAll((nodes) =>
    nodes
      .filter((node) => getComputedStyle(node).display !== 'none')
      .map((node) => ({
        text: node.textContent ?? '',
        size: parseFloat(getComputedStyle(node).fontSize),
        // The text itself stays inside its cell: nothing overflows or is cut.
        fits: node.scrollWidth <= node.clientWidth && (() => {
          // The range measures the run of text itself, which can be wider or narrower than the box
          // of its node. Half a pixel of tolerance absorbs fractional layout positions, and a text
          // without width has nothing to overflow.
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          const cell = node.closest('td')!.getBoundingClientRect();
          return text.width === 0 || (text.left >= cell.left - 0.5 && text.right <= cell.right + 0.5);
        })(),
      })),
  );
  // Number, symbol and one weight per cell.
  expect(texts).toHaveLength(3 * 118);
  // Mapping the offenders to their text and comparing with an empty list makes a failure name the
  // texts that are too small.
  expect(texts.filter((t) => t.size < 9).map((t) => t.text)).toEqual([]);
  expect(texts.filter((t) => !t.fits).map((t) => t.text)).toEqual([]);

  // boundingBox() answers in the page's coordinates even for elements inside the frame, whereas
  // the cell boxes above were measured in the frame's own. The frame's position is needed to bring
  // the two together.
  const frame = (await page.locator('iframe[data-testid="page-view"]').boundingBox())!;
  const below = Math.max(...boxes.map((b) => b.bottom));
  const legend = (await table.locator('ul.legend').boundingBox())!;
  const tip = table.getByText(hint, { exact: true });
  // The wait comes before the box is read, since an element that is not visible has a null box.
  await expect(tip).toBeVisible();
  const tipBox = (await tip.boundingBox())!;
  // Subtracting the frame's top turns the legend's position into frame coordinates: with the frame
  // at 60 and the legend at 560, the legend lies at 500 and the lowest cell must end at or above
  // that.
  expect(legend.y - frame.y).toBeGreaterThanOrEqual(below);
  expect(tipBox.y).toBeGreaterThanOrEqual(legend.y + legend.height);
  // All of it on the first screen, nothing to scroll down to.
  expect(tipBox.y + tipBox.height).toBeLessThanOrEqual(frame.y + frame.height);
  await expect(table.locator('ul.legend li')).toHaveCount(9);
}

test.describe('the periodic table', () => {
  test.use({ locale: 'vi-VN' });

  test('fits the phone, all 18 groups, with the legend and the hint below', async ({ page }) => {
    const table = await open(page, 'Công cụ', 'Bảng tuần hoàn');
    await expectFitsThePhone(page, table, 'Nhấn vào một nguyên tố để xem chi tiết.');
    await expect(table.locator('ul.legend li').first()).toHaveText('Kim Loại Kiềm');
    await expect(table.locator('td.key')).toContainText('Số hiệu nguyên tử');
    await shot(page, 'periodic-vi');
  });

  test('a tapped element opens its details; Pd keeps its empty 5s, Rf has no configuration', async ({ page }) => {
    const table = await open(page, 'Công cụ', 'Bảng tuần hoàn');
    await expect(table.locator('[data-symbol]')).toHaveCount(118);
    // On a phone each cell shows its weight to three significant digits, rounded, not cut,
    // and the current symbols of the newest elements.
    for (const [symbol, shown] of [['Li', '6.94'], ['C', '12.0'], ['Na', '23.0'], ['Cu', '63.5'], ['Zn', '65.4'], ['Ag', '108'], ['Rf', '[267]']]) {
      // Silver's 107.87 tells rounding from cutting, 108 against 107, and sodium's 22.99 must keep
      // its zero as 23.0. Rutherfordium's bracketed mass number is shown as it is.
      await expect(table.locator(`[data-symbol="${symbol}"] small.narrow`)).toHaveText(shown!);
      await expect(table.locator(`[data-symbol="${symbol}"] small.wide`)).toBeHidden();
    }
    await expect(table.locator('[data-symbol="Og"]')).toHaveAttribute('title', 'Oganesson');
    await table.locator('[data-symbol="Pd"] a').click();
    await expect(sheet(page)).toBeVisible();
    await expect(sheet(page)).toContainText('Tên: Palladium');
    await expect(sheet(page)).toContainText('Khối lượng: 106.42 (g/mol)');
    // The anchors make the whole text of an item count, so the sublevel must be listed by itself
    // with its zero.
    await expect(items(page).filter({ hasText: /^5s0$/ })).toHaveCount(1);
    await page.waitForTimeout(500);
    await shot(page, 'periodic-pd');
    // A click goes to the centre of an element by default, where the sheet may cover the backdrop,
    // hence the corner. The sheet has to be gone before the next cell is tapped, or the backdrop
    // would take that tap.
    await page.getByTestId('element-sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(sheet(page)).toBeHidden();

    await table.locator('[data-symbol="Rf"] a').click();
    await expect(sheet(page)).toContainText('Khối lượng: [267] (g/mol)');
    // A count of 0 would also hold before the sheet has opened. The weight line checked just
    // before proves that the sheet is showing Rf.
    await expect(page.getByTestId('element-configuration')).toHaveCount(0);
    await page.getByTestId('element-sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(sheet(page)).toBeHidden();

    // An element of group 18 and one of the actinoids, at the far right and below.
    await table.locator('[data-symbol="Og"] a').click();
    await expect(sheet(page)).toContainText('Tên: Oganesson');
    await page.getByTestId('element-sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(sheet(page)).toBeHidden();
    await table.locator('[data-symbol="Lr"] a').click();
    await expect(sheet(page)).toContainText('Khối lượng: [266] (g/mol)');
    await page.getByTestId('element-sheet-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(sheet(page)).toBeHidden();

    await table.locator('[data-symbol="Fe"] a').click();
    await expect(sheet(page)).toContainText('Khối lượng: 55.845 (g/mol)');
  });

  test('a message that is not an element message, or that does not come from the page, changes nothing', async ({ page }) => {
    const table = await open(page, 'Công cụ', 'Bảng tuần hoàn');
    // Waiting for a cell makes sure the framed page has loaded before a message is sent from it.
    await expect(table.locator('[data-symbol="H"]')).toHaveCount(1);
    const element = JSON.stringify({ sName: 'Fake', sSymbol: 'Fk', satomic: '0', sweight: '', sconstruct: '' });
    // Garbage posted by the page itself, then a well-formed element posted by the app's own window.
    await table.locator('body').evaluate((body) => {
      // Here the sender is right and the content wrong: text that does not parse, a name that is
      // not a string, and an array. The next message turns this round, with the right content from
      // the wrong window.
      for (const text of ['not json', '{"sName":1}', '[]']) body.ownerDocument.defaultView!.parent.postMessage(text, '*');
    });
    await page.evaluate((text) => window.postMessage(text, '*'), element);
    // Nothing signals that a message was ignored, so a fixed pause gives the handler time to run.
    // Without it the count of 0 could be read before the messages arrive.
    await page.waitForTimeout(300);
    await expect(sheet(page)).toHaveCount(0);
    // A real tap afterwards shows that the handler still works after the garbage, so the missing
    // sheet above was not due to a dead listener.
    await table.locator('[data-symbol="H"] a').click();
    await expect(sheet(page)).toContainText('1.0080 (g/mol)');
  });
});

test.describe('the periodic table in English', () => {
  test.use({ locale: 'en-US' });

  test('fits the phone too, and a tapped element opens its details', async ({ page }) => {
    const table = await open(page, 'Tools', 'Periodic Table');
    await expectFitsThePhone(page, table, 'Tap an element to see its details.');
    await expect(table.locator('ul.legend li').last()).toHaveText('Actinoids');
    await expect(table.locator('td.key')).toContainText('Atomic weight');
    await shot(page, 'periodic-en');
    await table.locator('[data-symbol="Cl"] a').click();
    await expect(sheet(page)).toContainText('Name: Chlorine');
    await expect(sheet(page)).toContainText('Weight: 35.45 (g/mol)');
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
    // Typing key by key raises keyboard events as well as input events; fill() raises no keyboard
    // events.
    await field.pressSequentially('on');
    const names = await visible.locator('td:nth-child(2)').allInnerTexts();
    expect(names).toEqual(expect.arrayContaining(['Boron', 'Carbon', 'Neon', 'Argon', 'Krypton', 'Xenon', 'Radon', 'Silicon', 'Iron']));
    await shot(page, 'electron-on');
    // The lists are exact in number and order. Fe finds iron by its symbol and fermium by the
    // start of its name, 26 matches an atomic number, and sat must find sắt without its mark.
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
    // An unclosed bracket is an invalid regular expression, so the typed text must be taken
    // literally and simply match no row.
    await field.pressSequentially('((😀');
    await expect(visible).toHaveCount(0);
    await field.fill('');
    // The field is already empty, so this key changes no text; it only sends the key events that
    // fill() leaves out.
    await field.press('Backspace');
    await expect(visible).toHaveCount(118);
  });
});

test.describe('the solubility table', () => {
  test.use({ locale: 'vi-VN' });

  test('scrolls sideways while its first column stays', async ({ page }) => {
    const doc = await open(page, 'Công cụ', 'Bảng tính tan');
    const corner = doc.getByText('Nhóm Hydroxide gốc acid');
    const hydroxide = doc.locator('tbody tr').first().locator('> *').first();
    const aluminium = doc.locator('thead tr').nth(1).locator('th').last();
    await expect(corner).toBeVisible();
    // Two x positions are taken before and after the scroll. The first cell of a body row must not
    // move at all, while the last heading must move left; checking both tells a fixed column from
    // a table that did not scroll.
    const before = { first: (await hydroxide.boundingBox())!.x, al: (await aluminium.boundingBox())!.x };
    await shot(page, 'solubility-vi');
    // The wheel acts on whatever lies under the pointer, so the pointer must be over the table
    // first.
    await hydroxide.hover();
    await page.mouse.wheel(400, 0);
    // mouse.wheel() does not wait for the scrolling to finish, so the positions are read after a
    // pause.
    await page.waitForTimeout(300);
    const after = { first: (await hydroxide.boundingBox())!.x, al: (await aluminium.boundingBox())!.x };
    expect(after.first).toBe(before.first);
    expect(after.al).toBeLessThan(before.al);
    await shot(page, 'solubility-scrolled');
  });
});
