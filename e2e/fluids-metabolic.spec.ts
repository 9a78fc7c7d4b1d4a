/*
 * Checks the advice screens 251, 271 and 301 against doses worked out by hand from the weight, the
 * degree of dehydration and the laboratory values. The patient and those values are stored through
 * abreFluidos before the address opens, so the figures come from storage. The 251 test differs in
 * choosing its degree on screen 006, which also proves that the choice is saved and carried over.
 * Each test ends by following links from the screen and comparing the addresses reached.
 */
import type { Page } from '@playwright/test';
import { expect, guardado, screenshot, test } from './fixtures';
import { abreFluidos, pacienteConCaso } from './fluids-helpers';
import { paginaVisible } from './shell-helpers';

/**
 * Builds a complete record in which the seven values are null unless given. The spread comes last
 * so that the given values win over the nulls.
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

/**
 * Waits for the loading overlay to be gone before waiting for animations; in the other order a
 * screenshot could still show the overlay.
 */
async function quieta(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

// The degree 12 enters the figures in two ways: as a plain factor, as in 12 × 6 × 2 = 144 for
// phase 1a, and as added weight for maintenance, 6 × 1.12 = 6.72.
test('un perro de 6 kg con grado 12 y K 1.8 recibe en la 251 los topes de KCl y las velocidades de las tres fases', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-006', pacienteConCaso, {
    datosAnaliticos: analiticos({ pacienteK: 1.8 }),
  });
  const situacion = paginaVisible(page, 'app-fluidos-006');
  await situacion.locator('ion-toggle', { hasText: 'Deshidratación sin choque' }).click();
  await situacion.locator('ion-range').getByRole('slider').focus();
  // An arrow key moves the focused slider one step, so the focus call before this is needed. Seven
  // steps must end at the degree 12 on which the later rates depend.
  for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowRight');
  await situacion.getByText('Diabetes mellitus', { exact: true }).click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-251$/);
  // The degree is stored as a number; toBe would reject the string "12".
  expect(await guardado(page, 'GradoDeshidratacion')).toBe(12);

  const diabetes = paginaVisible(page, 'app-fluidos-251');
  await expect(diabetes.locator('h1')).toHaveText('Diabetes mellitus');
  // K 1.8: below 2.0, 4 mL and 3.8 mL.
  await expect(diabetes.locator('[data-bloque="caliemia"]')).toHaveText(
    'Como la caliemia está por debajo de 2.0 mmol/L, complementar en las fases 1a, 1b y 2, con 4 mL KCl 14.9% por cada 100 mL de NaCl 0.9% (3.8 mL en el caso de Isofundin o Esterofundina) (comprobar en la nota de la Fase 1a que no se sobrepasa la concentración recomendada para esa fase; ídem para otras fases en hipocaliemias intensas).',
  );
  // 12 × 6 × 2 = 144; 12.5 / 12 = 1.0417, less 0.2 = 0.8417.
  await expect(diabetes.locator('[data-fase="1a"]')).toContainText('vía IV/IO: 144 mL/hora.');
  // Figures are written with two decimals at most and no trailing zeros: 1.0417 shows as 1.04,
  // 0.8417 as 0.84 and, further on, 29.9952 as 30.
  await expect(diabetes.locator('[data-fase="1a"]')).toContainText(
    'complementado con más de 1.04 mL KCl 14.9% por cada 100 mL (0.84 mL en el caso',
  );
  await expect(diabetes.locator('[data-bloque="A"]')).toContainText(
    'Manejo del choque no cardiógeno con soluciones polielectrolíticas',
  );
  // 12 × 6 × 0.6 = 43.2; 41.66 / 12 = 3.4717, less 0.2 = 3.2717.
  await expect(diabetes.locator('[data-fase="1b"]')).toContainText('vía IV: 43.2 mL/hora.');
  // The slower the phase, the higher its KCl limit: 1.04 mL at 144 mL/hour, 3.47 at 43.2 and 5 at
  // 30. The second figure is 0.2 lower in all three.
  await expect(diabetes.locator('[data-bloque="B"]')).toContainText(
    'complementado con más de 3.47 mL KCl 14.9% por cada 100 mL (3.27 mL en el caso',
  );
  // 12 × 6 × 0.4166 = 29.9952; 60 / 12 = 5, less 0.2 = 4.8.
  await expect(diabetes.locator('[data-fase="2"]')).toContainText('vía IV: 30 mL/hora.');
  await expect(diabetes.locator('[data-bloque="C"]')).toContainText(
    'complementado con más de 5 mL KCl 14.9% por cada 100 mL (4.8 mL en el caso',
  );
  // W = 6.72: (70 + 201.6) / 12 = 22.633.
  await expect(diabetes.locator('[data-fase="mantenimiento"]')).toContainText(
    '(22.63 mL/hora) con SteroVet',
  );
  // Block D must be missing for this patient. The phases above were already found, so the zero
  // count cannot come from a page that has not rendered yet.
  await expect(diabetes.locator('[data-bloque="D"]')).toHaveCount(0);
  await quieta(page);
  await screenshot(page, 'fluids-251');

  await diabetes
    .getByText('Manejo del choque no cardiógeno con soluciones polielectrolíticas')
    .click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-065$/);
  expect(pageErrors).toEqual([]);
});

test('la 271 abre sus cinco enlaces en sus direcciones exactas', async ({ page, pageErrors }) => {
  // The weight is stored as the text "10.0" on purpose: calculated doses such as 25-50 mL drop the
  // zero, while the Suplecal limit shows it.
  await abreFluidos(
    page,
    'fluidos/datos-analiticos/fluidos-271',
    { ...pacienteConCaso, Peso: '10.0' },
    {
      datosAnaliticos: analiticos({
        pacienteK: 8.2,
        pacientePh: 7.1,
        pacienteHco3: 10,
        pacientePco2: 30,
      }),
    },
  );
  const hipoadrenocorticismo = paginaVisible(page, 'app-fluidos-271');
  // 10 kg: 25-50 mL, 2 UI, 20-40 mL; Suplecal 5 up to the weight as stored, 10.0.
  await expect(hipoadrenocorticismo.locator('[data-item="glucosa"]')).toContainText(
    'glucosa (25-50 mL de glucosa 10%)',
  );
  // At 10 kg, 2 UI is 0.2 UI per kg and 20-40 mL is 2 to 4 mL per kg.
  await expect(hipoadrenocorticismo.locator('[data-item="glucosa"]')).toContainText(
    'IV (2 UI) seguida del bolo de glucosa (20-40 mL de glucosa al 10%)',
  );
  await expect(hipoadrenocorticismo.locator('[data-item="calcio"]')).toContainText(
    'infundir 5-10.0 mL de Suplecal',
  );
  await quieta(page);
  await screenshot(page, 'fluids-271');

  // The patterns end in $, so an address with anything after the screen's name fails. The natremia
  // estimate sits directly under fluidos, without the datos-analiticos segment that the other four
  // have.
  const enlaces: [string, RegExp][] = [
    [
      'Pauta de rehidratación -fases 1 y 2- en mL/hora',
      /\/tabs\/datos-clinicos\/fluidos\/datos-analiticos\/fluidos-201$/,
    ],
    [
      'Control de la hipovolemia',
      /\/tabs\/datos-clinicos\/fluidos\/datos-analiticos\/fluidos-065$/,
    ],
    [
      'Ver recomendaciones en caso de hiponatremia intensa o con signos neurológicos.',
      /\/tabs\/datos-clinicos\/fluidos\/datos-analiticos\/fluidos-401$/,
    ],
    [
      'Estimación de la modificación de la natremia.',
      /\/tabs\/datos-clinicos\/fluidos\/fluidos-calculos-natremia$/,
    ],
    [
      'Valorar administración de bicarbonato sódico',
      /\/tabs\/datos-clinicos\/fluidos\/datos-analiticos\/fluidos-101$/,
    ],
  ];
  for (const [texto, direccion] of enlaces) {
    await hipoadrenocorticismo.getByText(texto, { exact: true }).click();
    await expect(page).toHaveURL(direccion);
    // Going back must be complete before the next turn, because the next link is looked up on the
    // 271 screen again.
    await page.goBack();
    await expect(page).toHaveURL(/\/fluidos-271$/);
  }
  expect(pageErrors).toEqual([]);
});

test('la 301 con K 9.6 y albúmina 1.5 muestra la albúmina, la glucosa con insulina, el calcio y el NaCl 0.9%', async ({
  page,
  pageErrors,
}) => {
  // The degree 8 is put straight into storage here, without passing through the slider of screen
  // 006.
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-301', pacienteConCaso, {
    datosAnaliticos: analiticos({ pacienteK: 9.6, pacienteAlbumina: 1.5 }),
    GradoDeshidratacion: 8,
  });
  const renal = paginaVisible(page, 'app-fluidos-301');
  await expect(renal.locator('h1')).toHaveText('Fallo renal oligúrico o anúrico');
  // 6 kg: 60-120 mL of Isohes 6%.
  await expect(renal.locator('[data-item="3"]')).toContainText('valorar infundir 60-120 mL al día');
  // 15-30 mL of glucose 10%; 1.2 UI; 12-24 mL.
  await expect(renal.locator('[data-item="4"]')).toContainText('glucosa (15-30 mL de glucosa 10%)');
  // The same doses per kg as on screen 271: 0.2 × 6 = 1.2 UI, and 2 × 6 to 4 × 6 gives 12-24 mL.
  await expect(renal.locator('[data-item="4"]')).toContainText(
    'IV (1.2 UI) seguida del bolo de glucosa (12-24 mL de glucosa al 10%)',
  );
  // 3-6 mL of Suplecal.
  await expect(renal.locator('[data-item="5"]')).toHaveText(
    'Infundir previamente 3-6 mL de Suplecal vía IV en 10-15 minutos.',
  );
  // The stored K of 9.6 is what makes the screen recommend NaCl 0.9%.
  await expect(renal.locator('[data-item="7"]')).toHaveText(
    'El paciente presenta hipercaliemia: se recomienda utilizar NaCl 0.9%',
  );
  // The selector matches either item, so a count of zero means that both are absent for these
  // values.
  await expect(renal.locator('[data-item="8"], [data-item="10"]')).toHaveCount(0);
  // 8 × 6 × 10 = 480 mL; 6 × 108 / 100 × 5.5 = 35.64 mL.
  await expect(renal.locator('[data-item="9"]')).toContainText('(480 mL)');
  // Item 11 repeats the volume of item 9, so both must follow the same degree and weight.
  await expect(renal.locator('[data-item="11"]')).toContainText('(480 mL)');
  // The weight is first raised by the degree, 6 × 1.08 = 6.48 kg, and 6.48 × 5.5 gives 35.64 mL
  // for the six hours.
  await expect(renal.locator('[data-item="13"]')).toContainText(
    'sumar 35.64 mL (pérdidas insensibles en 6 horas)',
  );
  await quieta(page);
  await screenshot(page, 'fluids-301');

  await renal.getByText('Ver tratamiento acidosis metabólica').click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-101$/);
  expect(pageErrors).toEqual([]);
});
