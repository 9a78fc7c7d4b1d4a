/*
 * Follows a sign-in that leaves the app for the publisher's page in a popup and returns through a
 * link carrying a token. The first helper hands back the popup, and from there the test works
 * mostly on that second page, which shares its browser context and storage with the first. The
 * second helper only submits the form and asserts nothing, so it serves both the refused and the
 * accepted attempt. The link is captured on its way and opened again after signing out, to show
 * that it works only once.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { abreMenu, entradaDelMenu } from './menu-helpers';
import { entraComoLucia, paginaVisible, peticiones } from './shell-helpers';

/** Signs out through the side menu and opens the publisher's access page from the sign-in screen. */
async function cierraYAbreLaWeb(page: Page): Promise<Page> {
  await abreMenu(page);
  await entradaDelMenu(page, 'Cerrar sesión').click();
  await expect(page).toHaveURL(/\/login$/);
  // Starts listening before the click and is awaited after it; awaiting it here would block,
  // because the click that opens the popup would never happen.
  const ventana = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'APP EXCLUSIVA PARA VETERINARIOS' }).click();
  const web = await ventana;
  await expect(web.getByRole('heading', { name: 'Datos de acceso' })).toBeVisible();
  return web;
}

async function entraEnLaWeb(web: Page, nif: string, password: string): Promise<void> {
  await web.getByLabel('NIF').fill(nif);
  await web.getByLabel('Contraseña').fill(password);
  await web.getByRole('button', { name: 'Entrar' }).click();
}

test.describe('acceso por la web de la editorial', () => {
  test('quien cerró sesión vuelve a entrar en la web y la app abre Inicio; el enlace de entrega ya usado no sirve', async ({
    page,
    context,
    standIn,
    pageErrors,
  }) => {
    await entraComoLucia(page);
    const web = await cierraYAbreLaWeb(page);
    await expect(web).toHaveURL(/\/web\/datos-acceso$/);
    await screenshot(web, 'acceso-web');

    await entraEnLaWeb(web, '12345678Z', 'equivocada');
    await expect(web.getByRole('alert')).toHaveText('El NIF o la contraseña no son correctos.');
    await expect(web).toHaveURL(/\/web\/datos-acceso$/);
    // After a refusal the form keeps the NIF and clears the password.
    await expect(web.getByLabel('NIF')).toHaveValue('12345678Z');
    await expect(web.getByLabel('Contraseña')).toHaveValue('');
    await screenshot(web, 'acceso-web-error');

    const app = new URL(page.url()).origin;
    // The app drops the token from its address, as checked below, so the link can only be caught
    // as a request. The listener must exist before the form is sent, and it ignores requests to
    // other origins.
    const entrega = context.waitForEvent(
      'request',
      (r) => r.url().startsWith(app) && new URL(r.url()).searchParams.has('token'),
    );
    await entraEnLaWeb(web, '12345678Z', 'albentia2026');
    const enlace = (await entrega).url();
    await expect(web).toHaveURL(/\/tabs\/home$/);
    await expect(paginaVisible(web, 'app-home')).toContainText('Cálculo de Dosis');
    await expect(web.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    expect(web.url()).not.toContain('token');

    // Two submissions, the wrong password and the right one, must both appear with the password
    // masked; the next check searches the whole log for either.
    const formularios = peticiones(standIn.control.log, 'POST', '/web/datos-acceso');
    expect(formularios.map((r) => r.body)).toEqual([
      { nif: '12345678Z', password: '<redacted>' },
      { nif: '12345678Z', password: '<redacted>' },
    ]);
    expect(JSON.stringify(standIn.control.log)).not.toMatch(/albentia2026|equivocada/);

    await abreMenu(web);
    await entradaDelMenu(web, 'Cerrar sesión').click();
    await expect(web).toHaveURL(/\/login$/);
    await web.goto(enlace);
    await expect(web).toHaveURL(/\/login$/);
    await expect(
      web.getByRole('button', { name: 'APP EXCLUSIVA PARA VETERINARIOS' }),
    ).toBeVisible();
    // The hand-over starts once the first screen is up.
    await expect
      .poll(() => peticiones(standIn.control.log, 'POST', '/api/last/login-token').length)
      .toBe(3);
    // Checked after the poll, since before the hand-over request a null would prove nothing.
    // CapacitorStorage. is the prefix Capacitor's Preferences plugin gives its keys in the
    // browser.
    expect(await web.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
    expect(pageErrors).toEqual([]);
  });
});
