import { expect, screenshot, test, toastMessage } from './fixtures';
import {
  comoTelefono,
  entraComoLucia,
  entraPorFormulario,
  llavero,
  peticiones,
} from './shell-helpers';

test.describe('entrada desde la web', () => {
  test('quien ya aceptó llega a Inicio y el token desaparece de la dirección y del historial', async ({
    page,
    standIn,
    pageErrors,
  }) => {
    await entraComoLucia(page);
    expect(page.url()).not.toContain('token');
    // Router state can travel in history.state, where a token would outlive its removal from the
    // address, so the whole object is searched as text.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain('demo-lucia');
    expect(peticiones(standIn.control.log, 'POST', '/api/last/login-token')).toHaveLength(1);
    const especies = peticiones(standIn.control.log, 'GET', '/api/last/especies');
    expect(especies).toHaveLength(1);
    expect(especies[0].authorization).toBe('Bearer <redacted>');
    await expect(page.locator('ion-tab-button[tab="home"]')).toHaveClass(/tab-selected/);
    await expect(page.locator('ion-menu')).toHaveClass(/menu-enabled/);
    // Page errors are checked last so that they cover the whole entry.
    expect(pageErrors).toEqual([]);
  });

  test('quien no ha aceptado lee las condiciones, las acepta y llega a las pestañas', async ({
    page,
    standIn,
  }) => {
    await page.goto('./?token=demo-javier');
    await expect(page).toHaveURL(/\/legal$/);
    await expect(
      page.getByRole('heading', { name: 'Condiciones de uso de Albentia' }),
    ).toBeVisible();
    await expect(page.getByText('Lea estas condiciones antes de continuar')).toBeVisible();
    await expect(page.getByText('profesionales veterinarios')).toBeVisible();
    // The text searched for is the session token, with its "tk-" prefix, and not the "demo-javier"
    // that came in the address.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(
      'tk-demo-javier',
    );
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
    await screenshot(page, 'legal');

    await page.getByRole('button', { name: /He leído el aviso legal/ }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const acepta = peticiones(standIn.control.log, 'GET', '/api/last/acepta-condiciones');
    expect(acepta).toHaveLength(1);
    expect(acepta[0].authorization).toBe('Bearer <redacted>');
    expect(standIn.state.users.find((u) => u.nif === '87654321X')?.appCondiciones).toBe('1');
    // Going back must not show the conditions again once they are accepted.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/legal$/);
  });

  test('un token vacío se ignora y un token que el servicio no reconoce deja el inicio de sesión', async ({
    page,
    standIn,
  }) => {
    // This is a function so that each poll counts the log afresh. Every opening of the app adds
    // one request, hence 1 and then 2 below.
    const configuraciones = () =>
      peticiones(standIn.control.log, 'GET', '/api/last/configuraciones').length;
    await page.goto('./?token=');
    await expect(page).toHaveURL(/\/login$/);
    // The hand-over would start, just before the version check, once the first screen is up.
    await expect.poll(configuraciones).toBe(1);
    await page.goto('./?token=caducado');
    await expect(page).toHaveURL(/\/login$/);
    await expect(
      page.getByRole('button', { name: 'APP EXCLUSIVA PARA VETERINARIOS' }),
    ).toBeVisible();
    await expect.poll(configuraciones).toBe(2);
    // Two openings but one exchange: the empty token sends nothing, so the only request belongs to
    // "caducado".
    expect(peticiones(standIn.control.log, 'POST', '/api/last/login-token')).toHaveLength(1);
  });
});

test.describe('inicio de sesión', () => {
  test('en un navegador solo ofrece el acceso por la web', async ({ page }) => {
    await page.goto('./login');
    const boton = page.getByRole('button', { name: 'APP EXCLUSIVA PARA VETERINARIOS' });
    await expect(boton).toBeVisible();
    // The form is absent from the DOM, not merely hidden, when the platform is a browser.
    await expect(page.getByPlaceholder('NIF')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'ACCEDER', exact: true })).toHaveCount(0);
    await expect(page.locator('ion-menu')).not.toHaveClass(/menu-enabled/);
    await screenshot(page, 'login-navegador');
    const ventana = page.waitForEvent('popup');
    await boton.click();
    expect((await ventana).url()).toMatch(/\/web\/datos-acceso$/);
  });

  test('en un teléfono entra con NIF y contraseña, y volver atrás no regresa al inicio de sesión', async ({
    page,
    standIn,
  }) => {
    await comoTelefono(page);
    await page.goto('./login');
    const acceder = page.getByRole('button', { name: 'ACCEDER', exact: true });
    await expect(acceder).toBeEnabled();
    await screenshot(page, 'login-telefono');

    // The button is enabled with both fields empty, so the missing data is reported on the click.
    await acceder.click();
    await expect(toastMessage(page)).toHaveText('Debe rellenar ambos campos');

    // The placeholder belongs to Ionic's wrapper element; the text has to go into the input inside
    // it.
    await page.getByPlaceholder('NIF').locator('input').fill('12345678Z');
    await page.getByPlaceholder('Contraseña').locator('input').fill('equivocada');
    await expect(page.getByPlaceholder('Contraseña').locator('input')).toHaveAttribute(
      'type',
      'password',
    );
    await acceder.click();
    await expect(toastMessage(page).last()).toHaveText('El NIF o la contraseña no son correctos');
    await expect(page).toHaveURL(/\/login$/);

    // Only the password is typed again, so the NIF must survive the failed attempt.
    await page.getByPlaceholder('Contraseña').locator('input').fill('albentia2026');
    await acceder.click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const logins = peticiones(standIn.control.log, 'POST', '/api/last/login');
    // The log also holds the attempt with the wrong password, so the last entry is the one
    // compared.
    expect(logins.at(-1)?.body).toEqual({ nif: '12345678Z', password: '<redacted>' });
    const guardado = await page.evaluate(() => ({
      dispositivo: localStorage.getItem('CapacitorStorage.Dispositivo'),
      token: localStorage.getItem('CapacitorStorage.token'),
    }));
    // These values come from the fake device plugin, which shows that the app asked the device and
    // stored the answer. A missing entry becomes null and fails the comparison.
    expect(JSON.parse(guardado.dispositivo ?? 'null')).toEqual({
      modelo: 'Pixel 8',
      plataforma: 'android',
    });
    // The inner quotes are part of the stored value, because the token is saved as JSON.
    expect(guardado.token).toBe('"tk-demo-lucia"');
    // Comparing all the values shows that the password is the only thing in the protected store,
    // without tying the test to its key.
    expect(Object.values(await llavero(page))).toEqual(['albentia2026']);
    // All of localStorage is searched, so the password may not appear under any key.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('albentia2026');
    await page.goBack();
    await expect(page).not.toHaveURL(/\/login$/);
  });

  test('en un teléfono, quien no ha aceptado pasa por las condiciones sin que se guarde antes el token', async ({
    page,
  }) => {
    await comoTelefono(page);
    await page.goto('./login');
    await entraPorFormulario(page, '87654321X', 'albentia2026');
    await expect(page).toHaveURL(/\/legal$/);
    expect(page.url()).not.toContain('tk-demo-javier');
    // Until the conditions are accepted the token must stay out of storage; otherwise reopening
    // the app would find a session for a user who has not accepted.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
    await page.getByRole('button', { name: /He leído el aviso legal/ }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBe(
      '"tk-demo-javier"',
    );
  });

  test('tras recargar las condiciones sin token, aceptar lleva al inicio de sesión con "Inicie sesión"', async ({
    page,
  }) => {
    // The init script runs again on every load, so the page still sees a phone after the reload
    // below.
    await comoTelefono(page);
    await page.goto('./login');
    await entraPorFormulario(page, '87654321X', 'albentia2026');
    await expect(page).toHaveURL(/\/legal$/);
    // Reloading discards what the page held in memory. As the token has not been stored yet,
    // accepting afterwards has no session to work with.
    await page.reload();
    await expect(
      page.getByRole('heading', { name: 'Condiciones de uso de Albentia' }),
    ).toBeVisible();
    await page.getByRole('button', { name: /He leído el aviso legal/ }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(toastMessage(page).last()).toHaveText('Inicie sesión');
  });
});
