/*
 * Tests the index of active substances and the monograph screen, along with the other places that
 * lead to a monograph. Where exact rows matter, answers are scripted on `standIn` before the index
 * opens; elsewhere `delServicio` fetches the same data the app gets and the expected texts are
 * derived from it. `pedidas` gives the logged requests, used to check paging, searching and
 * ratings. The helpers `indice`, `monografia` and `filas` look the screen up again on each call,
 * so they stay valid as the app navigates.
 */
import type { Page } from '@playwright/test';
import type { StandIn } from '../server/stand-in';
import { expect, fotogramasDibujados, screenshot, test } from './fixtures';
import { conSesion, pedidas } from './products-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';
import { enLineaConSuTexto } from './library-helpers';

const indice = (page: Page) => paginaVisible(page, 'app-principios-monografia');
const monografia = (page: Page) => paginaVisible(page, 'app-principio-detalle');
const filas = (page: Page) => indice(page).locator('ion-list ion-item');

/**
 * Walks in through the tab and its entry, which leaves the `mas` index beneath in the stack. Any
 * script or route for the list must be set up before calling it, since opening the screen sends
 * the first request.
 */
async function abreIndice(page: Page): Promise<void> {
  await entraComoLucia(page);
  await page.locator('ion-tab-button[tab="mas"]').click();
  await paginaVisible(page, 'app-mas')
    .locator('ion-item')
    .filter({ hasText: 'Principios activos' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/mas\/principios-monografia$/);
}

/** The stand-in's own answer, read as the app reads it. */
async function delServicio(standIn: StandIn, camino: string): Promise<any> {
  // Sent from the test process, not from the page, so routes set with `page.route` don't affect
  // it.
  const respuesta = await fetch(`${standIn.url}/api/last/${camino}`, {
    headers: { Authorization: 'Bearer tk-demo-lucia' },
  });
  return (await respuesta.json()).data;
}

test.describe('principios activos', () => {
  test('el índice pagina y busca; un principio sin monografía lleva el matraz gris', async ({
    page,
    standIn,
  }) => {
    // Odd numbers get a monograph and even ones get null, so the first row (n = 1) and the second
    // (n = 2) show one of each flask colour.
    const filaDe = (n: number) => ({
      id: 900 + n,
      nombre: `Principio de prueba ${n}`,
      monografia: n % 2 ? '<p>m</p>' : null,
      monografia_autores: [],
    });
    const camino = '/api/last/principios-monografia/especie/1/perpage/80';
    // The page number travels in the query, not in the path, so three answers queued on the same
    // path serve pages 1, 2 and 3 in turn: 80 rows, one row, none.
    standIn.control.script({
      method: 'GET',
      path: camino,
      body: { data: Array.from({ length: 80 }, (_, i) => filaDe(i + 1)) },
    });
    standIn.control.script({ method: 'GET', path: camino, body: { data: [filaDe(81)] } });
    standIn.control.script({ method: 'GET', path: camino, body: { data: [] } });
    await abreIndice(page);
    await expect(filas(page)).toHaveCount(80);
    await expect(filas(page).nth(0).locator('ion-icon[name="flask"]')).toHaveClass(
      /ion-color-quelvia/,
    );
    await expect(filas(page).nth(1).locator('ion-icon[name="flask"]')).toHaveClass(
      /ion-color-icongrey/,
    );
    // A duration of 0 jumps straight to the end, with no scrolling animation to wait for.
    await indice(page)
      .locator('ion-content')
      .evaluate((c: HTMLElement & { scrollToBottom(d: number): Promise<void> }) =>
        c.scrollToBottom(0),
      );
    await expect(filas(page)).toHaveCount(81);
    await indice(page)
      .locator('ion-content')
      .evaluate(
        async (
          c: HTMLElement & {
            scrollByPoint(x: number, y: number, d: number): Promise<void>;
            scrollToBottom(d: number): Promise<void>;
          },
        ) => {
          // Page 2 added a single row, so the list may still be at its end, where scrolling to the
          // bottom moves nothing. Going up 300 pixels first makes sure there is real movement to
          // trigger page 3.
          await c.scrollByPoint(0, -300, 0);
          await c.scrollToBottom(0);
        },
      );
    await expect(indice(page).locator('ion-infinite-scroll')).toHaveCount(0);
    // Keeps what follows the `?`. The exact list shows that paging stopped at the empty third page
    // and repeated none.
    expect(
      pedidas(standIn, 'GET', 'principios-monografia/').map((r) => r.url.split('?')[1]),
    ).toEqual(['page=1', 'page=2', 'page=3']);

    // `fill` enters the text in one go, and the single request expected below carries the complete
    // term. The search uses another path, `principios-fast`, and not the paged list.
    await indice(page).locator('ion-searchbar input').fill('melox');
    await expect(filas(page)).toHaveText(['Meloxicam']);
    expect(pedidas(standIn, 'GET', 'principios-fast/').map((r) => r.path)).toEqual([
      '/api/last/principios-fast/especie/1/strBusqueda/melox',
    ]);
  });

  test('cambiar de especie con la página de la anterior retenida muestra solo las filas de la nueva', async ({
    page,
    standIn,
  }) => {
    const camino = (especie: number) =>
      `/api/last/principios-monografia/especie/${especie}/perpage/80`;
    // Both species get ids starting at 950, so they overlap; the rows are told apart by name only.
    const filasDe = (nombre: string, cuantas: number) =>
      Array.from({ length: cuantas }, (_, i) => ({
        id: 950 + i,
        nombre: `${nombre} ${i + 1}`,
        monografia: '<p>m</p>',
        monografia_autores: [],
      }));
    standIn.control.script({
      method: 'GET',
      path: camino(1),
      body: { data: filasDe('Del perro', 3) },
    });
    standIn.control.script({
      method: 'GET',
      path: camino(2),
      body: { data: filasDe('Del gato', 2) },
    });
    let suelta: () => void = () => undefined;
    const retenida = new Promise<void>((r) => (suelta = r));
    // Holds back species 1 alone. Species 2 passes freely, which lets the later request be
    // answered first.
    await page.route('**/principios-monografia/especie/1/**', async (ruta) => {
      await retenida;
      await ruta.fallback();
    });
    await abreIndice(page);
    // Makes sure the first list is really waiting when the species changes; otherwise there would
    // be no late answer to test.
    await expect(indice(page).locator('app-place-holder').first()).toBeVisible();

    await indice(page).getByRole('button', { name: 'Especie' }).click();
    await page.locator('ion-popover').getByText('Gato').click();
    await expect(filas(page)).toHaveText(['Del gato 1', 'Del gato 2']);
    // Listens before the release, because the response could otherwise arrive before anyone waits
    // for it.
    const tardia = page.waitForResponse((r) => r.url().includes(camino(1)));
    suelta();
    await (await tardia).finished();
    // The rows already read correctly before the late answer, so checking at once would prove
    // nothing. Letting frames be drawn gives wrong rows the chance to appear.
    await fotogramasDibujados(page);
    await expect(filas(page)).toHaveText(['Del gato 1', 'Del gato 2']);
    await expect(indice(page).locator('app-place-holder')).toHaveCount(0);
    // The held page reached the stand-in last: no other page was asked, of either species.
    expect(pedidas(standIn, 'GET', 'principios-monografia/').map((r) => r.url)).toEqual([
      `${camino(2)}?page=1`,
      `${camino(1)}?page=1`,
    ]);
  });

  test('una fila abre su monografía con referencias, autores, resúmenes, posologías y especialidades', async ({
    page,
    standIn,
  }) => {
    await abreIndice(page);
    await expect(
      filas(page).filter({ hasText: 'Metadona' }).locator('ion-icon[name="flask"]'),
    ).toHaveClass(/ion-color-icongrey/);
    // Waits until the index of the tab is hidden beneath this screen, meaning the transition is
    // over and the screenshot is steady.
    await expect(page.locator('app-mas').filter({ visible: false })).toHaveCount(1);
    await screenshot(page, 'monographs-indice');
    await filas(page).filter({ hasText: 'Meloxicam' }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/principio-detalle;subgrupoID=21;subgrupoNombre=/);

    // Expected texts are built from these two answers, so changes in the demo data carry over to
    // most checks. The row gives authors, summaries and ids; the detail gives uses and products.
    const [fila] = (await delServicio(
      standIn,
      'principios-fast/especie/1/strBusqueda/meloxicam',
    )) as any[];
    const detalle = await delServicio(standIn, 'principio-detalle/id/201/especie/1');
    const pantalla = monografia(page);
    await expect(pantalla.locator('ion-title')).toHaveText('Meloxicam');
    await expect(pantalla.locator('[data-monografia] h4')).toHaveText('Meloxicam');
    // Links flow in their sentence, and each paragraph still starts a line of its own.
    const enlaceGrupo = pantalla.locator('[data-monografia]').getByRole('link').first();
    await expect(enlaceGrupo).toHaveText('Antiinflamatorios no esteroideos');
    expect(await enLineaConSuTexto(enlaceGrupo)).toEqual({ antes: true, despues: true });
    const finDeIndicaciones = await pantalla
      .locator('[data-monografia]')
      .getByRole('link', { name: 'Dolor postoperatorio' })
      .boundingBox();
    const presentaciones = await pantalla
      .locator('[data-monografia] b', { hasText: 'Presentaciones:' })
      .boundingBox();
    // The vertical position grows downwards: if the link starts at 300 and is 20 high, the next
    // paragraph must start beyond 320. Sharing the line would give nearly the same position and
    // fail.
    expect(presentaciones!.y).toBeGreaterThan(finDeIndicaciones!.y + finDeIndicaciones!.height);
    await expect(pantalla.getByRole('heading', { level: 2 })).toHaveText([
      'Autores',
      'Publicaciones científicas',
      'Posologías por uso clínico en el Perro',
      'Especialidades con Meloxicam',
    ]);
    // The date is a string that begins with the year, so its first four characters are enough.
    const anio = fila.monografia_fecha.date.slice(0, 4);
    await expect(pantalla.locator('[data-enlace]')).toHaveText(
      fila.monografia_autores.map((a: any) => `${a.nombre} (${anio})`),
    );
    // Unlike the authors, who all take the monograph's year, a summary shows the year of its own
    // date. Tags in the titles are removed because the page's text doesn't contain them.
    await expect(pantalla.locator('[data-relacionados] li')).toHaveText(
      fila.extractos.map(
        (e: any) => `${e.titulo.replace(/<[^>]+>/g, '')} (${e.fecha.slice(0, 4)})`,
      ),
    );
    await pantalla.getByRole('button', { name: 'Ver referencias' }).click();
    await expect(pantalla.locator('[data-referencias]')).toContainText('Guía de uso prudente');

    const usos = pantalla.locator('[data-lista="usos"] ion-item');
    // Only the part of the name before `#` is shown: `Uso#resto` would appear as `Uso`.
    await expect(usos.locator('h3')).toHaveText(
      detalle.indicaciones.map((i: any) => i.nombre.split('#')[0].trim()),
    );
    await expect(usos.first().locator('[data-dosis="linea"]')).toHaveText([
      '0.2 mg/kg oral CON COMIDA c/24 h',
      '0.1 mg/kg oral CON COMIDA c/24 h',
    ]);
    const productos = pantalla.locator('[data-lista="productos"] ion-item');
    await expect(productos.locator('h3')).toHaveText(
      detalle.especialidades.map((e: any) => e.nombre),
    );
    // The three products cover different cases: with a logo, without one, and without a secondary
    // line. Reordering the demo data would break these positions.
    await expect(productos.nth(0).locator('img[data-logo]')).toHaveCount(1);
    await expect(productos.nth(1).locator('img[data-logo]')).toHaveCount(0);
    await expect(productos.nth(2).locator('p')).toHaveCount(0);
    await expect(page.locator('app-principios-monografia').filter({ visible: false })).toHaveCount(
      1,
    );
    // A taller window lets the screenshot take in much more of the long monograph; the height goes
    // back to 844 before the test goes on clicking.
    await page.setViewportSize({ width: 390, height: 2000 });
    await screenshot(page, 'monographs-monografia');
    await page.setViewportSize({ width: 390, height: 844 });

    // `exact` is needed because names match by substring and ignoring case, so "No me gusta" would
    // match as well.
    await pantalla.getByRole('button', { name: 'Me gusta', exact: true }).click();
    await expect(pantalla.locator('app-valoracion')).toHaveText('Me gusta');
    // A like is `valor: 1` with an empty comment, and is sent without the extra step a dislike
    // needs. The id is that of the monograph, not of the row.
    expect(pedidas(standIn, 'POST', 'likes').map((r) => r.body)).toEqual([
      { id: String(fila.monografia_id), tipo: 'monografia', valor: 1, comentario: '' },
    ]);

    await productos.first().click();
    await expect(page.locator('app-especialidad-detalle')).toBeVisible();
    // Polled because the detail can be visible before its request has reached the log.
    await expect
      .poll(() => pedidas(standIn, 'GET', 'especialidad/').map((r) => r.path))
      .toEqual([`/api/last/especialidad/especie/1/especialidad/${detalle.especialidades[0].id}`]);
    await page
      .locator('app-especialidad-detalle')
      .getByRole('button', { name: /cerrar/i })
      .click();
    // The product detail must be gone before the next click, or it could still cover the row of
    // uses.
    await expect(page.locator('app-especialidad-detalle')).toHaveCount(0);

    await usos.first().click();
    await expect(page).toHaveURL(
      /\/tabs\/mas\/revision-detalle;datosIndicacion=[^;]+;idEspecie=1$/,
    );
  });

  test('los "Otros principios descritos" de una revisión abren la misma pantalla', async ({
    page,
  }) => {
    await entraComoLucia(page);
    // The indication travels as JSON inside a matrix parameter. It has to be encoded, since its
    // quotes, commas and braces don't belong in an address as they are.
    await page.goto(
      `./tabs/mas/revision-detalle;datosIndicacion=${encodeURIComponent(JSON.stringify({ id: 1003, nombre: 'Otitis externa' }))};idEspecie=1`,
    );
    const revision = paginaVisible(page, 'app-revision-detalle');
    await revision.locator('[data-enlace]', { hasText: 'Marbofloxacino' }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/principio-detalle;/);
    await expect(monografia(page).locator('ion-title')).toHaveText('Marbofloxacino');
    // Reaching the title isn't enough: a row of uses shows that the detail data loaded for a
    // substance opened from here as well.
    await expect(monografia(page).locator('[data-lista="usos"] ion-item').first()).toBeVisible();
  });

  test('el botón de monografía de los productos abre la monografía con su encabezado', async ({
    page,
  }) => {
    const TOBY = {
      IdCaso: null,
      Nombre: 'Toby',
      Edad: 104,
      Peso: '12.5',
      Sexo: 'macho',
      EspecieID: 1,
      EspecieNombre: 'Perro',
    };
    // This path needs a patient as well as a session, so `conSesion` takes the place of
    // `entraComoLucia`.
    await conSesion(page, TOBY);
    // Two JSON values, substance and indication, are encoded separately and joined with `;`, so
    // that only the separators remain as plain characters.
    const matriz = `;datosPrincipio=${encodeURIComponent(JSON.stringify({ id: 101, nombre: 'Amoxicilina' }))};datosIndicacion=${encodeURIComponent(JSON.stringify({ id: 1001, nombre: 'Infección del tracto urinario inferior' }))}`;
    await page.goto(`./tabs/datos-clinicos/especialidades${matriz}`);
    await paginaVisible(page, 'app-especialidades')
      .getByRole('button', { name: 'Monografía' })
      .click();
    // The monograph opens inside the `datos-clinicos` tab and on `app-monografia`, a different
    // screen from the `app-principio-detalle` used in the tests above.
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/monografia;monografia=/);
    const plana = paginaVisible(page, 'app-monografia');
    // The main heading joins the substance with the species, "Perro" as in the patient's
    // `EspecieNombre`, while the second-level one has the substance alone.
    await expect(plana.getByRole('heading', { level: 1 })).toHaveText('Amoxicilina en Perro');
    await expect(plana.getByRole('heading', { level: 2 })).toHaveText('Amoxicilina');
    await expect(plana.locator('[data-monografia]').getByRole('link').first()).toBeVisible();
  });
});
