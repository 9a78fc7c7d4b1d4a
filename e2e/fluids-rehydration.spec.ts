/*
 * Drives the rehydration screen 201 in a browser and checks the plan, rates and notes it shows for
 * a given weight, potassium and degree of dehydration. Each test seeds stored data through
 * abreFluidos, then arrives from screen 006 by way of desde006 or opens 201 directly with a stored
 * degree. The degree chosen on 006 is kept under the key GradoDeshidratacion. Assertions lean on
 * attributes such as data-fase, data-plan and data-tope, which the templates must keep.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, screenshot, test } from './fixtures';
import { abreFluidos, pacienteConCaso } from './fluids-helpers';
import { paginaVisible } from './shell-helpers';

const rehidratacion = (page: Page) => paginaVisible(page, 'app-fluidos-201');
const fase = (page: Page, n: string) => rehidratacion(page).locator(`[data-fase="${n}"]`);
/**
 * The overrides are spread last, so a value given by a test replaces its null and the rest count
 * as not entered. With pacienteK: 2.4 the result holds that potassium and six nulls.
 */
const analiticos = (valores: Record<string, number | null>) => ({
  pacienteNa: null,
  pacienteK: null,
  pacienteAlbumina: null,
  pacientePh: null,
  pacienteHco3: null,
  pacientePco2: null,
  pacienteExceso: null,
  ...valores,
});

async function quieta(page: Page) {
  // The loading indicator has to go first: the finished promise of an endlessly repeating
  // animation never settles, so waiting for animations while a spinner turns could hang until the
  // test times out.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/**
 * Walks from 006 to 201 as a user would, with the degree given as key presses. The slider starts
 * at 5 and moves one point per press, so 2 presses give 7 and 8 give 13.
 */
async function desde006(page: Page, pulsaciones: number) {
  const situacion = paginaVisible(page, 'app-fluidos-006');
  await situacion.locator('ion-toggle', { hasText: 'Deshidratación sin choque' }).click();
  // With zero presses the slider is not even focused, so 201 has to receive the default degree
  // without any slider event.
  if (pulsaciones > 0) {
    await situacion.locator('ion-range').getByRole('slider').focus();
    for (let i = 0; i < pulsaciones; i++) await page.keyboard.press('ArrowRight');
  }
  await situacion
    .getByText('Pérdidas digestivas sin disfunción renal intrínseca', { exact: false })
    .click();
  // Callers read storage and look up 201 right after this returns, so the navigation has to be
  // complete here.
  await expect(page).toHaveURL(/\/fluidos-201$/);
}

test('un perro de 12 kg con grado 7 y K 4.1 recibe las cuatro velocidades y el plan 3', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(
    page,
    'fluidos/datos-analiticos/fluidos-006',
    { ...pacienteConCaso, Peso: '12' },
    {
      datosAnaliticos: analiticos({ pacienteK: 4.1, pacientePh: 7.3, pacienteHco3: 18 }),
    },
  );
  await desde006(page, 2);
  // Read once, without polling, so the degree must already be stored when 201 opens.
  expect(await guardado(page, 'GradoDeshidratacion')).toBe(7);

  await expect(rehidratacion(page).locator('h1')).toHaveText(
    'Pérdidas digestivas sin disfunción renal intrínseca ni alteración intensa de la natremia',
  );
  await expect(rehidratacion(page).locator('[data-nota="grado"]')).toHaveText(
    'Deshidratación leve 7%: valorar rehidratación vía oral desde el inicio o tras la Fase 1.',
  );
  await expect(rehidratacion(page).locator('[data-plan]')).toHaveAttribute('data-plan', '3');
  // Degree 7 × 12 kg × 2 = 168.
  await expect(fase(page, '1').locator('strong').last()).toHaveText('168 mL/hora');
  await expect(fase(page, '2')).toContainText(
    'complementada con 0.25 mL KCl 14.9% por cada 100 mL de solución: 76.36 mL/hora.',
  );
  // Phase 3 runs at one and a half times the rate for later days: 18.97 × 1.5 = 28.455, which
  // agrees with 28.45 within rounding.
  await expect(fase(page, '3')).toContainText('SteroVet: 28.45 mL/hora.');
  await expect(fase(page, 'dias')).toHaveText(
    'En días sucesivos, si las necesidades de mantenimiento se administran vía IV, se infunde SteroVet: 18.97 mL/hora.',
  );
  // With pH and bicarbonate both given, the blood gas note must stay away; the next test leaves
  // them out and expects it.
  await expect(rehidratacion(page).locator('[data-nota="gasometria"]')).toHaveCount(0);
  // 18 weeks and 12 kg: neither age note.
  await expect(
    rehidratacion(page).locator('[data-nota="pediatrico"], [data-nota="adulto"]'),
  ).toHaveCount(0);
  await quieta(page);
  await screenshot(page, 'fluids-201');

  await fase(page, '1')
    .getByRole('button', { name: 'solución polielectrolítica isotónica' })
    .click();
  const ayuda = page.locator('ion-popover app-fluidos-popover');
  await expect(ayuda.locator('h3')).toHaveText('Solución polielectrolítica isotónica');
  await expect(ayuda.locator('[data-variante="1"]')).toBeVisible();
  // An array fixes the number of items and their order, not just their presence. The potassium
  // added to the last item belongs to variant 1.
  await expect(ayuda.locator('li')).toHaveText([
    'Plasmalyte 148.',
    'Ringer lactato.',
    'En última instancia, si no hay otra, NaCl 0.9%, complementada con potasio (0.2 mL KCl 14.9% por cada 100 mL de solución).',
  ]);
  await quieta(page);
  await screenshot(page, 'fluids-ayuda-popover');
  // Checked last so that errors from the whole journey, popover included, are counted.
  expect(pageErrors).toEqual([]);
});

test('con el deslizador sin tocar la 201 recibe el grado 5', async ({ page }) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-006', {
    ...pacienteConCaso,
    Peso: '10',
  });
  await desde006(page, 0);
  await expect(rehidratacion(page).locator('[data-nota="grado"]')).toContainText(
    'Deshidratación leve 5%',
  );
  // 5 × 10 × 2 mL/hora in phase 1; K not entered gives Plan 4.
  await expect(fase(page, '1').locator('strong').last()).toHaveText('100 mL/hora');
  await expect(rehidratacion(page).locator('[data-plan]')).toHaveAttribute('data-plan', '4');
  await expect(rehidratacion(page).locator('[data-nota="gasometria"]')).toBeVisible();
});

test('en un plan de potasio bajo «Click aquí» abre la calculadora de concentración', async ({
  page,
}) => {
  // Opening 201 directly skips 006, so the degree has to be seeded along with the potassium.
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-201', pacienteConCaso, {
    datosAnaliticos: analiticos({ pacienteK: 2.4 }),
    GradoDeshidratacion: 8,
  });
  await expect(rehidratacion(page).locator('[data-plan]')).toHaveAttribute('data-plan', '6');
  await expect(fase(page, '3')).toContainText(
    'complementada con 1.75 mL KCl 14.9% por cada 100 mL de solución:',
  );
  await rehidratacion(page).getByText('Click aquí').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/fluidos\/fluidos-calculos-concentracion$/);
});

test('una deshidratación intensa enlaza con el choque NO cardiógeno', async ({ page }) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-201', pacienteConCaso, {
    GradoDeshidratacion: 11,
  });
  // Degree 11 is worded as intensa, where 5 and 7 are leve; the last test shows that 10 is already
  // intensa.
  await expect(rehidratacion(page).locator('[data-nota="grado"] p')).toHaveText(
    'Deshidratación intensa 11%',
  );
  await rehidratacion(page).getByText('Valorar la opción choque NO cardiógeno').click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-051$/);
});

test('con el deslizador en «mayor de 12%» el plan 6 da los topes de KCl bajo la fase 1, y a 10 % no', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-006', pacienteConCaso, {
    datosAnaliticos: analiticos({ pacienteK: 2.4 }),
  });
  await desde006(page, 8);
  // The slider position labelled as above 12% is stored as the plain number 13, which gives phase
  // 1 its 13 × 2 = 26 mL/kg per hour.
  expect(await guardado(page, 'GradoDeshidratacion')).toBe(13);
  await expect(rehidratacion(page).locator('[data-plan]')).toHaveAttribute('data-plan', '6');
  // 26 mL/kg/h with 0.75 mL in the richest solution passes 0.5 mmol/kg/h; 25 / 26 = 0.96 mL.
  await expect(rehidratacion(page).locator('[data-tope="1"]')).toHaveText(
    'Para no sobrepasar los 0.5 mmol/kg y hora de K+ (máxima velocidad segura), no infundir NaCl 0.9% complementado con más de 0.96 mL KCl 14.9% por cada 100 mL (0.76 mL en el caso de Isofundin o Esterofundina).',
  );
  await expect(rehidratacion(page).locator('[data-tope]')).toHaveCount(1);
  await quieta(page);
  await rehidratacion(page).locator('[data-tope="1"]').scrollIntoViewIfNeeded();
  await screenshot(page, 'fluids-201-tope-de-potasio');

  // The potassium is the same, so the plan is still 6, but degree 10 lowers phase 1 to 10 × 2 = 20
  // mL/kg per hour. By the sum above, the NaCl 0.9% limit becomes 25 / 20 = 1.25 mL, well over the
  // 0.75 mL being added, so no cap is due.
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-201', pacienteConCaso, {
    datosAnaliticos: analiticos({ pacienteK: 2.4 }),
    GradoDeshidratacion: 10,
  });
  await expect(rehidratacion(page).locator('[data-nota="grado"] p')).toHaveText(
    'Deshidratación intensa 10%',
  );
  await expect(rehidratacion(page).locator('[data-plan]')).toHaveAttribute('data-plan', '6');
  await expect(rehidratacion(page).locator('[data-tope]')).toHaveCount(0);
});
