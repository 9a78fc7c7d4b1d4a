import { Page } from '@playwright/test';
import { expect, guardado, screenshot, test } from './fixtures';
import { conSesion, pedidas } from './products-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';

const busqueda = (page: Page) => paginaVisible(page, 'app-busqueda');
const campo = (page: Page) => busqueda(page).locator('ion-searchbar input');
const bloque = (page: Page, encabezado: string) =>
  busqueda(page)
    .locator('ion-list')
    .filter({ has: page.locator('ion-list-header', { hasText: encabezado }) });
/**
 * The text may be any part of the row, so "Amoxicilina" also matches longer names; one test counts
 * on getting two rows for it.
 */
const fila = (page: Page, encabezado: string, texto: string) =>
  bloque(page, encabezado).locator('ion-item').filter({ hasText: texto });

/**
 * How the path of each request made by one dose search begins, after /last/. The first test
 * demands exactly one request for each entry, so this list has to follow the set of endpoints the
 * screen calls.
 */
const DOSIS = [
  'principios-fast',
  'especialidades-fast',
  'indicaciones-fast-dosis',
  'subgrupos-fast',
  'articulos/',
  'extractos/',
  'media/',
  'graficos/',
  'videos/',
];

async function abreBusquedaDeDosis(page: Page): Promise<void> {
  await entraComoLucia(page);
  await paginaVisible(page, 'app-home')
    .getByRole('button', { name: 'Medicamentos, patologías,...' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/busqueda;seccion=dosis$/);
  // Waiting for the recent searches means the screen is drawn before a test starts typing.
  await expect(busqueda(page).getByText('Búsquedas recientes')).toBeVisible();
}

/** Types a new text and opens that row of that block. */
async function buscaYToca(page: Page, texto: string, encabezado: string, nombre: string) {
  // fill replaces the whole text, so what an earlier search left in the field does not matter. The
  // click then waits for the row to appear.
  await campo(page).fill(texto);
  await fila(page, encabezado, nombre).click();
}

test.describe('búsqueda', () => {
  test('desde inicio, una búsqueda de dosis muestra sus bloques tras la pausa y cada acierto abre su pantalla en la pestaña', async ({
    page,
    standIn,
  }) => {
    await abreBusquedaDeDosis(page);
    await expect(campo(page)).toHaveAttribute('placeholder', 'Buscar ');
    await campo(page).fill('ot');
    await expect(busqueda(page).getByText('Escriba al menos 3 carácteres.')).toBeVisible();
    await campo(page).fill('otitis');
    await expect(busqueda(page).getByText('Escriba al menos 3 carácteres.')).toHaveCount(0);
    for (const encabezado of [
      'INDICACIONES',
      'ARTÍCULOS MÁS RELEVANTES',
      'RESÚMENES',
      'FOTOS',
      'TABLAS Y CUADROS',
      'VÍDEOS',
    ]) {
      await expect(bloque(page, encabezado)).toBeVisible();
    }
    await expect(bloque(page, 'PRINCIPIOS')).toHaveCount(0);
    await expect(busqueda(page).getByText('Búsquedas recientes')).toHaveCount(0);
    await expect(fila(page, 'INDICACIONES', 'Otitis externa')).toHaveText('Otitis externa');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const enviadas = standIn.control.log.filter((r) => r.path.includes('/strBusqueda/otitis'));
    // Turns the list into counts and compares them with a row of ones, so a missing request shows
    // as 0 and a repeated one as 2, each at its endpoint's position.
    expect(DOSIS.map((p) => enviadas.filter((r) => r.path.includes(`/last/${p}`)).length)).toEqual(
      DOSIS.map(() => 1),
    );
    // The closing slash keeps "otitis" out of the match; only a search for the two letters alone
    // would be found.
    expect(standIn.control.log.filter((r) => r.path.includes('/strBusqueda/ot/'))).toEqual([]);
    await expect(busqueda(page).locator('ion-item').first()).toBeInViewport();
    await screenshot(page, 'busqueda-dosis');

    await fila(page, 'INDICACIONES', 'Otitis externa').click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/indicacion-principios;datosIndicacion=/);
    await expect(paginaVisible(page, 'app-indicacion-principios')).toBeVisible();
    await page.goBack();
    await expect(fila(page, 'FOTOS', 'Otitis externa: vista general')).toBeVisible();
    await fila(page, 'FOTOS', 'Otitis externa: vista general').click();
    await expect(page).toHaveURL(
      /\/tabs\/datos-clinicos\/media-detalle;seccion=media;idMedia=\d+$/,
    );
    await page.goBack();

    await buscaYToca(page, 'amoxi', 'PRINCIPIOS', 'Amoxicilina y ácido clavulánico');
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/principios;idPrincipio=102$/);
    await expect(paginaVisible(page, 'app-principios')).toBeVisible();
    await page.goBack();
    await buscaYToca(page, 'peni', 'SUBGRUPOS', 'Penicilinas');
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/principios;datosSubgrupo=/);
    await page.goBack();
    await campo(page).fill('');
    // Newest first, and holding the names of the hits opened, not the texts typed ("peni",
    // "amoxi"). The photo opened above is not among them, so that kind of hit must leave no entry.
    await expect(busqueda(page).locator('[data-recientes] ion-item')).toHaveText([
      'Penicilinas',
      'Amoxicilina y ácido clavulánico',
      'Otitis externa',
    ]);
  });

  test('una palabra escrita deprisa es una sola búsqueda en el servicio', async ({
    page,
    standIn,
  }) => {
    await abreBusquedaDeDosis(page);
    // Eleven letters 40 ms apart take under half a second, and no gap between them may be long
    // enough to start a search.
    await campo(page).pressSequentially('amoxicilina', { delay: 40 });
    await expect(fila(page, 'PRINCIPIOS', 'Amoxicilina')).toHaveCount(2);
    await expect.poll(() => pedidas(standIn, 'GET', 'videos/').length).toBe(1);
    expect(pedidas(standIn, 'GET', 'principios-fast').map((r) => r.path)).toEqual([
      '/api/last/principios-fast/especie/1/strBusqueda/amoxicilina',
    ]);
  });

  test('el HTML de un acierto pasa por el limpiador y las filas sin nombre o las respuestas rotas no se muestran', async ({
    page,
    standIn,
  }) => {
    // The second row has no name and must be dropped. The first mixes a harmless b, which stays,
    // with an image handler and a # part, which both go, leaving "Amoxicilina".
    standIn.control.script({
      method: 'GET',
      path: '/api/last/principios-fast/',
      body: {
        data: [
          { id: 101, nombre: '<img src="x" onerror="window.__xss = 1"><b>Amoxi</b>cilina # oral' },
          { id: 102 },
        ],
      },
    });
    standIn.control.script({ method: 'GET', path: '/api/last/subgrupos-fast/', raw: 'no es JSON' });
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades-fast/',
      body: { data: { nombre: 'no es una lista' } },
    });
    await abreBusquedaDeDosis(page);
    await campo(page).fill('amoxi');
    // The summaries get a normal answer, so their block shows that results have been drawn.
    // Without this wait the zero counts below could pass on an empty screen.
    await expect(bloque(page, 'RESÚMENES')).toBeVisible();
    await expect(bloque(page, 'PRINCIPIOS').locator('ion-item')).toHaveText(['Amoxicilina']);
    await expect(bloque(page, 'PRINCIPIOS').locator('b')).toHaveText('Amoxi');
    await expect(bloque(page, 'PRINCIPIOS').locator('img[onerror]')).toHaveCount(0);
    await expect(bloque(page, 'ESPECIALIDADES')).toHaveCount(0);
    await expect(bloque(page, 'SUBGRUPOS')).toHaveCount(0);
    await expect(busqueda(page)).not.toContainText('undefined');
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  });

  test('una respuesta lenta al primer texto no sustituye los aciertos del segundo', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    standIn.control.script({
      method: 'GET',
      path: '/api/last/extractos/strBusqueda/otitis/',
      status: 200,
      body: { data: { data: [{ id: 1, titulo: 'Resumen tardío de otitis' }] } },
      delayMs: 2500,
    });
    await page.goto('./busqueda;seccion=extractos');
    await expect(campo(page)).toHaveAttribute('placeholder', 'Buscar resúmenes');
    // Started before typing and awaited later, so the slow response cannot slip by unnoticed.
    const tardia = page.waitForResponse((r) => r.url().includes('/strBusqueda/otitis/'));
    await campo(page).fill('otitis');
    // The first request must have left before the text changes; otherwise the typing pause could
    // swallow "otitis" and there would be no late answer to test.
    await expect.poll(() => pedidas(standIn, 'GET', 'extractos/strBusqueda/otitis').length).toBe(1);
    await campo(page).fill('melox');
    const resumen = fila(page, 'RESÚMENES', 'Meloxicam frente a robenacoxib');
    await expect(resumen).toBeVisible();
    // From here on the old answer has arrived, so the checks that follow show it was ignored and
    // not merely still pending.
    await tardia;
    await expect(bloque(page, 'RESÚMENES').locator('ion-item')).toHaveCount(1);
    await expect(resumen).toBeVisible();
    await expect(busqueda(page).getByText('Resumen tardío de otitis')).toHaveCount(0);
  });

  test('lo buscado con Enter sigue tras recargar, borrar el campo o "Cancelar" lo muestran y "Borrar" lo quita', async ({
    page,
  }) => {
    await entraComoLucia(page);
    await page.goto('./busqueda;seccion=articulos');
    await expect(busqueda(page).getByRole('button', { name: 'Borrar' })).toHaveCount(0);
    await campo(page).fill('otitis');
    await campo(page).press('Enter');
    await expect(bloque(page, 'Búsquedas sugeridas')).toBeVisible();
    await campo(page).fill('sarna');
    await campo(page).press('Enter');
    // The later search goes to the front. Polling is needed because the value is written to
    // storage some time after the key press.
    await expect.poll(() => guardado(page, 'ultimasBusquedas')).toEqual(['sarna', 'otitis']);
    const recientes = busqueda(page).locator('[data-recientes] ion-item');
    await busqueda(page).getByRole('button', { name: 'Borrar el texto' }).click();
    await expect(recientes).toHaveText(['sarna', 'otitis']);
    // Typed without Enter, so it must not change the order: after the reload "sarna" is still
    // first.
    await campo(page).fill('otitis');
    await expect(bloque(page, 'ARTÍCULOS MÁS RELEVANTES')).toBeVisible();
    await busqueda(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(recientes).toHaveCount(2);
    await expect(campo(page)).toHaveValue('');
    await page.reload();
    await expect(recientes).toHaveText(['sarna', 'otitis']);
    await screenshot(page, 'busqueda-recientes');
    await busqueda(page).getByRole('button', { name: 'Borrar' }).click();
    await expect(recientes).toHaveCount(0);
    await expect(busqueda(page).getByText('Búsquedas recientes')).toBeVisible();
    await expect(busqueda(page).getByRole('button', { name: 'Borrar' })).toHaveCount(0);
    // Clearing must remove the stored value itself, since an empty list left in storage would not
    // read as null.
    await expect.poll(() => guardado(page, 'ultimasBusquedas')).toBeNull();
  });

  test('un producto sigue al paciente guardado: con edad y peso sus indicaciones, tras elegir especie su detalle', async ({
    page,
  }) => {
    await conSesion(page, {
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Sexo: 'macho',
      Edad: 156,
      Peso: '12.5',
    });
    await page.goto('./tabs/datos-clinicos/busqueda;seccion=dosis');
    await campo(page).fill('meloxivet');
    // A locator, not a found element, so it serves again after going back and searching a second
    // time.
    const producto = fila(page, 'ESPECIALIDADES', 'Meloxivet 1,5 mg/ml suspensión oral perros');
    await expect(producto).toContainText('Meloxicam');
    await expect(producto.locator('img')).toHaveAttribute('src', /\/img\/[^?]+$/);
    await screenshot(page, 'busqueda-especialidades');
    await producto.click();
    await expect(page).toHaveURL(
      /\/tabs\/datos-clinicos\/especialidad-indicaciones;datosEspecialidad=/,
    );
    await page.goBack();
    // Choosing a species, even the one already set, must empty the field. From then on the same
    // product opens its detail instead of its indications.
    await busqueda(page).getByRole('button', { name: 'Especie' }).click();
    await page.locator('ion-popover').getByText('Perro').click();
    await expect(campo(page)).toHaveValue('');
    await expect(busqueda(page).locator('[data-recientes] ion-item')).toHaveText([
      'Meloxivet 1,5 mg/ml suspensión oral perros',
    ]);
    await campo(page).fill('meloxivet');
    await producto.click();
    await expect(page.locator('app-especialidad-detalle')).toBeVisible();
    // The address stays on the search, so the detail has to open over it and not as a page of its
    // own.
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/busqueda;seccion=dosis$/);
  });
});
