import type { Page } from '@playwright/test';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';
import { abreDieta, pantallaDieta, PERRA_ADULTA, rellenaEtiqueta } from './nutrition-helpers';
import { entraComoLucia, peticiones } from './shell-helpers';

/** A dog of 10 kg and 78 weeks, "Adulto", "Alta", the mean 787 and the dry food 25/15/9/7/3. */
async function hastaElResultado(page: Page) {
  const situacion = await abreDieta(page, PERRA_ADULTA);
  await situacion.locator('ion-item', { hasText: 'Adulto' }).click();
  await pantallaDieta(page, 'app-nutricion-actividad')
    .locator('ion-item', { hasText: 'Alta o perro de trabajo' })
    .click();
  const necesidades = pantallaDieta(page, 'app-nutricion-necesidades');
  await expect(necesidades.locator('ion-item .kcal')).toHaveText([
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

const linea = (resultado: ReturnType<typeof pantallaDieta>, nombre: string) =>
  resultado.locator(`[data-linea="${nombre}"]`);

test('la cadena entera de un perro: requisito, energía, gramos y extras, y GUARDAR envía la dieta al caso', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const resultado = await hastaElResultado(page);
  const caso = ((await guardado(page, 'datosClinicos')) as { IdCaso: number }).IdCaso;
  expect(caso).toEqual(expect.any(Number));

  await expect(linea(resultado, 'situacion')).toHaveText('Adulto');
  await expect(linea(resultado, 'actividad')).toHaveText('Alta');
  await expect(linea(resultado, 'necesidad')).toHaveText('Requiere 787 Kcal/día');
  await expect(linea(resultado, 'aporte')).toHaveText('Aporte de 375 Kcal/100g');
  // 787 / 3.752 = 209.8, 708.3 / 3.752 = 188.8, 78.7.
  await expect(resultado.locator('.gramos')).toHaveText('210 gr/día');
  await expect(linea(resultado, 'principal')).toHaveText('Alimento principal: 189 gr/día');
  await expect(linea(resultado, 'extras')).toHaveText('Extras: 79 Kcal/día');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-resultado');

  await resultado.getByRole('button', { name: 'GUARDAR' }).click();
  await expect(resultado.getByRole('button', { name: 'DATOS GUARDADOS EN CASO' })).toBeVisible();
  await expect(resultado.getByRole('button', { name: 'GUARDAR', exact: true })).toHaveCount(0);
  expect(
    peticiones(standIn.control.log, 'POST', '/api/last/casos/dieta').map((r) => r.body),
  ).toEqual([
    {
      tipoActividad: 'Alta',
      situacion: 'Adulto',
      necesidad: 787,
      aporteEnergetico: 375.20722857142863,
      casoId: caso,
    },
  ]);

  await resultado.getByRole('button', { name: 'Ajuste de la ración' }).click();
  await expect(page.locator('ion-alert .alert-title')).toHaveText('Ajuste de la ración');
  await expect(page.locator('ion-alert .alert-message')).toContainText(
    'energía también, con lo que es imprescindible',
  );
  await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('un 500 al guardar deja GUARDAR y avisa', async ({ page, standIn }) => {
  const resultado = await hastaElResultado(page);
  await expect(page.locator('ion-toast')).toHaveCount(0);
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos/dieta',
    status: 500,
    body: { message: 'caído' },
  });

  await resultado.getByRole('button', { name: 'GUARDAR' }).click();

  await expect(toastMessage(page)).toHaveText('No se ha podido guardar la dieta.');
  await expect(resultado.getByRole('button', { name: 'GUARDAR' })).toBeVisible();
  await expect(resultado.getByRole('button', { name: 'DATOS GUARDADOS EN CASO' })).toHaveCount(0);
});

async function abreDietasDeToby(page: Page) {
  await entraComoLucia(page);
  await page.goto('./casos');
  const toby = page.locator('app-casos caso-card', {
    has: page.locator('.titulo', { hasText: /^Toby$/ }),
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
  const fecha = (await filas.first().locator('h2').textContent())?.trim();

  await filas.first().locator('h2').click();
  await expect(page).toHaveURL(/\/nutricion-resultado;modoHistorico=true;dietaId=7001$/);
  const resultado = pantallaDieta(page, 'app-nutricion-resultado');
  await expect(linea(resultado, 'fecha')).toHaveText(fecha ?? '');
  await expect(linea(resultado, 'fecha')).toHaveText(/^\d{2}\/\d{2}\/\d{4} a las \d{2}:\d{2}$/);
  await expect(linea(resultado, 'situacion')).toHaveText('Adulto');
  await expect(linea(resultado, 'actividad')).toHaveText('Moderada');
  await expect(linea(resultado, 'necesidad')).toHaveText('Requiere 760 Kcal/día');
  await expect(linea(resultado, 'aporte')).toHaveText('Aporte de 365 Kcal/100g');
  // 760 / 3.65 = 208.2, 684 / 3.65 = 187.4, 76.
  await expect(resultado.locator('.gramos')).toHaveText('208 gr/día');
  await expect(linea(resultado, 'principal')).toHaveText('Alimento principal: 187 gr/día');
  await expect(linea(resultado, 'extras')).toHaveText('Extras: 76 Kcal/día');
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
  await expect(otra.locator('.gramos')).toHaveText('465 gr/día');
  await expect(linea(otra, 'actividad')).toHaveCount(0);
});

test('una dieta guardada con energía 0 muestra "—" en lugar de los gramos', async ({
  page,
  standIn,
}) => {
  const filas = await abreDietasDeToby(page);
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
  await expect(linea(resultado, 'fecha')).toHaveText('05/03/2024 a las 09:07');
  await expect(resultado.locator('.gramos')).toHaveText('— gr/día');
  await expect(linea(resultado, 'principal')).toHaveText('Alimento principal: — gr/día');
  await expect(linea(resultado, 'extras')).toHaveText('Extras: 76 Kcal/día');
  await expect(linea(resultado, 'aporte')).toHaveText('');
  await expect(linea(resultado, 'actividad')).toHaveCount(0);
  await expect(resultado).not.toContainText(/NaN|Infinity/);
});
