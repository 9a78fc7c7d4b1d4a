import type { Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';

/**
 * Relies on the order of the demo list: dog, cat and, in a later test, rabbit.
 */
const [perro, gato] = demoEspecies();

/**
 * A complete patient, ready to be posted as it is. Edad is in weeks: 52 for the year, 4 for the
 * month and 1 more make 57. The weight is kept as text.
 */
const toby = {
  IdCaso: 40,
  Nombre: 'Toby',
  Edad: 57,
  EdadYears: 1,
  EdadMonths: 1,
  EdadWeeks: 1,
  Peso: '12.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};

/** Signs in through the website hand-over, stores these keys and opens the clinical-data tab. */
async function abreDatosClinicos(page: Page, claves: Record<string, unknown>) {
  await page.goto('./?token=demo-lucia');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // The app stores the dog as its first species after sign-in. Writing the test's keys before that
  // happens would let the app overwrite them.
  await expect.poll(() => guardado(page, 'especieSeleccionada')).toEqual(perro);
  await page.evaluate((valores) => {
    // Capacitor's web storage keeps its keys in localStorage under this prefix; the values are
    // written as JSON.
    for (const [clave, valor] of Object.entries(valores))
      localStorage.setItem(`CapacitorStorage.${clave}`, JSON.stringify(valor));
  }, claves);
  // The tab is opened by a click, so the form reads the planted keys without reloading the app.
  await page.locator('ion-tab-button[tab="datos-clinicos"]').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  await expect(page.locator('app-datos-clinicos ion-title')).toHaveText('Cálculo de dosis');
}

/**
 * The locators are evaluated at each use, so one form object stays usable after leaving the tab
 * and coming back.
 */
const formulario = (page: Page) => {
  const pantalla = page.locator('app-datos-clinicos');
  return {
    nombre: pantalla.getByRole('textbox', { name: 'Nombre' }),
    peso: pantalla.getByRole('textbox', { name: 'Peso' }),
    contador: (etiqueta: string) => pantalla.getByRole('spinbutton', { name: etiqueta }),
    // An exact match keeps a button whose longer name contains this text from being picked as
    // well.
    boton: (texto: string) => pantalla.getByRole('button', { name: texto, exact: true }),
    mas: (etiqueta: string) => pantalla.getByRole('button', { name: `Más ${etiqueta}` }),
    sexo: (nombre: string) => pantalla.getByRole('button', { name: nombre, exact: true }),
  };
};

const casosPublicados = (standIn: {
  control: { log: { method: string; path: string; body?: unknown }[] };
}) => standIn.control.log.filter((r) => r.method === 'POST' && r.path === '/api/last/casos');

test('elegir Gato en el selector vacía el formulario y guarda la especie', async ({
  page,
  pageErrors,
}) => {
  // DatosAlimento is planted so that its removal can be seen: a new species must discard the food
  // data along with the patient.
  await abreDatosClinicos(page, {
    especieSeleccionada: perro,
    datosClinicos: toby,
    DatosAlimento: { humedad: 8 },
  });
  const form = formulario(page);
  await expect(form.nombre).toHaveValue('Toby');
  await expect(form.peso).toHaveValue('12.5');
  await expect(form.contador('Años')).toHaveValue('1');
  await screenshot(page, 'patient-datos-clinicos');

  await page.getByRole('button', { name: 'Especie' }).click();
  const popover = page.locator('ion-popover app-especies');
  await expect(popover.locator('ion-item')).toHaveText(['Perro', 'Gato', 'Conejo']);
  await screenshot(page, 'patient-especies');
  await popover.locator('ion-item', { hasText: 'Gato' }).click();

  await expect(page.locator('ion-popover')).toHaveCount(0);
  await expect(form.nombre).toHaveValue('');
  await expect(form.nombre).toHaveAttribute('placeholder', 'Nombre Gato');
  await expect(form.peso).toHaveValue('');
  await expect(form.contador('Años')).toHaveValue('');
  await expect(page.locator('[data-foto-especie]')).toHaveAttribute(
    'src',
    'assets/imgs/especies/2.jpg',
  );
  expect(await guardado(page, 'especieSeleccionada')).toEqual(gato);
  // There is no Nombre key here, whereas the bin button leaves Nombre as null; toEqual tells null
  // from a missing key, so the two resets differ.
  expect(await guardado(page, 'datosClinicos')).toEqual({
    EspecieID: 2,
    EspecieNombre: 'Gato',
    Sexo: 'indefinido',
    Edad: null,
    Peso: null,
  });
  // A null from guardado stands for a key that is no longer stored.
  expect(await guardado(page, 'DatosAlimento')).toBeNull();
  expect(pageErrors).toEqual([]);
});

test('Grupos publica el caso, enseña el mensaje y abre los grupos con la cabecera del paciente', async ({
  page,
  standIn,
  pageErrors,
}) => {
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos',
    body: { data: { id: 321 }, message: 'Caso clínico guardado' },
  });
  await abreDatosClinicos(page, {
    especieSeleccionada: gato,
    datosClinicos: {
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    },
  });
  const form = formulario(page);

  await form.nombre.fill('Misi');
  // Typed with a decimal comma; it must be posted and stored with a point, as "4.5".
  await form.peso.fill('4,5');
  await form.sexo('Hembra').click();
  await form.mas('Años').click();
  await form.mas('Semanas').click();
  await form.mas('Semanas').click();
  await expect(form.contador('Semanas')).toHaveValue('2');
  await form.boton('Grupos').click();

  await expect(toastMessage(page)).toHaveText('Caso clínico guardado');
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/grupos$/);
  // One year and two weeks give 52 + 2 = 54. Months were not touched and stay null instead of
  // becoming 0, and a new patient has no case id yet.
  const publicado = {
    IdCaso: null,
    Nombre: 'Misi',
    Edad: 54,
    EdadYears: 1,
    EdadMonths: null,
    EdadWeeks: 2,
    Peso: '4.5',
    Sexo: 'hembra',
    EspecieID: 2,
    EspecieNombre: 'Gato',
  };
  expect(casosPublicados(standIn).map((r) => r.body)).toEqual([publicado]);
  // The stored patient is the posted one plus the id from the reply, so later posts can refer to
  // the same case.
  expect(await guardado(page, 'datosClinicos')).toEqual({ ...publicado, IdCaso: 321 });

  const cabecera = page.locator('app-grupos cabecera-dosis');
  // 54 weeks / 52 = 1.038, shown as 1.04 years.
  await expect(cabecera.locator('[data-celda="edad"]')).toHaveText('1.04años');
  await expect(cabecera.locator('[data-celda="peso"]')).toHaveText('4.5kg');
  await expect(cabecera.locator('[data-celda="sexo"] ion-icon')).toHaveAttribute('name', 'female');
  // Dark grey is the normal weight colour; the next test expects red for a cat that is too heavy.
  await expect(cabecera.locator('[data-celda="peso"] strong')).toHaveCSS(
    'color',
    'rgb(34, 34, 34)',
  );
  // The form page stays in the document, hidden beneath the groups page, so going back returns to
  // the same instance.
  await expect(page.locator('app-datos-clinicos').filter({ visible: false })).toHaveCount(1);
  await screenshot(page, 'patient-grupos');
  expect(pageErrors).toEqual([]);
});

test('un peso por encima del máximo de la especie sale en rojo y la papelera vuelve a un formulario vacío', async ({
  page,
  standIn,
}) => {
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos',
    body: { data: { id: 9 }, message: 'Caso clínico guardado' },
  });
  await abreDatosClinicos(page, {
    especieSeleccionada: gato,
    datosClinicos: {
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    },
  });
  const form = formulario(page);
  // The weight counts as valid and the case goes through; the header merely marks it in red.
  await form.peso.fill('12,01');
  await form.mas('Meses').click();
  await form.boton('Grupos').click();

  const cabecera = page.locator('app-grupos cabecera-dosis');
  await expect(cabecera.locator('[data-celda="peso"] strong')).toHaveCSS('color', 'rgb(190, 6, 6)');
  // An age of a single month is shown in months, not as a fraction of a year.
  await expect(cabecera.locator('[data-celda="edad"]')).toHaveText('1mes');
  // With the sex left undefined the cell shows its label.
  await expect(cabecera.locator('[data-celda="sexo"]')).toContainText('Sexo');

  await cabecera.getByRole('button', { name: 'Borrar datos del paciente' }).click();
  // The request to empty the form travels as a matrix parameter of the URL.
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos;borraForm=true$/);
  await expect(form.peso).toHaveValue('');
  await expect(form.contador('Meses')).toHaveValue('');
  // Polled because the store may be written a moment after the fields are cleared.
  await expect
    .poll(() => guardado(page, 'datosClinicos'))
    .toEqual({
      Nombre: null,
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });

  // The new patient survives going to the groups and back.
  await form.peso.fill('5');
  await form.mas('Semanas').click();
  await form.boton('Grupos').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/grupos$/);
  await page.locator('app-grupos ion-back-button').click();
  // The end of the URL is left open because the borraForm parameter may still be there. Clearing
  // the form again on return would lose the new patient, which the next lines rule out.
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos/);
  // Waits until the groups page has been removed, so that the form is read after the return has
  // finished.
  await expect(page.locator('app-grupos')).toHaveCount(0);
  await expect(form.peso).toHaveValue('5');
  await expect(form.contador('Semanas')).toHaveValue('1');
  await expect
    .poll(() => guardado(page, 'datosClinicos'))
    .toMatchObject({ Peso: '5', Edad: 1, Sexo: 'indefinido' });
});

test('sin peso avisa y no publica nada', async ({ page, standIn }) => {
  await abreDatosClinicos(page, {
    especieSeleccionada: perro,
    datosClinicos: {
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    },
  });
  const form = formulario(page);
  // The age is given so that the weight is the one required value missing.
  await form.mas('Años').click();
  await form.boton('Grupos').click();
  await expect(toastMessage(page)).toHaveText('Debe introducir el PESO');
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  // Leaving by the tab bar posts a complete form, so the tab is changed as well: an incomplete one
  // must not be posted that way either.
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page).toHaveURL(/\/tabs\/home/);
  expect(casosPublicados(standIn)).toEqual([]);
});

test('una respuesta sin mensaje o fallida guarda igualmente el paciente del formulario antes de abrir la calculadora', async ({
  page,
  standIn,
}) => {
  await abreDatosClinicos(page, { especieSeleccionada: perro, datosClinicos: toby });
  const form = formulario(page);

  // An empty message must give no toast, yet the id still has to be stored: 77 replaces the 40
  // that toby came with.
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos',
    body: { data: { id: 77 }, message: '' },
  });
  await form.peso.fill('20');
  await form.boton('Busca').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/busqueda;seccion=dosis$/);
  expect(await guardado(page, 'datosClinicos')).toEqual({ ...toby, Peso: '20', IdCaso: 77 });
  await expect(toastMessage(page)).toHaveCount(0);

  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  // Once the search has gone, the form has been reloaded from the store.
  await expect(page.locator('app-busqueda')).toHaveCount(0);
  await expect(form.peso).toHaveValue('20');
  // From here on the service fails. The new weight is stored all the same, the id stays at 77 from
  // the earlier success, and the groups still open.
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos',
    status: 500,
    body: { message: 'Error' },
  });
  await form.peso.fill('21');
  await form.boton('Grupos').click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/grupos$/);
  expect(await guardado(page, 'datosClinicos')).toEqual({ ...toby, Peso: '21', IdCaso: 77 });
});

test('sin conexión no guarda ni navega', async ({ page, context }) => {
  await abreDatosClinicos(page, { especieSeleccionada: perro, datosClinicos: toby });
  // The network is cut after the form has opened, since signing in and loading the page need it.
  await context.setOffline(true);
  const form = formulario(page);
  await form.peso.fill('30');
  await form.boton('Grupos').click();
  await expect(toastMessage(page)).toHaveText('Sin conexión');
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  // The typed 30 must not reach the store, which still holds the original 12.5 kg.
  expect(await guardado(page, 'datosClinicos')).toEqual(toby);
});

test('salir por la barra de pestañas con el formulario completo publica el caso una vez por visita', async ({
  page,
  standIn,
}) => {
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos',
    body: { data: { id: 88 }, message: 'Caso clínico guardado' },
    times: 0,
  });
  await abreDatosClinicos(page, { especieSeleccionada: perro, datosClinicos: toby });
  // Nothing was edited and no button was pressed: changing tab is what posts the complete form.
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(toastMessage(page)).toHaveText('Caso clínico guardado');
  await expect.poll(() => casosPublicados(standIn).length).toBe(1);
  // The body still carries the old id, 40; the stored patient takes 88 once the reply arrives.
  expect(casosPublicados(standIn)[0].body).toEqual(toby);
  await expect.poll(() => guardado(page, 'datosClinicos')).toEqual({ ...toby, IdCaso: 88 });

  // Moving on between two other tabs must not post the case again.
  await page.locator('ion-tab-button[tab="mas"]').click();
  await expect(page).toHaveURL(/\/tabs\/mas/);
  expect(casosPublicados(standIn)).toHaveLength(1);
});

test('una especie sin cálculo de dosis no muestra el formulario', async ({ page }) => {
  // Skips the dog and the cat and takes the third species, which has no dose calculation.
  const [, , conejo] = demoEspecies();
  await abreDatosClinicos(page, { especieSeleccionada: conejo });
  await expect(page.locator('app-datos-clinicos')).toContainText(
    'No disponible el cálculo de dosis generales y orientativas.',
  );
  await expect(formulario(page).peso).toHaveCount(0);
});

test('el selector abierto por su dirección con jump guarda la especie y abre la pestaña de datos clínicos', async ({
  page,
}) => {
  await page.goto('./?token=demo-lucia');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // This loads the app again at the selector's own address, outside the popover, with the earlier
  // sign-in still in force.
  await page.goto('./especies;jump=1');
  await page.locator('app-especies ion-item', { hasText: 'Gato' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  await expect(formulario(page).nombre).toHaveAttribute('placeholder', 'Nombre Gato');
  expect(await guardado(page, 'especieSeleccionada')).toEqual(gato);
});

test('un caso que el servicio guarda tarde, con el usuario ya en Inicio, se guarda sin llevarle a los grupos', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await abreDatosClinicos(page, { especieSeleccionada: perro, datosClinicos: toby });
  // The two-second delay leaves time to change tab while the reply is still on its way.
  standIn.control.script({
    method: 'POST',
    path: '/api/last/casos',
    body: { data: { id: 88 }, message: 'Caso guardado' },
    delayMs: 2000,
  });
  await formulario(page).boton('Grupos').click();
  await page.locator('ion-tab-button[tab="home"]').click();
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await expect
    .poll(() => guardado(page, 'datosClinicos'))
    .toMatchObject({ IdCaso: 88, Nombre: 'Toby' });
  await expect(toastMessage(page)).toHaveText('Caso guardado');
  // Checked again after the toast: the reply has been handled by then, so a late jump to the
  // groups would be seen here.
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.locator('app-grupos')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
