import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { conSesion, direccion } from './products-helpers';
import { comoTelefono, entraComoLucia, paginaVisible } from './shell-helpers';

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
  await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
}

/** Visible controls that stick out sideways past the screen, where no one can reach them. */
function controlesFueraDePantalla(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const anchura = document.documentElement.clientWidth;
    const controles = document.querySelectorAll(
      'ion-button, ion-item[button], ion-tab-button, ion-input, ion-card, a, button',
    );
    return [...controles]
      .filter((el) => el.checkVisibility() && !el.closest('ion-menu, .ion-page-hidden'))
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
    const controles = [...document.querySelectorAll(selector)]
      .filter(
        (el) =>
          el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
          !el.closest('ion-menu, .ion-page-hidden, [aria-hidden="true"]'),
      )
      .map((el) => ({ el, caja: el.getBoundingClientRect() }))
      .filter(({ caja }) => caja.width > 0 && caja.height > 0);
    const centro = (c: DOMRect) => ({ x: c.left + c.width / 2, y: c.top + c.height / 2 });
    const distanciaACaja = (p: { x: number; y: number }, c: DOMRect) =>
      Math.hypot(
        Math.max(c.left - p.x, 0, p.x - c.right),
        Math.max(c.top - p.y, 0, p.y - c.bottom),
      );
    const pequenos = controles.filter(
      ({ caja }) => caja.width < MINIMO - 0.5 || caja.height < MINIMO - 0.5,
    );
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
          if (otro.el === el || otro.el.contains(el) || el.contains(otro.el)) return false;
          if (pequenos.some((p) => p.el === otro.el))
            return Math.hypot(c.x - centro(otro.caja).x, c.y - centro(otro.caja).y) < MINIMO - 0.5;
          return distanciaACaja(c, otro.caja) < MINIMO / 2 - 0.5;
        });
      })
      .map(({ el, caja }) => describe(el, caja));
  });
}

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

const pantallas: {
  nombre: string;
  abre: (page: Page) => Promise<void>;
  selector: string;
  texto: string;
}[] = [
  {
    nombre: 'inicio de sesión',
    abre: async (page) => {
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
      await expect(page.locator('ion-loading')).toHaveCount(0);

      const { lang, viewport } = await permiteAmpliar(page);
      expect(lang).toBe('es');
      expect(viewport).toContain('width=device-width');
      expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/i);
      expect(viewport).not.toMatch(/maximum-scale\s*=\s*(0?\.\d+|1(\.0*)?)(\D|$)/i);

      expect(await controlesSinNombre(page)).toEqual([]);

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
        await page.addInitScript(
          (m) => Object.assign(window, { Ionic: { config: { mode: m } } }),
          modo,
        );
        await abre(page);
        await expect(page.locator('html')).toHaveAttribute('mode', modo);
        await expect(paginaVisible(page, selector)).toContainText(texto);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
        expect(await controlesPequenos(page)).toEqual([]);
        expect(pageErrors).toEqual([]);
      });
    }
  }
});
