import { expect, test, toastMessage } from './fixtures';
import { abreDesdeMas, fotoAsentada } from './library-helpers';
import { muestraElFallo, tiraHaciaAbajo } from './list-failure-helpers';
import { abreFluidos, PERRO_10 } from './fluids-helpers';
import { conSesion } from './products-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';

// tiraHaciaAbajo sends raw touch events, so the browser context needs touch enabled. It sends them
// over a CDP session, which Playwright offers for Chromium only.
test.use({ hasTouch: true });

/** A list of the "Más" tab: its entry, its screen, its first request's path, its noun and a row. */
const LISTAS: [entrada: string, selector: string, ruta: string, nombre: string, fila: string][] = [
  [
    'Artículos y capítulos',
    'app-articulos',
    '/api/last/articulos-indice',
    'los artículos',
    '[data-lista="indice"] ion-item',
  ],
  ['Resúmenes', 'app-extractos', '/api/last/extractos/', 'los resúmenes', 'extracto-card'],
  ['Fotos', 'app-media', '/api/last/media/especie/', 'las fotos', 'media-card'],
  [
    'Tablas y cuadros',
    'app-graficos',
    '/api/last/graficos/especie/',
    'las tablas',
    '[data-lista="graficos"] ion-item',
  ],
  ['Vídeos', 'app-videos', '/api/last/videos/especie/', 'los vídeos', 'video-card'],
  [
    'Indicaciones',
    'app-indicaciones',
    '/api/last/indicaciones/especie/',
    'las indicaciones',
    'app-lista-de-especie ion-item',
  ],
  [
    'Principios activos',
    'app-principios-monografia',
    '/api/last/principios-monografia/',
    'los principios',
    'app-lista-de-especie ion-item',
  ],
  [
    'Especialidades',
    'app-especialidades-listado',
    '/api/last/especialidades-listado/',
    'las especialidades',
    'ion-list ion-item',
  ],
];

test.describe('una lista cuya primera petición falla lo dice, y no "No hay …"', () => {
  for (const [entrada, selector, ruta, nombre, fila] of LISTAS) {
    // The entry and the noun both go into the title, so a failing run names the list at once.
    test(`${entrada}: "No se ha podido cargar ${nombre}." y, al deslizar hacia abajo, la lista`, async ({
      page,
      standIn,
      pageErrors,
    }) => {
      // Scripted before the screen opens, because opening it sends the request. With no `times`
      // given, the test counts on the script covering one request: the first gets the 500 and the
      // one sent by the pull gets the ordinary answer with rows.
      standIn.control.script({ method: 'GET', path: ruta, status: 500, body: { message: 'x' } });
      await abreDesdeMas(page, entrada);
      const lista = paginaVisible(page, selector);
      await muestraElFallo(lista, nombre);
      // Has to come before the pull, while the notice is still on the screen.
      if (entrada === 'Fotos') await fotoAsentada(page, 'lista-fallida');

      await tiraHaciaAbajo(page, lista);
      await expect(lista.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
      await expect(lista.locator(fila).first()).toBeVisible();
      // Exactly two requests: the one that failed and the one from the pull. A third would mean
      // that the screen retried by itself or asked twice. The logged path is compared by its start
      // because some entries of the table end in a slash, with more of the path to follow.
      expect(standIn.control.log.filter((r) => r.path.startsWith(ruta)).length).toBe(2);
      // A failed request must end in the notice, not also as an error collected from the page.
      expect(pageErrors).toEqual([]);
    });
  }

  // The notices are asked again by returning to their tab, with no pull. The second answer is
  // empty on purpose, to show that a failure and an empty list are told apart.
  test('avisos: el fallo lo dice y volver a la pestaña los carga; una respuesta vacía sigue siendo "No hay"', async ({
    page,
    standIn,
  }) => {
    const ruta = '/api/last/noticias/especie/';
    standIn.control.script({ method: 'GET', path: ruta, status: 500, body: {} });
    await entraComoLucia(page);
    await page.locator('ion-tab-button[tab="noticias"]').click();
    const avisos = paginaVisible(page, 'app-noticias');
    await muestraElFallo(avisos, 'los avisos');

    await page.locator('ion-tab-button[tab="home"]').click();
    // Set while another tab is open, so that the request sent on returning takes it. It succeeds
    // with a page of zero rows, which must bring the "No hay" text that muestraElFallo requires to
    // be absent after a failure.
    standIn.control.script({ method: 'GET', path: ruta, body: { data: { data: [] } } });
    await page.locator('ion-tab-button[tab="noticias"]').click();
    await expect(avisos.getByText('No hay avisos nuevos para mostrar.')).toBeVisible();
    // The notice of the first visit must not stay beside the empty text.
    await expect(avisos.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
  });
});

/** Lists reached by their address: the address, the screen, its request's path, its noun and a row. */
const POR_DIRECCION: [
  direccion: string,
  selector: string,
  ruta: string,
  nombre: string,
  fila: string,
][] = [
  [
    './tabs/datos-clinicos/grupos',
    'app-grupos',
    '/api/last/grupos/',
    'los grupos',
    'ion-list ion-item',
  ],
  [
    './tabs/lista-lectura',
    'app-lista-lectura',
    '/api/last/favoritos/tipo/',
    'la lista de lectura',
    '[data-fila]',
  ],
  ['./tabs/mas/libros', 'app-libros', '/api/last/libros', 'los libros', '[data-libro]'],
  ['./cientificos', 'app-cientificos', '/api/last/cientificos', 'los autores', 'cientifico-card'],
  ['./tutoriales', 'app-tutoriales', '/api/last/tutoriales', 'los tutoriales', 'tutorial-card'],
  [
    './sugerencias',
    'app-sugerencias',
    '/api/last/sugerencias',
    'las sugerencias',
    '[data-sugerencia]',
  ],
  [
    './abreviaturas',
    'app-abreviaturas',
    '/api/last/abreviaturas',
    'las abreviaturas',
    '[data-fila]',
  ],
  ['./simbolos', 'app-simbolos', '/api/last/clases', 'los símbolos', '[data-fila]'],
  ['./casos', 'app-casos', '/api/last/casos/', 'los casos', 'caso-card'],
  ['./tabs/mas/revistas', 'app-revistas', '/api/last/revistas', 'las revistas', '[data-revista]'],
  [
    './tabs/datos-clinicos/fluidos/favoritos',
    'app-favoritos',
    '/api/last/favoritos/tipo/',
    'las especialidades de Mi botiquín',
    '[data-lista="general"] [data-fila="producto"]',
  ],
  [
    './tabs/datos-clinicos/fluidos/favoritos;tipoBotiquin=fluidos',
    'app-favoritos',
    '/api/last/favoritos/fluidos-disponibles',
    'los fluidos seleccionables',
    '[data-lista="disponibles"] [data-fila="fluido"]',
  ],
  [
    './tabs/datos-clinicos/especialidades;datosPrincipio=%7B%22id%22%3A101%7D;datosIndicacion=%7B%22id%22%3A1001%7D',
    'app-especialidades',
    '/api/last/especialidades/',
    'las especialidades',
    'especialidad-card',
  ],
  [
    './especialidades-caso;casoId=2001',
    'app-especialidades-caso',
    '/api/last/casos/especialidades/caso/',
    'los medicamentos',
    '[data-medicamento]',
  ],
  [
    './analisis-caso;casoId=2001',
    'app-analisis-caso',
    '/api/last/casos/analisis/caso/',
    'los análisis',
    '[data-registro]',
  ],
  [
    './dietas-caso;casoId=2001',
    'app-dietas-caso',
    '/api/last/casos/dietas/caso/',
    'las dietas',
    '[data-registro]',
  ],
  [
    './tabs/mas/autor-articulos;cientifico=%7B%22id%22%3A1%7D',
    'app-autor-articulos',
    '/api/last/cientificos-',
    'las obras del autor',
    '[data-lista="revisiones"] ion-item',
  ],
  [
    './tabs/datos-clinicos/indicacion-principios;datosIndicacion=%7B%22id%22%3A1001%7D',
    'app-indicacion-principios',
    '/api/last/indicacion-principios/',
    'los principios activos',
    '[data-lista="principios"] ion-item',
  ],
  [
    './tabs/datos-clinicos/especialidad-indicaciones;datosEspecialidad=%7B%22id%22%3A5001%2C%22principio_id%22%3A101%7D',
    'app-especialidad-indicaciones',
    '/api/last/especialidad-indicaciones/',
    'las indicaciones',
    '[data-lista="indicaciones"] ion-item',
  ],
];

test.describe('también las listas pedidas de una vez', () => {
  for (const [direccion, selector, ruta, nombre, fila] of POR_DIRECCION) {
    // app-favoritos is in the table twice, for products and for fluids, so the noun is what keeps
    // the two titles different; Playwright refuses duplicate titles in a file.
    test(`${selector}: "No se ha podido cargar ${nombre}." y, al deslizar hacia abajo, la lista`, async ({
      page,
      standIn,
    }) => {
      await conSesion(page, PERRO_10);
      // The reading list asks its two lists at once, an author's works three: all fail.
      const veces = { 'app-lista-lectura': 2, 'app-autor-articulos': 3 }[selector] ?? 1;
      // The count has to match the requests sent on opening: app-grupos fails once,
      // app-lista-lectura twice. With fewer, part of the screen would load; with more, the
      // leftover failure would hit the pull and the rows would not come.
      standIn.control.script({ method: 'GET', path: ruta, status: 500, body: {}, times: veces });
      // What follows a semicolon in some addresses is data for the screen, as URL-encoded JSON:
      // `%7B%22id%22%3A101%7D` reads {"id":101}. It stands in for the navigation that would
      // normally lead there.
      await page.goto(direccion);
      const lista = paginaVisible(page, selector);
      await muestraElFallo(lista, nombre);
      await tiraHaciaAbajo(page, lista);
      await expect(lista.locator(fila).first()).toBeVisible();
      await expect(lista.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
    });
  }
});

test('búsqueda: "No se ha podido cargar los resultados de la búsqueda." y, al deslizar hacia abajo, los resultados', async ({
  page,
  standIn,
}) => {
  await entraComoLucia(page);
  // In place before the search screen opens, so the first request for this section fails whether
  // opening the screen or typing sends it.
  standIn.control.script({ method: 'GET', path: '/api/last/extractos/', status: 500, body: {} });
  await page.goto('./busqueda;seccion=extractos');
  const busqueda = paginaVisible(page, 'app-busqueda');
  await busqueda.locator('ion-searchbar input').fill('melox');
  await muestraElFallo(busqueda, 'los resultados de la búsqueda');
  await tiraHaciaAbajo(page, busqueda);
  await expect(busqueda.locator('[data-bloque] ion-item').first()).toBeVisible();
  await expect(busqueda.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
});

test('sin red, una lista deja los esqueletos por el aviso de fallo y, con la red de vuelta, carga', async ({
  page,
  context,
}) => {
  await abreDesdeMas(page, 'Fotos');
  const fotos = paginaVisible(page, 'app-media');
  // Waiting for a photo proves that the list loads with the network up, so the later failure comes
  // from the cut alone.
  await expect(fotos.locator('media-card').first()).toBeVisible();
  await page.goBack();
  // The "Más" screen has to be back before the network goes, since its entry is what opens the
  // list again.
  await expect(paginaVisible(page, 'app-mas')).toBeVisible();

  // Offline requests fail without any HTTP status, a different path from the scripted 500 of the
  // other tests.
  await context.setOffline(true);
  await paginaVisible(page, 'app-mas').locator('ion-item').filter({ hasText: 'Fotos' }).click();
  // `first()` keeps the check valid if more than one toast is up, as Playwright rejects a text
  // assertion on several matches.
  await expect(toastMessage(page).first()).toHaveText('Sin conexión');
  await muestraElFallo(fotos, 'las fotos');

  await context.setOffline(false);
  await tiraHaciaAbajo(page, fotos);
  await expect(fotos.locator('media-card').first()).toBeVisible();
  await expect(fotos.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
});

test('Mis casos: una vuelta a la lista cuya primera página falla lo dice, y no deja la lista vacía', async ({
  page,
  standIn,
}) => {
  await conSesion(page, PERRO_10);
  await page.goto('./casos');
  const casos = paginaVisible(page, 'app-casos');
  // These 15 cards are the first page, the same number expected after the retry at the end.
  await expect(casos.locator('caso-card')).toHaveCount(15);
  await casos.locator('caso-card').first().getByRole('button', { name: 'Medicamentos' }).click();
  await expect(paginaVisible(page, 'app-especialidades-caso')).toBeVisible();

  // Scripted after the first load, so it waits for the request sent on going back. The path goes
  // as far as `perpage/` because other requests, such as `/api/last/casos/especialidades/caso/`,
  // also begin with `/api/last/casos/` and could use the script up.
  standIn.control.script({
    method: 'GET',
    path: '/api/last/casos/perpage/',
    status: 500,
    body: {},
  });
  await page.goBack();
  await muestraElFallo(casos, 'los casos');
  // The cards of the first visit must go too, or old rows would stand next to a notice that
  // nothing loaded.
  await expect(casos.locator('caso-card')).toHaveCount(0);

  await tiraHaciaAbajo(page, casos);
  await expect(casos.locator('caso-card')).toHaveCount(15);
  await expect(casos.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
});

test('conversor: "No se ha podido cargar los fluidos." en lugar de la selección y, al deslizar hacia abajo, los fluidos', async ({
  page,
  standIn,
  pageErrors,
}) => {
  const ruta = '/api/last/favoritos/fluidos-mezclas';
  // Set before the calculation screen opens, so it does not matter whether that screen or the
  // converter sends the request.
  standIn.control.script({ method: 'GET', path: ruta, status: 500, body: {} });
  await abreFluidos(page, 'fluidos/fluidos-calculos-hipocaliemia', PERRO_10, {
    datosAnaliticos: { pacienteK: 2.7 },
  });
  await paginaVisible(page, 'app-fluidos-calculos-hipocaliemia').getByLabel('Conversor').click();
  // Looked up from the whole page, not inside the calculation screen that opens it.
  const conversor = page.locator('app-conversor-mmol');
  await muestraElFallo(conversor, 'los fluidos');
  await expect(conversor.locator('ion-select')).toHaveCount(0);

  await tiraHaciaAbajo(page, conversor);
  await expect(conversor.locator('app-fallo-de-lista').getByRole('alert')).toHaveCount(0);
  // The select was absent during the failure, so opening it and finding a fluid shows that it came
  // back with its options. Ionic draws the action sheet outside the component, hence the search
  // from the page.
  await conversor.locator('ion-select').click();
  await expect(page.locator('ion-action-sheet').getByText('Lactato de Ringer')).toBeVisible();
  // The failure and the pull account for both requests; opening the select must not send another.
  expect(standIn.control.log.filter((r) => r.path === ruta)).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});
