import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos061Page } from './fluidos-061.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos061Page, inicial).page;

const leido = () => new Promise((r) => setTimeout(r, 0));

describe('Fluidos061Page', () => {
  it.each<[string, Record<string, unknown>, unknown]>([
    // 10 × 2.5, 10 × 2, 10 × 3.3; 100-120
    [
      'a dog weighed as the text 10',
      { especieSeleccionada: { perro: 1, gato: 0 }, datosClinicos: { Peso: '10' } },
      { valor1: '25', valor2: '20', valor3: '33', mantenimiento: ['100', '120'] },
    ],
    // 12.5, 10, 16.5; the rate gives way to the note
    [
      'a rabbit of 5 kg',
      { especieSeleccionada: { perro: 0, gato: 0 }, datosClinicos: { Peso: 5 } },
      { valor1: '12.5', valor2: '10', valor3: '16.5', mantenimiento: null },
    ],
    [
      'no species stored',
      { datosClinicos: { Peso: 10 } },
      { valor1: '0', valor2: '0', valor3: '0', mantenimiento: ['0', '0'] },
    ],
    [
      'a species but no clinical record',
      { especieSeleccionada: { perro: 0, gato: 1 } },
      { valor1: '0', valor2: '0', valor3: '0', mantenimiento: ['0', '0'] },
    ],
  ])('%s', async (_caso, inicial, valores) => {
    const page = crea(inicial);
    await leido();
    await leido();
    await vi.waitFor(() => expect(page['valores']()).toEqual(valores));
  });
});
