/*
 * Measures how screens behave with 10,000 rows: how soon the first ones show, whether the last can
 * be reached, and whether scrolling back up keeps its place without blocking the main thread. Each
 * entry of the table says which requests to answer, how to build a row and how to open the screen.
 * abreConFilas holds the answers until the screen has settled, releases them and returns the time
 * the first one ended; long tasks are counted from that time to the end of the test. The drag to
 * the end must come before the climb, which starts from the bottom.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { abreFluidos, PERRO_10 } from './fluids-helpers';
import { conSesion } from './products-helpers';
import { entraComoLucia, paginaVisible, quieta } from './shell-helpers';

/**
 * Also the number of the last row and part of each row's text, so the checks can work out which
 * rows should be drawn.
 */
const FILAS = 10_000;

/** How one request of a list is answered. */
interface Guion {
  /**
   * Must be the start of the URL's path: finDeLaRespuesta compares it with `startsWith`, while
   * responde matches it with wildcards on both sides.
   */
  path: string;
  /** The answer's body around its rows. */
  cuerpo: (filas: object[]) => object;
  /** A row of the answer showing this text. */
  fila: (texto: string, n: number) => object;
  /** The rows' text: "<etiqueta> <n> de 10000". */
  etiqueta: string;
}

/**
 * `componente` and `filas` are joined into one selector for `document.querySelectorAll` inside the
 * page, so both must be plain CSS, without Playwright's own selector syntax.
 */
interface ListaLarga {
  pantalla: string;
  componente: string;
  /** The rows inside the screen. */
  filas: string;
  /**
   * At least one. The first is the one timed, and the last gives the label looked for at the
   * bottom unless `etiquetaFinal` replaces it.
   */
  guiones: Guion[];
  /** Opens the screen and does what makes it ask for the answer. */
  abre: (page: Page) => Promise<void>;
  /** The rows' text in the last list down the screen, when not the last answer's. */
  etiquetaFinal?: string;
}

const enLista = (filas: object[]) => ({ data: filas, count: filas.length });
const enPagina = (filas: object[]) => ({ data: { current_page: 1, data: filas } });
/**
 * The " de 10000" after the number keeps a search by substring exact: "Aviso 1 de 10000" is not
 * found inside "Aviso 10 de 10000".
 */
const texto = (etiqueta: string, n: number) => `${etiqueta} ${n} de ${FILAS}`;

const LISTAS: ListaLarga[] = [
  {
    pantalla: 'Avisos',
    componente: 'app-noticias',
    filas: 'noticia-card',
    guiones: [
      {
        path: '/api/last/noticias/especie/',
        cuerpo: enPagina,
        etiqueta: 'Aviso',
        fila: (titulo, id) => ({ id, fecha: '2026-12-22 08:00:00', titulo, descripcion: '' }),
      },
    ],
    abre: async (page) => {
      await entraComoLucia(page);
      await page.locator('ion-tab-button[tab="noticias"]').click();
    },
  },
  {
    pantalla: 'Artículos y capítulos',
    componente: 'app-articulos',
    filas: 'articulo-card',
    guiones: [
      {
        path: '/api/last/articulos/especie/',
        cuerpo: enPagina,
        etiqueta: 'Artículo',
        fila: (titulo, id) => ({ id, tipo: 'Dermatología', numero: 80, pagina: 4, titulo }),
      },
    ],
    abre: async (page) => {
      await entraComoLucia(page);
      await page.goto('./tabs/mas/articulos');
      // The answer with 10,000 rows belongs to this section, so the test has to switch to it
      // before the request is sent.
      await paginaVisible(page, 'app-articulos').getByText('Últimos publicados').click();
    },
  },
  {
    pantalla: 'Mi botiquín',
    componente: 'app-favoritos',
    filas: '.producto',
    guiones: [
      {
        path: '/api/last/favoritos/tipo/especialidad',
        cuerpo: enLista,
        etiqueta: 'Producto',
        fila: (nombre, id) => ({
          id,
          tipo: 'especialidad',
          referido_id: 5000 + id,
          nombre,
          PrincipioNombre: 'Amoxicilina',
        }),
      },
    ],
    abre: async (page) => {
      await entraComoLucia(page);
      await page.goto('./tabs/mas/favoritos');
    },
  },
  {
    pantalla: 'Indicaciones',
    componente: 'app-indicaciones',
    filas: 'app-lista-de-especie ion-item',
    guiones: [
      {
        path: '/api/last/indicaciones/especie/',
        cuerpo: enPagina,
        etiqueta: 'Indicación',
        fila: (nombre, id) => ({ id, nombre, sexo: null, revision: 1 }),
      },
    ],
    abre: async (page) => {
      await entraComoLucia(page);
      await page.goto('./tabs/mas/indicaciones');
    },
  },
  {
    pantalla: 'Grupos',
    componente: 'app-grupos',
    filas: 'ion-item',
    guiones: [
      {
        path: '/api/last/grupos/especie/',
        cuerpo: enLista,
        etiqueta: 'Grupo',
        fila: (nombre, id) => ({ id, nombre }),
      },
    ],
    abre: async (page) => {
      await conSesion(page, PERRO_10);
      await page.goto('./tabs/datos-clinicos/grupos');
    },
  },
  {
    pantalla: 'Recomendaciones de potasio',
    componente: 'app-fluidos-calculos-recomendaciones',
    filas: 'ion-list ion-item',
    guiones: [
      {
        path: '/api/last/favoritos/fluidos-calculo',
        cuerpo: enLista,
        etiqueta: 'Fluido',
        fila: (nombre, id) => ({ id, referido_id: id, nombre, compuesto_k: 4 }),
      },
    ],
    abre: (page) => abreFluidos(page, 'fluidos/fluidos-calculos-recomendaciones', PERRO_10),
  },
  {
    pantalla: 'Interacciones: búsqueda de principios',
    componente: 'app-interacciones',
    filas: '.hallados ion-item',
    guiones: [
      {
        path: '/api/last/principios-fast-sin-especie/',
        cuerpo: enLista,
        etiqueta: 'Principio',
        fila: (nombre, id) => ({ id, nombre }),
      },
    ],
    abre: async (page) => {
      await entraComoLucia(page);
      await page.goto('./tabs/mas/interacciones');
      // The list of found principles is fed by the search, so typing is what sends the request.
      await paginaVisible(page, 'app-interacciones').locator('ion-searchbar input').fill('prin');
    },
  },
  {
    pantalla: 'Interacciones: resultados',
    componente: 'app-interacciones',
    filas: '.interacciones ion-item',
    guiones: [
      {
        path: '/api/last/check-interacciones',
        cuerpo: (filas) => ({ data: filas }),
        etiqueta: 'Interacción',
        // Leaves out the row number: these rows carry no id, and their place is known only from
        // the name.
        fila: (nombre) => ({
          nivel: 2,
          NombrePrincipio: nombre,
          NombreRelacionado: 'Robenacoxib',
          interaccion: '',
        }),
      },
    ],
    abre: async (page) => {
      await entraComoLucia(page);
      // The comparison takes its principles from the address, so the pair is put there as encoded
      // JSON instead of being picked by hand.
      const elegidos = [
        { id: 201, nombre: 'Meloxicam' },
        { id: 202, nombre: 'Robenacoxib' },
      ];
      await page.goto(
        `./tabs/mas/interacciones;PrincipiosComparar=${encodeURIComponent(JSON.stringify(elegidos))}`,
      );
    },
  },
  {
    pantalla: 'Búsqueda',
    componente: 'app-busqueda',
    filas: 'ion-list.bloque ion-item',
    guiones: [
      {
        path: '/api/last/principios-fast/',
        cuerpo: enLista,
        etiqueta: 'Principio',
        fila: (nombre, id) => ({ id, nombre }),
      },
      {
        path: '/api/last/indicaciones-fast-dosis/',
        cuerpo: enLista,
        etiqueta: 'Indicación',
        fila: (nombre, id) => ({ id, nombre, sexo: null }),
      },
      {
        path: '/api/last/especialidades-fast/',
        cuerpo: enLista,
        etiqueta: 'Producto',
        fila: (nombre, id) => ({ id, nombre, PrincipioNombre: 'Amoxicilina' }),
      },
    ],
    // One search sends all three requests. abreConFilas waits for each of them before releasing
    // any answer, so the three blocks fill together, with "Producto" as the last one down the
    // screen.
    abre: async (page) => {
      await entraComoLucia(page);
      await page.goto('./tabs/datos-clinicos/busqueda;seccion=dosis');
      await paginaVisible(page, 'app-busqueda').locator('ion-searchbar input').fill('amox');
    },
  },
  {
    pantalla: 'Fotos',
    componente: 'app-media',
    filas: 'media-card',
    guiones: [
      {
        path: '/api/last/media/especie/',
        cuerpo: enPagina,
        etiqueta: 'Foto',
        fila: (titulo, id) => ({ id, titulo, foto_sin: 'fotos/foto-1.jpg' }),
      },
    ],
    abre: async (page) => {
      await entraComoLucia(page);
      await page.goto('./tabs/mas/media');
    },
  },
  {
    pantalla: 'Análisis de sangre: hallazgos',
    componente: 'app-hematologia',
    filas: '.hallazgos li',
    etiquetaFinal: 'Prueba',
    guiones: [
      {
        path: '/api/last/hematologia',
        cuerpo: enLista,
        etiqueta: 'Hallazgo',
        // One answer feeds two texts: "Hallazgo 7 de 10000" goes with "Prueba 7 de 10000". The
        // first row is timed by the former and the bottom of the screen is checked by the latter,
        // which is why the entry has an `etiquetaFinal`.
        fila: (diagnostico) => ({
          diagnostico,
          pruebas: diagnostico.replace('Hallazgo', 'Prueba'),
        }),
      },
    ],
    abre: async (page) => {
      await conSesion(page, PERRO_10);
      await page.goto('./tabs/datos-clinicos/hematologia-datos');
      const pantalla = paginaVisible(page, 'app-hematologia');
      const hematies = pantalla.locator('[data-clave="hematies"] [data-entrada="valor"] input');
      await hematies.fill('11');
      // Leaving the field fires its change event, so the value is settled before the button asks
      // for the result.
      await hematies.blur();
      await pantalla.getByRole('button', { name: 'VER RESULTADO' }).click();
    },
  },
];

/** Every main-thread task over 50 ms the page runs, from its start. */
async function anotaTareasLargas(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so a navigation in
  // `abre` starts a fresh list on that document's clock. It has to be registered before the screen
  // opens.
  await page.addInitScript(() => {
    const largas: { inicio: number; duracion: number }[] = [];
    // Kept on `window` because sinTareasLargas reads it later from a separate evaluation, which
    // shares no variables with this one.
    (window as unknown as { tareasLargas: typeof largas }).tareasLargas = largas;
    new PerformanceObserver((lista) => {
      for (const tarea of lista.getEntries()) {
        largas.push({ inicio: tarea.startTime, duracion: tarea.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** When the answer to that request ended, on the page's clock. */
function finDeLaRespuesta(page: Page, path: string): Promise<number> {
  // Polled on each frame and started before the screen opens. Until the browser has a timing entry
  // for the request the result is `false`, which keeps the wait going. `find` takes the earliest
  // entry, so a later page of the same list does not move the time.
  return page
    .waitForFunction(
      (trozo) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((r) =>
          new URL(r.name).pathname.startsWith(trozo),
        )?.responseEnd ?? false,
      path,
      { polling: 'raf' },
    )
    .then((valor) => valor.jsonValue() as Promise<number>);
}

/** When a row of that selector first showed that text, on the page's clock. */
function primeraVez(page: Page, selector: string, buscado: string): Promise<number> {
  // The time is taken inside the page, on the frame that finds the row, so the trip back to the
  // test is not counted. It shares its clock with `responseEnd`, which lets the two be subtracted.
  return page
    .waitForFunction(
      ([filas, texto]) =>
        [...document.querySelectorAll(filas)].some((fila) => fila.textContent?.includes(texto))
          ? performance.now()
          : false,
      [selector, buscado] as const,
      { polling: 'raf' },
    )
    .then((valor) => valor.jsonValue() as Promise<number>);
}

/**
 * The rows for the first page; a later page (a list that pages) comes back without rows. Answers
 * wait for `suelta`, so that what the screen does once they arrive is told apart from its opening.
 */
async function responde(
  page: Page,
  guion: Guion,
  suelta: Promise<void>,
): Promise<{ pedida: Promise<void> }> {
  const filas = Array.from({ length: FILAS }, (_, i) =>
    guion.fila(texto(guion.etiqueta, i + 1), i + 1),
  );
  // Both bodies are turned into text once, before the screen opens, so building 10,000 rows does
  // not delay the answer.
  const [conFilas, sinFilas] = [guion.cuerpo(filas), guion.cuerpo([])].map((c) =>
    JSON.stringify(c),
  );
  // The promise's executor runs at once, so the real function is in place before any request
  // arrives. Later calls do nothing, as a promise settles only once.
  let avisa: () => void = () => undefined;
  const pedida = new Promise<void>((listo) => (avisa = listo));
  await page.route(`**${guion.path}**`, async (ruta) => {
    avisa();
    await suelta;
    // A request without `page` counts as page 1 and gets the rows; `page=2` gets the empty body,
    // so a list that pages stays at exactly 10,000.
    const pagina = Number(new URL(ruta.request().url()).searchParams.get('page') ?? 1);
    await ruta.fulfill({ contentType: 'application/json', body: pagina > 1 ? sinFilas : conFilas });
  });
  // Wrapped in an object on purpose. An async function that returned the bare promise would make
  // its caller wait for the request, which cannot come until the caller has gone on to open the
  // screen.
  return { pedida };
}

/** The numbers of the rows drawn, in their order on the screen. */
function numerosDibujados(pantalla: Locator, filas: string, etiqueta: string): Promise<number[]> {
  // "Foto 42 de 10000" gives 42. A row without the label gives NaN and is dropped, which also
  // separates two lists that share a selector. The order is that of the document.
  return pantalla
    .locator(filas)
    .evaluateAll(
      (dibujadas, prefijo) =>
        dibujadas
          .map((fila) => Number(fila.textContent?.match(new RegExp(`${prefijo} (\\d+) de`))?.[1]))
          .filter((numero) => !Number.isNaN(numero)),
      etiqueta,
    );
}

/**
 * Drags the scrollbar to the end, as a user does, until the row of that text is drawn; then checks
 * it shows and the rows drawn are a short run in order.
 */
async function arrastraAlFinal(
  pantalla: Locator,
  filas: string,
  etiqueta: string,
  buscado: string,
): Promise<void> {
  await pantalla.locator('ion-content').evaluate(
    async (contenido, [selector, texto]) => {
      // ion-content scrolls an element inside its shadow root, so setting `scrollTop` on the
      // component itself would move nothing.
      const desplazable = await (
        contenido as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const dibujada = () =>
        [...contenido.querySelectorAll(selector)].some((fila) => fila.textContent?.includes(texto));
      // One jump may not be enough: heights of undrawn rows are estimates, so `scrollHeight` can
      // change as rows are drawn. The loop jumps to the current end on each frame until the last
      // row exists.
      while (!dibujada()) {
        desplazable.scrollTop = desplazable.scrollHeight;
        await new Promise((listo) => requestAnimationFrame(listo));
      }
    },
    [filas, buscado] as const,
  );
  const fila = pantalla.locator(filas).filter({ hasText: buscado }).last();
  await fila.scrollIntoViewIfNeeded();
  await expect(fila).toBeInViewport();
  const numeros = await numerosDibujados(pantalla, filas, etiqueta);
  // Far fewer than 10,000 elements shows that only the rows around the visible part are drawn.
  expect(numeros.length).toBeLessThan(300);
  // The run must end at the last row without gaps: with 20 rows drawn, it has to be 9981 to 10000.
  expect(numeros).toEqual(numeros.map((_, i) => FILAS - numeros.length + 1 + i));
}

/**
 * Scrolls up half a screen at a time: the row at the top of the screen moves down by just that,
 * while the rows above it are drawn in place of their estimated heights, and the rows drawn stay
 * in order.
 */
async function subeSinSaltos(pantalla: Locator, filas: string, etiqueta: string): Promise<void> {
  const movimientos = await pantalla
    .locator('ion-content')
    .evaluate(async (contenido, selector) => {
      const desplazable = await (
        contenido as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      const fotograma = () => new Promise((listo) => requestAnimationFrame(listo));
      const borde = () => desplazable.getBoundingClientRect().top;
      const movido: number[] = [];
      // Twelve steps of half a screen climb six screens, through rows the jump to the end may have
      // skipped.
      for (let paso = 0; paso < 12; paso++) {
        // The first row whose bottom is below the upper edge, so a row cut by that edge counts as
        // the top one.
        const referencia = [...contenido.querySelectorAll(selector)].find(
          (fila) => fila.getBoundingClientRect().bottom > borde(),
        )!;
        const antes = referencia.getBoundingClientRect().top;
        // The row is found again by its text, since the list may replace or reuse its element
        // while scrolling.
        const texto = referencia.textContent;
        const subida = Math.round(desplazable.clientHeight / 2);
        desplazable.scrollTop -= subida;
        // Until the rows drawn settle: the same top over three frames.
        let [ultima, iguales] = [Number.NaN, 0];
        // Gives up after 60 frames. While the row is missing its top is NaN, which never equals
        // itself, so the count of equal readings goes back to zero.
        for (let i = 0; i < 60 && iguales < 3; i++) {
          await fotograma();
          const misma = [...contenido.querySelectorAll(selector)].find(
            (fila) => fila.textContent === texto,
          );
          const cima = misma?.getBoundingClientRect().top ?? Number.NaN;
          iguales = cima === ultima ? iguales + 1 : 0;
          ultima = cima;
        }
        // Zero when the row moved by exactly the scroll. From a top of 100 with a climb of 400 it
        // should end at 500; if it ends at 530, the 30 is a jump caused by rows above being taller
        // than estimated.
        movido.push(Math.round(ultima - antes - subida));
      }
      return movido;
    }, filas);
  // One pixel either way is allowed for rounding.
  expect(movimientos.filter((movido) => Math.abs(movido) > 1)).toEqual([]);
  const numeros = await numerosDibujados(pantalla, filas, etiqueta);
  // The first number is not known in advance here, so the run is checked from whichever row is
  // drawn first.
  expect(numeros).toEqual(numeros.map((_, i) => numeros[0] + i));
}

/** No main-thread task over 200 ms since that time. */
async function sinTareasLargas(page: Page, desde: number): Promise<void> {
  // Tasks that began before the given time belong to opening the screen and are left out. The
  // observer notes shorter tasks too; the 200 ms limit is applied here.
  const largas = await page.evaluate(
    (inicio) =>
      (window as unknown as { tareasLargas: { inicio: number; duracion: number }[] }).tareasLargas
        .filter((t) => t.inicio >= inicio)
        .map((t) => Math.round(t.duracion)),
    desde,
  );
  expect(largas.filter((duracion) => duracion > 200)).toEqual([]);
}

/** Feeds the screen's answers, opens it and checks its first rows came quickly and left the page free. */
async function abreConFilas(
  page: Page,
  lista: ListaLarga,
): Promise<{ pantalla: Locator; desde: number }> {
  let suelta: () => void = () => undefined;
  const soltadas = new Promise<void>((listo) => (suelta = listo));
  const pedidas: Promise<void>[] = [];
  // Every route must be in place before the screen opens, or a request could reach the server
  // instead of the prepared answer.
  for (const guion of lista.guiones) {
    pedidas.push((await responde(page, guion, soltadas)).pedida);
  }
  await anotaTareasLargas(page);
  const primero = lista.guiones[0];
  // Not awaited yet: the answer cannot end until it is released further down, so waiting here
  // would block the test.
  const respuesta = finDeLaRespuesta(page, primero.path);
  await lista.abre(page);
  // Once all requests are waiting and the screen is still, the release marks a clean start: work
  // done from then on comes from the answers.
  await Promise.all(pedidas);
  await quieta(page);
  suelta();
  const pantalla = paginaVisible(page, lista.componente);
  // Ionic keeps earlier screens in the document, hidden, so they are excluded to avoid timing a
  // row of another screen. This repeats the component as text because the check runs in the page,
  // where a locator cannot be used.
  const selector = `${lista.componente}.ion-page:not(.ion-page-hidden) ${lista.filas}`;
  const vista = await primeraVez(page, selector, texto(primero.etiqueta, 1));
  const desde = await respuesta;
  // An answer that ended at 1500 ms with its first row seen at 1900 counts as 400. Opening the
  // screen and holding the answer are not included.
  expect(vista - desde).toBeLessThan(1000);
  // Half a second of frames after the first rows: whatever the answer set off has run by then.
  await page.evaluate(async () => {
    const inicio = performance.now();
    while (performance.now() - inicio < 500) {
      await new Promise((listo) => requestAnimationFrame(listo));
    }
  });
  await sinTareasLargas(page, desde);
  return { pantalla, desde };
}

test.describe('listas de 10 000 filas', () => {
  for (const lista of LISTAS) {
    test(`${lista.pantalla}: las primeras filas en menos de 1 s, la última al arrastrar hasta el final y las de encima al subir, sin tareas de más de 200 ms`, async ({
      page,
    }) => {
      // Raised above Playwright's default of 30 seconds, as each test opens a screen, draws from
      // 10,000 rows and scrolls through many frames.
      test.setTimeout(60_000);
      const { pantalla, desde } = await abreConFilas(page, lista);
      // The last list down the screen holds its last row.
      const etiqueta = lista.etiquetaFinal ?? lista.guiones.at(-1)!.etiqueta;
      await arrastraAlFinal(pantalla, lista.filas, etiqueta, texto(etiqueta, FILAS));
      await subeSinSaltos(pantalla, lista.filas, etiqueta);
      // Checked again with the same starting time, so the drag and the climb are now covered as
      // well as the first drawing.
      await sinTareasLargas(page, desde);
    });
  }
});
