/*
 * Runs the food content screen of the diet chain, where the energy of a food comes either from
 * five label percentages or from a typed calorie figure. Each test stores a patient with
 * abreDieta, goes through "Animal hospitalizado" with hastaElContenido, and then checks the
 * screen; the tests that continue also check the matrix parameters passed to the result screen and
 * the label kept under DatosAlimento. The order of steps inside a test matters, since later checks
 * depend on what earlier ones left stored.
 */
import { expect, guardado, screenshot, test } from './fixtures';
import {
  abreDieta,
  CAMPOS_ETIQUETA,
  PERRA_ADULTA,
  rellenaEtiqueta,
  escribeEnEtiqueta,
  gato,
  hastaElContenido,
  parametrosDeMatriz,
} from './nutrition-helpers';

/**
 * Locators in the order of CAMPOS_ETIQUETA, so index 0 is "Proteína bruta" and the indexes line up
 * with the value lists given to rellenaEtiqueta.
 */
const entradas = (pantalla: Parameters<typeof escribeEnEtiqueta>[0]) =>
  CAMPOS_ETIQUETA.map((c) => pantalla.getByRole('textbox', { name: c, exact: true }));

test('la etiqueta de un perro con comas decimales da su reparto, continúa sin redondear y se recuerda en la vuelta', async ({
  page,
  pageErrors,
}) => {
  const situacion = await abreDieta(page, PERRA_ADULTA);
  const { necesidades, contenido } = await hastaElContenido(page, situacion);
  await expect(contenido.getByText('RELLENE TODOS LOS CAMPOS')).toBeVisible();

  // Two values use a decimal comma; they are stored as the numbers 25 and 9 and come back later as
  // "25" and "9". What the label leaves over is carbohydrate: 100 − (25 + 15 + 9 + 7 + 3) = 41.
  await rellenaEtiqueta(contenido, ['25,0', '15', '9,0', '7', '3']);
  await expect(contenido.getByText('RELLENE TODOS LOS CAMPOS')).toHaveCount(0);
  await contenido.getByRole('button', { name: 'CALCULAR' }).click();

  const filas = contenido.locator('[data-resultados] ion-item');
  await expect(filas.locator('ion-label')).toHaveText([
    'EM proteína',
    'EM grasa',
    'EM carbohidratos',
    'NRC perros',
  ]);
  await expect(filas.locator('[data-valor]')).toHaveText(['24 %', '36 %', '40 %', '375 Kcal/100g']);
  await expect(contenido.getByRole('textbox', { name: 'Humedad' })).toHaveCount(0);
  // Lets running animations end so the picture is stable. An endless animation would never finish
  // and would hold the test here until its timeout.
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-contenido-resultados');

  await contenido.getByRole('button', { name: 'CONTINUAR' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/nutricion-resultado;/);
  const enviados = parametrosDeMatriz(page);
  // 70 × 10^0.75 = 393.6 for the hospitalised dog; the energy travels as 375.207…, unrounded.
  expect(enviados).toMatchObject({
    tipoActividad: 'undefined',
    situacion: 'Animal hospitalizado',
    necesidad: '393',
  });
  // The screen shows 375, but the address must carry the full figure, because the result screen
  // works out the grams from it. The pattern leaves the last digits of the floating-point value
  // open.
  expect(enviados['aporteEnergetico']).toMatch(/^375\.2072285714\d*$/);
  expect(await guardado(page, 'DatosAlimento')).toEqual({
    proteinaBruta: 25,
    grasaBruta: 15,
    humedad: 9,
    cenizas: 7,
    fibraBruta: 3,
    carbohidratos: 41,
  });

  await page.locator('app-nutricion-resultado ion-back-button').click();
  await expect(filas.locator('[data-valor]')).toHaveText(['24 %', '36 %', '40 %', '375 Kcal/100g']);

  // Back to the needs screen and on again: a new screen with the stored label and no results.
  await contenido.locator('ion-back-button').click();
  await necesidades.locator('ion-list ion-item').click();
  // A locator is resolved anew at each use, so this one also serves for the new content screens
  // opened further down.
  const otra = page.locator('app-nutricion-contenido').filter({ visible: true });
  for (const [i, valor] of ['25', '15', '9', '7', '3'].entries())
    await expect(entradas(otra)[i]).toHaveValue(valor);
  await expect(otra.locator('[data-resultados]')).toHaveCount(0);

  await otra.getByRole('button', { name: 'Borrar etiqueta' }).click();
  for (const entrada of entradas(otra)) await expect(entrada).toHaveValue('');
  // "Borrar etiqueta" empties the inputs only. The stored label survives, which is why the next
  // visit shows 25 again.
  expect(await guardado(page, 'DatosAlimento')).not.toBeNull();
  await otra.locator('ion-back-button').click();
  await necesidades.locator('ion-list ion-item').click();
  await expect(entradas(otra)[0]).toHaveValue('25');

  await otra.getByRole('button', { name: 'CALCULAR' }).click();
  await otra.getByRole('button', { name: 'RECALCULAR' }).click();
  for (const entrada of entradas(otra)) await expect(entrada).toHaveValue('');
  // "RECALCULAR" goes further than "Borrar etiqueta": it also removes the stored label, so the
  // visit after it starts empty. The removal is polled because it may end after the inputs are
  // cleared.
  await expect.poll(() => guardado(page, 'DatosAlimento')).toBeNull();
  await otra.locator('ion-back-button').click();
  await necesidades.locator('ion-list ion-item').click();
  await expect(entradas(otra)[0]).toHaveValue('');
  expect(pageErrors).toEqual([]);
});

test('una humedad por encima de 99 se vacía al salir y los avisos corregidos se ven y se van', async ({
  page,
}) => {
  const situacion = await abreDieta(page, PERRA_ADULTA);
  const { contenido } = await hastaElContenido(page, situacion);

  // The helper leaves the input after typing, and it is on leaving that a value above 99 is
  // dropped.
  await escribeEnEtiqueta(contenido, 'Humedad', '150');
  await expect(contenido.getByRole('textbox', { name: 'Humedad' })).toHaveValue('');

  // Much fibre for a dog: the dog's energy is −21.5 kcal/100 g.
  await rellenaEtiqueta(contenido, ['10', '5', '40', '5', '40']);
  await contenido.getByRole('button', { name: 'CALCULAR' }).click();
  const aviso = contenido.getByRole('alert');
  await expect(aviso).toHaveText(
    'Con estos valores el alimento no aporta energía metabolizable. Revise la etiqueta.',
  );
  await expect(contenido.getByRole('button', { name: 'CONTINUAR' })).toHaveCount(0);
  // Changing one input is enough to take the warning away, without pressing "CALCULAR" again.
  await escribeEnEtiqueta(contenido, 'Fibra bruta', '4');
  await expect(aviso).toHaveCount(0);

  // Far above 100 %: the calorie total is below 0.
  await rellenaEtiqueta(contenido, ['1', '1', '99', '99', '99']);
  await contenido.getByRole('button', { name: 'CALCULAR' }).click();
  await expect(aviso).toHaveText(
    'La composición introducida no es válida: la suma de los valores supera el 100 %.',
  );
  await expect(contenido).not.toContainText(/NaN|Infinity/);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
  await screenshot(page, 'nutrition-contenido-aviso');
});

test('un gato con las calorías tecleadas: el foco oculta la etiqueta, CANCELAR la devuelve, un valor que ningún alimento tiene se rechaza y 350 continúa', async ({
  page,
}) => {
  // With no months or weeks the stored age is 3 × 52 = 156 weeks.
  const situacion = await abreDieta(page, { especie: gato, anos: 3, peso: '4', sexo: 'macho' });
  const { contenido } = await hastaElContenido(page, situacion);
  const directa = contenido.getByRole('textbox', { name: 'Kcal/100g' });

  await directa.focus();
  await expect(contenido.getByRole('textbox', { name: 'Humedad' })).toHaveCount(0);
  await expect(
    contenido.getByText('Introduzca la composición analítica de la etiqueta (en %)'),
  ).toBeVisible();
  await contenido.getByRole('button', { name: 'CANCELAR' }).click();
  await expect(contenido.getByRole('textbox', { name: 'Humedad' })).toBeVisible();

  // Both values lie outside 10 to 950, one by its sign and one by its size. Enter submits them,
  // and "CONTINUAR" must stay away while the warning shows.
  for (const kcal of ['-350', '0.0001']) {
    await directa.fill(kcal);
    await directa.press('Enter');
    await expect(contenido.getByRole('alert')).toHaveText('Valor entre 10 y 950 Kcal/100g');
    await expect(contenido.getByRole('button', { name: 'CONTINUAR' })).toHaveCount(0);
  }
  await directa.fill('350');
  await expect(contenido.getByRole('alert')).toHaveCount(0);
  await contenido.getByRole('button', { name: 'CONTINUAR' }).click();

  await expect(page).toHaveURL(/\/nutricion-resultado;/);
  // 70 × 4^0.67 = 177.2 for the hospitalised cat.
  expect(parametrosDeMatriz(page)).toEqual({
    tipoActividad: 'undefined',
    situacion: 'Animal hospitalizado',
    necesidad: '177',
    aporteEnergetico: '350',
  });
  // Typed calories leave no label behind; only the figure itself is kept on the screen for the way
  // back.
  expect(await guardado(page, 'DatosAlimento')).toBeNull();
  await page.locator('app-nutricion-resultado ion-back-button').click();
  await expect(directa).toHaveValue('350');
});
