/*
 * Follows the path from the side menu to the list of authors, one author's record and that
 * author's works, and checks what opening a work does to the stored species. The helpers build on
 * one another: abreObras goes through abreAutores, which signs in first. The storage tests read
 * especieSeleccionada and datosClinicos after navigation, so a work of another species can be told
 * from one that must leave them alone.
 */
import { Page } from '@playwright/test';
import { expect, guardado, screenshot, test } from './fixtures';
import { abreMenu, entradaDelMenu } from './menu-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';

const autores = (page: Page) => paginaVisible(page, 'app-cientificos');
const ficha = (page: Page) => paginaVisible(page, 'app-cientifico-detalle');
const obras = (page: Page) => paginaVisible(page, 'app-autor-articulos');

async function abreAutores(page: Page): Promise<void> {
  await entraComoLucia(page);
  await abreMenu(page);
  await entradaDelMenu(page, 'Autores').click();
  await expect(page).toHaveURL(/\/cientificos;seccion=cientificos$/);
}

async function abreObras(page: Page, autor: string): Promise<void> {
  await abreAutores(page);
  await autores(page).locator('cientifico-card').filter({ hasText: autor }).click();
  // No "#" may come before the route, so the page must be in the path itself and not in a
  // fragment.
  await expect(page).toHaveURL(/^[^#]*\/cientifico-detalle;cientifico=/);
  await ficha(page).getByRole('button', { name: 'Ver publicaciones' }).click();
  await expect(page).toHaveURL(/\/autor-articulos;cientifico=/);
  // Waits for the first group header, so callers can look for rows in a list that has arrived.
  await expect(obras(page).locator('ion-list-header').first()).toBeVisible();
}

test.describe('autores', () => {
  test('"Autores" del menú lateral lista los autores en el orden del servicio', async ({
    page,
  }) => {
    await abreAutores(page);
    await expect(autores(page).locator('cientifico-card')).toHaveCount(8);
    await expect(
      autores(page).locator('cientifico-card').getByRole('heading', { level: 2 }).first(),
    ).toHaveText('Dra. Marta Villalba Rey');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'autores');
  });

  test('una fila abre la ficha en la raíz y "Ver publicaciones" sus obras bajo el mismo prefijo', async ({
    page,
  }) => {
    await abreAutores(page);
    await autores(page).locator('cientifico-card').first().click();
    await expect(page).toHaveURL(/\/cientifico-detalle;cientifico=/);
    // A negated check passes as soon as the address does not match, so it means something only
    // after the line above has seen the record open.
    await expect(page).not.toHaveURL(/\/tabs\//);
    await expect(ficha(page).getByRole('heading', { level: 1 })).toHaveText(
      'Dra. Marta Villalba Rey',
    );
    await expect(ficha(page).locator('[data-foto]')).toBeVisible();
    await expect(autores(page)).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'cientifico-detalle');
    await ficha(page).getByRole('button', { name: 'Ver publicaciones' }).click();
    // The route must follow the host directly: an address such as /tabs/mas/autor-articulos would
    // fail, which the looser patterns elsewhere would let through.
    await expect(page).toHaveURL(/^http:\/\/[^/]+\/autor-articulos;cientifico=/);
    await expect(obras(page).locator('ion-list-header')).toHaveText([
      'Revisiones',
      'Monografias',
      'Vídeos',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'autor-articulos');
  });

  test('una revisión de otra especie deja esa especie sola en el almacén y abre la revisión', async ({
    page,
  }) => {
    await abreObras(page, 'Dra. Marta Villalba Rey');
    // The row is chosen by its species picture, the one whose address ends in especies/2.jpg, so
    // the test depends on no title.
    const deGato = obras(page)
      .locator('[data-lista="revisiones"] ion-item')
      .filter({ has: page.locator('img[src$="especies/2.jpg"]') })
      .first();
    await deGato.click();
    await expect(page).toHaveURL(/\/revision-detalle;idEspecie=2;datosIndicacion=/);
    // Polled until the new species is stored; datosClinicos is then read once, without retries.
    await expect
      .poll(() => guardado(page, 'especieSeleccionada'))
      .toMatchObject({ id: 2, nombre: 'Gato' });
    // The whole record is compared: besides the species, sex must be "indefinido" and age and
    // weight null, so no value of an earlier patient can remain.
    expect(await guardado(page, 'datosClinicos')).toEqual({
      EspecieID: 2,
      EspecieNombre: 'Gato',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
  });

  test('una obra de la especie elegida y un vídeo dejan el almacén como estaba', async ({
    page,
  }) => {
    await abreObras(page, 'Dra. Marta Villalba Rey');
    // Taken after the works are open and before any is clicked, so a change made by signing in or
    // by the walk here does not count.
    const antes = await guardado(page, 'datosClinicos');
    await obras(page)
      .locator('[data-lista="revisiones"] ion-item')
      .filter({ has: page.locator('img[src$="especies/1.jpg"]') })
      .first()
      .click();
    await expect(page).toHaveURL(/\/revision-detalle;idEspecie=1;datosIndicacion=/);
    await page.goBack();
    await obras(page).locator('video-card').first().click();
    await expect(page).toHaveURL(/\/video-detalle;seccion=videos;idMedia=\d+$/);
    // One comparison covers both visits, the review of species 1 and the video, since neither may
    // alter the record.
    expect(await guardado(page, 'datosClinicos')).toEqual(antes);
    expect(await guardado(page, 'especieSeleccionada')).toMatchObject({ id: 1 });
  });

  test('un autor sin foto muestra la banda y el cuerpo sin ella', async ({ page }) => {
    await abreAutores(page);
    await autores(page)
      .locator('cientifico-card')
      .filter({ hasText: 'Dr. Jorge Alcaraz Viñas' })
      .click();
    await expect(ficha(page).getByRole('heading', { level: 1 })).toHaveText(
      'Dr. Jorge Alcaraz Viñas',
    );
    await expect(ficha(page).locator('[data-banda]')).toBeVisible();
    // A count of 0 asks that the photo element be absent, not merely hidden; the title checked
    // above shows the record is already drawn.
    await expect(ficha(page).locator('[data-foto]')).toHaveCount(0);
    await expect(ficha(page).getByRole('button', { name: 'Ver publicaciones' })).toBeVisible();
  });
});
