import type { Locator, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { abreFluidos, pantalla, PERRO_10 } from './fluids-helpers';

/** The 10-kg dog's potassium advice screen on these kit fluids, with these laboratory values stored. */
async function abreConsejo(page: Page, fluidos: object[], analiticos?: object): Promise<void> {
  // The interception has to be in place before the page opens, or the request for the kit could
  // leave first and get other fluids.
  await page.route('**/favoritos/fluidos-calculo', (ruta) =>
    ruta.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: fluidos }) }),
  );
  // Without analiticos no laboratory key is stored, and the test has to type the potassium itself.
  await abreFluidos(
    page,
    'fluidos/fluidos-calculos-recomendaciones',
    PERRO_10,
    analiticos ? { datosAnaliticos: analiticos } : {},
  );
}

/**
 * The 10-kg dog's hypokalaemia screen (K 2.7), its converter open on these kit fluids and KCl at
 * 2000 mmol/L.
 */
async function abreConversor(page: Page, fluidos: object[]): Promise<Locator> {
  // The converter's fluids have their own address, different from the one the advice screen asks,
  // and the KCl concentration is a separate request. Both are intercepted before opening.
  await page.route('**/favoritos/fluidos-mezclas', (ruta) =>
    ruta.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: fluidos }) }),
  );
  await page.route('**/fluidos/concentracion-k', (ruta) =>
    ruta.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: 2000 }) }),
  );
  await abreFluidos(page, 'fluidos/fluidos-calculos-hipocaliemia', PERRO_10, {
    datosAnaliticos: { pacienteK: 2.7 },
    especieSeleccionada: { id: 1, nombre: 'Perro', perro: 1, gato: 0 },
  });
  await pantalla(page, 'app-fluidos-calculos-hipocaliemia').getByLabel('Conversor').click();
  // The converter is looked up from the whole page, not inside the screen that opened it, so
  // callers can also check that it has closed.
  return page.locator('app-conversor-mmol');
}

/** Chooses a kit fluid through the converter's selection and its action sheet. */
async function eligeFluido(page: Page, nombre: string): Promise<void> {
  // Ionic shows the options in an overlay outside the converter, which is why the second lookup
  // starts from the page again.
  await page.locator('app-conversor-mmol ion-select').click();
  await page.locator('ion-action-sheet').getByText(nombre).click();
}

test('suplemento de potasio: el consejo de un fluido del botiquín, y "No hay hipocaliemia" lo oculta', async ({
  page,
  pageErrors,
}) => {
  // The name carries tags on purpose: they must appear as plain characters in the list and in the
  // advice. The potassium is text and is listed as it came, 4.00.
  await abreConsejo(page, [{ nombre: 'Ringer <b>lactato</b>', compuesto_k: '4.00' }], {
    pacienteK: 3.5,
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-recomendaciones');
  const fila = calculadora.getByText('Ringer <b>lactato</b> (4.00 mmol/L K+)');
  await fila.click();
  // 1.4 - 4 / 20 = 1.2 mL; 10 kg × 17.8 = 178.00 mL/hora
  await expect(calculadora.locator('[data-consejo]')).toHaveText(
    /Añadir 1\.2 mL de KCl 14\.9% por 100 mL de Ringer <b>lactato<\/b>\.\s*Máxima velocidad recomendada de infusión 178\.00 mL\/hora\./,
  );
  await screenshot(page, 'fluids-potassium-advice');
  const campo = calculadora.getByRole('textbox', { name: 'K+ del paciente (mmol/L)' });
  // 4,2 is read as 4.2, which is not hypokalaemia, so the advice for the fluid still chosen has to
  // disappear.
  await campo.fill('4,2');
  await campo.press('Enter');
  await campo.blur();
  await expect(calculadora.getByText('No hay hipocaliemia')).toBeVisible();
  await expect(calculadora.locator('[data-consejo]')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('suplemento de potasio: un botiquín vacío pide añadir soluciones', async ({ page }) => {
  // The request succeeds with an empty list, the case in which asking the user to add solutions is
  // right.
  await abreConsejo(page, [], { pacienteK: 3 });
  await expect(
    pantalla(page, 'app-fluidos-calculos-recomendaciones').getByText(
      'Debe añadir soluciones adecuadas a su botiquín.',
    ),
  ).toBeVisible();
});

test('suplemento de potasio: un botiquín que no llega lo dice, y no pide añadir soluciones', async ({
  page,
  standIn,
}) => {
  standIn.control.script({
    method: 'GET',
    path: '/api/last/favoritos/fluidos-calculo',
    status: 500,
    body: {},
  });
  await abreFluidos(page, 'fluidos/fluidos-calculos-recomendaciones', PERRO_10, {
    datosAnaliticos: { pacienteK: 3 },
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-recomendaciones');
  await expect(calculadora.locator('app-fallo-de-lista [data-motivo]')).toHaveText(
    'No se ha podido cargar las soluciones de su botiquín.',
  );
  // Checked after the failure message has appeared, so the absence is not merely that of a page
  // still loading.
  await expect(
    calculadora.getByText('Debe añadir soluciones adecuadas a su botiquín.'),
  ).toHaveCount(0);
});

test('hipocaliemia: el K guardado rellena la pantalla, un fluido recibe velocidad y horas y el total entra en el rango', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(page, 'fluidos/fluidos-calculos-hipocaliemia', PERRO_10, {
    datosAnaliticos: { pacienteK: 2.7 },
    especieSeleccionada: { id: 1, nombre: 'Perro', perro: 1, gato: 0 },
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-hipocaliemia');
  // The field is filled from the stored 2.7 without any typing.
  await expect(calculadora.getByRole('textbox', { name: 'K+ del paciente' })).toHaveValue('2.7');
  await expect(calculadora.getByText('30.0 - 60.0 mmol')).toBeVisible();
  // The unit stands beside its field, not under it.
  const campoK = await calculadora.getByRole('textbox', { name: 'K+ del paciente' }).boundingBox();
  const unidad = await calculadora.locator('[data-unidad]', { hasText: 'mmol/L' }).boundingBox();
  // The unit must start to the right of the field's right edge, and its vertical middle must lie
  // above the field's bottom edge.
  expect(unidad!.x).toBeGreaterThan(campoK!.x + campoK!.width);
  expect(unidad!.y + unidad!.height / 2).toBeLessThan(campoK!.y + campoK!.height);
  // Filling in the concentration is enough to get the rate and the hours. The 45 mmol aimed at is
  // the middle of the 30.0 - 60.0 range.
  await calculadora.getByRole('textbox', { name: 'K+ mmol/L' }).fill('20');
  // 0.5 × 10 = 5 mmol/h; 5 / 0.02 = 250 mL/h; 45 / 5 = 9 h; 20 × 250 × 9 / 1000 = 45.0
  await expect(calculadora.getByRole('textbox', { name: 'mL/h' })).toHaveValue('250');
  // Exact is needed because "mL/h" also contains an "h".
  await expect(calculadora.getByRole('textbox', { name: 'h', exact: true })).toHaveValue('9');
  await calculadora.getByLabel('Añadir', { exact: true }).click();
  // The total takes in the fluid once it is added to the table; 45.0 lies between 30 and 60, hence
  // the mark for being within range.
  await expect(calculadora.locator('[data-total] strong')).toHaveText('45.0 mmol');
  await expect(calculadora.getByLabel('Dentro del rango')).toBeVisible();
  await screenshot(page, 'fluids-hypokalaemia');
  expect(pageErrors).toEqual([]);
});

test('hipocaliemia: el conversor pone en la fila un fluido del botiquín con KCl, a un decimal', async ({
  page,
  pageErrors,
}) => {
  const conversor = await abreConversor(page, [{ nombre: 'Ringer lactato', compuesto_k: '4' }]);
  await eligeFluido(page, 'Ringer lactato');
  await conversor.getByText('Suplementar con KCl').click();
  // The fluid's volume is left at 500 mL: it brings 2 mmol and the KCl 20 mmol, 22 mmol in 510 mL.
  await conversor.getByRole('textbox', { name: 'KCl (mL)' }).fill('10');
  // (4 / 1000 × 500 + 2000 / 1000 × 10) / 510 × 1000 = 43.137…
  await expect(conversor.locator('[data-resultado] h3')).toHaveText('Concentración K+');
  await expect(conversor.locator('[data-resultado] strong')).toHaveText('43.1 mmol/L');
  await screenshot(page, 'fluids-potassium-converter');
  await conversor.getByRole('button', { name: 'AÑADIR' }).click();
  // Adding closes the converter, and the row behind it is read after that.
  await expect(conversor).toHaveCount(0);
  const fila = page.locator('app-fluidos-calculos-hipocaliemia');
  // The row receives the concentration already rounded to one decimal, 43.1, and works out its
  // rate from it.
  await expect(fila.locator('input[aria-label="K+ mmol/L"]')).toHaveValue('43.1');
  // 5 / 0.0431 = 116.01 → 116 mL/h
  await expect(fila.locator('input[aria-label="mL/h"]')).toHaveValue('116');
  expect(pageErrors).toEqual([]);
});

test('hipocaliemia: un K escrito "2,7" se toma como 2.7, y los botones de la fila responden al teclado', async ({
  page,
  pageErrors,
}) => {
  // No laboratory values are stored here, so the potassium comes from what is typed.
  await abreFluidos(page, 'fluidos/fluidos-calculos-hipocaliemia', PERRO_10, {
    especieSeleccionada: { id: 1, nombre: 'Perro', perro: 1, gato: 0 },
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-hipocaliemia');
  await calculadora.getByRole('textbox', { name: 'K+ del paciente' }).fill('2,7');
  // 2.5 ≤ 2.7 < 3: 10 × 3 to 10 × 6
  await expect(calculadora.getByText('30.0 - 60.0 mmol')).toBeVisible();
  // With no fluid added yet the total is 0, so the whole lower limit of 30.0 mmol is still
  // lacking.
  await expect(calculadora.locator('[data-comparacion]')).toHaveText(
    /Aumentar al menos\s*30\.0\s*mmol K\+/,
  );
  await calculadora.getByRole('textbox', { name: 'K+ mmol/L' }).fill('20,0');
  // 5 / 0.02 = 250 mL/h; 45 / 5 = 9 h
  await expect(calculadora.getByRole('textbox', { name: 'mL/h' })).toHaveValue('250');
  await calculadora.getByRole('button', { name: 'Añadir', exact: true }).press('Enter');
  // The row keeps the concentration as typed, "20,0", although the calculation has read it as 20.
  await expect(calculadora.locator('[data-fila="fluido"]')).toHaveText(
    /20,0 mmol\/L\s*250 mL\/h\s*9 h\s*45\.0/,
  );
  await expect(calculadora.locator('[data-total] strong')).toHaveText('45.0 mmol');
  // Enter and Space are both tried because a real button answers to either. Removing the sole row
  // must also bring the total back to 0.0.
  await calculadora.getByRole('button', { name: 'Quitar' }).press('Space');
  await expect(calculadora.locator('[data-fila="fluido"]')).toHaveCount(0);
  await expect(calculadora.locator('[data-total] strong')).toHaveText('0.0 mmol');
  await calculadora.getByRole('button', { name: 'Conversor' }).press('Enter');
  await expect(page.locator('app-conversor-mmol')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('suplemento de potasio: un K escrito "2,7" y confirmado da el consejo del tramo de 2.6 a 3', async ({
  page,
  pageErrors,
}) => {
  // No stored values, so the advice rests on the typed potassium, confirmed with Enter. Against
  // the K of 3.5 tested earlier, 2.7 gives more KCl, from a base of 2 mL instead of 1.4, and a
  // lower top speed, 12.5 instead of 17.8 mL/hour per kg.
  await abreConsejo(page, [{ nombre: 'Ringer lactato', compuesto_k: '4.00' }]);
  const calculadora = pantalla(page, 'app-fluidos-calculos-recomendaciones');
  const campo = calculadora.getByRole('textbox', { name: 'K+ del paciente (mmol/L)' });
  await campo.fill('2,7');
  await campo.press('Enter');
  await calculadora.getByText('Ringer lactato (4.00 mmol/L K+)').click();
  // 2 - 4 / 20 = 1.8 mL; 10 kg × 12.5 = 125.00 mL/hora
  await expect(calculadora.locator('[data-consejo]')).toHaveText(
    /Añadir 1\.8 mL de KCl 14\.9% por 100 mL de Ringer lactato\.\s*Máxima velocidad recomendada de infusión 125\.00 mL\/hora\./,
  );
  expect(pageErrors).toEqual([]);
});

test('conversor: un fluido cuyo nombre lleva "_", elegido en la lista, conserva su nombre y su potasio', async ({
  page,
  pageErrors,
}) => {
  // The fluid under test is second in the list and has a different potassium, so falling back to
  // the first one would show up as 4.0 instead of 5.0.
  const conversor = await abreConversor(page, [
    { nombre: 'Ringer lactato', compuesto_k: '4' },
    { nombre: 'Plasma_Lyte 148', compuesto_k: '5' },
  ]);
  await eligeFluido(page, 'Plasma_Lyte 148');
  // Before KCl is added, the result is the fluid's own concentration.
  await expect(conversor.locator('[data-resultado]')).toContainText('5.0 mmol/L');
  await conversor.getByText('Suplementar con KCl').click();
  // The field is labelled with the fluid's name, so an underscore that cut the name short would
  // make this lookup fail.
  await expect(conversor.getByRole('textbox', { name: 'Plasma_Lyte 148 (mL)' })).toHaveValue('500');
  await conversor.getByRole('textbox', { name: 'KCl (mL)' }).fill('10,5');
  // (5 / 1000 × 500 + 2000 / 1000 × 10.5) / 510.5 × 1000 = 23.5 / 510.5 × 1000 = 46.03…
  await expect(conversor.locator('[data-resultado]')).toContainText('46.0 mmol/L');
  await conversor.getByRole('button', { name: 'AÑADIR' }).click();
  await expect(conversor).toHaveCount(0);
  const fila = page.locator('app-fluidos-calculos-hipocaliemia');
  // The trailing zero is kept: the row shows 46.0, not 46.
  await expect(fila.locator('input[aria-label="K+ mmol/L"]')).toHaveValue('46.0');
  // 5 / 0.046 = 108.7 → 109 mL/h
  await expect(fila.locator('input[aria-label="mL/h"]')).toHaveValue('109');
  expect(pageErrors).toEqual([]);
});
