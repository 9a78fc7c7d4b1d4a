import { Page } from '@playwright/test';
import type { StandIn } from '../server/stand-in';
import { expect, screenshot, test } from './fixtures';

/** The outside host of the test build; the fixtures send its requests to the worker's stand-in. */
const SERVICIO = `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? 8787}`;
const PAGINA_NOTICIA = `${SERVICIO}/web/noticias/1`;

/**
 * The id ties three things together: the libro marker ending in 31, the path scripted for the book
 * and the log entry looked up after the click.
 */
const LIBRO = { id: 31, titulo: 'Manual de dermatología', autor: 'Quelvia', year: 2022 };

// Service HTML that carries in-text link markers beside HTML meant to run script.
const NOTICIA_CON_ENLACES = {
  fecha: '2024-03-05 10:20:00',
  titulo: 'Novedades en <i>dermatología</i><img src="x" onerror="window.__pwned=1">',
  foto: null,
  descripcion:
    '<p>Vea las fotos de ##fotos_Dermatitis atópica_##, la dosis de ##principio_Amoxicilina_125##, ' +
    'el producto ##especialidad_Clamoxyl 250 mg_88## y el libro ##libro_Manual de dermatología_31##.</p>' +
    '<p class="cita" title="##autor_x onmouseover=window.__pwned=1;alert(1) y_9##">Cita del autor</p>' +
    '<img src="x" onerror="window.__pwned=1;alert(1)"><svg><script>window.__pwned=1</script></svg>' +
    '<a class="malo" href="javascript:window.__pwned=1;alert(1)">un enlace</a> ' +
    '##principio_Otro" onmouseover="window.__pwned=1;alert(1)" x="_5##',
  url: PAGINA_NOTICIA,
};

/**
 * Counterpart of the item above: it has a photo and no url, so its card shows an image and no web
 * button.
 */
const NOTICIA_CON_FOTO = {
  fecha: '2024-02-28 08:00:00',
  titulo: 'Nuevo número de la revista',
  foto: 'noticias/portada.jpg',
  descripcion: '<p>Ya está disponible el número de <b>marzo</b>.</p>',
  url: null,
};

/** A signed-in demo user with a dog as the current patient, as the store keeps them. */
async function conSesion(page: Page) {
  // An init script runs before the page's own scripts on every load, so the app finds the session
  // at its first read and again after a reload. The function runs in the browser and can't use
  // this module's constants.
  await page.addInitScript(() => {
    // Values are stored as JSON under the prefix Capacitor's preferences use on the web, so even
    // the plain token is kept with its quotes.
    const guarda = (clave: string, valor: unknown) =>
      localStorage.setItem(`CapacitorStorage.${clave}`, JSON.stringify(valor));
    guarda('token', 'tk-demo-lucia');
    guarda('usuario', { idUsuario: 101, nombre: 'Lucía', appCondiciones: '1' });
    guarda('especieSeleccionada', { id: 1, nombre: 'Perro' });
    guarda('datosClinicos', {
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
  });
}

/**
 * Fills the first place in the photo test, which leaves the card with a photo at nth(1), as in the
 * default list.
 */
const NOTICIA_SENCILLA = {
  fecha: '2024-03-01 12:00:00',
  titulo: 'Guía de <i>otitis</i> en perros',
  foto: null,
  descripcion:
    '<p>Repase el tratamiento con ##principio_Amoxicilina_125## y las imágenes de ##fotos_Otitis externa_## en el ##libro_Manual de dermatología_31##.</p>',
  url: PAGINA_NOTICIA,
};

async function entraConNoticias(
  page: Page,
  standIn: StandIn,
  noticias: object[] = [NOTICIA_CON_ENLACES, NOTICIA_CON_FOTO],
) {
  // Both answers are scripted before the navigation below, because the tab asks for its news as it
  // opens.
  standIn.control.script({
    method: 'GET',
    path: '/api/last/noticias/',
    times: 0,
    body: { data: { data: noticias } },
  });
  standIn.control.script({
    method: 'GET',
    path: '/api/last/libro/31',
    times: 0,
    body: { data: LIBRO },
  });
  await conSesion(page);
  await page.goto('./tabs/noticias');
  await expect(tarjeta(page)).toBeVisible();
}

function tarjeta(page: Page) {
  return page.locator('noticia-card').first();
}

/**
 * The id joins the marker's kind and its last part: ##principio_Amoxicilina_125## becomes
 * principio_125. A fotos marker has nothing after its last underscore, so its id is just fotos_.
 */
function enlace(page: Page, id: string) {
  return tarjeta(page).locator(`[id="${id}"]`);
}

test.describe('enlaces en el texto de una noticia', () => {
  const dialogos: string[] = [];

  test.beforeEach(async ({ page }) => {
    // The array is shared by the tests of this group, so it is emptied in place before each one.
    dialogos.length = 0;
    page.on('dialog', (dialogo) => {
      dialogos.push(dialogo.message());
      // With a dialog listener registered, Playwright no longer closes dialogs by itself, and an
      // open alert would block the page. The message is kept for the check at the end.
      void dialogo.dismiss();
    });
  });

  test('los enlaces abren sus pantallas y ningún script del servicio se ejecuta', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await entraConNoticias(page, standIn);
    // The service sends 2024-03-05 10:20:00; the card puts the day first and drops the time.
    await expect(tarjeta(page).locator('[data-fecha]')).toHaveText('05/03/2024');
    await expect(tarjeta(page).locator('ion-card-title i')).toHaveText('dermatología');
    await expect(enlace(page, 'fotos_')).toHaveText('Dermatitis atópica');
    await expect(enlace(page, 'fotos_').getByRole('img', { name: 'Fotos' })).toHaveAttribute(
      'src',
      'assets/icon/images.svg',
    );

    // Every element the service sent, cleaned: no event attribute, no script, no javascript: address.
    const restos = await tarjeta(page).evaluate((el) =>
      [...el.querySelectorAll('*')].flatMap((n) =>
        n
          .getAttributeNames()
          .filter((a) => a.startsWith('on'))
          .map((a) => `${n.tagName}.${a}`),
      ),
    );
    expect(restos).toEqual([]);
    await expect(tarjeta(page).locator('script, svg')).toHaveCount(0);
    // The link's words stay readable while its address is gone.
    await expect(tarjeta(page).getByText('un enlace')).not.toHaveAttribute('href');
    // This marker's text has underscores of its own in __pwned, so the id is what follows the last
    // one: kind principio, id 5, and everything between is the text. Its quotes must stay inside
    // the title's value instead of closing it and starting an onmouseover attribute.
    await expect(tarjeta(page).locator('[id="principio_5"]')).toHaveAttribute(
      'title',
      'Otro" onmouseover="window.__pwned=1;alert(1)" x="',
    );
    // Real pointer actions would set off any handler or script address left in the card. Their
    // effects are read once the test has used every link.
    await tarjeta(page).getByText('Cita del autor').hover();
    await tarjeta(page).locator('[id="principio_5"]').hover();
    await tarjeta(page).getByText('un enlace').click();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);

    // The notices tab has no sub-routes, so the links open their screens at the root.
    await enlace(page, 'fotos_').click();
    // The marker's text travels as a matrix parameter: the space becomes %20 and ó its two UTF-8
    // bytes, %C3%B3.
    await expect(page).toHaveURL(/\/media;strBusqueda=Dermatitis%20at%C3%B3pica$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);

    await enlace(page, 'principio_125').click();
    await expect(page).toHaveURL(/\/principios;idPrincipio=125$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);

    // Clicks the icon inside the link, so a click on a child element has to count as one on the
    // link.
    await enlace(page, 'libro_31').getByRole('img', { name: 'Libro' }).click();
    await expect(page).toHaveURL(/\/libro-detalle;libro=/);
    // The whole book goes in the address as encoded JSON. The comparison is between strings, so
    // the order of its keys matters too.
    expect(decodeURIComponent(page.url().split(';libro=')[1])).toBe(JSON.stringify(LIBRO));
    expect(
      standIn.control.log.some((r) => r.method === 'GET' && r.path === '/api/last/libro/31'),
    ).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);

    // This kind of link opens a modal over the news instead of changing the address, so there is
    // no step back after it.
    await enlace(page, 'especialidad_88').click();
    await expect(page.locator('ion-modal app-especialidad-detalle')).toBeVisible();

    // Read last, after every hover and click, since a handler could have fired at any of them.
    expect(
      await page.evaluate(() => (window as unknown as Record<string, unknown>)['__pwned']),
    ).toBeUndefined();
    expect(dialogos).toEqual([]);
    expect(pageErrors).toEqual([]);
  });

  test('"Ver página web" abre la página de la noticia aparte, sin acceso a la app', async ({
    page,
    standIn,
    context,
  }) => {
    await entraConNoticias(page, standIn);
    await expect(tarjeta(page).locator('ion-button', { hasText: 'Ver página web' })).toHaveText(
      'Ver página web',
    );
    // The second item has a null url, so its card must not offer the button.
    await expect(
      page.locator('noticia-card').nth(1).locator('ion-button', { hasText: 'Ver página web' }),
    ).toHaveCount(0);
    // The wait for the new page starts before the click; the other way round, a window that opened
    // quickly could be missed.
    const [ventana] = await Promise.all([
      context.waitForEvent('page'),
      tarjeta(page).locator('ion-button', { hasText: 'Ver página web' }).click(),
    ]);
    await expect.poll(() => ventana.url()).toBe(PAGINA_NOTICIA);
    // A null opener means the opened page has no handle on the app's window.
    expect(await ventana.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);
  });

  test('una noticia con foto muestra la espera hasta que la foto llega y la conserva si falla', async ({
    page,
    standIn,
    context,
  }) => {
    // The route handler reads this flag at each request, so the same route answers 404 first and
    // the image once the flag changes.
    let servirFoto = false;
    await context.route('**/img/noticias/portada.jpg?width=800', (ruta) =>
      servirFoto
        ? ruta.fulfill({
            status: 200,
            contentType: 'image/svg+xml',
            body: '<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450"><rect width="800" height="450" fill="#0b6e8a"/></svg>',
          })
        : ruta.fulfill({ status: 404 }),
    );
    await entraConNoticias(page, standIn, [NOTICIA_SENCILLA, NOTICIA_CON_FOTO]);
    const conFoto = page.locator('noticia-card').nth(1);
    await expect(conFoto.locator('[data-imagen="foto"]')).toHaveAttribute(
      'src',
      `${SERVICIO}/img/noticias/portada.jpg?width=800`,
    );
    // After the 404 the waiting image stays in view and the photo element remains in the page,
    // hidden.
    await expect(conFoto.locator('[data-imagen="espera"]')).toBeVisible();
    await expect(conFoto.locator('[data-imagen="foto"]')).toBeHidden();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'kit-noticias');

    // The flag changes before the reload, so the new request for the photo succeeds. The route
    // belongs to the context and outlives the reload.
    servirFoto = true;
    await page.reload();
    await expect(conFoto.locator('[data-imagen="foto"]')).toBeVisible();
    await expect(conFoto.locator('[data-imagen="espera"]')).toBeHidden();
  });
});

test.describe('esqueletos de carga', () => {
  // Each row gives an address, the skeleton's type and the path that feeds the list. The group is
  // passed as JSON in a matrix parameter and encoded, so its quotes and commas can't break the
  // address.
  for (const [direccion, tipo, ruta] of [
    ['tabs/mas/grupos', 'Grupo', '/api/last/grupos/'],
    [
      `tabs/mas/subgrupos;datosGrupo=${encodeURIComponent('{"id":3,"nombre":"Antibióticos"}')}`,
      'Subgrupo',
      '/api/last/subgrupos/',
    ],
    ['tabs/mas/principios;idPrincipio=125', 'Principio', '/api/last/principio/'],
  ] as const) {
    test(`${tipo}: se ven mientras la lista llega`, async ({ page, standIn }) => {
      await conSesion(page);
      // Holding the answer back for four seconds keeps the skeleton on screen long enough to be
      // checked and photographed.
      standIn.control.script({
        method: 'GET',
        path: ruta,
        times: 0,
        delayMs: 4000,
        body: { data: [] },
      });
      await page.goto(`./${direccion}`);
      const esqueletos = page.locator(
        `app-place-holder[tipo="${tipo}"], app-place-holder[Tipo="${tipo}"]`,
      );
      await expect(esqueletos.first().locator('ion-skeleton-text').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await screenshot(page, `kit-esqueleto-${tipo}`);
    });
  }
});

test('la página de aviso por su dirección muestra la cabecera y los avisos de sus parámetros', async ({
  page,
}) => {
  // There is no contraindicaciones entry here, which is why that passage must be absent below.
  const parametros = {
    cabecera: 'Meloxicam',
    advertencias: '<b>Insuficiencia renal</b><img src="x" onerror="window.__pwned=1">',
    cabeceraAdvertencias: 'Aviso',
  };
  // Builds ;cabecera=Meloxicam;advertencias=%3Cb%3E... and so on. Encoding keeps the =, quotes and
  // angle brackets inside each value from being read as part of the address.
  const matriz = Object.entries(parametros)
    .map(([clave, valor]) => `;${clave}=${encodeURIComponent(valor)}`)
    .join('');
  await page.goto(`./advertencia${matriz}`);
  const aviso = page.locator('app-advertencia');
  await expect(aviso.getByRole('heading', { level: 2 })).toHaveText('Meloxicam');
  await expect(aviso.getByRole('heading', { level: 3 })).toHaveText(['Aviso']);
  await expect(aviso.locator('[data-pasaje="advertencias"] b')).toHaveText('Insuficiencia renal');
  await expect(aviso.locator('[data-pasaje="contraindicaciones"]')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as Record<string, unknown>)['__pwned']),
  ).toBeUndefined();
});
