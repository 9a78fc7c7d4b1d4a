import { Page } from '@playwright/test';
import { expect } from './fixtures';

/**
 * Makes the app see an Android phone: Capacitor reports "android", the device plugin a Pixel, and
 * the protected credential store is a map the test can read as `window.llaveroDePrueba`.
 */
export async function comoTelefono(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const llavero = new Map<string, string>();
    const w = window as unknown as Record<string, unknown>;
    w['llaveroDePrueba'] = llavero;
    w['CapacitorCustomPlatform'] = { name: 'android' };
    const metodos = (...nombres: string[]) => nombres.map((name) => ({ name, rtype: 'promise' }));
    w['Capacitor'] = {
      PluginHeaders: [
        { name: 'Device', methods: metodos('getInfo') },
        {
          name: 'SecureStorage',
          methods: metodos('internalGetItem', 'internalSetItem', 'internalRemoveItem'),
        },
      ],
      nativePromise: async (
        plugin: string,
        metodo: string,
        o: { prefixedKey: string; data?: string },
      ) => {
        if (plugin === 'Device') return { platform: 'android', model: 'Pixel 8' };
        if (metodo === 'internalSetItem') llavero.set(o.prefixedKey, o.data ?? '');
        if (metodo === 'internalRemoveItem') return { success: llavero.delete(o.prefixedKey) };
        return { data: llavero.get(o.prefixedKey) ?? null };
      },
    };
  });
}

/** Signs in through the phone form of the sign-in screen. */
export async function entraPorFormulario(page: Page, nif: string, password: string): Promise<void> {
  await page.getByPlaceholder('NIF').locator('input').fill(nif);
  await page.getByPlaceholder('Contraseña').locator('input').fill(password);
  await page.getByRole('button', { name: 'ACCEDER', exact: true }).click();
}

/** What the fake protected store holds, entry by entry. */
export function llavero(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() =>
    Object.fromEntries(
      (window as unknown as { llaveroDePrueba: Map<string, string> }).llaveroDePrueba,
    ),
  );
}

/** Opens the app as the website's hand-over does, for the demo user who accepted the conditions. */
export async function entraComoLucia(page: Page): Promise<void> {
  await page.goto('./?token=demo-lucia');
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

export function peticiones<R extends { method: string; path: string }>(
  log: R[],
  method: string,
  path: string,
): R[] {
  return log.filter((r) => r.method === method && r.path === path);
}

/** The page element Ionic is showing under that selector (hidden pages stay in the DOM). */
export function paginaVisible(page: Page, selector: string) {
  return page.locator(selector).filter({ visible: true });
}

/** Waits until no loading indicator shows and every finite animation (page transitions) has ended. */
export async function quieta(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity,
      ),
  );
}

/** Waits until the open modal has finished fading in: its content part, Ionic's styling hook, is opaque. */
export async function modalAsentado(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const contenido = document
      .querySelector('ion-modal')
      ?.shadowRoot?.querySelector('[part="content"]');
    return (
      contenido !== null && contenido !== undefined && getComputedStyle(contenido).opacity === '1'
    );
  });
}
