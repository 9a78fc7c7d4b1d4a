import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { API } from '../../../providers/api/api';
import { LocalStorageService } from '../../../providers/localStorage.service';
import { almacenEnMemoria } from '../../../testing/almacen-en-memoria';
import { pantallaMontada } from '../../../testing/pantalla-montada';
import { SIN_RED, contesta, rechazada } from '../../../testing/respuestas';
import { FluidosPopoverPageModule } from './fluidos-popover.module';
import { FluidosPopoverPage } from './fluidos-popover.page';

/** The help popover over that store and kit answer, opened at that address or with that option. */
async function monta(
  respuesta: unknown,
  { inicial = {}, ruta = {}, opcion }: { inicial?: object; ruta?: object; opcion?: string } = {},
) {
  TestBed.configureTestingModule({
    imports: [FluidosPopoverPageModule],
    providers: [
      {
        provide: LocalStorageService,
        useValue: almacenEnMemoria(inicial as Record<string, unknown>).service,
      },
      { provide: API, useValue: { getFavoritosFluidos: vi.fn().mockResolvedValue(respuesta) } },
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap(ruta) } },
      },
    ],
  });
  const montada = pantallaMontada(FluidosPopoverPage);
  // Set through the component reference, as a parent would bind it, so the input competes with the
  // route's option; without it the route's option stands.
  if (opcion) montada.fixture.componentRef.setInput('opcion', opcion);
  // The store and the kit answer through promises, so several rounds of painting let their results
  // arrive and be drawn before a test reads the page.
  for (let vuelta = 0; vuelta < 3; vuelta++) await montada.pinta();
  return montada;
}

/**
 * Ringer comes first in the kit and Plasmalyte second, the reverse of their priority, so the
 * expected lists prove that the page reorders them.
 */
const kit = [
  { id: 1, ringer: 1, plasmalyte: 0, esterofundina: 0, isofundin: 0 },
  { id: 2, ringer: 0, plasmalyte: 1, esterofundina: 0, isofundin: 0 },
];
/**
 * The closing item of variant 1. Variant 2 closes with the same saline but without the added
 * potassium.
 */
const ULTIMA_ACIDOSIS =
  'En última instancia, si no hay otra, NaCl 0.9%, complementada con potasio (0.2 mL KCl 14.9% por cada 100 mL de solución).';

describe('FluidosPopoverPage', () => {
  it('shows the option of its route, and an option given on opening replaces it', async () => {
    const porRuta = await monta(contesta({ filas: [], cuenta: 0 }), { ruta: { opcion: 'nacl_3' } });
    expect(porRuta.texto('h3')).toBe('NaCl 3%');
    // The helper configures the test bed again, which Angular refuses once a component has been
    // created from it, so it must be reset between two mounts in one test.
    TestBed.resetTestingModule();
    const dada = await monta(contesta({ filas: [], cuenta: 0 }), {
      ruta: { opcion: 'nacl_3' },
      opcion: 'glucosa_10',
    });
    expect(dada.textos('ion-content > *')).toEqual([
      'Glucosa 10%',
      'Se obtiene añadiendo 12 mL de glucosa 50% a 100 mL de glucosa 5%.',
    ]);
  });

  // With no gases stored the variant is 1. At pH 7.4 and bicarbonate 22 neither pair of limits is
  // met, so it is 2. "7.50" is above 7.46 and 28 above 24.9, so it is 3, which lists no items even
  // though the kit holds two solutions.
  it.each<[string, Record<string, unknown>, string, string[]]>([
    [
      'no blood gases: acidosis is the likelier',
      {},
      '1',
      ['Plasmalyte 148.', 'Ringer lactato.', ULTIMA_ACIDOSIS],
    ],
    [
      'a neutral pH and bicarbonate',
      { pacientePh: 7.4, pacienteHco3: 22 },
      '2',
      ['Plasmalyte 148.', 'Ringer lactato.', 'En última instancia, si no hay otra, NaCl 0.9%.'],
    ],
    ['a stored alkalosis', { pacientePh: '7.50', pacienteHco3: 28 }, '3', []],
  ])('the balanced solutions with %s', async (_caso, datosAnaliticos, variante, filas) => {
    const { el, textos } = await monta(contesta({ filas: kit, cuenta: kit.length }), {
      inicial: { datosAnaliticos },
      opcion: 'solucion_1',
    });
    expect(el.querySelector('[data-variante]')?.getAttribute('data-variante')).toBe(variante);
    expect(textos('li')).toEqual(filas);
  });

  // No blood gases are stored here, so variant 1 applies and its last resort must still be
  // offered. A failed request and an empty kit look the same in this list.
  it.each<[string, unknown]>([
    ['fails', rechazada()],
    ['is offline', SIN_RED],
    ['holds no list', contesta(null)],
    ['is empty', contesta({ filas: [], cuenta: 0 })],
  ])('a kit answer that %s leaves only the closing item', async (_caso, respuesta) => {
    const { textos } = await monta(respuesta, { opcion: 'solucion_1' });
    expect(textos('li')).toEqual([ULTIMA_ACIDOSIS]);
  });
});
