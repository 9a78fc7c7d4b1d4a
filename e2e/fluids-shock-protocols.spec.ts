/*
 * Checks the treatment screens that follow non-cardiogenic shock: the volumes, times and rates
 * shown for the patient's weight and species, and the bicarbonate correction on 101. The first
 * test follows the links through 051, 061, 063 and 065, so the stored patient has to carry over
 * from screen to screen; the others open a screen directly or go from 051 to 101. Doses are read
 * through negritas, which gathers a screen's bold text, so a change of bold in a template changes
 * what these tests see.
 */
import type { Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { expect, screenshot, test } from './fixtures';
import { abreFluidos, pacienteConCaso } from './fluids-helpers';
import { paginaVisible } from './shell-helpers';

/**
 * Species are taken by position: the skipped first entry is the dog, the second the cat and the
 * third neither of them. Reordering the demo data would give the tests the wrong animal.
 */
const [, gato, otra] = demoEspecies();
const pantalla = (page: Page, numero: string) => paginaVisible(page, `app-fluidos-${numero}`);
const negritas = (page: Page, numero: string) =>
  pantalla(page, numero).locator('ion-content strong');

async function quieta(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

test('un perro de 6 kg pasa de la 051 a la 061, la 063 y la 065 con sus volúmenes', async ({
  page,
  pageErrors,
}) => {
  // No patient is passed, so the helper's default applies; the sums below take it as 6 kg.
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-051');
  await pantalla(page, '051')
    .getByText('NaCl 7.5% o NaCl 20% e Isohes 6%', { exact: true })
    .click();
  await expect(page).toHaveURL(/\/fluidos-061$/);
  // 6 × 2.5 = 15, 6 × 2 = 12, 6 × 3.3 = 19.8; 6 × 10-6 × 12 = 60-72
  await expect(negritas(page, '061')).toHaveText([
    '(5 minutos)',
    '15 mL de NaCl 7.5%',
    'mismo volumen de Isohes 6%',
    '5 minutos',
    '12 mL',
    '19.8 mL',
    'glucosa 5% a partes iguales',
    '60-72 mL/hora',
  ]);
  await quieta(page);
  await screenshot(page, 'fluids-061');

  await pantalla(page, '061').getByText('Ver propuesta solo con Isohes 6%').click();
  await expect(page).toHaveURL(/\/fluidos-063$/);
  // 6 × 5 = 30, 6 × 20 = 120, 60-72
  await expect(negritas(page, '063')).toHaveText([
    'Isohes 6%',
    '15 minutos',
    '30 mL',
    '120 mL',
    '60-72 mL/hora',
  ]);
  await expect(pantalla(page, '063').locator('[data-depuracion]')).toHaveCount(0);

  await pantalla(page, '063').getByText('Ver propuesta sin Isohes 6%').click();
  await expect(page).toHaveURL(/\/fluidos-065$/);
  // 6 × 20-6 × 25 = 120-150; 60-72
  await expect(negritas(page, '065')).toHaveText([
    '10-15 minutos',
    'bolo de 120-150 mL',
    '60-72 mL/hora',
  ]);

  await pantalla(page, '065')
    .getByRole('button', { name: 'solución polielectrolítica isotónica' })
    .click();
  const ayuda = page.locator('ion-popover app-fluidos-popover');
  await expect(ayuda.locator('h3')).toHaveText('Solución polielectrolítica isotónica');
  expect(pageErrors).toEqual([]);
});

test('un gato de 4 kg ve en la 063 y la 064 la pauta del gato', async ({ page }) => {
  await abreFluidos(
    page,
    'fluidos/datos-analiticos/fluidos-063',
    { ...pacienteConCaso, Peso: '4' },
    { especieSeleccionada: gato },
  );
  await expect(pantalla(page, '063').locator('[data-especie]')).toHaveAttribute(
    'data-especie',
    'gato',
  );
  // For 4 kg: 4 × 3 to 4 × 5 = 12-20, 4 × 15 = 60, and 4 × 5 to 4 × 6 = 20-24 per hour, half the
  // dog's hourly rate per kg.
  await expect(negritas(page, '063')).toHaveText([
    'Isohes 6%',
    '20-30 minutos',
    '12-20 mL',
    '60 mL',
    '20-24 mL/hora',
  ]);

  // This loads the address afresh instead of following a link, so weight and species must come
  // back from storage. For 4 kg: 4 × 2 to 4 × 4 = 8-16 and 4 × 10 to 4 × 20 = 40-80.
  await page.goto('./tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-064');
  await expect(negritas(page, '064')).toHaveText([
    'Gelaspan',
    '20 minutos',
    '8-16 mL',
    '40-80 mL',
    '20-24 mL/hora',
  ]);
  // One species block in all, so the dog's regimen is not shown beside the cat's.
  await expect(pantalla(page, '064').locator('[data-especie]')).toHaveCount(1);
});

test('una especie que no es perro ni gato recibe en la 065 la nota en lugar de la pauta', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-065', pacienteConCaso, {
    especieSeleccionada: otra,
  });
  await expect(pantalla(page, '065').locator('[data-pauta]')).toHaveText(
    'Pauta definida solo para perro y gato.',
  );
  await expect(pantalla(page, '065').locator('h2')).toHaveText(
    'Sin Gelaspan, ni NaCl 7.5%, NaCl 20% ni Isohes 6%',
  );
  // No bold text means that no dose is shown next to the note.
  await expect(negritas(page, '065')).toHaveCount(0);
});

test('una acidosis metabólica intensa lleva a la 101 con el volumen y los minutos', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-051', pacienteConCaso, {
    datosAnaliticos: {
      pacienteNa: null,
      pacienteK: null,
      pacienteAlbumina: null,
      pacientePh: 7.05,
      pacienteHco3: 8,
      pacientePco2: 30,
      pacienteExceso: null,
    },
  });
  // The link is there because the seeded pH of 7.05 and bicarbonate of 8 bring up the acidosis
  // item on 051.
  await pantalla(page, '051').getByText('Ver tratamiento').click();
  await expect(page).toHaveURL(/\/fluidos-101$/);
  await expect(pantalla(page, '101').locator('h1')).toHaveText('Acidosis metabólica');
  // 6 × 1.7964 × (11 − 8) = 32.3352; 9 × 3 = 27
  await expect(negritas(page, '101')).toHaveText([
    '32.34 mL de NaHCO3 1.4%',
    'al menos en 27 minutos',
  ]);
  await quieta(page);
  await screenshot(page, 'fluids-101');
  expect(pageErrors).toEqual([]);
});

test('sin bicarbonatemia la 101 no calcula volumen y lo dice', async ({ page }) => {
  // Both the volume and the minutes depend on the bicarbonate, so without it the screen must ask
  // for the value instead of working from a missing number.
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-101');
  await expect(pantalla(page, '101').locator('[data-correccion]')).toHaveText(
    'Introduzca la bicarbonatemia en los datos analíticos para calcular el volumen.',
  );
});
