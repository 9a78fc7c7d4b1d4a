/*
 * Follows the detail screens of photos, tables, videos and tutorials from their lists to what can
 * be done there: swap and enlarge a picture, search by a keyword, play a video, rate it. The first
 * three tests arrive through `abreDesdeMas`, and the tutorial test signs in and loads its list by
 * address. Expected ids and texts come largely from the demo data, with `primera` applying the
 * server's own `filtrar` so that the record matches the first card clicked. Effects outside the
 * page are read from the request log in `standIn.control.log` and from storage through `guardado`.
 */
import { Page } from '@playwright/test';
import { filtrar } from '../server/endpoints/media';
import { demoCientificos } from '../server/data/library';
import { demoFotos, demoGraficos, demoVideos } from '../server/data/media';
import { expect, guardado, screenshot, test } from './fixtures';
import { abreDesdeMas } from './library-helpers';
import { entraComoLucia, paginaVisible, peticiones } from './shell-helpers';

/** The outside host of the test build; the fixtures send its requests to the worker's stand-in. */
const SERVICIO = `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? 8787}`;

const foto = (page: Page) => paginaVisible(page, 'app-media-detalle');
const grafico = (page: Page) => paginaVisible(page, 'app-grafico-detalle');
const video = (page: Page) => paginaVisible(page, 'app-video-detalle');

/** The first item the dog's list shows, as the stand-in serves it. */
const primera = <T>(items: { registro: T }[]) => filtrar(items as never, '1', 'all')[0].registro;

/** Waits for the page transition and the loading indicator before a screenshot. */
async function fotoAsentada(page: Page, detalle: string, nombre: string): Promise<void> {
  // Counts hidden copies of the detail, so it waits while the element is present but not yet
  // shown.
  await expect(page.locator(detalle).filter({ visible: false })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await screenshot(page, nombre);
}

test.describe('detalles de la mediateca', () => {
  test('una foto cambia a la señalada, se amplía a tamaño completo y su pie abre el artículo', async ({
    page,
  }) => {
    // The record must be the one behind the first card, since its id, title and `foto_con` are
    // what the address, heading and picture are compared with.
    const registro = primera(demoFotos()) as { id: number; foto_con: string; titulo: string };
    await abreDesdeMas(page, 'Fotos');
    await paginaVisible(page, 'app-media').locator('media-card').first().click();
    await expect(page).toHaveURL(
      new RegExp(`/tabs/mas/media-detalle;seccion=media;idMedia=${registro.id}$`),
    );
    await expect(foto(page).getByRole('heading', { level: 1 })).toHaveText(registro.titulo);
    const imagen = foto(page).locator('app-imagen-ampliable [data-imagen="foto"]');
    await expect(imagen).toBeVisible();
    // The screen shows a reduced picture, asked for with `width=350`; the enlarged one further
    // down has no width.
    await expect(imagen).toHaveAttribute('src', /\/img\/fotos\/foto-1\.jpg\?width=350$/);
    await fotoAsentada(page, 'app-media-detalle', 'media-detalle-foto');

    await foto(page).locator('[data-accion="cambio"]').click();
    // Only the file changes to `foto_con`; the width stays at 350, so the swap still uses the
    // reduced size.
    await expect(imagen).toHaveAttribute('src', `${SERVICIO}/img/${registro.foto_con}?width=350`);
    // No device record after the website's hand-over: the full-size picture opens in a new page.
    const ventana = page.waitForEvent('popup');
    // The wait for the popup began before this click; started afterwards, it could miss a page
    // that opens at once.
    await foto(page).getByRole('button', { name: 'Ampliar la foto' }).click();
    await expect(await ventana).toHaveURL(`${SERVICIO}/static/${registro.foto_con}`);

    // The first page is still on the photo, because the enlarged picture went to a separate one,
    // so the test simply carries on here.
    await foto(page)
      .locator('app-pie-de-fuente ion-button')
      .filter({ hasText: 'IR AL ARTÍCULO' })
      .click();
    await expect(page).toHaveURL(/\/tabs\/mas\/articulo-detalle;seccion=articulos;idArticulo=1$/);
    await expect(
      paginaVisible(page, 'app-articulo-detalle').getByRole('heading', { level: 1 }),
    ).toBeVisible();
  });

  test('la palabra clave de una tabla abre la lista filtrada y encabeza las búsquedas recientes', async ({
    page,
    standIn,
  }) => {
    const registro = primera(demoGraficos()) as { id: number };
    await abreDesdeMas(page, 'Tablas y cuadros');
    await paginaVisible(page, 'app-graficos')
      .locator('[data-lista="graficos"] ion-item')
      .first()
      .click();
    await expect(page).toHaveURL(
      new RegExp(`/tabs/mas/grafico-detalle;seccion=graficos;idGrafico=${registro.id}$`),
    );
    const palabras = grafico(page).locator('app-palabras-clave ion-button');
    // The button text is in capitals, but the address, the stored search and the request below all
    // carry the term in lower case.
    await expect(palabras.first()).toHaveText('DERMATITIS ATÓPICA');
    await expect(grafico(page).locator('app-imagen-ampliable [data-imagen="foto"]')).toBeVisible();
    await fotoAsentada(page, 'app-grafico-detalle', 'grafico-detalle');

    await palabras.first().click();
    // The term travels as a matrix parameter in encoded form: the space is `%20` and the `ó` is
    // `%C3%B3`.
    await expect(page).toHaveURL(
      /\/tabs\/mas\/graficos;seccion=graficos;strBusqueda=dermatitis%20at%C3%B3pica$/,
    );
    // Polled because the write to storage need not be finished when the address changes. The exact
    // array also shows that the term is stored once.
    await expect.poll(() => guardado(page, 'ultimasBusquedas')).toEqual(['dermatitis atópica']);
    // Paths are decoded before comparing, so the accented term can be written plainly. The whole
    // array is compared: one unfiltered request from opening the list, then one for the keyword,
    // with no repeats of either.
    await expect
      .poll(() =>
        standIn.control.log
          .filter((r) => r.method === 'GET')
          .map((r) => decodeURIComponent(r.path))
          .filter((ruta) => ruta.startsWith('/api/last/graficos/')),
      )
      .toEqual([
        '/api/last/graficos/especie/1/strBusqueda/all/perpage/30',
        '/api/last/graficos/especie/1/strBusqueda/dermatitis atópica/perpage/30',
      ]);
  });

  test('un vídeo carga el reproductor, abre a su autor y envía un "no me gusta" con motivo', async ({
    page,
    standIn,
  }) => {
    // `url` is not a full address here; it is the last segment of the player's path, and the
    // framed page repeats it in its text.
    const registro = primera(demoVideos()) as { id: number; url: string };
    const autor = demoCientificos()[0];
    await abreDesdeMas(page, 'Vídeos');
    await paginaVisible(page, 'app-videos').locator('video-card').first().click();
    await expect(page).toHaveURL(
      new RegExp(`/tabs/mas/video-detalle;seccion=videos;idMedia=${registro.id}$`),
    );
    const marco = video(page).locator('app-marco-reproductor iframe');
    await expect(marco).toHaveAttribute('src', `${SERVICIO}/player/${registro.url}?playsinline=0`);
    // The `src` check alone would pass with a frame that failed to load; finding text inside it
    // shows that the player page really arrived.
    await expect(
      page
        .frameLocator('app-video-detalle app-marco-reproductor iframe')
        .getByText(`Vídeo ${registro.url}`),
    ).toBeVisible();
    await fotoAsentada(page, 'app-video-detalle', 'video-detalle');

    // Relies on the first scientist of the demo data being an author of the first video; changing
    // either set of data can break this step.
    await video(page)
      .locator('[data-autores] ion-button')
      .filter({ hasText: String(autor.nombre) })
      .click();
    await expect(page).toHaveURL(/\/tabs\/mas\/cientifico-detalle;cientifico=/);
    await expect(
      paginaVisible(page, 'app-cientifico-detalle').getByRole('heading', { level: 1 }),
    ).toHaveText(String(autor.nombre));
    // The rating below needs the video screen back in view, so the test waits for it after going
    // back from the author.
    await page.goBack();
    await expect(video(page)).toBeVisible();

    // A dislike takes two steps: this button brings up the reason field, and "Enviar" sends the
    // rating.
    await video(page).getByRole('button', { name: 'No me gusta' }).click();
    // `ion-textarea` wraps a native `textarea`, and `fill` has to act on the native one.
    await video(page).locator('ion-textarea textarea').fill('Se corta a la mitad');
    await fotoAsentada(page, 'app-video-detalle', 'video-detalle-motivo');
    await video(page).locator('ion-button').filter({ hasText: 'Enviar' }).click();
    await expect(video(page).locator('[data-valorado]')).toHaveText('No me gusta');
    // The full list of posted bodies is compared, so a request sent already on pressing "No me
    // gusta" would show up as an extra entry. A dislike is `valor: 0`, and the id goes as a string
    // although the record holds a number.
    expect(peticiones(standIn.control.log, 'POST', '/api/last/likes').map((r) => r.body)).toEqual([
      { id: String(registro.id), tipo: 'video', valor: 0, comentario: 'Se corta a la mitad' },
    ]);
  });

  test('un tutorial abre su reproductor desde la lista', async ({ page }) => {
    await entraComoLucia(page);
    // Tutorials are loaded at a root address, not under `/tabs/mas` like the other details in
    // these tests.
    await page.goto('./tutoriales');
    const lista = paginaVisible(page, 'app-tutoriales');
    await expect(lista.locator('ion-title')).toHaveText('Tutoriales');
    await lista.locator('tutorial-card').first().click();
    await expect(page).toHaveURL(/\/tutorial-detalle;seccion=tutoriales;idMedia=1$/);
    const detalle = paginaVisible(page, 'app-tutorial-detalle');
    await expect(detalle.locator('app-marco-reproductor iframe')).toHaveAttribute(
      'src',
      `${SERVICIO}/player/76100001?playsinline=0`,
    );
    // Only asks for some heading text, so the tutorial's title can change without touching the
    // test.
    await expect(detalle.getByRole('heading', { level: 1 })).not.toBeEmpty();
  });
});
