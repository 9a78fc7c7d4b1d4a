import { ModalController } from '@ionic/angular/modal-controller';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { creaPantallaDeFluidos } from '../../../testing/pantalla-de-protocolo';
import { FluidosAdvertenciaPage } from './fluidos-advertencia.page';

function crea(inicial: Record<string, unknown>) {
  const modal = { dismiss: vi.fn().mockResolvedValue(true) };
  const { page, guardia } = creaPantallaDeFluidos(
    FluidosAdvertenciaPage,
    almacenEnMemoria(inicial).service,
    [[ModalController, modal]],
  );
  return { page, modal, guardia };
}

const opciones = { InsuficienciaCardiaca: '1', InsuficienciaRenal: '0', EdemaPulmonar: '1' };

describe('FluidosAdvertenciaPage', () => {
  it('builds the blocks and the patient range from the stored weight', async () => {
    const { page } = crea({ datosClinicos: { Peso: '12.5', IdCaso: 7 } });
    page.Opciones = opciones;
    page.ngOnInit();
    await vi.waitFor(() =>
      expect(page['textoAdvertencia']()).toEqual(['texto1', 'texto2', 'texto3']),
    );
    expect(page['rango']()).toEqual({ min: '15.63', max: '20.88', peso: '12.5' });
  });

  it('without a stored patient shows only its title and "ACEPTAR"', async () => {
    const { page } = crea({});
    page.Opciones = opciones;
    page.ngOnInit();
    await new Promise((r) => setTimeout(r, 0));
    expect(page['textoAdvertencia']()).toEqual([]);
    expect(page['rango']()).toBeNull();
  });

  it('a weight that is no number keeps the blocks and leaves the range out', async () => {
    const { page } = crea({ datosClinicos: { Peso: 'doce' } });
    page.Opciones = opciones;
    page.ngOnInit();
    await vi.waitFor(() => expect(page['textoAdvertencia']()).toHaveLength(3));
    expect(page['rango']()).toBeNull();
  });

  it('"ACEPTAR" closes the modal without data, and the guard runs once it has appeared', () => {
    const { page, modal, guardia } = crea({});
    page['Dismiss']();
    expect(modal.dismiss).toHaveBeenCalledWith();
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(1);
  });
});
