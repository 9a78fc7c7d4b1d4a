/*
 * Mounts the caution modal through its own module and checks what it paints for given answers and
 * a given store. The answers go in as a component input and the weight through an in-memory store,
 * while the guard and the modal controller are spies. Each test calls the helper first, then reads
 * the DOM or the spies it returns.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { GuardiaDeFluidos } from '../../../services/fluidos/guardia-de-fluidos';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { pantallaMontada } from '../../../testing/pantalla-montada';
import { FluidosAdvertenciaPageModule } from './fluidos-advertencia.module';
import { FluidosAdvertenciaPage } from './fluidos-advertencia.page';

/** The caution modal as the intake screen opens it, with those answers, over that store. */
async function monta(inicial: Record<string, unknown>, Opciones: Record<string, string>) {
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const guardia = { comprueba: vi.fn() };
  TestBed.configureTestingModule({
    imports: [FluidosAdvertenciaPageModule],
    providers: [
      { provide: LocalStorageService, useValue: almacenEnMemoria(inicial).service },
      { provide: GuardiaDeFluidos, useValue: guardia },
      { provide: ModalController, useValue: modal },
    ],
  });
  const montada = pantallaMontada(FluidosAdvertenciaPage);
  montada.fixture.componentRef.setInput('Opciones', Opciones);
  // The page fills its signals only after an awaited store read, so a single paint could still
  // show the empty state.
  for (let vuelta = 0; vuelta < 3; vuelta++) await montada.pinta();
  // Kept as a function so the blocks are read when the test asks, in document order.
  const bloques = () =>
    [...montada.el.querySelectorAll('[data-bloque]')].map((b) => b.getAttribute('data-bloque'));
  return { ...montada, modal, guardia, bloques };
}

/**
 * Matches the yes, no, yes row of the table: texto1 to texto3, without the texto0 that oedema
 * alone brings.
 */
const CARDIACA_Y_EDEMA = {
  InsuficienciaCardiaca: '1',
  InsuficienciaRenal: '0',
  EdemaPulmonar: '1',
};

describe('FluidosAdvertenciaPage', () => {
  // 30-40 mL/kg in 24 h is 1.25-1.67 mL/kg an hour, each with two decimals:
  // 12.5 × 1.25 = 15.625, 12.5 × 1.67 = 20.875; 4 × 1.25 = 5, 4 × 1.67 = 6.68.
  it.each<[string, unknown, string[], string | null]>([
    [
      'a stored weight as text',
      '12.5',
      ['texto1', 'texto2', 'texto3'],
      '(<15.63-20.88 mL/h para un paciente de 12.5 kg)',
    ],
    [
      'a weight of 4 kg',
      4,
      ['texto1', 'texto2', 'texto3'],
      '(<5.00-6.68 mL/h para un paciente de 4 kg)',
    ],
    ['a weight that is no number', 'doce', ['texto1', 'texto2', 'texto3'], null],
  ])(
    'heart failure with oedema, %s: the blocks and the range',
    async (_caso, Peso, bloques, rango) => {
      const { bloques: leidos, texto } = await monta(
        { datosClinicos: { Peso, IdCaso: 7 } },
        CARDIACA_Y_EDEMA,
      );
      expect(leidos()).toEqual(bloques);
      // An absent range reads as undefined, turned into null here to compare with the table.
      expect(texto('.rango') ?? null).toBe(rango);
    },
  );

  // With no clinical record the page stops before choosing blocks, so even answers that match a
  // row show no advice.
  it('without a stored patient shows only its title and "ACEPTAR"', async () => {
    const { textos } = await monta({}, CARDIACA_Y_EDEMA);
    expect(textos('ion-title, ion-content > *')).toEqual(['PRECAUCIÓN', 'ACEPTAR', '']);
  });

  it('"ACEPTAR" closes the modal without data, and the guard runs once it has appeared', async () => {
    const { pulsa, page, modal, guardia } = await monta({}, CARDIACA_Y_EDEMA);
    pulsa('ACEPTAR');
    expect(modal.dismiss).toHaveBeenCalledWith();
    // Called by hand because Ionic's navigation fires this hook, not the test fixture.
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });
});
