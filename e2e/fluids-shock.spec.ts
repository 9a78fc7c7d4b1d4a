import type { Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { abreFluidos, pacienteConCaso } from './fluids-helpers';
import { paginaVisible } from './shell-helpers';

const [perro, gato] = demoEspecies();
const choque = (page: Page) => paginaVisible(page, 'app-fluidos-051');
const filas = (page: Page) => choque(page).locator('[data-opciones] ion-label');

/** Animations finished and the request indicator gone, so a screenshot shows the screen at rest. */
async function quieta(page: Page) {
  // A spinner that repeats without end would keep its finished promise pending, so it must be gone
  // before the next line waits on animations.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

test('un perro con choque llega a la 051 con su umbral y las opciones de su botiquín', async ({
  page,
  pageErrors,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-006');
  // The shock toggle navigates by itself; nothing else is pressed between 006 and 051.
  await paginaVisible(page, 'app-fluidos-006')
    .locator('ion-toggle', { hasText: 'Hay signos de choque NO cardiógeno' })
    .click();

  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-051$/);
  await expect(choque(page).locator('h1')).toHaveText('Choque NO cardiógeno');
  await expect(choque(page).locator('[data-item="transfusion"]')).toHaveText(
    'Valorar transfusión sanguínea o de concentrado de eritrocitos en hematocrito inferior al 20%.',
  );
  // Lucía's kit holds NaCl 7.5% and Isohes 6%.
  await expect(filas(page)).toHaveText([
    'NaCl 7.5% o NaCl 20% e Isohes 6%',
    'Solo NaCl 7.5%',
    'Solo Isohes 6%',
    'Sin Gelaspan, ni NaCl 7.5%, NaCl 20% ni Isohes 6%',
  ]);
  await expect(choque(page).locator('[data-item="acidosis"]')).toHaveCount(0);
  await quieta(page);
  await screenshot(page, 'fluids-051');
  expect(pageErrors).toEqual([]);
});

test('un fluido añadido al botiquín aparece en la siguiente entrada', async ({ page, standIn }) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-051', pacienteConCaso, {
    especieSeleccionada: gato,
  });
  // The cat's threshold is 15%, against 20% for the dog in the test above.
  await expect(choque(page).locator('[data-item="transfusion"]')).toContainText('inferior al 15%.');
  // Besides fixing the starting count, this waits until the first kit is on screen. Without it the
  // addition below could already be part of the first reading.
  await expect(filas(page)).toHaveCount(4);

  // Sent from the test process and not from the page, so the app gets no sign of the change and
  // has to ask for the kit again.
  const alta = await fetch(`${standIn.url}/api/last/favoritos`, {
    method: 'POST',
    headers: {
      Authorization: 'Bearer tk-demo-lucia',
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
    body: JSON.stringify({ tipo: 'especialidad', referido_id: 6010, signo: 1 }),
  });
  // A refused addition fails here, and not later as a puzzling missing row.
  expect(alta.ok).toBe(true);
  // Leaving and coming back matters: Ionic keeps the earlier page alive on forward navigation, so
  // a list loaded only at creation would still show four rows.
  await choque(page).getByText('Solo Isohes 6%', { exact: true }).click();
  await expect(page).toHaveURL(/\/fluidos-063$/);
  await page.goBack();
  await expect(filas(page)).toHaveText([
    'NaCl 7.5% o NaCl 20% e Isohes 6%',
    'Solo NaCl 7.5%',
    'Solo Isohes 6%',
    'Gelaspan, sin NaCl 7.5% ni Isohes 6%',
    'Sin Gelaspan, ni NaCl 7.5%, NaCl 20% ni Isohes 6%',
  ]);
});

test('con acidosis metabólica intensa «Ver tratamiento» abre la 101', async ({ page }) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-051', pacienteConCaso, {
    especieSeleccionada: perro,
    datosAnaliticos: {
      pacienteNa: null,
      pacienteK: null,
      pacienteAlbumina: null,
      pacientePh: 7.1,
      pacienteHco3: 10,
      pacientePco2: 30,
      pacienteExceso: null,
    },
  });
  await expect(choque(page).locator('[data-item="acidosis"]')).toContainText(
    'Existe acidosis metabólica:',
  );
  await choque(page).getByText('Ver tratamiento').click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-101$/);
});

test('si el botiquín no responde, avisa y ofrece solo el protocolo sin fluidos especiales', async ({
  page,
  standIn,
}) => {
  // Scripted before the page opens, because the kit is requested on entry and a later script would
  // miss that request.
  standIn.control.script({
    method: 'GET',
    path: '/api/last/favoritos/fluidos',
    status: 500,
    body: { message: 'caído' },
  });
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-051');
  await expect(toastMessage(page)).toHaveText('No se ha podido consultar su botiquín de fluidos.');
  // This option needs nothing from the kit, so it remains when the request fails.
  await expect(filas(page)).toHaveText(['Sin Gelaspan, ni NaCl 7.5%, NaCl 20% ni Isohes 6%']);
});

test('una especie que no es perro ni gato no recibe umbral de transfusión', async ({ page }) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-051', pacienteConCaso, {
    especieSeleccionada: demoEspecies()[2],
  });
  await expect(choque(page).locator('[data-item="transfusion"]')).toHaveText(
    'Pauta definida solo para perro y gato.',
  );
});

test('sin peso guardado la 051 vuelve a los datos clínicos con el aviso', async ({ page }) => {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-051', {
    EspecieID: 1,
    EspecieNombre: 'Perro',
    Sexo: 'indefinido',
    Edad: null,
    Peso: null,
  });
  await expect(toastMessage(page)).toHaveText('Debe indicar los datos del animal.');
  // The end anchor is essential: the address opened above also contains /tabs/datos-clinicos, so
  // without the anchor the check would pass with no return at all.
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
});
