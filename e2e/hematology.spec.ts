import type { Page } from '@playwright/test';
import { CLAVES } from '../src/modals/hematologia/analitos';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';
import { conSesion, pedidas } from './products-helpers';
import { paginaVisible } from './shell-helpers';

/**
 * IdCaso is null, so no case is open at the start. Edad agrees with an age in weeks: 3 years × 52
 * = 156.
 */
const TOBY = {
  IdCaso: null,
  Nombre: 'Toby',
  Edad: 156,
  EdadYears: 3,
  EdadMonths: null,
  EdadWeeks: null,
  Peso: '12.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};
/**
 * The age is held in weeks here and EdadYears is cleared, so the two patients differ in the age
 * that decides how a reading is judged.
 */
const CACHORRO = { ...TOBY, Nombre: 'Nala', Edad: 10, EdadYears: null, EdadWeeks: 10, Peso: '3' };

/**
 * toHaveCSS compares computed values, which browsers report in rgb() form, so hex colours would
 * not match. There is no separate colour for the stronger levels: a very high value uses ALTO and
 * a very low one BAJO.
 */
const COLOR = {
  VACIO: 'rgb(51, 51, 51)',
  BAJO: 'rgb(28, 93, 184)',
  NORMAL: 'rgb(30, 122, 60)',
  ALTO: 'rgb(192, 40, 45)',
};

/** Opens the blood analysis from the clinical-data tab's "Sangre" button, for the stored patient. */
async function abreSangre(page: Page, paciente: object) {
  await conSesion(page, paciente);
  await page.locator('ion-tab-button[tab="datos-clinicos"]').click();
  // Waits until the form shows the stored weight, so the button is not pressed before the patient
  // has loaded.
  await expect(
    page.locator('app-datos-clinicos').getByRole('textbox', { name: 'Peso' }),
  ).toHaveValue(String((paciente as { Peso: string }).Peso));
  await page.locator('app-datos-clinicos').getByRole('button', { name: 'Sangre' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/hematologia-datos$/);
  return paginaVisible(page, 'app-hematologia');
}

/**
 * Rows are found by key instead of label. The locator is resolved again at each use, so it follows
 * the screen as it redraws.
 */
const fila = (pantalla: ReturnType<typeof paginaVisible>, clave: string) =>
  pantalla.locator(`[data-clave="${clave}"]`);

/** Types a value into an analyte row and leaves the field. */
async function anota(pantalla: ReturnType<typeof paginaVisible>, clave: string, valor: string) {
  // Some rows also have a percentage input, so the selector has to name the value input or it
  // would match two elements.
  const input = fila(pantalla, clave).locator('[data-entrada="valor"] input');
  await input.fill(valor);
  await input.blur();
}

test('Sangre abre el análisis con la cabecera del paciente y colorea cada valor por su nivel', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const pantalla = await abreSangre(page, TOBY);
  await expect(pantalla.locator('ion-title')).toHaveText('Análisis sangre');
  await expect(pantalla.locator('cabecera-dosis [data-celda="peso"]')).toHaveText('12.5kg');
  // Opening the analysis for a patient without a case posts exactly one new case.
  expect(
    standIn.control.log.filter((r) => r.method === 'POST' && r.path === '/api/last/casos'),
  ).toHaveLength(1);

  const titulos = pantalla.locator('[data-clave] [data-etiqueta]');
  // The count plus the first, second and last labels pin both the number of rows and the order
  // they come in.
  await expect(titulos).toHaveCount(35);
  await expect(titulos.first()).toHaveText('Hematíes');
  await expect(titulos.nth(1)).toHaveText('Reticulocitos');
  await expect(titulos.last()).toHaveText('Calcio');
  await expect(fila(pantalla, 'hematies').locator('[data-entrada="valor"] input')).toHaveAttribute(
    'placeholder',
    'M/µL',
  );
  await expect(pantalla.getByRole('button', { name: 'VER RESULTADO' })).toBeEnabled();

  // The three entries cover one level each: 11 is high, 70 is low and 4,2, typed with a comma, is
  // normal. Sodium stays untouched as the empty case.
  await anota(pantalla, 'hematies', '11');
  await anota(pantalla, 'glucosa', '70');
  await anota(pantalla, 'potasio', '4,2');
  await expect(fila(pantalla, 'hematies').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.ALTO,
  );
  // The typed number takes the level colour as well as the label.
  await expect(fila(pantalla, 'hematies').locator('[data-entrada="valor"] input')).toHaveCSS(
    'color',
    COLOR.ALTO,
  );
  await expect(fila(pantalla, 'glucosa').locator('[data-etiqueta]')).toHaveCSS('color', COLOR.BAJO);
  await expect(fila(pantalla, 'potasio').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.NORMAL,
  );
  await expect(fila(pantalla, 'sodio').locator('[data-etiqueta]')).toHaveCSS('color', COLOR.VACIO);

  await fila(pantalla, 'urea').getByRole('button', { name: 'Normal: Urea' }).click();
  // The tick sets a level without a number, so NORMAL shows up as the placeholder in place of the
  // unit.
  await expect(fila(pantalla, 'urea').locator('[data-entrada="valor"] input')).toHaveAttribute(
    'placeholder',
    'NORMAL',
  );
  await anota(pantalla, 'leucocitos', '12000');
  await expect(pantalla.locator('[data-grupo]')).toHaveCount(2);
  // Each half of the long form is scrolled into view before its own screenshot.
  await fila(pantalla, 'leucocitos').scrollIntoViewIfNeeded();
  await screenshot(page, 'hematology-form');
  await fila(pantalla, 'glucosa').scrollIntoViewIfNeeded();
  await screenshot(page, 'hematology-form-biochemistry');
  expect(pageErrors).toEqual([]);
});

test('tras recargar, el análisis muestra lo escrito; al salir y volver a entrar empieza vacío', async ({
  page,
}) => {
  let pantalla = await abreSangre(page, TOBY);
  await anota(pantalla, 'hematies', '11');
  await anota(pantalla, 'glucosa', '70');
  await fila(pantalla, 'urea').getByRole('button', { name: 'Normal: Urea' }).click();
  // Waits for the tick to show before reloading, so the reload does not race with the last change.
  await expect(fila(pantalla, 'urea').locator('[data-entrada="valor"] input')).toHaveAttribute(
    'placeholder',
    'NORMAL',
  );

  // A reload drops everything held in the page's memory, so what shows afterwards has to come from
  // stored data, including the tick, which has no number.
  await page.reload();
  pantalla = paginaVisible(page, 'app-hematologia');
  await expect(fila(pantalla, 'hematies').locator('[data-entrada="valor"] input')).toHaveValue(
    '11',
  );
  await expect(fila(pantalla, 'glucosa').locator('[data-entrada="valor"] input')).toHaveValue('70');
  await expect(fila(pantalla, 'hematies').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.ALTO,
  );
  await expect(fila(pantalla, 'glucosa').locator('[data-etiqueta]')).toHaveCSS('color', COLOR.BAJO);
  await expect(fila(pantalla, 'urea').locator('[data-entrada="valor"] input')).toHaveAttribute(
    'placeholder',
    'NORMAL',
  );
  await pantalla.getByRole('button', { name: 'VER RESULTADO' }).click();
  // Only filled rows give a badge, and they follow the order of the form: urea comes before
  // glucose although it was entered after it.
  await expect(pantalla.locator('ion-badge')).toHaveText([
    'HEMATÍES MUY ALTO',
    'UREA NORMAL',
    'GLUCOSA BAJO',
  ]);

  await pantalla.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  // Goes in by the button and not through abreSangre, which would set up the session again and
  // hide whether leaving is what emptied the form.
  await page.locator('app-datos-clinicos').getByRole('button', { name: 'Sangre' }).click();
  pantalla = paginaVisible(page, 'app-hematologia');
  await expect(fila(pantalla, 'hematies').locator('[data-entrada="valor"] input')).toHaveValue('');
  await expect(fila(pantalla, 'hematies').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.VACIO,
  );
});

test('un mismo valor se lee distinto en un cachorro y en un adulto', async ({ page }) => {
  let pantalla = await abreSangre(page, TOBY);
  // 300 is high for the adult; the same number is normal for the puppy of 10 weeks further down.
  await anota(pantalla, 'fosfatasa', '300');
  await expect(fila(pantalla, 'fosfatasa').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.ALTO,
  );

  await pantalla.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  pantalla = await abreSangre(page, CACHORRO);
  // The row has to be empty before typing, or the adult's 300 could be mistaken for the puppy's
  // entry.
  await expect(fila(pantalla, 'fosfatasa').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.VACIO,
  );
  await anota(pantalla, 'fosfatasa', '300');
  await expect(fila(pantalla, 'fosfatasa').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.NORMAL,
  );
});

test('borrar devuelve cada fila a su unidad y al gris oscuro', async ({ page }) => {
  const pantalla = await abreSangre(page, TOBY);
  // Leaves three kinds of state to clear: a low value, a high value and a tick without a number.
  await anota(pantalla, 'hematies', '2');
  await anota(pantalla, 'calcio', '20');
  await fila(pantalla, 'urea').getByRole('button', { name: 'Normal: Urea' }).click();
  // Proves that calcium had a colour first, so the grey found after clearing is a real change.
  await expect(fila(pantalla, 'calcio').locator('[data-etiqueta]')).toHaveCSS('color', COLOR.ALTO);

  await pantalla.getByRole('button', { name: 'Borrar todos los valores' }).click();
  const inputs = pantalla.locator('[data-clave] [data-entrada="valor"] input');
  // The count is awaited first because all() takes whatever is there at that moment without
  // waiting.
  await expect(inputs).toHaveCount(35);
  for (const input of await inputs.all()) await expect(input).toHaveValue('');
  await expect(fila(pantalla, 'urea').locator('[data-entrada="valor"] input')).toHaveAttribute(
    'placeholder',
    'mg/dL',
  );
  await expect(fila(pantalla, 'hematies').locator('[data-entrada="valor"] input')).toHaveAttribute(
    'placeholder',
    'M/µL',
  );
  // Reads every label colour in one pass. The set collapses equal colours, so a single row with
  // another colour would add a second member and fail the comparison.
  const colores = await pantalla
    .locator('[data-clave] [data-etiqueta]')
    .evaluateAll((ts) => ts.map((t) => getComputedStyle(t).color));
  expect(new Set(colores)).toEqual(new Set([COLOR.VACIO]));
  // With the base counts cleared, the percentage inputs that depend on them are gone too.
  await expect(pantalla.locator('[data-entrada="porcentaje"]')).toHaveCount(0);
});

test('la ruta raíz hematologia-datos abre la misma pantalla', async ({ page }) => {
  await conSesion(page, TOBY);
  // The leading dot keeps any path prefix of the base URL; a leading slash would drop it.
  await page.goto('./hematologia-datos');
  const pantalla = paginaVisible(page, 'app-hematologia');
  await expect(pantalla.locator('ion-title')).toHaveText('Análisis sangre');
  await expect(pantalla.locator('[data-clave]')).toHaveCount(35);
  await anota(pantalla, 'hematies', '2,9');
  await expect(fila(pantalla, 'hematies').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.BAJO,
  );
});

test('las cuentas siguen a sus porcentajes y al reparto por grupos; el tick marca y desmarca', async ({
  page,
}) => {
  const pantalla = await abreSangre(page, TOBY);
  const cuenta = (clave: string) => fila(pantalla, clave).locator('[data-entrada="valor"] input');
  const porcentaje = (clave: string) =>
    fila(pantalla, clave).locator('[data-entrada="porcentaje"] input');
  // This total is the base for the white cell counts below; without it there is nothing to apply a
  // percentage to.
  await anota(pantalla, 'leucocitos', '10000');
  const grupos = pantalla.locator('[data-grupo] input');
  const [granulocitos, agranulocitos] = [grupos.first(), grupos.last()];
  await granulocitos.fill('70');
  // Enter commits the percentage while the field keeps the focus; the rows further down commit by
  // blur.
  await granulocitos.press('Enter');
  // The two groups add up to 100, so 70 leaves 30. The 7000 granulocytes are then split 85, 10 and
  // 5 per cent into 5950, 700 and 350.
  await expect(agranulocitos).toHaveValue('30');
  await expect(cuenta('neutrofilos')).toHaveValue('5950');
  await expect(cuenta('eosinofilos')).toHaveValue('700');
  await expect(cuenta('basofilos')).toHaveValue('350');
  // Lymphocytes stay empty: the agranulocyte share is filled in but not divided among its rows.
  await expect(cuenta('linfocitos')).toHaveValue('');
  await expect(fila(pantalla, 'neutrofilos').locator('[data-etiqueta]')).toHaveCSS(
    'color',
    COLOR.NORMAL,
  );

  await porcentaje('linfocitos').fill('25');
  await porcentaje('linfocitos').blur();
  // A row's percentage applies to the leucocyte total and not to its group: 25% of 10000 is 2500.
  await expect(cuenta('linfocitos')).toHaveValue('2500');
  await anota(pantalla, 'hematies', '7,3');
  await porcentaje('reticulocitos').fill('150');
  await porcentaje('reticulocitos').blur();
  // A percentage outside 0 to 100 stays in the field so it can be corrected, but it brings up the
  // message and yields no count.
  await expect(porcentaje('reticulocitos')).toHaveValue('150');
  await expect(pantalla.locator('app-aviso-de-campo p')).toHaveText('Valor entre 0 y 100 %');
  await expect(cuenta('reticulocitos')).toHaveValue('');
  await porcentaje('reticulocitos').fill('1');
  await porcentaje('reticulocitos').blur();
  // Red cells are entered in millions, so 7,3 means 7,300,000 and 1% of that is 73,000.
  await expect(cuenta('reticulocitos')).toHaveValue('73000');

  const tick = fila(pantalla, 'sodio').getByRole('button', { name: 'Normal: Sodio' });
  await tick.click();
  await expect(fila(pantalla, 'sodio').locator('[data-etiqueta]')).toHaveCSS('color', COLOR.NORMAL);
  // A second press undoes the first: the row returns to the empty colour and to its unit.
  await tick.click();
  await expect(fila(pantalla, 'sodio').locator('[data-etiqueta]')).toHaveCSS('color', COLOR.VACIO);
  await expect(cuenta('sodio')).toHaveAttribute('placeholder', 'mmol/L');
});

test('VER RESULTADO envía los 35 pares y muestra las insignias y los hallazgos del servicio', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const pantalla = await abreSangre(page, TOBY);
  await anota(pantalla, 'hematocrito', '19');
  await anota(pantalla, 'hemoglobina', '10');
  await anota(pantalla, 'urea', '60');
  await fila(pantalla, 'calcio').getByRole('button', { name: 'Normal: Calcio' }).click();
  await pantalla.getByRole('button', { name: 'VER RESULTADO' }).click();

  // The values were picked to reach both plain and stronger levels: 10 is only low for
  // haemoglobin, while 19 for the haematocrit and 60 for urea reach the stronger step.
  await expect(pantalla.locator('ion-badge')).toHaveText([
    'HEMATOCRITO MUY BAJO',
    'HEMOGLOBINA BAJO',
    'UREA MUY ALTO',
    'CALCIO NORMAL',
  ]);
  await expect(pantalla.locator('[data-hallazgos="diagnosticos"] li')).toHaveText([
    'Anemia. Valorar si es regenerativa.',
  ]);
  await expect(pantalla.locator('[data-hallazgos="pruebas"] li')).toHaveText([
    'Recuento de reticulocitos y frotis sanguíneo.',
  ]);
  await expect(pantalla.locator('ion-badge').first()).toHaveCSS('background-color', COLOR.BAJO);
  const [peticion] = pedidas(standIn, 'POST', 'hematologia');
  // Each key carries a pair of level and sublevel, VACIO when there is none. Overwriting existing
  // keys with Object.assign keeps their position, so the object stays in the order of CLAVES.
  const niveles = Object.fromEntries(CLAVES.map((c) => [c, ['VACIO', 'VACIO']]));
  Object.assign(niveles, {
    hematocrito: ['BAJO', 'MUY BAJO'],
    hemoglobina: ['BAJO', 'VACIO'],
    urea: ['ALTO', 'MUY ALTO'],
    calcio: ['NORMAL', 'VACIO'],
  });
  // Comparing strings makes key order part of the check, which an object comparison would ignore.
  // The adult's edad travels as null even though the stored patient has Edad 156.
  expect(JSON.stringify(peticion.body)).toBe(
    JSON.stringify({ especie: 1, sexo: 'macho', edad: null, niveles }),
  );
  await expect(pantalla.getByRole('button', { name: 'GUARDAR' })).toBeVisible();
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'hematology-result');

  await pantalla.getByRole('button', { name: 'REVISAR' }).click();
  // REVISAR returns to the form with the entries and their colours intact.
  await expect(fila(pantalla, 'urea').locator('[data-entrada="valor"] input')).toHaveValue('60');
  await expect(fila(pantalla, 'urea').locator('[data-etiqueta]')).toHaveCSS('color', COLOR.ALTO);
  expect(pageErrors).toEqual([]);
});

test('un hallazgo con marcas peligrosas se ve como texto y no ejecuta nada', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // The reply mixes a script element, an image with an event handler and a block element into the
  // text. The script would set 1 and the handler 2, so a failure tells which one ran.
  standIn.control.script({
    method: 'POST',
    path: '/api/last/hematologia',
    body: {
      data: [
        {
          diagnostico:
            '<script>window.__hallazgo = 1</script>Anemia <img src="x" onerror="window.__hallazgo = 2">regenerativa',
          pruebas: 'Frotis <div>sanguíneo</div> y reticulocitos',
        },
      ],
    },
  });
  const pantalla = await abreSangre(page, TOBY);
  await pantalla.getByRole('button', { name: 'VER RESULTADO' }).click();
  // Neither the script's content nor the image adds any text, so only the words around them
  // remain.
  await expect(pantalla.locator('[data-hallazgos="diagnosticos"] li')).toHaveText(
    'Anemia regenerativa',
  );
  await expect(pantalla.locator('[data-hallazgos="pruebas"] li')).toHaveText(
    'Frotis sanguíneo y reticulocitos',
  );
  // The div is kept but laid out inline, so the finding reads as one sentence instead of breaking
  // across lines.
  await expect(pantalla.locator('[data-hallazgos="pruebas"] li > div')).toHaveCSS(
    'display',
    'inline',
  );
  expect(
    await page.evaluate(() => (window as unknown as { __hallazgo?: number }).__hallazgo),
  ).toBeUndefined();
  await expect(pantalla.locator('[data-hallazgos="diagnosticos"] li img')).not.toHaveAttribute(
    'onerror',
  );
  expect(pageErrors).toEqual([]);
});

test('GUARDAR muestra la marca y la lista de análisis del caso gana la fila', async ({
  page,
  standIn,
}) => {
  const pantalla = await abreSangre(page, { ...TOBY, Nombre: 'Rocky' });
  // Reads storage afresh on each call, which lets the poll below retry until the case id has been
  // stored.
  const idCaso = () =>
    guardado(page, 'datosClinicos').then((d) => (d as { IdCaso: unknown }).IdCaso);
  // The id arrives some time after the screen opens. Saving sends it as casoId, so the test waits
  // for it first.
  await expect.poll(idCaso).not.toBeNull();
  await anota(pantalla, 'glucosa', '300');
  await pantalla.getByRole('button', { name: 'VER RESULTADO' }).click();
  await pantalla.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(pantalla.getByText('DATOS GUARDADOS EN CASO')).toBeVisible();
  // The button goes away after a successful save, so the same result cannot be saved twice from
  // here.
  await expect(pantalla.getByRole('button', { name: 'GUARDAR' })).toHaveCount(0);
  await screenshot(page, 'hematology-saved');
  const [enviado] = pedidas(standIn, 'POST', 'casos/analisis');
  // toMatchObject ignores levels that are not listed; 300 has to arrive as high with the very high
  // sublevel.
  expect(enviado.body).toMatchObject({
    casoId: await idCaso(),
    niveles: { glucosa: ['ALTO', 'MUY ALTO'] },
  });

  // Opens the list for this case id, so the single item shows that the saved row is attached to
  // it.
  await page.goto(`./analisis-caso;casoId=${await idCaso()}`);
  await expect(paginaVisible(page, 'app-analisis-caso').locator('ion-item')).toHaveCount(1);
});

test('sin caso abierto el servicio rechaza el guardado: GUARDAR se queda y lo dice', async ({
  page,
  standIn,
}) => {
  // Skipping the Sangre button means no case gets created, which is why casoId goes out as null
  // below.
  await conSesion(page, TOBY);
  await page.goto('./hematologia-datos');
  const pantalla = paginaVisible(page, 'app-hematologia');
  await pantalla.getByRole('button', { name: 'VER RESULTADO' }).click();
  await pantalla.getByRole('button', { name: 'GUARDAR' }).click();
  // The click returns before the request is logged, hence the poll. The array with one element
  // also rules out a second attempt.
  await expect
    .poll(() => pedidas(standIn, 'POST', 'casos/analisis').map((r) => r.body))
    .toEqual([expect.objectContaining({ casoId: null })]);
  await expect(pantalla.getByText(' NO HAY RESPUESTAS SIGNIFICATIVAS ')).toBeVisible();
  await expect(
    toastMessage(page).filter({ hasText: 'No se ha podido guardar el análisis.' }),
  ).toBeVisible();
  // After a refusal the button stays available and the saved mark is absent.
  await expect(pantalla.getByRole('button', { name: 'GUARDAR' })).toBeVisible();
  await expect(pantalla.getByText('DATOS GUARDADOS EN CASO')).toHaveCount(0);
});

test('un análisis guardado del caso 2001 se abre con insignias y hallazgos, sin GUARDAR ni REVISAR', async ({
  page,
  standIn,
}) => {
  await conSesion(page, { ...TOBY, IdCaso: 2001 });
  // The route parameters switch the screen to a stored analysis: it loads 4001 and shows the
  // result directly, without the form.
  await page.goto('./tabs/datos-clinicos/hematologia-datos;modoHistorico=true;analisisId=4001');
  const pantalla = paginaVisible(page, 'app-hematologia');
  await expect(pantalla.locator('ion-badge')).toHaveText([
    'HEMATOCRITO BAJO',
    'HEMOGLOBINA BAJO',
    'LEUCOCITOS NORMAL',
    'GLUCOSA NORMAL',
  ]);
  await expect(pantalla.locator('[data-hallazgos="diagnosticos"] li')).toHaveText([
    'Anemia. Valorar si es regenerativa.',
  ]);
  await expect(pantalla.getByRole('button', { name: 'GUARDAR' })).toHaveCount(0);
  await expect(pantalla.getByRole('button', { name: 'REVISAR' })).toHaveCount(0);
  await expect(pantalla.locator('[data-clave], [data-grupo]')).toHaveCount(0);
  // The findings are requested again from the saved levels. Reading the first entry is fine
  // because the findings are already on screen by then.
  expect(pedidas(standIn, 'POST', 'hematologia')[0].body).toMatchObject({
    especie: 1,
    sexo: 'macho',
    edad: null,
  });
});

test('un nivel guardado que la app no conoce no da insignia', async ({ page, standIn }) => {
  // Stored levels are flat, with two fields for each key, such as urea_nivel and urea_subnivel.
  // All start as VACIO.
  const data = Object.fromEntries(
    CLAVES.flatMap((c) => [
      [`${c}_nivel`, 'VACIO'],
      [`${c}_subnivel`, 'VACIO'],
    ]),
  );
  // Covers three cases together with the deletion below. An unknown level discards its valid
  // sublevel too, an unknown sublevel leaves the level standing, and a missing level counts as
  // VACIO.
  Object.assign(data, {
    hematies_nivel: 'ALTO" onmouseover="window.__nivel = 1',
    hematies_subnivel: 'MUY ALTO',
    urea_nivel: 'ALTO',
    urea_subnivel: 'MUCHO',
  });
  delete data['calcio_nivel'];
  standIn.control.script({ method: 'GET', path: '/api/last/casos/analisis/4002', body: { data } });
  await conSesion(page, { ...TOBY, IdCaso: 2001 });
  await page.goto('./tabs/datos-clinicos/hematologia-datos;modoHistorico=true;analisisId=4002');
  const pantalla = paginaVisible(page, 'app-hematologia');
  await expect(pantalla.locator('ion-badge')).toHaveText(['UREA ALTO']);
  // The request is awaited first because the body on the next line is read once, without retrying.
  await expect.poll(() => pedidas(standIn, 'POST', 'hematologia').length).toBeGreaterThan(0);
  expect(pedidas(standIn, 'POST', 'hematologia')[0].body).toMatchObject({
    niveles: { hematies: ['VACIO', 'VACIO'], urea: ['ALTO', 'VACIO'], calcio: ['VACIO', 'VACIO'] },
  });
});

test('un análisis que no existe deja el formulario vacío', async ({ page, standIn }) => {
  await conSesion(page, TOBY);
  await page.goto('./tabs/datos-clinicos/hematologia-datos;modoHistorico=true;analisisId=9999');
  const pantalla = paginaVisible(page, 'app-hematologia');
  // Waits for the lookup to go out, since the empty form by itself would not show that the
  // analysis was ever asked for.
  await expect.poll(() => pedidas(standIn, 'GET', 'casos/analisis/9999')).toHaveLength(1);
  await expect(pantalla.locator('[data-clave]')).toHaveCount(35);
  await expect(pantalla.getByRole('button', { name: 'VER RESULTADO' })).toBeVisible();
  expect(pedidas(standIn, 'POST', 'hematologia')).toHaveLength(0);
});

test('un 500 en la interpretación lo dice con un aviso', async ({ page, standIn }) => {
  standIn.control.script({
    method: 'POST',
    path: '/api/last/hematologia',
    status: 500,
    body: { message: 'Error' },
  });
  const pantalla = await abreSangre(page, TOBY);
  // No message may be present beforehand, so the text found after the press belongs to the failed
  // interpretation.
  await expect(toastMessage(page)).toHaveCount(0);
  await pantalla.getByRole('button', { name: 'VER RESULTADO' }).click();
  await expect(toastMessage(page)).toHaveText('No se ha podido obtener la interpretación.');
  // The result view still opens after the failure and shows its text for no findings.
  await expect(pantalla.getByText(' NO HAY RESPUESTAS SIGNIFICATIVAS ')).toBeVisible();
});
