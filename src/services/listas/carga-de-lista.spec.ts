/*
 * Replays the ends of a list's requests against CargaDeLista to pin when it reports a failure,
 * then counts how often entering the screen asks again. The table feeds each sequence of steps to
 * a fresh object and looks only at the final state.
 */
import { CargaDeLista } from './carga-de-lista';

type Paso = 'vino' | 'falló' | 'de cero';

describe('CargaDeLista', () => {
  it.each<[caso: string, pasos: Paso[], fallida: boolean]>([
    ['la primera petición falla', ['falló'], true],
    ['una respuesta tras el fallo lo quita', ['falló', 'vino'], false],
    ['un fallo tras una respuesta que se sigue viendo no la tapa', ['vino', 'falló'], false],
    ['una visita nueva cuya primera petición falla lo dice', ['vino', 'de cero', 'falló'], true],
    ['una visita nueva que carga no muestra fallo', ['falló', 'de cero', 'vino'], false],
  ])('%s', (_caso, pasos, fallida) => {
    const carga = new CargaDeLista(() => Promise.resolve());
    for (const paso of pasos) {
      if (paso === 'de cero') carga.empiezaDeCero();
      else carga.anota(paso === 'vino');
    }
    expect(carga.fallida()).toBe(fallida);
  });

  it('vuelve a pedir al entrar de nuevo solo si la lista falló', () => {
    const pide = vi.fn().mockResolvedValue(undefined);
    const carga = new CargaDeLista(pide);
    carga.anota(false);
    // The failure is already noted, yet the first entry asks nothing; the second is the one that
    // repeats the request.
    carga.alEntrar();
    expect(pide).not.toHaveBeenCalled();
    carga.alEntrar();
    expect(pide).toHaveBeenCalledTimes(1);
    carga.anota(true);
    carga.alEntrar();
    expect(pide).toHaveBeenCalledTimes(1);
  });
});
