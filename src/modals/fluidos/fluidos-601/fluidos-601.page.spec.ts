import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos601Page } from './fluidos-601.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos601Page, inicial).page;

const leido = () => new Promise((r) => setTimeout(r, 0));

describe('Fluidos601Page', () => {
  it('shows "—" until the chain completes, then the bolus of the stored weight', async () => {
    const page = crea({
      especieSeleccionada: { perro: 0, gato: 1 },
      datosClinicos: { Peso: '3.3' },
    });
    expect(page['bolo']()).toBe('—');
    await vi.waitFor(() => expect(page['bolo']()).toBe('16.5'));
  });

  it('with no species stored the weight is never read and "—" stays', async () => {
    const page = crea({ datosClinicos: { Peso: 10 } });
    await leido();
    await leido();
    expect(page['bolo']()).toBe('—');
  });
});
