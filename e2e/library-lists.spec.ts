import { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abreDesdeMas, bajaAlFinal, fotoAsentada, paginasPedidas } from './library-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';

/**
 * Locators are looked up again at each use, so these helpers can be called before and after the
 * list changes.
 */
const articulos = (page: Page) => paginaVisible(page, 'app-articulos');
const extractos = (page: Page) => paginaVisible(page, 'app-extractos');

/**
 * The path holds species 1, "all" in place of a search text and 15 rows a page. The page number
 * travels in the query, so every page of the list shares this path.
 */
const ULTIMOS_PERRO = '/api/last/articulos/especie/1/strBusqueda/all/perpage/15';
/**
 * The name is percent-encoded as it appears in the log: Dermatología gives
 * strBusqueda/Dermatolog%C3%ADa.
 */
const SECCION = (especie: number, nombre: string) =>
  `/api/last/articulos-seccion/especie/${especie}/strBusqueda/${encodeURIComponent(nombre)}/perpage/15`;

test.describe('lista de artículos y capítulos', () => {
  test('desde "Más" muestra el índice de secciones, encabezado por "Últimos publicados"', async ({
    page,
  }) => {
    await abreDesdeMas(page, 'Artículos y capítulos');
    await expect(page).toHaveURL(/\/tabs\/mas\/articulos$/);
    const filas = articulos(page).locator('[data-lista="indice"] ion-item');
    // Given an array, toHaveText checks the number of rows and their order as well as their words.
    await expect(filas).toHaveText([
      'Últimos publicados',
      'Dermatología',
      'Cardiología',
      'Medicina interna',
      'Anestesia y analgesia',
      'Parasitología',
      'Gastroenterología',
      'Reproducción',
      'Urgencias',
    ]);
    await expect(articulos(page).locator('ion-title')).toHaveText('Artículos y capítulos');
    // The index has no filter bar, no empty-list message and no button back to the top; those
    // belong to a loaded list.
    await expect(
      articulos(page).locator('barra-filtro, [data-sin-resultados], ion-fab'),
    ).toHaveCount(0);
    await fotoAsentada(page, 'articulos-indice');
  });

  test('los últimos publicados se cargan al bajar hasta el final, cada fila una vez, y luego no se pide más', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Artículos y capítulos');
    await articulos(page).getByText('Últimos publicados').click();
    const tarjetas = articulos(page).locator('articulo-card');
    // Each count waits for a page to arrive before the next scroll: 15, then 30, then 33 with the
    // three rows of the last page.
    await expect(tarjetas).toHaveCount(15);
    await bajaAlFinal(articulos(page));
    await expect(tarjetas).toHaveCount(30);
    await bajaAlFinal(articulos(page));
    await expect(tarjetas).toHaveCount(33);
    await expect(articulos(page).getByRole('button', { name: 'Volver arriba' })).toBeVisible();
    // Ionic keeps a slot="fixed" button in place only as a direct child of the content.
    await expect(articulos(page).locator('ion-content > ion-fab[slot="fixed"]')).toHaveCount(1);
    await articulos(page).getByRole('button', { name: 'Volver arriba' }).click();
    await expect(tarjetas.first()).toBeInViewport();
    await bajaAlFinal(articulos(page));
    // Page 3 brought only three rows, yet a fourth is requested; it adds none, and that ends the
    // paging.
    await expect
      .poll(() => paginasPedidas(standIn.control.log, ULTIMOS_PERRO))
      .toEqual(['1', '2', '3', '4']);
    // With the infinite scroll removed, reaching the end can no longer trigger a request.
    await expect(articulos(page).locator('ion-infinite-scroll')).toHaveCount(0);
    const titulos = await tarjetas.getByRole('heading', { level: 2 }).allTextContents();
    // As many different titles as cards, so no row was loaded twice.
    expect(new Set(titulos).size).toBe(33);
    await expect(
      articulos(page)
        .locator('articulo-card [data-nota]')
        .filter({ hasText: 'Ed.Especial' })
        .first(),
    ).toBeVisible();
    await expect(
      articulos(page).locator('articulo-card [data-nota]').filter({ hasText: 'Cap.' }).first(),
    ).toBeAttached();
    // One more trip to the end must leave the log as it was.
    await bajaAlFinal(articulos(page));
    expect(paginasPedidas(standIn.control.log, ULTIMOS_PERRO)).toEqual(['1', '2', '3', '4']);
  });

  test('una sección muestra su barra; "Fotos" abre las fotos de la sección en la misma pestaña', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Artículos y capítulos');
    await articulos(page)
      .locator('[data-lista="indice"] ion-item')
      .filter({ hasText: 'Dermatología' })
      .click();
    await expect(articulos(page).locator('[data-texto-filtro]')).toHaveText('Dermatología');
    await expect(articulos(page).locator('otras-secciones ion-button')).toHaveText([
      'Artículos',
      'Fotos',
      'Tablas',
      'Vídeos',
    ]);
    await expect(articulos(page).locator('articulo-card').first()).toBeVisible();
    // Opening a section asks for its first page only; the rest wait for a scroll.
    expect(paginasPedidas(standIn.control.log, SECCION(1, 'Dermatología'))).toEqual(['1']);
    await fotoAsentada(page, 'articulos-seccion');
    await articulos(page)
      .locator('otras-secciones ion-button')
      .filter({ hasText: 'Fotos' })
      .click();
    // The section's name goes along as the search text, and the address stays under the same tab.
    await expect(page).toHaveURL(/\/tabs\/mas\/media;strBusqueda=Dermatolog%C3%ADa$/);
    await expect(paginaVisible(page, 'app-media')).toBeVisible();
  });

  test('el botón de quitar el filtro vuelve al índice', async ({ page }) => {
    await abreDesdeMas(page, 'Artículos y capítulos');
    await articulos(page)
      .locator('[data-lista="indice"] ion-item')
      .filter({ hasText: 'Urgencias' })
      .click();
    await expect(articulos(page).locator('articulo-card')).toHaveCount(3);
    await articulos(page).getByRole('button', { name: 'Quitar filtro' }).click();
    await expect(articulos(page).locator('[data-lista="indice"] ion-item').first()).toHaveText(
      'Últimos publicados',
    );
    // Both the bar and the cards have to go, or the index would be shown mixed with the old
    // section.
    await expect(articulos(page).locator('barra-filtro, articulo-card')).toHaveCount(0);
  });

  test('otra especie elegida en el selector recarga la sección desde la página 1', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Artículos y capítulos');
    await articulos(page)
      .locator('[data-lista="indice"] ion-item')
      .filter({ hasText: 'Reproducción' })
      .click();
    await expect(articulos(page).locator('articulo-card')).toHaveCount(2);
    await articulos(page).getByRole('button', { name: 'Especie' }).click();
    // Ionic shows popovers outside the page that opened them, so this one is looked up from the
    // whole document.
    await page.locator('ion-popover').getByText('Gato').click();
    await expect(articulos(page).locator('articulo-card')).toHaveCount(1);
    await expect(articulos(page).locator('[data-foto-especie]')).toHaveAttribute(
      'src',
      /especies\/2\.jpg$/,
    );
    // The new species has its own path, and its log starts at page 1 instead of carrying on from
    // the previous list.
    expect(paginasPedidas(standIn.control.log, SECCION(2, 'Reproducción'))).toEqual(['1']);
  });

  test('una página que falla se vuelve a pedir al bajar otra vez y muestra sus filas', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Artículos y capítulos');
    await articulos(page).getByText('Últimos publicados').click();
    const tarjetas = articulos(page).locator('articulo-card');
    // The first page must be in before the failure is scripted: all pages share the path, so the
    // error could otherwise hit page 1.
    await expect(tarjetas).toHaveCount(15);
    // The error has to be spent on a single request, because the second try at page 2 is expected
    // to succeed.
    standIn.control.script({
      method: 'GET',
      path: ULTIMOS_PERRO,
      status: 500,
      body: { message: 'Error' },
    });
    await bajaAlFinal(articulos(page));
    // Waiting for page 2 in the log first gives the row count below its meaning; 15 cards were
    // already there before the request.
    await expect.poll(() => paginasPedidas(standIn.control.log, ULTIMOS_PERRO)).toEqual(['1', '2']);
    await expect(tarjetas).toHaveCount(15);
    // The infinite scroll fires on nearing the end, so the list has to move away from it before it
    // can fire again.
    await articulos(page)
      .locator('ion-content')
      .evaluate((c: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => c.scrollToTop(0));
    await bajaAlFinal(articulos(page));
    await expect(tarjetas).toHaveCount(30);
    // Page 2 appears twice and page 3 not at all: a failure doesn't advance the page number, so no
    // rows are skipped.
    expect(paginasPedidas(standIn.control.log, ULTIMOS_PERRO)).toEqual(['1', '2', '2']);
  });

  test('una fila abre su detalle junto a la lista, dentro de la pestaña', async ({ page }) => {
    await abreDesdeMas(page, 'Artículos y capítulos');
    await articulos(page)
      .locator('[data-lista="indice"] ion-item')
      .filter({ hasText: 'Cardiología' })
      .click();
    await articulos(page).locator('articulo-card').first().click();
    await expect(page).toHaveURL(/\/tabs\/mas\/articulo-detalle;idArticulo=5$/);
  });
});

test.describe('lista de resúmenes', () => {
  // Here the search text comes before the species, the reverse of the article paths.
  const EXTRACTOS_PERRO = '/api/last/extractos/strBusqueda/all/especie/1/perpage/15';

  test('pagina hasta el final al bajar y una fila abre su detalle en la misma pestaña', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Resúmenes');
    await expect(page).toHaveURL(/\/tabs\/mas\/extractos$/);
    const tarjetas = extractos(page).locator('extracto-card');
    await expect(tarjetas).toHaveCount(15);
    await expect(extractos(page).locator('barra-filtro')).toHaveCount(0);
    await fotoAsentada(page, 'extractos');
    await bajaAlFinal(extractos(page));
    // 15 rows and then 4 more. The third page in the log below adds nothing and closes the list.
    await expect(tarjetas).toHaveCount(19);
    await bajaAlFinal(extractos(page));
    await expect
      .poll(() => paginasPedidas(standIn.control.log, EXTRACTOS_PERRO))
      .toEqual(['1', '2', '3']);
    await expect(extractos(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await tarjetas.first().click();
    await expect(page).toHaveURL(/\/tabs\/mas\/extracto-detalle;idExtracto=1$/);
  });

  test('abierta con un texto lo filtra, otra especie lo conserva y quitar el filtro pide todos', async ({
    page,
    standIn,
  }) => {
    // Signing in comes first because goto loads the app afresh, and the stored session has to be
    // there by then.
    await entraComoLucia(page);
    await page.goto('./tabs/mas/extractos;strBusqueda=insulina');
    await expect(extractos(page).locator('[data-texto-filtro]')).toHaveText('insulina');
    // Zero cards is also true before the answer arrives; the message checked next is what shows
    // that the search finished empty.
    await expect(extractos(page).locator('extracto-card')).toHaveCount(0);
    await expect(
      extractos(page).getByText('No hay publicaciones con los criterios de búsqueda elegidos.'),
    ).toBeVisible();
    await extractos(page).getByRole('button', { name: 'Especie' }).click();
    await page.locator('ion-popover').getByText('Gato').click();
    // The same text finds one summary for the other species, so the change of species ran a new
    // search and kept the filter.
    await expect(extractos(page).locator('extracto-card')).toHaveCount(1);
    await expect(extractos(page).locator('[data-texto-filtro]')).toHaveText('insulina');
    await extractos(page).getByRole('button', { name: 'Quitar filtro' }).click();
    await expect(extractos(page).locator('extracto-card')).toHaveCount(10);
    // Removing the filter puts "all" back in the path and keeps species 2. Its ten rows fit in one
    // page, and page 1 is requested once.
    expect(
      paginasPedidas(
        standIn.control.log,
        '/api/last/extractos/strBusqueda/all/especie/2/perpage/15',
      ),
    ).toEqual(['1']);
  });
});
