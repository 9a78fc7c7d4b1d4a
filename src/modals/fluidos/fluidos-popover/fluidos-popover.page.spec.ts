import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { API } from '../../../providers/api/api';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { FluidosPopoverPage } from './fluidos-popover.page';
import { SIN_RED, contesta, rechazada } from '../../../testing/respuestas';

function crea(
  respuesta: () => Promise<unknown>,
  inicial: Record<string, unknown> = {},
  parametros: Record<string, string> = {},
) {
  const api = { getFavoritosFluidos: vi.fn(respuesta) };
  TestBed.configureTestingModule({
    providers: [
      { provide: LocalStorageService, useValue: almacenEnMemoria(inicial).service },
      { provide: API, useValue: api },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(parametros) } },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new FluidosPopoverPage());
  return { page, api };
}

const kit = [
  { id: 1, ringer: 1, plasmalyte: 0, esterofundina: 0, isofundin: 0 },
  { id: 2, ringer: 0, plasmalyte: 1, esterofundina: 0, isofundin: 0 },
];

describe('FluidosPopoverPage', () => {
  it('takes the option of its route, and a property given on opening replaces it', () => {
    const { page } = crea(async () => contesta({ data: [] }), {}, { opcion: 'nacl_3' });
    expect(page['opcionElegida']()).toBe('nacl_3');
    page.opcion = 'solucion_1';
    expect(page['opcionElegida']()).toBe('solucion_1');
  });

  it('lists the kit by priority and follows the stored acid-base state', async () => {
    const { page } = crea(async () => contesta({ data: kit, count: 2 }), {
      datosAnaliticos: { pacientePh: '7.50', pacienteHco3: 28 },
    });
    expect(page['variante']()).toBe(1);
    await vi.waitFor(() =>
      expect(page['botiquin']()).toEqual(['Plasmalyte 148.', 'Ringer lactato.']),
    );
    expect(page['variante']()).toBe(3);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fails', async () => rechazada()],
    ['is offline', async () => SIN_RED],
    ['holds no list', async () => ({ data: { plasmalyte: 1 } })],
    ['is empty', async () => ({ data: [] })],
  ])('a kit answer that %s leaves only the closing item', async (_caso, respuesta) => {
    const { page, api } = crea(respuesta);
    await vi.waitFor(() => expect(api.getFavoritosFluidos).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 0));
    expect(page['botiquin']()).toEqual([]);
  });
});
