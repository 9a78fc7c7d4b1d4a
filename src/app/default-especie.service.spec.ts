/*
 * Checks how the first species is chosen after a sign-in, using a memory store and an API whose
 * species reply each test supplies. The outcomes are judged by the requests made and by what the
 * store holds afterwards.
 */
import { almacenEnMemoria } from '../testing/almacen-en-memoria';
import { contesta, rechazada, SIN_RED } from '../testing/respuestas';
import { Resultado } from '../providers/api/api-types';
import { especieInicialCon } from '../testing/especie-inicial';

/**
 * The extra fields, dosis and peso_max, must be kept in the stored species but stay out of the
 * clinical data.
 */
const perro = { id: 1, nombre: 'Perro', dosis: 1, peso_max: 90 };
const gato = { id: 2, nombre: 'Gato', dosis: 1 };

function montar(
  especies: () => Promise<Resultado<unknown[] | null>>,
  inicial: Record<string, unknown> = {},
) {
  const almacen = almacenEnMemoria(inicial);
  const api = { EspeciesHabilitadas: vi.fn(especies) };
  const servicio = especieInicialCon(api, almacen.service);
  return { servicio, api, ...almacen };
}

describe('SetDefaultEspecie', () => {
  it('sin especie guardada guarda la primera del servicio y sus datos clínicos de solo especie, nada más', async () => {
    const { servicio, api, lee, service } = montar(async () => contesta([perro, gato]));
    await servicio.SetDefaultEspecie();
    // The writes are not awaited; a read issued afterwards sees them.
    expect(await service.getEspecieSeleccionada()).toEqual(perro);
    expect(api.EspeciesHabilitadas).toHaveBeenCalledTimes(1);
    expect(lee('especieSeleccionada')).toEqual(perro);
    // The strict comparison also rejects extra keys, even undefined ones, so just the id and name
    // come from the species.
    expect(lee('datosClinicos')).toStrictEqual({
      EspecieID: 1,
      EspecieNombre: 'Perro',
      Sexo: 'indefinido',
      Edad: null,
      Peso: null,
    });
  });

  // The stored cat wins although the service would offer the dog, so a user's choice survives
  // later sign-ins.
  it('con una especie ya guardada no pregunta ni cambia nada', async () => {
    const { servicio, api, lee, operaciones } = montar(async () => contesta([perro]), {
      especieSeleccionada: gato,
    });
    await servicio.SetDefaultEspecie();
    expect(api.EspeciesHabilitadas).not.toHaveBeenCalled();
    expect(operaciones).toEqual([]);
    expect(lee('especieSeleccionada')).toEqual(gato);
  });

  // Each of these leaves no first species to take, and the caller must not notice: the promise
  // resolves and no write is made.
  it.each<[string, () => Promise<Resultado<unknown[] | null>>]>([
    ['sin conexión', async () => SIN_RED],
    ['petición fallida', async () => rechazada()],
    ['una respuesta sin lista', async () => contesta(null)],
    ['lista vacía', async () => contesta([])],
  ])('%s: se resuelve sin guardar nada', async (_caso, especies) => {
    const { servicio, operaciones } = montar(especies);
    await expect(servicio.SetDefaultEspecie()).resolves.toBeUndefined();
    expect(operaciones).toEqual([]);
  });
});
