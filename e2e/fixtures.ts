import { test as base, expect, type Page } from '@playwright/test';

// Every browser test fails on an uncaught error in the page, and on anything the
// page's content security policy refused (reported in the page, in any of its
// frames, or on the console).
export const test = base.extend<{ pageErrors: Error[]; policyViolations: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
  policyViolations: [
    async ({ page }, use) => {
      const violations: string[] = [];
      await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
      await page.addInitScript(() => {
        document.addEventListener('securitypolicyviolation', (event) => {
          const report = (window as unknown as { reportPolicyViolation?: (text: string) => void }).reportPolicyViolation;
          report?.(`${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`);
        });
      });
      page.on('console', (message) => {
        if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) violations.push(message.text());
      });
      await use(violations);
      expect(violations, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Remembers, from the first script on, whether the launch screen was ever drawn. */
export async function watchForWelcome(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { sawWelcome: boolean };
    w.sawWelcome = false;
    new MutationObserver(() => {
      if (document.body?.innerText.includes('Welcome...')) w.sawWelcome = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export async function sawWelcome(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { sawWelcome: boolean }).sawWelcome);
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

/** Puts values in the key-value store before the app's first script runs. */
export async function preset(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('preset-done')) return;
    sessionStorage.setItem('preset-done', '1');
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, values);
}

export function tab(page: Page, name: string) {
  return page.getByRole('tab', { name, exact: true });
}

export function menuRows(page: Page) {
  return page.getByTestId('menu-row');
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/output/${name}.png` });
}

/** How many pixels of a page's canvas (the first unless told) are not blank. */
export function drawnPixels(page: Page, number = 1): Promise<number> {
  return page.locator(`[data-testid="pdf-page"][data-page="${number}"] canvas`).evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d');
    if (context === null || canvas.width === 0 || canvas.height === 0) return 0;
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let drawn = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (data[i + 3]! > 0 && (data[i]! < 200 || data[i + 1]! < 200 || data[i + 2]! < 200)) drawn += 1;
    }
    return drawn;
  });
}
