import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { creaPantallaDeFluidos } from '../../../testing/pantalla-de-protocolo';
import { Fluidos101Page } from './fluidos-101.page';

const crea = (inicial: Record<string, unknown>) =>
  creaPantallaDeFluidos(Fluidos101Page, almacenEnMemoria(inicial).service);

describe('Fluidos101Page', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    // 20 × 1.7964 × 3 = 107.784; 9 × 3 = 27
    [
      'no species stored still computes',
      { datosClinicos: { Peso: '20' }, datosAnaliticos: { pacienteHco3: 8 } },
      { tipo: 'dosis', infundir: '107.78', minutos: '27' },
    ],
    // 12.5 × 1.7964 × 3.8 = 85.329; 9 × 3.8 = 34.2
    [
      'a cat',
      {
        especieSeleccionada: { perro: 0, gato: 1 },
        datosClinicos: { Peso: 12.5 },
        datosAnaliticos: { pacienteHco3: 7.2 },
      },
      { tipo: 'dosis', infundir: '85.33', minutos: '34.2' },
    ],
    [
      'no laboratory record',
      { especieSeleccionada: { perro: 1, gato: 0 }, datosClinicos: { Peso: 10 } },
      { tipo: 'sinBicarbonato' },
    ],
    [
      'bicarbonate not entered',
      { datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteHco3: null } },
      { tipo: 'sinBicarbonato' },
    ],
    [
      'bicarbonate of 11',
      { datosClinicos: { Peso: 10 }, datosAnaliticos: { pacienteHco3: 11 } },
      { tipo: 'sinCorreccion' },
    ],
  ])('%s', async (_caso, inicial, correccion) => {
    const { page } = crea(inicial);
    expect(page['correccion']()).toBeNull();
    await vi.waitFor(() => expect(page['correccion']()).toEqual(correccion));
  });

  it('runs the entry guard on every entry', () => {
    const { page, guardia } = crea({});
    page.ionViewDidEnter();
    page.ionViewDidEnter();
    expect(guardia.comprueba).toHaveBeenCalledTimes(2);
  });
});
