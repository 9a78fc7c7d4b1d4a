/*
 * Drives the fluid therapy screens in a browser and checks the figures they work out from the
 * patient's weight and sodium. A test hands abreFluidos a route, a patient and usually a set of
 * analytic data, then reads doses, warnings and links inside the visible page element. The
 * expected texts follow from those inputs, so changing a weight or a sodium means recomputing
 * them. Screenshots wait for animations to settle, and tests that take pageErrors end by requiring
 * it to be empty.
 */
import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { abreFluidos, pacienteConCaso } from './fluids-helpers';
import { paginaVisible } from './shell-helpers';

/**
 * Sodium is the only value that varies; the other six stay null, so differences between tests on
 * one screen come from sodium or weight. Passing null describes a patient without a sodium
 * reading.
 */
const analiticos = (pacienteNa: number | null) => ({
  pacienteNa,
  pacienteK: null,
  pacienteAlbumina: null,
  pacientePh: null,
  pacienteHco3: null,
  pacientePco2: null,
  pacienteExceso: null,
});
const CALCULADORA_NATREMIA = /\/tabs\/datos-clinicos\/fluidos\/fluidos-calculos-natremia$/;

/**
 * Waits for the animations that exist at the moment of the call. One that starts later is not
 * awaited, and an endless one would never resolve, so call it once the screen shows its final
 * content.
 */
async function quieta(page: Page) {
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

test('en la 401 la concentración de sodio deseada da los volúmenes a extraer mientras se escribe', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(
    page,
    'fluidos/datos-analiticos/fluidos-401',
    { ...pacienteConCaso, Peso: '10' },
    { datosAnaliticos: analiticos(135) },
  );
  const hipo = paginaVisible(page, 'app-fluidos-401');
  // A sodium of 135 raises the warning but does not hide the doses checked next.
  await expect(hipo.locator('[data-aviso="sodio"]')).toHaveText(
    'Este paciente no cumple los criterios de hiponatremia intensa.',
  );
  // Both ranges scale with the weight of 10: 1 to 2 mL per kg here and 1 to 3 mL per kg for
  // lethargy.
  await expect(hipo.locator('[data-dosis="convulsiones"] strong').first()).toHaveText('10 - 20 mL');
  await expect(hipo.locator('[data-dosis="letargo"] strong').first()).toHaveText('10 - 30 mL');
  await expect(hipo.locator('[data-mezclas]')).toHaveCount(0);

  const campo = hipo.getByRole('textbox', { name: 'Concentración de sodio deseada (mmol/L)' });
  await campo.pressSequentially('120');
  // Still focused: the volumes follow the keys, not the change event.
  await expect(campo).toBeFocused();
  // The figure agrees with 500 × (154 − 120) / 154 = 110.39, and the next one with 500 × (130.5 −
  // 120) / 130.5 = 40.23.
  await expect(hipo.locator('[data-mezcla="nacl"] strong')).toHaveText('110.39 mL');
  await expect(hipo.locator('[data-mezcla="ringer"] strong')).toHaveText('40.23 mL');
  await quieta(page);
  await screenshot(page, 'fluids-401');

  // Leaving the field and typing again replaces the value, a comma read as a point.
  await hipo.locator('h1').click();
  await campo.click();
  await campo.pressSequentially('130,5');
  // With 130.5 the same sum gives 500 × 23.5 / 154 = 76.3.
  await expect(hipo.locator('[data-mezcla="nacl"]')).toHaveText(
    'De una botella de 500 mL de NaCl 0.9%, extraer 76.3 mL y reemplazar por el mismo volumen de glucosa 5%.',
  );
  // At 130.5 the Ringer volume would be 0, so its row is gone rather than showing 0 mL.
  await expect(hipo.locator('[data-mezcla="ringer"]')).toHaveCount(0);

  await hipo.locator('h1').click();
  await campo.click();
  await campo.pressSequentially('154');
  // The limit is exclusive: 154 itself is refused and both mixture rows disappear.
  await expect(hipo.locator('[data-aviso="limite"]')).toHaveText(
    'Introducir un valor menor de 154',
  );
  await expect(hipo.locator('[data-mezclas] li')).toHaveCount(0);

  await hipo.getByRole('button', { name: 'NaCl 3%' }).first().click();
  await expect(page.locator('ion-popover app-fluidos-popover')).toBeVisible();
  // The click goes near the corner because a click at the centre could land on the popover. Its
  // removal is awaited so the backdrop cannot block the next tap.
  await page.locator('ion-popover ion-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.locator('ion-popover')).toHaveCount(0);

  await hipo.getByText('Estimación de la modificación de la natremia').click();
  await expect(page).toHaveURL(CALCULADORA_NATREMIA);
  expect(pageErrors).toEqual([]);
});

test('la 421 de un perro con Na 180 abre la 431 con su déficit de agua y sus velocidades de glucosa', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(
    page,
    'fluidos/datos-analiticos/fluidos-421',
    { ...pacienteConCaso, Peso: '10' },
    { datosAnaliticos: analiticos(180) },
  );
  const hipovolemia = paginaVisible(page, 'app-fluidos-421');
  // For a weight of 10 this is 7 to 10 mL per kg and hour.
  await expect(hipovolemia.locator('[data-dosis="glucosa"] strong')).toHaveText('70 - 100 mL/hora');
  await expect(hipovolemia.locator('[data-aviso="sodio"]')).toHaveCount(0);
  await hipovolemia.getByText('Hipernatremia intensa con normovolemia').click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-431$/);

  const normovolemia = paginaVisible(page, 'app-fluidos-431');
  await expect(normovolemia.locator('h1')).toHaveText('Hipernatremia intensa con norvolemia');
  // The paragraph may hold several strong elements, so the last one is read; the next check ties
  // that figure to this patient.
  await expect(normovolemia.locator('[data-parrafo="deficit"] strong').last()).toHaveText(
    '1200 mL',
  );
  await expect(normovolemia.locator('[data-parrafo="deficit"]')).toContainText(
    '1200 mL en este paciente.',
  );
  await expect(normovolemia.locator('[data-glucosa="menos48"] strong')).toHaveText(
    '30 - 60 mL/hora',
  );
  await expect(normovolemia.locator('[data-glucosa="mas48"] strong')).toHaveText('10 - 15 mL/hora');
  await expect(normovolemia.locator('[data-aviso="sodio"]')).toHaveCount(0);
  await quieta(page);
  await screenshot(page, 'fluids-431');

  await normovolemia.getByText('Estimación de la modificación de la natremia').click();
  await expect(page).toHaveURL(CALCULADORA_NATREMIA);
  expect(pageErrors).toEqual([]);
});

test('la 431 de un perro con Na 140 avisa y no propone déficit de agua', async ({ page }) => {
  await abreFluidos(
    page,
    'fluidos/datos-analiticos/fluidos-431',
    { ...pacienteConCaso, Peso: '10' },
    { datosAnaliticos: analiticos(140) },
  );
  const normovolemia = paginaVisible(page, 'app-fluidos-431');
  await expect(normovolemia.locator('[data-aviso="sodio"]')).toBeVisible();
  await expect(normovolemia.locator('[data-parrafo="deficit"]')).toContainText(
    'Con esta natremia no hay déficit de agua que reponer en este paciente.',
  );
  // The same rate appears with a sodium of 180, so it depends on the weight (3 to 6 mL per kg and
  // hour) and not on the sodium.
  await expect(normovolemia.locator('[data-glucosa="menos48"] strong')).toHaveText(
    '30 - 60 mL/hora',
  );
});

test('la 421 lleva a la pauta de rehidratación y a la calculadora de natremia', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-421', pacienteConCaso, {
    datosAnaliticos: analiticos(null),
  });
  const hipovolemia = paginaVisible(page, 'app-fluidos-421');
  // The warning also shows when there is no sodium at all, unlike the run with 180.
  await expect(hipovolemia.locator('[data-aviso="sodio"]')).toBeVisible();
  await hipovolemia.getByText('ver pauta de rehidratación -fases 1 y 2- en mL/hora').click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-201$/);
  await page.goBack();
  await paginaVisible(page, 'app-fluidos-421')
    .getByText('Estimación de la modificación de la natremia')
    .click();
  await expect(page).toHaveURL(CALCULADORA_NATREMIA);
});

test('la 601 propone el bolo de glucosa 10% del peso guardado', async ({ page, pageErrors }) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-601', {
    ...pacienteConCaso,
    Peso: '3.3',
  });
  const hipoglucemia = paginaVisible(page, 'app-fluidos-601');
  // The bolus is 5 mL per kg: 3.3 × 5 = 16.5. A fractional weight shows that decimals are kept. No
  // analytic data is passed here.
  await expect(hipoglucemia.locator('[data-dosis="bolo"]')).toHaveText(
    'Administrar un bolo lento IV de 16.5 mL de glucosa 10%, seguido de la perfusión de glucosa al 2,5% o 5% mezclada o añadida a una solución polielectrolítica en caso necesario.',
  );
  await hipoglucemia.getByRole('button', { name: 'glucosa 10%' }).click();
  await expect(page.locator('ion-popover app-fluidos-popover')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
