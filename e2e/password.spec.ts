import { Page } from '@playwright/test';
import { expect, screenshot, test, toastMessage } from './fixtures';
import { abreMenu, entradaDelMenu } from './menu-helpers';
import {
  comoTelefono,
  entraComoLucia,
  entraPorFormulario,
  llavero,
  paginaVisible,
  peticiones,
} from './shell-helpers';

const CAMBIA_PASSWORD = '/api/last/cambia-password';

const pantalla = (page: Page) => paginaVisible(page, 'app-cambiar-password');
/**
 * The placeholder also sits on the ion-input wrapper, so the inner input is picked: value, type
 * and disabled state are read from it.
 */
const actual = (page: Page) =>
  pantalla(page).getByPlaceholder('Contraseña actual').locator('input');
const nueva = (page: Page) => pantalla(page).getByPlaceholder('Nueva contraseña').locator('input');
const repetir = (page: Page) =>
  pantalla(page).getByPlaceholder('Repetir contraseña').locator('input');
const guardar = (page: Page) => pantalla(page).getByRole('button', { name: 'Guardar' });

async function abreMiContrasena(page: Page): Promise<void> {
  await abreMenu(page);
  await entradaDelMenu(page, 'Mi contraseña').click();
  await expect(pantalla(page)).toBeVisible();
}

/**
 * The order matters: the repeat field is disabled while the new password is empty, and fill waits
 * for an enabled field.
 */
async function escribe(page: Page, primera: string, segunda: string): Promise<void> {
  await nueva(page).fill(primera);
  await repetir(page).fill(segunda);
}

test.describe('cambio de contraseña', () => {
  test('"Guardar" solo se activa cuando las dos coinciden y tienen entre 4 y 15 caracteres', async ({
    page,
  }) => {
    await entraComoLucia(page);
    await abreMiContrasena(page);
    await expect(pantalla(page).locator('ion-title')).toHaveText('Cambiar contraseña');
    await expect(pantalla(page)).toContainText(
      'Escriba la nueva contraseña y pulse en Guardar. Recuerde que también será su contraseña de acceso a 127.0.0.1',
    );
    await expect(pantalla(page)).toContainText('Entre 4 y 15 carácteres');
    // With the current password filled in, the state of Guardar depends on the two new fields
    // alone.
    await actual(page).fill('albentia2026');
    await expect(nueva(page)).toHaveAttribute('type', 'password');
    await expect(repetir(page)).toHaveAttribute('type', 'password');
    await expect(repetir(page)).toBeDisabled();
    await expect(guardar(page)).toBeDisabled();

    // Three characters are too few and four are enough; a different last letter or different case
    // is a mismatch; the last pair has exactly 15 characters, the upper limit.
    const casos: [string, string, boolean][] = [
      ['abc', 'abc', false],
      ['abcd', 'abcd', true],
      ['abcd', 'abce', false],
      ['abcd', 'ABCD', false],
      ['clave-de-15-car', 'clave-de-15-car', true],
    ];
    for (const [primera, segunda, activo] of casos) {
      await escribe(page, primera, segunda);
      await expect(guardar(page)).toBeEnabled({ enabled: activo });
    }
    await screenshot(page, 'cambiar-password');

    await nueva(page).fill('');
    // Sixteen digits are typed key by key and the field keeps the first 15, so a longer password
    // cannot be entered.
    await nueva(page).pressSequentially('1234567890123456');
    await expect(nueva(page)).toHaveValue('123456789012345');

    // Emptying the new password disables the repeat field but leaves its text there, so the text
    // alone must not enable Guardar.
    await nueva(page).fill('');
    await expect(repetir(page)).toBeDisabled();
    await expect(repetir(page)).toHaveValue('clave-de-15-car');
    await expect(guardar(page)).toBeDisabled();
  });

  test('en un teléfono envía la contraseña guardada como antigua, guarda la nueva y la usa la vez siguiente', async ({
    page,
    standIn,
  }) => {
    await comoTelefono(page);
    await page.goto('./login');
    await entraPorFormulario(page, '12345678Z', 'albentia2026');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await abreMiContrasena(page);
    await expect(page).toHaveURL(/\/cambiar-password;seccion=cambiar-password$/);
    await expect(nueva(page)).toBeVisible();
    // No current password is asked for here, because the one saved at sign-in is sent in its
    // place.
    await expect(pantalla(page).getByPlaceholder('Contraseña actual')).toHaveCount(0);

    await escribe(page, 'Perro2027', 'Perro2027');
    await guardar(page).click();
    await expect(toastMessage(page).last()).toHaveText('Contraseña cambiada');
    // A function and not a constant, so that the user list is searched again at each check, after
    // each change.
    const lucia = () => standIn.state.users.find((u) => u.nif === '12345678Z');
    expect(lucia()?.password).toBe('Perro2027');
    // The keychain must end up holding the new password and nothing else; the poll allows for it
    // being written after the toast appears.
    await expect.poll(async () => Object.values(await llavero(page))).toEqual(['Perro2027']);
    const envio = peticiones(standIn.control.log, 'POST', CAMBIA_PASSWORD);
    expect(envio).toHaveLength(1);
    // The log masks the token, so this shows that a bearer header was sent but not which one.
    expect(envio[0].authorization).toBe('Bearer <redacted>');
    await expect(nueva(page)).toHaveValue('Perro2027');

    // The service accepts only the password it holds as the old one: the second change proves the first was stored.
    await escribe(page, 'Gato2028', 'Gato2028');
    await guardar(page).click();
    // The first change's toast may still be on screen: wait for the second request itself.
    await expect
      .poll(() => peticiones(standIn.control.log, 'POST', CAMBIA_PASSWORD).length)
      .toBe(2);
    await expect.poll(() => lucia()?.password).toBe('Gato2028');
    await expect(toastMessage(page).last()).toHaveText('Contraseña cambiada');
    // Passwords belong in the keychain: neither of the new ones may turn up in localStorage.
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(
      /Perro2027|Gato2028/,
    );
  });

  test('tras la entrada desde la web pide la contraseña actual: la equivocada se rechaza, la buena cambia', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreMiContrasena(page);
    // A locator is evaluated anew at each use, so this same one finds three fields now and two
    // after the successful change.
    const campos = pantalla(page).locator('ion-input');
    await expect(campos).toHaveCount(3);
    await expect(campos.first()).toHaveAttribute('placeholder', 'Contraseña actual');
    await expect(actual(page)).toHaveAttribute('type', 'password');
    await escribe(page, 'Perro2027', 'Perro2027');
    // The new pair is valid, so the empty current password is what keeps Guardar disabled.
    await expect(guardar(page)).toBeDisabled();

    // The form cannot tell that this password is wrong; it is sent, and the refusal comes back
    // from the service.
    await actual(page).fill('equivocada');
    await guardar(page).click();
    await expect(toastMessage(page).last()).toHaveText('La contraseña actual no es correcta.');
    const lucia = () => standIn.state.users.find((u) => u.nif === '12345678Z');
    expect(lucia()?.password).toBe('albentia2026');

    await actual(page).fill('albentia2026');
    await guardar(page).click();
    await expect(toastMessage(page).last()).toHaveText('Contraseña cambiada');
    expect(lucia()?.password).toBe('Perro2027');
    // Once a change succeeds the current-password field goes away, leaving the new password and
    // its repetition.
    await expect(campos).toHaveCount(2);
    const envios = peticiones(standIn.control.log, 'POST', CAMBIA_PASSWORD);
    // Two entries show that the wrong attempt did reach the service. Values are masked in the log,
    // so only the field names are compared.
    expect(envios.map((envio) => envio.body)).toEqual([
      { oldPassword: '<redacted>', newPassword: '<redacted>' },
      { oldPassword: '<redacted>', newPassword: '<redacted>' },
    ]);
    expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toMatch(
      /albentia2026|equivocada|Perro2027/,
    );
  });

  test('la respuesta de otro usuario cuenta como error; sin red solo se ve "Sin conexión"', async ({
    page,
    standIn,
    context,
  }) => {
    await entraComoLucia(page);
    await abreMiContrasena(page);
    // The scripted reply looks like a success but carries another user's id, so the app must
    // compare ids and not rely on the status.
    standIn.control.script({
      method: 'POST',
      path: CAMBIA_PASSWORD,
      body: { data: [{ '@idUsuario': 102 }] },
    });
    await actual(page).fill('albentia2026');
    await escribe(page, 'Perro2027', 'Perro2027');
    await guardar(page).click();
    await expect(toastMessage(page).last()).toHaveText('Error al cambiar contraseña');

    // The fields are still filled from the previous attempt, so Guardar can be pressed again
    // straight away.
    await context.setOffline(true);
    await guardar(page).click();
    await expect(toastMessage(page).last()).toHaveText('Sin conexión');
    await context.setOffline(false);
    await expect(toastMessage(page).filter({ hasText: 'Contraseña cambiada' })).toHaveCount(0);
  });

  test('un cambio rechazado, sin respuesta o cortado dice que no se ha podido y deja los campos escritos', async ({
    page,
    standIn,
  }) => {
    await entraComoLucia(page);
    await abreMiContrasena(page);
    await actual(page).fill('albentia2026');
    await escribe(page, 'Perro2027', 'Perro2027');
    // A server error, a refusal with its own message and a success status whose JSON breaks off
    // midway: all three must end in the same general text, so the 422 message is not shown.
    const fallos = [
      { status: 500, body: { message: 'error' } },
      { status: 422, body: { message: 'La contraseña antigua no coincide' } },
      { status: 200, raw: '{"data":[{"@idUsu' },
    ];
    for (const [i, fallo] of fallos.entries()) {
      standIn.control.script({ method: 'POST', path: CAMBIA_PASSWORD, ...fallo });
      await guardar(page).click();
      await expect(
        toastMessage(page).filter({ hasText: 'No se ha podido cambiar la contraseña.' }),
      ).toHaveCount(1);
      // One more request per round, so a failed change is not repeated by itself.
      await expect
        .poll(() => peticiones(standIn.control.log, 'POST', CAMBIA_PASSWORD).length)
        .toBe(i + 1);
      await expect(nueva(page)).toHaveValue('Perro2027');
      await expect(repetir(page)).toHaveValue('Perro2027');
      // The toast must be gone before the next round; otherwise the old one could satisfy the next
      // check, or two at once would break the count of one.
      await expect(toastMessage(page)).toHaveCount(0, { timeout: 5000 });
    }
    await expect(page).toHaveURL(/\/cambiar-password/);
  });

  test('un 401 cierra la sesión con "Inicie sesión" y nada más', async ({ page, standIn }) => {
    await entraComoLucia(page);
    await abreMiContrasena(page);
    standIn.control.script({
      method: 'POST',
      path: CAMBIA_PASSWORD,
      status: 401,
      body: { message: 'Token caducado' },
    });
    await actual(page).fill('albentia2026');
    await escribe(page, 'Perro2027', 'Perro2027');
    await guardar(page).click();
    await expect(page).toHaveURL(/\/login$/);
    // Passing a list demands exactly one toast, so no password error may appear next to the
    // sign-in message.
    await expect(toastMessage(page)).toHaveText(['Inicie sesión']);
  });
});
