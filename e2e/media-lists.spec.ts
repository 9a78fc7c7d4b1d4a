/*
 * Exercises the photo, table and video lists: paging by scrolling, reloading for another species,
 * placeholders while loading, and moving a search filter between sections. Row counts are worked
 * out by running the server's `filtrar` over the demo data, or follow from the page size.
 * `paginasPedidas` picks the page numbers requested for one path out of the `standIn` log, which
 * lets the tests tell a list that reloaded from one that merely still shows rows.
 */
import { Page } from '@playwright/test';
import { filtrar } from '../server/endpoints/media';
import { demoFotos, demoVideos } from '../server/data/media';
import { expect, test } from './fixtures';
import { abreDesdeMas, bajaAlFinal, fotoAsentada, paginasPedidas } from './library-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';

const fotos = (page: Page) => paginaVisible(page, 'app-media');
const tablas = (page: Page) => paginaVisible(page, 'app-graficos');
const videos = (page: Page) => paginaVisible(page, 'app-videos');

test.describe('listas de la mediateca', () => {
  test('"Fotos" pagina al bajar y se detiene tras la página vacía', async ({ page, standIn }) => {
    // `'1'` is the species in the list's request path and `'all'` the value sent when there is no
    // search, so this is the total the list can reach.
    const total = filtrar(demoFotos(), '1', 'all').length;
    await abreDesdeMas(page, 'Fotos');
    await expect(page).toHaveURL(/\/tabs\/mas\/media$/);
    const tarjetas = fotos(page).locator('media-card');
    await expect(tarjetas).toHaveCount(Math.min(21, total));
    await expect(tarjetas.first().locator('img')).toHaveAttribute('src', /\/img\/.+\?width=450$/);
    await fotoAsentada(page, 'media-fotos');
    const ruta = '/api/last/media/especie/1/strBusqueda/all/perpage/21';
    // For example, 50 photos give ceil(50 / 21) = 3 pages of 21, 21 and 8. The loop then runs n
    // from 2 to 4, and the request for page 4 brings nothing.
    const paginas = Math.ceil(total / 21) + (total % 21 === 0 ? 1 : 0);
    for (let n = 2; n <= paginas + 1; n++) {
      await bajaAlFinal(fotos(page));
      // Waits for the request before the next scroll, otherwise two scrolls could fall within one
      // page load and the count would lag behind.
      await expect
        .poll(() => paginasPedidas(standIn.control.log, ruta).length)
        .toBe(Math.min(n, paginas + 1));
      // The last round brings no rows, so cards are counted only up to `paginas`; with 50 photos
      // the counts run 42, then 50.
      if (n <= paginas) await expect(tarjetas).toHaveCount(Math.min(21 * n, total));
    }
    // With the scroll element gone, nothing is left to ask for more. The ordered list of pages
    // below also rules out skipped or repeated ones.
    await expect(fotos(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect(paginasPedidas(standIn.control.log, ruta)).toEqual(
      Array.from({ length: paginas + 1 }, (_, i) => String(i + 1)),
    );
    await expect(fotos(page).locator('ion-fab')).toBeVisible();
  });

  test('otra especie elegida en su selector recarga la lista', async ({ page, standIn }) => {
    await abreDesdeMas(page, 'Vídeos');
    const tarjetas = videos(page).locator('video-card');
    await expect(tarjetas.first()).toBeVisible();
    await fotoAsentada(page, 'media-videos');
    await videos(page).getByRole('button', { name: 'Especie' }).click();
    await page.locator('ion-popover').getByText('Gato').click();
    // The path names species 2, so the first species' requests don't count. Exactly `['1']` means
    // the new list starts from its first page.
    await expect
      .poll(() =>
        paginasPedidas(
          standIn.control.log,
          '/api/last/videos/especie/2/strBusqueda/all/perpage/15',
        ),
      )
      .toEqual(['1']);
    await expect(tarjetas).toHaveCount(Math.min(15, filtrar(demoVideos(), '2', 'all').length));
    await expect(videos(page).locator('[data-foto-especie]')).toHaveAttribute(
      'src',
      /especies\/2\.jpg$/,
    );
  });

  test('"Tablas" muestra esqueletos y luego filas con miniatura; una fila abre su detalle', async ({
    page,
  }) => {
    // The empty function only gives the variable a value for the compiler; the promise on the next
    // line replaces it at once with its own resolver.
    let suelta: () => void = () => undefined;
    const retenida = new Promise<void>((r) => (suelta = r));
    // Must be in place before the list opens, or its first request would slip past. `fallback`
    // hands the request on to the handlers registered earlier, such as those of the fixtures,
    // where `continue` would skip them.
    await page.route('**/api/last/graficos/**', async (ruta) => {
      await retenida;
      await ruta.fallback();
    });
    await abreDesdeMas(page, 'Tablas y cuadros');
    // Can be checked without racing the answer, because the response is held until `suelta` runs.
    await expect(tablas(page).locator('app-place-holder')).toHaveCount(20);
    suelta();
    const filas = tablas(page).locator('[data-lista="graficos"] ion-item');
    await expect(filas).toHaveCount(30);
    await expect(tablas(page).locator('app-place-holder')).toHaveCount(0);
    await expect(filas.first().locator('img')).toHaveAttribute('src', /\/img\/.+\?width=100$/);
    await filas.first().click();
    await expect(page).toHaveURL(/\/tabs\/mas\/grafico-detalle;seccion=graficos;idGrafico=\d+$/);
  });

  test('una lista filtrada muestra su barra, sus píldoras abren las otras secciones y quitar el filtro recarga', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    // The filter comes in through the address alone, as it would from a link, without typing a
    // search.
    await page.goto('./tabs/mas/media;strBusqueda=otitis');
    await expect(fotos(page).locator('[data-texto-filtro]')).toHaveText(/otitis/);
    await expect(fotos(page).locator('media-card').first()).toBeVisible();
    const pildoras = fotos(page).locator('otras-secciones ion-button');
    await expect(pildoras).toHaveText(['Artículos', 'Fotos', 'Tablas', 'Vídeos']);
    await pildoras.filter({ hasText: 'Tablas' }).click();
    // The pill carries the same `strBusqueda` over to the other section, and the `$` shows that
    // nothing else is added.
    await expect(page).toHaveURL(/\/tabs\/mas\/graficos;strBusqueda=otitis$/);
    await expect(tablas(page).locator('[data-texto-filtro]')).toHaveText(/otitis/);
    await tablas(page).locator('otras-secciones ion-button').filter({ hasText: 'Vídeos' }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/videos;strBusqueda=otitis$/);
    await expect(videos(page).locator('video-card').first()).toBeVisible();
    await videos(page).getByRole('button', { name: 'Quitar filtro' }).click();
    await expect(videos(page).locator('barra-filtro')).toHaveCount(0);
    // The videos were opened already filtered by `otitis`, so the first request with `all` can
    // only come from removing the filter.
    await expect
      .poll(() =>
        paginasPedidas(
          standIn.control.log,
          '/api/last/videos/especie/1/strBusqueda/all/perpage/15',
        ),
      )
      .toEqual(['1']);
    await expect(videos(page).locator('video-card')).toHaveCount(
      Math.min(15, filtrar(demoVideos(), '1', 'all').length),
    );
  });
});
