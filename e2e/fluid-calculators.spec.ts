/*
 * Checks the fluid calculators in the browser: the maximum potassium concentration for a dog, a
 * cat and a rabbit, the sodium change estimate, and the menu that leads to each calculator. Each
 * test opens a screen through `abreFluidos` with a patient, adding the matching species or stored
 * lab values where needed, then types into the fields and reads the areas marked with `data-`
 * attributes. Expected figures follow from the patient's weight, so changing a fixture's weight
 * changes the numbers in the texts.
 */
import type { Locator } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { abreFluidos, pantalla, PERRO_10 } from './fluids-helpers';

/**
 * Taken by position, skipping the first species; the patients below set `EspecieID` 2 and 3 by
 * hand, so the order matters.
 */
const [, gato, conejo] = demoEspecies();
const GATO_4 = {
  ...PERRO_10,
  Nombre: 'Misi',
  Peso: '4',
  Sexo: 'hembra',
  EspecieID: 2,
  EspecieNombre: 'Gato',
};
const CONEJO_2 = {
  ...PERRO_10,
  Nombre: 'Tambor',
  Peso: '2',
  EspecieID: 3,
  EspecieNombre: 'Conejo',
};

/**
 * `evaluate` waits for the element but reads its text once, without retrying, so the area must
 * already hold its final text when this is called.
 */
const texto = (locator: Locator) =>
  locator.evaluate((el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim());

async function velocidad(calculadora: Locator, valor: string) {
  await calculadora.getByRole('textbox', { name: 'Velocidad de infusión deseada' }).fill(valor);
}

/**
 * For 10 kg the limit is 5 mmol/hour, and 5 mmol in 100 mL is 50 mmol/L. 2.50 mL of KCl supplies
 * those 5 mmol, so 1 mL counts as 2 mmol. The other fluids need less because potassium they
 * already contain is subtracted: 2.30 mL gives 46 mmol/L, leaving 4 from the fluid itself.
 */
const RESULTADO_PERRO_100 =
  'Resultado La velocidad máxima recomendada es de 5.00 mmol K+/hora, por lo que la concentración máxima de potasio de la solución es de 50.00 mmol/L, lo que equivale a complementar: ' +
  'cada 100 mL de NaCl 0.9% con 2.50 mL KCl 14.9% cada 100 mL de Esterofundina o Isofundin con 2.30 mL KCl 14.9% cada 100 mL de Plasmalyte 148 con 2.25 mL KCl 14.9% cada 100 mL de Ringer lactato con 2.23 mL KCl 14.9%';

test('concentración de potasio: un perro y un gato por debajo, entre y por encima de sus límites', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(page, 'fluidos/fluidos-calculos-concentracion', PERRO_10);
  let calculadora = pantalla(page, 'app-fluidos-calculos-concentracion');
  await expect(calculadora.locator('cabecera-dosis [data-celda="peso"]')).toHaveText('10kg');
  await velocidad(calculadora, '50');
  // 5 mmol/hour at a ceiling of 80 mmol/L needs 62.5 mL/hour, rounded up to 63 so that the ceiling
  // is not exceeded.
  await expect(calculadora.locator('[data-area="aumentar"]')).toContainText(
    'Debe aumentar la velocidad como mínimo a 63 mL/hora para no superar',
  );
  await velocidad(calculadora, '100');
  await expect(calculadora.locator('[data-area="resultado"]')).toBeVisible();
  expect(await texto(calculadora.locator('[data-area="resultado"]'))).toBe(RESULTADO_PERRO_100);
  await screenshot(page, 'fluid-calculators-concentracion');
  await velocidad(calculadora, '1000');
  expect(await texto(calculadora.locator('[data-area="disminuir"]'))).toBe(
    'Debe disminuir la velocidad a 900 mL/h o inferior para no superar la máxima velocidad de infusión recomendada.',
  );
  // An empty rate must remove every result area, not leave the last advice on screen.
  await velocidad(calculadora, '');
  await expect(calculadora.locator('[data-area]')).toHaveCount(0);

  await abreFluidos(page, 'fluidos/fluidos-calculos-concentracion', GATO_4, {
    especieSeleccionada: gato,
  });
  calculadora = pantalla(page, 'app-fluidos-calculos-concentracion');
  await expect(calculadora.locator('cabecera-dosis [data-celda="peso"]')).toHaveText('4kg');
  // A decimal comma is accepted. For 4 kg the limit is 2 mmol/hour, and 2 / 80 gives exactly 25
  // mL/hour, so 24.9 falls just short and 25 already yields a result.
  await velocidad(calculadora, '24,9');
  await expect(calculadora.locator('[data-area="aumentar"]')).toContainText(
    'como mínimo a 25 mL/hora',
  );
  await velocidad(calculadora, '25');
  await expect(calculadora.locator('[data-area="resultado"]')).toContainText('es de 80.00 mmol/L');
  await expect(calculadora.locator('[data-area="resultado"] li')).toHaveText([
    /con 4\.00 mL/,
    /con 3\.80 mL/,
    /con 3\.75 mL/,
    /con 3\.73 mL/,
  ]);
  // The upper bound is inclusive: 200 mL/hour still gives 2 mmol / 0.2 L = 10 mmol/L, and 201 is
  // the first rate refused.
  await velocidad(calculadora, '200');
  await expect(calculadora.locator('[data-area="resultado"]')).toContainText('es de 10.00 mmol/L');
  await velocidad(calculadora, '201');
  await expect(calculadora.locator('[data-area="disminuir"]')).toContainText(
    'Debe disminuir la velocidad a 200 mL/h',
  );
  expect(pageErrors).toEqual([]);
});

test('concentración de potasio: el conejo recibe la nota de que el máximo es solo para perro y gato', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/fluidos-calculos-concentracion', CONEJO_2, {
    especieSeleccionada: conejo,
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-concentracion');
  await expect(calculadora.locator('cabecera-dosis [data-celda="peso"]')).toHaveText('2kg');
  // The lower bound applies to the rabbit too: 1 mmol/hour at 80 mmol/L is 12.5, rounded up to 13.
  // Only the upper bound is missing for this species.
  await velocidad(calculadora, '10');
  await expect(calculadora.locator('[data-area="aumentar"]')).toContainText(
    'como mínimo a 13 mL/hora',
  );
  await velocidad(calculadora, '50');
  await expect(calculadora.locator('[data-area="sinLimite"]')).toHaveText(
    'Velocidad máxima de infusión definida solo para perro y gato.',
  );
  await expect(calculadora.locator('[data-area="disminuir"], [data-area="resultado"]')).toHaveCount(
    0,
  );
});

test('natremia: el sodio guardado se ve al abrir y tras confirmar los campos sale la línea con su signo', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/fluidos-calculos-natremia', PERRO_10, {
    datosAnaliticos: {
      pacienteNa: 140,
      pacienteK: 3.1,
      pacienteAlbumina: null,
      pacientePh: null,
      pacienteHco3: null,
      pacientePco2: null,
      pacienteExceso: null,
    },
  });
  const calculadora = pantalla(page, 'app-fluidos-calculos-natremia');
  const campo = (nombre: string) => calculadora.getByRole('textbox', { name: nombre });
  await expect(campo('Natremia actual')).toHaveValue('140');
  await campo('Concentración de sodio del fluido infundido (mmol/L)').fill('154');
  await campo('Concentración de sodio del fluido infundido (mmol/L)').press('Enter');
  await campo('Volumen del fluido infundido (mL)').fill('1000');
  await campo('Volumen del fluido infundido (mL)').press('Enter');
  // The figures agree with (fluid sodium − patient sodium) / (0.6 × weight + 1) for one litre:
  // (154 − 140) / 7 = 2, and below (77 − 160) / 7 = −11.9. The plus sign is followed by a space,
  // the minus sign is not.
  await expect(calculadora.locator('[data-estimacion]')).toHaveText(
    'Se estima una variación de + 2 mmol/L',
  );
  await campo('Natremia actual').fill('160');
  await campo('Natremia actual').press('Enter');
  await campo('Concentración de sodio del fluido infundido (mmol/L)').fill('77');
  // Leaving the field confirms the value just as Enter does; the volume is still the 1000 mL
  // entered before.
  await campo('Concentración de sodio del fluido infundido (mmol/L)').blur();
  await expect(calculadora.locator('[data-estimacion]')).toHaveText(
    'Se estima una variación de -11.9 mmol/L',
  );
  await expect(calculadora.locator('[data-resultado]')).toContainText('los 0.5 mmol/L a la hora.');
  await screenshot(page, 'fluid-calculators-natremia');
});

test('el menú abre cada calculadora en su dirección y, tras reiniciar el paciente, manda a los datos clínicos', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos', PERRO_10);
  await page.getByRole('button', { name: 'Calculadoras de fluidos' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/fluidos\/fluidos-calculos$/);
  const menu = pantalla(page, 'app-fluidos-calculos');
  await expect(menu.locator('ion-item')).toHaveText([
    'Concentración máxima de potasio en dependencia de la velocidad de infusión.',
    'Recomendaciones para suplementar potasio en hipocaliemia.',
    'Hipocaliemia: cálculo de la cantidad total infundida al día de potasio.',
    'Estimación de la modificación de la natremia.',
  ]);
  // Waits for running animations to end so that the screenshot shows the menu at rest.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'fluid-calculators-menu');
  // Same order as the menu rows, because the loop uses the index to pick the row and the name to
  // build both the address and the page's tag.
  const destinos = [
    'fluidos-calculos-concentracion',
    'fluidos-calculos-recomendaciones',
    'fluidos-calculos-hipocaliemia',
    'fluidos-calculos-natremia',
  ];
  for (const [fila, destino] of destinos.entries()) {
    await menu.locator('ion-item').nth(fila).click();
    await expect(page).toHaveURL(new RegExp(`/tabs/datos-clinicos/fluidos/${destino}$`));
    await expect(pantalla(page, `app-${destino}`)).toBeVisible();
    await pantalla(page, `app-${destino}`).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/fluidos-calculos$/);
    // The calculator must be gone before the next row is clicked, or the click could land during
    // the transition.
    await expect(pantalla(page, `app-${destino}`)).toHaveCount(0);
  }

  await menu.locator('ion-item').first().click();
  const calculadora = pantalla(page, 'app-fluidos-calculos-concentracion');
  await calculadora.getByRole('button', { name: 'Borrar datos del paciente' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos/);
  // Going back aims at a calculator that no longer has a patient, so the app must show the notice
  // and end on the clinical data screen.
  await page.goBack();
  await expect(toastMessage(page).last()).toHaveText('Debe indicar los datos del animal.');
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
});
