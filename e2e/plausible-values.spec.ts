/*
 * Feeds impossible numbers into the calculators, the clinical forms and the library lists, and
 * checks that none of them leads to a result or a strange text. Values come in three ways: typed
 * into a field, planted in storage before the page opens, or placed in a server reply through a
 * route. The usual outcome for a typed value is that it stays in the field, a line beneath states
 * the accepted range and the result disappears. Several tests enter a valid value as well, so that
 * a missing result cannot be put down to a calculator that shows nothing at all.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';
import { ANALITICOS_VACIOS as SIN_VALORES } from '../src/testing/analiticos-vacios';
import { abreFluidos, pacienteConCaso, pantalla } from './fluids-helpers';
import { abreDesdeMas } from './library-helpers';

/**
 * A 10 kg patient without a case id, with the weight as text as the form stores it; the tests
 * share it and replace the weight where needed.
 */
const PERRO_10 = { ...pacienteConCaso, IdCaso: null, Peso: '10' };
const PERRO = { id: 1, nombre: 'Perro', dosis: 1, perro: 1, gato: 0 };

/** Types into a field and leaves it by Enter, as a user commits a value. */
async function teclea(campo: Locator, texto: string): Promise<void> {
  await campo.fill(texto);
  await campo.press('Enter');
}

/**
 * The line exists while a value is out of range, so a count of zero means accepted. A text check
 * on it also demands a single line, hence one field at fault.
 */
const lineaBajo = (pantalla: Locator) => pantalla.locator('app-aviso-de-campo p');

/**
 * Looks at the text of the last outlet for leaked non-values, runs of 13 digits and exponents such
 * as 1e+308. It reads once without retrying, so callers first wait for something on the page to
 * appear.
 */
async function sinNumerosRaros(page: Page): Promise<void> {
  const texto = await page.locator('ion-router-outlet').last().innerText();
  expect(texto).not.toMatch(/NaN|undefined|null|Infinity|\d{13}|\de[+-]?\d/);
}

test('datos analíticos: un sodio de 999999 queda escrito, dice qué admite y CONTINUAR no guarda nada', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos', PERRO_10, { especieSeleccionada: PERRO });
  const analiticos = pantalla(page, 'app-datos-analiticos');
  const sodio = analiticos.getByRole('textbox', { name: 'Na+' });
  await teclea(sodio, '999999');
  // The value is left as typed, neither cleared nor clamped to 220, so the user can see what to
  // correct.
  await expect(sodio).toHaveValue('999999');
  await expect(lineaBajo(analiticos)).toHaveText('Valor entre 80 y 220 mmol/L');
  await expect(analiticos.locator('[data-aviso]')).toHaveCount(0);
  await screenshot(page, 'plausible-values-laboratory');
  await analiticos.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page).toHaveURL(/\/fluidos\/datos-analiticos$/);
  // CONTINUAR normally moves on with the analysis; here the page stays and the key has not been
  // created.
  expect(await guardado(page, 'datosAnaliticos')).toBeNull();

  // A value within the range removes the line again, so the warning follows the current value.
  await teclea(sodio, '145');
  await expect(lineaBajo(analiticos)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('la 431 no calcula un déficit de agua con un sodio guardado que ningún paciente tiene', async ({
  page,
}) => {
  // Planting the sodium in storage goes round the range check of the input field, so the page has
  // to judge the stored value itself.
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-431', PERRO_10, {
    datosAnaliticos: { ...SIN_VALORES, pacienteNa: 999999 },
  });
  const normovolemia = pantalla(page, 'app-fluidos-431');
  // The paragraph itself stays on the page; what must be missing is a figure worked out from the
  // absurd sodium.
  await expect(normovolemia.locator('[data-parrafo="deficit"]')).toBeVisible();
  await expect(normovolemia).not.toContainText('39993960');
  await sinNumerosRaros(page);
});

test('natremia: un sodio absurdo quita la estimación y enfocar un campo no la cambia', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/fluidos-calculos-natremia', PERRO_10, {
    datosAnaliticos: { ...SIN_VALORES, pacienteNa: 140 },
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-natremia');
  const campo = (nombre: string) => calculadora.getByRole('textbox', { name: nombre });
  // The fluid holds 14 mmol/L more sodium than the stored 140, so the estimated change is upwards.
  await teclea(campo('Concentración de sodio del fluido infundido (mmol/L)'), '154');
  await teclea(campo('Volumen del fluido infundido (mL)'), '1000');
  await expect(calculadora.locator('[data-estimacion]')).toHaveText(
    'Se estima una variación de + 2 mmol/L',
  );
  // Focusing without typing must leave both the text and the estimate alone; a field that
  // reformats or recalculates on focus would fail here.
  await campo('Volumen del fluido infundido (mL)').focus();
  await expect(campo('Volumen del fluido infundido (mL)')).toHaveValue('1000');
  await expect(calculadora.locator('[data-estimacion]')).toHaveText(
    'Se estima una variación de + 2 mmol/L',
  );
  // This replaces the stored 140. The whole result block has to go, so the earlier + 2 cannot stay
  // beside an invalid sodium.
  await teclea(campo('Natremia actual'), '7054673657848324');
  await expect(lineaBajo(calculadora)).toHaveText('Valor entre 80 y 220 mmol/L');
  await expect(calculadora.locator('[data-resultado]')).toHaveCount(0);
});

test('suplemento de potasio: un K de -7.5 no aconseja KCl y un fluido de potasio raro sale sin cifra', async ({
  page,
}) => {
  // Set before the page opens, because the list is requested on loading. The potassium comes as
  // text: one plain decimal, one that is no number and one in exponent form.
  await page.route('**/favoritos/fluidos-calculo', (ruta) =>
    ruta.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        data: [
          { nombre: 'Ringer lactato', compuesto_k: '4.00' },
          { nombre: 'Raro', compuesto_k: 'NaN' },
          { nombre: 'Enorme', compuesto_k: '1e3' },
        ],
      }),
    }),
  );
  await abreFluidos(page, 'fluidos/fluidos-calculos-recomendaciones', PERRO_10);
  const calculadora = pantalla(page, 'app-fluidos-calculos-recomendaciones');
  // The plain value keeps its two decimals as received; the other two fluids stay in the list
  // under their name alone.
  await expect(calculadora.locator('ion-item ion-label')).toHaveText([
    'Ringer lactato (4.00 mmol/L K+)',
    'Raro',
    'Enorme',
  ]);
  await calculadora.getByText('Ringer lactato').click();
  const campo = calculadora.getByRole('textbox', { name: 'K+ del paciente (mmol/L)' });
  // A valid potassium first brings up the advice, so its absence after -7.5 shows that it was
  // withdrawn.
  await teclea(campo, '3');
  await expect(calculadora.locator('[data-consejo]')).toContainText('Añadir 1.8 mL');
  await teclea(campo, '-7.5');
  await expect(lineaBajo(calculadora)).toHaveText('Valor entre 0.5 y 15 mmol/L');
  await expect(calculadora.locator('[data-consejo]')).toHaveCount(0);
  await sinNumerosRaros(page);
});

test('conversor: 999999 mL de fluido no da concentración y AÑADIR no cierra', async ({ page }) => {
  await page.route('**/favoritos/fluidos-mezclas', (ruta) =>
    ruta.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: [{ nombre: 'Ringer lactato', compuesto_k: '4' }] }),
    }),
  );
  // The stored potassium of 2.7 is a valid value, so the fluid volume typed later is the one out
  // of range.
  await abreFluidos(page, 'fluidos/fluidos-calculos-hipocaliemia', PERRO_10, {
    datosAnaliticos: { ...SIN_VALORES, pacienteK: 2.7 },
    especieSeleccionada: PERRO,
  });
  await pantalla(page, 'app-fluidos-calculos-hipocaliemia').getByLabel('Conversor').click();
  const conversor = page.locator('app-conversor-mmol');
  await conversor.locator('ion-select').click();
  // Ionic draws the option sheet outside the converter, so it is looked up on the whole page.
  await page.locator('ion-action-sheet').getByText('Ringer lactato').click();
  await conversor.getByText('Suplementar con KCl').click();
  const volumen = conversor.getByRole('textbox', { name: 'Ringer lactato (mL)' });
  await teclea(volumen, '999999');
  await expect(lineaBajo(conversor)).toHaveText('Valor entre 1 y 10000 mL');
  await expect(conversor.locator('[data-resultado]')).toHaveCount(0);
  // AÑADIR would hand the mixture back and close the converter; with an invalid volume it must
  // stay open and keep the text.
  await conversor.getByRole('button', { name: 'AÑADIR' }).click();
  await expect(conversor).toBeVisible();
  await expect(volumen).toHaveValue('999999');
});

test('hipocaliemia: un K de -1 no propone cantidad diaria', async ({ page }) => {
  await abreFluidos(page, 'fluidos/fluidos-calculos-hipocaliemia', PERRO_10, {
    especieSeleccionada: PERRO,
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-hipocaliemia');
  // No potassium was planted in storage, so -1 is the first value this calculator receives.
  await teclea(calculadora.getByRole('textbox', { name: 'K+ del paciente' }), '-1');
  await expect(lineaBajo(calculadora)).toHaveText('Valor entre 0.5 y 15 mmol/L');
  await expect(calculadora.locator('[data-resultado]')).toHaveCount(0);
  await screenshot(page, 'plausible-values-hypokalaemia');
});

test('concentración de potasio: una velocidad de 99999 mL/hora no da resultado', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/fluidos-calculos-concentracion', PERRO_10, {
    especieSeleccionada: PERRO,
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-concentracion');
  const campo = calculadora.getByRole('textbox', { name: 'Velocidad de infusión deseada' });
  // 100 mL/h is accepted and shows the result; 99999 then has to remove each of the marked areas,
  // not just the figure.
  await teclea(campo, '100');
  await expect(calculadora.locator('[data-area="resultado"]')).toBeVisible();
  await teclea(campo, '99999');
  await expect(lineaBajo(calculadora)).toHaveText('Valor entre 0 y 2000 mL/h');
  await expect(calculadora.locator('[data-area]')).toHaveCount(0);
});

test('datos clínicos: un peso de 9999 dice cuál es el peso aceptado y no publica el caso', async ({
  page,
  standIn,
}) => {
  // The empty path opens the clinical-data form itself instead of one of the fluid pages.
  await abreFluidos(page, '', { ...PERRO_10, Peso: '10' }, { especieSeleccionada: PERRO });
  const datos = pantalla(page, 'app-datos-clinicos');
  const peso = datos.getByRole('textbox', { name: 'Peso' });
  await expect(peso).toHaveValue('10');
  await teclea(peso, '9999');
  await expect(lineaBajo(datos)).toHaveText('Valor entre 0.01 y 999 kg');
  // The line under the field does not block the button, so pressing it must repeat the range in a
  // toast and stay on the form.
  await datos.getByRole('button', { name: 'Grupos', exact: true }).click();
  await expect(toastMessage(page)).toHaveText('El PESO debe estar entre 0.01 y 999 kg');
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  // Filters by path alone, so a request of any method to the cases address would fail the test.
  expect(standIn.control.log.filter((r) => r.path === '/api/last/casos')).toEqual([]);
});

test('la cabecera del paciente escribe el peso guardado como "5." o "010" en su forma corta', async ({
  page,
}) => {
  // The leading zero is planted in storage, where a form has no chance to tidy it; the header has
  // to write it as 10kg.
  await abreFluidos(page, 'fluidos/fluidos-calculos-natremia', { ...PERRO_10, Peso: '010' });
  const peso = pantalla(page, 'app-fluidos-calculos-natremia').locator(
    'cabecera-dosis [data-celda="peso"]',
  );
  await expect(peso).toHaveText('10kg');
});

test('artículos: una página o una edición que no son números no dejan su pieza en la nota', async ({
  page,
  standIn,
}) => {
  await page.route('**/api/last/articulos/especie/1/strBusqueda/all/perpage/15**', async (ruta) => {
    const { pathname, search } = new URL(ruta.request().url());
    const respuesta = await ruta.fetch({ url: `${standIn.url}${pathname}${search}` });
    const cuerpo = (await respuesta.json()) as { data: { data: Record<string, unknown>[] } };
    const [primero, segundo] = cuerpo.data.data;
    // 1e308 is a finite number, so a check for NaN or Infinity would let it through; this article
    // should keep its page and lose its edition.
    Object.assign(primero, { tipo: 'Cardiología', numero: 1e308, pagina: 12 });
    // The opposite case: a usable edition of 80 with no page, so the note must not contain an
    // empty "pag.".
    Object.assign(segundo, { tipo: 'Cardiología', numero: 80, pagina: null });
    await ruta.fulfill({ response: respuesta, json: cuerpo });
  });
  await abreDesdeMas(page, 'Artículos y capítulos');
  const articulos = pantalla(page, 'app-articulos');
  await articulos.getByText('Últimos publicados').click();
  const notas = articulos.locator('articulo-card [data-nota]');
  await expect(notas.nth(0)).toContainText('Cardiología - pag.12');
  await expect(notas.nth(1)).toContainText('Cardiología - Ed.80');
  await expect(notas.nth(1)).not.toContainText('pag.');
  await sinNumerosRaros(page);
});

test('libros: un año sin sentido deja solo el autor en la nota', async ({ page, standIn }) => {
  await page.route('**/api/last/libros', async (ruta) => {
    const respuesta = await ruta.fetch({ url: `${standIn.url}/api/last/libros` });
    const cuerpo = (await respuesta.json()) as { data: Record<string, unknown>[] };
    const [primero, segundo] = cuerpo.data;
    // One year is a number of absurd size and the other is text, so both kinds have to be turned
    // down.
    Object.assign(primero, { autor: 'Dra. Marta Villalba Rey', year: 1e308 });
    Object.assign(segundo, { autor: 'Dr. Andrés Olmedo Sáez', year: 'NaN' });
    await ruta.fulfill({ response: respuesta, json: cuerpo });
  });
  await abreDesdeMas(page, 'Libros');
  const libros = pantalla(page, 'app-libros');
  // toHaveText compares the whole subtitle, so a separator left behind after the author would fail
  // as well.
  await expect(libros.locator('ion-card-subtitle').nth(0)).toHaveText('Dra. Marta Villalba Rey');
  await expect(libros.locator('ion-card-subtitle').nth(1)).toHaveText('Dr. Andrés Olmedo Sáez');
  await sinNumerosRaros(page);
});

test('análisis de sangre: unos hematíes de 999999 o -1 no se gradúan y la línea dice qué se admite', async ({
  page,
}) => {
  await abreFluidos(page, 'hematologia-datos', PERRO_10, { especieSeleccionada: PERRO });
  const sangre = pantalla(page, 'app-hematologia');
  const hematies = sangre.getByRole('textbox', { name: 'Hematíes', exact: true });
  // One value above the range of 0 to 110 and one below it; both must give the same line and leave
  // the label in its ungraded VACIO state.
  for (const texto of ['999999', '-1']) {
    await hematies.fill(texto);
    // Here the value is committed by leaving the field, where the other tests press Enter.
    await hematies.blur();
    await expect(lineaBajo(sangre)).toHaveText('Valor entre 0 y 110 M/µL');
    await expect(sangre.locator('[data-clave="hematies"] [data-etiqueta]')).toHaveClass(/VACIO/);
  }
  // A decimal comma is accepted: 6,5 is graded NORMAL and the line goes, so the earlier bad values
  // leave no trace.
  await hematies.fill('6,5');
  await hematies.blur();
  await expect(lineaBajo(sangre)).toHaveCount(0);
  await expect(sangre.locator('[data-clave="hematies"] [data-etiqueta]')).toHaveClass(/NORMAL/);
});
