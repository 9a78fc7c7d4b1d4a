/*
 * Tests the update page's class without drawing it: `creaCon` builds it with fakes for platform,
 * menu and browser, and the tests call its methods directly.
 */
import { creaCon } from '../../testing/crea-con';
import { MenuController, Platform } from '@ionic/angular';
import { SystemBrowser } from '../../providers/platform/system-browser';
import { ActualizacionPage } from './actualizacion.page';

function montar(ios: boolean) {
  const browser = { open: vi.fn(async () => undefined) };
  const menu = { enable: vi.fn(async () => undefined) };
  // True for 'ios' alone, and then only if the flag is set, so with false the page sees no known
  // platform.
  const platform = { is: (nombre: string) => nombre === 'ios' && ios };
  const page = creaCon(
    [
      [Platform, platform],
      [MenuController, menu],
      [SystemBrowser, browser],
    ],
    () => new ActualizacionPage(),
  );
  return { page, browser, menu };
}

describe('ActualizacionPage', () => {
  it.each<[boolean, RegExp]>([
    [true, /\/store\/ios$/],
    [false, /\/store\/android$/],
  ])(
    'iOS %s: "Actualizar" abre la página de su tienda en el navegador del sistema',
    (ios, tienda) => {
      const { page, browser } = montar(ios);
      // Bracket access reaches a protected method, which dot access would not compile.
      page['actualizarApp']();
      expect(browser.open).toHaveBeenCalledWith(expect.stringMatching(tienda));
    },
  );

  it('desactiva el menú lateral cada vez que se entra', () => {
    const { page, menu } = montar(false);
    page.ionViewDidEnter();
    expect(menu.enable).toHaveBeenCalledWith(false);
  });
});
