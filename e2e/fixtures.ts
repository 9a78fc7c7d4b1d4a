import { test as base, expect, Page } from '@playwright/test';
import { startStandIn, StandIn } from '../server/stand-in';

/** The address the test build sends every outside request to. */
const BUILT_STAND_IN = `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? 8787}`;

/** Where the stand-in's website sends a vet who signed in there: the test build's address. */
const APP_URL = `http://127.0.0.1:${process.env['APP_PORT'] ?? 8100}/`;

interface Fixtures {
  standIn: StandIn;
  pageErrors: Error[];
}

/**
 * Each worker runs its own stand-in on a free port and each page's requests to the built
 * stand-in address are sent there, so tests in parallel never share demo state.
 */
export const test = base.extend<Fixtures, { workerStandIn: StandIn }>({
  workerStandIn: [
    async ({}, use) => {
      const standIn = await startStandIn(0, { appUrl: APP_URL });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ workerStandIn }, use) => {
    workerStandIn.state.reset();
    workerStandIn.control.reset();
    await use(workerStandIn);
  },
  context: async ({ context, standIn }, use) => {
    await context.route(`${BUILT_STAND_IN}/**`, (route) => {
      void route.continue({ url: route.request().url().replace(BUILT_STAND_IN, standIn.url) });
    });
    await use(context);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await use(errors);
  },
});

export { expect };

/** Text of the toast Ionic is showing (its message lives in the shadow DOM). */
export function toastMessage(page: Page) {
  return page.locator('ion-toast').getByRole('status');
}

/** What the app stored under that key (the web store keeps JSON under "CapacitorStorage."). */
export function guardado(page: Page, clave: string): Promise<unknown> {
  return page.evaluate(
    (c) => JSON.parse(localStorage.getItem(`CapacitorStorage.${c}`) ?? 'null'),
    clave,
  );
}

/** The answer to the first request whose address holds `trozo`, read to its end. */
export async function respuestaCompleta(page: Page, trozo: string): Promise<void> {
  const respuesta = await page.waitForResponse((r) => r.url().includes(trozo));
  await respuesta.finished();
}

/** Two animation frames: what the app did with an answer it has just read is drawn by then. */
export function fotogramasDibujados(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((listo) =>
        requestAnimationFrame(() => requestAnimationFrame(() => listo())),
      ),
  );
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}
