import type { Page } from '@playwright/test';
import { demoExpediente } from '../server/data/cases';
import { expect, guardado, screenshot, test, toastMessage } from './fixtures';
import { entraComoLucia, paginaVisible, peticiones } from './shell-helpers';

const pantalla = paginaVisible;
/**
 * The name is anchored at both ends so that Luna can't match a longer name. It goes into the
 * pattern unescaped, so callers pass names without regular expression symbols.
 */
const tarjeta = (page: Page, nombre: string) =>
  page.locator('app-casos caso-card', {
    has: page.getByRole('heading', { level: 2, name: new RegExp(`^${nombre}$`) }),
  });

/** Screenshots wait until the request indicator has gone and overlays have finished moving. */
async function sinIndicadorDeCarga(page: Page) {
  // The indicator has to go first: an animation that repeats forever never settles its finished
  // promise, and waiting on one would hang here. The list of animations is taken once, so one that
  // starts later isn't waited for.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
}

/**
 * Returns with page 1 of the list on screen, so a list reply scripted after this call meets the
 * request for page 2, not the first one.
 */
async function abreCasos(page: Page) {
  await entraComoLucia(page);
  await page.goto('./casos');
  await expect(page.locator('app-casos ion-title')).toHaveText('Mis últimos casos');
  await expect(page.locator('app-casos caso-card')).toHaveCount(15);
}

type ContenidoIonic = {
  scrollToBottom(ms: number): Promise<void>;
  scrollByPoint(x: number, y: number, ms: number): Promise<void>;
};

/**
 * A duration of 0 jumps without animating; reaching the end is what makes the infinite scroll ask
 * for the next page.
 */
async function desplazaAlFinal(page: Page) {
  await page
    .locator('app-casos ion-content')
    .evaluate((c) => (c as unknown as ContenidoIonic).scrollToBottom(0));
}

// Three requests are needed for 20 cases: 15, then 5, then an empty page that tells the list to
// stop.
test('la lista de casos pagina de 15 en 15 hasta los 20 casos de la usuaria', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await abreCasos(page);
  const toby = tarjeta(page, 'Toby');
  // A regular expression is matched against the raw text, so the two spaces between date and time
  // count; a plain string would have them collapsed to one.
  await expect(toby.locator('[data-fecha]')).toHaveText(/^\d{2}\/\d{2}\/\d{4}\s{2}\d{2}:\d{2}$/);
  await expect(toby.locator('ion-badge')).toHaveText(['3 años', '12.5 kg', 'macho']);
  await expect(toby.locator('img')).toHaveAttribute('src', 'assets/imgs/especies/1.jpg');
  await expect(toby.locator('ion-button', { hasText: 'Medicamentos' })).toHaveClass(
    /ion-color-quelvia/,
  );
  await expect(tarjeta(page, 'Kira').locator('ion-button', { hasText: 'Dietas' })).toHaveClass(
    /ion-color-medium/,
  );
  // The case without a name and of undefined sex.
  await expect(tarjeta(page, '---').first().locator('ion-badge')).toHaveText([
    '4.5 meses',
    '6 kg',
    '---',
  ]);
  // decode() resolves when the image is ready to paint and rejects if it can't be loaded, so the
  // screenshot isn't taken with an empty picture in the first card.
  await page
    .locator('app-casos caso-card img')
    .first()
    .evaluate((img: HTMLImageElement) => img.decode());
  await sinIndicadorDeCarga(page);
  await screenshot(page, 'cases-casos');

  await desplazaAlFinal(page);
  await expect(page.locator('app-casos caso-card')).toHaveCount(20);
  await expect(
    page.locator('app-casos caso-card').last().getByRole('heading', { level: 2 }),
  ).toHaveText('Chispa');
  await desplazaAlFinal(page);
  // The empty page 3 takes the infinite scroll out of the page, so further scrolling can't ask
  // again.
  await expect(page.locator('app-casos ion-infinite-scroll')).toHaveCount(0);

  // The base lets URL parse an address that has no host; it has no effect on the page parameter,
  // which comes back as a string.
  const paginas = peticiones(standIn.control.log, 'GET', '/api/last/casos/perpage/15').map((r) =>
    new URL(r.url, 'http://x').searchParams.get('page'),
  );
  expect(paginas).toEqual(['1', '2', '3']);
  expect(pageErrors).toEqual([]);
});

test('una página que falla se vuelve a pedir al desplazar otra vez', async ({ page, standIn }) => {
  await abreCasos(page);
  standIn.control.script({
    method: 'GET',
    path: '/api/last/casos/perpage/15',
    status: 500,
    body: { message: 'caído' },
  });

  await desplazaAlFinal(page);
  // Waiting for the second request matters because 15 cards are also what the screen shows before
  // it is sent.
  await expect
    .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/casos/perpage/15').length)
    .toBe(2);
  await expect(page.locator('app-casos caso-card')).toHaveCount(15);
  // The view is already at the bottom, where another jump to the bottom would move nothing and
  // fire no scroll event. Going up 300 pixels first gives the next jump a distance to cover.
  await page
    .locator('app-casos ion-content')
    .evaluate((c) => (c as unknown as ContenidoIonic).scrollByPoint(0, -300, 0));
  await desplazaAlFinal(page);

  await expect(page.locator('app-casos caso-card')).toHaveCount(20);
  const paginas = peticiones(standIn.control.log, 'GET', '/api/last/casos/perpage/15').map((r) =>
    new URL(r.url, 'http://x').searchParams.get('page'),
  );
  // A later trigger may already ask page 3, the empty one; page 2 is never skipped.
  expect(paginas.slice(0, 3)).toEqual(['1', '2', '2']);
});

test('abrir un caso rellena el formulario de datos clínicos y la especie', async ({
  page,
  pageErrors,
}) => {
  await entraComoLucia(page);
  await page.goto('./tabs/datos-clinicos');
  await pantalla(page, 'app-datos-clinicos').getByRole('button', { name: 'Mis casos' }).click();
  await expect(page).toHaveURL(/\/casos;seccion=casos$/);
  await expect(page.locator('app-casos caso-card')).toHaveCount(15);

  await tarjeta(page, 'Luna').getByRole('heading', { level: 2 }).click();

  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  const datos = pantalla(page, 'app-datos-clinicos');
  await expect(datos.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Luna');
  await expect(datos.getByRole('textbox', { name: 'Peso' })).toHaveValue('4.2');
  await expect(datos.getByRole('spinbutton', { name: 'Años' })).toHaveValue('2');
  await expect(datos.locator('[data-foto-especie]')).toHaveAttribute(
    'src',
    'assets/imgs/especies/2.jpg',
  );
  expect(await guardado(page, 'especieSeleccionada')).toMatchObject({ id: 2, nombre: 'Gato' });
  // Edad holds weeks: 104 is 2 years of 52, which leaves 0 months and 0 weeks. EspecieID 2 agrees
  // with the stored species and with the picture 2.jpg.
  expect(await guardado(page, 'datosClinicos')).toEqual({
    IdCaso: 2002,
    Nombre: 'Luna',
    Edad: 104,
    EdadYears: 2,
    EdadMonths: 0,
    EdadWeeks: 0,
    Peso: 4.2,
    Sexo: 'hembra',
    EspecieID: 2,
    EspecieNombre: 'Gato',
  });
  // Loading a case leaves no dehydration grade, and the fluid questions stay as an object whose
  // three keys are null instead of being absent.
  expect(await guardado(page, 'GradoDeshidratacion')).toBeNull();
  expect(await guardado(page, 'PreguntasFluidos')).toEqual({
    pacientePregunta1: null,
    pacientePregunta2: null,
    pacientePregunta3: null,
  });
  expect(pageErrors).toEqual([]);
});

// Loads two cases one after the other, so a header that kept the first patient's values would fail
// on the second: 3 years, 12.5 kg and male have to become 2 years, 4.2 kg and female.
test('la cabecera del paciente muestra cada caso cargado sin tocar nada', async ({ page }) => {
  await abreCasos(page);
  await tarjeta(page, 'Toby').getByRole('button', { name: 'Medicamentos' }).click();
  const cabeceraToby = pantalla(page, 'app-especialidades-caso').locator('cabecera-dosis');
  await expect(cabeceraToby.locator('[data-celda="edad"]')).toHaveText('3años');
  await expect(cabeceraToby.locator('[data-celda="peso"]')).toHaveText('12.5kg');
  await expect(cabeceraToby.locator('[data-celda="sexo"] ion-icon')).toHaveAttribute(
    'name',
    'male',
  );

  await page.goto('./casos');
  await tarjeta(page, 'Luna').getByRole('heading', { level: 2 }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
  const datos = pantalla(page, 'app-datos-clinicos');
  await expect(datos.getByRole('textbox', { name: 'Nombre' })).toHaveValue('Luna');
  await datos.getByRole('button', { name: 'Grupos' }).click();
  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/grupos$/);
  const cabeceraLuna = pantalla(page, 'app-grupos').locator('cabecera-dosis');
  await expect(cabeceraLuna.locator('[data-celda="edad"]')).toHaveText('2años');
  await expect(cabeceraLuna.locator('[data-celda="peso"]')).toHaveText('4.2kg');
  await expect(cabeceraLuna.locator('[data-celda="sexo"] ion-icon')).toHaveAttribute(
    'name',
    'female',
  );
  await expect(cabeceraLuna.locator('img')).toHaveAttribute('src', 'assets/imgs/especies/2.jpg');
});

test('borrar un caso pide confirmación y lo quita de la lista', async ({ page, standIn }) => {
  await abreCasos(page);
  await tarjeta(page, 'Luna').getByRole('button', { name: 'Eliminar caso' }).click();
  const alerta = page.locator('ion-alert');
  await expect(alerta.getByRole('alertdialog')).toHaveAccessibleName('Confirmar');
  await expect(alerta.getByRole('alertdialog')).toHaveAccessibleDescription(
    '¿Está seguro de que desea eliminar el caso?',
  );
  await alerta.getByRole('button', { name: 'No' }).click();
  await expect(alerta).toHaveCount(0);
  await expect(tarjeta(page, 'Luna')).toHaveCount(1);

  standIn.control.script({
    method: 'DELETE',
    path: '/api/last/casos/id/2002',
    status: 500,
    body: { message: 'caído' },
  });
  await tarjeta(page, 'Luna').getByRole('button', { name: 'Eliminar caso' }).click();
  await alerta.getByRole('button', { name: 'Eliminar' }).click();
  // The toast marks the refusal as handled; the row is there before it too, so its presence alone
  // wouldn't show that.
  await expect(toastMessage(page)).toHaveText('No se ha podido eliminar el caso');
  await expect(alerta).toHaveCount(0);
  await expect(tarjeta(page, 'Luna')).toHaveCount(1);

  await tarjeta(page, 'Luna').getByRole('button', { name: 'Eliminar caso' }).click();
  await alerta.getByRole('button', { name: 'Eliminar' }).click();
  await expect(tarjeta(page, 'Luna')).toHaveCount(0);
  // Two requests for three rounds: the refused one and the accepted one. Answering No sent
  // nothing.
  expect(peticiones(standIn.control.log, 'DELETE', '/api/last/casos/id/2002')).toHaveLength(2);
});

test.describe('los medicamentos de un caso', () => {
  // Toby's case 2001 starts with three medicines. The returned locator isn't tied to one element,
  // so it still works after leaving the page and coming back.
  async function abreMedicamentosDeToby(page: Page) {
    await abreCasos(page);
    await tarjeta(page, 'Toby').getByRole('button', { name: 'Medicamentos' }).click();
    await expect(page).toHaveURL(/\/especialidades-caso;casoId=2001$/);
    const lista = pantalla(page, 'app-especialidades-caso');
    await expect(lista.locator('ion-title')).toHaveText('Medicamentos');
    await expect(lista.locator('[data-medicamento]')).toHaveCount(3);
    return lista;
  }

  test('se ven, se editan, se borran y se abren en la pantalla de productos', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    const lista = await abreMedicamentosDeToby(page);
    const filas = lista.locator('[data-medicamento]');
    await expect(filas.getByRole('heading', { level: 2 })).toHaveText([
      'Amoxivet 250 mg comprimidos',
      'Meloxivet 1,5 mg/ml suspensión oral perros',
      'Robenavet 20 mg comprimidos perros',
    ]);
    // The note shows the indication until the dose has been edited, then 'Dosis adaptada'. The
    // second medicine starts out that way, and the first joins it after the edit below.
    await expect(filas.locator('[data-nota]')).toHaveText([
      'Infección del tracto urinario inferior',
      'Dosis adaptada',
      'Artrosis',
    ]);
    await expect(filas.locator('[data-principio]')).toHaveText([
      'Amoxicilina',
      'Meloxicam',
      'Robenacoxib',
    ]);
    await expect(filas.first().locator('[data-dosis]')).toHaveText(
      '0.5 a 1 comprimidos (125 a 250 mg) c/12 h',
    );
    await expect(filas.first().locator('[data-dosis] b')).toHaveText('0.5 a 1');
    await expect(lista.getByRole('button', { name: 'POSIBLES INTERACCIONES' })).toBeVisible();
    await expect(lista.locator('cabecera-dosis [data-celda="peso"]')).toContainText('12.5');
    // The case list stays in the document behind this page; once it is hidden the page transition
    // has ended and the screenshot is steady.
    await expect(page.locator('app-casos').filter({ visible: false })).toHaveCount(1);
    await sinIndicadorDeCarga(page);
    await screenshot(page, 'cases-medicamentos');

    // Edit the first row's dose.
    await filas.first().getByRole('button', { name: 'Editar texto dosis' }).click();
    const alerta = page.locator('ion-alert');
    await expect(alerta.getByRole('alertdialog')).toHaveAccessibleName('Dosis');
    await expect(alerta.getByPlaceholder('Dosis', { exact: true })).toHaveValue(
      '0.5 a 1 comprimidos (125 a 250 mg)',
    );
    await alerta.getByPlaceholder('Dosis', { exact: true }).fill('1 comprimido');
    await alerta.getByPlaceholder('Frecuencia de administración').fill('c/8 h');
    await sinIndicadorDeCarga(page);
    await screenshot(page, 'cases-editar-dosis');
    await alerta.getByRole('button', { name: 'Guardar' }).click();
    await expect(filas.first().locator('[data-nota]')).toHaveText('Dosis adaptada');
    await expect(filas.first().locator('[data-dosis]')).toHaveText('1 comprimido c/8 h');
    const [edicion] = peticiones(standIn.control.log, 'PUT', '/api/last/casos/especialidad');
    expect(edicion.body).toEqual({
      caso_id: 2001,
      especialidad_dosis: '1 comprimido',
      especialidad_frecuencia: 'c/8 h',
      especialidad_id: 5001,
    });

    // A deletion the service refuses keeps the row; the next one removes it.
    standIn.control.script({
      method: 'DELETE',
      path: '/api/last/casos/especialidad/5012/caso/2001',
      status: 500,
      body: { message: 'caído' },
    });
    // Row index 2 is Robenavet, whose id 5012 is in the scripted path.
    await filas.nth(2).getByRole('button', { name: 'Eliminar medicamento' }).click();
    await expect(toastMessage(page)).toHaveText('No se ha podido eliminar el medicamento');
    await expect(filas).toHaveCount(3);
    await filas.nth(2).getByRole('button', { name: 'Eliminar medicamento' }).click();
    await expect(filas).toHaveCount(2);
    expect(
      peticiones(standIn.control.log, 'DELETE', '/api/last/casos/especialidad/5012/caso/2001'),
    ).toHaveLength(2);

    // The saved medicine opens on the products screen as its single card.
    await filas.first().getByRole('button', { name: 'Ver medicamento' }).click();
    await expect(page).toHaveURL(
      /\/especialidades;datosIndicacion=.*;especialidadSeleccionada=5001$/,
    );
    // These are matrix parameters, which belong to the path and not to the query string, so they
    // are read from pathname and decoded before looking for the JSON.
    const parametros = decodeURIComponent(new URL(page.url()).pathname);
    expect(parametros).toContain(
      ';datosIndicacion={"id":1001,"nombre":"Infección del tracto urinario inferior"}',
    );
    expect(parametros).toContain(';datosPrincipio={"id":101,"nombre":"Amoxicilina"}');
    await expect(pantalla(page, 'app-especialidades').locator('especialidad-card')).toHaveCount(1);

    // Back on the list, the edit and the deletion are what the service holds.
    await page.goBack();
    await expect(page).toHaveURL(/\/especialidades-caso;casoId=2001$/);
    await expect(filas).toHaveCount(2);
    await expect(filas.first().locator('[data-dosis]')).toHaveText('1 comprimido c/8 h');
    expect(pageErrors).toEqual([]);
  });

  test('"Editar texto dosis" edita la dosis como se lee: sin cambios guarda sus marcas, lo tecleado se guarda como texto', async ({
    page,
    standIn,
  }) => {
    const lista = await abreMedicamentosDeToby(page);
    const primera = lista.locator('[data-medicamento]').first();
    const alerta = page.locator('ion-alert');
    const dosis = alerta.getByPlaceholder('Dosis', { exact: true });
    // A function, so that each call reads the log as it stands then; after two saves index 1 is
    // the second dose.
    const dosisEnviadas = () =>
      peticiones(standIn.control.log, 'PUT', '/api/last/casos/especialidad').map(
        (edicion) => (edicion.body as { especialidad_dosis?: unknown }).especialidad_dosis,
      );

    await primera.getByRole('button', { name: 'Editar texto dosis' }).click();
    await expect(dosis).toHaveValue('0.5 a 1 comprimidos (125 a 250 mg)');
    // Just the frequency changes. The alert shows the dose without tags, but since its text is
    // untouched the original markup is what gets sent, and the amount stays bold.
    await alerta.getByPlaceholder('Frecuencia de administración').fill('c/8 h');
    await alerta.getByRole('button', { name: 'Guardar' }).click();
    await expect(primera.locator('[data-dosis]')).toHaveText(
      '0.5 a 1 comprimidos (125 a 250 mg) c/8 h',
    );
    await expect(primera.locator('[data-dosis] b')).toHaveText('0.5 a 1');
    expect(dosisEnviadas()).toEqual(['<b>0.5 a 1</b> comprimidos (125 a 250 mg)']);
    // The first alert has to be gone before the next one opens, or the placeholder lookups could
    // find fields in both.
    await expect(alerta).toHaveCount(0);

    await primera.getByRole('button', { name: 'Editar texto dosis' }).click();
    await expect(dosis).toHaveValue('0.5 a 1 comprimidos (125 a 250 mg)');
    // Typed tags are text: they are sent as entities, so the row shows the characters themselves
    // and creates no b or img element. The 'c/8 h' comes from the earlier save, as the frequency
    // isn't touched this time.
    await dosis.fill('<b>2</b> comprimidos <img src=x>');
    await alerta.getByRole('button', { name: 'Guardar' }).click();
    await expect(primera.locator('[data-dosis]')).toHaveText(
      '<b>2</b> comprimidos <img src=x> c/8 h',
    );
    await expect(primera.locator('[data-dosis] b, [data-dosis] img')).toHaveCount(0);
    expect(dosisEnviadas()[1]).toBe('&lt;b&gt;2&lt;/b&gt; comprimidos &lt;img src=x&gt;');
  });

  test('"POSIBLES INTERACCIONES" abre el comprobador con los dos principios', async ({ page }) => {
    const lista = await abreMedicamentosDeToby(page);
    await lista
      .locator('[data-medicamento]')
      .first()
      .getByRole('button', { name: 'Eliminar medicamento' })
      .click();
    // Waits for the removal, since the button sends whatever is left in the list; two medicines
    // give ingredients 201 and 202.
    await expect(lista.locator('[data-medicamento]')).toHaveCount(2);

    await lista.getByRole('button', { name: 'POSIBLES INTERACCIONES' }).click();

    await expect(page).toHaveURL(/\/interacciones;PrincipiosComparar=/);
    // Takes all the text after the parameter's name, which works while it is the last one in the
    // address.
    const comparar = decodeURIComponent(new URL(page.url()).pathname).split(
      ';PrincipiosComparar=',
    )[1];
    expect(JSON.parse(comparar)).toEqual([
      { id: 201, nombre: 'Meloxicam # AINE' },
      { id: 202, nombre: 'Robenacoxib' },
    ]);
    // The checker has both ingredients checked already.
    const comprobador = pantalla(page, 'app-interacciones');
    await expect(comprobador.locator('[data-lista="seleccionados"] ion-item ion-label')).toHaveText(
      ['Meloxicam', 'Robenacoxib'],
    );
    await expect(comprobador.locator('[data-lista="interacciones"] ion-item h2')).toHaveText([
      'Meloxicam - Robenacoxib',
    ]);
  });

  test('con un solo medicamento no se ofrecen las interacciones', async ({ page }) => {
    const lista = await abreMedicamentosDeToby(page);
    await lista
      .locator('[data-medicamento]')
      .first()
      .getByRole('button', { name: 'Eliminar medicamento' })
      .click();
    await lista
      .locator('[data-medicamento]')
      .first()
      .getByRole('button', { name: 'Eliminar medicamento' })
      .click();
    // Two deletions from three leave one, and the button is then taken out of the page, not just
    // disabled.
    await expect(lista.locator('[data-medicamento]')).toHaveCount(1);
    await expect(lista.getByRole('button', { name: 'POSIBLES INTERACCIONES' })).toHaveCount(0);
  });
});

test('los análisis y las dietas de un caso se abren en modo histórico', async ({
  page,
  standIn,
}) => {
  // The expected ids come from the demo data, not from literals. Taking them by position relies on
  // the lists showing their rows in the order of that data.
  const expediente = demoExpediente(101);
  const [primerAnalisis, segundoAnalisis] = expediente.analisis
    .filter((a) => a.caso_id === 2001)
    .map((a) => a.id);
  const [primeraDieta] = expediente.dietas.filter((d) => d.caso_id === 2001).map((d) => d.id);
  await abreCasos(page);
  await tarjeta(page, 'Toby').getByRole('button', { name: 'Sangre' }).click();
  await expect(page).toHaveURL(/\/analisis-caso;casoId=2001$/);
  const analisis = pantalla(page, 'app-analisis-caso');
  await expect(analisis.locator('ion-title')).toHaveText('Análisis');
  await expect(analisis.locator('ion-item h2')).toHaveText([
    /^\d{2}\/\d{2}\/\d{4} a las \d{2}:\d{2}$/,
    /a las/,
  ]);
  await expect(page.locator('app-casos').filter({ visible: false })).toHaveCount(1);
  await sinIndicadorDeCarga(page);
  await screenshot(page, 'cases-analisis');
  // No alert is answered here: unlike a whole case, an analysis goes at the first tap.
  await analisis.getByRole('button', { name: 'Eliminar análisis' }).first().click();
  await expect(analisis.locator('ion-item')).toHaveCount(1);
  expect(
    peticiones(
      standIn.control.log,
      'DELETE',
      `/api/last/casos/analisis/${primerAnalisis}/caso/2001`,
    ),
  ).toHaveLength(1);
  // No first() is needed, because one analysis is left and a click requires a single match. It
  // must be the second id, as the first was deleted.
  await analisis.locator('ion-item h2').click();
  await expect(page).toHaveURL(
    new RegExp(`/hematologia-datos;modoHistorico=true;analisisId=${segundoAnalisis}$`),
  );

  await page.goto('./casos');
  await expect(page.locator('app-casos caso-card')).toHaveCount(15);
  await tarjeta(page, 'Toby').getByRole('button', { name: 'Dietas' }).click();
  await expect(page).toHaveURL(/\/dietas-caso;casoId=2001$/);
  const dietas = pantalla(page, 'app-dietas-caso');
  await expect(dietas.locator('ion-title')).toHaveText('Nutrición');
  await expect(dietas.locator('ion-item ion-note')).toHaveText(['Nutrición', 'Nutrición']);
  await dietas.locator('ion-item h2').first().click();
  await expect(page).toHaveURL(
    new RegExp(`/nutricion-resultado;modoHistorico=true;dietaId=${primeraDieta}$`),
  );
});

test.describe('valores absurdos y listas enormes del servicio', () => {
  // Builds a row as the service sends it. Age and weight are typed unknown so that a string such
  // as 'Infinity' can be sent, which JSON has no number for.
  const caso = (id: number, nombre: string, edad: unknown, peso: unknown) => ({
    id,
    created_at: '2026-03-02 10:00:00',
    paciente_nombre: nombre,
    paciente_edad: edad,
    paciente_peso: peso,
    paciente_sexo: 'macho',
    paciente_especieid: 1,
    casoespecialidad_count: 0,
    casodieta_count: 0,
    casoanalisis_count: 0,
  });

  test('una tarjeta de caso con 1e308, Infinity o -5 no muestra exponentes, "Infinity" ni negativos', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    // Scripted before signing in, so that it is ready for the first list request.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/casos/perpage/15',
      body: {
        data: {
          current_page: 1,
          data: [
            caso(1, 'Enorme', 52e21, 1e21),
            caso(2, 'Infinito', 'Infinity', 'Infinity'),
            caso(3, 'Negativo', -5, -5),
          ],
        },
      },
    });
    await entraComoLucia(page);
    await page.goto('./casos');
    // An age of 52e21 weeks is 1e21 years, and 1e21 is the point where JavaScript starts writing
    // numbers with an exponent. The card shows '---' instead, while the sex is unaffected.
    await expect(tarjeta(page, 'Enorme').locator('ion-badge')).toHaveText(['---', '---', 'macho']);
    await expect(tarjeta(page, 'Infinito').locator('ion-badge')).toHaveText([
      '---',
      '---',
      'macho',
    ]);
    await expect(tarjeta(page, 'Negativo').locator('ion-badge')).toHaveText([
      '---',
      '---',
      'macho',
    ]);
    await expect(
      page.locator('app-casos caso-card ion-badge').getByText(/e\+|Infinity|-\d/),
    ).toHaveCount(0);
    await sinIndicadorDeCarga(page);
    await screenshot(page, 'cases-valores-absurdos');
    expect(pageErrors).toEqual([]);
  });

  test('una página de 10 000 casos dibuja los primeros en su orden y se llega al último bajando', async ({
    page,
    standIn,
  }) => {
    // One reply holds all 10,000 rows, although the path asks for 15, to test drawing and not
    // paging.
    const filas = Array.from({ length: 10_000 }, (_, i) => caso(i + 1, `Caso ${i + 1}`, 10, 5));
    standIn.control.script({
      method: 'GET',
      path: '/api/last/casos/perpage/15',
      body: { data: { current_page: 1, data: filas } },
    });
    await entraComoLucia(page);
    await page.goto('./casos');
    const titulos = page.locator('app-casos caso-card').getByRole('heading', { level: 2 });
    // Besides waiting for the list, this shows at least one title is drawn; the two checks below
    // would also pass on an empty array.
    await expect(titulos.first()).toHaveText('Caso 1');
    const dibujados = await titulos.allTextContents();
    // Fewer than 100 of 10,000 cards exist at once. Comparing with the index shows they run from
    // Caso 1 without a gap: position 4 has to read 'Caso 5'.
    expect(dibujados.length).toBeLessThan(100);
    expect(dibujados).toEqual(dibujados.map((_, i) => `Caso ${i + 1}`));
    await page.locator('app-casos ion-content').evaluate(async (contenido) => {
      const desplazable = await (
        contenido as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      desplazable.scrollTop = desplazable.scrollHeight;
    });
    await expect(titulos.filter({ hasText: /^Caso 10000$/ })).toBeInViewport();
  });
});
