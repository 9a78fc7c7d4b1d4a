import type { Page } from '@playwright/test';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startNodeServer, stopNodeServer } from '../scripts/node-server.mjs';
import { buildProduction, standInEnvironment } from '../scripts/production-build.mjs';
import { expect, screenshot, test } from './fixtures';
import { paginaVisible } from './shell-helpers';

// Offline caching is switched on only in the production build: this file builds one of its own,
// pointed at the worker's stand-in, and serves it on a port of its own.

function puertoLibre(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

test.describe.configure({ mode: 'serial' });

let carpeta: string;
let servidor: ChildProcess | null = null;
let direccion: string;

test.beforeAll(async ({ workerStandIn }) => {
  test.setTimeout(120_000);
  carpeta = mkdtempSync(join(tmpdir(), 'albentia-offline-'));
  buildProduction({ outputPath: carpeta, env: standInEnvironment(workerStandIn.url), stdio: 'pipe' });
  const puerto = await puertoLibre();
  direccion = `http://127.0.0.1:${puerto}/`;
  servidor = await startNodeServer('scripts/serve-www.ts', { WWW_DIR: join(carpeta, 'browser'), APP_PORT: String(puerto) }, direccion);
});

test.afterAll(async () => {
  if (servidor) await stopNodeServer(servidor);
  rmSync(carpeta, { recursive: true, force: true });
});

/** Resolves once the offline worker holds every file that its manifest says to store at install. */
async function appGuardada(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  const faltan = () =>
    page.evaluate(async () => {
      const manifiesto = await fetch('/ngsw.json', { cache: 'no-store' }).then((r) => r.json());
      const alInstalar = manifiesto.assetGroups.filter((g: { installMode: string }) => g.installMode === 'prefetch');
      const direcciones: string[] = alInstalar.flatMap((g: { urls: string[] }) => g.urls);
      const guardadas = await Promise.all(direcciones.map((url) => caches.match(url)));
      return direcciones.filter((_, i) => !guardadas[i]).length;
    });
  await expect.poll(faltan, { timeout: 45_000 }).toBe(0);
}

test('sin red, quien no ha entrado vuelve a ver la pantalla de acceso', async ({ page, context }) => {
  await page.goto(`${direccion}login`);
  await expect(paginaVisible(page, 'app-login')).toContainText('APP EXCLUSIVA PARA VETERINARIOS');
  await appGuardada(page);

  await context.setOffline(true);
  await page.reload();
  await expect(paginaVisible(page, 'app-login')).toContainText('APP EXCLUSIVA PARA VETERINARIOS');
});

test('sin red y sin servidor, la segunda apertura sigue mostrando la pestaña de inicio', async ({ page, context, pageErrors }) => {
  test.setTimeout(90_000);
  await page.goto(`${direccion}?token=demo-lucia`);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(paginaVisible(page, 'app-home')).toContainText('Cálculo de Dosis');
  await appGuardada(page);

  await stopNodeServer(servidor!);
  servidor = null;
  await context.setOffline(true);
  await page.goto(`${direccion}tabs/home`);

  await expect(paginaVisible(page, 'app-home').locator('ion-card')).toHaveCount(6);
  await expect(paginaVisible(page, 'app-home')).toContainText('Cálculo de Dosis');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await screenshot(page, 'sin-red-inicio');
  expect(pageErrors).toEqual([]);
});
