/*
 * Checks the two entries for a visitor with no session: the root and a protected address both end
 * at the login screen, the first without page errors.
 */
import { expect, test } from './fixtures';

test('la app abre en la pantalla de inicio de sesión sin errores', async ({ page, pageErrors }) => {
  await page.goto('./');
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('una dirección protegida sin token lleva al inicio de sesión', async ({ page }) => {
  await page.goto('./tabs');
  await expect(page).toHaveURL(/\/login$/);
});
