import { Router } from '@angular/router';
import { AyudaDeFluidos } from '../../../services/fluidos/ayuda-de-fluidos';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { creaPantallaDeFluidos } from '../../../testing/pantalla-de-protocolo';
import { Fluidos063Page } from './fluidos-063.page';

function crea(inicial: Record<string, unknown>) {
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const ayuda = { abrePop: vi.fn() };
  const { page } = creaPantallaDeFluidos(Fluidos063Page, almacenEnMemoria(inicial).service, [
    [Router, router],
    [AyudaDeFluidos, ayuda],
  ]);
  return { page, router, ayuda };
}

const leido = () => new Promise((r) => setTimeout(r, 0));

describe('Fluidos063Page', () => {
  it('a cat weighed as text gets the cat variant from the stored weight', async () => {
    const { page } = crea({
      especieSeleccionada: { perro: 0, gato: 1 },
      datosClinicos: { Peso: '4' },
    });
    expect(page['variantes']()).toEqual([]);
    await vi.waitFor(() => expect(page['variantes']()).toHaveLength(1));
    expect(page['variantes']()[0]).toEqual({
      especie: 'gato',
      duracion: '20-30 minutos',
      dosis: '12-20',
      maximo: '60',
      velocidad: '20-24',
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['no species stored', { datosClinicos: { Peso: 10 } }],
    ['a rabbit', { especieSeleccionada: { perro: 0, gato: 0 }, datosClinicos: { Peso: 10 } }],
  ])('%s: heading only, no variant', async (_caso, inicial) => {
    const { page } = crea(inicial);
    await leido();
    await leido();
    expect(page['variantes']()).toEqual([]);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [null, false],
  ])('the stored debug flag %j shows the notes: %s', async (flag, debug) => {
    const { page } = crea({ especieSeleccionada: { perro: 1, gato: 0 }, DebugFlag: flag });
    await vi.waitFor(() => expect(page['variantes']()).toHaveLength(1));
    expect(page['Debug']()).toBe(debug);
  });

  it('the link row opens 065 and the help link the "solucion_1" popover', () => {
    const { page, router, ayuda } = crea({});
    const tap = new Event('click');
    page.abrePagina('fluidos-065');
    page.abrePop(tap, 'solucion_1');
    expect(router.navigateByUrl).toHaveBeenCalledWith(
      '/tabs/datos-clinicos/fluidos/datos-analiticos/fluidos-065',
    );
    expect(ayuda.abrePop).toHaveBeenCalledWith(tap, 'solucion_1');
  });
});
