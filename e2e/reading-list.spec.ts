import { Page } from '@playwright/test';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { entraComoLucia, paginaVisible, peticiones } from './shell-helpers';
import { enLineaConSuTexto } from './library-helpers';

/**
 * Ionic keeps pages that were left in the DOM, so a bare tag selector could match a hidden copy.
 * These locators go through paginaVisible for that reason.
 */
const pestana = (page: Page) => paginaVisible(page, 'app-lista-lectura');
const extracto = (page: Page) => paginaVisible(page, 'app-extracto-detalle');
/**
 * Holds the rows of the selected segment only, so a count taken after segmento() refers to that
 * kind.
 */
const filas = (page: Page) => pestana(page).locator('[data-fila]');

/**
 * Waiting for the URL keeps later steps from acting on the tab that is being left.
 */
async function abreListaLectura(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="lista-lectura"]').click();
  await expect(page).toHaveURL(/\/tabs\/lista-lectura$/);
}

async function segmento(page: Page, nombre: 'Artículos' | 'Resúmenes'): Promise<void> {
  await pestana(page).locator('ion-segment-button').filter({ hasText: nombre }).click();
}

/** The demo user's reading-list row of that kind for the item, as the service lists it. */
async function favoritoDe(url: string, tipo: string, referido: number): Promise<number> {
  // This request leaves from the test process, not from the signed-in browser, so it has to carry
  // its own token.
  const respuesta = await fetch(`${url}/api/last/favoritos/tipo/${tipo}`, {
    headers: { Authorization: 'Bearer tk-demo-lucia' },
  });
  const { data } = await respuesta.json();
  // Both sides become strings, so a referred id matches whether the service sends 5 or "5". With
  // no match, find gives undefined and reading FavoritoId throws, which fails the test at once.
  return data.find(
    (f: { FavoritoReferido: unknown }) => String(f.FavoritoReferido) === String(referido),
  ).FavoritoId;
}

test.describe('detalle de resumen', () => {
  test('muestra su fecha, sus enlaces abren sus pantallas, el PDF avisa en la web y añadido sale en la pestaña', async ({
    page,
  }) => {
    await entraComoLucia(page);
    await page.locator('ion-tab-button[tab="mas"]').click();
    await paginaVisible(page, 'app-mas')
      .locator('ion-item')
      .filter({ hasText: 'Resúmenes' })
      .click();
    await paginaVisible(page, 'app-extractos').locator('extracto-card').nth(1).click();
    // nth is zero-based, so the second card is the one expected to open abstract 2.
    await expect(page).toHaveURL(/\/tabs\/mas\/extracto-detalle;idExtracto=2$/);
    await expect(extracto(page).locator('[data-nota]')).toHaveText(
      '08/02/2025 - Anales de Medicina Felina',
    );
    await expect(extracto(page).getByRole('heading', { level: 1 })).toHaveText(
      'Resistencias a fluoroquinolonas en otitis canina',
    );
    await expect(extracto(page).locator('[data-enlaces] ion-button')).toHaveText([
      'Enlace DOI',
      'Enlace PDF',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // "… Véase Enrofloxacino." reads as one sentence: the link sits in the line of its paragraph.
    const enlace = extracto(page).locator('[data-resumen]').getByRole('link');
    await expect(enlace).toHaveText('Enrofloxacino');
    expect(await enLineaConSuTexto(enlace)).toEqual({ antes: true, despues: true });
    await screenshot(page, 'extracto-detalle');

    await extracto(page).getByRole('button', { name: 'Enlace PDF' }).click();
    await expect(toastMessage(page)).toHaveText('Pdf no disponible en web');

    // The new label is awaited before leaving the screen, so the reading list is not opened while
    // the addition is still pending.
    await extracto(page).getByRole('button', { name: 'LISTA LECTURA' }).click();
    await expect(extracto(page).locator('boton-lista-lectura')).toHaveText('EN LISTA LECTURA');

    await extracto(page).locator('[data-resumen]').getByRole('link').click();
    await expect(page).toHaveURL(/\/tabs\/mas\/principios;idPrincipio=111$/);

    await abreListaLectura(page);
    await segmento(page, 'Resúmenes');
    await expect(filas(page).filter({ hasText: 'Resistencias a fluoroquinolonas' })).toBeVisible();
  });
});

test.describe('pestaña Lista de lectura', () => {
  test('lista los artículos y los resúmenes de la usuaria en sus apartados; otra visita recarga sin esqueletos', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreListaLectura(page);
    // Given an array, toHaveText checks the number and the order of the rows too. The third one is
    // a book chapter: the "Artículos" segment holds chapters as well as articles.
    await expect(filas(page).getByRole('heading', { level: 2 })).toHaveText([
      'Dermatitis atópica canina: abordaje terapéutico actual',
      'Enfermedad degenerativa mitral: estadios y tratamiento',
      'Dermatitis atópica',
    ]);
    await expect(filas(page).locator('[data-nota]')).toHaveText([
      'Dermatología - Ed.80, pag.4',
      'Cardiología - Ed.84, pag.48',
      'Capítulo - Cap.3, pag.49',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'lista-lectura-articulos');
    await segmento(page, 'Resúmenes');
    await expect(filas(page).getByRole('heading', { level: 2 })).toHaveText([
      'Meloxicam a largo plazo en gatos con artrosis',
      'Solución salina hipertónica en el shock hipovolémico',
    ]);
    await screenshot(page, 'lista-lectura-resumenes');

    // Going to another tab and back makes the second visit, the one that must refresh without
    // placeholders.
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await abreListaLectura(page);
    await expect(pestana(page).locator('app-place-holder')).toHaveCount(0);
    // Two rows means the tab still shows "Resúmenes", as it was left; "Artículos" would give
    // three.
    await expect(filas(page)).toHaveCount(2);
    // Polled because rows from the first visit can satisfy the checks above before the new request
    // is logged. Two visits give two requests of this kind.
    await expect
      .poll(
        () => peticiones(standIn.control.log, 'GET', '/api/last/favoritos/tipo/extracto').length,
      )
      .toBe(2);
    expect(
      peticiones(standIn.control.log, 'GET', '/api/last/favoritos/tipo/articulo'),
    ).toHaveLength(2);
  });

  test('el botón de cerrar quita la fila con el id del favorito y no abre nada', async ({
    page,
    standIn,
  }) => {
    // The deletion path takes the favourite's own id, not article id 5, so it is looked up before
    // the row disappears.
    const favorito = await favoritoDe(standIn.url, 'articulo', 5);
    await entraComoLucia(page);
    await abreListaLectura(page);
    const fila = filas(page).filter({ hasText: 'Enfermedad degenerativa mitral' });
    await fila.getByRole('button', { name: 'Quitar de la lista de lectura' }).click();
    // The locator is evaluated again on each try, so it reaches zero once the row is gone; the
    // other two of the three rows stay.
    await expect(fila).toHaveCount(0);
    await expect(filas(page)).toHaveCount(2);
    expect(
      peticiones(standIn.control.log, 'DELETE', `/api/last/favoritos/id/${favorito}`),
    ).toHaveLength(1);
    // The close button sits inside a row that opens a detail when clicked; an unchanged URL shows
    // that the click did not do both.
    await expect(page).toHaveURL(/\/tabs\/lista-lectura$/);
  });

  test('una fila abre en la raíz el detalle de lo que guarda', async ({ page }) => {
    await entraComoLucia(page);
    await abreListaLectura(page);
    await filas(page)
      .filter({ hasText: 'Enfermedad degenerativa mitral' })
      .getByRole('heading', { level: 2 })
      .click();
    await expect(page).toHaveURL(/\/articulo-detalle;idArticulo=5$/);
    // The previous pattern has no start anchor and would also accept a detail nested under /tabs/,
    // so this line is what proves the root route.
    await expect(page).not.toHaveURL(/\/tabs\//);
    await page.goBack();
    await segmento(page, 'Resúmenes');
    await filas(page).first().getByRole('heading', { level: 2 }).click();
    await expect(page).toHaveURL(/\/extracto-detalle;seccion=extractos;idExtracto=3$/);
    await expect(extracto(page).getByRole('heading', { level: 1 })).toHaveText(
      'Meloxicam a largo plazo en gatos con artrosis',
    );
  });

  test('una baja que el servicio rechaza deja la fila con el aviso', async ({ page, standIn }) => {
    await entraComoLucia(page);
    await abreListaLectura(page);
    // Fixes the starting count, so the same three at the end means that nothing was removed.
    await expect(filas(page)).toHaveCount(3);
    // The scripted path stops before the id, so the test need not know which favourite the first
    // row holds.
    standIn.control.script({
      method: 'DELETE',
      path: '/api/last/favoritos/id/',
      status: 500,
      body: { message: 'Error' },
    });
    await filas(page)
      .first()
      .getByRole('button', { name: 'Quitar de la lista de lectura' })
      .click();
    await expect(toastMessage(page)).toHaveText('No se ha podido quitar de la lista de lectura.');
    await expect(filas(page)).toHaveCount(3);
  });
});
