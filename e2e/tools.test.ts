import { MENU_SCREENS_VI } from './menu';
import { expect, menuRows, shot, stored, tab, test } from './fixtures';

test.use({ locale: 'vi-VN' });

test('the language button switches the menu and the tabs at once and is remembered', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  await expect(menuRows(page)).toHaveCount(10);
  await expect(menuRows(page).first()).toContainText('Trắc nghiêm');
  await shot(page, 'tools-vi');

  await page.getByRole('button', { name: 'English', exact: true }).click();
  await expect(menuRows(page)).toHaveCount(8);
  await expect(menuRows(page).first()).toContainText('Periodic Table');
  await expect(tab(page, 'Chemical E')).toBeVisible();
  await expect(tab(page, 'Materials')).toBeVisible();
  await expect(tab(page, 'Tools')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Tools' })).toBeVisible();
  await expect.poll(() => stored(page, 'Language')).toBe('en');
  await shot(page, 'tools-en');

  await page.reload();
  await expect(tab(page, 'Chemical E')).toBeVisible();
  await tab(page, 'Tools').click();
  await expect(menuRows(page)).toHaveCount(8);
});


test('every menu row opens its screen and the back arrow returns to the menu', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  for (const [row, title] of MENU_SCREENS_VI) {
    await menuRows(page).filter({ hasText: row }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    if (row === 'Cân bằng phương trình') await shot(page, 'pushed-screen');
    await page.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page.getByRole('heading', { name: 'Công cụ', exact: true })).toBeVisible();
    await expect(menuRows(page)).toHaveCount(10);
  }
});

test('a double tap on a row opens one screen', async ({ page }) => {
  await page.goto('/');
  await tab(page, 'Công cụ').click();
  await menuRows(page).filter({ hasText: 'Đồng phân' }).dblclick();
  await expect(page.getByRole('heading', { name: 'Đồng phân', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('heading', { name: 'Công cụ', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
});
