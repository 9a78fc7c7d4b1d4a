import type { Page } from '@playwright/test';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';
import {
  abreDieta,
  pantallaDieta,
  PERRA_ADULTA,
  perro,
  rellenaEtiqueta,
} from './nutrition-helpers';
import type { StandIn } from '../server/stand-in';
import { entraComoLucia, peticiones } from './shell-helpers';

/** A dog of 10 kg and 78 weeks, "Adulto", "Alta", the mean 787 and the dry food 25/15/9/7/3. */
async function hastaElResultado(page: Page) {
  const situacion = await abreDieta(page, PERRA_ADULTA);
  await situacion.locator('ion-item', { hasText: 'Adulto' }).click();
  await pantallaDieta(page, 'app-nutricion-actividad')
    .locator('ion-item', { hasText: 'Alta o perro de trabajo' })
    .click();
  const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
  // The third figure is the mean of the other two: (731 + 843) / 2 = 787. Waiting for all three
  // also makes sure the needs are worked out before one is picked.
  await expect(necesidades.locator('ion-item [data-kcal]')).toHaveText([
    '731 Kcal/día',
    '843 Kcal/día',
    '787 Kcal/día',
  ]);
  await necesidades.locator('ion-item', { hasText: 'Valor medio' }).click();
  const contenido = pantallaDieta(page, 'app-nutricion-contenido');
  await rellenaEtiqueta(contenido, ['25', '15', '9', '7', '3']);
  await contenido.getByRole('button', { name: 'CALCULAR' }).click();
  await contenido.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/nutricion-resultado;/);
  return pantallaDieta(page, 'app-nutricion-resultado');
}

type Resultado = ReturnType<typeof pantallaDieta>;

const linea = (resultado: Resultado, nombre: string) =>
  resultado.locator(`[data-linea="${nombre}"]`);

/** The requirement, the food's energy, the grams a day, the grams of main food and the extras. */
async function muestraLaRacion(
  resultado: Resultado,
  [necesidad, aporte, gramos, principal, extras]: [number, number, number, number, number],
) {
  // The five figures hang together. Grams a day are the need divided by the energy per 100 g,
  // times 100. The main food covers 90 % of the need and is given in grams, while the extras are
  // the other 10 % and stay in Kcal, so the last two do not add up to the third.
  await expect(linea(resultado, 'necesidad')).toHaveText(`Requiere ${necesidad} Kcal/día`);
  await expect(linea(resultado, 'aporte')).toHaveText(`Aporte de ${aporte} Kcal/100g`);
  await expect(resultado.locator('[data-gramos]')).toHaveText(`${gramos} gr/día`);
  await expect(linea(resultado, 'principal')).toHaveText(`Alimento principal: ${principal} gr/día`);
  await expect(linea(resultado, 'extras')).toHaveText(`Extras: ${extras} Kcal/día`);
}

/** Taps GUARDAR and waits for the saved state; the case of the patient and the bodies sent. */
async function guardaEnElCaso(page: Page, resultado: Resultado, standIn: StandIn) {
  await resultado.getByRole('button', { name: 'GUARDAR' }).click();
  // The case id is read only after the saved state shows. abreDieta stores a patient without
  // idCaso as null, so reading earlier could give null instead of the number of the case.
  await expect(resultado.getByRole('button', { name: 'DATOS GUARDADOS EN CASO' })).toBeVisible();
  const caso = ((await guardado(page, 'datosClinicos')) as { IdCaso: number }).IdCaso;
  // Takes in the whole log of the test, so comparing the result with a list of one body also
  // proves that the diet was sent only once.
  const enviadas = peticiones(standIn.control.log, 'POST', '/api/last/casos/dieta');
  return { caso, cuerpos: enviadas.map((r) => r.body) };
}

test('la cadena entera de un perro: requisito, energía, gramos y extras, y GUARDAR envía la dieta al caso', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const resultado = await hastaElResultado(page);
  await expect(linea(resultado, 'situacion')).toHaveText('Adulto');
  await expect(linea(resultado, 'actividad')).toHaveText('Alta');
  // 787 / 3.752 = 209.8, 708.3 / 3.752 = 188.8, 78.7.
  await muestraLaRacion(resultado, [787, 375, 210, 189, 79]);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-resultado');

  const { caso, cuerpos } = await guardaEnElCaso(page, resultado, standIn);
  await expect(resultado.getByRole('button', { name: 'GUARDAR', exact: true })).toHaveCount(0);
  expect(caso).toEqual(expect.any(Number));
  // The need and the energy travel as numbers here, although the address carries them as text. The
  // energy keeps its decimals, while the screen shows 375.
  expect(cuerpos).toEqual([
    {
      tipoActividad: 'Alta',
      situacion: 'Adulto',
      necesidad: 787,
      aporteEnergetico: 375.20722857142863,
      casoId: caso,
    },
  ]);

  await resultado.getByRole('button', { name: 'Ajuste de la ración' }).click();
  // The title and text are checked through the dialog's accessible name and description, so they
  // must stay tied to the dialog and not just be visible.
  await expect(page.locator('ion-alert').getByRole('alertdialog')).toHaveAccessibleName(
    'Ajuste de la ración',
  );
  await expect(page.locator('ion-alert').getByRole('alertdialog')).toHaveAccessibleDescription(
    /energía también, con lo que es imprescindible/,
  );
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('una perra lactante de 20 kg con seis cachorros en la tercera semana: 4011 Kcal/día, sus gramos y la dieta guardada', async ({
  page,
  standIn,
}) => {
  const situacion = await abreDieta(page, { especie: perro, anos: 4, peso: '20', sexo: 'hembra' });
  await situacion.locator('ion-item', { hasText: 'Hembra lactante' }).click();
  const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
  const mas = (etiqueta: string) => necesidades.getByRole('button', { name: `Más ${etiqueta}` });
  // The counters start at 1, so two taps give week 3 and five taps give six puppies.
  for (let i = 0; i < 2; i++) await mas('Semana').click();
  for (let i = 0; i < 5; i++) await mas('Cachorros').click();
  // 145 × 20^0.75 = 1371.3, plus (96 + 12 × 2) × 20 × 1.1 = 2640.
  await expect(necesidades.locator('ion-list ion-item [data-kcal]')).toHaveText('4011 Kcal/día');
  // This situation has no activity screen and offers a single need, so the row needs no text to
  // pick it. The sum 1371.3 + 2640 = 4011.3 goes on as 4011.
  await necesidades.locator('ion-list ion-item').click();

  const contenido = pantallaDieta(page, 'app-nutricion-contenido');
  await contenido.getByRole('textbox', { name: 'Kcal/100g' }).fill('350');
  await contenido.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/nutricion-resultado;/);
  const resultado = pantallaDieta(page, 'app-nutricion-resultado');
  await expect(linea(resultado, 'situacion')).toHaveText('Hembra lactante');
  // 4011 / 3.5 = 1146, 3609.9 / 3.5 = 1031.4, 401.1.
  await muestraLaRacion(resultado, [4011, 350, 1146, 1031, 401]);

  const { caso, cuerpos } = await guardaEnElCaso(page, resultado, standIn);
  // With no activity step, the type is sent as the text "undefined", not left out or sent as null.
  expect(cuerpos).toEqual([
    {
      tipoActividad: 'undefined',
      situacion: 'Hembra lactante',
      necesidad: 4011,
      aporteEnergetico: 350,
      casoId: caso,
    },
  ]);
});

test('un 500 al guardar deja GUARDAR y avisa', async ({ page, standIn }) => {
  const resultado = await hastaElResultado(page);
  // No toast may be open yet, so the message read after the tap can only come from the failed
  // save.
  await expect(page.locator('ion-toast')).toHaveCount(0);
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos/dieta',
    status: 500,
    body: { message: 'caído' },
  });

  await resultado.getByRole('button', { name: 'GUARDAR' }).click();

  await expect(toastMessage(page)).toHaveText('No se ha podido guardar la dieta.');
  // After a failure the button has to stay, so the user can try again, and the saved state must
  // not appear.
  await expect(resultado.getByRole('button', { name: 'GUARDAR' })).toBeVisible();
  await expect(resultado.getByRole('button', { name: 'DATOS GUARDADOS EN CASO' })).toHaveCount(0);
});

async function abreDietasDeToby(page: Page) {
  await entraComoLucia(page);
  await page.goto('./casos');
  // The anchored pattern matches the whole heading, so a patient whose name merely contains Toby
  // is not picked.
  const toby = page.locator('app-casos caso-card', {
    has: page.getByRole('heading', { level: 2, name: /^Toby$/ }),
  });
  await toby.getByRole('button', { name: 'Dietas' }).click();
  await expect(page).toHaveURL(/\/dietas-caso;casoId=2001$/);
  return page.locator('app-dietas-caso ion-item');
}

test('una dieta guardada del caso se abre con su fecha, sus líneas y cantidades y sin guardar', async ({
  page,
}) => {
  const filas = await abreDietasDeToby(page);
  await expect(filas).toHaveCount(2);
  // The date is taken from the list instead of being written into the test. It is trimmed because
  // textContent keeps the surrounding white space.
  const fecha = (await filas.first().locator('h2').textContent())?.trim();

  await filas.first().locator('h2').click();
  await expect(page).toHaveURL(/\/nutricion-resultado;modoHistorico=true;dietaId=7001$/);
  const resultado = pantallaDieta(page, 'app-nutricion-resultado');
  await expect(linea(resultado, 'fecha')).toHaveText(fecha ?? '');
  // Guards the comparison above: if the list had no date, it would compare with an empty text and
  // an empty line would pass. The pattern demands a real date and time.
  await expect(linea(resultado, 'fecha')).toHaveText(/^\d{2}\/\d{2}\/\d{4} a las \d{2}:\d{2}$/);
  await expect(linea(resultado, 'situacion')).toHaveText('Adulto');
  await expect(linea(resultado, 'actividad')).toHaveText('Moderada');
  // 760 / 3.65 = 208.2, 684 / 3.65 = 187.4, 76.
  await muestraLaRacion(resultado, [760, 365, 208, 187, 76]);
  // A saved diet is only shown, so there is nothing to save again.
  await expect(resultado.getByRole('button', { name: 'GUARDAR' })).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-resultado-historico');

  // The other demo diet: no activity step ("undefined") and its figures as numeric text.
  await page.goBack();
  await filas.nth(1).locator('h2').click();
  await expect(page).toHaveURL(/dietaId=7002$/);
  const otra = pantallaDieta(page, 'app-nutricion-resultado');
  await expect(linea(otra, 'situacion')).toHaveText('Animal hospitalizado');
  await expect(linea(otra, 'necesidad')).toHaveText('Requiere 521 Kcal/día');
  await expect(otra.locator('[data-gramos]')).toHaveText('465 gr/día');
  // The stored activity "undefined" must not reach the screen as a word; the whole line is left
  // out.
  await expect(linea(otra, 'actividad')).toHaveCount(0);
});

test('una dieta guardada con energía 0 muestra "—" en lugar de los gramos', async ({
  page,
  standIn,
}) => {
  const filas = await abreDietasDeToby(page);
  // Set once the list is on screen, so the list keeps its usual reply and only the detail of diet
  // 7001 changes.
  standIn.control.script({
    method: 'GET',
    path: '/api/last/casos/dieta/7001',
    body: {
      data: {
        tipo_actividad: null,
        situacion: 'Adulto',
        necesidad: 760,
        aporte_energetico: 0,
        created_at: '2024-03-05 09:07:41',
      },
    },
  });
  await filas.first().locator('h2').click();
  const resultado = pantallaDieta(page, 'app-nutricion-resultado');
  // The time 09:07:41 loses its seconds, and the date is turned round to start with the day.
  await expect(linea(resultado, 'fecha')).toHaveText('05/03/2024 a las 09:07');
  // Dividing 760 by an energy of 0 would give Infinity, so both gram figures show a dash. The
  // extras need no energy figure, being 10 % of 760, and still read 76.
  await expect(resultado.locator('[data-gramos]')).toHaveText('— gr/día');
  await expect(linea(resultado, 'principal')).toHaveText('Alimento principal: — gr/día');
  await expect(linea(resultado, 'extras')).toHaveText('Extras: 76 Kcal/día');
  // The energy line is still there but empty, whereas the activity line, null in the reply, is
  // missing altogether.
  await expect(linea(resultado, 'aporte')).toHaveText('');
  await expect(linea(resultado, 'actividad')).toHaveCount(0);
  await expect(resultado).not.toContainText(/NaN|Infinity/);
});
