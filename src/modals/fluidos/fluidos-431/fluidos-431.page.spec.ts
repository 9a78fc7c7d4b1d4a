import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos431Page } from './fluidos-431.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos431Page, inicial);

const leido = () => new Promise((r) => setTimeout(r, 0));
const perro = { perro: 1, gato: 0 };
const conejo = { perro: 0, gato: 0 };

describe('Fluidos431Page', () => {
  it('before the reads: no warning, no deficit, no glucose list', () => {
    const { page } = crea({});
    expect([page['aviso'](), page['deficit'](), page['conSodio']()]).toEqual([false, null, false]);
  });

  it('a 10 kg dog with 180 mmol/L: no warning, 1200 mL and both rate pairs', async () => {
    const { page } = crea({
      especieSeleccionada: perro,
      datosClinicos: { Peso: '10' },
      datosAnaliticos: { pacienteNa: 180 },
    });
    await vi.waitFor(() => expect(page['deficit']()).toEqual({ tipo: 'cantidad', texto: '1200' }));
    expect(page['aviso']()).toBe(false);
    expect(page['glucosa']()).toEqual({ valor4: '30', valor5: '60', valor6: '10', valor7: '15' });
  });

  it('a dog at 140 mmol/L: the warning and no deficit to replace, the rates as usual', async () => {
    const { page } = crea({
      especieSeleccionada: perro,
      datosClinicos: { Peso: 10 },
      datosAnaliticos: { pacienteNa: 140 },
    });
    await vi.waitFor(() => expect(page['deficit']()?.tipo).toBe('sinDeficit'));
    expect(page['aviso']()).toBe(true);
    expect(page['conSodio']()).toBe(true);
  });

  it('another species: the dog-and-cat note ends the paragraph, the rates show', async () => {
    const { page } = crea({
      especieSeleccionada: conejo,
      datosClinicos: { Peso: 4 },
      datosAnaliticos: { pacienteNa: 180 },
    });
    await vi.waitFor(() => expect(page['deficit']()?.tipo).toBe('otraEspecie'));
    expect(page['glucosa']().valor5).toBe('24');
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'a sodium not entered',
      { especieSeleccionada: perro, datosAnaliticos: { pacienteNa: null } },
      true,
    ],
    ['no laboratory record', { especieSeleccionada: perro }, true],
    ['no species stored', { datosAnaliticos: { pacienteNa: 180 } }, false],
  ])('%s: no deficit and no glucose list; warning %s', async (_caso, guardado, aviso) => {
    const { page } = crea({ ...guardado, datosClinicos: { Peso: 10 } });
    await leido();
    await leido();
    await leido();
    expect([page['aviso'](), page['deficit'](), page['conSodio']()]).toEqual([aviso, null, false]);
  });

  it('the debug note follows the stored flag', async () => {
    const { page } = crea({ DebugFlag: true });
    await vi.waitFor(() => expect(page['Debug']()).toBe(true));
  });

  it('its one link opens the natraemia calculator', () => {
    const { page, router } = crea({});
    page.abrePagina('fluidos-calculos-natremia');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/fluidos-calculos-natremia',
    );
  });
});
