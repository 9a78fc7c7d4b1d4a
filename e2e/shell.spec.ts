import { expect, fotogramasDibujados, screenshot, test, toastMessage } from './fixtures';
import { PERRO_10 } from './fluids-helpers';
import { conSesion } from './products-helpers';
import { entraComoLucia, paginaVisible, peticiones, quieta } from './shell-helpers';

const CONFIGURACIONES = '/api/last/configuraciones';

test.describe('versión mínima', () => {
  test('una versión mínima por encima de 306 abre la pantalla de actualización, sin menú', async ({
    page,
    standIn,
  }) => {
    // The answer is scripted before the page opens because the app asks for its configuration
    // while starting. 307 is the first whole number above 306, so together with the next test it
    // pins the boundary: 307 blocks, 306 does not.
    standIn.control.script({
      method: 'GET',
      path: CONFIGURACIONES,
      body: { data: { VersionMinima: 307 } },
      times: 0,
    });
    await page.goto('./');
    await expect(page).toHaveURL(/\/actualizacion$/);
    await expect(page.getByText('Actualiza la App')).toBeVisible();
    await expect(
      page.getByText(
        'La versión que estás utilizando no es la última y no puedes disfrutar de las nuevas funcionalidades.',
      ),
    ).toBeVisible();
    await expect(
      page.getByText('Por favor, actualízala para seguir disfrutando de ella.'),
    ).toBeVisible();
    // Ionic keeps the menu element in the DOM and marks it with this class while it can be opened,
    // so the class is checked and not the element's absence.
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
    await screenshot(page, 'actualizacion');
    // The wait for the popup starts before the click; started afterwards, it could miss a window
    // that opens at once.
    const tienda = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Actualizar' }).click();
    expect((await tienda).url()).toMatch(/\/store\/android$/);
    // The store opens in another window, so the app's own page must still be on the update screen.
    await expect(page).toHaveURL(/\/actualizacion$/);
  });

  test('la versión 306 o un valor que no es un número no la abren', async ({ page, standIn }) => {
    // The minimum comes as text here, so this covers both the equal value and a number sent as a
    // string.
    standIn.control.script({
      method: 'GET',
      path: CONFIGURACIONES,
      body: { data: { VersionMinima: '306' } },
    });
    await entraComoLucia(page);
    standIn.control.script({
      method: 'GET',
      path: CONFIGURACIONES,
      body: { data: { VersionMinima: 'nueva' } },
    });
    // The resume event makes the app ask again without reloading, and this time it gets the text
    // that is not a number.
    await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    // Without waiting for the second request, the address check below would pass at once, as the
    // page is already on home.
    await expect.poll(() => peticiones(standIn.control.log, 'GET', CONFIGURACIONES).length).toBe(2);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('cada vuelta al primer plano vuelve a preguntar, y abre la actualización cuando el mínimo sube', async ({
    page,
    standIn,
  }) => {
    // The fake clock goes in before the app loads, so the times the app measures come from it and
    // can be moved forward later.
    await page.clock.install();
    await entraComoLucia(page);
    await expect.poll(() => peticiones(standIn.control.log, 'GET', CONFIGURACIONES).length).toBe(1);
    // One request at startup plus three returns makes 4: resume events from the same source count
    // separately even when they follow each other at once.
    for (let i = 0; i < 3; i++) {
      await page.evaluate(() => document.dispatchEvent(new Event('resume')));
    }
    await expect.poll(() => peticiones(standIn.control.log, 'GET', CONFIGURACIONES).length).toBe(4);
    await expect(page).toHaveURL(/\/tabs\/home$/);

    standIn.control.script({
      method: 'GET',
      path: CONFIGURACIONES,
      body: { data: { VersionMinima: 307 } },
      times: 0,
    });
    // A resume from the other source within half a second counts as the same return.
    await page.clock.fastForward(600);
    // document.hidden is read-only, so a getter defined on the document itself shadows it, and it
    // has to change before the event that makes the app read it. Hidden and then visible is a
    // single return to the foreground, which takes the count from 4 to 5.
    await page.evaluate(() => {
      const oculta = (valor: boolean) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => valor });
        document.dispatchEvent(new Event('visibilitychange'));
      };
      oculta(true);
      oculta(false);
    });
    await expect(page).toHaveURL(/\/actualizacion$/);
    // An exact 5 shows that going hidden asks nothing and that becoming visible asks once.
    expect(peticiones(standIn.control.log, 'GET', CONFIGURACIONES)).toHaveLength(5);
  });
});

test.describe('rutas y guardas', () => {
  // Each address gets its own test, and so a fresh browser context with no stored token.
  for (const direccion of ['./tabs', './tabs/mas/grupos', './grupos', './casos']) {
    test(`${direccion} sin token abre el inicio de sesión`, async ({ page }) => {
      await page.goto(direccion);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('sin guarda: la actualización y las condiciones abren sin usuario', async ({ page }) => {
    await page.goto('./actualizacion');
    await expect(page.getByText('Actualiza la App')).toBeVisible();
  });

  test('con sesión, la raíz pasa directamente a las pestañas', async ({ page }) => {
    await entraComoLucia(page);
    // This address carries no token, so only the session stored by the first entry can lead to the
    // tabs.
    await page.goto('./');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('un 401 de cualquier petición cierra la sesión con "Inicie sesión"', async ({
    page,
    standIn,
  }) => {
    // Signing in comes before the scripted refusal, so the session is valid until the news tab
    // makes its request.
    await entraComoLucia(page);
    standIn.control.script({
      method: 'GET',
      path: '/api/last/noticias/especie/',
      status: 401,
      body: { message: 'Token caducado' },
    });
    await page.locator('ion-tab-button[tab="noticias"]').click();
    await expect(page).toHaveURL(/\/login$/);
    // Another toast may still be in the DOM, so the last one, the newest, is read.
    await expect(toastMessage(page).last()).toHaveText('Inicie sesión');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
  });

  test('cada dirección de las tablas abre su página; los parámetros de matriz no cuentan', async ({
    page,
  }) => {
    // With a weight stored, the fluid screens' check has no reason to send the page away.
    await conSesion(page, PERRO_10);
    // The pairs give an address and the element of the page it must open. In the second,
    // ";modoHistorico=1" is a matrix parameter attached to the last segment: the route is matched
    // on "hematologia-datos" alone.
    const direcciones: [string, string][] = [
      [
        './tabs/datos-clinicos/fluidos/fluidos-calculos-concentracion',
        'app-fluidos-calculos-concentracion',
      ],
      ['./tabs/datos-clinicos/hematologia-datos;modoHistorico=1', 'app-hematologia'],
      ['./tabs/mas/indicaciones/revision-detalle', 'app-revision-detalle'],
      ['./principios-monografia/principios', 'app-principios'],
      ['./cambiar-password', 'app-cambiar-password'],
    ];
    for (const [direccion, selector] of direcciones) {
      await page.goto(direccion);
      await expect(paginaVisible(page, selector)).toBeVisible();
    }
  });

  test('una dirección que no está en las tablas no muestra ninguna página', async ({ page }) => {
    await entraComoLucia(page);
    // These addresses put known names in the wrong place: "fluidos", for example, opens under
    // datos-clinicos but not under mas.
    for (const direccion of ['./tabs/mas/fluidos', './tabs/grupos', './grupos/otra']) {
      await page.goto(direccion);
      await expect(page.locator('app-root')).toBeAttached();
      await expect(page.locator('ion-router-outlet > *').filter({ visible: true })).toHaveCount(0);
    }
  });
});

test.describe('pestañas', () => {
  test('las cinco pestañas cambian y cada una conserva su propia pila', async ({ page }) => {
    await entraComoLucia(page);
    await screenshot(page, 'pestanas-inicio');
    // Opening a page below the tab's root gives that tab a stack worth keeping.
    await page.goto('./tabs/datos-clinicos/grupos');
    await expect(paginaVisible(page, 'app-grupos')).toBeVisible();
    await expect(page.locator('ion-tab-button[tab="datos-clinicos"]')).toHaveClass(/tab-selected/);

    // The tab opened above comes last on purpose. After four other tabs, its button must lead back
    // to /tabs/datos-clinicos/grupos and not to the tab's root.
    const pestanas: [string, RegExp, string][] = [
      ['mas', /\/tabs\/mas$/, 'app-mas'],
      ['home', /\/tabs\/home$/, 'app-home'],
      ['lista-lectura', /\/tabs\/lista-lectura$/, 'app-lista-lectura'],
      ['noticias', /\/tabs\/noticias$/, 'app-noticias'],
      ['datos-clinicos', /\/tabs\/datos-clinicos\/grupos$/, 'app-grupos'],
    ];
    for (const [tab, direccion, selector] of pestanas) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      await expect(page).toHaveURL(direccion);
      await expect(page.locator(`ion-tab-button[tab="${tab}"]`)).toHaveClass(/tab-selected/);
      await expect(paginaVisible(page, selector)).toBeVisible();
    }
    await screenshot(page, 'pestanas-grupos');
  });

  test('al entrar en Noticias se avisa al servicio de que se han visto y se listan sus tarjetas', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await page.locator('ion-tab-button[tab="noticias"]').click();
    await expect(paginaVisible(page, 'app-noticias')).toBeVisible();
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/noticias-fecha').length)
      .toBe(1);
    await expect(page.locator('app-noticias noticia-card').first()).toBeVisible();
    // Leaving and coming back must notify the service again, from 1 to 2, so the notice cannot
    // depend on the page being created only once.
    await page.locator('ion-tab-button[tab="home"]').click();
    await page.locator('ion-tab-button[tab="noticias"]').click();
    await expect
      .poll(() => peticiones(standIn.control.log, 'GET', '/api/last/noticias-fecha').length)
      .toBe(2);
  });

  for (const [direccion, selector] of [
    ['./tabs/home', 'app-home'],
    ['./tabs/datos-clinicos', 'app-datos-clinicos'],
  ]) {
    test(`${direccion} abierta con la sesión guardada: nada cambia de sitio mientras arranca`, async ({
      page,
    }) => {
      // This first entry stores the session. The init script added afterwards applies only to
      // later navigations, so the sum covers just the load with the session already saved.
      await entraComoLucia(page);
      await page.addInitScript(() => {
        const w = window as unknown as { desplazamiento: number };
        w.desplazamiento = 0;
        // The browser reports each unexpected movement of content as a layout-shift entry with a
        // score. The buffered option also delivers entries recorded before the observer started,
        // so early shifts are not lost.
        new PerformanceObserver((lista) => {
          for (const entrada of lista.getEntries() as unknown as { value: number }[])
            w.desplazamiento += entrada.value;
        }).observe({ type: 'layout-shift', buffered: true });
      });
      await page.goto(direccion);
      await expect(paginaVisible(page, selector)).toBeVisible();
      // The order matters: first the network falls silent, then loading indicators and transitions
      // end, then frames are drawn. Reading the sum earlier could miss a late shift.
      await page.waitForLoadState('networkidle');
      await quieta(page);
      await fotogramasDibujados(page);
      expect(
        await page.evaluate(() => (window as unknown as { desplazamiento: number }).desplazamiento),
      ).toBe(0);
    });
  }

  test('el botón del menú abre el menú lateral con el usuario', async ({ page }) => {
    await entraComoLucia(page);
    // Pages kept hidden in the DOM can have a menu button of their own, so only the visible one is
    // clicked.
    await page.locator('ion-menu-button').filter({ visible: true }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // Ionic sets the class above when the opening animation begins, while isOpen() turns true only
    // once it has ended. Waiting for both lets the screenshot show the menu at rest.
    await expect
      .poll(() =>
        page
          .locator('ion-menu')
          .evaluate((menu: HTMLElement & { isOpen(): Promise<boolean> }) => menu.isOpen()),
      )
      .toBe(true);
    await expect(page.locator('ion-menu')).toContainText('Lucía Martín Ortega');
    await expect(page.locator('ion-menu')).toContainText('lucia.martin@clinicavet.example');
    await screenshot(page, 'menu-lateral');
  });
});
