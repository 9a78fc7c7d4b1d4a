import type { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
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
      return !n.ignored && ROLES_DE_CONTROL.has(n.role?.value ?? '') && (!nombre || NOMBRE_POR_DEFECTO.test(nombre));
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

async function permiteAmpliar(page: Page): Promise<{ lang: string | null; viewport: string | null }> {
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
    const controles = document.querySelectorAll('ion-button, ion-item[button], ion-tab-button, ion-input, ion-card, a, button');
    return [...controles]
      .filter((el) => el.checkVisibility() && !el.closest('ion-menu, .ion-page-hidden'))
      .map((el) => ({ el, caja: el.getBoundingClientRect() }))
      .filter(({ caja }) => caja.width > 0 && (caja.left < -1 || caja.right > anchura + 1))
      .map(({ el, caja }) => `${el.localName} «${(el.textContent ?? '').trim().slice(0, 40)}» ${Math.round(caja.left)}–${Math.round(caja.right)}`);
  });
}

const pantallas: { nombre: string; abre: (page: Page) => Promise<void>; selector: string; texto: string }[] = [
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
];

test.describe('accesibilidad', () => {
  for (const { nombre, abre, selector, texto } of pantallas) {
    test(`${nombre}: en español, ampliable, cada control con nombre y usable con el texto al doble`, async ({ page, pageErrors }) => {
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
});
