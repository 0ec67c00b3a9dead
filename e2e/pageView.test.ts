import type { Page } from '@playwright/test';

import { expect, menuRows, shot, tab, test } from './fixtures';

test.use({ locale: 'en-US' });

async function openElectrons(page: Page) {
  await page.goto('/');
  await tab(page, 'Tools').click();
  await menuRows(page).filter({ hasText: 'Atomic electron configuration' }).first().click();
  const doc = page.frameLocator('iframe[data-testid="page-view"]');
  await expect(doc.locator('tbody tr')).toHaveCount(118);
  return doc;
}

test('the page frame runs its script in a sandbox that can neither reach the app nor move it', async ({ page }) => {
  const doc = await openElectrons(page);
  await expect(page.locator('iframe[data-testid="page-view"]')).toHaveAttribute('sandbox', 'allow-scripts');
  const reach = await doc.locator('body').evaluate(() => {
    const tries: string[] = [];
    try {
      void window.parent.document.title;
      tries.push('read the app');
    } catch {
      // An opaque origin of its own: the app's document is out of reach.
    }
    try {
      window.top!.location.href = '/elsewhere';
      tries.push('moved the app');
    } catch {
      // No top navigation in the sandbox.
    }
    return tries;
  });
  expect(reach).toEqual([]);
  await page.waitForTimeout(300);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a frame that navigates itself is given its page back', async ({ page, policyViolations }) => {
  const doc = await openElectrons(page);
  const field = doc.getByPlaceholder('Search by name, symbol or atomic number');
  await field.pressSequentially('IRON');
  await expect(doc.locator('tbody tr:visible')).toHaveCount(1);

  // A link to the web: the app's policy lets the frame load nothing, and the page comes back afresh.
  await doc.locator('body').evaluate((body) => {
    const link = body.ownerDocument.createElement('a');
    link.href = 'https://example.com/';
    link.textContent = 'away';
    body.prepend(link);
    link.click();
  });
  await expect.poll(() => policyViolations.some((text) => /frame-src/.test(text))).toBe(true);
  await expect(doc.locator('tbody tr:visible')).toHaveCount(118);
  await expect(doc.getByPlaceholder('Search by name, symbol or atomic number')).toHaveValue('');
  // The refusal above is the policy at work; nothing else may have been refused.
  expect(policyViolations.every((text) => /frame-src|https:\/\/example\.com/.test(text))).toBe(true);
  policyViolations.length = 0;

  // A script that sends the frame to a blank page, which no policy stops.
  await doc.getByPlaceholder('Search by name, symbol or atomic number').pressSequentially('IRON');
  await expect(doc.locator('tbody tr:visible')).toHaveCount(1);
  await doc.locator('body').evaluate((body) => {
    body.ownerDocument.defaultView!.location.href = 'about:blank';
  });
  await expect(doc.locator('tbody tr:visible')).toHaveCount(118);
  await shot(page, 'page-view-restored');
});
