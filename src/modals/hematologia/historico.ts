import { esRegistro } from '../../services/lectura/registros';
import { Clave, CLAVES, Nivel, NIVELES, NivelAnalito, Subnivel, SUBNIVELES } from './analitos';

/** Only an identifier of digits opens a saved analysis; anything else is a new analysis. */
export function idDeAnalisis(parametro: string | null): string | null {
  return parametro !== null && /^\d+$/.test(parametro) ? parametro : null;
}

const conocido = <T extends string>(permitidos: readonly T[], valor: unknown): T | 'VACIO' =>
  (permitidos as readonly unknown[]).includes(valor) ? (valor as T) : 'VACIO';

/** "MUY BAJO" belongs only with "BAJO" and "MUY ALTO" only with "ALTO". */
const NIVEL_DEL_SUBNIVEL: Record<Subnivel, Nivel | null> = {
  VACIO: null,
  'MUY BAJO': 'BAJO',
  'MUY ALTO': 'ALTO',
};

/** A level and sub-level read from outside: unknown ones read "VACIO", and so does a sub-level that does not go with its level. */
export function nivelGuardado(nivelDado: unknown, subnivelDado: unknown): NivelAnalito {
  const nivel = conocido(NIVELES, nivelDado);
  const subnivel = conocido(SUBNIVELES, subnivelDado);
  const acorde = subnivel === 'VACIO' || NIVEL_DEL_SUBNIVEL[subnivel] === nivel;
  return { nivel, subnivel: acorde ? subnivel : 'VACIO' };
}

/**
 * The levels of a saved analysis (`<key>_nivel`, `<key>_subnivel`); a level or sub-level the app
 * does not know, missing or null included, reads "VACIO", and so does a sub-level that does not
 * go with its level. Null when `data` is not a record.
 */
export function nivelesGuardados(data: unknown): Record<Clave, NivelAnalito> | null {
  if (!esRegistro(data)) return null;
  return Object.fromEntries(
    CLAVES.map((c) => [c, nivelGuardado(data[`${c}_nivel`], data[`${c}_subnivel`])]),
  ) as Record<Clave, NivelAnalito>;
}
