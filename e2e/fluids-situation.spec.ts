import type { Page } from '@playwright/test';
import { expect, guardado, screenshot, test } from './fixtures';
import {
  abreFluidos,
  actualizacionesDelCaso,
  casoDelServicio,
  pacienteConCaso,
} from './fluids-helpers';
import { paginaVisible } from './shell-helpers';

const situacion = (page: Page) => paginaVisible(page, 'app-fluidos-006');
/**
 * Found by label text, which lets a test assert a count of zero when one toggle hides the other.
 */
const interruptor = (page: Page, texto: string) =>
  situacion(page).locator('ion-toggle', { hasText: texto });
const badge = (page: Page) => situacion(page).locator('ion-badge');
const signos = (page: Page) => situacion(page).locator('[data-signo]');

/**
 * Reads the raw entry that Capacitor's storage keeps in the browser under its own prefix. A
 * missing key gives null instead of a parsing error.
 */
const eleccionGuardada = (page: Page) =>
  page.evaluate(() =>
    JSON.parse(localStorage.getItem('CapacitorStorage.EleccionDeshidratacion') ?? 'null'),
  );

/** Animations finished, so a screenshot shows the screen at rest. */
const quieta = (page: Page) =>
  page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));

/**
 * Waits for the first card title so that callers start on a rendered screen. Without claves no
 * earlier choice or degree is seeded by the test.
 */
async function abre006(page: Page, claves: Record<string, unknown> = {}) {
  await abreFluidos(page, 'fluidos/datos-analiticos/fluidos-006', pacienteConCaso, claves);
  await expect(situacion(page).locator('ion-card-title').first()).toHaveText(
    'Situación clínica del animal',
  );
}

test('con deshidratación, la insignia y los signos siguen al deslizador y el grado se guarda al moverlo', async ({
  page,
  pageErrors,
}) => {
  await abre006(page);
  await expect(interruptor(page, 'Deshidratación sin choque')).toBeVisible();
  await expect(interruptor(page, 'Hay signos de choque NO cardiógeno')).toBeVisible();
  await expect(situacion(page).locator('ion-list-header')).toHaveText(['Otras circunstancias:']);
  await expect(situacion(page).locator('ion-item[button] ion-label')).toHaveText([
    'Hipoglucemia',
    'Hipernatremia con normovolemia',
  ]);
  await quieta(page);
  await screenshot(page, 'fluids-006-inicio');

  await interruptor(page, 'Deshidratación sin choque').click();
  // The two situations exclude each other: turning dehydration on removes the shock toggle
  // altogether.
  await expect(interruptor(page, 'Hay signos de choque NO cardiógeno')).toHaveCount(0);
  await expect(badge(page)).toHaveText('5%');
  await expect(situacion(page).locator('[data-aproximacion]')).toHaveText('APROXIMACIÓN');
  await expect(signos(page)).toHaveText([
    'Persistencia pliegue - Ligera',
    'Sequedad de mucosas - No o pegajosas',
  ]);
  await expect(situacion(page).locator('[data-patologias] ion-item ion-label')).toHaveCount(6);

  const mando = situacion(page).locator('ion-range').getByRole('slider');
  await mando.focus();
  // One point per press: 5 + 4 = 9, where the list has grown from two signs to five.
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(badge(page)).toHaveText('9%');
  await expect(signos(page)).toHaveText([
    'Persistencia pliegue - Marcada/intensa',
    'Sequedad de mucosas - Moderada/intensa',
    'Enoftalmos - Moderado',
    'Pulso rápido y débil - Leve/moderado',
    'Incremento TRC - Leve/moderado',
  ]);
  // Polled because the badge can change before the degree has been written.
  await expect.poll(() => guardado(page, 'GradoDeshidratacion')).toBe(9);
  await quieta(page);
  await screenshot(page, 'fluids-006-grado');

  // Focus is still on the slider, so the presses go on from 9 to 13, the position shown as above
  // 12%.
  for (let i = 0; i < 4; i++) await page.keyboard.press('ArrowRight');
  await expect(badge(page)).toHaveText('mayor de 12%');
  await expect(situacion(page).locator('[data-nota]')).toContainText('mayor del 12%');
  // Nine steps back from 13 reach 4, the position shown as below 5%. It has neither signs nor the
  // approximation label, and the number 4 is what gets stored.
  for (let i = 0; i < 9; i++) await page.keyboard.press('ArrowLeft');
  await expect(badge(page)).toHaveText('menor de 5%');
  await expect(situacion(page).locator('[data-aproximacion]')).toHaveCount(0);
  await expect(signos(page)).toHaveCount(0);
  await expect.poll(() => guardado(page, 'GradoDeshidratacion')).toBe(4);
  expect(pageErrors).toEqual([]);
});

test('una patología abre su protocolo con la elección y el grado ya guardados, y el caso los recibe', async ({
  page,
  standIn,
}) => {
  await abre006(page);
  await interruptor(page, 'Deshidratación sin choque').click();
  await situacion(page).getByText('Diabetes mellitus', { exact: true }).click();

  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/fluidos\/datos-analiticos\/fluidos-251$/);
  // Both keys are read without polling, which holds the screen to saving them before it opens the
  // protocol. The slider was not touched, so the degree is the default 5.
  expect(await guardado(page, 'EleccionDeshidratacion')).toEqual({
    pacienteDeshidratacion: true,
    pacienteChoque: false,
  });
  expect(await guardado(page, 'GradoDeshidratacion')).toBe(5);
  const enviado = {
    id: 2004,
    tipo: 'deshidratacion',
    datos: { pacienteDeshidratacion: true, pacienteChoque: false, pacienteDeshidratacionGrado: 5 },
  };
  // The update to the service may arrive after the navigation, hence the poll. Comparing with a
  // one-element list also rules out a duplicate update.
  await expect.poll(() => actualizacionesDelCaso(standIn)).toEqual([enviado]);
  // The service keeps the values under its own field names, so this proves that the update was
  // applied and not merely sent.
  expect(await casoDelServicio(standIn, 2004)).toMatchObject({
    paciente_deshidratacion: true,
    paciente_choque: false,
    deshidratacion_grado: 5,
  });

  await page.goBack();
  await expect(badge(page)).toHaveText('5%');
});

test('el interruptor de choque abre la pantalla de choque y al volver está apagado', async ({
  page,
  standIn,
}) => {
  await abre006(page);
  await interruptor(page, 'Hay signos de choque NO cardiógeno').click();
  await expect(page).toHaveURL(/\/fluidos-051$/);
  // Choosing shock stores dehydration as false. The update below still carries the degree, at its
  // default of 5.
  expect(await guardado(page, 'EleccionDeshidratacion')).toEqual({
    pacienteDeshidratacion: false,
    pacienteChoque: true,
  });
  await expect
    .poll(() => actualizacionesDelCaso(standIn))
    .toEqual([
      {
        id: 2004,
        tipo: 'deshidratacion',
        datos: {
          pacienteDeshidratacion: false,
          pacienteChoque: true,
          pacienteDeshidratacionGrado: 5,
        },
      },
    ]);

  // The page returns with both toggles offered and shock off; left on, it would contradict the
  // visible choice.
  await page.goBack();
  await expect(interruptor(page, 'Deshidratación sin choque')).toBeVisible();
  await expect(interruptor(page, 'Hay signos de choque NO cardiógeno')).not.toHaveClass(
    /toggle-checked/,
  );
});

test('un caso cargado con deshidratación y grado 8 abre con ellos; el texto "0" cuenta como apagado', async ({
  page,
}) => {
  // Loaded cases may hold numbers or text in place of booleans and numbers, so 1 must count as on
  // and '8' must read as degree 8.
  await abre006(page, {
    EleccionDeshidratacion: { pacienteDeshidratacion: 1, pacienteChoque: 0 },
    GradoDeshidratacion: '8',
  });
  await expect(badge(page)).toHaveText('8%');
  await expect(signos(page)).toHaveCount(5);

  // The text '0' is truthy in JavaScript, so a plain truth test would switch both on. Seeing the
  // shock toggle proves that dehydration was read as off.
  await abre006(page, {
    EleccionDeshidratacion: { pacienteDeshidratacion: '0', pacienteChoque: '0' },
    GradoDeshidratacion: 11,
  });
  await expect(interruptor(page, 'Hay signos de choque NO cardiógeno')).toBeVisible();
  await interruptor(page, 'Deshidratación sin choque').click();
  // The seeded degree survives while dehydration is off and appears once it is turned on, in place
  // of the default 5.
  await expect(badge(page)).toHaveText('11%');
});

test('tras recargar, la 006 muestra la deshidratación y el grado que el usuario dejó', async ({
  page,
}) => {
  await abre006(page);
  await interruptor(page, 'Deshidratación sin choque').click();
  await situacion(page).locator('ion-range').getByRole('slider').focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
  await expect(badge(page)).toHaveText('8%');
  // The choice must be in storage before the reload, or the page could restart from the older
  // state.
  await expect
    .poll(() => eleccionGuardada(page))
    .toEqual({
      pacienteDeshidratacion: true,
      pacienteChoque: false,
    });

  await page.reload();
  await expect(interruptor(page, 'Deshidratación sin choque')).toHaveClass(/toggle-checked/);
  await expect(badge(page)).toHaveText('8%');
  await expect(interruptor(page, 'Hay signos de choque NO cardiógeno')).toHaveCount(0);

  // The same trip with the toggle off: a stored false has to be restored too, which brings the
  // shock toggle back.
  await interruptor(page, 'Deshidratación sin choque').click();
  await expect.poll(() => eleccionGuardada(page)).toMatchObject({ pacienteDeshidratacion: false });
  await page.reload();
  await expect(interruptor(page, 'Hay signos de choque NO cardiógeno')).toBeVisible();
  await expect(interruptor(page, 'Deshidratación sin choque')).not.toHaveClass(/toggle-checked/);
});

test('el reinicio de la cabecera en la 006 no deja claves de fluidos', async ({
  page,
  standIn,
}) => {
  await abre006(page, {
    GradoDeshidratacion: 9,
    EleccionDeshidratacion: { pacienteDeshidratacion: true, pacienteChoque: false },
  });
  await expect(badge(page)).toHaveText('9%');
  await situacion(page).getByRole('button', { name: 'Borrar datos del paciente' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos;borraForm=true$/);
  // The reset sends a single update whose id is null and not 2004, while the choice and the degree
  // are still the ones seeded above.
  await expect
    .poll(() => actualizacionesDelCaso(standIn))
    .toEqual([
      {
        id: null,
        tipo: 'deshidratacion',
        datos: {
          pacienteDeshidratacion: true,
          pacienteChoque: false,
          pacienteDeshidratacionGrado: 9,
        },
      },
    ]);
  expect(await guardado(page, 'EleccionDeshidratacion')).toBeNull();
  expect(await guardado(page, 'GradoDeshidratacion')).toBeNull();
  // The two fluid keys are gone by now, whereas datosClinicos remains as an object with its weight
  // emptied.
  expect(await guardado(page, 'datosClinicos')).toMatchObject({ Peso: null });
});

test.describe('ayuda de la solución polielectrolítica', () => {
  const ayuda = (page: Page) => paginaVisible(page, 'app-fluidos-popover');

  test('con pH y bicarbonato normales muestra la variante 2 con las soluciones del botiquín por prioridad', async ({
    page,
  }) => {
    // The first visit only seeds storage; the next address loads the help as a page of its own,
    // with the topic passed as a matrix parameter.
    await abreFluidos(page, 'fluidos', pacienteConCaso, {
      datosAnaliticos: { pacientePh: 7.4, pacienteHco3: 15 },
    });
    await page.goto('./fluidos-popover;opcion=solucion_1');
    await expect(ayuda(page).locator('h3')).toHaveText('Solución polielectrolítica isotónica');
    await expect(ayuda(page).locator('[data-variante="2"]')).toHaveText(
      'Se ordenan por orden de prioridad:',
    );
    // The demo kit holds Ringer lactate before Plasmalyte.
    await expect(ayuda(page).locator('li')).toHaveText([
      'Plasmalyte 148.',
      'Ringer lactato.',
      'En última instancia, si no hay otra, NaCl 0.9%.',
    ]);
    // The quieta of these tests waits for animations alone, so the loading indicator is checked
    // separately before the screenshot.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await quieta(page);
    await screenshot(page, 'fluids-ayuda');
  });

  test('sin gasometría muestra la variante 1, y un botiquín vacío solo el cierre', async ({
    page,
    standIn,
  }) => {
    // An empty kit is a valid answer and not an error: the named solutions drop out and the
    // closing NaCl 0.9% line stays.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/favoritos/fluidos',
      body: { data: [], count: 0 },
    });
    // A pH without bicarbonate is not enough for variant 2, so the closing line comes with its
    // potassium supplement.
    await abreFluidos(page, 'fluidos', pacienteConCaso, {
      datosAnaliticos: { pacientePh: 7.3, pacienteHco3: null },
    });
    await page.goto('./fluidos-popover;opcion=solucion_1');
    await expect(ayuda(page).locator('[data-variante="1"]')).toBeVisible();
    await expect(ayuda(page).locator('li')).toHaveCount(1);
    await expect(ayuda(page).locator('li')).toContainText('complementada con potasio');
  });
});
