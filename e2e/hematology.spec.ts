import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { conSesion } from './products-helpers';
import { paginaVisible } from './shell-helpers';

const TOBY = {
  IdCaso: null,
  Nombre: 'Toby',
  Edad: 156,
  EdadYears: 3,
  EdadMonths: null,
  EdadWeeks: null,
  Peso: '12.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};
const CACHORRO = { ...TOBY, Nombre: 'Nala', Edad: 10, EdadYears: null, EdadWeeks: 10, Peso: '3' };

const COLOR = {
  VACIO: 'rgb(51, 51, 51)',
  BAJO: 'rgb(28, 93, 184)',
  NORMAL: 'rgb(30, 122, 60)',
  ALTO: 'rgb(192, 40, 45)',
};

/** Opens the blood analysis from the clinical-data tab's "Sangre" button, for the stored patient. */
async function abreSangre(page: Page, paciente: object) {
  await conSesion(page, paciente);
  await page.locator('ion-tab-button[tab="datos-clinicos"]').click();
  await expect(
    page.locator('app-datos-clinicos').getByRole('textbox', { name: 'Peso' }),
  ).toHaveValue(String((paciente as { Peso: string }).Peso));
  await page.locator('app-datos-clinicos').getByRole('button', { name: 'Sangre' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/hematologia-datos$/);
  return paginaVisible(page, 'app-hematologia');
}

const fila = (pantalla: ReturnType<typeof paginaVisible>, clave: string) =>
  pantalla.locator(`.fila[data-clave="${clave}"]`);

/** Types a value into an analyte row and leaves the field. */
async function anota(pantalla: ReturnType<typeof paginaVisible>, clave: string, valor: string) {
  const input = fila(pantalla, clave).locator('ion-input.valor input');
  await input.fill(valor);
  await input.blur();
}

test('Sangre abre el análisis con la cabecera del paciente y colorea cada valor por su nivel', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const pantalla = await abreSangre(page, TOBY);
  await expect(pantalla.locator('ion-title')).toHaveText('Análisis sangre');
  await expect(pantalla.locator('cabecera-dosis [data-celda="peso"]')).toHaveText('12.5kg');
  expect(
    standIn.control.log.filter((r) => r.method === 'POST' && r.path === '/api/last/casos'),
  ).toHaveLength(1);

  const titulos = pantalla.locator('.fila[data-clave] .Label');
  await expect(titulos).toHaveCount(35);
  await expect(titulos.first()).toHaveText('Hematíes');
  await expect(titulos.nth(1)).toHaveText('Reticulocitos');
  await expect(titulos.last()).toHaveText('Calcio');
  await expect(fila(pantalla, 'hematies').locator('ion-input.valor input')).toHaveAttribute(
    'placeholder',
    'M/µL',
  );
  await expect(pantalla.getByRole('button', { name: 'VER RESULTADO' })).toBeEnabled();

  await anota(pantalla, 'hematies', '11');
  await anota(pantalla, 'glucosa', '70');
  await anota(pantalla, 'potasio', '4,2');
  await expect(fila(pantalla, 'hematies').locator('.Label')).toHaveCSS('color', COLOR.ALTO);
  await expect(fila(pantalla, 'hematies').locator('ion-input.valor input')).toHaveCSS(
    'color',
    COLOR.ALTO,
  );
  await expect(fila(pantalla, 'glucosa').locator('.Label')).toHaveCSS('color', COLOR.BAJO);
  await expect(fila(pantalla, 'potasio').locator('.Label')).toHaveCSS('color', COLOR.NORMAL);
  await expect(fila(pantalla, 'sodio').locator('.Label')).toHaveCSS('color', COLOR.VACIO);

  await fila(pantalla, 'urea').getByRole('button', { name: 'Normal: Urea' }).click();
  await expect(fila(pantalla, 'urea').locator('ion-input.valor input')).toHaveAttribute(
    'placeholder',
    'NORMAL',
  );
  await anota(pantalla, 'leucocitos', '12000');
  await expect(pantalla.locator('.fila.grupo')).toHaveCount(2);
  await fila(pantalla, 'leucocitos').scrollIntoViewIfNeeded();
  await screenshot(page, 'hematology-form');
  await fila(pantalla, 'glucosa').scrollIntoViewIfNeeded();
  await screenshot(page, 'hematology-form-biochemistry');
  expect(pageErrors).toEqual([]);
});

test('un mismo valor se lee distinto en un cachorro y en un adulto', async ({ page }) => {
  let pantalla = await abreSangre(page, TOBY);
  await anota(pantalla, 'fosfatasa', '300');
  await expect(fila(pantalla, 'fosfatasa').locator('.Label')).toHaveCSS('color', COLOR.ALTO);

  await pantalla.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  pantalla = await abreSangre(page, CACHORRO);
  await expect(fila(pantalla, 'fosfatasa').locator('.Label')).toHaveCSS('color', COLOR.VACIO);
  await anota(pantalla, 'fosfatasa', '300');
  await expect(fila(pantalla, 'fosfatasa').locator('.Label')).toHaveCSS('color', COLOR.NORMAL);
});

test('borrar devuelve cada fila a su unidad y al gris oscuro', async ({ page }) => {
  const pantalla = await abreSangre(page, TOBY);
  await anota(pantalla, 'hematies', '2');
  await anota(pantalla, 'calcio', '20');
  await fila(pantalla, 'urea').getByRole('button', { name: 'Normal: Urea' }).click();
  await expect(fila(pantalla, 'calcio').locator('.Label')).toHaveCSS('color', COLOR.ALTO);

  await pantalla.getByRole('button', { name: 'Borrar todos los valores' }).click();
  const inputs = pantalla.locator('.fila[data-clave] ion-input.valor input');
  await expect(inputs).toHaveCount(35);
  for (const input of await inputs.all()) await expect(input).toHaveValue('');
  await expect(fila(pantalla, 'urea').locator('ion-input.valor input')).toHaveAttribute(
    'placeholder',
    'mg/dL',
  );
  await expect(fila(pantalla, 'hematies').locator('ion-input.valor input')).toHaveAttribute(
    'placeholder',
    'M/µL',
  );
  const colores = await pantalla
    .locator('.fila[data-clave] .Label')
    .evaluateAll((ts) => ts.map((t) => getComputedStyle(t).color));
  expect(new Set(colores)).toEqual(new Set([COLOR.VACIO]));
  await expect(pantalla.locator('ion-input.porcentaje')).toHaveCount(0);
});

test('la ruta raíz hematologia-datos abre la misma pantalla', async ({ page }) => {
  await conSesion(page, TOBY);
  await page.goto('./hematologia-datos');
  const pantalla = paginaVisible(page, 'app-hematologia');
  await expect(pantalla.locator('ion-title')).toHaveText('Análisis sangre');
  await expect(pantalla.locator('.fila[data-clave]')).toHaveCount(35);
  await anota(pantalla, 'hematies', '2,9');
  await expect(fila(pantalla, 'hematies').locator('.Label')).toHaveCSS('color', COLOR.BAJO);
});
