/*
 * Checks the index screen of the `mas` tab: the order of its entries, the screen an entry opens,
 * how the tab holds on to an opened screen, and the search button that leads out of the tabs. The
 * tests sign in with `entraComoLucia` and then reach the index, by the tab button through
 * `abreMas` or, in the loop over destinations, by loading its address. `mas(page)` scopes the
 * lookups to the index, so an entry is not confused with text on another screen still in the page.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { entraComoLucia, paginaVisible } from './shell-helpers';

const mas = (page: Page) => paginaVisible(page, 'app-mas');

async function abreMas(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="mas"]').click();
  await expect(page).toHaveURL(/\/tabs\/mas$/);
  await expect(mas(page)).toBeVisible();
}

test.describe('pestaña Contenidos', () => {
  test('dos apartados con sus entradas en orden', async ({ page }) => {
    await entraComoLucia(page);
    await abreMas(page);
    await expect(mas(page).locator('ion-title')).toHaveText('Contenidos');
    // One selector takes both headers and items, so the array fixes their interleaved document
    // order and their number: an added, missing or moved entry fails.
    await expect(mas(page).locator('ion-list-header, ion-item')).toHaveText([
      'GUÍA TERAPÉUTICA',
      'Indicaciones',
      'Grupos de fármacos',
      'Principios activos',
      'Especialidades',
      'Interacciones',
      'EDICIONES',
      'Revistas',
      'Libros',
      'Artículos y capítulos',
      'Resúmenes',
      'Fotos',
      'Tablas y cuadros',
      'Vídeos',
    ]);
    await screenshot(page, 'mas');
  });

  test('cada entrada abre su pantalla dentro de la pestaña, sin parámetros', async ({ page }) => {
    // Twelve screens, each after a fresh load of the app, most of them asking for their lists.
    test.setTimeout(60_000);
    await entraComoLucia(page);
    const destinos: [string, string, string][] = [
      ['Indicaciones', 'indicaciones', 'app-indicaciones'],
      ['Grupos de fármacos', 'grupos', 'app-grupos'],
      ['Principios activos', 'principios-monografia', 'app-principios-monografia'],
      ['Especialidades', 'especialidades-listado', 'app-especialidades-listado'],
      ['Interacciones', 'interacciones', 'app-interacciones'],
      ['Revistas', 'revistas', 'app-revistas'],
      ['Libros', 'libros', 'app-libros'],
      ['Artículos y capítulos', 'articulos', 'app-articulos'],
      ['Resúmenes', 'extractos', 'app-extractos'],
      ['Fotos', 'media', 'app-media'],
      ['Tablas y cuadros', 'graficos', 'app-graficos'],
      ['Vídeos', 'videos', 'app-videos'],
    ];
    // Every round loads the index again, because the round before ended on a screen opened over
    // it, where the index entries can't be clicked.
    for (const [texto, ruta, selector] of destinos) {
      await page.goto('./tabs/mas');
      await mas(page).locator('ion-item').filter({ hasText: texto }).click();
      // The `$` is what proves "sin parámetros": `/tabs/mas/grupos` passes, while
      // `/tabs/mas/grupos;seccion=grupos` would not.
      await expect(page).toHaveURL(new RegExp(`/tabs/mas/${ruta}$`));
      await expect(paginaVisible(page, selector)).toBeVisible();
      await expect(page.locator('ion-tab-button[tab="mas"]')).toHaveClass(/tab-selected/);
    }
  });

  test('la pantalla abierta queda en la pila de la pestaña, encima del índice', async ({
    page,
  }) => {
    await entraComoLucia(page);
    await abreMas(page);
    await mas(page).locator('ion-item').filter({ hasText: 'Grupos de fármacos' }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/grupos$/);
    // Switching tabs by their buttons keeps the app loaded; a `goto` would start it afresh and
    // lose the stack under test.
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('ion-tab-button[tab="mas"]').click();
    await expect(page).toHaveURL(/\/tabs\/mas\/grupos$/);
  });

  test('el botón de búsqueda sale de las pestañas y abre la búsqueda de todas las secciones', async ({
    page,
  }) => {
    await entraComoLucia(page);
    await abreMas(page);
    await mas(page).getByRole('button', { name: 'Buscar' }).click();
    await expect(page).toHaveURL(/\/busqueda;seccion=dosis$/);
    await expect(page).not.toHaveURL(/\/tabs\//);
    await expect(paginaVisible(page, 'app-busqueda')).toBeVisible();
    // `toBeHidden` holds both for a bar that is hidden and for one no longer in the page.
    await expect(page.locator('ion-tab-bar')).toBeHidden();
  });
});
