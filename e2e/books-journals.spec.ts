import { Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';
import { menuLateral } from './menu-helpers';
import { entraComoLucia, paginaVisible, peticiones } from './shell-helpers';

/** The outside host of the test build; the fixtures send its requests to the worker's stand-in. */
const SERVICIO = `http://127.0.0.1:${process.env['STAND_IN_PORT'] ?? 8787}`;

const libros = (page: Page) => paginaVisible(page, 'app-libros');
const libro = (page: Page) => paginaVisible(page, 'app-libro-detalle');
const revistas = (page: Page) => paginaVisible(page, 'app-revistas');

async function abreLibros(page: Page): Promise<void> {
  await entraComoLucia(page);
  await page.locator('ion-tab-button[tab="mas"]').click();
  await paginaVisible(page, 'app-mas').locator('ion-item').filter({ hasText: 'Libros' }).click();
  await expect(page).toHaveURL(/\/tabs\/mas\/libros$/);
}

async function abreLibro(page: Page, titulo: string): Promise<void> {
  await abreLibros(page);
  // The title may be given in part: "Manual de dermatología" finds "Manual de dermatología en
  // pequeños animales".
  await libros(page).locator('ion-card').filter({ hasText: titulo }).click();
  await expect(page).toHaveURL(/\/libro-detalle;libro=/);
  // Chapters come from a request of their own, so the address alone does not show that they are
  // there; callers count on at least one row.
  await expect(libro(page).locator('[data-capitulo]').first()).toBeVisible();
}

const capitulos = (page: Page) => libro(page).locator('[data-capitulo]');
/**
 * Rows count from zero: for the dermatology manual, 0 is "Estructura de la piel" and 3 is
 * "Piodermas".
 */
const botonesDe = (page: Page, fila: number) =>
  capitulos(page).nth(fila).locator('[data-botones] ion-button');

test.describe('libros', () => {
  test('"Libros" desde "Más" muestra los libros en el orden del servicio', async ({ page }) => {
    await abreLibros(page);
    // An array given to toHaveText checks number, order and text together, so a missing, extra or
    // moved book fails.
    await expect(libros(page).locator('ion-card-title')).toHaveText([
      'Manual de dermatología en pequeños animales',
      'Cardiología práctica del perro y el gato',
      'Guía de fluidoterapia clínica',
    ]);
    await expect(libros(page).locator('ion-card-subtitle').first()).toHaveText(
      'Dra. Marta Villalba Rey - 2024',
    );
    await expect(paginaVisible(page, 'app-mas')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'libros');
  });

  test('un libro abre sus capítulos con "PDF" y "HTML" según sus datos', async ({
    page,
    standIn,
  }) => {
    await abreLibro(page, 'Manual de dermatología');
    await expect(libro(page).locator('[data-libro-completo]')).toHaveText(
      'LIBRO COMPLETO PDF 18,4 MB',
    );
    await expect(capitulos(page).getByRole('heading', { level: 3 })).toHaveText([
      'Estructura de la piel',
      'Prurito: diagnóstico diferencial',
      'Dermatitis atópica',
      'Piodermas',
      'Otitis externa',
    ]);
    // The first chapter has both documents and the fourth just its web page, so a button must
    // appear only where the chapter has the matching data.
    await expect(botonesDe(page, 0)).toHaveText(['PDF', 'HTML']);
    await expect(botonesDe(page, 3)).toHaveText(['HTML']);
    expect(peticiones(standIn.control.log, 'GET', '/api/last/capitulos/libro/1')).toHaveLength(1);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'libro-detalle');

    await page.goBack();
    await libros(page).locator('ion-card').filter({ hasText: 'Cardiología práctica' }).click();
    // This book has four chapters but three buttons in total, so at least one chapter must show no
    // button.
    await expect(capitulos(page)).toHaveCount(4);
    await expect(capitulos(page).locator('[data-botones] ion-button')).toHaveText([
      'PDF',
      'PDF',
      'PDF',
    ]);
  });

  test('el "PDF" de un capítulo abre el visor y cerrar vuelve al libro', async ({ page }) => {
    await abreLibro(page, 'Manual de dermatología');
    // Row 1 is the second chapter, whose file is capitulo-1-2.pdf.
    await botonesDe(page, 1).filter({ hasText: 'PDF' }).click();
    await expect(page).toHaveURL(/\/visor-pdf;enlace=libros%2Fcapitulo-1-2\.pdf$/);
    const visor = paginaVisible(page, 'app-visor-pdf');
    await expect(visor.locator('iframe')).toHaveAttribute(
      'src',
      `${SERVICIO}/yumpu?url=libros/capitulo-1-2.pdf`,
    );
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/libro-detalle;libro=/);
    await expect(capitulos(page)).toHaveCount(5);
  });

  test('"HTML" envía el token a la página del capítulo en la web', async ({ page, standIn }) => {
    await abreLibro(page, 'Manual de dermatología');
    // Starts listening before the click, so that a window opened at once is not missed.
    const ventana = page.waitForEvent('popup');
    await botonesDe(page, 0).filter({ hasText: 'HTML' }).click();
    await (await ventana).waitForLoadState();
    const visitas = await (await fetch(`${standIn.url}/__control/website`)).json();
    expect(visitas).toEqual([
      expect.objectContaining({ sitio: 'web', path: 'capitulo-app-80', tokenReceived: true }),
    ]);
  });

  test('la portada se amplía a tamaño completo', async ({ page }) => {
    await abreLibro(page, 'Manual de dermatología');
    await libro(page).getByRole('button', { name: 'Ampliar la portada' }).click();
    // Limited to the first image, because toHaveAttribute fails when its locator matches several
    // elements.
    await expect(page.locator('ion-modal img').first()).toHaveAttribute(
      'src',
      `${SERVICIO}/static/libros/portada-1.jpg`,
    );
  });
});

test.describe('revistas', () => {
  test('"Revistas" desde inicio pagina hasta el final y deja de pedir', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await paginaVisible(page, 'app-home').getByRole('button', { name: 'Últimas revistas' }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/revistas$/);
    const tarjetas = revistas(page).locator('ion-card');
    await expect(tarjetas).toHaveCount(6);
    await expect(tarjetas.first()).toContainText('ÚLTIMA REVISTA');
    await expect(tarjetas.first()).toContainText('Albentia Clínica nº 87');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'revistas');
    const contenido = revistas(page).locator('ion-content');
    // scrollToBottom belongs to the ion-content element, hence the cast; 0 milliseconds skips the
    // animation, and evaluate waits for the promise it returns.
    await contenido.evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      c.scrollToBottom(0),
    );
    // The second page adds two cards to the first six; waiting for them keeps the next scroll from
    // starting before the list has grown.
    await expect(tarjetas).toHaveCount(8);
    await contenido.evaluate((c: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      c.scrollToBottom(0),
    );
    // The infinite scroll is removed at the end of the list, so the log below is read when no
    // further page can be triggered by scrolling.
    await expect(revistas(page).locator('ion-infinite-scroll')).toHaveCount(0);
    const paginas = () =>
      peticiones(standIn.control.log, 'GET', '/api/last/revistas').map((r) =>
        new URL(r.url, 'http://x').searchParams.get('page'),
      );
    expect(paginas()).toEqual(['1', '2', '3']);
    // The label must stay on a single card after later pages are appended, not reappear at the
    // head of each page.
    await expect(revistas(page).getByText('ÚLTIMA REVISTA')).toHaveCount(1);
  });

  test('un número se abre en el visor; cerrar vuelve a la lista sin pedir nada y el menú vuelve', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await page.goto('./tabs/mas/revistas');
    // The second card is used, so the viewer must open albentia-86 and not the newest issue,
    // number 87.
    await revistas(page).locator('ion-card').nth(1).click();
    await expect(page).toHaveURL(/\/revista-detalle;revista=/);
    const visor = paginaVisible(page, 'app-revista-detalle');
    await expect(visor.locator('iframe')).toHaveAttribute(
      'src',
      `${SERVICIO}/yumpu?url=revistas/albentia-86.pdf`,
    );
    await expect(menuLateral(page)).not.toHaveClass(/menu-enabled/);
    // Counted while the viewer is open, so the final check compares before and after closing and
    // does not depend on how many requests the list needed to load.
    const pedidas = peticiones(standIn.control.log, 'GET', '/api/last/revistas').length;
    await visor.getByRole('button', { name: 'Cerrar' }).click();
    await expect(page).toHaveURL(/\/tabs\/mas\/revistas$/);
    await expect(revistas(page).locator('ion-card')).toHaveCount(6);
    await expect(menuLateral(page)).toHaveClass(/menu-enabled/);
    // Read last, once the six cards and the side menu are back, so a request made on returning has
    // had time to reach the log.
    expect(peticiones(standIn.control.log, 'GET', '/api/last/revistas')).toHaveLength(pedidas);
  });
});
