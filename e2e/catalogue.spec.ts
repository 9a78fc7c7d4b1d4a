/*
 * Exercises two screens reached from the 'mas' tab: the product catalogue, with its paging, search
 * and kit buttons, and the interaction checker. Tests act through locators on the visible page,
 * wait for the screen to settle and then compare the service's request log, which shows how many
 * requests were made as well as their content. Scripted replies produce refusals and empty
 * results, and have to be set before the action that triggers the request.
 */
import type { Page } from '@playwright/test';
import { favoritoDe } from '../server/endpoints/favourites';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { pedidas } from './products-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';

const catalogo = (page: Page) => paginaVisible(page, 'app-especialidades-listado');
const filas = (page: Page) => catalogo(page).locator('ion-list ion-item');
const comprobador = (page: Page) => paginaVisible(page, 'app-interacciones');

/**
 * The address pattern ends right after the route, so landing with extra parameters would fail.
 */
async function abreDesdeMas(page: Page, entrada: string, ruta: string): Promise<void> {
  await entraComoLucia(page);
  await page.locator('ion-tab-button[tab="mas"]').click();
  await paginaVisible(page, 'app-mas').locator('ion-item').filter({ hasText: entrada }).click();
  await expect(page).toHaveURL(new RegExp(`/tabs/mas/${ruta}$`));
}

/**
 * Moves up 300 pixels before jumping down, so there is a scroll event even when the view was
 * already at the bottom. Without it a second call might not trigger the infinite scroll.
 */
async function alFinal(page: Page): Promise<void> {
  await catalogo(page)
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

test.describe('especialidades', () => {
  test('el catálogo pasa de su primera página, acaba en la vacía y busca por especie', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Especialidades', 'especialidades-listado');
    await expect(filas(page)).toHaveCount(25);
    // The menu page stays in the document; once hidden, the transition is over and the screenshot
    // is steady.
    await expect(page.locator('app-mas').filter({ visible: false })).toHaveCount(1);
    await screenshot(page, 'catalogue-especialidades');
    await alFinal(page);
    // Page 2 adds 14 to the first 25. Page 3 is empty, which removes the infinite scroll and
    // explains the three requests for two pages of rows.
    await expect(filas(page)).toHaveCount(39);
    await alFinal(page);
    await expect(catalogo(page).locator('ion-infinite-scroll')).toHaveCount(0);
    expect(
      pedidas(standIn, 'GET', 'especialidades-listado/').map((r) => r.url.split('?')[1]),
    ).toEqual(['page=1', 'page=2', 'page=3']);

    await catalogo(page).locator('ion-searchbar input').fill('marbo');
    await expect(filas(page).locator('h2')).toHaveText(['Marbovet 20 mg comprimidos']);
    // fill() puts in the whole word at once, and one search is expected for it, carrying species 1
    // in the path.
    expect(pedidas(standIn, 'GET', 'especialidades-fast/').map((r) => r.path)).toEqual([
      '/api/last/especialidades-fast/especie/1/strBusqueda/marbo',
    ]);
    // Clearing the search starts the list over: back to 25 rows, with the infinite scroll present
    // again after having been removed at the end.
    await catalogo(page).locator('ion-searchbar input').fill('');
    await expect(filas(page)).toHaveCount(25);
    await expect(catalogo(page).locator('ion-infinite-scroll')).toHaveCount(1);
  });

  test('una especialidad entra en "Mi botiquín" y sale, con sus avisos, y el servicio coincide', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Especialidades', 'especialidades-listado');
    // Found by name and not by its button, because the button's label changes during the test.
    const fila = filas(page).filter({ hasText: 'Amoxivet LA 150 mg/ml' });
    const lucia = standIn.state.userByToken('tk-demo-lucia')!;
    await fila.getByRole('button', { name: 'Añadir a Mi botiquín', exact: true }).click();
    await expect(toastMessage(page)).toHaveText('Especialidad añadida a Mi botiquín');
    await expect(
      fila.getByRole('button', { name: 'Retirar de Mi botiquín', exact: true }),
    ).toBeVisible();
    expect(favoritoDe(standIn.state, lucia, 'especialidad', 5002)?.signo).toBe(1);
    // The tap on the button must not also count as a tap on the row, which opens the product
    // sheet.
    await expect(page.locator('app-especialidad-detalle')).toHaveCount(0);

    await fila.getByRole('button', { name: 'Retirar de Mi botiquín', exact: true }).click();
    await expect(
      toastMessage(page).filter({ hasText: 'Especialidad retirada de Mi botiquín' }),
    ).toBeVisible();
    await expect(
      fila.getByRole('button', { name: 'Añadir a Mi botiquín', exact: true }),
    ).toBeVisible();
    expect(favoritoDe(standIn.state, lucia, 'especialidad', 5002)).toBeUndefined();
  });

  test('una retirada rechazada deja la especialidad en el botiquín', async ({ page, standIn }) => {
    await abreDesdeMas(page, 'Especialidades', 'especialidades-listado');
    const enKit = filas(page)
      .filter({ has: page.getByRole('button', { name: 'Retirar de Mi botiquín', exact: true }) })
      .first();
    // The row was found by its button, so had the removal gone through, the same locator would
    // point to another row. The name pins down the one that must keep its button.
    const nombre = await enKit.locator('h2').textContent();
    standIn.control.script({
      method: 'DELETE',
      path: '/api/last/favoritos/id/',
      status: 500,
      body: { message: 'error' },
    });
    await enKit.getByRole('button', { name: 'Retirar de Mi botiquín', exact: true }).click();
    // The button reads the same before the reply, so the toast has to be awaited first.
    await expect(
      toastMessage(page).filter({ hasText: 'No se ha podido retirar de Mi botiquín' }),
    ).toBeVisible();
    await expect(
      filas(page)
        .filter({ hasText: nombre! })
        .getByRole('button', { name: 'Retirar de Mi botiquín', exact: true }),
    ).toBeVisible();
  });

  test('una fila abre su ficha y el botón de la cabecera abre los fluidos del botiquín', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Especialidades', 'especialidades-listado');
    await filas(page).filter({ hasText: 'Marbovet 20 mg comprimidos' }).locator('h2').click();
    await expect(page.locator('app-especialidad-detalle')).toBeVisible();
    await expect
      .poll(() => pedidas(standIn, 'GET', 'especialidad/').map((r) => r.path))
      .toEqual(['/api/last/especialidad/especie/1/especialidad/5007']);
    await page
      .locator('app-especialidad-detalle')
      .getByRole('button', { name: /cerrar/i })
      .click();
    // The sheet has to be gone before the header button beneath it can be tapped.
    await expect(page.locator('app-especialidad-detalle')).toHaveCount(0);

    await catalogo(page).getByRole('button', { name: 'Mi botiquín', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/favoritos;tipoBotiquin=fluidos$/);
  });
});

test.describe('interacciones', () => {
  test('los principios reunidos por búsqueda muestran sus interacciones, la más importante primero', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Interacciones', 'interacciones');
    await expect(comprobador(page).locator('[data-pista]')).toHaveText(
      'Añada dos o más fármacos y se mostrarán las posibles interacciones ordenadas por importancia.',
    );
    const busca = async (texto: string, nombre: string) => {
      await comprobador(page).locator('ion-searchbar input').fill(texto);
      await comprobador(page)
        .locator('[data-lista="hallados"] ion-item', { hasText: nombre })
        .click();
    };
    await busca('benaz', 'Benazepril');
    // One ingredient makes no pair, so a note is shown and, as the log below confirms, no check is
    // sent.
    await expect(comprobador(page).locator('[data-nota]')).toHaveText(
      'Debe seleccionar al menos dos principios',
    );
    await busca('melox', 'Meloxicam');
    await busca('robena', 'Robenacoxib');
    await expect(
      comprobador(page).locator('[data-lista="seleccionados"] ion-item:not([data-nota]) ion-label'),
    ).toHaveText(['Benazepril', 'Meloxicam', 'Robenacoxib']);

    const interacciones = comprobador(page).locator('[data-lista="interacciones"] ion-item');
    // Three ingredients give three pairs. The rows don't follow the order of choice: Benazepril
    // was picked first, yet its pairs come last, because the other pair matters more; its icon is
    // red while theirs are yellow.
    await expect(interacciones.locator('h2')).toHaveText([
      'Meloxicam - Robenacoxib',
      'Meloxicam - Benazepril',
      'Robenacoxib - Benazepril',
    ]);
    const colores = await interacciones
      .locator('ion-icon')
      .evaluateAll((iconos) => iconos.map((i) => getComputedStyle(i).color));
    expect(colores).toEqual(['rgb(255, 92, 62)', 'rgb(255, 211, 110)', 'rgb(255, 211, 110)']);
    await expect(interacciones.first().locator('[data-descripcion] b')).toHaveText('riesgo grave');
    const aviso = comprobador(page).locator('ion-footer');
    await expect(aviso).toContainText('Aviso');
    await expect(aviso).toContainText('no conforman necesariamente una lista completa');
    // Each pick from the second on sends the full selection in the order chosen: two ingredients,
    // then three. The names keep their '# AINE' ending, which the labels leave out.
    expect(pedidas(standIn, 'POST', 'check-interacciones').map((r) => r.body)).toEqual([
      [
        { id: 502, nombre: 'Benazepril' },
        { id: 201, nombre: 'Meloxicam # AINE' },
      ],
      [
        { id: 502, nombre: 'Benazepril' },
        { id: 201, nombre: 'Meloxicam # AINE' },
        { id: 202, nombre: 'Robenacoxib' },
      ],
    ]);
    await screenshot(page, 'catalogue-interacciones');

    await aviso.getByRole('button', { name: 'Cerrar aviso' }).click();
    await expect(aviso).toHaveCount(0);
    await comprobador(page)
      .locator('[data-lista="seleccionados"] ion-item', { hasText: 'Benazepril' })
      .getByRole('button', { name: 'Quitar' })
      .click();
    // Without Benazepril one pair of the three is left. The closed notice stays closed even though
    // the results changed.
    await expect(interacciones.locator('h2')).toHaveText(['Meloxicam - Robenacoxib']);
    await expect(aviso).toHaveCount(0);
  });

  /** Searches the text and taps the hit with that name. */
  async function elige(page: Page, texto: string, nombre: string): Promise<void> {
    await comprobador(page).locator('ion-searchbar input').fill(texto);
    await comprobador(page)
      .locator('[data-lista="hallados"] ion-item', { hasText: nombre })
      .click();
  }

  test('un principio ya elegido no entra otra vez: "Ya está en la lista."', async ({
    page,
    standIn,
  }) => {
    await abreDesdeMas(page, 'Interacciones', 'interacciones');
    await elige(page, 'melox', 'Meloxicam');
    await elige(page, 'robena', 'Robenacoxib');
    await expect(comprobador(page).locator('[data-lista="interacciones"] ion-item')).toHaveCount(1);
    await elige(page, 'melox', 'Meloxicam');
    await expect(toastMessage(page).filter({ hasText: 'Ya está en la lista.' })).toBeVisible();
    await expect(
      comprobador(page).locator('[data-lista="seleccionados"] ion-item:not([data-nota]) ion-label'),
    ).toHaveText(['Meloxicam', 'Robenacoxib']);
    // Three picks but one check: the first had no partner, the second made a pair, and the
    // repeated one was turned away without a request.
    expect(pedidas(standIn, 'POST', 'check-interacciones')).toHaveLength(1);
  });

  test.describe('una comprobación sin filas dice por qué', () => {
    const casos: [caso: string, respuesta: object, aviso: string][] = [
      [
        'sin interacciones conocidas',
        { body: { data: [] } },
        'No se conocen interacciones entre estos principios.',
      ],
      [
        'fallida',
        { status: 500, body: { message: 'x' } },
        'No se ha podido comprobar las interacciones.',
      ],
    ];
    for (const [caso, respuesta, aviso] of casos) {
      test(caso, async ({ page, standIn }) => {
        // Set before the page opens; the first pick sends no check, so the reply is used for the
        // second.
        standIn.control.script({
          method: 'POST',
          path: '/api/last/check-interacciones',
          ...respuesta,
        });
        await abreDesdeMas(page, 'Interacciones', 'interacciones');
        await elige(page, 'melox', 'Meloxicam');
        await elige(page, 'robena', 'Robenacoxib');
        // An empty result and a failure both leave out the list and the notice; the message is
        // what distinguishes them.
        await expect(comprobador(page).getByRole('status')).toHaveText(aviso);
        await expect(comprobador(page).locator('[data-lista="interacciones"]')).toHaveCount(0);
        await expect(comprobador(page).locator('ion-footer')).toHaveCount(0);
        if (caso === 'fallida') await screenshot(page, 'catalogue-interacciones-fallida');
      });
    }
  });
});
