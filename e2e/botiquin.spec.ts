import type { Page } from '@playwright/test';
import { favoritoDe } from '../server/endpoints/favourites';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { abreMenu, entradaDelMenu } from './menu-helpers';
import { entraComoLucia, paginaVisible } from './shell-helpers';

const botiquin = (page: Page) => paginaVisible(page, 'app-favoritos');
const cabecera = (page: Page, texto: string) =>
  botiquin(page).locator('ion-list-header').filter({ hasText: texto });
/**
 * Both lists mark their rows with the same data-fila value, so the list's own attribute is what
 * tells kept fluids from selectable ones.
 */
const enBotiquin = (page: Page) =>
  botiquin(page).locator('[data-lista="en-botiquin"] [data-fila="fluido"]');
const disponibles = (page: Page) =>
  botiquin(page).locator('[data-lista="disponibles"] [data-fila="fluido"]');

async function abreFluidos(page: Page): Promise<void> {
  await entraComoLucia(page);
  await page.goto('./tabs/datos-clinicos/fluidos/favoritos;tipoBotiquin=fluidos');
  // Waiting for five rows keeps callers from tapping before the list has loaded; their later
  // counts start from this five.
  await expect(enBotiquin(page)).toHaveCount(5);
}

test.describe('Mi botiquín', () => {
  test('desde el menú muestra las especialidades con su cuenta y retira una', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreMenu(page);
    await entradaDelMenu(page, 'Mi botiquín').click();
    const productos = botiquin(page).locator('[data-fila="producto"]');
    await expect(productos).toHaveCount(3);
    await expect(cabecera(page, 'Especialidades en Mi botiquín').locator('ion-badge')).toHaveText(
      '3',
    );
    await expect(botiquin(page).getByRole('tab', { selected: true })).toHaveAccessibleName(
      'General',
    );

    const lucia = standIn.state.userByToken('tk-demo-lucia')!;
    // Read before the removal, because its id is needed for the DELETE path and the same lookup
    // gives undefined afterwards. The first row is expected to be product 5001.
    const retirado = favoritoDe(standIn.state, lucia, 'especialidad', 5001)!;
    const fila = productos.filter({ has: page.locator(`h2`) }).first();
    // A locator is resolved again on each use, so after the removal first() would name another
    // row; the text is kept to prove which one left.
    const nombre = (await fila.locator('h2').textContent())!;
    await fila.getByRole('button', { name: 'Retirar de Mi botiquín', exact: true }).click();
    await expect(productos).toHaveCount(2);
    await expect(productos.filter({ hasText: nombre })).toHaveCount(0);
    await expect(cabecera(page, 'Especialidades en Mi botiquín').locator('ion-badge')).toHaveText(
      '2',
    );
    expect(
      standIn.control.log.some(
        (r) => r.method === 'DELETE' && r.path.endsWith(`/favoritos/id/${retirado.id}`),
      ),
    ).toBe(true);
    expect(favoritoDe(standIn.state, lucia, 'especialidad', 5001)).toBeUndefined();
  });

  test('con tipoBotiquin "fluidos" abre en los fluidos; uno entra y sale, y el servicio coincide', async ({
    page,
    standIn,
  }) => {
    await abreFluidos(page);
    await expect(cabecera(page, 'Fluidos en Mi botiquín').locator('ion-badge')).toHaveText('5');
    await expect(cabecera(page, 'Fluidos seleccionables').locator('ion-badge')).toHaveText('6');
    await expect(enBotiquin(page).first().locator('[data-composicion] span')).toHaveText([
      'Na+ 154 mmol/L',
      'Cl- 154 mmol/L',
      'Osmolaridad 308 mOsm/L',
    ]);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await screenshot(page, 'botiquin-fluidos');

    const lucia = standIn.state.userByToken('tk-demo-lucia')!;
    const isofundin = disponibles(page).filter({ hasText: 'Isofundin' });
    await isofundin.getByRole('button', { name: 'Añadir a Mi botiquín', exact: true }).click();
    await expect(toastMessage(page)).toHaveText('Fluido añadido a Mi botiquín');
    // Moving one fluid turns 5 and 6 into 6 and 5, and the newcomer goes to the end of the list.
    await expect(enBotiquin(page).last()).toContainText('Isofundin');
    await expect(cabecera(page, 'Fluidos en Mi botiquín').locator('ion-badge')).toHaveText('6');
    await expect(cabecera(page, 'Fluidos seleccionables').locator('ion-badge')).toHaveText('5');
    // Fluids are stored under the same 'especialidad' kind as products. The entry is fetched now
    // since its id can't be looked up once it is removed.
    const alta = favoritoDe(standIn.state, lucia, 'especialidad', 6005)!;
    expect(alta.signo).toBe(1);

    await enBotiquin(page)
      .filter({ hasText: 'Isofundin' })
      .getByRole('button', { name: 'Retirar de Mi botiquín', exact: true })
      .click();
    // Filtering by text finds this toast even if the one for the addition is still on the page.
    await expect(
      toastMessage(page).filter({ hasText: 'Fluido retirado de Mi botiquín' }),
    ).toBeVisible();
    await expect(disponibles(page).last()).toContainText('Isofundin');
    await expect(enBotiquin(page)).toHaveCount(5);
    await expect(cabecera(page, 'Fluidos seleccionables').locator('ion-badge')).toHaveText('6');
    expect(
      standIn.control.log.some(
        (r) => r.method === 'DELETE' && r.path.endsWith(`/favoritos/id/${alta.id}`),
      ),
    ).toBe(true);
    expect(favoritoDe(standIn.state, lucia, 'especialidad', 6005)).toBeUndefined();
  });

  test('una retirada rechazada deja el fluido en el botiquín', async ({ page, standIn }) => {
    await abreFluidos(page);
    standIn.control.script({
      method: 'DELETE',
      path: '/api/last/favoritos/id/',
      status: 500,
      body: { message: 'error' },
    });
    await enBotiquin(page)
      .first()
      .getByRole('button', { name: 'Retirar de Mi botiquín', exact: true })
      .click();
    // The toast comes first: counts of 5 and 6 also hold before the refusal arrives, so checking
    // them earlier would prove nothing.
    await expect(
      toastMessage(page).filter({ hasText: 'No se ha podido retirar el fluido de Mi botiquín.' }),
    ).toBeVisible();
    await expect(enBotiquin(page)).toHaveCount(5);
    await expect(cabecera(page, 'Fluidos en Mi botiquín').locator('ion-badge')).toHaveText('5');
    await expect(disponibles(page)).toHaveCount(6);
  });

  test('tocar una fila abre la ficha del producto; su botón no', async ({ page, standIn }) => {
    await abreFluidos(page);
    await disponibles(page)
      .filter({ hasText: 'Isofundin' })
      .getByRole('button', { name: 'Añadir a Mi botiquín', exact: true })
      .click();
    await expect(toastMessage(page)).toHaveText('Fluido añadido a Mi botiquín');
    // Checked after the toast, when the tap has been handled; an absence check made at once would
    // pass too early.
    await expect(page.locator('app-especialidad-detalle')).toHaveCount(0);
    await enBotiquin(page).first().locator('h2').click();
    await expect(page.locator('app-especialidad-detalle')).toBeVisible();
    // One entry is expected in the whole log, for 6001, so this also shows that adding Isofundin
    // asked for no product sheet.
    await expect
      .poll(() =>
        standIn.control.log
          .filter((r) => r.method === 'GET' && r.path.includes('/especialidad/especie/'))
          .map((r) => r.path),
      )
      .toEqual([expect.stringMatching(/\/especialidad\/6001$/)]);
  });
});
