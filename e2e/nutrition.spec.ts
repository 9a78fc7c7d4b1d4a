/*
 * Drives the diet screens in a browser, from choosing the patient's situation to the daily Kcal
 * handed on to the next page. Each test starts with abreDieta, which takes a patient and gives
 * back the situation screen; clicking a row there leads to the needs screen, with an activity
 * screen in between for an adult dog. Expected energies are fixed numbers worked out from weight,
 * so a changed coefficient or rounding shows up as a wrong text. The first two tests follow the
 * flow to its end and read the matrix parameters of the URL, where the chosen values travel as
 * text.
 */
import { expect, screenshot, test } from './fixtures';
import {
  abreDieta,
  gato,
  pantallaDieta,
  parametrosDeMatriz,
  PERRA_ADULTA,
  perro,
} from './nutrition-helpers';

/**
 * Takes the screen as an argument because the situation and activity screens both list their
 * choices in the same markup.
 */
const filas = (pantalla: ReturnType<typeof pantallaDieta>) =>
  pantalla.locator('ion-list ion-item ion-label');

test('una perra adulta elige Adulto y su actividad y ve sus necesidades en Kcal/día', async ({
  page,
  standIn,
  pageErrors,
}) => {
  // 1 year, 6 months and 2 weeks: 78 weeks; 10 kg.
  const situacion = await abreDieta(page, PERRA_ADULTA);
  // The log is read once, without retrying, so the case must already have been posted when
  // abreDieta returns; a second post would fail here too.
  expect(
    standIn.control.log.filter((r) => r.method === 'POST' && r.path === '/api/last/casos'),
  ).toHaveLength(1);
  await expect(situacion.locator('ion-title')).toHaveText('Dieta');
  await expect(filas(situacion)).toHaveText([
    'Adulto',
    'Hembra gestante',
    'Hembra lactante',
    'Animal hospitalizado',
  ]);

  // Waits for the running page transition to end, so that the screenshot shows a settled screen
  // and not one halfway through sliding in.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-situacion');

  await filas(situacion).filter({ hasText: 'Adulto' }).click();
  const actividad = pantallaDieta(page, 'app-nutricion-actividad');
  await expect(filas(actividad)).toHaveText([
    'Baja o con tendencia a sobrepeso',
    'Baja o sedentario',
    'Moderada',
    'Alta o perro de trabajo',
    'Muy alta',
  ]);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-actividad');
  // The first row reads "Baja o con tendencia a sobrepeso", but the next screen and the URL carry
  // the shorter "Baja/tendencia a sobrepeso"; both spellings are checked.
  await filas(actividad).first().click();

  const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
  await expect(necesidades.locator('[data-titular]')).toHaveText([
    'Adulto',
    'Baja/tendencia a sobrepeso',
  ]);
  // 130 × 10^0.75 = 731.0, 90 × 10^0.75 = 506.1, mean (731 + 506) / 2 = 618.5.
  const items = necesidades.locator('ion-list ion-item');
  await expect(items.locator('ion-label')).toHaveText(['Por Edad', 'Por Actividad', 'Valor medio']);
  // Decimals are cut, not rounded: the mean comes out just above 618.5 and is still shown as 618.
  await expect(items.locator('[data-kcal]')).toHaveText([
    '731 Kcal/día',
    '506 Kcal/día',
    '618 Kcal/día',
  ]);
  await expect(necesidades.locator('cabecera-dosis [data-celda="peso"]')).toHaveText('10kg');
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-necesidades');

  // The third row is the mean, so the URL must carry 618 and not the 731 or 506 of the rows above
  // it.
  await items.nth(2).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/nutricion-contenido;/);
  expect(parametrosDeMatriz(page)).toEqual({
    tipoActividad: 'Baja/tendencia a sobrepeso',
    situacion: 'Adulto',
    kcal: '618',
  });
  expect(pageErrors).toEqual([]);
});

test('los contadores de una perra lactante cambian el valor al momento', async ({ page }) => {
  // The counters start at week 1 with one puppy: 1371.3 + 24 × 20 × 0.75 = 1731.3, shown as 1731.
  const situacion = await abreDieta(page, { especie: perro, anos: 4, peso: '20', sexo: 'hembra' });
  await filas(situacion).filter({ hasText: 'Hembra lactante' }).click();

  const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
  const valor = necesidades.locator('ion-list ion-item [data-kcal]');
  await expect(necesidades.locator('[data-titular]')).toHaveText(['Hembra lactante']);
  // 145 × 20^0.75 = 1371.3, plus the litter term × 20 × the week's factor (0.75, 0.95, 1.1, 1.2);
  // the litter term is 24 × puppies up to four, then 96 + 12 for each puppy beyond four.
  await expect(valor).toHaveText('1731 Kcal/día');
  // Week 1 is the lower limit, so the button to go down is absent, not merely disabled.
  await expect(necesidades.getByRole('button', { name: 'Menos Semana' })).toHaveCount(0);
  const mas = (etiqueta: string) => necesidades.getByRole('button', { name: `Más ${etiqueta}` });
  await mas('Semana').click();
  await expect(valor).toHaveText('1827 Kcal/día');
  await mas('Semana').click();
  // Two presses lead from week 2 to week 4: 1371.3 + 24 × 20 × 1.2 = 1947.3.
  await mas('Semana').click();
  await expect(valor).toHaveText('1947 Kcal/día');
  // Three presses take the litter from one puppy to four: 1371.3 + 96 × 20 × 1.2 = 3675.3.
  for (let i = 0; i < 3; i++) await mas('Cachorros').click();
  await expect(necesidades.getByRole('textbox', { name: 'Cachorros' })).toHaveValue('4');
  await expect(valor).toHaveText('3675 Kcal/día');
  // The fifth puppy adds 12 to the litter term instead of 24: 1371.3 + 108 × 20 × 1.2 = 3963.3.
  await mas('Cachorros').click();
  await expect(valor).toHaveText('3963 Kcal/día');
  // Going back to four must give the earlier figure again, which shows that the value is worked
  // out from the counters and not accumulated.
  await necesidades.getByRole('button', { name: 'Menos Cachorros' }).click();
  await expect(valor).toHaveText('3675 Kcal/día');
  // Week 3 and six puppies: 1371.3 + 120 × 20 × 1.1.
  await necesidades.getByRole('button', { name: 'Menos Semana' }).click();
  await mas('Cachorros').click();
  await mas('Cachorros').click();
  await expect(necesidades.getByRole('textbox', { name: 'Semana' })).toHaveValue('3');
  await expect(valor).toHaveText('4011 Kcal/día');
  await screenshot(page, 'nutrition-lactancia');

  await necesidades.locator('ion-list ion-item').click();
  await expect(page).toHaveURL(/nutricion-contenido;/);
  // Lactation skips the activity screen, so the missing activity reaches the URL as the text
  // "undefined".
  expect(parametrosDeMatriz(page)).toEqual({
    tipoActividad: 'undefined',
    situacion: 'Hembra lactante',
    kcal: '4011',
  });
});

test('una perra gestante: las cinco últimas semanas suman 26 Kcal por kilo', async ({ page }) => {
  // 132 × Peso^0.75 the first four weeks; + 26 × Peso the last five.
  for (const [peso, primeras, ultimas] of [
    ['5', '441', '571'],
    ['14.9', '1001', '1388'],
  ]) {
    // The same page is reused for both weights. For 5 kg the rows are 441.4 and 441.4 + 130 =
    // 571.4; 14.9 kg checks that a decimal weight is not cut before the calculation.
    const situacion = await abreDieta(page, { especie: perro, anos: 3, peso, sexo: 'hembra' });
    await filas(situacion).filter({ hasText: 'Hembra gestante' }).click();
    const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
    await expect(necesidades.locator('ion-list ion-item ion-label')).toHaveText([
      'Primer mes de gestación',
      'Segundo mes de gestación',
    ]);
    await expect(necesidades.locator('ion-list ion-item [data-kcal]')).toHaveText([
      `${primeras} Kcal/día`,
      `${ultimas} Kcal/día`,
    ]);
  }
});

test('un gato joven no ve "Adulto" y un macho adulto nunca ve las filas de hembra', async ({
  page,
}) => {
  // Ten months count as 40 weeks, four to the month. The cat is female, yet the pregnancy and
  // lactation rows stay hidden along with "Adulto".
  const gatito = await abreDieta(page, { especie: gato, meses: 10, peso: '3', sexo: 'hembra' });
  await expect(filas(gatito)).toHaveText(['En crecimiento', 'Animal hospitalizado']);
  await filas(gatito).first().click();
  const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
  // 40 weeks: 150 × 3^0.67 = 313.2.
  await expect(necesidades.locator('ion-list ion-item ion-label')).toHaveText(['Por edad']);
  await expect(necesidades.locator('ion-list ion-item [data-kcal]')).toHaveText(['313 Kcal/día']);

  const macho = await abreDieta(page, { especie: perro, anos: 3, peso: '30', sexo: 'macho' });
  await expect(filas(macho)).toHaveText(['Adulto', 'Animal hospitalizado']);
});
