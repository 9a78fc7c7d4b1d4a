import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { entraComoLucia, paginaVisible, peticiones, quieta } from './shell-helpers';

const NOTICIAS = '/api/last/noticias/especie/1/strBusqueda/all/perpage/5';
const avisos = (page: Page) => paginaVisible(page, 'app-noticias');
const tarjetas = (page: Page) => avisos(page).locator('noticia-card');
const badgeNoticias = (page: Page) => page.locator('ion-tab-button[tab="noticias"] ion-badge');
/**
 * Keeps log order and repeats, so a reload shows up as a second 1 at the end. The dummy base only
 * lets a relative address parse, and a request without a page parameter would count as 0, because
 * Number(null) is 0.
 */
const paginasPedidas = (log: { method: string; path: string; url: string }[]) =>
  log
    .filter((r) => r.method === 'GET' && r.path === NOTICIAS)
    .map((r) => Number(new URL(r.url, 'http://x').searchParams.get('page')));

async function abreAvisos(page: Page) {
  await page.locator('ion-tab-button[tab="noticias"]').click();
  await expect(page).toHaveURL(/\/tabs\/noticias$/);
  await expect(avisos(page).locator('ion-title')).toHaveText('Avisos');
}

/** Scrolls the notices to their end, which makes the infinite scroll ask the next page. */
async function alFinal(page: Page) {
  await avisos(page)
    .locator('ion-content')
    .evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      c.scrollToBottom(0),
    );
}

/**
 * What the refresh control does once pulled past its threshold: Chromium's desktop pointer does not
 * drive Ionic's pull gesture, so the test starts the control's refresh the way the gesture ends.
 */
async function tiraHaciaAbajo(page: Page) {
  // The detail is empty, so a handler finds no complete function in it, unlike after a real pull.
  await avisos(page)
    .locator('ion-refresher')
    .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh', { bubbles: true, detail: {} })));
}

test.describe('pestaña «Avisos»', () => {
  test('la insignia que el inicio levanta se va al entrar, y el servicio apunta la visita', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    // Lucía last looked at the notices on 1 December: three have come since.
    await expect(badgeNoticias(page)).toHaveText('3');
    await abreAvisos(page);
    await expect(badgeNoticias(page)).toHaveCount(0);
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/noticias-fecha').length)
      .toBe(1);
    await expect(tarjetas(page)).toHaveCount(5);
    await expect(tarjetas(page).first()).toContainText('22/12/2026');
    await expect(tarjetas(page).first()).toContainText('Nuevo número de Albentia Clínica');
    await quieta(page);
    await screenshot(page, 'avisos');

    await page.locator('ion-tab-button[tab="home"]').click();
    // The count covers the whole test, so 2 means the start tab asked again on return. Waiting for
    // it keeps the next check from passing before that request has gone out.
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/noticias-badge').length)
      .toBe(2);
    await expect(badgeNoticias(page)).toHaveCount(0);
  });

  test('pagina al desplazarse hasta una página vacía y tirar hacia abajo recarga la página 1', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreAvisos(page);
    await expect(tarjetas(page)).toHaveCount(5);
    await alFinal(page);
    // Wait for the second five before scrolling again, or the next scroll could stop at the end of
    // the short list and never reach page 3.
    await expect(tarjetas(page)).toHaveCount(10);
    await alFinal(page);
    await expect.poll(() => paginasPedidas(standIn.control.log)).toEqual([1, 2, 3]);
    // Page 3 is empty: the infinite scroll goes away and the ten cards stay.
    await expect(avisos(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await expect(tarjetas(page)).toHaveCount(10);

    await avisos(page)
      .locator('ion-content')
      .evaluate((c: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => c.scrollToTop(0));
    await tiraHaciaAbajo(page);
    // Reloading replaces the list instead of adding to it: ten cards fall back to five, and the
    // infinite scroll returns because there are pages to ask for again.
    await expect.poll(() => paginasPedidas(standIn.control.log)).toEqual([1, 2, 3, 1]);
    await expect(tarjetas(page)).toHaveCount(5);
    await expect(avisos(page).locator('ion-infinite-scroll')).toHaveCount(1);
    await expect(avisos(page).locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);
  });

  test('sin avisos para la especie muestra su texto', async ({ page, standIn }) => {
    standIn.control.script({
      method: 'GET',
      path: '/api/last/noticias/',
      body: { data: { current_page: 1, data: [] } },
    });
    await entraComoLucia(page);
    await abreAvisos(page);
    await expect(avisos(page).getByText('No hay avisos nuevos para mostrar.')).toBeVisible();
    await expect(avisos(page).locator('ion-infinite-scroll')).toHaveCount(0);
  });
});
