import { Page } from '@playwright/test';
import { expect, fotogramasDibujados, respuestaCompleta, screenshot, test } from './fixtures';
import type { StandIn } from '../server/stand-in';

/**
 * These values come back in later expectations: species 1 and sex `hembra` form the request paths,
 * and the saved case must carry the weight as the string '12.5'. The age has to agree with itself
 * too: 2 years × 52 weeks = 104.
 */
const PERRA = {
  IdCaso: null,
  Nombre: 'Luna',
  Edad: 104,
  EdadYears: 2,
  EdadMonths: 0,
  EdadWeeks: 0,
  Peso: '12.5',
  Sexo: 'hembra',
  EspecieID: 1,
  EspecieNombre: 'Perro',
};
/**
 * Stored as the selected species beside the patient, so `id` must agree with `EspecieID` above and
 * with the `especie/1` of the scripted paths.
 */
const PERRO = {
  id: 1,
  nombre: 'Perro',
  logo: 'especies/perro.png',
  dosis: 1,
  perro: 1,
  gato: 0,
  peso_max: 90,
  edad_max: 1040,
};

const ANTIBIOTICOS = { id: 4, nombre: 'Antibióticos', logo: 'grupos/antibioticos.png' };
const GRUPOS_PERRO = [
  ANTIBIOTICOS,
  { id: 7, nombre: 'Antiinflamatorios no esteroideos', logo: 'grupos/aines.png' },
];
const GRUPOS_GATO = [
  { id: 9, nombre: 'Antiparasitarios internos', logo: 'grupos/antiparasitarios.png' },
];
/**
 * The ` # oral` tail must not reach the screen: the subgroup list is expected to show only
 * `Amoxicilina, Ampicilina,`. `nombreGrupo` feeds the heading of the ingredients screen, so it
 * repeats the group's name.
 */
const PENICILINAS = {
  id: 41,
  nombre: 'Penicilinas',
  nombreGrupo: 'Antibióticos',
  principios: [{ nombre: 'Amoxicilina # oral' }, { nombre: 'Ampicilina' }],
};
const CEFALOSPORINAS = {
  id: 42,
  nombre: 'Cefalosporinas',
  nombreGrupo: 'Antibióticos',
  principios: [{ nombre: 'Cefalexina' }],
};
/**
 * Doses arrive in two shapes here: plain numbers in the first entry, decimal strings in the
 * second, where a minimum of '0.00' counts as no minimum.
 */
const CISTITIS = {
  id: 301,
  nombre: 'Cistitis bacteriana # perra',
  sexo: 'Hembra',
  revision: 1,
  farmacos: [
    {
      dosis_cantidad_min: 5,
      dosis_cantidad_max: 10,
      dosis_unidad: 'mg/kg',
      via_admin: 'IV',
      via_admin_txt: null,
      frecuencia_admin: 'c/12 h',
    },
    {
      dosis_cantidad_min: '0.00',
      dosis_cantidad_max: '22.50',
      dosis_unidad: 'mg/kg',
      via_admin: 'VO',
      via_admin_txt: 'con comida',
      frecuencia_admin: 'c/24 h',
    },
  ],
};
/**
 * The opposite gap: a maximum of 0 leaves a single amount, an empty `via_admin_txt` adds nothing
 * to the line, and a null `sexo` puts no symbol after the name.
 */
const PIODERMA = {
  id: 302,
  nombre: 'Pioderma superficial',
  sexo: null,
  farmacos: [
    {
      dosis_cantidad_min: 12.5,
      dosis_cantidad_max: 0,
      dosis_unidad: 'mg/kg',
      via_admin: 'VO',
      via_admin_txt: '',
      frecuencia_admin: 'c/12 h',
    },
  ],
};
const AMOXICILINA = { id: 12, nombre: 'Amoxicilina # oral', indicaciones: [CISTITIS, PIODERMA] };
const AMPICILINA = { id: 13, nombre: 'Ampicilina', indicaciones: [] };

/**
 * Stores Lucía's patient before the app starts (once per test, not again on reloads) and, for
 * tests that open a screen's address directly, her sign-in token as well.
 */
async function conPaciente(page: Page, { conToken }: { conToken: boolean }): Promise<void> {
  // The callback is serialised and runs inside the page, where this module's constants don't
  // exist, so the patient, species and token have to travel as its argument.
  await page.addInitScript(
    ([datosClinicos, especie, token]) => {
      // Init scripts run again on every document load. The session flag outlives a reload in the
      // same tab, so whatever the app has stored since then is not overwritten by the seed.
      if (sessionStorage.getItem('sembrado')) return;
      sessionStorage.setItem('sembrado', '1');
      // Values are stored as JSON, strings included, which is the form `guardado` in the fixtures
      // parses. A null token skips this line and leaves signing in to the test.
      if (token) localStorage.setItem('CapacitorStorage.token', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.datosClinicos', JSON.stringify(datosClinicos));
      localStorage.setItem('CapacitorStorage.especieSeleccionada', JSON.stringify(especie));
    },
    [PERRA, PERRO, conToken ? 'tk-demo-lucia' : null] as const,
  );
}

function guion(
  standIn: StandIn,
  path: string,
  body: unknown,
  extra: { delayMs?: number } = {},
): void {
  // `times: 0` does not mean never: one script for `strBusqueda/all` answers both the first load
  // and the later cleared filter. `extra` is spread last, so it can override the fields before it.
  standIn.control.script({ method: 'GET', path: `/api/last/${path}`, body, times: 0, ...extra });
}

function pedidas(standIn: StandIn, prefijo: string): string[] {
  // The prefix is anchored right after `/api/last/`, so asking for `grupos` does not also return
  // `subgrupos` requests. Paths keep their percent-encoding, which is why the expected lists are
  // written encoded.
  return standIn.control.log
    .filter((r) => r.path.startsWith(`/api/last/${prefijo}`))
    .map((r) => r.path.replace('/api/last/', ''));
}

function paginaActiva(page: Page, selector: string) {
  // Pages left behind stay in the DOM but hidden, so a bare selector could match a covered page as
  // well as the one on top.
  return page.locator(selector).filter({ visible: true });
}

/** Waits until the page left behind is hidden, so a screenshot shows no transition. */
async function tapada(page: Page, selector: string): Promise<void> {
  // Expects exactly one hidden match and retries until it is there, so call it only where a single
  // page of that kind has been covered.
  await expect(page.locator(selector).filter({ visible: false })).toHaveCount(1);
}

const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="20" fill="#0b6e8a"/>' +
  '<rect x="11" y="16" width="18" height="8" rx="4" fill="#fff"/></svg>';

test.describe('camino de la dosis', () => {
  test.beforeEach(async ({ page, standIn }) => {
    await page.route('**/static/grupos/**', (route) =>
      route.fulfill({ contentType: 'image/svg+xml', body: LOGO_SVG }),
    );
    guion(standIn, 'grupos/especie/1', { data: GRUPOS_PERRO });
    guion(standIn, 'subgrupos/especie/1/grupo/4/strBusqueda/all', {
      data: [PENICILINAS, CEFALOSPORINAS],
    });
    guion(standIn, 'subgrupos/especie/1/grupo/4/strBusqueda/peni', { data: [PENICILINAS] });
    // The sex segment comes from the seeded patient and 41 is the id of `PENICILINAS`; changing
    // either fixture without this path leaves the screen without its scripted answer.
    guion(standIn, 'principios/especie/1/sexo/hembra/subgrupo/41', {
      data: [AMOXICILINA, AMPICILINA],
    });
  });

  test('de los datos clínicos a las líneas de dosis de un principio y a sus productos', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    // Scripted directly because `guion` only covers GET; leaving the clinical data screen saves
    // the case with this POST.
    standIn.control.script({
      method: 'POST',
      path: '/api/last/casos',
      body: { data: { id: 55 }, message: '' },
      times: 0,
    });
    await conPaciente(page, { conToken: false });
    await page.goto('./?token=demo-lucia');
    // The pattern is anchored at its end, so it matches only once the sign-in token has gone from
    // the address.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.getByRole('tab', { name: 'Datos clínicos' }).click();
    await page.getByRole('button', { name: 'Grupos' }).click();

    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/grupos$/);
    const caso = standIn.control.log.find(
      (r) => r.method === 'POST' && r.path === '/api/last/casos',
    );
    // If no POST was logged, `caso` is undefined and this fails rather than passing quietly. Extra
    // fields in the body are allowed; the listed ones must match in value and type.
    expect(caso?.body).toMatchObject({ EspecieID: 1, Sexo: 'hembra', Peso: '12.5', Edad: 104 });

    const grupos = paginaActiva(page, 'app-grupos');
    await expect(grupos.getByText('Grupos', { exact: true })).toBeVisible();
    await expect(grupos.locator('ion-item')).toHaveText([
      'Antibióticos',
      'Antiinflamatorios no esteroideos',
    ]);
    await expect(grupos.locator('ion-item img').first()).toHaveAttribute(
      'src',
      /\/static\/grupos\/antibioticos\.png$/,
    );
    await screenshot(page, 'dose-path-grupos');

    await grupos.getByText('Antibióticos').click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/subgrupos;datosGrupo=/);
    const subgrupos = paginaActiva(page, 'app-subgrupos');
    await expect(subgrupos.locator('ion-list-header')).toHaveText('Antibióticos');
    await expect(subgrupos.locator('ion-item')).toHaveCount(2);
    await expect(subgrupos.locator('ion-item').first()).toContainText('Penicilinas');
    // A string passed to `toHaveText` must match the whole text, so the trailing comma is part of
    // what the screen is expected to draw.
    await expect(subgrupos.locator('ion-item').first().locator('p')).toHaveText(
      'Amoxicilina, Ampicilina,',
    );
    await tapada(page, 'app-grupos');
    await screenshot(page, 'dose-path-subgrupos');

    await subgrupos.locator('ion-searchbar input').fill('peni');
    await expect(subgrupos.locator('ion-item')).toHaveCount(1);
    await expect(subgrupos.locator('ion-item')).toContainText('Penicilinas');
    // The list is exact: the first load asks for `all`, and `fill` sets the whole word at once, so
    // only `peni` may follow.
    expect(pedidas(standIn, 'subgrupos')).toEqual([
      'subgrupos/especie/1/grupo/4/strBusqueda/all',
      'subgrupos/especie/1/grupo/4/strBusqueda/peni',
    ]);

    await subgrupos.getByText('Penicilinas').click();
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/principios;datosSubgrupo=/);
    const principios = paginaActiva(page, 'app-principios');
    await expect(principios.getByText('PRINCIPIOS ACTIVOS')).toBeVisible();
    await expect(principios.locator('[data-encabezado] p')).toHaveText('Antibióticos');
    // Ampicilina has no indication for this patient: no card.
    await expect(principios.locator('ion-card')).toHaveCount(1);
    const tarjeta = principios.locator('ion-card');
    await expect(tarjeta.locator('ion-card-title')).toHaveText('Amoxicilina');
    await expect(tarjeta.locator('ion-card-subtitle')).toHaveText('Penicilinas');
    const cistitis = tarjeta.locator('ion-item').first();
    // The ` # perra` tail is dropped and `sexo: 'Hembra'` becomes the ♀ sign.
    await expect(cistitis.locator('h2')).toHaveText('Cistitis bacteriana ♀');
    // 5 and 10 give `5 a 10`. For '0.00' and '22.50' the minimum disappears but the `a` stays, the
    // amount keeps its served decimals, and the note `con comida` is drawn in capitals.
    await expect(cistitis.locator('p')).toHaveText([
      '5 a 10 mg/kg IV c/12 h',
      'a 22.50 mg/kg VO CON COMIDA c/24 h',
    ]);
    const pioderma = tarjeta.locator('ion-item').nth(1);
    await expect(pioderma.locator('h2')).toHaveText('Pioderma superficial');
    await expect(pioderma.locator('p')).toHaveText(['12.5 mg/kg VO c/12 h']);
    await tapada(page, 'app-subgrupos');
    await screenshot(page, 'dose-path-principios');

    await cistitis.locator('p').first().click();
    await expect(page).toHaveURL(
      /\/tabs\/datos-clinicos\/especialidades;datosPrincipio=.*;datosIndicacion=.*;datosSubgrupo=/,
    );
    const parametros = matrizDe(page.url());
    // Key order is compared too, matching the order in the address pattern above.
    expect(Object.keys(parametros)).toEqual(['datosPrincipio', 'datosIndicacion', 'datosSubgrupo']);
    // The next screen receives the objects as served, so the names still hold the ` # ` tails that
    // the cards hide.
    expect(JSON.parse(parametros['datosPrincipio'])).toEqual(AMOXICILINA);
    expect(JSON.parse(parametros['datosIndicacion'])).toEqual(CISTITIS);
    expect(JSON.parse(parametros['datosSubgrupo'])).toEqual(PENICILINAS);
    expect(pedidas(standIn, 'principios')).toEqual([
      'principios/especie/1/sexo/hembra/subgrupo/41',
    ]);
    expect(pageErrors).toEqual([]);
  });

  test.describe('abiertas por su dirección', () => {
    // Runs after the outer hook, so the scripts and the stored token are both ready before a test
    // opens its address.
    test.beforeEach(async ({ page }) => {
      await conPaciente(page, { conToken: true });
    });

    test('el filtro se envía sin paréntesis ni barras, con los acentos como texto del camino', async ({
      page,
      standIn,
    }) => {
      guion(standIn, 'subgrupos/especie/1/grupo/4/strBusqueda/', { data: [] });
      await page.goto(
        `./tabs/datos-clinicos/subgrupos;datosGrupo=${encodeURIComponent(JSON.stringify(ANTIBIOTICOS))}`,
      );
      const subgrupos = paginaActiva(page, 'app-subgrupos');
      await expect(subgrupos.locator('ion-item')).toHaveCount(2);
      const filtro = subgrupos.locator('ion-searchbar input');

      await filtro.fill('(a)/b');
      // Waits for the request to be logged before typing again; otherwise the next text could
      // replace this one within the filter's pause and the request would never leave.
      await expect.poll(() => pedidas(standIn, 'subgrupos').length).toBe(2);
      await filtro.fill('ácido');
      await expect.poll(() => pedidas(standIn, 'subgrupos').length).toBe(3);
      await filtro.fill('');
      await expect(subgrupos.locator('ion-item')).toHaveCount(2);

      // Each of `(`, `)` and `/` turns into a space, so `(a)/b` becomes ` a  b` and is sent as
      // `%20a%20%20b`. The accent is kept as UTF-8, and an empty filter asks for `all` again.
      expect(pedidas(standIn, 'subgrupos')).toEqual([
        'subgrupos/especie/1/grupo/4/strBusqueda/all',
        'subgrupos/especie/1/grupo/4/strBusqueda/%20a%20%20b',
        'subgrupos/especie/1/grupo/4/strBusqueda/%C3%A1cido',
        'subgrupos/especie/1/grupo/4/strBusqueda/all',
      ]);
    });

    test('escribir seguido envía una sola petición por pausa', async ({ page, standIn }) => {
      // Must come before `goto`, so that the page's timers are created on the controlled clock and
      // `runFor` can advance them.
      await page.clock.install();
      await page.goto(
        `./tabs/datos-clinicos/subgrupos;datosGrupo=${encodeURIComponent(JSON.stringify(ANTIBIOTICOS))}`,
      );
      const subgrupos = paginaActiva(page, 'app-subgrupos');
      await expect(subgrupos.locator('ion-item')).toHaveCount(2);

      // Keys arrive 60 ms apart. If every key sent its own request, the log would also hold `p`,
      // `pe` and `pen`.
      await subgrupos.locator('ion-searchbar input').pressSequentially('peni', { delay: 60 });
      await expect(subgrupos.locator('ion-item')).toHaveCount(1);
      // Past the filter's pause: a request still pending would leave now.
      await page.clock.runFor(700);
      await fotogramasDibujados(page);
      expect(pedidas(standIn, 'subgrupos')).toEqual([
        'subgrupos/especie/1/grupo/4/strBusqueda/all',
        'subgrupos/especie/1/grupo/4/strBusqueda/peni',
      ]);
    });

    test('la respuesta tardía de un filtro anterior no sustituye a la del filtro actual', async ({
      page,
      standIn,
    }) => {
      await page.goto(
        `./tabs/datos-clinicos/subgrupos;datosGrupo=${encodeURIComponent(JSON.stringify(ANTIBIOTICOS))}`,
      );
      const subgrupos = paginaActiva(page, 'app-subgrupos');
      await expect(subgrupos.locator('ion-item')).toHaveCount(2);
      // Only this filter is slow: `cef` is answered after 1500 ms, long enough for `peni` to be
      // asked for and drawn first.
      guion(
        standIn,
        'subgrupos/especie/1/grupo/4/strBusqueda/cef',
        { data: [CEFALOSPORINAS] },
        { delayMs: 1500 },
      );
      const filtro = subgrupos.locator('ion-searchbar input');
      // The listener is set up before typing, since a response that arrives before anyone waits
      // for it would be missed. It is awaited further down.
      const tardia = respuestaCompleta(page, 'strBusqueda/cef');

      await filtro.fill('cef');
      // The slow request must really have left before the filter changes, or there would be no
      // late answer to test.
      await expect.poll(() => pedidas(standIn, 'subgrupos').length).toBe(2);
      await filtro.fill('peni');
      await expect(subgrupos.locator('ion-item')).toHaveText([/Penicilinas/]);
      await tardia;
      await fotogramasDibujados(page);

      // Same check as before the late answer, now with that answer read and two frames drawn: if
      // it had replaced the list, `Cefalosporinas` would show here.
      await expect(subgrupos.locator('ion-item')).toHaveText([/Penicilinas/]);
    });

    test('si el servicio falla los grupos dejan sus esqueletos por el aviso de fallo', async ({
      page,
      standIn,
      pageErrors,
    }) => {
      // Clears what the outer hook scripted, which includes a successful answer for the same
      // groups path.
      standIn.control.reset();
      standIn.control.script({
        method: 'GET',
        path: '/api/last/grupos/especie/1',
        status: 500,
        body: { message: 'Error' },
        times: 0,
      });
      // The request is held until the skeletons have been seen, however slow the page is to draw.
      let suelta: () => void = () => undefined;
      // A promise's executor runs at once, so `suelta` already holds the real resolver by the time
      // the route is registered.
      const soltada = new Promise<void>((listo) => (suelta = listo));
      await page.route('**/api/last/grupos/especie/1', async (ruta) => {
        await soltada;
        await ruta.fallback();
      });
      const fallida = respuestaCompleta(page, '/grupos/especie/1');
      await page.goto('./tabs/datos-clinicos/grupos');
      const grupos = paginaActiva(page, 'app-grupos');

      // The answer is still held, so the six placeholders cannot vanish before they are counted.
      await expect(grupos.locator('app-place-holder')).toHaveCount(6);
      suelta();
      await expect.poll(() => pedidas(standIn, 'grupos').length).toBe(1);
      await fallida;
      await fotogramasDibujados(page);
      await expect(grupos.locator('app-place-holder')).toHaveCount(0);
      await expect(grupos.locator('app-fallo-de-lista [data-motivo]')).toHaveText(
        'No se ha podido cargar los grupos.',
      );
      await expect(grupos.locator('ion-list-header')).toHaveCount(0);
      await screenshot(page, 'dose-path-grupos-fallidos');
      // The 500 has to be handled inside the app; an uncaught error in the page would be collected
      // here.
      expect(pageErrors).toEqual([]);
    });

    test('las líneas con 1e308, Infinity o -5 no muestran exponentes ni media línea, y un texto con un control bidi se lee en orden', async ({
      page,
      standIn,
      pageErrors,
    }) => {
      const dosis = (min: unknown, max: unknown, via_admin_txt: string | null = null) => ({
        dosis_cantidad_min: min,
        dosis_cantidad_max: max,
        dosis_unidad: 'mg/kg',
        via_admin: 'oral',
        via_admin_txt,
        frecuencia_admin: 'c/12 h',
      });
      // Six lines go in and two should come out. From 1e21 upwards JavaScript prints numbers with
      // an exponent, and Infinity is sent as a string because JSON has no such number. The last
      // entry overrides the unit with null after the spread, so it has amounts but no unit.
      const otitis = {
        id: 303,
        nombre: 'Otitis externa',
        sexo: null,
        farmacos: [
          dosis(1e21, 1e308),
          dosis('Infinity', 5),
          dosis(-5, 10),
          dosis('12,5', 25),
          dosis(125, 250, '\u202e(125 a 250 mg)'),
          { ...dosis(5, 10), dosis_unidad: null },
        ],
      };
      guion(standIn, 'principios/especie/1/sexo/hembra/subgrupo/42', {
        data: [{ id: 14, nombre: 'Cefalexina', indicaciones: [otitis] }],
      });
      await page.goto(
        `./tabs/datos-clinicos/principios;datosSubgrupo=${encodeURIComponent(JSON.stringify(CEFALOSPORINAS))}`,
      );
      const lineas = paginaActiva(page, 'app-principios').locator('[data-dosis="linea"]');

      // The array also fixes the count, so the other four lines must be missing altogether. '12,5'
      // is read as 12.5, and the note appears in capitals without its direction control character.
      await expect(lineas).toHaveText([
        '12.5 a 25 mg/kg oral c/12 h',
        '125 a 250 mg/kg oral (125 A 250 MG) c/12 h',
      ]);
      await expect(lineas.getByText(/e\+|Infinity|-5/)).toHaveCount(0);
      await screenshot(page, 'dose-path-valores-absurdos');
      expect(pageErrors).toEqual([]);
    });

    test('un subgrupo sin indicaciones para el paciente muestra el aviso', async ({
      page,
      standIn,
    }) => {
      guion(standIn, 'principios/especie/1/sexo/hembra/subgrupo/42', { data: [] });
      await page.goto(
        `./tabs/datos-clinicos/principios;datosSubgrupo=${encodeURIComponent(JSON.stringify(CEFALOSPORINAS))}`,
      );
      const principios = paginaActiva(page, 'app-principios');

      await expect(
        principios.getByText('No existen indicaciones para los datos clínicos proporcionados.'),
      ).toBeVisible();
      // With no data in the answer, this heading can only come from the `nombreGrupo` inside the
      // address.
      await expect(principios.locator('[data-encabezado] p')).toHaveText('Antibióticos');
      await expect(principios.locator('app-place-holder')).toHaveCount(0);
    });

    test('un principio buscado se pide con su id y abre los productos con un subgrupo vacío', async ({
      page,
      standIn,
    }) => {
      guion(standIn, 'principio/especie/1/sexo/hembra/principio/12', { data: [AMOXICILINA] });
      // Only an id is given, with no `datosSubgrupo`. The ingredient is therefore asked for by its
      // own `principio/…/principio/12` path, the card's subtitle stays empty and the products
      // screen receives `{}`.
      await page.goto('./tabs/mas/principios;idPrincipio=12');
      const principios = paginaActiva(page, 'app-principios');

      await expect(principios.locator('ion-card-title')).toHaveText('Amoxicilina');
      await expect(principios.locator('ion-card-subtitle')).toHaveText('');
      await principios.getByText('Pioderma superficial').click();

      await expect(page).toHaveURL(/\/tabs\/mas\/especialidades;/);
      const parametros = matrizDe(page.url());
      expect(JSON.parse(parametros['datosIndicacion'])).toEqual(PIODERMA);
      expect(parametros['datosSubgrupo']).toBe('{}');
    });

    test('el botón "principio" abre la monografía del principio', async ({ page, standIn }) => {
      guion(standIn, 'principio-monografia/especie/1/principio/12', {
        data: {
          monografia: '<p>Aminopenicilina de amplio espectro.</p>',
          monografia_id: 77,
          monografia_fecha: '2024-03-01',
          monografia_me_gusta: 0,
          monografia_referencias: '<ol><li>Referencia</li></ol>',
          monografia_autores: [{ id: 5, nombre: 'Ana Ruiz' }],
          extractos: [],
          subgrupoId: 41,
          subgrupoNombre: 'Penicilinas',
        },
      });
      await page.goto(
        `./tabs/datos-clinicos/principios;datosSubgrupo=${encodeURIComponent(JSON.stringify(PENICILINAS))}`,
      );
      const principios = paginaActiva(page, 'app-principios');

      await principios.getByRole('button', { name: 'principio' }).click();

      await expect(page).toHaveURL(/\/tabs\/datos-clinicos\/principio-detalle;/);
      const parametros = matrizDe(page.url());
      // Not every value is JSON: the date arrives quoted and the authors as an array, but the
      // text, the names and the ids are plain strings. `toMatchObject` leaves any further
      // parameters unchecked.
      expect(parametros).toMatchObject({
        subgrupoID: '41',
        subgrupoNombre: 'Penicilinas',
        monografia_id: '77',
        monografia: '<p>Aminopenicilina de amplio espectro.</p>',
        monografia_fecha: '"2024-03-01"',
        monografia_autores: '[{"id":5,"nombre":"Ana Ruiz"}]',
        cabecera: 'Amoxicilina # oral',
        principioID: '12',
        extractos: '[]',
      });
    });

    test('cambiar de especie mientras los grupos esperan en la pila de "Más" los vuelve a cargar', async ({
      page,
      standIn,
    }) => {
      guion(standIn, 'grupos/especie/2', { data: GRUPOS_GATO });
      await page.goto('./tabs/mas');
      await page.getByText('Grupos de fármacos').click();
      await expect(page).toHaveURL(/\/tabs\/mas\/grupos$/);
      await expect(paginaActiva(page, 'app-grupos').locator('ion-item')).toHaveCount(2);
      // A property on `window` is lost when the document reloads, so finding it at the end proves
      // that the groups were refreshed within the running app.
      await page.evaluate(
        () => ((window as unknown as { sinRecargar: boolean }).sinRecargar = true),
      );

      await page.getByRole('tab', { name: 'Datos clínicos' }).click();
      await page.getByRole('button', { name: 'Especie' }).click();
      await page.locator('ion-popover').getByText('Gato').click();
      await page.getByRole('tab', { name: 'Más' }).click();

      await expect(page).toHaveURL(/\/tabs\/mas\/grupos$/);
      await expect(paginaActiva(page, 'app-grupos').locator('ion-item')).toHaveText([
        'Antiparasitarios internos',
      ]);
      // One request per species: coming back to the tab asks again only because the species
      // changed in between.
      expect(pedidas(standIn, 'grupos')).toEqual(['grupos/especie/1', 'grupos/especie/2']);
      expect(
        await page.evaluate(() => (window as unknown as { sinRecargar?: boolean }).sinRecargar),
      ).toBe(true);

      // The next screen opens under the same tab, for the new species.
      guion(standIn, 'subgrupos/especie/2/grupo/9/strBusqueda/all', { data: [] });
      await paginaActiva(page, 'app-grupos').getByText('Antiparasitarios internos').click();
      await expect(page).toHaveURL(/\/tabs\/mas\/subgrupos;datosGrupo=/);
      await expect(paginaActiva(page, 'app-subgrupos').locator('ion-list-header')).toHaveText(
        'Antiparasitarios internos',
      );
      expect(pedidas(standIn, 'subgrupos')).toEqual([
        'subgrupos/especie/2/grupo/9/strBusqueda/all',
      ]);
    });
  });
});

/** The matrix parameters of an address's last segment, decoded. */
function matrizDe(direccion: string): Record<string, string> {
  // Splitting on `/` and `;` is sound only while values are percent-encoded, as the `</p>` of a
  // monograph shows: its slash must arrive as `%2F` or the segment would be cut there.
  const ultimo = new URL(direccion).pathname.split('/').pop() ?? '';
  const [, ...parametros] = ultimo.split(';');
  return Object.fromEntries(
    parametros.map((parametro) => {
      // A parameter without `=` yields an empty string. Only the first two pieces are kept, so a
      // raw `=` inside a value would lose the rest; a repeated key keeps its last value.
      const [clave, valor = ''] = parametro.split('=');
      return [decodeURIComponent(clave), decodeURIComponent(valor)];
    }),
  );
}
