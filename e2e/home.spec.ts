/*
 * Checks the home tab in a browser and on a phone: its cards, the two counts behind the badges and
 * the cover of the latest magazine. Replies are scripted before signing in, because entering home
 * is what sends these requests, and the tests then compare the request log with the screen. The
 * counts are asked for at each entry while the magazine is asked for once. Other tests cover
 * rejected sessions, lost network and unusable replies, where the number of messages shown matters
 * as much as their text.
 */
import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { abreMenu, entradaDelMenu } from './menu-helpers';
import {
  comoTelefono,
  entraComoLucia,
  entraPorFormulario,
  paginaVisible,
  peticiones,
} from './shell-helpers';

const NOTICIAS_BADGE = '/api/last/noticias-badge';
const SUGERENCIAS_BADGE = '/api/last/sugerencias-badge';
const ULTIMA_REVISTA = '/api/last/ultima-revista';

const inicio = (page: Page) => paginaVisible(page, 'app-home');
const tarjetas = (page: Page) => inicio(page).locator('[data-tarjeta]');
/**
 * The filter matches any part of a card's text, so a title has to be absent from the other cards
 * or a click would find two elements.
 */
const tarjeta = (page: Page, titulo: string) => tarjetas(page).filter({ hasText: titulo });
/**
 * The tab bar lies outside the home page element, so this badge is looked up from the whole page.
 */
const badgeNoticias = (page: Page) => page.locator('ion-tab-button[tab="noticias"] ion-badge');

test.describe('pestaña de inicio', () => {
  test('en el navegador: seis tarjetas con su subtítulo, la revista sin portada aunque se pida', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await expect(inicio(page).locator('ion-title')).toHaveText('Albentia App');
    const esperadas: [string, string][] = [
      ['Cálculo de Dosis', 'Posologías recomendadas'],
      ['Medicamentos, patologías,...', 'Búsqueda de contenidos'],
      ['Interacciones', 'Entre dos o más fármacos'],
      ['Revista', 'Últimas revistas publicadas por Quelvia'],
      ['Libros', 'Publicados por Quelvia'],
      ['Tutoriales', 'Funcionamiento de la app'],
    ];
    await expect(tarjetas(page)).toHaveCount(6);
    for (const [i, [titulo, subtitulo]] of esperadas.entries()) {
      await expect(tarjetas(page).nth(i)).toContainText(titulo);
      await expect(tarjetas(page).nth(i)).toContainText(subtitulo);
    }
    // In a browser no cover area is drawn, although the magazine is still requested once.
    await expect(inicio(page).locator('[data-portada]')).toHaveCount(0);
    await expect.poll(() => peticiones(standIn.control.log, 'GET', ULTIMA_REVISTA).length).toBe(1);
    // The log stores the header with its token masked, so this proves that a bearer token was sent
    // but not which one.
    expect(peticiones(standIn.control.log, 'GET', ULTIMA_REVISTA)[0].authorization).toBe(
      'Bearer <redacted>',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('app-login')).toHaveCount(0);
    await screenshot(page, 'inicio-navegador');
  });

  test('cada tarjeta abre su pantalla en la pestaña que le toca', async ({ page }) => {
    await entraComoLucia(page);
    // Each entry holds the card title, the expected address, the page element and the tab to be
    // highlighted; null marks a page where the tab bar is hidden.
    const destinos: [string, RegExp, string, string | null][] = [
      ['Cálculo de Dosis', /\/tabs\/datos-clinicos$/, 'app-datos-clinicos', 'datos-clinicos'],
      [
        'Medicamentos, patologías,...',
        /\/tabs\/datos-clinicos\/busqueda;seccion=dosis$/,
        'app-busqueda',
        'datos-clinicos',
      ],
      ['Interacciones', /\/tabs\/mas\/interacciones$/, 'app-interacciones', 'mas'],
      ['Revista', /\/tabs\/mas\/revistas$/, 'app-revistas', 'mas'],
      ['Libros', /\/tabs\/mas\/libros$/, 'app-libros', 'mas'],
      ['Tutoriales', /\/tutoriales$/, 'app-tutoriales', null],
    ];
    for (const [titulo, direccion, selector, pestana] of destinos) {
      // Each round starts again from home, so the page opened by the previous card cannot affect
      // it.
      await page.goto('./tabs/home');
      await tarjeta(page, titulo).click();
      await expect(page).toHaveURL(direccion);
      await expect(paginaVisible(page, selector)).toBeVisible();
      if (pestana) {
        await expect(page.locator(`ion-tab-button[tab="${pestana}"]`)).toHaveClass(/tab-selected/);
      } else {
        await expect(page.locator('ion-tab-bar')).toBeHidden();
      }
    }
  });

  test('el aviso de noticias sigue a la cuenta del inicio y se borra al entrar en noticias', async ({
    page,
    standIn,
  }) => {
    standIn.control.script({ method: 'GET', path: NOTICIAS_BADGE, body: { data: 5 } });
    await entraComoLucia(page);
    await expect(badgeNoticias(page)).toHaveText('5');

    // A later count of 0 leaves the badge as it was.
    standIn.control.script({ method: 'GET', path: NOTICIAS_BADGE, body: { data: 0 } });
    await page.locator('ion-tab-button[tab="mas"]').click();
    await expect(page).toHaveURL(/\/tabs\/mas$/);
    await page.locator('ion-tab-button[tab="home"]').click();
    // Signing in makes the first request and coming back makes the second. Waiting for it ensures
    // the 0 has been asked for before the badge is read.
    await expect.poll(() => peticiones(standIn.control.log, 'GET', NOTICIAS_BADGE).length).toBe(2);
    await expect(badgeNoticias(page)).toHaveText('5');

    await page.locator('ion-tab-button[tab="noticias"]').click();
    await expect(page).toHaveURL(/\/tabs\/noticias$/);
    await expect(badgeNoticias(page)).toHaveCount(0);

    // The count comes as a string here and as a number above; the badge takes both.
    standIn.control.script({ method: 'GET', path: NOTICIAS_BADGE, body: { data: '12' } });
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(badgeNoticias(page)).toHaveText('12');
  });

  test('entrar tres veces pide las dos cuentas tres veces y la última revista una sola', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    // Signing in is the first entry and the two round trips add two more, which makes three.
    for (let i = 0; i < 2; i++) {
      await page.locator('ion-tab-button[tab="lista-lectura"]').click();
      await expect(page).toHaveURL(/\/tabs\/lista-lectura$/);
      await page.locator('ion-tab-button[tab="home"]').click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    }
    await expect.poll(() => peticiones(standIn.control.log, 'GET', NOTICIAS_BADGE).length).toBe(3);
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', SUGERENCIAS_BADGE).length)
      .toBe(3);
    expect(peticiones(standIn.control.log, 'GET', ULTIMA_REVISTA)).toHaveLength(1);
  });

  test('las cuentas que llegan con la app en segundo plano se ven al volver, en la pestaña y en el menú', async ({
    page,
    standIn,
  }) => {
    // The delay of 1.5 seconds leaves room to hide and show the page before either count arrives.
    standIn.control.script({
      method: 'GET',
      path: NOTICIAS_BADGE,
      body: { data: 5 },
      delayMs: 1500,
    });
    standIn.control.script({
      method: 'GET',
      path: SUGERENCIAS_BADGE,
      body: { data: '3' },
      delayMs: 1500,
    });
    await entraComoLucia(page);
    const enSegundoPlano = (oculta: boolean) =>
      page.evaluate((valor) => {
        // Defines a property on document itself that shadows the built-in getter. It has to be
        // configurable, or the second call could not redefine it and would throw.
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => valor });
        document.dispatchEvent(new Event('visibilitychange'));
      }, oculta);
    // The request must already be on its way before the page is hidden, or the counts would not be
    // pending at that point.
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', SUGERENCIAS_BADGE).length)
      .toBe(1);
    await enSegundoPlano(true);
    await enSegundoPlano(false);
    // The second configuration request shows that the app has reacted to coming back to the
    // foreground.
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/configuraciones').length)
      .toBe(2);

    await expect(badgeNoticias(page)).toHaveText('5');
    await abreMenu(page);
    await expect(entradaDelMenu(page, 'Errores y sugerencias').locator('ion-badge')).toHaveText(
      '3',
    );
  });

  test('las peticiones del inicio rechazadas con 401 a la vez cierran la sesión una sola vez', async ({
    page,
    standIn,
  }) => {
    // All the home endpoints refuse the session, so several 401 replies can overlap and each could
    // try to close it.
    for (const path of [NOTICIAS_BADGE, SUGERENCIAS_BADGE, ULTIMA_REVISTA]) {
      standIn.control.script({
        method: 'GET',
        path,
        status: 401,
        body: { message: 'Token caducado' },
        times: 0,
      });
    }
    await page.goto('./?token=demo-lucia');
    await expect(page).toHaveURL(/\/login$/);
    // At least two requests must have gone out; with only one, a single message would prove
    // nothing.
    await expect
      .poll(
        () =>
          peticiones(standIn.control.log, 'GET', SUGERENCIAS_BADGE).length +
          peticiones(standIn.control.log, 'GET', NOTICIAS_BADGE).length,
      )
      .toBeGreaterThanOrEqual(2);
    // An array with one text requires exactly one toast, so a repeated message fails the test.
    await expect(page.locator('ion-toast').getByRole('status')).toHaveText(['Inicie sesión']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });

  test('sin red, volver al inicio dice "Sin conexión" una sola vez', async ({ page, context }) => {
    await entraComoLucia(page);
    await page.locator('ion-tab-button[tab="lista-lectura"]').click();
    await expect(page).toHaveURL(/\/tabs\/lista-lectura$/);
    // The network is cut while another tab is open, so it is the requests made on returning home
    // that fail.
    await context.setOffline(true);
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-toast').getByRole('status')).toHaveText(['Sin conexión']);
    await context.setOffline(false);
  });

  test('un fallo de las cuentas no muestra nada ni rompe la pantalla', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    // Each endpoint fails in its own way: an error status, a body that is not JSON and a null
    // magazine.
    standIn.control.script({
      method: 'GET',
      path: NOTICIAS_BADGE,
      status: 500,
      body: { message: 'error' },
    });
    standIn.control.script({ method: 'GET', path: SUGERENCIAS_BADGE, raw: 'no es json' });
    standIn.control.script({ method: 'GET', path: ULTIMA_REVISTA, body: { data: null } });
    await entraComoLucia(page);
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', SUGERENCIAS_BADGE).length)
      .toBe(1);
    await expect(badgeNoticias(page)).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(6);
    expect(pageErrors).toEqual([]);
  });
});

test.describe('pestaña de inicio en un teléfono', () => {
  test('la tarjeta de la revista muestra la portada de la última; tocarla abre la lista de revistas', async ({
    page,
    standIn,
  }) => {
    // Phone mode is set before the first navigation, so the app already starts in it.
    await comoTelefono(page);
    const revista = {
      id: 7,
      numero: 86,
      titulo: 'Albentia Clínica nº 86',
      portada: 'revistas/portada-86.jpg',
    };
    // The 4 second delay holds the card in its waiting state long enough to check the space
    // reserved for the cover.
    standIn.control.script({
      method: 'GET',
      path: ULTIMA_REVISTA,
      body: { data: revista },
      delayMs: 4000,
    });
    await page.goto('./login');
    await entraPorFormulario(page, '12345678Z', 'albentia2026');
    await expect(page).toHaveURL(/\/tabs\/home$/);

    const area = tarjeta(page, 'Revista').locator('[data-portada]');
    await expect(area).toBeVisible();
    // The area already has its full height without an image, so the card does not jump when the
    // cover arrives. Rounding absorbs fractional pixels, and a missing box counts as 0.
    await expect.poll(async () => Math.round((await area.boundingBox())?.height ?? 0)).toBe(250);
    await expect(area.locator('img')).toHaveCount(0);
    // On a phone the cover area takes the place of the subtitle seen in the browser.
    await expect(tarjeta(page, 'Revista')).not.toContainText(
      'Últimas revistas publicadas por Quelvia',
    );

    const portada = area.locator('img');
    await expect(portada).toHaveAttribute('src', /\/img\/revistas\/portada-86\.jpg\?width=600$/);
    // complete is also true for an image that failed to load, so a natural width above 0 is needed
    // to prove it was really decoded.
    await expect
      .poll(() => portada.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    await screenshot(page, 'inicio');

    await portada.click();
    await expect(page).toHaveURL(/\/tabs\/mas\/revistas$/);
  });
});
