import { Page } from '@playwright/test';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { abreMenu, entradaDelMenu, menuLateral } from './menu-helpers';
import { entraComoLucia, paginaVisible, peticiones, quieta } from './shell-helpers';

const lista = (page: Page) => paginaVisible(page, 'app-sugerencias');
const filas = (page: Page) => lista(page).locator('[data-sugerencia]');
/**
 * hasText matches a case-insensitive substring anywhere in the row, so the title passed here must
 * not also occur in another row.
 */
const fila = (page: Page, titulo: string) => filas(page).filter({ hasText: titulo });
const formulario = (page: Page) => paginaVisible(page, 'app-sugerencia-nueva');
const enviar = (page: Page) => formulario(page).locator('[data-accion="enviar"]');

/**
 * Needs a signed-in page with the menu closed, because it opens the menu itself. Waiting for the
 * URL and the title means callers can use the list straight away.
 */
async function abreSugerencias(page: Page) {
  await abreMenu(page);
  await entradaDelMenu(page, 'Errores y sugerencias').click();
  await expect(page).toHaveURL(/\/sugerencias;seccion=sugerencias$/);
  await expect(lista(page).locator('ion-title')).toHaveText('Sugerencias');
}

async function escribe(page: Page, titulo: string, mensaje: string) {
  await formulario(page).getByRole('textbox', { name: 'Título' }).fill(titulo);
  await formulario(page).getByRole('textbox', { name: 'Mensaje' }).fill(mensaje);
}

test.describe('errores y sugerencias', () => {
  test('la entrada del menú borra su insignia y lista las sugerencias con su estado', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreMenu(page);
    // Two answers arrived after Lucía last looked, on 1 December.
    await expect(entradaDelMenu(page, 'Errores y sugerencias').locator('ion-badge')).toHaveText(
      '2',
    );
    // Closes the menu opened to read the badge, since abreSugerencias starts by opening it.
    await page.keyboard.press('Escape');
    await abreSugerencias(page);
    // Looks for badges in the whole side menu, not just on this entry.
    await expect(menuLateral(page).locator('ion-badge')).toHaveCount(0);
    // Polled because the request that records the visit may reach the log after the list is
    // already drawn.
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/sugerencias-fecha').length)
      .toBe(1);
    await expect(filas(page)).toHaveCount(5);
    // Given an array, toHaveText checks the number of rows and their order as well as the texts:
    // the third row must be the rejected one.
    await expect(filas(page).locator('[data-estado]')).toHaveText([
      'Resuelta',
      'Pendiente',
      'Rechazada',
      'Enviada',
      'En estudio',
    ]);
    // The list shows date and time, while the detail screen below shows the date alone. toHaveText
    // collapses whitespace, so the double spaces around the dash are not really checked.
    await expect(filas(page).first().locator('[data-fecha]')).toHaveText('15/12/2026  -  10:20');
    await expect(filas(page).first().locator('[data-respuesta]')).toHaveText(
      'Gracias por avisar: ya está corregido.',
    );
    await quieta(page);
    await screenshot(page, 'sugerencias');

    await fila(page, 'Más fotos de otitis').locator('[data-accion="abrir"]').click();
    await expect(page).toHaveURL(/\/sugerencia-detalle;idSugerencia=2$/);
    const detalle = paginaVisible(page, 'app-sugerencia-detalle');
    await expect(detalle.locator('[data-fecha]')).toHaveText('02/12/2026');
    await expect(detalle.getByRole('heading', { level: 2 })).toHaveText('Más fotos de otitis');
    await expect(detalle.locator('[data-estado]')).toHaveText('Pendiente');
    await quieta(page);
    await screenshot(page, 'sugerencia-detalle');

    // Back to the list: the visit is recorded again, the list is not asked again.
    await detalle.locator('ion-back-button').click();
    await expect(lista(page)).toBeVisible();
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/sugerencias-fecha').length)
      .toBe(2);
    // Read once, after the poll has seen the second visit. By now there are two requests for
    // sugerencias-fecha, so the count of one also depends on peticiones not taking that longer
    // path for this one.
    expect(peticiones(standIn.control.log, 'GET', '/api/last/sugerencias')).toHaveLength(1);
  });

  test('una sugerencia enviada da las gracias, muestra el inicio y luego está en la lista', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreSugerencias(page);
    await lista(page).locator('ion-fab-button').click();
    await expect(page).toHaveURL(/\/sugerencia-nueva$/);
    await expect(enviar(page)).toHaveText('Enviar sugerencia');
    // Without a value, toHaveAttribute checks only that the attribute is present. Both fields are
    // empty here; once both are filled it must be gone.
    await expect(enviar(page)).toHaveAttribute('disabled');
    await escribe(page, 'Falta el peso mínimo', 'En la calculadora de potasio.');
    await expect(enviar(page)).not.toHaveAttribute('disabled');
    await quieta(page);
    await screenshot(page, 'sugerencia-nueva');
    await enviar(page).click();

    await expect(toastMessage(page)).toHaveText(
      'Gracias por su sugerencia, la atenderemos lo antes posible.',
    );
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // No polling is needed: the thanks message appears only once the service has answered, so the
    // POST is already in the log.
    const envios = peticiones(standIn.control.log, 'POST', '/api/last/sugerencias');
    expect(envios).toHaveLength(1);
    // toEqual also fails on extra fields, which pins the names sent: the text of the Mensaje box
    // travels as descripcion.
    expect(envios[0].body).toEqual({
      titulo: 'Falta el peso mínimo',
      descripcion: 'En la calculadora de potasio.',
    });

    await abreSugerencias(page);
    // Five starting rows plus the one just sent make six, with the new one on top.
    await expect(filas(page)).toHaveCount(6);
    await expect(filas(page).first()).toContainText('Falta el peso mínimo');
    await expect(filas(page).first().locator('[data-estado]')).toHaveText('Enviada');
  });

  test('un envío rechazado deja el formulario con los textos escritos y lo dice', async ({
    page,
    standIn,
  }) => {
    // Scripted before the form is sent, and for POST only, so a GET of the same path is not what
    // this answer is for.
    standIn.control.script({
      method: 'POST',
      path: '/api/last/sugerencias',
      status: 500,
      body: { message: 'Error interno' },
    });
    await entraComoLucia(page);
    // A full page load straight into the form, so the session has to survive it; the address is
    // resolved against baseURL.
    await page.goto('./sugerencia-nueva');
    await escribe(page, 'Falta el peso mínimo', 'En la calculadora de potasio.');
    await enviar(page).click();
    await expect(toastMessage(page)).toHaveText(
      'No se ha podido enviar la sugerencia. Inténtelo de nuevo.',
    );
    await expect(enviar(page)).toHaveText('Enviar sugerencia');
    await expect(page).toHaveURL(/\/sugerencia-nueva$/);
    // Title and message must both survive the failure, so that the user can send again without
    // retyping.
    await expect(formulario(page).getByRole('textbox', { name: 'Título' })).toHaveValue(
      'Falta el peso mínimo',
    );
    await expect(formulario(page).getByRole('textbox', { name: 'Mensaje' })).toHaveValue(
      'En la calculadora de potasio.',
    );
  });

  test('una fila borrada tras «¿Está seguro?» desaparece, también del servicio', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreSugerencias(page);
    await fila(page, 'Tamaño de letra').getByRole('button', { name: 'Borrar sugerencia' }).click();
    // A locator is looked up afresh on each use, so this one serves for both the cancelled and the
    // confirmed alert.
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByRole('alertdialog')).toHaveAccessibleName('¿Está seguro?');
    await expect(alerta.locator('button')).toHaveText(['Borrar', 'Cancelar']);
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    // Waits for the alert to leave before the rows are counted and the second one is opened; two
    // alerts at once would make the locator ambiguous.
    await expect(alerta).toHaveCount(0);
    await expect(filas(page)).toHaveCount(5);
    // Pressing the row's delete button must not also open its detail screen.
    await expect(page).toHaveURL(/\/sugerencias;seccion=sugerencias$/);

    await fila(page, 'Tamaño de letra').getByRole('button', { name: 'Borrar sugerencia' }).click();
    // Scoped to the alert because a name given as a string matches by substring: on the whole
    // page, 'Borrar' would also find the rows' 'Borrar sugerencia' buttons.
    await alerta.getByRole('button', { name: 'Borrar' }).click();
    await expect(filas(page)).toHaveCount(4);
    await expect(fila(page, 'Tamaño de letra')).toHaveCount(0);
    await expect
      .poll(() => peticiones(standIn.control.log, 'DELETE', '/api/last/sugerencia/id/5').length)
      .toBe(1);

    // Reloading drops what the page held in memory, so four rows afterwards show that the deletion
    // was kept beyond the screen's own list.
    await page.reload();
    await expect(filas(page)).toHaveCount(4);
    await expect(fila(page, 'Tamaño de letra')).toHaveCount(0);
  });
});

test.describe('abreviaturas y símbolos', () => {
  test('cada lista muestra su contador y sus filas', async ({ page }) => {
    await entraComoLucia(page);
    await abreMenu(page);
    await entradaDelMenu(page, 'Abreviaturas').click();
    const abreviaturas = paginaVisible(page, 'app-abreviaturas');
    await expect(abreviaturas.locator('[data-contador]')).toHaveText('18 abreviaturas');
    await expect(abreviaturas.locator('[data-fila]')).toHaveCount(18);
    await expect(
      abreviaturas.locator('[data-fila]').first().locator('[data-abreviatura]'),
    ).toHaveText('AINE');
    await expect(
      abreviaturas.locator('[data-fila]').first().locator('[data-descripcion]'),
    ).toHaveText('Antiinflamatorio no esteroideo');
    await quieta(page);
    await screenshot(page, 'abreviaturas');

    await page.goto('./tabs/home');
    await abreMenu(page);
    await entradaDelMenu(page, 'Símbolos').click();
    const simbolos = paginaVisible(page, 'app-simbolos');
    await expect(simbolos.locator('[data-contador]')).toHaveText('7 símbolos');
    await expect(simbolos.locator('[data-fila]')).toHaveCount(7);
    await expect(simbolos.locator('[data-fila]').first()).toContainText(
      'Medicamento sujeto a prescripción veterinaria.',
    );
    const logo = simbolos.locator('img[data-logo]').first();
    await expect(logo).toHaveAttribute('src', /\/static\/clases\/prescripcion\.png$/);
    // naturalWidth stays 0 until the image has loaded and also when it fails, so this proves the
    // file arrived; the box size alone could come from styles.
    await expect
      .poll(() => logo.evaluate((i: HTMLImageElement) => i.naturalWidth))
      .toBeGreaterThan(0);
    // Read while the page may still be sliding in: its transform leaves sub-pixel sizes.
    const caja = await logo.boundingBox();
    // Rounding absorbs the sub-pixel sizes: a box of 27.8 by 28.1 still counts as 28 by 28.
    expect([Math.round(caja!.width), Math.round(caja!.height)]).toEqual([28, 28]);
    await quieta(page);
    await screenshot(page, 'simbolos');
  });
});
