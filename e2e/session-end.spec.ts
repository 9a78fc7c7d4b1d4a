import type { Page } from '@playwright/test';
import type { StandIn } from '../server/stand-in';
import { expect, test, toastMessage } from './fixtures';
import { abreFluidos, pantalla, PERRO_10 } from './fluids-helpers';
import { abreDesdeMas } from './library-helpers';

/** The sign-in screen is what shows: no modal or popover over it, no other screen's notice. */
async function acabaEnElAcceso(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(pantalla(page, 'app-login')).toContainText('APP EXCLUSIVA PARA VETERINARIOS');
  await expect(page.locator('ion-modal, ion-popover')).toHaveCount(0);
  // Comparing with an array checks the whole list of toasts, so a second notice beside this one
  // fails too.
  await expect(toastMessage(page)).toHaveText(['Inicie sesión']);
  // This reads storage once, without retrying, so it comes after the checks that wait for the
  // sign-in screen.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.token'))).toBeNull();
}

/** The service refuses the token at the next request to that path. */
function caduca(standIn: StandIn, path: string): void {
  standIn.control.script({ method: 'GET', path, status: 401, body: { message: 'Token caducado' } });
}

test.describe('un 401 termina en la pantalla de acceso, sin nada encima ni otros avisos', () => {
  test('desde el conversor, abierto sobre la hipocaliemia', async ({ page, standIn }) => {
    await abreFluidos(page, 'fluidos/fluidos-calculos-hipocaliemia', PERRO_10, {
      datosAnaliticos: { pacienteK: 2.7 },
    });
    const hipocaliemia = pantalla(page, 'app-fluidos-calculos-hipocaliemia');
    // Seeing the 2.7 passed above in the field shows the screen has taken in its patient data
    // before the refusal is armed.
    await expect(hipocaliemia.getByRole('textbox', { name: 'K+ del paciente' })).toHaveValue('2.7');
    caduca(standIn, '/api/last/favoritos/fluidos-mezclas');
    await hipocaliemia.getByLabel('Conversor').click();
    await acabaEnElAcceso(page);
    // The shared check only counts Ionic's overlay elements, so the converter's own element is
    // checked here as well.
    await expect(page.locator('app-conversor-mmol')).toHaveCount(0);
  });

  test('desde el consejo de potasio, abierto desde el menú de calculadoras', async ({
    page,
    standIn,
  }) => {
    await abreFluidos(page, 'fluidos/fluidos-calculos', PERRO_10, {
      datosAnaliticos: { pacienteK: 3 },
    });
    const menu = pantalla(page, 'app-fluidos-calculos');
    await expect(menu).toBeVisible();
    caduca(standIn, '/api/last/favoritos/fluidos-calculo');
    await menu.getByText('Recomendaciones para suplementar potasio en hipocaliemia.').click();
    await acabaEnElAcceso(page);
  });

  test('desde el selector de especie, abierto sobre las fotos', async ({ page, standIn }) => {
    await abreDesdeMas(page, 'Fotos');
    const fotos = pantalla(page, 'app-media');
    await expect(fotos.locator('media-card').first()).toBeVisible();
    caduca(standIn, '/api/last/especies');
    await fotos.getByRole('button', { name: 'Especie' }).click();
    await acabaEnElAcceso(page);
  });
});
