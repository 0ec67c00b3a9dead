/*
 * Tests that the rating dialog depends on the stored launch count and on a delay after start. Both
 * tests seed APP_INFO before the page loads, and the app adds one on loading, so a stored 3 makes
 * a fourth launch. The faked browser clock crosses the delay without real waiting.
 */
import { expect, preset, shot, stored, tab, test } from './fixtures';

test.use({ locale: 'vi-VN' });

test('on the fourth launch the rating dialog shows ten seconds after the tabs', async ({ page }) => {
  // The clock is installed before the page opens, so that timers the app sets while loading
  // already run on it.
  await page.clock.install();
  await preset(page, { APP_INFO: '{"timeUse":3}' });
  await page.goto('/');
  await expect(tab(page, 'Phương trình')).toBeVisible();
  await expect.poll(() => stored(page, 'APP_INFO')).toBe('{"timeUse":4}');

  const dialog = page.getByRole('alertdialog');
  // Nine seconds must show nothing; 1.5 more make 10.5, just past the ten-second mark.
  await page.clock.fastForward(9_000);
  await expect(dialog).toHaveCount(0);
  await page.clock.fastForward(1_500);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Đánh giá');
  await expect(dialog).toContainText('Hãy cho chúng tôi biết nhận xét của bạn về ứng dụng.');
  const buttons = dialog.getByRole('button');
  await expect(buttons).toHaveText(['Cancel', 'Rate']);
  await shot(page, 'rating-dialog');

  // A browser has no store: rating reports failure and nothing is stored.
  await dialog.getByRole('button', { name: 'Rate' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await stored(page, 'IS_RATED')).toBeNull();
});

test('the third launch shows no rating dialog', async ({ page }) => {
  await page.clock.install();
  await preset(page, { APP_INFO: '{"timeUse":2}' });
  await page.goto('/');
  await expect(tab(page, 'Phương trình')).toBeVisible();
  await page.clock.fastForward(20_000);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
});
