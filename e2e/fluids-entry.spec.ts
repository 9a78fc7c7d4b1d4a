import type { Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';
import {
  abreFluidos,
  actualizacionesDelCaso,
  casoDelServicio,
  pacienteConCaso,
} from './fluids-helpers';
import { modalAsentado, paginaVisible } from './shell-helpers';

/**
 * Takes the first species of the demo list, so this relies on the dog staying first there.
 */
const [perro] = demoEspecies();

/**
 * Ionic can keep a page in the DOM after moving on from it, so lookups start at one page element
 * instead of the whole document.
 */
const fluidos = (page: Page) => paginaVisible(page, 'app-fluidos');
const analiticos = (page: Page) => paginaVisible(page, 'app-datos-analiticos');

/**
 * The question is matched by a fragment of its card's text, but the option must match exactly: as
 * a loose match "No" would also hit "Desconocido", which contains those two letters.
 */
async function responde(page: Page, pregunta: string, opcion: 'Sí / Desconocido' | 'No') {
  await fluidos(page)
    .locator('ion-card', { hasText: pregunta })
    .getByText(opcion, { exact: true })
    .click();
}

/**
 * Without exact, Playwright matches names as case-insensitive substrings, and labels as short as
 * "K+" or "pH" could then pick up another field.
 */
const campo = (page: Page, etiqueta: string) =>
  analiticos(page).getByRole('textbox', { name: etiqueta, exact: true });

/** Animations finished, so a screenshot shows the screen at rest. */
const quieta = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

test('un perro descrito llega a Fluidos y con tres «No» pasa directo a los datos analíticos', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // The patient starts without a case, sex, age or weight, so the test has to describe the dog on
  // the clinical data page before going on to the questions.
  await abreFluidos(page, '', {
    EspecieID: 1,
    EspecieNombre: 'Perro',
    Sexo: 'indefinido',
    Edad: null,
    Peso: null,
  });
  // Typed with a decimal comma; the dose header further on must show the same weight as 12.5kg.
  await page.locator('app-datos-clinicos').getByRole('textbox', { name: 'Peso' }).fill('12,5');
  await page
    .locator('app-datos-clinicos')
    .getByRole('button', { name: 'Macho', exact: true })
    .click();
  await page.locator('app-datos-clinicos').getByRole('button', { name: 'Más Años' }).click();
  await page
    .locator('app-datos-clinicos')
    .getByRole('button', { name: 'Fluidos', exact: true })
    .click();

  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/fluidos$/);
  await expect(fluidos(page).locator('ion-title')).toHaveText('Fluidos');
  await expect(fluidos(page).locator('ion-card-title')).toHaveText([
    '¿Padece insuficiencia cardíaca?',
    '¿Padece insuficiencia renal intrínseca oligúrica o anúrica?',
    '¿Padece edema pulmonar?',
  ]);
  // Nothing is answered beforehand: no radio is checked, and the button to continue is missing
  // from the DOM, not just disabled.
  await expect(fluidos(page).getByRole('radio', { checked: true })).toHaveCount(0);
  await expect(fluidos(page).getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  await expect(fluidos(page).locator('cabecera-dosis [data-celda="peso"]')).toHaveText('12.5kg');
  await quieta(page);
  await screenshot(page, 'fluids-fluidos');

  await responde(page, 'cardíaca', 'No');
  await responde(page, 'renal', 'No');
  // Two answers out of three are not enough for the button to appear.
  await expect(fluidos(page).getByRole('button', { name: 'Continuar' })).toHaveCount(0);
  await responde(page, 'edema', 'No');
  await fluidos(page).getByRole('button', { name: 'Continuar' }).click();

  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/fluidos\/datos-analiticos$/);
  await expect(analiticos(page).locator('h2')).toHaveText('DATOS ANALÍTICOS');
  // With three "No" answers there is no caution dialog on the way to the analytical data.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Answers are kept as strings, "0" for "No" and "1" for "Sí / Desconocido".
  const preguntas = { pacientePregunta1: '0', pacientePregunta2: '0', pacientePregunta3: '0' };
  expect(await guardado(page, 'PreguntasFluidos')).toEqual(preguntas);
  // The seeded patient had no IdCaso, so the id has to be read back from storage after the flow
  // has assigned one.
  const idCaso = ((await guardado(page, 'datosClinicos')) as { IdCaso: number }).IdCaso;
  // Comparing the whole list proves that exactly one update went out, not merely that a matching
  // one is among them.
  await expect
    .poll(() => actualizacionesDelCaso(standIn))
    .toEqual([{ id: idCaso, tipo: 'preguntaFluidos', datos: preguntas }]);
  expect(await casoDelServicio(standIn, idCaso)).toMatchObject({
    paciente_pregunta1: '0',
    paciente_pregunta3: '0',
  });
  expect(pageErrors).toEqual([]);
});

test('un «Sí / Desconocido» pasa por PRECAUCIÓN con el ritmo para el peso del paciente', async ({
  page,
  standIn,
}) => {
  // Overrides just the weight; the case id 2004 stays and is the one expected in the update below.
  await abreFluidos(page, 'fluidos', { ...pacienteConCaso, Peso: '4.5' });
  await responde(page, 'cardíaca', 'Sí / Desconocido');
  await responde(page, 'renal', 'No');
  await responde(page, 'edema', 'No');
  await fluidos(page).getByRole('button', { name: 'Continuar' }).click();

  const modal = page.locator('ion-modal app-fluidos-advertencia');
  await expect(modal.locator('ion-title')).toHaveText('PRECAUCIÓN');
  await expect(modal.locator('[data-bloque]')).toHaveCount(2);
  // Divided by 4.5 kg, the limits come to about 1.25 and 1.67 mL/h per kg, so this text depends on
  // the patient's weight.
  await expect(modal.locator('[data-bloque="texto2"] [data-rango]')).toHaveText(
    '(<5.63-7.52 mL/h para un paciente de 4.5 kg)',
  );
  await expect(modal.locator('[data-bloque="texto2"] strong').first()).toHaveText(
    'En insuficiencia cardiaca:',
  );
  // The dialog has to settle first and then the remaining animations, or the screenshot could
  // catch it halfway in.
  await modalAsentado(page);
  await quieta(page);
  await screenshot(page, 'fluids-precaucion');
  await modal.getByRole('button', { name: 'ACEPTAR' }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/datos-analiticos$/);
  await expect
    .poll(() => actualizacionesDelCaso(standIn))
    .toEqual([
      {
        id: 2004,
        tipo: 'preguntaFluidos',
        datos: { pacientePregunta1: '1', pacientePregunta2: '0', pacientePregunta3: '0' },
      },
    ]);
});

// Stored answers may be numbers or strings. The seed mixes 0, 1 and "0", and the three must come
// back checked in question order, with the button to continue already there.
test('las respuestas guardadas como números vuelven marcadas', async ({ page }) => {
  await abreFluidos(page, 'fluidos', pacienteConCaso, {
    PreguntasFluidos: { pacientePregunta1: 0, pacientePregunta2: 1, pacientePregunta3: '0' },
  });
  const marcadas = fluidos(page).getByRole('radio', { checked: true });
  await expect(marcadas).toHaveText(['No', 'Sí / Desconocido', 'No']);
  await expect(fluidos(page).getByRole('button', { name: 'Continuar' })).toBeVisible();
});

test('los valores tecleados avisan al salir del campo y CONTINUAR los guarda en el caso', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos', { ...pacienteConCaso, Peso: '12' });
  await expect(analiticos(page).locator('h2')).toHaveText('DATOS ANALÍTICOS');

  // 119,9 is typed with a comma and filling does not leave the field, so no warning may show yet.
  // The click on K+ takes the focus away and brings it up.
  await campo(page, 'Na+').fill('119,9');
  await expect(analiticos(page).locator('[data-aviso]')).toHaveCount(0);
  await campo(page, 'K+').click();
  await expect(analiticos(page).locator('[data-aviso="pacienteNa"]')).toHaveText(
    'Hiponatremia intensa',
  );
  await campo(page, 'K+').fill('9.6');
  await campo(page, 'Albúmina').click();
  // For 12 kg, 6 - 12 mL is 0.5 to 1 mL per kg.
  await expect(analiticos(page).locator('[data-aviso="pacienteK"]')).toHaveText(
    'Hipercaliemia muy intensa.Infundir 6 - 12 mL de Suplecal vía IV en 10-15 minutos y corregir la caliemia.',
  );
  await campo(page, 'Albúmina').fill('1.4');
  // Enter commits the value as leaving the field does. For 12 kg the first two ranges below are 10
  // to 20 and 2.5 to 5 mL per kg.
  await campo(page, 'Albúmina').press('Enter');
  const albumina = analiticos(page).locator('[data-aviso="pacienteAlbumina"]');
  await expect(albumina.locator('strong')).toHaveText([
    'Hipoalbuminemia muy intensa',
    '120 - 240 mL',
    'Isohes 6%',
    '30 - 60 mL',
    'Albúmina humana 20%',
    '3 mL',
  ]);
  await campo(page, 'pH').fill('7.1');
  await campo(page, 'Exceso de base').fill('0');
  await campo(page, 'HCO3-').fill('10');
  // The label widths measured next are reliable once the labels have stopped moving.
  await quieta(page);
  // Every label shows whole at phone width.
  const cortadas = await analiticos(page)
    .getByRole('textbox')
    .evaluateAll((campos) =>
      campos
        .flatMap((c) => [...((c as HTMLInputElement).labels?.[0]?.querySelectorAll('*') ?? [])])
        .filter((e) => e.childElementCount === 0 && e.textContent?.trim())
        .filter((e) => e.scrollWidth > e.clientWidth)
        .map((e) => e.textContent),
    );
  // A leaf element of a label whose content is wider than its box is cut off. Comparing the texts
  // with an empty list makes a failure name the labels concerned.
  expect(cortadas).toEqual([]);
  await screenshot(page, 'fluids-datos-analiticos');

  await analiticos(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page).toHaveURL(/\/datos-analiticos\/fluidos-006$/);
  // Values are saved as numbers, with 119,9 turned into 119.9. Fields left blank become null, and
  // the 0 typed into the base excess is expected as null too. The same object must appear in
  // storage and in the update.
  const datos = {
    pacienteNa: 119.9,
    pacienteK: 9.6,
    pacienteAlbumina: 1.4,
    pacientePh: 7.1,
    pacienteHco3: 10,
    pacientePco2: null,
    pacienteExceso: null,
  };
  expect(await guardado(page, 'datosAnaliticos')).toEqual(datos);
  await expect
    .poll(() => actualizacionesDelCaso(standIn))
    .toEqual([{ id: 2004, tipo: 'datosAnaliticos', datos }]);
  expect(await casoDelServicio(standIn, 2004)).toMatchObject({
    paciente_na: 119.9,
    paciente_k: 9.6,
    paciente_ph: 7.1,
    paciente_exceso: null,
  });
  expect(pageErrors).toEqual([]);
});

test('un valor guardado se sustituye con la primera tecla y vaciar el campo esconde su aviso', async ({
  page,
}) => {
  await abreFluidos(page, 'fluidos/datos-analiticos', pacienteConCaso, {
    datosAnaliticos: {
      pacienteNa: '158',
      pacienteK: 1.5,
      pacienteAlbumina: null,
      pacientePh: null,
      pacienteHco3: null,
      pacientePco2: null,
      pacienteExceso: null,
    },
    especieSeleccionada: perro,
  });
  await expect(campo(page, 'Na+')).toHaveValue('158');
  await expect(campo(page, 'K+')).toHaveValue('1.5');
  // Loading stored values raises no warning by itself; that waits until a field is edited and
  // committed.
  await expect(analiticos(page).locator('[data-aviso]')).toHaveCount(0);

  await campo(page, 'K+').click();
  // The first key replaces the stored 1.5, giving 4 and not 1.54. The keys after it append, which
  // makes 4.1.
  await campo(page, 'K+').press('4');
  await expect(campo(page, 'K+')).toHaveValue('4');
  await campo(page, 'K+').pressSequentially('.1');
  await campo(page, 'Na+').click();
  await expect(campo(page, 'K+')).toHaveValue('4.1');
  await expect(analiticos(page).locator('[data-aviso]')).toHaveCount(0);

  // The same replacement on Na+: 158 gives way to 1, and 60 completes 160.
  await campo(page, 'Na+').press('1');
  await campo(page, 'Na+').pressSequentially('60');
  await campo(page, 'Na+').press('Enter');
  await expect(analiticos(page).locator('[data-aviso="pacienteNa"]')).toHaveText('Hipernatremia');
  // Clearing the field hides its warning at once, without the focus leaving it.
  await campo(page, 'Na+').fill('');
  await expect(analiticos(page).locator('[data-aviso]')).toHaveCount(0);
});

test('sin conexión avisa «Sin conexión» y el camino sigue', async ({ page, context, standIn }) => {
  await abreFluidos(page, 'fluidos');
  await responde(page, 'cardíaca', 'No');
  await responde(page, 'renal', 'No');
  await responde(page, 'edema', 'No');
  // A first pass online loads the screens, which the test build has no offline copy of.
  await fluidos(page).getByRole('button', { name: 'Continuar' }).click();
  await analiticos(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page).toHaveURL(/\/fluidos-006$/);
  // Two updates so far: the answers and the analytical data.
  await expect.poll(() => actualizacionesDelCaso(standIn).length).toBe(2);
  await page.goBack();
  await expect(analiticos(page).locator('h2')).toBeVisible();
  // Leaving the clinical situation saves the choice into the case too.
  await expect.poll(() => actualizacionesDelCaso(standIn).length).toBe(3);
  await page.goBack();
  await expect(fluidos(page).locator('ion-title')).toBeVisible();

  // Cut off only after the count has reached three, so no earlier update is still on its way. The
  // answers given before are still marked, so the button to continue is available.
  await context.setOffline(true);
  await fluidos(page).getByRole('button', { name: 'Continuar' }).click();
  await expect(toastMessage(page)).toHaveText('Sin conexión');
  await expect(page).toHaveURL(/\/datos-analiticos$/);
  await campo(page, 'pH').fill('7.2');
  await analiticos(page).getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page).toHaveURL(/\/fluidos-006$/);
  expect(await guardado(page, 'datosAnaliticos')).toMatchObject({ pacientePh: 7.2 });
  expect(actualizacionesDelCaso(standIn)).toHaveLength(3);
  await context.setOffline(false);
});

test('una pantalla de fluidos sin peso vuelve a los datos clínicos con el aviso', async ({
  page,
}) => {
  // Goes straight to an inner address with a null weight, which must end at the clinical data with
  // a message.
  await abreFluidos(page, 'fluidos/datos-analiticos', {
    EspecieID: 1,
    EspecieNombre: 'Perro',
    Sexo: 'indefinido',
    Edad: null,
    Peso: null,
  });
  await expect(toastMessage(page)).toHaveText('Debe indicar los datos del animal.');
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
});
