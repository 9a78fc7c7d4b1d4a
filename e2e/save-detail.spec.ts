import type { Locator, Page } from '@playwright/test';
import { expedienteDe } from '../server/endpoints/cases';
import { favoritoDe } from '../server/endpoints/favourites';
import type { StandIn } from '../server/stand-in';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { conSesion, direccion, pedidas, tarjeta } from './products-helpers';

/**
 * The null IdCaso means no open case; tests that need one spread this object and put a number over
 * it. Edad, Peso and Sexo come back inside request paths expected further down
 * (edad/156/peso/12.5/sexo/Macho), so a change here has to be made there too.
 */
const TOBY = {
  IdCaso: null,
  Nombre: 'Toby',
  Edad: 156,
  EdadYears: 3,
  EdadMonths: 0,
  EdadWeeks: 0,
  Peso: '12.5',
  Sexo: 'macho',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};
const ITU = { id: 1001, nombre: 'Infección del tracto urinario inferior', sexo: null };
/**
 * The part from the # on must not reach the screen: the list is expected to read just "Otitis
 * externa". The revision of 1 matters as well, since the test pairs this row with one whose
 * revision is 0 and expects a single review button.
 */
const OTITIS = { id: 1003, nombre: 'Otitis externa # crónica', sexo: '', revision: 1 };
/**
 * The product as the address carries it to the indications screen. Its principio_id picks the
 * indications to request, and its id has to turn up again as especialidadSeleccionada=5001 when an
 * indication is opened.
 */
const AMOXIVET_BUSCADO = {
  id: 5001,
  nombre: 'Amoxivet 250 mg comprimidos',
  forma: 'Comprimidos ranurados',
  ClaseLogo: null,
  PrincipioNombre: 'Amoxicilina',
  principio_id: 101,
};

function activa(page: Page, selector: string): Locator {
  // Ionic can keep earlier pages in the DOM, hidden, so a bare selector may match more than the
  // page on show. The filter is applied again at each use of the locator, which therefore stays
  // good after a navigation.
  return page.locator(selector).filter({ visible: true });
}

/** The products of amoxicillin for urinary infection, by the address the ingredients screen opens. */
async function abreProductos(page: Page): Promise<Locator> {
  // The ids given here are the ones the save must send back: indicacion_id 1001, principio_id 101
  // and subgrupo_id 11 with its name.
  await page.goto(
    direccion('tabs/datos-clinicos/especialidades', {
      datosPrincipio: { id: 101, nombre: 'Amoxicilina' },
      datosIndicacion: ITU,
      datosSubgrupo: { id: 11, nombre: 'Penicilinas', nombreGrupo: 'Antiinfecciosos' },
    }),
  );
  // Nothing is waited for beyond the navigation, so the cards may still be loading on return; the
  // clicks and expects on this locator do the waiting.
  return activa(page, 'app-especialidades');
}

/** The dose alert: its two inputs and its buttons. */
function avisoDosis(page: Page) {
  // These are locators, not elements found once, so one returned object serves each later opening
  // of the alert. The first test uses the same one for the save and for both edits.
  const alerta = page.locator('ion-alert');
  return {
    alerta,
    dosis: alerta.getByRole('textbox', { name: 'Dosis', exact: true }),
    frecuencia: alerta.getByRole('textbox', { name: 'Frecuencia de administración' }),
    guardar: alerta.getByRole('button', { name: 'Guardar' }),
    cancelar: alerta.getByRole('button', { name: 'Cancelar' }),
  };
}

function medicamentoGuardado(standIn: StandIn, casoId: number, especialidadId: number) {
  const lucia = standIn.state.users.find((u) => u.nif === '12345678Z')!;
  return expedienteDe(standIn.state, lucia).medicamentos.find(
    (m) => m.caso_id === casoId && m.especialidad_id === especialidadId,
  );
}

test.describe('guardar una especialidad en el caso abierto', () => {
  test.beforeEach(async ({ page }) => {
    // The two tests that need another case, or none, overwrite this stored patient before they
    // open the products.
    await conSesion(page, { ...TOBY, IdCaso: 2001 });
  });

  test('se guarda con la dosis calculada, se ve GUARDADO y luego se edita la dosis', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    const productos = await abreProductos(page);
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    // The computed dose comes with markup: the alert offers what the card reads, the case gets it exactly.
    const dosisCalculada = inyectable.locator('[data-dosis="linea"] span').first();
    // Both forms are read before anything is saved, because they are compared again at the end,
    // when the card has meanwhile shown another dose.
    const calculada = (await dosisCalculada.textContent())!;
    const calculadaHtml = await dosisCalculada.innerHTML();
    // These tablets are already in case 2001 when the test begins, so their card must say so
    // without any press. The rejected edit further down depends on the same record.
    await expect(
      tarjeta(productos, 'Amoxivet 250 mg comprimidos').getByRole('button', {
        name: 'GUARDADO',
        exact: true,
      }),
    ).toBeVisible();

    // With exact the name must be GUARDAR in capitals and nothing more; Playwright otherwise
    // ignores case and accepts part of a name.
    await inyectable.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    const aviso = avisoDosis(page);
    await expect(aviso.alerta.getByRole('alertdialog')).toHaveAccessibleName('Dosis');
    await expect(aviso.dosis).toHaveValue(calculada);
    await expect(aviso.frecuencia).toBeVisible();
    // The alert fades in, and a screenshot taken before full opacity would differ from run to run.
    await expect(aviso.alerta.getByRole('alertdialog')).toHaveCSS('opacity', '1');
    await screenshot(page, 'guardar-dosis');
    await aviso.guardar.click();

    await expect(inyectable.getByRole('button', { name: 'GUARDADO', exact: true })).toBeVisible();
    await expect(inyectable.getByRole('button', { name: 'GUARDAR', exact: true })).toHaveCount(0);
    // Accepting the offered dose untouched must not count as adapting it.
    await expect(inyectable.locator('[data-dosis="adaptada"]')).toHaveCount(0);
    await expect(inyectable.getByRole('button', { name: 'Editar dosis' }).first()).toBeVisible();
    // The log is read once, without retries, so this has to come after the wait for GUARDADO.
    const [post] = pedidas(standIn, 'POST', 'casos/especialidad');
    // The input held plain text, yet the body must carry the card's HTML, with especialidad_manual
    // false because the text was not changed. toMatchObject leaves the body free to carry more
    // fields than these.
    expect(post.body).toMatchObject({
      caso_id: 2001,
      especialidad_id: 5002,
      indicacion_id: 1001,
      principio_id: 101,
      subgrupo_id: 11,
      subgrupo_nombre: 'Penicilinas',
      especialidad_dosis: calculadaHtml,
      especialidad_manual: false,
    });
    expect(medicamentoGuardado(standIn, 2001, 5002)).toMatchObject({
      especialidad_dosis: calculadaHtml,
      especialidad_manual: false,
    });

    // The saved dose rewritten: the card shows it as adapted at once, and the service has it.
    await inyectable.getByRole('button', { name: 'Editar dosis' }).first().click();
    // The service now holds HTML for this dose, but the alert must again offer it as text without
    // tags.
    await expect(aviso.dosis).toHaveValue(calculada);
    await aviso.dosis.fill('2 ml');
    await aviso.frecuencia.fill('cada 24 horas');
    await aviso.guardar.click();
    await expect(inyectable.locator('[data-dosis="cabecera-adaptada"]').first()).toHaveText(
      'Dosis adaptada',
    );
    await expect(inyectable.locator('[data-dosis="linea-adaptada"]').first()).toContainText('2 ml');
    await expect(inyectable.locator('[data-dosis="linea-adaptada"]').first()).toContainText(
      'cada 24 horas',
    );
    const [put] = pedidas(standIn, 'PUT', 'casos/especialidad');
    // Unlike the check on the POST, toEqual fixes the whole body: an edit sends the case, the
    // product, the dose, the frequency and the flag, and none of the indication or subgroup
    // fields. The flag is true because "2 ml" is not the computed text.
    expect(put.body).toEqual({
      caso_id: 2001,
      especialidad_dosis: '2 ml',
      especialidad_frecuencia: 'cada 24 horas',
      especialidad_id: 5002,
      especialidad_manual: true,
    });
    expect(medicamentoGuardado(standIn, 2001, 5002)).toMatchObject({
      especialidad_dosis: '2 ml',
      especialidad_manual: true,
    });
    // The alert has to be gone before the screenshot, or it would cover the card.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await screenshot(page, 'dosis-adaptada');

    // Back to the computed text: no longer adapted.
    await inyectable
      .locator('[data-dosis="adaptada"]')
      .getByRole('button', { name: 'Editar dosis' })
      .first()
      .click();
    // Once a dose is adapted the alert starts from the saved text, not from the computed one.
    await expect(aviso.dosis).toHaveValue('2 ml');
    await aviso.dosis.fill(calculada);
    await aviso.frecuencia.fill('');
    await aviso.guardar.click();
    await expect(inyectable.locator('[data-dosis="adaptada"]')).toHaveCount(0);
    // Index 1 is the second edit, index 0 being the one with "2 ml". The test typed plain text
    // equal to the computed dose, and the body must still hold the original HTML with the flag
    // back to false.
    expect(pedidas(standIn, 'PUT', 'casos/especialidad')[1].body).toMatchObject({
      especialidad_dosis: calculadaHtml,
      especialidad_manual: false,
    });
    // Checked last, so that it covers errors raised at any earlier step.
    expect(pageErrors).toEqual([]);
  });

  test('un guardado que el servicio rechaza no se ve como guardado y lo escrito se ofrece otra vez', async ({
    page,
    standIn,
  }) => {
    // Set before the press that triggers the POST. It must serve for one request only, since the
    // second try below expects the normal answer without any change to the script.
    standIn.control.script({
      method: 'POST',
      path: '/api/last/casos/especialidad',
      status: 500,
      body: { message: 'Error interno' },
    });
    const productos = await abreProductos(page);
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    await inyectable.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    const aviso = avisoDosis(page);
    await aviso.dosis.fill('1,5 ml');
    await aviso.guardar.click();

    // Waiting for the message first means the checks after it describe the card once the refusal
    // has arrived, not while the request is still open.
    await expect(toastMessage(page)).toHaveText('No se ha podido guardar en el caso.');
    await expect(inyectable.getByRole('button', { name: 'GUARDAR', exact: true })).toBeVisible();
    await expect(inyectable.getByRole('button', { name: 'GUARDADO', exact: true })).toHaveCount(0);
    expect(medicamentoGuardado(standIn, 2001, 5002)).toBeUndefined();

    // The next try offers what was typed, and this time the service takes it.
    await inyectable.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    // What was typed has to outlive the failure: the alert offers "1,5 ml" and not the computed
    // dose.
    await expect(aviso.dosis).toHaveValue('1,5 ml');
    await aviso.guardar.click();
    await expect(inyectable.getByRole('button', { name: 'GUARDADO', exact: true })).toBeVisible();
    await expect(inyectable.locator('[data-dosis="linea-adaptada"]').first()).toContainText(
      '1,5 ml',
    );
    // The dose is kept as typed, comma included, and is manual because it differs from the
    // computed text.
    expect(medicamentoGuardado(standIn, 2001, 5002)).toMatchObject({
      especialidad_dosis: '1,5 ml',
      especialidad_manual: true,
    });
  });

  test('una edición rechazada deja la dosis guardada como estaba', async ({ page, standIn }) => {
    standIn.control.script({
      method: 'PUT',
      path: '/api/last/casos/especialidad',
      status: 500,
      body: {},
    });
    const productos = await abreProductos(page);
    const comprimidos = tarjeta(productos, 'Amoxivet 250 mg comprimidos');
    // Taken from the service before the edit, to compare with at the end. The test needs product
    // 5001 to be in case 2001 already.
    const antes = medicamentoGuardado(standIn, 2001, 5001)!.especialidad_dosis;
    await comprimidos.getByRole('button', { name: 'Editar dosis' }).first().click();
    const aviso = avisoDosis(page);
    // The stored dose can hold markup while the input shows text, so the tags are removed before
    // comparing: "<b>2</b> ml" would become "2 ml".
    await expect(aviso.dosis).toHaveValue(String(antes).replace(/<[^>]+>/g, ''));
    await aviso.dosis.fill('3 comprimidos');
    await aviso.guardar.click();
    await expect(toastMessage(page)).toHaveText('No se ha podido guardar la dosis.');
    // The card must not show the refused dose as adapted, even though it was typed and sent.
    await expect(comprimidos.locator('[data-dosis="adaptada"]')).toHaveCount(0);
    expect(medicamentoGuardado(standIn, 2001, 5001)!.especialidad_dosis).toBe(antes);
  });

  test('una segunda pulsación con el guardado en curso no envía nada', async ({
    page,
    standIn,
  }) => {
    // Holding the answer for 1500 ms leaves the first save open while the second press is made.
    standIn.control.script({
      method: 'POST',
      path: '/api/last/casos/especialidad',
      body: { data: {} },
      delayMs: 1500,
    });
    const productos = await abreProductos(page);
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    const guardar = inyectable.getByRole('button', { name: 'GUARDAR', exact: true });
    await guardar.click();
    await avisoDosis(page).guardar.click();
    // The second press must wait until the alert has closed, because an open alert covers the card
    // and would keep the click from reaching it.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // This locator matches only the label GUARDAR, so the click also needs the card to keep that
    // label until the answer comes.
    await guardar.click();
    await expect(inyectable.getByRole('button', { name: 'GUARDADO', exact: true })).toBeVisible();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Counted after GUARDADO has appeared, when the second press has had its chance to send
    // something.
    expect(pedidas(standIn, 'POST', 'casos/especialidad')).toHaveLength(1);
  });

  test('la dosis escrita por el usuario se muestra como la escribió, sin volverse marcas', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    const productos = await abreProductos(page);
    const inyectable = tarjeta(productos, 'Amoxivet LA');
    await inyectable.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    const aviso = avisoDosis(page);
    // If the card took this as HTML it would gain a b and an img element, and the failed image
    // load would set __atacado to 1. The checks below look for each of those traces, besides the
    // literal text.
    await aviso.dosis.fill('<img src="x" onerror="window.__atacado = 1"><b>2</b> ml');
    await aviso.guardar.click();
    await expect(inyectable.locator('[data-dosis="linea-adaptada"]')).toContainText(
      '<img src="x" onerror="window.__atacado = 1"><b>2</b> ml',
    );
    await expect(
      inyectable.locator('[data-dosis="linea-adaptada"] b, [data-dosis="linea-adaptada"] img'),
    ).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __atacado?: number }).__atacado)).toBeUndefined();
    // The dose travels as HTML, as the computed one shows, so typed characters must be escaped on
    // the way: "<b>2</b> ml" goes out as "&lt;b&gt;2&lt;/b&gt; ml". That is what lets the card
    // show the tags as plain characters.
    expect(pedidas(standIn, 'POST', 'casos/especialidad')[0].body).toMatchObject({
      especialidad_dosis:
        '&lt;img src=&quot;x&quot; onerror=&quot;window.__atacado = 1&quot;&gt;&lt;b&gt;2&lt;/b&gt; ml',
    });
    expect(pageErrors).toEqual([]);
  });

  test('en un teléfono el aviso muestra entera una dosis calculada larga y nombra sus dos campos', async ({
    page,
    pageErrors,
  }) => {
    // Replaces the patient stored by beforeEach. Capacitor keeps its preferences on the web in
    // localStorage under the CapacitorStorage prefix, as strings, hence the JSON. The object goes
    // in as an argument because the function runs inside the page and cannot see the test's
    // variables.
    await page.evaluate(
      (datos) => localStorage.setItem('CapacitorStorage.datosClinicos', JSON.stringify(datos)),
      { ...TOBY, Peso: '37.35', IdCaso: 2007 },
    );
    const productos = await abreProductos(page);
    const comprimidos = tarjeta(productos, 'Amoxivet 250 mg comprimidos');
    // The numbers follow from the weight: 37.35 kg at 10 and 20 mg/kg gives 373.5 and 747 mg, and
    // dividing by 250 mg per tablet gives 1.494 and 2.988, shown as 1.49 and 2.99.
    await expect(comprimidos.locator('[data-dosis="linea"]').first()).toContainText(
      '1.49 a 2.99 comprimidos (373.5 a 747 mg)',
    );
    // In case 2007 these tablets are not saved yet, so the card offers GUARDAR, where case 2001
    // would show GUARDADO.
    await comprimidos.getByRole('button', { name: 'GUARDAR', exact: true }).click();
    const aviso = avisoDosis(page);
    // The boxes are measured below, and sizes taken during the opening animation could be wrong.
    await expect(aviso.alerta.getByRole('alertdialog')).toHaveCSS('opacity', '1');
    await expect(aviso.dosis).toHaveValue('1.49 a 2.99 comprimidos (373.5 a 747 mg)');

    const anchoDelAviso = (await aviso.alerta.getByRole('alertdialog').boundingBox())!;
    for (const campo of [aviso.dosis, aviso.frecuencia]) {
      // The client sizes are the visible area and the scroll sizes the full content, so a larger
      // scroll size means text is cut off. All four are read in one call and belong to the same
      // layout.
      const medida = await campo.evaluate((el) => ({
        alto: el.clientHeight,
        altoDelTexto: el.scrollHeight,
        ancho: el.clientWidth,
        anchoDelTexto: el.scrollWidth,
      }));
      expect(medida.altoDelTexto, 'nada queda oculto por abajo').toBeLessThanOrEqual(medida.alto);
      expect(medida.anchoDelTexto, 'nada queda oculto por la derecha').toBeLessThanOrEqual(
        medida.ancho,
      );
      // Text that fits its field could still be cut if the field stuck out of the alert, so its
      // left and right edges must lie within the alert's own.
      const caja = (await campo.boundingBox())!;
      expect(caja.x).toBeGreaterThanOrEqual(anchoDelAviso.x);
      expect(caja.x + caja.width).toBeLessThanOrEqual(anchoDelAviso.x + anchoDelAviso.width);
    }
    // The content height over the line height, rounded because the height may include padding: 48
    // px at 20 px a line is 2.4, so 2. This needs a line height in pixels; the keyword "normal"
    // would give NaN and fail the check below.
    const lineas = await aviso.dosis.evaluate((el) =>
      Math.round(el.scrollHeight / parseFloat(getComputedStyle(el).lineHeight)),
    );
    // Shows that the dose really wraps, so the height check above was made on text that needs more
    // than one line.
    expect(lineas, 'la dosis larga ocupa más de una línea').toBeGreaterThan(1);
    await screenshot(page, 'aviso-dosis-larga');
    await aviso.cancelar.click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('sin caso abierto no se ofrece GUARDAR', async ({ page }) => {
    // TOBY has no case, but beforeEach stored him with 2001, so the patient must be written again
    // before the screen loads.
    await page.evaluate(
      (datos) => localStorage.setItem('CapacitorStorage.datosClinicos', JSON.stringify(datos)),
      { ...TOBY, IdCaso: null },
    );
    const productos = await abreProductos(page);
    // A count of zero is also true of a screen with no cards yet. Waiting for a card's INFO button
    // first gives the absence of GUARDAR its meaning.
    await expect(
      tarjeta(productos, 'Amoxivet LA').getByRole('button', { name: 'INFO', exact: true }),
    ).toBeVisible();
    await expect(productos.getByRole('button', { name: 'GUARDAR', exact: true })).toHaveCount(0);
  });
});

test.describe('detalle de la especialidad', () => {
  test('desde INFO de una tarjeta: prospecto, formatos, registro, laboratorio, PDF y botiquín', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await conSesion(page, TOBY);
    // No datosSubgrupo here, unlike in abreProductos: the screen has to open and list its cards
    // without it.
    await page.goto(
      direccion('tabs/datos-clinicos/especialidades', {
        datosPrincipio: { id: 101, nombre: 'Amoxicilina' },
        datosIndicacion: ITU,
      }),
    );
    const productos = activa(page, 'app-especialidades');
    await tarjeta(productos, 'Amoxivet LA').getByRole('button', { name: 'INFO' }).click();

    const detalle = page.locator('ion-modal app-especialidad-detalle');
    await expect(detalle.getByRole('heading', { level: 1 })).toHaveText(
      'Amoxivet LA 150 mg/ml suspensión inyectable',
    );
    expect(pedidas(standIn, 'GET', 'especialidad/especie/1/especialidad/5002')).toHaveLength(1);
    await expect(detalle.locator('[data-forma]')).toHaveText('Suspensión inyectable');
    // An array makes the check cover number and order too, so a section added, lost or moved fails
    // here.
    await expect(detalle.getByRole('heading', { level: 2 })).toHaveText([
      'Principios activos',
      'Dosificación',
      'Excipientes',
      'Indicaciones',
      'Contraindicaciones',
      'Advertencias',
      'Reacciones adversas',
      'Formatos',
      'Registro',
      'Más info',
      'C.N.',
    ]);
    // The first marked heading is the fifth on the list, which means the four before it must not
    // carry the mark.
    await expect(detalle.locator('h2[data-peligro]').first()).toHaveText('Contraindicaciones');
    await expect(detalle.locator('ion-badge').first()).toBeVisible();
    await expect(detalle.locator('section').first()).toContainText('Amoxicilina');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'detalle-especialidad');

    // The price switch names the kind on show and flips every line.
    const cambia = detalle.locator('app-titulo-de-formatos ion-button');
    const primerPrecio = detalle.locator('[data-formato] [data-precio]').first();
    // Either kind may be on show at the start, so the pattern takes PVP or PVV and the checks
    // below compare before with after instead of naming one.
    await expect(cambia).toHaveText(/^\s*PV[PV] \(ii\)\s*$/);
    const antes = await primerPrecio.textContent();
    const etiqueta = await cambia.textContent();
    await cambia.click();
    await expect(cambia).not.toHaveText(etiqueta!);
    // This needs a first format whose two prices differ; with equal ones the switch would work and
    // the check would still fail.
    await expect(primerPrecio).not.toHaveText(antes!);

    // The scrolling element is inside ion-content, so its own method is used. The 0 asks for a
    // jump without animation, leaving nothing moving for the screenshot.
    await detalle
      .locator('ion-content')
      .evaluate((contenido) =>
        (contenido as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await screenshot(page, 'detalle-especialidad-final');
    await detalle.getByRole('button', { name: 'PDF' }).click();
    await expect(toastMessage(page)).toHaveText('Pdf no disponible en web');

    // Into the kit and out again, by the favourite's own identifier.
    const botiquin = detalle.locator('[data-accion="botiquin"]');
    await expect(botiquin).toHaveText('AÑADIR');
    await botiquin.click();
    await expect(botiquin).toHaveText('EN BOTIQUÍN');
    const user = standIn.state.users.find((u) => u.nif === '12345678Z')!;
    // Read while the product is in the kit, because the second press removes the record and its id
    // is needed to recognise the DELETE.
    const favorito = favoritoDe(standIn.state, user, 'especialidad', 5002);
    expect(favorito?.signo).toBe(1);
    await botiquin.click();
    await expect(botiquin).toHaveText('AÑADIR');
    expect(pedidas(standIn, 'DELETE', `favoritos/id/${favorito!.id}`)).toHaveLength(1);
    expect(favoritoDe(standIn.state, user, 'especialidad', 5002)).toBeUndefined();

    await detalle.getByRole('button', { name: 'cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The detail was a modal over the products, so closing it must leave that screen in view.
    await expect(productos).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('el HTML del servicio pasa por la limpieza habitual', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await conSesion(page, TOBY);
    // One answer gathers the awkward values: tags in the name, markup with a script and an event
    // handler in the composition, "-" as laboratory, no PDF, a price of 0.00 and another of null.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidad/especie/1/especialidad/5002',
      body: {
        data: {
          id: 5002,
          nombre: 'Producto <b>raro</b>',
          forma: 'Solución',
          composicion:
            '<p>Uno <b>fuerte</b></p><img src="x" onerror="window.__atacado = 1"><script>window.__atacado = 2</script>',
          LaboratorioNombre: '-',
          pdf: null,
          formatos: [{ formato: 'Frasco', pvp: '0.00', pvv: null }],
        },
      },
    });
    await page.goto(
      direccion('tabs/datos-clinicos/especialidades', {
        datosPrincipio: { id: 101, nombre: 'Amoxicilina' },
        datosIndicacion: ITU,
      }),
    );
    await tarjeta(activa(page, 'app-especialidades'), 'Amoxivet LA')
      .getByRole('button', { name: 'INFO' })
      .click();

    const detalle = page.locator('ion-modal app-especialidad-detalle');
    // The name is shown as text, tags included, while the composition is rendered as HTML and
    // keeps its b element. The same tag is therefore expected in two different ways.
    await expect(detalle.getByRole('heading', { level: 1 })).toHaveText('Producto <b>raro</b>');
    await expect(detalle.locator('section b')).toHaveText('fuerte');
    await expect(detalle.locator('[onerror], script')).toHaveCount(0);
    await expect(detalle.getByText('Más info')).toHaveCount(0);
    await expect(detalle.locator('app-titulo-de-formatos ion-button')).toHaveText('PVV (ii)');
    // The line must read "Frasco" and nothing else, so neither a null price nor a zero one may be
    // printed.
    await expect(detalle.locator('[data-formato]')).toHaveText(['Frasco']);
    expect(await page.evaluate(() => (window as { __atacado?: number }).__atacado)).toBeUndefined();
    expect(pageErrors).toEqual([]);
  });
});

test.describe('entradas de la búsqueda al camino de la dosis', () => {
  test('una indicación lista sus principios y uno de ellos abre sus productos', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await conSesion(page, TOBY);
    await page.goto(
      direccion('tabs/datos-clinicos/indicacion-principios', { datosIndicacion: ITU }),
    );
    const pantalla = activa(page, 'app-indicacion-principios');
    await expect(pantalla.getByRole('heading', { level: 1 })).toHaveText(
      'INFECCIÓN DEL TRACTO URINARIO INFERIOR',
    );
    await expect(pantalla.getByText('Ver indicación')).toBeVisible();
    const items = pantalla.locator('[data-lista="principios"] ion-item');
    await expect(items.first()).toBeVisible();
    await expect(pantalla.locator('[data-lista="principios"] ion-list-header')).toHaveText(
      'PRINCIPIOS INDICADOS',
    );
    // The anchored pattern keeps out longer names that begin the same way, such as the combination
    // with clavulanic acid; a plain string would match those too.
    const amoxicilina = items.filter({ has: page.locator('h2', { hasText: /^Amoxicilina$/ }) });
    await expect(amoxicilina.locator('[data-subgrupo]')).toHaveText('Penicilinas');
    await expect(amoxicilina.locator('[data-dosis="linea"]').first()).toContainText('mg/kg');
    expect(pedidas(standIn, 'GET', 'indicacion-principios/especie/1/indicacion/1001')).toHaveLength(
      1,
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'indicacion-principios');

    await amoxicilina.click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/especialidades;/);
    const productos = activa(page, 'app-especialidades');
    await expect(tarjeta(productos, 'Amoxivet 250 mg comprimidos')).toBeVisible();
    await expect(tarjeta(productos, 'Amoxivet LA')).toBeVisible();
    // The path is built from the stored patient and the address. The sex saved as "macho" travels
    // here as "Macho", and the missing case becomes the word null at the end.
    expect(
      pedidas(
        standIn,
        'GET',
        'especialidades/especie/1/edad/156/peso/12.5/sexo/Macho/indicacion/1001/principio/101/caso/null',
      ),
    ).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  test('una indicación sin principios lo dice y "Ver indicación" abre la revisión', async ({
    page,
    standIn,
  }) => {
    await conSesion(page, TOBY);
    standIn.control.script({
      method: 'GET',
      path: '/api/last/indicacion-principios/especie/1/indicacion/1013',
      body: { data: [] },
    });
    await page.goto(
      direccion('tabs/datos-clinicos/indicacion-principios', {
        datosIndicacion: { id: 1013, nombre: 'Piometra', sexo: 'Hembra' },
      }),
    );
    const pantalla = activa(page, 'app-indicacion-principios');
    // The heading is the name in capitals plus a sign for the sex: "Hembra" adds ♀, whereas the
    // previous test, with a null sex, expects the name alone.
    await expect(pantalla.getByRole('heading', { level: 1 })).toHaveText('PIOMETRA ♀');
    await expect(
      pantalla.getByText('No existen principios activos para los datos clínicos proporcionados.'),
    ).toBeVisible();
    // With no ingredients the whole block is left out, header included, not shown empty.
    await expect(pantalla.locator('[data-lista="principios"]')).toHaveCount(0);
    await pantalla.getByText('Ver indicación').click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/revision-detalle;datosIndicacion=/);
  });

  test('un producto lista las indicaciones de su principio y una de ellas abre solo ese producto', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await conSesion(page, TOBY);
    await page.goto(
      direccion('tabs/datos-clinicos/especialidad-indicaciones', {
        datosEspecialidad: AMOXIVET_BUSCADO,
      }),
    );
    const pantalla = activa(page, 'app-especialidad-indicaciones');
    await expect(pantalla.getByRole('heading', { level: 1 })).toHaveText(
      'Amoxivet 250 mg comprimidos',
    );
    await expect(pantalla.locator('ion-list-header')).toHaveText('Indicaciones Amoxicilina');
    const items = pantalla.locator('[data-lista="indicaciones"] ion-item');
    await expect(items.first()).toBeVisible();
    // The request goes by the product's ingredient, 101, and not by the product's id, 5001.
    expect(
      pedidas(standIn, 'GET', 'especialidad-indicaciones/especie/1/principio/101'),
    ).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'especialidad-indicaciones');

    // The detail as a modal page.
    await pantalla.getByRole('button', { name: 'Detalles Especialidad' }).click();
    const detalle = page.locator('ion-modal app-especialidad-detalle');
    await expect(detalle.getByRole('heading', { level: 1 })).toHaveText(
      'Amoxivet 250 mg comprimidos',
    );
    await detalle.getByRole('button', { name: 'cerrar' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);

    await items.filter({ hasText: 'Infección del tracto urinario inferior' }).click();
    await expect(page).toHaveURL(
      /\/tabs\/datos-clinicos\/especialidades;.*especialidadSeleccionada=5001/,
    );
    // The sex goes in lower case in this path, unlike in the products request, so the two
    // expectations cannot share one spelling.
    expect(pedidas(standIn, 'GET', 'principio/especie/1/sexo/macho/principio/101')).toHaveLength(1);
    const productos = activa(page, 'app-especialidades');
    // Amoxicillin has other products, such as Amoxivet LA, so a single heading shows that the list
    // was narrowed to the selected id.
    await expect(
      productos.locator('especialidad-card').getByRole('heading', { level: 2 }),
    ).toHaveText(['Amoxivet 250 mg comprimidos']);
    expect(pageErrors).toEqual([]);
  });

  test('el botón de revisión de una indicación abre la revisión y no los productos', async ({
    page,
    standIn,
  }) => {
    await conSesion(page, TOBY);
    standIn.control.script({
      method: 'GET',
      path: '/api/last/especialidad-indicaciones/especie/1/principio/112',
      body: {
        data: [OTITIS, { id: 1002, nombre: 'Pioderma superficial # foliculitis', revision: 0 }],
      },
    });
    // Opened under the "mas" tab, so the review has to open under that same tab and not under
    // datos-clinicos.
    await page.goto(
      direccion('tabs/mas/especialidad-indicaciones', {
        datosEspecialidad: {
          ...AMOXIVET_BUSCADO,
          id: 5007,
          nombre: 'Marbovet 20 mg comprimidos',
          principio_id: 112,
          PrincipioNombre: 'Marbofloxacino # oral',
        },
      }),
    );
    const pantalla = activa(page, 'app-especialidad-indicaciones');
    // The list header is an ion-label too, which is why it comes first. The ingredient and both
    // indications arrive with a # part, and each must be cut before it.
    await expect(pantalla.locator('[data-lista="indicaciones"] ion-label')).toHaveText([
      'Indicaciones Marbofloxacino',
      'Otitis externa',
      'Pioderma superficial',
    ]);
    await expect(pantalla.locator('[data-lista="indicaciones"] ion-item ion-button')).toHaveCount(
      1,
    );
    await pantalla.getByRole('button', { name: 'Ver revisión', exact: true }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/revision-detalle;/);
    // Pressing a row asks for its ingredient, so zero requests shows that the button did not set
    // off the row as well. The count relies on pedidas matching from the start of the endpoint,
    // since the indications request also contains principio/112.
    expect(pedidas(standIn, 'GET', 'principio/')).toHaveLength(0);
  });
});
