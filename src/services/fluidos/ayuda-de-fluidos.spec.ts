import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { FluidosPopoverPage } from '../../modals/fluidos/fluidos-popover/fluidos-popover.page';
import { AyudaDeFluidos } from './ayuda-de-fluidos';

describe('AyudaDeFluidos', () => {
  it('opens the help popover at the tap as a named dialog, and gives focus back to the words once closed', async () => {
    // Holds the resolver of the dismissal promise, set when the service calls `onDidDismiss`, so
    // the test decides when the popover closes.
    let cierra: (valor: unknown) => void = () => undefined;
    const popover = {
      present: vi.fn().mockResolvedValue(undefined),
      onDidDismiss: vi.fn(() => new Promise((listo) => (cierra = listo))),
    };
    const popovers = { create: vi.fn().mockResolvedValue(popover) };
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: popovers }],
    });
    const palabras = document.body.appendChild(document.createElement('a'));
    // An anchor without `href` takes focus only with a `tabIndex`. It must have focus before
    // `abrePop`, which calls `recuerdaFoco` first.
    palabras.tabIndex = 0;
    palabras.focus();
    const evento = new Event('click');

    await TestBed.inject(AyudaDeFluidos).abrePop(evento, 'solucion_1');
    expect(popovers.create).toHaveBeenCalledWith({
      component: FluidosPopoverPage,
      event: evento,
      cssClass: 'fluidos-popover',
      componentProps: { opcion: 'solucion_1' },
      htmlAttributes: { role: 'dialog', 'aria-label': 'Ayuda', 'aria-modal': null },
    });
    expect(popover.present).toHaveBeenCalled();

    // Focus leaves the words here, so finding it there afterwards proves that closing brought it
    // back.
    palabras.blur();
    cierra({});
    // The focus returns in a promise callback, after `cierra` has already returned, so the check
    // has to wait.
    await vi.waitFor(() => expect(document.activeElement).toBe(palabras));
    palabras.remove();
  });
});
