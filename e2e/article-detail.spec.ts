import { Page } from '@playwright/test';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';
import { menuLateral } from './menu-helpers';
import { entraComoLucia, paginaVisible, peticiones } from './shell-helpers';

/** The outside host of the test build; the fixtures send its requests to the worker's stand-in. */
const SERVICIO = `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? 8787}`;

/**
 * Ionic keeps pages left behind in the DOM, so the detail is looked up through paginaVisible and
 * not by its bare tag, which could also match a covered page.
 */
const detalle = (page: Page) => paginaVisible(page, 'app-articulo-detalle');
const visor = (page: Page) => paginaVisible(page, 'app-visor-pdf');

/** From "Más", the section's first article: for the dog, "Diabetes mellitus canina" (id 10). */
async function abreArticuloDeSeccion(page: Page, seccion = 'Medicina interna'): Promise<void> {
  await entraComoLucia(page);
  await page.locator('ion-tab-button[tab="mas"]').click();
  await paginaVisible(page, 'app-mas')
    .locator('ion-item')
    .filter({ hasText: 'Artículos y capítulos' })
    .click();
  const lista = paginaVisible(page, 'app-articulos');
  await lista.locator('[data-lista="indice"] ion-item').filter({ hasText: seccion }).click();
  await lista.locator('articulo-card').first().click();
  // Waiting for the title means callers can act on the detail at once, without meeting a page that
  // is still loading.
  await expect(detalle(page).getByRole('heading', { level: 1 })).toBeVisible();
}

test.describe('detalle de artículo', () => {
  test('abierto desde una sección muestra su referencia, sus palabras clave y el fragmento cortado', async ({
    page,
  }) => {
    await abreArticuloDeSeccion(page);
    await expect(page).toHaveURL(/\/tabs\/mas\/articulo-detalle;idArticulo=10$/);
    await expect(detalle(page).locator('[data-referencia]')).toHaveText(
      'Medicina interna - Ed.81, pag.43',
    );
    await expect(detalle(page).getByRole('heading', { level: 1 })).toHaveText(
      'Diabetes mellitus canina: ajuste de la insulina',
    );
    await expect(detalle(page).locator('app-palabras-clave ion-button')).toHaveText([
      'DIABETES',
      'INSULINA',
    ]);
    const fragmento = detalle(page).locator('[data-fragmento]');
    // The pattern asks for two dots at the very end, so a text closed by three dots passes as
    // well.
    await expect(fragmento).toHaveText(/\.\.$/);
    await expect(fragmento.getByRole('link')).toHaveCount(1);
    await expect(fragmento.getByRole('link')).toHaveAttribute('title', 'Insulvet 40 UI/ml');
    await expect(detalle(page).locator('[data-foto-especie]')).toHaveCount(1);
    await expect(detalle(page).locator('[data-documentos] ion-button')).toHaveText([
      'Ver HTML',
      'Ver PDF',
    ]);
    // The loading overlay must be gone first, or it would be drawn into the screenshot.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'articulo-detalle');
  });

  test('una palabra clave abre la lista filtrada en la misma pestaña y va la primera en las búsquedas', async ({
    page,
    standIn,
  }) => {
    await abreArticuloDeSeccion(page);
    await detalle(page)
      .locator('app-palabras-clave ion-button')
      .filter({ hasText: 'INSULINA' })
      .click();
    // The button reads "INSULINA" but the search travels in lower case, and the address stays
    // under /tabs/mas, which proves that the tab did not change.
    await expect(page).toHaveURL(/\/tabs\/mas\/articulos;seccion=articulos;strBusqueda=insulina$/);
    await expect(paginaVisible(page, 'app-articulos').locator('[data-texto-filtro]')).toHaveText(
      'insulina',
    );
    // Polled because the write to storage may land after the list is drawn.
    await expect.poll(() => guardado(page, 'ultimasBusquedas')).toEqual(['insulina']);
    expect(
      peticiones(
        standIn.control.log,
        'GET',
        '/api/last/articulos/especie/1/strBusqueda/insulina/perpage/15',
      ),
    ).toHaveLength(1);
  });

  test('"Ver PDF" enmarca la página del visor sin menú lateral; cerrar vuelve al detalle', async ({
    page,
  }) => {
    await abreArticuloDeSeccion(page);
    await detalle(page).getByRole('button', { name: 'Ver PDF' }).click();
    // The slash of articulos/articulo-10.pdf has to be encoded as %2F to stay inside one matrix
    // parameter; the frame's address below carries it decoded.
    await expect(page).toHaveURL(/\/visor-pdf;enlace=articulos%2Farticulo-10\.pdf$/);
    const marco = visor(page).locator('iframe');
    await expect(marco).toHaveAttribute('src', `${SERVICIO}/yumpu?url=articulos/articulo-10.pdf`);
    await expect(visor(page).frameLocator('iframe').locator('body')).toContainText(
      'Visor de documentos',
    );
    await expect(menuLateral(page)).not.toHaveClass(/menu-enabled/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'visor-pdf');
    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/articulo-detalle;idArticulo=10$/);
    await expect(menuLateral(page)).toHaveClass(/menu-enabled/);
  });

  test('"Ver HTML" envía el token a la página del artículo en la web', async ({
    page,
    standIn,
  }) => {
    await abreArticuloDeSeccion(page);
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // popup event.
    const ventana = page.waitForEvent('popup');
    await detalle(page).getByRole('button', { name: 'Ver HTML' }).click();
    await (await ventana).waitForLoadState();
    const visitas = await (await fetch(`${standIn.url}/__control/website`)).json();
    // The one-element array makes a second visit fail the test, while objectContaining lets the
    // entry carry further fields.
    expect(visitas).toEqual([
      expect.objectContaining({ sitio: 'web', path: 'articulo-app-81-43', tokenReceived: true }),
    ]);
  });

  test('añadir y quitar de la lista de lectura borra el favorito creado, no el artículo', async ({
    page,
    standIn,
  }) => {
    await abreArticuloDeSeccion(page);
    await detalle(page).getByRole('button', { name: 'LISTA LECTURA' }).click();
    await expect(detalle(page).locator('boton-lista-lectura')).toHaveText('EN LISTA LECTURA');
    // Takes the first matching POST, which is in the log by now because the label has already
    // changed.
    const [alta] = peticiones(standIn.control.log, 'POST', '/api/last/favoritos');
    expect(alta.body).toEqual({ tipo: 'articulo', referido_id: '10', signo: 1 });
    const lista = await (
      await fetch(`${standIn.url}/api/last/favoritos/tipo/articulo`, {
        headers: { Authorization: 'Bearer tk-demo-lucia' },
      })
    ).json();
    // Both sides are compared as text, so the match holds whether the service sends 10 or "10".
    const favorito = lista.data.find(
      (f: { FavoritoReferido: unknown }) => String(f.FavoritoReferido) === '10',
    );
    await detalle(page).getByRole('button', { name: 'EN LISTA LECTURA' }).click();
    // A string given to toHaveText must match the whole text, so "EN LISTA LECTURA" cannot pass
    // here, although getByRole would find it by the shorter name.
    await expect(detalle(page).locator('boton-lista-lectura')).toHaveText('LISTA LECTURA');
    // If the favourite's id were also 10, the DELETE check below could not tell the favourite from
    // the article.
    expect(String(favorito.FavoritoId)).not.toBe('10');
    expect(
      peticiones(standIn.control.log, 'DELETE', `/api/last/favoritos/id/${favorito.FavoritoId}`),
    ).toHaveLength(1);
  });

  test('una baja que el servicio rechaza deja "EN LISTA LECTURA" y lo dice', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await page.goto('./tabs/mas/articulo-detalle;idArticulo=1');
    await expect(detalle(page).locator('boton-lista-lectura')).toHaveText('EN LISTA LECTURA');
    // The failure is set up after the label shows the article as already listed and before the
    // click, so it meets the removal request.
    standIn.control.script({
      method: 'DELETE',
      path: '/api/last/favoritos/id/',
      status: 500,
      body: { message: 'Error' },
    });
    await detalle(page).getByRole('button', { name: 'EN LISTA LECTURA' }).click();
    await expect(toastMessage(page)).toHaveText('No se ha podido quitar de la lista de lectura.');
    // Checked after the toast, which shows the refusal was handled; before it, the label could
    // simply be the one from before the click.
    await expect(detalle(page).locator('boton-lista-lectura')).toHaveText('EN LISTA LECTURA');
  });

  test('el visor abierto como primera pantalla se cierra hacia la pestaña de inicio', async ({
    page,
  }) => {
    await entraComoLucia(page);
    // A full load starts the app at the viewer, with no detail page beneath it, so closing has to
    // land on the home tab.
    await page.goto('./visor-pdf;enlace=libros%2Flibro-1.pdf');
    await expect(visor(page).locator('iframe')).toHaveAttribute(
      'src',
      `${SERVICIO}/yumpu?url=libros/libro-1.pdf`,
    );
    await visor(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
