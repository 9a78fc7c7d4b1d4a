import type { Locator, Page } from '@playwright/test';
import type { StandIn } from '../server/stand-in';
import { expect, screenshot, test } from './fixtures';
import { pedidas } from './products-helpers';
import { entraComoLucia, modalAsentado, paginaVisible } from './shell-helpers';
import { enLineaConSuTexto } from './library-helpers';

const indicaciones = (page: Page) => paginaVisible(page, 'app-indicaciones');
const revision = (page: Page) => paginaVisible(page, 'app-revision-detalle');
const filas = (page: Page) => indicaciones(page).locator('ion-list ion-item');

/**
 * The list is reached through the menu, as a user would, which leaves app-mas behind it in the
 * navigation stack.
 */
async function abreIndicaciones(page: Page): Promise<void> {
  await entraComoLucia(page);
  await page.locator('ion-tab-button[tab="mas"]').click();
  await paginaVisible(page, 'app-mas')
    .locator('ion-item')
    .filter({ hasText: 'Indicaciones' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/mas\/indicaciones$/);
}

/** The paths (with their query) of the indication pages the stand-in was asked for. */
function paginasPedidas(standIn: StandIn): string[] {
  // The slash after "indicaciones" keeps the "indicaciones-fast" searches out. Everything up to
  // /api/last/ is cut, leaving for example "indicaciones/especie/1/sistema/0/perpage/25?page=1".
  return pedidas(standIn, 'GET', 'indicaciones/').map((r) => r.url.replace(/^.*\/api\/last\//, ''));
}

async function abreRevision(page: Page, nombre: string): Promise<Locator> {
  await abreIndicaciones(page);
  await filas(page).filter({ hasText: nombre }).click();
  // datosIndicacion must be present and not empty, but its content is left open; the species has
  // to be the last parameter.
  await expect(page).toHaveURL(/\/tabs\/mas\/revision-detalle;datosIndicacion=[^;]+;idEspecie=1$/);
  return revision(page);
}

/**
 * The callback runs in the browser on the ion-content element, whose scroll methods return
 * promises. A duration of 0 jumps without animation, so the scroll is over when this returns.
 */
async function alFinal(page: Page): Promise<void> {
  // From a little above, so the infinite scroll sees a scroll even when the list already sits at its end.
  await indicaciones(page)
    .locator('ion-content')
    .evaluate(
      async (
        c: HTMLElement & {
          scrollByPoint(x: number, y: number, d: number): Promise<void>;
          scrollToBottom(d: number): Promise<void>;
        },
      ) => {
        await c.scrollByPoint(0, -300, 0);
        await c.scrollToBottom(0);
      },
    );
}

test.describe('indicaciones', () => {
  test('filtra por sistema, busca y abre la revisión de una indicación', async ({
    page,
    standIn,
  }) => {
    await abreIndicaciones(page);
    await expect(filas(page).first()).toHaveText('Infección del tracto urinario inferior');
    // The one-element array demands exactly one matching row, so a duplicate would fail here.
    await expect(filas(page).filter({ hasText: 'Otitis externa' })).toHaveText(['Otitis externa']);
    // The menu page stays in the DOM, hidden, while the list is on top of it.
    await expect(page.locator('app-mas').filter({ visible: false })).toHaveCount(1);
    await screenshot(page, 'reviews-indicaciones');
    // Comparing the whole array also proves that opening the list costs a single request. Until a
    // system is chosen the path carries 0.
    expect(paginasPedidas(standIn)).toEqual(['indicaciones/especie/1/sistema/0/perpage/25?page=1']);

    // The select opens its options in an alert, which is rendered outside the page; hence the
    // lookups from page and the confirming button.
    await indicaciones(page).locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Piel y oídos' }).click();
    await page.locator('ion-alert button', { hasText: 'Seleccionar' }).click();
    await expect(filas(page)).toHaveText(['Pioderma superficial', 'Otitis externa']);
    expect(paginasPedidas(standIn).at(-1)).toBe(
      'indicaciones/especie/1/sistema/1/perpage/25?page=1',
    );

    // "Vómitos agudos" is found although the skin filter is still selected: the search path
    // carries the species but no system. The accented letter travels percent-encoded, as
    // v%C3%B3mitos.
    await indicaciones(page).locator('ion-searchbar input').fill('vómitos');
    await expect(filas(page)).toHaveText(['Vómitos agudos']);
    expect(pedidas(standIn, 'GET', 'indicaciones-fast').map((r) => r.path)).toEqual([
      `/api/last/indicaciones-fast/especie/1/strBusqueda/${encodeURIComponent('vómitos')}`,
    ]);
    await indicaciones(page).locator('ion-searchbar input').fill('zzz');
    await expect(indicaciones(page).locator('ion-card')).toHaveText(
      'No hay datos para la especie seleccionada.',
    );

    await indicaciones(page).locator('ion-searchbar input').fill('otitis');
    await filas(page).filter({ hasText: 'Otitis externa' }).click();
    // toHaveText reads the DOM text and not its styled look, so the capitals are really in the
    // heading and do not come from CSS.
    await expect(revision(page).getByRole('heading', { level: 1 })).toHaveText('OTITIS EXTERNA');
    await expect
      .poll(() => pedidas(standIn, 'GET', 'revision/').map((r) => r.path))
      .toEqual(['/api/last/revision/especie/1/indicacion/1003']);
  });

  test('pagina de 25 en 25, vuelve a pedir una página fallida y acaba en la vacía', async ({
    page,
    standIn,
  }) => {
    // Numbered rows make positions easy to check: fila(26) has id 5026 and the name "Indicación de
    // prueba 26".
    const fila = (n: number) => ({ id: 5000 + n, nombre: `Indicación de prueba ${n}` });
    const camino = '/api/last/indicaciones/especie/1/sistema/0/perpage/25';
    // Four answers are queued for one path and used up in this order: 25 rows, an error, 2 rows,
    // none. The path leaves out the page number, so the queue order alone decides which request
    // gets which answer.
    standIn.control.script({
      method: 'GET',
      path: camino,
      body: { data: { data: Array.from({ length: 25 }, (_, i) => fila(i + 1)) } },
    });
    standIn.control.script({
      method: 'GET',
      path: camino,
      status: 500,
      body: { message: 'error' },
    });
    // A page of 2 rows, well short of 25, does not end the paging; page 3 is still requested, and
    // only its empty answer does.
    standIn.control.script({
      method: 'GET',
      path: camino,
      body: { data: { data: [fila(26), fila(27)] } },
    });
    standIn.control.script({ method: 'GET', path: camino, body: { data: { data: [] } } });
    await abreIndicaciones(page);
    await expect(filas(page)).toHaveCount(25);

    await alFinal(page);
    // The failed page adds no rows to wait for, so the log tells when the request has gone out and
    // the next scroll can ask again.
    await expect.poll(() => paginasPedidas(standIn).length).toBe(2);
    await alFinal(page);
    await expect(filas(page)).toHaveCount(27);
    await alFinal(page);
    // The empty page takes the infinite scroll away, so no further page can be requested from
    // here.
    await expect(indicaciones(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // page=2 appears twice because the failure did not advance the page number. Had it moved on,
    // rows 26 and 27 would have come as page 3.
    expect(paginasPedidas(standIn).map((p) => p.split('?')[1])).toEqual([
      'page=1',
      'page=2',
      'page=2',
      'page=3',
    ]);
    await expect(filas(page).last()).toHaveText('Indicación de prueba 27');
  });

  test('una especie elegida en el selector recarga la lista', async ({ page, standIn }) => {
    await abreIndicaciones(page);
    await expect(filas(page).first()).toBeVisible();
    // The species popover, like the alert, is rendered outside the page, so its items are looked
    // up from page.
    await indicaciones(page).getByRole('button', { name: 'Especie' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Gato' }).click();
    await expect(indicaciones(page).locator('ion-toolbar img')).toHaveAttribute(
      'src',
      'assets/imgs/especies/2.jpg',
    );
    // The new species restarts at page 1 with system 0. The poll covers the time between the tap
    // and the request.
    await expect
      .poll(() => paginasPedidas(standIn).at(-1))
      .toBe('indicaciones/especie/2/sistema/0/perpage/25?page=1');
    await expect(filas(page).filter({ hasText: 'Otitis externa' })).toBeVisible();
    await filas(page).filter({ hasText: 'Otitis externa' }).click();
    // The review inherits the species chosen in the list, not the initial 1.
    await expect(page).toHaveURL(/idEspecie=2$/);
  });
});

test.describe('revisión clínica', () => {
  test('secciones, fotos, vídeos, referencias y enlaces bajo la pestaña', async ({
    page,
    standIn,
  }) => {
    const pantalla = await abreRevision(page, 'Otitis externa');
    await expect(pantalla.getByRole('heading', { level: 2 })).toHaveText([
      'Causas',
      'Datos de interés',
      'Cuadro clínico',
      'Diagnóstico',
      'Tratamiento',
      'Otros principios descritos',
      'Artículos relacionados',
      'Publicaciones científicas',
      'Autor',
    ]);
    // Finds a section by the heading it contains, so the checks do not depend on its position
    // among the others.
    const seccion = (titulo: string) =>
      pantalla
        .locator('section')
        .filter({ has: page.getByRole('heading', { level: 2, name: titulo }) });
    // The definition's one photo shows as its caption only; "Datos" has one photo with its caption,
    // "Cuadro" two without; the photos tagged "Diagnóstico" and "datos" are left out.
    await expect(
      pantalla
        .locator('section')
        .first()
        .getByRole('button', { name: /^Foto \d+$/ }),
    ).toHaveCount(0);
    await expect(pantalla.locator('section').first().locator('[data-pie]').first()).toHaveText(
      'Otitis externa: aspecto general',
    );
    await expect(
      seccion('Datos de interés').getByRole('button', { name: /^Foto \d+$/ }),
    ).toHaveCount(1);
    await expect(seccion('Datos de interés').locator('[data-pie]').first()).toHaveText(
      'Otitis externa: distribución por edades',
    );
    await expect(seccion('Cuadro clínico').getByRole('button', { name: /^Foto \d+$/ })).toHaveCount(
      2,
    );
    await expect(seccion('Cuadro clínico').locator('[data-pie]')).toHaveCount(0);
    await expect(seccion('Diagnóstico').getByRole('button', { name: /^Foto \d+$/ })).toHaveCount(0);
    // A section's photos keep their own file numbers: the first one here is foto-3, though its
    // button counts within the section. The image is requested at a width of 800.
    await expect(seccion('Cuadro clínico').locator('img').first()).toHaveAttribute(
      'src',
      /\/img\/revisiones\/1\/foto-3\.jpg\?width=800$/,
    );

    const frame = pantalla.locator('section').first().locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? 8787}/watch_vimeo.php?idVimeo=76000110`,
    );
    // The src alone would not show that the player page loads, so the text inside the frame is
    // checked too.
    await expect(
      page.frameLocator('app-revision-detalle iframe').first().locator('body'),
    ).toContainText('Vídeo 76000110');

    await expect(pantalla.locator('[data-relacionados]').nth(1)).toHaveText(
      'Resistencias a fluoroquinolonas en otitis canina (2025)',
    );
    await expect(pantalla.locator('[data-enlace]').last()).toHaveText(
      'Dra. Marta Villalba Rey (2025)',
    );
    await pantalla.getByRole('button', { name: 'Ver referencias' }).click();
    await expect(pantalla.locator('[data-referencias] li').first()).toContainText(
      'Protocolos clínicos',
    );
    // The button goes away once the references are open, so they cannot be folded back with it.
    await expect(pantalla.getByRole('button', { name: 'Ver referencias' })).toHaveCount(0);
    await expect(page.locator('app-indicaciones').filter({ visible: false })).toHaveCount(1);
    // ion-content scrolls inside itself, so a tall viewport is what brings the long review into
    // one screenshot. The normal height returns before the viewer opens, because the in-viewport
    // check there depends on it.
    await page.setViewportSize({ width: 390, height: 3200 });
    await screenshot(page, 'reviews-revision');
    await page.setViewportSize({ width: 390, height: 844 });

    // The second photo must open the viewer at "2 / 2": it counts only this section's photos and
    // starts at the one clicked. It also shows captions that the section itself leaves out.
    await seccion('Cuadro clínico')
      .getByRole('button', { name: /^Foto \d+$/ })
      .nth(1)
      .click();
    const visor = page.locator('app-visor-imagenes');
    await expect(visor.locator('ion-title')).toHaveText('2 / 2');
    await expect(visor.locator('figcaption')).toHaveText([
      'Otitis externa: lesión inicial',
      'Otitis externa: lesión avanzada',
    ]);
    await expect(visor.locator('img').nth(1)).toBeInViewport();
    await modalAsentado(page);
    await screenshot(page, 'reviews-visor');
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(visor).toHaveCount(0);

    // Each link is followed by goBack, so the next one starts again from the review.
    // origen=revision in the URL records where the article was opened from.
    await pantalla.locator('[data-relacionados] a').first().click();
    await expect(page).toHaveURL(/\/tabs\/mas\/articulo-detalle;idArticulo=3;origen=revision$/);
    await page.goBack();
    await revision(page).locator('[data-enlace]').last().click();
    await expect(page).toHaveURL(/\/tabs\/mas\/cientifico-detalle;cientifico=/);
    await page.goBack();
    const autora = revision(page)
      .locator('[data-texto]')
      .getByRole('link', { name: 'Marta Villalba Rey' });
    // "Revisión de Marta Villalba Rey." stays one sentence.
    expect(await enLineaConSuTexto(autora)).toEqual({ antes: true, despues: true });
    await autora.click();
    await expect(page).toHaveURL(/\/tabs\/mas\/cientifico-detalle/);
  });

  test('un "me gusta" llega al servicio y queda a la vista', async ({ page, standIn }) => {
    const pantalla = await abreRevision(page, 'Otitis externa');
    // Names match by substring and ignore case by default, so without exact this would also find
    // "No me gusta".
    await pantalla.getByRole('button', { name: 'Me gusta', exact: true }).click();
    // The text has to match in full, so the opposite choice is no longer on show after voting.
    await expect(pantalla.locator('app-valoracion')).toHaveText('Me gusta');
    expect(pedidas(standIn, 'POST', 'likes').map((r) => r.body)).toEqual([
      { id: 1, tipo: 'revision', valor: 1, comentario: '' },
    ]);
  });

  test('un "no me gusta" con su motivo llega al servicio; uno rechazado deja la caja con su texto', async ({
    page,
    standIn,
  }) => {
    const pantalla = await abreRevision(page, 'Artrosis');
    await pantalla.getByRole('button', { name: 'No me gusta' }).click();
    await pantalla.locator('ion-textarea textarea').fill('Faltan las dosis de mantenimiento');
    standIn.control.script({
      method: 'POST',
      path: '/api/last/likes',
      status: 500,
      body: { message: 'error' },
    });
    await pantalla.getByRole('button', { name: 'Enviar' }).click();
    await expect(page.locator('ion-toast').getByRole('status')).toHaveText(
      'No se ha podido enviar la valoración',
    );
    // The text survives the rejection, which lets the user send again without retyping it.
    await expect(pantalla.locator('ion-textarea textarea')).toHaveValue(
      'Faltan las dosis de mantenimiento',
    );

    await pantalla.getByRole('button', { name: 'Enviar' }).click();
    await expect(pantalla.locator('app-valoracion')).toHaveText('No me gusta');
    const cuerpo = {
      id: 4,
      tipo: 'revision',
      valor: 0,
      comentario: 'Faltan las dosis de mantenimiento',
    };
    // The rejected attempt is logged as well, so two equal bodies are expected. valor is 0 here
    // and 1 for a like, and id 4 belongs to the "Artrosis" review.
    expect(pedidas(standIn, 'POST', 'likes').map((r) => r.body)).toEqual([cuerpo, cuerpo]);
  });
});
