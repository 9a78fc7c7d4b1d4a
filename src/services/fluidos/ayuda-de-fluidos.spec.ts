import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { FluidosPopoverPage } from '../../modals/fluidos/fluidos-popover/fluidos-popover.page';
import { AyudaDeFluidos } from './ayuda-de-fluidos';

describe('AyudaDeFluidos', () => {
  it('opens the help popover at the tap with its style class and option, and reads no result', async () => {
    const popover = { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn() };
    const popovers = { create: vi.fn().mockResolvedValue(popover) };
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: popovers }],
    });
    const evento = new Event('click');
    await TestBed.inject(AyudaDeFluidos).abrePop(evento, 'solucion_1');
    expect(popovers.create).toHaveBeenCalledWith({
      component: FluidosPopoverPage,
      event: evento,
      cssClass: 'fluidos-popover',
      componentProps: { opcion: 'solucion_1' },
    });
    expect(popover.present).toHaveBeenCalled();
    expect(popover.onDidDismiss).not.toHaveBeenCalled();
  });
});
