import { MenuController } from '@ionic/angular';
import { RevistaDetallePage } from './revista-detalle.page';

describe('RevistaDetallePage', () => {
  it('desactiva el menú lateral justo antes de entrar y lo vuelve a activar justo antes de salir', () => {
    const menu = { enable: vi.fn(async () => undefined) };
    const page = new RevistaDetallePage(menu as unknown as MenuController);
    page.ionViewWillEnter();
    page.ionViewWillLeave();
    expect(menu.enable.mock.calls).toEqual([[false], [true]]);
  });
});
