import { creaProtocolo } from '../../../testing/pantalla-de-protocolo';
import { Fluidos301Page } from './fluidos-301.page';

const crea = (inicial: Record<string, unknown>) => creaProtocolo(Fluidos301Page, inicial);

const leido = () => new Promise((r) => setTimeout(r, 0));

describe('Fluidos301Page', () => {
  it('weight and grade as numeric text give the values of numbers', async () => {
    const { page } = crea({
      especieSeleccionada: { perro: 0, gato: 1 },
      datosClinicos: { Peso: '4.5' },
      GradoDeshidratacion: '7',
      datosAnaliticos: { pacienteK: '9.6', pacienteAlbumina: '1.5' },
    });
    await vi.waitFor(() => expect(page['valores']().valor7).toBe('315'));
    expect(page['valores']().valor11).toBe('26.48');
    expect(page['bloques']()).toEqual({
      hipoalbuminemia: true,
      hipercaliemiaIntensa: true,
      calcio: true,
      hipercaliemia: true,
      choque: false,
      perdidasSinDeshidratacion: false,
    });
  });

  it('no species: every value 0, no laboratory block, the grade blocks as stored', async () => {
    const { page } = crea({
      datosClinicos: { Peso: 10 },
      GradoDeshidratacion: 12,
      datosAnaliticos: { pacienteK: 9.6, pacienteAlbumina: 1 },
    });
    await vi.waitFor(() => expect(page['bloques']().choque).toBe(true));
    await leido();
    expect(new Set(Object.values(page['valores']()))).toEqual(new Set(['0']));
    expect(page['bloques']().hipercaliemiaIntensa).toBe(false);
    expect(page['bloques']().hipoalbuminemia).toBe(false);
  });

  it('the links open screens 065 and 101', () => {
    const { page, router } = crea({});
    page.abrePagina('fluidos-065');
    page.abrePagina('fluidos-101');
    expect(router.navigateByUrl.mock.calls).toEqual([
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065'],
      ['/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-101'],
    ]);
  });
});
