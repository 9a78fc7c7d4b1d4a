import type { Locator, Page } from '@playwright/test';
import { demoEspecies } from '../server/data/species';
import { favoritoDe } from '../server/endpoints/favourites';
import type { StandIn } from '../server/stand-in';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { conSesion, pedidas, tarjeta } from './products-helpers';
import { muestraElFallo, tiraHaciaAbajo } from './list-failure-helpers';

const [perro] = demoEspecies();

/**
 * The patient behind the expected numbers: at 12.5 kg, 10 to 20 mg/kg gives 125 to 250 mg. Edad
 * goes into the paths as edad/104, and Sexo is stored in lower case but expected there as "Macho".
 * Tests that need another patient spread this object and override fields, so a change here moves
 * most doses, prices and paths below.
 */
const TOBY = {
  IdCaso: null,
  Nombre: 'Toby',
  Edad: 104,
  EdadYears: 2,
  EdadMonths: 0,
  EdadWeeks: 0,
  Peso: '12.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};
const AMOXICILINA = { id: 101, nombre: 'Amoxicilina' };
/**
 * With sexo null the heading is expected to be the bare name; DIABETES further down has a sex and
 * gets a sign after its name.
 */
const ITU = { id: 1001, nombre: 'Infección del tracto urinario inferior', sexo: null };

/** Opens the products of amoxicillin for urinary infection by the address the ingredients screen opens. */
async function abreProductos(page: Page, extra: Record<string, string> = {}): Promise<Locator> {
  // extra is spread last, so a test can add a parameter or replace the default ingredient and
  // indication. Encoding the values is needed because JSON and names may hold characters with a
  // meaning in an address: a ";" would start another parameter, a "/" another segment, and the "#"
  // in "Insulina # lenta" would cut off the rest as a fragment.
  const matriz = Object.entries({
    datosPrincipio: JSON.stringify(AMOXICILINA),
    datosIndicacion: JSON.stringify(ITU),
    ...extra,
  })
    .map(([clave, valor]) => `;${clave}=${encodeURIComponent(valor)}`)
    .join('');
  // This is a full page load, so the session and patient must already be in the browser's storage
  // when it runs.
  await page.goto(`./tabs/datos-clinicos/especialidades${matriz}`);
  return pantalla(page);
}

/**
 * Screens visited earlier can stay in the page while hidden, so the visibility filter keeps a
 * locator on the one in front. The locator is resolved again at each use, which is why a test may
 * hold it across a navigation.
 */
function pantalla(page: Page): Locator {
  return page.locator('app-especialidades').filter({ visible: true });
}

/** The stand-in's own products answer, read as a client would. */
async function respuestaDelServicio(
  standIn: StandIn,
  camino: string,
): Promise<{ data: Record<string, any>[] }> {
  const respuesta = await fetch(`${standIn.url}/api/last/${camino}`, {
    headers: { Authorization: 'Bearer tk-demo-lucia', Accept: 'application/json' },
  });
  return respuesta.json();
}

/** The text of service HTML as the browser shows it. */
function sinMarcas(html: string): string {
  // Removes the tags and keeps what is between them: "<b>0.08 a 0.16</b> ml" becomes "0.08 a 0.16
  // ml". Entities such as "&amp;" would stay as written.
  return html.replace(/<[^>]+>/g, '');
}

// Goes through tab, group, subgroup and ingredient by clicks instead of by address, so it also
// covers the parameters those screens hand on and the creation of the case on the way.
test('un perro de 12,5 kg llega por el camino de la dosis a los productos con sus dosis y precios', async ({
  page,
  standIn,
  pageErrors,
}) => {
  await conSesion(page, TOBY);
  await page.getByRole('tab', { name: 'Datos clínicos' }).click();
  await page.getByRole('button', { name: 'Grupos' }).click();
  await page.locator('app-grupos').filter({ visible: true }).getByText('Antiinfecciosos').click();
  await page.locator('app-subgrupos').filter({ visible: true }).getByText('Penicilinas').click();
  const principios = page.locator('app-principios').filter({ visible: true });
  // The title is matched from start to end because hasText with a plain string would also accept a
  // longer title containing the word, and the click below could then land in another ingredient's
  // card.
  const amoxicilina = principios
    .locator('ion-card')
    .filter({ has: page.locator('ion-card-title', { hasText: /^Amoxicilina$/ }) });
  await amoxicilina.getByText('Infección del tracto urinario inferior').click();

  await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/especialidades;/);
  const productos = pantalla(page);
  await expect(productos.locator('[data-encabezado]')).toContainText('ESPECIALIDADES');
  await expect(productos.locator('[data-encabezado] p')).toHaveText('Penicilinas');
  const cabecera = productos.locator('[data-tarjeta="cabecera"]');
  await expect(cabecera.locator('[data-cabecera="indicacion"] p')).toHaveText(
    'Infección del tracto urinario inferior',
  );
  await expect(cabecera.getByRole('heading', { level: 2 })).toHaveText('Amoxicilina');
  // 10 to 20 mg/kg at 12.5 kg.
  await expect(cabecera.locator('[data-dosis="por-peso"]')).toHaveText([
    '125 a 250 mg Oral c/12 h',
  ]);
  // The listed dose stays per kilogram, exactly as published for the species, while the line above
  // it is the same range multiplied by the weight.
  await expect(cabecera.locator('[data-dosis="listada"]')).toHaveText([
    '10 a 20 mg/kg Oral c/12 h',
  ]);
  await expect(cabecera.getByRole('button', { name: 'Revisión clínica' })).toBeVisible();
  await expect(cabecera.getByRole('button', { name: 'Monografía' })).toBeVisible();

  // The walk must have posted a case, but its number is taken from the stored patient, since that
  // is what the app puts in its paths. Without a number the path is expected to end in the word
  // "null", so the fallback is that text and not an empty value.
  const caso = standIn.control.log.find((r) => r.method === 'POST' && r.path === '/api/last/casos');
  const idCaso =
    (await page.evaluate(
      () => JSON.parse(localStorage.getItem('CapacitorStorage.datosClinicos') ?? '{}').IdCaso,
    )) ?? 'null';
  expect(caso).toBeDefined();
  const camino = `especialidades/especie/1/edad/104/peso/12.5/sexo/Macho/indicacion/1001/principio/101/caso/${idCaso}`;
  // Comparing the whole list, not searching in it, also proves that the screen asked once: a
  // repeated request would make the list longer and fail.
  expect(pedidas(standIn, 'GET', 'revision').map((r) => r.path)).toEqual([
    '/api/last/revision/especie/1/indicacion/1001',
  ]);
  expect(pedidas(standIn, 'GET', 'especialidades-cabecera').map((r) => r.path)).toEqual([
    '/api/last/especialidades-cabecera/especie/1/edad/104/peso/12.5/indicacion/1001/principio/101',
  ]);
  // The slash at the end of the prefix matters: without it the header's requests, under
  // "especialidades-cabecera", would be counted too. This check comes before respuestaDelServicio
  // asks for the same path itself.
  expect(pedidas(standIn, 'GET', 'especialidades/').map((r) => r.path)).toEqual([
    `/api/last/${camino}`,
  ]);

  // Each card shows the dose the stand-in computed, with the product's route and the dose's frequency.
  const { data } = await respuestaDelServicio(standIn, camino);
  // An array of texts is compared by number and order, so the cards must follow the order of the
  // service's answer with none missing or added.
  await expect(
    productos.locator('especialidad-card').getByRole('heading', { level: 2 }),
  ).toHaveText(data.map((p) => p.nombre));
  for (const producto of data) {
    // The first dose of the answer is paired with the first dose line of the card, as a card may
    // have several. The expected text is put together from the answer, so this loop checks how a
    // dose is displayed, and the fixed texts after it check the amounts.
    const [dosis] = producto['dosisAdministrar'];
    await expect(
      tarjeta(productos, producto['nombre']).locator('[data-dosis="linea"]').first(),
    ).toHaveText(`${sinMarcas(dosis.dosisStr)} ${producto['ViaAdmin']} ${dosis.frecuencia_admin}`);
  }

  // 250 mg tablets: half a tablet; 12.5 € ÷ 20 × 0.5 + 0.01 and 48.90 € ÷ 100 × 0.5 + 0.01.
  const comprimidos = tarjeta(productos, 'Amoxivet 250 mg comprimidos');
  await expect(comprimidos.locator('[data-dosis="cabecera"]')).toHaveText('Dosis calculada');
  await expect(comprimidos.locator('[data-dosis="linea"]')).toHaveText(
    '0.5 a 1 comprimidos (125 a 250 mg) Oral c/12 h',
  );
  await expect(comprimidos.locator('app-titulo-de-formatos ion-button')).toHaveText('PVP (ii)');
  await expect(comprimidos.locator('[data-formato="formato"]')).toHaveText([
    'Caja de 20 comprimidos 12.5€',
    'Caja de 100 comprimidos 48.90€',
  ]);
  // The lower end of the range, half a tablet, sets the price per dose. The sums are 0.3225 and
  // 0.2545, shown rounded to two decimals as 0.32 and 0.25.
  await expect(comprimidos.locator('[data-formato="precio-dosis"]')).toHaveText([
    'Dosis 0.32€',
    'Dosis 0.25€',
  ]);
  await expect(comprimidos.locator('ion-badge')).toHaveText(['Perro', 'Gato']);
  // Perro is Toby's species, and its badge is the one whose colour is checked.
  await expect(comprimidos.locator('ion-badge').first()).toHaveClass(/ion-color-quelviaLight/);

  // 150 mg/ml injection: 0.83 ml; no PVP, so it starts on PVV: 24.6 € ÷ 100 × 0.83 + 0.01 and 52.3 € ÷ 250 × 0.83 + 0.01.
  const inyectable = tarjeta(productos, 'Amoxivet LA 150 mg/ml suspensión inyectable');
  // 125 ÷ 150 = 0.833 and 250 ÷ 150 = 1.667, each rounded to two decimals. The price per dose
  // below starts from the rounded 0.83 ml and comes to 0.214 and 0.184.
  await expect(inyectable.locator('[data-dosis="linea"]')).toHaveText(
    '0.83 a 1.67 ml (125 a 250 mg) Subcutánea c/12 h',
  );
  await expect(inyectable.locator('app-titulo-de-formatos ion-button')).toHaveText('PVV (ii)');
  await expect(inyectable.locator('[data-formato="precio-dosis"]')).toHaveText([
    'Dosis 0.21€',
    'Dosis 0.18€',
  ]);
  // Saving a product needs a case to save it in, so the button is expected once when the patient
  // has a case number and not at all otherwise.
  await expect(inyectable.getByRole('button', { name: 'GUARDAR' })).toHaveCount(
    idCaso === 'null' ? 0 : 1,
  );

  // The ingredients screen is still in the page, hidden behind this one, which is the reason the
  // screen locators here filter by visibility.
  await expect(page.locator('app-principios').filter({ visible: false })).toHaveCount(1);
  await screenshot(page, 'products-especialidades');
  expect(pageErrors).toEqual([]);
});

test.describe('abiertos por su dirección', () => {
  test('PVP y PVV cambian todas las listas de una tarjeta y ninguna otra', async ({ page }) => {
    await conSesion(page, TOBY);
    const productos = await abreProductos(page);
    const comprimidos = tarjeta(productos, 'Amoxivet 250 mg comprimidos');
    // Part of the name is enough, because a role's name given as a string matches any part of it
    // unless exact is set; "Amoxivet LA" does not occur in the tablets' name.
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    await expect(comprimidos.locator('app-titulo-de-formatos ion-button')).toHaveText('PVP (ii)');

    // The button is labelled with the price in use, so pressing "PVP (ii)" switches the card to
    // PVV and changes the label. Locators by the old label find nothing afterwards.
    await comprimidos.getByRole('button', { name: 'PVP (ii)' }).click();
    await expect(comprimidos.locator('app-titulo-de-formatos ion-button')).toHaveText('PVV (ii)');
    // 9.8 € ÷ 20 × 0.5 + 0.01 = 0.255 and 38.2 € ÷ 100 × 0.5 + 0.01 = 0.201.
    await expect(comprimidos.locator('[data-formato="formato"]')).toHaveText([
      'Caja de 20 comprimidos 9.8€',
      'Caja de 100 comprimidos 38.2€',
    ]);
    // 0.255 is shown as 0.26, and 0.201 rounds to 0.20 and loses its final zero.
    await expect(comprimidos.locator('[data-formato="precio-dosis"]')).toHaveText([
      'Dosis 0.26€',
      'Dosis 0.2€',
    ]);
    await expect(inyectable.locator('app-titulo-de-formatos ion-button')).toHaveText('PVV (ii)');

    await inyectable.getByRole('button', { name: 'PVV (ii)' }).click();
    // This product has no PVP, so its formats say "n/a" and the price per dose goes away instead
    // of being worked out from nothing. The tablets must still be on PVV afterwards: the choice
    // belongs to a card, not to the screen.
    await expect(inyectable.locator('[data-formato="formato"]')).toHaveText([
      'Vial de 100 ml n/a',
      'Vial de 250 ml n/a',
    ]);
    await expect(inyectable.locator('[data-formato="precio-dosis"]')).toHaveCount(0);
    await expect(comprimidos.locator('app-titulo-de-formatos ion-button')).toHaveText('PVV (ii)');
  });

  test('ocultar, mostrar, añadir al botiquín y quitarlo llegan al servicio y se ven en la tarjeta', async ({
    page,
    standIn,
  }) => {
    await conSesion(page, TOBY);
    const productos = await abreProductos(page);
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    // A function, so that each step looks the button up again under its current label; the labels
    // change as the product goes from one state to the next.
    const boton = (nombre: string) => inyectable.getByRole('button', { name: nombre, exact: true });
    await expect(boton('AÑADIR')).toBeVisible();

    // A hidden product keeps its name and the button to show it again, but loses its doses and the
    // button to add it.
    await boton('OCULTAR').click();
    await expect(boton('MOSTRAR')).toBeVisible();
    await expect(boton('AÑADIR')).toHaveCount(0);
    await expect(inyectable.locator('[data-dosis="linea"]')).toHaveCount(0);
    await expect(inyectable.getByRole('heading', { level: 2 })).toBeVisible();
    // The log is read once, without retrying, so the waits on the card's new buttons have to come
    // before it.
    const [ocultar] = pedidas(standIn, 'POST', 'favoritos');
    expect(ocultar.body).toEqual({ tipo: 'especialidad', referido_id: 5002, signo: 0 });
    const lucia = standIn.state.userByToken('tk-demo-lucia')!;
    const queOculta = favoritoDe(standIn.state, lucia, 'especialidad', 5002);
    expect(queOculta?.signo).toBe(0);
    await inyectable.scrollIntoViewIfNeeded();
    await screenshot(page, 'products-oculta');

    await boton('MOSTRAR').click();
    await expect(boton('OCULTAR')).toBeVisible();
    await expect(inyectable.locator('[data-dosis="linea"]')).toBeVisible();
    const [mostrar] = pedidas(standIn, 'DELETE', 'favoritos');
    expect(mostrar.path).toBe(`/api/last/favoritos/id/${queOculta!.id}`);
    expect(favoritoDe(standIn.state, lucia, 'especialidad', 5002)).toBeUndefined();

    await boton('AÑADIR').click();
    await expect(boton('EN BOTIQUÍN')).toBeVisible();
    await expect(inyectable.locator('ion-button', { hasText: 'EN BOTIQUÍN' })).toHaveClass(
      /ion-color-quelvia/,
    );
    await expect(boton('OCULTAR')).toHaveCount(0);
    const posts = pedidas(standIn, 'POST', 'favoritos');
    // Hiding and adding use the same endpoint and differ in signo: 0 hides the product and 1 puts
    // it in the cabinet. The DELETE in between removed the first mark, so the two are not present
    // together.
    expect(posts.map((r) => r.body)).toEqual([
      { tipo: 'especialidad', referido_id: 5002, signo: 0 },
      { tipo: 'especialidad', referido_id: 5002, signo: 1 },
    ]);

    await boton('EN BOTIQUÍN').click();
    await expect(boton('AÑADIR')).toBeVisible();
    // The second deletion is this one; the first came from showing the hidden product again.
    expect(pedidas(standIn, 'DELETE', 'favoritos')).toHaveLength(2);

    // What the card shows is what the service kept: the next answer has no favourite for the product.
    await page.reload();
    await expect(
      tarjeta(pantalla(page), 'Amoxivet LA').getByRole('button', { name: 'AÑADIR', exact: true }),
    ).toBeVisible();
  });

  test('un cambio rechazado deja la tarjeta como estaba y uno en curso no se envía dos veces', async ({
    page,
    standIn,
  }) => {
    await conSesion(page, TOBY);
    const productos = await abreProductos(page);
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    // A scripted answer like this one serves a single request, so the failure hits the first POST
    // and the next one gets the answer scripted further down.
    standIn.control.script({
      method: 'POST',
      path: '/api/last/favoritos',
      status: 500,
      body: { message: 'error' },
    });

    await inyectable.getByRole('button', { name: 'AÑADIR', exact: true }).click();
    await expect(toastMessage(page)).toHaveText('No se ha podido añadir al botiquín.');
    // Both buttons must still be there after the error: the card may not show a product as added
    // when the service refused it.
    await expect(inyectable.getByRole('button', { name: 'AÑADIR', exact: true })).toBeVisible();
    await expect(inyectable.getByRole('button', { name: 'OCULTAR', exact: true })).toBeVisible();

    // The delay keeps the first OCULTAR unanswered for 1.2 seconds, the window in which the two
    // extra clicks must fall. With an instant answer they would no longer test a change in
    // progress.
    standIn.control.script({
      method: 'POST',
      path: '/api/last/favoritos',
      status: 200,
      body: { data: { id: 777 } },
      delayMs: 1200,
    });
    const ocultar = inyectable.getByRole('button', { name: 'OCULTAR', exact: true });
    await ocultar.click();
    // force skips Playwright's wait for a button that can be clicked. Without it the click would
    // be held back while the button is disabled and might arrive after the answer, where it proves
    // nothing.
    await ocultar.click({ force: true });
    await inyectable.getByRole('button', { name: 'AÑADIR', exact: true }).click({ force: true });
    await expect(inyectable.getByRole('button', { name: 'MOSTRAR', exact: true })).toBeVisible();
    // One is the rejected AÑADIR and the other the first OCULTAR; had either extra click been
    // sent, there would be three or more.
    expect(pedidas(standIn, 'POST', 'favoritos')).toHaveLength(2);
  });

  test('sin edad los productos llegan por el camino sin dosis y muestran sus formatos sin precio por dosis', async ({
    page,
    standIn,
  }) => {
    // Without an age the app uses another path for the products, one with no doses. The weight is
    // still known, so the header can go on multiplying 10 to 20 mg/kg by 12.5.
    await conSesion(page, { ...TOBY, Edad: null, EdadYears: null });
    const productos = await abreProductos(page);
    const comprimidos = tarjeta(productos, 'Amoxivet 250 mg comprimidos');
    // The selector takes any value of data-formato, so two texts mean two format rows and no
    // price-per-dose row among them.
    await expect(comprimidos.locator('[data-formato]')).toHaveText([
      'Caja de 20 comprimidos 12.5€',
      'Caja de 100 comprimidos 48.90€',
    ]);
    await expect(comprimidos.locator('[data-dosis="linea"]')).toHaveCount(0);
    await expect(comprimidos.locator('[data-formato="precio-dosis"]')).toHaveCount(0);
    // The injection has no PVP: on PVV its vials show their prices; on PVP "n/a" alone.
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    await expect(inyectable.locator('[data-formato]')).toHaveText([
      'Vial de 100 ml 24.6€',
      'Vial de 250 ml 52.3€',
    ]);
    await inyectable.getByRole('button', { name: 'PVV (ii)' }).click();
    await expect(inyectable.locator('[data-formato]')).toHaveText(['n/a', 'n/a']);

    await expect(productos.locator('[data-tarjeta="cabecera"] [data-dosis="listada"]')).toHaveText([
      '10 a 20 mg/kg Oral c/12 h',
    ]);
    await expect(productos.locator('[data-tarjeta="cabecera"] [data-dosis="por-peso"]')).toHaveText(
      ['125 a 250 mg Oral c/12 h'],
    );
    expect(pedidas(standIn, 'GET', 'especialidades-sin-dosis').map((r) => r.path)).toEqual([
      '/api/last/especialidades-sin-dosis/especie/1/principio/101',
    ]);
    // The request with doses must not be sent at all. The slash in the prefix leaves out both
    // "especialidades-sin-dosis" and "especialidades-cabecera", which are expected.
    expect(pedidas(standIn, 'GET', 'especialidades/')).toEqual([]);
    expect(pedidas(standIn, 'GET', 'especialidades-cabecera').map((r) => r.path)).toEqual([
      '/api/last/especialidades-cabecera/especie/1/edad/null/peso/12.5/indicacion/1001/principio/101',
    ]);
  });

  test('solo una respuesta con count 0 dice que no hay productos; un fallo deja la pantalla como estaba', async ({
    page,
    standIn,
  }) => {
    await conSesion(page, TOBY);
    // The path is matched as a beginning, since the real one goes on with species, age and weight.
    // With its final slash it fails the products and lets the header's request through, so the
    // doses still arrive.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades/',
      status: 500,
      body: { message: 'error' },
    });
    standIn.control.script({
      method: 'GET',
      path: '/api/last/revision/',
      status: 500,
      body: { message: 'error' },
    });
    let productos = await abreProductos(page);
    await expect(productos.locator('[data-tarjeta="cabecera"] [data-dosis="listada"]')).toHaveText([
      '10 a 20 mg/kg Oral c/12 h',
    ]);
    // A failed request says nothing about whether products exist, so the message for an empty list
    // must not appear; to someone looking for a treatment it would be a false statement.
    await expect(
      productos.getByText('No existen especialidades para los datos proporcionados.'),
    ).toHaveCount(0);
    await expect(productos.locator('especialidad-card')).toHaveCount(0);
    await expect(productos.getByRole('button', { name: 'Revisión clínica' })).toHaveCount(0);

    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades/',
      body: { data: [], count: 0 },
    });
    await page.reload();
    productos = pantalla(page);
    await expect(
      productos.getByText('No existen especialidades para los datos proporcionados.'),
    ).toBeVisible();
    await screenshot(page, 'products-sin-especialidades');
    // When there are no products the header's doses are not shown either, although this time
    // nothing failed.
    await expect(productos.locator('[data-tarjeta="cabecera"] [data-dosis="listada"]')).toHaveCount(
      0,
    );
    await expect(productos.getByRole('button', { name: 'Revisión clínica' })).toBeVisible();
  });

  test('con especialidadSeleccionada solo se ve ese producto; la revisión se abre bajo la pestaña', async ({
    page,
  }) => {
    await conSesion(page, TOBY);
    // 5002 is the product id the favourites test sees for the same injection. The other products
    // must be left out, so the list of names has a single entry.
    const productos = await abreProductos(page, { especialidadSeleccionada: '5002' });
    await expect(
      productos.locator('especialidad-card').getByRole('heading', { level: 2 }),
    ).toHaveText(['Amoxivet LA 150 mg/ml suspensión inyectable']);

    await productos.getByRole('button', { name: 'Revisión clínica' }).click();
    // The review has to open under the clinical-data tab and receive both the indication and the
    // species; the pattern is closed at the end so that no further parameter slips in.
    await expect(page).toHaveURL(
      /\/tabs\/datos-clinicos\/revision-detalle;datosIndicacion=[^;]+;idEspecie=1$/,
    );
  });
});

test.describe('respuestas del servicio preparadas', () => {
  // Amounts come as text and the unit in capitals, so the header has to convert and tidy them:
  // 0.25 × 12.5 = 3.125 and 0.5 × 12.5 = 6.25 appear as "3.13 a 6.25 ui". The monograph and the
  // warnings come in two pieces each, to check that both are used.
  const CABECERA = {
    data: {
      Dosis: [
        {
          dosis_cantidad_min: '0.25',
          dosis_cantidad_max: '0.5',
          dosis_unidad: 'UI/kg',
          via_admin: 'subcutánea',
          via_admin_txt: null,
          frecuencia_admin: 'c/12 h',
        },
      ],
      Monografias: [
        { monografia: '<p>Primera parte.</p>' },
        { monografia: '<p>Segunda parte.</p>' },
      ],
      Advertencias: [
        { advertencia: '<p>Vigilar la glucemia.</p>' },
        { advertencia: '<p>No mezclar.</p>' },
      ],
    },
  };
  // The part of a name from "#" on is left out of the headings, "Insulina" and "Diabetes mellitus
  // ♀", while the monograph screen must receive the name whole.
  const INSULINA = { id: 611, nombre: 'Insulina # lenta' };
  const DIABETES = { id: 1016, nombre: 'Diabetes mellitus # tipo 1', sexo: 'Hembra' };
  // The dose saved by hand for case 40 and product 5028, the same numbers as the patient and
  // product below; it has to appear as the adapted dose. The price per dose still comes from the
  // calculated 0.08 ml: 0.1 ml would give 23.4 ÷ 10 × 0.1 + 0.01 = 0.244, shown as 0.24 and not
  // 0.2.
  const GUARDADO = {
    caso_id: 40,
    especialidad_id: 5028,
    especialidad_dosis: '<b>0.1</b> ml',
    especialidad_frecuencia: 'c/8 h',
    especialidad_manual: true,
  };
  // One product with three different dose entries: a real amount, an entry with dosis "-1" that
  // has just a text, and a notice with no amount. It is also withdrawn from sale, in the cabinet
  // and saved in the case, so a single card covers these states together.
  const PRODUCTOS = [
    {
      id: 5028,
      nombre: 'Insulvet 40 UI/ml suspensión inyectable',
      forma: 'Suspensión inyectable',
      ClaseLogo: null,
      comercializado: 0,
      especies: [1, 2],
      especiesNombres: [[{ id: 1, nombre: 'Perro' }], [{ id: 2, nombre: 'Gato' }]],
      ViaAdmin: 'Subcutánea',
      frecuencia_admin: null,
      ConDetalles: 1,
      dosisAdministrar: [
        {
          dosis: 0.08,
          dosisStr: '<b>0.08 a 0.16</b> ml',
          desde: 'dosis_farmaco',
          uso: 'inicio',
          via_admin_txt: null,
          frecuencia_admin: 'c/12 h',
          dosis_observaciones: '<i>Ajustar con la curva.</i>',
        },
        {
          dosis: '-1',
          dosisStr: 'Dosis individual según curva de glucosa',
          desde: 'dosis_comercial',
          uso: null,
          via_admin_txt: null,
          frecuencia_admin: null,
          dosis_observaciones: '<i>No se muestra.</i>',
        },
        {
          dosis: null,
          dosisStr: 'No administrar en cetoacidosis.',
          desde: 'aviso',
          uso: null,
          via_admin_txt: null,
          frecuencia_admin: null,
          dosis_observaciones: null,
        },
      ],
      formatos: [{ formato: 'Vial de 10 ml', cantidad: 10, pvp: 23.4, pvv: 18.3 }],
      favorito_id: 88,
      favorito_signo: 1,
      datos_manuales: GUARDADO,
      guardadaEnCaso: true,
    },
  ];

  // The case number is stored before the screen opens, as the product path ends in it. Tests in
  // this group that need other answers call reset first to drop the ones scripted here.
  test.beforeEach(async ({ page, standIn }) => {
    await conSesion(page, { ...TOBY, IdCaso: 40 });
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades-cabecera/',
      body: CABECERA,
      times: 0,
    });
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades/',
      body: { count: 1, data: PRODUCTOS },
      times: 0,
    });
  });

  test('dosis adaptada, dosis sin cantidad, texto solo, suspendido y guardado en el caso', async ({
    page,
    standIn,
  }) => {
    const productos = await abreProductos(page, {
      datosPrincipio: JSON.stringify(INSULINA),
      datosIndicacion: JSON.stringify(DIABETES),
    });
    const cabecera = productos.locator('[data-tarjeta="cabecera"]');
    await expect(cabecera.locator('[data-cabecera="indicacion"] p')).toHaveText(
      'Diabetes mellitus ♀',
    );
    await expect(cabecera.getByRole('heading', { level: 2 })).toHaveText('Insulina');
    await expect(cabecera.locator('[data-dosis="por-peso"]')).toHaveText([
      '3.13 a 6.25 ui Subcutánea c/12 h',
    ]);
    await expect(cabecera.locator('[data-dosis="listada"]')).toHaveText([
      '0.25 a 0.5 ui/kg Subcutánea c/12 h',
    ]);
    // The path says Macho, the patient's sex, although the indication is marked Hembra: the sign
    // in the heading comes from the indication and the path from the patient.
    expect(pedidas(standIn, 'GET', 'especialidades/').map((r) => r.path)).toEqual([
      '/api/last/especialidades/especie/1/edad/104/peso/12.5/sexo/Macho/indicacion/1016/principio/611/caso/40',
    ]);

    const insulina = tarjeta(productos, 'Insulvet');
    await expect(insulina.locator('[data-estado="suspendido"]')).toHaveText('SUSPENDIDO');
    await expect(insulina.locator('[data-dosis="adaptada"]')).toHaveCount(2);
    await expect(insulina.locator('[data-dosis="adaptada"]').first()).toContainText(
      'Dosis adaptada',
    );
    // The saved dose is repeated above the first two entries. The first adds the product's route;
    // the second, which has no amount of its own, leaves it out.
    await expect(insulina.locator('[data-dosis="linea-adaptada"]')).toHaveText([
      '0.1 ml Subcutánea c/8 h',
      '0.1 ml c/8 h',
    ]);
    // The origin of the dose picks the heading: "dosis_farmaco" gives "Dosis calculada", with its
    // use added, and "dosis_comercial" gives "Dosis registrada". The notice has no heading.
    await expect(insulina.locator('[data-dosis="cabecera"]')).toHaveText([
      'Dosis calculada - inicio',
      'Dosis registrada',
    ]);
    await expect(insulina.locator('[data-dosis="linea"]')).toHaveText([
      '0.08 a 0.16 ml Subcutánea c/12 h',
      'Dosis individual según curva de glucosa',
    ]);
    // The second entry has remarks as well, but its text stands in for an amount and they are not
    // shown, so one remark is expected instead of two.
    await expect(insulina.locator('[data-dosis="observaciones"]')).toHaveText([
      'Ajustar con la curva.',
    ]);
    await expect(insulina.locator('[data-dosis="texto"]')).toHaveText(
      'No administrar en cetoacidosis.',
    );
    // 23.4 € ÷ 10 × 0.08 + 0.01 = 0.1972: only the entry with an amount has a price per dose.
    await expect(insulina.locator('[data-formato="precio-dosis"]')).toHaveText(['Dosis 0.2€']);
    // The format list, with its price button, is repeated for each of the three entries, including
    // those without a price per dose.
    await expect(insulina.locator('app-titulo-de-formatos ion-button')).toHaveCount(3);
    await expect(insulina.getByRole('button', { name: 'GUARDADO', exact: true })).toBeVisible();
    await expect(insulina.getByRole('button', { name: 'GUARDAR', exact: true })).toHaveCount(0);
    await expect(insulina.getByRole('button', { name: 'OCULTAR', exact: true })).toHaveCount(0);
    await expect(insulina.getByRole('button', { name: 'EN BOTIQUÍN', exact: true })).toBeVisible();
    await screenshot(page, 'products-dosis-adaptada');

    await insulina.getByRole('button', { name: 'INFO', exact: true }).click();
    await expect(page.locator('ion-modal app-especialidad-detalle')).toBeVisible();
  });

  test('la monografía recibe los textos unidos y el nombre entero; los avisos salen en un popover', async ({
    page,
  }) => {
    const productos = await abreProductos(page, {
      datosPrincipio: JSON.stringify(INSULINA),
      datosIndicacion: JSON.stringify(DIABETES),
    });

    // The listener has to be in place before the click, or a quick popover could open unheard. The
    // promise is deliberately not awaited here: it settles after the click below, so waiting now
    // would block the test.
    const abierto = page.evaluate(
      () =>
        new Promise<void>((listo) =>
          document.addEventListener('ionPopoverDidPresent', () => listo(), { once: true }),
        ),
    );
    await productos.getByRole('button', { name: 'aviso' }).click();
    const popover = page.locator('ion-popover app-advertencia');
    await expect(popover.getByRole('heading', { level: 2 })).toHaveText('Insulina');
    await expect(popover.getByRole('heading', { level: 3 })).toHaveText('Aviso');
    await expect(popover.locator('[data-pasaje="advertencias"] p')).toHaveText([
      'Vigilar la glucemia.',
      'No mezclar.',
    ]);
    // A tap on the backdrop counts only once the popover has finished opening.
    await abierto;
    await screenshot(page, 'products-aviso');
    // A point outside the popover, so the tap lands on the backdrop and closes it.
    await page.mouse.click(10, 420);
    await expect(page.locator('ion-popover')).toHaveCount(0);

    await productos.getByRole('button', { name: 'Monografía' }).click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/monografia;/);
    // The parameters are percent-encoded in the address, so it is decoded first to compare
    // readable text. The two pieces of the monograph must follow each other in order with nothing
    // in between.
    const parametros = decodeURIComponent(page.url());
    expect(parametros).toContain('monografia=<p>Primera parte.</p><p>Segunda parte.</p>');
    expect(parametros).toContain('cabecera=Insulina # lenta');
  });

  test('una cabecera fallida lo dice sin esqueletos ni dosis, con los productos debajo, y al deslizar hacia abajo llega', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    standIn.control.reset();
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades-cabecera/',
      status: 500,
      body: {},
    });
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades/',
      body: { count: 1, data: PRODUCTOS },
    });
    const productos = await abreProductos(page);
    await expect(productos.locator('especialidad-card')).toHaveCount(1);
    await muestraElFallo(productos, 'las dosis');
    await expect(productos.locator('[data-tarjeta="cabecera"] [data-dosis]')).toHaveCount(0);
    await screenshot(page, 'cabecera-fallida');

    await tiraHaciaAbajo(page, productos);
    await expect(
      productos.locator('[data-tarjeta="cabecera"] [data-dosis="listada"]').first(),
    ).toBeVisible();
    await expect(productos.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
    // Pulling down asks again for what failed and nothing else: the header is requested twice, and
    // the products, which had arrived, once.
    expect(pedidas(standIn, 'GET', 'especialidades-cabecera/')).toHaveLength(2);
    expect(pedidas(standIn, 'GET', 'especialidades/')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('sin red la cabecera y los productos lo dicen sin esqueletos ni dosis; con la red de vuelta, al deslizar llegan', async ({
    page,
    context,
  }) => {
    // Starts one screen earlier because opening an address needs the network to load the page
    // itself. Visiting the products once while connected and going back leaves the app running, so
    // what fails later is the data and not the screen.
    await page.goto(
      `./tabs/datos-clinicos/indicacion-principios;datosIndicacion=${encodeURIComponent(JSON.stringify(ITU))}`,
    );
    const principios = page.locator('app-indicacion-principios').filter({ visible: true });
    const amoxicilina = principios
      .locator('[data-lista="principios"] ion-item')
      .filter({ hasText: 'Amoxicilina' })
      .first();
    await amoxicilina.click();
    const productos = pantalla(page);
    await expect(productos.locator('[data-dosis="listada"]').first()).toBeVisible();
    await page.goBack();
    await expect(principios).toBeVisible();

    await context.setOffline(true);
    await amoxicilina.click();
    // Both requests fail here, so there are two messages, the header's first. No placeholder may
    // stay behind, as it would suggest that something is still loading.
    await expect(productos.locator('app-fallo-de-lista [data-motivo]')).toHaveText([
      'No se ha podido cargar las dosis.',
      'No se ha podido cargar las especialidades.',
    ]);
    await expect(productos.locator('app-place-holder')).toHaveCount(0);
    await expect(productos.locator('[data-tarjeta="cabecera"] [data-dosis]')).toHaveCount(0);

    await context.setOffline(false);
    // Here both parts had failed, so one pull must bring back the doses and the products alike and
    // clear both messages.
    await tiraHaciaAbajo(page, productos);
    await expect(
      productos.locator('[data-tarjeta="cabecera"] [data-dosis="listada"]').first(),
    ).toBeVisible();
    await expect(productos.locator('especialidad-card').first()).toBeVisible();
    await expect(productos.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
  });

  test('cada una de las tres respuestas se ve en cuanto llega, en cualquier orden y sin tocar nada', async ({
    page,
    standIn,
  }) => {
    standIn.control.reset();
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades/',
      body: { count: 1, data: PRODUCTOS },
    });
    // The delays spread the answers out: products at once, header after two seconds, review after
    // four. Each wait below must succeed before the next answer is due, which would not happen if
    // the screen held everything until the last one.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades-cabecera/',
      body: CABECERA,
      delayMs: 2000,
    });
    standIn.control.script({
      method: 'GET',
      path: '/api/last/revision/',
      body: { data: { id: 9 } },
      delayMs: 4000,
    });
    const productos = await abreProductos(page, {
      datosPrincipio: JSON.stringify(INSULINA),
      datosIndicacion: JSON.stringify(DIABETES),
    });

    await expect(
      tarjeta(productos, 'Insulvet').getByRole('button', { name: 'GUARDADO', exact: true }),
    ).toBeVisible();
    // These placeholders belong to the header still on its way, so they have to be seen within its
    // two seconds. They must be gone once it arrives, even with the review still pending.
    await expect(productos.locator('[data-tarjeta="esqueleto"]')).toHaveCount(3);

    await expect(productos.locator('[data-tarjeta="cabecera"] [data-dosis="listada"]')).toHaveText([
      '0.25 a 0.5 ui/kg Subcutánea c/12 h',
    ]);
    await expect(productos.getByRole('button', { name: 'Monografía' })).toBeVisible();
    await expect(productos.locator('[data-tarjeta="esqueleto"]')).toHaveCount(0);

    await expect(productos.getByRole('button', { name: 'Revisión clínica' })).toBeVisible();
    expect(pedidas(standIn, 'GET', 'revision/')).toHaveLength(1);
  });
});

test.describe('valores absurdos y listas enormes', () => {
  // Builds an ordinary product with one dose of one tablet, so that a test varies just the id or
  // the formats. The default format has both prices, which the long-list test needs to switch from
  // PVP to PVV.
  const producto = (
    id: number,
    formatos: object[] = [{ formato: 'Caja de 10', cantidad: 10, pvp: 12.5, pvv: 10 }],
  ) => ({
    id,
    nombre: `Producto ${id}`,
    forma: 'Comprimidos',
    ClaseLogo: null,
    especies: [1],
    especiesNombres: [[{ id: 1, nombre: 'Perro' }]],
    ViaAdmin: 'Oral',
    frecuencia_admin: null,
    ConDetalles: 0,
    dosisAdministrar: [
      {
        dosis: 1,
        dosisStr: '1 comprimido',
        desde: 'dosis_farmaco',
        uso: null,
        via_admin_txt: null,
        frecuencia_admin: 'c/12 h',
        dosis_observaciones: null,
      },
    ],
    formatos,
  });

  test.beforeEach(async ({ page }) => {
    await conSesion(page, TOBY);
  });

  test('una tarjeta y la cabecera con 1e308, Infinity o -5 no muestran exponentes, "Infinity" ni media línea', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    const dosis = (min: unknown, max: unknown) => ({
      dosis_cantidad_min: min,
      dosis_cantidad_max: max,
      dosis_unidad: 'mg/kg',
      via_admin: 'oral',
      via_admin_txt: null,
      frecuencia_admin: 'c/12 h',
    });
    // Each range has one good end and one impossible one, so showing just the good end would leave
    // half a line; the whole line must go instead. 1e21 is where JavaScript starts writing numbers
    // with an exponent, "1e+21", and Infinity is sent as text because JSON has no such number.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades-cabecera/',
      body: { data: { Dosis: [dosis(1, 1e21), dosis(-5, 10), dosis(5, 'Infinity')] } },
    });
    const formatos = [
      { formato: 'Caja enorme', cantidad: 10, pvp: 1e21, pvv: 'Infinity' },
      { formato: 'Caja negativa', cantidad: 10, pvp: -5, pvv: -5 },
    ];
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades/',
      body: { count: 1, data: [producto(1, formatos)] },
    });
    const productos = await abreProductos(page);
    const cabecera = productos.locator('[data-tarjeta="cabecera"]');

    await expect(cabecera.locator('[data-dosis="listada"], [data-dosis="por-peso"]')).toHaveCount(
      0,
    );
    const tarjetaEnorme = tarjeta(productos, 'Producto 1');
    // The formats stay listed by name with an empty price. Two rows in total also means no price
    // per dose was worked out from those values, since such rows carry the same attribute.
    await expect(tarjetaEnorme.locator('[data-formato]')).toHaveCount(2);
    await expect(tarjetaEnorme.locator('[data-formato] [data-precio]')).toHaveText(['', '']);
    await expect(tarjetaEnorme.getByText(/e\+|Infinity|-5/)).toHaveCount(0);
    await screenshot(page, 'products-valores-absurdos');
    expect(pageErrors).toEqual([]);
  });

  test('10 000 productos: la primera tarjeta sale en menos de 3 s y la pantalla se desplaza y responde', async ({
    page,
    standIn,
  }) => {
    const todos = Array.from({ length: 10_000 }, (_, i) => producto(i + 1));
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidades/',
      body: { count: todos.length, data: todos },
    });
    // The clock starts before the page is opened, so the three seconds cover loading the app,
    // receiving the 10,000 products and drawing the first card.
    const inicio = Date.now();
    const productos = await abreProductos(page);
    const tarjetas = productos.locator('especialidad-card');
    await expect(tarjetas.first().getByRole('heading', { level: 2 })).toHaveText('Producto 1');
    expect(Date.now() - inicio).toBeLessThan(3000);
    // Zero milliseconds jumps to the end without animation. The cast is there because the
    // element's type in the test does not know this method of ion-content.
    await productos
      .locator('ion-content')
      .evaluate((c) =>
        (c as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    // No other id up to 10,000 contains "10000", so matching part of the text still finds a single
    // card. Pressing its price button shows that a card far down the list works and is not merely
    // drawn.
    const ultima = tarjetas.filter({ hasText: 'Producto 10000' });
    await expect(ultima.getByRole('heading', { level: 2 })).toHaveText('Producto 10000');
    await ultima.getByRole('button', { name: /PVP/ }).click();
    await expect(ultima.getByRole('button', { name: /PVV/ })).toBeVisible();
  });
});
