/*
 * Covers the side menu from its contents to its effects: entries and badge, navigation, signing
 * out, late arrival and the fixed layout on wide screens. Tests usually sign in, open the menu
 * with `abreMenu`, which waits for the slide to end, and click through `entradaDelMenu`. The
 * menu's state is read from classes on `ion-menu`, with `show-menu` meaning open. Answers for the
 * suggestions badge are queued before signing in, so that they are ready whenever the app asks.
 */
import { expect, screenshot, test } from './fixtures';
import { abreMenu, entradaDelMenu, menuLateral } from './menu-helpers';
import { entraComoLucia, paginaVisible, peticiones } from './shell-helpers';

test.describe('menú lateral', () => {
  test('muestra al usuario, las entradas en orden, las dos webs y la versión', async ({
    page,
    standIn,
  }) => {
    // Fixes the count at zero, so the screenshot does not depend on the server's usual answer.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/sugerencias-badge',
      body: { data: 0 },
    });
    await entraComoLucia(page);
    await abreMenu(page);
    // Name and address share one `h2`, hence the single pattern with `\s+` for whatever white
    // space separates them.
    await expect(menuLateral(page).locator('[data-cabecera-menu] h2')).toHaveText(
      /Lucía Martín Ortega\s+lucia\.martin@clinicavet\.example/,
    );
    await expect(menuLateral(page).locator('[data-entradas] ion-item ion-label')).toHaveText([
      'Inicio',
      'Mi botiquín',
      'Mis últimos casos',
      'Mi contraseña',
      'Errores y sugerencias',
      'Abreviaturas',
      'Símbolos',
      'Autores',
      'Tutoriales',
      'Cerrar sesión',
    ]);
    await expect(menuLateral(page).getByRole('button', { name: 'v.3.0.6.' })).toBeVisible();
    await screenshot(page, 'menu');

    // Each popup is awaited from before its click, so that a fast opening is not missed.
    const aviso = page.waitForEvent('popup');
    await menuLateral(page).getByRole('button', { name: 'Aviso legal' }).click();
    expect((await aviso).url()).toMatch(/\/web\/aviso-legal$/);
    const condiciones = page.waitForEvent('popup');
    await menuLateral(page).getByRole('button', { name: 'Condiciones de uso' }).click();
    expect((await condiciones).url()).toMatch(/\/web2\/condiciones-de-uso$/);
    // The legal pages opened outside; the app itself must not have moved.
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('la barra de pestañas y el menú llegan tras el primer momento libre; tocar antes el botón del menú lo abre al llegar', async ({
    page,
  }) => {
    // Signing in comes before the idle moments are held back, so it runs as usual. The init script
    // takes effect only with the `goto` that follows it.
    await entraComoLucia(page);
    // The browser's idle moments, held back until the test lets them run.
    await page.addInitScript(() => {
      const enEspera: (() => void)[] = [];
      const w = window as unknown as Record<string, unknown>;
      // `push` returns the new length, which serves as the numeric handle that callers of
      // `requestIdleCallback` expect.
      w['requestIdleCallback'] = (tarea: () => void) => enEspera.push(tarea);
      // `splice(0)` empties the queue before running it, so a task that asks for another idle
      // moment waits for the next release instead of running in this one.
      w['sueltaMomentosLibres'] = () => enEspera.splice(0).forEach((tarea) => tarea());
    });
    await page.goto('./tabs/home');
    await expect(paginaVisible(page, 'app-home')).toBeVisible();
    const reservada = page.locator('app-tabs [data-barra-reservada]');
    await expect(reservada).toBeVisible();
    const altura = async (barra: typeof reservada) => {
      const caja = await barra.boundingBox();
      return { arriba: caja?.y, alto: caja?.height };
    };
    // Measured while the placeholder is still there; the comparison with the real bar further down
    // shows that the content doesn't jump when one replaces the other.
    const reservadaEn = await altura(reservada);
    await expect(page.locator('ion-tab-bar, ion-menu')).toHaveCount(0);

    // At this point there is no `ion-menu` to open. The tap has to be remembered, since the test
    // never taps again after releasing the idle tasks.
    await page.locator('ion-menu-button:visible').click();
    await page.evaluate(() =>
      (window as unknown as { sueltaMomentosLibres: () => void }).sueltaMomentosLibres(),
    );
    await expect(menuLateral(page)).toHaveClass(/show-menu/);
    await expect(menuLateral(page)).toContainText('Lucía Martín Ortega');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(reservada).toHaveCount(0);
    expect(await altura(page.locator('ion-tab-bar'))).toEqual(reservadaEn);
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
  });

  test('cada entrada cierra el menú y abre su pantalla desde la raíz', async ({ page }) => {
    // Eight screens, each after a fresh load of the app, several of them asking for their lists.
    test.setTimeout(60_000);
    await entraComoLucia(page);
    const pantallas: [string, string, string][] = [
      ['Mi botiquín', 'favoritos', 'app-favoritos'],
      ['Mis últimos casos', 'casos', 'app-casos'],
      ['Mi contraseña', 'cambiar-password', 'app-cambiar-password'],
      ['Errores y sugerencias', 'sugerencias', 'app-sugerencias'],
      ['Abreviaturas', 'abreviaturas', 'app-abreviaturas'],
      ['Símbolos', 'simbolos', 'app-simbolos'],
      ['Autores', 'cientificos', 'app-cientificos'],
      ['Tutoriales', 'tutoriales', 'app-tutoriales'],
    ];
    // Each round goes back to the home tab, since the entry clicked before left the app on another
    // screen.
    for (const [texto, ruta, selector] of pantallas) {
      await page.goto('./tabs/home');
      await abreMenu(page);
      await entradaDelMenu(page, texto).click();
      // The route name is used twice because the menu passes it as `seccion` too, as in
      // `/casos;seccion=casos`.
      await expect(page).toHaveURL(new RegExp(`/${ruta};seccion=${ruta}$`));
      await expect(paginaVisible(page, selector)).toBeVisible();
      await expect(menuLateral(page)).not.toHaveClass(/show-menu/);
    }
  });

  test('"Inicio" vuelve a la pestaña de inicio en lugar de la entrada actual, también desde otra pestaña', async ({
    page,
  }) => {
    await entraComoLucia(page);
    await page.locator('ion-tab-button[tab="mas"]').click();
    await expect(page).toHaveURL(/\/tabs\/mas$/);
    await abreMenu(page);
    await entradaDelMenu(page, 'Inicio').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    // Taken on the home tab as the baseline for the last check of this test.
    const largo = await page.evaluate(() => history.length);
    await page.goto('./casos');
    await expect(paginaVisible(page, 'app-casos')).toBeVisible();
    // Calls the element's own `open()` instead of `abreMenu`, which needs exactly one visible menu
    // button on the screen. If there were no `ion-menu`, nothing would happen here and the next
    // check would fail.
    await page.evaluate(() =>
      document.querySelector<HTMLElement & { open(): Promise<boolean> }>('ion-menu')?.open(),
    );
    await expect(menuLateral(page)).toHaveClass(/show-menu/);
    await entradaDelMenu(page, 'Inicio').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // From a length of 5, loading `casos` makes 6. "Inicio" must leave it at 6 by replacing that
    // entry; a normal navigation would make it 7.
    expect(await page.evaluate(() => history.length)).toBe(largo + 1);
  });

  test('el aviso de sugerencias sigue a la pestaña de inicio y desaparece al entrar en sugerencias', async ({
    page,
    standIn,
  }) => {
    // The count comes as a string here and as the number 0 in the first test, so both forms are
    // exercised.
    standIn.control.script({
      method: 'GET',
      path: '/api/last/sugerencias-badge',
      body: { data: '3' },
    });
    await entraComoLucia(page);
    await abreMenu(page);
    await expect(entradaDelMenu(page, 'Errores y sugerencias').locator('ion-badge')).toHaveText(
      '3',
    );
    await screenshot(page, 'menu-con-aviso');
    await entradaDelMenu(page, 'Errores y sugerencias').click();
    await expect(paginaVisible(page, 'app-sugerencias')).toBeVisible();
    await expect(menuLateral(page).locator('ion-badge')).toHaveCount(0);
    // Entering the screen is expected to send this request once, alongside the badge's
    // disappearance.
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/sugerencias-fecha').length)
      .toBe(1);
  });

  test('"Mi contraseña" abre también sin sesión, porque su ruta no tiene guarda', async ({
    page,
  }) => {
    // No sign-in beforehand, which is the point: a guarded route would end at `/login`, as
    // `tabs/home` does after signing out.
    await page.goto('./cambiar-password');
    await expect(paginaVisible(page, 'app-cambiar-password')).toBeVisible();
    await expect(page).toHaveURL(/\/cambiar-password$/);
  });

  test('"Cerrar sesión" vacía el almacén y abre el inicio de sesión, que sigue ahí al recargar', async ({
    page,
  }) => {
    await entraComoLucia(page);
    // Plants a recent search, so that there is certainly user data for signing out to remove.
    await page.evaluate(() =>
      localStorage.setItem('CapacitorStorage.ultimasBusquedas', '["amoxicilina"]'),
    );
    await abreMenu(page);
    await entradaDelMenu(page, 'Cerrar sesión').click();
    await expect(page).toHaveURL(/\/login$/);
    const claves = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('CapacitorStorage.')),
    );
    // The `Dispositivo` key may survive signing out, so it is left out of the comparison; any
    // other key with the prefix fails the test and is named in the message.
    expect(claves.filter((k) => k !== 'CapacitorStorage.Dispositivo')).toEqual([]);
    await expect(menuLateral(page)).not.toHaveClass(/menu-enabled/);
    // A reload drops what was held in memory, so staying on `/login` shows that the session is
    // gone from storage too.
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    await expect(
      page.getByRole('button', { name: 'APP EXCLUSIVA PARA VETERINARIOS' }),
    ).toBeVisible();
    await page.goto('./tabs/home');
    await expect(page).toHaveURL(/\/login$/);
  });

  test('en una pantalla ancha el menú se ve fijo al lado, con su contenido, sin abrirlo', async ({
    page,
  }) => {
    // Set before signing in, so the app starts at the wide size and the menu never has to change
    // from its sliding form.
    await page.setViewportSize({ width: 1280, height: 800 });
    await entraComoLucia(page);
    // Either class name is accepted as the mark of a menu shown as a fixed pane.
    await expect(menuLateral(page)).toHaveClass(/split-pane-visible|menu-pane-visible/);
    await expect(entradaDelMenu(page, 'Mis últimos casos')).toBeVisible();
    await expect(menuLateral(page).locator('[data-cabecera-menu] h2')).toContainText(
      'Lucía Martín Ortega',
    );
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Waits for running animations before the screenshot. The loading indicator has to be gone
    // first, because an endless animation never settles its `finished` promise.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await screenshot(page, 'menu-pantalla-ancha');
  });
});
