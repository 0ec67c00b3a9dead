/*
 * Checks what a launch shows and what it stores: the tabs in the browser's language and a launch
 * counter kept under APP_INFO. Each test gets a fresh browser context, so the counter starts from
 * empty storage, while a reload within a test keeps it.
 */
import { expect, preset, sawWelcome, shot, stored, tab, test, watchForWelcome } from './fixtures';

test.describe('first launch in Vietnamese', () => {
  test.use({ locale: 'vi-VN' });

  test('shows "Welcome...", then the Vietnamese tabs, and counts each launch', async ({ page }) => {
    // Must come before goto, since an init script only runs in documents loaded after it is added.
    await watchForWelcome(page);
    await page.goto('/');
    await expect(tab(page, 'Phương trình')).toBeVisible();
    await expect(tab(page, 'Chất')).toBeVisible();
    await expect(tab(page, 'Công cụ')).toBeVisible();
    // Reads the remembered flag, because the text itself may be gone once the tabs are visible.
    expect(await sawWelcome(page)).toBe(true);
    await expect(page.getByText('Welcome...')).toHaveCount(0);
    await expect.poll(() => stored(page, 'APP_INFO')).toBe('{"timeUse":1}');
    await shot(page, 'tabs-vi');

    await page.reload();
    await expect(tab(page, 'Phương trình')).toBeVisible();
    await expect.poll(() => stored(page, 'APP_INFO')).toBe('{"timeUse":2}');
  });
});

test.describe('first launch in English', () => {
  test.use({ locale: 'en-US' });

  test('shows the English tabs', async ({ page }) => {
    await page.goto('/');
    await expect(tab(page, 'Chemical E')).toBeVisible();
    await expect(tab(page, 'Materials')).toBeVisible();
    await expect(tab(page, 'Tools')).toBeVisible();
    await expect.poll(() => stored(page, 'APP_INFO')).toBe('{"timeUse":1}');
  });

  test('reaches the tabs when the stored launch record is not JSON, and leaves it alone', async ({ page }) => {
    await preset(page, { APP_INFO: 'not json' });
    await page.goto('/');
    await expect(tab(page, 'Chemical E')).toBeVisible();
    // preset writes only once per session, so this reload does not put the value back; the final
    // check sees what two launches left.
    await page.reload();
    await expect(tab(page, 'Chemical E')).toBeVisible();
    expect(await stored(page, 'APP_INFO')).toBe('not json');
  });
});
