/*
 * Opens a production build and checks the frame that index.html paints before the app's script has
 * run: that it matches the screen replacing it, is missing without a session, and turns into a
 * retry notice after 10 s. The tests control the moment by holding back or aborting the main
 * script. Signing in needs that script, so it comes first, then the route is set, and only then is
 * the page opened again.
 */
import type { Page, Route } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { produccionDelFichero } from './production-server';
import { paginaVisible } from './shell-helpers';

// The frame is written into index.html by the production build: this file builds one of its own.
const produccion = produccionDelFichero();
// The offline worker would answer the app's files itself, out of the test's reach.
test.use({ serviceWorkers: 'block' });

const marco = (page: Page) => page.locator('#marco-de-arranque');
/**
 * Matches the main script with a suffix in its name: "/main-ABC123.js" matches, "/main.js" does
 * not.
 */
const SCRIPT_DE_LA_APP = /\/main-[^/]+\.js$/;

/**
 * Holds back the app's script until the returned function is called (open the page without waiting
 * for its load event, which may wait for that script).
 */
async function retieneLaApp(page: Page): Promise<() => void> {
  // The promise runs its callback at once, so the variable is set before the function returns; the
  // "!" tells TypeScript so.
  let suelta!: () => void;
  const soltada = new Promise<void>((resolve) => (suelta = resolve));
  // Requests wait here until the release. The promise then stays resolved, so later ones pass
  // straight through.
  await page.route(SCRIPT_DE_LA_APP, async (route: Route) => {
    await soltada;
    await route.continue();
  });
  return suelta;
}

async function entraComoLucia(page: Page): Promise<void> {
  // The address is that of the production server, so the shared helper with its relative address
  // does not serve here.
  await page.goto(`${produccion().direccion}?token=demo-lucia`);
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 20_000 });
}

/** Where each text sits, to compare the frame with the screen that replaces it. */
function cajas(page: Page, selector: string) {
  // The texts and boxes are read in one go without retrying, so callers first wait for the
  // elements to be there.
  return page
    .locator(selector)
    .evaluateAll((elementos) =>
      elementos.map((e) => [e.textContent, ...Object.values(e.getBoundingClientRect().toJSON())]),
    );
}

test('con la sesión guardada, el inicio se pinta antes de que corra ningún script y se va cuando la app dibuja la pantalla', async ({
  page,
}) => {
  await entraComoLucia(page);
  const suelta = await retieneLaApp(page);
  await page.goto(`${produccion().direccion}tabs/home`, { waitUntil: 'domcontentloaded' });

  await expect(marco(page)).toBeVisible();
  // An empty app-root proves that what shows comes from index.html and not from the app.
  expect(await page.evaluate(() => document.querySelector('app-root')?.childElementCount)).toBe(0);
  await expect(marco(page).locator('[data-titulo-de-pantalla]:visible')).toHaveText('Albentia App');
  const titulos = [
    'Cálculo de Dosis',
    'Medicamentos, patologías,...',
    'Interacciones',
    'Revista',
    'Libros',
    'Tutoriales',
  ];
  await expect(marco(page).locator('[data-tarjeta] [data-titulo]')).toHaveText(titulos);
  await expect(marco(page).locator('[data-tarjeta]').nth(3)).toContainText(
    'Últimas revistas publicadas por Quelvia',
  );
  await expect(marco(page).locator('[data-pestana="home"]')).toHaveClass(/elegida/);
  await screenshot(page, 'marco-de-arranque-inicio');
  // The frame is measured before the release, because it is removed once the app has drawn its
  // screen.
  const enElMarco = await cajas(page, '#marco-de-arranque [data-tarjeta] [data-titulo]');

  suelta();
  await expect(paginaVisible(page, 'app-home').locator('[data-tarjeta] [data-titulo]')).toHaveText(
    titulos,
  );
  await expect(marco(page)).toHaveCount(0);
  // The comparison has no tolerance: a title that moves by a fraction of a pixel fails.
  expect(await cajas(page, 'app-home [data-tarjeta] [data-titulo]')).toEqual(enElMarco);
});

test('los datos clínicos tienen su marco; sin sesión no hay ninguno', async ({ page }) => {
  await entraComoLucia(page);
  let suelta = await retieneLaApp(page);
  await page.goto(`${produccion().direccion}tabs/datos-clinicos`, {
    waitUntil: 'domcontentloaded',
  });
  await expect(marco(page).locator('[data-titulo-de-pantalla]:visible')).toHaveText(
    'Cálculo de dosis',
  );
  await expect(marco(page).locator('[data-tarjeta]:visible')).toHaveCount(0);
  await expect(marco(page).locator('[data-pestana="datos-clinicos"]')).toHaveClass(/elegida/);
  suelta();
  await expect(paginaVisible(page, 'app-datos-clinicos')).toBeVisible();
  await expect(marco(page)).toHaveCount(0);

  // Storage belongs to the page's origin, so it is cleared while the app is still open, before the
  // next navigation.
  await page.evaluate(() => localStorage.clear());
  // The first hold is already released; it is removed so that only the new one, with its own
  // release function, applies.
  await page.unrouteAll();
  suelta = await retieneLaApp(page);
  await page.goto(`${produccion().direccion}tabs/home`, { waitUntil: 'domcontentloaded' });
  // The script is still held here, so the app cannot be what removed the frame.
  await expect(marco(page)).toHaveCount(0);
  suelta();
  await expect(page).toHaveURL(/\/login$/);
});

test('si la app no se ha dibujado en 10 s, el marco deja paso a un aviso con "Reintentar", que la vuelve a cargar', async ({
  page,
}) => {
  await entraComoLucia(page);
  // The clock is installed after signing in but before the load under test, so the 10 s wait runs
  // on it.
  await page.clock.install();
  // An aborted request ends at once, unlike a held one, so the load event is not kept waiting and
  // a plain goto works.
  await page.route(SCRIPT_DE_LA_APP, (route) => route.abort());
  await page.goto(`${produccion().direccion}tabs/home`);
  await expect(marco(page).locator('[data-tarjeta]')).toHaveCount(6);

  // 9 s without a notice and 1 s more with it place the limit at 10 s, without the test really
  // waiting.
  await page.clock.fastForward(9_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.fastForward(1_000);
  await expect(page.getByRole('alert')).toContainText('La app está tardando en abrirse.');
  await expect(marco(page).locator('[data-tarjeta]')).toHaveCount(0);
  await screenshot(page, 'marco-de-arranque-aviso');

  // The route has to go before the click, or the retry would have its script aborted as well.
  await page.unrouteAll();
  await page.getByRole('button', { name: 'Reintentar' }).click();
  await expect(paginaVisible(page, 'app-home').locator('[data-tarjeta]')).toHaveCount(6);
  await expect(marco(page)).toHaveCount(0);
});
