/*
 * Checks in a real browser that the app's screens can be used with a screen reader, with doubled
 * text, with a finger or with the keyboard alone. Tables of screens pair a way in, an address or
 * an opening function, with a text that proves the screen is drawn; the tests loop over them, wait
 * for that text and then measure. The measuring helpers return descriptions of what is wrong, so a
 * test passes when the list is empty and a failure names the culprits. Where a screen needs a
 * session or a patient, that is set up before the screen is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { hallazgosGraves } from './axe-helpers';
import { expect, screenshot, test } from './fixtures';
import { abreMenu } from './menu-helpers';
import { conSesion, direccion } from './products-helpers';
import {
  comoTelefono,
  entraComoLucia,
  entraPorFormulario,
  paginaVisible,
  quieta,
} from './shell-helpers';

/** Roles a screen-reader user operates; each needs a name to be told apart. */
const ROLES_DE_CONTROL = new Set([
  'button',
  'link',
  'tab',
  'menuitem',
  'textbox',
  'searchbox',
  'spinbutton',
  'combobox',
  'checkbox',
  'radio',
  'switch',
  'slider',
]);

interface NodoAx {
  role?: { value?: string };
  name?: { value?: string };
  ignored?: boolean;
  backendDOMNodeId?: number;
}

/** Names that Ionic and Ionicons give in English when the app gives none. */
const NOMBRE_POR_DEFECTO = /^(back|menu|close|reset|clear)$|\b(outline|sharp)$/i;

/**
 * The controls in Chromium's accessibility tree (what a screen reader is given) without a name of
 * the app's own: none at all, or one of Ionic's English defaults.
 */
async function controlesSinNombre(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: NodoAx[] };
    // Nodes are reported when the trimmed name is empty or matches an English default: a button
    // called “menu” or “star outline” is listed, while “Menú lateral” passes because the first
    // half of the pattern must match the whole name.
    const sinNombre = nodes.filter((n) => {
      const nombre = n.name?.value?.trim() ?? '';
      return (
        !n.ignored &&
        ROLES_DE_CONTROL.has(n.role?.value ?? '') &&
        (!nombre || NOMBRE_POR_DEFECTO.test(nombre))
      );
    });
    return Promise.all(
      sinNombre.map(async (n) => {
        // The accessibility tree gives no tag name, so each node is looked up in the DOM;
        // attributes arrives as one flat list of names and values in turn, which join turns into
        // readable text.
        const { node } = await cdp.send('DOM.describeNode', { backendNodeId: n.backendDOMNodeId });
        return `${n.role?.value} «${n.name?.value ?? ''}»: <${node.localName} ${(node.attributes ?? []).join(' ')}>`;
      }),
    );
  } finally {
    await cdp.detach();
  }
}

async function permiteAmpliar(
  page: Page,
): Promise<{ lang: string | null; viewport: string | null }> {
  return page.evaluate(() => ({
    lang: document.documentElement.getAttribute('lang'),
    viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? null,
  }));
}

/** Doubles the base text size, as a phone's large-text setting does for sizes in rem and %. */
async function textoAlDoble(page: Page): Promise<void> {
  // With the usual base of 16 px, 1rem becomes 32 px, while sizes set in px stay as they are. The
  // style lives on the current document, so loading another address drops it.
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
}

/** Visible controls that stick out sideways past the screen, where no one can reach them. */
function controlesFueraDePantalla(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const anchura = document.documentElement.clientWidth;
    const controles = document.querySelectorAll(
      'ion-button, ion-item[button], ion-tab-button, ion-input, ion-card, a, button',
    );
    // Controls of the side menu are skipped because a closed menu rests off the screen. One pixel
    // of slack absorbs fractional layout: on a 390 px screen a right edge at 391 passes, and one
    // at 391.5 is reported, rounded to 392.
    return [...controles]
      .filter((el) => el.checkVisibility() && !el.closest('ion-menu'))
      .map((el) => ({ el, caja: el.getBoundingClientRect() }))
      .filter(({ caja }) => caja.width > 0 && (caja.left < -1 || caja.right > anchura + 1))
      .map(
        ({ el, caja }) =>
          `${el.localName} «${(el.textContent ?? '').trim().slice(0, 40)}» ${Math.round(caja.left)}–${Math.round(caja.right)}`,
      );
  });
}

/**
 * Visible controls smaller than 24 × 24 CSS pixels whose 24-pixel circle, centred on them, meets
 * another control or another small control's circle (WCAG 2.2, 2.5.8).
 */
function controlesPequenos(page: Page): Promise<string[]> {
  // The whole callback runs in the browser, so its helpers and constants must be declared inside
  // it; nothing from this module's scope is reachable there.
  return page.evaluate(() => {
    const MINIMO = 24;
    const selector = [
      'ion-button',
      'ion-back-button',
      'ion-menu-button',
      'ion-tab-button',
      'ion-item[button]',
      'ion-item[href]',
      'ion-segment-button',
      'ion-card[button]',
      'ion-card.caso',
      'ion-item.abrible',
      'ion-chip',
      'ion-checkbox',
      'ion-radio',
      'ion-toggle',
      'ion-select',
      'ion-input',
      'ion-textarea',
      'ion-searchbar',
      'a[href]',
      'button',
      'input',
      'select',
      'textarea',
      '[role="button"]',
    ].join(', ');
    // Controls hidden by display, visibility or zero opacity are dropped, and so are those in the
    // side menu, under aria-hidden or with an empty box. They then count neither as too small nor
    // as neighbours.
    const controles = [...document.querySelectorAll(selector)]
      .filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !el.closest('ion-menu, [aria-hidden="true"]'),
      )
      .map((el) => ({ el, caja: el.getBoundingClientRect() }))
      .filter(({ caja }) => caja.width > 0 && caja.height > 0);
    const centro = (c: DOMRect) => ({ x: c.left + c.width / 2, y: c.top + c.height / 2 });
    // Distance from a point to the nearest edge of a box, and 0 inside it: from (10, 10) to a box
    // whose left is 13 and top 14 it is hypot(3, 4) = 5.
    const distanciaACaja = (p: { x: number; y: number }, c: DOMRect) =>
      Math.hypot(
        Math.max(c.left - p.x, 0, p.x - c.right),
        Math.max(c.top - p.y, 0, p.y - c.bottom),
      );
    // Half a pixel is allowed for fractional layout, so 23.5 × 24 is big enough and 23 × 40 is
    // small.
    const pequenos = controles.filter(
      ({ caja }) => caja.width < MINIMO - 0.5 || caja.height < MINIMO - 0.5,
    );
    // Names the control by tag, classes, label and size for the failure message. Classes with the
    // framework's prefixes are filtered out, leaving those that help find the element; className
    // is tested for being a string because on SVG elements it is an object.
    const describe = (el: Element, c: DOMRect) =>
      `${el.localName}${
        el.className && typeof el.className === 'string'
          ? '.' +
            el.className
              .trim()
              .split(/\s+/)
              .filter((n) => !/^(ion-|md|ios|hydrated|sc-)/.test(n))
              .join('.')
          : ''
      } «${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 30)}» ${Math.round(c.width)}×${Math.round(c.height)}`;
    return pequenos
      .filter(({ el, caja }) => {
        const c = centro(caja);
        return controles.some((otro) => {
          // An element and its own ancestor or descendant overlap by nature, as an input inside
          // ion-input does, so such pairs are not compared.
          if (otro.el === el || otro.el.contains(el) || el.contains(otro.el)) return false;
          // Two circles 24 px across meet when their centres are less than 24 px apart, so two
          // small controls are compared centre to centre: at 20 px apart they fail, at 30 px they
          // pass.
          if (pequenos.some((p) => p.el === otro.el))
            return Math.hypot(c.x - centro(otro.caja).x, c.y - centro(otro.caja).y) < MINIMO - 0.5;
          // Against a full-size control the circle's radius of 12 px counts: an icon 16 px wide, 2
          // px from a button, has its centre 8 + 2 = 10 px away and is reported, while with a gap
          // of 5 px the distance is 13 and it passes.
          return distanciaACaja(c, otro.caja) < MINIMO / 2 - 0.5;
        });
      })
      .map(({ el, caja }) => describe(el, caja));
  });
}

/**
 * The patient that conSesion is given before a screen opens. His IdCaso is the 2001 used as casoId
 * in the case addresses, so the two must agree.
 */
const TOBY_EN_SU_CASO = {
  IdCaso: 2001,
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

/**
 * Each entry brings its own way in: abre must end with the page at its screen, selector names the
 * page element and texto is a text it shows. After the text is doubled texto must still be in
 * view, so it has to sit near the top.
 */
const pantallas: {
  nombre: string;
  abre: (page: Page) => Promise<void>;
  selector: string;
  texto: string;
}[] = [
  {
    nombre: 'inicio de sesión',
    abre: async (page) => {
      // The leading dot keeps the address relative to the base address and any path it has;
      // “/login” would go to the root of the host.
      await page.goto('./login');
    },
    selector: 'app-login',
    texto: 'APP EXCLUSIVA PARA VETERINARIOS',
  },
  {
    nombre: 'inicio de sesión en un teléfono',
    abre: async (page) => {
      await comoTelefono(page);
      await page.goto('./login');
    },
    selector: 'app-login',
    texto: 'ACCEDER',
  },
  {
    nombre: 'inicio',
    abre: entraComoLucia,
    selector: 'app-home',
    texto: 'Cálculo de Dosis',
  },
  {
    nombre: 'datos clínicos',
    abre: async (page) => {
      await entraComoLucia(page);
      await page.locator('ion-tab-button[tab="datos-clinicos"]').click();
      await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
    },
    selector: 'app-datos-clinicos',
    texto: 'Peso',
  },
  {
    nombre: 'análisis de sangre',
    abre: async (page) => {
      // The session and the patient are set before goto, because the screen is opened directly by
      // its address and no earlier screen has described the patient.
      await conSesion(page, TOBY_EN_SU_CASO);
      await page.goto('./tabs/datos-clinicos/hematologia-datos');
    },
    selector: 'app-hematologia',
    texto: 'Hematíes',
  },
  {
    nombre: 'búsqueda con aciertos',
    abre: async (page) => {
      await conSesion(page, TOBY_EN_SU_CASO);
      await page.goto('./tabs/datos-clinicos/busqueda;seccion=dosis');
      await paginaVisible(page, 'app-busqueda').locator('ion-searchbar input').fill('otitis');
    },
    selector: 'app-busqueda',
    texto: 'INDICACIONES',
  },
];

/** The screens whose every control a finger must hit: the main road, a patient and a case open. */
const pantallasConControles: typeof pantallas = [
  ...pantallas.filter((p) =>
    ['app-home', 'app-datos-clinicos', 'app-hematologia', 'app-busqueda'].includes(p.selector),
  ),
  {
    nombre: 'productos',
    abre: async (page) => {
      await conSesion(page, TOBY_EN_SU_CASO);
      await page.goto(
        direccion('tabs/datos-clinicos/especialidades', {
          datosPrincipio: { id: 101, nombre: 'Amoxicilina' },
          datosIndicacion: {
            id: 1001,
            nombre: 'Infección del tracto urinario inferior',
            sexo: null,
          },
        }),
      );
    },
    selector: 'app-especialidades',
    texto: 'GUARDADO',
  },
  {
    nombre: 'casos',
    abre: async (page) => {
      await entraComoLucia(page);
      await page.goto('./casos');
    },
    selector: 'app-casos',
    texto: 'Toby',
  },
];

test.describe('accesibilidad', () => {
  for (const { nombre, abre, selector, texto } of pantallas) {
    test(`${nombre}: en español, ampliable, cada control con nombre y usable con el texto al doble`, async ({
      page,
      pageErrors,
    }) => {
      await abre(page);
      const pantalla = paginaVisible(page, selector);
      await expect(pantalla).toContainText(texto);
      // A loading overlay would cover the screen and put its own nodes into the accessibility
      // tree, so it must be gone before anything is read.
      await expect(page.locator('ion-loading')).toHaveCount(0);

      const { lang, viewport } = await permiteAmpliar(page);
      expect(lang).toBe('es');
      expect(viewport).toContain('width=device-width');
      expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/i);
      // Refuses a limit that stops zooming in, such as maximum-scale=1, 1.0 or 0.5; 5 and 10 pass,
      // the latter because a digit may not follow the 1.
      expect(viewport).not.toMatch(/maximum-scale\s*=\s*(0?\.\d+|1(\.0*)?)(\D|$)/i);

      expect(await controlesSinNombre(page)).toEqual([]);

      // Names are checked before and after doubling, since a layout that changes with the text
      // size may draw other controls.
      await textoAlDoble(page);
      await expect(pantalla).toContainText(texto);
      expect(await controlesFueraDePantalla(page)).toEqual([]);
      await expect(pantalla.getByText(texto, { exact: false }).first()).toBeInViewport();
      expect(await controlesSinNombre(page)).toEqual([]);
      await screenshot(page, `accesibilidad-${nombre.replaceAll(' ', '-')}-texto-doble`);
      expect(pageErrors).toEqual([]);
    });
  }

  // Ionic draws its controls in two sizes: Android's and the browser's (md), and the iPhone's (ios).
  for (const modo of ['md', 'ios']) {
    for (const { nombre, abre, selector, texto } of pantallasConControles) {
      test(`${nombre} (${modo}): cada control se puede tocar con un dedo, 24 × 24 px o ese espacio libre alrededor`, async ({
        page,
        pageErrors,
      }) => {
        // Ionic reads window.Ionic.config when it starts, so the mode has to be in place before
        // the page's own scripts run; an init script does that at every navigation.
        await page.addInitScript(
          (m) => Object.assign(window, { Ionic: { config: { mode: m } } }),
          modo,
        );
        await abre(page);
        // Proves that the mode took effect; otherwise both rounds could measure the same style
        // unnoticed.
        await expect(page.locator('html')).toHaveAttribute('mode', modo);
        await expect(paginaVisible(page, selector)).toContainText(texto);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        // A page still sliding or fading in would give false positions, or be left out for its
        // zero opacity. An animation that repeats for ever never finishes, so the loading overlay
        // has to be gone first.
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
        expect(await controlesPequenos(page)).toEqual([]);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});

/** A record as the screens pass it to each other in the address. */
const registro = (valor: object) => encodeURIComponent(JSON.stringify(valor));

const AMOXICILINA = { id: 101, nombre: 'Amoxicilina' };
const ITU = { id: 1001, nombre: 'Infección del tracto urinario inferior', sexo: null };
/**
 * slice(2) takes off the two leading characters, because the tests put “./” before each address
 * themselves.
 */
const PRODUCTOS_DE_AMOXICILINA = direccion('tabs/datos-clinicos/especialidades', {
  datosPrincipio: AMOXICILINA,
  datosIndicacion: ITU,
}).slice(2);
/**
 * The marker between ## signs is drawn as a link named Amoxicilina; the keyboard test below
 * follows it to the principle with id 101.
 */
const MONOGRAFIA_CON_ENLACE = direccion('tabs/mas/monografia', {
  monografia: '<p>Véase también ##principio_Amoxicilina_101## para la posología.</p>',
  cabecera: 'Amoxicilina',
}).slice(2);
/**
 * Semicolons separate the parameters of an address, so the record goes through registro, which
 * encodes the JSON's own punctuation and accents.
 */
const REVISION_DE_OTITIS = `tabs/mas/revision-detalle;datosIndicacion=${registro({ id: 1003, nombre: 'Otitis externa' })};idEspecie=1`;
const FLUIDOS = 'tabs/datos-clinicos/fluidos';
const PROTOCOLOS = `${FLUIDOS}/datos-analiticos`;

/** Every screen, each reached at its address with the patient Toby and his case 2001 stored. */
const GRUPOS_DE_PANTALLAS: Record<string, [ruta: string, texto: string][]> = {
  'pestañas, menú y ayuda': [
    ['tabs/home', 'Cálculo de Dosis'],
    ['tabs/datos-clinicos', 'Peso'],
    ['tabs/lista-lectura', 'Dermatitis atópica canina'],
    ['tabs/noticias', 'Nuevo número de Albentia Clínica'],
    ['tabs/mas', 'GUÍA TERAPÉUTICA'],
    ['abreviaturas', 'Antiinflamatorio no esteroideo'],
    ['simbolos', 'Estupefaciente'],
    ['sugerencias', 'Error en la dosis del meloxicam en gatos'],
    ['sugerencia-detalle;idSugerencia=1', 'Gracias por avisar'],
    ['sugerencia-nueva', 'ENVIAR SUGERENCIA'],
    ['tutoriales', 'Primeros pasos con Albentia'],
    ['tutorial-detalle;idMedia=1', 'Cómo describir al paciente'],
    ['cambiar-password', 'Cambiar contraseña'],
    ['actualizacion', 'Actualiza la App'],
    ['legal', 'Condiciones de uso de Albentia'],
  ],
  'paciente, casos y camino de la dosis': [
    ['casos', 'Toby'],
    ['analisis-caso;casoId=2001', '20/12/2026 a las 09:00'],
    ['dietas-caso;casoId=2001', '20/12/2026 a las 09:00'],
    ['especialidades-caso;casoId=2001', 'Amoxivet 250 mg comprimidos'],
    ['especies', 'Conejo'],
    ['tabs/datos-clinicos/busqueda;seccion=dosis', 'Búsquedas recientes'],
    ['tabs/datos-clinicos/grupos', 'Antiinfecciosos'],
    [
      `tabs/datos-clinicos/subgrupos;datosGrupo=${registro({ id: 1, nombre: 'Antiinfecciosos' })}`,
      'Penicilinas',
    ],
    [
      `tabs/datos-clinicos/principios;datosSubgrupo=${registro({ id: 11, nombre: 'Penicilinas' })}`,
      'PRINCIPIOS ACTIVOS',
    ],
    [
      `tabs/datos-clinicos/indicacion-principios;datosIndicacion=${registro(ITU)}`,
      'PRINCIPIOS INDICADOS',
    ],
    [PRODUCTOS_DE_AMOXICILINA, 'Amoxivet 250 mg comprimidos'],
    ['favoritos', 'Especialidades en Mi botiquín'],
    ['tabs/datos-clinicos/hematologia-datos', 'Hematíes'],
  ],
  'referencia de fármacos': [
    ['tabs/mas/indicaciones', 'Pioderma superficial'],
    [
      `tabs/mas/revision-detalle;datosIndicacion=${registro({ id: 1003, nombre: 'Otitis externa' })};idEspecie=1`,
      'Revisión clínica',
    ],
    ['tabs/mas/principios-monografia', 'Aglepristona'],
    ['tabs/mas/principio-detalle;principioID=101', 'Posologías por uso clínico'],
    [MONOGRAFIA_CON_ENLACE, 'para la posología'],
    ['tabs/mas/especialidades-listado', 'Amoxivet 250 mg comprimidos'],
    [
      `tabs/mas/especialidad-indicaciones;datosEspecialidad=${registro({ id: 5001 })}`,
      'Indicaciones',
    ],
    ['tabs/mas/interacciones', 'Añada dos o más fármacos'],
  ],
  'fluidoterapia y calculadoras': [
    [FLUIDOS, '¿Padece insuficiencia cardíaca?'],
    [`${FLUIDOS}/datos-analiticos`, 'DATOS ANALÍTICOS'],
    [`${FLUIDOS}/datos-analiticos/conversor-mmol`, 'Seleccionar fluido'],
    [`${FLUIDOS}/favoritos;tipoBotiquin=fluidos`, 'Fluidos en Mi botiquín'],
    [`${PROTOCOLOS}/fluidos-006`, 'Situación clínica del animal'],
    [`${FLUIDOS}/fluidos-calculos`, 'Cálculos'],
    [`${FLUIDOS}/fluidos-calculos-concentracion`, 'Velocidad de infusión deseada'],
    [`${FLUIDOS}/fluidos-calculos-hipocaliemia`, 'cantidad total infundida'],
    [`${FLUIDOS}/fluidos-calculos-natremia`, 'Estimación de la modificación de la natremia'],
    [`${FLUIDOS}/fluidos-calculos-recomendaciones`, 'Seleccione una de las siguientes soluciones'],
  ],
  'protocolos de fluidoterapia': [
    ['051', 'Opciones'],
    ['061', 'NaCl 7.5% o NaCl 20% e Isohes 6%'],
    ['062', 'Solo NaCl 7.5%'],
    ['063', 'Disponiendo de Isohes 6%'],
    ['064', 'Disponiendo de Gelaspan'],
    ['065', 'Sin Gelaspan'],
    ['101', 'Acidosis metabólica'],
    ['201', 'Pérdidas digestivas'],
    ['251', 'Diabetes mellitus'],
    ['271', 'Hipoadrenocorticismo'],
    ['301', 'Fallo renal oligúrico o anúrico'],
    ['401', 'Hiponatremia intensa'],
    ['421', 'Hipernatremia intensa con hipovolemia'],
    ['431', 'Hipernatremia intensa con norvolemia'],
    ['601', 'Hipoglucemia'],
  ].map(([numero, texto]): [string, string] => [`${PROTOCOLOS}/fluidos-${numero}`, texto]),
  nutrición: [
    ['tabs/datos-clinicos/nutricion-situacion', 'National Research Council'],
    [
      'tabs/datos-clinicos/nutricion-actividad;situacion=adulto',
      'Seleccione la Actividad del animal',
    ],
    [
      'tabs/datos-clinicos/nutricion-necesidades;situacion=adulto;tipoActividad=normal',
      'Seleccione necesidades energéticas',
    ],
    [
      'tabs/datos-clinicos/nutricion-contenido;situacion=adulto;tipoActividad=normal',
      'Proteína bruta',
    ],
    [
      'tabs/datos-clinicos/nutricion-resultado;dietaId=7001;modoHistorico=true',
      'Alimento a administrar',
    ],
  ],
  'biblioteca y mediateca': [
    ['tabs/mas/articulos', 'Últimos publicados'],
    ['tabs/mas/articulo-detalle;idArticulo=1', 'Dermatitis atópica canina'],
    ['tabs/mas/extractos', 'Eficacia de la amoxicilina'],
    ['tabs/mas/extracto-detalle;idExtracto=3', 'Meloxicam a largo plazo en gatos'],
    ['tabs/mas/libros', 'Manual de dermatología en pequeños animales'],
    [`libro-detalle;libro=${registro({ id: 1 })}`, 'LIBRO COMPLETO'],
    ['tabs/mas/revistas', 'ÚLTIMA REVISTA'],
    ['cientificos', 'Dra. Marta Villalba Rey'],
    [`tabs/mas/autor-articulos;cientifico=${registro({ id: 1 })}`, 'Revisiones'],
    ['tabs/mas/media', 'Dermatitis atópica: vista general'],
    ['tabs/mas/media-detalle;idMedia=1', 'IR AL ARTÍCULO'],
    ['tabs/mas/graficos', 'Tabla de dosis: dermatitis atópica'],
    ['tabs/mas/grafico-detalle;idGrafico=1', 'IR AL ARTÍCULO'],
    ['tabs/mas/videos', 'Dermatitis atópica: exploración clínica'],
    ['tabs/mas/video-detalle;idMedia=1', 'Dermatitis atópica: exploración clínica'],
  ],
};

/** The deepest element with focus, through the shadow trees of Ionic's controls. */
function conFoco(page: Page): Promise<string> {
  // document.activeElement stops at the outermost shadow host, so the native button inside
  // ion-button would show as ion-button; the loop goes down until no deeper tree has focus.
  return page.evaluate(() => {
    let activo = document.activeElement;
    while (activo?.shadowRoot?.activeElement) activo = activo.shadowRoot.activeElement;
    return activo ? `${activo.localName}.${activo.className}` : '';
  });
}

/** Presses Tab until `control` (or what it holds) has focus, as a keyboard user reaches it. */
async function tabulaHasta(page: Page, control: Locator, maximo = 60): Promise<void> {
  // The key is pressed before looking, so the search goes on from wherever the focus is, and
  // successive calls walk forward in tab order. The limit turns an unreachable control into an
  // error instead of an endless loop.
  for (let i = 0; i < maximo; i++) {
    await page.keyboard.press('Tab');
    // Read anew at each press: a list drawn again meanwhile holds a new element.
    const destino = await control.elementHandle();
    // The comparison runs in the page: the control counts as reached if it is the focused element
    // itself, or holds it at some shadow level. With focus on the native button inside an
    // ion-button, the first turn already matches the host.
    const llegado = await page.evaluate((el) => {
      // Focus inside a control's shadow tree shows as the control at each level above it.
      for (
        let activo = document.activeElement;
        activo;
        activo = activo.shadowRoot?.activeElement ?? null
      ) {
        if (el === activo || el?.contains(activo)) return true;
      }
      return false;
    }, destino);
    if (llegado) return;
  }
  throw new Error(`El tabulador no llega a ${control}; el foco está en ${await conFoco(page)}`);
}

test.describe('axe-core: ningún hallazgo grave ni crítico', () => {
  for (const [grupo, pantallasDelGrupo] of Object.entries(GRUPOS_DE_PANTALLAS)) {
    test(`${grupo}`, async ({ page, pageErrors }) => {
      // test.slow triples the time limit, as one test goes through up to fifteen screens.
      test.slow();
      await conSesion(page, TOBY_EN_SU_CASO);
      const hallazgos: string[] = [];
      for (const [ruta, texto] of pantallasDelGrupo) {
        await page.goto(`./${ruta}`);
        // The text may also occur in hidden elements, so those matches are filtered out before
        // first() picks one.
        await expect(page.getByText(texto).filter({ visible: true }).first()).toBeVisible();
        await quieta(page);
        // Findings are gathered and compared once at the end, so one run lists those of the whole
        // group and not just of the first bad screen.
        hallazgos.push(...(await hallazgosGraves(page, ruta)));
      }
      expect(hallazgos).toEqual([]);
      expect(pageErrors).toEqual([]);
    });
  }

  test('los modales, popovers y el menú abiertos', async ({ page, pageErrors }) => {
    test.slow();
    const hallazgos: string[] = [];
    // Runs one round for something already open: wait until it is visible and still, analyse the
    // page, then close it with Escape. Waiting for it to be hidden keeps one overlay out of the
    // next analysis and also proves that Escape works.
    const analizaAbierto = async (donde: string, abierto: Locator) => {
      await expect(abierto).toBeVisible();
      await quieta(page);
      hallazgos.push(...(await hallazgosGraves(page, donde)));
      await page.keyboard.press('Escape');
      await expect(abierto).toBeHidden();
    };

    await conSesion(page, TOBY_EN_SU_CASO);
    await page.goto('./tabs/home');
    await abreMenu(page);
    await analizaAbierto(
      'menú lateral',
      page.locator('ion-menu app-menu-lateral ion-item').first(),
    );

    await page.goto('./tabs/datos-clinicos');
    await paginaVisible(page, 'app-datos-clinicos')
      .getByRole('button', { name: 'Especie' })
      .click();
    await analizaAbierto('popover de especies', page.locator('ion-popover app-especies'));

    await page.goto(`./${PRODUCTOS_DE_AMOXICILINA}`);
    const productos = paginaVisible(page, 'app-especialidades');
    await productos.getByRole('button', { name: 'INFO', exact: true }).first().click();
    await analizaAbierto(
      'detalle del producto',
      page.locator('ion-modal app-especialidad-detalle'),
    );

    // Another drug is used here because this step needs a product screen that offers the “aviso”
    // button.
    await page.goto(
      `./tabs/datos-clinicos/especialidades;datosPrincipio=${registro({ id: 111, nombre: 'Enrofloxacino' })};datosIndicacion=${registro(ITU)}`,
    );
    await paginaVisible(page, 'app-especialidades').getByRole('button', { name: 'aviso' }).click();
    await analizaAbierto('avisos del principio', page.locator('ion-popover app-advertencia'));

    await page.goto(`./${PROTOCOLOS}/fluidos-601`);
    await paginaVisible(page, 'app-fluidos-601')
      .getByRole('button', { name: 'glucosa 10%' })
      .first()
      .click();
    await analizaAbierto('ayuda de un protocolo', page.locator('ion-popover app-fluidos-popover'));

    await page.goto(`./${FLUIDOS}`);
    const fluidos = paginaVisible(page, 'app-fluidos');
    // These answers lead to the precaution dialogue: yes or unknown for the heart, no for the
    // other two. Without exact, “No” would also match “Desconocido”, which contains those letters.
    for (const [pregunta, opcion] of [
      ['cardíaca', 'Sí / Desconocido'],
      ['renal', 'No'],
      ['edema', 'No'],
    ]) {
      await fluidos
        .locator('ion-card', { hasText: pregunta })
        .getByText(opcion, { exact: true })
        .click();
    }
    await fluidos.getByRole('button', { name: 'Continuar' }).click();
    await analizaAbierto('PRECAUCIÓN', page.locator('ion-modal app-fluidos-advertencia'));

    await page.goto(`./${REVISION_DE_OTITIS}`);
    await paginaVisible(page, 'app-revision-detalle')
      .getByRole('button', { name: /^Foto \d+$/ })
      .first()
      .click();
    await analizaAbierto(
      'visor de imágenes',
      page.locator('ion-modal', { has: page.locator('app-visor-imagenes') }),
    );

    expect(hallazgos).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('solo con el teclado', () => {
  test('entra, cambia de pestaña y describe al paciente sin tocar la pantalla', async ({
    page,
    pageErrors,
  }) => {
    await comoTelefono(page);
    await page.goto('./login');
    const acceso = paginaVisible(page, 'app-login');
    await tabulaHasta(page, acceso.getByPlaceholder('NIF').locator('input'));
    await page.keyboard.type('12345678Z');
    await tabulaHasta(page, acceso.getByPlaceholder('Contraseña').locator('input'));
    await page.keyboard.type('albentia2026');
    const acceder = acceso.getByRole('button', { name: 'ACCEDER', exact: true });
    // Tab skips a disabled button, so the form must have accepted both fields before the search
    // for the button starts.
    await expect(acceder).toBeEnabled();
    await tabulaHasta(page, acceder);
    // The outline is what shows a sighted keyboard user where the focus is; a button that works
    // but does not show its focus fails here.
    await expect(acceso.locator('[data-accion="acceder"]')).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const pestana = page.locator('ion-tab-button[tab="datos-clinicos"]');
    await tabulaHasta(page, pestana);
    await expect(pestana).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);
    await expect(pestana).toHaveClass(/tab-selected/);

    const datos = paginaVisible(page, 'app-datos-clinicos');
    await tabulaHasta(page, datos.getByRole('textbox', { name: 'Peso' }));
    await page.keyboard.type('8,4');
    const hembra = datos.getByRole('button', { name: 'Hembra' });
    await tabulaHasta(page, hembra);
    await page.keyboard.press('Space');
    await expect(hembra).toHaveAttribute('aria-pressed', 'true');
    // The two buttons exclude each other: pressing one has to leave the other announced as not
    // pressed.
    await expect(datos.getByRole('button', { name: 'Macho' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await screenshot(page, 'teclado-datos-clinicos');
    expect(pageErrors).toEqual([]);
  });

  test('una ayuda de protocolo y el detalle de un producto se abren con Intro y Escape devuelve el foco', async ({
    page,
    pageErrors,
  }) => {
    await conSesion(page, TOBY_EN_SU_CASO);
    await page.goto(`./${PROTOCOLOS}/fluidos-601`);
    const ayuda = paginaVisible(page, 'app-fluidos-601')
      .getByRole('button', { name: 'glucosa 10%' })
      .first();
    await tabulaHasta(page, ayuda);
    await expect(ayuda).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Enter');
    const popover = page.locator('ion-popover app-fluidos-popover');
    await expect(popover).toBeVisible();
    await quieta(page);
    await expect(page.locator('ion-popover')).toHaveAttribute('role', 'dialog');
    // The pattern matches any value, the empty one included, so this demands that the attribute be
    // absent altogether.
    await expect(page.locator('ion-popover')).not.toHaveAttribute('aria-modal', /.*/);
    await page.keyboard.press('Escape');
    await expect(popover).toBeHidden();
    // The focus has to return to the button that opened the help; otherwise a keyboard user would
    // lose their place on the page.
    await expect(ayuda).toBeFocused();
    // The second round opens the same help with the space bar, straight from the returned focus
    // and without tabbing again.
    await page.keyboard.press(' ');
    await expect(popover).toBeVisible();
    await quieta(page);
    await page.keyboard.press('Escape');
    await expect(ayuda).toBeFocused();

    await page.goto(`./${PRODUCTOS_DE_AMOXICILINA}`);
    const info = paginaVisible(page, 'app-especialidades')
      .getByRole('button', { name: 'INFO', exact: true })
      .first();
    await tabulaHasta(page, info);
    await page.keyboard.press('Enter');
    const detalle = page.locator('ion-modal app-especialidad-detalle');
    await expect(detalle).toBeVisible();
    await quieta(page);
    // Polled because the focus may enter the modal only after it has been drawn; an immediate
    // check could still see the INFO button.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal')))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(detalle).toBeHidden();
    await expect(info).toBeFocused();
    expect(pageErrors).toEqual([]);
  });

  test('un caso se abre con Intro y un enlace dentro del texto de una monografía también', async ({
    page,
    pageErrors,
  }) => {
    await conSesion(page, TOBY_EN_SU_CASO);
    await page.goto('./casos');
    const casos = paginaVisible(page, 'app-casos');
    // The card is found by its text and the button by its name, so this fails too if the card does
    // not offer a button named after the patient.
    const luna = casos.locator('caso-card', { hasText: 'Luna' }).getByRole('button', {
      name: /Luna/,
    });
    await tabulaHasta(page, luna);
    await expect(luna).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/datos-clinicos$/);

    await page.goto(`./${MONOGRAFIA_CON_ENLACE}`);
    const enlace = paginaVisible(page, 'app-monografia').getByRole('link', {
      name: 'Amoxicilina',
    });
    await tabulaHasta(page, enlace);
    await expect(enlace).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/tabs\/mas\/principios;idPrincipio=101$/);
    expect(pageErrors).toEqual([]);
  });

  test('el menú lateral recibe el foco al abrirse y lo devuelve a su botón al cerrarse', async ({
    page,
  }) => {
    await entraComoLucia(page);
    // Pages kept in the background may hold menu buttons of their own, so the visible one is asked
    // for.
    const boton = page.locator('ion-menu-button:visible');
    await tabulaHasta(page, boton);
    await page.keyboard.press('Enter');
    await expect(page.locator('ion-menu')).toHaveAttribute('aria-label', 'Menú lateral');
    await expect(page.locator('ion-menu app-menu-lateral ion-item').first()).toBeVisible();
    // Checks that opening moved the focus into the menu, so that the next Tab goes on among its
    // entries and not in the page behind.
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-menu')))
      .toBe(true);
    await page.keyboard.press('Escape');
    await expect(boton).toBeFocused();
  });
});

/**
 * Visible elements of the screen on show that hide part of their content: they cut it short
 * rather than wrap it. Ionic's own parts count too, through their shadow trees.
 */
function recortados(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const cortes: string[] = [];
    // Walks one tree and calls itself for each shadow root, because querySelectorAll does not look
    // inside them. The descent comes before the filters below, so a host that is skipped still has
    // its inner parts examined.
    const recorre = (raiz: ParentNode) => {
      for (const el of raiz.querySelectorAll('*')) {
        if (el.shadowRoot) recorre(el.shadowRoot);
        if (!(el instanceof HTMLElement) || !el.checkVisibility()) continue;
        // The tab bar and the placeholders shown while loading are exempt from the rule.
        if (el.closest('ion-tab-bar, ion-skeleton-text, app-place-holder')) continue;
        const estilo = getComputedStyle(el);
        const oculta = (valor: string) => valor === 'hidden' || valor === 'clip';
        const texto = (el.innerText ?? '').trim();
        if (!texto) continue;
        // Hidden and clip count, but not auto or scroll, where the rest can be scrolled to. One
        // pixel absorbs rounding: content 101 px wide in a 100 px box passes, 102 px is reported.
        const cortaAncho = oculta(estilo.overflowX) && el.scrollWidth > el.clientWidth + 1;
        const cortaAlto = oculta(estilo.overflowY) && el.scrollHeight > el.clientHeight + 1;
        if (cortaAncho || cortaAlto) {
          cortes.push(`${el.localName}.${[...el.classList].join('.')} «${texto.slice(0, 30)}»`);
        }
      }
    };
    recorre(document);
    return cortes;
  });
}

test.describe('con el texto al doble', () => {
  const PRODUCTOS_CON_AVISO = direccion('tabs/datos-clinicos/especialidades', {
    datosPrincipio: { id: 111, nombre: 'Enrofloxacino' },
    datosIndicacion: ITU,
  }).slice(2);
  // nombre becomes part of the screenshot's name, ruta is opened with “./” before it, and texto
  // must match an element's whole text, because that element's font size is what gets measured.
  const ampliadas: [nombre: string, ruta: string, texto: string][] = [
    ['productos', PRODUCTOS_CON_AVISO, 'aviso'],
    ['casos', 'casos', 'Sangre'],
    ['analisis', 'tabs/datos-clinicos/hematologia-datos', 'VER RESULTADO'],
    [
      'principios',
      `tabs/datos-clinicos/principios;datosSubgrupo=${registro({ id: 11, nombre: 'Penicilinas' })}`,
      'principio',
    ],
    ['resumen', 'tabs/mas/extracto-detalle;idExtracto=3', 'Enlace PDF'],
    ['medicamentos-del-caso', 'especialidades-caso;casoId=2001', 'Editar texto dosis'],
    [
      'protocolo-401',
      `${PROTOCOLOS}/fluidos-401`,
      'Hiponatremia intensa con hipovolemia no debida a diabetes mellitus ni a hipoadrenocorticismo',
    ],
    ['tutoriales', 'tutoriales', 'Primeros pasos con Albentia'],
    ['inicio', 'tabs/home', 'Cálculo de Dosis'],
    ['contenidos', 'tabs/mas', 'GUÍA TERAPÉUTICA'],
    ['dieta', 'tabs/datos-clinicos/nutricion-situacion', 'Seleccione:'],
  ];

  test('cada pantalla ajusta su contenido a la anchura sin cortar nada, y los títulos en dos líneas', async ({
    page,
    pageErrors,
  }) => {
    test.slow();
    await conSesion(page, TOBY_EN_SU_CASO);
    const cortes: string[] = [];
    for (const [nombre, ruta, texto] of ampliadas) {
      await page.goto(`./${ruta}`);
      // The screens here have different page elements, so the page is found by its place in the
      // router outlet; the last visible child is taken as the one on top.
      const pantalla = page.locator('ion-router-outlet > *').filter({ visible: true }).last();
      const muestra = pantalla.getByText(texto, { exact: true }).first();
      await expect(muestra).toBeVisible();
      await quieta(page);
      // Measured before doubling, on a freshly loaded page, so the comparison starts from the
      // normal size at each turn.
      const antes = await muestra.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      await textoAlDoble(page);
      // Doubling should turn 16 px into 32 px, and anything above 24 px passes. A text set in px
      // would stay at 16 and fail, which shows that it ignores the larger setting.
      await expect
        .poll(() => muestra.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)), {
          message: `${ruta}: «${texto}» crece con el texto`,
        })
        .toBeGreaterThan(antes * 1.5);
      // The address goes before each finding, as the lists of all the screens are compared
      // together at the end.
      cortes.push(
        ...(await recortados(page)).map((c) => `${ruta}: ${c}`),
        ...(await controlesFueraDePantalla(page)).map((c) => `${ruta}: ${c}`),
      );
      await screenshot(page, `texto-doble-${nombre}`);
    }
    expect(cortes).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
