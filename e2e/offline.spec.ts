/*
 * Checks that the production build still opens from what its service worker stored when the
 * network is gone. Both tests load a page online, wait in appGuardada until the install-time files
 * are cached, cut the connection and load again. That wait is essential: going offline earlier
 * would test a half-filled cache.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { produccionDelFichero } from './production-server';
import { paginaVisible } from './shell-helpers';

/**
 * Yields a function, called inside the tests to reach the server's address and the means to stop
 * it.
 */
const produccion = produccionDelFichero();

/** Resolves once the offline worker holds every file that its manifest says to store at install. */
async function appGuardada(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  const faltan = () =>
    page.evaluate(async () => {
      // The no-store option keeps the browser's HTTP cache from answering with an old manifest.
      const manifiesto = await fetch('/ngsw.json', { cache: 'no-store' }).then((r) => r.json());
      const alInstalar = manifiesto.assetGroups.filter(
        (g: { installMode: string }) => g.installMode === 'prefetch',
      );
      const direcciones: string[] = alInstalar.flatMap((g: { urls: string[] }) => g.urls);
      const guardadas = await Promise.all(direcciones.map((url) => caches.match(url)));
      // caches.match gives undefined for a file not yet stored, so this counts the missing ones
      // and the poll ends at zero.
      return direcciones.filter((_, i) => !guardadas[i]).length;
    });
  await expect.poll(faltan, { timeout: 45_000 }).toBe(0);
}

test('sin red, quien no ha entrado vuelve a ver la pantalla de acceso', async ({
  page,
  context,
}) => {
  await page.goto(`${produccion().direccion}login`);
  await expect(paginaVisible(page, 'app-login')).toContainText('APP EXCLUSIVA PARA VETERINARIOS');
  await appGuardada(page);

  await context.setOffline(true);
  await page.reload();
  await expect(paginaVisible(page, 'app-login')).toContainText('APP EXCLUSIVA PARA VETERINARIOS');
});

test('sin red y sin servidor, la segunda apertura sigue mostrando la pestaña de inicio', async ({
  page,
  context,
  pageErrors,
}) => {
  // The waits below may take 20 and 45 seconds by themselves, so the test needs a longer limit.
  test.setTimeout(90_000);
  await page.goto(`${produccion().direccion}?token=demo-lucia`);
  // The hand-over waits for the first screen and an idle moment, which a busy machine delays.
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 20_000 });
  await expect(paginaVisible(page, 'app-home')).toContainText('Cálculo de Dosis');
  await appGuardada(page);

  // The server is stopped as well as the network, so nothing but stored files can answer the next
  // load.
  await produccion().paraElServidor();
  await context.setOffline(true);
  await page.goto(`${produccion().direccion}tabs/home`);

  await expect(paginaVisible(page, 'app-home').locator('[data-tarjeta]')).toHaveCount(6);
  await expect(paginaVisible(page, 'app-home')).toContainText('Cálculo de Dosis');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await screenshot(page, 'sin-red-inicio');
  expect(pageErrors).toEqual([]);
});
