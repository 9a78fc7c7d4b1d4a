import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos271Page } from './fluidos-271.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos271Page, inicial);

const leido = () => new Promise((r) => setTimeout(r, 0));

describe('Fluidos271Page', () => {
  it('before the reads the potassium items show with 0 amounts', () => {
    const { page } = crea({});
    expect(page['hipercaliemia']()).toBe(true);
    expect(Object.values(page['cantidades']())).toEqual(Array(7).fill('0'));
  });

  it('K 7.4 hides the items, and a severe acidosis shows its block', async () => {
    const { page } = crea({
      especieSeleccionada: { perro: 1, gato: 0 },
      datosClinicos: { Peso: '10.0' },
      datosAnaliticos: { pacienteK: 7.4, pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
    });
    await vi.waitFor(() => expect(page['cantidades']().valor4).toBe('10.0'));
    expect(page['hipercaliemia']()).toBe(false);
    expect(page['acidosis']()).toBe(true);
  });

  it('no species: the items show with 0 amounts and no acidosis', async () => {
    const { page } = crea({
      datosClinicos: { Peso: 10 },
      datosAnaliticos: { pacienteK: 5, pacientePh: 7.1, pacienteHco3: 10, pacientePco2: 30 },
    });
    await leido();
    await leido();
    expect(page['hipercaliemia']()).toBe(true);
    expect(page['acidosis']()).toBe(false);
    expect(Object.values(page['cantidades']())).toEqual(Array(7).fill('0'));
  });

  it('the five links open their addresses under the fluid path', () => {
    const { page, router } = crea({});
    for (const pagina of [
      'datos-analiticos/fluidos-201',
      'datos-analiticos/fluidos-065',
      'datos-analiticos/fluidos-401',
      'fluidos-calculos-natremia',
      'datos-analiticos/fluidos-101',
    ] as const) {
      page.abrePagina(pagina);
    }
    expect(router.navigateByUrl.mock.calls.flat()).toEqual([
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-201',
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065',
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-401',
      '/tabs/datos-clinicos/fluidos/fluidos-calculos-natremia',
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-101',
    ]);
  });
});
