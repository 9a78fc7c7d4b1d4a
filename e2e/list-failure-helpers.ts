import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';
import { quieta } from './shell-helpers';

const REINTENTO = 'Deslice hacia abajo o vuelva a entrar para intentarlo de nuevo.';

/** Pulls the list down with a finger from a third of its height, as a user asks it again. */
export async function tiraHaciaAbajo(page: Page, lista: Locator): Promise<void> {
  await quieta(page);
  const caja = await lista.locator('ion-content').boundingBox();
  if (!caja) throw new Error('la lista no se ve');
  const [x, y] = [caja.x + caja.width / 2, caja.y + caja.height / 3];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let paso = 1; paso <= 20; paso++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + paso * 15 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The failure notice in place of rows, "No hay …" and skeletons. */
export async function muestraElFallo(lista: Locator, nombre: string): Promise<void> {
  await expect(lista.locator('app-fallo-de-lista').getByRole('alert')).toHaveText(
    new RegExp(`^\\s*No se ha podido cargar ${nombre}\\.\\s*${REINTENTO}\\s*$`),
  );
  await expect(lista.locator('app-place-holder')).toHaveCount(0);
  await expect(lista.getByText(/^No hay/)).toHaveCount(0);
}
