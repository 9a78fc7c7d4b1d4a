/*
 * Drives the species chooser as a plain object, without rendering its template. `crea` builds it
 * over substitutes for the API, the storage and the router, with a real `UpdateService` so that
 * the emitted event can be heard. Nothing calls the lifecycle for the tests: each one runs
 * `ngOnInit` itself before choosing a species, and reaches protected members through brackets.
 */
import { creaCon } from '../../testing/crea-con';
import { sustitutosDePantalla } from '../../testing/sustitutos-de-pantalla';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { UpdateService } from '../../services/update.service';
import { almacenEnMemoria } from '../../testing/almacen-en-memoria';
import { EspeciesPage } from './especies.page';
import { SIN_RED, contesta, rechazada } from '../../testing/respuestas';
import { Resultado } from '../../providers/api/api-types';

const perro = { id: 1, nombre: 'Perro', dosis: 1, perro: 1, gato: 0, peso_max: 90 };
const conejo = { id: 3, nombre: 'Conejo', dosis: 0, perro: 0, gato: 0 };

/**
 * By default the service answers two species, the page is not on its own route and there is no
 * `jump`. The stored record starts with an age, a weight and a case so that a test can see them
 * disappear.
 */
function crea(
  opciones: { respuesta?: () => Promise<unknown>; ruta?: 'propia' | 'raiz'; jump?: string } = {},
) {
  const almacen = almacenEnMemoria({
    datosClinicos: {
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Edad: 54,
      Peso: '12.5',
      Sexo: 'macho',
      IdCaso: 9,
    },
  });
  const api = {
    EspeciesHabilitadas: vi.fn(opciones.respuesta ?? (async () => contesta([perro, conejo]))),
  };
  const router = { navigateByUrl: vi.fn().mockResolvedValue(true) };
  const params = convertToParamMap(opciones.jump === undefined ? {} : { jump: opciones.jump });
  // The page compares `component` with its own class, so `null` stands for being opened as a
  // popover.
  const route = {
    component: opciones.ruta === 'propia' ? EspeciesPage : null,
    snapshot: { paramMap: params },
  };
  const update = new UpdateService();
  const page = creaCon(
    [
      ...sustitutosDePantalla({ api, almacen: almacen.service, update, router }),
      [ActivatedRoute, route],
    ],
    () => new EspeciesPage(),
  );
  return { page, almacen, api, router, update };
}

describe('EspeciesPage', () => {
  it('lista las especies en el orden del servicio', async () => {
    const { page, api } = crea();
    page.ngOnInit();
    // `ngOnInit` does not hand back the promise of its load, hence the polling.
    await vi.waitFor(() =>
      expect(page['especies']().map((e) => e.nombre)).toEqual(['Perro', 'Conejo']),
    );
    expect(api.EspeciesHabilitadas).toHaveBeenCalledTimes(1);
    expect(page['tieneDosis'](perro)).toBe(true);
    expect(page['tieneDosis'](conejo)).toBe(false);
  });

  it.each<[string, () => Promise<Resultado<unknown[] | null>>]>([
    ['sin miembros', async () => contesta([])],
    ['fallida', async () => rechazada()],
    ['sin conexión', async () => SIN_RED],
    ['sin lista', async () => contesta(null)],
  ])('una respuesta %s deja la lista vacía', async (_caso, respuesta) => {
    const { page, api } = crea({ respuesta });
    page.ngOnInit();
    await vi.waitFor(() => expect(api.EspeciesHabilitadas).toHaveBeenCalled());
    // The call only proves that the request left; this gives its answer a turn to reach the list
    // before checking that it is still empty.
    await Promise.resolve();
    expect(page['especies']()).toEqual([]);
  });

  it('elegir una especie guarda la especie y su registro de solo especie y emite el evento', async () => {
    const { page, almacen, update, router } = crea();
    page.ngOnInit();
    const oidas: unknown[] = [];
    update.getEspecieObservable().subscribe((e) => oidas.push(e));

    page['cambiaEspecie'](conejo);

    // Checked without waiting, because the page emits in the same call that starts both saves.
    expect(oidas).toEqual([conejo]);
    await vi.waitFor(() =>
      expect(almacen.operaciones).toEqual(['set especieSeleccionada', 'set datosClinicos']),
    );
    expect(almacen.lee('especieSeleccionada')).toEqual(conejo);
    // The record is replaced, not merged: age 54, weight 12.5 and case 9 must all be gone.
    expect(almacen.lee('datosClinicos')).toStrictEqual({
      EspecieID: 3,
      EspecieNombre: 'Conejo',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  // An empty `jump` counts as none, and a popover ignores even a filled one.
  it.each<[string, 'propia' | 'raiz', string | undefined, boolean]>([
    ['por su ruta con jump', 'propia', '1', true],
    ['por su ruta sin jump', 'propia', undefined, false],
    ['por su ruta con jump vacío', 'propia', '', false],
    ['como popover aunque la ruta lleve jump', 'raiz', '1', false],
  ])('abierta %s, navega a la pestaña: %s', (_caso, ruta, jump, navega) => {
    const { page, router } = crea({ ruta, jump });
    page.ngOnInit();
    page['cambiaEspecie'](perro);
    if (navega) expect(router.navigateByUrl).toHaveBeenCalledWith('/tabs/datos-clinicos');
    else expect(router.navigateByUrl).not.toHaveBeenCalled();
  });
});
