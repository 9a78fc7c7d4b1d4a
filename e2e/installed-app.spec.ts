import { chromium, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { produccionDelFichero } from './production-server';
import { paginaVisible, peticiones } from './shell-helpers';

const produccion = produccionDelFichero();

interface IconoDelManifiesto {
  src: string;
  sizes: string;
  type: string;
  purpose: string;
}

/** Width and height a PNG file says it has. */
function tamanoPng(bytes: Buffer): string {
  // Without this signature the fixed offsets read below would mean nothing.
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The first PNG chunk starts at byte 8 with four bytes of length and four of type, so the width
  // is at 16 and the height at 20, both big-endian. A 192-pixel square gives "192x192", the form
  // the manifest uses for sizes, so the two compare as strings.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

// Chromium installs nothing from a private window, which is what every test context is: this test
// opens a browser profile of its own.
test('la app se puede instalar: manifiesto con sus iconos, página bajo el service worker y sin errores de instalación', async ({
  launchOptions,
}) => {
  const perfil = mkdtempSync(join(tmpdir(), 'albentia-perfil-'));
  const context = await chromium.launchPersistentContext(perfil, {
    ...launchOptions,
    viewport: { width: 390, height: 844 },
    locale: 'es-ES',
  });
  try {
    await compruebaQueSeInstala(await context.newPage());
  } finally {
    // Closing comes before deleting because the running browser still uses the folder. A failed
    // check also passes through here.
    await context.close();
    rmSync(perfil, { recursive: true, force: true });
  }
});

async function compruebaQueSeInstala(page: Page): Promise<void> {
  await page.goto(`${produccion().direccion}login`);
  await expect(paginaVisible(page, 'app-login')).toContainText('APP EXCLUSIVA PARA VETERINARIOS');

  const enlace = await page.locator('link[rel="manifest"]').getAttribute('href');
  const direccionManifiesto = new URL(enlace ?? '', page.url());
  const respuesta = await page.request.get(direccionManifiesto.href);
  expect(respuesta.status()).toBe(200);
  expect(respuesta.headers()['content-type']).toBe('application/manifest+json');
  // Its name stays from build to build: a browser that kept it a year would miss every change.
  expect(respuesta.headers()['cache-control']).toBe('no-cache');
  const programa = await page.locator('script[src*="main-"]').getAttribute('src');
  const respuestaPrograma = await page.request.get(new URL(programa ?? '', page.url()).href);
  expect(respuestaPrograma.headers()['cache-control']).toContain('max-age=31536000');
  const manifiesto = await respuesta.json();
  expect(manifiesto).toMatchObject({
    name: 'Albentia',
    short_name: 'Albentia',
    lang: 'es',
    display: 'standalone',
    theme_color: await page.locator('meta[name="theme-color"]').getAttribute('content'),
    background_color: '#ffffff',
  });
  // Both members resolve against the manifest's own address, not the page's, and must land exactly
  // on the server's root.
  for (const miembro of ['start_url', 'scope']) {
    expect(new URL(manifiesto[miembro], direccionManifiesto).href, miembro).toBe(
      produccion().direccion,
    );
  }
  const iconos: IconoDelManifiesto[] = manifiesto.icons;
  expect(iconos.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '192x192 maskable',
    '512x512 maskable',
  ]);
  for (const icono of iconos) {
    const archivo = await page.request.get(new URL(icono.src, direccionManifiesto).href);
    expect(archivo.headers()['content-type'], icono.src).toBe(icono.type);
    // Compares the size written in the image's bytes with the one the manifest declares.
    expect(tamanoPng(await archivo.body()), icono.src).toBe(icono.sizes);
  }

  // A page loaded before its worker was active may not be under its control, hence the reload. The
  // poll reads undefined until a controller exists.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL))
    .toBe(`${produccion().direccion}ngsw-worker.js`);

  // These DevTools commands report what Chromium itself finds wrong, so they run last, with the
  // worker already in control.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
  } finally {
    await cdp.detach();
  }
}

test('abierta desde su icono comprueba la versión y entra con el token de la web como abierta por su dirección', async ({
  page,
  standIn,
}) => {
  // Leaves room for the 20-second wait below beside the other steps.
  test.setTimeout(60_000);
  const manifiesto = await (
    await page.request.get(`${produccion().direccion}manifest.webmanifest`)
  ).json();
  const inicio = new URL(manifiesto.start_url, `${produccion().direccion}manifest.webmanifest`);

  await page.goto(inicio.href);
  await expect(page).toHaveURL(/\/login$/);
  await expect(paginaVisible(page, 'app-login')).toContainText('APP EXCLUSIVA PARA VETERINARIOS');
  // The version check starts once the first screen is up.
  await expect
    .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/configuraciones').length)
    .toBe(1);

  // Adds the token to the address the icon opens and keeps whatever query that address already
  // had.
  inicio.searchParams.set('token', 'demo-lucia');
  await page.goto(inicio.href);
  // The offline worker installed by the first opening answers only once it holds every file of
  // the app, which on a busy machine takes several seconds.
  await expect(page).toHaveURL(/\/tabs\/home$/, { timeout: 20_000 });
  await expect(paginaVisible(page, 'app-home')).toContainText('Cálculo de Dosis');
  expect(peticiones(standIn.control.log, 'POST', '/api/last/login-token')).toHaveLength(1);
  // The log covers both openings: one version check each makes two, while only the opening with a
  // token asked for a login.
  expect(peticiones(standIn.control.log, 'GET', '/api/last/configuraciones')).toHaveLength(2);
});
